// The app-wide controllers, in the root's order; each is created on its first lookup. Every
// feature adds its own entry here when it lands.
import { type BlocEntry, provide } from '../../../core/bloc/bloc_registry';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';

export function appProviders(): BlocEntry[] {
  return [provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { cmsRepo: {}, userRepoImpl: {} }))];
}
