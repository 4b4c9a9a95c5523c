/*
 * Shows the week's use time as a chart, a date that can be moved by weeks, and the list of
 * installed apps. The report comes from the wizard and is read at each render. The date lives in a
 * field outside the state, and setSelectedDay is where it moves, setting the state in the same
 * step so that date text, highlighted bar and display time agree. Moving the date loads no other
 * report. The app list is read anew at each showing, independently of the chart, and a counter
 * discards reads that were overtaken.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconArrowLeft from '@/assets/icons/Icon_Arrow_Left';
import IconArrowRight from '@/assets/icons/Icon_Arrow_Right';
import { t } from '@/core/i18n/I18nHelp';
import { packagesToShow } from '@/headset/models/appLabels';
import type { BasicStepState } from '@/ui/steps';
import { Colors, Typography, display } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import { readInstalledApps, withIcons, type AppEntry } from '../appList';
import { UseTimeChart } from '../chart/UseTimeChart';
import {
  REPORT_WINDOW_MS,
  displayTimeText,
  isHourUnitFor,
  lastWeek,
  nextWeek,
  selectedDateText,
  shortDays,
  hoursOfUseTime,
  reportOrZeros,
} from '../chart/useTimeFigures';
import { BottomFade } from '../widgets/BottomFade';
import { TavikParentalControlBasicStep } from '../wizard/TavikParentalControlBasicStep';
import type { ParentalPageProps } from '../wizard/types';

interface ReportState extends BasicStepState {
  /**
   * Weekday index, 0 for Sunday. It follows the date, but a tapped bar can move it away from the
   * date's own weekday.
   */
  selectedDay: number;
  selectedDateText: string;
  scanInProgress: boolean;
  appList: AppEntry[];
  isHourUnit: boolean;
  displayTime: string;
}

/** The week's use time beside a date stepped week by week within the last 90 days, and the apps. */
export class TavikScreenTimeReport extends TavikParentalControlBasicStep<ReportState> {
  /**
   * Not part of the state although render uses it for the arrow colours, so it must be changed
   * through setSelectedDay, whose setState brings the redraw.
   */
  private selectedMs: number;
  /**
   * Both bounds are fixed when the page is constructed, so the range does not shift while the user
   * steps through it.
   */
  private readonly maxMs: number;
  private readonly minMs: number;
  /**
   * Number of the latest app read; a read that finds a higher number when it ends has been
   * overtaken.
   */
  private readGeneration = 0;

  constructor(props: ParentalPageProps) {
    super(props);
    this.maxMs = Date.now();
    this.minMs = this.maxMs - REPORT_WINDOW_MS;
    // Starts at the upper bound, so the next-week arrow is greyed at first.
    this.selectedMs = this.maxMs;
    this.state = { viewIsVisible: false, selectedDay: 0, selectedDateText: '', scanInProgress: false, appList: [], isHourUnit: false, displayTime: '' };
  }

  private get useTime() {
    return reportOrZeros(this.wizard.localData.report);
  }

  /**
   * The date chosen earlier is kept across showings, while a bar tapped earlier gives way to that
   * date's weekday. The unit is worked out from the report as it stands at this moment.
   */
  override onShow(): void {
    this.props.setTitle(t('$tavik-parental-control-screen-time-report'));
    void this.getAppList();
    this.setSelectedDay(this.selectedMs);
    this.setState({ isHourUnit: isHourUnitFor(this.useTime) });
  }

  setSelectedDay(ms: number): void {
    this.selectedMs = ms;
    // Worked out from the date each time and not carried over, so bar and date match even when a
    // step does not cover exactly seven days.
    const selectedDay = new Date(ms).getDay();
    this.setState({ selectedDay, selectedDateText: selectedDateText(ms), displayTime: displayTimeText(this.useTime[selectedDay] ?? 0) });
  }

  /**
   * Arrow functions, because they are passed on as press handlers and must keep their this. The
   * bound goes along with the date, so the step itself can respect it.
   */
  setLastWeek = (): void => this.setSelectedDay(lastWeek(this.selectedMs, this.minMs));
  setNextWeek = (): void => this.setSelectedDay(nextWeek(this.selectedMs, this.maxMs));

  /**
   * Reads the apps and then their icons, showing the spinner meanwhile. The rows appear together
   * once the icons are done, not one by one.
   */
  async getAppList(): Promise<void> {
    const generation = ++this.readGeneration;
    this.setState({ scanInProgress: true });
    const apps = await readInstalledApps();
    const rows = await withIcons(apps.map((app) => ({ appPackageName: app.appPackageName, appLabel: app.appLabel })));
    // Showing the page twice quickly starts reads 1 and 2. If 1 ends first, it finds 2 in the
    // counter and leaves without touching list or spinner, so the spinner runs until read 2
    // delivers; if 1 ends last, it cannot overwrite the newer rows.
    if (generation !== this.readGeneration) return;
    this.setState({ scanInProgress: false, appList: rows });
  }

  private onBarPress = (index: number): void => {
    // Leaves selectedMs and the date text alone, so the arrows go on from the date and not from
    // the tapped bar. After a tap, the next week step selects the date's weekday again.
    this.setState({ selectedDay: index, displayTime: displayTimeText(this.useTime[index] ?? 0) });
  };

  /**
   * At a bound the arrow is greyed but can still be pressed; the limits given to the week
   * functions decide what such a press does.
   */
  private arrow(label: string, source: typeof IconArrowLeft, atBound: boolean, onPress: () => void) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
        <TintImage source={source} style={report.arrow} tintColor={atBound ? Colors.netural60 : Colors.netural20} />
      </Pressable>
    );
  }

  override render() {
    const useTime = this.useTime;
    const { isHourUnit, selectedDay } = this.state;
    // Packages whose name is printed under the label. It is worked out from the whole list, so it
    // has to follow each change of appList.
    const shown = packagesToShow(this.state.appList);
    return (
      <View style={report.root}>
        <View style={report.panel}>
          <Text style={[Typography.header4White, report.centred]} testID="display-time">
            {this.state.displayTime}
          </Text>
          <UseTimeChart
            values={isHourUnit ? hoursOfUseTime(useTime) : useTime}
            labels={shortDays()}
            selectedDay={selectedDay}
            isHourUnit={isHourUnit}
            width={display.width - 28 - 32}
            onBarPress={this.onBarPress}
          />
          <View style={report.dates}>
            {this.arrow(t('$a11y-previous-week'), IconArrowLeft, this.selectedMs <= this.minMs, this.setLastWeek)}
            <Text style={Typography.text1White} testID="selected-date">
              {this.state.selectedDateText}
            </Text>
            {this.arrow(t('$a11y-next-week'), IconArrowRight, this.selectedMs >= this.maxMs, this.setNextWeek)}
          </View>
        </View>
        <View style={report.listArea}>
          <ScrollView contentContainerStyle={report.content}>
            {this.state.appList.map((app) => (
              <View key={app.appPackageName} style={report.row}>
                {app.icon ? <Image source={{ uri: `data:image/png;base64,${app.icon}` }} style={report.icon} /> : <View style={report.icon} />}
                <View style={report.label}>
                  <Text style={Typography.text1White} numberOfLines={2}>
                    {app.appLabel}
                  </Text>
                  {shown.has(app.appPackageName) ? <Text style={[Typography.text2, report.packageName]}>{app.appPackageName}</Text> : null}
                </View>
              </View>
            ))}
            {this.state.scanInProgress ? <ActivityIndicator size="small" color="silver" accessibilityLabel={t('$a11y-reading-apps')} /> : null}
          </ScrollView>
          <BottomFade />
        </View>
      </View>
    );
  }
}

/**
 * Icon and placeholder share one style, so the labels stay aligned when an app has no icon. The
 * list's bottom padding leaves room under the last row for the fade, which is drawn permanently on
 * this page.
 */
const report = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  panel: { backgroundColor: Colors.netural90, borderRadius: 8, paddingTop: 24, paddingBottom: 16, paddingHorizontal: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  dates: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  arrow: { width: 20, height: 20 },
  listArea: { flex: 1, marginTop: 16 },
  content: { gap: 8, paddingBottom: 56 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50 },
  label: { flex: 1, marginLeft: 6 },
  packageName: { color: Colors.netural30 },
});
