/*
 * Renders the app's root and checks which page it shows as start-up fails, is retried and
 * succeeds. The internet probe, the step after it, the stored footer and the connectivity listener
 * are all replaced, and the tests steer them through the module variables below. A successful
 * retry runs the probe, then the step that builds the router by reading
 * NavigationHelper._instance, after which the app root appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../../../test/shared_context';
import { NavigationHelper, storedFooter } from '../../../core/routers/navigation_helper';
import { StartUpFailure } from '../../app_settings/start_up_failure';
import { setInternetProbe } from '../../connectivity/internet_check';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';
import { startUpSteps } from '../../run_time/start_up_steps';
import { LumoraAppRegistry, rootBlocRegistry, rootHooks } from './lumora_app_registry';
import { wireAsAtStartUp } from '../../../../test/app_start';

wireAsAtStartUp();

const footer = { data: { appBottomBar: { componentName: 'bar', items: [{ title: 'HOME', path: '/home' }] } } };

let online = false;
let probes = 0;
let footerFetched = true;
let connectivityListener: (() => void) | undefined;

/**
 * A zero timer fires after the promise callbacks already queued, so a retry's chain of awaits can
 * finish; act applies the state updates it causes.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => ensureSharedContext());

beforeEach(() => {
  // The failed-start tests count on no router being there yet, so one built by an earlier test
  // must not linger.
  NavigationHelper.resetForTests();
  storedFooter.read = () => footer;
  online = false;
  probes = 0;
  footerFetched = true;
  connectivityListener = undefined;
  setInternetProbe(async () => {
    probes += 1;
    return online;
  });
  // The footer step builds the router only when the footer arrived.
  startUpSteps.afterInternetCheck = async () => {
    if (footerFetched) void NavigationHelper._instance;
  };
  // Keeps the listener so a test can call it as a connectivity change. The returned undo clears
  // the variable, which lets a test see that the root has unsubscribed.
  rootHooks.onConnectivityChange = (listener) => {
    connectivityListener = listener;
    return () => {
      connectivityListener = undefined;
    };
  };
});

afterEach(() => {
  // The probe and the failure kind are module-wide, so they are cleared here to keep one test's
  // outcome out of the next.
  setInternetProbe(undefined);
  StartUpFailure.set(undefined);
});

describe('LumoraAppRegistry', () => {
  it('creates no controller until a view looks it up', async () => {
    void NavigationHelper._instance;
    await render(<LumoraAppRegistry />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    const registry = rootBlocRegistry();
    // This has to come before the get below, since the lookup itself creates the controller.
    expect(registry?.isCreated(GlobalBloc)).toBe(false);
    const store = registry?.get(GlobalBloc);
    expect(store).toBeInstanceOf(GlobalBloc);
    expect(registry?.get(GlobalBloc)).toBe(store);
  });

  it('paints the status and navigation bar areas in the bar colour', async () => {
    void NavigationHelper._instance;
    await render(<LumoraAppRegistry />);
    expect(screen.getByTestId('system-bars')).toHaveStyle({ backgroundColor: '#221F20' });
  });

  it('shows the app without a tap once connectivity comes back after a failed start', async () => {
    await render(<LumoraAppRegistry startupError={new Error('No Internet')} />);
    expect(screen.getByText('Weak Connection')).toBeTruthy();
    online = true;
    await act(async () => connectivityListener?.());
    await flush();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Once the app is shown the root has dropped its listener, so later connectivity changes start
    // no further retry.
    expect(connectivityListener).toBeUndefined();
  });

  it('keeps the no-network page while the network is down, trying again on each tap', async () => {
    await render(<LumoraAppRegistry startupError={new Error('No Internet')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN LATER' }));
    await flush();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN LATER' }));
    await flush();
    // Each tap was flushed to its end before the next one, so the two retries are separate and
    // each probes once.
    expect(probes).toBe(2);
    expect(screen.getByText('Weak Connection')).toBeTruthy();
  });

  it('shares a running retry with a tap made meanwhile', async () => {
    // The probe stays pending until the test calls release, which holds the retry open while the
    // connectivity event arrives.
    let release: (ok: boolean) => void = () => undefined;
    setInternetProbe(() => {
      probes += 1;
      return new Promise<boolean>((resolve) => {
        release = resolve;
      });
    });
    await render(<LumoraAppRegistry startupError={new Error('No Internet')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN LATER' }));
    await act(async () => connectivityListener?.());
    await act(async () => release(true));
    await flush();
    // One probe for both triggers shows that the second joined the running retry instead of
    // starting its own.
    expect(probes).toBe(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it.each([
    ['the service failed', 'serverError' as const, /our service did not answer as it should/],
    ['the answer was unreadable', 'unreadableAnswer' as const, /could not be read/],
  ])('names the service, not the connection, when %s; a retry that gets the footer opens the app', async (_label, kind, text) => {
    // The probe succeeds throughout, so the failure can come only from the step after it. The
    // first tap sets the same kind again and the page stays; the second clears it and builds the
    // router.
    online = true;
    footerFetched = false;
    startUpSteps.afterInternetCheck = async () => {
      if (footerFetched) {
        StartUpFailure.set(undefined);
        void NavigationHelper._instance;
      } else StartUpFailure.set(kind);
    };
    StartUpFailure.set(kind);
    await render(<LumoraAppRegistry />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Weak Connection')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    footerFetched = true;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await flush();
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('shows the no-network page, not a blank screen, when the footer did not arrive', async () => {
    await render(<LumoraAppRegistry />);
    expect(screen.getByText('Weak Connection')).toBeTruthy();
    online = true;
    // The probe now passes but the step builds no router and records no failure kind, so the page
    // remains the no-network one until the footer arrives.
    footerFetched = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN LATER' }));
    await flush();
    expect(screen.getByText('Weak Connection')).toBeTruthy();
    footerFetched = true;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN LATER' }));
    await flush();
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
