// The saved-payments area: the CMS block's two tabs, the add-card form with its Save rule, the
// add-UPI form and the UPI list, drawn as the app draws them.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { viewElement } from '../../../core/routers/route_view_registry';
import { type ViewName } from '../../../core/routers/route_views';
import { composeApp } from '../../../main/compose_app';
import { ScaffoldScrollController } from '../../../shared/uikit/common/lumora_scaffold_state';
import { PageModelBuilder } from '../../../shared/uikit/common/page_model_builder';
import { registerContentView } from '../../features_core/content_views';
import { accountContentViews } from '../content';
import { featureManifest } from '../manifest';
import { MyWalletComponents } from '../my_profile/model/my_wallet_model';
import { invalidExpiry } from './add_new_card';

/**
 * Both spies are made anew before each test, so the call lists a test reads hold only its own
 * presses and log lines.
 */
let navigateToPage: jest.SpyInstance;
let log: jest.SpyInstance;

// Runs once for all the tests below. The account views are registered here by name, each with its
// loader, because `draw` hands a block to `PageModelBuilder` instead of drawing the view itself.
beforeAll(async () => {
  await prepareApp();
  composeApp();
  for (const entry of accountContentViews) registerContentView(entry.name, entry.load);
});

beforeEach(() => {
  // Navigation is replaced by a no-op, so a press records its path and the page under test stays
  // drawn. That is why one test can press several buttons that would each lead away.
  navigateToPage = jest.spyOn(AppNavigation, 'navigateToPage').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Draws one routed page, using the same string as the route's location and its name. The wait uses
 * real timers inside `act`, so state updates made while the view loads are applied before the test
 * reads the tree.
 */
async function showPage(name: ViewName, location: string) {
  await renderWithApp(<>{viewElement(name, {})}</>, { route: { location, name: location } });
  // The page's view loads on first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('SavedPayment', () => {
  const cardsItem = { title: 'CARDS', subTitle: 'No saved cards', description: 'Save a card', ctaLabel: 'Add card' };
  const upiItem = { title: 'UPI', subTitle: 'No UPI IDs', description: 'Add a UPI ID', ctaLabel: 'Add UPI' };

  // Sends a block from JSON through the model and the page builder. With `undefined` the `items`
  // key is left out altogether, which is the "no items" case.
  async function draw(items: object[] | undefined) {
    const block = MyWalletComponents.fromJson({
      __component: 'account-widget.savedpayment',
      display: ['Apps (Android + iOS)'],
      ...(items ? { items } : {}),
    });
    await render(<PageModelBuilder data={[block]} manifest={featureManifest} controller={new ScaffoldScrollController()} hideChatbot />);
    // The block does not have to be there straight after the render, so this waits for it; the
    // layout event on the next line needs its pages to exist.
    await screen.findByTestId('saved-payment');
    // No native layout runs under Jest, so the pages' container is told its width of 390 by hand.
    await fireEvent(screen.getByTestId('saved-payment-pages'), 'layout', { nativeEvent: { layout: { width: 390, height: 0 } } });
  }

  // A function and not a stored list, so the query runs on the tree as it is when called.
  const buttons = () => screen.getAllByRole('button');

  it('labels the tabs from the first two items, follows a tap on a tab and opens each form', async () => {
    await draw([cardsItem, upiItem]);
    const [cards, upi] = screen.getAllByRole('tab');
    expect(cards).toHaveAccessibleName('CARDS');
    expect(cards).toBeSelected();
    expect(screen.getByText('No saved cards')).toBeTruthy();
    // The UPI item's text is found while the cards tab is still selected, so both tabs' pages are
    // in the tree at once. This is also why ADD CARD can be pressed below after the switch to UPI.
    expect(screen.getByText('Add a UPI ID')).toBeTruthy();
    await fireEvent.press(upi);
    // The tabs are queried again after the press, so the check reads the redrawn tab and not the
    // element found earlier.
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'ADD CARD' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ADD UPI' }));
    expect(navigateToPage.mock.calls).toEqual([['/add-new-card'], ['/add-new-upi']]);
  });

  it.each([
    ['one item: the cards tab filled, the UPI tab empty', [cardsItem], ['CARDS', '']],
    ['no items: both tabs empty', undefined, ['', '']],
  ])('%s; both buttons still open their forms', async (_case, items, labels) => {
    await draw(items);
    // A tab without text has no match for `/.+/`, so the query gives null and the label becomes
    // ''. With only the cards item this yields ['CARDS', ''].
    expect(screen.getAllByRole('tab').map((tab) => within(tab).queryByText(/.+/)?.props.children ?? '')).toEqual(labels);
    // The empty tabs' buttons have no label, and still lead on.
    for (const button of buttons()) await fireEvent.press(button);
    // The whole call list is compared, so the cards button must come first, the UPI button second,
    // and no other button may navigate.
    expect(navigateToPage.mock.calls).toEqual([['/add-new-card'], ['/add-new-upi']]);
  });
});

describe('AddNewCard', () => {
  // A passing set of edits as label and text pairs: 16 digits, a name of 9 characters, a month and
  // a four-digit year. Cases append one more pair to it, and since edits run in order, the
  // appended text replaces the valid one in that field.
  const valid: [string, string][] = [
    ['Card Number', '4111111111111111'],
    ['Name on card', 'Riya Shah'],
    ['Expiry Month', '10'],
    ['Expiry Year', '2030'],
  ];
  // Copied before reversing, because `reverse` works in place and would otherwise change `valid`
  // for the other cases.
  const reversed = [...valid].reverse();
  const save = () => screen.getByRole('button', { name: 'SAVE' });

  async function fill(edits: [string, string][]) {
    // Edits are awaited one by one, so the form has redrawn with one value before the next is
    // typed, and each field is looked up in the current tree.
    for (const [label, text] of edits) await fireEvent.changeText(screen.getByLabelText(label), text);
  }

  // Each case: the edits in order, whether Save is on, and which fields say "Invalid".
  it.each<[string, [string, string][], boolean, string[]]>([
    ['nothing typed', [], false, []],
    ['every field valid, card number first', valid, true, []],
    ['every field valid, year first', reversed, true, []],
    ['a card number of 15', [...valid, ['Card Number', '411111111111111']], false, []],
    ['a name of 7', [...valid, ['Name on card', 'Riya Sh']], false, []],
    ['a name of 8', [...valid, ['Name on card', 'Riya Sha']], true, []],
    ['month 0', [...valid, ['Expiry Month', '0']], false, ['month']],
    ['month 13', [...valid, ['Expiry Month', '13']], false, ['month']],
    ['month 01', [...valid, ['Expiry Month', '01']], true, []],
    ['month 1', [...valid, ['Expiry Month', '1']], true, []],
    ['month 12', [...valid, ['Expiry Month', '12']], true, []],
    ['an emptied month', [...valid, ['Expiry Month', '']], false, []],
    ['year 1999', [...valid, ['Expiry Year', '1999']], false, ['year']],
    ['year 2100', [...valid, ['Expiry Year', '2100']], false, ['year']],
    ['year 20', [...valid, ['Expiry Year', '20']], false, ['year']],
    ['year 2000', [...valid, ['Expiry Year', '2000']], true, []],
    ['year 2099', [...valid, ['Expiry Year', '2099']], true, []],
    ['an invalid month with the year edited last', [['Expiry Month', '13'], ...valid.slice(0, 2), ['Expiry Year', '2030']], false, ['month']],
  ])('%s', async (_case, edits, saveOn, invalid) => {
    await showPage('AddNewCard', '/add-new-card');
    await fill(edits);
    // The cases pin the edges of the Save rule: 15 digits turn it off, a name of 7 turns it off
    // and one of 8 leaves it on, months run from 1 to 12 with or without a leading zero, and years
    // from 2000 to 2099.
    if (saveOn) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
    // Only the number of messages is compared, so ['month'] stands for one message. An emptied
    // month expects none although Save is off: an empty field blocks saving without being called
    // invalid.
    expect(screen.queryAllByText(invalidExpiry)).toHaveLength(invalid.length);
  });

  it('masks the number with the card mark, saves to the sample cards and logs nothing typed', async () => {
    await showPage('AddNewCard', '/add-new-card');
    expect(screen.getByTestId('card-picture')).toBeTruthy();
    await fill(valid);
    // Just the last four digits stay readable: 4111111111111111 is shown as three masked groups
    // and 1111.
    expect(screen.getByLabelText('Card Number')).toHaveDisplayValue('**** **** **** 1111');
    expect(screen.getByTestId('card-brand-picture')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use this as the default payment card' }));
    expect(screen.getByRole('checkbox', { name: 'Use this as the default payment card' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // Checked before Save is pressed, so the single '/saved-card' call below can only come from
    // Save.
    expect(navigateToPage).not.toHaveBeenCalled();
    await fireEvent.press(save());
    expect(navigateToPage.mock.calls).toEqual([['/saved-card']]);
    // Joins every argument of every logged call into one text, so a typed value is found wherever
    // in a log line it stands.
    const logged = log.mock.calls.flat().map(String).join('\n');
    for (const typed of ['4111', 'Riya', '2030']) expect(logged).not.toContain(typed);
  });
});

describe('AddNewApi and the UPI list', () => {
  it('keeps the typed ID through the tick box and goes to saved payments, also with an empty field', async () => {
    await showPage('AddNewApi', '/add-new-upi');
    // The first press comes with the field still empty and must navigate as well. The form remains
    // drawn because navigation is mocked, so the second half carries on in the same render.
    await fireEvent.press(screen.getByRole('button', { name: 'ADD UPI' }));
    await fireEvent.changeText(screen.getByLabelText('Enter your UPI ID*'), 'riya@zippi');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use this as the Default UPI payment' }));
    // Ticking the box changes the form's state; the typed ID has to survive that redraw.
    expect(screen.getByLabelText('Enter your UPI ID*')).toHaveDisplayValue('riya@zippi');
    await fireEvent.press(screen.getByRole('button', { name: 'ADD UPI' }));
    expect(navigateToPage.mock.calls).toEqual([['/savedpayments'], ['/savedpayments']]);
  });

  it('asks before deleting the default ID; the other rows only say "Delete"', async () => {
    await showPage('AddUpiDeleteList', '/add-upi-delete-list');
    expect(within(screen.getByTestId('upi-list')).getAllByText('Delete')).toHaveLength(3);
    // Three rows show the word, but just one of them carries the button role; the other two are
    // plain text and cannot be found by role.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    expect(screen.queryByText('Are you sure you want to Delete UPI ID?')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to Delete UPI ID?')).toBeTruthy();
    // Queries by role can skip elements hidden from accessibility, so hidden ones are included to
    // reach this closing control.
    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet', includeHiddenElements: true }));
    expect(screen.queryByText('Are you sure you want to Delete UPI ID?')).toBeNull();
  });
});
