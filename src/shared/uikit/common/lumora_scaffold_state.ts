// What views inside a page reach of their page frame: scrolling the page's list.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { type FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { type FetchCmsState } from '../../global_store/fetch_cms_bloc/fetch_cms_state';

import { type LumoraListRef } from './lumora_list';

/** The page's list once it is attached; scrolling does nothing before that. */
export class ScaffoldScrollController {
  list: LumoraListRef | null = null;

  /** The list's ref callback. */
  readonly attach = (list: LumoraListRef | null): void => {
    this.list = list;
  };

  get hasClients(): boolean {
    return this.list !== null;
  }

  animateToTop(): void {
    this.list?.scrollToOffset({ offset: 0, animated: true });
  }

  /** Until when a growing list is followed to its end. */
  private followEndUntil = 0;

  /**
   * Scrolls to the end; what just opened may not be measured yet, so the list's growth in the
   * next moments is followed to its new end.
   */
  animateToBottom(): void {
    this.list?.scrollToEnd({ animated: true });
    this.followEndUntil = Date.now() + followEndMs;
  }

  /** The list's content size callback. */
  readonly contentSizeChanged = (): void => {
    if (Date.now() > this.followEndUntil) return;
    this.list?.scrollToEnd({ animated: true });
  };
}

/** How long a scroll to the end follows the list's growth. */
export const followEndMs = 800;

export class LumoraScaffoldState {
  constructor(readonly scrollController: ScaffoldScrollController) {}

  scrollToTop(): void {
    this.scrollController.animateToTop();
  }

  scrollToBottomTop(): void {
    if (!this.scrollController.hasClients) return;
    this.scrollController.animateToBottom();
  }
}

export const LumoraScaffoldContext = createContext<LumoraScaffoldState | null>(null);

/** The nearest enclosing page frame, if any. */
export function useLumoraScaffold(): LumoraScaffoldState | null {
  return useContext(LumoraScaffoldContext);
}

/** The page controller's state, or one value of it (a primitive or a value the state keeps). */
export function useCmsState<T = FetchCmsState>(bloc: FetchCmsBloc, select?: (state: FetchCmsState) => T): T {
  const subscribe = useCallback((notify: () => void) => bloc.subscribe(notify), [bloc]);
  const read = () => (select ? select(bloc.state) : (bloc.state as unknown as T));
  return useSyncExternalStore(subscribe, read, read);
}
