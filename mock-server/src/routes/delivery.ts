import { type Context } from 'hono';

import { findPinCode } from '../catalogue/pincodes';
import { type RouteModule } from '../context';
import { refuse } from './sso';

// Delivery facts of a pin code, from the one pin-code table.

const stateCodes: Record<string, string> = {
  Maharashtra: 'IN-MH',
  Karnataka: 'IN-KA',
  Delhi: 'IN-DL',
  Haryana: 'IN-HR',
  Tripura: 'IN-TR',
};

async function postalCodeOf(c: Context): Promise<string> {
  try {
    const body: unknown = await c.req.json();
    const value = (body as { postalCode?: unknown } | null)?.postalCode;
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

function mappingEntry(city: string, state: string, pin: string) {
  return {
    city,
    country: { isocode: 'IN', name: 'India' },
    pinCode: pin,
    region: { isocode: stateCodes[state] ?? null, name: state },
    state,
  };
}

export const deliveryRoutes: RouteModule = (app) => {
  // The towns of a pin code: a pin two towns share answers with both.
  app.post('/vav/postalCodeMappingList', async (c) => {
    const pin = await postalCodeOf(c);
    const entry = findPinCode(pin);
    if (!entry) return refuse(c, 400, 'Please enter a valid pincode', 'InvalidPincodeError');
    const towns = entry.altCity ? [entry.city, entry.altCity] : [entry.city];
    return c.json({ postalCodeMappingList: towns.map((city) => mappingEntry(city, entry.state, entry.pin)) });
  });
};
