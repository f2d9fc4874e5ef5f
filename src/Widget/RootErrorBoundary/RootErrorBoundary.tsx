import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '../../Config/errorReport';
import { whenFirstPageDrawn } from '../../Config/firstPageDrawn';
import { log } from '../../Config/logger';
import { lazyPages } from '../../Config/Navigation/lazyPages';

// The page it shows loads apart from the first page: fetched once that page is drawn, or when
// a page fails before.
const startAgainPages = lazyPages(() => import('./StartAgainPage'));
const StartAgainPage = startAgainPages.page((module) => module.StartAgainPage);
whenFirstPageDrawn(() => void startAgainPages.preload().catch(() => undefined));

type RootErrorBoundaryProps = {
  children: ReactNode;
  /** Starts the app again from its first page; the boundary then draws its children anew. */
  onStartAgain: () => void;
};

/**
 * Catches an error thrown while the pages draw and shows a page that says so and offers to
 * start again, in place of a blank screen. The error goes to the logger.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error);
    log.error('drawn from =>', info.componentStack ?? '');
  }

  private startAgain = () => {
    this.setState({ failed: false });
    this.props.onStartAgain();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <StartAgainPage onStartAgain={this.startAgain} />;
  }
}
