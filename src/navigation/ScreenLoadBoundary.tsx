import { Component, type ReactNode } from 'react';

import { ScreenLoadFailure } from './ScreenLoadFailure';

type Props = { onRetry: () => void; children: ReactNode };

/** Catches a failed load of a screen's code and offers to load it again. */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('[navigation] a screen could not be loaded', String(error));
  }

  render() {
    return this.state.failed ? (
      <ScreenLoadFailure onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}
