// The product page of "/pdp": its own controller per opening, the frame for each stage of the
// load, the sections in their order, the bag bar, the scroll-to-top button and the listeners
// that turn the controller's outcomes into messages.
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { HtmlView } from '../../../core/constants/html_view';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../core/routers/route_state';
import { AppFlyerEvent } from '../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { CartRepoImp } from '../../../shared/data/repositories/cart_repo/cart_repo_imp';
import { FetchCmsRepositoryImpl } from '../../../shared/data/repositories/cms_repo/fetch_cms_data_repository_impl';
import { DeliveryRepoImp } from '../../../shared/data/repositories/delivery_repo/delivery_repo_ipml';
import { ProductRepositoryImpl } from '../../../shared/data/repositories/product_repo/product_repository_impl';
import { FetchCategoryLevelEvent } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { type GlobalState } from '../../../shared/global_store/global/global_store_state';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraScaffold, scrollToTopButtonSize, scrollToTopRoom } from '../../../shared/uikit/common/lumora_scaffold';
import { TableHtmlExtension } from '../../../shared/uikit/widgets/html_table';
import { LoadFailed } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { EmptyStateWidget } from '../../../shared/uikit/widgets/empty_state_widgets/empty_state_widget';
import { AnalyticsData } from '../../../shared/utils/analytics_data';
import { Colors } from '../../../shared/utils/color';
import { AppsFlyerEventType, IconType } from '../../../shared/utils/enums';
import { Cart } from '../../cart/model/cart_model';
import { PDPBloc } from '../bloc/pdp_bloc';
import {
  CheckCartQuantity,
  GetProductDetailsEvent,
  OnGetAllCategoriesEvent,
  OnGetCMSDataEvent,
} from '../bloc/pdp_event';
import { type PDPState } from '../bloc/pdp_state';
import { PDPAppBar } from './appbar/pdp_app_bar';
import { cartCheckSizeCode } from './bottombar/bag_bar_rules';
import { PDPBottomBar } from './bottombar/pdp_bottom_bar';
import { PDPBagBottomSheet } from './bottomsheet/pdp_bag_bottom_sheet';
import { PdpPageProvider } from './pdp_page_context';
import { guarded } from './pdp_session';
import { PdpShimmer } from './shimmer/pdp_shimmer';
import { ColorSelectionWidget } from './widgets/color_selection_widget';
import { PdpCmsCarousels } from './widgets/pdp_cms_carousels';
import { ArrowIcon } from './widgets/pdp_icons';
import { PDPImageList } from './widgets/pdp_image_list';
import { inertLinks } from './widgets/product_description';
import { Delivery } from './widgets/delivery';
import { MoreInformationTab } from './widgets/more_information_tab';
import { PDPOfferForYou } from './widgets/pdp_offer_for_you';
import { RatingsReviewsQA } from './widgets/ratings_reviews_qa';
import { PDPPrice } from './widgets/pdp_price';
import { ProductDetailsExpansionTile } from './widgets/product_details_expansion_tile';
import { ReturnExchangeText } from './widgets/return_exchange_text';
import { PDPTitleSubTitle } from './widgets/pdp_title_sub_title';
import { SizeChartWidget } from './widgets/size_chart_widget';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';

// The product's details page and information page come in this page's own download: they share
// its text helpers, which would otherwise move into the download every start needs.
export { MoreInformationBottomSheet } from './bottomsheet/more_information_bottom_sheet';
export { ProductDetailBottomSheet } from './bottomsheet/product_detail_bottom_sheet';

/**
 * Announced by the listener in ProductPage only when userNotified turns true, not on later states
 * that still carry the flag.
 */
export const notifiedSnack = 'Thank You. You’ll be notified once this product is back in stock.';
/**
 * Passed to the empty state as its identifier. The fallback title below reads the same but is a
 * separate text, so changing one does not change the other.
 */
export const noResultIdentifier = 'No Result Found';

/** Shown when the CMS has no entry for a product that could not be loaded. */
const noResultFallback = {
  title: 'No Result Found',
  description: 'We could not find this product. It may no longer be available.',
};

/** Past this offset the scroll-to-top button shows. */
export const scrollTopThreshold = 100;
/** How long the button stays after scrolling stops. */
export const scrollTopLingerMs = 3000;
/**
 * Length of the fade in FadeIn, which runs once for each mount of the framed page.
 */
export const frameFadeMs = 1000;

/**
 * Kept at module level so that each render of the column hands the HTML view the same object.
 */
const htmlExtensions = { table: TableHtmlExtension };

/** The page's own controller, with repositories of its own. */
export function newProductPageBloc(): PDPBloc {
  // One store instance is shared by the four repositories, so they all read and write the same
  // session data.
  const store = SharedPreference.instance;
  return new PDPBloc(
    new CartRepoImp(store),
    new FetchCmsRepositoryImpl(store),
    new DeliveryRepoImp(store),
    new ProductRepositoryImpl(store),
  );
}

/** The events a page opens with, in this order. */
export function openProductPage(pdp: PDPBloc, global: GlobalBloc, variant: string): void {
  // The global store is asked for the category levels of this variant; onProductVisible later
  // reads them from global.state for the analytics reports.
  global.add(new FetchCategoryLevelEvent({ id: variant }));
  pdp.add(new GetProductDetailsEvent(variant));
  // The categories are read at this moment. If the global store has none yet, the controller gets
  // an empty list, and nothing here sends it the list again later.
  pdp.add(new OnGetAllCategoriesEvent(global.state.categories ?? []));
  pdp.add(new OnGetCMSDataEvent());
}

/**
 * The entries are built in a state initialiser, so renders of this screen reuse one array and one
 * provider for the controller. ProductPage is a separate component because its useBloc(PDPBloc)
 * call has to run below the provider that supplies it.
 */
export function PDPScreen() {
  const [entries] = useState(() => [provide(PDPBloc, newProductPageBloc)]);
  return (
    <BlocProvider entries={entries}>
      <ProductPage />
    </BlocProvider>
  );
}

/** The incoming frame fades in when the page changes from one frame to the other. */
function FadeIn({ children }: { children: ReactNode }) {
  // Held in state so that the same animated value survives re-renders; a new one would start at 0
  // and hide the content again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left out on web, where there is no native animation module to run it.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: frameFadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Leaving the page in mid-fade stops the animation instead of letting it run on for an
    // unmounted view.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/** True once the first screen has been painted; sections further down mount then. */
function useAfterFirstPaint(): boolean {
  // Starts false, so the first render holds only the top sections, and turns true once for the
  // life of the component.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser or device paints that frame. The zero timeout
    // inside it moves the state change behind the paint; setting the state directly in the
    // callback could put the extra sections into the first picture.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    // Unmounting can fall before the frame or between the frame and the timeout, so both are
    // cancelled. The timer is still undefined if the frame has not run.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}

/**
 * Sends the opening events after mounting, then picks a frame from the load state: a bare
 * skeleton, or the faded-in scaffold around a skeleton, a failure or the sections. It also owns
 * the scroll position helpers, which reach the sections and the bottom bar through the page
 * provider and props.
 */
function ProductPage() {
  const pdp = useBloc(PDPBloc);
  const global = useBloc(GlobalBloc);
  const route = useRouteState();
  // The frame depends on these three alone; the sections read the rest themselves.
  const loaded = useBlocState(pdp, (state) => state.pdpProduct !== undefined);
  // Set together with a finished load, this switches the page to its failure header and removes
  // the bottom bar.
  const failureModel = useBlocState(pdp, (state) => state.failureModel);
  const loadFailure = useBlocState(pdp, (state) => state.productLoadFailure);
  // May be undefined, which is why the tests below compare with true instead of relying on
  // truthiness.
  const isProductLoading = useBlocState(pdp, (state) => state.isProductLoading);
  // Used only for the item view report in onProductVisible; it does not affect what is loaded or
  // drawn.
  const path = route.queryParameters.path ?? '';

  const scroll = useRef<ScrollView>(null);
  // The view directly inside the scroll view. Positions measured against it equal scroll offsets,
  // because the container adds padding only at the bottom. Its collapsable={false} keeps the
  // native view on Android, without which there might be nothing to measure against.
  const content = useRef<View>(null);
  const sizeLabelRef = useRef<View>(null);
  // Filled by the scroll view's onLayout. A ref is enough because only scrollToSize reads it, and
  // a layout change then causes no render.
  const viewportHeight = useRef(0);
  // Mirrors showTop for the scroll handlers, which can read the latest value without being rebuilt
  // whenever it changes. Both are written together in setTopButton and must stay in step.
  const showTopNow = useRef(false);
  const [showTop, setShowTop] = useState(false);
  // At most one hide timer is pending, as onScrollEnd clears the old one before setting the next.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Sent once the page is on screen: requests started while it is being drawn would make the
  // stores they touch change under the drawing, which starts the page over.
  useEffect(() => {
    // An address without a variant opens with an empty code. A later change of the route's variant
    // does not send these events again while the page stays mounted.
    openProductPage(pdp, global, route.queryParameters.variant ?? '');
    // Once per opening: the controller lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has no dependency list on purpose of effect: it runs after every render of this component, so
  // the title is put back to this page's whenever it renders again.
  useEffect(() => {
    AnalyticsData.instance.pageTitle = 'pdp';
  });
  useEffect(
    () => () => {
      // Without this the timer could fire after the page has gone and set state on it.
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    },
    [],
  );

  // A bag changed elsewhere: how many of the chosen size it now holds.
  useBlocListener(
    global,
    (current: GlobalState) => {
      // The chosen size is read from the controller when the bag changes, not from the last
      // render. Missing bag data is sent as an empty Cart, so a bag that was cleared still
      // triggers the check.
      pdp.add(
        new CheckCartQuantity(
          cartCheckSizeCode(pdp.state),
          current.cartData?.data?.cart ?? new Cart(),
        ),
      );
    },
    (previous: GlobalState, current: GlobalState) => previous.cartData !== current.cartData,
  );

  // One message per outcome: a value the controller keeps is not announced again.
  useBlocListener(
    pdp,
    () => AppFunctions.showSnackBar(notifiedSnack),
    (previous: PDPState, current: PDPState) =>
      current.userNotified === true && previous.userNotified !== true,
  );
  // The same message twice in a row shows one toast; it shows again only if the state held another
  // value, such as undefined, in between. Empty messages are filtered out by the condition, so the
  // fallback text is not reached.
  useBlocListener(
    pdp,
    (current: PDPState) => AppFunctions.showToast(current.errorMessage ?? ''),
    (previous: PDPState, current: PDPState) =>
      Boolean(current.errorMessage) && current.errorMessage !== previous.errorMessage,
  );

  // The only writer of the ref and the state. Its identity is stable, which keeps the scroll
  // callbacks stable too.
  const setTopButton = useCallback((show: boolean) => {
    showTopNow.current = show;
    setShowTop(show);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Strictly greater: an offset of 100 leaves the button hidden, 101 shows it.
      const show = event.nativeEvent.contentOffset.y > scrollTopThreshold;
      // Scroll events arrive many times a second; state is set only when the threshold is crossed,
      // so scrolling does not render the page on each event.
      if (show !== showTopNow.current) setTopButton(show);
    },
    [setTopButton],
  );
  // Runs at the end of a drag, at the end of the glide after it, and when a nested scroller
  // reports its end through the provider. Each call restarts the wait: a drag ending at 0 ms and a
  // glide ending at 800 ms hide the button at 3800 ms.
  const onScrollEnd = useCallback(() => {
    // Nothing to hide near the top, so no timer is started.
    if (!showTopNow.current) return;
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setTopButton(false), scrollTopLingerMs);
  }, [setTopButton]);
  const scrollToTop = () => {
    Keyboard.dismiss();
    // The ref is null while a skeleton or a failure stands in for the scroll view, and the press
    // then does nothing more.
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  // Brings the size selector to the middle of the viewport. It is handed to the bottom bar, which
  // gets it as onSizeRequired, and to the sections through the provider.
  const scrollToSize = useCallback(() => {
    const label = sizeLabelRef.current;
    const column = content.current;
    // The label is absent when its section is not drawn, and the column is absent in the other
    // frames; there is nowhere to scroll in either case.
    if (!label || !column) return;
    label.measureLayout(
      column,
      (_x, y, _width, height) => {
        // Centre of the label minus half the viewport. With y 900, height 40 and a viewport of 700
        // the target is 900 + 20 - 350 = 570; with y 100 it would be -230, which the next line
        // raises to 0.
        const target = y + height / 2 - viewportHeight.current / 2;
        scroll.current?.scrollTo({ y: Math.max(0, target), animated: true });
      },
      () => console.log('PDPScreen.scrollToSize: the size selector could not be measured'),
    );
  }, []);
  // A render function instead of an element, so that whoever opens the sheet supplies its own way
  // of closing it.
  const bagSheet = useCallback((close: () => void) => <PDPBagBottomSheet onClose={close} />, []);

  // Called by the scaffold's onVisible. It reads both stores at that moment, so the reports carry
  // the current state and not that of an earlier render.
  const onProductVisible = () => {
    const current = pdp.state;
    // A copy of the list, so a report that reorders or trims it cannot change the global store's
    // array. Undefined stays undefined.
    const levels = global.state.categoryLevels ? [...global.state.categoryLevels] : undefined;
    // Strips the slashes: "/pdp" is reported as "pdp".
    const screen = (route.name ?? '').replaceAll('/', '');
    guarded(':::productViewed ', () => {
      // Without a sku the first two reports are skipped, while the content view event below is
      // still sent.
      const sku = current.currentProduct?.sku;
      if (sku) {
        LumoraAnalytics.productViewed(levels, current);
        void UnbxdAnalytics.instance.productViewEvent(current.product?.product_id, sku);
      }
      // The event type argument makes this a content view, despite the method's name.
      AppFlyerEvent.reportAddToCartPDP(
        current,
        levels,
        AppsFlyerEventType.af_content_view,
        undefined,
        screen,
      );
    });
    // Guarded separately, so an error thrown in the block above does not cost this report.
    guarded(':::CommerceEvents productViewed ', () =>
      CommerceEvents.reportProductItemView(levels, path, current),
    );
  };

  // False while a load is running, even if an older failure is still in the state. It decides the
  // header, the bottom bar and the safe area edges together, so those three change at once.
  const failed = isProductLoading !== true && failureModel !== undefined;
  let frame: ReactNode;
  // Neither a product nor a failure yet: the skeleton stands alone, without scaffold or bottom
  // bar. The differing keys of the two frames make React mount the framed one anew, which is what
  // starts its fade.
  if (!loaded && failureModel === undefined) {
    frame = (
      <View style={styles.blank} key="blank">
        <PdpShimmer />
      </View>
    );
  } else {
    let body: ReactNode;
    // The order matters. Loading comes first, so a reload covers the old product or failure with
    // the skeleton; a load failure, which offers a retry, comes before the general "no result"
    // state.
    if (isProductLoading === true) body = <PdpShimmer />;
    else if (loadFailure !== undefined) {
      body = (
        <LoadFailed
          kind={loadFailure}
          subject="this product"
          onRetry={() => pdp.add(new GetProductDetailsEvent(route.queryParameters.variant ?? ''))}
        />
      );
    } else if (failureModel !== undefined) {
      body = (
        <EmptyStateWidget
          identifier={noResultIdentifier}
          onTap={() => undefined}
          fallback={noResultFallback}
        />
      );
    } else {
      body = (
        <ScrollView
          ref={scroll}
          alwaysBounceVertical
          keyboardDismissMode={dismissKeyboardOnDrag}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          onLayout={(event: LayoutChangeEvent) => {
            // Kept for the centring sum in scrollToSize, which would otherwise count the viewport
            // as 0 and put the label at the top edge.
            viewportHeight.current = event.nativeEvent.layout.height;
          }}
          // The last row scrolls clear of the scroll-to-top button.
          contentContainerStyle={styles.columnEnd}
          testID="pdp-column"
        >
          <View ref={content} collapsable={false}>
            <ProductColumn variant={route.queryParameters.variant ?? ''} />
          </View>
        </ScrollView>
      );
    }
    // The key stays the same while the body changes inside it, so going from skeleton to sections
    // or failure does not repeat the fade.
    frame = (
      <FadeIn key="framed">
        <LumoraScaffold
          pageKey={route.pageKey}
          routeName={route.name}
          body={body}
          appBar={failed ? failureBar : undefined}
          bottomNavigationBar={
            failed ? undefined : (
              <PDPBottomBar onSizeRequired={scrollToSize} showBagSheet closeBeforeBag={false} />
            )
          }
          backgroundColor={Colors.white}
          hideChatbot
          screenName="pdp"
          showScrollToTop={showTop}
          floatingActionButton={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Scroll to top"
              onPress={scrollToTop}
              style={styles.fab}
            >
              <ArrowIcon direction="up" />
            </Pressable>
          }
          onVisible={onProductVisible}
        />
      </FadeIn>
    );
  }

  return (
    // The failure frame's header keeps clear of the status bar itself.
    <SafeAreaView
      style={styles.page}
      edges={failed ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right']}
    >
      <PdpPageProvider
        scrollToSize={scrollToSize}
        onNestedScrollEnd={onScrollEnd}
        sizeLabelRef={sizeLabelRef}
        bagSheet={bagSheet}
      >
        {frame}
      </PdpPageProvider>
    </SafeAreaView>
  );
}

/**
 * Built once for the module. It is declared below ProductPage but read only while rendering, after
 * the module has finished loading.
 */
const failureBar = new LumoraAppBar({
  secondaryHeader: true,
  iconType: IconType.backNavigation,
  prefixIconColor: Colors.white,
  sufixIcon: false,
});

/** The sections in page order; those below the first screen mount once it has been drawn. */
const ProductColumn = React.memo(function ProductColumn({ variant }: { variant: string }) {
  // The column is memoised on its variant alone. Showing or hiding the scroll-to-top button
  // renders ProductPage but not the sections, which follow the controller through their own
  // selectors.
  const pdp = useBloc(PDPBloc);
  // Delays everything from the return text down; the pictures, title, price, colours and sizes are
  // in the first render.
  const later = useAfterFirstPaint();
  const product = useBlocState(pdp, (state) => state.product);
  // Only an explicit true removes the size selector; undefined still draws it.
  const isFreeSize = useBlocState(pdp, (state) => state.isFreeSize);
  const components = useBlocState(pdp, (state) => state.cmsComponents);
  // An absent or empty list leaves out the whole block, so its top margin leaves no gap.
  const promotions = product?.AvailablePromotions;
  // Absent or empty HTML draws no block. Links inside it go to inertLinks instead of the view's
  // own handling.
  const aplus = product?.aplus_html_content;
  return (
    <>
      <View>
        <PDPImageList />
        <View style={styles.topBar}>
          <PDPAppBar />
        </View>
      </View>
      <PDPTitleSubTitle />
      <PDPPrice />
      <ColorSelectionWidget />
      {isFreeSize !== true ? <SizeChartWidget /> : null}
      {later ? (
        <View testID="pdp-later-sections">
          <ReturnExchangeText />
          {promotions && promotions.length > 0 ? (
            <View style={styles.offers}>
              <PDPOfferForYou />
            </View>
          ) : null}
          <Delivery />
          <ProductDetailsExpansionTile />
          {aplus ? (
            <View testID="pdp-aplus">
              {HtmlView.fromWeb(aplus, { tagExtensions: htmlExtensions, onLinkPress: inertLinks })}
            </View>
          ) : null}
          {components && components.length > 0 ? (
            <PdpCmsCarousels components={components} productId={product?.product_id} />
          ) : null}
          <RatingsReviewsQA variant={variant} />
          <MoreInformationTab />
        </View>
      ) : null}
    </>
  );
});

/**
 * topBar is absolute, so the bar lies over the pictures and takes no height; it is rendered after
 * them to be drawn on top. The button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  offers: { marginTop: 32, marginHorizontal: 16 },
  columnEnd: { paddingBottom: scrollToTopRoom },
  fab: {
    width: scrollToTopButtonSize,
    height: scrollToTopButtonSize,
    borderRadius: scrollToTopButtonSize / 2,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
