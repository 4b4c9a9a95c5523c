// The plain controls of the developer pages: a light page, dark text, buttons that grey out when
// disabled, text fields named by their placeholder, and a list picker that opens in place.
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { CheckBox } from '@/ui/inputs/CheckBox';
import { SafeArea } from '@/ui/wrappers/SafeArea';

const INK = '#1b1b1f';
const BUTTON = '#0b57d0';
const DISABLED = '#c4c6cf';

export function DebugPageFrame({ children, scroll = true }: { children: ReactNode; scroll?: boolean }) {
  return (
    <SafeArea style={styles.page}>
      {scroll ? <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView> : <View style={[styles.column, styles.fill]}>{children}</View>}
    </SafeArea>
  );
}

export function DebugButton({ title, onPress, disabled = false, color = BUTTON }: { title: string; onPress: () => void; disabled?: boolean; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? DISABLED : color }]}
    >
      <Text style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>{title}</Text>
    </Pressable>
  );
}

export function DebugText({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <Text style={[styles.text, bold && styles.bold]}>{children}</Text>;
}

export function DebugRow({ lines, onPress }: { lines: string[]; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.text}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

export function DebugField({
  value,
  placeholder,
  onChangeText,
  secure = false,
  editable = true,
}: {
  value: string;
  placeholder: string;
  onChangeText?: (text: string) => void;
  secure?: boolean;
  editable?: boolean;
}) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      editable={editable}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#5d5e66"
      secureTextEntry={secure}
      style={[styles.field, !editable && styles.fieldReadOnly]}
      value={value}
    />
  );
}

export function DebugCheckBox({ label, value, onChange }: { label: string; value: boolean; onChange: () => void }) {
  return (
    <View style={styles.inline}>
      <DebugText>{label}</DebugText>
      <CheckBox value={value} onChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

export function DebugSwitch({ label, value, onValueChange }: { label: string; value: boolean; onValueChange: (on: boolean) => void }) {
  return (
    <View style={[styles.inline, styles.right]}>
      <DebugText>{label}</DebugText>
      <Switch accessibilityLabel={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}

export interface PickerOption<T> {
  label: string;
  value: T;
}

/** A list picker: the chosen label as a button that opens the options under it. */
export function DebugPicker<T>({ title, options, value, onChange }: { title: string; options: readonly PickerOption<T>[]; value: T; onChange: (value: T) => void }) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value)?.label ?? String(value);
  return (
    <View>
      <DebugText>{title}</DebugText>
      <Pressable accessibilityRole="button" accessibilityLabel={`${title}: ${chosen}`} onPress={() => setOpen(!open)} style={styles.picker}>
        <Text style={styles.text}>{chosen}</Text>
      </Pressable>
      {open ? (
        <OverlayLayer>
          <ScrollView style={styles.options} nestedScrollEnabled>
            {options.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                onPress={() => {
                  setOpen(false);
                  onChange(option.value);
                }}
                style={styles.option}
              >
                <Text style={[styles.text, option.value === value && styles.bold]}>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </OverlayLayer>
      ) : null}
    </View>
  );
}

/** A scrollable text with a heading, for the consoles of the pages. */
export function DebugConsole({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.console}>
      <DebugText bold>{title}</DebugText>
      <ScrollView style={styles.consoleText} nestedScrollEnabled>
        <Text selectable style={styles.text}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  column: { padding: 12, gap: 8 },
  fill: { flex: 1 },
  button: { borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  buttonTextDisabled: { color: '#3b3c42' },
  text: { color: INK, fontSize: 14 },
  bold: { fontWeight: '700' },
  row: { borderWidth: 1, borderColor: '#8e9099', borderRadius: 4, padding: 8 },
  field: { borderWidth: 1, borderColor: '#8e9099', borderRadius: 4, padding: 8, color: INK, fontSize: 14 },
  fieldReadOnly: { backgroundColor: '#eeeef2' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { justifyContent: 'flex-end' },
  picker: { borderWidth: 1, borderColor: '#8e9099', borderRadius: 4, padding: 8 },
  options: { maxHeight: 240, borderWidth: 1, borderColor: '#8e9099', borderTopWidth: 0 },
  option: { padding: 8 },
  console: { minHeight: 160, gap: 4 },
  consoleText: { maxHeight: 320, borderWidth: 1, borderColor: '#8e9099', padding: 8 },
});
