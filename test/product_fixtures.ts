// Product answers for page tests: the mock catalogue's own document for a code, changed where a
// test needs a case the catalogue does not hold, and served by the mock in place of its route.
import { productDocument } from '../mock-server/src/catalogue/product_docs';
import { type RunningMockServer } from '../mock-server/src/server';

export type JsonItem = Record<string, any>;

/** The document of `code` with its product item changed by `change`. */
export function productAnswer(
  server: RunningMockServer,
  code: string,
  change: (item: JsonItem) => void = () => undefined,
): JsonItem {
  const document = productDocument(server.url, code) as JsonItem;
  change(document.data.products.items[0]);
  return document;
}

/** Every product request is answered with this document from now on. */
export function serveProduct(server: RunningMockServer, document: JsonItem): void {
  server.ctx.faults.set({ prefix: '/vav/product/', status: 200, body: 'json', json: document });
}

/** The same price range on the product and every variant. */
export function setPrices(
  item: JsonItem,
  final: number | null,
  regular: number | null,
  percent: number | null,
): void {
  const range = {
    minimum_price: {
      final_price: { value: final },
      regular_price: regular === null ? null : { value: regular, currency: 'INR' },
      discount: { amount_off: null, percent_off: percent },
    },
  };
  item.price_range = range;
  for (const variant of item.variants) variant.product.price_range = range;
}

/** The option of one axis ("size" or "color") of a product item, wherever the service puts it. */
export function optionOf(item: JsonItem, axis: 'size' | 'color'): JsonItem {
  return (item.configurable_options as JsonItem[]).find((option) => option.attribute_code === axis) as JsonItem;
}
