// Developer page: sets one language of the list on the headset.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { payloadText, textOf } from './debugJson';
import { DebugButton, DebugPageFrame } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

export class SetLanguageScreen extends DebugPage {
  private get language(): Record<string, unknown> {
    const language = this.props.route.params?.language;
    return language && typeof language === 'object' ? (language as Record<string, unknown>) : {};
  }

  protected events(): DebugEventTable {
    return {
      [Events.language.setSuccess]: () => this.alert('Language changed OK'),
      [Events.language.setError]: (payload) => {
        this.log(Events.language.setError, payload);
        this.alert(`ERROR: ${payloadText(payload)}`);
      },
    };
  }

  private readonly set = () => {
    const language = this.language;
    ZelkHeadsetService.set_language(textOf(language, 'language'), textOf(language, 'country'), textOf(language, 'variant'), stubCallback);
  };

  override render() {
    return (
      <DebugPageFrame>
        <DebugButton title={`Set ${textOf(this.language, 'displayname')} language`} onPress={this.set} />
      </DebugPageFrame>
    );
  }
}
