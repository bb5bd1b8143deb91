import { Component, type ReactNode } from 'react';
import { errorSummary } from '../../../../core/base/errorSummary';

interface Props {
  /** Names the section in the log line. */
  name: string;
  children: ReactNode;
}

/** One section of the feed: when it fails to draw, it is left out and the rest of the feed stays. */
export class SectionBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.debug(`Section ${this.props.name} left out: ${errorSummary(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
