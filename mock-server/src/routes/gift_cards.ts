import { type Context } from 'hono';

import { type MockContext } from '../context';
import { fixture } from '../fixtures';

// The gift-card service's cards (active gift cards and e-vouchers, one of them empty, an expired
// card) and the one count of wrong attempts that the balance check, the move into a wallet and
// the redemption share: a wrong card and PIN pair or an unknown card counts for the caller's
// token and for the card number; five in fifteen minutes lock that token and that card on all
// three for fifteen minutes, even for the right PIN.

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

export const lockMessage = 'Too many attempts. Please try again in 15 minutes.';

interface GiftCardState {
  /** Times of wrong tries, by "token:…" and by "card:…". */
  wrongTries: Map<string, number[]>;
  /** When each locked token or card opens again, by the same keys. */
  lockedUntil: Map<string, number>;
  /** Rupees taken from each card: by placed orders, or all of it when moved into a wallet. */
  spent: Map<string, number>;
}

export function giftCardState(ctx: MockContext): GiftCardState {
  return ctx.state.slice<GiftCardState>('giftCards', () => ({ wrongTries: new Map(), lockedUntil: new Map(), spent: new Map() }));
}

export function findGiftCard(cardNumber: string): GiftCard | undefined {
  return fixture<{ cards: GiftCard[] }>('loyalty/gift_cards.json').cards.find((card) => card.cardNumber === cardNumber);
}

/** The card's balance less what placed orders took from it. */
export function giftCardBalance(ctx: MockContext, card: GiftCard): number {
  return Math.max(0, card.balance - (giftCardState(ctx).spent.get(card.cardNumber) ?? 0));
}

function isLocked(state: GiftCardState, key: string, now: number): boolean {
  const until = state.lockedUntil.get(key);
  if (until === undefined) return false;
  if (now < until) return true;
  state.lockedUntil.delete(key);
  state.wrongTries.delete(key);
  return false;
}

/** One more wrong try under a key; the fifth within the window locks it. */
function countWrong(state: GiftCardState, key: string, now: number): void {
  const tries = [...(state.wrongTries.get(key) ?? []).filter((at) => now - at < lockWindowMs), now];
  state.wrongTries.set(key, tries);
  if (tries.length >= maxWrongAttempts) state.lockedUntil.set(key, now + lockWindowMs);
}

const errorBody = (message: string, type: string) => ({ errors: [{ message, type }] });

/** What a number and PIN open for a caller, before any answer is shaped. */
export type CardOpening = { card: GiftCard } | { locked: true } | { wrong: true };

/** Tries a number and PIN for this caller; a wrong pair or an unknown card counts towards the lock. */
export function tryGiftCard(ctx: MockContext, token: string, cardNumber: unknown, cardPin: unknown): CardOpening {
  const state = giftCardState(ctx);
  const now = Date.now();
  const number = typeof cardNumber === 'string' ? cardNumber : '';
  const keys = [`token:${token}`, `card:${number}`];
  // Both are looked at, so a lock that has run out is cleared under either key.
  const locked = keys.map((key) => isLocked(state, key, now));
  if (locked.some(Boolean)) return { locked: true };
  const card = findGiftCard(number);
  if (!card || cardPin !== card.cardPin) {
    for (const key of keys) countWrong(state, key, now);
    return { wrong: true };
  }
  return { card };
}

export const lockedRefusal = (c: Context) => c.json(errorBody(lockMessage, 'TooManyAttemptsError'), 429);

export type CardCheck = { card: GiftCard } | { refusal: Response };

/** The card a number and PIN open for this caller, or the refusal (400 wrong, 429 locked). */
export function openGiftCard(ctx: MockContext, c: Context, token: string, cardNumber: unknown, cardPin: unknown): CardCheck {
  const opened = tryGiftCard(ctx, token, cardNumber, cardPin);
  if ('locked' in opened) return { refusal: lockedRefusal(c) };
  if ('wrong' in opened) return { refusal: c.json(errorBody('The card number or PIN is not correct.', 'InvalidCardError'), 400) };
  return opened;
}

/** The programme a card belongs to, as the service names it. */
export const programmeOf = (card: GiftCard) => (card.kind === 'EGV' ? 'Lumora E-Gift Voucher' : 'Lumora Gift Card');
