// The commerce API's product documents, wishlist products, reviews and size charts, shaped from
// the one catalogue. A document is asked for by a style code, a colour-style code or a size SKU;
// its size axis and first variant are those of the colour it names (the first colour otherwise).
import {
  type CatalogueColour,
  type CatalogueProduct,
  type CatalogueSize,
  findVariant,
  productImageUrl,
  productNumber,
  slug,
} from './products';

/**
 * Values are unknown, so fields copied from one document into another, as wishlistProductJson
 * does, get no type check; a misspelt key would simply come out undefined.
 */
type Json = Record<string, unknown>;

/**
 * Whole percent off the MRP: 1999 down to 1299 is 70000 / 1999 = 35.02, so 35. An MRP of 0 gives 0
 * instead of dividing by zero.
 */
function percentOff(product: CatalogueProduct): number {
  return product.mrp > 0 ? Math.round(((product.mrp - product.price) * 100) / product.mrp) : 0;
}

function priceRange(product: CatalogueProduct): Json {
  return {
    minimum_price: {
      regular_price: { value: product.mrp, currency: 'INR' },
      final_price: { value: product.price },
      discount: { amount_off: product.mrp - product.price, percent_off: percentOff(product) },
    },
  };
}

/**
 * Takes its discount from the same two prices as priceRange, so the two blocks agree; change both
 * together. wishlistProductJson reuses only the discount part.
 */
function pmrPriceValue(product: CatalogueProduct): Json {
  return {
    amount: { value: product.mrp, currency: 'INR' },
    discount: { amount_off: product.mrp - product.price, percent_off: percentOff(product) },
  };
}

function images(origin: string, product: CatalogueProduct, colour: CatalogueColour): Json[] {
  return [1, 2, 3].map((n) => ({ url: productImageUrl(origin, product, colour, n) }));
}

/**
 * Each level's key is built from the whole path down to it, so "Kurtas" under two departments gets
 * two different keys. For Women, Ethnic, Kurtas the last entry has level "4", the name "Kurtas"
 * and a url_key slugged from "Women Ethnic Kurtas"; levels start at "2".
 */
function categories(product: CatalogueProduct): Json[] {
  const path = [product.department, product.l2, product.l3];
  return path.map((name, index) => ({
    url_key: slug(path.slice(0, index + 1).join(' ')),
    level: String(index + 2),
    name,
    uid: `CAT-${slug(path.slice(0, index + 1).join('-')).toUpperCase()}`,
    id: `${slug(path.slice(0, index + 1).join('-'))}`,
  }));
}

/** The product's own offers, else one for its discount. */
function promotions(product: CatalogueProduct): string[] {
  // An empty list of own offers still counts as set and gives no offers at all. Without a list,
  // 2000 down to 1500 yields "Flat 25% off", and a product sold at its MRP yields nothing.
  if (product.promotions) return product.promotions;
  return product.price < product.mrp ? [`Flat ${percentOff(product)}% off`] : [];
}

/**
 * A null stock, meaning no count is held, reads as out of stock just as 0 does. The two differ
 * only in the counts: variantJson and sizeOption leave the count out for null but send 0 for 0.
 */
function inStock(size: CatalogueSize): boolean {
  return size.stock !== null && size.stock > 0;
}

/** A size's stock as the service sends it: no count at all where the catalogue has none. */
function variantJson(origin: string, product: CatalogueProduct, colour: CatalogueColour, size: CatalogueSize): Json {
  // `color` and `size` hold the same codes that colourOption and sizeOption send as value_index,
  // which is how a variant is matched to the chosen options. Change a code in one place and it
  // must change in the other.
  return {
    id: String(size.valueIndex),
    color: colour.styleSku,
    size: size.sku,
    uid: `VAR-${size.sku}`,
    name: product.name,
    brand_name: product.brand,
    brand_info: product.brand,
    additional_images: images(origin, product, colour),
    sku: size.sku,
    stock_status: inStock(size) ? 'IN_STOCK' : 'OUT_OF_STOCK',
    ...(size.stock === null ? {} : { stock_count: size.stock }),
    review_count: product.reviewCount,
    rating_summary: String(product.rating),
    pmr_price: product.mrp,
    pmr_price_value: pmrPriceValue(product),
    price_range: priceRange(product),
    __typename: 'SimpleProduct',
    image: { url: productImageUrl(origin, product, colour) },
    attribute_set_id: 4,
    weight: 1,
  };
}

/**
 * Lists every colour of the product whichever one was asked for, while sizeOption covers a single
 * colour's sizes.
 */
function colourOption(origin: string, product: CatalogueProduct): Json {
  return {
    id: `OPT-${product.code}-COLOR`,
    attribute_id_v2: 93,
    label: 'Colour',
    position: 1,
    use_default: false,
    attribute_code: 'color',
    values: product.colours.map((colour) => ({
      value_index: colour.styleSku,
      label: colour.name,
      swatch_data: { value: `${origin}/assets/swatches/${slug(colour.name)}.png` },
    })),
    product_id: product.code,
  };
}

/** Sizes of one colour; a free-size product marks its size so, the service's own way. */
function sizeOption(product: CatalogueProduct, colour: CatalogueColour): Json {
  // Values keep the order of colour.sizes, which variants_status and the leading variants also
  // follow. Sorting or filtering here alone would pair a size with another size's stock.
  return {
    id: `OPT-${product.code}-SIZE`,
    attribute_id_v2: 144,
    label: 'Size',
    position: 0,
    use_default: false,
    attribute_code: 'size',
    values: colour.sizes.map((size) => ({
      value_index: size.sku,
      label: size.label,
      swatch_data:
        product.kind === 'free-size' ? { value: null, swatch_data_internal: { value: 'Free Size' } } : { value: null },
      ...(size.stock === null ? {} : { quantity: size.stock }),
    })),
    product_id: product.code,
  };
}

/**
 * Chest sizes are given out by a size's position in its colour, not by its label, and wrap round:
 * the first size gets 32, the sixth 42, a seventh 32 again. Waist is chest less 4. The chart
 * columns and the HTML table both read this list, so they show the same figures.
 */
const chestInches = [32, 34, 36, 38, 40, 42];

/**
 * One array per column, with entry n of each belonging to the same size; a change to one column's
 * order or length must be made in all of them.
 */
function sizeChartColumns(colour: CatalogueColour): Json[] {
  return [
    { key: 'Size', value: colour.sizes.map((size) => size.sku) },
    { key: 'Size Label', value: colour.sizes.map((size) => size.label) },
    { key: 'Chest', value: colour.sizes.map((_, index) => String(chestInches[index % chestInches.length])) },
    { key: 'Waist', value: colour.sizes.map((_, index) => String(chestInches[index % chestInches.length] - 4)) },
  ];
}

/**
 * Only sized goods have details. Of the two forms of help just one is filled: "guide" products
 * name a guide and send an empty chart, while the others send an empty guide name and the chart's
 * columns.
 */
function sizeDetails(product: CatalogueProduct, colour: CatalogueColour): Json | null {
  if (product.kind !== 'sized') return null;
  const howToMeasure = '<p>Measure around the fullest part of the chest, keeping the tape level.</p>';
  if (product.sizeHelp === 'guide') return { sizeGuide: `${product.code}-guide`, sizeChart: [], howToMeasure };
  return { sizeGuide: '', sizeChart: sizeChartColumns(colour), howToMeasure };
}

// --- Reviews ---------------------------------------------------------------------------------

export interface MockReview {
  review_id: number;
  created_at: string;
  title: string;
  detail: string;
  nickname: string;
  rating_value: number;
  review_images: string[];
  status: string;
  /** Votes before any shopper's vote in this run. */
  baseLikes: number;
}

/**
 * Six texts against eight nicknames: both lists advance by one per review, so a text and nickname
 * pair comes back only after 24 reviews.
 */
const reviewTexts: readonly [string, string][] = [
  ['Lovely fabric', 'Soft and breathable, the colour is exactly as shown.'],
  ['Good fit', 'True to size; I ordered my usual size and it fits well.'],
  ['Worth the price', 'Good quality for the price, stitching is neat.'],
  ['Colour faded a little', 'Nice design but the colour faded slightly after the first wash.'],
  ['Perfect for festivals', 'Wore it for Diwali and got many compliments.'],
  ['Runs slightly large', 'Comfortable, but consider a size down.'],
];
const nicknames = ['Ananya', 'Rohit', 'Meera', 'Kabir', 'Ishita', 'Arjun', 'Nisha', 'Dev'];

/** A product's reviews (150 at most); ids are unique across the catalogue. */
export function catalogueReviews(product: CatalogueProduct): MockReview[] {
  // Everything derives from the product's zero-based position and the review's index n, with
  // nothing random, so repeated calls give the same reviews. At position 2, n = 0 gives id 3001,
  // "Worth the price" by Meera, day 15 of month 3, rating 3 and 2 base likes. The day stays within
  // 1 to 28, so it is valid in any month.
  const position = productNumber(product) - 1;
  // Each product has a block of 1000 ids, so a list must stay under 1000 for ids to remain unique;
  // the cap of 150 sees to that. A product with a higher reviewCount still reports the full number
  // in its document unless the caller passes another.
  const count = Math.min(product.reviewCount, 150);
  return Array.from({ length: count }, (_, n) => {
    const [title, detail] = reviewTexts[(position + n) % reviewTexts.length];
    const day = 1 + ((position * 7 + n * 3) % 28);
    const month = 1 + ((position + n) % 12);
    return {
      review_id: (position + 1) * 1000 + n + 1,
      created_at: `2024-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T10:15:30Z`,
      title,
      detail,
      nickname: nicknames[(position + n) % nicknames.length],
      rating_value: 1 + ((position + n * 2) % 5),
      review_images: [],
      status: 'Approved',
      baseLikes: (position + n) % 6,
    };
  });
}

/**
 * Adds the run's votes to the base without changing the review, so the caller has to keep the
 * votes: base 4 and 1 vote send 5.
 */
export function reviewJson(review: MockReview, likes: number): Json {
  return {
    created_at: review.created_at,
    title: review.title,
    detail: review.detail,
    nickname: review.nickname,
    customer_image: null,
    rating_value: review.rating_value,
    review_id: review.review_id,
    review_images: review.review_images,
    status: review.status,
    review_likes_count: review.baseLikes + likes,
    __typename: 'ProductReview',
  };
}

// --- Documents -------------------------------------------------------------------------------

/** The product item of one colour, as the product page reads it. */
export function productItemJson(
  origin: string,
  product: CatalogueProduct,
  colour: CatalogueColour,
  extra: { reviews?: Json[]; reviewCount?: number } = {},
): Json {
  // Stock figures cover the named colour only, though `variants` below lists every colour. Stocks
  // of 3, 0 and null give IN_STOCK, a stock_count of 3 and statuses in, out, out. `colour` must be
  // the very object held in product.colours: the filter below compares by reference, so a copy
  // would have its variants listed twice.
  const sizes = colour.sizes;
  // Both `extra` fields fall back only when absent, so a reviewCount of 0 is kept. With no extra,
  // the document reports the catalogue's count beside an empty review list. The "no-sku" case
  // drops the sku key altogether rather than sending it empty.
  return {
    name: product.name,
    id: productNumber(product),
    type_id: 'configurable',
    is_free_gift_available: 0,
    brand_name: product.brand,
    brand_info: product.brand,
    categories: categories(product),
    additional_images: images(origin, product, colour),
    ...(product.serviceFault === 'no-sku' ? {} : { sku: product.code }),
    stock_status: sizes.some(inStock) ? 'IN_STOCK' : 'OUT_OF_STOCK',
    stock_level: 1,
    stock_count: sizes.reduce((sum, size) => sum + (size.stock ?? 0), 0),
    variants_status: sizes.map((size) => ({ sku: size.sku, status: inStock(size) ? 'IN_STOCK' : 'OUT_OF_STOCK' })),
    short_description: product.description,
    AvailablePromotions: promotions(product).map((description) => ({
      description,
      know_more_link: '/offers',
      know_more_text: 'Know More',
    })),
    review_count: extra.reviewCount ?? product.reviewCount,
    rating_summary: String(product.rating),
    reviews: extra.reviews ?? [],
    is_featured_checkbox: 0,
    gift_message_available: product.kind === 'gift',
    is_express_deliverable_checkbox: product.kind !== 'e-gift',
    is_best_seller_checkbox: product.tags.includes('bestseller'),
    __typename: 'ConfigurableProduct',
    image: { url: productImageUrl(origin, product, colour) },
    // Size first, as the service sends it: the order pages pair the first option's values with
    // "variants_status" and "variants" by position, so the named colour's variants lead too.
    configurable_options: [sizeOption(product, colour), colourOption(origin, product)],
    variants: [colour, ...product.colours.filter((c) => c !== colour)].flatMap((c) =>
      c.sizes.map((size) => ({ product: variantJson(origin, product, c, size) })),
    ),
    pmr_price: product.mrp,
    pmr_price_value: pmrPriceValue(product),
    price_range: priceRange(product),
    productDetails: {
      classifications: (product.attributes ?? [['Product Details', product.material]]).map(([code, value]) => ({
        code,
        features: [{ name: code === 'Product Details' ? 'Material' : code, featureValues: [{ value }] }],
      })),
      aboutBrand: `<p>${product.brand} is a Lumora partner brand.</p>`,
      description: product.texts?.description ?? `<p>${product.description}</p>`,
      styleNote: product.texts?.styleNote ?? '',
      ...(product.texts?.howToUse ? { how_to_use: product.texts.howToUse } : {}),
      ...(product.texts?.ingredients ? { ingredients: product.texts.ingredients } : {}),
      careInstructions: '<p>Gentle wash in cold water.</p>',
      importerDetails: '<p>Lumora Retail Pvt. Ltd., Mumbai</p>',
      manufacturerDetails: `<p>${product.brand}, India</p>`,
    },
    sizeDetails: sizeDetails(product, colour),
    bestSeller: product.tags.includes('bestseller'),
    newArrival: product.newArrival,
    exclusive: false,
    onlineExclusive: false,
    return_exchange_policy: product.returnDays > 0 ? 'Easy returns' : 'Not returnable',
    return_period: String(product.returnDays),
    selectedSku: colour.styleSku,
    is_eGift: product.kind === 'e-gift',
    is_gift_product: product.kind === 'gift',
    is_kvn_product: product.kind === 'kvn',
    review_enabled: product.kind !== 'gift' && product.kind !== 'e-gift',
    product_id: product.code,
    aplus_html_content: '',
    limited: false,
  };
}

/** The product answer for a code; a code the catalogue does not know gives no items. */
export function productDocument(
  origin: string,
  code: string,
  extra: (product: CatalogueProduct) => { reviews?: Json[]; reviewCount?: number } = () => ({}),
): Json {
  // An unknown code still gets a well-formed document, with no items and totals of 0, where
  // wishlistProductJson returns undefined. `extra` is a function because the product is known only
  // after this look-up; it isn't called when nothing is found.
  const found = findVariant(code);
  const items = found ? [productItemJson(origin, found.product, found.colour, extra(found.product))] : [];
  return {
    data: {
      products: {
        total_count: items.length,
        items,
        aggregations: [],
        page_info: { current_page: 1, page_size: 20, total_pages: items.length },
      },
    },
  };
}

/** A wishlist entry's product (the wishlist service's own shape), or undefined for an unknown code. */
export function wishlistProductJson(origin: string, sku: string): Json | undefined {
  const found = findVariant(sku);
  if (!found) return undefined;
  const { product, colour } = found;
  // Builds the full product item and copies from it, so a change to a shared field in
  // productItemJson reaches the wishlist too.
  const item = productItemJson(origin, product, colour);
  // `sku` is the code the entry was asked for, not the style code the product page sends, so the
  // answer can be matched to the saved entry. Variants are limited to that entry's colour.
  return {
    name: item.name,
    id: item.id,
    type_id: item.type_id,
    is_free_gift_available: 0,
    brand_name: item.brand_name,
    brand_info: item.brand_info,
    categories: item.categories,
    additional_images: item.additional_images,
    sku,
    stock_status: item.stock_status,
    variants_status: item.variants_status,
    review_count: item.review_count,
    rating_summary: item.rating_summary,
    is_featured_checkbox: 0,
    __typename: 'ConfigurableProduct',
    image: item.image,
    configurable_options: [sizeOption(product, colour), colourOption(origin, product)],
    variants: colour.sizes.map((size) => ({ product: variantJson(origin, product, colour, size) })),
    pmr_price: product.mrp,
    pmr_price_value: { amount: { value: product.mrp }, discount: pmrPriceValue(product).discount },
    price_range: priceRange(product),
    bestSeller: item.bestSeller,
    newArrival: item.newArrival,
    exclusive: false,
    onlineExclusive: false,
    return_exchange_policy: item.return_exchange_policy,
    return_period: item.return_period,
    selectedSku: colour.styleSku,
    product_color: colour.name,
    product_id: product.code,
  };
}

/** The size table of a sized product as the commerce platform's HTML; undefined for other goods. */
export function sizeChartHtml(code: string): string | undefined {
  const found = findVariant(code);
  // Unknown codes and goods that aren't sized get the same answer. sizeHelp isn't consulted, so a
  // sized product has this table whether its document carries a chart or names a guide.
  if (!found || found.product.kind !== 'sized') return undefined;
  // One row per size, using the same position rule as sizeChartColumns: the second size reads 34
  // and 30.
  const rows = found.colour.sizes
    .map(
      (size, index) =>
        `<tr><td>${size.label}</td><td>${chestInches[index % chestInches.length]}</td><td>${chestInches[index % chestInches.length] - 4}</td></tr>`,
    )
    .join('');
  return (
    `<h3>${found.product.name}: size guide</h3>` +
    `<table><thead><tr><th>Size</th><th>Chest (in)</th><th>Waist (in)</th></tr></thead><tbody>${rows}</tbody></table>`
  );
}
