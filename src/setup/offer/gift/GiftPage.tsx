import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { ButtonDisableable } from '@/ui/widgets';

import { GiftTexts } from './GiftTexts';

interface GiftPageProps {
  /** The log's tag for the Next press: the view's name. */
  logTag: string;
  nextStepAction: () => void;
  children: React.ReactNode;
}

/** The frame of the subscription and wallet gifts: the gift's own drawing above the gift texts, then Next. */
export function GiftPage({ logTag, nextStepAction, children }: GiftPageProps) {
  const onNext = () => {
    AppLogger.i(logTag, 'Next button pressed');
    nextStepAction();
  };
  return (
    <View style={styles.view}>
      <View style={styles.body}>
        {children}
        <GiftTexts />
      </View>
      <ButtonDisableable testID="gift-next" text={t('$figma-next')} onPress={onNext} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 56 },
  button: { margin: 32 },
});
