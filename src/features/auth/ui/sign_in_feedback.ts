import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useBlocListener } from '../../../core/bloc/bloc_react';
import { noCartMessage } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { noGuestSessionMessage } from '../../../shared/data/repositories/auth_repo/guest_session';
import { type FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import {
  type AuthBloc,
  googleSendUnavailableMessage,
  noAnswerMessage,
  otpNotSentMessage,
  otpNotVerifiedMessage,
  profileNotLoadedMessage,
} from '../bloc/auth_bloc';
import { type AuthState } from '../bloc/auth_state';
import { ssoHeaderHeight } from './sso_header';
import { unreadableAnswerMessage } from '../../../shared/data/response/failure_kind';

// What the sign-in pages show of a failure: the red banner, the attempt limits, and a plain
// message for the failures a page has no rule of its own for.

export const registrationFailedMessage =
  'We could not complete your registration. Please try again.';

const maxAttemptTypes: readonly string[] = [
  'MaxVerificationAttemptsReachedOTPError',
  'MaxResendAttemptsReachedOTPError',
];

/** The client's own failure while offline; it has shown its toast already. */
const offlineMessage = 'No Internet';

/** Messages the app itself writes for the shopper; anything else from a failure may be technical. */
const plainMessages: ReadonlySet<string> = new Set([
  noAnswerMessage,
  otpNotSentMessage,
  otpNotVerifiedMessage,
  profileNotLoadedMessage,
  googleSendUnavailableMessage,
  noGuestSessionMessage,
  noCartMessage,
  unreadableAnswerMessage,
]);

export function firstErrorTypeOf(failure: FailureModel): string {
  return failure.errorResponse?.errors?.[0]?.type ?? '';
}

export function isMaxAttemptType(type: string): boolean {
  return maxAttemptTypes.includes(type);
}

/** The service refused with one of its attempt limits (status 400, or 401 where the page allows it). */
export function isAttemptLimit(
  failure: FailureModel,
  statuses: readonly number[] = [400],
): boolean {
  return (
    failure.statusCode !== undefined &&
    statuses.includes(failure.statusCode) &&
    isMaxAttemptType(firstErrorTypeOf(failure))
  );
}

export function isDeleteProfile(failure: FailureModel): boolean {
  return firstErrorTypeOf(failure).toLowerCase() === 'deleteprofile';
}

export function hasFailure(failure: FailureModel): boolean {
  return (
    failure.statusCode !== undefined ||
    failure.message !== undefined ||
    failure.errorResponse !== undefined
  );
}

/**
 * The banner text for a failure the page has no rule of its own for: a 400's own message, one
 * of the app's plain texts, else the page's fallback. Nothing for no failure, and nothing when
 * offline, where the client's toast says it already.
 */
export function plainFailureMessage(failure: FailureModel, fallback: string): string | undefined {
  if (!hasFailure(failure)) return undefined;
  if (failure.statusCode === undefined && failure.message === offlineMessage) return undefined;
  if (failure.statusCode === 400) return failure.message || fallback;
  return failure.message !== undefined && plainMessages.has(failure.message)
    ? failure.message
    : fallback;
}

/** The red banner of the sign-in pages, just below their header bar. */
export function showSignInBanner(message: string | undefined, top: number = ssoHeaderHeight): void {
  OverlayMessages.showBanner({
    message: message ?? '',
    backgroundColor: '#B91C1C',
    textColor: '#FFFFFF',
    fontSize: 13,
    top,
  });
}

function afterFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => work());
  else setTimeout(work, 0);
}

/** Removes every banner once the current frame is drawn. */
export function removeAllBannersAfterFrame(): void {
  afterFrame(() => OverlayMessages.removeAllBanners());
}

/**
 * A sign-in page's reaction to its controller: only when the loading flag changes. The loader
 * shows while a request runs; every other change goes to `onSettled`. A page that goes while
 * its loader is up takes the loader with it.
 */
export function useSignInReaction(bloc: AuthBloc, onSettled: (state: AuthState) => void): void {
  const showsLoader = useRef(false);
  useBlocListener(
    bloc,
    (state: AuthState) => {
      if (state.isLoading) {
        showsLoader.current = true;
        LumoraLoader.show();
        return;
      }
      showsLoader.current = false;
      LumoraLoader.hide();
      onSettled(state);
    },
    (previous: AuthState, current: AuthState) => previous.isLoading !== current.isLoading,
  );
  useEffect(
    () => () => {
      if (showsLoader.current) LumoraLoader.hide();
    },
    [],
  );
}

/** The system back gesture takes every banner with the page; the header's close leaves them. */
export function useBannersGoOnBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      OverlayMessages.removeAllBanners();
      return false;
    });
    return () => subscription.remove();
  }, []);
}
