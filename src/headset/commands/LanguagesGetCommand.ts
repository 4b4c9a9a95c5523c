import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { asRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { Readout, readJsonArray } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'LanguagesGetCommand';

/** A language the headset offers; `id` is language, "-", country. */
export interface HeadsetLanguage {
  id: string;
  displayname: string;
  language: string;
  country: string;
  variant: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entries of the list; entries that are not records are left out. */
export function readLanguages(payload: unknown): Readout<HeadsetLanguage[]> {
  const list = readJsonArray(payload);
  if (!list) return null;
  const languages: HeadsetLanguage[] = [];
  for (const item of list.value) {
    const entry = asRecord(item);
    if (!entry) continue;
    const language = text(entry.language);
    const country = text(entry.country);
    languages.push({ id: `${language}-${country}`, displayname: text(entry.displayname), language, country, variant: text(entry.variant) });
  }
  return { value: languages };
}

/** The languages the headset offers. */
export class LanguagesGetCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<HeadsetLanguage[]>): void {
    new LanguagesGetCommand().execute(cb);
  }

  execute(cb: CommandCallback<HeadsetLanguage[]>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.language.received, Events.language.receivedError, cb, readLanguages);
    this.send(TAG, () => ZelkHeadsetService.receive_languages(stubCallback), (error) => cb(error, null));
  }
}
