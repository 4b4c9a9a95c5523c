// The phone's picker without its library fails loudly; the simulated one answers what it is handed.
import { fileSystem } from '@/platform/fs/index.web';

import { documentPicker, simulatedDocumentPicker } from './index.web';

// Jest puts the simulated form in the phone form's place; this file checks the phone form itself.
const { NO_DOCUMENT_PICKER, documentPicker: phonePicker } = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => simulatedDocumentPicker.reset());

it('the phone form rejects every pick with a message that names the missing library', async () => {
  await expect(phonePicker.pickSingle()).rejects.toThrow(NO_DOCUMENT_PICKER);
  expect(NO_DOCUMENT_PICKER).toContain('expo-document-picker');
});

it('the simulated form waits for the hand-over and reports the UTF-8 size of the text it puts in place', async () => {
  const answer = documentPicker.pickSingle();
  expect(simulatedDocumentPicker.isOpen).toBe(true);
  simulatedDocumentPicker.hand({ file: { name: 'ü.txt', content: 'grüße' } });
  const result = await answer;
  expect(result).toEqual({ canceled: false, assets: [{ name: 'ü.txt', type: null, size: 7, uri: expect.any(String) }] });
  if (!result.canceled) expect(await fileSystem.readText(result.assets[0].uri)).toBe('grüße');
});
