// The browser build: the version from the app configuration; a web page has no build number.
import Constants from 'expo-constants';

import { type ReadPackageInfo } from './package_info_types';

export const readPackageInfo: ReadPackageInfo = async () => {
  const config = Constants.expoConfig;
  return {
    appName: config?.name ?? '',
    packageName: config?.android?.package ?? '',
    version: config?.version ?? '',
  };
};
