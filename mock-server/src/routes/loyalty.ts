import { type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { identify, profileOf, refuse } from './sso';

// The loyalty and gift-card service: a member's loyalty record and a store wallet's balance.
// Both answer only a signed-in caller, and only for the card or wallet of that caller's own
// profile; a number the client names for anybody else is refused.

export const loyaltyRoutes: RouteModule = (app, ctx) => {
  app.get('/loyalty/gravty/:card/kvn-points', (c) => {
    const caller = identify(ctx, c);
    if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const card = c.req.param('card');
    const own = (profileOf(caller.user).lumoraLoyaltyDetailData as { primaryCardNumber?: unknown } | null)?.primaryCardNumber;
    if (card !== own) return refuse(c, 403, 'This card belongs to another customer.', 'ForbiddenError');
    const member = fixture<Record<string, unknown>>('loyalty/members.json')[card];
    if (!member) return refuse(c, 404, 'Member not found.', 'NotFoundError');
    return c.json(member);
  });

  app.get('/loyalty/gc/wallet/:number/balance', (c) => {
    const caller = identify(ctx, c);
    if (!caller || caller.kind !== 'user') return refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');
    const number = c.req.param('number');
    if (number !== profileOf(caller.user).walletNumber) {
      return refuse(c, 403, 'This wallet belongs to another customer.', 'ForbiddenError');
    }
    const wallet = fixture<Record<string, unknown>>('loyalty/wallets.json')[number];
    if (!wallet) return refuse(c, 404, 'Wallet not found.', 'NotFoundError');
    return c.json(wallet);
  });
};
