// The checkout state. The cart controller adds the rest of its fields; reporting reads these.
import { type CategoryLevelsByCode } from '../../../shared/common_model/category_model/category_model';
import { type Cart, type CartPrices } from '../model/cart_model';

export class CartState {
  readonly cartData?: Cart;
  readonly cartPrices?: CartPrices;
  readonly listOfCategoryLevels?: CategoryLevelsByCode;

  constructor(fields: { cartData?: Cart; cartPrices?: CartPrices; listOfCategoryLevels?: CategoryLevelsByCode } = {}) {
    this.cartData = fields.cartData;
    this.cartPrices = fields.cartPrices ?? fields.cartData?.prices;
    this.listOfCategoryLevels = fields.listOfCategoryLevels;
  }
}
