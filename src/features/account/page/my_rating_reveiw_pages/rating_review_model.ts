// The shopper's own ratings and reviews page shows fixed sample entries held here.

export class RatingReviewModel {
  constructor(
    readonly image: number,
    readonly title: string,
    readonly subTitle: string,
    readonly rating: number,
    readonly date: string,
    readonly ratingLabel: string,
    readonly rated: boolean,
    readonly writeReviewLabel?: string,
    readonly editLabel?: string,
    readonly deleteLabel?: string,
    /** Present: the entry shows the review text block. */
    readonly reviewText?: string,
    /** Present: shown over the picture. */
    readonly moderationStatus?: string,
    /** Present: the entry shows the photo strip. */
    readonly photos?: string,
  ) {}
}

const sampleProduct = require('../../../../../assets/sample/review_product.png') as number;
export const samplePhoto = require('../../../../../assets/sample/review_photo.png') as number;

const storeReply =
  'Hello, the manufacturing and expiry dates of this product are printed on the back of the pack, just below the barcode label.';
/** The store's reply every entry with a review text shows (249 characters). */
export const sampleReviewText = `${storeReply} ${storeReply}`;

let items: readonly RatingReviewModel[] | undefined;

/** The six sample entries, built on first use. */
export function ratingItems(): readonly RatingReviewModel[] {
  items ??= (() => {
    const entry = (
      rating: number,
      ratingLabel: string,
      rated: boolean,
      extras: { reviewText?: string; moderationStatus?: string; photos?: string; actions?: boolean } = {},
    ) =>
      new RatingReviewModel(
        sampleProduct,
        'Verano & Co',
        'Lightweight light wash tapered fit jeans',
        rating,
        '09 June 2023',
        ratingLabel,
        rated,
        extras.actions === false ? undefined : 'write a review',
        extras.actions === false ? undefined : 'EDIT',
        extras.actions === false ? undefined : 'DELETE',
        extras.reviewText,
        extras.moderationStatus,
        extras.photos,
      );
    return [
      entry(0, 'Rate Product', false, { actions: false }),
      entry(3, 'Product rating', true),
      entry(4, 'Product rating', true, { reviewText: '', moderationStatus: 'Awaiting Moderation' }),
      entry(4, 'Product rating', true, { reviewText: '', photos: '' }),
      entry(4, 'Product rating', true, { moderationStatus: 'Moderation Failed' }),
      entry(4, 'Product rating', true),
    ];
  })();
  return items;
}
