export { showAlert, closeAlert, type AlertOptions, type AlertType } from './alertStore';
export { AlertHost, UnderAlerts } from './AlertHost';
export { ToastHost, TOAST_DURATION_MS } from './ToastHost';
export { Toasts, type ToastHandle } from './Toasts';
