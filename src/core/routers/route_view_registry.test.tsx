/*
 * Renders elements built by viewElement and checks what shows for a name nobody registered, a
 * registered one, and one whose load fails. Registrations go into the registry's module-level map
 * and stay there between tests, so each registering test takes a name of its own and the
 * placeholder cases use names that no test here registers. Failing loads are mocks that reject
 * once and then resolve, so a retry shows up as a second call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { preloadRouteView, registerRouteView, viewElement } from './route_view_registry';
import { errorPageScaffold } from './route_scaffolds';
import { type LumoraRouteState, RouteStateContext } from './route_state';

const state: LumoraRouteState = {
  location: '/add-new-card',
  pageKey: 'k1',
  pathParameters: {},
  queryParameters: {},
  extra: undefined,
};

/**
 * Sits above the boundary that viewElement puts round each view. Its "failed:" text appears only
 * when an error gets past that inner one.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

function inRoute(element: React.ReactNode) {
  return <RouteStateContext.Provider value={state}>{element}</RouteStateContext.Provider>;
}

// Runs after a failed test too, so a silenced console does not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('route view registry', () => {
  // The table holds functions, so viewElement runs inside each test and not while the cases are
  // being collected.
  it.each([
    ['a route view', () => viewElement('AddNewCard', {}), 'Add card — coming soon'],
    [
      'the page frame',
      () => viewElement('LumoraScaffold', { settings: { ...errorPageScaffold, title: 'Help' }, pageKey: 'k1' }),
      'Help — coming soon',
    ],
    ['the web view', () => viewElement('LumoraWebView', { url: 'https://www.lumora.in/x' }), 'Web page — coming soon'],
    ['the tab shell', () => viewElement('LumoraBottomNavigationPage', { children: <Text>tab body</Text> }), 'tab body'],
  ])('draws %s nobody registered as its plain placeholder', async (_, element, shown) => {
    await render(inRoute(element()));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws a registered view with its props once its module is in', async () => {
    function SavedCardView({ note }: { note?: string }) {
      return <Text>{`saved cards ${note ?? ''}`}</Text>;
    }
    // Must come before viewElement, which looks the name up at the moment it is called.
    registerRouteView('SavedCard', async () => SavedCardView);
    await render(inRoute(viewElement('SavedCard', { note: 'two' })));
    expect(screen.getByText('saved cards two')).toBeTruthy();
  });

  it('hands a failed load to the error boundary once, and asks again when the page is drawn anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    function PasswordView() {
      return <Text>password page</Text>;
    }
    const load = jest.fn().mockRejectedValueOnce(new TypeError('chunk dropped')).mockResolvedValue(PasswordView);
    registerRouteView('PasswordScreen', load);
    // A changed key makes React unmount the first tree and mount a new one, so page(2) does not
    // inherit the failed state of page(1).
    const page = (attempt: number) => (
      <Boundary key={attempt}>{inRoute(viewElement('PasswordScreen', {}))}</Boundary>
    );

    const view = await render(page(1));
    // The page's own boundary shows the app's error state; nothing escapes to the one above it.
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.queryByText(/^failed:/)).toBeNull();
    // One call so far: the failure alone does not start another load.
    expect(load).toHaveBeenCalledTimes(1);

    await view.rerender(page(2));
    expect(screen.getByText('password page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("retries a page that failed to load from the error state's button", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    function ProfileView() {
      return <Text>profile page</Text>;
    }
    const load = jest.fn().mockRejectedValueOnce(new TypeError('chunk dropped')).mockResolvedValue(ProfileView);
    registerRouteView('EditMyProfile', load);

    await render(inRoute(viewElement('EditMyProfile', {})));
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The press starts a load that settles later, so findByText waits for the page to appear.
    expect(await screen.findByText('profile page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again, on the first draw, for a module whose early load failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    function ForgotPasswordView() {
      return <Text>forgot password</Text>;
    }
    const load = jest.fn().mockRejectedValueOnce(new TypeError('chunk dropped')).mockResolvedValue(ForgotPasswordView);
    registerRouteView('ForgotPassword', load);

    // Resolves although the load rejects; the failure is only logged, by its kind (TypeError) and
    // without the message.
    await preloadRouteView('ForgotPassword');
    expect(log).toHaveBeenCalledWith('lazyView.preload ForgotPassword: TypeError');
    await render(inRoute(viewElement('ForgotPassword', {})));
    expect(screen.getByText('forgot password')).toBeTruthy();
    // One call from the preload and one from the draw: a failed early load is not kept as the
    // answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
