import { type ComponentType } from 'react';

import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { type ChatContactDetails, type StoreOrigin } from './chat_page_rules';

export interface ChatBotComponentProps {
  /** The profile's e-mail and mobile number; the stored profile's unless a caller gives its own. */
  getContactDetails?: () =>
    Promise<ChatContactDetails | undefined> | ChatContactDetails | undefined;
  /** Called when the chat page asks to close its window. */
  onClose?: () => void;
}

export type ChatBotComponentType = ComponentType<ChatBotComponentProps>;

export function storeOrigin(): StoreOrigin {
  const shared = LumoraSharedContext.shared;
  return { webBaseUrl: shared.webBaseUrl, webHosts: shared.settings.webHosts };
}

/** The stored profile's e-mail and mobile number; nothing when no profile is stored. */
export function storedContactDetails(): ChatContactDetails | undefined {
  const store = SharedPreference.instance;
  if (!store.isReady) return undefined;
  const profile = store.getUserProfile();
  return profile ? { email: profile.uid, mobile: profile.mobile } : undefined;
}

/** Reads the contact details once; a failing read leaves them out rather than stopping the chat. */
export async function readContactDetails(
  getContactDetails: ChatBotComponentProps['getContactDetails'],
): Promise<ChatContactDetails | undefined> {
  if (!getContactDetails) return undefined;
  try {
    return await getContactDetails();
  } catch (error) {
    console.debug('ChatBotComponent: readContactDetails: profile unavailable', String(error));
    return undefined;
  }
}
