// The return or exchange of the page's line: quantity, refund method and bank account, reason,
// comments and photos, then the request through the page's controller. What is typed here lives
// only while the sheet is open.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { LumoraSharedContext } from '../../../../shared/connectivity/lumora_shared_context';
import { LumoraButton, outlinedButtonLook } from '../../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { useControllerText } from '../../../../shared/uikit/common/use_controller_text';
import { maxPhotosText, type PhotoPicking, PhotoTile, usePhotoPicking } from '../../../../shared/uikit/widgets/photo_picking';
import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { SheetTitleBar } from '../../../../shared/uikit/common/sheet_title_bar';
import { useCloseOverlayDialog } from '../../../../shared/uikit/common/overlay_dialog_scope';
import { StringExtension } from '../../../../shared/utils/app_extensions';
import { pickImages } from '../../../../shared/utils/functions';
import { PriceConverter } from '../../../../shared/utils/price_converter';
import { CheckWalletInformation } from '../../../features_my_wallets/bloc/my_wallets_event';
import { MyWalletsBloc } from '../../../features_my_wallets/bloc/my_wallets_bloc';
import {
  CreateWalletBottomSheet,
  useCreateWalletSheet,
  useWalletOtpRequest,
} from '../../../features_my_wallets/bottom_sheet/create_walllet_bottom_sheet';
import { type VariantType } from '../../../features_wishlist/model/variant_type';
import { type OrdersItem } from '../../../order_history_page/model/order_detail_model';
import { type Product } from '../../../pdp/model/product_model';
import { type OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OnReturnFormOpened, RecheckReturnRequest, ReturnAndExchange } from '../../bloc/order_details_event';
import { type OrderDetailsState } from '../../bloc/order_details_state';
import { type BankDetails, maskAccountNumber } from '../../model/bank_details';
import { CustomerEvent, type NewReason, type ReasonExchangeReturnModel } from '../../model/reason_exchange_return_model';
import { blocksSending } from '../../model/return_request_status';
import { ReturnRequestNotice } from '../return_request_notice';
import { ShowReason } from '../show_reason';
import { OrderDetailsOrderDetailStatusWidget } from '../widgets/order_details_order_detail_status_widget';
import { AddAccount } from './add_account_bottom_sheet';
import {
  exchangeBodyOf,
  isCodOrderOf,
  isSubmitBlocked,
  type PickedPhoto,
  type RefundOption,
  refundOptionsFor,
  refundTypeAt,
  returnBodyOf,
  type ReturnForm,
} from './return_request_rules';
import { ExchangeProductShow } from './exchange_product_show_bottom_sheet';
import { SelectQuantityBottomSheet } from './select_quantity_bottomsheet';
import { dismissKeyboardOnDrag } from '../../../../shared/uikit/common/keyboard_dismiss_mode';

/**
 * Toast wording for a finished exchange. The state listener in the sheet picks between this and
 * the return wording by isExchange.
 */
export const exchangeDoneText = 'Your exchange request has been initiated. Your Product will be picked up in 2-3 working Days';
/**
 * Toast wording for a finished return, shown just before the sheet and the page behind it close.
 */
export const returnDoneText =
  'Your requested has been initiated. Refund Amount will be Credited to your account after product passes the quality check';
/**
 * The cast treats the bundled asset as a numeric asset id, which PhotoSection hands straight to
 * LumoraImage as its source.
 */
const dropZone = require('../../../../../assets/svg/drag_and_drop.svg') as number;

/** Several gallery photos through the shared picker (each shrunk to 800×600, as JPEG data); tests swap it. */
export const returnPhotoPicking: { pickMany?: () => Promise<PickedPhoto[] | undefined> } = {
  // Left optional in the type: when a swapped picker is absent, pickReturnPhotos gives undefined
  // and PhotoSection draws no add area.
  pickMany: async () => {
    // One stamp serves the whole batch and is taken before the picker opens, so the position has
    // to tell its photos apart: a stamp of 1000 with two photos gives return-1000-1.jpg and
    // return-1000-2.jpg.
    const stamp = Date.now();
    // The uri keeps the whole data URL so that the tile can draw it, while base64 drops everything
    // up to the first comma: "data:image/jpeg;base64,AAAA" becomes "AAAA". Text without such a
    // prefix passes through unchanged.
    return (await pickImages()).map((data, index) => ({
      uri: data,
      fileName: `return-${stamp}-${index + 1}.jpg`,
      base64: data.replace(/^data:[^,]*,/, ''),
    }));
  },
};

// Read at each pick: a test may swap the picker while the sheet is open.
const pickReturnPhotos = async () => returnPhotoPicking.pickMany?.();

/**
 * Names the one sheet open on top of this one. A single value rather than four flags means that
 * two of them cannot be open together, and undefined means none is.
 */
type InnerSheet = 'quantity' | 'reason' | 'bank' | 'exchange';

/**
 * Inputs of the sheet. Everything that changes while it is open comes from the bloc or from the
 * sheet's own state, not from here.
 */
export interface OrderDetailsReturnBottomSheetProps {
  bloc: OrderDetailsBloc;
  /**
   * Switches the labels, hides the refund section, picks the toast and decides whether submit
   * sends at once or opens the size sheet first.
   */
  isExchange: boolean;
  /**
   * The order the line belongs to. Without it the status block is left out, and the request event
   * carries no order id.
   */
  orderItem?: OrdersItem;
  /**
   * Used only while the bloc's state holds no reasons of its own; the state's copy wins as soon as
   * there is one.
   */
  reasonExchangeReturnModel?: ReasonExchangeReturnModel;
  /**
   * Not read here, only passed on to the size sheet of an exchange.
   */
  pdpProduct?: Product;
  /** Closes this sheet (its close icon, a system back, or after success). */
  onClose: () => void;
}

/**
 * Holds the whole form and sends it as one event. A return goes out directly from submit; an
 * exchange takes a detour through the size sheet, whose button calls exchange. Neither waits for
 * an answer: the outcome comes back through the bloc's state, where the listener closes everything
 * on success and the notice reports the request's status.
 */
export function OrderDetailsReturnBottomSheet({
  bloc,
  isExchange,
  orderItem,
  reasonExchangeReturnModel,
  pdpProduct,
  onClose,
}: OrderDetailsReturnBottomSheetProps) {
  // One wallet bloc feeds the create-wallet sheet, the password request and the two values below,
  // so a wallet activated from here shows up in the refund section without reopening the form.
  const wallets = useBloc(MyWalletsBloc);
  const walletSheet = useCreateWalletSheet(wallets);
  // A refused password request says why; a sent one opens the create-wallet sheet.
  const activateWallet = useWalletOtpRequest(wallets);
  // The strict comparison counts an unknown status as inactive, so a Wallet row offers activation
  // until the state says the wallet is active.
  const isWalletActive = useBlocState(wallets, (state) => state.isActive === true);
  // Undefined until a wallet with a balance is loaded. It is only displayed and takes no part in
  // the request.
  const walletBalance = useBlocState(wallets, (state) => state.walletsBalance?.wallet?.balance);
  // The line being sent back, read live from the bloc. It may be undefined, which is why the
  // drawing code falls back to empty text at each field.
  const line = useBlocState(bloc, (state) => state.selectedProduct);
  // True while the bloc reports a call in progress. It feeds both the sending guard here and the
  // success check in the listener.
  const loading = useBlocState(bloc, (state) => state.isApiLoading === true);
  const requestStatus = useBlocState(bloc, (state) => state.returnRequest);
  // A request on its way, or one whose answer was lost and is not settled yet: nothing more goes.
  const sending = loading || blocksSending(requestStatus);
  // The reasons as the controller holds them now: ones that came after the sheet opened count.
  const reasonsNow = useBlocState(bloc, (state) => state.reasonExchangeReturnModel) ?? reasonExchangeReturnModel;
  const { width } = useWindowDimensions();

  // Affects only the explanatory sentence in the refund section; the choice of options is worked
  // out separately from the same order.
  const isCodOrder = useMemo(() => isCodOrderOf(orderItem), [orderItem]);
  const refundOptions = useMemo(() => refundOptionsFor(orderItem), [orderItem]);
  // A position in refundOptions, not a refund type, so it has meaning only together with that
  // list. The form opens with the first option chosen.
  const [selectedRefundIndex, setSelectedRefundIndex] = useState(0);
  // Derived on each render instead of stored, so the type that is checked and sent cannot drift
  // from the radio that is drawn as chosen.
  const refundType = refundTypeAt(refundOptions, selectedRefundIndex);
  // The picker function is defined outside the component, so the hook receives the same function
  // on every render. The hook owns the photos; this sheet reads them for display and through
  // current() when sending.
  const picking = usePhotoPicking(pickReturnPhotos, 'OrderDetailsReturnBottomSheet');
  // Created once through the state initialiser. Building the controllers in the render body would
  // replace them on each redraw and lose what was typed.
  const [controllers] = useState(() => ({
    quantity: new LumoraTextController(),
    reason: new LumoraTextController(),
    comment: new LumoraTextController(),
  }));
  // The two chosen fields are held by their controllers alone; the view redraws as they change.
  const quantity = useControllerText(controllers.quantity);
  // Holds the key of the picked reason, since onReason writes the key into the field. The same
  // text is shown, checked and sent.
  const reason = useControllerText(controllers.reason);
  // Set by onReason alone, according to the picked reason. It adds the star to the photo label and
  // takes part in the submit check.
  const [isImageRequired, setImageRequired] = useState(false);
  // Kept in this component's memory until a return is sent. Undefined means that no account has
  // been entered or that it was removed.
  const [bankDetails, setBankDetails] = useState<BankDetails | undefined>();
  // Kept here rather than in the size sheet, so a chosen size is still there when that sheet is
  // closed and opened again.
  const [selectedVariant, setSelectedVariant] = useState<VariantType | undefined>();
  const [inner, setInner] = useState<InnerSheet | undefined>();
  // Tells the two uses of the bank sheet apart: true gives the edit title and the current account,
  // false the add title and no account.
  const [bankEdit, setBankEdit] = useState(false);
  // A ref rather than state because the listener must see the change at once, without waiting for
  // a redraw.
  const closed = useRef(false);

  // Asks for the wallet's status when the sheet opens, so the refund section does not depend on
  // the wallet page having been visited.
  useEffect(() => {
    wallets.add(new CheckWalletInformation());
  }, [wallets]);

  // Tells the page's bloc once per opening that the form is on screen. Redraws do not repeat it,
  // because the bloc is the only dependency.
  useEffect(() => {
    bloc.add(new OnReturnFormOpened());
  }, [bloc]);

  // Computed from the rendered values, so the button follows each change of the form. Comments are
  // not among the inputs and so stay optional. Photos count only by number, and the refund type
  // and bank details are passed for an exchange too, with isExchange telling the rule which case
  // it has.
  const isSubmitDisabled = isSubmitBlocked({
    quantity,
    reason,
    isImageRequired,
    photos: picking.photos.length,
    isExchange,
    refundType,
    hasBankDetails: bankDetails !== undefined,
  });

  // Waits for success after either event has been sent. The second function lets through only
  // changes of the loading flag or of returnProduct, so unrelated updates such as a newly loaded
  // reason list do not run the closing steps.
  useBlocListener(
    bloc,
    (state: OrderDetailsState) => {
      // Success needs both halves: loading finished and returnProduct true. The two flags may
      // change in separate states, so the listener can run more than once for one success; the
      // closed ref lets just the first run through.
      if (state.isApiLoading === true || state.returnProduct !== true || closed.current) return;
      // Set before the toast and the navigation, so that a state arriving during those steps
      // cannot go back a second page.
      closed.current = true;
      AppFunctions.showToast(isExchange ? exchangeDoneText : returnDoneText);
      // The size sheet and this sheet go with the page: the shopper lands where the page was opened from.
      setInner(undefined);
      // The sheet is closed before the page is left, since navigateBack concerns the page beneath
      // it.
      onClose();
      AppNavigation.navigateBack(undefined);
    },
    // A lost answer settles later, once the order read again shows the request.
    (previous: OrderDetailsState, current: OrderDetailsState) =>
      previous.isApiLoading !== current.isApiLoading || previous.returnProduct !== current.returnProduct,
  );

  // Sent from the notice, when the shopper asks for the status of an unsettled request again.
  const checkAgain = useCallback(() => bloc.add(new RecheckReturnRequest()), [bloc]);
  // Built once and placed twice: above the button of this form, and inside the size sheet, which
  // covers the form while an exchange is being sent.
  const notice = <ReturnRequestNotice status={requestStatus} onCheckAgain={checkAgain} />;

  const closeInner = useCallback(() => setInner(undefined), [setInner]);

  // Takes the answer of the reason sheet. No pick leaves the form as it was. A pick either fills
  // in the reason and its photo rule, or sends the shopper to customer care instead.
  const onReason = (picked: NewReason | undefined) => {
    if (!picked) return;
    // Only an explicit false takes this path; a reason whose value is missing is handled as an
    // ordinary one.
    if (picked.value === false) {
      setImageRequired(false);
      // Drops a reason picked earlier, together with its photo rule above, so the form does not
      // keep an old choice behind the dialog.
      controllers.reason.clear();
      setInner(undefined);
      showCareDialog();
      return;
    }
    // A reason without a key becomes empty text, which leaves the field looking unpicked.
    const key = picked.key ?? '';
    // Recomputed for each pick, so the photo rule follows the latest reason. If the list holds
    // "damaged", picking it makes photos required, and changing to a key outside the list lifts
    // that again. Photos already added stay either way.
    setImageRequired((reasonsNow?.requiredReasonsForImages ?? []).includes(key));
    controllers.reason.setText(key);
    setInner(undefined);
  };

  const removeBank = () => {
    // The callbacks may use id although it is still being assigned here, because they run only on
    // a later tap, after showContentDialog has returned. Tapping outside does not close the
    // dialog, so the shopper has to answer Yes or No.
    const id = OverlayMessages.showContentDialog(
      <RemoveBankDialog
        onNo={() => OverlayMessages.closeContentDialog(id)}
        onYes={() => {
          OverlayMessages.closeContentDialog(id);
          // Clearing the account removes the box and brings back the add link on a BankTransfer
          // row. The submit check sees the change on the next redraw.
          setBankDetails(undefined);
        }}
      />,
      { barrierDismissible: false },
    );
  };

  // Collects the fields for both request bodies at the moment of sending. It reads the controllers
  // and picking.current() directly instead of the rendered copies, and the comment field has no
  // rendered copy at all.
  const form = (): ReturnForm => ({
    order: orderItem,
    line,
    quantity: controllers.quantity.text,
    reason: controllers.reason.text,
    comments: controllers.comment.text,
    photos: picking.current(),
  });

  // Sends a return, or opens the size sheet for an exchange, which is sent only from there.
  const submit = () => {
    // The same two conditions that disable the button, kept here as well so that the rule does not
    // rest on the button alone.
    if (isSubmitDisabled || sending) return;
    if (isExchange) {
      setInner('exchange');
      return;
    }
    // A return carries no customer event and puts its body in the third place; an exchange names
    // its event and uses the fourth. Swapping the places would hand the bloc the wrong kind of
    // body.
    bloc.add(new ReturnAndExchange(undefined, orderItem?.order_id, returnBodyOf(form(), refundType, bankDetails)));
  };

  // Runs from the size sheet, which only submit opens, so the form has already passed its check.
  // What can still change meanwhile is the sending status, and that is tested again here.
  const exchange = () => {
    if (sending) return;
    const body = exchangeBodyOf(form(), selectedVariant?.sizeCode);
    bloc.add(new ReturnAndExchange(CustomerEvent.exchangeProduct, orderItem?.order_id, undefined, body));
  };

  // The field holds text, so "2" gives 2 and an empty field gives NaN. The size sheet receives 0
  // in place of NaN.
  const parsedQuantity = Number.parseInt(quantity, 10);
  return (
    <View style={styles.frame} testID="return-sheet">
      <SheetTitleBar
        title={isExchange ? 'Exchange' : 'Return'}
        onClose={onClose}
        style={styles.appBar}
        titleStyle={styles.appBarTitle}
        crossColor="#FFFFFF"
        crossSize={18}
      />
      <ScrollView keyboardDismissMode={dismissKeyboardOnDrag} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <View style={styles.lineRow}>
            <View style={styles.lineImage}>
              {line?.image ? <LumoraImage source={line.image} width={72} height={96} contentFit="cover" /> : null}
            </View>
            <View style={styles.lineText}>
              <Text style={styles.brand}>{line?.brand ?? ''}</Text>
              <Text style={styles.text}>{line?.product_name ?? ''}</Text>
              {line?.size ? <Text style={styles.text}>{`Size : ${line.size}`}</Text> : null}
              {line?.productColor ? <Text style={styles.text}>{`Color : ${line.productColor}`}</Text> : null}
              <Text style={styles.text}>{`Invoiced Qty : ${line?.quantity_invoiced ?? ''}`}</Text>
              <Text style={styles.text}>{`Invoiced Amount : ₹${PriceConverter.formatPrice(line?.invoiceAmount)}`}</Text>
            </View>
          </View>
        </View>
        {orderItem ? (
          <OrderDetailsOrderDetailStatusWidget
            bloc={bloc}
            orderItem={orderItem}
            consignmentId={orderItem.fulfilment_id ?? ''}
            showTrackOrder={false}
            hideConsignmentMessage
            onTrackOrder={() => undefined}
          />
        ) : null}
        <View style={styles.box}>
          <Label text="Select Quantity" required />
          <LumoraTextField
            controller={controllers.quantity}
            readOnly
            hintText="Select Quantity"
            onTap={() => setInner('quantity')}
            suffixIcon={
              <Pressable accessibilityLabel="Open quantities" onPress={() => setInner('quantity')}>
                <Text style={styles.arrow}>⌄</Text>
              </Pressable>
            }
          />
          {!isExchange ? (
            <RefundSection
              options={refundOptions}
              isCodOrder={isCodOrder}
              selectedIndex={selectedRefundIndex}
              onSelect={setSelectedRefundIndex}
              bankDetails={bankDetails}
              isWalletActive={isWalletActive}
              walletBalance={walletBalance}
              onAddBank={() => {
                // Set together with the opening, so an earlier edit does not leave its title and
                // account behind in the add form.
                setBankEdit(false);
                setInner('bank');
              }}
              onEditBank={() => {
                // With this set, the sheet opens with the account now held, and saving replaces
                // it.
                setBankEdit(true);
                setInner('bank');
              }}
              onRemoveBank={removeBank}
              onActivateWallet={activateWallet}
            />
          ) : null}
          <View style={styles.section}>
            <Label text={isExchange ? 'Reason To Exchange' : 'Reason To Return'} required />
            <LumoraTextField
              controller={controllers.reason}
              readOnly
              hintText={isExchange ? 'Reason To Exchange' : 'Reason To Return'}
              onTap={() => setInner('reason')}
              suffixIcon={
                <Pressable accessibilityLabel="Open reasons" onPress={() => setInner('reason')}>
                  <Text style={styles.arrow}>⌄</Text>
                </Pressable>
              }
            />
          </View>
          <View style={styles.section}>
            <LumoraTextField controller={controllers.comment} maxLine={6} height={120} labelText="Write your other reasons here (if any)" />
          </View>
          <PhotoSection picking={picking} required={isImageRequired} width={width - 56} />
          <View style={styles.section}>
            <Text style={styles.strong}>How would you want to send it back?</Text>
            <View style={styles.radioRow} accessibilityRole="radio" accessibilityState={{ checked: true }} aria-checked>
              <View style={styles.radio}>
                <View style={styles.radioDot} />
              </View>
              <Text style={styles.text}>Pickup</Text>
            </View>
          </View>
          <View style={styles.noteBox}>
            <Text style={styles.note}>
              <Text style={styles.strong}>note: </Text>
              We aren’t able to offer policy exceptions in response to comments. Do not include personal information as
              these comments may be shared with external services providers to identifyproduct defects.
            </Text>
          </View>
          <Text style={[styles.text, styles.section]}>
            {StringExtension.capitalizeFirstOfEachWord('read our')}
            <Text
              accessibilityRole="link"
              style={styles.policy}
              onPress={() => AppNavigation.navigateToPage('/miscs/exchange-return')}
            >
              {StringExtension.capitalizeFirstOfEachWord(' exchange and return policy ')}
            </Text>
          </Text>
          {notice}
          <View style={styles.section}>
            <LumoraButton
              text={isExchange ? 'Exchange' : 'Return'}
              color="#000000"
              width={width - 56}
              isDisabled={isSubmitDisabled || sending}
              onTap={submit}
            />
          </View>
        </View>
      </ScrollView>
      <LumoraBottomSheet visible={inner !== undefined} onClose={closeInner}>
        {inner === 'quantity' ? (
          <SelectQuantityBottomSheet
            bloc={bloc}
            onClose={closeInner}
            onSelect={(text) => controllers.quantity.setText(text)}
          />
        ) : null}
        {inner === 'reason' ? (
          <ShowReason bloc={bloc} isExchange={isExchange} onReasonSelected={onReason} onClose={closeInner} />
        ) : null}
        {inner === 'bank' ? (
          <AddAccount
            title={bankEdit ? 'Edit Bank Details' : 'Add Bank Details'}
            bankDetails={bankEdit ? bankDetails : undefined}
            onClose={closeInner}
            onSave={(details) => {
              // Adding and editing end alike: the saved details replace the held ones as a whole.
              // Closing without saving leaves them untouched.
              setBankDetails(details);
              closeInner();
            }}
          />
        ) : null}
        {inner === 'exchange' ? (
          <ExchangeProductShow
            bloc={bloc}
            pdpProduct={pdpProduct}
            selectedVariant={selectedVariant}
            quantity={Number.isNaN(parsedQuantity) ? 0 : parsedQuantity}
            onSizeSelected={setSelectedVariant}
            onExchange={exchange}
            onClose={closeInner}
            isSending={sending}
            notice={notice}
          />
        ) : null}
      </LumoraBottomSheet>
      <CreateWalletBottomSheet visible={walletSheet.visible} onClose={walletSheet.close} />
    </View>
  );
}

/**
 * Draws the refund choices and keeps no state of its own; each tap goes back to the form through a
 * callback. It is rendered for returns only.
 */
function RefundSection({
  options,
  isCodOrder,
  selectedIndex,
  onSelect,
  bankDetails,
  isWalletActive,
  walletBalance,
  onAddBank,
  onEditBank,
  onRemoveBank,
  onActivateWallet,
}: {
  /**
   * The order of this list matters, since a choice is reported as a position in it. The type of
   * each option also serves as its React key, so types must not repeat.
   */
  options: readonly RefundOption[];
  isCodOrder: boolean;
  selectedIndex: number;
  onSelect: (index: number) => void;
  /**
   * Decides between two displays: without an account a BankTransfer row shows the add link, with
   * one the account box appears below the list.
   */
  bankDetails: BankDetails | undefined;
  isWalletActive: boolean;
  /**
   * Shown only on a Wallet row while the wallet is active.
   */
  walletBalance: number | undefined;
  onAddBank: () => void;
  onEditBank: () => void;
  onRemoveBank: () => void;
  onActivateWallet: () => void;
}) {
  // The links depend on the option's type and the data held, not on which radio is chosen. With no
  // account and an inactive wallet, a BankTransfer row shows "Add Bank Details" and a Wallet row
  // "Activate Wallet". Once an account is saved, its box stays visible even while Wallet is
  // selected.
  return (
    <View style={styles.section}>
      <Text style={styles.strong}>
        Please select the appropriate method to refund your amount <Text style={styles.star}>*</Text>
      </Text>
      {isCodOrder ? (
        <Text style={styles.text}>
          Since the payment was made through COD, please select the appropriate method to refund your amount.
        </Text>
      ) : null}
      {options.map((option, index) => (
        <View key={option.type} style={styles.refundRow}>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            accessibilityState={{ checked: index === selectedIndex }}
            aria-checked={index === selectedIndex}
            style={styles.radioRow}
            onPress={() => onSelect(index)}
          >
            <View style={styles.radio}>{index === selectedIndex ? <View style={styles.radioDot} /> : null}</View>
            <Text style={styles.text}>{option.title}</Text>
          </Pressable>
          {option.type === 'BankTransfer' && !bankDetails ? <Link text="Add Bank Details" onPress={onAddBank} /> : null}
          {option.type === 'Wallet' && !isWalletActive ? <Link text="Activate Wallet" onPress={onActivateWallet} /> : null}
          {option.type === 'Wallet' && isWalletActive ? (
            <Text style={styles.balance}>{`Lumora wallet Balance : ₹${PriceConverter.formatPrice(walletBalance)}`}</Text>
          ) : null}
          {option.description ? <Text style={styles.note}>{option.description}</Text> : null}
        </View>
      ))}
      {bankDetails ? (
        <View style={styles.bankBox} testID="bank-account">
          <View style={styles.bankRow}>
            <View style={styles.bankCell}>
              <Text style={styles.note}>Account holder name</Text>
              <Text style={styles.text}>{bankDetails.accountHolderName}</Text>
            </View>
            <View style={styles.bankDivider} />
            <View style={styles.bankCell}>
              <Text style={styles.note}>Account Number</Text>
              <Text style={styles.text}>{maskAccountNumber(bankDetails.accountNumber)}</Text>
            </View>
          </View>
          <View style={styles.bankLinks}>
            <Link text="Edit" onPress={onEditBank} />
            <Link text="Remove" onPress={onRemoveBank} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The required flag only adds the star here; the rule itself is applied by the form's submit
 * check.
 */
function PhotoSection({ picking, required, width }: { picking: PhotoPicking<PickedPhoto>; required: boolean; width: number }) {
  // Tile keys join the uri with the position, because the same photo picked twice has the same
  // uri. Below the tiles there are three cases: a full list shows the limit text, a missing picker
  // shows nothing, and otherwise the drop area starts another pick.
  return (
    <View style={styles.section}>
      <Label text="ADD A PHOTO" required={required} />
      <View style={styles.photos}>
        {picking.photos.map((photo, index) => (
          <PhotoTile
            key={`${photo.uri}-${index}`}
            source={photo.uri}
            removeLabel="Remove photo"
            cross={<Text style={styles.removeCross}>✕</Text>}
            onRemove={() => picking.remove(index)}
          />
        ))}
      </View>
      {picking.full ? (
        <Text style={styles.note}>{maxPhotosText}</Text>
      ) : returnPhotoPicking.pickMany ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Add photos" onPress={() => void picking.add()}>
          <LumoraImage source={dropZone} width={width} height={120} contentFit="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * The touch area reaches 6 points beyond the small text on each side, which makes it easier to
 * hit.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * Keeps no dialog id, unlike removeBank, because CareDialog closes itself through the overlay's
 * own hook. Tapping outside does not dismiss it.
 */
function showCareDialog(): void {
  OverlayMessages.showContentDialog(<CareDialog />, { barrierDismissible: false, backgroundColor: '#FFFFFF' });
}

function CareDialog() {
  const close = useCloseOverlayDialog();
  const email = LumoraSharedContext.shared.settings.customerCareEmail;
  // Opens the mail app with the care address filled in. If the device reports that it cannot open
  // such a link, the tap does nothing.
  const mail = async () => {
    try {
      const link = `mailto:${email}`;
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    } catch (error) {
      // The tap handler does not wait for the promise, so a failure has to end here or it would
      // become an unhandled rejection. A thrown value that is not an Error is logged as "failed".
      console.log(`CareDialog: mail: ${error instanceof Error ? error.message : 'failed'}`);
    }
  };
  return (
    <View style={styles.dialog}>
      <Text style={styles.text}>
        {'Please Contact with '}
        <Text accessibilityRole="link" style={styles.policy} onPress={() => void mail()}>
          {email}
        </Text>
        {
          ' along with images of the product received for further assistance. Please ensure images are 1MB each and in .jpeg, .png, heic format.'
        }
      </Text>
      <View style={styles.section}>
        <LumoraButton text="Close" color="#000000" width={240} onTap={close} />
      </View>
    </View>
  );
}

/**
 * Only asks the question. Closing the dialog and clearing the account are both left to the
 * callbacks from removeBank.
 */
function RemoveBankDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <View style={styles.dialog}>
      <Text style={styles.strong}>Remove Bank Account</Text>
      <Text style={[styles.text, styles.section]}>
        {StringExtension.capitalizeFirstOfEachWord('Are you sure you want to remove this bank account details?')}
      </Text>
      <View style={[styles.bankLinks, styles.section]}>
        <LumoraButton text="No" width={110} onTap={onNo} {...outlinedButtonLook()} />
        <LumoraButton text="Yes" width={110} color="#000000" onTap={onYes} />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The link and balance margin of 26 is the radio's width of 18
 * plus the row gap of 8, which lines them up under the option title. The radio's radius of 9 is
 * half its width and keeps it round, as 4 does for the dot of 8.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 52, backgroundColor: '#221F20', borderBottomWidth: 0 },
  appBarTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', fontFamily: undefined, letterSpacing: 0 },
  scroll: { paddingBottom: 32 },
  box: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, padding: 12, marginHorizontal: 12, marginTop: 12 },
  lineRow: { flexDirection: 'row', gap: 12 },
  lineImage: { width: 72, minHeight: 96 },
  lineText: { flex: 1, gap: 2 },
  brand: { fontSize: 14, fontWeight: '700', color: '#221F20' },
  text: { fontSize: 12, color: '#404040' },
  strong: { fontSize: 12, fontWeight: '700', color: '#221F20' },
  label: { fontSize: 12, fontWeight: '600', color: '#221F20', marginBottom: 6 },
  star: { color: '#DC2626' },
  arrow: { fontSize: 16, color: '#221F20', paddingHorizontal: 8 },
  section: { marginTop: 16 },
  refundRow: { marginTop: 8, gap: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#221F20', alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#221F20' },
  link: { fontSize: 12, color: '#221F20', textDecorationLine: 'underline', marginLeft: 26 },
  balance: { fontSize: 12, color: '#059669', marginLeft: 26 },
  note: { fontSize: 11, color: '#737373' },
  bankBox: { backgroundColor: '#F5F5F5', padding: 12, marginTop: 8, borderRadius: 4 },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  bankCell: { flex: 1, gap: 2 },
  bankDivider: { width: 1, height: 28, backgroundColor: '#D4D4D4', marginHorizontal: 12 },
  bankLinks: { flexDirection: 'row', gap: 16, marginTop: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  removeCross: { fontSize: 12, color: '#000000' },
  noteBox: { backgroundColor: '#F5F5F5', padding: 12, marginTop: 16, borderRadius: 4 },
  policy: { color: '#2563EB' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20 },
});
