import { Component, type ReactNode } from 'react';
import { logFailure } from '../common/failure_log';

export interface ErrorBoundaryProps {
  /** Names the failure in the log. */
  label: string;
  /** Shown in place of the children after they failed; `retry` renders them again. */
  fallback: (failure: unknown, retry: () => void) => ReactNode;
  children?: ReactNode;
}

type ErrorBoundaryState = { failed: false } | { failed: true; failure: unknown };

/** Catches what its children throw while rendering, logs it once, and shows the fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(failure: unknown): ErrorBoundaryState {
    return { failed: true, failure };
  }

  override componentDidCatch(failure: unknown): void {
    logFailure(this.props.label, failure);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.failure, this.retry) : this.props.children;
  }
}
