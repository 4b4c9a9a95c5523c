// The header bar of the Tavik landing's Store tab, chosen by the page the store web view has
// just loaded: the store's home page, any other store page, or the business portal (which
// draws its own header).
import type { TextStyle } from 'react-native';

import { Typography } from '@/ui/theme';

export type StoreHeaderName = 'store' | 'detail' | 'business';

export interface StoreHeaderRecord {
  /** Translation key of the title; empty: the web view draws no header. */
  title: string;
  titleStyle?: TextStyle;
  /** A back arrow that steps the web page back. */
  hasBack: boolean;
  /** The search button at the right. */
  hasSearch: boolean;
}

export const STORE_HEADERS: Readonly<Record<StoreHeaderName, StoreHeaderRecord>> = Object.freeze({
  store: { title: '$tavik-landing-title-store', titleStyle: Typography.header4, hasBack: false, hasSearch: true },
  detail: { title: '$tavik-landing-title-detail', titleStyle: Typography.subheader1, hasBack: true, hasSearch: false },
  business: { title: '', hasBack: false, hasSearch: false },
});

/** The header and the tab bar's visibility after a finished load of `url`. */
export function storeHeaderAfterLoad(url: string, storeUrl: string, isBusinessMode: boolean): { header: StoreHeaderName; tabBarShown: boolean } {
  if (isBusinessMode) return { header: 'business', tabBarShown: true };
  // Only the store's exact home address counts as home.
  if (url !== storeUrl) return { header: 'detail', tabBarShown: false };
  return { header: 'store', tabBarShown: true };
}
