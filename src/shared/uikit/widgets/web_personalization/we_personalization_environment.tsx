import { createContext, useContext } from 'react';

import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { WebEngageService } from '../../../analytics/webengage/webengage_service';
import { openCmsLink } from '../../../../features/features_core/widgets/cms_link';
import { type WePersonalization } from './we_personalization_layer';
import { personalizationFromWebEngage } from './webengage_personalization_adapter';
import { errorName } from '../../../utils/error_name';

/** What the personalisation views need from the rest of the app. */
export type WePersonalizationEnvironment = {
  /** The shared personalisation service, created on first use. */
  wePersonalization: () => WePersonalization;
  /** The stored user access token, if any. */
  getUserAccessToken: () => string | undefined;
  /** Opens a campaign's link as every CMS link opens (the router's link rules). */
  openLink: (url: string) => void;
};

let shared: WePersonalization | undefined;

const appEnvironment: WePersonalizationEnvironment = {
  wePersonalization: () => {
    shared ??= personalizationFromWebEngage(WebEngageService.wePersonalization);
    return shared;
  },
  getUserAccessToken: () => {
    try {
      return SharedPreference.instance.getUserAccessToken();
    } catch (error) {
      console.log(
        `WePersonalizationEnvironment.getUserAccessToken: store not readable (${errorName(error)})`,
      );
      return undefined;
    }
  },
  openLink: openCmsLink,
};

/** Tests and previews may provide their own; the app uses the engagement layer, key store and CMS link opener. */
export const WePersonalizationEnvironmentContext =
  createContext<WePersonalizationEnvironment>(appEnvironment);

export function useWePersonalizationEnvironment(): WePersonalizationEnvironment {
  return useContext(WePersonalizationEnvironmentContext);
}
