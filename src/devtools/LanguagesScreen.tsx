// Developer page: the headset's languages as the service lists them.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { parseJsonArray, payloadText, textOf } from './debugJson';
import { DebugButton, DebugPageFrame, DebugRow } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

type LanguageRecord = Record<string, unknown>;

interface State {
  data: LanguageRecord[];
}

export class LanguagesScreen extends DebugPage<State> {
  override state: State = { data: [] };

  protected events(): DebugEventTable {
    return {
      [Events.language.received]: (payload) => {
        const list = parseJsonArray(Events.language.received, payload);
        if (!list) return;
        this.log(Events.language.received, payload);
        const records = list.filter((entry): entry is LanguageRecord => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
        for (const record of records) this.log('message', textOf(record, 'displayname'));
        // A second answer without a new press is appended: the list then holds both.
        this.setState((state) => ({ data: [...state.data, ...records] }));
      },
      [Events.language.receivedError]: (payload) => {
        this.log(Events.language.receivedError, payload);
        this.alert(`ERROR: ${payloadText(payload)}`);
      },
    };
  }

  private readonly receive = () => {
    this.setState({ data: [] });
    ZelkHeadsetService.receive_languages(stubCallback);
  };

  private open(record: LanguageRecord): void {
    this.log('LanguagesScreen onPress', record);
    this.props.navigation.navigate('SetLanguageScreen', { language: record });
  }

  override render() {
    return (
      <DebugPageFrame>
        <DebugButton title="Receive Languages" onPress={this.receive} />
        {this.state.data.map((record, index) => (
          <DebugRow key={index} lines={[textOf(record, 'displayname')]} onPress={() => this.open(record)} />
        ))}
      </DebugPageFrame>
    );
  }
}
