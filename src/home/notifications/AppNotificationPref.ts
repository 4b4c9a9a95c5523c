/** One app of a per-app notification list: whether its notifications reach the headset. */
export class AppNotificationPref {
  constructor(
    readonly appId: string,
    readonly appName: string,
    readonly isChecked: boolean,
  ) {}

  /** The same app, ticked or not. */
  withChecked(isChecked: boolean): AppNotificationPref {
    return new AppNotificationPref(this.appId, this.appName, isChecked);
  }

  toString(): string {
    return `AppNotificationPref(${this.appId}, ${this.appName}, ${this.isChecked})`;
  }
}
