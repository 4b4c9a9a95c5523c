import React, { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { focusedNow, giveFocusBack, keepTabWithin, takeFocus } from '@/platform/focusScope';
import { ButtonRow } from '@/ui/dialogs/ButtonRow';
import { noFocusRing } from '@/ui/dialogs/card';
import { pressHold } from '@/ui/dialogs/pressHold';
import { SCRIM } from '@/ui/dialogs/scrim';
import { Colors, Typography } from '@/ui/theme';
import { Unreachable } from '@/ui/wrappers/Unreachable';

import { closeAlert, currentAlert, subscribeAlert, type AlertOptions } from './alertStore';

function StandardAlert({ options }: { options: AlertOptions }) {
  const { title, message, btnLabel, leftBtnLabel, onPress } = options;
  const buttons = [
    // The left button is the back-out choice: it only takes the alert away.
    ...(leftBtnLabel ? [{ text: leftBtnLabel, action: closeAlert }] : []),
    // The main button only reports; the caller closes the alert when it sees fit.
    ...(btnLabel !== undefined ? [{ text: btnLabel, action: () => onPress?.() }] : []),
  ];
  const hasLeft = Boolean(leftBtnLabel);
  return (
    <View style={[StyleSheet.absoluteFill, host.scrim]}>
      <View style={host.card}>
        {title ? <Text style={Typography.subheader1White}>{title}</Text> : null}
        {message ? <Text style={[Typography.text2, host.message]}>{message}</Text> : null}
        <ButtonRow buttons={buttons} kindOf={(index) => (hasLeft && index === 0 ? 'secondary' : 'primary')} style={host.buttons} />
      </View>
    </View>
  );
}

const useShownAlert = () => useSyncExternalStore(subscribeAlert, currentAlert, currentAlert);

/**
 * What the app-wide alert lies over (the navigator's pages): while an alert shows, nothing in it
 * takes the focus, a key or a screen reader's attention, whichever page raised the alert.
 */
export function UnderAlerts({ children }: { children: ReactNode }) {
  const shown = useShownAlert() !== null;
  return (
    <Unreachable when={shown} style={host.fill}>
      {children}
    </Unreachable>
  );
}

/** The app-wide alert layer, mounted once above the navigator; filled through `showAlert`. */
export function AlertHost() {
  const options = useShownAlert();
  const layer = useRef<View>(null);
  const shown = options !== null;

  // As with the page dialogs, the back key does nothing while an alert shows, unless the alert
  // says what it does.
  useEffect(() => {
    if (options === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (options.onBackKey) pressHold.notePress();
      options.onBackKey?.();
      return true;
    });
    return () => subscription.remove();
  }, [options]);
  // An alert taken away or replaced by a press: the rest of a double tap on its button must not
  // reach the page.
  useEffect(() => (options === null ? undefined : () => pressHold.afterChange()), [options]);
  // What had the focus is noted before the pages under the alert lose it, and has it back when
  // the alert goes, if it can still be reached.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const hadFocus = focusedNow();
    return () => giveFocusBack(hadFocus);
  }, [shown]);
  // Each alert takes the focus (a screen reader reads its name out) and keeps Tab among its controls.
  useEffect(() => {
    if (options === null) return undefined;
    takeFocus(layer.current);
    return keepTabWithin(layer.current);
  }, [options]);

  if (options === null) return null;
  const custom = options.alertType === 'custom';
  return (
    <View
      ref={layer}
      role="alertdialog"
      aria-label={options.label || options.title || options.message}
      style={[StyleSheet.absoluteFill, host.layer]}
      pointerEvents={custom ? 'box-none' : 'auto'}
    >
      {custom ? (options.customAlert ?? null) : <StandardAlert options={options} />}
    </View>
  );
}


const host = StyleSheet.create({
  fill: { flex: 1 },
  // The layer takes the focus only to be announced; a ring round the whole screen would say nothing.
  layer: noFocusRing,
  scrim: { backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: Colors.netural90, borderRadius: 4, paddingHorizontal: 24, paddingTop: 24 },
  message: { color: Colors.netural20, marginTop: 8 },
  buttons: { marginVertical: 24 },
});
