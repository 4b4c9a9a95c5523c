/** What a header needs of the page's navigation handle. */
export interface BackNavigation {
  goBack(): void;
}

/** The back arrow shows when there is somewhere to go: an `onBack`, or a (truthy) navigation handle. */
export function backTarget(onBack: (() => void) | undefined, navigation: BackNavigation | false | null | undefined): (() => void) | null {
  if (onBack) return onBack;
  if (navigation) return () => navigation.goBack();
  return null;
}
