/*
 * Checks the loopback name swap on its own, then follows the payer's links through the mock's
 * pages. A checkout is opened for a signed-in customer, and its session id is the thread between
 * the checkout page and the bank page, each read under its own origin. Every test that needs state
 * builds a new mock app.
 */
import { type MockApp, mockCall, mockSignIn, newMockApp } from '../mock_app_client';
import { loopbackTwin } from './bank_check';

// The card payer's hop to the bank's check page on another origin and back to the checkout.

/** A checkout of the known customer's bag, as the app opens one. */
async function openCheckout(app: MockApp): Promise<string> {
  await mockSignIn(app, '9876543210');
  const opened = await mockCall(app, 'POST', '/__mock/gateway/checkout', undefined, { order_id: '00041877' });
  return opened.body.session_id as string;
}

const page = async (app: MockApp, url: string) => {
  const response = await app.request(url);
  return { status: response.status, html: await response.text() };
};
/**
 * Gives [text, address] pairs in page order. The page escapes its addresses, so "&amp;" is turned
 * back before comparing; a link with markup inside its text would not match.
 */
const links = (html: string) => [...html.matchAll(/<a [^>]*href="([^"]+)"[^>]*>([^<]+)<\/a>/g)].map((m) => [m[2], m[1].replace(/&amp;/g, '&')]);

describe("the bank's check of a card payment", () => {
  // The third row shows that the host matches in any letter case and that a written port stays,
  // even the default 80.
  it.each([
    ['http://localhost:4150', 'http://127.0.0.1:4150'],
    ['http://127.0.0.1:4010', 'http://localhost:4010'],
    ['http://LOCALHOST:80', 'http://127.0.0.1:80'],
  ])('is the mock under its other loopback name: %s → %s', (origin, twin) => {
    expect(loopbackTwin(origin)).toBe(twin);
  });

  // The last address only begins with "localhost": the pattern must match the whole origin, so it
  // gets no twin.
  it.each(['https://pay.lumora.in', 'http://192.168.1.4:4010', 'http://localhost.evil.example:4010'])('has no twin off this machine: %s', (origin) => {
    expect(loopbackTwin(origin)).toBeUndefined();
  });

  it('sends the payer from the checkout to the bank on another origin, and each answer back to that checkout', async () => {
    const { app } = newMockApp();
    const id = await openCheckout(app);
    // Port 4150 shows that the links follow the origin of the request, not the 4010 of the
    // fixtures.
    const checkout = await page(app, `http://localhost:4150/gateway/checkout/${id}?r=0`);
    expect(links(checkout.html)).toEqual([["Pay by card with the bank's check", `http://127.0.0.1:4150/bank/3ds/${id}`]]);

    const bank = await page(app, `http://127.0.0.1:4150/bank/3ds/${id}`);
    expect(bank.status).toBe(200);
    expect(bank.html).toContain('Lumora Test Bank');
    expect(links(bank.html)).toEqual([
      ['Approve', `http://localhost:4150/gateway/checkout/${id}?bank=approved`],
      ['Decline', `http://localhost:4150/gateway/checkout/${id}?bank=declined`],
    ]);
  });

  it('offers no bank check off this machine, and no bank page for a checkout that ended or never was', async () => {
    const { app } = newMockApp();
    const id = await openCheckout(app);
    expect(links((await page(app, `https://pay.example.in/gateway/checkout/${id}`)).html)).toEqual([]);
    expect((await page(app, 'http://127.0.0.1:4150/bank/3ds/cs_404')).status).toBe(404);
    // Ending the session comes last, since the checkout page above is read while it is still open.
    await mockCall(app, 'POST', `/gateway/v1/sessions/${id}/terminate`);
    expect((await page(app, `http://127.0.0.1:4150/bank/3ds/${id}`)).status).toBe(404);
  });
});
