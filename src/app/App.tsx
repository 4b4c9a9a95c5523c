// The root: one navigation container with one stack navigator, and the alert and toast hosts
// above it.
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLogger } from '@/core/AppLogger';
import { I18nHelp } from '@/core/i18n/I18nHelp';
import { navigationReady, navigationRef } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { Hosts } from './Hosts';
import { PhoneFrame } from './PhoneFrame';
import { installProbe } from './probe';
import { routes, type PageComponent } from './routes';
import { constructServices } from './services';
import { runStartup } from './startup';

constructServices();
const Stack = runStartup();

/** Stands for the first page until the splash page is registered. */
class BlankPage extends Component {
  render() {
    return <View style={styles.blank} />;
  }
}

function registeredPages(): [string, PageComponent][] {
  const pages = Object.entries(routes).filter((entry): entry is [string, PageComponent] => entry[1] != null);
  if (!routes.SplashScreen) pages.unshift([Route.SplashScreen, BlankPage]);
  return pages;
}

function onUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: string; routes?: { name: string }[] } | undefined;
  const target = payload?.name ?? payload?.routes?.map((r) => r.name).join(', ') ?? '';
  AppLogger.e('Navigator', `no page handles ${action.type} ${target}`.trim());
}

export default class App extends Component {
  private readonly pages = registeredPages();

  constructor(props: object) {
    super(props);
    // The table is chosen before any page draws text.
    I18nHelp.init();
    installProbe();
  }

  render() {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PhoneFrame>
          <NavigationContainer ref={navigationRef} onReady={navigationReady} onUnhandledAction={onUnhandledAction}>
            <Stack.Navigator initialRouteName={Route.SplashScreen} screenOptions={{ headerShown: false }}>
              {this.pages.map(([name, page]) => (
                <Stack.Screen key={name} name={name} component={page} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <Hosts />
        </PhoneFrame>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#000' } });
