import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { contentView, registerContentView } from '../../features/features_core/content_views';
import { preloadRouteView, registerRouteView, viewElement } from '../routers/route_view_registry';
import {
  deferLaterViews,
  laterViewsPending,
  loadLaterViews,
  whenLaterViewsIn,
} from './later_views';

// A view's loader, as a feature list gives it.
function viewOf(label: string) {
  function Later() {
    return <Text>{label}</Text>;
  }
  return async () => Later;
}

// The later module: registers its views when it is loaded.
function laterModule(register: () => void) {
  return jest.fn(async () => {
    register();
  });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  deferLaterViews(undefined);
  registerContentView('WidgetAccordion', undefined);
  jest.restoreAllMocks();
});

describe('views that come with the later module', () => {
  it('a route view asked for before the module is in shows the loading state, loads the module once, then the view', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<void>((done) => {
          arrive = () => {
            registerRouteView('AddNewCard', viewOf('the card form'));
            done();
          };
        }),
    );
    deferLaterViews(load);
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
    expect(laterViewsPending()).toBe(false);
  });

  it('a module that fails to load shows the error state, and its retry asks again', async () => {
    let fails = true;
    const load = jest.fn(async () => {
      if (fails) throw new Error('chunk dropped');
      registerRouteView('AddNewApi', viewOf('the UPI form'));
    });
    deferLaterViews(load);
    await render(<>{viewElement('AddNewApi', {})}</>);
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    fails = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('the UPI form')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a block slot the module fills draws its loading place, then the block; an unfilled one then draws nothing', async () => {
    deferLaterViews(
      laterModule(() => registerContentView('WidgetAccordion', viewOf('the accordion'))),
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

  it('waiting for the module does not load it; a preload of one of its views does', async () => {
    const load = laterModule(() => registerRouteView('SavedCard', viewOf('x')));
    deferLaterViews(load);
    let arrived = false;
    void whenLaterViewsIn().then(() => (arrived = true));
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await preloadRouteView('SavedCard');
    await loadLaterViews();
    expect(load).toHaveBeenCalledTimes(1);
    expect(arrived).toBe(true);
  });
});
