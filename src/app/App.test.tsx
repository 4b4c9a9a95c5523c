import { render, screen, waitFor } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { I18nHelp } from '@/core/i18n/I18nHelp';
import { isReadyRef, navigationRef } from '@/core/NavigationService';
import App from './App';
import { routes } from './routes';

jest.mock('./Hosts', () => {
  const { View } = jest.requireActual('react-native');
  return { Hosts: () => <View testID="hosts" /> };
});

const registeredSplash = routes.SplashScreen;
afterEach(() => {
  routes.SplashScreen = registeredSplash;
});

it('without a splash page, the first route is a blank page', async () => {
  delete routes.SplashScreen;
  render(<App />);
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
  expect(navigationRef.getRootState()?.routeNames?.[0]).toBe('SplashScreen');
});

it('chooses the table before the first page draws, reports ready, mounts the hosts once', async () => {
  const seen: (string | undefined)[] = [];
  class FirstPage extends Component {
    render() {
      seen.push(I18nHelp.locale);
      return <Text>first page</Text>;
    }
  }
  routes.SplashScreen = FirstPage;
  render(<App />);
  await screen.findByText('first page');
  expect(seen[0]).toBeDefined();
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  expect(screen.getAllByTestId('hosts')).toHaveLength(1);
});
