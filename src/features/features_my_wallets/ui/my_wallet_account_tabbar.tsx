// "account-widget.tabs": a gift card's or an e-gift voucher's balance, checked behind the captcha,
// and its move into the store wallet. Both tabs work on the one app-wide wallet controller. A guest
// is offered sign-in first: both need the shopper's own wallet.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { FontFamily } from '../../../core/constants/app_fonts';
import { SizeCss } from '../../../core/constants/size_css';
import { Validator } from '../../../core/utils/validation/validator';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { LumoraButton, outlinedButtonLook } from '../../../shared/uikit/common/custom_button';
import { useLumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold_state';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField, type LumoraTextFieldHandle } from '../../../shared/uikit/common/lumora_text_field';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { denyFormatter, lengthLimitingFormatter } from '../../../shared/uikit/common/text_input_formatters';
import { type MyWalletComponents } from '../../account/my_profile/model/my_wallet_model';
import { addedMessage, alreadyAddedMessage, cardCheckingMessage, MyWalletsBloc } from '../bloc/my_wallets_bloc';
import { CheckGiftBalanceEvent, CheckWalletInformation, ResetStateEvent } from '../bloc/my_wallets_event';
import { type MyWalletsState } from '../bloc/my_wallets_state';
import { CheckCaptchaBottomSheet } from '../bottom_sheet/check_captcha_balance_bottom_sheet';
import { activateWalletText, ShowAddBalance } from '../bottom_sheet/show_add_balance_bottom_sheet';
import { errorName } from '../../../shared/utils/error_name';
import { UnderlineTabs, type UnderlineTabsLook } from '../../../shared/uikit/common/underline_tabs';

/**
 * Shown in either tab after a check that succeeded as a call but brought back no card number.
 */
export const notAddedText = 'Please enter a valid card number and PIN.';
export const guestText = 'Sign in to check the balance of a gift card or an e-gift voucher and add it to your wallet.';
export const addedDialogText = 'Success! Amount has been transferred from gift card to your wallet.';
/** How long the success dialog stays before the page goes back to its top. */
export const addedDialogMs = 3000;

/**
 * Keys the records for the two forms and their locks, so a further member needs an entry in both.
 * In formMarks, whatever is not 'giftCard' takes the voucher rules.
 */
export type GiftCardTab = 'giftCard' | 'eGiftVoucher';

/**
 * The order here sets the order on screen. UnderlineTabs works with indexes, so the component
 * turns the selected tab into its position in this list and an index back into a tab through the
 * same list.
 */
const tabs: readonly { tab: GiftCardTab; label: string }[] = [
  { tab: 'giftCard', label: 'GIFT CARD' },
  { tab: 'eGiftVoucher', label: 'e-gift voucher' },
];

/**
 * Non-digits are dropped before the length is cut. A pasted "1234 5678 9012 3456" has 19
 * characters and keeps its 16 digits; cut first, it would end at "1234 5678 9012 3" and lose three
 * of them.
 */
const cardFormatters = [denyFormatter(/\D/), lengthLimitingFormatter(16)];
/**
 * The limit of 6 goes together with the length of 5 that onPinChange looks for, as the card's 16
 * does with the 15 in onCardChange. Change each pair together.
 */
const pinFormatters = [denyFormatter(/\D/), lengthLimitingFormatter(6)];

/** The outcome of the last attempt, as the forms show it. */
export interface AttemptOutcome {
  /** The service answered, but for no card (or the card was not added). */
  failedCheck: boolean;
  /** The last add's message, when it is not the success one. */
  pendingStatus?: string;
}

/**
 * Reduces the wallet state to what the forms need. A successful check without a card number gives
 * failedCheck true; with a number, or before a check has succeeded, it is false.
 */
export function attemptOutcome(state: MyWalletsState): AttemptOutcome {
  // An empty status counts as none, and the success message is filtered out, so pendingStatus
  // holds just the texts that a form may have to react to.
  const status = state.walletsTransactionStatus;
  return {
    failedCheck: state.isCheckBalanceSuccess === true && state.giftCardData.cardNumber === undefined,
    pendingStatus: status && status !== addedMessage ? status : undefined,
  };
}

/**
 * The error flags colour the fields independently of the validators, which judge the text while it
 * is typed. The message is the one line under both fields.
 */
export interface FormMarks {
  cardError: boolean;
  pinError: boolean;
  cardValidator: (text: string) => string | undefined;
  pinValidator: (text: string) => string | undefined;
  message?: string;
}

/** What each tab's form marks and says for an outcome. */
export function formMarks(tab: GiftCardTab, { failedCheck, pendingStatus }: AttemptOutcome): FormMarks {
  // On this tab a pending status marks both fields and is shown word for word. It wins over
  // notAddedText when a failed check is present too.
  if (tab === 'giftCard') {
    return {
      cardError: failedCheck || pendingStatus !== undefined,
      pinError: failedCheck || pendingStatus !== undefined,
      cardValidator: Validator.cardValidator,
      pinValidator: Validator.pinValidator,
      message: pendingStatus ?? (failedCheck ? notAddedText : undefined),
    };
  }
  // The voucher tab puts one status into words, the already-added one. With another status and no
  // failed check, the card field is marked while the PIN stays unmarked and no message appears.
  const alreadyAdded = pendingStatus === alreadyAddedMessage;
  // After a failed check both fields read as wrong, without a text of their own.
  const marked = (validate: (text: string) => string | undefined) => (failedCheck ? () => '' : validate);
  // The already-added text comes before notAddedText, so when both conditions hold the shopper
  // reads the more specific one.
  return {
    cardError: failedCheck || pendingStatus !== undefined,
    pinError: failedCheck || alreadyAdded,
    cardValidator: marked(Validator.cardValidator),
    pinValidator: marked(Validator.pinValidator),
    message: alreadyAdded ? alreadyAddedMessage : failedCheck ? notAddedText : undefined,
  };
}

/**
 * The controllers hold the typed text. They belong to the parent component, so the text doesn't
 * depend on a mounted form.
 */
interface TabForm {
  card: LumoraTextController;
  pin: LumoraTextController;
}

/** A checked card whose balance is to be shown, once loading is over. */
const balanceFound = (state: MyWalletsState) =>
  state.isCheckBalanceSuccess === true && state.giftCardData.cardNumber !== undefined && !state.isLoading;

/**
 * The check button opens the captcha sheet, whose success callback sends the check; the add button
 * sends the same event with addDirectly set. Neither path waits for a return value: the outcome
 * arrives as bloc state, where one listener ends the spinner and another opens the balance sheet,
 * shows the success dialog or shows a toast.
 */
export function MyWalletAccountTabBar({ data }: { data?: MyWalletComponents }) {
  const bloc = useBloc(MyWalletsBloc);
  const scaffold = useLumoraScaffold();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<GiftCardTab>('giftCard');
  // The initialiser function runs on the first render alone, so each tab keeps the same two
  // controllers for the component's life. Building them in the body would drop the typed text on
  // every render.
  const [forms] = useState<Record<GiftCardTab, TabForm>>(() => ({
    giftCard: { card: new LumoraTextController(), pin: new LumoraTextController() },
    eGiftVoucher: { card: new LumoraTextController(), pin: new LumoraTextController() },
  }));
  // True means locked. Both tabs start that way, since empty fields have nothing to check.
  const [locks, setLocks] = useState<Record<GiftCardTab, boolean>>({ giftCard: true, eGiftVoucher: true });
  // Nothing here sets this back to false. It changes the shade of the check button and does not
  // let a later check skip the captcha sheet.
  const [captchaPassed, setCaptchaPassed] = useState(false);
  const [captchaOpen, setCaptchaOpen] = useState(false);
  const [balanceOpen, setBalanceOpen] = useState(false);
  // A ref beside balanceOpen, because the bloc listener needs the current value at once, while the
  // state value changes with the next render.
  const balanceShown = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An undefined isActive counts as not active, so the form shows the activation text in place of
  // the add button until the state says true.
  const isActive = useBlocState(bloc, (state) => state.isActive === true);
  // An explicit false is needed to make a guest. While the login state is undefined, the form is
  // shown and the wallet request below goes out.
  const isGuest = useBlocState(useBloc(GlobalBloc), (state) => state.isUserLogin === false);
  // The buttons wait on this tab's own check and add only, not on the wallet's loads around it.
  const [checking, setChecking] = useState(false);
  const adding = useBlocState(bloc, (state) => state.isAddingCard);
  const checkingAdd = useBlocState(bloc, (state) => state.checkingCard);
  // attemptOutcome builds a new object on each call. Selecting its two values one by one yields a
  // boolean and a string, which compare equal when nothing has changed; the whole object never
  // would.
  const failedCheck = useBlocState(bloc, (state) => attemptOutcome(state).failedCheck);
  const pendingStatus = useBlocState(bloc, (state) => attemptOutcome(state).pendingStatus);

  // The add button and the balance sheet need to know whether there is a wallet to add to; this
  // page shows no amount of it, so none is read. A sign-in here asks again.
  useEffect(() => {
    if (!isGuest) bloc.add(new CheckWalletInformation(false));
  }, [bloc, isGuest]);

  useEffect(() => {
    // Closing the sheet lowers the flag here, which lets the next check open it again. The
    // listener raises it by itself, ahead of this effect.
    balanceShown.current = balanceOpen;
  }, [balanceOpen]);

  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  const clearForms = useCallback(() => {
    // Both tabs are emptied, not just the selected one, so no number or PIN waits behind the other
    // tab.
    for (const form of Object.values(forms)) {
      form.card.clear();
      form.pin.clear();
    }
    // The locks are set by hand because checkValidations returns early on an empty field and would
    // leave an open lock open.
    setLocks({ giftCard: true, eGiftVoucher: true });
  }, [forms]);

  const showAdded = useCallback(() => {
    clearForms();
    const dialog = OverlayMessages.showContentDialog(
      <Text accessibilityRole="alert" style={styles.addedText}>
        {addedDialogText}
      </Text>,
      { backgroundColor: '#000000' },
    );
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      OverlayMessages.closeContentDialog(dialog);
      scaffold?.scrollToTop();
    }, addedDialogMs);
  }, [clearForms, scaffold]);

  // A check ends with its card (or none), a failure, or the end of the loading it started.
  useBlocListener(
    bloc,
    () => setChecking(false),
    (previous, current) =>
      (previous.isLoading && !current.isLoading) ||
      previous.giftCardData !== current.giftCardData ||
      (previous.errorMessage !== current.errorMessage && current.errorMessage.message !== undefined),
  );

  // Shared by the captcha's success and the direct add. It reads the controllers at the moment of
  // the call, so the event carries the text as it stands then.
  const sendCheck = useCallback(
    (form: TabForm, addDirectly: boolean) => {
      // Set before the event goes out. If the bloc answered at once, the listener's
      // setChecking(false) would otherwise run first and this line would leave the buttons
      // loading.
      setChecking(true);
      bloc.add(new CheckGiftBalanceEvent(form.card.text, form.pin.text, addDirectly));
    },
    [bloc],
  );

  // Turns state changes into one-off effects. The second function decides whether a change counts,
  // the first what to do, and both test in the same order: found balance, finished add, error.
  useBlocListener(
    bloc,
    (state) => {
      // Comes first, so a state with a found balance opens the sheet even if it also carries an
      // error message.
      if (balanceFound(state)) {
        // One sheet for a check, never a second over the one open.
        if (!balanceShown.current) {
          // Raised right here, since the effect that mirrors balanceOpen runs after a render and a
          // second state could arrive before it.
          balanceShown.current = true;
          setBalanceOpen(true);
        }
        return;
      }
      if (state.isAddBalance === true) {
        showAdded();
        return;
      }
      // The error object can change to one without a message, for instance when it is cleared;
      // then no toast appears.
      const message = state.errorMessage.message;
      if (message) AppFunctions.showToast(message);
    },
    (previous, current) => {
      // Reacts to the step into the condition, not to its lasting. With a card number present,
      // isLoading going from true to false counts once; the next state that still has the balance
      // does not.
      if (balanceFound(current)) return !balanceFound(previous);
      if (current.isAddBalance === true) return previous.isAddBalance !== true;
      // Compares objects, not texts, so the same message in a new error object is shown again.
      return previous.errorMessage !== current.errorMessage;
    },
  );

  // The outcome in the bloc is not kept per tab, so a reset event goes out with the switch;
  // otherwise a failed gift card check would mark the voucher fields too.
  const selectTab = (tab: GiftCardTab) => {
    Keyboard.dismiss();
    bloc.add(new ResetStateEvent());
    clearForms();
    setSelected(tab);
  };

  const form = forms[selected];
  // Depends on the selected form, so the captcha sheet's success callback sends the numbers of the
  // tab on screen.
  const checkBalance = useCallback(() => {
    sendCheck(form, false);
    setCaptchaOpen(false);
    setCaptchaPassed(true);
  }, [sendCheck, form]);

  // Also enters the button width: the 34 is the box's padding of 16 and border of 1 on both sides.
  // With a window of 390 and a margin of 16, the buttons get 390 - 32 - 34 = 324.
  const margin = SizeCss.fromPxCss(data?.backgroundSpacing ?? '0px');
  return (
    <View style={[styles.box, { margin }]} testID="gift-card-tabs">
      <Text style={styles.title}>{data?.title ?? ''}</Text>
      {data?.subTitle ? <Text style={styles.subTitle}>{data.subTitle}</Text> : null}
      <UnderlineTabs
        labels={tabs.map(({ label }) => label.toUpperCase())}
        selected={tabs.findIndex(({ tab }) => tab === selected)}
        onSelect={(index) => selectTab(tabs[index].tab)}
        look={tabLook}
      />
      {isGuest ? (
        <GuestSignIn width={width - 2 * margin - 34} />
      ) : (
        <GiftCardForm
          key={selected}
          tab={selected}
          form={form}
          marks={formMarks(selected, { failedCheck, pendingStatus })}
          locked={locks[selected]}
          setLocked={(locked) => setLocks((current) => ({ ...current, [selected]: locked }))}
          onReset={() => bloc.add(new ResetStateEvent())}
          onCheck={() => setCaptchaOpen(true)}
          onAddDirectly={() => sendCheck(form, true)}
          isActive={isActive}
          isLoading={checking || adding}
          notice={checkingAdd ? cardCheckingMessage : undefined}
          captchaPassed={captchaPassed}
          buttonWidth={width - 2 * margin - 34}
        />
      )}
      <CheckCaptchaBottomSheet visible={captchaOpen} onClose={() => setCaptchaOpen(false)} success={checkBalance} />
      <ShowAddBalance visible={balanceOpen} onClose={() => setBalanceOpen(false)} />
    </View>
  );
}

/**
 * Takes no action after a sign-in. The parent watches the login state, and a change there swaps
 * this block for the form and requests the wallet information.
 */
function GuestSignIn({ width }: { width: number }) {
  const signIn = useCallback(() => {
    // The catch keeps a failed navigation from becoming an unhandled rejection; the shopper stays
    // on this block and can tap again.
    AppNavigation.navigateToPageWithResult('/sign-in').catch((error: unknown) =>
      console.log(`MyWalletAccountTabBar.signIn: ${errorName(error)}`),
    );
  }, []);
  return (
    <View style={styles.guest} testID="gift-card-sign-in">
      <Text style={styles.guestText}>{guestText}</Text>
      <LumoraButton text="sign in" color="#000000" textStyle={styles.checkText} width={width} onTap={signIn} />
    </View>
  );
}

interface GiftCardFormProps {
  tab: GiftCardTab;
  form: TabForm;
  marks: FormMarks;
  locked: boolean;
  setLocked: (locked: boolean) => void;
  onReset: () => void;
  onCheck: () => void;
  onAddDirectly: () => void;
  isActive: boolean;
  /**
   * True during a check or an add, and passed to both buttons, so either action shows on the two
   * of them.
   */
  isLoading: boolean;
  /** What the form says while an add's outcome is being learnt. */
  notice?: string;
  captchaPassed: boolean;
  buttonWidth: number;
}

/**
 * The parent gives it the tab as key, so a switch mounts a new form: field refs and the fields'
 * own internal state start afresh, while text and locks come from the parent.
 */
function GiftCardForm({
  tab,
  form,
  marks,
  locked,
  setLocked,
  onReset,
  onCheck,
  onAddDirectly,
  isActive,
  isLoading,
  notice,
  captchaPassed,
  buttonWidth,
}: GiftCardFormProps) {
  const cardField = useRef<LumoraTextFieldHandle>(null);
  const pinField = useRef<LumoraTextFieldHandle>(null);

  /** The lock follows the form only while both fields hold text. */
  const checkValidations = () => {
    if (form.card.text === '' || form.pin.text === '') return;
    // Both results are taken before they are combined. Written as one && expression, an invalid
    // card number would skip the PIN's validation. A field that is not mounted counts as invalid
    // and keeps the lock.
    const cardValid = cardField.current?.validate() ?? false;
    const pinValid = pinField.current?.validate() ?? false;
    setLocked(!(cardValid && pinValid));
  };

  const onCardChange = (text: string) => {
    checkValidations();
    // Deleting one digit from a full 16-digit number leaves 15, so correcting a rejected card
    // sends the reset for the last outcome. Typing upwards passes 15 as well and sends it too.
    if (text.length === 15) onReset();
  };
  const onPinChange = (text: string) => {
    checkValidations();
    // The same for the PIN: going from 6 digits to 5 sends the reset.
    if (text.length === 5) onReset();
  };

  // The outcome message and the notice are independent and can appear together. While locked, the
  // check button is disabled and the add button gets no tap handler.
  return (
    <View style={styles.form} testID={tab === 'giftCard' ? 'gift-card-form' : 'e-gift-voucher-form'}>
      <LumoraTextField
        ref={cardField}
        controller={form.card}
        labelText="Enter Card Number* "
        keyboardType="number-pad"
        inputFormatters={cardFormatters}
        autovalidateMode="onUserInteraction"
        validator={marks.cardValidator}
        error={marks.cardError}
        autoComplete="off"
        onChange={onCardChange}
      />
      <View style={styles.fieldGap} />
      <LumoraTextField
        ref={pinField}
        controller={form.pin}
        labelText="Enter PIN*"
        keyboardType="number-pad"
        isPassword
        inputFormatters={pinFormatters}
        autovalidateMode="onUserInteraction"
        validator={marks.pinValidator}
        error={marks.pinError}
        autoComplete="off"
        onChange={onPinChange}
      />
      {marks.message ? (
        <Text accessibilityRole="alert" style={styles.message}>
          {marks.message}
        </Text>
      ) : null}
      {notice ? (
        <Text accessibilityRole="alert" style={styles.notice} testID="gift-card-notice">
          {notice}
        </Text>
      ) : null}
      <View style={styles.divider} />
      <LumoraButton
        text="check balance"
        color={captchaPassed ? '#1F1F1F' : '#000000'}
        textStyle={styles.checkText}
        isDisabled={locked}
        isLoading={isLoading}
        width={buttonWidth}
        onTap={onCheck}
      />
      <View style={styles.fieldGap} />
      {isActive ? (
        <LumoraButton
          text="add balance to wallet"
          {...outlinedButtonLook('#171717')}
          isLoading={isLoading}
          width={buttonWidth}
          onTap={locked ? undefined : onAddDirectly}
        />
      ) : (
        <Text style={styles.inactive}>{activateWalletText}</Text>
      )}
    </View>
  );
}

/**
 * The box's padding and border are counted in the 34 taken off the button width, so change them
 * together. Unselected tabs have a transparent 2-point underline, which keeps the labels in place
 * when the selection moves.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E5E5E5', padding: 16 },
  title: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 16, color: '#171717' },
  subTitle: { fontFamily: FontFamily.regular, fontSize: 12, color: '#525252', marginTop: 4 },
  tabBar: { flexDirection: 'row', marginTop: 16, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: '#000000' },
  tabText: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 12, letterSpacing: 0.5, color: '#000000' },
  otherTab: { color: '#A3A3A3' },
  form: { paddingTop: 20 },
  fieldGap: { height: 16 },
  message: { fontFamily: FontFamily.regular, fontSize: 12, color: '#DC2626', marginTop: 12 },
  notice: { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#404040', marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4', marginVertical: 20 },
  checkText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 12, letterSpacing: 0.5, color: '#FFFFFF' },
  guest: { paddingTop: 20, gap: 16, alignItems: 'center' },
  guestText: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20, color: '#171717', textAlign: 'center' },
  inactive: { fontFamily: FontFamily.regular, fontSize: 12, color: '#171717', textAlign: 'center' },
  addedText: { fontFamily: FontFamily.medium, fontSize: 18, lineHeight: 26, color: '#FFFFFF', textAlign: 'center' },
});

/**
 * Must stay below styles, which it reads while the module loads. The component above can still use
 * it, because its body runs later, at render.
 */
const tabLook: UnderlineTabsLook = {
  bar: styles.tabBar,
  tab: styles.tab,
  selectedTab: styles.selectedTab,
  text: styles.tabText,
  otherText: styles.otherTab,
};
