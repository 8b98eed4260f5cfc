// The personal-shopper and stores-and-events blocks, drawn as their pages draw them: through the
// account registry's slots, filled by the feature's own content list.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installLinkRules } from '../../../../test/recording_router';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { ScaffoldScrollController } from '../../../shared/uikit/common/lumora_scaffold_state';
import { PageModelBuilder } from '../../../shared/uikit/common/page_model_builder';
import { registerContentView } from '../../features_core/content_views';
import { accountContentViews } from '../content';
import { featureManifest } from '../manifest';
import { PersonalShopperComponents } from '../model/personal_shopper_model';
import { StoreEventComponents } from '../model/store_event_model';

/**
 * Both block helpers put this into the model they build; a test that passes its own display
 * replaces it, because the test's fields are spread last.
 */
const apps = ['Apps (Android + iOS)'];

/**
 * Goes through fromJson, so these tests cover the reading of the CMS fields as well as the
 * drawing.
 */
const shopperBlock = (json: Record<string, unknown>) =>
  PersonalShopperComponents.fromJson({ display: apps, ...json });
const storeBlock = (json: Record<string, unknown>) =>
  StoreEventComponents.fromJson({ display: apps, ...json });

/**
 * Draws one component through the page builder and returns the element with the given test id. The
 * content views are registered as loaders, so the block may appear only after a while.
 */
async function draw(component: object, shownBy: string) {
  await render(
    <PageModelBuilder
      data={[component]}
      manifest={featureManifest}
      controller={new ScaffoldScrollController()}
      hideChatbot
    />,
  );
  // Waits for the block to appear, and fails the test if it never does.
  const block = await screen.findByTestId(shownBy);
  // The page goes on building the rows below the screen for a few frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Found before the extra wait, and handed back so a test can look at its style or search only
  // inside it.
  return block;
}

/**
 * Two separate spies, because the blocks differ in which call they use: a plain page path goes to
 * navigateToPage and a full address to navigateToPageFromUrl.
 */
let navigateToPage: jest.SpyInstance;
let navigateToPageFromUrl: jest.SpyInstance;

// Registered once for the whole file, as the tests only read these views. The spies and link rules
// below are set up again for each test.
beforeAll(() => {
  for (const entry of accountContentViews) registerContentView(entry.name, entry.load);
});

// Both calls are recorded without navigating, so a test can compare the exact arguments.
beforeEach(() => {
  navigateToPage = jest.spyOn(AppNavigation, 'navigateToPage').mockImplementation(() => undefined);
  navigateToPageFromUrl = jest
    .spyOn(AppNavigation, 'navigateToPageFromUrl')
    .mockImplementation(() => undefined);
});

// Brings back the real navigation methods, so no recorded call carries over to the next test.
afterEach(() => jest.restoreAllMocks());
// Links reach the router through the link rules, as in the app.
let uninstallLinks: () => void;
beforeEach(() => {
  // The returned function is kept so that the rules are taken out again after each test instead of
  // piling up.
  uninstallLinks = installLinkRules();
});
afterEach(() => uninstallLinks());

describe('PersonalShopperBanner', () => {
  it('shows its texts and always books through the adviser page, whatever the CMS links to', async () => {
    // The ctaUrl is deliberately different from the expected page: if the banner used it, the
    // final check would see "/somewhere-else".
    await draw(
      shopperBlock({
        __component: 'account-widget.personal-shopper-banner',
        title: 'Your own stylist',
        description: 'An hour with an adviser, in store.',
        ctaLabel: 'Book an appointment',
        ctaUrl: '/somewhere-else',
        mobileImageUrl: 'http://localhost:4010/assets/shopper/banner.png',
      }),
      'personal-shopper-banner',
    );
    expect(screen.getByText('Your own stylist')).toBeTruthy();
    expect(screen.getByText('An hour with an adviser, in store.')).toBeTruthy();

    // The button is found by its label in capitals, although the data has it in mixed case.
    await fireEvent.press(screen.getByRole('button', { name: 'BOOK AN APPOINTMENT' }));
    expect(navigateToPage.mock.calls).toEqual([['/bookyouradviser']]);
  });
});

describe('AccountWidgetShopperStage', () => {
  // Only the steps vary between these tests; the component name and title stay fixed.
  const stage = (items: Record<string, unknown>[]) =>
    shopperBlock({
      __component: 'account-widget.shopper-stage',
      titleMobile: '<h3>How it works</h3>',
      items,
    });

  // The single step is the edge case: it is also the last one, so it must have no connector at
  // all.
  it.each([
    [1, 0],
    [3, 2],
  ])('joins %p steps with %p connectors: none under the last', async (count, connectors) => {
    // A count of 3 builds ids 1 to 3 titled "Step 1" to "Step 3", which should leave connectors
    // under the first two only.
    await draw(
      stage(Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Step ${i + 1}` }))),
      'shopper-stage',
    );
    // Makes sure the last step is really drawn, so that a low connector count can't come from
    // missing steps.
    expect(screen.getByText(`Step ${count}`)).toBeTruthy();
    expect(screen.queryAllByTestId('stage-connector')).toHaveLength(connectors);
  });

  it('opens a step through the link mapping only when the step names a link', async () => {
    // For a step the link is read from mobileImagePath, despite that name. The offer cards below
    // use the same field for the picture.
    await draw(
      stage([
        { id: 1, title: 'Book a slot', mobileImagePath: 'https://www.lumora.in/bookyouradviser' },
        { id: 2, title: 'Meet your adviser' },
      ]),
      'shopper-stage',
    );
    // The step without a link is pressed first, while the spy is still untouched, so the check
    // after it speaks for that press alone.
    await fireEvent.press(screen.getByText('Meet your adviser'));
    expect(navigateToPageFromUrl).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Book a slot'));
    expect(navigateToPageFromUrl.mock.calls).toEqual([['https://www.lumora.in/bookyouradviser']]);
  });
});

describe('WidgetOfferCard', () => {
  // The given fields are spread last and replace whole keys: passing items swaps the entire list
  // instead of merging into the sample tile.
  const offers = (json: Record<string, unknown>) =>
    storeBlock({
      __component: 'widget.offer-cards',
      ctaLabel: 'All offers',
      ctaUrl: '/offers',
      items: [
        {
          id: 1,
          title: 'Festive edit',
          subTitle: 'Up to 40% off',
          mobileImagePath: 'http://localhost:4010/assets/offers/festive.png',
          mobileImageUrl: '/c/festive',
        },
      ],
      ...json,
    });

  // Covers the black default and a colour from the data, which is expected back in small letters.
  it.each([
    ['no colour', {}, '#000000'],
    ['its own colour', { backgroundColour: '#1E3A5F' }, '#1e3a5f'],
  ])('stands on %s', async (_case, json, colour) => {
    const block = await draw(offers(json), 'offer-cards');
    // The style may be a nested list, so it is flattened to the values that finally apply.
    expect(StyleSheet.flatten(block.props.style).backgroundColor).toBe(colour);
  });

  // The field names mislead here: mobileImagePath holds the picture and mobileImageUrl the link.
  // Swapping them would break both halves of this test.
  it('shows the tile picture from the picture field and opens the tile by its link field', async () => {
    await draw(offers({}), 'offer-cards');
    // The tile's accessible name is its title and subtitle joined by a space.
    const tile = screen.getByRole('link', { name: 'Festive edit Up to 40% off' });
    // Searching the tile as text finds the picture's address however deep the image sits.
    expect(JSON.stringify(tile)).toContain('http://localhost:4010/assets/offers/festive.png');

    await fireEvent.press(tile);
    expect(navigateToPage.mock.calls).toEqual([['/c/festive']]);
  });

  it('opens the call to action from its arrow only', async () => {
    await draw(offers({}), 'offer-cards');
    // A press on text also reaches pressable parents, so this shows that nothing around the label
    // opens the link either.
    await fireEvent.press(screen.getByText('All offers'));
    expect(navigateToPage).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'All offers' }));
    expect(navigateToPage.mock.calls).toEqual([['/offers']]);
  });

  // The blank case matters because two spaces are truthy: a plain check for an empty string would
  // let them through.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('goes nowhere when a link is %s', async (_case, link) => {
    // An undefined ctaUrl still overrides the sample "/offers", because spreading copies a key
    // even when its value is undefined. That is what makes the absent case really absent.
    await draw(
      offers({
        ctaUrl: link,
        items: [{ id: 1, title: 'Festive edit', subTitle: 'Sale', mobileImageUrl: link }],
      }),
      'offer-cards',
    );
    // Tile and arrow must still be there under their usual roles when they have no link; they just
    // lead nowhere.
    await fireEvent.press(screen.getByRole('link', { name: 'Festive edit Sale' }));
    await fireEvent.press(screen.getByRole('button', { name: 'All offers' }));
    expect(navigateToPage).not.toHaveBeenCalled();
  });
});

describe('WidgetPopularBrands', () => {
  it('opens a chip by its brand link, and a chip without one goes nowhere', async () => {
    // The second chip has no brandPath, which makes it the case without a link.
    const block = await draw(
      storeBlock({
        __component: 'widget.popular-brands',
        mobileTitle: '<h3>Popular brands</h3>',
        items: [
          {
            id: 1,
            brandTitle: 'Kora Living',
            brandPath: 'https://www.lumora.in/brand/Kora%20Living',
          },
          { id: 2, brandTitle: 'Indigo Loom' },
        ],
      }),
      'popular-brands',
    );
    // Pressed before the linked chip, so the spy must still be empty here. The search stays inside
    // the block that draw returned.
    await fireEvent.press(within(block).getByText('Indigo Loom'));
    expect(navigateToPageFromUrl).not.toHaveBeenCalled();

    await fireEvent.press(within(block).getByText('Kora Living'));
    // The address has to arrive exactly as written, with "%20" still encoded.
    expect(navigateToPageFromUrl.mock.calls).toEqual([
      ['https://www.lumora.in/brand/Kora%20Living'],
    ]);
  });
});
