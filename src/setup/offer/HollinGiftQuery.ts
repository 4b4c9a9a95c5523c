// The Hollin wizard's gift query: asks the account service whether the headset comes with a gift.
// Until the query is built it ends at once without a gift, so the wizard never waits on it.
export class HollinGiftQuery {
  private endedFlag = false;

  /** The query has ended in any way: an answer, a failure, nobody signed in, no country. */
  get ended(): boolean {
    return this.endedFlag;
  }

  /** The service answered. */
  get answered(): boolean {
    return false;
  }

  /** The answer holds a gift (stored in `appFlags.redeemInfo`). */
  get hasGift(): boolean {
    return false;
  }

  start(): void {
    this.endedFlag = true;
  }

  /** Late answers after this change nothing. */
  release(): void {}
}
