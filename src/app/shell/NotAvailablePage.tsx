// Stands for every route whose page is not built yet, so a move there never leaves the user
// without a way on.
import React, { Component } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { reportMissingPage } from '@/core/NavigationService';
import type { PageRouteName } from '@/core/Route';

import { resetToHome } from './homeRoute';
import { ShellPage } from './ShellPage';

export interface NotAvailablePageProps {
  routeName: PageRouteName;
  navigation: { canGoBack(): boolean; goBack(): void };
}

export class NotAvailablePage extends Component<NotAvailablePageProps> {
  override componentDidMount() {
    reportMissingPage(this.props.routeName);
  }

  private onBack = () => {
    const { navigation } = this.props;
    // After a reset (the splash page's move to a landing page) there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else void resetToHome();
  };

  override render() {
    return (
      <ShellPage
        testID="NotAvailablePage"
        title={t('$shell-not-available-title')}
        body={t('$shell-not-available-body')}
        backTitle={t('$shell-back')}
        onBack={this.onBack}
      />
    );
  }
}
