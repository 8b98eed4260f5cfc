import { type ComponentType } from 'react';

import { LumoraSharedContext } from '../../../connectivity/lumora_shared_context';
import { type ChatContactDetails, type StoreOrigin } from './chat_page_rules';

export interface ChatBotComponentProps {
  /** The stored profile's e-mail and mobile number, when a profile is stored. */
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
