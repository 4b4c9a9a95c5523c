/*
 * Checks both forms of the platform alert, each imported by its own path: the phone's must call
 * the system `Alert`, the browser's must go through the app's alert store.
 */
import { Alert } from 'react-native';

import { closeAlert, currentAlert } from '@/ui/hosts/alertStore';

import { platformAlert as phoneAlert } from './native';
import { platformAlert as browserAlert } from './index.web';

// The store outlives a test, so an alert left open would leak into the next.
afterEach(() => closeAlert());

it('on the phone, shows the system alert with its one button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  phoneAlert.show({ title: 'Pairing failed', message: 'Try again', okLabel: 'OK' });
  expect(alert).toHaveBeenCalledWith('Pairing failed', 'Try again', [{ text: 'OK' }]);
  alert.mockRestore();
});

it('in the browser, draws it with the app alert layer, whose button closes it', () => {
  browserAlert.show({ title: 'Pairing failed', okLabel: 'OK' });
  const shown = currentAlert();
  expect(shown).toMatchObject({ title: 'Pairing failed', btnLabel: 'OK' });
  shown?.onPress?.();
  expect(currentAlert()).toBeNull();
});
