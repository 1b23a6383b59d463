import { Component, type ReactNode } from 'react';

import { reportUncaughtError } from '../../core/errorZone';

interface BuildErrorBoundaryProps {
  readonly children: ReactNode;
  // What shows in place of the failed view; `retry` builds it anew.
  readonly fallback: (retry: () => void) => ReactNode;
  // Builds the view anew whenever the parent builds again, not only on `retry`.
  readonly retryOnRebuild?: boolean;
  readonly onFailed?: () => void;
}

interface BuildErrorBoundaryState {
  readonly failed: boolean;
  readonly children: ReactNode;
}

// A view that throws while it builds takes only itself down: the error goes to the
// crash reporter once, and the fallback stands in its place.
export class BuildErrorBoundary extends Component<BuildErrorBoundaryProps, BuildErrorBoundaryState> {
  override state: BuildErrorBoundaryState = { failed: false, children: this.props.children };

  static getDerivedStateFromProps(props: BuildErrorBoundaryProps, state: BuildErrorBoundaryState): Partial<BuildErrorBoundaryState> | null {
    if (props.children === state.children) return null;
    return props.retryOnRebuild ? { failed: false, children: props.children } : { children: props.children };
  }

  static getDerivedStateFromError(): Partial<BuildErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
    this.props.onFailed?.();
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
