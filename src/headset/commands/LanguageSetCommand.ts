import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readText } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'LanguageSetCommand';

export interface LanguageChoice {
  language: string;
  country: string;
  variant?: string;
}

/** Sets the headset's language; the result is the headset's message. */
export class LanguageSetCommand extends HeadsetCommand {
  static execute(choice: LanguageChoice, cb: CommandCallback<string>): void {
    new LanguageSetCommand().execute(choice, cb);
  }

  execute(choice: LanguageChoice, cb: CommandCallback<string>): void {
    const { language, country, variant = '' } = choice;
    AppLogger.compat(TAG, 'execute', language, country, variant);
    this.awaitReply(TAG, Events.language.setSuccess, Events.language.setError, cb, readText);
    this.send(
      TAG,
      () => ZelkHeadsetService.set_language(language, country, variant, stubCallback),
      (error) => cb(error, null),
    );
  }
}
