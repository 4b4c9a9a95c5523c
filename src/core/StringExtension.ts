// The text operation `capitalize`, installed on every text at start-up.

declare global {
  interface String {
    /** The text with its first character upper-cased and the rest unchanged. */
    capitalize(): string;
  }
}

export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

export function initStringExtension(): void {
  if (typeof String.prototype.capitalize === 'function') return;
  // The app's one extension of a built-in: pages call `label.capitalize()`.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'capitalize', {
    value: function capitalizeThis(this: string) {
      return capitalize(String(this));
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
