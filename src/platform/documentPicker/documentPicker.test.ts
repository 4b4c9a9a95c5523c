// The phone's picker over its library, and the simulated one that answers what it is handed.
import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { isTooLarge } from '@/enterprise/pushFile/pushFileRules';
import { fileSystem } from '@/platform/fs/index.web';

import { documentPicker, pickFailureAsJson, simulatedDocumentPicker } from './index.web';

// Jest puts the simulated form in the phone form's place; this part checks the phone form itself.
const { documentPicker: phonePicker } = jest.requireActual<typeof import('./index')>('./index');

// A hand left queued by one test would answer the next test's pick, so the queue and any waiting
// pick are emptied.
beforeEach(() => simulatedDocumentPicker.reset());

describe('the phone form', () => {
  const asset = { name: 'markers.json', uri: 'file:///cache/DocumentPicker/1/markers.json', lastModified: 1 };
  let pick: jest.SpyInstance;
  beforeEach(() => {
    pick = jest.spyOn(ExpoDocumentPicker, 'getDocumentAsync');
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the picker for one file of any type, copied where the file system reads it', async () => {
    pick.mockResolvedValue({ canceled: false, assets: [{ ...asset, size: 42, mimeType: 'application/json' }] });
    // mimeType comes back as type and lastModified is dropped; toEqual would fail on an extra
    // field.
    await expect(phonePicker.pickSingle()).resolves.toEqual({
      canceled: false,
      assets: [{ name: 'markers.json', type: 'application/json', size: 42, uri: asset.uri }],
    });
    expect(pick).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  });

  // Each row's check receives the reported size; a null from the copy becomes NaN, which
  // isTooLarge must count as over the limit.
  it.each<[string, number | null, (size: number) => void]>([
    ['the copy tells it', 2048, (size) => expect(size).toBe(2048)],
    ['nothing tells it, so no size limit lets the file through', null, (size) => expect(isTooLarge(size)).toBe(true)],
  ])('a file the picker gives no size of: %s', async (_name, copySize, check) => {
    // This asset has neither size nor mimeType, so the size is read from the copy and the type
    // falls back to null.
    pick.mockResolvedValue({ canceled: false, assets: [{ ...asset }] });
    jest.spyOn(File.prototype, 'size', 'get').mockReturnValue(copySize as number);
    const result = await phonePicker.pickSingle();
    if (result.canceled) throw new Error('expected a file');
    check(result.assets[0].size);
    expect(result.assets[0].type).toBeNull();
  });

  it('a cancel is a cancel, not a failure', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(phonePicker.pickSingle()).resolves.toEqual({ canceled: true });
  });

  // The arrange steps are functions because the table is built before beforeEach assigns pick.
  it.each<[string, () => void, string]>([
    ['the picker fails', () => pick.mockRejectedValue(new Error('Different document picking in progress')), 'in progress'],
    ['the picker answers without a file', () => pick.mockResolvedValue({ canceled: false, assets: [] }), 'without a file'],
  ])('rejects when %s, with a message the page can show', async (_name, arrange, text) => {
    arrange();
    // A pick that resolves yields null here, whose JSON text "null" holds neither expected phrase,
    // so the test still fails.
    const failure = await phonePicker.pickSingle().then(
      () => null,
      (error: unknown) => error,
    );
    expect(pickFailureAsJson(failure)).toContain(text);
  });
});

it('the simulated form waits for the hand-over and reports the UTF-8 size of the text it puts in place', async () => {
  // Not awaited yet: pickSingle runs up to its wait within this call, so isOpen is already true on
  // the next line and hand() can answer it.
  const answer = documentPicker.pickSingle();
  expect(simulatedDocumentPicker.isOpen).toBe(true);
  simulatedDocumentPicker.hand({ file: { name: 'ü.txt', content: 'grüße' } });
  const result = await answer;
  // "grüße" is five characters but seven bytes, 1+1+2+2+1, since ü and ß take two each. The uri is
  // matched loosely because its number counts earlier picks, and reset() leaves that count alone.
  expect(result).toEqual({ canceled: false, assets: [{ name: 'ü.txt', type: null, size: 7, uri: expect.any(String) }] });
  if (!result.canceled) expect(await fileSystem.readText(result.assets[0].uri)).toBe('grüße');
});
