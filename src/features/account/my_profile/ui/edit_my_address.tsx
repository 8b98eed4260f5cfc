/*
 * Shows the address form, fills it from the address the route hands over, and sends the result to
 * the bloc as an add, a guest add or an edit. The text lives in controllers; each render reads it
 * from them and decides whether Save is on. A full pin code goes out as an event, and the bloc
 * listener writes the town and state back into the controllers. The same listener closes the
 * screen after a save and ends the loading state on a new failure.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../../core/routers/route_state';
import { Validator } from '../../../../core/utils/validation/validator';
import { type FailureModel } from '../../../../shared/data/response/failure_model';
import { LumoraAppBar } from '../../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { CustomCheckedBox } from '../../../../shared/uikit/common/custom_checked_box';
import { LumoraScaffold } from '../../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { Color } from '../../../../shared/utils/color';
import { IconType } from '../../../../shared/utils/enums';
import { isJsonObject } from '../../../../shared/utils/json_decoding';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { AddAddressEvent, EditAddressEvent, FetchPinCodeEvent, GuestUserAddress } from '../bloc/my_profile_event';
import { type MyProfileState } from '../bloc/my_profile_state';
import { Address } from '../model/address/user_address_response_model';
import {
  addressFormFilters,
  addressMaxLength,
  addressTypes,
  canSaveAddress,
  otherTypeIndex,
  pinCodeMessage,
  prefillFrom,
  userAddressModelFrom,
} from './address_form_rules';
import { RadioIcon } from './profile_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { useControllerText } from '../../../../shared/uikit/common/use_controller_text';

/**
 * isNewAddress only picks the title. Whether a save edits or adds depends on address.id, so an
 * opened address without an id is titled "Edit address" and still added.
 */
interface OpenedWith {
  address?: Address;
  isNewAddress: boolean;
  isGuest: boolean;
}

/** What the route's extra holds: nothing (a new address) or {"address": the address to edit}. */
function readExtra(extra: unknown): OpenedWith {
  if (!isJsonObject(extra)) return { isNewAddress: true, isGuest: false };
  // Only the text 'true' counts; a boolean true leaves isGuest false.
  const isGuest = extra.isGuest === 'true';
  if (!('address' in extra)) {
    console.log('EditMyAddress: No address data found.');
    return { isNewAddress: true, isGuest };
  }
  const value = extra.address;
  // The address may come as a model or as plain JSON. A value of neither kind gives no address,
  // yet the form is still titled for editing because the key is there.
  const address = value instanceof Address ? value : isJsonObject(value) ? Address.fromJson(value) : undefined;
  return { address, isNewAddress: false, isGuest };
}

/**
 * Built once for the module, so each render hands the scaffold the same object.
 */
const appBar = new LumoraAppBar({
  secondaryHeader: true,
  secondaryHeaderTitle: 'My Profile',
  iconType: IconType.backNavigation,
  prefixIconColor: new Color(0xffffffff),
  sufixIcon: false,
});

const selectPinError = (state: MyProfileState) => state.isPinCodeError;
const selectFailure = (state: MyProfileState) => state.failureModel;

/** Adds a delivery address or edits a saved one; closes with true once the controller reports it saved. */
export function EditMyAddress() {
  const route = useRouteState();
  const registry = useBlocRegistry();
  const bloc = useBloc(MyProfileBloc);
  // Read once on the first render. A later change of the route's extra does not replace what the
  // shopper has typed.
  const [opened] = useState(() => readExtra(route.extra));
  // Worked out once as well, since it gives the starting type and tick and the texts the effect
  // below writes into the controllers.
  const [prefill] = useState(() => {
    const filled = prefillFrom(opened.address);
    if (opened.address && !opened.address.id) console.log('EditMyAddress: previous address is null');
    return filled;
  });
  // Kept in state so that the same controllers live as long as the form; new ones on a render
  // would lose the text and the pin-code subscription.
  const [fields] = useState(() => ({
    name: new LumoraTextController(),
    mobile: new LumoraTextController(),
    pinCode: new LumoraTextController(),
    city: new LumoraTextController(),
    state: new LumoraTextController(),
    address: new LumoraTextController(),
    location: new LumoraTextController(),
  }));
  const [selectedAddressType, setSelectedAddressType] = useState(prefill.values.selectedAddressType);
  const [makeDefault, setMakeDefault] = useState(prefill.makeDefault);
  // Undefined means no save is under way. The failure is wrapped in an object because it can
  // itself be undefined at the tap, and that case must still count as saving.
  const [saving, setSaving] = useState<{ failureAtTap: FailureModel | undefined } | undefined>();
  const screen = useWindowDimensions();
  const isPinCodeError = useBlocState(bloc, selectPinError);
  const failure = useBlocState(bloc, selectFailure);

  const name = useControllerText(fields.name);
  const mobile = useControllerText(fields.mobile);
  const pinCode = useControllerText(fields.pinCode);
  const city = useControllerText(fields.city);
  const state = useControllerText(fields.state);
  const address = useControllerText(fields.address);
  const location = useControllerText(fields.location);

  // The pin-code listener is on before the pre-fill, so a pre-filled full pin code is looked up at once.
  const prefilled = useRef(false);
  useEffect(() => {
    const unsubscribe = fields.pinCode.subscribe(() => {
      const text = fields.pinCode.text;
      // The town of the pin before no longer holds; a full pin looks its own up.
      fields.city.clear();
      fields.state.clear();
      if (Array.from(text).length === 6) {
        console.log(`EditMyAddress: Pincode entered is ${text}`);
        bloc.add(new FetchPinCodeEvent(text.trim()));
      }
    });
    if (!prefilled.current) {
      prefilled.current = true;
      // The pin code goes in before City and State, because its listener clears both. The other
      // way round the saved town would be wiped as soon as it was set.
      const v = prefill.values;
      fields.name.setText(v.name);
      fields.mobile.setText(v.mobile);
      fields.pinCode.setText(v.pinCode);
      fields.city.setText(v.city);
      fields.state.setText(v.state);
      fields.address.setText(v.address);
      fields.location.setText(v.location);
    }
    return unsubscribe;
  }, [bloc, fields, prefill]);

  useBlocListener(bloc, (current: MyProfileState) => {
    const towns = current.postalCodeModel?.postalCodeMappingList;
    // An answer for a pin code the shopper has since changed is not applied.
    const answeredPin = towns?.[0]?.pinCode;
    const typedPin = fields.pinCode.text.trim();
    // An answer that names no pin is accepted as long as six digits are typed. With 122001 typed,
    // an answer naming 400064 is dropped; with five digits typed nothing is applied, so the
    // cleared town stays empty.
    const forTypedPin = Array.from(typedPin).length === 6 && (answeredPin === undefined || answeredPin === typedPin);
    if (current.isPinCodeError !== true && towns && towns.length > 0 && forTypedPin) {
      // Each town overwrites the one before, so the last one stays: Gurgaon, then Gurugram, leaves
      // Gurugram.
      for (const town of towns) {
        fields.city.setText(town.city ?? '');
        fields.state.setText(town.state ?? '');
      }
    }
    // Returns before `saving` is touched, so the button keeps its loading state while the screen
    // closes and a second tap cannot save again.
    if (current.addressAdded === true || current.addressEdited === true) {
      AppNavigation.navigateBack(registry, true);
      return;
    }
    // The updater form gives the current `saving` value, whichever render this listener was made
    // in.
    setSaving((pending) => {
      if (!pending) return pending;
      // Failures are compared by identity. If the first try left failure A in the state, a retry
      // records A, and states still holding A keep the button loading; a new failure B ends it,
      // even with the same text. A failure with neither status code nor message does not count as
      // an end.
      const ended = current.failureModel !== pending.failureAtTap && (current.failureModel?.statusCode !== undefined || !!current.failureModel?.message);
      return ended ? undefined : pending;
    });
  });

  // One object serves both the check and the save, so what is sent is what was checked.
  const values = { name, mobile, pinCode, city, state, address, location, selectedAddressType };
  const canSave = canSaveAddress(values);

  // Clears the location on each choice, so tapping Other while it is already chosen empties the
  // field too. The stable function lets the memoized choices skip renders.
  const chooseType = useCallback(
    (index: number) => {
      setSelectedAddressType(index);
      fields.location.clear();
    },
    [fields],
  );

  const save = () => {
    const model = userAddressModelFrom(values, {
      makeDefault,
      email: SharedPreference.instance.getEmail(),
      id: opened.address?.id,
    });
    // Must be read before the event is added. Read afterwards, a failure that came back at once
    // would be taken for the old one, and the button would stay loading.
    setSaving({ failureAtTap: bloc.state.failureModel });
    // The id is tested first, so a saved address is edited even when the form was opened for a
    // guest.
    if (opened.address?.id) bloc.add(new EditAddressEvent(model));
    else if (opened.isGuest) bloc.add(new GuestUserAddress(model));
    else bloc.add(new AddAddressEvent(model));
  };

  // Only the look-up's own failure speaks about the pin, not a failed save.
  const pinFailure = isPinCodeError ? failure : undefined;
  // The validator changes only when the look-up's failure does, not on each key typed.
  const pinValidator = useMemo(() => (text: string) => pinCodeMessage(text, pinFailure), [pinFailure]);
  // Goes by formattedAddress, not by the key that picks the title, so an address without one is
  // titled "Edit address" above an "Add Address" button.
  const saveLabel = !opened.address || opened.address.formattedAddress === undefined ? 'Add Address' : 'update changes';
  const labelBehaviour = isPinCodeError ? 'never' : 'auto';

  const body = (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {(opened.isNewAddress ? 'Add address' : 'Edit address').toUpperCase()}
        </Text>
        <LumoraTextField
          controller={fields.name}
          labelText="Name"
          keyboardType="default"
          inputFormatters={addressFormFilters.name}
          validator={Validator.validateName}
          autovalidateMode="onUserInteraction"
        />
        <View style={styles.gap} />
        <LumoraTextField
          controller={fields.mobile}
          labelText="Mobile No."
          prefitext="+91 "
          keyboardType="number-pad"
          inputFormatters={addressFormFilters.mobile}
          validator={Validator.mobileNumber}
          autovalidateMode="onUserInteraction"
        />
        <View style={styles.gap} />
        <LumoraTextField
          controller={fields.pinCode}
          labelText="Pin Code"
          keyboardType="number-pad"
          inputFormatters={addressFormFilters.pinCode}
          validator={pinValidator}
          autovalidateMode="onUserInteraction"
        />
        <View style={styles.gap} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <LumoraTextField controller={fields.city} labelText="City" hintText="City" readOnly floatingLabelBehavior={labelBehaviour} />
          </View>
          <View style={styles.half}>
            <LumoraTextField controller={fields.state} labelText="State" hintText="State" readOnly floatingLabelBehavior={labelBehaviour} />
          </View>
        </View>
        <View style={styles.gap} />
        <LumoraTextField
          controller={fields.address}
          labelText="Address"
          maxLine={2}
          alignLabelWithHint
          inputFormatters={addressFormFilters.address}
          validator={Validator.addressValidation}
          autovalidateMode="always"
          counterText={`${Array.from(address).length}/${addressMaxLength}`}
        />
        <View style={styles.gap} />
        <CustomCheckedBox
          label="Use this as the default shipping address"
          value={makeDefault}
          onChanged={(next) => {
            // An address that is already the default stays the default.
            if (!prefill.wasDefault) setMakeDefault(next);
          }}
        />
        <View style={styles.gap} />
        <Text style={styles.typeLabel}>Address Type</Text>
        <View accessibilityRole="radiogroup" style={styles.types}>
          {addressTypes.map((type, index) => (
            <AddressTypeChoice key={type} label={type} index={index} selected={index === selectedAddressType} onChoose={chooseType} />
          ))}
        </View>
        {selectedAddressType === otherTypeIndex ? (
          <LumoraTextField
            controller={fields.location}
            labelText="Location Name"
            keyboardType="default"
            inputFormatters={addressFormFilters.location}
            validator={Validator.validateOtherLocationName}
            autovalidateMode="onUserInteraction"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <LumoraButton text={saveLabel} color="#171717" width={screen.width - 32} isDisabled={!canSave} isLoading={saving !== undefined} onTap={save} />
      </View>
    </View>
  );

  return <LumoraScaffold appBar={appBar} body={body} pageKey={route.pageKey} hideChatbot />;
}

/**
 * Typing in a text field renders the whole form again. With an unchanged label, index and callback
 * these choices are skipped, and picking another type redraws only the two whose `selected`
 * changes.
 */
const AddressTypeChoice = React.memo(function AddressTypeChoice({
  label,
  index,
  selected,
  onChoose,
}: {
  label: string;
  index: number;
  selected: boolean;
  /**
   * Receives the index of the choice, so one function can serve the whole group.
   */
  onChoose: (index: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={() => onChoose(index)}
      style={styles.type}
    >
      <RadioIcon selected={selected} />
      <Text style={selected ? styles.typeSelected : styles.typeName}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, paddingBottom: 32 },
  title: { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717', marginBottom: 16 },
  gap: { height: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  typeLabel: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717', marginBottom: 8 },
  types: { flexDirection: 'row', gap: 24, marginBottom: 14 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  typeName: { fontFamily: FontFamily.regular, fontSize: 14, color: '#737373' },
  typeSelected: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5', alignItems: 'center' },
});
