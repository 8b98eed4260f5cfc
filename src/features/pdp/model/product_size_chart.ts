// The extra of the how-to-measure page: the product page's state when the size chart was opened.
import { type PDPState } from '../bloc/pdp_state';

export class ProductSizeChart {
  constructor(readonly state: PDPState) {}
}
