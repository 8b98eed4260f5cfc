// What one product line of the history shows, as plain functions of the order and the line.
import { ReviewRatingModel } from '../../../shared/common_model/review_rating_model/review_rating_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { type ItemItem, type OrdersItem } from '../model/order_detail_model';
import { isPickupMethodExact } from '../../order_details/ui/widgets/order_details_rules';

/** "CANCELLED" for a line cancelled in full (two absent quantities count as equal), else the order's word. */
export function lineStatusWord(order: OrdersItem, line: ItemItem): string {
  if (line.quantity_ordered === line.quantity_canceled) return 'CANCELLED';
  return order.status ?? '';
}

/** "On " and the delivery date, else the order date; nothing when neither reads as a date. */
export function lineDateText(order: OrdersItem): string {
  const date = order.deliveryDate ?? order.order_date;
  if (date === undefined) return '';
  const formatted = AppExtensions.getFormattedDateStringDDMMMYYYY(date);
  return formatted === '' ? '' : `On ${formatted}`;
}

export function deliveryTag(order: OrdersItem): 'PICKUP' | 'ONLINE' {
  return isPickupMethodExact(order.shipping_method) ? 'PICKUP' : 'ONLINE';
}

/** A review is offered for a reviewable line of an order that reached the shopper. */
export function canWriteReview(order: OrdersItem, line: ItemItem): boolean {
  const status = order.status?.toUpperCase();
  return line.productReview === true && (status === 'COMPLETE' || status === 'DELIVERED');
}

export function isOutOfStock(line: ItemItem): boolean {
  return line.stock_status === '0';
}

/** The product handed to the review page; its regular price and discount stay absent. */
export function reviewProductOf(line: ItemItem): ReviewRatingModel {
  return new ReviewRatingModel({
    imageUrl: line.image ?? '',
    brandName: line.brand ?? '',
    name: line.product_name ?? '',
    colorImageUrl: line.productColor ?? '',
    size: line.size ?? '',
    sku: line.product_sku ?? '',
    ...(line.orderedAmount === undefined ? {} : { price: Math.trunc(line.orderedAmount) }),
  });
}
