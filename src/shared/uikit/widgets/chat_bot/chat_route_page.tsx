import React, { useCallback } from 'react';

import { useOptionalBlocRegistry } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { ChatBotComponent } from './chat_bot_component';

const appFunctions = new AppFunctions();

/** The chat as the body of its route's page: when the chat page closes its window, the page is popped. */
export function ChatRoutePage() {
  const context = useOptionalBlocRegistry() ?? undefined;
  const onClose = useCallback(() => appFunctions.navigateBack(context), [context]);
  return <ChatBotComponent onClose={onClose} />;
}
