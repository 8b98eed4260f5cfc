/*
 * Draws the bar at the top of a page from two sources: the options a page passes in and the header
 * data the CMS bloc holds. LumoraAppBar is a plain object that carries the options and answers
 * questions such as the height; its build() hands it to a view component, which waits for the CMS
 * state and then picks the primary or the secondary header. Both headers take their badge counts
 * from the global bloc and share one reporting function bound to the current page path. The access
 * token and name are read from the key-value store at the moment they are needed, and an
 * unreadable store counts as a guest.
 */
import React, { createElement } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { lightGrey12, regularDark12 } from '../../../core/constants/app_style';
import { HtmlView } from '../../../core/constants/html_view';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { RouteStateContext } from '../../../core/routers/route_state';
import { contentView } from '../../../features/features_core/content_views';
import { CommerceEvents } from '../../analytics/google_analytics/commerce_events';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { FetchCmsStateInitial } from '../../global_store/fetch_cms_bloc/fetch_cms_state';
import { UpdateBottomBarIndex } from '../../global_store/global/global_store_event';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';
import { type GlobalState } from '../../global_store/global/global_store_state';
import { AppExtensions } from '../../utils/app_extensions';
import { Color, Colors } from '../../utils/color';
import { IconType } from '../../utils/enums';
import { ScaffoldIcon } from './app_icon_widget';
import { HomepageRedirectLogo } from './homepage_redirect_logo';
import { LumoraImage } from './lumora_image';
import { LumoraNotificationBadge } from './lumora_cart_notification_batch';
import { iconColorOn } from './lumora_theme';
import { useCmsState, useLumoraScaffold } from './lumora_scaffold_state';
import { firstMatchLocation, tabIndexForLocation } from './tab_location';
import { VerticalSpacer } from './vertical_spacer';
import { errorName } from '../../utils/error_name';

/**
 * Bundled images are referred to by the number that require returns, hence the casts; icons from
 * the CMS come as URLs instead.
 */
const closeIcon = require('../../../../assets/login_signup_01/X.png') as number;
const addToWishlistIcon = require('../../../../assets/svg/add_to_wishlist.svg') as number;
const faqIcon = require('../../../../assets/Union.svg') as number;
const roundedRightArrow = require('../../../../assets/svg/rounded_right_arrow.svg') as number;
// The app's own word mark and icons, for a header the CMS did not give.
const ownWordMark = require('../../../../assets/svg/lumora_app_logo.svg') as number;
/**
 * Passed as the asset beside the CMS URL in both headers, so the wishlist and bag icons have a
 * source even when the header data failed to load.
 */
const ownWishlistIcon = require('../../../../assets/svg/header_wishlist.svg') as number;
const ownBagIcon = require('../../../../assets/svg/header_bag.svg') as number;
const ownWordMarkHeight = 66;

/**
 * Background of both headers when the page gives none. The safe-area inset above the bar is
 * painted with it in every case, even when options.backgroundColor differs.
 */
const headerColour = new Color(0xff221f20);
const appFunctions = new AppFunctions();

/**
 * An absent flag does not always mean off: secondaryHeader, sufixIcon, searchIconShow,
 * whishListIconShow and cartIconShow count as true when left out, so a page must pass false to
 * hide them. isWhishListAddIcon, isShowFAQIcon and showAppLogo are off unless set.
 */
export interface LumoraAppBarOptions {
  secondaryHeader?: boolean;
  secondaryHeaderFortyEight?: boolean;
  secondaryHeaderTitle?: string;
  secondaryHeaderTitleTextStyle?: TextStyle;
  secondaryHeaderTitleStyle?: boolean;
  iconType?: IconType;
  prefixIconColor?: Color;
  sufixIcon?: boolean;
  suffixIconColor?: Color;
  searchIconShow?: boolean;
  whishListIconShow?: boolean;
  cartIconShow?: boolean;
  isWhishListAddIcon?: boolean;
  isShowFAQIcon?: boolean;
  showAppLogo?: boolean;
  navigateBack?: () => void;
  isTab?: boolean;
  showKvnPopUp?: boolean;
  backgroundColor?: Color;
  elevation?: number;
  shadowColor?: Color;
}

/** Line box of a one-line title to the font's full height, so a clipped line keeps its descenders. */
const titleLineFactor = 1.35;

/** The title's style with a line tall enough for its descenders ("My Bag", "Appointment Booking"). */
export function barTitleStyle(style: TextStyle): TextStyle {
  // Flattening merges a style array or registered style into one object, so that the font size and
  // line height can be read. A style without a size is measured as 14.
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  return { ...flat, lineHeight: Math.max(flat.lineHeight ?? 0, Math.ceil(fontSize * titleLineFactor)) };
}

/** The header bar of a page: the home tab's primary header or every other page's secondary one. */
export class LumoraAppBar {
  readonly options: Readonly<LumoraAppBarOptions>;

  constructor(options: LumoraAppBarOptions = {}) {
    this.options = options;
  }

  /**
   * A bar built without options is a secondary one; the home header has to be asked for with an
   * explicit false.
   */
  get secondaryHeader(): boolean {
    return this.options.secondaryHeader ?? true;
  }

  /** The bar's height; its width is always the page's. */
  get preferredHeight(): number {
    // Checked first, so it wins even when secondaryHeader is false. In this module the height
    // sizes the empty box shown while the header loads; the loaded bar takes its height from its
    // contents.
    if (this.options.secondaryHeaderFortyEight) return 48;
    if (this.secondaryHeader) return 58;
    // The flag adds 36 for the member strip but does not draw it: PrimaryHeader decides that from
    // the stored token and the badge text.
    return this.options.showKvnPopUp === true ? 196 : 160;
  }

  /**
   * The two arguments treat undefined differently. A missing title keeps the current one, though
   * an empty string does replace it; a missing showKvnPopUp clears the flag, so a caller that
   * wants it kept must pass it again. The original bar is left unchanged.
   */
  copyWith({ secondaryHeaderTitle, showKvnPopUp }: { secondaryHeaderTitle?: string; showKvnPopUp?: boolean }): LumoraAppBar {
    return new LumoraAppBar({
      ...this.options,
      secondaryHeaderTitle: secondaryHeaderTitle ?? this.options.secondaryHeaderTitle,
      showKvnPopUp,
    });
  }

  /** The greeting by the device's local hour. */
  static getGreeting(now: Date = new Date()): string {
    // Hours run from 0 to 23 and the limits are exclusive: 11:59 is still morning, 12:00 is
    // afternoon, 16:59 is afternoon and 17:00 is evening. Midnight to noon all counts as morning.
    const hour = now.getHours();
    if (hour < 12) return 'Good Morning';
    if (hour < 17) return 'Good Afternoon';
    return 'Good Evening';
  }

  build(): React.ReactElement {
    return <LumoraAppBarView bar={this} />;
  }
}

/**
 * A store that throws, for instance when read too early, is logged and gives undefined, so
 * rendering goes on and the user is handled as signed out.
 */
function storedToken(): string | undefined {
  try {
    return SharedPreference.instance.getUserAccessToken();
  } catch (error) {
    console.log(`LumoraAppBar.storedToken: store not readable (${errorName(error)})`);
    return undefined;
  }
}

/**
 * Undefined has a visible effect in PrimaryHeader: the greeting falls back to the time of day and
 * the profile icon is left out.
 */
function storedName(): string | undefined {
  try {
    return SharedPreference.instance.getName();
  } catch (error) {
    console.log(`LumoraAppBar.storedName: store not readable (${errorName(error)})`);
    return undefined;
  }
}

function tierClassOf(state: GlobalState): string | undefined {
  // The cast only describes the hoped-for shape, so the value is tested at run time: missing
  // kvnData, missing data or a tierClass that is not a string all end as undefined.
  const data = (state.kvnData as { data?: { tierClass?: unknown } } | undefined)?.data;
  return typeof data?.tierClass === 'string' ? data.tierClass : undefined;
}

/**
 * The strip is one flat colour, the first of the gradient's list. A missing or empty list gives
 * undefined, which leaves the strip without a background; the test is against undefined so that a
 * colour value of 0 still counts.
 */
function stripColour(colours: readonly number[] | undefined): string | undefined {
  const first = colours?.[0];
  return first === undefined ? undefined : new Color(first).css;
}

/**
 * Reports run inside tap handlers just before the navigation, so an exception here would stop the
 * page from opening. Only errors thrown synchronously are caught; a rejected promise would pass
 * by.
 */
function reportGuarded(report: () => void): void {
  try {
    report();
  } catch (error) {
    // Anything can be thrown in JavaScript, so the stack is read with optional chaining: a thrown
    // string or null still prints a line.
    console.log(`:::appbar Cart Icon ${String(error)} \n ${(error as Error)?.stack ?? ''}`);
  }
}

/** Opens the wishlist, through sign-in for a guest. */
export async function navigateToWishList(): Promise<void> {
  // Tested for truthiness, so an empty token counts as a guest just as a missing one does.
  if (storedToken()) {
    appFunctions.navigateToPage('/wishlist');
    return;
  }
  // The sign-in page's result is not used. The token is read again once that page is done, so
  // someone who leaves without signing in stays where they were instead of reaching the wishlist.
  await appFunctions.navigateToPageWithResult('/sign-in');
  if (storedToken()) appFunctions.navigateToPage('/wishlist');
}

/**
 * Two selectors, each returning a plain number, keep the header up to date with both quantities. A
 * quantity not yet known becomes 0, for which the badge shows no number.
 */
function useCounts(global: GlobalBloc): { wishlist: number; cart: number } {
  const wishlist = useBlocState(global, (state) => state.wishListQuantity ?? 0);
  const cart = useBlocState(global, (state) => state.cartQuantity ?? 0);
  return { wishlist, cart };
}

function LumoraAppBarView({ bar }: { bar: LumoraAppBar }) {
  // The hooks stand above the early return on purpose: React needs the same hooks in the same
  // order on each render, and the return is taken or not as the CMS state changes.
  const cms = useBloc(FetchCmsBloc);
  const state = useCmsState(cms);
  const routeState = React.useContext(RouteStateContext);
  // The path goes into every top-navigation report as the page the tap came from. Outside a route
  // both fields are missing and it is an empty string.
  const pagePath = routeState?.fullPath ?? routeState?.location ?? '';
  const header = state.appBarData?.data;
  // Until the header first answers, an empty box; once it failed, the bar with the app's own
  // word mark and icons, so the bag and the wishlist stay in reach.
  if (state instanceof FetchCmsStateInitial || (!header && !state.headerMissing)) {
    // The box has the bar's nominal height, so the page below already leaves room for the header
    // before its data arrives.
    return <View style={{ height: bar.preferredHeight }} testID="app-bar-empty" />;
  }
  const { options } = bar;
  const headerTitle = header?.title ?? '';
  // Mind the order: callers give the page title before the optional referrer, while
  // topNavigationClick takes the referrer first. The swap is made here, once, and both titles
  // being strings the compiler would not notice a mix-up.
  const report = (ctaName: string, linkUrl: string, pageTitle: string, pageReferrerTitle?: string) =>
    reportGuarded(() => CommerceEvents.topNavigationClick(ctaName, linkUrl, pagePath, pageReferrerTitle, pageTitle));
  return (
    <View
      style={{
        backgroundColor: options.backgroundColor?.css ?? 'transparent',
        elevation: options.elevation ?? 0,
        shadowColor: options.shadowColor?.css,
      }}
      testID="app-bar"
    >
      <SafeAreaView edges={['top']} style={{ backgroundColor: headerColour.css }}>
        {bar.secondaryHeader ? (
          <SecondaryHeader bar={bar} report={report} headerTitle={headerTitle} />
        ) : (
          <PrimaryHeader bar={bar} report={report} headerTitle={headerTitle} />
        )}
      </SafeAreaView>
    </View>
  );
}

type Report = (ctaName: string, linkUrl: string, pageTitle: string, pageReferrerTitle?: string) => void;

function SecondaryHeader({ bar, report, headerTitle }: { bar: LumoraAppBar; report: Report; headerTitle: string }) {
  const { options } = bar;
  const cms = useBloc(FetchCmsBloc);
  const global = useBloc(GlobalBloc);
  const counts = useCounts(global);
  // Each step is optional because the header may have failed to load; top is then undefined and
  // the icons get only their bundled asset.
  const top = cms.state.appBarData?.data?.mobileHeader?.mobileHeaderTop;
  // The default matches neither the back nor the close case below, so a page that names no icon
  // gets no way back in its bar.
  const iconType = options.iconType ?? IconType.notIcon;
  // Unless the page asks for a colour, the close and back icons stand out from the bar.
  const prefixColour = options.prefixIconColor?.css ?? iconColorOn((options.backgroundColor ?? headerColour).css);
  const title = options.secondaryHeaderTitle ?? '';
  const titleStyle = barTitleStyle(options.secondaryHeaderTitleTextStyle ?? lightGrey12.fSize14.white);

  const goBack = () => {
    // The location has to be looked up before navigating, since leaving the page changes it. The
    // index is compared with undefined because 0 is a valid tab index that a truthiness test would
    // drop.
    const index = tabIndexForLocation(firstMatchLocation());
    if (index !== undefined) global.add(new UpdateBottomBarIndex(index, '/home', false));
    // A page's own navigateBack replaces the default navigation but not the tab update above,
    // which happens either way.
    if (options.navigateBack) options.navigateBack();
    else appFunctions.navigateBack(undefined, false);
  };

  // At most one kind of trailing content is shown, chosen in this order: the icon group, the
  // add-to-wishlist button, the questions button. As sufixIcon defaults to true, the last two
  // appear only when a page passes sufixIcon: false.
  let trailing: React.ReactNode = null;
  if (options.sufixIcon ?? true) {
    // Without a tint the search icon falls back to white, while the wishlist and bag icons are
    // passed no colour. The search URL is read only once the shared context is ready.
    const tint = options.suffixIconColor;
    trailing = (
      <View style={styles.suffixGroup}>
        {(options.searchIconShow ?? true) && (
          <ScaffoldIcon
            url={LumoraSharedContext.isReady ? LumoraSharedContext.shared.settings.headerSearchIconUrl : undefined}
            height={20}
            width={20}
            color={tint ?? Colors.white}
            accessibilityLabel="Search"
            onTap={() => {
              // Reported before navigating; this bar's title goes along as the referrer, the page
              // being left, and "Search" as the page being opened.
              report('search_icon', '/search', 'Search', title);
              appFunctions.navigateToPage('/search');
            }}
          />
        )}
        {(options.searchIconShow ?? true) && <View style={styles.gap20} />}
        {(options.whishListIconShow ?? true) && (
          <View>
            <ScaffoldIcon
              url={top?.wishListIcon}
              asset={ownWishlistIcon}
              height={20}
              color={tint}
              accessibilityLabel="Wishlist"
              onTap={() => {
                report('wishlist_icon', '/wishlist', 'My Wishlist', title);
                // The promise is not awaited because a guest's call stays pending for as long as
                // the sign-in page is open.
                void navigateToWishList();
              }}
            />
            <BadgeSlot count={counts.wishlist} />
          </View>
        )}
        {(options.whishListIconShow ?? true) && <View style={styles.gap20} />}
        {(options.cartIconShow ?? true) && (
          <View>
            <ScaffoldIcon
              url={top?.cartIcon}
              asset={ownBagIcon}
              height={20}
              color={tint}
              accessibilityLabel="Bag"
              onTap={() => {
                report('cart icon', '/cart', 'My Bag', title);
                appFunctions.navigateToPage('/cart');
              }}
            />
            <BadgeSlot count={counts.cart} />
          </View>
        )}
      </View>
    );
  } else if (options.isWhishListAddIcon) {
    trailing = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add to wishlist"
        onPress={() => {
          // The tab index is updated before the page is replaced, in the same order as goBack
          // uses.
          global.add(new UpdateBottomBarIndex(1, '/home', false));
          appFunctions.navigateToPageReplace('/brands');
        }}
      >
        <LumoraImage source={addToWishlistIcon} width={24} height={24} tintColor="#FFFFFF" />
      </Pressable>
    );
  } else if (options.isShowFAQIcon) {
    trailing = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Questions"
        onPress={() => {
          // Only three arguments are given: the CMS header title fills the page title and the
          // referrer stays undefined, unlike the reports of the icon group.
          report('backbutton', '/membership-faqs', headerTitle);
          appFunctions.navigateToPage('/membership-faqs');
        }}
      >
        <LumoraImage source={faqIcon} width={24} height={24} tintColor="#FFFFFF" />
      </Pressable>
    );
  }

  // The title has flex 1 and so takes the width left between the leading icon and the trailing
  // content, clipping to one line. styles.title adds only that flex, which leaves the line height
  // from barTitleStyle in force.
  return (
    <View style={[styles.secondary, { backgroundColor: (options.backgroundColor ?? headerColour).css }]}>
      {iconType === IconType.backNavigation && (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.backBox}>
          <View style={[styles.backCircle, { borderColor: prefixColour }]}>
            <Text style={[styles.backArrow, { color: prefixColour }]}>{'‹'}</Text>
          </View>
        </Pressable>
      )}
      {iconType === IconType.closeNavigation && (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={goBack}>
          <Image source={closeIcon} style={[styles.close, { tintColor: prefixColour }]} />
        </Pressable>
      )}
      {options.showAppLogo ? (
        <>
          <View style={styles.gap6} />
          <HomepageRedirectLogo />
          <View style={styles.gap6} />
        </>
      ) : (
        <View style={styles.gap12} />
      )}
      <Text style={[titleStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {trailing}
    </View>
  );
}

// The slot places every badge 9 right of the icon's left edge and 9 above its top.
function BadgeSlot({ count }: { count: number }) {
  // pointerEvents "none" lets a tap on the badge reach the icon it overlaps. The slot does the
  // placing, so the badge is told not to position itself.
  return (
    <View pointerEvents="none" style={styles.badgeSlot}>
      <LumoraNotificationBadge count={count} isPositioned={false} />
    </View>
  );
}

function PrimaryHeader({ bar, report, headerTitle }: { bar: LumoraAppBar; report: Report; headerTitle: string }) {
  const { options } = bar;
  const cms = useBloc(FetchCmsBloc);
  const global = useBloc(GlobalBloc);
  const scaffold = useLumoraScaffold();
  const counts = useCounts(global);
  // Selecting just the tier string, not the whole kvnData object, keeps this header's dependency
  // to the one value that colours the profile icon.
  const tierClass = useBlocState(global, tierClassOf);
  const badge = useBlocState(global, (state) => state.kvnMemberdata);
  const mobileHeader = cms.state.appBarData?.data?.mobileHeader;
  const top = mobileHeader?.mobileHeaderTop;
  // Read from the store on each render with no subscription, so a changed name shows only when
  // something else makes the header render again.
  const name = storedName();
  const tierColour = AppExtensions.tireColor(tierClass);
  // Both conditions are needed: a guest sees no strip even if the bloc still holds badge data, and
  // a member sees none while the text is missing or empty.
  const showStrip = Boolean(storedToken()) && Boolean(badge?.text);
  // The search box is looked up by name, which keeps this module from importing the feature. When
  // nothing is found, the white box is still drawn with its two spacers.
  const SearchComponent = contentView('SearchComponent');
  const greetingStyle = lightGrey12.fSize14.white;

  // Four parts stacked from the top: logo, greeting with icons, member strip, search box. The
  // bundled word mark gets a fixed height of 66, whereas a CMS logo is given only its width of
  // 182.5. The profile icon needs a name, a tier colour and an icon URL together; the store icon
  // has no bundled fallback and is left out without its URL.
  return (
    <View>
      <View style={{ backgroundColor: (options.backgroundColor ?? headerColour).css }}>
        <View style={styles.logoRow}>
          <ScaffoldIcon
            url={top?.logoIcon}
            asset={ownWordMark}
            width={182.5}
            height={top?.logoIcon ? undefined : ownWordMarkHeight}
            accessibilityLabel="Lumora"
            onTap={() => scaffold?.scrollToTop()}
          />
        </View>
        <View style={styles.band}>
          <View style={styles.greeting}>
            {name !== undefined && tierColour !== undefined && top?.userProfileIcon && (
              <>
                <ScaffoldIcon
                  url={top.userProfileIcon}
                  height={35}
                  color={tierColour}
                  accessibilityLabel="Profile"
                  onTap={() => report('profile icon', '', 'Profile', headerTitle)}
                />
                <View style={styles.gap4} />
              </>
            )}
            <Text style={greetingStyle}>{`Hello, ${name ?? LumoraAppBar.getGreeting()}`}</Text>
          </View>
          <View style={styles.bandIcons}>
            {top?.storeIcon ? (
              <>
                <ScaffoldIcon
                  url={top.storeIcon}
                  height={20}
                  accessibilityLabel="Stores and Events"
                  onTap={() => {
                    report('store icon', '/storesandevents', 'Stores and Events', headerTitle);
                    appFunctions.navigateToPage('/storesandevents');
                  }}
                />
                <View style={styles.gap20} />
              </>
            ) : null}
            <View>
              <ScaffoldIcon
                url={top?.wishListIcon}
                asset={ownWishlistIcon}
                height={20}
                accessibilityLabel="Wishlist"
                onTap={() => {
                  report('wish list icon', '/wishlist', 'My Wishlist', headerTitle);
                  console.log('wishlist icon clicked');
                  // Not awaited, as in the secondary header; the badge count beside the icon comes
                  // from the bloc and not from this call.
                  void navigateToWishList();
                }}
              />
              <BadgeSlot count={counts.wishlist} />
            </View>
            <View style={styles.gap20} />
            <View>
              <ScaffoldIcon
                url={top?.cartIcon}
                asset={ownBagIcon}
                height={20}
                accessibilityLabel="Bag"
                onTap={() => {
                  report('cart icon', '/cart', 'My Bag', headerTitle);
                  appFunctions.navigateToPage('/cart');
                }}
              />
              <BadgeSlot count={counts.cart} />
            </View>
          </View>
        </View>
      </View>
      {showStrip && badge && (
        <View style={[styles.strip, { backgroundColor: stripColour(badge.backgroundColor?.gradientColors) }]}>
          <View style={styles.gap10} />
          <View style={styles.stripText}>
            {HtmlView.fromWeb(`You're ${badge.text ?? ''}`, {
              textStyle: { ...regularDark12.fSize14, color: badge.textColor !== undefined ? new Color(badge.textColor).css : undefined },
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Membership"
            onPress={() => {
              // Goes through the guarded reporter like the other taps, so the membership page
              // opens even if the report throws.
              report('backButton', '/kavren', headerTitle);
              appFunctions.navigateToPage('/kavren');
            }}
            style={styles.stripArrow}
          >
            <LumoraImage
              source={roundedRightArrow}
              width={20}
              height={20}
              tintColor={badge.textColor !== undefined ? new Color(badge.textColor).css : '#000000'}
            />
          </Pressable>
        </View>
      )}
      <View style={styles.searchBox}>
        <VerticalSpacer />
        {SearchComponent
          ? createElement(SearchComponent, { data: mobileHeader?.mobileHeaderSearch, ownIcons: cms.state.appBarData?.data === undefined })
          : null}
        <VerticalSpacer />
      </View>
    </View>
  );
}

/**
 * Spacing is done with fixed-width empty views (the gap styles), not margins, so a hidden icon has
 * to take its gap along with it. badgeSlot is absolute and therefore measured from the View
 * wrapped around each icon; without that wrapper the badge would be placed against another parent.
 */
const styles = StyleSheet.create({
  secondary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 16 },
  backBox: { aspectRatio: 0.8, alignItems: 'center', justifyContent: 'center' },
  backCircle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 16, lineHeight: 18, marginTop: -2 },
  close: { width: 20, height: 20 },
  title: { flex: 1 },
  suffixGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  badgeSlot: { position: 'absolute', left: 9, top: -9 },
  gap4: { width: 4 },
  gap6: { width: 6 },
  gap10: { width: 10 },
  gap12: { width: 12 },
  gap20: { width: 20 },
  logoRow: { alignItems: 'center', paddingTop: 6 },
  band: { height: 60, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bandIcons: { flexDirection: 'row', alignItems: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stripText: { flex: 1, paddingHorizontal: 16, paddingVertical: 9 },
  stripArrow: { marginRight: 10 },
  searchBox: { backgroundColor: '#FFFFFF' },
});
