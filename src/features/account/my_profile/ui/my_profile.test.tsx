/*
 * Renders the profile block against a fake repository and checks the card, the address book,
 * failed loads and the number of requests sent. Each test gets a fresh repo and an undefined kvn
 * from beforeEach, adjusts them, and then calls showProfile. That order matters because the block
 * starts loading as soon as it is mounted. Later answers, such as those for a retry or a second
 * read of the addresses, are swapped in between presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeUserRepo, type FakeUserRepo } from '../../../../../test/fake_user_repo';
import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { thrownAwayDraw } from '../../../../../test/thrown_away_draw';
import { provide } from '../../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { unreadableAnswerMessage } from '../../../../shared/data/response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../../../shared/data/response/failure_model';
import { FetchKVNPoint } from '../../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { KvnModel } from '../../model/kvn_member_model';
import { PromotionalPoint } from '../../model/promotional_point';
import { UserAddressResponseModel } from '../model/address/user_address_response_model';
import { GetProfileModel } from '../model/profile/get_profile_model';
import { MyProfile, myProfileDependencies } from './my_profile';

const ok = { statusCode: 200, headers: {}, data: {} };
/**
 * The names are in lower case and the gender in upper case on purpose: the card test expects
 * "Ananya", "Rao" and "Female", so it also proves the formatting.
 */
const profile = GetProfileModel.fromJson({
  name: 'ananya rao',
  firstName: 'ananya',
  lastName: 'rao',
  gender: 'FEMALE',
  displayUid: 'ananya.rao@example.in',
  mobile: '9876543210',
  dob: '14/08/1994',
});

/**
 * Makes an address list of the given length. Zero gives an empty list, while undefined leaves the
 * addresses key out altogether. The first entry is the "Home" default and the others have an empty
 * type and no default flag, so book(2) holds one address of each kind.
 */
function book(count: number | undefined): UserAddressResponseModel {
  if (count === undefined) return UserAddressResponseModel.fromJson({});
  return UserAddressResponseModel.fromJson({
    addresses: Array.from({ length: count }, (_, i) => ({
      id: `id-${i + 1}`,
      fullName: `Person ${i + 1}`,
      formattedAddress: `${i + 1} Hill Road, Mumbai, Maharashtra, 400064`,
      phone: '9876543210',
      addressType: i === 0 ? 'Home' : '',
      defaultAddress: i === 0 ? true : undefined,
    })),
  });
}

let repo: FakeUserRepo;
/**
 * Read when the global bloc asks for the points, not when the bloc is built. Left undefined, it
 * stands for a user without club data.
 */
let kvn: KvnModel | undefined;

beforeAll(prepareApp);

// The repository and its mocks are rebuilt for each test, so call counts start at zero and an
// overridden answer does not leak into the next test.
beforeEach(() => {
  kvn = undefined;
  repo = fakeUserRepo({
    getProfile: jest.fn(async () => profile),
    fetchAddress: jest.fn(async () => book(2)),
    promotionalPoint: jest.fn(async () => PromotionalPoint.fromJson({ getGroupLoyaltyPointsResponse: { redeemablePointsValue: '320.5' } })),
  });
  // The factory is called when MyProfile first renders, so it has to be replaced before that.
  myProfileDependencies.userRepo = () => repo;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring puts back the spied console.log and navigation. The overlay messages are held outside
// the rendered tree, so a toast from one test would still be there in the next without the reset.
afterEach(() => {
  jest.restoreAllMocks();
  OverlayMessages.reset();
});

/**
 * Mounts the block with its own GlobalBloc, whose repository can answer nothing but getKvnPoint.
 */
async function showProfile() {
  const global = provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint: async () => kvn } }));
  const rendered = await renderWithApp(<MyProfile />, { overrides: [global], route: { location: '/profile' } });
  // The points are requested by hand and awaited inside act, so the resulting updates are rendered
  // before the test looks at the screen.
  await act(async () => {
    const store = rendered.registry.get(GlobalBloc);
    store.add(new FetchKVNPoint());
    await store.settle();
  });
  return rendered;
}

/**
 * The query variant returns an empty array when nothing matches, which lets tests assert a length
 * of 0 instead of catching an error.
 */
const entries = () => screen.queryAllByTestId(/^address-id-/);

describe('profile card', () => {
  it('shows the name, tier line, contact details and points', async () => {
    // Has to be set before showProfile, which triggers the fetch that reads it. The tier class
    // tier2 appears as "Amberlith" and 2450 as "2,450.00"; the "320.50" comes from the promotional
    // points in beforeEach.
    kvn = KvnModel.fromJson({ data: { tier_class: 'tier2', totalBalance: 2450 } });
    await showProfile();
    const card = within(screen.getByTestId('profile-section'));
    expect(card.getByText('Ananya')).toBeTruthy();
    expect(card.getByText('Rao')).toBeTruthy();
    expect(card.getByText(/Amberlith/)).toBeTruthy();
    expect(card.getByText('Female')).toBeTruthy();
    expect(card.getByText('+91 9876543210')).toBeTruthy();
    expect(card.getByText('14/08/1994')).toBeTruthy();
    expect(card.getByText('2,450.00')).toBeTruthy();
    expect(card.getByText('320.50')).toBeTruthy();
  });

  it('shows neither card nor addresses for a profile whose name is empty', async () => {
    // An empty name counts as having no profile, and both the card and the address book are
    // rendered only when there is one.
    repo.getProfile.mockImplementation(async () => new GetProfileModel({ name: '' }));
    await showProfile();
    expect(screen.queryByTestId('profile-section')).toBeNull();
    expect(screen.queryByTestId('address-book')).toBeNull();
  });

  // One load comes from mounting. Only a result of true adds a second; false and undefined both
  // leave the count at 1.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('an edit form closing with %p loads the profile %p time(s)', async (result, loads) => {
    // Stands in for the edit form: no page opens, and the promise resolves at once as if the form
    // had closed with this result.
    jest.spyOn(AppNavigation, 'navigateToPageWithResult').mockImplementation(async () => result);
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // These are the keys the edit form reads from its route extra. The club line is the invitation
    // text because kvn is undefined here.
    expect(AppNavigation.navigateToPageWithResult).toHaveBeenCalledWith(
      '/edit-my-profile',
      expect.objectContaining({ getProfile: profile, kavrenClubMember: 'Become a Kavren Club Member' }),
    );
    expect(repo.getProfile).toHaveBeenCalledTimes(loads);
  });
});

describe('address book', () => {
  // Three addresses is the largest list shown whole; the fourth is hidden behind the link.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%p addresses show %p at first (more link: %p)', async (count, shown, more) => {
    repo.fetchAddress.mockImplementation(async () => book(count));
    await showProfile();
    expect(entries()).toHaveLength(shown);
    expect(screen.queryByText('Show More') !== null).toBe(more);
    // The row with three addresses ends here, as it has no link to press.
    if (!more) return;
    await fireEvent.press(screen.getByText('Show More'));
    expect(entries()).toHaveLength(4);
    await fireEvent.press(screen.getByText('Show Less'));
    expect(entries()).toHaveLength(3);
  });

  // An empty list and an answer without the key must look the same to the user.
  it.each([
    ['"addresses": []', 0],
    ['no "addresses"', undefined],
  ])('%s shows the header and "Add address"', async (_label, count) => {
    repo.fetchAddress.mockImplementation(async () => book(count));
    await showProfile();
    expect(screen.getByRole('header', { name: 'ADDRESSES' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Add address' })).toBeTruthy();
    expect(entries()).toHaveLength(0);
  });

  it('marks the default, offers the type box and "Make Default" elsewhere', async () => {
    // Uses the default book(2): id-1 is the "Home" default, id-2 has no type and is not the
    // default.
    await showProfile();
    const first = within(screen.getByTestId('address-id-1'));
    expect(first.getByText('DEFAULT')).toBeTruthy();
    expect(first.getByText('HOME')).toBeTruthy();
    const second = within(screen.getByTestId('address-id-2'));
    expect(second.getByText('ADD ADDRESS TYPE')).toBeTruthy();
    await fireEvent.press(second.getByText('MAKE DEFAULT'));
    // The first argument of the first call is the address itself, so this proves that the pressed
    // card's address was sent and not the first one's.
    expect(repo.makeDefaultAddress.mock.calls[0][0].id).toBe('id-2');
  });

  // Guards against deleting by position. The sheet is opened for id-2 at index 1; after the reload
  // id-2 is at index 0 and id-9 at index 1, so a remembered index would delete id-9.
  it('"Confirm" deletes the address whose sheet it is, even after the list changed under it', async () => {
    repo.deleteAddress.mockImplementation(async () => ok);
    await showProfile();
    await fireEvent.press(within(screen.getByTestId('address-id-2')).getByText('Delete'));
    // The list is read again (the form closing) while the sheet is open; the address moved up.
    jest.spyOn(AppNavigation, 'navigateToPageWithResult').mockImplementation(async () => undefined);
    repo.fetchAddress.mockImplementation(async () => UserAddressResponseModel.fromJson({ addresses: [{ id: 'id-2' }, { id: 'id-9' }] }));
    // Coming back from the address form reads the list again even though the result is undefined,
    // which is what brings in the new order.
    await fireEvent.press(screen.getByRole('link', { name: 'Add address' }));
    expect(entries().map((entry) => entry.props.testID)).toEqual(['address-id-2', 'address-id-9']);
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(repo.deleteAddress).toHaveBeenCalledTimes(1);
    expect(repo.deleteAddress.mock.calls[0][0].id).toBe('id-2');
  });

  it('a refused delete shows the refusal\'s message', async () => {
    // The repository returns a refusal as a value instead of throwing it, and the list keeps both
    // addresses.
    repo.deleteAddress.mockImplementation(async () => new FailureModel(404, 'Address not found.'));
    await showProfile();
    await fireEvent.press(within(screen.getByTestId('address-id-2')).getByText('Delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(OverlayMessages.snapshot().toast?.message).toBe('Address not found.');
    expect(entries()).toHaveLength(2);
  });
});

describe('failed loads', () => {
  // Each row holds a label, the repository's answer and the text expected on screen. An answer of
  // undefined means that no response arrived.
  const failures = [
    ['a server fault', new FailureModel(500, 'Internal Server Error'), /our service did not answer as it should/],
    ['an unreadable answer', new UnreadableAnswerFailure(1000, unreadableAnswerMessage), /could not be read/],
    ['no answer', undefined, /check your connection/],
  ] as const;

  it.each(failures)('a profile that never came (%s) says so, and its retry loads it', async (_label, failure, text) => {
    // Fails the first load only; the retry falls through to the answer set in beforeEach.
    repo.getProfile.mockImplementationOnce(async () => failure);
    await showProfile();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('profile-section')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // Waits for the card, since the profile arrives asynchronously after the press. The addresses
    // are checked afterwards because they are loaded once the profile is there.
    expect(await screen.findByTestId('profile-section')).toBeTruthy();
    expect(entries()).toHaveLength(2);
  });

  // Here the profile itself loads, so the error and its retry button are looked up inside the
  // address card. A failed load must not read as an empty address book.
  it.each(failures)('addresses that never came (%s) are no "No Address Found", and come on a retry', async (_label, failure, text) => {
    repo.fetchAddress.mockImplementationOnce(async () => failure);
    await showProfile();
    const card = within(screen.getByTestId('address-book'));
    expect(card.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/No Address Found/i)).toBeNull();
    await fireEvent.press(card.getByRole('button', { name: 'TRY AGAIN' }));
    expect(entries()).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

// React may discard a render before committing it. The block sends its requests from an effect,
// which does not run for a discarded render, so exactly one of each is expected; sending them
// while rendering would add more.
describe('a draw thrown away before the block shows', () => {
  it('leaves no profile or points request behind', async () => {
    const draw = thrownAwayDraw();
    await renderWithApp(draw.wrap(<MyProfile />), { route: { location: '/profile' } });
    await draw.release();
    expect(await screen.findByTestId('profile-section')).toBeTruthy();
    expect(repo.getProfile).toHaveBeenCalledTimes(1);
    expect(repo.postKVNumberLoyaltyPoints).toHaveBeenCalledTimes(1);
  });
});
