/** Told of an error nothing caught: a thrown error, or a promise rejection nobody handled. */
export type UncaughtHandler = (kind: 'error' | 'rejection', error: unknown) => void;
