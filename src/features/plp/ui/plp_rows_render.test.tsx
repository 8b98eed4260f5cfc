// How often the listing's rows draw: the rows of the page's list, each under a profiler, fed by a
// real listing controller against the mock search and wishlist services over real HTTP.
import { act, render, waitFor } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback, useCallback } from 'react';

import { productsOfPath } from '../../../../mock-server/src/routes/search_listing';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { type ProductListingModel } from '../../../shared/common_model/unbxd_model/product_listing_model';
import { Item, PostWishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { CatagoriesRepoImp } from '../../../shared/data/repositories/catagories_repo/catagories_repo_imp';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { GlobalState } from '../../../shared/global_store/global/global_store_state';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { PlpBloc } from '../bloc/plp_bloc';
import {
  OnAddToWishlistPLPEvent,
  OnGetCategoryPageChangedUnbxdEvent,
  OnGetCategoryUnbxdEvent,
  OnUnbxdSetApiTyeEvent,
} from '../bloc/plp_event';
import { rowKeyOf } from '../model/product_listing_model';
import { PlpProductRow } from './components/plp_product_row';
import { useKeptRows } from './kept_rows';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
const prefs = SharedPreference.instance;
/**
 * One shared array, because useKeptRows compares its source by identity. A fresh [] on each render
 * would count as new rows every time, set state while rendering and never come to rest.
 */
const noRows: readonly ProductListingModel[] = [];
const ignore = () => undefined;

/**
 * Draws the controller's rows through useKeptRows, as the hook under test is what hands unchanged
 * rows on as the same objects. The counts sit in a plain Map outside React state, so counting a
 * draw does not cause another one.
 */
function Rows({ bloc, counts }: { bloc: PlpBloc; counts: Map<string, number> }) {
  const rows = useKeptRows(useBlocState(bloc, (s) => s.productsBasedOnView) ?? noRows);
  // The profiler calls this for each commit in which something inside its row rendered, so a row
  // the list leaves alone keeps its number. The id is the row's key, which makes the counts
  // comparable between steps.
  const onRender = useCallback<ProfilerOnRenderCallback>((id) => counts.set(id, (counts.get(id) ?? 0) + 1), [counts]);
  // Keeps its identity as long as counts is the same Map. The shared ignore handlers serve the
  // same end: no row gets a changed prop merely because Rows rendered again.
  const renderCell = useCallback(
    (row: ProductListingModel, index: number) => (
      <Profiler id={rowKeyOf(row, index)} onRender={onRender}>
        <PlpProductRow row={row} position={index} onOpen={ignore} onWishlistTap={ignore} />
      </Profiler>
    ),
    [onRender],
  );
  return <LumoraList data={rows} keyOf={rowKeyOf} itemType={(row) => row.type} renderCell={renderCell} />;
}

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  await signInShopper(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Runs the step and lets the controller finish its answers, all inside one act. */
async function step(bloc: PlpBloc, run: () => void, done: () => boolean): Promise<void> {
  await act(async () => {
    run();
    // Looks every 20 ms for at most 8 seconds. A step that never gets there leaves the loop and
    // fails at the expectation below instead of hanging.
    for (let waited = 0; !done() && waited < 8000; waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The awaited state may show up before the controller has finished its work. Settling inside
    // act lets the draws that follow from it be counted before the caller reads the counts.
    await bloc.settle();
  });
  expect(done()).toBe(true);
}

it('page 2, or one product marked, draws only the new rows or the changed one', async () => {
  const bloc = new PlpBloc(new ProductRepositoryImpl(prefs), new UnbxdRepoImpl(), {
    categoriesRepo: new CatagoriesRepoImp(),
    cmsRepository: new FetchCmsRepositoryImpl(prefs),
  });
  bloc.add(new OnUnbxdSetApiTyeEvent('browse'));
  bloc.add(new OnGetCategoryUnbxdEvent('"Women>Ethnic Wear>Kurtas"', 'Kurtas'));
  // One page holds 32 products, so the list stands at 32 here and at 64 after the next page.
  await waitFor(() => expect(bloc.state.unbxdProducts).toHaveLength(32), { timeout: 8000 });
  // Nothing is drawn until the controller has settled; a late state change after the first draw
  // could otherwise add to the counts that must all be 1.
  await bloc.settle();

  const counts = new Map<string, number>();
  await render(<Rows bloc={bloc} counts={counts} />);
  // A copy, since counts itself goes on changing with each later draw.
  const firstPage = new Map(counts);
  // Without this the next check would pass on an empty map, because every is true for no values.
  expect(firstPage.size).toBeGreaterThan(0);
  expect([...firstPage.values()].every((n) => n === 1)).toBe(true);

  await step(
    bloc,
    () => bloc.add(new OnGetCategoryPageChangedUnbxdEvent()),
    () => bloc.state.unbxdProducts?.length === 64,
  );
  expect(counts.size).toBeGreaterThan(firstPage.size);
  // Rows of the first page must still stand at their old number, so a row drawn once stays at 1.
  // The key is compared along with the number only so that a failure names the row.
  for (const [key, n] of firstPage) expect([key, counts.get(key)]).toEqual([key, n]);
  // The new baseline includes whatever rows page 2 added, so the wishlist step is measured on its
  // own.
  const afterPage = new Map(counts);

  const kurta = productsOfPath('categoryPath:"Women>Ethnic Wear>Kurtas"')[2];
  // The catalogue's code is the uniqueId of the listed product, while the wishlist request below
  // names the product by the SKU of its first colour.
  const product = bloc.state.unbxdProducts!.find((p) => p.uniqueId === kurta.code)!;
  await step(
    bloc,
    () =>
      bloc.add(
        new OnAddToWishlistPLPEvent(
          new PostWishListModel(undefined, 1, [new Item(kurta.colours[0].styleSku)]),
          '/plp',
          product,
          ignore,
          ignore,
          new GlobalState({ wishListQuantity: 0 }),
        ),
      ),
    () => bloc.state.unbxdProducts?.find((p) => p.uniqueId === kurta.code)?.isWishListed === true,
  );
  // A row first drawn during this step would be listed too, as its old number is undefined. The
  // result is therefore each row that drew for any reason since page 2.
  const changed = [...counts].filter(([key, n]) => n !== afterPage.get(key)).map(([key]) => key);
  // Exactly one key may be left, and it must contain the code of the marked product; a second
  // redrawn row makes the array too long and fails the test.
  expect(changed).toEqual([expect.stringContaining(kurta.code)]);
  await bloc.close();
});
