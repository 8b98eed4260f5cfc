/*
 * Checks the texts `WalletsFunction` makes from wallet data, through tables of input and expected
 * result. The cases keep an amount or label that isn't known (undefined) apart from a zero or an
 * empty text. No component is rendered: `transactionLabel` is tested directly, not the element
 * built around it.
 */
import { MyWalletBuckets } from '../model/my_wallets_bucket_model';
import { WalletsFunction } from './wallets_function';

describe('bucketPrices', () => {
  // Without a list the state has no bucket record at all, which isn't the same as a record lacking
  // the tile's type: the first gives undefined, the second "0.00".
  const buckets = (list?: { type?: string; amount?: string }[]) => ({
    myWalletBuckets: list === undefined ? undefined : MyWalletBuckets.fromJson({ buckets: list }),
  });

  // Titles match by exact spelling, so a small "a" in "Refunds amount" finds no bucket. "125000.5"
  // shows the grouping by lakh and the two fixed decimals.
  it.each<[string, ReturnType<typeof buckets>, string | undefined, string | undefined]>([
    ['a listed bucket', buckets([{ type: 'CREDIT', amount: '125000.5' }]), 'Refunds Amount', '1,25,000.50'],
    ['a bucket of 0', buckets([{ type: 'CASH', amount: '0' }]), 'Cashback Credits', '0.00'],
    ['no bucket of the tile type', buckets([{ type: 'CASH', amount: '10' }]), 'Customer Care Credits', '0.00'],
    ['a bucket without an amount', buckets([{ type: 'CUSTOMER' }]), 'Gift cards / E-Gift Vouchers', undefined],
    ['an amount that is no number', buckets([{ type: 'CUSTOMER', amount: 'n/a' }]), 'Gift cards / E-Gift Vouchers', '0.00'],
    ['no bucket record', buckets(undefined), 'Refunds Amount', undefined],
    ['a title spelt otherwise', buckets([{ type: 'CREDIT', amount: '10' }]), 'Refunds amount', undefined],
    ['no title', buckets([{ type: 'CREDIT', amount: '10' }]), undefined, undefined],
  ])('%s', (_, state, title, expected) => {
    expect(WalletsFunction.bucketPrices(state, title)).toBe(expected);
  });
});

describe('transactionLabel', () => {
  // Outlets match by a part of the name, ignoring case. The space in "lumora online" keeps it from
  // matching.
  const outlets = {
    A: 'LumoraOnline Store',
    B: 'lumora-outlet-1',
    alsoB: 'BeautyOnline',
    neither: 'lumora online',
  };
  // An empty invoice text means not invoiced, and this alone can change the label or remove it.
  // The last row is a type the switch doesn't list.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['ADD CARD TO WALLET', '', 'Lumora Gift Cards', 'Belvane Gift Cards'],
    ['ADD CARD TO WALLET', 'INV-1', 'Lumora Refunds', 'Belvane Refunds'],
    ['WALLET CANCEL REDEEM', '', 'Lumora Refunds', 'Belvane Refunds'],
    ['WALLET CANCEL REDEEM', 'INV-1', undefined, undefined],
    ['WALLET LOAD', 'INV-1', 'Lumora Refunds', 'Belvane Refunds'],
    ['WALLET LOAD', '', 'Lumora Customer Care Credit', 'Belvane Customer Care Credit'],
    ['WALLET REDEEM', 'INV-1', 'Lumora', 'Belvane'],
    ['WALLET REDEEM', '', undefined, undefined],
    ['WALLET REFUND', 'INV-1', undefined, undefined],
  ])('%s, invoice %p', (type, invoice, whenA, whenB) => {
    expect(WalletsFunction.transactionLabel(invoice, outlets.A, type)).toBe(whenA);
    expect(WalletsFunction.transactionLabel(invoice, outlets.B, type)).toBe(whenB);
    expect(WalletsFunction.transactionLabel(invoice, outlets.alsoB, type)).toBe(whenB);
    // An outlet of no brand has no label, whatever the type and invoice.
    expect(WalletsFunction.transactionLabel(invoice, outlets.neither, type)).toBeUndefined();
  });
});

describe('expiryDate', () => {
  // "2027-02-31" fits the pattern but rolls over to 3 March, so it reads as empty; "31/12/2027"
  // already fails the pattern.
  it.each([
    ['2027-12-31', '31 Dec, 2027'],
    ['2025-03-05', '05 Mar, 2025'],
    ['2027-02-31', ''],
    ['31/12/2027', ''],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (expiry, expected) => {
    expect(WalletsFunction.expiryDate(expiry)).toBe(expected);
  });
});
