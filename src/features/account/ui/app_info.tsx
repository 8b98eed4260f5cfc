/*
 * Shows the app's version above a rights line handed in as data. The version is read once after
 * mounting, so the bare prefix appears first and the full text replaces it when the read succeeds.
 * A failed read is only logged, which leaves the prefix standing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readPackageInfo } from '../../../shared/utils/package_info';
import { type ReadPackageInfo } from '../../../shared/utils/package_info_types';
import { type Components } from '../model/my_account_model';
import { versionPrefix, versionText } from './account_hub_presentation';
import { FontFamily } from '../../../core/constants/app_fonts';
import { errorName } from '../../../shared/utils/error_name';

/** Where the version comes from (tests hand in their own). */
export const appInfoDependencies: { readPackageInfo: ReadPackageInfo } = { readPackageInfo };

/** The app's version and build, over the CMS's rights line. */
export function AppInfo({ data }: { data: Components }) {
  const [text, setText] = useState(versionPrefix);

  // The reader is looked up when the effect runs, so a replacement must be in place before
  // mounting.
  useEffect(() => {
    // Cleared on unmount, so a late answer is still logged but no longer sets state.
    let live = true;
    appInfoDependencies
      .readPackageInfo()
      .then((info) => {
        console.log(
          `::::APP INFO:::: app name:${info.appName} package name:${info.packageName} version:${info.version} build no:${info.buildNumber ?? ''}`,
        );
        if (live) setText(versionText(info));
      })
      .catch((error: unknown) => console.log(`AppInfo: ${errorName(error)}`));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.block}>
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.text}>{data.allRightsText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  text: { fontFamily: FontFamily.medium, fontSize: 12, color: '#737373', textAlign: 'center' },
});
