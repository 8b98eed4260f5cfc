import { type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { refuse } from './sso';

// The loyalty and gift-card service: a member's loyalty record and a store wallet's balance.

export const loyaltyRoutes: RouteModule = (app) => {
  app.get('/loyalty/gravty/:card/kvn-points', (c) => {
    const member = fixture<Record<string, unknown>>('loyalty/members.json')[c.req.param('card')];
    if (!member) return refuse(c, 404, 'Member not found.', 'NotFoundError');
    return c.json(member);
  });

  app.get('/loyalty/gc/wallet/:number/balance', (c) => {
    const wallet = fixture<Record<string, unknown>>('loyalty/wallets.json')[c.req.param('number')];
    if (!wallet) return refuse(c, 404, 'Wallet not found.', 'NotFoundError');
    return c.json(wallet);
  });
};
