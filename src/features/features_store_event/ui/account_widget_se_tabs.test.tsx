/*
 * Renders the stores-and-events block inside the app's test shell and drives it as a user would,
 * by tabs, the city sheet and buttons. A fresh mock of the city lookup is put in place before
 * every test and answers with one store unless the test sets other answers. Tests that render the
 * block do so through a helper that also sizes the map, and choose a city only after that. The
 * last group also calls the link opener directly, to pin down which addresses get through.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { AppFunctions } from '../../../core/constants/app_functions';
import { type StoreEventRepo } from '../../../shared/data/repositories/store_event_repo/store_event_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { LunchGoogleMap } from '../../../shared/global_store/global/global_store_event';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { StoreEventComponents } from '../../account/model/store_event_model';
import { storeLookupFailedMessage } from '../bloc/store_event_bloc';
import { StoreFinderDataModel } from '../model/store_finder_data_model';
import { AccountWidgetSeTabs, storeEventDependencies } from './account_widget_se_tabs';
import { openEventLink } from './event_widgets';
import { noStoresText } from './store_sub_items';
import { installLinkRules } from '../../../../test/recording_router';

// Jest takes the phone's files first; the map here is the drawn stand-in of the browser.
jest.mock('./store_map', () => jest.requireActual('./store_map.tsx'));

/**
 * Only the text form is given, which is all the hours line on a card needs.
 */
const time = (formattedHour: string) => ({ formattedHour });
/**
 * The complete store: it has a position, so it gets a marker and directions. Its phone number
 * carries no country code; the card is expected to put +91 in front.
 */
const bandra = {
  name: 'LMR-MUM-BANDRA',
  displayName: 'Lumora Bandra',
  geoPoint: { latitude: 19, longitude: 72.834 },
  address: { formattedAddress: '24 Linking Road, Bandra West, Mumbai', phone: '2226401234' },
  openingHours: {
    weekDayOpeningList: [
      { weekDay: 'Mon', closingTime: time('09:00 PM') },
      { weekDay: 'Tue', openingTime: time('10:00 AM'), closingTime: time('09:00 PM') },
    ],
  },
};
/**
 * Deliberately without a geoPoint or opening hours, to show what a card and the map do when there
 * is no position.
 */
const andheri = { name: 'LMR-MUM-ANDHERI', displayName: 'Lumora Andheri', address: { formattedAddress: 'Infiniti Mall', phone: '2226735566' } };

/**
 * Goes through the real decoder, so these tests also exercise the path from JSON to the records
 * the cards read.
 */
function answerOf(...results: JsonObject[]): StoreFinderDataModel {
  return StoreFinderDataModel.fromJson({ results });
}

const block = (items: JsonObject[]) =>
  StoreEventComponents.fromJson({
    __component: 'account-widget.se-tabs',
    items,
    noEvents: { componentName: 'No events', description: 'Nothing on here yet.' },
    eventBanners: [{ mobileImageUrl: 'http://localhost:4010/assets/stores/banner-1.png' }],
  });

/**
 * Three variants of the button label, filled, empty and absent, and three of the city: Mumbai,
 * Pune and none. The tests on buttons and on filtering both rely on these differences.
 */
const events = [
  { id: 1, title: 'Festive styling', cityName: 'Mumbai', ctaBookButtonText: 'Register', ctaBookButtonPath: 'https://www.lumora.in/paidregister' },
  { id: 2, title: 'Saree draping', cityName: 'Pune', ctaBookButtonText: '' },
  { id: 3, title: 'Story hour' },
];
/**
 * The third item has an event of its own that must not appear: it would show up if a tab used its
 * own item's events instead of the second item's.
 */
const threeTabs = block([{ title: 'Stores' }, { title: 'Events', subItems: events }, { title: 'Workshops', subItems: [{ id: 9, title: 'Never shown' }] }]);

/**
 * The type admits a failure and undefined beside an answer, so a test can swap in any outcome the
 * repository may give.
 */
let lookups: jest.Mock<Promise<StoreFinderDataModel | FailureModel | undefined>, [string]>;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The cast widens the inferred type; without it the mock would accept nothing but a successful
  // answer.
  lookups = jest.fn(async (_city: string) => answerOf(bandra) as StoreFinderDataModel | FailureModel | undefined);
  const repo: StoreEventRepo = { getStoreInfoByCity: lookups };
  // Has to happen before rendering, because the block asks for its repository when its controller
  // is made. This is a plain assignment, which restoreAllMocks does not undo; the next test
  // overwrites it.
  storeEventDependencies.repository = () => repo;
});

afterEach(() => jest.restoreAllMocks());

async function show(data = threeTabs) {
  const { registry } = await renderWithApp(<AccountWidgetSeTabs data={data} />);
  // No native layout runs under Jest, so the map's size is sent by hand. This also means the block
  // must start on the store tab: getByTestId throws when the map is not on screen.
  await fireEvent(screen.getByTestId('store-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
  return registry;
}

/**
 * Opens the sheet, gives its list a size and presses the city. It works on either tab, since both
 * offer a button named 'Select City'.
 */
async function pickCity(city: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Select City' }));
  // The event goes to the list's parent, with a height of 64 * 44 = 2816, because no real layout
  // would supply one.
  await fireEvent(screen.getByTestId('select-city-list').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 * 44 } },
  });
  // Searching within the sheet avoids matching a button of the same name elsewhere on the page.
  await fireEvent.press(within(screen.getByTestId('select-city-sheet')).getByRole('button', { name: city }));
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * Takes the first non-empty text of a card as its title. The query form returns an empty list when
 * there are no cards, so a test can expect [] instead of catching an error.
 */
const eventTitles = () => screen.queryAllByTestId('event-card').map((card) => within(card).getAllByText(/./)[0].props.children as string);

describe('tabs', () => {
  it('shows one tab, the store finder, for a block of one item', async () => {
    await show(block([{ title: 'Stores' }]));
    expect(tabs()).toEqual(['STORES']);
    expect(screen.getByText('Find a store near you')).toBeTruthy();
    // With fewer than two items a tap has no events to hand over.
    await fireEvent.press(screen.getByRole('tab', { name: 'STORES' }));
    expect(screen.getByText('Find a store near you')).toBeTruthy();
  });

  it.each(['EVENTS', 'WORKSHOPS'])('%s shows the second item\'s events', async (tab) => {
    await show();
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // All three are listed, the one without a city too, because no city has been chosen yet.
    expect(eventTitles()).toEqual(['Festive styling', 'Saree draping', 'Story hour']);
  });

  it('a tap, on the selected tab too, clears the city, the filter and the stores', async () => {
    await show();
    await pickCity('Mumbai');
    expect(await screen.findByText('Lumora Bandra')).toBeTruthy();
    // This tab is already selected, so the clearing cannot depend on the selection changing.
    await fireEvent.press(screen.getByRole('tab', { name: 'STORES' }));
    expect(screen.queryByText('Lumora Bandra')).toBeNull();
    expect(screen.queryByDisplayValue('Mumbai')).toBeNull();
    expect(screen.queryByTestId(/^store-map-marker-/)).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'EVENTS' }));
    await pickCity('Pune');
    // The filter goes by cityName: Pune keeps one event and drops both the Mumbai one and the one
    // without a city.
    expect(eventTitles()).toEqual(['Saree draping']);
    await fireEvent.press(screen.getByRole('tab', { name: 'EVENTS' }));
    expect(screen.queryByDisplayValue('Pune')).toBeNull();
    expect(eventTitles()).toEqual(['Festive styling', 'Saree draping', 'Story hour']);
  });

  it('a city without events shows the panel with the banners given', async () => {
    await show();
    await fireEvent.press(screen.getByRole('tab', { name: 'EVENTS' }));
    await pickCity('Jaipur');
    expect(eventTitles()).toEqual([]);
    expect(screen.getByText('No events !')).toBeTruthy();
    // The single banner is the one that `block` puts in, so the count shows that the block's data
    // reaches the panel.
    expect(screen.getAllByTestId('event-banner')).toHaveLength(1);
  });
});

describe('stores', () => {
  it('one store: one card without a divider, its hours, a marker and the camera on it at zoom 9', async () => {
    const registry = await show();
    await pickCity('Mumbai');
    expect(lookups).toHaveBeenCalledWith('Mumbai');
    expect(await screen.findAllByTestId('store-card')).toHaveLength(1);
    expect(screen.queryByTestId('store-card-divider')).toBeNull();
    // Monday has no opening time; there is no Sunday entry, so no weekend line.
    expect(screen.getByText('Weekdays:  to 09:00 PM')).toBeTruthy();
    expect(screen.queryByText(/^Weekends:/)).toBeNull();
    expect(screen.getByText('Phone: +91 2226401234')).toBeTruthy();
    expect(screen.getByTestId('store-map-marker-LMR-MUM-BANDRA')).toBeTruthy();
    expect(screen.getByTestId('store-map-camera').props.accessibilityLabel).toBe('Camera at 19.0000, 72.8340, zoom 9');

    // Replaces add on the app-wide bloc, so the event is recorded but not acted on. It needs the
    // registry that `show` returns, hence its place after rendering.
    const add = jest.spyOn(registry.get(GlobalBloc), 'add').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByRole('link', { name: 'Get Store Directions' }));
    // The coordinates are passed as text, and a whole number keeps a decimal: 19 becomes '19.0',
    // while 72.834 stays as it is.
    expect(add).toHaveBeenCalledWith(new LunchGoogleMap('19.0', '72.834'));
  });

  it('a store without a position gets no marker, no camera move and no directions', async () => {
    lookups.mockResolvedValue(answerOf(bandra, andheri));
    await show();
    await pickCity('Mumbai');
    expect(await screen.findAllByTestId('store-card')).toHaveLength(2);
    // Two cards and one divider: it stands between cards, so a single card has none.
    expect(screen.getAllByTestId('store-card-divider')).toHaveLength(1);
    expect(screen.queryByTestId('store-map-marker-LMR-MUM-ANDHERI')).toBeNull();
    expect(screen.getAllByRole('link', { name: 'Get Store Directions' })).toHaveLength(1);
    // Same camera as with the one store alone, so the store without a position had no influence on
    // it.
    expect(screen.getByTestId('store-map-camera').props.accessibilityLabel).toBe('Camera at 19.0000, 72.8340, zoom 9');
  });

  it('says there are no stores only once a city\'s lookup found none', async () => {
    lookups.mockResolvedValue(answerOf());
    await show();
    // Checked before a city is picked: an empty list alone must not bring up the message.
    expect(screen.queryByText(noStoresText)).toBeNull();
    await pickCity('Agra');
    expect(await screen.findByText(noStoresText)).toBeTruthy();
  });

  it('a failed lookup says so instead, and its retry lists the stores', async () => {
    // Answers are used up in order: Mumbai gets the store, Pune the failure. The third call, the
    // retry, falls back to the default set before each test, which finds the store again.
    lookups.mockResolvedValueOnce(answerOf(bandra)).mockResolvedValueOnce(new FailureModel(500, 'Internal server error'));
    await show();
    await pickCity('Mumbai');
    await screen.findByText('Lumora Bandra');
    await pickCity('Pune');
    expect(await screen.findByText(storeLookupFailedMessage)).toBeTruthy();
    // The earlier city's stores must be gone, or they would appear to belong to the city whose
    // lookup failed.
    expect(screen.queryByText('Lumora Bandra')).toBeNull();
    expect(screen.queryByText(noStoresText)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The retry has to repeat the city that failed, not the last one that succeeded.
    await waitFor(() => expect(lookups).toHaveBeenLastCalledWith('Pune'));
    expect(await screen.findByText('Lumora Bandra')).toBeTruthy();
  });
});

describe('event buttons', () => {
  // Links reach the router through the link rules, as in the app.
  let uninstallLinks: () => void;
  // Runs after the file's outer beforeEach; the function it gets back removes the rules again
  // after each test, so they do not leak into the next.
  beforeEach(() => {
    uninstallLinks = installLinkRules();
  });
  afterEach(() => uninstallLinks());

  it('show the label given, none without one, and open the link', async () => {
    const open = jest.spyOn(AppFunctions, 'navigateToPageFromUrl').mockImplementation(() => undefined);
    await show();
    await fireEvent.press(screen.getByRole('tab', { name: 'EVENTS' }));
    const [festive, saree, story] = screen.getAllByTestId('event-card');
    expect(within(festive).getByRole('button', { name: 'REGISTER' })).toBeTruthy();
    // An empty label still makes a button, with an empty name; only an absent label leaves it out.
    expect(within(saree).getByRole('button', { name: '' })).toBeTruthy();
    expect(within(story).queryByRole('button')).toBeNull();
    await fireEvent.press(within(festive).getByRole('button', { name: 'REGISTER' }));
    expect(open).toHaveBeenCalledWith('https://www.lumora.in/paidregister');
  });

  // The web addresses, http and https and on any of the hosts tried, go through. Other schemes, a
  // path without a host and a missing link do not.
  it.each([
    ['the store\'s own page', 'https://www.lumora.in/paidregister', true],
    ['another site', 'https://www.heritage-weaves.example/workshops', true],
    ['a plain web address', 'http://events.example/join', true],
    ['a script', 'javascript:alert(1)', false],
    ['a relative path', '/paidregister', false],
    ['a mail link', 'mailto:events@lumora.in', false],
    ['nothing', undefined, false],
  ])('%s (%p) is opened: %p', (_case, path, opened) => {
    const open = jest.spyOn(AppFunctions, 'navigateToPageFromUrl').mockImplementation(() => undefined);
    openEventLink(path);
    // Comparing the whole call list checks two things at once: an accepted link is opened exactly
    // once and unchanged, and a refused one causes no call.
    expect(open.mock.calls).toEqual(opened ? [[path]] : []);
  });
});
