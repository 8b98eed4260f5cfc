/*
 * Renders the category grid with the page navigation, the link opener and the click report all
 * replaced, then presses items and checks which of them was called. Links containing "/category"
 * must go to the listing page and other links to the opener, while an item without a link must
 * reach neither. Each test goes through showGrid, which also supplies the layout the grid waits
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppFunctions } from '../../../../core/constants/app_functions';
import { Components } from '../../../../features/features_core/model/core_model';
import { ensureSharedContext } from '../../../../../test/shared_context';
import { CommerceEvents } from '../../../analytics/google_analytics/commerce_events';
import { LinkNavigation } from '../../../deeplink/link_navigation';
import { CategoryGrid } from './category_grid';

/**
 * The extra fields are spread last, so they can replace the title or the items.
 */
const grid = (items: object[], extra: object = {}) =>
  Components.fromJson({ __component: 'widget.category-grid', title: '<p>SHOP BY CATEGORY</p>', items, ...extra });

let withParams: jest.SpyInstance;
let fromUrl: jest.Mock;
let clicks: jest.SpyInstance;

beforeAll(async () => {
  await ensureSharedContext();
});

beforeEach(() => {
  // The grid's module makes its AppFunctions instance on import, so the spy goes on the prototype,
  // where that existing instance finds it too.
  withParams = jest.spyOn(AppFunctions.prototype, 'navigateToPageWithParams').mockImplementation(() => undefined);
  // The router's link opener, as start-up installs it.
  fromUrl = jest.fn();
  LinkNavigation.installRouteOpener(fromUrl);
  clicks = jest.spyOn(CommerceEvents, 'headerClick').mockImplementation(() => undefined);
});

afterEach(() => {
  // restoreAllMocks undoes spies only; the opener was installed by a plain call and has to be
  // taken out by hand.
  LinkNavigation.installRouteOpener(undefined);
  jest.restoreAllMocks();
});

async function showGrid(items: object[]) {
  await render(<CategoryGrid data={grid(items)} />);
  // The grid draws no cells while its width is 0, so without this event there would be no links to
  // press.
  await fireEvent(screen.getByTestId('category-grid'), 'layout', { nativeEvent: { layout: { width: 390, height: 140 } } });
}

describe('CategoryGrid', () => {
  it.each([
    ['/category/sarees', '/categories/b', 'sarees'],
    ['/shop/category/', '/categories/b', ''],
  ])('a link %p opens %p with the extra %p', async (link, route, extra) => {
    await showGrid([{ id: 1, title: 'Sarees', imageRedirectionUrl: link }]);
    await fireEvent.press(screen.getByRole('link', { name: 'Sarees' }));
    expect(withParams).toHaveBeenCalledWith(route, extra);
    expect(fromUrl).not.toHaveBeenCalled();
    expect(clicks).toHaveBeenCalledWith('Sarees', link, link, 'Sarees');
  });

  it('sends other links through the link mapping, and an item without a link does nothing', async () => {
    await showGrid([
      { id: 1, title: 'Mayur Luxe', imageRedirectionUrl: '/brands/mayur-luxe' },
      { id: 2, title: 'Coming soon' },
    ]);
    await fireEvent.press(screen.getByRole('link', { name: 'Mayur Luxe' }));
    expect(fromUrl).toHaveBeenCalledWith('/brands/mayur-luxe');
    await fireEvent.press(screen.getByRole('link', { name: 'Coming soon' }));
    // Both counts are still 1 from the first press, which shows that the second one added nothing.
    expect(fromUrl).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('cells are a 5.7th of the width, and a block without items draws nothing', async () => {
    await showGrid([{ id: 1, title: 'Women', imageRedirectionUrl: '/c/women' }]);
    // 390 / 5.7 is about 68.4.
    expect(screen.getByRole('link', { name: 'Women' })).toHaveStyle({ width: 390 / 5.7 });
    await render(<CategoryGrid data={grid([])} />);
    // The screen object follows the latest render, so this looks at the empty block and not at the
    // grid drawn above.
    expect(screen.queryByTestId('category-grid')).toBeNull();
  });
});
