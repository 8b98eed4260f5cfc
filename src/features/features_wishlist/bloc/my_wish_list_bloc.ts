// The wishlist page's controller: the signed-in shopper's wishlist, the page's CMS blocks, moving
// an entry to the bag, removing one and asking to be told when a product is back. The app keeps
// one instance for its carousels and the bag; each wishlist page makes its own.
import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { cannotAddToBagToast } from '../../../core/constants/add_to_bag';
import { AppFunctions } from '../../../core/constants/app_functions';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { PostNotifyModel } from '../../../shared/common_model/notify_model/notify_model';
import {
  GetWishListModel,
  WishListModel,
} from '../../../shared/common_model/wishlist_model/wishlist_model';
import { type CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { type FetchCmsRepository } from '../../../shared/data/repositories/cms_repo/fetch_cms_repo';
import { type ProductRepository } from '../../../shared/data/repositories/product_repo/product_repository';
import { answerWasLost, readAgain, isServiceRefusal } from '../../../shared/data/response/failure_kind';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { addToBagUnconfirmedMessage, quantityCheck } from '../../cart/model/bag_line_check';
import { CartModel } from '../../cart/model/cart_model';
import { AddOrUpdateType } from '../../cart/model/add_or_update_type';
import { CoreModel } from '../../features_core/model/core_model';
import {
  AddToCart,
  GetCart,
  GetCartData,
  type MyWishListEvent,
  OnGetCMSDataEvent,
  OnGetWishListEvent,
  OnNotifyMeEmailEnteredEvent,
  RemoveSimpleWhishlist,
} from './my_wish_list_event';
import { MyWishListState, type MyWishListStateChanges } from './my_wish_list_state';
import { errorNameAndMessage } from '../../../shared/utils/error_name';

export const addedToBagToast = 'Product added to your cart successfully';
export const removedToast = 'Removed from your Wishlist';
export const wishListNotLoadedMessage = 'Your wishlist could not be loaded. Please try again.';
export const notifyNotSentMessage = 'We could not register your request. Please try again.';
/** The removal toast waits this long. */
export const removedToastDelayMs = 1000;

/**
 * The cart calls used here: addToCart sends a move, getSimpleCart re-reads the bag when a move's
 * answer was lost, and getCart fills the page's bag and the analytics report.
 */
export type WishListCartRepo = Pick<CartRepoImp, 'addToCart' | 'getCart' | 'getSimpleCart'>;
export type WishListProductRepo = Pick<
  ProductRepository,
  'getAllWishList' | 'removeFromSimpleWishList' | 'notifyUser'
>;

/**
 * Everything here may be left out. Without cartRepo the bag handlers return at once and emit
 * nothing; without cmsRepository the page gets an empty list of blocks; the other two fall back to
 * the app's shared instance and its toast.
 */
export interface MyWishListBlocOptions {
  cartRepo?: WishListCartRepo;
  cmsRepository?: Pick<FetchCmsRepository, 'getPageData'>;
  sharedPreference?: SharedPreference;
  showToast?: (text: string) => void;
}

type Emit = Emitter<MyWishListState>;

/**
 * What a failed move to the bag tells the shopper: the service's own words when it refused the
 * line (a size sold out, too few left), else the app's plain message; a server's fault phrase
 * never shows.
 */
export function moveFailureText(result: unknown): string {
  // All three conditions must hold, so a refusal with an empty message falls through to the plain
  // text. A refusal saying "Only 2 left in stock for this size." is returned word for word, while
  // a status 500 yields cannotAddToBagToast.
  if (result instanceof FailureModel && isServiceRefusal(result) && result.message) return result.message;
  return cannotAddToBagToast;
}

export class MyWishListBloc extends Bloc<MyWishListEvent, MyWishListState> {
  private readonly cartRepo?: WishListCartRepo;
  private readonly cmsRepository?: Pick<FetchCmsRepository, 'getPageData'>;
  private readonly sharedPreference: SharedPreference;
  private readonly showToast: (text: string) => void;

  constructor(
    private readonly productRepo: WishListProductRepo,
    options: MyWishListBlocOptions = {},
  ) {
    super(new MyWishListState());
    this.cartRepo = options.cartRepo;
    this.cmsRepository = options.cmsRepository;
    this.sharedPreference = options.sharedPreference ?? SharedPreference.instance;
    this.showToast = options.showToast ?? ((text) => AppFunctions.showToast(text));

    this.on(OnGetWishListEvent, (event, emit) => this._onGetWishList(event, emit));
    this.on(OnGetCMSDataEvent, (_event, emit) => this._onGetCMSDataEvent(emit));
    this.on(GetCart, (_event, emit) => this._getCart(emit));
    this.on(AddToCart, (event, emit) => this._addToCart(event, emit));
    this.on(RemoveSimpleWhishlist, (event, emit) => this._removeSimpleWhishlist(event, emit));
    // This handler is given no emitter: it reports the bag and leaves the state as it is.
    this.on(GetCartData, () => this._getCartData());
    this.on(OnNotifyMeEmailEnteredEvent, (event, emit) => this._onNotifyMe(event, emit));
  }

  /** Each state is built from the state current at its emit, so handlers running side by side keep each other's fields. */
  private put(emit: Emit, changes: MyWishListStateChanges, renew = false): void {
    // Callers pass only the fields they change, as copyWith keeps absent ones and clears those
    // given as null. With renew the new stamp is spread last, and since equals compares uniqueId
    // too, a repeated outcome differs from the state before it.
    emit(
      this.state.copyWith(
        renew ? { ...changes, uniqueId: AppExtensions.generateUniqueId() } : changes,
      ),
    );
  }

  // --- The list -----------------------------------------------------------------------------

  private async _onGetWishList(event: OnGetWishListEvent, emit: Emit): Promise<void> {
    // The entries already shown stay in the state while the load runs, since only the flag and the
    // stamp change here.
    this.put(emit, { isAPILoading: true }, true);
    const token = this.sharedPreference.getUserAccessToken();
    if (!token) {
      // Signed out: nothing to ask for, and nothing went wrong.
      this.put(
        emit,
        { isAPILoading: false, listOfWishListedProducts: [], listFailure: null },
        true,
      );
      return;
    }
    try {
      // Of the event only the two flags travel on: a missing triggerEvent becomes false, a missing
      // isAdd is passed as undefined.
      const result = await this.productRepo.getAllWishList({
        triggerEvent: event.triggerEvent ?? false,
        isAdd: event.isAdd,
      });
      if (result instanceof WishListModel) {
        // Entries come from the first wishlist alone. A good answer without a list or items counts
        // as an empty wishlist, not as a failure.
        const items = result.firstWishlist?.items_v2?.items ?? [];
        this.put(
          emit,
          { isAPILoading: false, listOfWishListedProducts: items, listFailure: null },
          true,
        );
        return;
      }
      // An empty list here would read as "nothing saved": the page shows the failure instead.
      const failure =
        result instanceof FailureModel && result.message
          ? result
          : new FailureModel(result?.statusCode, wishListNotLoadedMessage);
      // Entries from an earlier load are dropped as well, so a failed reload leaves an empty list
      // plus listFailure. That field is what tells this case from a wishlist that is really empty.
      this.put(
        emit,
        { isAPILoading: false, listOfWishListedProducts: [], listFailure: failure },
        true,
      );
    } catch (error) {
      console.log(`MyWishListBloc._onGetWishList: ${errorNameAndMessage(error)}`);
      this.put(
        emit,
        {
          isAPILoading: false,
          listOfWishListedProducts: [],
          listFailure: new FailureModel(undefined, wishListNotLoadedMessage),
        },
        true,
      );
    }
  }

  // --- CMS blocks ---------------------------------------------------------------------------

  private async _onGetCMSDataEvent(emit: Emit): Promise<void> {
    try {
      const result = this.cmsRepository
        ? await this.cmsRepository.getPageData('accounts', 'wishlist')
        : undefined;
      console.log(
        `::::_onGetCMSDataEvent ${result === undefined ? 'undefined' : (result as object).constructor.name}`,
      );
      // Only the first data entry is read; a failure, an undefined result or missing data all
      // leave components undefined, which is stored as an empty list below.
      const components = result instanceof CoreModel ? result.data?.[0]?.components : undefined;
      this.put(
        emit,
        { cmsComponents: components && components.length > 0 ? components : [] },
        true,
      );
    } catch (error) {
      console.log(`::::_onGetCMSDataEvent error ${errorNameAndMessage(error)}`);
      this.put(emit, { cmsComponents: [] }, true);
    }
  }

  // --- Bag ----------------------------------------------------------------------------------

  private async _getCart(emit: Emit): Promise<void> {
    if (!this.cartRepo) return;
    try {
      const result = await this.cartRepo.getCart();
      // A failure keeps the bag fetched before and renews only the stamp. A thrown error is merely
      // logged, so the last known bag survives that too.
      if (result instanceof CartModel) this.put(emit, { cartData: result }, true);
      else if (result instanceof FailureModel) this.put(emit, {}, true);
    } catch (error) {
      console.log(`MyWishListBloc._getCart: ${errorNameAndMessage(error)}`);
    }
  }

  /** One more of a size already in the bag, else one; always as an update ("U"). */
  private quantityFor(sizeCode: string): number {
    // The number returned is the total for the size, not an increment: with 2 in the bag it is 3,
    // and a line without a quantity counts as 0 and gives 1. It relies on the bag held in the
    // state, so GetCart should have finished first; with no bag loaded the size counts as new.
    const line = this.state.cartLines?.find((entry) => entry.configured_variant?.sku === sizeCode);
    return line ? (line.quantity ?? 0) + 1 : 1;
  }

  private async _addToCart(event: AddToCart, emit: Emit): Promise<void> {
    if (!this.cartRepo) return;
    // Worked out once, before anything is awaited. The same number goes into the line that is sent
    // and later into checkMoved, so the bag is compared with what was really asked for.
    const quantity = this.quantityFor(event.sizeCode);
    try {
      // Null clears the message of an earlier failed move, so a failure seen after this point
      // belongs to this move.
      this.put(emit, { isAPILoading: true, moveFailure: null });
      const line = new AddOrUpdateType(false, event.productCode, event.sizeCode, quantity);
      const result = await this.cartRepo.addToCart('U', line);
      // Leaves one of three things in moved: a bag when the size is known to be in, a text from
      // checkMoved when the answer was lost, or undefined for any other failure. In the last case
      // moveFailureText picks the words, so a 400 with a stock message is told without reading the
      // bag, while a 502 reads it first.
      const moved = result instanceof CartModel ? result : answerWasLost(result) ? await this.checkMoved(line, emit) : undefined;
      if (moved instanceof CartModel) {
        this.showToast(addedToBagToast);
        // The removal is queued only once a bag confirms the move, so a failed move never takes
        // the entry off the wishlist. The event's callback is handed on and runs when the removal
        // succeeds, not now.
        this.add(new RemoveSimpleWhishlist(event.postWishListModel, event.onRemoved));
        this.put(emit, { cartData: moved }, true);
        this.add(new GetCartData());
      } else {
        // The entry stays on the list; the page tells the shopper why nothing moved.
        this.put(emit, { moveFailure: moved ?? moveFailureText(result) }, true);
      }
    } catch (error) {
      console.log(`MyWishListBloc._addToCart: ${errorNameAndMessage(error)}`);
      this.put(emit, { moveFailure: cannotAddToBagToast }, true);
    } finally {
      // Runs on success, failure and throw alike, so the overlay raised above can't be left on by
      // this handler. It touches only the flag and keeps the outcome emitted before it.
      this.put(emit, { isAPILoading: false });
    }
  }

  /**
   * After a move whose answer was lost: the bag, read again, shows whether the size holds the
   * quantity sent (the bag, as a success), else what to tell. Sent again from a bag read since,
   * the move would count the size twice.
   */
  private async checkMoved(line: AddOrUpdateType, emit: Emit): Promise<CartModel | string> {
    // No bag means this read failed too. Whether the size arrived is then unknown, so the shopper
    // gets the unconfirmed message instead of being told that the move failed.
    const bag = await readAgain(() => this.cartRepo?.getSimpleCart(), CartModel, 'MyWishListBloc.checkMoved');
    if (!bag) return addToBagUnconfirmedMessage;
    // If the bag held 1 and the move sent 2, the check looks for 2. On 'taken' the bag itself is
    // returned, and _addToCart then goes on exactly as after a normal answer.
    if (quantityCheck(bag.data?.cart, line.sku, line.quantity) === 'taken') return bag;
    // Although the move did not go through, the bag just read replaces the stored one, so the next
    // try counts its quantity from fresh lines.
    this.put(emit, { cartData: bag });
    return cannotAddToBagToast;
  }

  private async _getCartData(): Promise<void> {
    if (!this.cartRepo) return;
    try {
      // Fetches the bag anew for the report. The result isn't stored, and a failure here is at
      // most logged, so it can't undo the move already told to the shopper.
      const result = await this.cartRepo.getCart();
      if (result instanceof CartModel)
        await LumoraAnalytics.cartUpdate(result.data?.cart, { path: 'wishlist' });
    } catch (error) {
      console.log(`MyWishListBloc._getCartData: ${errorNameAndMessage(error)}`);
    }
  }

  // --- Removal ------------------------------------------------------------------------------

  private async _removeSimpleWhishlist(event: RemoveSimpleWhishlist, emit: Emit): Promise<void> {
    // The request is a copy of the event's model made with the stored UID, so callers may leave
    // that out.
    const result = await this.productRepo.removeFromSimpleWishList(
      event.postWishListModel.copyWith(this.sharedPreference.getUID()),
    );
    // Any other answer ends here without a toast, callback or reload, and the entry stays listed.
    if (!(result instanceof WishListModel)) return;
    // The timer isn't awaited, so the callback and the reload go ahead while the toast is pending.
    setTimeout(() => this.showToast(removedToast), removedToastDelayMs);
    event.onSuccess?.();
    // The entry isn't cut out of the state by hand; the list is loaded again and so shows what the
    // service now holds.
    this.add(new OnGetWishListEvent(new GetWishListModel(undefined, 0, 20)));
    this.put(emit, {}, true);
  }

  // --- Back in stock ------------------------------------------------------------------------

  private async _onNotifyMe(event: OnNotifyMeEmailEnteredEvent, emit: Emit): Promise<void> {
    // The last outcome is reset first, so a second successful request goes from false to true
    // again and an old failure doesn't linger beside it.
    this.put(emit, { userNotified: false, notifyFailure: null });
    try {
      const result = await this.productRepo.notifyUser(
        new PostNotifyModel(this.sharedPreference.getUID(), '', event.email, event.productCode),
      );
      if (result instanceof FailureModel) {
        // The service's message is kept for any kind of failure, unlike in moveFailureText.
        // Without one the status code is kept and the app's own text is filled in.
        this.put(emit, {
          userNotified: false,
          notifyFailure: result.message
            ? result
            : new FailureModel(result.statusCode, notifyNotSentMessage),
        });
      } else if (result === undefined) {
        // No result at all counts as a failure, as there is nothing to show that the request was
        // registered.
        this.put(emit, {
          userNotified: false,
          notifyFailure: new FailureModel(undefined, notifyNotSentMessage),
        });
      } else {
        // Any answer other than a failure or undefined counts as registered. notifyFailure needs
        // no reset here because it was cleared before the request.
        this.put(emit, { userNotified: true });
      }
    } catch (error) {
      console.log(`MyWishListBloc._onNotifyMe: ${errorNameAndMessage(error)}`);
      this.put(emit, {
        userNotified: false,
        notifyFailure: new FailureModel(undefined, notifyNotSentMessage),
      });
    }
  }
}
