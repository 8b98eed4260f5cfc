/*
 * Checks how a bag line and an order entry become the same line model, and which of the two
 * sources the item list takes. The fixtures are decoded once and shared by the tests, so a change
 * to one can affect several expectations. The last group calls itemListModels from the list
 * component, which chooses between order entries and bag lines by payment status.
 */
import { Item } from '../../cart/model/cart_model';
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import { OrderStatusType } from '../../../shared/utils/enums';
import { itemListModels } from '../ui/components/item_list';
import { cartImage, itemFromBagLine, itemFromOrderEntry } from './item_model';

/**
 * Parent and variant have different pictures, and list and paid prices differ, so the expectations
 * reveal which one was picked.
 */
const variantLine = Item.fromJson({
  quantity: 2,
  product: { name: 'Kurta', brand_info: 'Saanjh Weaves', __typename: 'ConfigurableProduct', image: { url: 'https://img.test/parent.jpg' } },
  configured_variant: { color: 'Indigo', size: 'M', image: { url: 'https://img.test/variant.jpg' } },
  // Listed at 2,499, sold at 1,499.
  prices: { price: { value: 2499 }, total_Item_Discount: { value: 1499 } },
});
const simpleLine = Item.fromJson({ product: { name: 'Lamp', __typename: 'SimpleProduct', image: { url: 'https://img.test/lamp.jpg' } } });
/**
 * The second entry is empty on purpose: it drives the fallbacks of itemFromOrderEntry.
 */
const entries = OrderDetailsResponseModel.fromJson({
  unconsignedEntries: [{ quantity: 1, product: { brandCode: 'Casa Loom', name: 'Lamp', selectedColor: 'Gold', selectedSize: 'One Size', price: { value: 3999 } } }, {}],
}).unconsignedEntries!;

describe('a line of the item list', () => {
  it('a bag line of a product with variants shows its chosen variant at the price the shopper pays, not its list price', () => {
    expect(itemFromBagLine(variantLine)).toEqual({
      brand: 'Saanjh Weaves', imageUrl: 'https://img.test/variant.jpg', name: 'Kurta', colour: 'Indigo', size: 'M', quantity: 2, unitPrice: 1499,
    });
    expect(cartImage(simpleLine)).toBe('https://img.test/lamp.jpg');
  });

  // Paid price first, then list price, then undefined. A bag line leaves the price undefined where
  // an order entry falls back to 0.
  it.each<[string, object | undefined, number | undefined]>([
    ['the price paid, when the answer names it', { price: { value: 2499 }, total_Item_Discount: { value: 1499 } }, 1499],
    ['the list price, when the answer lacks the price paid', { price: { value: 2499 } }, 2499],
    ['no price at all, when the answer names neither', {}, undefined],
    ['no price at all, for a line without prices', undefined, undefined],
  ])('a bag line shows %s, never ₹0', (_name, prices, unitPrice) => {
    // The spread leaves the prices key out altogether when there are none, so a line without
    // prices is tested apart from one with an empty prices object.
    expect(itemFromBagLine(Item.fromJson({ quantity: 1, product: { name: 'Lamp' }, ...(prices ? { prices } : {}) })).unitPrice).toBe(unitPrice);
  });

  it('an order line without a product or pictures reads as empty texts and zeros', () => {
    expect(itemFromOrderEntry(entries[1])).toEqual({ brand: '', imageUrl: '', name: '', colour: '', size: '', reviewCount: 0, quantity: 0, unitPrice: 0 });
    expect(itemFromOrderEntry(entries[0])).toMatchObject({ brand: 'Casa Loom', colour: 'Gold', size: 'One Size', unitPrice: 3999 });
  });

  // A successful payment never falls back to the bag, even while its entries are undefined. The
  // failed case passes an empty order list, so its count of 2 can only come from the two bag
  // lines.
  it.each<[string, OrderStatusType, typeof entries | undefined, boolean, number]>([
    ['the order\'s lines once they are there', OrderStatusType.success, entries, true, 2],
    ['a paid order before its lines: none, even with a bag', OrderStatusType.success, undefined, true, 0],
    ['a failed payment: the bag\'s lines', OrderStatusType.failed, [], true, 2],
    ['no bag yet: none', OrderStatusType.pending, undefined, false, 0],
  ])('%s', (_, status, lines, hasCart, count) => {
    expect(itemListModels(status, lines, [variantLine, simpleLine], hasCart)).toHaveLength(count);
  });
});
