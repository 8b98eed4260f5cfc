import { CommerceEvents } from '../analytics/google_analytics/commerce_events';
import { type Cart } from '../../features/cart/model/cart_model';
import { errorName, errorStack } from '../utils/error_name';

/** GA4 add_to_cart for a bag the store has just added to. */
export const GaAnalyticsCall = {
  async gaAnalyticsCall(cart: Cart | undefined): Promise<void> {
    try {
      await CommerceEvents.addToCart(cart);
    } catch (error) {
      console.log(`addToCart error ${errorName(error)} \n ${errorStack(error)}`);
    }
  },
};
