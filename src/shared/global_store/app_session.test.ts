import { BlocRegistry } from '../../core/bloc/bloc_registry';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { MyProfileBloc } from '../../features/account/my_profile/bloc/my_profile_bloc';
import { LogOutLoader } from '../../features/account/my_profile/bloc/my_profile_event';
import { MyWalletsBloc } from '../../features/features_my_wallets/bloc/my_wallets_bloc';
import { CheckWalletInformation } from '../../features/features_my_wallets/bloc/my_wallets_event';
import { WalletsInitialState } from '../../features/features_my_wallets/bloc/my_wallets_state';
import { WalletsInfoModel } from '../../features/features_my_wallets/model/wallets_info_model';
import { AnalyticsSources } from '../analytics/analytics_sources';
import { appProviders } from '../uikit/common/app_providers';
import { installAppSession, resetAfterSignOut } from './app_session';

beforeAll(async () => {
  await SharedPreference.instance.init();
});

it('a local sign-out also lowers the loader of the app-wide profile controller', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const registry = new BlocRegistry(appProviders());
  const profile = registry.get(MyProfileBloc);
  profile.add(new LogOutLoader(true));
  resetAfterSignOut(registry);
  await profile.settle();
  expect(profile.state.isLoading).toBe(false);
  await registry.close();
});

it("a sign-out leaves nothing of the shopper's wallet, and the reports read the wallet controller", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const registry = new BlocRegistry(appProviders());
  const uninstall = installAppSession(registry);
  const wallets = registry.get(MyWalletsBloc);
  await SharedPreference.instance.setWalletsData(
    JSON.stringify(new WalletsInfoModel('0', 'InActive', '9812345670', undefined).toJson()),
  );
  wallets.add(new CheckWalletInformation());
  expect(wallets.state.walletsData?.mobileNumber).toBe('9812345670');
  expect(AnalyticsSources.readers.myWallet()).toEqual({ isActive: false, amount: undefined });

  resetAfterSignOut(registry);
  expect(wallets.state).toBeInstanceOf(WalletsInitialState);
  uninstall();
  await registry.close();
});
