// In the browser: the system share sheet where the browser has one, else the link is copied.
import { AppFunctions } from '../../../../core/constants/app_functions';
import { linkCopiedToast, type ShareLink } from './share_link_types';
import { errorName } from '../../../../shared/utils/error_name';

type ShareCapable = { share?: (data: { text?: string; url?: string }) => Promise<void> };

export const shareLink: ShareLink = async (link) => {
  const browser = (globalThis as { navigator?: ShareCapable }).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: link });
    } catch (error) {
      // A shopper closing the sheet rejects the promise too; nothing else to do.
      console.log(
        `shareLink: share sheet closed (${errorName(error)})`,
      );
    }
    return;
  }
  try {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(link);
    AppFunctions.showToast(linkCopiedToast);
  } catch (error) {
    console.log(`shareLink: copy failed (${errorName(error)})`);
  }
};
