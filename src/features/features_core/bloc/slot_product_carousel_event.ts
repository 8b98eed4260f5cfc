export abstract class SlotProductCarouselEvent {}

/** The products of one slot's SKU list. */
export class OnGetRecommendedProductsUnbxdEvent extends SlotProductCarouselEvent {
  constructor(readonly skus: readonly string[]) {
    super();
  }
}
