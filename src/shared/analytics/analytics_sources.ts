// What the analytics channels read from the rest of the app: the app-wide store's login state,
// customer type, member tier and screen history, the sign-in record, the wallet, the current
// route and the stored profile. Those owners install their readers here as they come up; until
// then every reader gives the guest defaults.
import { type GetProfileModel } from '../../features/account/my_profile/model/profile/get_profile_model';
import {
  type Categories,
  type CategoryLevelsByCode,
  type CategoryModel,
} from '../common_model/category_model/category_model';
import { type FailureModel } from '../data/response/failure_model';

/** The parts of the app-wide store (`GlobalState`) that events read. */
export interface AnalyticsStoreSnapshot {
  isUserLogin?: boolean;
  customerType?: string;
  /** The loyalty member record's "tier_class". */
  tierClass?: string;
  previousScreenName?: readonly string[];
  deliveryMode?: string;
  /** The store wallet's "wallet" "balance". */
  walletBalance?: number;
  categoryLevels?: Categories[];
  listOfCategoryLevels?: CategoryLevelsByCode;
}

export interface AnalyticsReaders {
  store(): AnalyticsStoreSnapshot;
  /** The sign-in record's `hybrisUser` flag. */
  hybrisUser(): boolean | undefined;
  /** The wallet controller's state. */
  myWallet(): { isActive: boolean; amount?: number } | undefined;
  /** The route path of the current page. */
  routePath(): string;
  /** The stored profile ("user_data"). */
  storedProfile(): Promise<GetProfileModel | undefined>;
  /** The category repository's breadcrumb request. */
  fetchCategoryLevels(productCode: string): Promise<CategoryModel | FailureModel | undefined>;
}

const guestReaders: AnalyticsReaders = {
  store: () => ({ isUserLogin: false }),
  hybrisUser: () => undefined,
  myWallet: () => undefined,
  routePath: () => '',
  storedProfile: async () => undefined,
  fetchCategoryLevels: async () => undefined,
};

let readers: AnalyticsReaders = guestReaders;

export const AnalyticsSources = {
  get readers(): AnalyticsReaders {
    return readers;
  },
  /** Installs (some of) the readers; the rest keep their current ones. */
  install(next: Partial<AnalyticsReaders>): void {
    readers = { ...readers, ...next };
  },
  /** Back to the guest defaults (tests, or a new app root). */
  reset(): void {
    readers = guestReaders;
  },
};
