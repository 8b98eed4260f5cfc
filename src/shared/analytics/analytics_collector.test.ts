import { ensureSharedContext } from '../../../test/shared_context';
import { everyEnvironment } from '../connectivity/every_environment';
import { LumoraAppConfig } from '../connectivity/lumora_configuration';
import { analyticsDebug, linkForLog, sendToCollector, setCollectorTransport } from './analytics_collector';
import { WebEngageService } from './webengage/webengage_service';
import { CollectorWebEngageSdk, setWebEngageSdk } from './webengage/webengage_sdk';

// This file runs with the production settings: vendor debug output must stay silent there.
beforeAll(async () => {
  await ensureSharedContext('prod');
});

// The transport is module state, so a fake left in place would also catch the calls of later
// tests. Passing undefined brings the fetch transport back.
afterEach(() => setCollectorTransport(undefined));

// The cut falls at the first "?" or "#", and both leave the same "?…" mark, so "/cart#x" ends as
// "/cart?…".
it('keeps queries (and what they carry) out of log lines', () => {
  expect(linkForLog('com.lumora://open?deep_link_value=/orders&mobile=9876543210')).toBe('com.lumora://open?…');
  expect(linkForLog('https://www.lumora.in/cart#x')).toBe('https://www.lumora.in/cart?…');
  expect(linkForLog(undefined)).toBe('none');
});

it('prints no vendor debug line and no push payload outside develop', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  analyticsDebug('sending analatics  eventType=AnalyticsEventType.view_cart');
  const sdk = new CollectorWebEngageSdk(async () => undefined);
  setWebEngageSdk(sdk);
  await WebEngageService.instance.init();
  sdk.deliverPushClick({ deepLink: 'https://www.lumora.in/x', payload: { phone: '9876543210' } });
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

it('drops every call outside develop without sending it anywhere, identity included', async () => {
  const sent: string[] = [];
  setCollectorTransport(async (url, json) => {
    sent.push(`${url} ${json}`);
    return 200;
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await sendToCollector('ga4', { call: 'logEvent', name: 'view_cart' });
  const sdk = new CollectorWebEngageSdk();
  sdk.userLogin('9876543210');
  sdk.setUserPhone('9876543210');
  sdk.setUserEmail('ananya@example.in');
  // The SDK calls above are not awaited. One timer turn lets their pending promises run, so a
  // stray send would be in the list by the time it is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sent).toEqual([]);
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

// These configurations are built directly, so the shared "prod" context of the other tests stays
// as it is.
it.each(['sit', 'uat', 'prod', 'beta'])('has no collector in %s; develop has its test collector', (name) => {
  expect(new LumoraAppConfig(name, everyEnvironment).settings.analyticsCollectorUrl).toBe('');
  expect(new LumoraAppConfig('develop', everyEnvironment).settings.analyticsCollectorUrl).toMatch(/^http:\/\/localhost:\d+\/$/);
});
