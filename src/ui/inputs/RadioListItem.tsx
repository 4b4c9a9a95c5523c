import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface RadioEntry {
  title?: string;
  /** Shown when there is no title. */
  appLabel?: string;
  /** A second line; left out when empty. */
  subtitle?: string;
  /** The entry's identity where labels may repeat (an app's package); absent: its label. */
  id?: string;
}

export interface RadioListProps {
  data: RadioEntry[];
  /** The label chosen first; later changes are not followed. */
  selected?: string;
  onSelect?: (label: string) => void;
}

interface RadioListState {
  selected: string | undefined;
}

const RING = 20;
const DOT = 12;
const UNCHOSEN = '#364356';

function RadioCircle({ chosen }: { chosen: boolean }) {
  return (
    <View
      testID={chosen ? 'radio-chosen' : 'radio-unchosen'}
      style={[radioStyles.ring, { borderColor: chosen ? Colors.blueConsumer50 : UNCHOSEN }]}
    >
      {chosen ? <View style={radioStyles.dot} /> : null}
    </View>
  );
}

/** Radio list logic shared by both layouts: the chosen label is held here. */
abstract class RadioListBase extends Component<RadioListProps, RadioListState> {
  constructor(props: RadioListProps) {
    super(props);
    this.state = { selected: props.selected };
  }

  protected abstract labelOf(entry: RadioEntry): string;

  protected choose(key: string) {
    this.props.onSelect?.(key);
    this.setState({ selected: key });
  }

  /** What `selected` and `onSelect` speak of: the entry's id, else its label. */
  protected keyOf(entry: RadioEntry): string {
    return entry.id ?? this.labelOf(entry);
  }

  protected isChosen(entry: RadioEntry): boolean {
    // Without ids, equal labels are chosen together: the label is the entry's identity.
    return this.keyOf(entry) === this.state.selected;
  }

  /** Where the circle sits: the texts take the rest of the row. */
  protected abstract readonly circleAtLeft: boolean;

  override render() {
    const atLeft = this.circleAtLeft;
    return (
      <View>
        {this.props.data.map((entry, index) => {
          const label = this.labelOf(entry);
          const chosen = this.isChosen(entry);
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              style={radioStyles.row}
              onPress={() => this.choose(this.keyOf(entry))}
            >
              {atLeft ? <RadioCircle chosen={chosen} /> : null}
              <View style={atLeft ? [radioStyles.texts, radioStyles.afterCircle] : radioStyles.texts}>
                {/* The app lists' labels may be long: they take two lines before they are cut. */}
                <Text style={atLeft ? radioStyles.labelLeft : radioStyles.label} numberOfLines={atLeft ? 1 : 2}>
                  {label}
                </Text>
                {entry.subtitle ? <Text style={radioStyles.subtitle}>{entry.subtitle}</Text> : null}
              </View>
              {atLeft ? null : <RadioCircle chosen={chosen} />}
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/** Radio entries with the circle at the right; an entry without title shows its app label. */
export class RadioListItem extends RadioListBase {
  protected readonly circleAtLeft = false;

  protected labelOf(entry: RadioEntry): string {
    return entry.title ?? entry.appLabel ?? '';
  }
}

/** Radio entries with the circle at the left, labelled by title only (the radio dialog). */
export class RadioListItemLeft extends RadioListBase {
  protected readonly circleAtLeft = true;

  protected labelOf(entry: RadioEntry): string {
    return entry.title ?? '';
  }
}

const radioStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  texts: { flex: 1 },
  afterCircle: { marginLeft: 16 },
  label: { ...Typography.text1, color: Colors.white },
  labelLeft: { ...Typography.text2, color: Colors.white },
  subtitle: { ...Typography.text2, color: Colors.netural30 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.blueConsumer50 },
});
