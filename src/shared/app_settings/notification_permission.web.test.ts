/*
 * Checks that the browser forms stay passive: the permission reads 'blocked', no initial link is
 * given and the router's linking settings are empty. The type-only imports vanish at run time, so
 * the modules are loaded solely by the `require` calls below.
 */
import type * as WebPermission from './notification_permission';
import type * as WebLinks from '../deeplink/app_link_source';

// Jest resolves `.native` first; load the browser files by their full names.
/* eslint-disable @typescript-eslint/no-require-imports */
const { notificationPermission } = require('./notification_permission.ts') as typeof WebPermission;
const { appLinkSource, routerLinking } =
  require('../deeplink/app_link_source.ts') as typeof WebLinks;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('browser forms', () => {
  it('asks for no notification permission, so the push opt-in stays off', async () => {
    expect(await notificationPermission.status()).toBe('blocked');
  });

  it('leaves the address bar to the router and listens to no app links', async () => {
    expect(await appLinkSource.initialLink()).toBeNull();
    expect(routerLinking).toEqual({});
  });
});
