/*
 * Wires a SearchBloc to its three repositories. Each call builds a new bloc, so two callers hold
 * separate search states while still sharing one device store.
 */
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../../../shared/data/repositories/unbxd_repo/unbxd_repo_impl';
import { SearchBloc } from '../bloc/search_bloc';

/** A search controller of a page's own, over the shared device store. */
export function newSearchBloc(): SearchBloc {
  // The bloc and two of its repositories must get this same instance; the Unbxd one takes none.
  const store = SharedPreference.instance;
  return new SearchBloc(
    new FetchCmsRepositoryImpl(store),
    new ProductRepositoryImpl(store),
    new UnbxdRepoImpl(),
    store,
  );
}
