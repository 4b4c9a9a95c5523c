import { fileSystem } from '@/platform/fs';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { AppLogger, redactUrl } from './AppLogger';

describe('redactUrl', () => {
  it.each([
    ['https://a.example/Approval?code=abc123&state=xyz', 'https://a.example/Approval?code=***&state=xyz'],
    ['https://a.example/cb#access_token=t0k&token_type=bearer', 'https://a.example/cb#access_token=***&token_type=bearer'],
    ['https://a.example/p?x=1&refresh_token=r&password=p%20w&authKey=K&Authorization=B', 'https://a.example/p?x=1&refresh_token=***&password=***&authKey=***&Authorization=***'],
    ['https://a.example/p?TOKEN=abc&id_token=i&client_secret=s', 'https://a.example/p?TOKEN=***&id_token=***&client_secret=***'],
    ['https://user:secret@a.example/p', 'https://***@a.example/p'],
    ['https://a.example/store/plan?lang=en', 'https://a.example/store/plan?lang=en'],
    ['onLoadStart: https://a.example/x?code=1 then https://b.example/?token=2', 'onLoadStart: https://a.example/x?code=*** then https://b.example/?token=***'],
  ])('%s', (url, redacted) => {
    expect(redactUrl(url)).toBe(redacted);
  });
});

describe('AppLogger', () => {
  beforeEach(() => {
    memoryFileSystem.clear();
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

  it('writes each level to the system log, addresses redacted', () => {
    AppLogger.i('Route', 'Navigation to https://a.example/?code=9');
    AppLogger.compat('headset', 'H1', 'has been removed');
    AppLogger.e('getDeviceInfo() err', new Error('boom'));
    AppLogger.d('Page', 'state 1');
    expect(console.info).toHaveBeenCalledWith('I/Route:', 'Navigation to https://a.example/?code=***');
    expect(console.info).toHaveBeenCalledWith('I', 'headset', 'H1', 'has been removed');
    expect(console.warn).toHaveBeenCalledWith('E/getDeviceInfo() err:', expect.any(Error));
    expect(console.debug).toHaveBeenCalledWith('D/Page:', 'state 1');
  });

  it('mkdirs makes the log folder', async () => {
    AppLogger.mkdirs();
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
    const now = new Date();
    const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    const text = await fileSystem.readText(`${AppLogger.logFolder}/app-${day}.log`);
    expect(text).not.toContain('not written');
    expect(text).toMatch(/^\d\d:\d\d:\d\d\.\d{3} I\/Tag: \{"a":1\}\n\d\d:\d\d:\d\d\.\d{3} E\/Err: Error: bad \?token=\*\*\*\n$/);
  });

  it('never fails towards its caller', async () => {
    jest.spyOn(fileSystem, 'appendText').mockRejectedValue(new Error('disk full'));
    AppLogger.enableFileWriter(true);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => AppLogger.i('x', circular)).not.toThrow();
    await expect(jest.runAllTimersAsync()).resolves.toBeUndefined();
  });
});
