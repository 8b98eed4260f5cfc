/*
 * Draws the loyalty invitation as a content block beside a GlobalBloc whose repository returns a
 * prepared member record, then checks who sees it, how its slides are sized and what a tap opens.
 * The block comes from club, the record from member and the store from storeWith, and drawBlocks
 * puts them on screen. Taps end in a RecordingRouter that is replaced before each test, so opened
 * lists just the current test's locations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cmsBlock, drawBlocks, registerContentPageViews } from '../../../../test/content_blocks';
import { installLinkRules, RecordingRouter } from '../../../../test/recording_router';
import { prepareApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { setActiveRouter } from '../../../core/routers/active_router';
import { KvnModel } from '../../account/model/kvn_member_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { FetchKVNPoint } from '../../../shared/global_store/global/global_store_event';

/**
 * The given fields win over the defaults. Passing undefined for one, as the tests do with
 * ctaNoTierUrl, takes its value away instead of keeping the default.
 */
const club = (fields: Record<string, unknown> = {}) =>
  cmsBlock({
    __component: 'widget.orvane-card',
    title: 'JOIN KAVREN CLUB',
    mobileDescription: 'Earn points on every purchase.',
    ctaLabel: 'JOIN NOW',
    ctaNoTierUrl: '/kavren',
    items: [
      { id: 1, mobileImageUrl: 'https://media.lumora.in/silver.png' },
      { id: 2, mobileImageUrl: 'https://media.lumora.in/gold.png' },
    ],
    ...fields,
  });

/**
 * For undefined the JSON has no data key at all, which is a different case from data without a
 * tier_class.
 */
const member = (data: Record<string, unknown> | undefined) => KvnModel.fromJson(data === undefined ? {} : { data });

/** The app-wide store holding `record` once it has asked for the member's record. */
function storeWith(record: KvnModel | undefined) {
  return provide(GlobalBloc, () => {
    const store = new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint: async () => record } });
    // Without a record no fetch is requested, so the store stays as it was created, like that of a
    // shopper whose loyalty record never arrived.
    if (record) store.add(new FetchKVNPoint());
    return store;
  });
}

let router: RecordingRouter;
let uninstallLinkRules: () => void;
const opened = () => router.calls.map(([, location]) => location);

beforeAll(async () => {
  await prepareApp();
  registerContentPageViews();
});

beforeEach(() => {
  router = new RecordingRouter();
  setActiveRouter(router);
  uninstallLinkRules = installLinkRules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallLinkRules();
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

describe('KavrenClub', () => {
  // The two spellings of the entry tier hold the comparison to ignoring case, and the first three
  // rows cover each step at which the tier can be absent.
  it.each([
    ['a shopper without a loyalty record', true, undefined],
    ['a record without data', true, member(undefined)],
    ['a member without a tier', true, member({ member_id: 'KV1' })],
    ['a member in "TIER0"', true, member({ tier_class: 'TIER0' })],
    ['a member in "tier0"', true, member({ tier_class: 'tier0' })],
    ['a member in "TIER2"', false, member({ tier_class: 'TIER2' })],
  ])('for %s is shown: %p', async (_, shown, record) => {
    await drawBlocks([club()], [storeWith(record)]);
    expect(screen.queryByText('JOIN KAVREN CLUB') !== null).toBe(shown);
  });

  it('goes round slides of 60 % of its width, in a box three times as wide as high', async () => {
    await drawBlocks([club()], [storeWith(undefined)]);
    // No real layout runs in the test, so the width has to be sent by hand. From 300 the aspect
    // ratio of 3 gives a height of 100, and the page fraction of 0.6 gives slides 180 wide.
    await fireEvent(screen.getByTestId('kavren-club-slides'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 0 } },
    });
    expect(screen.getByTestId('kavren-club-slides')).toHaveStyle({ height: 100 });
    // Two slides, drawn three times over so the pager can go round without an end.
    const places = screen.getAllByTestId(/^kavren-club-slides-place-/);
    expect(places).toHaveLength(6);
    for (const place of places) expect(place).toHaveStyle({ width: 180, height: 100 });
  });

  it('is never shown without its link', async () => {
    await drawBlocks([club({ ctaNoTierUrl: undefined })], [storeWith(undefined)]);
    expect(screen.queryByText('JOIN KAVREN CLUB')).toBeNull();
  });

  it('opens its link from the call-to-action and from anywhere else on it', async () => {
    await drawBlocks([club()], [storeWith(undefined)]);
    await fireEvent.press(screen.getByRole('link', { name: 'JOIN NOW' }));
    // The text has no press handler of its own, so the press goes up to the card around it. One
    // location per press also shows that the button does not set off the card's handler as well.
    await fireEvent.press(screen.getByText('Earn points on every purchase.'));
    // The router's sign-in guard asks a guest to sign in before the club's page.
    expect(opened()).toEqual(['/kavren', '/kavren']);
  });

  it('without a label has no call-to-action, and the card still opens its link', async () => {
    await drawBlocks([club({ ctaLabel: undefined })], [storeWith(undefined)]);
    expect(screen.queryByRole('link', { name: 'JOIN NOW' })).toBeNull();
    await fireEvent.press(screen.getByText('JOIN KAVREN CLUB'));
    expect(opened()).toEqual(['/kavren']);
  });

  it('disappears as soon as the store receives a tier above the entry one', async () => {
    // The repository function reads this variable when it is called, so assigning another record
    // changes what the next fetch returns from the same store.
    let answer: KvnModel | undefined = member({ tier_class: 'TIER0' });
    const store = provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint: async () => answer } }));
    const { registry } = await drawBlocks([club()], [store]);
    await act(async () => registry.get(GlobalBloc).add(new FetchKVNPoint()));
    // The entry tier has arrived and the card still stands, so its disappearance below is due to
    // the new tier and not to fetching as such.
    expect(screen.getByText('JOIN KAVREN CLUB')).toBeTruthy();

    answer = member({ tier_class: 'TIER2' });
    await act(async () => registry.get(GlobalBloc).add(new FetchKVNPoint()));
    expect(screen.queryByText('JOIN KAVREN CLUB')).toBeNull();
  });
});
