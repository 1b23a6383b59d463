import { Component, type ReactNode } from 'react';

import { reportUncaughtError } from '../../core/errorZone';

// A view that fails to build is reported as an uncaught error and shows
// nothing, instead of taking the whole view tree down with it.
export class BuildErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
