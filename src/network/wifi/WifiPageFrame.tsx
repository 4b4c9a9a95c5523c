// The body of the Wi-Fi pages: the page background with the page's own header on top. The list
// and saved-networks pages follow navigation focus through `WifiPageFrame`; the others just draw.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { Colors } from '@/ui/theme';
import { PageFrame } from '@/ui/wrappers/PageFrame';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { NetworkFamily } from '../networkFamilies';

/** The fade over the bottom edge of a list or form: transparent to the page background. */
export const PAGE_FADE: readonly [string, string] = [`${Colors.netural95}00`, Colors.netural95];

export interface WifiPageLayoutProps {
  /** Drawn across the whole width (a bar), or inside the page's inset. */
  header: ReactNode;
  headerInset?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function WifiPageLayout({ header, headerInset = true, children, testID }: WifiPageLayoutProps) {
  return (
    <SafeArea style={layout.page}>
      <View testID={testID} style={layout.column}>
        <View style={headerInset ? layout.insetHeader : null}>{header}</View>
        <View style={layout.body}>{children}</View>
      </View>
    </SafeArea>
  );
}

/** Calls the page's `onGetFocus` / `onLoseFocus` on every navigation focus and blur, and draws its `content()`. */
export class WifiPageFrame extends PageFrame {
  protected readonly frameName = 'WifiPageFrame';

  render() {
    return <>{this.props.content.content()}</>;
  }
}

/** A line of a network page, in the family's log style. */
export function logLine(family: NetworkFamily, tag: string, ...values: unknown[]): void {
  if (family.logStyle === 'i') AppLogger.i(tag, ...values);
  else AppLogger.compat(tag, ...values);
}


const layout = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  column: { flex: 1 },
  insetHeader: { paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
});
