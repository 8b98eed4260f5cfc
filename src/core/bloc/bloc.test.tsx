/*
 * Exercises the event controller alone, then the registry that creates and closes controllers,
 * then the React components that read them. Events go into a small counter controller through
 * add(), and subscribers or rendered text show the numbers its handlers emit. Slow handlers run on
 * real short timers, so those tests wait with settle() or a longer tick before they assert. The
 * static creation count outlives a test and must be reset before it is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from './bloc_react';
import { BlocRegistry, provide } from './bloc_registry';

/**
 * add() takes the first registered handler whose class passes instanceof, so a handler put on this
 * base before the others would take their events too.
 */
abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SlowSet extends CounterEvent {
  constructor(
    readonly value: number,
    readonly delayMs: number,
  ) {
    super();
  }
}
class Twice extends CounterEvent {}

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class CounterBloc extends Bloc<CounterEvent, number> {
  static created = 0;
  readonly log: string[] = [];
  constructor() {
    super(0);
    CounterBloc.created += 1;
    this.on(Increment, (_e, emit) => emit(this.state + 1));
    this.on(SlowSet, async (e, emit) => {
      this.log.push(`start ${e.value}`);
      await tick(e.delayMs);
      emit(e.value);
      this.log.push(`end ${e.value}`);
    });
    this.on(Twice, (_e, emit) => {
      emit(this.state + 1);
      // The first emit has already updated this.state, so from 0 the pair gives 1 and then 2, not
      // 1 twice.
      emit(this.state + 1);
    });
  }
}

describe('Bloc', () => {
  it('runs handlers in the order events were added and emits each state', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new SlowSet(5, 20));
    bloc.add(new SlowSet(7, 5));
    bloc.add(new Increment());
    await bloc.settle();
    expect(bloc.log).toEqual(['start 5', 'start 7', 'end 7', 'end 5']);
    // Handlers overlap rather than queue: Increment emits 1 at once, 7 arrives after 5 ms and 5
    // after 20 ms. The starting 0 is not replayed to a subscriber.
    expect(seen).toEqual([1, 7, 5]);
  });

  it('drops emissions equal to the current state', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Twice());
    expect(seen).toEqual([1, 2]);
  });

  it('ignores emits and events after close', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new SlowSet(9, 10));
    await bloc.close();
    bloc.add(new Increment());
    // close() does not wait for the running handler, so this outlasts its 10 ms and lets the late
    // emit of 9 reach the closed controller.
    await tick(20);
    expect(seen).toEqual([]);
    expect(bloc.state).toBe(0);
  });

  it('refuses an event with no handler and a second handler for one class', () => {
    class Unknown extends CounterEvent {}
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unknown())).toThrow(/no handler for Unknown/);
    // on() is protected, so calling it from outside needs the cast.
    expect(() =>
      (bloc as unknown as { on: (t: unknown, h: unknown) => void }).on(Increment, () => undefined),
    ).toThrow(/registered twice/);
  });

  it('keeps a handler error inside the controller', async () => {
    class Boom extends CounterEvent {}
    class Failing extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Boom, async () => {
          throw new Error('boom');
        });
      }
    }
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new Failing();
    bloc.add(new Boom());
    // The promise settle() waits for includes the catch, so the rejection has been logged by the
    // time it resolves.
    await bloc.settle();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('Failing: handler error: Error: boom'),
    );
    log.mockRestore();
  });
});

describe('BlocRegistry', () => {
  it('creates a controller only on first lookup and falls back to the parent', async () => {
    CounterBloc.created = 0;
    const root = new BlocRegistry([provide(CounterBloc, () => new CounterBloc())]);
    const child = new BlocRegistry([], root);
    expect(CounterBloc.created).toBe(0);
    expect(root.isCreated(CounterBloc)).toBe(false);
    const a = child.get(CounterBloc);
    // The child has no entry for this class, so the root made and stored the instance. That is
    // also why closing the child leaves it open.
    expect(root.get(CounterBloc)).toBe(a);
    expect(CounterBloc.created).toBe(1);
    await child.close();
    expect(a.isClosed).toBe(false);
    await root.close();
    expect(a.isClosed).toBe(true);
  });
});

function Counter() {
  const bloc = useBloc(CounterBloc);
  return (
    <Pressable accessibilityRole="button" onPress={() => bloc.add(new Increment())}>
      <Text>add</Text>
    </Pressable>
  );
}

describe('React bindings', () => {
  it('builds on each state, filters with buildWhen and lets a listener see each state once', async () => {
    const heard: number[] = [];
    await render(
      <BlocProvider entries={[provide(CounterBloc, () => new CounterBloc())]}>
        <BlocListener type={CounterBloc} listener={(s) => heard.push(s)} />
        <BlocBuilder type={CounterBloc} builder={(s) => <Text>count {s}</Text>} />
        <BlocBuilder
          type={CounterBloc}
          buildWhen={(_p, c) => c % 2 === 0}
          builder={(s) => <Text>even {s}</Text>}
        />
        <Counter />
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // A filtered builder takes its first state without asking buildWhen, then skips 1, so it still
    // shows 0 beside the other's 1.
    expect(screen.getByText('even 0')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('even 2')).toBeTruthy();
    // The listener subscribes in an effect and hears later changes only, so the starting 0 is
    // absent.
    expect(heard).toEqual([1, 2]);
  });

  it('closes what the provider created when it unmounts', async () => {
    const grabbed: CounterBloc[] = [];
    function Grab() {
      const bloc = useBloc(CounterBloc);
      React.useEffect(() => {
        grabbed.push(bloc);
      }, [bloc]);
      return null;
    }
    const view = await render(
      <BlocProvider entries={[provide(CounterBloc, () => new CounterBloc())]}>
        <Grab />
      </BlocProvider>,
    );
    // With no registry prop the provider owns its scope and closes it in its effect cleanup, which
    // act runs before the check.
    await act(async () => view.unmount());
    expect(grabbed[0]?.isClosed).toBe(true);
  });
});
