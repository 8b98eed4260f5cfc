/*
 * Drives the mock server's loyalty, wallet and gift-card routes over in-process HTTP requests,
 * with the sign-in and profile routes supplying tokens and card numbers. Each test builds its own
 * app on a new state and signs in first, since these routes answer according to the caller behind
 * the token. Within a test the order of calls matters: one-time passwords, created wallets,
 * wrong-try counts and moved cards build up in that app's state, and later expectations rest on
 * earlier calls. The gift-card tests go furthest, following the lock shared by two routes and a
 * card's balance as it moves into a wallet.
 */
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { lockMessage, lockWindowMs } from './gift_cards';
import { mockGuestClientSecret, mockTestOtp } from './sso';

type App = ReturnType<typeof createMockApp>;

/**
 * Sends one JSON request and returns the status with the parsed body. Without a token the
 * authorization header is left out altogether. The answer must be JSON: an empty body makes the
 * parsing reject and fails the test.
 */
async function json(app: App, method: string, path: string, token?: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Signs a customer in by one-time password and returns the user's token. The guest token from the
 * first call carries the other two, and the password must be sent before it is validated. No
 * status is checked here, so a failed step shows up later as an undefined token.
 */
async function signIn(app: App, mobile: string): Promise<string> {
  const guest = (
    await json(app, 'POST', '/vav/guestToken', undefined, {
      client_id: 'trusted_client',
      grant_type: 'client_credentials',
      client_secret: mockGuestClientSecret(),
    })
  ).body.access_token as string;
  await json(app, 'POST', '/vav/sendOTP', guest, { mobile, type: 'SIGNIN_WITH_MOBILE' });
  return (await json(app, 'POST', '/vav/validateOTP', guest, { mobile, otp: mockTestOtp() })).body.access_token as string;
}

describe('mock loyalty members', () => {
  it.each([
    ['the known customer', '9876543210', 'TIER2'],
    ['a member in the entry tier', '9812345670', 'TIER0'],
    ['a member without a tier', '9823456701', undefined],
  ])('%s gets a record for their own card, tier %p', async (_, mobile, tier) => {
    const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
    const token = await signIn(app, mobile);
    const profile = await json(app, 'GET', '/vav/profileDetails', token);
    // The card number is read from the caller's own profile, so the same steps serve all three
    // members.
    const card = profile.body.lumoraLoyaltyDetailData.primaryCardNumber as string;

    const record = await json(app, 'GET', `/loyalty/gravty/${card}/kvn-points`, token);
    expect(record.status).toBe(200);
    expect(record.body.data.member_id).toBe(card);
    expect(record.body.data.tier_class).toBe(tier);
  });

  it("answers no member for another member's card", async () => {
    const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
    const token = await signIn(app, '9812345670');
    // The route compares the card in the path with the caller's before it looks up a member, hence
    // 403 and not 404.
    expect((await json(app, 'GET', '/loyalty/gravty/KV0012983344/kvn-points', token)).status).toBe(403);
  });
});

describe('mock store wallet', () => {
  // The mobile number and e-mail address must be those of the signed-in customer, because wallet
  // creation compares both.
  const entry = { mobile: '9812345670', email: 'kabir.mehta@example.in', customerId: 'LMR100482744' };

  // A token that identifies a caller who is not a signed-in user; wallet creation answers it with
  // 403, where no caller at all would give 401.
  async function guestToken(app: App): Promise<string> {
    const body = { client_id: 'trusted_client', grant_type: 'client_credentials', client_secret: mockGuestClientSecret() };
    return (await json(app, 'POST', '/vav/guestToken', undefined, body)).body.access_token as string;
  }

  it('makes the entry-tier member a wallet of their own with the password sent for it', async () => {
    const state = new MockState();
    const app = createMockApp({ state, faults: new FaultSwitch() } satisfies MockContext);
    const token = await signIn(app, entry.mobile);
    expect((await json(app, 'GET', '/vav/profileDetails', token)).body).toMatchObject({ walletStatus: 'InActive', walletNumber: null });

    const ask = { mobile: entry.mobile, type: 'CREATE_WALLET', login: entry.customerId };
    expect((await json(app, 'POST', '/vav/sendOTP', await guestToken(app), ask)).status).toBe(403);
    expect((await json(app, 'POST', '/vav/sendOTP', token, { ...ask, mobile: '9876543210' })).status).toBe(403);
    expect((await json(app, 'POST', '/vav/sendOTP', token, ask)).status).toBe(201);

    const create = { otp: mockTestOtp(), phoneNumber: entry.mobile, email: entry.email };
    expect((await json(app, 'POST', '/vav/createWallet', await guestToken(app), create)).status).toBe(403);
    expect((await json(app, 'POST', '/vav/createWallet', token, { ...create, email: 'ananya.rao@example.in' })).status).toBe(403);
    // The wrong password must leave the sent one usable, as the next call succeeds without asking
    // for another.
    expect((await json(app, 'POST', '/vav/createWallet', token, { ...create, otp: '000000' })).status).toBe(400);
    const made = await json(app, 'POST', '/vav/createWallet', token, create);
    expect(made).toMatchObject({ status: 200, body: { totalBalance: '0.00' } });
    // The number comes from the count of wallets made so far: the first is 90001 + 0, padded to
    // eight digits, so LW00090001.
    const number = made.body.walletNumber as string;

    expect((await json(app, 'GET', '/vav/profileDetails', token)).body).toMatchObject({ walletStatus: 'ACTIVE', walletNumber: number });
    expect((await json(app, 'GET', `/loyalty/gc/wallet/${number}/wallet-summary`, token)).body.wallet).toMatchObject({ balance: 0 });
    expect((await json(app, 'GET', `/loyalty/gc/wallet/${number}/wallet-transaction`, token)).body.walletTransactions).toEqual([]);
    // An active wallet is looked for before the password is checked, so this 400 does not depend
    // on whether the password was used up.
    expect((await json(app, 'POST', '/vav/createWallet', token, create)).status).toBe(400);

    // Nobody else reads it, and a reset forgets it.
    const other = await signIn(app, '9876543210');
    expect((await json(app, 'GET', `/loyalty/gc/wallet/${number}/wallet-summary`, other)).status).toBe(403);
    // Creation writes to the wallet map and to the user, so the reset has to undo both for the
    // profile to read InActive again.
    state.reset();
    const again = await signIn(app, entry.mobile);
    expect((await json(app, 'GET', '/vav/profileDetails', again)).body.walletStatus).toBe('InActive');
  });

  it.each(['balance', 'wallet-summary', 'walletbalance-buckets', 'wallet-transaction'])(
    "answers %s for the caller's own wallet only",
    async (path) => {
      const app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
      const owner = await signIn(app, '9876543210');
      expect((await json(app, 'GET', `/loyalty/gc/wallet/LW00081123/${path}`, owner)).status).toBe(200);
      const other = await signIn(app, entry.mobile);
      expect((await json(app, 'GET', `/loyalty/gc/wallet/LW00081123/${path}`, other)).status).toBe(403);
    },
  );
});

describe('mock gift cards in the wallet', () => {
  const wallet = 'LW00081123';
  const fresh = { number: '6001220077778888', pin: '358102' };
  const clean = { number: '6001220011112222', pin: '482913' };
  const newApp = () => createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
  // A fixed date will do, because the balance check tests its format and does not compare it with
  // the clock.
  const today = '2026-12-27';

  // The capitalised keys select the wallet's enquiry, which answers a wrong pair with 200 and a
  // null card; lower-case keys would select the tender check and its 400.
  const check = (app: App, token: string, number: string, pin: string) =>
    json(app, 'POST', '/loyalty/gc/wallet/checkBalance', token, { CardNumber: number, CardPIN: pin, dateAtClient: today });
  // Moves a card into a wallet. The amount must equal the card's remaining balance exactly, and
  // the wallet must be the caller's own.
  const add = (app: App, token: string, number: string, pin: string, amount: number, to = wallet) =>
    json(app, 'POST', `/loyalty/gc/wallet/${to}/AddpreActivatedCard`, token, {
      cardNumber: number,
      cardPin: pin,
      amount,
      cardProgramName: 'Lumora Gift Card',
      cardStatus: 'ACTIVE',
    });

  it('a check answers the card for the right pair, and no card for a wrong one', async () => {
    const app = newApp();
    const token = await signIn(app, '9876543210');
    const right = await check(app, token, fresh.number, fresh.pin);
    expect(right.status).toBe(200);
    expect(right.body).toMatchObject({ cardNumber: fresh.number, amount: 500, cardExpiry: '2027-09-30T23:59:59+05:30', cardProgramGroupType: 'Lumora Gift Card' });
    const wrong = await check(app, token, fresh.number, '000000');
    expect(wrong.status).toBe(200);
    expect(wrong.body.cardNumber).toBeNull();
    // The wallet's enquiry sends a date without a time.
    const timed = await json(app, 'POST', '/loyalty/gc/wallet/checkBalance', token, { CardNumber: fresh.number, CardPIN: fresh.pin, dateAtClient: `${today} 10:00:00` });
    expect(timed.status).toBe(400);
  });

  it('four wrong checks and a wrong add lock that token and that card on both routes, for fifteen minutes', async () => {
    const app = newApp();
    const token = await signIn(app, '9876543210');
    const other = await signIn(app, '9812345670');
    const start = Date.now();
    // The clock is frozen so that all the tries fall at one instant and the lock ends exactly at
    // start + lockWindowMs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      for (const pin of ['111111', '111112', '111113', '111114']) await check(app, token, fresh.number, pin);
      // The fifth wrong try is itself answered 400, not 429: the lock is looked at before the try
      // is counted, so it takes effect from the next call.
      expect((await add(app, token, fresh.number, '111115', 500)).status).toBe(400);

      // Refused calls return before anything is counted. The second card, tried here from the
      // locked token, therefore gathers no wrong try and still opens for the other token below.
      const refused = [
        ['the right PIN checked', await check(app, token, fresh.number, fresh.pin)],
        ['the right PIN added', await add(app, token, fresh.number, fresh.pin, 500)],
        ['another card from the locked token', await check(app, token, clean.number, clean.pin)],
        ['the locked card from another token', await check(app, other, fresh.number, fresh.pin)],
      ] as const;
      for (const [what, answer] of refused) {
        expect([what, answer.status, answer.body.errors?.[0]?.message]).toEqual([what, 429, lockMessage]);
      }
      const passes = await check(app, other, clean.number, clean.pin);
      expect(passes.body).toMatchObject({ cardNumber: clean.number, amount: 1500 });

      // A lock holds while now is less than its end, so at exactly 900,000 ms after the fifth try
      // it is already open, and the old tries are cleared with it.
      clock.mockReturnValue(start + lockWindowMs);
      expect((await check(app, token, fresh.number, fresh.pin)).body).toMatchObject({ cardNumber: fresh.number, amount: 500 });
    } finally {
      // Restored even when an expectation fails, or the frozen time would leak into later tests.
      clock.mockRestore();
    }
  });

  it('an add credits the own wallet with the whole balance, once', async () => {
    const app = newApp();
    const token = await signIn(app, '9876543210');
    const other = await signIn(app, '9812345670');
    // The card and PIN are right in both cases, so neither refusal counts as a wrong try or uses
    // up the card, and the full add below still succeeds.
    const refusals = [
      ['another amount', await add(app, token, fresh.number, fresh.pin, 250)],
      ["another's wallet", await add(app, other, fresh.number, fresh.pin, 500)],
    ] as const;
    expect(refusals.map(([what, answer]) => [what, answer.status])).toEqual([
      ['another amount', 400],
      ["another's wallet", 403],
    ]);

    const added = await add(app, token, fresh.number, fresh.pin, 500);
    expect(added.status).toBe(200);
    // The wallet starts at 1250, and 1250 + 500 gives 1750.
    expect(added.body).toMatchObject({ responseMessage: 'Transaction successful.', wallet: { walletNumber: wallet, status: 'Active', balance: 1750 } });
    const summary = await json(app, 'GET', `/loyalty/gc/wallet/${wallet}/wallet-summary`, token);
    expect(summary.body.wallet.balance).toBe(1750);
    // The expiry line names the new total, and the log's newest row is the credit.
    expect(summary.body.wallet.amount).toBe(1750);
    const log = await json(app, 'GET', `/loyalty/gc/wallet/${wallet}/wallet-transaction`, token);
    // Nine rows were there before, and the move adds one.
    expect(log.body.walletTransactions).toHaveLength(10);
    expect(log.body.walletTransactions[0]).toMatchObject({
      transactionType: 'ADD CARD TO WALLET',
      transactionStatus: 'SUCCESS',
      amount: 500,
      balance: 1750,
      invoiceNumber: '',
      merchantOutletName: 'LumoraOnline',
    });
    // The time comes from the real clock, so its shape is checked and not its value.
    expect(log.body.walletTransactions[0].dateAtServer).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/);
    expect(log.body.walletTransactions[1].transactionId).toBe(88119001);
    const buckets = await json(app, 'GET', `/loyalty/gc/wallet/${wallet}/walletbalance-buckets`, token);
    // Bucket figures are strings: 500.00 in one card becomes 1000.00 in two.
    expect(buckets.body.buckets.find((bucket: { type: string }) => bucket.type === 'CUSTOMER')).toMatchObject({ amount: '1000.00', numOfCards: '2' });
    // The card's value has moved: it is empty now, and a second add is told it was added.
    expect((await check(app, token, fresh.number, fresh.pin)).body.amount).toBe(0);
    // An earlier move is looked for before the amount and the empty balance, which is why this
    // answers 200 and not a 400.
    const again = await add(app, token, fresh.number, fresh.pin, 0);
    expect([again.status, again.body.responseMessage, again.body.wallet.balance]).toEqual([200, 'Wallet - Card Already Added.', 1750]);

    await app.request('/__mock/reset', { method: 'POST' });
    const after = await signIn(app, '9876543210');
    // The starting 1250 returns because credits are added to a copy of the fixture, never to the
    // fixture itself.
    expect((await json(app, 'GET', `/loyalty/gc/wallet/${wallet}/wallet-summary`, after)).body.wallet.balance).toBe(1250);
  });
});
