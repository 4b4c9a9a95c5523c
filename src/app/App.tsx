// The root: one navigation container with one stack navigator, and the alert and toast hosts
// above it; the pages are out of reach while an alert shows. Every route name is registered; a
// page's module loads when the route is first shown.
// A failure outside any page (a host, the navigator) shows the error page, whose way back starts
// the app's drawing again from the first page.
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { Component } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLogger } from '@/core/AppLogger';
import { I18nHelp } from '@/core/i18n/I18nHelp';
import { navigationReady, navigationRef } from '@/core/NavigationService';
import { allPageRouteNames, Route, type PageRouteName } from '@/core/Route';
import { isRegisteredInBuild } from './developerRouteNames';
import { firstPageShown } from '@/platform/chunks';
import { UnderAlerts } from '@/ui/hosts';
import { Hosts } from './Hosts';
import { PhoneFrame } from './PhoneFrame';
import { installProbe } from './probe';
import { routes, startPages, type PageComponent } from './routes';
import { constructServices } from './services';
import { screenOptionsOf } from './shell/backSwipe';
import { PageErrorBoundary } from './shell/PageErrorBoundary';
import { PressWatch } from './shell/PressWatch';
import { preloadedPage, routePage } from './shell/RoutePage';
import { TransitionShield, transitionListeners } from './shell/TransitionShield';
import { runStartup } from './startup';

constructServices();
const Stack = runStartup();

function registeredPages(): [PageRouteName, PageComponent][] {
  for (const [name, page] of Object.entries(startPages) as [PageRouteName, PageComponent][]) preloadedPage(name, page);
  return allPageRouteNames.filter(isRegisteredInBuild).map((name) => [name, routePage(name, routes[name])]);
}

function onReady(): void {
  navigationReady();
  firstPageShown();
}

function onUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: string; routes?: { name: string }[] } | undefined;
  const target = payload?.name ?? payload?.routes?.map((r) => r.name).join(', ') ?? '';
  AppLogger.e('Navigator', `no page handles ${action.type} ${target}`.trim());
}

interface AppState {
  /** The chosen translation table is in place: texts may draw. */
  tableReady: boolean;
}

export default class App extends Component<object, AppState> {
  private readonly pages = registeredPages();
  private mounted = false;

  constructor(props: object) {
    super(props);
    // The table is chosen before any page draws text; a table other than English arrives a
    // moment later, and nothing draws until it has.
    I18nHelp.init();
    this.state = { tableReady: I18nHelp.isReady };
    installProbe();
  }

  override componentDidMount() {
    this.mounted = true;
    if (!this.state.tableReady) void I18nHelp.whenReady().then(() => this.mounted && this.setState({ tableReady: true }));
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    if (!this.state.tableReady) return null;
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PhoneFrame>
          <PressWatch>
            <PageErrorBoundary routeName="App" restart>
              <UnderAlerts>
                <NavigationContainer ref={navigationRef} onReady={onReady} onUnhandledAction={onUnhandledAction}>
                  <Stack.Navigator
                    initialRouteName={Route.SplashScreen}
                    screenOptions={{ headerShown: false }}
                    screenListeners={transitionListeners}
                  >
                    {this.pages.map(([name, page]) => (
                      <Stack.Screen key={name} name={name} component={page} options={screenOptionsOf(name)} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                <TransitionShield />
              </UnderAlerts>
              <Hosts />
            </PageErrorBoundary>
          </PressWatch>
        </PhoneFrame>
      </SafeAreaProvider>
    );
  }
}
