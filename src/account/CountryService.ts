// The store's country service: whether the account has a registered country, the supported
// countries with their names, and the registration. Requests resolve with a value or a failure;
// nothing throws.
import { AppLogger } from '@/core/AppLogger';
import { asRecord, parseJson } from '@/core/json';
import { Settings } from '@/core/Settings';
import { http, isSuccess } from '@/platform/http';

const TAG = 'CountryService';

export type CountryResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

function jsonHeaders(accessToken?: string): Record<string, string> {
  const urls = Settings.default.urls;
  return {
    ...(accessToken !== undefined ? { AuthKey: accessToken } : {}),
    Host: urls.locationHost,
    'Content-Type': 'application/json',
  };
}

/** A reply read as JSON; no reply, or a body that is not JSON, is a failure. */
async function requestJson(what: string, url: string, init: Parameters<typeof http.request>[1]): Promise<CountryResult<unknown>> {
  const result = await http.request(url, init);
  if (!result.ok) {
    AppLogger.compat('fetch error:', result.error);
    return { ok: false, error: result.error };
  }
  AppLogger.i(TAG, `${what}: status ${result.status}`);
  const value = parseJson(result.body);
  if (value === undefined) {
    const error = new Error(`The ${what} reply is not JSON`);
    AppLogger.compat('fetch error:', error);
    return { ok: false, error };
  }
  return { ok: true, value };
}

/** True when the reply holds a field named "c" at any depth. */
export function hasCountryField(reply: unknown): boolean {
  if (Array.isArray(reply)) return reply.some(hasCountryField);
  if (typeof reply !== 'object' || reply === null) return false;
  return Object.entries(reply).some(([key, value]) => key === 'c' || hasCountryField(value));
}

/** The country the reply registers: its top-level member "c" when that is a non-empty text. */
export function registeredCountryOf(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const country = (reply as { c?: unknown }).c;
  return typeof country === 'string' && country.trim() !== '' ? country : undefined;
}

/**
 * The country status of the account: `registered` is true when the reply names a country.
 * The address ends in "_" + the clock in milliseconds + "=null", new for every request.
 */
export async function requestCountryStatus(accessToken: string): Promise<CountryResult<{ registered: boolean; reply: unknown }>> {
  const url = `${Settings.default.urls.locationStatus}${Date.now()}=null`;
  const result = await requestJson('country status', url, { headers: jsonHeaders(accessToken) });
  return result.ok ? { ok: true, value: { registered: hasCountryField(result.value), reply: result.value } } : result;
}

/** The supported country codes (`cl`). */
export async function requestCountryList(): Promise<CountryResult<string[]>> {
  const result = await requestJson('country list', Settings.default.urls.locationList, { headers: jsonHeaders() });
  if (!result.ok) return result;
  const list = asRecord(result.value)?.cl;
  return Array.isArray(list) ? { ok: true, value: list.map(String) } : { ok: false, error: new Error('The reply has no country list') };
}

/** The display names by country code. */
export async function requestCountryNames(): Promise<CountryResult<Record<string, string>>> {
  const result = await requestJson('country names', Settings.default.urls.locationCntyName, { headers: jsonHeaders() });
  if (!result.ok) return result;
  const names = asRecord(result.value);
  if (!names) return { ok: false, error: new Error('The reply has no country names') };
  return { ok: true, value: Object.fromEntries(Object.entries(names).map(([code, name]) => [code, String(name)])) };
}

/** Registers the account's country; the service answers null on success. */
export async function registerCountry(accessToken: string, country: string): Promise<CountryResult<unknown>> {
  const result = await http.request(Settings.default.urls.locationRegister, {
    method: 'POST',
    headers: jsonHeaders(accessToken),
    body: JSON.stringify({ country }),
  });
  if (!result.ok) {
    AppLogger.compat('fetch error:', result.error);
    return { ok: false, error: result.error };
  }
  // A body that is not JSON is logged as the text it is.
  const parsed = parseJson(result.body);
  const reply = parsed === undefined ? result.body : parsed;
  AppLogger.i(TAG, 'register location result: ', JSON.stringify(reply), '. "null" means success.');
  return isSuccess(result.status) && reply === null ? { ok: true, value: reply } : { ok: false, error: reply };
}
