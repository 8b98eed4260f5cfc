// Drives the mock server's control routes from journeys.
const mock = process.env.E2E_MOCK_ORIGIN ?? `http://localhost:${process.env.E2E_MOCK_PORT ?? '4010'}`;

/** The mock server's address, for journeys that read or seed it directly. */
export const mockOrigin = mock;

export async function resetMock(): Promise<void> {
  await fetch(`${mock}/__mock/reset`, { method: 'POST' });
}

export async function setFault(fault: {
  prefix: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'empty' | 'html' | 'json';
  /** The value sent with body "json". */
  json?: unknown;
  times?: number;
}): Promise<void> {
  await fetch(`${mock}/__mock/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function clearFaults(): Promise<void> {
  await fetch(`${mock}/__mock/faults`, { method: 'DELETE' });
}

/** The sign-on and cart calls the mock received, with the kind of caller each token named. */
export async function ssoCallers(): Promise<{ call: string; caller: string; customerId?: string }[]> {
  const response = await fetch(`${mock}/__mock/sso/callers`);
  return ((await response.json()) as { callers: { call: string; caller: string; customerId?: string }[] }).callers;
}

/** The test shopper gets one more bag line and one wishlist line. */
export async function seedShopperLines(): Promise<void> {
  await fetch(`${mock}/__mock/shopper/lines`, { method: 'POST' });
}

/** The test shopper gets three favourite brands from the home page's brand strip. */
export async function seedShopperFavouriteBrands(): Promise<string[]> {
  const response = await fetch(`${mock}/__mock/shopper/favourite-brands`, { method: 'POST' });
  return ((await response.json()) as { favouriteBrands: string[] }).favouriteBrands;
}

/** The test shopper's wishlist gets these catalogue codes. */
export async function seedShopperWishlist(skus: string[]): Promise<void> {
  const response = await fetch(`${mock}/__mock/shopper/wishlist`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ skus }),
  });
  if (!response.ok) throw new Error(`seeding the wishlist failed: ${response.status}`);
}
