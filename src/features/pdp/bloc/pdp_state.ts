// The product page's state. The page's controller adds the rest of its fields; reporting reads these.
import { type PDPProduct, type ProductItem, type Value, type VariantProduct } from '../model/product_model';

export class PDPState {
  readonly product?: ProductItem;
  readonly currentProduct?: VariantProduct;
  readonly pdpProduct?: PDPProduct;
  readonly productColor?: Value;
  readonly productSize?: Value;
  readonly sizeName?: string;

  constructor(
    fields: {
      product?: ProductItem;
      currentProduct?: VariantProduct;
      pdpProduct?: PDPProduct;
      productColor?: Value;
      productSize?: Value;
      sizeName?: string;
    } = {},
  ) {
    this.product = fields.product;
    this.currentProduct = fields.currentProduct;
    this.pdpProduct = fields.pdpProduct;
    this.productColor = fields.productColor;
    this.productSize = fields.productSize;
    this.sizeName = fields.sizeName;
  }
}
