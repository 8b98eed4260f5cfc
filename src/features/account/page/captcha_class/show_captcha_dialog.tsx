// The opener of the payment page's captcha: a centred dialog above everything, which a tap
// outside closes without calling anything.
import React from 'react';

import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { type RandomSource } from '../../../../shared/uikit/widgets/captcha/captcha_code';
import { CaptchaPopup } from './captcha_popup';

/**
 * Shows the captcha; `onSubmit` gets the typed code once it matches, and the dialog then
 * closes. Returns the dialog's id (for `OverlayMessages.closeContentDialog`).
 */
export function showCaptchaDialog(onSubmit: (code: string) => void, options: { random?: RandomSource } = {}): number {
  return OverlayMessages.showContentDialog(<CaptchaPopup onSubmit={onSubmit} random={options.random} />, {
    barrierDismissible: true,
  });
}
