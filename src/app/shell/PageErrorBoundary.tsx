// Catches what a page throws while drawing (and a page module that failed to load), logs it
// and shows the error page, so one broken page never blanks the app.
import React, { Component, type ReactNode } from 'react';

import { AppLogger } from '@/core/AppLogger';

import { ErrorPage } from './ErrorPage';

interface PageErrorBoundaryProps {
  /** Names the page in the log line. */
  routeName: string;
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
}

const TAG = 'PageErrorBoundary';

export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    AppLogger.i(TAG, `the page "${this.props.routeName}" failed; the error page is shown`);
    AppLogger.e(TAG, error);
  }

  render() {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}
