// A probe for the browser journeys: which parental page shows. With "?parental-journey" (or "?home-journey") in the
// page address a journey may also ask the post-setup wizard for a sub page by name, as the pages
// that lead to it would (the screen-time report has no control of its own).
export interface ProbedParentalWizard {
  readonly visiblePageName: string | undefined;
  openSubPage(name: string): void;
}

// The home journeys' address flag counts too: they reach the wizard from the Devices tab.
const JOURNEY_FLAGS = ['parental-journey', 'home-journey'];
let shown: ProbedParentalWizard | null = null;

function install(): void {
  if ('__parentalWizard' in globalThis) return;
  const journey = typeof location !== 'undefined' && JOURNEY_FLAGS.some((flag) => new URLSearchParams(location.search).has(flag));
  const probe = Object.freeze({
    get pageName(): string | undefined {
      return shown?.visiblePageName;
    },
    ...(journey
      ? {
          openSubPage(name: string): boolean {
            if (!shown) return false;
            shown.openSubPage(name);
            return true;
          },
        }
      : {}),
  });
  Object.defineProperty(globalThis, '__parentalWizard', { value: probe, configurable: false, writable: false });
}

install();

export const parentalProbe = {
  attach(wizard: ProbedParentalWizard): void {
    shown = wizard;
  },
  detach(wizard: ProbedParentalWizard): void {
    if (shown === wizard) shown = null;
  },
};
