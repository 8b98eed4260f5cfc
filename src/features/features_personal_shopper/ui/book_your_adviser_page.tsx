// "/bookyouradviser": booking an appointment with a personal shopper in two steps, the store
// and the personal details. The page owns the booking's controller; the steps move side by side
// and are not swiped.
import React, { type ReactNode, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBlocRegistry } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { useRouteState } from '../../../core/routers/route_state';
import { type BookAPersonalRepository } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository';
import { BookAPersonalRepositoryImpl } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository_impl';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { easeInOutCurve } from '../../../shared/uikit/motion/motion_curve';
import { SlideTrack } from '../../../shared/uikit/motion/slide_track';
import { Color } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { OnFetchCityEvent } from '../bloc/personal_shopper_event';
import { PersonalShopperBloc } from '../bloc/personal_shopper_bloc';
import { type SlotSlot } from '../model/get_store_model';
import { type BookingChoice, ChoseStore } from './book_adviser_chose_store';
import { PersonalDetails } from './book_adviser_personal_details';

const moveMs = 400;
const green = '#16A34A';
const dark = '#221F20';
const grey = '#D4D4D4';

/** Where the page's controller gets its repository; tests hand in their own. */
export const bookingDependencies: { repository: () => BookAPersonalRepository } = {
  // Kept as a function so the real repository is built only when a bloc is made; a replacement
  // must be in place before the page is rendered.
  repository: () => new BookAPersonalRepositoryImpl(SharedPreference.instance),
};

/**
 * The first load is queued as the bloc is made, so it is under way before the shopper has chosen
 * anything.
 */
const bookingEntries = [
  provide(PersonalShopperBloc, () => {
    const bloc = new PersonalShopperBloc(bookingDependencies.repository());
    bloc.add(new OnFetchCityEvent());
    return bloc;
  }),
];

/**
 * The current step is dark, a finished one green and one still to come grey: on step 0 the lines
 * are dark and grey, on step 1 green and dark. A label given null keeps the dark of its base
 * style.
 */
function StepIndicator({ step }: { step: number }) {
  const first = step === 0 ? dark : green;
  const second = step === 0 ? grey : dark;
  return (
    <View style={styles.steps}>
      <View style={styles.stepItem}>
        <Text style={[styles.stepLabel, step === 0 ? null : { color: green }]}>CHOOSE STORE</Text>
        <View style={[styles.stepLine, { width: 88, backgroundColor: first }]} />
      </View>
      <View style={styles.stepItem}>
        <Text style={[styles.stepLabel, step === 0 ? { color: grey } : null]}>{'personal details'.toUpperCase()}</Text>
        <View style={[styles.stepLine, { width: 98, backgroundColor: second }]} />
      </View>
    </View>
  );
}

/** One step of the track; the step not shown takes no touch and is hidden from screen readers. */
function StepPage({ shown, width, height, children }: { shown: boolean; width: number; height: number; children: ReactNode }) {
  // Both steps can be mounted side by side, so the one out of view must be shut off explicitly.
  // importantForAccessibility does this on Android and accessibilityElementsHidden on iOS;
  // pointerEvents deals with touch alone.
  return (
    <View
      style={{ width, height }}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}

/**
 * Held apart from the exported page because its hooks have to run beneath the BlocProvider that
 * holds the booking's bloc.
 */
function BookYourAdviserSteps() {
  const route = useRouteState();
  const registry = useBlocRegistry();
  const [currentPage, setCurrentPage] = useState(0);
  const [bookingChoice, setBookingChoice] = useState<BookingChoice>({});
  // Each visit of the details step builds it afresh.
  const [detailsVisit, setDetailsVisit] = useState(0);
  // Zero until the first layout event; the track is not drawn before that, as its offset and
  // widths come from this size.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The new visit number becomes the key of the details step, so each PROCEED mounts it anew: the
  // profile is read again, and typed text and an old notice are gone. A choice without a slot
  // leaves the last one in place.
  const onProceed = useCallback((choice: BookingChoice) => {
    if (choice.slot) setBookingChoice(choice);
    setDetailsVisit((visit) => visit + 1);
    setCurrentPage(1);
  }, []);
  const onBack = useCallback(() => setCurrentPage(0), []);
  // On the details step this does the same as the back button of that step; only from the store
  // step does closing leave the page.
  const close = useCallback(() => {
    if (currentPage === 1) onBack();
    else AppNavigation.navigateBack(registry);
  }, [currentPage, onBack, registry]);

  const title = currentPage === 0 ? 'Get a Quick Makeover' : 'Personal Shopper Appointment Booking';
  // close changes with the current step and so must stay among the dependencies; a bar kept from
  // the store step would leave the page from the details.
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        iconType: IconType.closeNavigation,
        prefixIconColor: new Color(0xffffffff),
        secondaryHeaderTitle: title,
        sufixIcon: false,
        navigateBack: close,
      }),
    [title, close],
  );

  // Handing back the old object for an unchanged size spares a render when layout reports the same
  // numbers again.
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const slot: SlotSlot | undefined = bookingChoice.slot;
  // At a measured width of 390 the track is 780 wide, and its offset goes from 0 to 390 for the
  // details. That step is left unbuilt until a first PROCEED has given a slot.
  const body = (
    <View style={styles.page}>
      <View style={styles.topGap} />
      <StepIndicator step={currentPage} />
      <View style={styles.pages} onLayout={measure} testID="booking-pages">
        {size.width > 0 ? (
          <SlideTrack offset={currentPage * size.width} moveMs={moveMs} curve={easeInOutCurve} width={size.width * 2} height={size.height}>
            <StepPage shown={currentPage === 0} width={size.width} height={size.height}>
              <ChoseStore onProceed={onProceed} />
            </StepPage>
            <StepPage shown={currentPage === 1} width={size.width} height={size.height}>
              {slot && detailsVisit > 0 ? <PersonalDetails key={detailsVisit} onBack={onBack} slot={slot} /> : null}
            </StepPage>
          </SlideTrack>
        ) : null}
      </View>
    </View>
  );

  return (
    <LumoraScaffold
      appBar={appBar}
      body={body}
      hideChatbot
      showScrollToTop={false}
      title={title}
      pageKey={route.pageKey}
      routeName={route.name}
    />
  );
}

export function BookYourAdviserPage() {
  return (
    <BlocProvider entries={bookingEntries}>
      <BookYourAdviserSteps />
    </BlocProvider>
  );
}

/**
 * The track is twice as wide as the view that holds it, so pages has to clip its overflow to keep
 * the other step out of sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topGap: { height: 16 },
  steps: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingBottom: 8 },
  stepItem: { alignItems: 'center', gap: 6 },
  stepLabel: { fontFamily: FontFamily.medium, fontSize: 10, color: dark },
  stepLine: { height: 1 },
  pages: { flex: 1, overflow: 'hidden' },
});
