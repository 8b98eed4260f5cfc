// "/gift-wrap-details": the receiver's name, the gift message and the sender's name for gift
// wrapping the bag, saved with one request by a cart controller of the page's own. The page closes
// with true once the service took the details; the bag then reloads its cart.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { KeyboardDismissArea } from '../../../shared/uikit/common/keyboard_dismiss_area';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { Colors } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { CartBloc, giftWrapNotSavedMessage } from '../cart_store/cart_bloc';
import { GiftWrap as SaveGiftWrap } from '../cart_store/cart_event';
import { GiftWrap } from '../model/cart_model';
import { cartFailureText } from './cart_failure_text';
import { cartPageDependencies } from './cart_page_dependencies';
import {
  counterText,
  giftWrapFormatters,
  isGiftWrapFormValid,
  messageMaxLength,
  nameMaxLength,
  receiverNameMessage,
  senderNameMessage,
} from './gift_wrap_form';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';
import { useControllerText } from '../../../shared/uikit/common/use_controller_text';

/**
 * Built once at module level and shared by both name fields, so the lists keep their identity
 * while the page re-renders on each keystroke.
 */
const nameFormatters = giftWrapFormatters(nameMaxLength);
const messageFormatters = giftWrapFormatters(messageMaxLength);

const appBar = new LumoraAppBar({
  secondaryHeaderTitle: 'Gift Wrap Detail'.toUpperCase(),
  iconType: IconType.closeNavigation,
  prefixIconColor: Colors.white,
  sufixIcon: false,
});

/** The route's extra when it is a gift-wrap block, else an empty one. */
function giftWrapOf(extra: unknown): GiftWrap {
  // A plain object with the same fields doesn't pass: it gives an empty form, as a missing extra
  // does.
  return extra instanceof GiftWrap ? extra : new GiftWrap();
}

/**
 * Holds the form itself. The text lives in the controllers, each edit re-runs the validity check,
 * and a save travels as an event to the page's cart controller, whose loading state tells the
 * listener when the answer is in.
 */
function GiftWrapDetailsView({ giftWrap }: { giftWrap: GiftWrap }) {
  const route = useRouteState();
  const bloc = useBloc(CartBloc);
  const { width } = useWindowDimensions();
  // The controllers are seeded on the first render only, so a later render can't overwrite what
  // was typed. A field missing from the saved wrap starts as an empty text.
  const [fields] = useState(() => ({
    receiver: new LumoraTextController(giftWrap.receiver ?? ''),
    message: new LumoraTextController(giftWrap.message ?? ''),
    sender: new LumoraTextController(giftWrap.sender ?? ''),
  }));
  // Reading the texts through the hook re-renders the view as they change, which keeps the
  // counters current.
  const receiver = useControllerText(fields.receiver);
  const message = useControllerText(fields.message);
  const sender = useControllerText(fields.sender);
  // False until a field changes: details opened as saved are saved again only once edited.
  const [isValid, setIsValid] = useState(false);
  const saving = useBlocSelector(bloc, (state) => state.isLoading === true);
  const sent = useRef(false);

  // Reads the controllers and not the texts of the last render, which could be one edit behind
  // when onChange fires. It checks all three fields whichever one changed.
  const validateForms = useCallback(() => {
    setIsValid(
      isGiftWrapFormValid({
        receiver: fields.receiver.text,
        message: fields.message.text,
        sender: fields.sender.text,
      }),
    );
  }, [fields]);

  useBlocListener(
    bloc,
    (state) => {
      // The listener runs when isLoading flips, so the start of a save also arrives here and is
      // passed over. Without a save of this view outstanding, the end of a load neither closes the
      // page nor shows a toast.
      if (state.isLoading || !sent.current) return;
      // Cleared before the outcome is read, so one save leads to one close or one toast, and a
      // retry has to set it again.
      sent.current = false;
      // The flag from the controller decides, not the absence of a failure message. The true
      // passed back is the page's result for whoever opened it; otherwise the failure's words are
      // shown, or the fixed text if there are none.
      if (state.isGifWrap === true) {
        AppNavigation.navigateBack(undefined, true);
        return;
      }
      // Not saved: the details stay for another try.
      AppFunctions.showToast(
        cartFailureText(state.failureMessage, giftWrapNotSavedMessage) ?? giftWrapNotSavedMessage,
      );
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );

  const save = () => {
    // Repeats the button's own conditions, so a tap that still gets through while a request is
    // running doesn't send a second one.
    if (!isValid || saving) return;
    // Set before the event is added, so the listener can recognise the answer however soon it
    // comes.
    sent.current = true;
    // The receiver goes out as "to" and the sender as "from". Texts are sent as typed: trimming
    // happens only in the validity check, so "Asha " keeps its trailing blank.
    bloc.add(
      new SaveGiftWrap({
        from: fields.sender.text,
        message: fields.message.text,
        to: fields.receiver.text,
      }),
    );
  };

  // The footer sits outside the scroll view, so the button stays in place while the form scrolls.
  // Its width is the window's less the footer's 16 on each side: 390 gives 358. The message field
  // has no validator; an empty message just keeps the button disabled.
  const body = (
    <KeyboardDismissArea style={styles.page}>
      <ScrollView
        keyboardDismissMode={dismissKeyboardOnDrag}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <LumoraTextField
          controller={fields.receiver}
          labelText="Receiver’s Name"
          maxLine={2}
          inputFormatters={nameFormatters}
          validator={receiverNameMessage}
          autovalidateMode="onUserInteraction"
          counterText={counterText(receiver, nameMaxLength)}
          onChange={validateForms}
        />
        <LumoraTextField
          controller={fields.message}
          labelText="Gift Message"
          maxLine={3}
          alignLabelWithHint
          inputFormatters={messageFormatters}
          counterText={counterText(message, messageMaxLength)}
          onChange={validateForms}
        />
        <LumoraTextField
          controller={fields.sender}
          labelText="Sender’s Name"
          maxLine={2}
          inputFormatters={nameFormatters}
          validator={senderNameMessage}
          autovalidateMode="onUserInteraction"
          counterText={counterText(sender, nameMaxLength)}
          onChange={validateForms}
        />
        <Text style={styles.note}>Gift wrap isn’t applicable for COD order</Text>
      </ScrollView>
      <View style={styles.footer}>
        <LumoraButton
          text="Save Gift Details"
          color="#221F20"
          width={width - 32}
          isDisabled={!isValid}
          isLoading={saving}
          onTap={save}
        />
      </View>
    </KeyboardDismissArea>
  );

  return (
    <LumoraScaffold
      appBar={appBar}
      body={body}
      routeName={route.name}
      pageKey={route.pageKey}
      hideChatbot
    />
  );
}

export function GiftWrapDetailsPage() {
  const route = useRouteState();
  // The extra is read on the first render only; the form belongs to the details the page was
  // opened with.
  const [giftWrap] = useState(() => giftWrapOf(route.extra));
  // The factory is looked up once, on mount, so a replacement has to be set before the page
  // renders. The view is a separate component because useBloc must run below this provider to find
  // the page's own controller and not one from further up.
  const [entries] = useState(() => [provide(CartBloc, cartPageDependencies.giftWrapCartBloc)]);
  return (
    <BlocProvider entries={entries}>
      <GiftWrapDetailsView giftWrap={giftWrap} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 16, paddingTop: 47, paddingBottom: 24, gap: 20 },
  note: { marginTop: 4, fontFamily: FontFamily.regular, fontSize: 12, color: '#525252' },
  footer: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
});
