// Phones carry Roboto (Android) or fall back to the system face (iOS) by themselves.
export function installFontFallbacks(): void {}
