/** The app name record: the root registers under `name`; `displayName` is what the phone shows. */
export const appName = Object.freeze({
  name: 'companionapp',
  displayName: 'companion app',
});
