// The headset language page, shared by the families: on every focus it reads the headset's
// languages and its current one, marks the current one whichever answer comes last, and switches
// the headset to the language the user taps, telling the headset's answer in a short toast.
// Each family's page class gives its record (languagePageFamilies).
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { GetHeadsetOOBEStateCommand } from '@/device/commands/GetHeadsetOOBEStateCommand';
import { LanguageSetCommand } from '@/headset/commands/LanguageSetCommand';
import { LanguagesGetCommand, type HeadsetLanguage } from '@/headset/commands/LanguagesGetCommand';
import type { OobeState } from '@/headset/providers';
import { Colors, Typography } from '@/ui/theme';
import { HeadsetReadState } from '@/ui/widgets';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import { BasicListItem } from '@/ui/inputs';
import type { LanguagePageFamily } from './languagePageFamilies';

/** How long the toast with the headset's answer stays. */
export const LANGUAGE_TOAST_MS = 2000;

export interface LanguageSettingPageProps {
  navigation: FrameNavigation;
}

export interface LanguageEntry extends HeadsetLanguage {
  selected: boolean;
}

interface LanguageSettingPageState {
  /** Absent until the first list arrives. */
  languages?: LanguageEntry[];
  /** The list read failed or went unanswered before any list arrived: Retry is offered. */
  listFailed: boolean;
  oobeState?: Pick<OobeState, 'language' | 'country'>;
  /** The toast reports an error (red) rather than the headset's answer (green). */
  toastError: boolean;
  /** The toast's text; null: no toast. */
  toastMessage: string | null;
}

/** Every entry marked afresh: only those whose id is the headset's language and country. */
export function markCurrent(languages: readonly HeadsetLanguage[], state: Pick<OobeState, 'language' | 'country'>): LanguageEntry[] {
  const currentId = `${state.language}-${state.country}`;
  return languages.map((entry) => ({ ...entry, selected: entry.id === currentId }));
}

export abstract class LanguageSettingPage extends Component<LanguageSettingPageProps, LanguageSettingPageState> implements FramedContent {
  private mounted = false;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  protected constructor(
    props: LanguageSettingPageProps,
    protected readonly family: LanguagePageFamily,
  ) {
    super(props);
    this.state = { toastError: false, toastMessage: null, listFailed: false };
  }

  private log(...args: unknown[]): void {
    if (this.family.device.logStyle === 'i') AppLogger.i(this.family.tag, ...args);
    else AppLogger.compat(this.family.tag, ...args);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
  }

  onGetFocus(): void {
    this.log('onGetFocus');
    this.readLanguages();
    this.getSelectedLanguage();
  }

  private readLanguages(): void {
    LanguagesGetCommand.execute((error, languages) => {
      if (!this.mounted) return;
      if (error || !languages) {
        this.log('get languages failed', error);
        this.setState({ listFailed: true });
        return;
      }
      this.setState({ languages: languages.map((entry) => ({ ...entry, selected: false })), listFailed: false }, () => this.updateLanguages());
    });
  }

  private retry = (): void => {
    this.setState({ listFailed: false });
    this.readLanguages();
    this.getSelectedLanguage();
  };

  onLoseFocus(): void {
    this.log('onLoseFocus');
  }

  getSelectedLanguage(): void {
    GetHeadsetOOBEStateCommand.execute((error, state) => {
      if (!this.mounted) return;
      if (error || !state) {
        this.log('get setup state failed', error);
        return;
      }
      this.setState({ oobeState: { language: state.language, country: state.country } }, () => this.updateLanguages());
    });
  }

  /** Runs after each of the two answers; the later one finds both and marks the list. */
  updateLanguages(): void {
    const { languages, oobeState } = this.state;
    if (!languages || !oobeState) return;
    this.setState({ languages: markCurrent(languages, oobeState) });
  }

  setLanguage(entry: LanguageEntry): void {
    const { language, country, variant } = entry;
    this.log('set language', entry.id);
    LanguageSetCommand.execute({ language, country, variant }, (error, message) => {
      if (!this.mounted) return;
      if (error) {
        this.showToast(error, true);
        return;
      }
      // The mark follows what the headset now reports.
      this.getSelectedLanguage();
      this.showToast(message ?? '', false);
    });
  }

  private showToast(message: string, isError: boolean): void {
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.setState({ toastError: isError, toastMessage: message });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = undefined;
      if (this.mounted) this.setState({ toastMessage: null });
    }, LANGUAGE_TOAST_MS);
  }

  content() {
    const { languages = [], toastError, toastMessage, listFailed } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.list} testID="language-list" accessibilityRole="radiogroup">
          {this.state.languages === undefined ? (
            <HeadsetReadState testID="language-read" failed={listFailed} failureText={t('$language-list-failed')} onRetry={this.retry} />
          ) : null}
          {languages.map((entry) => (
            <BasicListItem
              key={`${entry.id}-${entry.variant}`}
              testID={`language-row-${entry.id}`}
              text={entry.displayname}
              selected={entry.selected}
              onPress={() => this.setLanguage(entry)}
            />
          ))}
        </ScrollView>
        {toastMessage !== null ? (
          <View
            testID="language-toast"
            accessibilityLiveRegion="polite"
            pointerEvents="none"
            style={[styles.toast, toastError ? styles.toastError : styles.toastDone]}
          >
            <Text testID="language-toast-text" style={Typography.text2White}>
              {toastMessage}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    const { Frame } = this.family.device;
    return <Frame pageTitle={t('$settings-headset-language')} navigation={this.props.navigation} content={this} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.netural70 },
  toast: { position: 'absolute', top: 0, left: 0, right: 0, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  // Dark enough under white text to be read.
  toastError: { backgroundColor: '#B3261E' },
  toastDone: { backgroundColor: 'green' },
});
