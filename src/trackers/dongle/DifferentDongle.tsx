/*
 * Shows a dialog while a dongle is connected that the headset reports as changed, and sends the
 * user's choice back. Events from the headset and the service update two flags, and `decide` opens
 * or closes the dialog from them. Listeners are told of each opening and closing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';
import { motionTag } from '@/trackers/model/TrackerModel';
import { Colors, Typography } from '@/ui/theme';

import type { DongleService } from './TrackerDongleService';
import { OwnedAlerts } from './trackerAlerts';

const TAG = motionTag('DifferentDongle');

type DialogListener = (shown: boolean) => void;

/**
 * The reset-or-retain dialog for a dongle other than the last one the headset knew. The page
 * that owns it calls `init()` when it starts and `release()` when it ends.
 */
export class DifferentDongle {
  private shown = false;
  private dongleConnected = false;
  private otherDongle = false;
  private subscriptions: (() => void)[] = [];
  private readonly dialogListeners = new Set<DialogListener>();
  private readonly alerts = new OwnedAlerts();

  constructor(private readonly service: DongleService) {}

  /**
   * Takes the connection state from the cache first, then subscribes. Older subscriptions are
   * dropped before, so a second call does not double the events.
   */
  init(): void {
    this.dongleConnected = this.service.getCacheStatus(this.service.isDongleConnectedKey) === true;
    this.dropSubscriptions();
    const emitter = createHeadsetEventEmitter();
    const changed = emitter.addListener(Events.Dongle.onTrackerDongleChanged, (state: unknown) => {
      // Only the text '1' counts; a number 1 would not.
      this.otherDongle = state === '1';
      this.decide();
    });
    this.subscriptions = [
      this.service.addListener(this.service.isDongleConnectedKey, (value) => {
        this.dongleConnected = value === true;
        // A lost connection also clears the report, so the next dongle needs a new '1' before the
        // dialog opens.
        if (!this.dongleConnected) this.otherDongle = false;
        this.decide();
      }),
      this.service.addListener(this.service.isLowRomVersionKey, () => this.decide()),
      () => changed.remove(),
    ];
    // Asked last, when the change listener is already in place to take the answer.
    ZelkHeadsetService.getTrackerDongleChangedState();
  }

  /**
   * Closes an open dialog without sending an answer to the headset. The dialog listeners stay
   * registered.
   */
  release(): void {
    this.dropSubscriptions();
    this.hide();
  }

  isNeedDifferentDongleShow(): boolean {
    return this.shown;
  }

  /**
   * A new listener is not told the present state; `isNeedDifferentDongleShow` gives it.
   */
  addDialogListener(listener: DialogListener): void {
    this.dialogListeners.add(listener);
  }

  removeDialogListener(listener: DialogListener): void {
    this.dialogListeners.delete(listener);
  }

  private decide(): void {
    if (this.dongleConnected && this.otherDongle) this.show();
    else this.hide();
  }

  private show(): void {
    if (this.shown) return;
    // Set before the listeners are told, so one that asks back already sees true.
    this.shown = true;
    AppLogger.i(TAG, 'show different dongle dialog');
    this.tell(true);
    this.alerts.open(<DifferentDongleCard onAnswer={(keep) => this.answer(keep)} />, t('$dongle-differt-dialog-title'));
  }

  private answer(keep: boolean): void {
    AppLogger.i(TAG, 'dongle change answered, keep=', keep);
    // 1 retains the dongle's data, 0 resets it.
    ZelkHeadsetService.handleDongleChangeResult(keep ? 1 : 0);
    this.hide();
  }

  private hide(): void {
    // Returning early keeps `otherDongle`: a '1' that comes before the connection is known waits,
    // and the dialog opens once the dongle counts as connected.
    if (!this.shown) return;
    // Without this, the next `decide` after an answer would open the dialog again.
    this.otherDongle = false;
    this.alerts.close();
    this.shown = false;
    this.tell(false);
  }

  private tell(shown: boolean): void {
    // Goes through a copy, so a listener may add or remove listeners while being told.
    for (const listener of [...this.dialogListeners]) listener(shown);
  }

  private dropSubscriptions(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }
}

function DifferentDongleCard({ onAnswer }: { onAnswer: (keep: boolean) => void }) {
  return (
    <View style={styles.scrim}>
      <View style={styles.card}>
        <Text style={styles.title}>{t('$dongle-differt-dialog-title')}</Text>
        <Text style={Typography.text2White}>{t('$dongle-differt-dialog-message')}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={() => onAnswer(false)}>
            <Text style={Typography.text2White}>{t('$dongle-differt-dialog-reset')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={() => onAnswer(true)}>
            <Text style={Typography.text2White}>{t('$dongle-differt-dialog-retain')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)', padding: 16 },
  card: { backgroundColor: Colors.card, borderRadius: 8, padding: 24 },
  title: { ...Typography.header4White, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  button: { minHeight: 36, paddingHorizontal: 16, borderRadius: 3, justifyContent: 'center' },
  primary: { backgroundColor: Colors.blueConsumer50 },
  outlined: { borderWidth: 1.5, borderColor: Colors.netural30 },
});
