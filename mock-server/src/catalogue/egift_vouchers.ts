import { findProduct, productImageUrl, slug } from './products';

// The commerce platform's e-gift voucher category "A1101030": 26 vouchers, twelve a page. The
// first is the catalogue's own e-gift card (its tile opens a real product page); the others are
// vouchers of this category only, kept out of the listing and search catalogue. Between them they
// carry every category text the app knows; one has no list picture and one no price.

export const egiftCategoryCode = 'A1101030';

export const egiftCategoryNames = [
  'All products',
  'E Gift Vouchers',
  'Gift Shop',
  'Instant Gifting',
  'Virtual  Category',
  'Exclusion Categories for Promotions & Offers - Non-Merchandise',
] as const;

const mockOrigin = 'http://localhost:4010';
const listFormat = 'ViewPortMedium_List';
const thumbnailFormat = 'ViewPortSmall_Thumbnail';

const occasions = [
  'Birthday',
  'Anniversary',
  'Diwali',
  'Wedding',
  'Thank You',
  'Congratulations',
  'Festive',
  'Holi',
  'Eid',
  'Christmas',
  'New Home',
  'Baby Shower',
  'Get Well Soon',
  'Rakhi',
  'Best Wishes',
  'With Love',
  'Friendship',
  'Graduation',
  'Farewell',
  'Celebration',
  'Mother’s Day',
  'Father’s Day',
  'Housewarming',
  'New Year',
  'Just Because',
] as const;

const brands = ['Lumora', 'Lumora Luxe', 'Lumora Home', 'Kavren'] as const;
const prices = [500, 1000, 1500, 2000, 2500, 5000, 10000] as const;

/** The voucher without a list picture, and the one without a price (positions in the list). */
export const voucherWithoutListImage = 5;
export const voucherWithoutPrice = 9;

type Voucher = Record<string, unknown>;

const rupees = (value: number) => `₹${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Every key of a voucher as the platform writes it. */
function voucher(fields: {
  code: string;
  name: string;
  brandName: string;
  price?: number;
  images: { format: string; url: string }[];
  categoryNames: readonly string[];
}): Voucher {
  return {
    EGift: true,
    approved: true,
    averageRating: 0,
    baseProduct: fields.code,
    bestSeller: false,
    brandName: fields.brandName,
    categoryNames: fields.categoryNames,
    code: fields.code,
    dealOfTheDay: false,
    exclusive: false,
    giftWrap: false,
    hasMultiplePromotionsApplicable: false,
    heroProduct: false,
    images: fields.images,
    isAlterationAvailable: false,
    isAvailable: true,
    isKvnProduct: false,
    isFootwearCategory: false,
    isGiftProduct: true,
    isImageSearchEnabled: false,
    isNewSizeChart: false,
    isStorePickUpFeatureEnabled: false,
    limited: false,
    name: fields.name,
    newArrival: false,
    numberOfReviews: 0,
    onlineExclusive: true,
    potentialPromotionsCount: 0,
    price: fields.price === undefined ? null : { formattedValue: rupees(fields.price), value: fields.price },
    primaryCategoryCode: egiftCategoryCode,
    primaryCategoryName: 'E Gift Vouchers',
    promotionTag: null,
    reviewEnabled: false,
    showGiftProductLabel: true,
    styleAndSizes: [{ code: `${fields.code}-ONESIZE`, variantInStock: true }],
    syteShopTheLookEnabled: false,
    syteSimilarProductsEnabled: false,
    url: `/p/${slug(fields.name)}/${fields.code}`,
  };
}

/** Two category texts a voucher sits in, rotating so that every text appears. */
function categoriesOf(index: number): string[] {
  const extra = egiftCategoryNames[(index % (egiftCategoryNames.length - 1)) + 1];
  return extra === 'E Gift Vouchers' ? ['All products', extra] : ['All products', 'E Gift Vouchers', extra];
}

let built: Voucher[] | undefined;

/** All the vouchers of the category, in the platform's order. */
export function egiftVouchers(): Voucher[] {
  if (built) return structuredClone(built);
  const card = findProduct('EGV-LUM-01');
  if (!card) throw new Error('egift vouchers: the catalogue has no EGV-LUM-01');
  const cardPicture = productImageUrl(mockOrigin, card, card.colours[0]);
  const first = voucher({
    code: card.code,
    name: card.name,
    brandName: card.brand,
    price: card.price,
    images: [
      { format: thumbnailFormat, url: productImageUrl(mockOrigin, card, card.colours[0], 2) },
      { format: listFormat, url: cardPicture },
    ],
    categoryNames: categoriesOf(0),
  });
  const others = occasions.map((occasion, offset) => {
    const index = offset + 1;
    const code = `EGV-${slug(occasion).toUpperCase()}-${String(index).padStart(2, '0')}`;
    const picture = (size: string) => `${mockOrigin}/assets/giftcards/egv-${slug(occasion)}.jpg?${size}&label=${encodeURIComponent(occasion)}`;
    const images =
      index === voucherWithoutListImage
        ? [{ format: thumbnailFormat, url: picture('w=120&h=200') }]
        : [
            { format: thumbnailFormat, url: picture('w=120&h=200') },
            { format: listFormat, url: picture('w=600&h=1000') },
          ];
    return voucher({
      code,
      name: `${occasion} E-Gift Card`,
      brandName: brands[index % brands.length],
      price: index === voucherWithoutPrice ? undefined : prices[index % prices.length],
      images,
      categoryNames: categoriesOf(index),
    });
  });
  built = [first, ...others];
  return structuredClone(built);
}

/** One page of the category as the platform answers it; a page past the last holds no vouchers. */
export function egiftVoucherPage(currentPage: number, pageSize: number): Record<string, unknown> {
  const all = egiftVouchers();
  const products = all.slice(currentPage * pageSize, (currentPage + 1) * pageSize);
  return {
    type: 'productCategorySearchPageWsDTO',
    categoryCode: egiftCategoryCode,
    currentQueryValue: ':relevance',
    facets: [
      {
        category: true,
        code: 'allCategories',
        multiSelect: false,
        name: 'Category',
        priority: 10000,
        values: egiftCategoryNames.map((name) => ({
          code: slug(name),
          count: all.filter((entry) => (entry.categoryNames as string[]).includes(name)).length,
          name,
          selected: false,
        })),
      },
    ],
    freeTextSearch: '',
    pagination: {
      currentPage,
      pageSize,
      totalPages: Math.ceil(all.length / pageSize),
      totalResults: all.length,
    },
    products,
    serverTime: new Date().toISOString(),
    showContactUsWidget: false,
    sorts: [
      { code: 'relevance', count: 0, name: 'Relevance', selected: true },
      { code: 'price-asc', count: 0, name: 'Price (lowest first)', selected: false },
    ],
  };
}
