import { Component, type ReactNode } from 'react';

import { log } from '@/core/log';

interface ErrorBoundaryProps {
  /** Named in the error line. */
  name: string;
  /** What shows in place of the children once they failed (nothing when absent); `retry` draws them again. */
  fallback?: (retry: () => void) => ReactNode;
  /** A new value draws the children again after a failure (the next text, say). */
  resetKey?: unknown;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a part of the app that fails to draw from taking the rest down with it: the fallback takes its
 * place, and everything around it stands.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    log.error(`ERROR ${this.props.name} not drawn (${kind})`);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback?.(this.retry) ?? null;
  }
}
