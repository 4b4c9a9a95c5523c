// Placeholder with the final call shape; the full translation service replaces it.
import core from './tables/en/core.json';

const en: Record<string, string> = { ...core };

export function t(key: string, _options?: Record<string, unknown>): string {
  return en[key] ?? key;
}
