export interface RecordingOptions {
  /** Records the microphone too. */
  mic: boolean;
  /** The frame size, the screen's present width and height. */
  width: number;
  height: number;
}

/** A start's answer: recording, or (iOS) the user refused the recording permission. */
export type RecordingStart = { started: true } | { started: false; permissionRefused: true };

/** Records what the phone's screen shows. */
export interface ScreenRecorder {
  /** Rejects when the recorder cannot start. */
  start(options: RecordingOptions): Promise<RecordingStart>;
  /** Ends the recording; answers the recorded file's location, from where the caller moves it. */
  stop(): Promise<string>;
}
