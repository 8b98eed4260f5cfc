// Pin codes the mock services know, with what each can get: the address look-up, the product
// page's delivery checks and the bag's serviceability all read this one table.

export interface MockStore {
  storeCode: string;
  storeName: string;
  line1: string;
  town: string;
  state: string;
  postalCode: string;
  phone: string;
  latitude: number;
  longitude: number;
  /** Opening hours, 24-hour "HH:MM"; absent where the store publishes none. */
  opens?: string;
  closes?: string;
}

export interface PinCodeEntry {
  pin: string;
  city: string;
  state: string;
  /** Second look-up answer for the same pin (a pin shared by two towns). */
  altCity?: string;
  standard: boolean;
  cod: boolean;
  express: boolean;
  /** Stores near the pin that can hand over a product. */
  stores: MockStore[];
}

function store(
  n: number,
  town: string,
  state: string,
  postalCode: string,
  lat: number,
  lng: number,
  hours = true,
): MockStore {
  return {
    storeCode: `ST${String(n).padStart(3, '0')}`,
    storeName: `Lumora ${town} ${['Central', 'Mall', 'High Street', 'Avenue', 'Square'][n % 5]}`,
    line1: `${10 + n} ${['Linking Road', 'MG Road', 'Park Street', 'Brigade Road', 'Anna Salai'][n % 5]}`,
    town,
    state,
    postalCode,
    phone: `+91 22 4000 ${String(1000 + n)}`,
    latitude: lat + n * 0.003,
    longitude: lng + n * 0.004,
    ...(hours ? { opens: '10:00', closes: '21:30' } : {}),
  };
}

const mumbai = (n: number, hours = true) =>
  store(n, 'Mumbai', 'Maharashtra', '400050', 19.06, 72.83, hours);

export const pinCodes: readonly PinCodeEntry[] = [
  // The bag's default pin: every mode, three pick-up stores.
  {
    pin: '400064',
    city: 'Mumbai',
    state: 'Maharashtra',
    standard: true,
    cod: true,
    express: true,
    stores: [mumbai(1), mumbai(2), mumbai(3, false)],
  },
  // Five pick-up stores (the store list's "View Other Stores").
  {
    pin: '400050',
    city: 'Mumbai',
    state: 'Maharashtra',
    standard: true,
    cod: true,
    express: true,
    stores: [mumbai(4), mumbai(5), mumbai(6), mumbai(7), mumbai(8)],
  },
  // One store.
  {
    pin: '560001',
    city: 'Bengaluru',
    state: 'Karnataka',
    standard: true,
    cod: true,
    express: true,
    stores: [store(9, 'Bengaluru', 'Karnataka', '560001', 12.97, 77.59)],
  },
  // Standard only, no cash on delivery.
  {
    pin: '110001',
    city: 'New Delhi',
    state: 'Delhi',
    standard: true,
    cod: false,
    express: false,
    stores: [],
  },
  // Two towns share this pin.
  {
    pin: '122001',
    city: 'Gurgaon',
    altCity: 'Gurugram',
    state: 'Haryana',
    standard: true,
    cod: true,
    express: false,
    stores: [],
  },
  // Known to the look-up but not served.
  {
    pin: '799001',
    city: 'Agartala',
    state: 'Tripura',
    standard: false,
    cod: false,
    express: false,
    stores: [],
  },
];

/** The entry for a pin, or undefined for a pin the services do not know (they answer 404). */
export function findPinCode(pin: string | null | undefined): PinCodeEntry | undefined {
  return pinCodes.find((entry) => entry.pin === pin);
}
