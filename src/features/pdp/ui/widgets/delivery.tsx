// "CHECK DELIVERY": the pin field with its "Check" link and, once a pin has been checked, the
// standard, express and store pick-up lines. The page's controller runs the checks.
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type Store } from '../../../../shared/common_model/delivery_model/store_pick_up_model';
import { type LumoraTextFieldHandle } from '../../../../shared/uikit/common/lumora_text_field';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { MapUtils } from '../../../../shared/utils/map_utils';
import {
  ExpressDeliveryIcon,
  StandardDeliveryIcon,
  StorePickUpIcon,
} from '../../../cart/ui/widgets/cart_icons';
import { StoreFinderBottomSheet } from '../../../features_store_event/bottomsheet/store_finder_bottom_sheet';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { PostalCodeMapping, ResetDelivery } from '../../bloc/pdp_event';
import { type PDPState } from '../../bloc/pdp_state';
import { usePdpPage } from '../pdp_page_context';
import { PinCheckField } from './pin_check_field';
import {
  checkDecision,
  type DeliveryLine,
  deliveryResult,
  isWholePin,
  pinFieldMessage,
  type PickUpLine,
  selectSizeMessage,
} from './delivery_rules';
import { errorName } from '../../../../shared/utils/error_name';

/**
 * Both heights are set so that the sheet fills the screen, and the top corners are square because
 * no page shows above it.
 */
const fullSheet = {
  height: '100%',
  maxHeight: '100%',
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
} as const;

/** The pin the field starts with: the page's checked one, else the one stored on the phone. */
export function startingPin(state: Pick<PDPState, 'pinCode'>): string {
  if (state.pinCode) return state.pinCode;
  // This runs while the page is first rendered, so an error from the store would take the page
  // down with it. An unreadable store just leaves the field empty.
  try {
    return SharedPreference.instance.getPinCode() ?? '';
  } catch (error) {
    console.log(
      `Delivery.startingPin: store not readable (${errorName(error)})`,
    );
    return '';
  }
}

function openStoreMap(store: Store | undefined): void {
  // The first test also catches a missing store, because the optional access then gives undefined.
  // Comparing with undefined keeps a coordinate of 0 usable, which a plain truth test would
  // reject.
  if (store?.latitude === undefined || store.longitude === undefined) {
    console.log('Delivery.openStoreMap: the store has no position');
    return;
  }
  // A map that fails to open ends in a toast with the error's own message, or a general one when
  // something other than an Error was thrown.
  MapUtils.openMap(store.latitude, store.longitude).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : 'Could not open the map.';
    console.log(`Delivery.openStoreMap: ${message}`);
    AppFunctions.showToast(message);
  });
}

/**
 * The field's text is held by the controller and the results by PDPBloc. A press on "Check" or
 * "TRY AGAIN" sends PostalCodeMapping, the bloc's answers come back through the selected state
 * values, and deliveryResult turns them into the three lines or into nothing. An edit sends
 * ResetDelivery, so lines for an earlier pin do not stay under a new one.
 */
export function Delivery() {
  const pdp = useBloc(PDPBloc);
  const { openSheet } = usePdpPage();
  // Built once with the starting pin. A later change of the bloc's pin does not reach the field by
  // itself, which is why closing the store finder sets the text.
  const [controller] = useState(() => new LumoraTextController(startingPin(pdp.state)));
  const field = useRef<LumoraTextFieldHandle>(null);
  // Set by a check the block refused; the next edit or accepted check clears it.
  const [refused, setRefused] = useState(false);

  const pincodeCheckError = useBlocState(pdp, (state) => state.pincodeCheckError);
  const deliveryCheckFailure = useBlocState(pdp, (state) => state.deliveryCheckFailure);
  const selectedSized = useBlocState(pdp, (state) => state.selectedSized);
  const productSize = useBlocState(pdp, (state) => state.productSize);
  const sizeOptions = useBlocState(pdp, (state) => state.selectedProductSizeOptions);
  const product = useBlocState(pdp, (state) => state.product);
  const standardDelivery = useBlocState(pdp, (state) => state.standardDelivery);
  const standardFailure = useBlocState(pdp, (state) => state.standardDeliveryFailureModel);
  const expressDeliveryData = useBlocState(pdp, (state) => state.expressDeliveryData);
  const pickUpStores = useBlocState(pdp, (state) => state.pickUpStores);

  const facts = {
    pincodeCheckError,
    deliveryCheckFailure,
    selectedSized,
    productSize,
    selectedProductSizeOptions: sizeOptions,
  };
  // Made anew on each render, so it judges the text with the current refusal and the latest facts
  // from the bloc.
  const validator = (text: string) => pinFieldMessage(text, refused, facts);
  const result = deliveryResult({
    product,
    standardDelivery,
    standardDeliveryFailureModel: standardFailure,
    expressDeliveryData,
    pickUpStores,
  });

  const onEdit = useCallback(() => {
    setRefused(false);
    pdp.add(new ResetDelivery());
  }, [pdp]);

  const check = () => {
    AppFunctions.dismissKeyBoard();
    const text = controller.text;
    // Decides on the bloc's state at the moment of the press, not on the values of the last
    // render.
    const decision = checkDecision(text, pdp.state);
    // A check shows the field's message even when the pin came from the phone, unedited.
    field.current?.validate();
    // A missing size is told in a toast as well as marked in the field. A pin that passes clears
    // an earlier refusal before it is sent, and any other decision just marks the field.
    if (decision === 'chooseSize') {
      AppFunctions.showToast(selectSizeMessage);
      setRefused(true);
    } else if (decision === 'check') {
      setRefused(false);
      pdp.add(new PostalCodeMapping(text));
    } else {
      setRefused(true);
    }
  };

  // The check could not be made: the same pin is asked about again.
  const retry = () => {
    // Prefers the field's pin and falls back to the bloc's: with "400" typed and 400064 in the
    // state, 400064 is asked about. When neither is whole, nothing is sent.
    const pin = isWholePin(controller.text) ? controller.text.trim() : pdp.state.pinCode;
    if (pin && isWholePin(pin)) pdp.add(new PostalCodeMapping(pin));
  };

  // The sheet works on the same bloc as the page, so a pin checked there is found in
  // pdp.state.pinCode when it closes.
  const openStoreFinder = () => {
    openSheet({
      name: 'store-finder',
      style: fullSheet,
      render: (close) => <StoreFinderBottomSheet bloc={pdp} onClose={close} />,
      // However it closed, check again: the shopper may have checked another pin in it. Only a
      // whole pin is followed or checked; a short one typed there leaves the page's pin as it was.
      onClosed: () => {
        // Read at closing time, since the finder may have changed it after the sheet was opened.
        const checkedThere = pdp.state.pinCode;
        if (checkedThere && isWholePin(checkedThere) && checkedThere !== controller.text) {
          controller.setText(checkedThere);
        }
        // Reads the controller after the text may have been replaced. If 400050 was checked in the
        // sheet, that pin is looked up; if "400" was, the field still holds 400064 and that is
        // checked again.
        if (isWholePin(controller.text)) pdp.add(new PostalCodeMapping(controller.text.trim()));
      },
    });
  };

  return (
    <View style={styles.block} testID="pdp-delivery">
      <Text style={styles.heading}>CHECK DELIVERY</Text>
      <PinCheckField
        fieldRef={field}
        controller={controller}
        onChange={onEdit}
        validator={validator}
        onCheck={check}
      />
      {deliveryCheckFailure !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={retry}
          style={styles.retry}
          testID="pdp-delivery-retry"
        >
          <Text style={styles.retryText}>TRY AGAIN</Text>
        </Pressable>
      ) : null}
      {result ? (
        <View style={styles.results} testID="pdp-delivery-results">
          <ResultLine
            line={result.standard}
            icon={<StandardDeliveryIcon size={20} />}
            testID="delivery-standard"
          />
          <ResultLine
            line={result.express}
            icon={<ExpressDeliveryIcon size={20} />}
            testID="delivery-express"
          />
          <ResultLine
            line={result.pickUp}
            icon={<StorePickUpIcon size={20} />}
            testID="delivery-pick-up"
            onStores={openStoreFinder}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one line from ready-made texts. The fade comes last among the children so that it lies
 * over the icon and the text, and it lets touches through to what is beneath.
 */
const ResultLine = memo(function ResultLine({
  line,
  icon,
  testID,
  onStores,
}: {
  line: DeliveryLine | PickUpLine;
  icon: React.ReactNode;
  testID: string;
  /**
   * Used when the store link is not "View On Map"; that one opens the map at the first store
   * directly.
   */
  onStores?: () => void;
}) {
  // Narrows the union: a line without a store field gets undefined here and therefore no link.
  const store = 'store' in line ? line.store : undefined;
  return (
    <View style={styles.line} testID={testID} aria-disabled={!line.available}>
      {icon}
      <View style={styles.lineText}>
        <Text style={styles.title}>{line.title}</Text>
        {line.lines.map((text) => (
          <Text key={text} style={styles.sub}>
            {text}
          </Text>
        ))}
        {store ? (
          <Text style={styles.sub}>
            {store.name ? `At ${store.name} ` : ''}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={store.link === 'View On Map' ? () => openStoreMap(store.first) : onStores}
            >
              {store.link}
            </Text>
          </Text>
        ) : null}
      </View>
      {/* Not available: white at 60% over the line. */}
      {line.available ? null : (
        <View pointerEvents="none" style={styles.fade} testID={`${testID}-faded`} />
      )}
    </View>
  );
});

/**
 * The fade is positioned against its own line, so pinning its four edges covers that line and not
 * its neighbours.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 24, gap: 12 },
  heading: { fontFamily: FontFamily.bold, fontSize: 13, letterSpacing: 1, color: '#171717' },
  results: { gap: 16, marginTop: 4 },
  line: { flexDirection: 'row', gap: 12 },
  lineText: { flex: 1, gap: 2 },
  title: { fontFamily: FontFamily.bold, fontSize: 13, color: '#171717' },
  sub: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#737373' },
  link: { fontFamily: FontFamily.medium, fontSize: 12, color: '#2563EB' },
  retry: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#171717',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryText: { fontFamily: FontFamily.medium, fontSize: 12, letterSpacing: 1, color: '#171717' },
  fade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
