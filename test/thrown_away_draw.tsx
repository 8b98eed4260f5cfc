// A sibling that is still loading beside the view under test: React draws the view, throws that
// draw away when the sibling suspends, and draws it afresh once the sibling is in. A view that
// starts its requests while drawing sends them once per draw.
import { act } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode, Suspense } from 'react';

export interface ThrownAwayDraw {
  /** The view beside the sibling, inside one Suspense boundary. */
  wrap(view: ReactNode): ReactElement;
  /** The sibling comes in; the boundary draws the view again and shows it. */
  release(): Promise<void>;
}

export function thrownAwayDraw(): ThrownAwayDraw {
  let open = false;
  let letGo: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  void gate.then(() => (open = true));
  function StillLoading() {
    if (!open) throw gate;
    return null;
  }
  return {
    wrap: (view) => (
      <Suspense fallback={null}>
        {view}
        <StillLoading />
      </Suspense>
    ),
    release: () =>
      act(async () => {
        letGo();
        await gate;
      }),
  };
}
