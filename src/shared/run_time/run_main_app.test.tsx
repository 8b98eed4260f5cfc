import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../../test/shared_context';
import { NavigationHelper, storedFooter } from '../../core/routers/navigation_helper';
import { setInternetProbe } from '../connectivity/internet_check';
import { AppHost, resetAppHostForTests } from './app_host';
import { WebEngageService } from '../analytics/webengage/webengage_service';
import {
  type NotificationPermission,
  type PermissionState,
} from '../app_settings/notification_permission_types';
import { AnalyticEventHandler } from '../analytics/google_analytics/analytic_event_handler';
import { setFirebasePlatform } from '../analytics/google_analytics/firebase_platform';
import { UnbxdAnalytics } from '../analytics/unbxd_analytics/unbxd_analytics';
import { AppSettings } from '../app_settings/app_settings';
import {
  _checkPermissions,
  runMainApp,
  runZonedGuarded,
  setUpAfterInternetCheck,
} from './run_main_app';
import { zoneErrorText } from './guarded_zone_types';
import { startUpSteps } from './start_up_steps';
import { wireAsAtStartUp } from '../../../test/app_start';

wireAsAtStartUp();

type Tracker = { onUnhandled: (id: number, error: unknown) => void };
/**
 * Filled when the error handlers are installed; a test then reports a rejection through it by
 * hand, as the engine would.
 */
let tracker: Tracker | undefined;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  beforeAll(() => {
    // Must exist before the handlers are installed, because they look for it at that moment and
    // otherwise listen to Node's process events.
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: (options: Tracker) => {
        tracker = options;
      },
    };
    return ensureSharedContext();
  });
  beforeEach(() => {
    // runApp ignores a call while a run is set, so without this the second test would start with
    // the app of the first already showing.
    resetAppHostForTests();
    NavigationHelper.resetForTests();
    storedFooter.read = () => ({
      data: { appBottomBar: { componentName: 'bar', items: [{ path: '/home' }] } },
    });
  });
  // The probe is a module-wide override and would otherwise decide the internet check of later
  // tests.
  afterEach(() => setInternetProbe(undefined));

  it('runs connectivity, store, set-up and then the root, in that order', async () => {
    const order: string[] = [];
    startUpSteps.startConnectivity = () => order.push('connectivity');
    startUpSteps.openStore = async () => {
      order.push('store');
    };
    startUpSteps.afterInternetCheck = async () => {
      order.push('footer');
      void NavigationHelper._instance;
    };
    setInternetProbe(async () => {
      order.push('internet');
      return true;
    });
    // The host is drawn first and shows the splash; runApp then notifies it through its
    // subscription and the root replaces the artwork.
    await render(<AppHost />);
    await runMainApp();
    // The first render loads the whole app; a cold module cache makes that slow.
    expect(await screen.findByTestId('app-root', {}, { timeout: 15000 })).toBeTruthy();
    expect(order).toEqual(['connectivity', 'store', 'internet', 'footer']);
  });

  it('shows the brand artwork from the first draw while the footer is on its way, then the app', async () => {
    // A placeholder until the hook below runs and swaps in the real release; calling it earlier
    // would do nothing and leave start-up waiting.
    let footerArrives: () => void = () => undefined;
    startUpSteps.afterInternetCheck = () =>
      new Promise<void>((resolve) => {
        footerArrives = () => {
          void NavigationHelper._instance;
          resolve();
        };
      });
    setInternetProbe(async () => true);
    await render(<AppHost />);
    expect(screen.getByTestId('start-up-splash')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Lumora' })).toBeTruthy();
    // Not awaited yet: the promise cannot settle until footerArrives is called, so awaiting it
    // here would hang the test.
    const started = runMainApp();
    await act(async () => {
      // Gives start-up time to reach the held footer step, so the second splash check looks at a
      // start-up under way, not one that has barely begun.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('start-up-splash')).toBeTruthy();
    // Releasing the footer lets runApp notify the host, and that redraw belongs inside act.
    await act(async () => footerArrives());
    await started;
    expect(await screen.findByTestId('app-root', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByTestId('start-up-splash')).toBeNull();
  });

  it('shows the no-network page when the internet check fails', async () => {
    const footer = jest.fn(async () => undefined);
    startUpSteps.afterInternetCheck = footer;
    setInternetProbe(async () => false);
    await render(<AppHost />);
    await runMainApp();
    expect(await screen.findByText('Weak Connection')).toBeTruthy();
    // initialSetup records the missing connection and returns false before it gets to this hook,
    // yet the root still runs in order to show the page.
    expect(footer).not.toHaveBeenCalled();
  });

  it('still runs the root when a step after the internet check throws', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    startUpSteps.afterInternetCheck = async () => {
      void NavigationHelper._instance;
      throw new Error('crash reporting unavailable');
    };
    setInternetProbe(async () => true);
    await render(<AppHost />);
    await runMainApp();
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // initialSetup catches the error, prints it with zoneErrorText and still returns true, so the
    // failure shows up as a log line and not as a missing root.
    expect(log.mock.calls.some((c) => String(c[0]).includes('crash reporting unavailable'))).toBe(
      true,
    );
    log.mockRestore();
  });

  it('prints an error from a promise nobody awaits once, with the prefix, and goes on', async () => {
    // The engine reports unawaited rejections to the tracker the zone installed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let after = false;
    runZonedGuarded(async () => {
      const orphan = Promise.reject(new Error('late failure'));
      orphan.catch(() => undefined); // keep Jest's own tracker quiet; the engine's sees it below
      // This hands the tracker an error of its own; the rejected promise above is already caught
      // and plays no part in the printed line.
      tracker?.onUnhandled(1, new Error('late failure'));
      await flush();
      after = true;
    });
    await flush();
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('late failure'));
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith('runZonedGuarded error Error: late failure \n ')).toBe(true);
    // The flag is set after the report and a further wait, so it shows that the body was not cut
    // short by the error.
    expect(after).toBe(true);
    log.mockRestore();
  });

  it('formats the zone line as error, " \\n " and stack', () => {
    const error = new Error('x');
    expect(zoneErrorText(error)).toBe(`runZonedGuarded error Error: x \n ${error.stack}`);
  });
});

describe('_checkPermissions', () => {
  // Builds a permission source whose two calls give the passed values; an Error in either place
  // makes that call reject. The request mock is returned as well so its calls can be counted.
  function permission(
    status: PermissionState | Error,
    answer: PermissionState | Error = 'granted',
  ) {
    const request = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const source: NotificationPermission = {
      status: async () => {
        if (status instanceof Error) throw status;
        return status;
      },
      request,
    };
    return { source, request };
  }

  afterEach(() => jest.restoreAllMocks());

  // The columns are label, current status, answer to the request, whether a request is expected,
  // and the opt-in to report. In the blocked row the answer is granted on purpose: a request made
  // by mistake would turn the expected false into true.
  it.each<[string, PermissionState | Error, PermissionState | Error, boolean, boolean]>([
    ['already granted: no request', 'granted', 'granted', false, true],
    ['askable and granted', 'askable', 'granted', true, true],
    ['askable and refused', 'askable', 'askable', true, false],
    ['askable and refused for good', 'askable', 'blocked', true, false],
    ['blocked: no request', 'blocked', 'granted', false, false],
    ['the status cannot be read', new Error('no permission module'), 'granted', false, false],
    ['the request fails', 'askable', new Error('activity gone'), true, false],
  ])('%s', async (_label, status, answer, asked, optIn) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setPushOptIn = jest
      .spyOn(WebEngageService.instance, 'setPushOptIn')
      .mockImplementation(() => undefined);
    const { source, request } = permission(status, answer);
    await _checkPermissions(source);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Comparing the whole call list demands exactly one report per check, also on failure: with
    // 'activity gone' the request is made once, rejects, and the opt-in is false.
    expect(setPushOptIn.mock.calls).toEqual([[optIn]]);
  });
});

describe('setUpAfterInternetCheck', () => {
  afterEach(() => {
    // The platform is set through its own setter, not a spy, so restoreAllMocks does not undo it.
    setFirebasePlatform(undefined);
    jest.restoreAllMocks();
  });

  it('loads the footer first, then the visitor id, the permission, the platform, crash reports and the handler', async () => {
    const order: string[] = [];
    jest.spyOn(AppSettings.instance, 'init').mockImplementation(async () => {
      order.push('footer');
    });
    jest.spyOn(UnbxdAnalytics.instance, 'setUid').mockImplementation(async () => {
      order.push('visitor id');
    });
    jest
      .spyOn(WebEngageService.instance, 'setPushOptIn')
      .mockImplementation(() => order.push('push opt-in'));
    setFirebasePlatform({
      initializeApp: async (name) => {
        order.push(`platform ${name}`);
      },
      setCrashlyticsCollectionEnabled: async (enabled) => {
        order.push(`crash reports ${enabled}`);
      },
    });
    jest.spyOn(AnalyticEventHandler, 'setup').mockImplementation(async () => {
      order.push('handler');
    });
    await setUpAfterInternetCheck();
    expect(order).toEqual([
      'footer',
      'visitor id',
      'push opt-in',
      'platform Lumora',
      'crash reports true',
      'handler',
    ]);
  });

  it.each(['footer', 'platform', 'crash reports'])('runs every later step when the %s step throws, and prints it', async (failing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ran: string[] = [];
    const step = (name: string) => async () => {
      // Recorded before the throw, so the failing step is in the list too. With 'platform'
      // failing, the list still reads footer, platform, crash reports, handler.
      ran.push(name);
      if (name === failing) throw new Error(`${name} broke`);
    };
    jest.spyOn(AppSettings.instance, 'init').mockImplementation(step('footer'));
    // The visitor id and the opt-in are silenced without being recorded, which is why four names
    // are expected below and not six.
    jest.spyOn(UnbxdAnalytics.instance, 'setUid').mockImplementation(async () => undefined);
    jest.spyOn(WebEngageService.instance, 'setPushOptIn').mockImplementation(() => undefined);
    setFirebasePlatform({ initializeApp: step('platform'), setCrashlyticsCollectionEnabled: step('crash reports') });
    jest.spyOn(AnalyticEventHandler, 'setup').mockImplementation(step('handler'));

    await setUpAfterInternetCheck();

    expect(ran).toEqual(['footer', 'platform', 'crash reports', 'handler']);
    // Arguments of all the log calls are joined into one text, so the check does not depend on
    // which call or argument carries the error.
    expect(log.mock.calls.flat().join('\n')).toContain(`${failing} broke`);
  });
});
