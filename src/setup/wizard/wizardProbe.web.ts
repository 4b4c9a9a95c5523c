// A read-only probe for the browser journeys: which wizard shows and which of its steps is on
// screen. With "?wizard-journey" in the page address a journey may also open a wizard page
// directly, as the pages that lead into it do.
import { reset } from '@/core/NavigationService';
import { Route } from '@/core/Route';

export interface ProbedWizard {
  readonly pageName: string;
  readonly currentStepName: string | undefined;
  readonly flatSteps: readonly { name: string; stage: number }[];
}

const JOURNEY_FLAG = 'wizard-journey';
const WIZARD_ROUTES = [Route.TavikSetupHeadsetWizardScreen, Route.DarvenSetupHeadsetWizardScreen, Route.HollinSetupHeadsetWizardScreen] as const;
type WizardRoute = (typeof WIZARD_ROUTES)[number];
const isWizardRoute = (route: string): route is WizardRoute => (WIZARD_ROUTES as readonly string[]).includes(route);

let shown: ProbedWizard | null = null;

function install(): void {
  if ('__setupWizard' in globalThis) return;
  const journey = typeof location !== 'undefined' && new URLSearchParams(location.search).has(JOURNEY_FLAG);
  const probe = Object.freeze({
    get page(): string | undefined {
      return shown?.pageName;
    },
    get stepName(): string | undefined {
      return shown?.currentStepName;
    },
    get stepNames(): string[] {
      return shown ? shown.flatSteps.map((step) => step.name) : [];
    },
    get stageCount(): number {
      return shown ? new Set(shown.flatSteps.map((step) => step.stage)).size : 0;
    },
    ...(journey
      ? {
          open(route: string, params?: Record<string, unknown>): boolean {
            if (!isWizardRoute(route)) return false;
            reset(route, params);
            return true;
          },
        }
      : {}),
  });
  Object.defineProperty(globalThis, '__setupWizard', { value: probe, configurable: false, writable: false });
}

install();

export const wizardProbe = {
  attach(wizard: ProbedWizard): void {
    shown = wizard;
  },
  detach(wizard: ProbedWizard): void {
    if (shown === wizard) shown = null;
  },
};
