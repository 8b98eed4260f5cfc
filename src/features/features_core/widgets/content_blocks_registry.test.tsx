// Each banner, brand, strip and grid block is reached the way a CMS page reaches it: its key in
// the content registry, its view loaded through the slot the composition root fills.
import { screen } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { composeApp } from '../../../main/compose_app';
import { featureManifest } from '../manifest';
import { Components } from '../model/core_model';

// Runs once, so all cases share one composed app and differ only in the block they build.
// composeApp starts only after prepareApp has resolved.
beforeAll(async () => {
  await prepareApp();
  composeApp();
});

// Installed afresh for each case, because restoreAllMocks in afterEach takes the silencing off
// again.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One record for many blocks: it carries several picture fields, and a block reads the ones it
 * needs, as the deals card does with mobileImageUrl.
 */
const item = { id: 1, title: 'One', mobileImageUrl: 'x/1.jpg', mobileBackgroundImage: 'x/1-bg.jpg', mobileLogo: 'x/1-logo.png' };

// Each row gives the registry key, the fields that block needs to draw something, and the test id
// of its outermost view. The favourite-brands row asks for the guest display because nobody is
// signed in here.
it.each([
  ['widget.banner-timer', {}, 'widget-banner-timer'],
  ['widget.banner-offer', { items: [{ id: 1, coordsMobile: '1,1,1' }] }, 'widget-offers-banner'],
  ['widget.marquee', { items: [{ id: 1, marqueeText: 'SALE' }] }, 'widget-marquee-text'],
  ['widget.nested', { items: [{ id: 1, ctaLabel: 'GO' }] }, 'widget-nested'],
  ['widget.brands-carousel', { cardsIdentifier: 'grid', items: [item] }, 'widget-brands-carousel'],
  ['widget.brands-card', { items: [item] }, 'brand-list'],
  ['widget.brands', { items: [item] }, 'widget-brands-list'],
  ['widget.brand-info', { title: '<p>About</p>' }, 'brand-info'],
  ['widget.logo-ttile', { subTitle: 'LUXE' }, 'luxe-logo-title'],
  ['slots.favourite-brands', { componentDisplay: 'logged_out_popular_brands', items: [{ id: 1, brandName: 'One' }] }, 'popular-brands-strip'],
  ['widget.deals-card', { items: [item] }, 'deals-card'],
  ['widget.offers-grid', { items: [item] }, 'widgets-offer-grid'],
  ['widget.offer-grid', { items: [item] }, 'offer-grid'],
  ['widget.card-carousel', { items: [item] }, 'widget-card-carousel'],
  ['widget.bargain-card', { items: [item] }, 'bargins-widget'],
  ['widget.story-card', { items: [item] }, 'top-stories-strip'],
  ['widget.products-card', { items: [item] }, 'widget-product-card'],
  ['widget.gallary', { items: [item] }, 'widgets-gallery'],
])('%s is drawn by its registered view', async (key, fields, testID) => {
  // A key the registry doesn't hold gives undefined, the optional call below then renders an empty
  // fragment, and the case fails at the test id lookup.
  const build = featureManifest.builders.get(key);
  const component = Components.fromJson({ __component: key, display: ['Apps (Android + iOS)'], ...fields });
  await renderWithApp(<>{build?.(component)}</>);
  // The view may arrive well after the first render, so the lookup keeps trying for up to 8
  // seconds.
  expect(await screen.findByTestId(testID, {}, { timeout: 8000 })).toBeTruthy();
});

// Kept apart from the table because this block needs a stored sign-in.
it('slots.products-brand is drawn by its registered view for a signed-in shopper', async () => {
  // Stored before the render, so the block finds the shopper when it mounts.
  await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'usr-token', customerId: 'C-1' }));
  const build = featureManifest.builders.get('slots.products-brand');
  // Three brands, as two would leave the strip hidden. The id comes after the spread, so the
  // copies get 1, 2 and 3.
  const component = Components.fromJson({ __component: 'slots.products-brand', componentDisplay: 'logged_in_fav_brands', items: [1, 2, 3].map((id) => ({ ...item, id })) });
  await renderWithApp(<>{build?.(component)}</>);
  expect(await screen.findByTestId('product-brand-strip', {}, { timeout: 8000 })).toBeTruthy();
  // The stored sign-in isn't part of the rendered tree, so it has to be removed by hand.
  await SharedPreference.instance.removeUserSSoInfo();
});
