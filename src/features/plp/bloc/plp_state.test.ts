/*
 * Checks the listing state's three promises: a fresh state is empty, a copy keeps what it is not
 * told to change, and equality notices a change in a single field. The tests share one sample with
 * a value in every field, and the per-field cases are generated from PlpState.fieldNames, the same
 * list that copyWith and equals walk. States are only built and compared here, so the tests need
 * no order among themselves.
 */
import { FacetsRangeList, FacetsTextList, UnbxdProduct } from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { Category } from '../../features_category/model/categories_l2_model';
import { Components } from '../../features_core/model/core_model';
import { buildProductPairsList } from '../model/product_listing_model';
import { PlpState, type PlpStateFields } from './plp_state';

const product = UnbxdProduct.fromJson({ uniqueId: 'P1' });

// Typed as every field required: a field added to the state without a value here fails to compile.
const sample: Required<PlpStateFields> = {
  unbxdApiLoading: true,
  productsLoading: true,
  uniqueId: 7,
  categoryPath: 'categoryPath:"Women>Ethnic Wear"',
  unbxdProducts: [product],
  unbxdProductsCount: 217,
  unbxdRangeList: [new FacetsRangeList()],
  unbxdTextList: [new FacetsTextList()],
  unbxdFilteredProducts: [product],
  pageNo: 2,
  sort: AppExtensions.sortOptions[3],
  unbxdAPIType: 'browse',
  isUserLogin: true,
  wishListedItems: [new WishListItems()],
  categories: [new Category('L1-WOM', 'Women')],
  categoryTitle: 'Kurtas',
  showProgressLoader: true,
  cmsComponents: [new Components()],
  noResultsTitle: 'Nothing here',
  noResultsDescription: 'Try another filter',
  noResultsImageUrl: 'https://example.test/empty.png',
  noResultsBackgroundColour: '#FFFFFF',
  message: 'Product is added to the wishlist.',
  newFilters: [{ price: ['[0 TO 500]'] }],
  filtersCount: 1,
  showFABButton: true,
  productsBasedOnView: buildProductPairsList([product]),
  loadFailed: true,
  failureKind: 'serverError',
};

describe('PlpState', () => {
  it('starts with every field absent', () => {
    const state = new PlpState();
    expect(PlpState.fieldNames.every((name) => state[name] === undefined)).toBe(true);
    // A name lost from the list would still compile, yet copyWith would drop that field and equals
    // would ignore it; the fixed count exposes the loss.
    expect(PlpState.fieldNames).toHaveLength(29);
  });

  it('a copy keeps every field that is not given or given as null', () => {
    const state = new PlpState(sample);
    // Null and undefined both fall back to the current value through ??, so filtersCount stays 1
    // while pageNo goes from 2 to 3.
    const copy = state.copyWith({ message: null, filtersCount: undefined, pageNo: 3 });
    expect(copy.message).toBe(sample.message);
    expect(copy.filtersCount).toBe(1);
    expect(copy.pageNo).toBe(3);
    // False and zero are values, not absences.
    expect(state.copyWith({ showProgressLoader: false, filtersCount: 0 })).toMatchObject({ showProgressLoader: false, filtersCount: 0 });
  });

  it.each(PlpState.fieldNames.map((name) => [name]))('a change of "%s" alone makes another state', (name) => {
    const state = new PlpState(sample);
    expect(state.equals(new PlpState({ ...sample }))).toBe(true);
    // The undefined overrides the spread value, so exactly one field differs in each case.
    expect(state.equals(new PlpState({ ...sample, [name]: undefined }))).toBe(false);
  });

  it('lists compare by their elements and rows by their products', () => {
    const state = new PlpState(sample);
    // The product list is a new array around the same product, so it can only match element by
    // element.
    const same = new PlpState({ ...sample, unbxdProducts: [product], productsBasedOnView: buildProductPairsList([product]) });
    expect(state.equals(same)).toBe(true);
  });
});
