// The preference questionnaire's pages: choosing, un-choosing and moving on.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { viewElement } from '../../../core/routers/route_view_registry';
import { type ViewName } from '../../../core/routers/route_views';
import { composeApp } from '../../../main/compose_app';

let navigateToPage: jest.SpyInstance;

beforeAll(async () => {
  await prepareApp();
  composeApp();
});

beforeEach(() => {
  // Navigation is only recorded, so the page under test stays mounted and can be pressed again.
  // The spy is made anew for each test because afterEach restores it.
  navigateToPage = jest.spyOn(AppNavigation, 'navigateToPage').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function showPage(name: ViewName) {
  await renderWithApp(<>{viewElement(name, {})}</>);
  // Waits 50 real milliseconds inside act, so updates that arrive shortly after the first render
  // are applied before the test looks at the page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Returns the labels in the order they stand on the page, not in the order of tapping, and an
 * empty list when nothing is chosen, where getAllByRole would throw.
 */
const checked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((choice) => choice.props.accessibilityLabel as string);

describe('the preference pages', () => {
  // The columns are the page, its heading, one of its choices and the route "Next" leads to.
  // "Books 9" carries a number because tiles add their position to the label; chips are named by
  // their text alone.
  it.each<[ViewName, string, string, string]>([
    ['MyPreferencesPage', "What's your perfect Weekend?", 'Party hard', '/preferences'],
    ['MyPreferenceShopForPage', 'Who do you shop for?', 'Parents', '/my-preference-shopping-page'],
    ['MyPreferenceShoppingPage', 'What do you shop for?', 'Books 9', '/my-preference-goto-brand-page'],
    ['MyPreferenceGoToBrandPage', 'What are your go-to brands', 'Jovo', '/my-preference-style-suits-page'],
  ])('%s: a choice tapped twice is off again, and "Next" moves on with or without one', async (page, heading, choice, next) => {
    await showPage(page);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: choice }));
    expect(checked()).toEqual([choice]);
    await fireEvent.press(screen.getByRole('checkbox', { name: choice }));
    expect(checked()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    // Comparing the whole call list also proves that tapping the choices did not navigate and that
    // the route is the only argument passed.
    expect(navigateToPage.mock.calls).toEqual([[next], [next]]);
  });

  it('the fourth tile, a shoe labelled "Ethnic", is chosen alone of the three "Ethnic" tiles', async () => {
    await showPage('MyPreferenceShoppingPage');
    // The number is the one-based position, so this is the tile at index 3. Tiles are tracked by
    // image, which keeps the others with the same text off.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Ethnic 4' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Jewellery 6' }));
    expect(checked()).toEqual(['Ethnic 4', 'Jewellery 6']);
  });

  it('the last page keeps its choices through "Save" and "checkout products", which lead nowhere', async () => {
    await showPage('MyPreferenceStyleSuitsPage');
    expect(screen.getByRole('header', { name: 'Which styles suit you best?' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Sneakers' }));
    await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT PRODUCTS' }));
    expect(checked()).toEqual(['Sneakers']);
    // queryByRole gives null for a missing button, where getByRole would throw before the absence
    // could be asserted.
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    expect(navigateToPage).not.toHaveBeenCalled();
  });
});
