// Which shared links the headset is asked to open.

// A scheme, then a host: nothing else is handed to the headset's apps (no script, file or app
// links), and a link with blanks in it is not one link.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether `url` is a web link (http or https) the headset may open. */
export function isShareableLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_LINK.test(url);
}
