import { createContext, useContext } from 'react';

import { createIdleWePersonalization, type WePersonalization } from './we_personalization_layer';

/** What the personalisation views need from the rest of the app. */
export type WePersonalizationEnvironment = {
  /** The shared personalisation service, created on first use. */
  wePersonalization: () => WePersonalization;
  /** The stored user access token, if any. */
  getUserAccessToken: () => string | undefined;
  /** Opens a web-style link inside the app. */
  navigateToPageFromUrl: (url: string) => void;
};

const idle = createIdleWePersonalization();

const defaultEnvironment: WePersonalizationEnvironment = {
  wePersonalization: () => idle,
  getUserAccessToken: () => undefined,
  navigateToPageFromUrl: () => undefined,
};

/** The root provides the real service, token store and link navigation. */
export const WePersonalizationEnvironmentContext =
  createContext<WePersonalizationEnvironment>(defaultEnvironment);

export function useWePersonalizationEnvironment(): WePersonalizationEnvironment {
  return useContext(WePersonalizationEnvironmentContext);
}
