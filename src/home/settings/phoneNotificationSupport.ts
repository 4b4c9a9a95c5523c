// Which headsets can show the phone's notifications.

/** Headset names holding one of these (exactly, in this letter case) do not forward notifications. */
export const UNSUPPORTED_MODELS: readonly string[] = Object.freeze(['DARVEN']);

export function isPnSupport(record: { name: string }): boolean {
  return !UNSUPPORTED_MODELS.some((model) => record.name.includes(model));
}
