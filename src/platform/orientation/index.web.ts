// A browser page keeps the window's orientation: the phone-sized column is portrait already.
export const orientation = {
  async lockPortrait(): Promise<void> {},
  async lockLandscape(): Promise<void> {},
};
