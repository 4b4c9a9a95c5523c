// The dimmed backdrop behind a dialog or an alert. A module of its own, so the app-wide alert
// layer (part of the start) can use it without the dialog frame and its modal.
export const SCRIM = '#00000099';
