/*
 * Renders route views and block slots while the shared laterModule is deferred, loading, failed
 * and in, and checks what stands in their place. The loaders that succeed register their views as
 * they run, so the registries know a name only once the load has got that far. The clean-up puts
 * back the timers, the module and the registered block, which the tests share.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { contentView, registerContentView } from '../../features/features_core/content_views';
import { preloadRouteView, registerRouteView, viewElement } from '../routers/route_view_registry';
import { slowAfterMs, slowText } from '../../shared/uikit/common/slow_notice';
import { laterModule } from './later_module';

const failedText = 'We could not load this page. Please check your connection and try again.';

// A view's loader, as a feature list gives it.
function viewOf(label: string) {
  function Later() {
    return <Text>{label}</Text>;
  }
  return async () => Later;
}

// The later module: registers its views when it is loaded.
function laterModuleOf(register: () => void) {
  return jest.fn(async () => {
    register();
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Only the block is unregistered here; the route views are not, so each test uses a route name no
// other has.
afterEach(() => {
  jest.useRealTimers();
  laterModule.resetForTests();
  registerContentView('WidgetAccordion', undefined);
  jest.restoreAllMocks();
});

describe('views that come with the later module', () => {
  it('a route view asked for before the module is in shows the loading state, loads the module once, then the view', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<void>((done) => {
          // The view is registered before the promise resolves, as the waiting places draw as soon
          // as the module is in.
          arrive = () => {
            registerRouteView('AddNewCard', viewOf('the card form'));
            done();
          };
        }),
    );
    laterModule.defer(load);
    await render(
      <>
        {viewElement('AddNewCard', {})}
        {viewElement('AddNewCard', {})}
      </>,
    );
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    arrive();
    expect(await screen.findAllByText('the card form')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(laterModule.pending).toBe(false);
  });

  it('a module that fails to load shows the load-failure block in place, and its retry asks again', async () => {
    let fails = true;
    let hold: Promise<void> | undefined;
    const load = jest.fn(async () => {
      // hold is read as each call starts: undefined lets the first fail at once, and a call
      // already waiting keeps its promise when hold is cleared later.
      await hold;
      if (fails) throw new Error('chunk dropped');
      registerRouteView('AddNewApi', viewOf('the UPI form'));
    });
    laterModule.defer(load);
    await render(
      <>
        <Text>the page around it</Text>
        {viewElement('AddNewApi', {})}
      </>,
    );
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    expect(screen.getByText(failedText)).toBeTruthy();
    expect(screen.getByText('the page around it')).toBeTruthy();
    // Another ask (a cart read, a reconnect), in flight and then failed too, leaves the block.
    let release: () => void = () => undefined;
    hold = new Promise((done) => (release = done));
    let other: Promise<void> = Promise.resolve();
    await act(async () => {
      other = laterModule.load().catch(() => undefined);
    });
    expect(laterModule.getStatus()).toBe('loading');
    // The ask that failed is still this draw's latest, so the block stays although the status is
    // 'loading'; toBe(retry) shows that the button is the very same element.
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBe(retry);
    expect(screen.queryByTestId('later-views-loading')).toBeNull();
    hold = undefined;
    await act(async () => {
      release();
      await other;
    });
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBe(retry);
    fails = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('the UPI form')).toBeTruthy();
    // The first draw, the other ask and the retry make three.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("says after about ten seconds that the wait is long, and a retry waits in the block's place until its ask has ended", async () => {
    jest.useFakeTimers();
    const requests: { drop: () => void }[] = [];
    laterModule.defer(
      () =>
        new Promise<void>((_resolve, reject) => {
          requests.push({ drop: () => reject(new Error('chunk dropped')) });
        }),
    );
    await render(<>{viewElement('AddUpiDeleteList', {})}</>);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(slowAfterMs - 100));
    expect(screen.queryByText(slowText)).toBeNull();
    // 100 ms before the limit there are no words yet; these last 100 ms reach slowAfterMs exactly.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(slowText)).toBeTruthy();

    await act(async () => requests[0].drop());
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(requests).toHaveLength(2);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.queryByText(failedText)).toBeNull();
    // The retry puts a new loading place up, so its wait is counted from zero and the slow words
    // are gone.
    expect(screen.queryByText(slowText)).toBeNull();
    await act(async () => requests[1].drop());
    expect(screen.getByText(failedText)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a block slot the module fills draws its loading place, then the block; an unfilled one then draws nothing', async () => {
    laterModule.defer(
      laterModuleOf(() => registerContentView('WidgetAccordion', viewOf('the accordion'))),
    );
    const Filled = contentView('WidgetAccordion');
    const Unfilled = contentView('WidgetsGallery');
    expect(Filled).toBeDefined();
    expect(Unfilled).toBeDefined();
    await render(
      <>
        {Filled ? <Filled /> : null}
        {Unfilled ? <Unfilled /> : null}
      </>,
    );
    expect(await screen.findByText('the accordion')).toBeTruthy();
    expect(contentView('WidgetsGallery')).toBeUndefined();
  });

  it('a block slot whose module failed draws nothing, and its block once the module comes by another ask', async () => {
    let fails = true;
    laterModule.defer(async () => {
      if (fails) throw new Error('chunk dropped');
      registerContentView('WidgetAccordion', viewOf('the accordion'));
    });
    const Filled = contentView('WidgetAccordion');
    await render(<>{Filled ? <Filled /> : null}</>);
    await waitFor(() => expect(laterModule.getStatus()).toBe('failed'));
    // Unlike a route view, a failed slot offers no retry of its own; here it fills when another
    // ask brings the module in.
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    expect(screen.queryByText('the accordion')).toBeNull();
    fails = false;
    await act(() => laterModule.load());
    expect(await screen.findByText('the accordion')).toBeTruthy();
  });

  it('a preload of one of its views loads the module', async () => {
    const load = laterModuleOf(() => registerRouteView('SavedCard', viewOf('x')));
    laterModule.defer(load);
    // The name is unknown while the module is pending, so preloading it has to load the module;
    // the awaited promise settles only after that load.
    await preloadRouteView('SavedCard');
    expect(load).toHaveBeenCalledTimes(1);
    expect(laterModule.pending).toBe(false);
  });
});
