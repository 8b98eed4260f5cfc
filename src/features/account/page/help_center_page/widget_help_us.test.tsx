/*
 * Draws the help block from the mock help page or from small hand-built ones, then types, taps and
 * checks what is shown and what is reported. The analytics call is stubbed before each test and
 * restored after it, so a test can read its arguments or make it throw. The route comes in through
 * its context, and its path turns up in every expected report. While a query has matches the
 * results take the place of the topics, so the first group of tests mostly covers the search and
 * the second the topics.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixture } from '../../../../../mock-server/src/fixtures';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { type LumoraRouteState, RouteStateContext } from '../../../../core/routers/route_state';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { Items, MiscsComponents, MiscsModel, SubItems } from '../../model/miscs_model';
import { WidgetHelpUs } from './widget_help_us';

// The mock's help page: Orders, Payments, Payments, Orders, Kavren Club and Gift Cards;
// two questions share the refund answer.
const helpPage = MiscsModel.fromJson(fixture<JsonObject>('cms/miscs/help.json')).data![0].components![0];
/**
 * Looked up as exact text, so it has to match the mock data to the character, the dash included.
 */
const refundAnswer = 'Wallet refunds are instant; card refunds take 5–7 working days.';
const route: LumoraRouteState = { location: '/miscs/help', name: '/miscs/help', pageKey: 'p', pathParameters: {}, queryParameters: {}, extra: undefined };

let searched: jest.SpyInstance;

beforeEach(() => {
  searched = jest.spyOn(CommerceEvents, 'searchCompleted').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// `null` draws the block without a record.
async function draw(component: MiscsComponents | null = helpPage) {
  // A default parameter replaces undefined, so passing undefined would draw the mock page. Null
  // gets past the default and is turned into undefined only here.
  await render(
    <RouteStateContext.Provider value={route}>
      <WidgetHelpUs data={component ?? undefined} />
    </RouteStateContext.Provider>,
  );
}

/**
 * Sets the whole text at once: 'Refund' typed after 'R' is one change and gives one report, not
 * five.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search your question'), text);
/**
 * Null while the topics are shown, which makes it the test for whether a search is on screen.
 */
const results = () => screen.queryByTestId('help-search-results');
const button = (name: string) => screen.getByRole('button', { name });

describe('the help search', () => {
  it('reports every change, the emptying one too, as a text search of the help page', async () => {
    await draw();
    await type('R');
    await type('Refund');
    await type('');
    // The number of matches is sent twice, first and fifth: 7 for 'R', 2 for 'Refund'. The empty
    // text finds nothing, so it reports 0.
    expect(searched.mock.calls).toEqual([
      [7, '/miscs/help', 'Account', 'Help', 7, 'text', 'R'],
      [2, '/miscs/help', 'Account', 'Help', 2, 'text', 'Refund'],
      [0, '/miscs/help', 'Account', 'Help', 0, 'text', ''],
    ]);
  });

  it('shows the topics again, as for an empty box, when nothing matches', async () => {
    await draw();
    await type('refund');
    expect(results()).not.toBeNull();
    expect(screen.queryByTestId('help-topics')).toBeNull();
    await type('gift wrap');
    expect(results()).toBeNull();
    expect(screen.getByRole('button', { name: 'ORDERS' })).toBeTruthy();
  });

  it('opens an answer under every result with the same answer, and keeps it open as the query changes', async () => {
    await draw();
    await type('REFUND');
    expect(screen.queryByText(refundAnswer)).toBeNull();
    await fireEvent.press(button('When will I get my refund?'));
    // One tap shows the answer twice because what is open follows the answer's text, and two of
    // the results share it.
    expect(screen.getAllByText(refundAnswer)).toHaveLength(2);
    // Tapping it again leaves it open.
    await fireEvent.press(button('When will I get my refund?'));
    expect(screen.getAllByText(refundAnswer)).toHaveLength(2);
    await type('wh');
    expect(screen.getAllByText(refundAnswer)).toHaveLength(1);
    await fireEvent.press(button('Where is my order?'));
    // One answer is open at a time, so choosing a different one closes the refund text.
    expect(screen.queryByText(refundAnswer)).toBeNull();
    expect(screen.getByText('Open My Orders and tap the order to see its live status.')).toBeTruthy();
  });

  it('logs a report that throws, and the results stand', async () => {
    searched.mockImplementation(() => {
      throw new Error('collector down');
    });
    // Silences the console and records the line. The pattern below fixes the label, the error and
    // the line break after it, and leaves the rest free.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await draw();
    await type('refund');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^:::productSearched Error: collector down \n /));
    expect(results()).not.toBeNull();
  });

  it('leads "Contact us" to the contact page', async () => {
    const opened = jest.spyOn(AppNavigation, 'navigateToPage').mockImplementation(() => undefined);
    await draw();
    expect(screen.getByRole('header').props.children).toBe('HOW CAN WE HELP?');
    await fireEvent.press(screen.getByRole('link', { name: 'Contact us' }));
    // Comparing the whole call list shows that there was one navigation, with the path as its only
    // argument.
    expect(opened.mock.calls).toEqual([['/miscs/contactus']]);
  });

  it('draws an absent block as empty texts with no topics', async () => {
    await draw(null);
    await type('order');
    expect(results()).toBeNull();
    // The topics view itself is still drawn, with nothing in it, since an absent block gives no
    // groups and no questions to match.
    expect(screen.getByTestId('help-topics').children).toHaveLength(0);
  });
});

describe('the help topics', () => {
  // The answer is the question plus "!", so an exact text lookup can tell one from the other.
  const topic = (title: string, group: string, ...questions: string[]) =>
    new Items({ title, group, subItems: questions.map((q) => new SubItems({ title: q, subText: `${q}!` })) });
  // The groups alternate on purpose. Grouping gives A1, A2 and B1, B2, so A2 and B2 both stand at
  // position 1 of their group.
  const grouped = new MiscsComponents({
    items: [topic('A1', 'A', 'qa1'), topic('B1', 'B', 'qb1'), topic('A2', 'A', 'qa2'), topic('B2', 'B', 'qb2')],
  });
  // Reads the state announced to screen readers, so it works for a row whether or not its content
  // is visible.
  const expanded = (name: string) => button(name).props.accessibilityState?.expanded;

  it('opens one group at a time and keeps the open topic position across groups', async () => {
    await draw(grouped);
    expect(screen.queryByRole('button', { name: 'A1' })).toBeNull();
    await fireEvent.press(button('A'));
    await fireEvent.press(button('A2'));
    expect(screen.getByRole('button', { name: 'qa2' })).toBeTruthy();

    await fireEvent.press(button('B'));
    expect(screen.queryByRole('button', { name: 'A2' })).toBeNull();
    // Nothing in B has been tapped yet. Position 1, opened as A2, now points at B2.
    expect([expanded('B1'), expanded('B2')]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'qb2' })).toBeTruthy();

    // A tap on the open group closes it and leaves no group open.
    await fireEvent.press(button('B'));
    expect(screen.queryByRole('button', { name: 'B1' })).toBeNull();
  });

  it('opens a question by itself to show its answer, and closes a topic tapped again', async () => {
    await draw(grouped);
    await fireEvent.press(button('A'));
    await fireEvent.press(button('A1'));
    // Opening a topic lists its questions with their answers still closed; each needs a tap of its
    // own.
    expect(screen.queryByText('qa1!')).toBeNull();
    await fireEvent.press(button('qa1'));
    expect(screen.getByText('qa1!')).toBeTruthy();
    await fireEvent.press(button('A1'));
    expect(screen.queryByRole('button', { name: 'qa1' })).toBeNull();
  });

  it("draws the mock page's topics in order of first appearance, each group under its name", async () => {
    await draw();
    const groups = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // Six topics fold into four headings, because Orders and Payments each occur twice. The names
    // are in capitals as the group rows draw them. With every group closed these rows are the only
    // buttons, "Contact us" having the link role.
    expect(groups).toEqual(['ORDERS', 'PAYMENTS', 'KAVREN CLUB', 'GIFT CARDS']);
  });
});
