// The events tab: the page's store events, narrowed to a picked city, or a panel saying a city
// has none.
import React, { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '../../../core/bloc/bloc_react';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppFunctions } from '../../../core/constants/app_functions';
import { HtmlView } from '../../../core/constants/html_view';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { DownArrowIcon } from '../../../shared/uikit/common/down_arrow_icon';
import { LumoraPickerField } from '../../../shared/uikit/common/lumora_picker_field';
import { type LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { type EventBanners, type NoEvents, type SubItems } from '../../account/model/store_event_model';
import { useCityPicker } from '../../account/ui/select_city_opener';
import { openCmsLink } from '../../features_core/widgets/cms_link';
import { FillterEvent } from '../bloc/store_event_event';
import { type StoreEventBloc } from '../bloc/store_event_bloc';

const detailStyle = { fontFamily: FontFamily.regular, fontSize: 12, lineHeight: 18, color: '#404040' } as const;
const descriptionStyle = { fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 19, color: '#262626' } as const;

/**
 * An event's booking link: a web address opens where the app's link rules send it (the store's
 * own pages in the app, other sites outside); any other scheme or a bare path does nothing.
 */
export function openEventLink(path: string | undefined): void {
  // A missing or blank path becomes an empty address, which has no scheme and so ends at the log
  // line below.
  const address = path?.trim() ?? '';
  let protocol: string | undefined;
  try {
    // The pattern asks for a scheme first, so a bare path such as "events/1" is turned away before
    // the URL constructor, which throws on an address without one.
    protocol = /^[a-z][a-z0-9+.-]*:/i.test(address) ? new URL(address).protocol : undefined;
  } catch {
    // An address that has a scheme but still cannot be parsed is handled like one without a
    // scheme, so a bad link from the event data cannot throw out of the button's tap.
    protocol = undefined;
  }
  // The protocol carries its colon, hence "https:" here. A mail or phone link yields another
  // protocol and stops at this test.
  if (protocol !== 'https:' && protocol !== 'http:') {
    console.log('EventWidgets.openEventLink: not a web address, nothing opened');
    return;
  }
  openCmsLink(address);
}

/**
 * Memoized, so a card is drawn again when its event object or the width changes, not when a
 * sibling does. Missing texts are drawn as empty, while the picture and the button are left out
 * altogether. The button is tested against undefined, so an empty label still draws it; the
 * picture needs a non-empty address. The picture's height follows the width: 300 wide gives 168
 * high.
 */
const EventCard = memo(function EventCard({ event, width }: { event: SubItems; width: number }) {
  return (
    <View style={styles.card} testID="event-card">
      {event.mobileImageUrl ? <AppIconWidget icon={event.mobileImageUrl} isNetwork width={width} height={width * 0.56} fit="cover" /> : null}
      <Text style={styles.cardTitle}>{event.title ?? ''}</Text>
      {HtmlView.fromWeb(event.description ?? '', { textStyle: descriptionStyle })}
      <Text style={styles.detailsTitle}>{event.eventDetailsTitle ?? ''}</Text>
      {HtmlView.fromWeb(event.eventDate ?? '', { textStyle: detailStyle })}
      {HtmlView.fromWeb(event.eventTime ?? '', { textStyle: detailStyle })}
      {HtmlView.fromWeb(event.eventLocation ?? '', { textStyle: detailStyle })}
      {event.ctaBookButtonText !== undefined ? (
        <View style={styles.button}>
          <LumoraButton text={event.ctaBookButtonText} color="#000000" borderRadius={4} width={width} onTap={() => openEventLink(event.ctaBookButtonPath)} />
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Takes the place of the cards when there are no events. The banners are cut to the first two
 * before their pictures are looked at, so one without a picture uses up its place: if the first of
 * three has none, just the second is drawn. At a width of 300 a banner is 126 high.
 */
function NoEventsPanel({ noEvents, banners, width }: { noEvents?: NoEvents; banners: readonly EventBanners[]; width: number }) {
  return (
    <View style={styles.panel} testID="no-events">
      {noEvents?.mobileImageUrl ? <AppIconWidget icon={noEvents.mobileImageUrl} isNetwork width={120} height={120} /> : null}
      <Text style={styles.panelTitle}>{`${noEvents?.componentName ?? ''} !`}</Text>
      <Text style={styles.panelText}>{noEvents?.description ?? ''}</Text>
      <View style={[styles.divider, styles.panelDivider]} />
      {banners.slice(0, 2).map((banner, index) =>
        banner.mobileImageUrl ? (
          <AppIconWidget key={index} icon={banner.mobileImageUrl} isNetwork width={width} height={width * 0.42} fit="cover" testID="event-banner" />
        ) : null,
      )}
    </View>
  );
}

/**
 * One shared array, so the selector below gives back the same reference for as long as there is no
 * data. A literal in the selector would be a new value at every read.
 */
const noEventsYet: readonly SubItems[] = [];

/**
 * Picking a city sends an event to the bloc, whose filtered list comes back through the state and
 * decides between the cards and the panel. The city's text is held by the controller handed in, so
 * it outlives this component.
 */
export function EventWidgets({
  bloc,
  cityController,
  noEvents,
  eventBanners,
}: {
  bloc: StoreEventBloc;
  cityController: LumoraTextController;
  noEvents?: NoEvents;
  eventBanners?: readonly EventBanners[];
}) {
  const { width } = useWindowDimensions();
  // Missing data and an empty list both have length 0 and lead to the panel.
  const events = useBlocState(bloc, (state) => state.filteredData ?? noEventsYet);
  // The picked name goes two ways: to the bloc, which narrows the list, and to the controller,
  // which the city field displays. Leaving out either would make the field and the list disagree.
  const pickCity = useCallback(
    (picked: string) => {
      AppFunctions.dismissKeyBoard();
      bloc.add(new FillterEvent(picked));
      cityController.setText(picked);
    },
    [bloc, cityController],
  );
  // The hook gives both the function that opens the picker, used by the field, and the sheet
  // itself, which has to be rendered at the end of the tab for the picker to appear.
  const picker = useCityPicker({ onPick: pickCity, closeOnOutsideTap: true });
  // Pictures fill the tab's own width, known once it is laid out.
  const [cardWidth, setCardWidth] = useState(width - 66);
  // The measured width includes the tab's padding of 16 on either side, so 32 is taken off: 390
  // gives 358. The floor of 0 keeps a very narrow layout from giving pictures a negative size.
  // Until the first layout the window's width less 66 is used, so 390 starts at 324.
  const measure = useCallback((event: LayoutChangeEvent) => setCardWidth(Math.max(0, event.nativeEvent.layout.width - 32)), []);
  return (
    <View style={styles.tab} onLayout={measure}>
      <Text style={styles.heading}>Find events near you</Text>
      <LumoraPickerField controller={cityController} labelText="Select City" icon={<DownArrowIcon />} onTap={() => picker.open()} />
      {events.length > 0 ? (
        events.map((event, index) => <EventCard key={`${index}-${event.id ?? ''}`} event={event} width={cardWidth} />)
      ) : (
        <NoEventsPanel noEvents={noEvents} banners={eventBanners ?? []} width={cardWidth} />
      )}
      {picker.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 16, gap: 14 },
  heading: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  card: { gap: 6 },
  cardTitle: { marginTop: 4, fontFamily: FontFamily.bold, fontSize: 14, color: '#000000' },
  detailsTitle: { marginTop: 4, fontFamily: FontFamily.medium, fontSize: 12, color: '#221F20' },
  button: { marginTop: 8 },
  divider: { marginTop: 12, height: 1, backgroundColor: '#E5E5E5' },
  panel: { alignItems: 'center', gap: 8 },
  panelTitle: { fontFamily: FontFamily.bold, fontSize: 16, color: '#171717' },
  panelText: { fontFamily: FontFamily.regular, fontSize: 13, color: '#404040', textAlign: 'center' },
  panelDivider: { alignSelf: 'stretch', marginBottom: 8 },
});
