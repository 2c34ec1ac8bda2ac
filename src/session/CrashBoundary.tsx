import { Component, type ReactNode } from 'react';

import { logFailure } from '@/services/diagnostics';

import { CrashScreen } from './CrashScreen';

interface Props {
  children: ReactNode;
  /** Runs before the children are drawn afresh. */
  onRetry: () => void;
}

/** Stands in for children that cannot be drawn, which would otherwise close the app. */
export class CrashBoundary extends Component<Props, { crashed: boolean }> {
  override state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  override componentDidCatch(failure: unknown) {
    logFailure('Error drawing a screen:', failure);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ crashed: false });
  };

  override render() {
    return this.state.crashed ? <CrashScreen onRetry={this.retry} /> : this.props.children;
  }
}
