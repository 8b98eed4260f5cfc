/*
 * Drives the profile form through a real bloc over a fake repository, then reads the fields, the
 * request body, the toasts and the navigation call. The native date picker is replaced by two
 * buttons that report a date at once, so the date rules can be checked without a device. openForm
 * supplies a complete profile without a date of birth, and a case passes only the fields it is
 * about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Platform } from 'react-native';

import { fakeUserRepo, type FakeUserRepo } from '../../../../../test/fake_user_repo';
import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { type EditProfileRequestModel } from '../model/profile/edit_profile_request_model';
import { GetProfileModel } from '../model/profile/get_profile_model';
import { EditMyProfile } from './edit_my_profile';

// The platform picker stands in as a view that shows where it opened and offers two choices.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself and
  // does not use the names imported at the top.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  const day = (date?: Date) => (date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : 'none');
  function Picker({ value, maximumDate, onChange }: { value: Date; maximumDate?: Date; onChange: (event: { type: string }, date?: Date) => void }) {
    // The text shows the dates the form passed in, which a case can then look for. One button
    // hands back the opening date untouched and the other a fixed, different date.
    return createElement(
      View,
      null,
      createElement(Text, null, `opens ${day(value)}, latest ${day(maximumDate)}`),
      createElement(Pressable, { accessibilityRole: 'button', onPress: () => onChange({ type: 'set' }, value) }, createElement(Text, null, 'Pick that date')),
      createElement(
        Pressable,
        { accessibilityRole: 'button', onPress: () => onChange({ type: 'set' }, new Date(1990, 4, 17)) },
        createElement(Text, null, 'Pick 17 May 1990'),
      ),
    );
  }
  // With __esModule set, a default import of the package receives Picker and not the whole object.
  return { __esModule: true, default: Picker };
});

const ok = { statusCode: 200, headers: {}, data: {} };
let repo: FakeUserRepo;
let toasts: string[];

beforeAll(prepareApp);

beforeEach(() => {
  toasts = [];
  // Saving succeeds unless a case replaces this answer.
  repo = fakeUserRepo({ editProfile: jest.fn(async () => ok) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppNavigation, 'navigateBack').mockImplementation(() => undefined);
});

// Real timers are put back here and not inside the case that fakes them, so a failing case cannot
// leave the fake clock to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `fields` comes last and so replaces the defaults, null included, as the gender rows need.
 */
async function openForm(fields: Record<string, unknown> = {}) {
  const profile = GetProfileModel.fromJson({
    name: 'Ananya Rao',
    mobile: '9876543210',
    uid: 'ananya.rao@example.in',
    gender: 'FEMALE',
    ...fields,
  });
  const bloc = provide(MyProfileBloc, () => new MyProfileBloc(repo, { showToast: (text) => toasts.push(text) }));
  const extra = { getProfile: profile, imageWidget: 'assets/svg/kavren/tier2_amberlith.png', kavrenClubMember: 'Brisa Member' };
  return renderWithApp(<EditMyProfile />, { overrides: [bloc], route: { location: '/edit-my-profile', extra } });
}

const update = () => screen.getByRole('button', { name: 'UPDATE CHANGES' });
const sent = (): Record<string, unknown> => (repo.editProfile.mock.calls.at(-1)?.[0] as EditProfileRequestModel).toJson();

describe('gender', () => {
  // Both stored spellings of "not specified" select Others, and a missing gender falls to Male.
  it.each([
    ['NotSpecified', 'Others'],
    ['NOTSPECIFIED', 'Others'],
    ['FEMALE', 'Female'],
    [null, 'Male'],
  ])('stored %p selects %p', async (gender, option) => {
    await openForm({ gender });
    expect(screen.getByRole('radio', { name: option })).toBeChecked();
  });

  // "Others" is only the label on screen; the request says "Not Specified". Update starts disabled
  // because nothing differs from the stored profile yet, and the unset date goes out as an empty
  // text.
  it('sends "Others" as "Not Specified", the mobile as unchanged, and closes with true', async () => {
    const { registry } = await openForm();
    expect(update()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    await fireEvent.press(update());
    expect(sent()).toEqual({
      dob: '',
      gender: 'Not Specified',
      isMobileNumberUpdated: false,
      mobile: '9876543210',
      name: 'Ananya Rao',
      email: 'ananya.rao@example.in',
    });
    expect(AppNavigation.navigateBack).toHaveBeenCalledWith(registry, true);
  });
});

describe('name', () => {
  // A refused edit leaves the earlier text in place. In the last row "Ananya " has 7 characters,
  // so 43 more make 50, which is allowed, and 44 make 51.
  it.each([
    ['a digit typed at the end', 'Ananya Rao', 'Ananya Rao1', 'Ananya Rao'],
    ['a blank typed at the start', 'Ananya Rao', ' Ananya Rao', 'Ananya Rao'],
    ['a 51st character', `Ananya ${'R'.repeat(43)}`, `Ananya ${'R'.repeat(44)}`, `Ananya ${'R'.repeat(43)}`],
  ])('refuses %s', async (_label, name, typed, kept) => {
    await openForm({ name });
    await fireEvent.changeText(screen.getByLabelText('Name'), typed);
    expect(screen.getByLabelText('Name').props.value).toBe(kept);
  });

  it('update is offered only while the name is a first and last name', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ananya');
    expect(screen.getByText('Please enter first and last name')).toBeTruthy();
    expect(update()).toBeDisabled();
    // Two trailing blanks stay in the field but are not a last name, so Update must remain off.
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ananya  ');
    expect(update()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ananya Devi');
    expect(update()).toBeEnabled();
  });

  it('a failed save says why and keeps the form as it was', async () => {
    repo.editProfile.mockImplementation(async () => new FailureModel(400, 'Please enter first and last name'));
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ananya Devi');
    await fireEvent.press(update());
    expect(toasts).toEqual(['Please enter first and last name']);
    expect(AppNavigation.navigateBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Ananya Devi');
    // The name still differs from the stored one and the save has ended, so the shopper can try
    // again.
    expect(update()).toBeEnabled();
  });
});

describe('date of birth', () => {
  // Locked means that the button which opens the picker is not drawn at all.
  it('a stored date locks its field and no picker opens', async () => {
    await openForm({ dob: '14/08/1994' });
    expect(screen.getByLabelText('Date of Birth (optional)').props.value).toBe('14/08/1994');
    expect(screen.getByText("*Date of birth can't be changed once submitted")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose date of birth' })).toBeNull();
  });

  it('without one the picker opens at today less 18 years and a day, its latest date; that date is no choice', async () => {
    // The phone app's calendar picker (the wheel of other platforms has a latest year instead).
    jest.replaceProperty(Platform, 'OS', 'android');
    // 26 December 2026 less 18 years and a day is 25 December 2008, which is both the opening and
    // the latest date. advanceTimers keeps the fake clock moving with real time, so awaited steps
    // that rely on timers can finish.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0), advanceTimers: true });
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose date of birth' }));
    expect(screen.getByText('opens 25/12/2008, latest 25/12/2008')).toBeTruthy();
    // Confirming the date the picker opened at leaves the field empty and Update off. A shopper
    // who only taps through is thus not given a birthday that could no longer be changed.
    await fireEvent.press(screen.getByText('Pick that date'));
    expect(screen.getByLabelText('Date of Birth (optional)').props.value).toBe('');
    expect(update()).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose date of birth' }));
    await fireEvent.press(screen.getByText('Pick 17 May 1990'));
    expect(screen.getByLabelText('Date of Birth (optional)').props.value).toBe('17/05/1990');
    await fireEvent.press(update());
    // The stored "FEMALE" goes out in the form's own spelling, although only the date was changed.
    expect(sent()).toMatchObject({ dob: '17/05/1990', gender: 'Female' });
  });
});
