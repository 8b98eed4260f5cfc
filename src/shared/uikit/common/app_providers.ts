// The app-wide controllers, in the root's order; each is created on its first lookup, with
// repositories of its own. Every feature adds its entry here when it lands.
import { type BlocEntry, provide } from '../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { FetchCmsRepositoryImpl } from '../../data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { UserRepoImpl } from '../../data/repositories/user_repo/user_repo_impl';
import { FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';

export function appProviders(): BlocEntry[] {
  const store = () => SharedPreference.instance;
  return [
    provide(
      GlobalBloc,
      () =>
        new GlobalBloc({}, {}, {}, {}, {
          userRepoImpl: new UserRepoImpl(store()),
          cmsRepo: new FetchCmsRepositoryImpl(store()),
        }),
    ),
    provide(FetchCmsBloc, () => new FetchCmsBloc(new FetchCmsRepositoryImpl(store()), new UserRepoImpl(store()))),
  ];
}
