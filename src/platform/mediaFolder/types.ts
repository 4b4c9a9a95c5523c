/** The folder where the user finds what the app saves for them (casting screenshots and recordings). */
export interface MediaFolder {
  /** Where the files go, as a folder address for the log. */
  readonly location: string;
  /**
   * Moves a finished file (a capture or a recording in a temporary place) into the folder as
   * `name`; answers the saved file's address, which a picture can be drawn from. Rejects when the
   * file cannot be saved.
   */
  save(from: string, name: string, mimeType: string): Promise<string>;
}
