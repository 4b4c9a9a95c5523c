// The Devices tab's sign-in prompt for a user with no account token: asked once a run, not at
// every connection or focus (a browser reload forgets the token, so it would come back each time).
let askedThisRun = false;

export const signInPrompt = {
  /** True the first time in this run, false ever after. */
  takeTurn(): boolean {
    if (askedThisRun) return false;
    askedThisRun = true;
    return true;
  },
  /** A new run (and a new test) asks again. */
  reset(): void {
    askedThisRun = false;
  },
};
