/*
 * Tests the slot query and the controller that keeps one result per SKU list. Most controller
 * tests use a search whose promises are resolved by hand, so replies can arrive late, out of order
 * or as failures. They add events, hand out replies by call number, wait for the controller to
 * settle and then read the result for the list.
 */
import { UnbxdResponseModel } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { type SearchResult } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { SlotProductCarouselBloc, slotSkuQuery } from './slot_product_carousel_bloc';
import { OnGetRecommendedProductsUnbxdEvent } from './slot_product_carousel_event';

/**
 * Builds a parsed reply with one product per SKU. The total can differ from the products sent, and
 * the metadata can be left out to make a reply the controller refuses. The variant text uses
 * single quotes, so it is not plain JSON.
 */
function answer(skus: string[], options: { total?: number; meta?: boolean } = {}): UnbxdResponseModel {
  return UnbxdResponseModel.fromJson({
    ...(options.meta === false ? {} : { searchMetaData: { status: 0 } }),
    response: {
      numberOfProducts: options.total ?? skus.length,
      products: skus.map((sku) => ({ sku, variantDetail: `[{'v_color': 'Red', 'v_styleSku': '${sku}'}]` })),
    },
  } as never);
}

/** A search service whose answers the test hands out, in any order. */
function deferredSearch() {
  // Calls are kept in the order of the requests, so calls[0] is the first search even if it is
  // answered last.
  const calls: { query: string; reply: (result: SearchResult) => void }[] = [];
  const repo = {
    search: (query: string) => new Promise<SearchResult>((resolve) => calls.push({ query, reply: resolve })),
  };
  return { repo, calls };
}

const skusShown = (bloc: SlotProductCarouselBloc, skus: string[]) =>
  bloc.state.resultFor(skus)?.unbxdProducts?.map((p) => p.sku);

describe('slotSkuQuery', () => {
  // Each row gives the SKUs, the encoded query and the filter after decoding. In A"1 the quote
  // first gains a backslash and is then percent-encoded, giving A%5C%221. An empty list leaves the
  // filter out altogether.
  it.each([
    [['A1', 'B2'], 'q=*&filter=sku%3A%22A1%22%20OR%20sku%3A%22B2%22', 'sku:"A1" OR sku:"B2"'],
    [['A1'], 'q=*&filter=sku%3A%22A1%22', 'sku:"A1"'],
    [['A"1'], 'q=*&filter=sku%3A%22A%5C%221%22', 'sku:"A\\"1"'],
    [['A&rows=99', 'C\\D'], 'q=*&filter=sku%3A%22A%26rows%3D99%22%20OR%20sku%3A%22C%5C%5CD%22', 'sku:"A&rows=99" OR sku:"C\\\\D"'],
    [[], 'q=*', undefined],
  ])('asks for %p as %s', (skus, query, filter) => {
    expect(slotSkuQuery(skus)).toBe(query);
    // Decoding with the standard parser proves that an ampersand inside a SKU did not start a new
    // parameter.
    expect(new URLSearchParams(query).get('filter') ?? undefined).toBe(filter);
    expect(new URLSearchParams(query).get('q')).toBe('*');
  });
});

describe('SlotProductCarouselBloc', () => {
  it('keeps each SKU list its own products, whichever answer comes last', async () => {
    const { repo, calls } = deferredSearch();
    const bloc = new SlotProductCarouselBloc(repo);
    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['A1', 'B2']));
    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['C3']));
    // Checked before any reply, so the loading flags and the filter must be set as soon as the
    // event is added.
    expect(bloc.state.resultFor(['A1', 'B2'])).toMatchObject({ unbxdApiLoading: true, productsLoading: true, filter: ['A1', 'B2'] });

    // The second search is answered first, which would mix up the lists if there were one shared
    // result.
    calls[1].reply(answer(['C3']));
    calls[0].reply(answer(['A1', 'B2'], { total: 5 }));
    await bloc.settle();
    // Another list's answer leaves this list's result as it was (its carousel does not redraw).
    const kept = bloc.state.resultFor(['A1', 'B2']);
    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['C3']));
    calls[2].reply(answer(['C3']));
    await bloc.settle();
    // Compares identity, not content: a rebuilt but equal result would fail.
    expect(bloc.state.resultFor(['A1', 'B2'])).toBe(kept);

    expect(skusShown(bloc, ['A1', 'B2'])).toEqual(['A1', 'B2']);
    // The count is the service's total of 5, not the two products in the reply.
    expect(bloc.state.resultFor(['A1', 'B2'])).toMatchObject({ unbxdProductsCount: 5, unbxdApiLoading: false, productsLoading: false });
    expect(bloc.state.resultFor(['A1', 'B2'])?.unbxdFilteredProducts?.map((p) => p.sku)).toEqual(['A1', 'B2']);
    expect(skusShown(bloc, ['C3'])).toEqual(['C3']);
    // The variant text is read once the products arrive.
    expect(bloc.state.resultFor(['C3'])?.unbxdProducts?.[0].variantDetailsParsed?.[0].v_styleSku).toBe('C3');
  });

  it('drops a late reply to a search that a newer one for the same list replaced', async () => {
    const { repo, calls } = deferredSearch();
    const bloc = new SlotProductCarouselBloc(repo);
    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['A1']));
    // The same list again, so this request takes the place of the one before it.
    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['A1']));

    calls[1].reply(answer(['A1']));
    // A zero timeout lets the pending promise steps run. Settling would not do here, because the
    // first search is still unanswered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(skusShown(bloc, ['A1'])).toEqual(['A1']);
    // A failure normally empties the row, so the product still being there shows that this reply
    // was dropped.
    calls[0].reply(new FailureModel());
    await bloc.settle();

    expect(skusShown(bloc, ['A1'])).toEqual(['A1']);
  });

  it.each([
    ['an answer without search metadata', () => answer(['X'], { meta: false })],
    ['a failure', () => new FailureModel()],
    ['no answer', () => undefined],
  ])('empties the row on %s', async (_, result) => {
    const { repo, calls } = deferredSearch();
    const bloc = new SlotProductCarouselBloc(repo);
    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['A1']));
    // The row is filled first, or the emptying could not be told from a row that never had
    // products.
    calls[0].reply(answer(['A1']));
    await bloc.settle();

    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['A1']));
    calls[1].reply(result());
    await bloc.settle();

    expect(bloc.state.resultFor(['A1'])).toMatchObject({
      unbxdProducts: [],
      unbxdFilteredProducts: [],
      unbxdProductsCount: 0,
      unbxdApiLoading: false,
      productsLoading: false,
    });
  });

  // An empty but valid reply differs from a failure: the earlier product and its count of 1
  // remain.
  it('keeps the products shown when a later answer has none', async () => {
    const { repo, calls } = deferredSearch();
    const bloc = new SlotProductCarouselBloc(repo);
    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['A1']));
    calls[0].reply(answer(['A1']));
    await bloc.settle();

    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['A1']));
    calls[1].reply(answer([]));
    await bloc.settle();

    expect(skusShown(bloc, ['A1'])).toEqual(['A1']);
    expect(bloc.state.resultFor(['A1'])).toMatchObject({ productsLoading: false, unbxdApiLoading: true, unbxdProductsCount: 1 });
  });

  it('empties the row and logs when the search throws', async () => {
    // Captures the log for the check below and keeps the expected error out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new SlotProductCarouselBloc({ search: async () => Promise.reject(new TypeError('boom')) });
    bloc.add(new OnGetRecommendedProductsUnbxdEvent(['A1']));
    await bloc.settle();
    expect(bloc.state.resultFor(['A1'])?.unbxdProducts).toEqual([]);
    // The line must open with the error's name and message; the stack after it varies, so only the
    // start is compared.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('OnGetCategoryUnbxdEvent error TypeError: boom'))).toBe(true);
    log.mockRestore();
  });
});
