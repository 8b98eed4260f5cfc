import { type Context } from 'hono';

import { type MockContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { giftCardBalance, openGiftCard } from './gift_cards';
import { identify, profileOf, refuse } from './sso';

// The loyalty and gift-card service: a member's loyalty record, points, offers and profile, and
// a store wallet's balance. Every one answers only a signed-in caller, for that caller's own card
// or wallet.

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

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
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

  // The wallet balance, too, answers only for the caller's own wallet.
  app.get('/loyalty/gc/wallet/:number/balance', (c) => {
    const caller = identify(ctx, c);
    if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const number = c.req.param('number');
    if (number !== (profileOf(caller.user) as { walletNumber?: unknown }).walletNumber) {
      return refuse(c, 403, 'This wallet belongs to another customer.', 'ForbiddenError');
    }
    const wallet = fixture<Record<string, unknown>>('loyalty/wallets.json')[number];
    if (!wallet) return refuse(c, 404, 'Wallet not found.', 'NotFoundError');
    return c.json(wallet);
  });

  // A gift card's balance, for a caller who knows its number and PIN; wrong tries count
  // towards the lock the redemption shares.
  app.post('/loyalty/gc/wallet/checkBalance', async (c) => {
    const caller = identify(ctx, c);
    if (!caller) return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const body = await jsonBody(c);
    if (typeof body.dateAtClient !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(body.dateAtClient)) {
      return refuse(c, 400, 'Please send the date and time of the request.', 'ValidationError');
    }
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
  });
};
