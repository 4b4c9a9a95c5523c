/**
 * Types a fetch-like call whose promised reply carries the status, final address and headers, and
 * hands over its body as text or as parsed JSON.
 */
export interface LoopbackResponse {
  status: number;
  ok: boolean;
  /** The address of the final reply, after redirects. */
  url: string;
  headers: { forEach(fn: (value: string, key: string) => void): void; get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export function loopbackFetch(
  input: string | URL,
  init?: { method?: string; headers?: Record<string, string>; body?: string; redirect?: 'follow' | 'manual'; credentials?: string },
): Promise<LoopbackResponse>;
