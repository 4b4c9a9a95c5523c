/*
 * Exercises the one shared AppLogger through spied console methods and through the day file read
 * back with fileSystem. Console calls can be checked at once, but file lines are buffered behind a
 * timer, so those tests switch the writer on, log, run the fake timers and only then read. The
 * logger keeps its state between tests, which is why each starts from an empty file system and a
 * writer that is off.
 */
import { fileSystem } from '@/platform/fs';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { AppLogger } from './AppLogger';

describe('AppLogger', () => {
  beforeEach(() => {
    memoryFileSystem.clear();
    // Switching off also drops buffered lines, but not the logger's note of a scheduled flush. A
    // test that queues file lines must therefore run its timers to the end, or later tests would
    // never get a flush.
    AppLogger.enableFileWriter(false);
    jest.useFakeTimers();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Repeats the logger's file naming in local time: month 3, day 5 ends in 0305. Call it after the
  // timers have run, since the logger takes the day at the flush.
  function dayFile(): string {
    const now = new Date();
    const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    return `${AppLogger.logFolder}/app-${day}.log`;
  }

  it('writes each level to the system log, addresses redacted', () => {
    AppLogger.i('Route', 'Navigation to https://a.example/?code=9');
    AppLogger.compat('headset', 'H1', 'has been removed');
    AppLogger.e('getDeviceInfo() err', new Error('boom'));
    AppLogger.d('Page', 'state 1');
    expect(console.info).toHaveBeenCalledWith('I/Route:', 'Navigation to https://a.example/?code=***');
    // Without a tag the head is the bare level, with no slash or colon.
    expect(console.info).toHaveBeenCalledWith('I', 'headset', 'H1', 'has been removed');
    expect(console.warn).toHaveBeenCalledWith('E/getDeviceInfo() err:', expect.any(Error));
    expect(console.debug).toHaveBeenCalledWith('D/Page:', 'state 1');
  });

  // Every name the redaction knows, carried every way a value reaches the logger.
  const SECRET_NAMES = [
    'code', 'token', 'access_token', 'refresh_token', 'id_token', 'password', 'passwd', 'pwd', 'passcode', 'secret',
    'client_secret', 'ipsecSecret', 'psk', 'ticket', 'session', 'authKey', 'Authorization', 'auth_code', 'pairingCode',
    'cookie',
  ];
  const CARRIERS: [string, (name: string, secret: string) => unknown][] = [
    ['text', (name, secret) => `sending ${name}=${secret} now, then ${name}: ${secret}`],
    ['address', (name, secret) => `https://a.example/cb?state=1&${name}=${secret}#${name}=${secret}`],
    ['JSON text', (name, secret) => `reply {"${name}":"${secret}","n":1} and {"${name}": 9${secret.length}}`],
    ['Error', (name, secret) => Object.assign(new Error(`failed with ${name}=${secret}`), { [name]: secret })],
    ['nested object', (name, secret) => ({ a: { b: { c: [{ [name]: secret, ok: true }] } } })],
    ['array', (name, secret) => [1, `${name}=${secret}`, { [name]: secret }]],
  ];
  // Six carriers times twenty names give 120 cases.
  const CASES = CARRIERS.flatMap(([carrier, make]) => SECRET_NAMES.map((name) => [carrier, name, make] as const));

  /** Everything a console call shows: texts, fields, error messages and stacks. */
  function shownOnConsole(calls: unknown[][]): string {
    // An error's message and stack are not enumerable, so plain JSON.stringify would leave them
    // out and a leak there would pass unnoticed.
    return JSON.stringify(calls, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
  }

  it.each(CASES)('hides a secret in a %s under the name %s on the console and in the file', async (_carrier, name, make) => {
    const secret = 'S3cr3tValue';
    AppLogger.enableFileWriter(true);
    AppLogger.i('Tag', make(name, secret));
    AppLogger.compat('one', make(name, secret), 'three');
    AppLogger.e('Err', make(name, secret));
    AppLogger.d('Dbg', make(name, secret));
    // The async form also lets the append's promises settle before the file is read.
    await jest.runAllTimersAsync();
    const consoleText = shownOnConsole([
      ...jest.mocked(console.info).mock.calls,
      ...jest.mocked(console.warn).mock.calls,
      ...jest.mocked(console.debug).mock.calls,
    ]);
    const fileText = await fileSystem.readText(dayFile());
    for (const shown of [consoleText, fileText]) {
      // Looks for the start of the secret only, so a partly masked value fails too.
      expect(shown).not.toContain('S3cr3t');
      expect(shown).not.toMatch(/: 9\d/);
      // Guards against passing because the value was dropped or nothing was logged.
      expect(shown).toContain('***');
    }
    // One line for each of the four calls above, so no carrier may break a line in two.
    expect(fileText.trim().split('\n')).toHaveLength(4);
  });

  it('keeps what is not a secret, and hands the console redacted copies', () => {
    const error = new Error('no route ?code=1');
    // Only the last field is a secret; token_type and hasToken contain the word but must stay
    // readable.
    const record = { state: 'xyz', token_type: 'bearer', hasToken: true, token: 't' };
    AppLogger.e('Err', error);
    AppLogger.i('Tag', record);
    const shownError = jest.mocked(console.warn).mock.calls[0][1] as Error;
    // Masking the caller's own error would change what it later shows or rethrows, so the logger
    // must pass a copy.
    expect(shownError).not.toBe(error);
    expect(shownError.message).toBe('no route ?code=***');
    expect(error.message).toBe('no route ?code=1');
    expect(console.info).toHaveBeenCalledWith('I/Tag:', { state: 'xyz', token_type: 'bearer', hasToken: true, token: '***' });
    expect(record.token).toBe('t');
  });

  it.each([true, false])('shows whether the kiosk has a passcode (%s), not a hidden value', (has) => {
    AppLogger.i('get kiosk_mode_key', `hasPasscode: ${has ? 'true' : 'false'}`);
    expect(console.info).toHaveBeenCalledWith('I/get kiosk_mode_key:', `hasPasscode: ${has}`);
  });

  it('mkdirs makes the log folder', async () => {
    AppLogger.mkdirs();
    // mkdirs returns nothing to await, so this gives its background promise time to finish.
    await jest.runAllTimersAsync();
    expect(await fileSystem.exists(AppLogger.logFolder)).toBe(true);
  });

  it('while the file writer is on, lines are written in the background to the day file', async () => {
    expect(AppLogger.fileWriterStatus).toBe(false);
    AppLogger.i('before', 'not written');
    AppLogger.enableFileWriter(true);
    expect(AppLogger.fileWriterStatus).toBe(true);
    AppLogger.i('Tag', { a: 1 });
    AppLogger.e('Err', new Error('bad ?token=x'));
    await jest.runAllTimersAsync();
    const text = await fileSystem.readText(dayFile());
    expect(text).not.toContain('not written');
    // Both lines arrive in one append, in call order, and the error appears as name and message
    // without its stack.
    expect(text).toMatch(/^\d\d:\d\d:\d\d\.\d{3} I\/Tag: \{"a":1\}\n\d\d:\d\d:\d\d\.\d{3} E\/Err: Error: bad \?token=\*\*\*\n$/);
  });

  it('never fails towards its caller', async () => {
    // The append runs only when the flush timer fires, long after the logging call has returned,
    // so its failure has no caller to reach.
    jest.spyOn(fileSystem, 'appendText').mockRejectedValue(new Error('disk full'));
    AppLogger.enableFileWriter(true);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => AppLogger.i('x', circular)).not.toThrow();
    await expect(jest.runAllTimersAsync()).resolves.toBeUndefined();
  });

  it('writes circular and huge records as bounded lines', async () => {
    AppLogger.enableFileWriter(true);
    const circular: Record<string, unknown> = { name: 'H1' };
    circular.self = circular;
    // Far over the limit in both entry count and text length, and logged twice in one line, so the
    // bound must hold for the whole line.
    const huge = { list: Array.from({ length: 500_000 }, (_, i) => ({ i, password: 'p' })), text: 'x'.repeat(1_000_000) };
    AppLogger.i('Circular', circular);
    AppLogger.compat(huge, huge);
    await jest.runAllTimersAsync();
    const [first, second] = (await fileSystem.readText(dayFile())).trim().split('\n');
    expect(first).toMatch(/I\/Circular: \{"name":"H1","self":"\[Circular\]"\}$/);
    expect(second.length).toBeLessThan(100_000);
    // The quotes matter: they match the password value itself and not any letter p in the line.
    expect(second).not.toContain('"p"');
  });
});
