// Only the browser build has a probe (parentalProbe.web.ts); on a phone nothing is kept.
export interface ProbedParentalWizard {
  readonly visiblePageName: string | undefined;
  openSubPage(name: string): void;
}

export const parentalProbe = {
  attach(_wizard: ProbedParentalWizard): void {},
  detach(_wizard: ProbedParentalWizard): void {},
};
