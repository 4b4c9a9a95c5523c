import * as StringExtension from '@/core/StringExtension';
import { AppLogger } from '@/core/AppLogger';
import { buildSettings } from '@/platform/build';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { orientation } from '@/platform/orientation';
import { warningOverlay } from '@/platform/warnings';
import { runStartup } from './startup';

const mockOrder: string[] = [];

jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  return {
    ...actual,
    createNativeStackNavigator: () => {
      mockOrder.push('navigator');
      return actual.createNativeStackNavigator();
    },
  };
});

function record(obj: object, method: string, label: string) {
  jest.spyOn(obj as Record<string, () => unknown>, method as never).mockImplementation((() => {
    mockOrder.push(label);
  }) as never);
}

beforeEach(() => {
  mockOrder.length = 0;
  jest.restoreAllMocks();
  record(AppLogger, 'mkdirs', 'mkdirs');
  record(StringExtension, 'initStringExtension', 'initStringExtension');
  record(layoutAnimation, 'enable', 'layoutAnimation');
  record(warningOverlay, 'disableAll', 'warningsOff');
  jest.spyOn(orientation, 'lockPortrait').mockImplementation(async () => {
    mockOrder.push('portrait');
  });
});

it('a debug build on Android runs the statements in order, log folders first', () => {
  jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue('Debug');
  jest.replaceProperty(layoutAnimation, 'hasSwitch', true);
  expect(runStartup()).toBeDefined();
  expect(mockOrder).toEqual(['mkdirs', 'initStringExtension', 'layoutAnimation', 'navigator', 'warningsOff', 'portrait']);
});

it('a release build makes no log folders; without the switch (iOS) layout animation is not touched', () => {
  jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue('Release');
  jest.replaceProperty(layoutAnimation, 'hasSwitch', false);
  runStartup();
  expect(mockOrder).toEqual(['initStringExtension', 'navigator', 'warningsOff', 'portrait']);
});

it.each([
  ['Release', '***'],
  ['Debug', 'SIMTAVIK0001'],
])('a %s build writes a headset serial number to the log as %s', (build, shown) => {
  jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue(build);
  runStartup();
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  AppLogger.i('DeviceInfo', { 'Serial number': 'SIMTAVIK0001' });
  expect(info).toHaveBeenCalledWith('I/DeviceInfo:', { 'Serial number': shown });
});
