// One capture per press on the viewer's capture controls. A control takes no press while its
// capture is on its way, nor within a moment of the press that started it: the simulated and the
// fast phone recorders answer within milliseconds, so without that moment the second half of a
// double tap would stop the recording just started, or take a second picture.

/** How long after a press the same control ignores the rest of a double tap. */
export const CAPTURE_PRESS_MS = 500;

export class CapturePress {
  private onItsWay = false;
  private holding: ReturnType<typeof setTimeout> | null = null;

  /** The capture of the last press has not answered yet. */
  get pending(): boolean {
    return this.onItsWay;
  }

  /** Runs `capture` for this press, or drops the press (false) while the last one still holds. */
  async press(capture: () => Promise<void>): Promise<boolean> {
    if (this.onItsWay || this.holding !== null) return false;
    this.onItsWay = true;
    this.holding = setTimeout(() => {
      this.holding = null;
    }, CAPTURE_PRESS_MS);
    try {
      await capture();
    } finally {
      this.onItsWay = false;
    }
    return true;
  }

  /** The page is gone: no timer outlives it. */
  dispose(): void {
    if (this.holding !== null) clearTimeout(this.holding);
    this.holding = null;
  }
}
