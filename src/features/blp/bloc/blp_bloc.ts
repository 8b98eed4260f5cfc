// The brand controller: every brand grouped under "0-9" and "A" to "Z", the customer's favourite
// brands, the editors' popular brands, and the favourite add and remove. Replies may arrive in
// any order; the groups are built again on both the brands and the favourites reply, and the
// popular brands are marked again after each favourites load.
import { type Emitter, Bloc } from '../../../core/bloc/bloc';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { AppBarModel } from '../../features_core/model/app_bar_model';
import { type FetchCmsRepository } from '../../../shared/data/repositories/cms_repo/fetch_cms_repo';
import { type BlpRepository } from '../../../shared/data/repositories/blp_repo/blp_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import {
  AllBrandsResponseModel,
  type Brand,
  BrandsWishlistResponseModel,
} from '../model/all_brands_response_model';
import { BrandItem, BrandsSegregatedModel } from '../model/brands_segregated_model';
import {
  type BlpEvent,
  OnBrandAddToWishlistEvent,
  OnBrandRemoveFromWishlistEvent,
  OnCheckUserLoggedInEvent,
  OnGetAllBrandsEvent,
  OnGetAllBrandsWishlistEvent,
  OnGetPopularBrandsEvent,
  OnSegregatorClickEvent,
} from './blp_event';
import { BlpState } from './blp_state';
import { errorNameAndMessage, errorStack } from '../../../shared/utils/error_name';

type Emit = Emitter<BlpState>;
/**
 * Taken from copyWith itself, so the accepted changes follow the state's own definition.
 */
type Changes = Parameters<BlpState['copyWith']>[1];

/** The typographic apostrophe; names are compared and sent without it. */
export const apostrophe = '\u2019';

/** "0-9" then the capital letters "A" to "Z". */
export const brandGroupKeys: readonly string[] = [
  '0-9',
  ...Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index)),
];

export const removedFromWishlistText = '%s has been removed from wishlist.';

/**
 * Strips only the typographic apostrophe: "Mira’s" becomes "Miras", while a name with a straight
 * one is unchanged.
 */
export function withoutApostrophes(text: string): string {
  return text.replaceAll(apostrophe, '');
}

/**
 * Looks at the first character alone, ignoring case. A missing or empty title fits no key, and
 * neither does a symbol, a space or an accented letter; a leading apostrophe is stripped to
 * nothing and matches none either.
 */
function belongsTo(key: string, title: string | undefined): boolean {
  if (!title) return false;
  const first = title.charAt(0).toLowerCase();
  if (key === '0-9') return first >= '0' && first <= '9';
  return withoutApostrophes(first) === key.toLowerCase();
}

/** The groups of `brands`, every key present once there is a brand; favourites marked exactly. */
export function segregateBrands(
  brands: readonly Brand[] | undefined,
  wishListedBrands: readonly Brand[] | undefined,
): { segregatedBrands: BrandsSegregatedModel[]; allBrands: BrandItem[] } {
  if (!brands || brands.length === 0) return { segregatedBrands: [], allBrands: [] };
  // Case is kept here, so a favourite "Mira’s" marks "Miras" but not "miras". Favourites without a
  // title are left out.
  const favourites = new Set(
    (wishListedBrands ?? []).flatMap((brand) =>
      brand.title === undefined ? [] : [withoutApostrophes(brand.title)],
    ),
  );
  const empty = new BrandItem();
  const segregatedBrands: BrandsSegregatedModel[] = [];
  const allBrands: BrandItem[] = [];
  // Going key by key puts allBrands in key order while each group keeps reply order: "Zoya",
  // "arbor", "9 Lanes" comes out as "9 Lanes", "arbor", "Zoya".
  for (const key of brandGroupKeys) {
    const items: BrandItem[] = [];
    for (const brand of brands) {
      if (!belongsTo(key, brand.title)) continue;
      // The cast holds because belongsTo has already turned down a missing title.
      const title = brand.title as string;
      items.push(empty.copyWith(title, favourites.has(withoutApostrophes(title))));
    }
    segregatedBrands.push(new BrandsSegregatedModel(key, items));
    // The full list holds the same items as the groups, so a brand that fits no key is in neither.
    allBrands.push(...items);
  }
  return { segregatedBrands, allBrands };
}

/** The popular brands marked against the favourites, ignoring case. */
export function markPopularBrands(
  popularBrands: readonly BrandItem[] | undefined,
  wishListedBrands: readonly Brand[] | undefined,
): BrandItem[] {
  // Folds both sides alike, so "Mira’s" and "MIRAS" both become "miras".
  const fold = (text: string) => withoutApostrophes(text.toLowerCase());
  const favourites = new Set(
    (wishListedBrands ?? []).flatMap((brand) =>
      brand.title === undefined ? [] : [fold(brand.title)],
    ),
  );
  const empty = new BrandItem();
  // Order and length are kept, and an item without a name is marked false. Undefined popular
  // brands come back as an empty list.
  return (popularBrands ?? []).map((item) =>
    empty.copyWith(
      item.brandName,
      item.brandName !== undefined && favourites.has(fold(item.brandName)),
    ),
  );
}

/**
 * Judges the kind of reply only; a body that reports an error still counts as a response.
 */
function isResponse(result: unknown): boolean {
  return result !== undefined && result !== null && !(result instanceof FailureModel);
}

export interface BlpBlocOptions {
  sharedPreference?: SharedPreference;
}

/**
 * Handlers start one another by adding events and share their results through the state. After a
 * reply they read the current state rather than values saved before the wait, which is what lets
 * brands and favourites arrive in either order.
 */
export class BlpBloc extends Bloc<BlpEvent, BlpState> {
  private readonly sharedPreference: SharedPreference;
  /**
   * Kept outside the state, so changing it emits nothing; the handler sets it before the matching
   * emission, and a listener reacting to that emission reads the new value.
   */
  private brandListFailed = false;

  constructor(
    readonly repository: BlpRepository,
    readonly cmsRepository: Pick<FetchCmsRepository, 'getHeader'>,
    options: BlpBlocOptions = {},
  ) {
    super(new BlpState());
    this.sharedPreference = options.sharedPreference ?? SharedPreference.instance;
    this.on(OnGetAllBrandsEvent, (_e, emit) => this._onGetAllBrandsEvent(emit));
    this.on(OnGetAllBrandsWishlistEvent, (_e, emit) => this._onGetAllBrandsWishlistEvent(emit));
    this.on(OnBrandAddToWishlistEvent, (e) => this._onBrandAddToWishlistEvent(e));
    this.on(OnBrandRemoveFromWishlistEvent, (e) => this._onBrandRemoveFromWishlistEvent(e));
    this.on(OnCheckUserLoggedInEvent, (_e, emit) => this._onCheckUserLoggedInEvent(emit));
    this.on(OnSegregatorClickEvent, (_e, emit) => this._segregateBrandsBasedOnName(emit));
    this.on(OnGetPopularBrandsEvent, (_e, emit) => this._onGetPopularBrandsEvent(emit));
  }

  /**
   * Whether the last load of all brands failed (refused, unanswered or unreadable). The state's
   * failure also follows the favourites, so the A to Z page asks this before it offers a retry.
   */
  get allBrandsFailed(): boolean {
    return this.brandListFailed;
  }

  /**
   * The new id makes each emission differ from the last, so a state with otherwise equal content
   * still reaches the views.
   */
  private set(emit: Emit, changes: Changes): void {
    emit(this.state.copyWith(AppExtensions.generateUniqueId(), changes));
  }

  private async _onGetAllBrandsEvent(emit: Emit): Promise<void> {
    // For a signed-in customer this also leads to a favourites load, which runs alongside the
    // brand request.
    this.add(new OnCheckUserLoggedInEvent());
    this.brandListFailed = false;
    this.set(emit, { isApiLoading: true });
    try {
      const result = await this.repository.getAllBrands();
      if (result instanceof AllBrandsResponseModel) {
        if (result.brands && result.brands.length > 0) {
          // The brands must be in the state first, because the grouping reads them from there. It
          // also ends the loading.
          this.set(emit, { brands: result.brands });
          this._segregateBrandsBasedOnName(emit);
        } else {
          this.set(emit, { isApiLoading: false, brands: [] });
        }
      } else if (result instanceof FailureModel) {
        this.brandListFailed = true;
        this.set(emit, { isApiLoading: false, failureModel: result });
      } else {
        // No usable answer came, so a blank failure stands in for the service's own.
        this.brandListFailed = true;
        this.set(emit, { isApiLoading: false, failureModel: new FailureModel() });
      }
    } catch (error) {
      console.log(`BlpBloc._onGetAllBrandsEvent: ${errorNameAndMessage(error)}`);
      this.brandListFailed = true;
      this.set(emit, { isApiLoading: false, failureModel: new FailureModel() });
    }
  }

  private _onCheckUserLoggedInEvent(emit: Emit): void {
    // Preferences that are not ready yet count as signed out.
    const token = this.sharedPreference.isReady
      ? this.sharedPreference.getUserAccessToken()
      : undefined;
    if (token) {
      this.add(new OnGetAllBrandsWishlistEvent());
      this.set(emit, { isUserLoggedIn: true });
    } else {
      this.set(emit, { isUserLoggedIn: false });
    }
  }

  /**
   * A response replaces the favourites and refreshes both lists, a refusal empties them and keeps
   * the failure, and an undefined answer changes nothing.
   */
  private async _onGetAllBrandsWishlistEvent(emit: Emit): Promise<void> {
    try {
      const result = await this.repository.getAllBrandWishList();
      if (result instanceof BrandsWishlistResponseModel) {
        if (result.brands && result.brands.length > 0)
          this.set(emit, { wishListedBrands: result.brands });
        else this.set(emit, { isApiLoading: false, wishListedBrands: [] });
        // Both steps read the favourites from the state, so they must follow the emission that
        // stores them.
        this._segregateBrandsBasedOnName(emit);
        this._checkPopularBrandsForFavourites(emit);
      } else if (result instanceof FailureModel) {
        this.set(emit, { isApiLoading: false, wishListedBrands: [], failureModel: result });
      } else if (Array.isArray(result)) {
        this.set(emit, { isApiLoading: false, wishListedBrands: result });
      }
    } catch (error) {
      console.log(`BlpBloc._onGetAllBrandsWishlistEvent: ${errorNameAndMessage(error)}`);
      this.set(emit, { wishListedBrands: [] });
    }
  }

  private async _onBrandAddToWishlistEvent(event: OnBrandAddToWishlistEvent): Promise<void> {
    try {
      const result = await this.repository.addBrandToWishList(withoutApostrophes(event.brandName));
      // The state is not changed here; the reload brings in the favourites as the service now has
      // them.
      if (isResponse(result)) this.add(new OnGetAllBrandsWishlistEvent());
    } catch (error) {
      console.log(`BlpBloc._onBrandAddToWishlistEvent: ${errorNameAndMessage(error)}`);
    }
  }

  private async _onBrandRemoveFromWishlistEvent(
    event: OnBrandRemoveFromWishlistEvent,
  ): Promise<void> {
    try {
      const result = await this.repository.removeBrandFromWishList(
        withoutApostrophes(event.brandName),
      );
      if (!isResponse(result)) return;
      // The function form inserts the name literally, where a plain string would give sequences
      // such as "$&" a special meaning. A callback that throws ends in the catch below, and the
      // reload is not reached.
      event.callback(removedFromWishlistText.replace('%s', () => event.brandName));
      this.add(new OnGetAllBrandsWishlistEvent());
    } catch (error) {
      console.log(`BlpBloc._onBrandRemoveFromWishlistEvent: ${errorNameAndMessage(error)}`);
    }
  }

  private async _onGetPopularBrandsEvent(emit: Emit): Promise<void> {
    try {
      const result = await this.cmsRepository.getHeader();
      if (result instanceof AppBarModel) {
        const items = result.data?.popularBrands?.items;
        // The items carry a name and no mark; the next favourites load that brings a response
        // model sets the marks.
        this.set(emit, {
          popularBrands:
            items && items.length > 0
              ? items.map((entry) => new BrandItem({ brandName: entry.brandTitle }))
              : [],
        });
      } else if (result instanceof FailureModel) {
        this.set(emit, { popularBrands: [] });
      }
    } catch (error) {
      this.set(emit, { popularBrands: [] });
      console.log(
        `:::_onGetPopularBrandsEvent error ${errorNameAndMessage(error)} \n ${errorStack(error)}`,
      );
    }
  }

  /**
   * Works on whatever the state holds now, so a letter choice, a brand reply and a favourites
   * reply can all use it.
   */
  private _segregateBrandsBasedOnName(emit: Emit): void {
    const { segregatedBrands, allBrands } = segregateBrands(
      this.state.brands,
      this.state.wishListedBrands,
    );
    this.set(emit, { isApiLoading: false, segregatedBrands, allBrands });
  }

  private _checkPopularBrandsForFavourites(emit: Emit): void {
    this.set(emit, {
      popularBrands: markPopularBrands(this.state.popularBrands, this.state.wishListedBrands),
    });
  }
}
