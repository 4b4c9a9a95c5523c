// Reading the gift the store's redeem answer holds (`appFlags.redeemInfo`). The page shows one
// kind, in this order of precedence: apps, wallet points, a subscription trial.
import { isRecord } from '@/core/json';

export interface GiftApp {
  app_id: string;
  package_name: string;
  name: string;
  thumbnail: string;
}

export interface ChargePeriod {
  time_type: string;
  value: number | string;
}

export type GiftContent =
  | { kind: 'app'; apps: GiftApp[] }
  | { kind: 'wallet'; value: number | string }
  | { kind: 'marlune'; period: ChargePeriod };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const amount = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

function appsOf(value: unknown): GiftApp[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((app) => ({
    app_id: text(app.app_id),
    package_name: text(app.package_name),
    name: text(app.name),
    thumbnail: text(app.thumbnail),
  }));
}

/** The kind the page shows; undefined for a gift with none of the three kinds (or only empty ones). */
export function giftContentOf(gift: Record<string, unknown>): GiftContent | undefined {
  const apps = appsOf(gift.app);
  if (apps.length > 0) return { kind: 'app', apps };
  const wallet = isRecord(gift.wallet) ? amount(gift.wallet.value) : undefined;
  if (wallet !== undefined) return { kind: 'wallet', value: wallet };
  const marlune = isRecord(gift.marlune) ? gift.marlune.charge_period : undefined;
  if (isRecord(marlune)) return { kind: 'marlune', period: { time_type: text(marlune.time_type), value: amount(marlune.value) ?? '' } };
  return undefined;
}
