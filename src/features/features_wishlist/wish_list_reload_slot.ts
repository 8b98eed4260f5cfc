// How the bag finds the wishlist controller to reload after it moved a line to the wishlist:
// the nearest one in the registry it names (the app-wide one unless that page keeps its own).
import { type BlocRegistry } from '../../core/bloc/bloc_registry';
import { type WishListReload } from '../cart/cart_store/wish_list_reload';
import { MyWishListBloc } from './bloc/my_wish_list_bloc';
import { OnGetWishListEvent } from './bloc/my_wish_list_event';

export function findMyWishList(context: BlocRegistry): WishListReload | undefined {
  if (!context.has(MyWishListBloc)) return undefined;
  const bloc = context.get(MyWishListBloc);
  return {
    reloadWishList: (request, flags) =>
      bloc.add(new OnGetWishListEvent(request, flags.isAdd, flags.triggerEvent)),
  };
}
