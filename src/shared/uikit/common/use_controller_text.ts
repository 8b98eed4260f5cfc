import { useSyncExternalStore } from 'react';

import { type LumoraTextController } from './lumora_text_controller';

/** A field's text, the view redrawn whenever it changes. */
export function useControllerText(controller: LumoraTextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
