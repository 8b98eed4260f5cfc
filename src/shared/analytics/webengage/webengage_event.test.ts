/*
 * Checks the WebEngage event routines in two ways: some tests call WebEngageEvent directly and
 * look at what it returns or throws, others go through LumoraAnalytics and read what reached the
 * recorder. The recorder is installed once and emptied before each test, when the analytics
 * readers are also put back to a known state. Tests that go through the facade wait for
 * settleAnalytics() before reading the recorded calls, because sending is not finished when the
 * facade returns.
 */
import { profileFixture } from '../../../../test/analytics_fixtures';
import { type AnalyticsRecorder, installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { ensureSharedContext } from '../../../../test/shared_context';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { AnalyticsSources } from '../analytics_sources';
import { LumoraAnalytics } from '../lumora_analytics/lumora_analytics';
import { WebEngageEvent } from './webengage_event';

let recorder: AnalyticsRecorder;

/**
 * Everything but events, in the order it was recorded, so the profile tests can compare whole
 * sequences.
 */
const userCalls = () => recorder.calls.webengage.filter((call) => call.call !== 'trackEvent');

beforeAll(async () => {
  await ensureSharedContext();
  recorder = await installAnalyticsRecorder();
});

beforeEach(() => {
  recorder.clear();
  // The reset comes first because it drops installed readers; the other way round the stored
  // profile would be lost and the points and card number would read 0 and "na".
  AnalyticsSources.reset();
  AnalyticsSources.install({ storedProfile: async () => profileFixture() });
});

describe('empty values and dates', () => {
  // toBe shows that the same object comes back, and the entry list shows the key order. 0 and ['']
  // survive because the rule compares top-level values strictly and does not look inside lists.
  it('turns absent, empty and "null" into na in place and keeps keys in order', () => {
    const map = { a: '', b: undefined, c: 'null', d: 0, e: 'Kurta', f: [''] };
    expect(WebEngageEvent.removeEmptyValues(map)).toBe(map);
    expect(Object.entries(map)).toEqual([
      ['a', 'na'],
      ['b', 'na'],
      ['c', 'na'],
      ['d', 0],
      ['e', 'Kurta'],
      ['f', ['']],
    ]);
  });

  // An absent date returns "na" before the pattern is tried. The matched digits are rearranged as
  // text, so 07/03/1991 keeps its zeros and gives 1991-03-07.
  it.each([
    ['31/12/1990', '1990-12-31'],
    ['07/03/1991', '1991-03-07'],
    [undefined, 'na'],
  ])('convertDOB(%j) is %j', (text, expected) => {
    expect(WebEngageEvent.convertDOB(text)).toBe(expected);
  });

  // Three of these fail the two-two-four digit pattern, the empty text included. 31/02/1990 passes
  // it, but Date.UTC rolls it over to 3 March, so the month no longer matches and the second check
  // throws.
  it.each(['1990-12-31', '', '31/02/1990', '1/2/1990'])('convertDOB(%j) throws', (text) => {
    expect(() => WebEngageEvent.convertDOB(text)).toThrow(RangeError);
  });
});

describe('profile push', () => {
  it('logs the user in, sets the profile fields and the attributes, in order', async () => {
    await LumoraAnalytics.sendUserDataToWebEngage(profileFixture());
    await settleAnalytics();
    // A user call carries its payload under value, userId or attributes, so the chain picks
    // whichever is there.
    expect(userCalls().map((call) => [call.call, call.value ?? call.userId ?? call.attributes])).toEqual([
      ['userLogin', '+919876543210'],
      ['setUserFirstName', 'Ananya'],
      ['setUserLastName', 'Rao'],
      ['setUserEmail', 'ananya.rao@example.in'],
      ['setUserPhone', '+919876543210'],
      ['setUserBirthDate', '1991-03-07'],
      ['setUserGender', 'Female'],
      [
        'setUserAttributes',
        {
          'User ID': '+919876543210',
          'Wallet Amount': 1250.5,
          KV_Status: 'Active',
          'Card Type': 'Amberlith',
          'KV points': 340,
          'KV card number': 'KV-1002-3344',
          Validity: '31/12/2027',
          'User Type': 'LoggedIn',
          'Wallet Status': 'ACTIVE',
          Email: 'ananya.rao@example.in',
          Gender: 'Female',
        },
      ],
    ]);
  });

  // convertDOB throws on this form, and the push catches it around the birth date alone. The last
  // two calls show that the steps after it still ran.
  it('leaves out a birth date in another form and still sends gender and attributes', async () => {
    await LumoraAnalytics.sendUserDataToWebEngage(profileFixture({ dob: '1991-03-07' }));
    await settleAnalytics();
    const calls = userCalls().map((call) => call.call);
    expect(calls).not.toContain('setUserBirthDate');
    expect(calls.slice(-2)).toEqual(['setUserGender', 'setUserAttributes']);
  });

  // An empty kv_points still counts as Active, since only undefined means Inactive. 'abc' becomes
  // NaN and then 0, while '' converts to 0 directly.
  it.each([
    [{ kv_points: '' }, 'KV_Status', 'Active'],
    [{ kv_points: undefined }, 'KV_Status', 'Inactive'],
    [{ walletAmount: 'abc' }, 'Wallet Amount', 0],
    [{ walletAmount: '' }, 'Wallet Amount', 0],
    [{ lumoraLoyaltyDetailData: { tier: 'TIER2' } }, 'Card Type', 'Amberlith'],
    [{ lumoraLoyaltyDetailData: { tier: 'Gold' } }, 'Card Type', 'Non member'],
    [{ lumoraLoyaltyDetailData: undefined }, 'Validity', 'na'],
  ])('profile %j gives %s %j', async (fields, key, value) => {
    const attributes = await WebEngageEvent.userAttributes(profileFixture(fields));
    expect(attributes[key]).toBe(value);
  });

  // The model passed in is complete, yet points and card number fall back, because those two come
  // from the storedProfile reader and not from the argument.
  it('reads the loyalty points of the stored profile', async () => {
    AnalyticsSources.install({ storedProfile: async () => undefined });
    const attributes = await WebEngageEvent.userAttributes(profileFixture());
    expect(attributes).toMatchObject({ 'KV points': 0, 'KV card number': 'na' });
  });

  it('logs the engagement user out on sign-out', async () => {
    LumoraAnalytics.logoutUser();
    await settleAnalytics();
    expect(userCalls().map((call) => call.call)).toEqual(['userLogout']);
  });
});

describe('sign-in and sign-up events', () => {
  // The two events list the same keys in different orders, and comparing Object.keys as a list
  // checks that order too.
  it.each([
    ['loginEvent', 'User Logged In', ['Platform', 'Mode', 'Path']],
    ['siginupEvent', 'User Signed Up', ['Mode', 'Path', 'Platform']],
  ] as const)('%s sends %s with the path appended to the web address', async (op, name, keys) => {
    LumoraAnalytics[op]('Mobile', '/otp-verify');
    await settleAnalytics();
    const [event] = recorder.events('webengage');
    expect(event.name).toBe(name);
    expect(Object.keys(event.params)).toEqual(keys);
    expect(event.params.Path).toBe(`${LumoraSharedContext.shared.webBaseUrl}/otp-verify`);
    expect(event.params.Mode).toBe('Mobile');
  });

  it('sends nothing with the WebEngage switch off, while initialiseAll still starts both services', async () => {
    // The switch is a getter, so it is mocked through its 'get' accessor.
    const spy = jest.spyOn(LumoraSharedContext.shared, 'isWebEngageEnabled', 'get').mockReturnValue(false);
    LumoraAnalytics.loginEvent('Mobile', '/otp-verify');
    LumoraAnalytics.siginupEvent('mobile', '/almost-page');
    await LumoraAnalytics.sendUserDataToWebEngage(profileFixture());
    LumoraAnalytics.initialiseAll();
    await settleAnalytics();
    expect(recorder.calls.webengage).toEqual([]);
    expect(recorder.calls.appsflyer.map((call) => call.call)).toEqual(['initSdk', 'startSDK']);
    // The context object is shared by the whole file, so the real getter has to come back for
    // later tests.
    spy.mockRestore();
  });

  // Only an explicit false means a new customer; a missing flag counts as existing.
  it.each([
    [false, 'new_customer'],
    [true, 'existing_customer'],
    [undefined, 'existing_customer'],
  ])('hybrisUser %j is the user type %s', (flag, type) => {
    AnalyticsSources.install({ hybrisUser: () => flag });
    expect(WebEngageEvent.getUserType()).toBe(type);
  });

  it('identity readers default to a guest', async () => {
    // Undoes the profile installed before each test, so the default readers answer.
    AnalyticsSources.reset();
    expect(WebEngageEvent.getVisitorType()).toBe('guest');
    expect(await WebEngageEvent.getUserId()).toBe('');
  });
});
