// Where the bag, gift-wrap and checkout address pages get their own cart controllers (tests hand in theirs).
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { JusPayRepoImp } from '../../../shared/data/repositories/juspay_repo/juspay_repo_imp';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { orderLookupOf } from '../../payment/model/order_lookup';
import { CartBloc } from '../cart_store/cart_bloc';

export const cartPageDependencies: {
  /** The bag's controller: cart, user, product and CMS repositories. */
  bagCartBloc: () => CartBloc;
  /** The gift-wrap page's controller: cart and CMS repositories. */
  giftWrapCartBloc: () => CartBloc;
  /** The checkout address page's controller: cart, user and CMS repositories, and the order a paid bag became. */
  addressCartBloc: () => CartBloc;
} = {
  bagCartBloc: () => {
    const prefs = SharedPreference.instance;
    return new CartBloc(new CartRepoImp(prefs), {
      cmsRepository: new FetchCmsRepositoryImpl(prefs),
      productRepo: new ProductRepositoryImpl(prefs),
      userRepoImpl: new UserRepoImpl(prefs),
    });
  },
  giftWrapCartBloc: () => {
    const prefs = SharedPreference.instance;
    return new CartBloc(new CartRepoImp(prefs), {
      cmsRepository: new FetchCmsRepositoryImpl(prefs),
    });
  },
  addressCartBloc: () => {
    const prefs = SharedPreference.instance;
    return new CartBloc(new CartRepoImp(prefs), {
      cmsRepository: new FetchCmsRepositoryImpl(prefs),
      userRepoImpl: new UserRepoImpl(prefs),
      findPlacedOrder: async (gatewayOrderId) => {
        const answer = orderLookupOf(await new JusPayRepoImp(prefs).postGetJuspayOrderId(gatewayOrderId, { timeoutMs: 10_000 }));
        return answer.kind === 'placed' ? answer.code : undefined;
      },
    });
  },
};
