// The extra of the product details page: the tab to open, the texts it shows and the product
// page's state when it was opened.
import { type PDPState } from '../bloc/pdp_state';
import { type ProductDetailsClass } from './product_model';

export class ProductAbout {
  constructor(
    readonly title: string,
    readonly details: ProductDetailsClass | undefined,
    readonly state: PDPState,
  ) {}
}
