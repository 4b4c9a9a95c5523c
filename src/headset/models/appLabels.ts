// Apps listed by label: two installed apps may carry the same label (or none), and a list that
// shows only labels cannot tell them apart. Such rows show the package under the label.

export interface LabelledApp {
  appLabel: string;
  appPackageName: string;
}

const labelKey = (label: string) => label.trim().toLocaleLowerCase();

/**
 * The packages of the apps in `apps` whose label is empty or looks the same as another app's
 * (case and surrounding blanks aside): the lists show these packages under the labels.
 */
export function packagesToShow(apps: readonly LabelledApp[]): ReadonlySet<string> {
  const byLabel = new Map<string, Set<string>>();
  for (const app of apps) {
    const key = labelKey(app.appLabel);
    const packages = byLabel.get(key) ?? new Set<string>();
    packages.add(app.appPackageName);
    byLabel.set(key, packages);
  }
  const shown = new Set<string>();
  for (const [key, packages] of byLabel) if (key === '' || packages.size > 1) for (const name of packages) shown.add(name);
  return shown;
}

/** The app's label, with its package when `shown` has it: for summaries and accessible names. */
export function appNameText(app: LabelledApp, shown: ReadonlySet<string>): string {
  if (!shown.has(app.appPackageName)) return app.appLabel;
  const label = app.appLabel.trim();
  return label === '' ? app.appPackageName : `${label} (${app.appPackageName})`;
}
