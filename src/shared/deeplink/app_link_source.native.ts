// Phone form: the links the system opens the app with (the store's web addresses and the app's
// own scheme) come from expo-linking and go through the deep-link manager only.
import * as Linking from 'expo-linking';

import { type AppLinkSource, type RouterLinking } from './app_link_source_types';

export const appLinkSource: AppLinkSource = {
  initialLink: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

// The router would otherwise open incoming links itself, past the link rules and their sign-in
// checks; it starts on its first location and leaves links to the manager.
export const routerLinking: RouterLinking = {
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
};
