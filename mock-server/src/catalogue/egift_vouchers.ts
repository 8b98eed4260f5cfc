import { type CatalogueProduct, egiftCards, findProduct, productImageUrl, slug } from './products';

// The commerce platform's e-gift voucher category "A1101030": 26 vouchers, twelve a page. The
// first is the catalogue's own e-gift card; the others are the category's own cards, kept out of
// listings and search. Every voucher has a picture with its name, a price and a product page;
// between them they carry every category text the app knows.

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

/** A voucher of the category drawn from its product: the list picture and its thumbnail. */
function voucherOf(product: CatalogueProduct, index: number): Voucher {
  const colour = product.colours[0];
  return voucher({
    code: product.code,
    name: product.name,
    brandName: product.brand,
    price: product.price,
    images: [
      { format: thumbnailFormat, url: productImageUrl(mockOrigin, product, colour, 2) },
      { format: listFormat, url: productImageUrl(mockOrigin, product, colour) },
    ],
    categoryNames: categoriesOf(index),
  });
}

/** All the vouchers of the category, in the platform's order. */
export function egiftVouchers(): Voucher[] {
  if (built) return structuredClone(built);
  const card = findProduct('EGV-LUM-01');
  if (!card) throw new Error('egift vouchers: the catalogue has no EGV-LUM-01');
  built = [card, ...egiftCards()].map(voucherOf);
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
