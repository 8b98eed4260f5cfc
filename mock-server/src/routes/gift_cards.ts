import { type Context } from 'hono';

import { type MockContext } from '../context';
import { fixture } from '../fixtures';

// The gift-card service's cards (an active gift card, an e-voucher, an expired card) and the one
// count of wrong attempts that the balance check and the redemption share: five wrong tries in
// fifteen minutes lock the caller's token and the card on both, even for the right PIN, until
// the oldest try leaves the window.

export interface GiftCard {
  cardNumber: string;
  cardPin: string;
  kind: 'GIFTCARD' | 'EGV';
  balance: number;
  status: 'ACTIVE' | 'EXPIRED';
  cardExpiry: string;
  activationDate: string;
  transactionId: number;
}

export const maxWrongAttempts = 5;
export const lockWindowMs = 15 * 60 * 1000;

interface GiftCardState {
  /** Times of wrong tries, by "token:…" and by "card:…". */
  wrongTries: Map<string, number[]>;
  /** Rupees redeemed from each card by placed orders. */
  spent: Map<string, number>;
}

export function giftCardState(ctx: MockContext): GiftCardState {
  return ctx.state.slice<GiftCardState>('giftCards', () => ({ wrongTries: new Map(), spent: new Map() }));
}

export function findGiftCard(cardNumber: string): GiftCard | undefined {
  return fixture<{ cards: GiftCard[] }>('loyalty/gift_cards.json').cards.find((card) => card.cardNumber === cardNumber);
}

/** The card's balance less what placed orders took from it. */
export function giftCardBalance(ctx: MockContext, card: GiftCard): number {
  return Math.max(0, card.balance - (giftCardState(ctx).spent.get(card.cardNumber) ?? 0));
}

function recent(state: GiftCardState, key: string, now: number): number[] {
  const tries = (state.wrongTries.get(key) ?? []).filter((at) => now - at < lockWindowMs);
  state.wrongTries.set(key, tries);
  return tries;
}

const errorBody = (message: string, type: string) => ({ errors: [{ message, type }] });

export type CardCheck = { card: GiftCard } | { refusal: Response };

/** The card a number and PIN open for this caller, or the refusal (400 wrong, 429 locked). */
export function openGiftCard(ctx: MockContext, c: Context, token: string, cardNumber: unknown, cardPin: unknown): CardCheck {
  const state = giftCardState(ctx);
  const now = Date.now();
  const number = typeof cardNumber === 'string' ? cardNumber : '';
  const byToken = recent(state, `token:${token}`, now);
  const byCard = recent(state, `card:${number}`, now);
  if (byToken.length >= maxWrongAttempts || byCard.length >= maxWrongAttempts) {
    return {
      refusal: c.json(
        errorBody('Too many wrong attempts. Please try again after 15 minutes.', 'TooManyAttemptsError'),
        429,
      ),
    };
  }
  const card = findGiftCard(number);
  if (!card || cardPin !== card.cardPin) {
    byToken.push(now);
    if (card) byCard.push(now);
    return { refusal: c.json(errorBody('The card number or PIN is not correct.', 'InvalidCardError'), 400) };
  }
  return { card };
}
