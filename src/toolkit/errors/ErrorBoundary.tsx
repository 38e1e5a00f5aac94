import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '@/platform/debug_log';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** The calm page shown instead of a broken screen; `restart` clears the error. */
  readonly fallback: (restart: () => void) => ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Keeps an unexpected error in a screen from blanking the whole app; logs what happened. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`Screen error: ${error.name}: ${error.message}${info.componentStack ?? ''}`);
  }

  private readonly restart = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.restart) : this.props.children;
  }
}
