// What the navigator registers under each route name: the page behind the route's loader,
// imported the first time the route is shown (a small loading state meanwhile), inside an
// error boundary; or the not-available page for a route whose page is not built yet.
import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { PageRouteName } from '@/core/Route';
import { loadDeferredChunks } from '@/platform/chunks';
import { Colors } from '@/ui/theme';

import type { PageComponent, PageLoader } from '../routes';
import { NotAvailablePage, type NotAvailablePageProps } from './NotAvailablePage';
import { PageErrorBoundary } from './PageErrorBoundary';

const loadedPages = new Map<PageRouteName, PageComponent>();
const pendingLoads = new Map<PageRouteName, Promise<PageComponent>>();

/** The page of a route once its module has loaded. */
export function loadedPage(name: PageRouteName): PageComponent | undefined {
  return loadedPages.get(name);
}

/** Puts a page that start-up has loaded anyway in place, so it draws without a loading state. */
export function preloadedPage(name: PageRouteName, page: PageComponent): void {
  loadedPages.set(name, page);
}

/** Loads a route's page once; a failed load is forgotten, so the next move tries again. */
export function loadPage(name: PageRouteName, loader: PageLoader): Promise<PageComponent> {
  const loaded = loadedPages.get(name);
  if (loaded) return Promise.resolve(loaded);
  let pending = pendingLoads.get(name);
  if (!pending) {
    pending = loadDeferredChunks()
      .then(loader)
      .then((page) => {
        if (!page) throw new Error(`the module of "${name}" has no page`);
        loadedPages.set(name, page);
        return page;
      });
    pendingLoads.set(name, pending);
    pending.then(
      () => pendingLoads.delete(name),
      () => pendingLoads.delete(name),
    );
  }
  return pending;
}

/** Forgets every loaded page (tests start from a cold app). */
export function forgetLoadedPages(): void {
  loadedPages.clear();
  pendingLoads.clear();
}

type NavigatorProps = Record<string, unknown> & { navigation: NotAvailablePageProps['navigation'] };

interface LazyPageProps {
  routeName: PageRouteName;
  loader: PageLoader;
  pageProps: NavigatorProps;
}

interface LazyPageState {
  page: PageComponent | undefined;
  failure: { error: unknown } | undefined;
}

class LazyPage extends Component<LazyPageProps, LazyPageState> {
  private mounted = false;

  constructor(props: LazyPageProps) {
    super(props);
    this.state = { page: loadedPages.get(props.routeName), failure: undefined };
  }

  override componentDidMount() {
    this.mounted = true;
    if (this.state.page) return;
    loadPage(this.props.routeName, this.props.loader).then(
      (page) => this.mounted && this.setState({ page }),
      (error: unknown) => this.mounted && this.setState({ failure: { error } }),
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    const { page: Page, failure } = this.state;
    // Thrown while drawing, so the boundary above logs it and shows the error page.
    if (failure) throw failure.error;
    if (!Page) return <PageLoading />;
    return <Page {...this.props.pageProps} />;
  }
}

function PageLoading() {
  return (
    <View style={styles.loading} testID="PageLoading">
      <ActivityIndicator color={Colors.netural20} accessibilityLabel={t('$shell-loading')} />
    </View>
  );
}

/** The component the navigator registers under `name`. */
export function routePage(name: PageRouteName, loader: PageLoader | undefined): PageComponent {
  class RoutePage extends Component<NavigatorProps> {
    static displayName = `RoutePage(${name})`;

    override render() {
      return (
        <PageErrorBoundary routeName={name}>
          {loader ? (
            <LazyPage routeName={name} loader={loader} pageProps={this.props} />
          ) : (
            <NotAvailablePage routeName={name} navigation={this.props.navigation} />
          )}
        </PageErrorBoundary>
      );
    }
  }
  return RoutePage;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
});
