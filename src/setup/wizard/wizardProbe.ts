// Only the browser build has a probe (wizardProbe.web.ts); on a phone nothing is kept.
export interface ProbedWizard {
  readonly pageName: string;
  readonly currentStepName: string | undefined;
  readonly flatSteps: readonly { name: string; stage: number }[];
}

export const wizardProbe = {
  attach(_wizard: ProbedWizard): void {},
  detach(_wizard: ProbedWizard): void {},
};
