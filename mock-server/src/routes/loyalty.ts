import { type Context } from 'hono';

import { type MockContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import {
  type GiftCard,
  giftCardBalance,
  giftCardState,
  lockedRefusal,
  openGiftCard,
  programmeOf,
  tryGiftCard,
} from './gift_cards';
import { checkOtp, identify, profileOf, recordCall, refuse, type SsoUser, ssoState, walletOtpLogin } from './sso';
import { jsonBody } from './json_body';

// The loyalty and gift-card service: a member's loyalty record, points, offers and profile, and
// a store wallet's balance, summary, buckets and transaction log, a gift card's balance and its
// move into a wallet. Every one answers only a signed-in caller, for that caller's own card or
// wallet. Beside them the commerce platform's "createWallet", which makes a customer's wallet
// with the password sent for it.

interface Card {
  /** The member number ("KV..."), in paths and the promotional points body. */
  member: string;
  /** The 16-digit card number, in the points and customer profile bodies. */
  number: string;
}

interface MemberFixtures {
  promotional: unknown;
  regular: unknown;
  customerProfile: unknown;
}

function field(body: Record<string, unknown>, outer: string, inner: string): unknown {
  const holder = body[outer];
  return typeof holder === 'object' && holder !== null ? (holder as Record<string, unknown>)[inner] : undefined;
}

/** The signed-in caller's card, undefined for a member without one, or the refusal. */
function cardOf(ctx: MockContext, c: Context): Card | undefined | Response {
  const caller = identify(ctx, c);
  if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
  const card = profileOf(caller.user).lumoraLoyaltyDetailData as
    | { primaryCardNumber?: string; original16DigitCardNumber?: string }
    | null
    | undefined;
  if (!card?.primaryCardNumber || !card.original16DigitCardNumber) return undefined;
  return { member: card.primaryCardNumber, number: card.original16DigitCardNumber };
}

const notYours = (c: Context) => refuse(c, 403, 'This card belongs to another member.', 'ForbiddenError');

/** The answers of one wallet, as the service gives them. */
interface WalletAnswers {
  balance: unknown;
  summary: unknown;
  buckets: unknown;
  transactions: unknown;
}

interface CreatedWallet {
  customerId: string;
  phoneNumber: string;
  holderName: string;
}

/** Wallets made through "createWallet", by wallet number. */
function createdWallets(ctx: MockContext): Map<string, CreatedWallet> {
  return ctx.state.slice('wallets', () => new Map<string, CreatedWallet>());
}

const bucketTypes = ['CUSTOMER', 'CREDIT', 'PROMOTION', 'CASH'];

/** A gift card moved into a wallet. */
interface AddedCard {
  card: GiftCard;
  amount: number;
  /** When it was moved: the log row's date, in the store's time (India). */
  at: string;
}

/** An instant as the service writes it, in India's time ("2026-12-20T13:32:10+05:30"). */
function indiaTime(ms: number): string {
  const shifted = new Date(ms + 330 * 60_000).toISOString().slice(0, 19);
  return `${shifted}+05:30`;
}

interface WalletCredits {
  /** Cards moved into each wallet, by wallet number. */
  byWallet: Map<string, AddedCard[]>;
  /** The wallet each moved card went to, by card number: a card moves once. */
  addedTo: Map<string, string>;
}

function walletCredits(ctx: MockContext): WalletCredits {
  return ctx.state.slice<WalletCredits>('walletCredits', () => ({ byWallet: new Map(), addedTo: new Map() }));
}

function creditOf(ctx: MockContext, number: string): number {
  return (walletCredits(ctx).byWallet.get(number) ?? []).reduce((sum, added) => sum + added.amount, 0);
}

type Json = Record<string, any>;

/** A wallet's answers with the gift cards moved into it: its balance and its gift-card bucket grow. */
function withCredits(ctx: MockContext, number: string, answers: WalletAnswers): WalletAnswers {
  const added = walletCredits(ctx).byWallet.get(number) ?? [];
  if (added.length === 0) return answers;
  const credit = creditOf(ctx, number);
  const copy = structuredClone(answers) as { [K in keyof WalletAnswers]: Json };
  const raise = (wallet: Json | null | undefined) => {
    if (!wallet) return;
    for (const key of ['balance', 'consolidatedBalance', 'eGVBalance']) {
      if (typeof wallet[key] === 'number') wallet[key] += credit;
    }
  };
  raise(copy.balance.wallet);
  raise(copy.summary.wallet);
  raise(copy.buckets.wallet);
  if (typeof copy.summary.amount === 'number') copy.summary.amount += credit;
  // The part that expires on the wallet's date is the whole balance, the credit included.
  if (copy.summary.wallet && typeof copy.summary.wallet.amount === 'number') copy.summary.wallet.amount += credit;
  // Each move is a row of the log, newest first, with the balance after it.
  const rows = (copy.transactions.walletTransactions as Json[] | null) ?? [];
  const before = typeof copy.balance.wallet?.balance === 'number' ? (copy.balance.wallet.balance as number) - credit : 0;
  let running = before;
  const credited = added.map(({ card, amount, at }) => {
    running += amount;
    return {
      walletNumber: number,
      invoiceNumber: '',
      dateAtServer: at,
      batchNumber: 10483,
      amount,
      balance: running,
      billAmount: amount,
      merchantOutletName: 'LumoraOnline',
      transactionPostDate: at,
      transactionStatus: 'SUCCESS',
      user: 'mobileapp',
      merchantName: 'Lumora',
      posName: 'LMR-APP-01',
      walletPIN: null,
      notes: '',
      approvalCode: `AP${card.transactionId}`,
      responseCode: 0,
      responseMessage: null,
      transactionId: card.transactionId + 90000,
      transactionType: 'ADD CARD TO WALLET',
      errorCode: null,
      errorDescription: null,
    };
  });
  copy.transactions.walletTransactions = [...credited.reverse(), ...rows];
  copy.summary.cards = [
    ...((copy.summary.cards as Json[] | null) ?? []),
    ...added.map(({ card, amount }) => ({
      cardNumber: card.cardNumber,
      amount,
      cardProgramName: programmeOf(card),
      cardStatus: 'Activated',
      cardType: null,
      expiry: card.cardExpiry,
      bucketType: 'CUSTOMER',
    })),
  ];
  const bucket = ((copy.buckets.buckets as Json[] | null) ?? []).find((entry) => entry.type === 'CUSTOMER');
  if (bucket) {
    bucket.amount = (Number(bucket.amount) + credit).toFixed(2);
    bucket.numOfCards = String(Number(bucket.numOfCards) + added.length);
  }
  return copy;
}

/** A wallet just made: nothing in it yet. */
function emptyWallet(number: string, made: CreatedWallet): WalletAnswers {
  const wallet = {
    walletNumber: number,
    status: 'Active',
    expiry: null,
    walletHolderName: made.holderName,
    balance: 0,
    consolidatedBalance: 0,
    customer: { phoneNumber: made.phoneNumber },
  };
  const answer = { responseCode: 0, responseMessage: 'Transaction successful.', errorCode: null, errorDescription: null };
  return {
    balance: { ...answer, buckets: null, wallet, transactionType: 'BALANCE_ENQUIRY' },
    summary: { ...answer, cards: [], wallet: { ...wallet, amount: 0 }, amount: 0, transactionType: 'WALLET SUMMARY' },
    buckets: {
      ...answer,
      buckets: bucketTypes.map((type) => ({ type, amount: '0.00', numOfCards: '0' })),
      wallet,
      transactionType: 'WALLET BALANCE BUCKETS',
    },
    transactions: { ...answer, transactionsTotalPages: 0, walletTransactions: [], transactionType: 'WALLET TRANSACTION HISTORY' },
  };
}

/** The balance of the customer's own store wallet (a new one is empty); undefined without one. */
export function walletBalanceOf(ctx: MockContext, user: SsoUser): number | undefined {
  const number = (profileOf(user) as { walletNumber?: unknown }).walletNumber;
  if (typeof number !== 'string' || number === '') return undefined;
  if (createdWallets(ctx).has(number)) return creditOf(ctx, number);
  const seeded = fixture<Record<string, WalletAnswers>>('loyalty/wallets.json')[number];
  const balance = (seeded?.balance as { wallet?: { balance?: number } } | undefined)?.wallet?.balance;
  return balance === undefined ? undefined : balance + creditOf(ctx, number);
}

/** The points balance of the customer's own loyalty card; undefined without a card. */
export function pointsBalanceOf(user: SsoUser): number | undefined {
  const card = profileOf(user).lumoraLoyaltyDetailData as { primaryCardNumber?: string } | null | undefined;
  const member = card?.primaryCardNumber;
  if (!member) return undefined;
  return fixture<Record<string, { data?: { balance?: number } }>>('loyalty/members.json')[member]?.data?.balance;
}

/** The caller's own wallet's answers, or the refusal: no user, another's wallet, or none at all. */
function ownWallet(ctx: MockContext, c: Context): { number: string; answers: WalletAnswers } | Response {
  const caller = identify(ctx, c);
  if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
  const number = c.req.param('number') ?? '';
  if (number !== (profileOf(caller.user) as { walletNumber?: unknown }).walletNumber) {
    return refuse(c, 403, 'This wallet belongs to another customer.', 'ForbiddenError');
  }
  const made = createdWallets(ctx).get(number);
  const answers = made ? emptyWallet(number, made) : fixture<Record<string, WalletAnswers>>('loyalty/wallets.json')[number];
  if (!answers) return refuse(c, 404, 'Wallet not found.', 'NotFoundError');
  return { number, answers: withCredits(ctx, number, answers) };
}

function hasActiveWallet(user: SsoUser): boolean {
  const status = (profileOf(user) as { walletStatus?: unknown }).walletStatus;
  return typeof status === 'string' && status.toLowerCase() === 'active';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const loyaltyRoutes: RouteModule = (app, ctx) => {
  const fixtures = (member: string) => fixture<Record<string, MemberFixtures>>('loyalty/points.json')[member];

  app.get('/loyalty/gravty/:card/kvn-points', (c) => {
    const card = cardOf(ctx, c);
    if (card instanceof Response) return card;
    if (!card || card.member !== c.req.param('card')) return notYours(c);
    const member = fixture<Record<string, unknown>>('loyalty/members.json')[card.member];
    if (!member) return refuse(c, 404, 'Member not found.', 'NotFoundError');
    return c.json(member);
  });

  app.get('/loyalty/gravty/:card/MemberOffer', (c) => {
    const card = cardOf(ctx, c);
    if (card instanceof Response) return card;
    if (!card || card.member !== c.req.param('card')) return notYours(c);
    const offers = fixture<Record<string, unknown>>('loyalty/offers.json')[card.member];
    return c.json(offers ?? { data: [], errorMsg: null });
  });

  // One path, two bodies: the promotional points ask with capitalised keys and the member
  // number, the loyalty points with lower-case keys and the 16-digit card number.
  app.post('/loyalty/gravty/get-loyalty-points', async (c) => {
    const card = cardOf(ctx, c);
    if (card instanceof Response) return card;
    const body = await jsonBody(c);
    if ('GetGroupLoyaltyPointsRequest' in body) {
      if (!card || field(body, 'GetGroupLoyaltyPointsRequest', 'CustomerNumber') !== card.member) return notYours(c);
      return c.json(fixtures(card.member)?.promotional ?? { getGroupLoyaltyPointsResponse: null, errorMsg: 'No points' });
    }
    if ('getGroupLoyaltyPointsRequest' in body) {
      const number = field(body, 'getGroupLoyaltyPointsRequest', 'customerNumber');
      if (!card) {
        // A member without a card asks without a number and hears that there is none.
        if (number === null || number === undefined) return c.json({ getGroupLoyaltyPointsResponse: null, errorMsg: 'No loyalty card' });
        return notYours(c);
      }
      if (number !== card.number) return notYours(c);
      return c.json(fixtures(card.member)?.regular ?? { getGroupLoyaltyPointsResponse: null, errorMsg: 'No points' });
    }
    return refuse(c, 400, 'Unknown points request.', 'ValidationError');
  });

  app.post('/loyalty/gravty/Customer-Profile', async (c) => {
    const card = cardOf(ctx, c);
    if (card instanceof Response) return card;
    const number = field(await jsonBody(c), 'customerProfileRequest', 'kVNumber');
    if (!card || number !== card.number) return notYours(c);
    return c.json(fixtures(card.member)?.customerProfile ?? { customerProfileResponse: null, errorMsg: 'No profile' });
  });

  // The wallet's own answers, each only for the caller's own wallet.
  const walletRoutes: readonly [string, keyof WalletAnswers][] = [
    ['balance', 'balance'],
    ['wallet-summary', 'summary'],
    ['walletbalance-buckets', 'buckets'],
    ['wallet-transaction', 'transactions'],
  ];
  for (const [path, answer] of walletRoutes) {
    app.get(`/loyalty/gc/wallet/:number/${path}`, (c) => {
      const wallet = ownWallet(ctx, c);
      return wallet instanceof Response ? wallet : c.json(wallet.answers[answer] as object);
    });
  }

  // A wallet is made for the caller alone: the number, e-mail address and password must be theirs.
  app.post('/vav/createWallet', async (c) => {
    recordCall(ctx, c);
    const caller = identify(ctx, c);
    if (!caller) return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    if (caller.kind !== 'user') return refuse(c, 403, 'Please sign in to create a wallet.', 'ForbiddenError');
    const user = caller.user;
    const body = await jsonBody(c);
    if (text(body.phoneNumber) !== user.mobile || text(body.email).toLowerCase() !== user.email) {
      return refuse(c, 403, 'This request names another customer.', 'ForbiddenError');
    }
    if (hasActiveWallet(user)) return refuse(c, 400, 'A wallet already exists for this customer.', 'WalletExistsError');
    const check = checkOtp(c, ssoState(ctx), walletOtpLogin(user.mobile), text(body.otp));
    if (!check.ok) return check.response;
    const wallets = createdWallets(ctx);
    const number = `LW${String(90001 + wallets.size).padStart(8, '0')}`;
    wallets.set(number, {
      customerId: user.customerId,
      phoneNumber: user.mobile,
      holderName: `${user.firstName} ${user.lastName}`.trim(),
    });
    user.wallet = { walletNumber: number, walletStatus: 'ACTIVE', walletAmount: '0.00' };
    return c.json({ content: 'Your Lumora Wallet is ready.', totalBalance: '0.00', walletNumber: number });
  });

  // A gift card's balance, for a caller who knows its number and PIN; wrong tries count
  // towards the lock the redemption shares. Two callers speak to it: the payment page's tender
  // check ("cardNumber", a date and time), refused with a 400 for a wrong pair, and the wallet's
  // enquiry ("CardNumber", a date), which hears of a wrong pair in an answer without a card.
  app.post('/loyalty/gc/wallet/checkBalance', async (c) => {
    const caller = identify(ctx, c);
    if (!caller) return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await jsonBody(c);
    const enquiry = 'CardNumber' in body || 'CardPIN' in body;
    const when = enquiry ? /^\d{4}-\d{2}-\d{2}$/ : /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
    if (typeof body.dateAtClient !== 'string' || !when.test(body.dateAtClient)) {
      return refuse(c, 400, `Please send the ${enquiry ? 'date' : 'date and time'} of the request.`, 'ValidationError');
    }
    if (!enquiry) {
      const opened = openGiftCard(ctx, c, caller.token, body.cardNumber, body.cardPin);
      if ('refusal' in opened) return opened.refusal;
      const { card } = opened;
      return c.json({
        transactionId: card.transactionId,
        cardNumber: card.cardNumber,
        amount: Math.trunc(giftCardBalance(ctx, card)),
        cardExpiry: card.cardExpiry,
        cardStatus: card.status,
        cardCurrencySymbol: '₹',
        activationDate: card.activationDate,
      });
    }
    const opened = tryGiftCard(ctx, caller.token, body.CardNumber, body.CardPIN);
    if ('locked' in opened) return lockedRefusal(c);
    if ('wrong' in opened) {
      return c.json({
        cardNumber: null,
        amount: null,
        responseCode: 10004,
        responseMessage: 'Card number or PIN is invalid.',
        result: false,
        transactionType: 'BALANCE_ENQUIRY',
      });
    }
    const { card } = opened;
    return c.json({
      transactionId: card.transactionId,
      cardNumber: card.cardNumber,
      invoiceNumber: `INV${card.transactionId}`,
      amount: Math.trunc(giftCardBalance(ctx, card)),
      cardExpiry: card.cardExpiry,
      expiry: card.cardExpiry,
      responseCode: 0,
      responseMessage: 'Transaction successful.',
      result: true,
      cardStatus: card.status,
      cardCurrencySymbol: '₹',
      activationDate: card.activationDate,
      cardType: card.kind,
      cardProgramGroupType: programmeOf(card),
      transactionType: 'BALANCE_ENQUIRY',
    });
  });

  // A checked gift card moved into the caller's own wallet, for its whole balance; wrong tries
  // count as at the balance check. A card moves once: after that it answers "already added".
  app.post('/loyalty/gc/wallet/:number/AddpreActivatedCard', async (c) => {
    const wallet = ownWallet(ctx, c);
    if (wallet instanceof Response) return wallet;
    const caller = identify(ctx, c);
    if (!caller) return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await jsonBody(c);
    const opened = openGiftCard(ctx, c, caller.token, body.cardNumber, body.cardPin);
    if ('refusal' in opened) return opened.refusal;
    const { card } = opened;
    const credits = walletCredits(ctx);
    const current = (wallet.answers.balance as Json).wallet as Json | undefined;
    const answer = (responseCode: number, responseMessage: string, walletJson: Json | undefined) => ({
      invoiceNumber: null,
      billAmount: giftCardBalance(ctx, card).toFixed(2),
      currentBatchNumber: 10482,
      notes: null,
      approvalCode: `AP${card.transactionId}`,
      responseCode,
      responseMessage,
      transactionId: card.transactionId + 90000,
      transactionType: 'ADD_PREACTIVATED_CARD',
      errorCode: null,
      errorDescription: null,
      wallet: walletJson ? { ...walletJson, balance: Math.trunc(walletJson.balance as number) } : null,
    });
    if (credits.addedTo.has(card.cardNumber)) return c.json(answer(10036, 'Wallet - Card Already Added.', current));
    if (card.status !== 'ACTIVE') return refuse(c, 400, 'This card has expired.', 'CardExpiredError');
    const balance = giftCardBalance(ctx, card);
    if (body.amount !== balance) {
      return refuse(c, 400, 'The amount does not match the balance of the card.', 'ValidationError');
    }
    if (balance <= 0) return refuse(c, 400, 'There is no balance to add.', 'InsufficientBalanceError');
    const billAmount = balance.toFixed(2);
    credits.addedTo.set(card.cardNumber, wallet.number);
    credits.byWallet.set(wallet.number, [
      ...(credits.byWallet.get(wallet.number) ?? []),
      { card, amount: balance, at: indiaTime(Date.now()) },
    ]);
    const spent = giftCardState(ctx).spent;
    spent.set(card.cardNumber, (spent.get(card.cardNumber) ?? 0) + balance);
    const raised = ownWallet(ctx, c) as { answers: WalletAnswers };
    const walletJson = (raised.answers.balance as Json).wallet as Json;
    return c.json({
      ...answer(0, 'Transaction successful.', walletJson),
      billAmount,
      wallet: {
        ...walletJson,
        balance: Math.trunc(walletJson.balance as number),
        card: {
          cardNumber: card.cardNumber,
          amount: balance,
          cardProgramName: programmeOf(card),
          cardStatus: 'Activated',
          cardType: card.kind,
          expiry: card.cardExpiry,
          bucketType: 'CUSTOMER',
          responseCode: 0,
        },
      },
    });
  });
};
