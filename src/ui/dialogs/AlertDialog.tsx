import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { prefix, suffix } from '@/core/i18n/I18nHelp';
import { Colors, Typography, styles as shared } from '@/ui/theme';

import { ButtonRow, type ButtonKind } from './ButtonRow';
import { card, noFocusRing } from './card';
import { DialogFrame } from './DialogFrame';
import { ProgressBar } from './ProgressBar';
import type { DialogButtonEntry } from './types';

export type CountDownMessage2State = '-1' | '0' | '1' | '2';

export interface AlertDialogViewProps {
  title?: string;
  message?: string;
  /** Makes `message` a key whose one placeholder is filled with this text, drawn bold. */
  messageBoldString?: string;
  messageLayout?: ReactNode;
  buttons?: readonly DialogButtonEntry[];
  isPrimary?: boolean;
  sameButton?: boolean;
  isTextInput?: boolean;
  inputValue?: string;
  returnValue?: (text: string) => void;
  isInvalid?: boolean;
  txtInvalid?: string;
  isShowProgress?: boolean;
  saveProgress?: number;
  isShowCountdown?: boolean;
  countdownProgress?: number;
  countDownMessage1?: string;
  countDownMessage2?: string;
  countDownMessage2State?: CountDownMessage2State | string;
}

export interface AlertDialogProps extends AlertDialogViewProps {
  visible?: boolean;
  /** What the back key does while the dialog is shown; without it the key does nothing. */
  onBackKey?: () => void;
}

const PROGRESS_COLOR = '#00b3e3';

export function alertButtonKind(index: number, isPrimary?: boolean, sameButton?: boolean): ButtonKind {
  if (sameButton) return 'secondary';
  return index === 0 && !isPrimary ? 'secondary' : 'primary';
}

/** Whether the hint under the countdown bar shows, by `countDownMessage2State`. */
export function showsCountdownHint(state: string | undefined, countdownProgress: number): boolean {
  if (state === '0' || state === '1') return true;
  return state === '2' && countdownProgress <= 0;
}

function Message({ message, messageBoldString }: Pick<AlertDialogViewProps, 'message' | 'messageBoldString'>) {
  if (message === undefined || message === '') return null;
  if (messageBoldString === undefined) {
    return <Text style={[Typography.text2, card_.message]}>{message}</Text>;
  }
  // Offset 0 keeps the blank before the placeholder.
  return (
    <Text style={[Typography.text2, card_.message]}>
      {prefix(message, 0)}
      <Text style={[Typography.subheader4, { color: Colors.white }]}>{messageBoldString}</Text>
      {suffix(message)}
    </Text>
  );
}

function Countdown({ progress, message1, message2, message2State, label }: { progress: number; message1?: string; message2?: string; message2State?: string; label?: string }) {
  const expired = progress <= 0;
  return (
    <View style={card_.below}>
      {message1 ? <Text style={[Typography.text2, card_.countdownText, card_.above]}>{message1}</Text> : null}
      <ProgressBar progress={1 - progress} color={expired ? 'red' : Colors.blueConsumer50} label={message1 || label} />
      {showsCountdownHint(message2State, progress) && message2 ? (
        <Text style={[Typography.text2, card_.countdownText, card_.hint]}>{message2}</Text>
      ) : null}
    </View>
  );
}

function AlertCard(props: AlertDialogViewProps) {
  const { title, buttons, isPrimary, sameButton, isInvalid, txtInvalid, isShowProgress, isShowCountdown } = props;
  const withTextInput = props.isTextInput === true;
  // The field keeps its own text from the moment the card is built; a later `inputValue` does not replace it.
  const [text, setText] = useState(props.inputValue ?? '');
  const onChangeText = (value: string) => {
    setText(value);
    props.returnValue?.(value);
  };
  return (
    <View style={[card.base, card_.card]}>
      {title ? <Text style={Typography.subheader1White}>{title}</Text> : null}
      <Message message={props.message} messageBoldString={props.messageBoldString} />
      {props.messageLayout ?? null}
      {withTextInput ? (
        <TextInput
          accessibilityLabel={title || props.message}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={[shared.textInput, card_.input, { borderColor: isInvalid ? Colors.red : Colors.netural20 }]}
        />
      ) : null}
      {withTextInput && isInvalid && txtInvalid ? (
        <Text style={[Typography.text3, card_.invalid]}>{txtInvalid}</Text>
      ) : null}
      {(buttons?.length ?? 0) > 0 ? (
        <ButtonRow buttons={buttons} kindOf={(index) => alertButtonKind(index, isPrimary, sameButton)} style={card_.buttons} />
      ) : (
        // A wait without a button keeps only the gap above what follows (a progress bar, or the card's edge).
        <View style={card_.noButtons} />
      )}
      {isShowProgress ? (
        <View style={card_.below}>
          <ProgressBar progress={props.saveProgress ?? 0} color={PROGRESS_COLOR} label={title || props.message} />
        </View>
      ) : null}
      {isShowCountdown ? (
        <Countdown
          progress={props.countdownProgress ?? 0}
          message1={props.countDownMessage1}
          message2={props.countDownMessage2}
          message2State={props.countDownMessage2State}
          label={title || props.message}
        />
      ) : null}
    </View>
  );
}

/** The message card drawn in place inside a page (no overlay, no scrim), centred in the space it is given. */
export function AlertDialogView(props: AlertDialogViewProps) {
  return (
    <View style={card_.inPage}>
      <AlertCard {...props} />
    </View>
  );
}

/** The message dialog: the card over the scrim, kept clear of the keyboard. */
export function AlertDialog({ visible, onBackKey, ...props }: AlertDialogProps) {
  if (visible === false) return null;
  return (
    <DialogFrame avoidKeyboard label={props.title || props.message} onBackKey={onBackKey}>
      <AlertCard {...props} />
    </DialogFrame>
  );
}

const card_ = StyleSheet.create({
  inPage: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', paddingHorizontal: 24, paddingTop: 24 },
  message: { color: Colors.netural20, marginTop: 8 },
  input: { marginTop: 16, paddingHorizontal: 12, fontSize: 16, ...noFocusRing },
  invalid: { color: Colors.red, marginTop: 4 },
  buttons: { marginVertical: 24 },
  noButtons: { height: 24 },
  below: { marginBottom: 24 },
  countdownText: { color: Colors.white, textAlign: 'center' },
  above: { marginBottom: 8 },
  hint: { marginTop: 8 },
});
