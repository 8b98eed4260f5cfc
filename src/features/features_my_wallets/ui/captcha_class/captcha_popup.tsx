// The wallet's captcha: a 6-character code inside the gift-card balance sheet, as tall as the
// sheet lets it be. It never closes itself: each matching submit calls `onSubmit`, and the
// sheet decides what follows. `onRefresh` hears the first code and every new one.
import React, { useCallback } from 'react';

import { type RandomSource } from '../../../../shared/uikit/widgets/captcha/captcha_code';
import { CaptchaText as SharedCaptchaText, CaptchaView } from '../../../../shared/uikit/widgets/captcha/captcha_view';

export interface CaptchaPopupProps {
  onRefresh: (code: string) => void;
  onSubmit: () => void;
  random?: RandomSource;
}

export const CaptchaText = SharedCaptchaText;

export function CaptchaPopup({ onRefresh, onSubmit, random }: CaptchaPopupProps) {
  const onMatch = useCallback(() => onSubmit(), [onSubmit]);
  return <CaptchaView codeLength={6} onMatch={onMatch} onRefresh={onRefresh} reportFirstCode fillHeight random={random} />;
}
