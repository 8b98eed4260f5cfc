// The three delivery modes of the checkout, indexed by the mode number used throughout it:
// 0 standard, 1 express, 2 store pick-up.

export interface DeliveryOption {
  readonly icon: string;
  readonly title: string;
}

export const deliveryOptions: readonly DeliveryOption[] = Object.freeze([
  { icon: 'assets/svg/standard_delivery.svg', title: 'Standard Delivery' },
  { icon: 'assets/svg/express_delivery.svg', title: 'Express Delivery' },
  { icon: 'assets/svg/express_store_pickup.svg', title: 'Express Store Pickup' },
]);
