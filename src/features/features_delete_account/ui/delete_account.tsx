// "/delete": a signed-in shopper asks for the account to be deleted. The page loads the disclaimer
// and the reasons, sends the chosen reason, shows the service's answer and at once signs the
// shopper out on this phone only (the service has already ended the account's sessions).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../core/routers/route_state';
import { AuthRepoImp } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../shared/uikit/common/lumora_text_field';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { ChevronIcon } from '../../../shared/uikit/widgets/chevron_icon';
import { Color } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { AuthBloc } from '../../auth/bloc/auth_bloc';
import { LogOutsEvent } from '../../auth/bloc/auth_event';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { DeleteUserAccountEvent, GetDeleteInfo, LogoutFailed, LogoutLoader } from '../bloc/delete_account_event';
import { type DeleteAccountState } from '../bloc/delete_account_state';
import { DeleteReasonBottomsheet } from '../bottomsheet/delete_reason_bottomsheet';
import { DeleteAnswerDialog } from './delete_answer_dialog';
import { useControllerText } from '../../../shared/uikit/common/use_controller_text';

export const deleteAccountTitle = 'Delete Account';
export const selectReasonToast = 'Please select Reason';
const orange = '#F89500';

/** Where the page's controller gets its repository; tests hand in their own. */
export const deleteAccountDependencies = {
  create: (): DeleteAccountBloc => new DeleteAccountBloc(new AuthRepoImp(SharedPreference.instance)),
};

/**
 * Built once for the module, so renders share the same instance.
 */
const appBar = new LumoraAppBar({
  secondaryHeader: true,
  secondaryHeaderTitle: deleteAccountTitle,
  iconType: IconType.backNavigation,
  prefixIconColor: new Color(0xffffffff),
  sufixIcon: false,
});

/**
 * Provides the bloc around the page, since `DeleteAccountPage` looks it up with `useBloc`. The
 * state initialiser builds the entries once, so a re-render passes the same list instead of a new
 * one.
 */
export function DeleteAccount() {
  const [entries] = useState(() => [provide(DeleteAccountBloc, () => deleteAccountDependencies.create())]);
  return (
    <BlocProvider entries={entries}>
      <DeleteAccountPage />
    </BlocProvider>
  );
}

/** The loader follows the page's loading flag; the answer shows once loading has ended. */
function useDeleteFeedback(bloc: DeleteAccountBloc, showAnswer: (content: string) => void): void {
  const last = useRef<DeleteAccountState>(bloc.state);
  // Starts from the current count, so an answer counted before this hook was mounted is not shown.
  const answered = useRef(bloc.state.answerShows);
  useBlocListener(bloc, (current: DeleteAccountState) => {
    const previous = last.current;
    last.current = current;
    // Compares with the previous state so that the loader is called only on a change, not for
    // states that alter other fields.
    if (current.isLoading !== previous.isLoading) {
      if (current.isLoading) LumoraLoader.show();
      else LumoraLoader.hide();
    }
    // On a first answer the bloc emits `answerShows` 1 while still loading, which returns here;
    // the next state has loading false, and 1 differs from 0, so the answer shows. A later state
    // with 1 is ignored, until a failed log-out makes it 2.
    if (current.isLoading || current.answerShows === answered.current) return;
    answered.current = current.answerShows;
    if (current.deleteContent) showAnswer(current.deleteContent);
  });
  // If the page goes away while loading, its listener can no longer hide the loader, so the
  // unmount does.
  useEffect(() => () => LumoraLoader.hide(), []);
}

function DeleteAccountPage() {
  const route = useRouteState();
  const { width } = useWindowDimensions();
  const registry = useBlocRegistry();
  const bloc = useBloc(DeleteAccountBloc);
  const info = useBlocState(bloc, (state) => state.infoData);
  // Just the message is watched. The empty model that clears a failure has none, so the text
  // disappears when a new request starts.
  const failure = useBlocState(bloc, (state) => state.failureModel?.message);
  // Created once and kept across renders; it holds the chosen reason that `submit` reads.
  const [reason] = useState(() => new LumoraTextController());
  const reasonText = useControllerText(reason);
  const [choosing, setChoosing] = useState(false);
  // The id of the open answer dialog, or `undefined` when none is open; it prevents a second one
  // on top.
  const dialog = useRef<number | undefined>(undefined);

  useEffect(() => {
    bloc.add(new GetDeleteInfo());
  }, [bloc]);

  // The phone signs out as soon as the service has taken the request, not at the dialog's OK:
  // the app may be closed before it. A failed log-out is tried again from the answer's OK.
  const signOut = useRef<'none' | 'running' | 'done' | 'failed'>('none');
  // Moves `signOut` from 'none' or 'failed' to 'running', and the callbacks then move it to 'done'
  // or 'failed'. Being a ref, it is current in older callbacks and in the unmount clean-up. The
  // loader is raised through the bloc, so it shares the page's loading flag.
  const logOut = useCallback(() => {
    signOut.current = 'running';
    bloc.add(new LogoutLoader(true));
    // No service call: the deletion already ended the account's sessions there.
    registry.get(AuthBloc).add(
      new LogOutsEvent(
        () => {
          signOut.current = 'done';
          bloc.add(new LogoutLoader(false));
        },
        () => {
          // Set before the event goes out, so an OK on the answer finds 'failed' and retries.
          signOut.current = 'failed';
          bloc.add(new LogoutFailed());
        },
        false,
      ),
    );
  }, [bloc, registry]);
  // Runs on the dialog's OK. The id is cleared first, so a log-out that fails later can open the
  // answer again. While a log-out is running or done, OK just closes.
  const answered = useCallback(() => {
    dialog.current = undefined;
    if (signOut.current === 'failed') logOut();
  }, [logOut]);

  const showAnswer = useCallback(
    (content: string) => {
      // The answer stays open over the home page the log-out leads to, until its OK.
      if (dialog.current === undefined) {
        // A tap outside must not close the dialog, because `answered` would not run and the stored
        // id would block it from opening again.
        dialog.current = OverlayMessages.showContentDialog(<DeleteAnswerDialog content={content} onOk={answered} />, {
          barrierDismissible: false,
        });
      }
      // Starts the log-out on the first answer only. When the answer is shown again after a
      // failure the value is 'failed', so the next attempt waits for OK instead of looping.
      if (signOut.current === 'none') logOut();
    },
    [answered, logOut],
  );
  useDeleteFeedback(bloc, showAnswer);
  // The empty dependency list makes the clean-up run at unmount only; it reads the refs as they
  // stand then.
  useEffect(
    () => () => {
      // Leaving the page on the way home after the log-out keeps the answer up.
      if (dialog.current !== undefined && signOut.current !== 'done' && signOut.current !== 'running') {
        // Reached with the log-out 'none' or 'failed': the shopper is leaving with the answer
        // still open and its OK tied to this page.
        OverlayMessages.closeContentDialog(dialog.current);
      }
    },
    [],
  );

  // An empty controller means nothing was picked, as the field is read-only and filled by
  // `choose`. The text is read at the moment of the tap.
  const submit = useCallback(() => {
    if (reason.text === '') {
      AppFunctions.showToast(selectReasonToast, '#FFFFFF');
      return;
    }
    bloc.add(new DeleteUserAccountEvent(reason.text));
  }, [bloc, reason]);
  const choose = useCallback(
    (picked: string) => {
      // Setting the text also refreshes `reasonText`, and with it the button's accessibility
      // label.
      reason.setText(picked);
      setChoosing(false);
    },
    [reason],
  );
  const openReasons = useCallback(() => setChoosing(true), []);
  const closeReasons = useCallback(() => setChoosing(false), []);

  // There are three bodies: nothing while the first load runs, the failure with a retry if it
  // fails, and the form once `info` exists. After that a failed deletion is shown inside the form,
  // which keeps the chosen reason in view.
  let body: React.ReactNode = null;
  if (info === undefined) {
    body = failure ? (
      <View style={styles.failure} testID="delete-info-failure">
        <Text style={styles.failureText}>{failure}</Text>
        <LumoraButton text="TRY AGAIN" color="#221F20" width={160} onTap={() => bloc.add(new GetDeleteInfo())} />
      </View>
    ) : null;
  } else {
    // The transparent `Pressable` lies over the whole read-only field, so it takes the tap and
    // carries the label for screen readers, for example "Reason: Other" after a pick.
    body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Disclaimer:</Text>
        <View style={styles.disclaimer}>{HtmlView.fromWeb(info.disclimer ?? '', { textStyle: styles.disclaimerText })}</View>
        <Text style={styles.reasonsHeading}>Reasons:</Text>
        <View>
          <LumoraTextField
            controller={reason}
            labelText="Select Reason"
            readOnly
            onTap={openReasons}
            suffixIcon={
              <View style={styles.arrow}>
                <ChevronIcon direction="down" />
              </View>
            }
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={reasonText === '' ? 'Select Reason' : `Reason: ${reasonText}`}
            onPress={openReasons}
            style={StyleSheet.absoluteFill}
          />
        </View>
        {failure ? (
          <Text accessibilityRole="alert" style={styles.sendFailure}>
            {failure}
          </Text>
        ) : null}
        <View style={styles.continue}>
          <LumoraButton
            text="Continue"
            color={orange}
            width={width - 32}
            textStyle={styles.continueText}
            onTap={submit}
          />
        </View>
      </ScrollView>
    );
  }

  // The sheet sits beside the scaffold, not in its scrolling body, and is mounted only once there
  // is info to take the reasons from.
  return (
    <>
      <LumoraScaffold appBar={appBar} body={body} pageKey={route.pageKey} routeName={route.name} hideChatbot showScrollToTop={false} />
      {info !== undefined ? (
        <DeleteReasonBottomsheet visible={choosing} reasons={info.reasons} onSelect={choose} onClose={closeReasons} />
      ) : null}
    </>
  );
}

/**
 * The body's horizontal padding of 16 on both sides is what the Continue button's `width - 32`
 * allows for: a 390-wide window gives a 358-wide button. Change the two together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32, backgroundColor: '#FFFFFF' },
  heading: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 16, color: orange },
  disclaimer: { marginTop: 8, marginBottom: 20 },
  disclaimerText: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20, color: '#171717' },
  reasonsHeading: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: orange, marginBottom: 12 },
  arrow: { paddingRight: 12 },
  sendFailure: { marginTop: 12, fontFamily: FontFamily.regular, fontSize: 13, color: '#DC2626' },
  continue: { marginTop: 24 },
  continueText: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 12, letterSpacing: 0.5, color: '#000000' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#FFFFFF' },
  failureText: { fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20, color: '#171717', textAlign: 'center' },
});
