// The payment page's captcha: a 5-character code in a dialog. A match tells the opener the
// code and then closes the dialog it stands in, once; a tap outside closes it without a word.
// Open it with `showCaptchaDialog`.
import React, { useCallback, useRef } from 'react';

import { AppNavigation } from '../../../../core/constants/app_navigation';
import { useCloseOverlayDialog } from '../../../../shared/uikit/common/overlay_dialog_scope';
import { type RandomSource } from '../../../../shared/uikit/widgets/captcha/captcha_code';
import { CaptchaText as SharedCaptchaText, CaptchaView } from '../../../../shared/uikit/widgets/captcha/captcha_view';

export interface CaptchaPopupProps {
  /** The code the shopper typed, once it matched; the dialog closes after this returns. */
  onSubmit: (code: string) => void;
  /** Each new code the refresh icon draws; none is needed. */
  onRefresh?: (code: string) => void;
  random?: RandomSource;
}

export const CaptchaText = SharedCaptchaText;

export function CaptchaPopup({ onSubmit, onRefresh, random }: CaptchaPopupProps) {
  const closeDialog = useCloseOverlayDialog();
  const closed = useRef(false);
  const onMatch = useCallback(
    (code: string) => {
      // A second tap while the dialog goes must not close what lies under it.
      if (closed.current) return;
      closed.current = true;
      onSubmit(code);
      if (closeDialog) closeDialog();
      else AppNavigation.navigateBack(undefined);
    },
    [onSubmit, closeDialog],
  );
  return <CaptchaView codeLength={5} onMatch={onMatch} onRefresh={onRefresh} random={random} />;
}
