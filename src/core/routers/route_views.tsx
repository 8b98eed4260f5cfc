// The names of the views routes draw, and the plainly named placeholders shown while no view is
// registered under a name (features register theirs through route_view_registry).
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type LumoraWebViewProps } from '../../shared/uikit/common/lumora_web_view_types';
import { type ScaffoldSettings } from './route_scaffolds';
import { useRouteState } from './route_state';
import { FontFamily } from '../constants/app_fonts';

export interface ScaffoldProps {
  settings: ScaffoldSettings;
  /** The route's name (pattern), or undefined for a tab or the error page. */
  routeName?: string;
  pageKey: string;
  /**
   * Drawn below the heading block, or alone when the settings give no heading.
   */
  body?: ReactNode;
}

export type WebViewProps = LumoraWebViewProps;

export interface ShellPageProps {
  children: ReactNode;
}

/**
 * ViewName is taken from these keys, so a new view needs an entry here before it can be registered
 * or drawn by name. The value is the placeholder's heading: AddNewCard shows "Add card — coming
 * soon".
 */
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
  RequestService: 'Request a service',
  DeleteAccount: 'Delete account',
  StyleHub: 'Style hub',
  SearchResultsScreen: 'Image search results',
  BrandLandingPage: 'Brands',
  ListCategoryPage: 'Categories',
} as const;

export type ViewName = keyof typeof viewLabels;

/** The plain text, number and truth entries of an argument map, so a journey can see what a page was handed. */
function plainArguments(extra: unknown): [string, string][] {
  // Lets through only objects whose direct prototype is Object.prototype; arrays, class instances
  // and objects without a prototype give an empty list. The null check has to come first, because
  // Object.getPrototypeOf throws on null.
  if (typeof extra !== 'object' || extra === null || Object.getPrototypeOf(extra) !== Object.prototype) return [];
  // For example { id: 7, gift: true, item: {} } becomes [['id', '7'], ['gift', 'true']]; nested
  // objects, null and undefined are dropped.
  return Object.entries(extra as Record<string, unknown>)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => [key, String(value)]);
}

/**
 * Each call makes a new component type, so placeholderView calls it once per name and keeps the
 * result.
 */
function placeholder(name: ViewName): ComponentType {
  function Placeholder() {
    // Throws when no RouteStateContext provider is above. The arguments shown come from this route
    // state, not from the props given to viewElement.
    const route = useRouteState();
    return (
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {`${viewLabels[name]} — coming soon`}
        </Text>
        <Text style={styles.caption}>{route.name ?? route.location}</Text>
        {plainArguments(route.extra).map(([key, value]) => (
          <Text key={key} style={styles.caption}>{`${key}: ${value}`}</Text>
        ))}
      </View>
    );
  }
  // Every function made here is called Placeholder; this tells them apart in React's component
  // stacks.
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

/** The frame drawn where no app-wide controllers are provided (the router renders bare in its tests). */
export function ScaffoldPlaceholder({ settings, routeName, body }: ScaffoldProps) {
  // The first value that is not null or undefined wins. The '/orders' settings have no title, so
  // "My Orders" comes from the bar; '/wallet' has neither and falls back to its slug. With no
  // heading at all, the block is still drawn as "Page" when there is no body, so the frame is not
  // blank.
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

/** Views the app itself provides to every route: the page frame, the web view, the tab shell. */
export interface SharedViewProps {
  LumoraScaffold: ScaffoldProps;
  LumoraWebView: WebViewProps;
  LumoraBottomNavigationPage: ShellPageProps;
}

export type SharedViewName = keyof SharedViewProps;

/** Every name a route can draw a view by. */
export type RouteViewName = ViewName | SharedViewName;

/**
 * Shared names have their props checked, so LumoraWebView must get WebViewProps. Other names
 * accept any object, so a wrong prop for SavedCard is not caught by the compiler.
 */
export type RouteViewProps<K extends RouteViewName> = K extends SharedViewName ? SharedViewProps[K] : object;

function WebViewPlaceholder({ url }: WebViewProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Web page — coming soon
      </Text>
      <Text style={styles.caption}>{url}</Text>
    </View>
  );
}

/**
 * Passes the tab's page through with no tab bar round it, so the page still shows without a
 * registered shell.
 */
function ShellPlaceholder({ children }: ShellPageProps) {
  return <>{children}</>;
}

/**
 * The mapped type ties each name to its own props: a key added to SharedViewProps does not compile
 * until it has a placeholder here that takes them.
 */
const sharedPlaceholders: { [K in SharedViewName]: ComponentType<SharedViewProps[K]> } = {
  LumoraScaffold: ScaffoldPlaceholder,
  LumoraWebView: WebViewPlaceholder,
  LumoraBottomNavigationPage: ShellPlaceholder,
};

/**
 * Filled on first request and kept as long as the module lives.
 */
const placeholders = new Map<RouteViewName, ComponentType<any>>();

/** What a route draws while no view is registered under `name`. */
export function placeholderView(name: RouteViewName): ComponentType<any> {
  let view = placeholders.get(name);
  if (!view) {
    // This test is what makes both casts hold: a RouteViewName that is not a shared name can only
    // be a ViewName.
    view = name in sharedPlaceholders ? sharedPlaceholders[name as SharedViewName] : placeholder(name as ViewName);
    // Keeps the component type the same from one draw to the next. With a new type each time,
    // React would unmount and remount the placeholder on every render.
    placeholders.set(name, view);
  }
  return view;
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  body: { flex: 1 },
  title: { fontFamily: FontFamily.medium, fontSize: 18, color: '#171717', textAlign: 'center' },
  caption: { marginTop: 8, fontFamily: FontFamily.regular, fontSize: 12, color: '#6B6B6B' },
});
