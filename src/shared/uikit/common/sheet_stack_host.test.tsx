/*
 * Mounts a page and the sheet host side by side, opens sheets from test code and checks which ones
 * close, with what result, and whether a back press gets through to the router. The page leaves
 * its opener in a module-level holder, so a test renders `App` before it calls `opener()`. The
 * sheets live in `SheetStack` and the router in a global slot, both shared between tests, so hooks
 * around each test set and empty them. Opening and closing run inside `act`, so the host has
 * redrawn before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Bloc } from '../../../core/bloc/bloc';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { setActiveRouter } from '../../../core/routers/active_router';
import { RecordingRouter } from '../../../../test/recording_router';
import { SheetStack } from './sheet_stack';
import { type SheetOpener, SheetStackHost, useSheetStack } from './sheet_stack_host';

class NoteBloc extends Bloc<object, { note: string }> {
  constructor(note: string) {
    super({ note });
  }
}

function NoteText() {
  const bloc = useBloc(NoteBloc);
  return <Text>note: {bloc.state.note}</Text>;
}

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const held: { opener?: SheetOpener } = {};

/** A page that opens its sheets through the stack. */
function Page() {
  const sheets = useSheetStack();
  // `useSheetStack` keeps its opener in state, so this runs once per mounted page; a newly mounted
  // page replaces the opener left by the one before.
  useEffect(() => {
    held.opener = sheets;
  }, [sheets]);
  return <Text>page</Text>;
}

function opener(): SheetOpener {
  if (!held.opener) throw new Error('the page has not been drawn');
  return held.opener;
}

/**
 * The host stands outside the `BlocProvider`, so a sheet finds `NoteBloc` only through the
 * registry that `useSheetStack` hands over with it.
 */
function App({ withPage = true }: { withPage?: boolean }) {
  // Held in state so that a rerender, such as the one that drops the page, passes the provider the
  // same entries.
  const [entries] = useState(() => [provide(NoteBloc, () => new NoteBloc('the page’s'))]);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider entries={entries}>{withPage ? <Page /> : null}</BlocProvider>
      <SheetStackHost />
    </SafeAreaProvider>
  );
}

/**
 * Builds a sheet's content; pressing its button closes it with a result made from the name, so
 * 'second' gives 'second done'.
 */
function sheet(name: string) {
  return function NamedSheet(close: (result?: string) => void) {
    return (
      <>
        <Text>{name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`close ${name}`}
          onPress={() => close(`${name} done`)}
        />
      </>
    );
  };
}

let router: RecordingRouter;

beforeEach(() => {
  router = new RecordingRouter();
  router.stack = 2;
  setActiveRouter(router);
});

afterEach(async () => {
  setActiveRouter(undefined);
  // Inside `act`, because a host that is still mounted redraws when the stack empties.
  await act(async () => SheetStack.resetForTests());
});

/**
 * The promises come back wrapped in an object: returned bare, an async function would wait for
 * them, and they settle only once their sheets close.
 */
async function openTwo() {
  await render(<App />);
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  await act(async () => {
    first = opener().open(sheet('first')).closed;
    second = opener().open(sheet('second')).closed;
  });
  return { first, second };
}

describe('the stack of sheets', () => {
  // Each row gives a way to close and what the second sheet's `closed` must resolve to. The back
  // button and the backdrop end in the host's `dismiss`, which passes undefined. Index 1 is the
  // second sheet because the host draws in stack order.
  it.each<[string, () => Promise<void>, string | undefined]>([
    [
      'the app’s back, with its result',
      async () => AppNavigation.navigateBack(undefined, 'picked'),
      'picked',
    ],
    [
      'the sheet’s own close',
      async () => fireEvent.press(screen.getByRole('button', { name: 'close second' })),
      'second done',
    ],
    [
      'the phone’s back button',
      async () => fireEvent(screen.getAllByTestId('lumora-bottom-sheet')[1], 'requestClose'),
      undefined,
    ],
    [
      'a tap beside it',
      async () =>
        fireEvent.press(
          within(screen.getAllByTestId('lumora-bottom-sheet')[1]).getByRole('button', {
            name: 'Close sheet',
            includeHiddenElements: true,
          }),
        ),
      undefined,
    ],
  ])('%s closes the newest sheet only', async (_road, close, result) => {
    const { first, second } = await openTwo();
    expect(screen.getAllByTestId('lumora-bottom-sheet')).toHaveLength(2);
    await act(close);
    await expect(second).resolves.toBe(result);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    expect(router.calls).toEqual([]);
    // The next back closes the one below, and only then the page.
    await act(async () => AppNavigation.navigateBack(undefined));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryAllByTestId('lumora-bottom-sheet')).toHaveLength(0);
    await act(async () => AppNavigation.navigateBack(undefined, 'page result'));
    // One entry after all the backs: those that closed a sheet never reached the router.
    expect(router.calls).toEqual([['pop', '', 'page result']]);
  });

  it('closing a sheet takes the sheets opened over it along', async () => {
    const { first, second } = await openTwo();
    await act(async () => {
      // Index 0 is the bottom sheet. The result goes to that sheet alone; the one above resolves
      // with undefined.
      SheetStack.close(SheetStack.snapshot()[0].id, 'kept');
    });
    await expect(first).resolves.toBe('kept');
    await expect(second).resolves.toBeUndefined();
    expect(SheetStack.depth).toBe(0);
  });

  it('a sheet reads the controllers of the view that opened it', async () => {
    await render(<App />);
    await act(async () => {
      opener().open(() => <NoteText />);
    });
    expect(screen.getByText('note: the page’s')).toBeTruthy();
  });

  it('the sheets of a view that goes close with it; a closed sheet is not closed again', async () => {
    const view = await render(<App />);
    let gone!: Promise<string | undefined>;
    await act(async () => {
      const early = opener().open(sheet('early'));
      // Closed before the page goes, so `early` has already left the opener's set and the unmount
      // closes just `late`.
      early.close('early done');
      gone = opener().open(sheet('late')).closed;
    });
    // Takes the page away but leaves the host mounted, so the cleanup in `useSheetStack` runs
    // while the host can still redraw.
    await act(async () => view.rerender(<App withPage={false} />));
    await expect(gone).resolves.toBeUndefined();
    expect(screen.queryByText('late')).toBeNull();
    expect(SheetStack.depth).toBe(0);
  });
});
