/** A plain notice with one button that only closes it; texts come already translated. */
export interface PlatformAlertOptions {
  title: string;
  message?: string;
  okLabel: string;
}

export interface PlatformAlert {
  show(options: PlatformAlertOptions): void;
}
