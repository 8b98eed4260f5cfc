/*
 * Draws the accordion from records of several page models and drives it by taps, checking the
 * rows, links and texts on screen. The records go through the models' own fromJson, because a
 * plain object with a title and items draws nothing. Each draw supplies a wallet bloc and, when
 * asked, a scaffold; a test passes in its own when it needs to watch what a tile sends to them.
 * Tiles start closed, so a test opens one by its heading before it looks at the body.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fixture } from '../../../../../mock-server/src/fixtures';
import { BlocProvider } from '../../../../core/bloc/bloc_react';
import { provide } from '../../../../core/bloc/bloc_registry';
import {
  LumoraScaffoldContext,
  LumoraScaffoldState,
  ScaffoldScrollController,
} from '../../../../shared/uikit/common/lumora_scaffold_state';
import { MyWalletsBloc } from '../../../features_my_wallets/bloc/my_wallets_bloc';
import { WalletsTransaction, WalletsTransactionPagination } from '../../../features_my_wallets/bloc/my_wallets_event';
import { WalletsTransitionLogModel } from '../../../features_my_wallets/model/wallets_transtion_log';
import { KavrenComponents } from '../../model/kavren_model';
import { Component as MembershipFaqsComponent } from '../../model/membership_faqs_model';
import { MiscsComponents } from '../../model/miscs_model';
import { MyWalletComponents } from '../../my_profile/model/my_wallet_model';
import { WidgetAccordion } from './widget_accordion';
import { noProfileRead } from '../../../../../test/wallet_profile';

/**
 * One wallet's transactions from the mock server's data, decoded once and shared by every bloc
 * built below.
 */
const log = WalletsTransitionLogModel.fromJson(
  fixture<Record<string, { transactions: Record<string, unknown> }>>('loyalty/wallets.json').LW00081123.transactions,
);

/**
 * Gives a new bloc on each call, so paging done in one test can't reach another. Only the
 * transactions call resolves with data; the bare mocks beside it return undefined.
 */
function walletBloc(): MyWalletsBloc {
  return new MyWalletsBloc(
    {
      getWalletBalance: jest.fn(),
      getWalletsBucket: jest.fn(),
      walletsTransaction: jest.fn(async () => log),
      walletOtpVerify: jest.fn(),
      checkWalletsInfo: jest.fn(() => false as const),
      checkGiftCardBalance: jest.fn(),
      addCardToWalletsBalance: jest.fn(),
    },
    { getGenereteOtp: jest.fn() },
    noProfileRead(),
  );
}

/**
 * Returns the bloc in use, whether passed in or made here. Without a scaffold option the context
 * holds null, so opening the FAQs then scrolls nothing.
 */
async function draw(model: unknown, options: { wallets?: MyWalletsBloc; scaffold?: LumoraScaffoldState } = {}) {
  const wallets = options.wallets ?? walletBloc();
  await render(
    <BlocProvider entries={[provide(MyWalletsBloc, () => wallets)]}>
      <LumoraScaffoldContext.Provider value={options.scaffold ?? null}>
        <WidgetAccordion data={model} />
      </LumoraScaffoldContext.Provider>
    </BlocProvider>,
  );
  return wallets;
}

/**
 * Numbered from 1, so that five and six questions can be told apart by title. The answers are
 * HTML, while the tests look for their plain text.
 */
const questions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Question ${i + 1}`, description: `<p>Answer ${i + 1}</p>` }));
/**
 * The extra fields are spread last, so they can add to the record or replace a field set before
 * them.
 */
const wallet = (title: string, items: object[] = [], extra: object = {}) =>
  MyWalletComponents.fromJson({ __component: 'widget.accordion', title, items, ...extra });
/**
 * The pattern keeps headings and the "View More" link out of the count. Querying instead of
 * getting lets a closed tile give an empty list where a get would throw.
 */
const rowTitles = () => screen.queryAllByRole('button', { name: /^Question \d+$/ }).map((row) => row.props.accessibilityLabel);
/**
 * Throws unless exactly one button has this name, so each press also checks that the row is there
 * and unique.
 */
const tile = (name: string) => screen.getByRole('button', { name });

describe('question lists', () => {
  // Three record types go through the same two tests, which pins the five-row limit for each of
  // them.
  const lists: [string, (items: object[]) => unknown, string][] = [
    ['wallet FAQs', (items) => wallet('FAQS', items), 'FAQS'],
    ['the loyalty page', (items) => KavrenComponents.fromJson({ title: 'Points', items }), 'Points'],
    ['the membership questions', (items) => MembershipFaqsComponent.fromJson({ title: 'Points', items }), 'Points'],
  ];

  it.each(lists)('%s: five questions give five rows and no link', async (_case, make, title) => {
    await draw(make(questions(5)));
    await fireEvent.press(tile(title));
    expect(rowTitles()).toHaveLength(5);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // Row counts go 0 while closed, 5 once opened, 6 after "View More" and 5 again after "View
  // Less".
  it.each(lists)('%s: six give five rows and "View More", all six after the tap', async (_case, make, title) => {
    await draw(make(questions(6)));
    expect(rowTitles()).toHaveLength(0);
    await fireEvent.press(tile(title));
    expect(rowTitles()).toEqual(['Question 1', 'Question 2', 'Question 3', 'Question 4', 'Question 5']);
    await fireEvent.press(screen.getByText('View More'));
    expect(rowTitles()).toHaveLength(6);
    await fireEvent.press(screen.getByText('View Less'));
    expect(rowTitles()).toHaveLength(5);
  });

  it('opens each answer by itself', async () => {
    await draw(wallet('FAQS', questions(2)));
    await fireEvent.press(tile('FAQS'));
    await fireEvent.press(tile('Question 2'));
    expect(screen.getByText('Answer 2')).toBeTruthy();
    expect(screen.queryByText('Answer 1')).toBeNull();
    await fireEvent.press(tile('Question 2'));
    expect(screen.queryByText('Answer 2')).toBeNull();
  });

  it('draws no rows and no link without items', async () => {
    await draw(KavrenComponents.fromJson({ title: 'Points' }));
    await fireEvent.press(tile('Points'));
    expect(rowTitles()).toHaveLength(0);
    expect(screen.queryByText(/View (More|Less)/)).toBeNull();
  });

  // The scroll is replaced by a stub because no scroll view is attached here.
  it('scrolls the page to its end when the wallet FAQs open, not when they close', async () => {
    const scaffold = new LumoraScaffoldState(new ScaffoldScrollController());
    const toEnd = jest.spyOn(scaffold, 'scrollToBottomTop').mockImplementation(() => undefined);
    await draw(wallet('FAQS', questions(2)), { scaffold });
    await fireEvent.press(tile('FAQS'));
    await waitFor(() => expect(toEnd).toHaveBeenCalledTimes(1));
    await fireEvent.press(tile('FAQS'));
    // Waiting for something not to happen needs a fixed pause: a late second scroll has 50 ms to
    // show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the terms tile', () => {
  // No description means an empty item list, not an item without text. An empty string would still
  // make an item.
  const terms = (title: string, description?: string) => wallet(title, description === undefined ? [] : [{ description }]);

  it.each(['TERMS AND CONDITIONS', 'Wallet terms', ''])('is headed "T&C" whatever the title (%p)', async (title) => {
    await draw(terms(title, '<p>Read me</p>'));
    await fireEvent.press(tile('T&C'));
    expect(screen.getByText('Read me')).toBeTruthy();
  });

  // The limit counts visible characters, not markup: the wrapping paragraph tags don't push 1,000
  // over it. In the third case 998 + 3 makes 1,001, so the cut leaves "bc" of the bold text. In
  // the fourth the entity counts as one character, so 999 + 1 fills the limit and "zz" is dropped.
  it.each<[string, string, string, boolean]>([
    ['1,000 characters show whole, with no link', 'a'.repeat(1000), 'a'.repeat(1000), false],
    ['1,001 show their first 1,000 and "View More"', 'a'.repeat(1001), 'a'.repeat(1000), true],
    ['a cut inside an element keeps it and its text', `${'a'.repeat(998)}<b>bcd</b>`, `${'a'.repeat(998)}bc`, true],
    ['a cut next to an entity keeps it whole', `${'a'.repeat(999)}&amp;zz`, `${'a'.repeat(999)}&`, true],
  ])('%s', async (_case, description, shown, linked) => {
    await draw(terms('T&C', `<p>${description}</p>`));
    await fireEvent.press(tile('T&C'));
    const body = screen.getByTestId('accordion-terms');
    // The link sits inside the same view, so its label is part of the collected text whenever the
    // description was cut.
    expect(textOf(body)).toBe(shown + (linked ? 'View More' : ''));
    if (!linked) return;
    await fireEvent.press(screen.getByText('View More'));
    expect(screen.getByText('View Less')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Less'));
    expect(screen.getByText('View More')).toBeTruthy();
  });

  it('shows an empty text without an item', async () => {
    await draw(terms('T&C'));
    await fireEvent.press(tile('T&C'));
    expect(screen.getByTestId('accordion-terms')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });

  it('sits inside the block\'s spacing', async () => {
    await draw(wallet('T&C', [], { backgroundSpacing: '12px' }));
    expect(screen.getByTestId('wallet-accordion').props.style).toMatchObject({ margin: 12 });
  });
});

describe('the transaction log tile', () => {
  it('shows the log, and takes it back to its first rows each time it opens or closes', async () => {
    const wallets = walletBloc();
    wallets.add(new WalletsTransaction());
    await wallets.settle();
    // Set up after the first load has settled, so that event is not recorded. The spy still passes
    // events on to the bloc, which lets the log respond to them.
    const added = jest.spyOn(wallets, 'add');
    await draw(wallet('TRANSACTION LOG'), { wallets });
    expect(screen.queryByTestId('wallet-transactions')).toBeNull();

    await fireEvent.press(tile('TRANSACTION LOG'));
    expect(screen.getByTestId('wallet-transactions')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    await fireEvent.press(tile('TRANSACTION LOG'));
    expect(screen.queryByTestId('wallet-transactions')).toBeNull();

    const resets = added.mock.calls.map(([event]) => event).filter((event) => event instanceof WalletsTransactionPagination);
    // In order: the reset from opening, the step from "View More", which carries no reset flag,
    // and the reset from closing.
    expect(resets.map((event) => (event as WalletsTransactionPagination).isReset)).toEqual([true, undefined, true]);
  });
});

// A null tree means that not even an empty wrapper is left behind. The first record has the same
// component name and title as a wallet FAQ block, so those two fields alone don't bring up a tile.
it.each<[string, unknown]>([
  ['a help page record', MiscsComponents.fromJson({ __component: 'widget.accordion', title: 'FAQS' })],
  ['no record', undefined],
  ['a plain object', { title: 'FAQS', items: questions(2) }],
])('draws nothing for %s', async (_case, model) => {
  await draw(model);
  expect(screen.toJSON()).toBeNull();
});

/** Every text under a view, in order. */
function textOf(node: unknown): string {
  // Goes depth first. A null node, or one without children, adds an empty string, so the walk
  // needs no other checks.
  if (typeof node === 'string') return node;
  const children = (node as { children?: unknown[] } | null)?.children ?? [];
  return children.map(textOf).join('');
}
