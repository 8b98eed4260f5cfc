/*
 * Pins down how the loyalty member record is decoded from JSON and written back: which inputs are
 * tolerated, which raise JsonDecodeError, and what survives a round trip. The cases call
 * KvnModel.fromJson in this process, except the time-zone ones, which start a separate Node
 * process per zone. One case goes through storeSpend instead, since that function depends on the
 * decoded accounts and their order.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { JsonDecodeError } from '../../../shared/utils/json_decoding';
import { storeSpend } from '../page/kavren_club/orvane_club_presentation';
import { KvnModel } from './kvn_member_model';

/**
 * Puts the fields into the `data` envelope, so that a case names just what it tests.
 */
const member = (data: Record<string, unknown>) => KvnModel.fromJson({ data });

describe('KvnModel', () => {
  it.each([
    ['a null "data" is a record without data', { data: null }, (m: KvnModel) => m.data, undefined],
    ['"tier3" is kept as sent', { data: { tier_class: 'tier3' } }, (m: KvnModel) => m.data?.tierClass, 'tier3'],
    ['a whole balance reads as a real number', { data: { totalBalance: 1200 } }, (m: KvnModel) => m.data?.totalBalance, 1200.0],
    ['an account balance keeps its whole part', { data: { balances: [{ balance: 12.7 }] } }, (m: KvnModel) => m.data?.balances?.[0].balance, 12],
    ['missing accounts stay absent', { data: {} }, (m: KvnModel) => m.data?.balances, undefined],
    ['no accounts are an empty list', { data: { balances: [] } }, (m: KvnModel) => m.data?.balances, []],
    ['the free-form fields are kept as sent', { data: { primary_member: 'Y' }, error: { code: 1 } }, (m: KvnModel) => [m.data?.primaryMember, m.error], ['Y', { code: 1 }]],
  ])('%s', (_case, json, read, expected) => {
    // toEqual tells null from undefined here, so the first row passes only when a null record has
    // become undefined.
    expect(read(KvnModel.fromJson(json))).toEqual(expected);
  });

  it('counts the first "Lumora Spend" account only, and no such account as nothing spent', () => {
    // The order of the accounts matters: the points account comes first to show that position
    // alone does not count, and the expected 15000 is neither the later 99999 nor the sum 114999.
    const two = member({
      balances: [
        { loyalty_account: 'Kavren Points', balance: 900 },
        { loyalty_account: 'Lumora Spend', balance: 15000 },
        { loyalty_account: 'Lumora Spend', balance: 99999 },
      ],
    });
    expect(storeSpend(two)).toBe(15000);
    // The name is matched with its capitals, so "lumora spend" finds no account and the result is
    // 0, not 5.
    expect(storeSpend(member({ balances: [{ loyalty_account: 'lumora spend', balance: 5 }] }))).toBe(0);
  });

  // Wrong types are refused, not converted: '1200' is no balance although it looks like one. The
  // 30 February row guards against JavaScript's roll-over, where new Date(2026, 1, 30) quietly
  // becomes 2 March.
  it.each([
    ['a date in another form', { tier_end_date: '04/01/2026' }],
    ['a day the calendar lacks', { tier_end_date: '2026-02-30' }],
    ['a number for a date', { tier_end_date: 20260401 }],
    ['text for a balance', { totalBalance: '1200' }],
    ['a number for the name', { member_name: 42 }],
    ['an account that is no object', { balances: ['Lumora Spend'] }],
  ])('fails on %s', (_case, data) => {
    expect(() => member(data)).toThrow(JsonDecodeError);
  });

  it('writes the record back so that it reads the same, dates as the same instants', () => {
    const json = {
      data: {
        member_name: 'Ananya Rao',
        member_id: 'KV0012983344',
        totalBalance: 2450.5,
        balance: 2450,
        tier_class: 'TIER2',
        tier_start_date: '2026-04-01',
        tier_end_date: '2027-03-31T23:59:59+05:30',
        primary_member: true,
        balances: [{ loyalty_account: 'Lumora Spend', balance: 38500 }],
      },
      error: false,
      errorMsg: null,
    };
    const decoded = KvnModel.fromJson(json);
    const written = decoded.toJson();
    // Object.keys follows insertion order, so comparing the two arrays checks names and order
    // together.
    expect(Object.keys(written.data as object)).toEqual(Object.keys(json.data));
    // Going through real JSON text shows that nothing written depends on live objects. Models are
    // compared, not texts, because '2026-04-01' is written back as a full UTC timestamp.
    expect(KvnModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(decoded);
    // 23:59:59 at +05:30 is 18:29:59 UTC on the same day.
    expect(decoded.data?.tierEndDate?.toISOString()).toBe('2027-03-31T18:29:59.000Z');
  });

  // The day a plain date names must not move with the phone's zone; each zone is its own process.
  it.each([
    ['UTC−5', 'America/Bogota'],
    ['UTC+5:30', 'Asia/Kolkata'],
  ])('reads "2026-04-01" as 1 April in %s', (_zone, tz) => {
    const model = join(__dirname, 'kvn_member_model.ts');
    // JSON.stringify turns the path into a quoted literal, so backslashes in it stay intact.
    // getMonth counts from 0, hence the + 1.
    const script = `const { KvnModel } = require(${JSON.stringify(model)});
      const d = KvnModel.fromJson({ data: { tier_start_date: '2026-04-01' } }).data.tierStartDate;
      process.stdout.write(JSON.stringify([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]));`;
    // TZ comes after the spread so that it overrides an inherited zone, and tsx lets the child
    // load the TypeScript source.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // Hour 0 matters as much as the day. Read as UTC midnight, the date would be 31 March 19:00 in
    // Bogota but 1 April 05:30 in Kolkata, where the day alone would still look right.
    expect(JSON.parse(out)).toEqual([2026, 4, 1, 0]);
  });
});
