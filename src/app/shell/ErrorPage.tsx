// Shown in place of a page whose module failed to load or that threw while drawing.
import React, { Component } from 'react';

import { t } from '@/core/i18n/I18nHelp';

import { resetToHome } from './homeRoute';
import { ShellPage } from './ShellPage';

interface ErrorPageProps {
  /** The way back; by default the stack is replaced by the home route. */
  onBack?: () => void;
}

export class ErrorPage extends Component<ErrorPageProps> {
  private onBack = () => {
    if (this.props.onBack) this.props.onBack();
    else void resetToHome();
  };

  override render() {
    return (
      <ShellPage
        testID="ErrorPage"
        title={t('$shell-error-title')}
        body={t('$shell-error-body')}
        backTitle={t('$shell-back')}
        onBack={this.onBack}
      />
    );
  }
}
