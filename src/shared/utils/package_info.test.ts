/* eslint-disable @typescript-eslint/no-require-imports */
// jest-expo resolves the phone file first: each variant is loaded by its own file name.
import { type ReadPackageInfo } from './package_info_types';

jest.mock('expo-application', () => ({
  applicationName: 'Lumora',
  applicationId: 'com.lumora.apps',
  nativeApplicationVersion: '1.2.3',
  nativeBuildVersion: '45',
}));

// The browser build reads the app configuration that the export embeds.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: require('../../../app.json').expo } }));

describe('package info', () => {
  it('the phone reads the installed version and build number', async () => {
    const { readPackageInfo } = require('./package_info.native.ts') as { readPackageInfo: ReadPackageInfo };
    expect(await readPackageInfo()).toEqual({
      appName: 'Lumora',
      packageName: 'com.lumora.apps',
      version: '1.2.3',
      buildNumber: '45',
    });
  });

  it('the browser reads the configured version and has no build number', async () => {
    const { readPackageInfo } = require('./package_info.ts') as { readPackageInfo: ReadPackageInfo };
    const info = await readPackageInfo();
    expect(info).toMatchObject({ appName: 'Lumora', packageName: 'com.lumora.apps', version: '1.0.0' });
    expect(info.buildNumber).toBeUndefined();
  });
});
