// Catches what a page throws while drawing (and a page module that failed to load), logs it
// and shows the error page, so one broken page never blanks the app.
import React, { Component, Fragment, type ReactNode } from 'react';

import { AppLogger } from '@/core/AppLogger';

import { ErrorPage } from './ErrorPage';

interface PageErrorBoundaryProps {
  /** Names the page in the log line. */
  routeName: string;
  /**
   * The error page's way back. Without it the stack is replaced by the home route; the boundary
   * around the whole app (whose failure may have taken the navigator with it) starts it again.
   */
  restart?: boolean;
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
  /** Changes at each restart, so everything below is drawn anew. */
  generation: number;
}

const TAG = 'PageErrorBoundary';

export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<PageErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    AppLogger.i(TAG, `the page "${this.props.routeName}" failed; the error page is shown`);
    AppLogger.e(TAG, error);
  }

  private restart = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render() {
    const { failed, generation } = this.state;
    if (failed) return <ErrorPage onBack={this.props.restart ? this.restart : undefined} />;
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}
