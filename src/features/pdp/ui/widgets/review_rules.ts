// What the ratings views show, worked out as plain functions of the product and its reviews.
import { ReviewRatingModel } from '../../../../shared/common_model/review_rating_model/review_rating_model';
import { type FailureModel } from '../../../../shared/data/response/failure_model';
import { type ProductItem, type Value, type VariantProduct } from '../../model/product_model';
import { monthsLong } from '../../../../shared/utils/app_extensions';

/**
 * Whether the last review list request failed. A list that came stores an empty failure in
 * its place, which says nothing went wrong.
 */
export function reviewsFailed(failure: FailureModel | undefined): boolean {
  return failure !== undefined && (failure.statusCode !== undefined || Boolean(failure.message));
}

/** The average as written on the totals line: one decimal, "0" for a text that is not a number. */
export function averageRatingText(ratingSummary: string | undefined): string {
  const text = (ratingSummary ?? '0').trim();
  const rating = text === '' ? NaN : Number(text);
  if (!Number.isFinite(rating)) return '0';
  return rating.toFixed(1);
}

/** Which of the five stars are filled. */
export function starFills(ratingValue: number | undefined): boolean[] {
  return [0, 1, 2, 3, 4].map((index) => ratingValue !== undefined && index < ratingValue);
}

export const unknownDate = 'Unknown Date';

/** "March 05, 2024". */
export function longDate(year: number, month: number, day: number): string {
  return `${monthsLong[month - 1]} ${String(day).padStart(2, '0')}, ${year}`;
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The day a review was written, as its ISO 8601 time names it (24-hour clock, the date as
 * written); "Unknown Date" when it is absent or not such a time.
 */
export function reviewDate(createdAt: string | undefined): string {
  const match = createdAt === undefined ? null : isoDateTime.exec(createdAt.trim());
  if (!match) return unknownDate;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  const real =
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day;
  if (!real || hour > 23 || minute > 59 || second > 59) return unknownDate;
  return longDate(year, month, day);
}

export interface ReviewChoice {
  selectedProductColorOptions?: readonly Value[];
  productColor?: Value;
  productSize?: Value;
}

/** The colour swatch is shown only for a product with more than two colours. */
function colourImage(choice: ReviewChoice): string {
  if ((choice.selectedProductColorOptions?.length ?? 0) <= 2) return '';
  return choice.productColor?.swatch_data?.value ?? '';
}

function prices(source: { price_range?: ProductItem['price_range'] } | undefined) {
  const minimum = source?.price_range?.minimum_price;
  return {
    price: minimum?.final_price?.value ?? 0,
    regularPrice: minimum?.regular_price?.value ?? 0,
    discount: minimum?.discount?.percent_off,
  };
}

/** From the totals line's "Write A Review": the product and variant that line was drawn with. */
export function reviewModelFromTotals(
  product: ProductItem | undefined,
  variant: VariantProduct | undefined,
  choice: ReviewChoice,
): ReviewRatingModel {
  return new ReviewRatingModel({
    imageUrl: variant?.additional_images?.[0]?.url ?? variant?.image?.url ?? '',
    brandName: product?.brand_info ?? '',
    name: product?.name ?? '',
    colorImageUrl: colourImage(choice),
    size: choice.productSize?.label ?? '',
    sku: variant?.sku ?? '',
    ...prices(product),
  });
}

/** From the write-first-review prompt: the page's product and chosen variant. */
export function reviewModelFromPrompt(
  state: ReviewChoice & { product?: ProductItem; currentProduct?: VariantProduct },
  imageState: { product?: ProductItem; currentProduct?: VariantProduct } = state,
): ReviewRatingModel {
  return new ReviewRatingModel({
    imageUrl:
      imageState.product?.additional_images?.[0]?.url ??
      imageState.currentProduct?.image?.url ??
      '',
    brandName: state.product?.brand_info ?? '',
    name: state.product?.name ?? '',
    colorImageUrl: colourImage(state),
    size: state.productSize?.label ?? '',
    sku: state.currentProduct?.sku ?? '',
    ...prices(state.currentProduct),
  });
}
