// Which delivery mode the confirmation names and where the order goes: the placed order's own
// address or pick-up store, or before an order exists the bag's delivery address.
import { OrderStatusType } from '../../../shared/utils/enums';
import { type Cart } from '../../cart/model/cart_model';
import { type OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import { isPickupMethod } from '../../order_details/ui/widgets/order_details_rules';

/** The order's mode code (an empty one included); without one the checkout's mode text. */
export function deliveryModeText(order: OrderDetailsResponseModel | undefined, checkoutMode: string | undefined): string {
  return order?.deliveryMode?.code ?? checkoutMode ?? '';
}

/** The box is drawn when either the order or the checkout names a mode. */
export function showsDeliveryBox(order: OrderDetailsResponseModel | undefined, checkoutMode: string | undefined): boolean {
  return (order?.deliveryMode?.code ?? '') !== '' || (checkoutMode ?? '') !== '';
}

/** 0 standard, 1 express, 2 store pick-up, as the checkout numbers them; none for another text. */
export function deliveryPosition(modeText: string): number | undefined {
  const mode = modeText.toLowerCase();
  if (mode.includes('standard')) return 0;
  if (mode.includes('express')) return 1;
  if (isPickupMethod(mode)) return 2;
  return undefined;
}

export interface DeliveryAddressView {
  /** The pick-up store is drawn with the mode's icon, an address with the map pin. */
  storePicked: boolean;
  name: string;
  /** Wrapped lines under the name. */
  lines: string[];
  /** The caption differs: the bag writes "Phone: ", the order "Phone : ". */
  phone?: { caption: string; number: string };
}

/** Where the goods go, or nothing to show. */
export function deliveryAddressView(
  status: OrderStatusType,
  order: OrderDetailsResponseModel | undefined,
  cart: Cart | undefined,
  storePicked: boolean,
): DeliveryAddressView | undefined {
  if (status !== OrderStatusType.success || !order || !order.deliveryAddress) {
    if (status === OrderStatusType.success && order && storePicked) return orderAddress(order, storePicked);
    const first = cart?.shipping_addresses?.[0];
    if (!first) return undefined;
    const street = (first.street ?? []).join(' ');
    const where = [street, first.region?.label ?? '', first.region?.code ?? '', first.postcode ?? ''].join(', ');
    return {
      storePicked: false,
      name: `${first.firstname ?? ''} ${first.lastname ?? ''}`,
      lines: [where],
      phone: { caption: 'Phone: ', number: first.telephone ?? '' },
    };
  }
  return orderAddress(order, storePicked);
}

function orderAddress(order: OrderDetailsResponseModel, storePicked: boolean): DeliveryAddressView {
  const address = order.deliveryAddress;
  const group = order.pickupOrderGroups?.[0];
  const store = group?.deliveryPointOfService;
  const name = storePicked ? (store?.displayName ?? '') : `${address?.firstName ?? ''} ${address?.lastName ?? ''}`;
  const lines: string[] = [];
  if (group) lines.push(store?.address?.formattedAddress ?? '');
  const hasPhone = address?.phone !== undefined;
  if (hasPhone) lines.push(address?.formattedAddress ?? '');
  return {
    storePicked,
    name,
    lines,
    phone: hasPhone ? { caption: 'Phone : ', number: (storePicked ? store?.address?.phone : address?.phone) ?? '' } : undefined,
  };
}
