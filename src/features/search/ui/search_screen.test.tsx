// The search page with its real controller over an in-memory search service (answers shaped by
// the mock server's own catalogue adapter), the app-wide store recording what it is told, and
// navigation, beacons, the keyboard, the picker and the recogniser watched at their edges.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue } from '../../../../mock-server/src/catalogue/products';
import {
  searchDocument,
  suggestions,
  trendingProducts,
} from '../../../../mock-server/src/catalogue/search_docs';
import { fixture } from '../../../../mock-server/src/fixtures';
import { ensureSharedContext } from '../../../../test/shared_context';
import { thrownAwayDraw } from '../../../../test/thrown_away_draw';
import { BlocProvider } from '../../../core/bloc/bloc_react';
import { BlocRegistry, provide } from '../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import {
  UnbxdProduct,
  UnbxdResponseModel,
} from '../../../shared/common_model/unbxd_model/unbxd_search_response';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import {
  AnalyticsDataEvent,
  FetchCategoryLevelEvent,
  type GlobalEvent,
} from '../../../shared/global_store/global/global_store_event';
import { type ProductRepository } from '../../../shared/global_store/global/global_store_records';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { deviceMedia } from '../../../shared/utils/functions';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { speechRecognition } from '../../../shared/utils/speech_recognition';
import {
  ListeningFlag,
  type SpeechRecognizer,
} from '../../../shared/utils/speech_recognizer_types';
import { AppBarModel } from '../../features_core/model/app_bar_model';
import { SearchBloc, type SearchRepository } from '../bloc/search_bloc';
import { SearchScreen } from './search_screen';

const origin = 'http://mock.test';
const counts = {
  keywordSuggestions: 10,
  topQueries: 5,
  promotedSuggestion: 20,
  popularProducts: 10,
};
const header = AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json'));
/**
 * The app's single store, used by every test except those of the tour, which make their own
 * instance.
 */
const prefs = SharedPreference.instance;

/** The search service in memory: every suggestion query is noted; answers come at once. */
class FakeSearchService implements SearchRepository {
  /**
   * Filled in order of asking. The page asks for '*' when it opens, so typed queries start at
   * index 1.
   */
  readonly suggestionQueries: string[] = [];
  /**
   * Typed queries then get an empty list, which is a proper answer without matches and not an
   * error; brokenSuggestions is for errors.
   */
  failSuggestions = false;
  /** Suggestion requests (other than the idle one) that fail with this before answering again. */
  brokenSuggestions: (FailureModel | undefined)[] = [];

  async autoSuggestion(parameters: Readonly<Record<string, unknown>>) {
    const q = String(parameters.q);
    // Noted before the failing branches, so requests that fail are counted as well.
    this.suggestionQueries.push(q);
    // The length is tested, not the entry, because undefined is itself one of the failures to hand
    // out. The idle '*' passes by, or opening the page would use up the entry meant for the typed
    // text.
    if (this.brokenSuggestions.length > 0 && q !== '*') return this.brokenSuggestions.shift();
    if (this.failSuggestions && q !== '*') return [];
    return suggestions(q, counts, origin).map((doc) => UnbxdProduct.fromJson(doc));
  }

  /**
   * Ignores what is searched for. The four products and the total of 4 agree, so there is no
   * further page.
   */
  async search() {
    const docs = trendingProducts()
      .slice(0, 4)
      .map((p) => searchDocument(p, origin));
    return UnbxdResponseModel.fromJson({
      searchMetaData: {},
      response: { numberOfProducts: 4, products: docs },
    });
  }

  async autoSuggestionByImage() {
    return undefined;
  }

  async searchUsingHybris() {
    return undefined;
  }
}

/** The shopper is a guest: the wishlist is never asked for. */
const signedOutWishlist: ProductRepository = {
  getAllWishList: async () => new FailureModel(),
  getSimpleWishList: async () => new FailureModel(),
  addToSimpleWishList: async () => new FailureModel(),
  removeFromSimpleWishList: async () => new FailureModel(),
};

/**
 * add does not call the base class, so events are only written down and no handler runs.
 */
class RecordingGlobalBloc extends GlobalBloc {
  readonly added: GlobalEvent[] = [];
  constructor() {
    // Empty dependencies are enough, since no event gets as far as a handler that would use them.
    super({}, {}, {}, {});
  }
  override add(event: GlobalEvent): void {
    this.added.push(event);
  }
}

class FakeRecognizer implements SpeechRecognizer {
  /**
   * What initialize answers; false plays a device on which the microphone may not be used.
   */
  available = true;
  initializations = 0;
  stops = 0;
  cancels = 0;
  /**
   * The callback of the latest listen call. A test speaks by calling it with words.
   */
  onResult: ((words: string) => void) | undefined;
  /**
   * Holds the listening state and tells its subscribers when it changes, so the speech sheet can
   * follow listen, stop and cancel.
   */
  private readonly flag = new ListeningFlag();
  get isListening() {
    return this.flag.isListening;
  }
  onListeningChange(listener: () => void) {
    return this.flag.subscribe(listener);
  }
  async initialize() {
    this.initializations += 1;
    return this.available;
  }
  /**
   * Only keeps the callback and raises the flag: no words arrive until the test delivers them.
   */
  listen(onResult: (words: string) => void) {
    this.onResult = onResult;
    this.flag.set(true);
  }
  stop() {
    this.stops += 1;
    this.flag.set(false);
  }
  cancel() {
    // Counted apart from stop, because closing the sheet is expected to cancel.
    this.cancels += 1;
    this.flag.set(false);
  }
}

/**
 * Replaced before each test, so records never carry over from one test to the next. A test changes
 * the service or recogniser before calling showSearch if the opening requests are to see the
 * change.
 */
let service: FakeSearchService;
let globalStore: RecordingGlobalBloc;
let recognizer: FakeRecognizer;
let opened: jest.SpyInstance;
let wentBack: jest.SpyInstance;
let searchBeacons: string[];

/**
 * Draws the page, lets its opening requests answer, and returns a function that leaves it again.
 * Another store can be passed to play another installation.
 */
async function showSearch(store = prefs): Promise<() => Promise<void>> {
  // Caught from inside createBloc, because the page creates its own bloc and the leaving function
  // must be able to close it.
  let bloc: SearchBloc | undefined;
  const createBloc = () => {
    bloc = new SearchBloc({ getHeader: async () => header }, signedOutWishlist, service, store);
    return bloc;
  };
  // The metrics are given because nothing measures the window in a test, and SafeAreaProvider
  // draws no children until it knows the insets.
  const view = await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BlocProvider registry={new BlocRegistry([provide(GlobalBloc, () => globalStore)])}>
        <SearchScreen createBloc={createBloc} />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  await settle();
  // Unmounts first and closes the bloc second, so no page still on screen is left with a closed
  // bloc.
  return async () => {
    await view.unmount();
    await bloc?.close();
  };
}

/** Lets answers and timers run. */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * A function, so the field is looked up anew each time and an element from before a redraw is
 * never used.
 */
const field = () => screen.getByLabelText('What are you looking for?');

/**
 * Enters the texts one after another without moving the clock, so all of them fall within one
 * typing pause.
 */
async function type(...texts: string[]): Promise<void> {
  for (const text of texts) await fireEvent.changeText(field(), text);
}

/**
 * Reduces each call to the route and the argument that carries its parameters, which is the fourth
 * for '/pdp' and the second for the other routes.
 */
function navigations(): unknown[][] {
  return opened.mock.calls.map((call) =>
    call[0] === '/pdp' ? [call[0], call[3]] : [call[0], call[1]],
  );
}

// Done once for the whole run; beforeEach then only empties the store.
beforeAll(async () => {
  await ensureSharedContext();
  await prefs.init();
});

beforeEach(async () => {
  // In place before the page is drawn, so its timers move only when settle says so.
  jest.useFakeTimers();
  // The storage and the values held by the store are emptied separately, and the tour flag is set
  // only after both.
  await AsyncStorage.clear();
  await prefs.removeAllValuesExceptOne();
  // The tour has its own tests; elsewhere it has been seen.
  await prefs.setUserFirstTime();
  service = new FakeSearchService();
  globalStore = new RecordingGlobalBloc();
  recognizer = new FakeRecognizer();
  speechRecognition.useForTests(recognizer);
  OverlayMessages.reset();
  // Records the call and goes nowhere, so the search page stays on screen and one test can press
  // several things in turn.
  opened = jest
    .spyOn(AppNavigation, 'navigateToPageWithParams')
    .mockImplementation(() => undefined);
  wentBack = jest.spyOn(AppNavigation, 'navigateBack').mockImplementation(() => undefined);
  // The keyboard counts as hidden unless a test says otherwise; the back arrow behaves differently
  // while it is up.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  searchBeacons = [];
  // Keeps the exact text of each beacon, blanks included, and sends nothing.
  jest.spyOn(UnbxdAnalytics.instance, 'searchHitEvent').mockImplementation(async (query) => {
    searchBeacons.push(query);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Takes the fake recogniser away again; restoreAllMocks knows nothing of it.
  speechRecognition.useForTests(undefined);
  // The photo tests assign this property directly, which restoreAllMocks does not undo, so it has
  // to be deleted by hand.
  delete deviceMedia.pickImage;
});

describe('typing', () => {
  // Each row gives the texts typed, the queries expected after the idle one, and whether the
  // typing view shows. Blanks count as characters: one blank is too short, two are enough and are
  // asked for untrimmed.
  it.each([
    ['"ab" then "abc" within the pause', ['ab', 'abc'], ['abc'], true],
    ['one character', ['a'], [], false],
    ['one blank', [' '], [], false],
    ['two blanks', ['  '], ['  '], true],
  ])('%s', async (_case, texts, asked, typingView) => {
    await showSearch();
    await type(...texts);
    // Stops one millisecond short of the 500 ms pause, when only the idle query may have gone out;
    // the single millisecond further on completes it.
    await settle(499);
    expect(service.suggestionQueries).toEqual(['*']);
    await settle(1);
    expect(service.suggestionQueries.slice(1)).toEqual(asked);
    // Both views are checked, so a page showing the two together, or neither, fails as well.
    expect(screen.queryByTestId('search-typing') !== null).toBe(typingView);
    expect(screen.queryByTestId('search-default') !== null).toBe(!typingView);
  });

  it('shows the microphone for an empty field, the close icon once typed, and clearing goes back to the default view', async () => {
    await showSearch();
    expect(screen.getByRole('button', { name: 'Voice search' })).toBeTruthy();
    await type('kurta');
    await settle(500);
    expect(screen.getByTestId('search-typing')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Checked straight after the press with no settle in between: clearing does not wait for the
    // typing pause.
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Voice search' })).toBeTruthy();
    expect(screen.getByTestId('search-default')).toBeTruthy();
  });
});

describe('opening', () => {
  // Draws the page itself instead of through showSearch, since the page must sit inside the
  // wrapper and the header calls have to be counted.
  it('asks once for the trending searches and the popular brands, even when a draw is thrown away first', async () => {
    const getHeader = jest.fn(async () => header);
    const draw = thrownAwayDraw();
    await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <BlocProvider registry={new BlocRegistry([provide(GlobalBloc, () => globalStore)])}>
          {draw.wrap(<SearchScreen createBloc={() => new SearchBloc({ getHeader }, signedOutWishlist, service, prefs)} />)}
        </BlocProvider>
      </SafeAreaProvider>,
    );
    await draw.release();
    await settle();
    expect(screen.getByRole('button', { name: 'festive kurtas' })).toBeTruthy();
    // A discarded draw that had also sent its requests would leave a second '*' here and a second
    // header call below.
    expect(service.suggestionQueries).toEqual(['*']);
    expect(getHeader).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard search and back', () => {
  it('a blank submit opens nothing but sends the beacon with the text as it stands', async () => {
    await showSearch();
    await type('  ');
    // Submitted without waiting for the typing pause, so the keyboard search works from the
    // field's text and not from the suggestions.
    await fireEvent(field(), 'submitEditing');
    expect(opened).not.toHaveBeenCalled();
    expect(searchBeacons).toEqual(['  ']);
    expect(globalStore.added.filter((e) => e instanceof AnalyticsDataEvent)).toEqual([]);
  });

  it('a submitted text opens its listing trimmed, tells the store and sends the beacon untrimmed', async () => {
    await showSearch();
    await type(' silk saree ');
    await fireEvent(field(), 'submitEditing');
    // The blanks around the text are gone from both path and title, while the beacon below still
    // has them.
    expect(navigations()).toEqual([
      [
        '/plp',
        {
          category_path: 'silk saree',
          category_title: 'silk saree',
          api_type: 'search',
          searchType: 'text',
          show_brands_header: false,
        },
      ],
    ]);
    expect(searchBeacons).toEqual([' silk saree ']);
    expect(globalStore.added).toContainEqual(new AnalyticsDataEvent('Search Page'));
  });

  it('the back arrow first hides the keyboard, then leaves the typing view, then the page', async () => {
    await showSearch();
    await type('kurta');
    await settle(500);
    // Overrides the hidden keyboard of beforeEach for the first press only; it is set back to
    // false before the second.
    const isVisible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const back = screen.getByRole('button', { name: 'Back' });

    await fireEvent.press(back);
    // The first press is used up by the keyboard, so the typing view must still be there
    // afterwards.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-typing')).toBeTruthy();

    isVisible.mockReturnValue(false);
    await fireEvent.press(back);
    expect(screen.getByTestId('search-default')).toBeTruthy();
    expect(wentBack).not.toHaveBeenCalled();

    // With the keyboard down and the default view showing, nothing is left to undo, so only this
    // third press leaves the page.
    await fireEvent.press(back);
    expect(wentBack).toHaveBeenCalledTimes(1);
  });
});

describe('the default view', () => {
  it('shows five trending searches and "+ More", then all of them', async () => {
    await showSearch();
    const more = screen.getByRole('button', { name: '+ More' });
    expect(screen.getByRole('button', { name: 'festive kurtas' })).toBeTruthy();
    // This search lies beyond the first five, so it stays out of sight until "+ More" is pressed.
    expect(screen.queryByRole('button', { name: 'oxford shirt' })).toBeNull();
    await fireEvent.press(more);
    expect(screen.getByRole('button', { name: 'oxford shirt' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ More' })).toBeNull();
  });

  // The two sides of the limit: five searches fit exactly and need no button, the sixth brings it.
  it.each([
    [5, false],
    [6, true],
  ])('with %i trending searches shows five chips, "+ More" %p', async (n, more) => {
    // Popular products come in the same answer but are not drawn as chips, so they are removed
    // before counting out n entries.
    const idle = suggestions('*', counts, origin)
      .filter((doc) => doc.doctype !== 'POPULAR_PRODUCTS')
      .slice(0, n);
    // Guards the test itself: if the catalogue offered fewer entries than n, the limit would not
    // really be tried.
    expect(idle).toHaveLength(n);
    service.autoSuggestion = async (parameters) => {
      service.suggestionQueries.push(String(parameters.q));
      return idle.map((doc) => UnbxdProduct.fromJson(doc));
    };
    await showSearch();
    // Searches only within the heading's own block, so buttons elsewhere on the page are not
    // counted.
    const chips = within(screen.getByText('TRENDING SEARCH').parent!).getAllByRole('button');
    // "+ More" carries no accessibility label, so an unlabelled button is taken to be that one.
    const labels = chips.map((chip) => chip.props.accessibilityLabel ?? '+ More');
    // Six searches still give six buttons: five chips and "+ More".
    expect(labels).toHaveLength(more ? 6 : 5);
    expect(labels.includes('+ More')).toBe(more);
  });

  it('draws "Scan code" greyed and unresponsive', async () => {
    await showSearch();
    expect(screen.getByRole('button', { name: 'Scan code' })).toBeDisabled();
  });

  it('opens a trending search, a brand and a trending product where each belongs', async () => {
    await showSearch();
    await fireEvent.press(screen.getByRole('button', { name: 'festive kurtas' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vastra Lane' }));
    const first = trendingProducts()[0];
    await fireEvent.press(screen.getByRole('button', { name: `${first.brand} ${first.name}` }));

    // A brand differs from a search in its api_type and in its path, which has the name in double
    // quotes while the title does not.
    expect(navigations()).toEqual([
      [
        '/plp',
        {
          category_path: 'festive kurtas',
          category_title: 'festive kurtas',
          api_type: 'search',
          show_brands_header: false,
        },
      ],
      [
        '/plp',
        {
          category_path: '"Vastra Lane"',
          category_title: 'Vastra Lane',
          api_type: 'brand',
          show_brands_header: false,
        },
      ],
      ['/pdp', { variant: first.colours[0].styleSku }],
    ]);
    const report = globalStore.added.find(
      (e) => e instanceof FetchCategoryLevelEvent,
    ) as FetchCategoryLevelEvent;
    // The index is the product's place in the trending row, counted from zero, and the id is the
    // style SKU of its first colour.
    expect(report).toMatchObject({ id: first.colours[0].styleSku, type: 'selectItem', index: 0 });
    expect(report.unbxdProduct?.uniqueId).toBe(first.code);
    // Choices from the default view send no search beacon, unlike a suggestion in the typing view.
    expect(searchBeacons).toEqual([]);
  });

  it('while the trending searches load it shows placeholder rows and no blocks', async () => {
    // Receives the promise's resolve function, so the test decides when the answer comes. The
    // first value only satisfies the type until then.
    let answer: (value: UnbxdProduct[]) => void = () => undefined;
    service.autoSuggestion = () => new Promise((resolve) => (answer = resolve));
    await showSearch();
    expect(screen.queryByText('TRENDING SEARCH')).toBeNull();
    expect(screen.getByText('Tailored for your fashion needs.....')).toBeTruthy();
    // Resolving changes the page's state from outside any event, so it is wrapped in act.
    await act(async () =>
      answer(suggestions('*', counts, origin).map((d) => UnbxdProduct.fromJson(d))),
    );
    await settle();
    expect(screen.getByText('TRENDING SEARCH')).toBeTruthy();
    expect(screen.getByText('TRENDING PRODUCTS')).toBeTruthy();
    expect(screen.getByText('POPULAR BRANDS')).toBeTruthy();
  });
});

describe('the typing view', () => {
  it('shows the suggestions with the typed text picked out; a suggestion sends its beacon and opens its listing', async () => {
    await showSearch();
    await type('Kurta');
    await settle(500);
    const suggestion = screen
      .getAllByRole('button')
      .find((b) => b.props.accessibilityLabel === 'handloom straight kurta');
    expect(suggestion).toBeTruthy();
    // Typed as "Kurta" but found as "kurta": the match ignores case and the suggestion keeps its
    // own spelling. Only the matching piece is bold; the rest keeps weight 400.
    const bold = within(suggestion!).getByText('kurta');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('600');
    expect(
      StyleSheet.flatten(within(suggestion!).getByText('handloom straight ').props.style)
        .fontWeight,
    ).toBe('400');

    await fireEvent.press(suggestion!);
    expect(searchBeacons).toEqual(['handloom straight kurta']);
    expect(navigations()).toEqual([
      [
        '/plp',
        {
          category_path: 'handloom straight kurta',
          category_title: 'handloom straight kurta',
          api_type: 'search',
        },
      ],
    ]);
  });

  it('puts a separator between the suggestions only, leaving out entries without text', async () => {
    const entries = suggestions('kurta', counts, origin).filter((d) => d.doctype !== 'POPULAR_PRODUCTS').slice(0, 3);
    // Adds one entry whose text is a blank and one with no text at all. This answer serves every
    // query, the idle one included.
    service.autoSuggestion = async () =>
      [...entries, { doctype: 'KEYWORD_SUGGESTION', autosuggest: ' ' }, { doctype: 'TOP_SEARCH_QUERIES' }].map((d) =>
        UnbxdProduct.fromJson(d as never),
      );
    await showSearch();
    await type('Kurta');
    await settle(500);
    for (const entry of entries) expect(screen.getByRole('button', { name: String(entry.autosuggest) })).toBeTruthy();
    // Three entries with text have two gaps, so two dashes; a dash for either empty entry would
    // raise the count. Hidden elements are included so that no dash escapes the count.
    expect(screen.getAllByText('-', { includeHiddenElements: true })).toHaveLength(entries.length - 1);
  });

  it('draws no dash at the end of a line: the entry before a line break keeps its room unseen', async () => {
    const entries = suggestions('kurta', counts, origin).filter((d) => d.doctype !== 'POPULAR_PRODUCTS').slice(0, 3);
    service.autoSuggestion = async () => entries.map((d) => UnbxdProduct.fromJson(d as never));
    await showSearch();
    await type('Kurta');
    await settle(500);
    // The first two entries share a line; the third starts the next one.
    for (const [index, y] of [[0, 0], [1, 0], [2, 30]] as const) {
      // Nothing is measured in a test, so the positions are reported by hand. An entry whose
      // follower has a different y is the last of its line.
      await fireEvent(screen.getByRole('button', { name: String(entries[index].autosuggest) }), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 100, height: 20 } },
      });
    }
    // A dash with no opacity set is fully visible and counts as 1.
    const dashes = screen.getAllByText('-', { includeHiddenElements: true }).map((dash) => StyleSheet.flatten(dash.props.style).opacity ?? 1);
    // The first dash stands between two entries at y 0 and shows. The second is followed by a jump
    // from 0 to 30, so it is transparent but still takes up its room.
    expect(dashes).toEqual([1, 0]);
  });

  it('shows six suggested products at most; the right-hand card opens its own product', async () => {
    await showSearch();
    await type('kurta');
    await settle(500);
    // Works out the expected matches from the catalogue directly, in order, so that index 6 is the
    // seventh product and the first one to be left out.
    const matching = catalogue().filter((p) => /kurta/i.test(`${p.name} ${p.brand} ${p.l3}`));
    expect(screen.queryByRole('button', { name: matching[6].name })).toBeNull();
    // Index 1 is the second card, on the right of the first row. More than one button may bear the
    // name, so the first is taken.
    await fireEvent.press(screen.getAllByRole('button', { name: matching[1].name })[0]);
    expect(navigations()).toEqual([
      ['/pdp', { path: 'search', variant: matching[1].colours[0].styleSku }],
    ]);
    expect(globalStore.added.find((e) => e instanceof FetchCategoryLevelEvent)).toMatchObject({
      type: 'selectItem',
      index: 1,
      previousScreenName: 'search',
      id: matching[1].colours[0].styleSku,
    });
  });

  it('says "No Result Found" and offers the trending products when nothing matches, keeping the text', async () => {
    // The service answers with an empty list here, which is what sets this case apart from the
    // failures tested next.
    service.failSuggestions = true;
    await showSearch();
    await type('zzqx');
    await settle(500);
    expect(screen.getByRole('header', { name: 'No Result Found' })).toBeTruthy();
    expect(screen.getByText('TRENDING PRODUCTS')).toBeTruthy();
    expect(field().props.value).toBe('zzqx');
  });

  it.each([
    ['a server fault', new FailureModel(500, 'Internal Server Error'), /our service did not answer as it should/],
    ['no answer', undefined, /check your connection/],
  ])('suggestions that failed (%s) are no "No Result Found": the failure, and a retry that brings them', async (_label, failure, text) => {
    // A single entry: the first request for "kurta" takes it and fails, and the retry finds the
    // queue empty and gets real suggestions.
    service.brokenSuggestions = [failure];
    await showSearch();
    await type('kurta');
    await settle(500);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'No Result Found' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle(500);
    expect(screen.queryByText(text)).toBeNull();
    // At least the failed request and the retry; the test leaves open whether more were sent.
    expect(service.suggestionQueries.filter((q) => q === 'kurta').length).toBeGreaterThanOrEqual(2);
    expect(field().props.value).toBe('kurta');
  });
});

describe('the first-visit tour', () => {
  /** A phone on which nothing is stored yet. */
  async function newInstallation(): Promise<SharedPreference> {
    // beforeEach has already marked the tour as seen, so the storage is emptied and a new instance
    // reads it, apart from the app's shared one.
    await AsyncStorage.clear();
    const fresh = new SharedPreference();
    await fresh.init();
    return fresh;
  }

  it('walks the three tiles once per installation', async () => {
    const installation = await newInstallation();
    const leave = await showSearch(installation);
    await settle(16);
    expect(screen.getByText('Take a picture of any product to find similar product')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(
      screen.getByText('Upload an image from your gallery to find similar product'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(
      screen.getByText('Scan any QR code or Barcode to find & get details of product'),
    ).toBeTruthy();
    // The last tile offers only "FINISH", as there is nothing left to skip.
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    expect(screen.queryByTestId('search-tour')).toBeNull();
    expect(installation.getUserFirstTime()).toBe(true);

    // The same installation is used for the second visit, so only its stored flag can keep the
    // tour away.
    await leave();
    await showSearch(installation);
    await settle(16);
    expect(screen.queryByTestId('search-tour')).toBeNull();
  });

  it('stays away after a log-out, whose clear keeps the flag the tour set', async () => {
    const installation = await newInstallation();
    await installation.setUserFirstTime();
    // The order matters: the flag is set first, and the clear that follows must leave it in place.
    await installation.removeAllValuesExceptOne();
    await showSearch(installation);
    await settle(16);
    expect(screen.queryByTestId('search-tour')).toBeNull();
    expect(installation.getUserFirstTime()).toBe(true);
  });

  it('"SKIP" ends the tour at once', async () => {
    await showSearch(await newInstallation());
    await settle(16);
    await fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    expect(screen.queryByTestId('search-tour')).toBeNull();
  });
});

describe('voice search', () => {
  it('listens, shows the words and searches for them as spoken; closing stops the recogniser', async () => {
    await showSearch();
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    await settle();
    expect(screen.getByText('Tell us, what are you looking for?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Start listening' }));
    expect(screen.getByText('Listening...')).toBeTruthy();
    // The sheet puts a blank on each side of the words, so with nothing spoken yet the quotes hold
    // two blanks.
    expect(screen.getByText('“  ”')).toBeTruthy();
    await act(async () => recognizer.onResult?.('red shoes'));
    expect(screen.getByText('“ red shoes ”')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Search for red shoes' }));

    // searchType 'mic' is what tells a spoken search from a typed one, which sends 'text'.
    expect(navigations()).toEqual([
      [
        '/plp',
        {
          category_path: 'red shoes',
          category_title: 'red shoes',
          api_type: 'search',
          searchType: 'mic',
          show_brands_header: false,
        },
      ],
    ]);
    expect(field().props.value).toBe('red shoes');
    expect(screen.queryByTestId('speech-sheet')).toBeNull();
    // Searching closes the sheet, and closing it must cancel the recogniser exactly once.
    expect(recognizer.cancels).toBe(1);
  });

  it('spoken blanks open nothing', async () => {
    await showSearch();
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Start listening' }));
    await act(async () => recognizer.onResult?.('   '));
    // Matched by its beginning, since the label ends in the spoken blanks. The button is there to
    // be pressed, so it is the press itself that must lead nowhere.
    await fireEvent.press(screen.getByRole('button', { name: /^Search for/ }));
    expect(navigations()).toEqual([]);
    expect(field().props.value).toBe('');
  });

  it('a tap on the microphone while listening stops and clears the words', async () => {
    await showSearch();
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Start listening' }));
    await act(async () => recognizer.onResult?.('red'));
    await fireEvent.press(screen.getByRole('button', { name: 'Stop listening' }));
    // Stopping also throws the words away: the sheet is back at its opening prompt, with no search
    // button.
    expect(recognizer.isListening).toBe(false);
    expect(screen.getByText('Tell us, what are you looking for?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Search for/ })).toBeNull();
  });

  it('without a microphone it says so and asks again, and opens nothing', async () => {
    recognizer.available = false;
    await showSearch();
    await fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Start listening' }));
    await settle();
    expect(OverlayMessages.snapshot().toast?.message).toBe('Please enable Microphone');
    // Two attempts in all: the first is refused, and the recogniser is then asked once more.
    expect(recognizer.initializations).toBe(2);
    expect(recognizer.isListening).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('photo search', () => {
  // Each row gives the tile pressed, the path the picker returns and the navigation expected. An
  // undefined path is a picker closed without a photo, which must open nothing.
  it.each([
    ['a cancelled camera', 'Click a photo', undefined, []],
    [
      'a picked gallery photo',
      'Upload Image',
      'file:///photos/kurta.jpg',
      [
        [
          '/image-search-results',
          { searched_image_file: { path: 'file:///photos/kurta.jpg' }, imageSource: 'gallery' },
        ],
      ],
    ],
    [
      'a photo taken with the camera',
      'Click a photo',
      'file:///camera/1.jpg',
      [
        [
          '/image-search-results',
          { searched_image_file: { path: 'file:///camera/1.jpg' }, imageSource: 'camera' },
        ],
      ],
    ],
  ])('%s', async (_case, tile, picked, expected) => {
    // Notes which source the picker was asked for, so a tile wired to the wrong one fails even
    // when the photo is cancelled.
    const sources: string[] = [];
    deviceMedia.pickImage = async (source) => {
      sources.push(source);
      return picked;
    };
    await showSearch();
    await fireEvent.press(screen.getByRole('button', { name: tile }));
    await settle();
    expect(sources).toEqual([tile === 'Click a photo' ? 'camera' : 'gallery']);
    expect(navigations()).toEqual(expected);
  });
});
