/*
 * Builds the profile edit form from the extra passed with the route and sends the result to
 * MyProfileBloc as one EditProfileEvent. The text lives in controllers created once per mount,
 * while the gender choice, the changed flag and the picker's visibility are React state. Edits to
 * the name, the gender and the date of birth pass through checkChanges, which together with a
 * valid name enables the button. The form does not close on tap: it waits until the bloc's state
 * reports isProfileEdited, then navigates back with true.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener, useBlocRegistry } from '../../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { HtmlView } from '../../../../core/constants/html_view';
import { useRouteState } from '../../../../core/routers/route_state';
import { Validator } from '../../../../core/utils/validation/validator';
import { LumoraAppBar } from '../../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { LumoraScaffold } from '../../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { Color } from '../../../../shared/utils/color';
import { IconType } from '../../../../shared/utils/enums';
import { isJsonObject } from '../../../../shared/utils/json_decoding';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { EditProfileEvent } from '../bloc/my_profile_event';
import { type MyProfileState } from '../bloc/my_profile_state';
import { GetProfileModel } from '../model/profile/get_profile_model';
import { DateOfBirthPicker } from './date_of_birth_picker';
import {
  canUpdateProfile,
  editProfileRequest,
  formatDob,
  genderIndex,
  genderOptions,
  initialGender,
  latestDob,
  mobileFilters,
  nameFilters,
  pickerDate,
} from './edit_profile_rules';
import { CalendarIcon, RadioIcon } from './profile_icons';
import { tierImage } from './profile_presentation';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { useControllerText } from '../../../../shared/uikit/common/use_controller_text';

/**
 * What the route handed over. Each field is optional, so the form must also render with none of
 * them: empty texts, the first gender option and an empty club line.
 */
interface Opened {
  profile?: GetProfileModel;
  imageWidget?: string;
  kavrenClubMember?: string;
}

/** The extra map of the profile card's "Edit", read once. */
function readExtra(extra: unknown): Opened {
  if (extra === undefined || extra === null) {
    console.log(`EditMyProfile: data is null: ${String(extra)}`);
    return {};
  }
  // An array is named explicitly because typeof would report it as plain "object".
  console.log(`EditMyProfile: data is not null. TYPE:${Array.isArray(extra) ? 'Array' : typeof extra}`);
  if (!isJsonObject(extra)) return {};
  const profile = extra.getProfile;
  // The profile may arrive as a ready model or as a plain map that still needs decoding; anything
  // else becomes undefined. The two strings are checked by type, so a wrongly typed value falls
  // back as if it were absent.
  return {
    profile: profile instanceof GetProfileModel ? profile : isJsonObject(profile) ? GetProfileModel.fromJson(profile) : undefined,
    imageWidget: typeof extra.imageWidget === 'string' ? extra.imageWidget : undefined,
    kavrenClubMember: typeof extra.kavrenClubMember === 'string' ? extra.kavrenClubMember : undefined,
  };
}

/**
 * Built once at module level, so every render passes the same app bar instance to the scaffold.
 */
const appBar = new LumoraAppBar({
  secondaryHeader: true,
  secondaryHeaderTitle: 'My Profile',
  iconType: IconType.backNavigation,
  prefixIconColor: new Color(0xffffffff),
  sufixIcon: false,
});

/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit the
 * textAlign of a text style.
 */
const memberLineStyle = { fontFamily: FontFamily.regular, fontSize: 13, color: '#525252', textAlign: 'center' } as const;

/** Changes the name, the gender and, once only, the date of birth; closes with true once saved. */
export function EditMyProfile() {
  const route = useRouteState();
  const registry = useBlocRegistry();
  const bloc = useBloc(MyProfileBloc);
  const screen = useWindowDimensions();
  // The initializer runs on mount, so a later change of route.extra does not overwrite what the
  // user has typed.
  const [opened] = useState(() => readExtra(route.extra));
  // Fixed at mount so that the picker's start and its upper limit are worked out from the same
  // day, even if midnight passes while the form is open.
  const [today] = useState(() => new Date());
  const storedGender = initialGender(opened.profile?.gender);
  // Kept in state so that the controllers, and the text in them, survive re-renders. The email
  // field is filled from the profile's uid.
  const [fields] = useState(() => ({
    name: new LumoraTextController(opened.profile?.name ?? ''),
    mobile: new LumoraTextController(opened.profile?.mobile ?? ''),
    email: new LumoraTextController(opened.profile?.uid ?? ''),
    dob: new LumoraTextController(opened.profile?.dob ?? ''),
  }));
  // A stored "FEMALE" gives 1 and "notspecified" gives 2 by way of "Others". A gender matching no
  // option gives -1: no radio is checked, and the request falls back to storedGender.
  const [selected, setSelected] = useState(() => (opened.profile ? genderIndex(storedGender) : 0));
  // Goes to true on the first edit and stays there, even if the user restores the old value.
  const [changed, setChanged] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The mobile number of the previous change check.
  const lastMobile = useRef(fields.mobile.text);
  // A ref rather than state, because it is read when the request is built and nothing on screen
  // depends on it.
  const mobileChanged = useRef(false);

  // Name and date of birth are read through the hook because the render depends on them: the name
  // decides whether the button is enabled, the date whether its field is locked. The mobile and
  // email texts are read straight from their controllers.
  const name = useControllerText(fields.name);
  const dob = useControllerText(fields.dob);
  // With "14/08/1994" in the field this is that day. With an empty field and today at 10 March
  // 2025 it is 9 March 2007, the latest date allowed.
  const openAt = pickerDate(dob, today);

  // Shared by the name field, the gender radios and the date picker. As fields keeps its identity,
  // so does this callback.
  const checkChanges = useCallback(() => {
    mobileChanged.current = fields.mobile.text !== lastMobile.current;
    lastMobile.current = fields.mobile.text;
    setChanged(true);
  }, [fields]);

  // The true handed back is what tells the profile page to load the profile again; closing with
  // any other result leaves its data as it is.
  useBlocListener(bloc, (state: MyProfileState) => {
    if (state.isProfileEdited === true) AppNavigation.navigateBack(registry, true);
  });

  // The scroll view lets its children handle taps while the keyboard is up, so the keyboard has to
  // be dismissed here. Tapping the option already selected also counts as a change.
  const chooseGender = (index: number) => {
    Keyboard.dismiss();
    setSelected(index);
    checkChanges();
  };

  // Days are compared in their dd/MM/yyyy form, so a different time of day does not make a
  // different date. On a match the field, the picker and the changed flag are left as they were.
  const picked = (date: Date) => {
    // The date the picker opened on is no choice.
    if (formatDob(date) === formatDob(openAt)) return;
    fields.dob.setText(formatDob(date));
    setPickerOpen(false);
    checkChanges();
  };

  // Reads the controllers at tap time and sends every value, edited or not. It does no validation
  // itself and relies on the button being disabled while canUpdateProfile is false. Index 2,
  // "Others", goes out as "Not Specified".
  const update = () => {
    bloc.add(
      new EditProfileEvent(
        editProfileRequest({
          name: fields.name.text,
          mobile: fields.mobile.text,
          dob: fields.dob.text,
          email: fields.email.text,
          genderIndex: selected,
          storedGender,
          isMobileNumberUpdated: mobileChanged.current,
        }),
      ),
    );
  };

  // A stored date of birth locks the field: it turns grey, the note appears, and the pressable
  // that opens the picker is not rendered.
  const dobLocked = dob !== '';
  // The outer pressable closes the keyboard on a tap beside the fields; accessible={false} keeps
  // it from merging the form into one element for screen readers. The date field is read-only, so
  // a transparent pressable laid over it takes the tap and opens the picker. The button's width is
  // the screen less 32, matching the form's padding of 16 on both sides: 390 gives 358.
  const body = (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.tierBox}>
          <LumoraImage source={tierImage(opened.imageWidget)} height={36} width={36} accessibilityLabel="Tier" />
        </View>
        {HtmlView.fromWeb(opened.kavrenClubMember ?? '', { textStyle: memberLineStyle })}
        <Text style={styles.sectionLabel}>Gender</Text>
        <View accessibilityRole="radiogroup" style={styles.genders}>
          {genderOptions.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked: index === selected }}
              onPress={() => chooseGender(index)}
              style={styles.gender}
            >
              <RadioIcon selected={index === selected} />
              <Text style={styles.genderText}>{option}</Text>
            </Pressable>
          ))}
        </View>
        <LumoraTextField
          controller={fields.name}
          labelText="Name"
          keyboardType="default"
          inputFormatters={nameFilters}
          validator={Validator.validateName}
          autovalidateMode="onUserInteraction"
          onChange={checkChanges}
        />
        <View style={styles.gap} />
        <LumoraTextField
          controller={fields.mobile}
          labelText="Mobile No."
          prefitext="+91 "
          keyboardType="number-pad"
          enabled={false}
          readOnly
          inputFormatters={mobileFilters}
          validator={Validator.mobileNumber}
        />
        <View style={styles.gap} />
        <LumoraTextField controller={fields.email} labelText="Email ID" enabled={false} readOnly />
        <View style={styles.gap} />
        <View>
          <LumoraTextField
            controller={fields.dob}
            labelText="Date of Birth (optional)"
            readOnly
            enabled={!dobLocked}
            suffixIcon={<CalendarIcon color={dobLocked ? '#A3A3A3' : '#000000'} />}
          />
          {dobLocked ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose date of birth"
              onPress={() => setPickerOpen(true)}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        {dobLocked ? <Text style={styles.note}>*Date of birth can&apos;t be changed once submitted</Text> : null}
        <DateOfBirthPicker
          visible={pickerOpen && !dobLocked}
          value={openAt}
          maximumDate={latestDob(today)}
          onPicked={picked}
          onClose={() => setPickerOpen(false)}
        />
        <View style={styles.buttonGap} />
        <LumoraButton
          text="update changes"
          color="#171717"
          width={screen.width - 32}
          isDisabled={!canUpdateProfile(changed, name)}
          onTap={update}
        />
      </ScrollView>
    </Pressable>
  );

  return <LumoraScaffold appBar={appBar} body={body} pageKey={route.pageKey} hideChatbot />;
}

/**
 * The tier box is a circle because its radius of 30 is half its side of 60. Changing the form's
 * padding of 16 also means changing the 32 subtracted for the button's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, paddingBottom: 32 },
  tierBox: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  sectionLabel: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717', marginTop: 20, marginBottom: 8 },
  genders: { flexDirection: 'row', gap: 24, marginBottom: 16 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  genderText: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
  gap: { height: 14 },
  note: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626', marginTop: 6 },
  buttonGap: { height: 24 },
});
