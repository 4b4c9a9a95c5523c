// The captions of the filled and gradient buttons stay readable on their fill: at least 3:1 (the
// contrast rule for large or bold text), computed from the colours the buttons draw, on and off.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/platform/graphics';
import { contrastRatio } from '@/test/contrast';
import { DialogButton } from '@/ui/dialogs/DialogButton';

import { ButtonDisableable } from './ButtonDisableable';
import { CUSTOM_BUTTON_SETS, CustomButton } from './CustomButton';
import { GradientPillButton } from './GradientPillButton';

const MIN = 3;

/** The caption's colour and the fills behind it (a gradient's every stop). */
function drawn(caption: string): { text: string; fills: string[] } {
  const label = screen.getByText(caption);
  const text = StyleSheet.flatten(label.props.style).color as string;
  const fills: string[] = [];
  for (let node = label.parent; node && fills.length === 0; node = node.parent) {
    if (node.type === LinearGradient) fills.push(...(node.props.colors as string[]));
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined;
    if (background && background !== 'transparent') fills.push(background);
  }
  return { text, fills };
}

it.each<[string, React.ReactElement]>([
  ['a Darven button', <ButtonDisableable key="b" text="Next" look="darven" />],
  ['a Tavik button', <ButtonDisableable key="b" text="Next" look="tavik" />],
  ['a Darven button that is off', <ButtonDisableable key="b" text="Next" look="darven" disabled />],
  ['a Tavik button that is off', <ButtonDisableable key="b" text="Next" look="tavik" disabled />],
  ['a filled dialog button', <DialogButton key="b" text="Next" primary />],
  ...CUSTOM_BUTTON_SETS.flatMap((set, st): [string, React.ReactElement][] =>
    set.background === 'transparent' ? [] : [[`custom button set ${st} (${set.background})`, <CustomButton key="b" st={st} title="Next" />]],
  ),
  ['a gradient pill button', <GradientPillButton key="b" text="Next" pressable />],
])('%s: the caption reaches 3:1 on its fill', (_button, button) => {
  render(button);
  const { text, fills } = drawn('Next');
  expect(fills.length).toBeGreaterThan(0);
  for (const fill of fills) expect({ fill, ratio: contrastRatio(text, fill) >= MIN }).toEqual({ fill, ratio: true });
});
