// The payer's bank in a card payment: the hosted checkout sends the payer to the bank's own page
// (its 3-D Secure check) on another origin, and the bank's answer brings them back to the
// checkout, which then charges or fails. The mock plays the bank under its other loopback name
// (localhost and 127.0.0.1 are two origins to a browser), so no second server is needed.

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

/** The same server under its other loopback name, or undefined off this machine. */
export function loopbackTwin(origin: string): string | undefined {
  const match = /^(https?:\/\/)(localhost|127\.0\.0\.1)(:\d+)?$/i.exec(origin);
  if (!match) return undefined;
  return `${match[1]}${match[2].toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost'}${match[3] ?? ''}`;
}

/** Where the checkout served from `gatewayOrigin` sends a card payer for the bank's check. */
export function bankCheckUrl(gatewayOrigin: string, sessionId: string): string | undefined {
  const bank = loopbackTwin(gatewayOrigin);
  return bank === undefined ? undefined : `${bank}/bank/3ds/${encodeURIComponent(sessionId)}`;
}

/** The bank's check page; each answer goes back to the checkout of `gatewayOrigin`. */
export function bankCheckPage(gatewayOrigin: string, sessionId: string, amount: string): string {
  const back = (outcome: string) =>
    escapeHtml(`${gatewayOrigin}/gateway/checkout/${encodeURIComponent(sessionId)}?bank=${outcome}`);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Lumora Test Bank</title>
<style>
body{margin:0;font-family:Helvetica,Arial,sans-serif;color:#10243e;background:#f4f7fb}
header{background:#0b3d91;color:#fff;padding:14px 16px;font-size:16px;font-weight:600}
main{padding:16px}
p{font-size:14px;margin:8px 0}
.amount{font-size:20px;font-weight:700}
a{display:block;text-align:center;font-size:14px;padding:10px 12px;border-radius:4px;border:1px solid #0b3d91;margin-top:12px;text-decoration:none;color:#0b3d91;background:#fff}
a.primary{background:#0b3d91;color:#fff}
</style></head>
<body><header>Lumora Test Bank</header><main>
<h1 style="font-size:16px">Confirm this card payment</h1>
<p>Merchant: Lumora</p>
<p class="amount">₹<span data-testid="bank-amount">${escapeHtml(amount)}</span></p>
<p>A test bank: nothing is sent to any real card.</p>
<a class="primary" href="${back('approved')}">Approve</a>
<a href="${back('declined')}">Decline</a>
</main></body></html>`;
}
