// The bag's delivery check: a pin-code field and "Check". It starts the page's cart controller on
// the saved pin code (or 400064), clears the delivery answers while the shopper types, and
// reloads the cart for the typed pin code on "Check"; the answers come back as the state's three
// delivery checks, which decide whether checkout may start.
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { Validator } from '../../../../core/utils/validation/validator';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { type LumoraTextFieldHandle } from '../../../../shared/uikit/common/lumora_text_field';
import { defaultPincode, CartBloc } from '../../cart_store/cart_bloc';
import { GetCartData, ResetDelivery, ResetState, SetPincode } from '../../cart_store/cart_event';
import { GreenTickIcon } from './cart_icons';
import { PinCodeField, pinCodeLength } from './pin_code_field';

export const invalidPincodeMessage = '*Please enter a valid pincode';

/**
 * What the check keeps for as long as its bag page lives: the field's text, whether the text was
 * checked since its last edit, and whether the check has started the controller on a pin code.
 * The page holds it, so a list row that is drawn again later keeps what was typed.
 */
export class PinCodeCheckState {
  readonly controller = new LumoraTextController();
  private checked = false;
  private startPin: string | undefined;
  private pinSent = false;

  get isChecked(): boolean {
    return this.checked;
  }

  setChecked(value: boolean): void {
    this.checked = value;
  }

  /** The saved pin code, or 400064, put into the field the first time; the same pin code after. */
  start(savedPin: string | undefined): string {
    if (this.startPin === undefined) {
      this.startPin = savedPin !== undefined && savedPin !== '' ? savedPin : defaultPincode;
      this.controller.setText(this.startPin);
    }
    return this.startPin;
  }

  /** True once: the start's pin code is still to be told to the controller. */
  takeStartPin(): boolean {
    if (this.pinSent) return false;
    this.pinSent = true;
    return true;
  }
}

export interface CheckPinCodeDeliveryWidgetProps {
  /** Draws the green tick: checkout may start. */
  isDeliveryConfirmed: boolean;
  /** An e-gift card is in the bag: the field is read-only and "Check" does nothing. */
  isEGift?: boolean;
  /** The bag is one membership or e-gift card line: the title and "Check" are grey, "Check" does nothing. */
  isSingleSpecialLine: boolean;
  check: PinCodeCheckState;
}

/** The message under the field: a checked pin code no mode can serve, else the shared rule. */
export function pinCodeMessage(
  text: string,
  input: { isChecked: boolean; anyDelivery: boolean; isLoading: boolean },
): string | undefined {
  if (input.isChecked && !input.anyDelivery && !input.isLoading) return invalidPincodeMessage;
  return Validator.notAValidPincodeValidator(text);
}

/** Once per bag page: the saved pin code, or 400064, into the field and the controller. */
function useStart(check: PinCodeCheckState, bloc: CartBloc): void {
  // Before anything reads the field, so its first frame shows the pin code.
  const pin = check.start(SharedPreference.instance.getPinCode());
  useEffect(() => {
    if (check.takeStartPin()) bloc.add(new SetPincode(pin));
  }, [bloc, check, pin]);
}

export function CheckPinCodeDeliveryWidget({
  isDeliveryConfirmed,
  isEGift,
  isSingleSpecialLine,
  check,
}: CheckPinCodeDeliveryWidgetProps) {
  const bloc = useBloc(CartBloc);
  useStart(check, bloc);
  const { width } = useWindowDimensions();
  const field = useRef<LumoraTextFieldHandle>(null);
  const [isChecked, setIsChecked] = useState(check.isChecked);
  const text = useSyncExternalStore(check.controller.subscribe, check.controller.getSnapshot);
  const anyDelivery = useBlocSelector(
    bloc,
    (state) =>
      state.standardDeliveryCheck === true ||
      state.expressCheck === true ||
      state.storePickupCheck === true,
  );
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading === true);
  const eGift = isEGift === true;
  const inert = isSingleSpecialLine || eGift;

  const markChecked = useCallback(
    (value: boolean) => {
      check.setChecked(value);
      setIsChecked(value);
    },
    [check],
  );

  const onChange = useCallback(
    (typed: string) => {
      if (eGift) return;
      if (typed.length === pinCodeLength) field.current?.blur();
      bloc.add(new ResetState());
      bloc.add(new ResetDelivery());
      bloc.add(new SetPincode(typed));
      markChecked(false);
    },
    [bloc, eGift, markChecked],
  );

  const onCheck = () => {
    if (inert) return;
    AppFunctions.dismissKeyBoard();
    field.current?.blur();
    const typed = check.controller.text;
    if (typed.length === pinCodeLength) markChecked(true);
    field.current?.validate();
    bloc.add(new GetCartData({ pincode: typed }));
  };

  const validator = useCallback(
    (value: string) => pinCodeMessage(value, { isChecked, anyDelivery, isLoading }),
    [isChecked, anyDelivery, isLoading],
  );

  const suffix = (
    <View style={[styles.suffix, text.length > 0 ? { minWidth: width / 2 } : null]}>
      {isDeliveryConfirmed ? (
        <View testID="delivery-confirmed-tick">
          <GreenTickIcon size={18} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Check"
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        hitSlop={8}
        onPress={onCheck}
      >
        <Text style={[styles.check, inert ? styles.grey : null]}>Check</Text>
      </Pressable>
    </View>
  );

  return (
    <View testID="pin-code-check">
      <Text style={[styles.title, isSingleSpecialLine ? styles.grey : null]}>CHECK DELIVERY</Text>
      <PinCodeField
        ref={field}
        controller={check.controller}
        suffixIcon={suffix}
        validator={validator}
        readOnly={eGift}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamily.medium,
    fontSize: 13,
    color: '#171717',
    letterSpacing: 0.5,
    marginBottom: 4,
  },
  grey: { color: '#A3A3A3' },
  suffix: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  check: { fontFamily: FontFamily.medium, fontSize: 13, color: '#2563EB' },
});
