/** A set of named drawing attributes (view and text attributes alike). */
export type StyleRecord = Readonly<Record<string, unknown>>;

/**
 * Merging B over A: a copy of A where every attribute that B sets takes B's value.
 * Attributes B leaves undefined keep A's value, so an optional caller style never erases one.
 */
export function mergeStyle<A extends object, B extends object>(base: A, over: B | null | undefined | false): A & B {
  const out = { ...base } as Record<string, unknown>;
  if (over) {
    for (const [key, value] of Object.entries(over)) {
      if (value !== undefined) out[key] = value;
    }
  }
  return out as A & B;
}

/** Freezes a table of style records, and every record in it, so nothing can change them later. */
export function freezeTable<T extends Record<string, object>>(table: T): Readonly<{ [K in keyof T]: Readonly<T[K]> }> {
  for (const value of Object.values(table)) Object.freeze(value);
  return Object.freeze(table);
}
