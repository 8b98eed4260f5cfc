import { type BlocRegistry } from '../../../core/bloc/bloc_registry';
import { GetSimpleCart, GetSimpleWhishlist } from '../../global_store/global/global_store_event';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';

/** The page frame's refresh of the app-wide bag and wishlist. */
export class GlobalApi {
  static globalApiCall(context: Pick<BlocRegistry, 'get'>): void {
    const global = context.get(GlobalBloc);
    global.add(new GetSimpleCart());
    global.add(new GetSimpleWhishlist());
  }
}
