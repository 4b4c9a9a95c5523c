/*
 * Shows the found headsets as rows and reports one only when Next is pressed, so a tap on a row
 * can still be corrected. The selection is local state: a tap stores the record, which marks the
 * row and enables Next, and Next hands that record to onChoose. The caller supplies the header,
 * the rows and the icon.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Typography, Colors } from '@/ui/theme';
import { ButtonDisableable, TintImage, type IconComponent } from '@/ui/widgets';

import type { FoundHeadset } from '@/headset/models/foundHeadsets';

interface HeadsetChoiceListProps {
  testID: string;
  nextTestID: string;
  /** What stands above the list: the step's picture or video and its texts. */
  header: React.ReactNode;
  devices: readonly FoundHeadset[];
  icon: IconComponent;
  onChoose: (device: FoundHeadset) => void;
  listStyle?: StyleProp<ViewStyle>;
  /** Gives each row the headset's name as its accessibility label. */
  labelRows?: boolean;
}

/** The list of found headsets; one row is selected at a time, rows told apart by address. Its selection starts empty at every showing. */
export function HeadsetChoiceList({ testID, nextTestID, header, devices, icon, onChoose, listStyle, labelRows }: HeadsetChoiceListProps) {
  // Holds the whole record, so onChoose gets name and address without another lookup.
  const [selected, setSelected] = useState<FoundHeadset | null>(null);
  return (
    <View style={styles.step} testID={testID}>
      {header}
      <ScrollView style={[styles.list, listStyle]}>
        {devices.map((device) => {
          // Two headsets with the same name but different addresses are marked separately, which a
          // comparison by name could not do.
          const isSelected = selected !== null && selected.address === device.address;
          return (
            <Pressable
              key={`${device.name}|${device.address}`}
              testID={`headset-row-${device.name}`}
              accessibilityRole="button"
              accessibilityLabel={labelRows ? device.name : undefined}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(device)}
              style={[styles.row, isSelected ? styles.rowSelected : null]}
            >
              <TintImage source={icon} style={styles.rowIcon} />
              <Text style={Typography.text1White} numberOfLines={1}>
                {device.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ButtonDisableable
        testID={nextTestID}
        text={t('$04-1-con-next-1')}
        disabled={selected === null}
        onPress={() => {
          // Next is disabled while nothing is selected; the test also narrows the type, as
          // onChoose does not accept null.
          if (selected) onChoose(selected);
        }}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The list takes the free height and scrolls inside it, so Next stays visible however many rows
 * there are.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  list: { flex: 1, marginTop: 16 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowSelected: { backgroundColor: Colors.netural50 },
  rowIcon: { width: 24, height: 24, marginRight: 12 },
  button: { marginHorizontal: 16, marginBottom: 16, marginTop: 'auto' },
});
