// Browser form: the address bar is the router's own (first location and back/forward), and a
// browser delivers no app links, so there is nothing to listen to here.
import { type AppLinkSource, type RouterLinking } from './app_link_source_types';

export const appLinkSource: AppLinkSource = {
  initialLink: async () => null,
  subscribe: () => () => undefined,
};

export const routerLinking: RouterLinking = {};
