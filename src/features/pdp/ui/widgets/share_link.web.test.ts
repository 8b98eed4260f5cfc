/*
 * Checks how a link is shared in the browser: a `share` function on the navigator gets it as text,
 * and without one it goes to the clipboard and a toast says so. The tests put `share` on the
 * global navigator and the cleanup takes it off again, because the implementation looks it up at
 * each call.
 */
import * as Clipboard from 'expo-clipboard';

import { OverlayMessages } from '../../../../shared/uikit/common/overlay_messages';
import { linkCopiedToast, type ShareLink } from './share_link_types';

// Jest picks the phone's file first; the browser one is loaded by its own name.
const { shareLink } = jest.requireActual('./share_link.ts') as { shareLink: ShareLink };

const link = 'https://www.lumora.in/swkrt118/p/SW-KRT-118';
const browser = globalThis as { navigator?: { share?: unknown } };

afterEach(() => {
  // Left in place, it would send the copy test down the share branch.
  delete browser.navigator?.share;
  OverlayMessages.reset();
  jest.restoreAllMocks();
});

describe('sharing a product link in the browser', () => {
  it('hands the link to the browser’s share sheet where there is one', async () => {
    const share = jest.fn(async () => undefined);
    browser.navigator = { ...(browser.navigator ?? {}), share };
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await shareLink(link);
    expect(share).toHaveBeenCalledWith({ text: link });
    expect(copy).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet quietly', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    browser.navigator = {
      ...(browser.navigator ?? {}),
      share: jest.fn(async () => Promise.reject(new Error('AbortError'))),
    };
    await expect(shareLink(link)).resolves.toBeUndefined();
    // A toast here would mean that the rejection had fallen through to the copy.
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
  });

  it('copies the link and says so without a share sheet', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await shareLink(link);
    expect(copy).toHaveBeenCalledWith(link);
    expect(OverlayMessages.snapshot().toast?.message).toBe(linkCopiedToast);
  });
});
