// The push-file page, shared by the families: the user picks one file on the phone, sees its
// name, type, size and address, reads its content as text and can push it to the headset.
// A file over 10 MiB is refused at the pick, so it is never read into memory; the log names a
// file by its name and size only, never its content.
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { TransferFileCommand } from '@/headset/commands/TransferFileCommand';
import { platformAlert } from '@/platform/alert';
import { documentPicker, pickFailureAsJson } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fs';
import { Colors } from '@/ui/theme';
import type { FrameNavigation } from '@/ui/wrappers';

import type { PushFilePageFamily } from './pushFilePageFamilies';
import { TOO_LARGE_MESSAGE, TOO_LARGE_TITLE, isTooLarge, pushFailureText } from './pushFileRules';

export interface PushFilePageProps {
  navigation: FrameNavigation;
}

export interface PushFilePageState {
  filename: string;
  filetype: string;
  filesize: string;
  fileuri: string;
  filecontent: string;
  /** False from a push until the headset's answer; "Get content" and the push wait for it. */
  transferEnabled: boolean;
  /** The outcome of the last push, empty before the first. */
  pushOutcome: string;
}

const BUTTON_COLOR = '#00b3e3';
/** The fill of a button that is off. */
const BUTTON_OFF_COLOR = '#dfdfdf';

/**
 * A plain filled button. Its caption is dark, which reads on the light blue and on the grey of a
 * button that is off (a white caption on the light blue is too faint).
 */
function PushButton({ title, disabled = false, onPress }: { title: string; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? BUTTON_OFF_COLOR : BUTTON_COLOR }]}
    >
      <Text style={[styles.buttonCaption, { color: disabled ? Colors.netural60 : Colors.netural95 }]}>{title}</Text>
    </Pressable>
  );
}

export abstract class PushFilePage extends Component<PushFilePageProps, PushFilePageState> {
  private mounted = false;
  private readonly panel = React.createRef<ScrollView>();

  protected constructor(
    props: PushFilePageProps,
    protected readonly family: PushFilePageFamily,
  ) {
    super(props);
    this.state = { filename: '', filetype: '', filesize: '', fileuri: '', filecontent: '', transferEnabled: true, pushOutcome: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    // Picks, reads and pushes still under way are dropped when they answer.
    this.mounted = false;
  }

  onGetFocus(): void {}

  onLoseFocus(): void {}

  private notice(title: string, message?: string): void {
    platformAlert.show({ title, message, okLabel: 'OK' });
  }

  readonly SingleFilePicker = async (): Promise<void> => {
    AppLogger.compat('SingleFilePicker()');
    let result;
    try {
      result = await documentPicker.pickSingle();
    } catch (failure) {
      if (this.mounted) this.notice('Unknown Error: ' + pickFailureAsJson(failure));
      return;
    }
    if (!this.mounted) return;
    const file = result.canceled ? undefined : result.assets[0];
    if (!file) {
      this.notice('Canceled');
      return;
    }
    AppLogger.compat('res info:', { name: file.name, type: file.type, size: file.size });
    if (isTooLarge(file.size)) {
      this.notice(TOO_LARGE_TITLE, TOO_LARGE_MESSAGE);
      return;
    }
    // The last push's outcome was about the earlier file.
    this.setState({ filename: file.name, filetype: file.type ?? '', filesize: String(file.size), fileuri: file.uri, pushOutcome: '' });
  };

  readonly readFileContent = async (): Promise<void> => {
    const { fileuri, filesize, transferEnabled } = this.state;
    if (!fileuri || !transferEnabled || isTooLarge(Number(filesize))) return;
    try {
      const text = await fileSystem.readText(fileuri);
      if (this.mounted) this.setState({ filecontent: text });
    } catch {
      // Nothing picked any more, or the file went away: the page stays as it was.
    }
  };

  readonly pushFile = (): void => {
    const { fileuri, filename, filesize, transferEnabled } = this.state;
    if (!fileuri || !transferEnabled || isTooLarge(Number(filesize))) return;
    AppLogger.compat('transferFile:', filename, filesize);
    this.setState({ transferEnabled: false, pushOutcome: 'Pushing ' + filename + '…' }, this.showOutcome);
    TransferFileCommand.execute(fileuri, filename, filesize, (error, result) => {
      AppLogger.compat(this.family.tag, 'transfer file result:', error ?? result);
      if (!this.mounted) return;
      this.setState(
        {
          transferEnabled: true,
          pushOutcome: error ? pushFailureText(error) : 'Pushed ' + filename + ' to the headset.',
        },
        this.showOutcome,
      );
    });
  };

  // The outcome line comes last, under a content that may be long: bring it into view.
  private showOutcome = (): void => {
    if (this.mounted) this.panel.current?.scrollToEnd({ animated: true });
  };

  content(): React.ReactNode {
    const { filename, filetype, filesize, fileuri, filecontent, transferEnabled, pushOutcome } = this.state;
    const lines: [string, string][] = [
      ['File Name: ', filename],
      ['File Type: ', filetype],
      ['File Size: ', filesize],
      ['File URI: ', fileuri],
      ['File Content: ', filecontent],
    ];
    return (
      <ScrollView ref={this.panel} style={styles.panel} contentContainerStyle={styles.panelContent}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line} testID={`push-file:${label.trim()}`}>
            {label + value}
          </Text>
        ))}
        <PushButton title="Select File" onPress={() => void this.SingleFilePicker()} />
        <View style={styles.gap} />
        <PushButton title="Get content" disabled={!transferEnabled} onPress={() => void this.readFileContent()} />
        <View style={styles.gap} />
        <PushButton title="Push to headset" disabled={!fileuri || !transferEnabled} onPress={this.pushFile} />
        {pushOutcome ? (
          <Text style={styles.line} testID="push-file:outcome">
            {pushOutcome}
          </Text>
        ) : null}
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    const { Frame } = this.family;
    return <Frame pageTitle="Push File" navigation={this.props.navigation} content={this} />;
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  panelContent: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  line: { color: '#000', fontSize: 16, margin: 10, textAlign: 'left' },
  gap: { width: 20, height: 20 },
  button: { borderRadius: 2, paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  buttonCaption: { fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
