// The coupon sheet of the bag: a code field with "Check" and, below it, the coupon offers editors
// place on the bag's CMS page. It shares the bag's cart controller; a tap outside leaves it open,
// and it closes itself once the code it sent was applied.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { WebEngageEvent } from '../../../shared/analytics/webengage/webengage_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { KeyboardDismissArea } from '../../../shared/uikit/common/keyboard_dismiss_area';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { allowFormatter } from '../../../shared/uikit/common/text_input_formatters';
import { AnalyticsData } from '../../../shared/utils/analytics_data';
import { Colors } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { type Components } from '../../features_core/model/core_model';
import { CartBloc } from '../cart_store/cart_bloc';
import { CheckAppliedCoupon, ResetState } from '../cart_store/cart_event';
import { type CartState } from '../cart_store/cart_state';
import { categoryLevelsOf } from './widgets/cart_item_actions';
import { WidgetCoupon } from './widgets/widget_coupon';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';
import { errorName } from '../../../shared/utils/error_name';

export const couponRequiredMessage = 'Coupon code is required';
export const invalidCouponMessage = 'Please enter the Valid Coupon Code!';
export const couponNotCheckedMessage = 'We could not check this coupon right now. Please try again.';
/**
 * Compared with each CMS component's sComponent when the sheet renders; a component with another
 * value draws nothing here.
 */
const couponsBlock = 'widget.coupons';
/**
 * Letters of either case, digits and hyphens may be typed. Lower case is let through because check
 * upper-cases the text before sending it.
 */
const formatters = [allowFormatter(/[A-Za-z0-9-]/)];
/**
 * One shared empty list, so the selector below returns the same reference on every run while the
 * state has no cmsComponents; a literal in the selector would be a new array each time.
 */
const noComponents: readonly Components[] = [];

/** The message under the code field for its text and the controller's last coupon answer. */
export function couponFieldMessage(
  text: string,
  state: Pick<CartState, 'failure' | 'failureMessage' | 'couponCheckFailed'>,
): string | undefined {
  // This test comes first, so a single character gets the required message whatever the last
  // answer was. Characters are counted by code point. An empty text has length 0 and falls
  // through: with no failure in the state it gives no message at all.
  if (Array.from(text).length === 1) return couponRequiredMessage;
  // Must stay ahead of the next test: a check that failed may carry a failure message too, and
  // would otherwise be reported as a wrong code.
  if (state.failure === true && state.couponCheckFailed === true) return couponNotCheckedMessage;
  const message = state.failureMessage?.message;
  // The failure's own words only decide whether a message appears; the shopper reads the fixed
  // text. A failure with a missing or empty message shows nothing.
  if (state.failure === true && message !== undefined && message !== '')
    return invalidCouponMessage;
  return undefined;
}

/**
 * Picks just the fields couponFieldMessage reads. Declared at module level so that the selector
 * function keeps one identity across renders.
 */
const selectAnswer = (state: CartState) => ({
  failure: state.failure,
  failureMessage: state.failureMessage,
  couponCheckFailed: state.couponCheckFailed,
});

/** Who the shopper is, as the coupon request's reports name them. */
export function couponShopperFields(store: { customerType?: string; isUserLogin?: boolean }) {
  // The test for "new" is case-sensitive and matches anywhere in the value: "new_customer" gives
  // new_user, while "New" or a missing type gives returning_user. An unknown login state counts as
  // a guest, in visitorType and isLoggedIn alike.
  return {
    userType: (store.customerType ?? '').includes('new') ? 'new_user' : 'returning_user',
    visitorType: store.isUserLogin === true ? 'loggedin' : 'guest',
    customerType: store.customerType,
    memberStatus: 'Non member',
    isLoggedIn: store.isUserLogin ?? false,
  };
}

export interface CouponsDetailPageProps {
  /** Closes the sheet: its close icon, the back button and a successful apply. */
  onClose: () => void;
}

export function CouponsDetailPage({ onClose }: CouponsDetailPageProps) {
  const cartBloc = useBloc(CartBloc);
  const globalBloc = useBloc(GlobalBloc);
  // The initializer runs once per mounted sheet, so the typed code survives re-renders caused by
  // cart answers.
  const [controller] = useState(() => new LumoraTextController());
  // A request this sheet sent is out: only its answer may close the sheet.
  const sent = useRef(false);
  const answer = useBlocSelector(cartBloc, selectAnswer);
  const components = useBlocSelector(cartBloc, (state) => state.cmsComponents ?? noComponents);
  // Has no dependency list, so the title is written again after every render of the sheet and not
  // just on mount.
  useEffect(() => {
    AnalyticsData.instance.pageTitle = 'My Bag';
  });

  // Created per mounted sheet and not at module level, because its back action needs the onClose
  // prop.
  const [appBar] = useState(
    () =>
      new LumoraAppBar({
        secondaryHeaderTitle: 'Coupons',
        iconType: IconType.closeNavigation,
        prefixIconColor: Colors.white,
        sufixIcon: false,
        navigateBack: onClose,
      }),
  );

  useBlocListener(
    cartBloc,
    (state) => {
      // The listener fires when isLoading flips either way. The flip to loading is passed over
      // here, and so is the end of any load the bag started on the shared controller while this
      // sheet had nothing out.
      if (state.isLoading || !sent.current) return;
      // Cleared before the status is looked at, so a refused code uses up its request too. Left
      // set, a later load of the bag that ends with status 200 would close the sheet.
      sent.current = false;
      if (state.couponStatusCode === 200) onClose();
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  // Every edit sends a reset to the shared controller, because the validator judges the text
  // together with that controller's last answer.
  const onChange = useCallback(() => cartBloc.add(new ResetState()), [cartBloc]);

  // Rebuilt whenever the selected answer changes, since the closure holds it; a validator kept
  // from an earlier render would go on judging by the old answer.
  const validator = useCallback((text: string) => couponFieldMessage(text, answer), [answer]);

  // Looks up the analytics user id first, then sends the code to the shared cart controller. It
  // doesn't wait for the result: the listener above handles success, and the validator shows a
  // failure under the field.
  const check = async () => {
    const store = globalBloc.state;
    // The id is only an extra on the request. A rejected lookup is logged and replaced by an empty
    // id, so it can't stop the coupon from being checked.
    const userId = await WebEngageEvent.getUserId().catch((error: unknown) => {
      console.log(
        `CouponsDetailPage.check: no user id (${errorName(error)})`,
      );
      return '';
    });
    // Set after the lookup, so a bag load that ends during the wait isn't taken for this answer,
    // and before the event is added, so the listener already sees it when loading starts.
    sent.current = true;
    // The code goes out in upper case whatever was typed: "save-10" is sent as "SAVE-10". The
    // field itself keeps the shopper's spelling.
    cartBloc.add(
      new CheckAppliedCoupon({
        couponCode: controller.text.toUpperCase(),
        isRemove: false,
        listOfCategoryLevels: categoryLevelsOf(store),
        userId,
        ...couponShopperFields(store),
      }),
    );
  };

  const checkButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="CHECK"
      onPress={() => void check()}
      style={styles.check}
    >
      <Text style={styles.checkText}>CHECK</Text>
    </Pressable>
  );

  // The scroll view lets handled taps through while the keyboard is open, so CHECK responds to the
  // first tap instead of that tap merely closing the keyboard. Offers are keyed by their id, with
  // the list position as fallback when an id is missing.
  return (
    <LumoraBottomSheet
      visible
      onClose={onClose}
      dismissOnBackdrop={false}
      testID="coupons-sheet"
      style={styles.sheet}
    >
      <KeyboardDismissArea style={styles.page}>
        {appBar.build()}
        <ScrollView keyboardDismissMode={dismissKeyboardOnDrag} keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <LumoraTextField
              controller={controller}
              labelText="Enter Coupon code"
              maxLine={1}
              inputFormatters={formatters}
              autovalidateMode="onUserInteraction"
              validator={validator}
              suffixIcon={checkButton}
              onChange={onChange}
            />
          </View>
          {components.map((component, index) =>
            component.sComponent === couponsBlock ? (
              <WidgetCoupon
                key={component.id ?? index}
                component={component}
                closeSheet={onClose}
              />
            ) : null,
          )}
        </ScrollView>
      </KeyboardDismissArea>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '90%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { paddingHorizontal: 16, paddingVertical: 24 },
  check: { backgroundColor: '#000000', borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8 },
  checkText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#FFFFFF', letterSpacing: 0.5 },
});
