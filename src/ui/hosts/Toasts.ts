import { createRef, type ReactElement } from 'react';

/** What the toast layer offers its callers. */
export interface ToastHandle {
  /** Shows a toast whose whole content is `content`; it goes away by itself. */
  show(content: ReactElement): void;
}

/** The app-wide toast layer; `toastRef.current` is empty until the layer is mounted. */
export const Toasts = Object.freeze({
  toastRef: createRef<ToastHandle>(),
});
