/*
 * Drives the address form through a real bloc over a fake repository, so a case runs from typed
 * text to the request body, the toasts or the navigation call. The default repository answers a
 * pin look-up with Mumbai; a case that needs another answer sets it before openForm, because a
 * pre-filled form looks its pin up as it opens. fillValid types a form that can be saved, and sent
 * reads back what reached the repository.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeUserRepo, type FakeUserRepo } from '../../../../../test/fake_user_repo';
import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import { addressNotSavedMessage, MyProfileBloc } from '../bloc/my_profile_bloc';
import { PostalCodeMappingList, PostalCodeModel } from '../model/address/postal_code_model';
import { type UserAddressModel } from '../model/address/user_address_model';
import { Address, Region, UserAddressResponseModel } from '../model/address/user_address_response_model';
import { EditMyAddress } from './edit_my_address';

const ok = { statusCode: 200, headers: {}, data: {} };
/**
 * Takes [city, state] pairs and keeps their order, which matters because the form ends up showing
 * the last one.
 */
const towns = (...entries: [string, string][]) =>
  new PostalCodeModel({ postalCodeMappingList: entries.map(([city, state]) => new PostalCodeMappingList({ city, state })) });

let repo: FakeUserRepo;
let toasts: string[];

// The uid stored here is the email the saving case expects in the request body, so it has to be in
// place before a form is saved.
beforeAll(async () => {
  await prepareApp();
  await SharedPreference.instance.setUserData(JSON.stringify({ uid: 'ananya.rao@example.in' }));
});

// Each case gets a fresh repository and toast list, so call counts start at zero. navigateBack is
// replaced by an empty function: closing can be counted while the form stays on screen to be read.
beforeEach(() => {
  toasts = [];
  repo = fakeUserRepo({ getPinCode: jest.fn(async () => towns(['Mumbai', 'Maharashtra'])) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppNavigation, 'navigateBack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is what the route hands to the form: left out it means a new address, and { address }
 * means an edit. The bloc is built around the current `repo`, and its toasts land in the current
 * `toasts`.
 */
async function openForm(extra?: unknown) {
  const profile = provide(MyProfileBloc, () => new MyProfileBloc(repo, { showToast: (text) => toasts.push(text) }));
  return renderWithApp(<EditMyAddress />, { overrides: [profile], route: { location: '/edit-my-address', extra } });
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The label depends on whether the opened address has a formatted address, so the pattern accepts
 * both wordings.
 */
const saveButton = () => screen.getByRole('button', { name: /ADD ADDRESS|UPDATE CHANGES/ });

/**
 * City and State are missing on purpose: they are read-only and filled by the look-up that typing
 * the pin code sets off. An override replaces its value in place, so the typing order stays the
 * same.
 */
async function fillValid(overrides: Partial<Record<'Name' | 'Mobile No.' | 'Pin Code' | 'Address', string>> = {}) {
  const values = { Name: 'Ananya Rao', 'Mobile No.': '9876543210', 'Pin Code': '400064', Address: '21 Hill Road, Bandra West', ...overrides };
  for (const [label, text] of Object.entries(values)) await type(label, text);
}

/**
 * Reads the first argument of the latest call and turns it into its JSON form. If the repository
 * was not called, toJson fails on undefined and the case fails with it.
 */
function sent(call: jest.Mock): Record<string, unknown> {
  return (call.mock.calls.at(-1)?.[0] as UserAddressModel).toJson();
}

describe('input filters', () => {
  // Each row is label, typed text, text kept. A pin code may not start with 0 and is cut to six
  // digits; a mobile number may not start with 0 to 5. The address filter removes "&" and "@" but
  // not the blanks around them, which is why two blanks in a row remain.
  it.each<[string, string, string]>([
    ['Pin Code', '0', ''],
    ['Pin Code', '4000641', '400064'],
    ['Name', ' ', ''],
    ['Name', 'Ana1 Rao!', 'Ana Rao'],
    ...['0', '1', '2', '3', '4', '5'].map((digit): [string, string, string] => ['Mobile No.', digit, '']),
    ['Mobile No.', '6', '6'],
    ['Address', '12 Hill Rd & Co @ Home', '12 Hill Rd  Co  Home'],
  ])('%s given %p keeps %p', async (label, typed, kept) => {
    await openForm();
    await type(label, typed);
    expect(field(label).props.value).toBe(kept);
  });
});

describe('checks', () => {
  it('a one-word name says so and keeps Save off', async () => {
    await openForm();
    await fillValid({ Name: 'Ananya' });
    expect(screen.getByText('Please enter first and last name')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  // Trailing blanks have to stay in the field, or a second name could not be typed after the
  // first. The check behind Save must therefore refuse them itself: split at its first blank,
  // "Ananya  " has no last name but blanks.
  it('one word and trailing blanks keeps Save off, so no blank last name is sent', async () => {
    await openForm();
    await fillValid({ Name: 'Ananya  ' });
    expect(field('Name').props.value).toBe('Ananya  ');
    expect(saveButton()).toBeDisabled();
    await type('Name', 'Ananya Rao');
    expect(saveButton()).toBeEnabled();
  });

  // The two texts stand on either side of the limit: 19 characters fail and 20 pass.
  it('an address of 19 characters says so at once; 20 allow Save', async () => {
    await openForm();
    await fillValid({ Address: '1234567890123456789' });
    expect(screen.getByText('Address must be at least 20 characters')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await type('Address', '12345678901234567890');
    expect(screen.queryByText('Address must be at least 20 characters')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  // The location field is shown only while Other is chosen, so the case returns to Other to read
  // it. It is empty because choosing a type clears the location text.
  it('Other needs a location of 3 letters; going back to Home clears it', async () => {
    await openForm();
    await fillValid();
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await type('Location Name', 'A');
    expect(screen.getByText('Location name must be at least 3 characters')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Home' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(field('Location Name').props.value).toBe('');
  });
});

describe('pin-code look-up', () => {
  it('looks up at exactly 6 digits, takes the last town, and a deleted digit clears City and State', async () => {
    // Two towns answer for one pin. The form writes them one after the other, so Gurugram replaces
    // Gurgaon.
    repo.getPinCode.mockImplementation(async () => towns(['Gurgaon', 'Haryana'], ['Gurugram', 'Haryana']));
    await openForm();
    await type('Pin Code', '12200');
    // Five digits must not cost a request; the sixth one sends it.
    expect(repo.getPinCode).not.toHaveBeenCalled();
    await type('Pin Code', '122001');
    expect(repo.getPinCode).toHaveBeenCalledWith('122001');
    expect(field('City').props.value).toBe('Gurugram');
    expect(field('State').props.value).toBe('Haryana');
    await type('Pin Code', '12200');
    expect(field('City').props.value).toBe('');
    expect(field('State').props.value).toBe('');
  });

  // Both rows let the first look-up finish last: "late" ends with a valid town for the old pin,
  // "refused" with a failure for it. Neither may touch what the newer pin has already filled in.
  it.each<[string, 'late' | 'refused']>([
    ['answered', 'late'],
    ['refused', 'refused'],
  ])('a slow look-up %s after the pin was replaced leaves the new pin\'s town, and Save sends it', async (_name, outcome) => {
    repo.postAddress.mockImplementation(async () => ok);
    // The promise runs its callback at once, so answerSlow is set before anything uses it; the "!"
    // tells TypeScript so.
    let answerSlow!: () => void;
    const slow = new Promise<void>((resolve) => (answerSlow = resolve));
    repo.getPinCode.mockImplementation(async (pin: string) => {
      if (pin === '400064') {
        await slow;
        return outcome === 'late' ? towns(['Mumbai', 'Maharashtra']) : new FailureModel(400, 'Please enter a valid pincode');
      }
      return towns(['Gurugram', 'Haryana']);
    });
    await openForm();
    await fillValid({ 'Pin Code': '400064' });
    await type('Pin Code', '122001');
    expect(field('City').props.value).toBe('Gurugram');
    // Only now does the look-up for 400064 end, after the one for 122001 has been shown.
    await act(async () => answerSlow());
    expect(field('City').props.value).toBe('Gurugram');
    expect(field('State').props.value).toBe('Haryana');
    expect(screen.queryByText('Please enter a valid pincode')).toBeNull();
    // Checks the request as well as the screen: the pin and the town sent must belong together.
    await fireEvent.press(saveButton());
    expect(sent(repo.postAddress)).toMatchObject({ postalCode: '122001', town: 'Gurugram' });
  });

  // The second look-up is a promise that never settles. That holds the form in the waiting state,
  // where the old town would still show if a changed pin did not clear it at once.
  it('clears the town of the pin before while the new pin is looked up', async () => {
    repo.getPinCode.mockImplementation(async (pin: string) =>
      pin === '400064' ? towns(['Mumbai', 'Maharashtra']) : new Promise<PostalCodeModel>(() => undefined),
    );
    await openForm();
    await type('Pin Code', '400064');
    expect(field('City').props.value).toBe('Mumbai');
    await type('Pin Code', '122001');
    expect(field('City').props.value).toBe('');
    expect(field('State').props.value).toBe('');
  });

  // The text shown under the field is the message of the failure itself, passed on through the
  // bloc's state.
  it('a refused pin leaves City and State empty and says the pin is not valid', async () => {
    repo.getPinCode.mockImplementation(async () => new FailureModel(400, 'Please enter a valid pincode'));
    await openForm();
    await type('Pin Code', '999999');
    expect(field('City').props.value).toBe('');
    expect(screen.getByText('Please enter a valid pincode')).toBeTruthy();
  });
});

describe('saving', () => {
  // "Ananya Devi Rao" splits into "Ananya" and "Devi Rao", and the line break in the address
  // becomes a blank. The region's isocode carries the town, not the state; the state appears only
  // inside formattedAddress. Home is the type a new form starts with, and the null id marks an
  // address not saved before.
  it('sends one line without at signs, the name split at its first blank, and closes with true', async () => {
    repo.postAddress.mockImplementation(async () => ok);
    const { registry } = await openForm();
    await fillValid({ Name: 'Ananya Devi Rao', Address: '21 Hill Road\nBandra West' });
    await fireEvent.press(saveButton());
    const body = sent(repo.postAddress);
    expect(body).toMatchObject({
      firstName: 'Ananya',
      lastName: 'Devi Rao',
      fullName: 'Ananya Devi Rao',
      line1: '21 Hill Road Bandra West',
      formattedAddress: '21 Hill Road Bandra West, Mumbai, Maharashtra, 400064',
      region: { isocode: 'Mumbai', name: null },
      country: { isocode: 'IN', name: null },
      town: 'Mumbai',
      addressType: 'Home',
      email: 'ananya.rao@example.in',
      isAddressSelected: false,
      defaultAddress: false,
      id: null,
    });
    expect(AppNavigation.navigateBack).toHaveBeenCalledWith(registry, true);
  });

  it('a save the book shows not saved says so, keeps every entry, and a retry saves once', async () => {
    // A 500 says nothing of whether the add arrived: the book, read again, lacks it.
    repo.fetchAddress.mockImplementation(async () => new UserAddressResponseModel({ addresses: [] }));
    // The first call fails and later ones succeed, so the same button press gives both outcomes.
    repo.postAddress.mockImplementationOnce(async () => new FailureModel(500, 'Internal Server Error')).mockImplementation(async () => ok);
    await openForm();
    await fillValid();
    await fireEvent.press(saveButton());
    expect(toasts).toEqual([addressNotSavedMessage]);
    expect(AppNavigation.navigateBack).not.toHaveBeenCalled();
    expect(field('Name').props.value).toBe('Ananya Rao');
    expect(field('City').props.value).toBe('Mumbai');
    // The press works only if the failure has ended the saving state. Two posts but one
    // navigateBack show that the failed try did not close the form.
    await fireEvent.press(saveButton());
    expect(repo.postAddress).toHaveBeenCalledTimes(2);
    expect(AppNavigation.navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing a saved address', () => {
  // In a saved address the region's isocode is the city and its name the state. "Studio" is none
  // of the fixed types, so the form opens it as Other with "Studio" as the location name. `fields`
  // is spread last and so wins over these defaults.
  const saved = (fields: Partial<ConstructorParameters<typeof Address>[0]> = {}) =>
    new Address({
      id: '8802114592791',
      fullName: 'Ananya Rao',
      phone: '9876543210',
      postalCode: '560001',
      region: new Region({ isocode: 'Bengaluru', name: 'Karnataka' }),
      line1: '14 Lavelle Road, Ashok Nagar',
      formattedAddress: '14 Lavelle Road, Ashok Nagar, Bengaluru, Karnataka, 560001',
      addressType: 'Studio',
      ...fields,
    });

  // Pressing the tick changes nothing, because an address that already is the default cannot be
  // unticked here. The location name goes back out as addressType, so "Studio" survives the round
  // trip.
  it('fills the form, looks its pin up, keeps a default tick locked and edits by id', async () => {
    repo.getPinCode.mockImplementation(async () => towns(['Bengaluru', 'Karnataka']));
    repo.editAddress.mockImplementation(async () => ok);
    await openForm({ address: saved({ defaultAddress: true }) });
    expect(screen.getByRole('header', { name: 'EDIT ADDRESS' })).toBeTruthy();
    expect(repo.getPinCode).toHaveBeenCalledWith('560001');
    expect(field('Location Name').props.value).toBe('Studio');
    const tick = screen.getByRole('checkbox', { name: 'Use this as the default shipping address' });
    expect(tick).toBeChecked();
    await fireEvent.press(tick);
    expect(tick).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE CHANGES' }));
    expect(sent(repo.editAddress)).toMatchObject({ id: '8802114592791', defaultAddress: true, addressType: 'Studio' });
  });

  // The look-up still answers with Mumbai for this Bengaluru address, so only the tick and the
  // type are compared.
  it('another address starts unticked and is sent as chosen', async () => {
    repo.editAddress.mockImplementation(async () => ok);
    await openForm({ address: saved({ addressType: 'Work' }) });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use this as the default shipping address' }));
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE CHANGES' }));
    expect(sent(repo.editAddress)).toMatchObject({ defaultAddress: true, addressType: 'Work' });
  });

  // The title follows the presence of an address in the route's extra, while the choice between
  // adding and editing follows its id. Without an id the two differ: the form is titled for
  // editing, starts empty and posts a new address.
  it('an address without an id opens empty, titled for editing, and adds', async () => {
    repo.postAddress.mockImplementation(async () => ok);
    await openForm({ address: new Address({ fullName: 'No id' }) });
    expect(screen.getByRole('header', { name: 'EDIT ADDRESS' })).toBeTruthy();
    expect(field('Name').props.value).toBe('');
    await fillValid();
    await act(async () => fireEvent.press(saveButton()));
    expect(repo.postAddress).toHaveBeenCalledTimes(1);
    expect(repo.editAddress).not.toHaveBeenCalled();
  });
});
