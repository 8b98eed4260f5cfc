import { type RouteModule } from '../context';
import { addressBookRoutes } from './address_book';
import { analyticsRoutes } from './analytics';
import { assetRoutes } from './assets';
import { brandRoutes } from './brands';
import { cartRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { cmsRoutes } from './cms';
import { commerceCartRoutes } from './commerce_cart';
import { consultationRoutes } from './consultation';
import { deliveryRoutes } from './delivery';
import { echoRoutes } from './echo';
import { healthRoutes } from './health';
import { loyaltyRoutes } from './loyalty';
import { mediaRoutes } from './media';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';
import { productRoutes } from './product';
import { searchRoutes } from './search';
import { ssoRoutes } from './sso';
import { storeFinderRoutes } from './store_finder';
import { styleSiteRoutes } from './style_site';
import { testShopperRoutes } from './test_shopper';
import { trackerRoutes } from './tracker';
import { wishlistRoutes } from './wishlist';

// Every service the app talks to, one module each.
export const routeModules: readonly RouteModule[] = [
  healthRoutes,
  echoRoutes,
  analyticsRoutes,
  cmsRoutes,
  assetRoutes,
  mediaRoutes,
  styleSiteRoutes,
  ssoRoutes,
  storeFinderRoutes,
  addressBookRoutes,
  cartRoutes,
  commerceCartRoutes,
  wishlistRoutes,
  productRoutes,
  deliveryRoutes,
  orderRoutes,
  paymentRoutes,
  loyaltyRoutes,
  consultationRoutes,
  catalogueRoutes,
  searchRoutes,
  brandRoutes,
  trackerRoutes,
  testShopperRoutes,
];
