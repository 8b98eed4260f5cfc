/*
 * Checks the path from the bag's reload slot to a wishlist controller: findMyWishList is
 * registered in the slot, looked up through a registry, and turns the reload call into an
 * OnGetWishListEvent.
 */
import { BlocRegistry, provide } from '../../core/bloc/bloc_registry';
import { findWishListReload, registerWishListReload } from '../cart/cart_store/wish_list_reload';
import { GetWishListModel } from '../../shared/common_model/wishlist_model/wishlist_model';
import { MyWishListBloc } from './bloc/my_wish_list_bloc';
import { OnGetWishListEvent, type MyWishListEvent } from './bloc/my_wish_list_event';
import { findMyWishList } from './wish_list_reload_slot';

/**
 * Overriding add keeps events from reaching the real handlers, so the empty object passed to super
 * is enough.
 */
class RecordingWishList extends MyWishListBloc {
  readonly added: MyWishListEvent[] = [];
  constructor() {
    super({} as never);
  }
  override add(event: MyWishListEvent): void {
    this.added.push(event);
  }
}

describe('the bag reloading the wishlist through its slot', () => {
  // The slot is shared module state, so it is cleared after each test.
  beforeEach(() => registerWishListReload(findMyWishList));
  afterEach(() => registerWishListReload(undefined));

  it("reloads the nearest wishlist controller with the bag's flags", () => {
    const page = new RecordingWishList();
    // The root holds a different instance, so page.added stays empty if the lookup skips the
    // nearer registry.
    const root = new BlocRegistry([provide(MyWishListBloc, () => new RecordingWishList())]);
    const registry = new BlocRegistry([provide(MyWishListBloc, () => page)], root);
    findWishListReload(registry)?.reloadWishList(new GetWishListModel(undefined, 0, 20), {
      isAdd: true,
      triggerEvent: true,
    });
    expect(page.added).toHaveLength(1);
    const event = page.added[0] as OnGetWishListEvent;
    expect(event).toBeInstanceOf(OnGetWishListEvent);
    expect([event.isAdd, event.triggerEvent]).toEqual([true, true]);
  });

  it('finds nothing where no wishlist controller is provided', () => {
    expect(findWishListReload(new BlocRegistry())).toBeUndefined();
  });
});
