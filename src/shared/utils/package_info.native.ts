// The phone: the installed package's own version name and build number.
import * as Application from 'expo-application';

import { type ReadPackageInfo } from './package_info_types';

export const readPackageInfo: ReadPackageInfo = async () => ({
  appName: Application.applicationName ?? '',
  packageName: Application.applicationId ?? '',
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? undefined,
});
