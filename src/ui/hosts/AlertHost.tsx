import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { ButtonRow } from '@/ui/dialogs/ButtonRow';
import { pressHold } from '@/ui/dialogs/pressHold';
import { SCRIM } from '@/ui/dialogs/scrim';
import { Colors, Typography } from '@/ui/theme';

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
      <View accessibilityRole="alert" style={host.card}>
        {title ? <Text style={Typography.subheader1White}>{title}</Text> : null}
        {message ? <Text style={[Typography.text2, host.message]}>{message}</Text> : null}
        <ButtonRow buttons={buttons} kindOf={(index) => (hasLeft && index === 0 ? 'secondary' : 'primary')} style={host.buttons} />
      </View>
    </View>
  );
}

/** The app-wide alert layer, mounted once above the navigator; filled through `showAlert`. */
export function AlertHost() {
  const options = useSyncExternalStore(subscribeAlert, currentAlert, currentAlert);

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

  if (options === null) return null;
  if (options.alertType === 'custom') {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {options.customAlert ?? null}
      </View>
    );
  }
  return <StandardAlert options={options} />;
}

const host = StyleSheet.create({
  scrim: { backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: Colors.netural90, borderRadius: 4, paddingHorizontal: 24, paddingTop: 24 },
  message: { color: Colors.netural20, marginTop: 8 },
  buttons: { marginVertical: 24 },
});
