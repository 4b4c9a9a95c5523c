// Primes the account client with the stored token at start; nothing acts on the answer.
import { PallistoApi } from './PallistoApi';

const ignore = () => undefined;

export function primeAccountClient(): void {
  PallistoApi.GetToken(ignore, ignore, ignore);
}
