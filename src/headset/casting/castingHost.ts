/**
 * The host part of a casting address: "scheme://host:port/path" gives host, and so does a bare
 * "host:port/path". Empty when the address names none.
 */
export function castingHostOf(address: string): string {
  const withoutScheme = address.includes('://') ? address.split('/')[2] ?? '' : address;
  return withoutScheme.split('/')[0].split(':')[0];
}
