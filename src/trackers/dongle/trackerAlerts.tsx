import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { familyOrHollin } from '@/core/families';
import { navigationRef } from '@/core/NavigationService';
import IconClose from '@/assets/icons/Icon_Close-1';
import { Circle, Path } from '@/platform/graphics';
import { CustomZimoToastView } from '@/trackers/firmware/CustomZimoToastView';
import { Toasts } from '@/ui/hosts/Toasts';
import { closeAlert, currentAlert, showAlert } from '@/ui/hosts/alertStore';
import { Colors, Typography } from '@/ui/theme';
import { defineIcon, type PictureSource } from '@/ui/widgets/picture';

import { Zimo_Only } from '@/trackers/model/trackerPictures';
import { TrackerFamilies } from '@/trackers/trackerFamilies';
import { TintImage } from '@/ui/widgets';

import { BackgroundView } from './BackgroundView';
import type { ConflictDialog } from './conflicts';

/**
 * The alerts the tracker services open through the app-wide host. Each service closes only what
 * it opened itself: a tracker dropping (trackers drop when the headset restarts) must not take
 * away another page's alert, such as the end of a system update.
 */
export class OwnedAlerts {
  private shown: ReactElement | null = null;

  /**
   * `label`: the card's title, which a screen reader announces the alert by. `onBackKey`: what the
   * phone's back key does while the alert shows (else nothing).
   */
  open(element: ReactElement, label: string, onBackKey?: () => void): void {
    this.shown = element;
    showAlert({ alertType: 'custom', customAlert: element, label, onBackKey });
  }

  /** Whether the host still shows the alert this owner opened last. */
  isShowing(): boolean {
    return this.shown !== null && currentAlert()?.customAlert === this.shown;
  }

  close(): void {
    if (this.isShowing()) closeAlert();
    this.shown = null;
  }

  /** The role-conflict card of a built conflict dialog. */
  openConflict(dialog: ConflictDialog): void {
    this.open(<ConflictCard dialog={dialog} onClose={() => this.close()} />, dialog.title || dialog.message || '');
  }

  /** The full-screen insert-dongle page; `close` is its cross and the back key. */
  openInsertDongle(close: () => void): void {
    this.open(<InsertDongleCard onClose={close} />, t('$tracker-dongle-insert-title'), close);
  }

  openLowRomVersion(family: string, deviceName: string): void {
    this.open(<LowRomVersionCard family={family} deviceName={deviceName} onClose={() => this.close()} />, t('$system-update-required-title'));
  }
}

export const Icon_Toast_Check = defineIcon('Icon_Toast_Check', (tint) => (
  <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={tint ?? Colors.green50} strokeWidth={2.6} strokeLinecap="round" />
));
export const Icon_Tracker_Connected = defineIcon('Icon_Tracker_Connected', (tint) => <Circle cx={12} cy={12} r={7} fill={tint ?? Colors.green50} />);
export const Icon_Tracker_Disconnected = defineIcon('Icon_Tracker_Disconnected', (tint) => (
  <Circle cx={12} cy={12} r={7} fill="none" stroke={tint ?? Colors.yellow50} strokeWidth={2.5} />
));

export function showTrackerToast(icon: PictureSource, color: string, text: string): void {
  Toasts.toastRef.current?.show(
    <CustomZimoToastView icon={icon} gradientColor={color}>
      {text}
    </CustomZimoToastView>,
  );
}

function CardButton({ label, primary, onPress }: { label: string; primary?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, primary ? styles.primary : styles.secondary]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Card({ title, children, buttons }: { title: string; children: ReactNode; buttons: ReactNode }) {
  return (
    <View style={styles.scrim}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
}

/** The Keep / Overwrite card; each button runs its action, then closes the card. */
export function ConflictCard({ dialog, onClose }: { dialog: ConflictDialog; onClose: () => void }) {
  return (
    <Card
      title={dialog.title ?? ''}
      buttons={
        <>
          <CardButton
            label={t('$dialog-keep')}
            onPress={() => {
              dialog.cancelAction?.();
              onClose();
            }}
          />
          <CardButton
            primary
            label={t('$dialog-overwrite')}
            onPress={() => {
              dialog.okAction?.();
              onClose();
            }}
          />
        </>
      }
    >
      <Text style={styles.message}>{dialog.message}</Text>
    </Card>
  );
}

/**
 * The headset's software is too old for trackers. The Darven card names the help page as a
 * link; every card has a way out, since custom alerts close only through their own buttons.
 */
export function LowRomVersionCard({ family, deviceName, onClose }: { family: string; deviceName: string; onClose: () => void }) {
  // A stored family text that is none of the others counts as Hollin.
  const { word } = familyOrHollin(family);
  if (TrackerFamilies[word].lowRomCard === 'helpLink') {
    return (
      <Card title={t('$system-update-required-title')} buttons={<CardButton primary label={t('$figma-ok')} onPress={onClose} />}>
        <Text style={styles.message}>
          {prefix('$system-update-required-message-brelo', 0)}
          <Text style={styles.link} accessibilityRole="link" onPress={() => ExternalUrlOpener.openDarvenUpdate6()}>
            {t('$system-update-required-link-brelo')}
          </Text>
          {suffix('$system-update-required-message-brelo')}
        </Text>
      </Card>
    );
  }
  const { firmwareRoute } = TrackerFamilies[word];
  return (
    <Card
      title={t('$system-update-required-title')}
      buttons={
        <CardButton
          primary
          label={t('$system-update-required-btn-update-now')}
          onPress={() => {
            navigationRef.current?.navigate(firmwareRoute, { deviceName });
            onClose();
          }}
        />
      }
    >
      <Text style={styles.message}>{t('$system-update-required-message-tavik')}</Text>
    </Card>
  );
}

/** Full screen: plug the dongle in; its button leads to pairing over the motion-trackers page. */
export function InsertDongleCard({ onClose }: { onClose: () => void }) {
  const values = { SelfTrackers: t('$tracker-name-self-trackers'), TrackingTags: t('$tracker-name-tracking-tags') };
  return (
    <View style={styles.fullScreen} testID="insert-dongle-alert">
      <BackgroundView />
      <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-close')} hitSlop={10} onPress={onClose} style={styles.close}>
        <IconClose width={24} height={24} />
      </Pressable>
      <View style={styles.insertBody}>
        <TintImage source={Zimo_Only} isTintColor={false} style={styles.insertPicture} />
        <Text style={styles.title}>{t('$tracker-dongle-insert-title')}</Text>
        <Text style={styles.message}>{t('$tracker-dongle-insert-message-zimo-only', values)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.pairButton}
        onPress={() => {
          onClose();
          navigationRef.current?.navigate('ZimoMotionTrackersScreen');
          navigationRef.current?.navigate('ZimoPairingScreen');
        }}
      >
        <Text style={styles.pairText}>{t('$settings-pair-new')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)', padding: 16 },
  card: { backgroundColor: Colors.card, borderRadius: 8, padding: 24 },
  title: { ...Typography.header4White, marginBottom: 12 },
  message: { ...Typography.text2White },
  link: { color: Colors.blueConsumer50, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { minHeight: 36, paddingHorizontal: 16, borderRadius: 3, justifyContent: 'center' },
  primary: { backgroundColor: Colors.blueConsumer50 },
  secondary: { borderWidth: 1.5, borderColor: Colors.netural30 },
  buttonText: { ...Typography.text2White },
  fullScreen: { flex: 1, backgroundColor: Colors.background, padding: 16, paddingTop: 48 },
  close: { alignSelf: 'flex-end', width: 24, height: 24 },
  insertBody: { flex: 1, justifyContent: 'center', gap: 12 },
  insertPicture: { width: 252.5, height: 176.77, alignSelf: 'center' },
  pairButton: { height: 36, borderRadius: 18, backgroundColor: '#00B3E3', alignItems: 'center', justifyContent: 'center' },
  // White is too faint on this light blue; the page's dark grey reads well on it.
  pairText: { ...Typography.text2, color: Colors.netural95 },
});
