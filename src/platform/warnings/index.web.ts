// The browser has no in-app warning overlay.
export const warningOverlay = {
  disableAll(): void {},
};
