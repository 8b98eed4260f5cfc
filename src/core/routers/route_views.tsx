// The one place where routes find their views. Each entry is read only when its route is
// first shown, so a view's module loads lazily; a feature replaces its placeholder here with
// `() => require('<its file>').<View>` when it lands.
import React, { type ComponentType, createElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type LumoraWebViewProps } from '../../shared/uikit/common/lumora_web_view_types';
import { type ScaffoldSettings } from './route_scaffolds';
import { useRouteState } from './route_state';

export interface ScaffoldProps {
  settings: ScaffoldSettings;
  /** The route's name (pattern), or undefined for a tab or the error page. */
  routeName?: string;
  pageKey: string;
  body?: ReactNode;
}

export type WebViewProps = LumoraWebViewProps;

export interface ShellPageProps {
  children: ReactNode;
}

const viewLabels = {
  LumoraSplashPage: 'Splash',
  PLPScreen: 'Product listing',
  PDPScreen: 'Product',
  EventBookatMoney: 'Event registration',
  PdpBigImage: 'Product image',
  LoginScreen: 'Sign in',
  SignUpPage: 'Sign up',
  SocialSignUpPage: 'Social sign-up',
  PasswordScreen: 'Password',
  AlmostTheir: 'Your details',
  EditMyAddress: 'Edit address',
  EditMyProfile: 'Edit profile',
  CameraScreen: 'Camera',
  AddNewCard: 'Add card',
  SavedCard: 'Saved cards',
  AddNewApi: 'Add UPI',
  ForgotPassword: 'Forgot password',
  AddUpiDeleteList: 'Saved UPI',
  MyPreferencesPage: 'My preferences',
  OptVerify: 'Verify code',
  MyPreferenceShopForPage: 'Shop for',
  MyPreferenceShoppingPage: 'Shopping preferences',
  MyPreferenceGoToBrandPage: 'Go-to brands',
  MyPreferenceStyleSuitsPage: 'Style preferences',
  SearchScreen: 'Search',
  PinchToZoom: 'Zoom',
  OrderHistoryScreen: 'My orders',
  RatingAndReviewScreen: 'My ratings & reviews',
  CartPage: 'Bag',
  CartAddress: 'Delivery address',
  OrderDetailsScreen: 'Order details',
  ProductDetailBottomSheet: 'Product details',
  HowToMeasureBottomSheet: 'How to measure',
  MyOrderWriteReviewPage: 'Write a review',
  BookYourAdviserPage: 'Book your adviser',
  MyWishListScreen: 'Wishlist',
  GiftWrapDetailsPage: 'Gift wrap',
  AddGiftCardAmountPage: 'Gift card amount',
  AddGiftCardPreviewPage: 'Gift card preview',
  PaymentPage: 'Payment',
  OrderConfirmation: 'Order confirmation',
  ChatBotComponent: 'Chat',
  Success: 'Done',
  AskQABottomSheet: 'Ask a question',
  RatingTabBottomSheet: 'Reviews',
  MoreInformationBottomSheet: 'More information',
  GuestUserRegistration: 'Guest registration',
  WalletDetails: 'Wallet details',
  RequestService: 'Request a service',
  DeleteAccount: 'Delete account',
  StyleHub: 'Style hub',
  SearchResultsScreen: 'Image search results',
  BrandLandingPage: 'Brands',
  ListCategoryPage: 'Categories',
} as const;

export type ViewName = keyof typeof viewLabels;

function placeholder(name: ViewName): ComponentType {
  function Placeholder() {
    const route = useRouteState();
    return (
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {`${viewLabels[name]} — coming soon`}
        </Text>
        <Text style={styles.caption}>{route.name ?? route.location}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

/** The frame drawn where no app-wide controllers are provided (the router renders bare in its tests). */
export function ScaffoldPlaceholder({ settings, routeName, body }: ScaffoldProps) {
  const heading = settings.title ?? settings.appBar?.secondaryHeaderTitle ?? settings.slug;
  return (
    <View style={styles.frame}>
      {heading || !body ? (
        <View style={styles.page}>
          <Text accessibilityRole="header" style={styles.title}>
            {`${heading ?? 'Page'} — coming soon`}
          </Text>
          {routeName ? <Text style={styles.caption}>{routeName}</Text> : null}
          {settings.collection ? <Text style={styles.caption}>{`${settings.collection} ${settings.slug ?? ''}`}</Text> : null}
        </View>
      ) : null}
      {body ? <View style={styles.body}>{body}</View> : null}
    </View>
  );
}

function ShellPagePlaceholder({ children }: ShellPageProps) {
  return <View style={styles.frame}>{children}</View>;
}

type Views = { [K in ViewName]: () => ComponentType } & {
  LumoraScaffold: () => ComponentType<ScaffoldProps>;
  LumoraWebView: () => ComponentType<WebViewProps>;
  LumoraBottomNavigationPage: () => ComponentType<ShellPageProps>;
};

const placeholders = Object.fromEntries(
  (Object.keys(viewLabels) as ViewName[]).map((name) => {
    const view = placeholder(name);
    return [name, () => view];
  }),
) as { [K in ViewName]: () => ComponentType };

export const routeViews: Views = {
  ...placeholders,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  LumoraSplashPage: () => require('../../features/splash/ui/lumora_splash_page').LumoraSplashPage,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  LumoraScaffold: () => require('../../shared/uikit/common/lumora_route_scaffold').LumoraRouteScaffold,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  LumoraWebView: () => require('../../shared/uikit/common/lumora_web_view').LumoraWebView,
  LumoraBottomNavigationPage: () => ShellPagePlaceholder,
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  body: { flex: 1 },
  title: { fontFamily: 'HelveticaNeue-Medium', fontSize: 18, color: '#171717', textAlign: 'center' },
  caption: { marginTop: 8, fontFamily: 'HelveticaNeue-Regular', fontSize: 12, color: '#6B6B6B' },
});

// Nearly every first page is a page frame: its modules load while start-up waits on the network.
const whenIdle: ((run: () => void) => void) | undefined =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : undefined;
whenIdle?.(() => routeViews.LumoraScaffold());

type ViewProps<K extends keyof Views> = Views[K] extends () => ComponentType<infer P> ? P : never;

const resolved = new Map<keyof Views, ComponentType<never>>();

/** An element of a route view, loading the view's module on its first use. */
export function viewElement<K extends keyof Views>(name: K, props: ViewProps<K>): ReactNode {
  let view = resolved.get(name);
  if (!view) {
    view = routeViews[name]() as ComponentType<never>;
    resolved.set(name, view);
  }
  return createElement(view as ComponentType<object>, props as object);
}
