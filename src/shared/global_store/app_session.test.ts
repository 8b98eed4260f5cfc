import { BlocRegistry } from '../../core/bloc/bloc_registry';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { MyProfileBloc } from '../../features/account/my_profile/bloc/my_profile_bloc';
import { LogOutLoader } from '../../features/account/my_profile/bloc/my_profile_event';
import { appProviders } from '../uikit/common/app_providers';
import { resetAfterSignOut } from './app_session';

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
