/*
 * Exercises the variant helpers in three stages: packed text to records, records to colour groups
 * with sizes, and a product's style SKUs against the wishlist. The first two run on plain values.
 * The wishlist cases fill a real GlobalBloc from a canned answer and hand it over in a
 * BlocRegistry, so the store has to settle before the check reads it.
 */
import { BlocRegistry, provide } from '../../../core/bloc/bloc_registry';
import {
  UnbxdProduct,
  UnbxdVariantDetailResponse,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { WishListItems, WishListModel } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { GetSimpleWhishlist, WishListQuantityUpdate } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { UnbxedFunction } from './unbxed_function';

/**
 * Builds a record straight from its fields, so the grouping cases do not depend on the text
 * reader.
 */
const variant = (fields: Record<string, unknown>) => UnbxdVariantDetailResponse.fromJson(fields as never);

describe('UnbxedFunction.variantParse', () => {
  it('reads a single-quoted text into records', () => {
    const [red] = UnbxedFunction.variantParse("[{'v_color':'Red','v_size':'M'}]");
    expect(red).toBeInstanceOf(UnbxdVariantDetailResponse);
    expect([red.v_color, red.v_size]).toEqual(['Red', 'M']);
  });

  // The doubled backslash puts the four characters \x81 into the text. They are replaced before
  // the reader runs, which would otherwise drop the backslash and leave x81 in the name.
  it('turns the \\x81 escape inside a colour name into Á', () => {
    expect(UnbxedFunction.variantParse("[{'v_color':'Camel \\x81ngel'}]")[0].v_color).toBe('Camel Ángel');
  });

  // An apostrophe inside a value is dropped rather than ending it.
  it('reads a text as every search answer reads it, apostrophes included', () => {
    expect(UnbxedFunction.variantParse("[{'v_style_variant':'Men's Kurta'}]")[0].v_style_variant).toBe('Mens Kurta');
  });

  // The text must be present, be readable, and hold a list made of objects. Each row breaks one of
  // these, and the call throws instead of returning a partial list.
  it.each([
    ['no text', undefined],
    ['an unclosed list', "[{'v_color':'Red'"],
    ['an object, not a list', "{'v_color':'Red'}"],
    ['a list of texts', "['Red']"],
  ])('throws for %s', (_, text) => {
    expect(() => UnbxedFunction.variantParse(text)).toThrow();
  });
});

describe('UnbxedFunction.unbxedSizeGroupVariant', () => {
  // Reduces each group to colour, style SKU and size names, so a row compares grouping and order
  // without swatches or availability.
  const shape = (variants: UnbxdVariantDetailResponse[]) =>
    UnbxedFunction.unbxedSizeGroupVariant(variants).map((g) => [g.color, g.styleSku, g.sizes.map((s) => s.size)]);

  // Groups are keyed by colour and style SKU, but sizes are gathered by colour alone: Red/A/S with
  // Red/C/L gives two groups, each listing S and L. Variants without a colour are dropped first,
  // so size S stays out even though it shares style A.
  it.each([
    ['an empty list', [], []],
    [
      'variants without a colour, which are left out of groups and sizes',
      [variant({ v_size: 'S', v_styleSku: 'A' }), variant({ v_color: 'Red', v_styleSku: 'A', v_size: 'M' })],
      [['Red', 'A', ['M']]],
    ],
    [
      'Red/A/S, Red/A/M and Blue/B/M',
      [
        variant({ v_color: 'Red', v_styleSku: 'A', v_size: 'S' }),
        variant({ v_color: 'Red', v_styleSku: 'A', v_size: 'M' }),
        variant({ v_color: 'Blue', v_styleSku: 'B', v_size: 'M' }),
      ],
      [
        ['Red', 'A', ['S', 'M']],
        ['Blue', 'B', ['M']],
      ],
    ],
    [
      'Red/A and Red/C, each listing every Red size',
      [variant({ v_color: 'Red', v_styleSku: 'A', v_size: 'S' }), variant({ v_color: 'Red', v_styleSku: 'C', v_size: 'L' })],
      [
        ['Red', 'A', ['S', 'L']],
        ['Red', 'C', ['S', 'L']],
      ],
    ],
  ])('groups %s', (_, variants, groups) => {
    expect(shape(variants)).toEqual(groups);
  });

  // The group's own availability is that of the first variant with its colour and style, not a
  // summary of the sizes.
  it('copies each size SKU, label and availability unchanged', () => {
    const [group] = UnbxedFunction.unbxedSizeGroupVariant([
      variant({ v_color: 'Red', v_styleSku: 'A', v_sku: 'A-S', v_size: 'S', v_availability: 'outofstock' }),
    ]);
    expect(group.sizes[0]).toEqual({ sku: 'A-S', size: 'S', availability: 'outofstock' });
    expect(group.availability).toBe('outofstock');
  });

  // Patterns are tried in the order _s.jpg, 30Wx30H, _s.png, and the last URL holding the first
  // pattern found wins. In the first row b_s.jpg and c_s.jpg both match, so c_s.jpg is taken and
  // a_s.png is passed over. A bare string counts as a list of one.
  it.each([
    [['a_s.png', 'b_s.jpg', 'c_s.jpg'], 'c_s.jpg'],
    [['x_30Wx30H.jpg', 'y_s.png'], 'x_30Wx30H.jpg'],
    [['p.jpg'], undefined],
    ['q_s.png', 'q_s.png'],
    [undefined, undefined],
  ])('takes the swatch of %p as %p', (images, swatch) => {
    const [group] = UnbxedFunction.unbxedSizeGroupVariant([variant({ v_color: 'Red', v_styleSku: 'A', v_imageUrl: images })]);
    expect(group.swatchImage).toBe(swatch);
  });
});

describe('UnbxedFunction.checkWhishlist', () => {
  const product = UnbxdProduct.fromJson({
    sku: 'P-1',
    variantDetail: "[{'v_color':'Red','v_styleSku':'P-RED'},{'v_color':'Blue','v_styleSku':'P-BLU'},{'v_color':'Teal','v_styleSku':'P-TEA'}]",
  } as never);
  // The product sku X plays no part in the result: only selectedSku is compared with the variants'
  // style SKUs.
  const entry = (selectedSku: string) => WishListItems.fromJson({ id: '1', quantity: 1, product: { sku: 'X', selectedSku } } as never);

  async function storeWith(items: WishListItems[]): Promise<BlocRegistry> {
    const answer = WishListModel.fromJson({
      data: { customer: { wishlists: [{ id: '1', items_count: items.length, items_v2: { items: items.map((i) => i.toJson()) } }] } },
    } as never);
    const store = new GlobalBloc({}, {}, { getSimpleWishList: async () => answer }, {});
    const registry = new BlocRegistry([provide(GlobalBloc, () => store)]);
    store.add(new GetSimpleWhishlist());
    // The wishlist arrives through a promise, so the registry is handed out only after the store
    // has settled.
    await store.settle();
    return registry;
  }

  // One matching colour is enough. An entry for P-1 does not count, because the check compares
  // style SKUs and leaves the product code out.
  it.each([
    ['one of its three colours', [entry('P-BLU')], true],
    ['its product code and another product', [entry('P-1'), entry('Q-RED')], false],
    ['nothing', [], false],
  ])('a wishlist holding %s tests %p under both names', async (_, items, listed) => {
    const registry = await storeWith(items);
    expect(UnbxedFunction.checkWhishlist(registry, product)).toBe(listed);
    expect(UnbxedFunction.checkWhishlistSlot(registry, product)).toBe(listed);
  });

  it('reads the store it is given, and throws for an unreadable variant text', async () => {
    const registry = await storeWith([entry('P-RED')]);
    expect(UnbxedFunction.checkWhishlist(registry, product)).toBe(true);
    // The check reads the store's state on each call and keeps no result, so the same registry and
    // product now give false.
    registry.get(GlobalBloc).add(new WishListQuantityUpdate(0));
    expect(UnbxedFunction.checkWhishlist(registry, product)).toBe(false);
    // The variant text is parsed before the wishlist is read, so it throws whatever the wishlist
    // holds.
    const broken = UnbxdProduct.fromJson({ sku: 'B', variantDetail: "[{'v_color'" } as never);
    expect(() => UnbxedFunction.checkWhishlistSlot(registry, broken)).toThrow();
  });
});
