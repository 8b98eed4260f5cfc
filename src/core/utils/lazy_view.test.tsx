/*
 * Renders views made by `lazyView` and checks what is on screen, how often the module is asked for
 * and how many commits it takes. Some tests settle the load by hand, others use a load that
 * resolves by itself. A spy on `console.error`, set before each test, lets the tests of a good
 * load also prove that React had no complaint.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, {
  Component,
  type ComponentType,
  Profiler,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { Text } from 'react-native';

import { lazyView } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load the test lets go (or drops) when it wants. */
function heldLoad() {
  // Settle functions in the order of the loads: `calls[0]` belongs to the first request,
  // `calls[1]` to the one made after a failure.
  const calls: { resolve: (view: ComponentType<any>) => void; reject: (error: Error) => void }[] =
    [];
  const load = jest.fn(
    () => new Promise<ComponentType<any>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * `failed` is never set back to false, so only a new instance, mounted under another key, can draw
 * its children again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>could not load</Text> : this.props.children;
  }
}

let errors: jest.SpyInstance;

beforeEach(() => {
  // No mock implementation here, so errors are still printed as well as recorded.
  errors = jest.spyOn(console, 'error');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyView', () => {
  it('draws nothing until its module is in, then the view with its props', async () => {
    const { load, calls } = heldLoad();
    const { View } = lazyView(load, 'Greeting');
    await render(<View name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    // Resolving inside `act` lets the promise callbacks run and their state update reach the
    // screen before the next check.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a parent that draws again while the module comes in gets the view, and React has nothing to say', async () => {
    const { View } = lazyView(async () => Greeting, 'Greeting');
    // A page frame that settles over a few passes after it is shown.
    function Frame() {
      const [pass, setPass] = useState(0);
      useEffect(() => {
        // Each pass sets the state from a microtask, so the parent draws with passes 0, 1, 2 and 3
        // and then stops.
        if (pass < 3) queueMicrotask(() => setPass(pass + 1));
      }, [pass]);
      return <View name={`Asha ${pass}`} />;
    }
    await render(<Frame />);
    expect(screen.getByText('Hello Asha 3')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['preloaded', 1, true],
    ['not preloaded', 2, false],
  ])('a view %s draws in %i commit(s)', async (_case, commits, preloaded) => {
    const { View, preload } = lazyView(async () => Greeting, 'Greeting');
    // `preload` resolves after the request is marked fulfilled, so the first draw already has the
    // view: one commit. Without it, an empty commit comes first.
    if (preloaded) await preload();
    let seen = 0;
    await render(
      <Profiler id="lazy" onRender={() => (seen += 1)}>
        <View name="Ravi" />
      </Profiler>,
    );
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(seen).toBe(commits);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a dropped module reaches the boundary, and the next mount asks again and draws', async () => {
    const { load, calls } = heldLoad();
    const { View } = lazyView(load, 'Greeting');
    errors.mockImplementation(() => undefined);
    // A new key remounts the boundary and the lazy view, and only a fresh mount takes a new
    // request.
    const page = (key: string) => (
      <Boundary key={key}>
        <View name="Meera" />
      </Boundary>
    );
    const view = await render(page('first'));
    await act(async () => calls[0].reject(new Error('chunk dropped')));
    expect(screen.getByText('could not load')).toBeTruthy();

    await view.rerender(page('second'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Meera')).toBeTruthy();
  });
});
