// The one product catalogue behind every mock service: search documents, product pages, wishlist
// entries and bag lines are all drawn from these records, so codes, names and prices agree
// wherever the app meets a product. Each service shapes the records itself (adapters beside its
// routes); this module holds only the facts.
import { fixture } from '../fixtures';

export type Department = 'Women' | 'Men' | 'Kids' | 'Home' | 'Beauty' | 'Luxe';

/** How a product is bought: sizes, no size at all, or one of the special lines. */
export type ProductKind = 'sized' | 'one-size' | 'free-size' | 'gift' | 'e-gift' | 'kvn';

export interface CatalogueSize {
  /** Size label as shoppers see it ("M", "32", "FS", "One Size"). */
  label: string;
  /** The sellable unit's SKU. */
  sku: string;
  /** Units in stock; null where the service sends no quantity. */
  stock: number | null;
  /** The commerce platform's option value index. */
  valueIndex: number;
}

export interface CatalogueColour {
  name: string;
  hex: string;
  /** Style-and-colour SKU (the "v_styleSku" of search variants). */
  styleSku: string;
  sizes: CatalogueSize[];
}

export interface CatalogueProduct {
  /** Style code, the product's base code everywhere. */
  code: string;
  name: string;
  brand: string;
  department: Department;
  /** Level-2 and level-3 category names under the department. */
  l2: string;
  l3: string;
  kind: ProductKind;
  /** Selling price and list price (MRP), in rupees. */
  price: number;
  mrp: number;
  rating: number;
  reviewCount: number;
  colours: CatalogueColour[];
  material: string;
  description: string;
  newArrival: boolean;
  codAvailable: boolean;
  /** Return window in days. */
  returnDays: number;
  tags: string[];
  /** The size help the product service has: a table (the default for sized goods) or only an HTML guide. */
  sizeHelp?: 'chart' | 'guide';
  /** A known fault of the product service's answer for this product: its document lacks the style code. */
  serviceFault?: 'no-sku';
  /** The offers the product page lists; without them a discount gives one "Flat n% off". */
  promotions?: string[];
  /** Product page texts where the generic ones would not do (plain text or HTML). */
  texts?: { description?: string; styleNote?: string; howToUse?: string; ingredients?: string };
  /** The details table as (attribute, value) rows; without it, the material alone. */
  attributes?: [string, string][];
}

const palette: Record<string, string> = {
  Indigo: '#3F51B5',
  Navy: '#1F2A44',
  Red: '#C62828',
  Maroon: '#6D1B2B',
  Mustard: '#D4A017',
  Green: '#2E7D32',
  Olive: '#6B7B3A',
  Black: '#111111',
  White: '#F5F5F5',
  Beige: '#D8C3A5',
  Pink: '#E91E63',
  Teal: '#00796B',
  Grey: '#8A8A8A',
  Gold: '#C9A227',
  Ivory: '#FFFFF0',
};

// The colour families the search service files colours under: the names the app knows a
// swatch colour for (a family it does not know would show an empty swatch).
const colourFamilies: Record<string, string> = {
  Indigo: 'Blue',
  Navy: 'Blue',
  Teal: 'Green',
  Maroon: 'Red',
  Mustard: 'Yellow',
  Gold: 'Yellow',
  Olive: 'Green',
  Ivory: 'White',
};

/** The colour family of a colour name (a name that is a family already stays itself). */
export function colourFamily(name: string): string {
  return colourFamilies[name] ?? name;
}

interface Family {
  department: Department;
  l2: string;
  l3: string;
  nouns: string[];
  brands: string[];
  sizes: string[];
  priceBand: [number, number];
  materials: string[];
  /** Words for the line's names where the shared ones would not fit (a handloom watch). */
  adjectives?: string[];
}

// Departments and lines the CMS fixtures link to (women/ethnic-wear/kurtas and the like).
const families: Family[] = [
  {
    department: 'Women',
    l2: 'Ethnic Wear',
    l3: 'Kurtas',
    nouns: ['Kurta', 'Anarkali Kurta', 'Straight Kurta', 'A-Line Kurta'],
    brands: ['Saanjh Weaves', 'Tarang', 'Kalpa', 'KALPA Kids'],
    sizes: ['XS', 'S', 'M', 'L', 'XL'],
    priceBand: [899, 4999],
    materials: ['Cotton', 'Rayon', 'Silk Blend'],
  },
  {
    department: 'Women',
    l2: 'Ethnic Wear',
    l3: 'Sarees',
    nouns: ['Saree', 'Silk Saree', 'Chiffon Saree'],
    brands: ['Saanjh Weaves', 'Mira’s', 'Ardent'],
    sizes: ['FS'],
    priceBand: [1499, 12999],
    materials: ['Silk', 'Chiffon', 'Cotton'],
  },
  {
    department: 'Women',
    l2: 'Western Wear',
    l3: 'Dresses',
    nouns: ['Midi Dress', 'Wrap Dress', 'Shirt Dress', 'Maxi Dress'],
    brands: ['arbor', 'Ardent', 'Nuvo'],
    sizes: ['XS', 'S', 'M', 'L'],
    priceBand: [1299, 5999],
    materials: ['Viscose', 'Cotton', 'Linen'],
  },
  {
    department: 'Women',
    l2: 'Accessories',
    l3: 'Stoles',
    nouns: ['Stole', 'Printed Stole'],
    brands: ['Mira’s', 'Kalpa'],
    sizes: ['FS'],
    priceBand: [499, 1999],
    materials: ['Wool', 'Cotton'],
  },
  {
    department: 'Men',
    l2: 'Clothing',
    l3: 'Shirts',
    nouns: ['Oxford Shirt', 'Linen Shirt', 'Checked Shirt', 'Printed Shirt'],
    brands: ['Tarang', 'Nuvo', '9 Lanes'],
    sizes: ['S', 'M', 'L', 'XL', 'XXL'],
    priceBand: [999, 3999],
    materials: ['Cotton', 'Linen'],
  },
  {
    department: 'Men',
    l2: 'Clothing',
    l3: 'Kurtas',
    nouns: ['Cotton Kurta', 'Nehru Kurta'],
    brands: ['Tarang', 'Saanjh Weaves'],
    sizes: ['S', 'M', 'L', 'XL'],
    priceBand: [1199, 3499],
    materials: ['Cotton', 'Linen Blend'],
  },
  {
    department: 'Men',
    l2: 'Footwear',
    l3: 'Sandals',
    nouns: ['Leather Sandals', 'Kolhapuri Sandals'],
    brands: ['Stride Co', '9 Lanes'],
    sizes: ['7', '8', '9', '10'],
    priceBand: [1499, 4499],
    materials: ['Leather'],
  },
  {
    department: 'Men',
    l2: 'Ethnic Wear',
    l3: 'Jackets',
    nouns: ['Nehru Jacket', 'Bandhgala Jacket'],
    brands: ['Tarang', 'Ardent'],
    sizes: ['S', 'M', 'L', 'XL'],
    priceBand: [2499, 7999],
    materials: ['Silk Blend', 'Wool'],
  },
  {
    department: 'Kids',
    l2: 'Girls',
    l3: 'Frocks',
    nouns: ['Party Frock', 'Cotton Frock'],
    brands: ['KALPA Kids', 'Little Lumo'],
    sizes: ['2-3Y', '4-5Y', '6-7Y'],
    priceBand: [599, 1999],
    materials: ['Cotton'],
  },
  {
    department: 'Home',
    l2: 'Decor',
    l3: 'Lamps',
    nouns: ['Table Lamp', 'Floor Lamp'],
    brands: ['Casa Loom', 'Ember & Oak'],
    sizes: ['One Size'],
    priceBand: [1299, 8999],
    materials: ['Brass', 'Ceramic'],
  },
  {
    department: 'Home',
    l2: 'Bedding',
    l3: 'Bedsheets',
    nouns: ['Cotton Bedsheet', 'Printed Bedsheet'],
    brands: ['Casa Loom'],
    sizes: ['Single', 'Double', 'King'],
    priceBand: [999, 3999],
    materials: ['Cotton'],
  },
  {
    department: 'Beauty',
    l2: 'Fragrance',
    l3: 'Perfumes',
    nouns: ['Eau de Parfum', 'Attar'],
    brands: ['Aurelle', 'Noor Essence'],
    sizes: ['50ml', '100ml'],
    priceBand: [1499, 6999],
    materials: ['Fragrance'],
  },
  {
    department: 'Luxe',
    l2: 'Handbags',
    l3: 'Totes',
    nouns: ['Leather Tote', 'Structured Tote'],
    brands: ['Maison Verre', 'Aurelle'],
    sizes: ['One Size'],
    priceBand: [12999, 59999],
    materials: ['Leather'],
  },
];

// The lines and brands the home, luxe and brand pages picture besides the ones above. They come
// after them, so every product above keeps its code and its draws of the generator.
const picturedLines: Family[] = [
  {
    department: 'Luxe',
    l2: 'Watches',
    l3: 'Wrist Watches',
    nouns: ['Chronograph Watch', 'Dress Watch', 'Automatic Watch'],
    brands: ['Mayur Luxe', 'Tarini'],
    sizes: ['One Size'],
    priceBand: [4999, 39999],
    materials: ['Steel', 'Leather'],
    adjectives: ['Classic', 'Slim', 'Heritage', 'Steel', 'Everyday'],
  },
  {
    department: 'Men',
    l2: 'Footwear',
    l3: 'Sneakers',
    nouns: ['Canvas Sneakers', 'Leather Sneakers', 'Running Sneakers'],
    brands: ['Koyal Footwear', 'Indigo Tide'],
    sizes: ['7', '8', '9', '10'],
    priceBand: [1999, 6999],
    materials: ['Canvas', 'Leather'],
    adjectives: ['Classic', 'Retro', 'Solid', 'Textured', 'Everyday'],
  },
  {
    department: 'Women',
    l2: 'Jewellery',
    l3: 'Earrings',
    nouns: ['Jhumka Earrings', 'Hoop Earrings', 'Stud Earrings'],
    brands: ['Kesar & Co', 'Rangoli Studio'],
    sizes: ['One Size'],
    priceBand: [799, 9999],
    materials: ['Silver', 'Brass'],
    adjectives: ['Festive', 'Filigree', 'Oxidised', 'Classic', 'Everyday'],
  },
  {
    department: 'Women',
    l2: 'Winterwear',
    l3: 'Cardigans',
    nouns: ['Wool Cardigan', 'Cable-Knit Cardigan', 'Longline Cardigan'],
    brands: ['Neelgiri Threads', 'Vastra Lane'],
    sizes: ['XS', 'S', 'M', 'L', 'XL'],
    priceBand: [1999, 6999],
    materials: ['Wool', 'Merino'],
  },
  {
    department: 'Women',
    l2: 'Western Wear',
    l3: 'Tops',
    nouns: ['Linen Top', 'Peplum Top', 'Wrap Top'],
    brands: ['Vastra Lane', 'Aaravam'],
    sizes: ['XS', 'S', 'M', 'L'],
    priceBand: [799, 2999],
    materials: ['Linen', 'Cotton'],
  },
  {
    department: 'Men',
    l2: 'Clothing',
    l3: 'Tees',
    nouns: ['Crew Tee', 'Pocket Tee', 'Graphic Tee'],
    brands: ['Indigo Tide', 'Saanjh'],
    sizes: ['S', 'M', 'L', 'XL'],
    priceBand: [599, 1999],
    materials: ['Cotton'],
  },
  {
    department: 'Beauty',
    l2: 'Makeup',
    l3: 'Lipsticks',
    nouns: ['Matte Lipstick', 'Satin Lipstick', 'Liquid Lipstick'],
    brands: ['Aaravam', 'Aurelle'],
    sizes: ['4g'],
    priceBand: [499, 2499],
    materials: ['Cosmetic'],
    adjectives: ['Classic', 'Bold', 'Nude', 'Festive', 'Everyday'],
  },
  {
    department: 'Beauty',
    l2: 'Skincare',
    l3: 'Moisturisers',
    nouns: ['Day Moisturiser', 'Night Cream', 'Gel Moisturiser'],
    brands: ['Noor Essence', 'Aaravam'],
    sizes: ['50ml'],
    priceBand: [599, 3499],
    materials: ['Cosmetic'],
    adjectives: ['Hydrating', 'Gentle', 'Daily', 'Classic', 'Everyday'],
  },
  {
    department: 'Home',
    l2: 'Decor',
    l3: 'Cushions',
    nouns: ['Cushion Cover', 'Floor Cushion'],
    brands: ['Rangoli Studio', 'Casa Loom'],
    sizes: ['One Size'],
    priceBand: [499, 2499],
    materials: ['Cotton', 'Velvet'],
  },
  {
    department: 'Home',
    l2: 'Dining',
    l3: 'Dinnerware',
    nouns: ['Dinner Set', 'Serving Bowl', 'Dinner Plate'],
    brands: ['Casa Loom', 'Ember & Oak'],
    sizes: ['One Size'],
    priceBand: [799, 7999],
    materials: ['Stoneware', 'Ceramic'],
    adjectives: ['Handmade', 'Glazed', 'Classic', 'Festive', 'Textured'],
  },
];

const colourSets = [
  ['Indigo', 'Navy'],
  ['Red', 'Maroon', 'Mustard'],
  ['Black'],
  ['Green', 'Olive', 'Beige', 'Teal'],
  ['White', 'Grey'],
  ['Pink', 'Ivory', 'Gold', 'Teal', 'Maroon'],
];

const adjectives = [
  'Block-Print',
  'Embroidered',
  'Handloom',
  'Solid',
  'Floral',
  'Striped',
  'Classic',
  'Festive',
  'Everyday',
  'Textured',
];

// A small deterministic generator, so the data set is the same on every start.
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

function colourCode(name: string): string {
  return name
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 3)
    .toUpperCase();
}

function sizeCode(label: string): string {
  return label.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/** Builds one product's colours and sizes from the code and a stock rule per size. */
function makeColours(
  code: string,
  colours: string[],
  sizes: string[],
  stock: (colour: number, size: number) => number | null,
): CatalogueColour[] {
  let valueIndex = 100;
  return colours.map((name, ci) => ({
    name,
    hex: palette[name] ?? '#999999',
    styleSku: `${code}-${colourCode(name)}`,
    sizes: sizes.map((label, si) => ({
      label,
      sku: `${code}-${colourCode(name)}-${sizeCode(label)}`,
      stock: stock(ci, si),
      valueIndex: (valueIndex += 1),
    })),
  }));
}

/** One product of a line: its name, prices, stock and flags drawn from `random`. */
function lineProduct(family: Family, familyIndex: number, i: number, brand: string, code: string, random: () => number): CatalogueProduct {
  const noun = family.nouns[i % family.nouns.length];
  const words = family.adjectives ?? adjectives;
  const adjective = words[Math.floor(random() * words.length)];
  const [low, high] = family.priceBand;
  const mrp = Math.round((low + random() * (high - low)) / 100) * 100 - 1;
  const discount = [0, 0, 10, 20, 25, 33, 40][Math.floor(random() * 7)];
  const price = Math.max(99, Math.round((mrp * (100 - discount)) / 100));
  const colours = colourSets[(familyIndex + i) % colourSets.length];
  const kind: ProductKind =
    family.sizes.length === 1 ? (family.sizes[0] === 'FS' ? 'free-size' : 'one-size') : 'sized';
  return {
    code,
    name: `${adjective} ${noun}`,
    brand,
    department: family.department,
    l2: family.l2,
    l3: family.l3,
    kind,
    price,
    mrp,
    rating: Math.round(random() * 50) / 10,
    reviewCount: Math.floor(random() * 120),
    colours: makeColours(code, colours, family.sizes, (ci, si) => {
      const roll = random();
      if (roll < 0.12) return 0;
      if (roll < 0.18) return null;
      return 1 + Math.floor(random() * (ci === 0 && si === 0 ? 3 : 25));
    }),
    material: family.materials[i % family.materials.length],
    description: `${adjective} ${noun.toLowerCase()} from ${brand}, in ${family.materials[i % family.materials.length].toLowerCase()}.`,
    newArrival: i % 5 === 0,
    codAvailable: i % 7 !== 3,
    returnDays: family.department === 'Beauty' ? 0 : 15,
    tags: i % 4 === 0 ? ['bestseller'] : [],
  };
}

function generated(): CatalogueProduct[] {
  const random = seeded(20261226);
  const products: CatalogueProduct[] = [];
  let serial = 1000;
  [...families, ...picturedLines].forEach((family, fi) => {
    // The women's kurtas line is large enough for paging through a listing (200+ products).
    const count = fi === 0 ? 216 : 14;
    for (let i = 0; i < count; i += 1) {
      serial += 1;
      products.push(lineProduct(family, fi, i, family.brands[i % family.brands.length], `LM${serial}`, random));
    }
  });
  return products;
}

/**
 * The brand list's names that no line sells, one product each in the pictured lines: every
 * brand the brands tab lists opens a listing with something in it. Codes follow the lines'.
 */
function brandListProducts(listed: readonly CatalogueProduct[]): CatalogueProduct[] {
  const selling = new Set(listed.map((product) => product.brand));
  const names = fixture<{ brands: { title: string }[] }>('brands/all-brands.json')
    .brands.map((entry) => entry.title)
    .filter((title) => !selling.has(title));
  const random = seeded(20261227);
  const firstSerial = 1001 + listed.filter((product) => /^LM\d+$/.test(product.code)).length;
  return names.map((brand, index) => {
    const line = index % picturedLines.length;
    return lineProduct(picturedLines[line], families.length + line, index, brand, `LM${firstSerial + index}`, random);
  });
}

/** Named products with fixed codes for tests and journeys: each shows one case of the app. */
function specials(): CatalogueProduct[] {
  const base = {
    rating: 4.2,
    reviewCount: 12,
    newArrival: false,
    codAvailable: true,
    returnDays: 15,
    tags: [] as string[],
  };
  return [
    {
      ...base,
      code: 'SW-KRT-118',
      name: 'Block-Print Cotton Kurta',
      brand: 'Saanjh Weaves',
      department: 'Women',
      l2: 'Ethnic Wear',
      l3: 'Kurtas',
      kind: 'sized',
      price: 1499,
      mrp: 2499,
      material: 'Cotton',
      description: 'A hand block-printed cotton kurta with a mandarin collar.',
      // Several colours and sizes: stock 0, absent and plenty.
      colours: makeColours(
        'SW-KRT-118',
        ['Indigo', 'Red', 'Mustard'],
        ['S', 'M', 'L', 'XL'],
        (ci, si) =>
          [
            [3, 14, 0, null],
            [0, 6, 25, 2],
            [9, 9, 9, 9],
          ][ci][si],
      ),
      newArrival: true,
    },
    {
      ...base,
      code: 'CL-LMP-201',
      name: 'Brass Table Lamp',
      brand: 'Casa Loom',
      department: 'Home',
      l2: 'Decor',
      l3: 'Lamps',
      kind: 'one-size',
      price: 3999,
      mrp: 3999,
      material: 'Brass',
      description: 'A brass table lamp with a linen shade.',
      colours: makeColours('CL-LMP-201', ['Gold'], ['One Size'], () => 12),
    },
    {
      ...base,
      code: 'MR-STL-310',
      name: 'Printed Wool Stole',
      brand: 'Mira’s',
      department: 'Women',
      l2: 'Accessories',
      l3: 'Stoles',
      kind: 'free-size',
      price: 1199,
      mrp: 1599,
      material: 'Wool',
      description: 'A soft wool stole with a paisley print.',
      colours: makeColours('MR-STL-310', ['Maroon', 'Beige'], ['FS'], () => 20),
    },
    {
      ...base,
      code: 'GF-BOX-001',
      name: 'Festive Gift Box',
      brand: 'Lumora',
      department: 'Home',
      l2: 'Gifting',
      l3: 'Gift Boxes',
      kind: 'gift',
      price: 0,
      mrp: 499,
      material: 'Paper',
      description: 'A free festive gift box with qualifying orders.',
      colours: makeColours('GF-BOX-001', ['Red'], ['One Size'], () => 50),
      returnDays: 0,
    },
    {
      ...base,
      code: 'EGV-LUM-01',
      name: 'Lumora E-Gift Card',
      brand: 'Lumora',
      department: 'Home',
      l2: 'Gifting',
      l3: 'Gift Cards',
      kind: 'e-gift',
      price: 2000,
      mrp: 2000,
      material: 'Digital',
      description: 'A digital gift card delivered by e-mail.',
      colours: makeColours('EGV-LUM-01', ['Gold'], ['One Size'], () => 999),
      codAvailable: false,
      returnDays: 0,
    },
    {
      ...base,
      code: 'KVN-MEM-01',
      name: 'Kavren Club Membership',
      brand: 'Kavren',
      department: 'Home',
      l2: 'Gifting',
      l3: 'Memberships',
      kind: 'kvn',
      price: 999,
      mrp: 999,
      material: 'Digital',
      description: 'One year of Kavren Club membership.',
      colours: makeColours('KVN-MEM-01', ['Gold'], ['One Size'], () => 999),
      codAvailable: false,
      returnDays: 0,
    },
    {
      ...base,
      code: 'AR-DRS-404',
      name: 'Linen Wrap Dress',
      brand: 'Ardent',
      department: 'Women',
      l2: 'Western Wear',
      l3: 'Dresses',
      kind: 'sized',
      price: 2999,
      mrp: 3999,
      material: 'Linen',
      description: 'A linen wrap dress; sold out in every size.',
      colours: makeColours('AR-DRS-404', ['Olive', 'Black'], ['S', 'M', 'L'], () => 0),
    },
    {
      ...base,
      code: 'TR-SHT-555',
      name: 'Oxford Cotton Shirt',
      brand: 'Tarang',
      department: 'Men',
      l2: 'Clothing',
      l3: 'Shirts',
      kind: 'sized',
      price: 123456,
      mrp: 123456,
      material: 'Cotton',
      description: 'An Oxford shirt with a button-down collar.',
      colours: makeColours('TR-SHT-555', ['White', 'Navy'], ['S', 'M', 'L', 'XL'], (ci, si) =>
        ci === 0 ? 8 : si,
      ),
      // Every product text and block of the page: offers, a long plain description, a style
      // note and a details table longer than the page shows.
      promotions: ['FLAT 10% off on cards', 'Extra 5% off on your first order', 'Free gift wrap on orders above 2999'],
      texts: {
        description:
          'A crisp Oxford shirt cut from long-staple cotton with a soft, breathable weave. ' +
          'The button-down collar keeps its shape through the day, and the single chest pocket ' +
          'holds a pen or a folded note. A box pleat at the back gives room to move, and the ' +
          'curved hem looks as neat tucked in as it does worn loose over chinos. ' +
          'The fabric is pre-washed, so it feels broken in from the first wear and keeps its ' +
          'size after washing. Mother-of-pearl effect buttons, a locker loop and a split yoke ' +
          'finish it. Pair it with dark denim for the weekend, or a knitted tie and a blazer ' +
          'for the office; it takes a sleeve roll without creasing out of shape.',
        styleNote: 'Wear it open over a white T-shirt, sleeves rolled twice.',
      },
      attributes: [
        ['Fabric', 'Cotton'],
        ['Fit', 'Regular Fit'],
        ['Collar', 'Button-Down'],
        ['Sleeve', 'Full Sleeve'],
        ['Pattern', 'Solid'],
        ['Occasion', 'Casual'],
        ['Country of Origin', 'India'],
        ['Closure', 'Button'],
      ],
    },
    {
      ...base,
      code: 'NV-BRA-220',
      name: 'Seamless Everyday Bra',
      brand: 'Nuvo',
      department: 'Women',
      l2: 'Lingerie',
      l3: 'Bras',
      kind: 'sized',
      price: 899,
      mrp: 1199,
      material: 'Nylon',
      description: 'A seamless wire-free bra; its size help is a guide only, no table.',
      colours: makeColours('NV-BRA-220', ['Beige', 'Black'], ['32B', '34B', '36C'], (ci, si) => 4 + ci + si),
      sizeHelp: 'guide',
    },
    {
      ...base,
      code: 'CL-CND-050',
      name: 'Soy Wax Candle',
      brand: 'Casa Loom',
      department: 'Home',
      l2: 'Decor',
      l3: 'Candles',
      kind: 'one-size',
      price: 699,
      mrp: 699,
      material: 'Soy Wax',
      description: 'A soy wax candle; the product service answers for it without a style code.',
      colours: makeColours('CL-CND-050', ['Ivory'], ['One Size'], () => 30),
      serviceFault: 'no-sku',
    },
  ];
}

// The e-gift voucher category's own cards, one per occasion: each has a product page, a picture
// and a price, and goes into the bag, but listings, search and the brand lists never show them
// (they are not in `catalogue()`).
export const egiftOccasions = [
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

const egiftBrands = ['Lumora', 'Lumora Luxe', 'Lumora Home', 'Kavren'] as const;
const egiftPrices = [500, 1000, 1500, 2000, 2500, 5000, 10000] as const;

function egiftCardList(): CatalogueProduct[] {
  return egiftOccasions.map((occasion, offset) => {
    const index = offset + 1;
    const code = `EGV-${slug(occasion).toUpperCase()}-${String(index).padStart(2, '0')}`;
    const price = egiftPrices[index % egiftPrices.length];
    return {
      code,
      name: `${occasion} E-Gift Card`,
      brand: egiftBrands[index % egiftBrands.length],
      department: 'Home',
      l2: 'Gifting',
      l3: 'Gift Cards',
      kind: 'e-gift',
      price,
      mrp: price,
      rating: 0,
      reviewCount: 0,
      colours: makeColours(code, ['Gold'], ['One Size'], () => 999),
      material: 'Digital',
      description: `A digital ${occasion.toLowerCase()} gift card delivered by e-mail.`,
      newArrival: false,
      codAvailable: false,
      returnDays: 0,
      tags: [],
    };
  });
}

let cachedEgiftCards: CatalogueProduct[] | undefined;

/** The voucher category's own e-gift cards, in the category's order (read-only). */
export function egiftCards(): readonly CatalogueProduct[] {
  cachedEgiftCards ??= egiftCardList();
  return cachedEgiftCards;
}

let cached: CatalogueProduct[] | undefined;

/** Every product, specials first; the same list on every call (treat it as read-only). */
export function catalogue(): readonly CatalogueProduct[] {
  if (!cached) {
    const listed = [...specials(), ...generated()];
    cached = [...listed, ...brandListProducts(listed)];
  }
  return cached;
}

const byCode = new Map<string, CatalogueProduct>();

/** A product by its style code, a style-and-colour SKU or a size SKU (case-insensitive). */
export function findProduct(code: string): CatalogueProduct | undefined {
  if (byCode.size === 0) {
    for (const product of [...catalogue(), ...egiftCards()]) {
      byCode.set(product.code.toUpperCase(), product);
      for (const colour of product.colours) {
        byCode.set(colour.styleSku.toUpperCase(), product);
        for (const size of colour.sizes) byCode.set(size.sku.toUpperCase(), product);
      }
    }
  }
  return byCode.get(code.toUpperCase());
}

/** A product's number, unique across the catalogue and the voucher category's own cards (from 1). */
export function productNumber(product: CatalogueProduct): number {
  const listed = catalogue().indexOf(product);
  if (listed >= 0) return listed + 1;
  return catalogue().length + egiftCards().indexOf(product) + 1;
}

/** The colour and size a SKU names, when it names one. */
export function findVariant(
  sku: string,
): { product: CatalogueProduct; colour: CatalogueColour; size?: CatalogueSize } | undefined {
  const product = findProduct(sku);
  if (!product) return undefined;
  const wanted = sku.toUpperCase();
  for (const colour of product.colours) {
    if (colour.styleSku.toUpperCase() === wanted) return { product, colour };
    const size = colour.sizes.find((s) => s.sku.toUpperCase() === wanted);
    if (size) return { product, colour, size };
  }
  return { product, colour: product.colours[0] };
}

export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * A product picture on the mock's own asset route, on the origin the request reached (so a
 * mock on another port still draws its pictures). `n` counts from 1.
 */
export function productImageUrl(
  origin: string,
  product: CatalogueProduct,
  colour: CatalogueColour,
  n = 1,
): string {
  return `${origin}/assets/products/${encodeURIComponent(product.code)}/${slug(colour.name)}_${n}.jpg`;
}
