// The drawing shared by both keypad forms: the pill with the entered marks, and the twelve keys.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconCheck from '@/assets/icons/Icon_Check';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';

import type { KeypadVariant } from './keypadVariants';
import type { KeypadView } from './PasscodeEntry';

export const CONFIRM_BLUE = '#5F97F6';

/**
 * Draws the entry from `view` alone and keeps no state. While nothing is entered the cursor glyph
 * stays mounted and its blink just switches opacity, so the pill's content does not come and go.
 * `largePosition` counts from 1 and `index` from 0: with three digits typed and the newest
 * enlarged, 3 matches index 2. `keys.large` must stay last in the style list, because its font
 * size has to override the variant's `markSize`. The accessibility label tells the number of
 * digits, not which ones.
 */
export function PasscodeField({ view, variant }: { view: KeypadView; variant: KeypadVariant }) {
  return (
    <View style={keys.field} accessibilityLabel={t('$a11y-passcode-entry', { t: view.length })} testID="passcode-field">
      {view.length === 0 ? (
        <Text style={[keys.cursor, !view.cursorVisible && keys.hidden]}>|</Text>
      ) : (
        view.marks.map((mark, index) => (
          <Text
            key={index}
            style={[
              keys.mark,
              { fontSize: variant.markSize, marginHorizontal: variant.markSpacing },
              view.largePosition === index + 1 && keys.large,
            ]}
          >
            {mark}
          </Text>
        ))
      )}
    </View>
  );
}

export interface PasscodeKeysProps {
  view: KeypadView;
  variant: KeypadVariant;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onConfirm: () => void;
}

/**
 * Top to bottom as drawn. 'x' and 'V' are markers that `PasscodeKeys` turns into delete and
 * confirm; every other entry goes to `onDigit` as it stands, and `PasscodeEntry.input` accepts
 * just a single character from 0 to 9.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['x', '0', 'V'],
];

/**
 * Decides how keys look, not whether a press counts: the dialog passes presses to `PasscodeEntry`,
 * which ignores those its rules forbid, such as a digit beyond the maximum length.
 */
export function PasscodeKeys({ view, variant, onDigit, onDelete, onConfirm }: PasscodeKeysProps) {
  return (
    <View style={keys.pad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={keys.row}>
          {row.map((key) => {
            if (key === 'V') {
              // An empty view of the same flex share keeps the 0 in the middle column; without it
              // the two remaining keys would widen to fill the row.
              if (variant.confirm === 'none') return <View key={key} style={keys.place} />;
              // `confirmLit` depends on four digits, not on the confirm rule. With 'atMax' and a
              // maximum of 8, five digits give a lit, pressable key whose press
              // `PasscodeEntry.confirm` ignores.
              const disabled = variant.confirmDisabledBelowFour && !view.confirmLit;
              return (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={t('$a11y-passcode-confirm')}
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  onPress={onConfirm}
                  style={[keys.place, keys.key, view.confirmLit && keys.confirmLit]}
                >
                  <IconCheck width={18} height={13} color={view.confirmLit ? Colors.white : disabled ? Colors.netural20 : 'grey'} />
                </Pressable>
              );
            }
            // Delete needs a translated label, while a digit is its own label; the tests find the
            // keys by these labels.
            const isDelete = key === 'x';
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={isDelete ? t('$a11y-passcode-delete') : key}
                onPress={() => (isDelete ? onDelete() : onDigit(key))}
                style={[keys.place, keys.key]}
              >
                <Text style={keys.label}>{key}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const keys = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.netural80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  cursor: { color: Colors.white, fontSize: 24 },
  hidden: { opacity: 0 },
  mark: { color: Colors.white },
  large: { fontSize: 26 },
  pad: { alignSelf: 'stretch', paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  place: { flex: 1, height: 38 },
  key: { backgroundColor: Colors.netural70, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  confirmLit: { backgroundColor: CONFIRM_BLUE },
  label: { ...Typography.subheader1, fontSize: 20, color: Colors.netural20 },
});
