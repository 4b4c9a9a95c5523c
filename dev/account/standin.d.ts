// Types of the account-service stand-in (dev/account/standin.js) for the Jest tests.
import type { IncomingMessage, ServerResponse } from 'node:http';

export type StandInFault = { status?: number; body?: unknown } | { status?: number; text: string } | 'drop' | 'hang' | 'broken' | 'badzip' | 'traversal';

export interface StandInRequest {
  route: string;
  method: string;
  path: string;
  search: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface StandInAccount {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  country: string | null;
  subscribers: Record<string, unknown>[];
}

export interface AccountStandIn {
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
  reset(): void;
  setFault(route: string, fault: StandInFault | null): void;
  addAccount(account: Partial<StandInAccount> & { email: string; password: string }): StandInAccount;
  setTokenLifetime(seconds: number): void;
  setRemaining(accessToken: string, seconds: number): void;
  revokeRefreshToken(token: string): void;
  codeFor(email: string, redirectionUrl: string, text?: string, verifier?: string): string;
  codeForChallenge(email: string, redirectionUrl: string, challenge: string, text?: string): string;
  setLookupCountry(code: string): void;
  /** The redeem route's answer: two apps (default), wallet points, a subscription trial, no gift, or this giftInfo. */
  setGift(gift: 'apps' | 'wallet' | 'marlune' | 'none' | Record<string, unknown>): void;
  readonly giftBodies: unknown[];
  account(email: string): StandInAccount | null;
  readonly requests: StandInRequest[];
  readonly client: { id: string; secret: string };
}

export interface StartedStandIn {
  standIn: AccountStandIn;
  /** "127.0.0.1:PORT" */
  host: string;
  /** "http://127.0.0.1:PORT" */
  origin: string;
  close(): Promise<void>;
}

export function createAccountStandIn(options?: { now?: () => number; tokenLifetime?: number; clientId?: string; clientSecret?: string }): AccountStandIn;
export function startAccountStandIn(options?: {
  port?: number;
  host?: string;
  now?: () => number;
  tokenLifetime?: number;
  clientId?: string;
  clientSecret?: string;
}): Promise<StartedStandIn>;
export const TEST_ACCOUNT: Readonly<{ email: string; password: string; firstName: string; lastName: string }>;
