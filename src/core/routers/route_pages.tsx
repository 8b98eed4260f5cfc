// The page of every route: a view of its own, or a page frame with the route's settings and
// an optional body. Pages read their route through `useRouteState`.
import React, { useEffect, useMemo } from 'react';
import { Linking } from 'react-native';

import { LumoraSharedContext } from '../../shared/connectivity/lumora_shared_context';
import { PageBoundary } from '../../shared/uikit/common/error_boundaries';
import { EmptyNoPage } from '../../shared/uikit/widgets/empty_state_widgets/components/empty_no_page';
import { queryOpensListing } from '../../shared/utils/listing_address';
import { activeRouter } from './active_router';
import { type FooterPageKind, footerPageKind, webAddressHandling } from './route_matcher';
import { type NamedRoutePath } from './route_paths';
import {
  errorPageScaffold,
  placeholderScaffold,
  type ScaffoldSettings,
  scaffoldSettingsFor,
  tabPageScaffold,
  tabScaffoldSettings,
} from './route_scaffolds';
import {
  completePage,
  type LumoraRouteParams,
  type LumoraRouteState,
  RouteStateContext,
  routeExtras,
} from './route_state';
import { laterModule } from '../utils/later_module';
import { afterLaterViews, LaterViewsLoading, laterViewsFailed } from '../utils/later_views';
import { hasRouteView, viewElement } from './route_view_registry';
import { type ViewName } from './route_views';

interface NamedPage {
  /** The view drawn as the whole page, or as the frame's body for a scaffold route. */
  view?: ViewName;
  scaffold?: boolean;
  /** Reached by a link without its extra object, the page shows the not-found page. */
  needsExtra?: boolean;
  /** Reached without its extra object, the route is replaced by this one instead. */
  withoutExtra?: NamedRoutePath;
  /** Reached without its extra object, the page still opens when its query says this much. */
  opensFromQuery?: (query: Readonly<Record<string, string>>) => boolean;
  /** Always replaced by this route: the page has nothing of its own to show. */
  replacedBy?: NamedRoutePath;
}

const scaffold: NamedPage = { scaffold: true };

export const namedRoutePages: Record<NamedRoutePath, NamedPage> = {
  '/splash': { view: 'LumoraSplashPage' },
  // A listing's address names what it lists; one that names nothing goes to the search page.
  '/plp': { view: 'PLPScreen', needsExtra: true, withoutExtra: '/search', opensFromQuery: queryOpensListing },
  '/pdp': { view: 'PDPScreen' },
  '/paidregister': { scaffold: true, view: 'EventBookatMoney' },
  '/savedpayments': scaffold,
  '/storesandevents': scaffold,
  '/pdpBigImage': { scaffold: true, view: 'PdpBigImage', needsExtra: true },
  '/sign-in': { view: 'LoginScreen' },
  '/sign-up': { view: 'SignUpPage' },
  '/social-sign-up': { view: 'SocialSignUpPage' },
  '/password': { view: 'PasswordScreen' },
  '/almost-page': { view: 'AlmostTheir' },
  '/edit-my-address': { view: 'EditMyAddress' },
  '/edit-my-profile': { view: 'EditMyProfile' },
  '/cemera': { view: 'CameraScreen' },
  '/profile': scaffold,
  '/add-new-card': { view: 'AddNewCard' },
  '/saved-card': { view: 'SavedCard' },
  '/add-new-upi': { view: 'AddNewApi' },
  '/forgot-password': { view: 'ForgotPassword' },
  '/add-upi-delete-list': { view: 'AddUpiDeleteList' },
  '/my-preferences-page': { view: 'MyPreferencesPage' },
  '/otp-verify': { view: 'OptVerify' },
  '/blp': scaffold,
  '/preferences': { view: 'MyPreferenceShopForPage' },
  '/my-preference-shopping-page': { view: 'MyPreferenceShoppingPage' },
  '/my-preference-goto-brand-page': { view: 'MyPreferenceGoToBrandPage' },
  '/my-preference-style-suits-page': { view: 'MyPreferenceStyleSuitsPage' },
  '/luxe': scaffold,
  '/search': { view: 'SearchScreen' },
  '/bargain': scaffold,
  '/pinch-to-zoom': { view: 'PinchToZoom' },
  '/categories/b': { scaffold: true, needsExtra: true },
  '/orders': { scaffold: true, view: 'OrderHistoryScreen' },
  '/ratingsandreviews': { scaffold: true, view: 'RatingAndReviewScreen' },
  '/wallet': scaffold,
  '/cart': { view: 'CartPage' },
  // A reload of a checkout step has lost the bag it was handed: back to the bag.
  '/cartaddressroute': { scaffold: true, view: 'CartAddress', needsExtra: true, withoutExtra: '/cart' },
  // Reloaded or typed, the page has lost the order it was handed: back to My Orders.
  '/order-details': { view: 'OrderDetailsScreen', needsExtra: true, withoutExtra: '/orders' },
  '/product-about': { view: 'ProductDetailBottomSheet', needsExtra: true },
  '/how-measure-size': { view: 'HowToMeasureBottomSheet', needsExtra: true },
  '/write-a-review/:id': { view: 'MyOrderWriteReviewPage' },
  '/personalshopper': scaffold,
  '/bookyouradviser': { view: 'BookYourAdviserPage' },
  '/wishlist': { view: 'MyWishListScreen' },
  '/gift-wrap-details': { view: 'GiftWrapDetailsPage' },
  '/giftcard': scaffold,
  '/add-gift-card-amount': { view: 'AddGiftCardAmountPage' },
  '/add-gift-card-preview': { view: 'AddGiftCardPreviewPage' },
  // Its header and back stay in every state of the payment, over the gateway's page too.
  '/payment': { scaffold: true, view: 'PaymentPage', needsExtra: true, withoutExtra: '/cart' },
  '/order-confirmation': { view: 'OrderConfirmation' },
  '/miscs/contactus': { scaffold: true, view: 'ChatBotComponent' },
  '/success': { view: 'Success' },
  '/ask-qa': { view: 'AskQABottomSheet' },
  '/view-all-reviews': { view: 'RatingTabBottomSheet' },
  '/product-more-info': { view: 'MoreInformationBottomSheet' },
  '/guestUserRegistration': { view: 'GuestUserRegistration' },
  '/membership': scaffold,
  '/membership-faqs': scaffold,
  '/kavren': scaffold,
  // The card shown alone had no card to show: the loyalty page's CARD DETAILS tab shows it.
  '/walletDetails': { replacedBy: '/kavren' },
  '/miscs/aboutus': scaffold,
  '/miscs/help': scaffold,
  '/miscs/Terms': scaffold,
  '/miscs/privacy-policy': scaffold,
  '/miscs/delivery-policy': scaffold,
  '/miscs/exchange-return': scaffold,
  '/service': { scaffold: true, view: 'RequestService' },
  '/delete': { view: 'DeleteAccount' },
  '/blogRoute': { view: 'StyleHub' },
  '/image-search-results': { view: 'SearchResultsScreen' },
  '/:id': scaffold,
  '/account/:type': scaffold,
  '/miscs/:type': scaffold,
};

type ScreenRoute = { key: string; name: string; params?: object };

/** The route state a page reads; a page reached without params reads its own name as location. */
function useLumoraRouteState(route: ScreenRoute, fullPath: string | undefined, name: string | undefined) {
  const params = route.params as LumoraRouteParams | undefined;
  const pageKey = params?.pageKey ?? route.key;
  const state = useMemo<LumoraRouteState>(
    () => ({
      location: params?.location ?? route.name,
      fullPath,
      name,
      pageKey,
      pathParameters: params?.pathParameters ?? {},
      queryParameters: params?.queryParameters ?? {},
      extra: routeExtras.get(pageKey),
    }),
    [params, route.name, fullPath, name, pageKey],
  );
  // The extra and a pending push result live only as long as their page.
  useEffect(
    () => () => {
      routeExtras.delete(pageKey);
      completePage(pageKey, undefined);
    },
    [pageKey],
  );
  return state;
}

function NotFoundFrame({ pageKey }: { pageKey: string }) {
  return viewElement('LumoraScaffold', { settings: errorPageScaffold, pageKey, body: <EmptyNoPage /> });
}

/**
 * A whole-page view: the registered screen, or while there is none its placeholder inside the
 * page's frame (`frame`: a stack page's header with its back arrow, a tab page's own header).
 */
function pageView(name: ViewName, pageKey: string, frame: ScaffoldSettings, routeName?: string): React.ReactNode {
  const framed = (body: React.ReactNode) => viewElement('LumoraScaffold', { settings: frame, routeName, pageKey, body });
  // The page's view may be in the module that comes after start-up: wait for it, then decide.
  // Waiting, failed and asked again, the page keeps one frame (and the tabs stay); its own
  // boundary keeps a failed load in the page.
  if (!hasRouteView(name) && laterModule.pending) {
    return (
      <PageBoundary pageName={name}>
        {afterLaterViews(() => pageView(name, pageKey, frame, routeName), {
          fallback: framed(<LaterViewsLoading />),
          failed: (retry) => framed(laterViewsFailed(retry)),
        })}
      </PageBoundary>
    );
  }
  const view = viewElement(name, {});
  if (hasRouteView(name)) return view;
  return framed(view);
}

const replaceTriesMs = 50;
const replaceTries = 100;

/**
 * Replaces this page by `location`. Opened by a reload, the page stands before the navigator is
 * ready to take the replacement: it asks again until the router shows this page and then moves on.
 */
function ReplacedRoute({ location, from }: { location: NamedRoutePath; from: string }) {
  useEffect(() => {
    let tries = 0;
    let asked = false;
    const timer = setInterval(() => {
      tries += 1;
      const router = activeRouter();
      const here = router?.location === from;
      if (router && here) {
        asked = true;
        router.replace(location);
      }
      if ((asked && !here) || tries >= replaceTries) clearInterval(timer);
    }, replaceTriesMs);
    return () => clearInterval(timer);
  }, [location, from]);
  return null;
}

function NamedPageBody({ state, pattern }: { state: LumoraRouteState; pattern: NamedRoutePath }) {
  const page = namedRoutePages[pattern];
  if (page.replacedBy) return <ReplacedRoute location={page.replacedBy} from={state.location} />;
  if (page.needsExtra && state.extra === undefined && !page.opensFromQuery?.(state.queryParameters)) {
    if (page.withoutExtra) return <ReplacedRoute location={page.withoutExtra} from={state.location} />;
    return <NotFoundFrame pageKey={state.pageKey} />;
  }
  if (!page.scaffold) return page.view ? pageView(page.view, state.pageKey, placeholderScaffold(), pattern) : null;
  const view = page.view ? viewElement(page.view, {}) : undefined;
  const settings = scaffoldSettingsFor({ pattern, pathParameters: state.pathParameters, extra: state.extra });
  return viewElement('LumoraScaffold', {
    settings: settings ?? errorPageScaffold,
    routeName: pattern,
    pageKey: state.pageKey,
    body: view,
  });
}

/** The screen of one named route. */
export function NamedRouteScreen({ route }: { route: ScreenRoute }) {
  const pattern = route.name as NamedRoutePath;
  const state = useLumoraRouteState(route, pattern, pattern);
  return (
    <RouteStateContext.Provider value={state}>
      <NamedPageBody state={state} pattern={pattern} />
    </RouteStateContext.Provider>
  );
}

function ExternalAddress({ url, pageKey }: { url: string; pageKey: string }) {
  useEffect(() => {
    Linking.openURL(url).catch((error: unknown) => {
      console.log(`ErrorRouteScreen.openURL: ${String(error)}`);
    });
  }, [url]);
  return <NotFoundFrame pageKey={pageKey} />;
}

/** A location no route matches: the store's own web page in the app, or the not-found page. */
export function ErrorRouteScreen({ route }: { route: ScreenRoute }) {
  const state = useLumoraRouteState(route, undefined, undefined);
  const handling = webAddressHandling(state.location, LumoraSharedContext.shared.settings.webHosts);
  let page: React.ReactNode;
  if (handling === 'webView') {
    page = viewElement('LumoraScaffold', {
      settings: errorPageScaffold,
      pageKey: state.pageKey,
      body: viewElement('LumoraWebView', { url: state.location.trim() }),
    });
  } else if (handling === 'externalBrowser') {
    page = <ExternalAddress url={state.location.trim()} pageKey={state.pageKey} />;
  } else {
    page = <NotFoundFrame pageKey={state.pageKey} />;
  }
  return <RouteStateContext.Provider value={state}>{page}</RouteStateContext.Provider>;
}

/** The footer tabs drawn by a view of their own, and their frame: the header that view draws. */
const tabPageViews: Partial<Record<FooterPageKind, { view: ViewName; frame: ScaffoldSettings }>> = {
  brands: { view: 'BrandLandingPage', frame: tabPageScaffold('Brands') },
  categories: { view: 'ListCategoryPage', frame: tabPageScaffold('Categories') },
  // The style site fills the page below the status bar: no header of its own.
  styleHub: { view: 'StyleHub', frame: tabPageScaffold(undefined) },
};

function TabPage({ path, pageKey }: { path: string; pageKey: string }) {
  const settings = tabScaffoldSettings(path);
  if (settings) return viewElement('LumoraScaffold', { settings, pageKey });
  const page = tabPageViews[footerPageKind(path)];
  return page ? pageView(page.view, pageKey, page.frame) : null;
}

/** The screen of one footer tab. */
export function TabRouteScreen({ route }: { route: ScreenRoute }) {
  const state = useLumoraRouteState(route, route.name, undefined);
  return (
    <RouteStateContext.Provider value={state}>
      <TabPage path={route.name} pageKey={state.pageKey} />
    </RouteStateContext.Provider>
  );
}
