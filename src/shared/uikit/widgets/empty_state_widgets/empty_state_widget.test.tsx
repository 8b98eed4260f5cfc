/*
 * Tests the CMS-driven empty state and two fixed pages through what they draw and what a press
 * does. The widget tests mount first and put state into a real store afterwards, so they also
 * cover the redraw on a store change. The not-found test has no provider around the page; it
 * installs a registry as the app session and a fake router, then checks both after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyStateModel } from '../../../../features/features_core/model/empty_state_model';
import { BlocProvider } from '../../../../core/bloc/bloc_react';
import { BlocRegistry, provide } from '../../../../core/bloc/bloc_registry';
import { setActiveRouter, type LumoraRouter } from '../../../../core/routers/active_router';
import { installAppSession } from '../../../global_store/app_session';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { type GlobalState } from '../../../global_store/global/global_store_state';
import { EmptyNetwork } from './components/empty_network';
import { EmptyNoPage } from './components/empty_no_page';
import { EmptyStateWidget } from './empty_state_widget';

/**
 * A store whose state the tests set directly: `put` opens up `emitState`, so no event or request
 * is needed to fill it.
 */
class FilledStore extends GlobalBloc {
  constructor() {
    super({}, {}, {}, {});
  }
  put(state: GlobalState) {
    this.emitState(state);
  }
}

/**
 * The rich-text component comes first so that the lookup has to match on the component type, not
 * on position. The second item's empty label covers the case without a button.
 */
const emptyStates = EmptyStateModel.fromJson({
  data: [
    {
      components: [
        { __component: 'widget.rich-text' },
        {
          __component: 'account-widget.empty-states',
          items: [
            {
              id: 1,
              identifierName: 'Your Bag Feels Too Light!',
              title: 'Your Bag Feels Too Light!',
              description: 'Fill it with the season’s favourites.',
              ctaLabel: 'Continue Shopping',
              ctaUrl: '/home',
              mobileImageUrl: 'https://cdn.lumora.in/empty-bag.png',
            },
            { id: 2, identifierName: 'No Address Found', title: 'No Address Found', ctaLabel: '' },
          ],
        },
      ],
    },
  ],
});

/**
 * Returns the store so that a test can change its state after the first render.
 */
async function renderWidget(identifier: string | undefined, onTap?: () => void) {
  const store = new FilledStore();
  await render(
    <BlocProvider entries={[provide(GlobalBloc, () => store)]}>
      <EmptyStateWidget identifier={identifier} onTap={onTap} />
    </BlocProvider>,
  );
  return store;
}

describe('EmptyStateWidget', () => {
  it('draws nothing until the store holds the texts, then the matching entry', async () => {
    const onTap = jest.fn();
    const store = await renderWidget('Your Bag Feels Too Light!', onTap);
    expect(screen.queryByRole('header')).toBeNull();
    // Wrapped in `act` so the redraw caused by the new state is finished before the next line
    // looks for it.
    await act(async () => store.put(store.state.copyWith({ emptyData: emptyStates })));
    expect(screen.getByRole('header')).toHaveTextContent('Your Bag Feels Too Light!');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // An unknown identifier yields an empty entry, whose missing title becomes an empty string. The
  // header therefore still exists in both cases, and only the button is absent.
  it.each([
    ['an identifier no entry carries', 'Gift Card Empty'],
    ['an entry with an empty label', 'No Address Found'],
  ])('shows no button for %s', async (_, identifier) => {
    const store = await renderWidget(identifier);
    await act(async () => store.put(store.state.copyWith({ emptyData: emptyStates })));
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws nothing when the page has no empty-states items', async () => {
    const store = await renderWidget('No Address Found');
    // With no components the lookup falls back to a new `EmptyComponent`, which has no items, so
    // the widget returns null instead of an empty frame.
    await act(async () => store.put(store.state.copyWith({ emptyData: EmptyStateModel.fromJson({ data: [{ components: [] }] }) })));
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('fixed empty pages', () => {
  // The active router is shared by the whole module, so it is cleared to keep one test's fake out
  // of the next.
  afterEach(() => setActiveRouter(undefined));

  it('offers the retry in capitals on the weak-connection page', async () => {
    const onTap = jest.fn();
    await render(<EmptyNetwork onTap={onTap} />);
    expect(screen.getByRole('header')).toHaveTextContent('Weak Connection');
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN LATER' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('goes home from the not-found page with the home tab selected', async () => {
    const go = jest.fn();
    setActiveRouter({ go } as unknown as LumoraRouter);
    const registry = new BlocRegistry([provide(GlobalBloc, () => new FilledStore())]);
    // The page is rendered without a provider, so the session is what makes this store reachable
    // from the press.
    const uninstall = installAppSession(registry);
    const store = registry.get(GlobalBloc) as FilledStore;
    // Starts on tab 2 and another route, so that ending on 0 and `/home` proves a change.
    store.put(store.state.copyWith({ bottomBarIndex: 2, webRouteUrl: '/categories' }));
    try {
      await render(<EmptyNoPage />);
      expect(screen.getByText(/A 404 error like this one!/)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'GO BACK TO HOME' }));
      // Lets the store finish its pending work before its state is compared.
      await store.settle();
      expect(go).toHaveBeenCalledWith('/home');
      expect(store.state).toMatchObject({ bottomBarIndex: 0, webRouteUrl: '/home' });
    } finally {
      // Runs even when an expectation fails, so the session does not leak into later tests.
      uninstall();
    }
  });
});
