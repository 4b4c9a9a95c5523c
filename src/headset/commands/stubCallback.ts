/**
 * The callback of every headset-service call whose answer comes as an event, and of callers that
 * ignore a command's result. It hands back what it is given.
 */
export function stubCallback<T>(value?: T): T | undefined {
  return value;
}
