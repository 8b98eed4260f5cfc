// What a view that throws while drawing leaves behind: a CMS block draws nothing and the rest
// of its page stays; a page shows the app's error state with a retry. One bad answer never
// takes the app down.
import React, { type ReactNode } from 'react';

import { EmptyStateFrame } from '../widgets/empty_state_widgets/components/empty_state_frame';
import { errorName } from '../../utils/error_name';

export const pageFailedTitle = 'Something went wrong';
export const pageFailedText = 'This page could not be shown. Please try again.';
export const pageRetryLabel = 'TRY AGAIN';

/** Block keys already printed: a block that fails on every draw is printed once a run. */
const printedBlocks = new Set<string>();

/** For tests: print every block again. */
export function resetPrintedBlocksForTests(): void {
  printedBlocks.clear();
}

interface BoundaryState {
  failed: boolean;
}

/** One CMS block (its key names it): if it throws, it draws nothing. */
export class BlockBoundary extends React.Component<
  { blockKey: string; children?: ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const key = this.props.blockKey;
    if (printedBlocks.has(key)) return;
    printedBlocks.add(key);
    console.log(`CMS block ${key} could not be drawn and is left out (${errorName(error)})`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** One route page (or the root): if it throws, the app's error state, whose button draws it again. */
export class PageBoundary extends React.Component<
  { pageName: string; children?: ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`page ${this.props.pageName} could not be drawn (${errorName(error)})`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <EmptyStateFrame
        art={null}
        title={pageFailedTitle}
        description={pageFailedText}
        buttonLabel={pageRetryLabel}
        onPress={this.retry}
      />
    );
  }
}
