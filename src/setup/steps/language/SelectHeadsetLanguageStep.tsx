import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import type { Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { LanguageSetCommand } from '@/headset/commands/LanguageSetCommand';
import { LanguagesGetCommand, type HeadsetLanguage } from '@/headset/commands/LanguagesGetCommand';
import { oobeStateProvider, type OobeState } from '@/headset/providers';
import type { SetupWizard } from '@/setup/wizard/wizardTypes';
import { FamilyFrames } from '@/ui/familyFrames';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

type LanguageStepProps = WizardStepProps<SetupWizard>;

/** How the headset's list is arranged before the current language goes first, per family. */
const LIST_ORDER: Readonly<Record<Family['word'], 'asSent' | 'byName'>> = Object.freeze({
  Darven: 'asSent',
  Tavik: 'byName',
  Hollin: 'byName',
});

/** The list in `displayname` order, in the phone's collation. */
export function byDisplayName(languages: readonly HeadsetLanguage[]): HeadsetLanguage[] {
  return [...languages].sort((a, b) => a.displayname.localeCompare(b.displayname));
}

/** A headset language with the mark of the one the headset uses now. */
export interface LanguageItem extends HeadsetLanguage {
  selected?: boolean;
}

interface SelectHeadsetLanguageState extends BasicStepState {
  /** Null until the headset's list arrives. */
  languages: LanguageItem[] | null;
  oobeStateModel?: OobeState;
}

/**
 * The headset's current language first and highlighted, every row marked afresh; the others keep
 * the order they had.
 */
export function orderLanguages(languages: readonly HeadsetLanguage[], state: Pick<OobeState, 'language' | 'country'>): LanguageItem[] {
  const currentId = `${state.language}-${state.country}`;
  let current: LanguageItem | undefined;
  const marked = languages.map((item) => {
    const entry: LanguageItem = { ...item, selected: item.id === currentId };
    if (entry.selected && !current) current = entry;
    return entry;
  });
  if (!current) return marked;
  return [current, ...marked.filter((entry) => entry !== current)];
}

/**
 * Lists the headset's languages and sets the one the user taps. The wizard passes over it when it
 * could set the phone's language itself.
 */
export class SelectHeadsetLanguageStep extends BasicStep<LanguageStepProps, SelectHeadsetLanguageState> {
  // Answers of an earlier showing must not land in this one (the state starts afresh each time).
  private showing = 0;
  private pendingLanguages: LanguageItem[] = [];
  private setting = false;

  constructor(props: LanguageStepProps) {
    super(props);
    this.state = { ...this.state, languages: null };
  }

  override get isSetLanguageStep(): boolean {
    return true;
  }

  // The wizard interrupts when the headset's Wi-Fi drops while this step shows (the Darven wizard
  // keeps no such watch).
  override get need2DetectWifi(): boolean {
    return true;
  }

  override get initialState(): Partial<SelectHeadsetLanguageState> {
    return { languages: null };
  }

  override onShow(): void {
    const showing = ++this.showing;
    this.requestState(showing);
    LanguagesGetCommand.execute((error, languages) => {
      if (showing !== this.showing || error || !languages) return;
      const arranged = LIST_ORDER[this.props.wizard.family.word] === 'byName' ? byDisplayName(languages) : languages;
      this.setState({ languages: arranged }, () => this.updateLanguages());
    });
  }

  override onHide(): void {
    this.forgetWork();
  }

  override componentWillUnmount(): void {
    this.forgetWork();
    super.componentWillUnmount();
  }

  private forgetWork(): void {
    this.showing += 1;
    this.pendingLanguages = [];
    this.setting = false;
    oobeStateProvider.unsubscribe(this);
  }

  private requestState(showing: number): void {
    oobeStateProvider.requestOnce(this, (state) => {
      if (showing !== this.showing) return;
      this.setState({ oobeStateModel: state }, () => this.updateLanguages());
    });
  }

  updateLanguages(): void {
    const { languages, oobeStateModel } = this.state;
    if (!languages || !oobeStateModel) return;
    this.setState({ languages: orderLanguages(languages, oobeStateModel) });
  }

  selectLanguage(item: LanguageItem): void {
    AppLogger.i(this.className, 'set language:', item);
    this.pendingLanguages.push(item);
    if (!this.setting) this.sendNextLanguage();
  }

  // Replies are not matched to requests: two set commands in flight would both take the first
  // answer, and the state read after it would leave the highlight off the language the headset
  // ends up using. So taps are sent one after another, each once the previous one has answered.
  private sendNextLanguage(): void {
    const item = this.pendingLanguages.shift();
    if (!item) {
      this.setting = false;
      return;
    }
    this.setting = true;
    const showing = this.showing;
    LanguageSetCommand.execute(item, () => {
      if (showing !== this.showing) return;
      // Whatever the outcome, the highlight follows what the headset now reports.
      this.requestState(showing);
      this.sendNextLanguage();
    });
  }

  private onNext = () => this.props.nextStepAction();

  override render() {
    const languages = this.state.languages ?? [];
    return (
      <View style={styles.step}>
        <Text style={[Typography.header4White, styles.title]}>{t('$select-h-select-headset-language')}</Text>
        <ScrollView style={styles.list} testID="language-list">
          {languages.map((item) => (
            <Pressable
              key={item.id + item.variant}
              testID={`language-row-${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: !!item.selected }}
              onPress={() => this.selectLanguage(item)}
              style={[styles.row, item.selected ? styles.rowSelected : null]}
            >
              <Text style={Typography.text1White} numberOfLines={1}>
                {item.displayname}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        {/* Next waits for a language once there are some to choose from; a headset that lists none does not hold the user. */}
        <ButtonDisableable
          testID="language-next"
          look={FamilyFrames[this.props.wizard.family.word].buttonLook}
          text={t('$select-h-next')}
          onPress={this.onNext}
          disabled={languages.length > 0 && !languages.some((item) => item.selected)}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  // Clear of the wizard header drawn over the top of the step.
  title: { marginTop: 64, marginHorizontal: 16 },
  list: { flex: 1, marginTop: 16 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  rowSelected: { backgroundColor: Colors.netural50 },
  button: { marginHorizontal: 16, marginBottom: 16, marginTop: 16 },
});
