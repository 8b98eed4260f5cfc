/*
 * Renders WalletDetails inside the app and checks what a shopper sees for different member
 * records, promotional answers and failures. Two sources feed the screen: a GlobalBloc override
 * supplies the member record, and a fake user repo, handed over through walletDetailsDependencies,
 * supplies points and offers. A test that needs other promotional answers changes the fake before
 * showCard renders, then presses the buttons and reads the text. The last group builds its own
 * bloc, because its record request must first fail and then succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeUserRepo, type FakeUserRepo } from '../../../../../test/fake_user_repo';
import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { FetchKVNPoint } from '../../../../shared/global_store/global/global_store_event';
import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { KvnModel } from '../../model/kvn_member_model';
import { LoyalityMemberShipOffer } from '../../model/loyality_member_offer';
import { PromotionalPoint } from '../../model/promotional_point';
import { WalletDetails, walletDetailsDependencies } from './wallet_details';

const labels = {
  nameText: 'Name',
  cardNumberText: 'Card Number',
  cardTypeText: 'Card Type',
  primaryPointsText: 'Kavren Points',
  secondaryPointsText: 'Promotional Points',
  mobileBarcodeImage: 'http://localhost:4010/assets/loyalty/barcode.png',
  kvnCardImage: 'http://localhost:4010/assets/loyalty/amberlith-card.png',
};

let repo: FakeUserRepo;

beforeAll(prepareApp);

beforeEach(async () => {
  // Offers are asked for a signed-in shopper only.
  await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'usr-token' }));
  // A new fake for each test starts the call counts at zero and keeps one test's mocked failure
  // from reaching the next.
  repo = fakeUserRepo({
    promotionalPoint: jest.fn(async () =>
      PromotionalPoint.fromJson({ getGroupLoyaltyPointsResponse: { redeemablePointsValue: '1234.5' } }),
    ),
    loyalityMemberOffer: jest.fn(async () => LoyalityMemberShipOffer.fromJson({ data: [{ offerName: 'Double points' }] })),
  });
  // The function reads `repo` when it is called, so it hands out the current test's fake. This is
  // a plain assignment, which restoreAllMocks does not undo; each beforeEach sets it again.
  walletDetailsDependencies.userRepo = () => repo;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await SharedPreference.instance.removeAllValuesExceptOne();
  jest.restoreAllMocks();
});

/**
 * `data` is spread last, so a test can add to or replace the default name and number. `props`
 * replaces the labels as a whole and is not merged with them, so a caller changing one label must
 * spread `labels` itself.
 */
async function showCard(data: JsonObject, props: Partial<typeof labels> = labels) {
  const member = KvnModel.fromJson({ data: { member_name: 'ANANYA RAO', member_id: 'KV0012983344', ...data } });
  const global = provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint: async () => member } }));
  const { registry } = await renderWithApp(<WalletDetails {...props} />, { overrides: [global] });
  await act(async () => {
    // The record is requested only after the render. Waiting for the bloc to settle inside act
    // lets the resulting updates reach the screen before the test looks at it.
    registry.get(GlobalBloc).add(new FetchKVNPoint());
    await registry.get(GlobalBloc).settle();
  });
}

const reveal = () => fireEvent.press(screen.getByRole('button', { name: 'View promotional points' }));

describe('WalletDetails', () => {
  // The rows cover the endings that are easy to get wrong: 11, 12 and 13 take "th" although they
  // end in 1, 2 and 3, while 21, 22, 23 and 31 go back to "st", "nd" and "rd".
  it.each([
    ['2026-01-01', '1st Jan, 2026'],
    ['2026-02-02', '2nd Feb, 2026'],
    ['2026-03-03', '3rd Mar, 2026'],
    ['2026-04-11', '11th Apr, 2026'],
    ['2026-05-12', '12th May, 2026'],
    ['2026-06-13', '13th Jun, 2026'],
    ['2026-07-21', '21st Jul, 2026'],
    ['2026-08-22', '22nd Aug, 2026'],
    ['2026-09-23', '23rd Sep, 2026'],
    ['2026-10-31', '31st Oct, 2026'],
  ])('writes the tier end %s as %s', async (date, shown) => {
    await showCard({ tier_end_date: date });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the card, the number twice, the tier by name and a zero balance as 0.00', async () => {
    // The lower-case tier code must still find its name, and a balance of 0 is a real value to be
    // written out, not a missing one.
    await showCard({ tier_class: 'tier4', totalBalance: 0 });
    expect(screen.getByLabelText('Loyalty card')).toBeTruthy();
    expect(screen.getByLabelText('Card barcode')).toBeTruthy();
    expect(screen.getAllByText('KV0012983344')).toHaveLength(2);
    expect(screen.getByText('Ananya Rao')).toBeTruthy();
    expect(screen.getByText('Obsidra Tier')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('Valid Upto:')).toBeTruthy();
  });

  it('shows the promotional value only after VIEW, and the offers under the icon', async () => {
    await showCard({ tier_class: 'TIER2' });
    // queryByText returns null where getByText would throw, so it is the one to use for text that
    // must be absent.
    expect(screen.queryByText('1,234.50')).toBeNull();
    await reveal();
    expect(screen.getByText('1,234.50')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Promotional offers' }));
    expect(screen.getByText('Double points')).toBeTruthy();
    expect(repo.postKVNumberCustomerProfile).toHaveBeenCalledTimes(1);
  });

  it('says "Not available" for promotional points that failed, and why the offers failed', async () => {
    // The failure arrives as a resolved value, not a rejection. It has to be set before showCard,
    // since the points and offers are requested without any press.
    repo.promotionalPoint.mockResolvedValue(new FailureModel(500, 'Internal Server Error'));
    repo.loyalityMemberOffer.mockResolvedValue(new FailureModel(503, 'Offers are resting.'));
    await showCard({ tier_class: 'TIER2', totalBalance: 2450 });
    await reveal();
    expect(screen.getByText('Not available')).toBeTruthy();
    // The main balance comes from the member record, so failed promotional points must leave it
    // standing.
    expect(screen.getByText('2,450.00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Promotional offers' }));
    expect(screen.getByText('Offers are resting.')).toBeTruthy();
    // A failed request must not read as an empty list of offers.
    expect(screen.queryByText('No Promotional Offers Available')).toBeNull();
  });

  it('says there are no offers when the member has none', async () => {
    // An empty list is a successful answer, so it gets the "no offers" text and not a failure
    // message.
    repo.loyalityMemberOffer.mockResolvedValue(LoyalityMemberShipOffer.fromJson({ data: [] }));
    await showCard({ tier_class: 'TIER2' });
    await reveal();
    await fireEvent.press(screen.getByRole('button', { name: 'Promotional offers' }));
    expect(screen.getByText('No Promotional Offers Available')).toBeTruthy();
  });

  it('draws the card plain for a tier without a picture, with its table, and asks for the points and offers', async () => {
    await showCard({ tier_class: 'TIER0', totalBalance: 120 }, { ...labels, kvnCardImage: undefined });
    // A missing picture must end in the plain card, not in a loading state that never finishes.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('plain-loyalty-card')).toBeTruthy();
    expect(screen.getByLabelText('Loyalty card')).toBeTruthy();
    expect(screen.getAllByText('Brisa')).toHaveLength(2);
    expect(screen.getByText('120.00')).toBeTruthy();
    expect(screen.getByText('Valid Upto:')).toBeTruthy();
    // Nothing has been pressed here, so these counts show that the card itself sends both
    // requests, once each, even for a tier without a picture.
    expect(repo.promotionalPoint).toHaveBeenCalledTimes(1);
    expect(repo.loyalityMemberOffer).toHaveBeenCalledTimes(1);
  });

  // The three ways a read can fail: a failure value with a status, one without a status, and a
  // rejected promise. All must end in the same retry screen.
  it.each<[string, () => Promise<KvnModel | FailureModel | undefined>]>([
    ['a 500', async () => new FailureModel(500, 'Internal Server Error')],
    ['no answer', async () => new FailureModel(undefined, 'No Internet')],
    ['an unreadable answer', async () => Promise.reject(new Error('not JSON'))],
  ])('a member record failing with %s shows TRY AGAIN, never 0.00 or a nameless member; the retry shows the card', async (_, failure) => {
    const member = KvnModel.fromJson({ data: { member_name: 'ANANYA RAO', member_id: 'KV0012983344', tier_class: 'TIER2', totalBalance: 2450 } });
    // Kept in a variable so that its answer can be changed between the first read and the retry,
    // which showCard does not allow.
    const getKvnPoint = jest.fn(failure);
    const global = provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint } }));
    const { registry } = await renderWithApp(<WalletDetails {...labels} />, { overrides: [global] });
    await act(async () => {
      registry.get(GlobalBloc).add(new FetchKVNPoint());
      await registry.get(GlobalBloc).settle();
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Without a record there is no balance, and 0.00 would tell the member that the points are
    // gone.
    expect(screen.queryByText('0.00')).toBeNull();
    expect(screen.queryByText('Valid Upto:')).toBeNull();
    // This must come before the press, because the retry calls getKvnPoint again and would
    // otherwise get the same failure.
    getKvnPoint.mockResolvedValue(member);
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // Settling lets the retried read finish, and findByText then keeps looking until the balance
    // appears.
    await act(() => registry.get(GlobalBloc).settle());
    expect(await screen.findByText('2,450.00')).toBeTruthy();
    expect(screen.getByText('Ananya Rao')).toBeTruthy();
  });
});
