/*
 * Draws the two permission cards and, for the wizard step, a bottom bar whose Next waits for both
 * grants. Nothing here records a grant: a press only opens a dialog or a settings page, and a card
 * changes when its owner passes new permission flags. Leaving out `nextPage` turns the page into
 * its settings form, with another intro text and no bar.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon_RoundCheck from '@/assets/icons/Icon_RoundCheck';
import { t } from '@/core/i18n/I18nHelp';
import { PhoneModeAnimation, PhoneModeModule } from '@/platform/phoneMode';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage } from '@/ui/widgets';

import { mirroring } from './mirroringStyles';
import { SkipButton } from './SkipButton';

export interface PhoneMirroringPermissionsPageProps {
  width: number;
  withBand: boolean;
  /**
   * Lets the owner hold the animation still while the page is built but off screen.
   */
  playAnimation: boolean;
  /**
   * The last answer read from the phone, like `modifySettingsPerm`; either may turn false again
   * after a later read, which reopens its card.
   */
  accessibilityServicePerm: boolean;
  modifySettingsPerm: boolean;
  /**
   * Passed in because it depends on the headset family, unlike the accessibility text, which the
   * page looks up itself.
   */
  modifySettingsText: string;
  /** Opens the accessibility dialog. */
  displayAccessibilityInfoDialog: () => void;
  /** The step's Next, which ends the step; without it the page shows the settings text and no buttons. */
  nextPage?: () => void;
  /**
   * Has no effect without `nextPage`, since Skip is drawn inside the same bar.
   */
  skipStep?: () => void;
}

interface CardProps {
  /**
   * Base of the test ids: `mirroring-accessibility` names the open card, with `-grant` added for
   * its button and `-granted` for the compact card.
   */
  id: string;
  title: string;
  text: string;
  granted: boolean;
  onGrant: () => void;
}

/**
 * One permission in two forms. Granted, it shrinks to a title with a check mark and has nothing to
 * press; otherwise it explains itself and offers Grant.
 */
function PermissionCard({ id, title, text, granted, onGrant }: CardProps) {
  if (granted) {
    return (
      <View testID={`${id}-granted`} style={[card.base, card.compact]}>
        <Text style={[Typography.subheader2White, card.grow]}>{title}</Text>
        <TintImage source={Icon_RoundCheck} tintColor={Colors.green50} style={card.check} />
      </View>
    );
  }
  // Used both as the visible label and, joined with the title, as the accessibility label, so a
  // screen reader can tell the two Grant buttons apart.
  const grant = t('$action-grant');
  return (
    <View testID={id} style={[card.base, card.open]}>
      <View style={card.grow}>
        <Text style={Typography.subheader2White}>{title}</Text>
        <Text style={[mirroring.text, card.gap]}>{text}</Text>
      </View>
      <Pressable
        testID={`${id}-grant`}
        accessibilityRole="button"
        accessibilityLabel={`${grant} ${title}`}
        onPress={onGrant}
        style={card.grant}
      >
        <Text style={mirroring.textButtonLabel}>{grant}</Text>
      </Pressable>
    </View>
  );
}

/** The two phone permissions, each a card with Grant until it is granted. */
export function PhoneMirroringPermissionsPage(props: PhoneMirroringPermissionsPageProps) {
  // The cards differ in their Grant: accessibility goes through the owner's dialog first, while
  // modify-settings launches the phone's settings page directly.
  const { width, withBand, playAnimation, accessibilityServicePerm, modifySettingsPerm, nextPage, skipStep } = props;
  return (
    <View style={[mirroring.page, { width }]}>
      {withBand ? <View style={mirroring.band} /> : null}
      <ScrollView style={mirroring.scroll}>
        <PhoneModeAnimation type={1} play={playAnimation} style={{ width, height: (width * 150) / 360 }} />
        <View style={mirroring.texts}>
          <Text style={mirroring.title}>{t('$phone-mirroring-permissions')}</Text>
          <Text style={mirroring.text}>
            {t(nextPage ? '$phone-mirroring-permissions-intro' : '$phone-mirroring-permissions-intro-settings')}
          </Text>
          <PermissionCard
            id="mirroring-accessibility"
            title={t('$accessibility-service')}
            text={t('$accessibility-service-intro')}
            granted={accessibilityServicePerm}
            onGrant={props.displayAccessibilityInfoDialog}
          />
          <PermissionCard
            id="mirroring-modify-settings"
            title={t('$modify-system-settings')}
            text={props.modifySettingsText}
            granted={modifySettingsPerm}
            onGrant={() => PhoneModeModule.launchModifySystemSettings()}
          />
        </View>
      </ScrollView>
      {nextPage ? (
        <View style={mirroring.bottom}>
          {skipStep ? <SkipButton testID="mirroring-permissions-skip" onPress={skipStep} /> : null}
          <ButtonDisableable
            testID="mirroring-permissions-next"
            text={t('$figma-next')}
            disabled={!(accessibilityServicePerm && modifySettingsPerm)}
            onPress={nextPage}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `base` is shared by both forms; `open` and `compact` come after it in the style arrays and so
 * override its alignment and vertical padding.
 */
const card = StyleSheet.create({
  base: { marginTop: 16, borderRadius: 8, backgroundColor: Colors.netural80, padding: 16, flexDirection: 'row', alignItems: 'center' },
  open: { alignItems: 'flex-start' },
  compact: { paddingVertical: 12 },
  grow: { flex: 1 },
  gap: { marginTop: 4 },
  check: { width: 30, height: 30 },
  grant: { marginLeft: 12, borderWidth: 1, borderColor: Colors.blueConsumer50, borderRadius: 18, paddingHorizontal: 14, height: 36, justifyContent: 'center' },
});
