/*
 * Drives the brand bloc with real events against a fake brand service and a stubbed header
 * request. A test sets the answers first, adds events and waits for the bloc to settle, then reads
 * the last state, the list of emissions or the log of requests. Storage is emptied and a new bloc
 * is built before each test, so the customer is signed out unless the test signs in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import {
  AppBarModel,
  CmsPopularBrands,
  Data,
  PopularBrand,
} from '../../features_core/model/app_bar_model';
import { type ApiResponse } from '../../../shared/data/network/api_client';
import { type BlpRepository } from '../../../shared/data/repositories/blp_repo/blp_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import {
  AllBrandsResponseModel,
  Brand,
  BrandsWishlistResponseModel,
} from '../model/all_brands_response_model';
import { BlpBloc, brandGroupKeys } from './blp_bloc';
import {
  OnBrandAddToWishlistEvent,
  OnBrandRemoveFromWishlistEvent,
  OnCheckUserLoggedInEvent,
  OnGetAllBrandsEvent,
  OnGetAllBrandsWishlistEvent,
  OnGetPopularBrandsEvent,
  OnSegregatorClickEvent,
} from './blp_event';
import { type BlpState } from './blp_state';

const brands = (...names: (string | undefined)[]) => names.map((name) => new Brand(name));
/**
 * The status is 200 while the body reports a failure, so tests using this default also show that
 * the body is not looked at.
 */
const ok: ApiResponse = {
  statusCode: 200,
  headers: {},
  data: { status: 'failure', message: 'Something is off' },
};

/**
 * A function is called anew on each request, which lets a test reject, or hold a reply back until
 * it chooses to release it.
 */
type Answer<T> = T | (() => T | Promise<T>);
const answer = <T>(value: Answer<T>): Promise<T> =>
  Promise.resolve(typeof value === 'function' ? (value as () => T | Promise<T>)() : value);

/** A brand service answering from the test's fields and recording what it was sent. */
class FakeBlpRepository implements BlpRepository {
  /**
   * The defaults are successful empty replies, so a test sets only the answer it is about.
   */
  allBrands: Answer<AllBrandsResponseModel | FailureModel | undefined> = new AllBrandsResponseModel(
    [],
  );
  favourites: Answer<BrandsWishlistResponseModel | Brand[] | FailureModel | undefined> =
    new BrandsWishlistResponseModel([]);
  change: Answer<ApiResponse | FailureModel | undefined> = ok;
  /**
   * Requests are logged in call order with the code as sent, so one comparison checks order,
   * arguments and the absence of further calls.
   */
  readonly sent: string[] = [];

  getAllBrands() {
    this.sent.push('allBrands');
    return answer(this.allBrands);
  }
  getAllBrandWishList() {
    this.sent.push('favoriteBrandList');
    return answer(this.favourites);
  }
  addBrandToWishList(code: string) {
    this.sent.push(`add ${code}`);
    return answer(this.change);
  }
  removeBrandFromWishList(code: string) {
    this.sent.push(`remove ${code}`);
    return answer(this.change);
  }
}

/**
 * Passing undefined builds a header whose popular brands have no item list, which is a different
 * case from an empty list.
 */
function header(titles: string[] | undefined): AppBarModel {
  const items = titles?.map((brandTitle, id) => new PopularBrand({ id, brandTitle }));
  return new AppBarModel({ data: new Data({ popularBrands: new CmsPopularBrands({ items }) }) });
}

let repo: FakeBlpRepository;
let cmsHeader: Answer<unknown>;
let bloc: BlpBloc;
let states: BlpState[];

/**
 * Stores a customer record with an access token. The bloc looks at it only when a sign-in check
 * runs, so this may be called after the bloc is built.
 */
async function signIn(): Promise<void> {
  await SharedPreference.instance.setUserSSoInfo(
    JSON.stringify({ access_token: 'usr-1', customerId: 'C1' }),
  );
}

/**
 * The header stub reads cmsHeader at request time, so a test can change it after this call. The
 * list gets emissions only, not the initial state, and the tests that expect no emission depend on
 * that.
 */
function start(): void {
  bloc = new BlpBloc(repo, { getHeader: () => answer(cmsHeader) as never });
  states = [];
  bloc.subscribe((state) => states.push(state));
}

/**
 * Adds the events without waiting between them, then waits for the handlers to finish, including
 * those of events that other handlers add, such as the favourites load that follows a removal.
 */
async function run(...events: Parameters<BlpBloc['add']>[0][]): Promise<BlpState> {
  for (const event of events) bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

const groupOf = (state: BlpState, key: string) =>
  state.segregatedBrands?.find((group) => group.title === key);
const names = (items: readonly { brandName?: string }[] | undefined) =>
  items?.map((item) => item.brandName);
/**
 * Maps each name to its mark; if a name occurs twice, the later item wins.
 */
const marks = (items: readonly { brandName?: string; isWishListed?: boolean }[] | undefined) =>
  Object.fromEntries((items ?? []).map((item) => [item.brandName, item.isWishListed]));

beforeAll(async () => {
  await SharedPreference.instance.init();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The preferences instance is shared by all tests, so a token left by one would sign in the
  // next.
  await SharedPreference.instance.removeAllValuesExceptOne();
  // The bloc logs the errors it catches, and the failure cases would otherwise fill the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  repo = new FakeBlpRepository();
  cmsHeader = header(['Vastra Lane']);
  start();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await bloc.close();
});

describe('grouping', () => {
  it('puts digits under "0-9", both cases of a letter under it in reply order, and a leading apostrophe nowhere', async () => {
    repo.allBrands = new AllBrandsResponseModel(brands('9 Lanes', 'arbor', 'Ardent', '’Twill'));
    const state = await run(new OnGetAllBrandsEvent());
    expect(names(groupOf(state, '0-9')?.items)).toEqual(['9 Lanes']);
    expect(names(groupOf(state, 'A')?.items)).toEqual(['arbor', 'Ardent']);
    // The first character of ’Twill is the apostrophe itself. Stripped, it is empty and equals no
    // key, so the brand is missing from "T" and from the full list.
    expect(names(groupOf(state, 'T')?.items)).toEqual([]);
    expect(names(state.allBrands)).toEqual(['9 Lanes', 'arbor', 'Ardent']);
    expect(state.isApiLoading).toBe(false);
  });

  it.each([
    ['a brand without a title', brands(undefined, 'Kalpa')],
    ['a brand with an empty title', brands('', 'Kalpa')],
    [
      'names starting with a symbol, a space or an accented letter',
      brands('&Bloom', ' Kalpa', 'Étoile', 'Kalpa'),
    ],
  ])('%s joins no group and fails nothing', async (_case, list) => {
    repo.allBrands = new AllBrandsResponseModel(list);
    const state = await run(new OnGetAllBrandsEvent());
    // The title decides by its first character as it stands: a leading space is not trimmed, and É
    // becomes é, which is not the key "e".
    expect(names(state.allBrands)).toEqual(['Kalpa']);
    expect(state.failureModel).toBeUndefined();
  });

  it('every key is present in order once there is one brand, also with nothing under it', async () => {
    repo.allBrands = new AllBrandsResponseModel(brands('Zoya'));
    const state = await run(new OnGetAllBrandsEvent());
    expect(state.segregatedBrands?.map((group) => group.title)).toEqual(brandGroupKeys);
    // One key for the digits and 26 for the letters.
    expect(brandGroupKeys).toHaveLength(27);
    expect(brandGroupKeys[0]).toBe('0-9');
    expect(
      state.segregatedBrands?.filter((group) => group.items.length > 0).map((group) => group.title),
    ).toEqual(['Z']);
  });

  it.each([
    ['an empty list', new AllBrandsResponseModel([])],
    ['no list', new AllBrandsResponseModel()],
  ])(
    '%s of brands leaves the groups unset until a favourites load groups them as none',
    async (_case, reply) => {
      repo.allBrands = reply;
      // The customer is signed out, so this load starts no favourites request, and nothing groups
      // the brands until the explicit favourites event below.
      let state = await run(new OnGetAllBrandsEvent());
      expect(state).toMatchObject({ isApiLoading: false, brands: [] });
      expect(state.segregatedBrands).toBeUndefined();
      state = await run(new OnGetAllBrandsWishlistEvent());
      expect(state.segregatedBrands).toEqual([]);
      expect(state.allBrands).toEqual([]);
    },
  );

  it('a letter choice groups again on the current state', async () => {
    repo.allBrands = new AllBrandsResponseModel(brands('Ardent'));
    await run(new OnGetAllBrandsEvent());
    const before = states.length;
    const state = await run(new OnSegregatorClickEvent());
    expect(states.length).toBe(before + 1);
    expect(names(groupOf(state, 'A')?.items)).toEqual(['Ardent']);
  });
});

describe('favourite marks', () => {
  // Runs after the outer setup. The bloc already exists, but it reads the token and these answers
  // only when events arrive.
  beforeEach(async () => {
    await signIn();
    repo.allBrands = new AllBrandsResponseModel(brands('Miras', 'miras', 'Ardent'));
    repo.favourites = new BrandsWishlistResponseModel(brands('Mira’s'));
    cmsHeader = header(['miras', 'Miras', 'Ardent']);
  });

  it('a favourite Mira’s marks Miras but not miras from A to Z, and both among the popular brands', async () => {
    // The popular brands load first and are unmarked. The brands event then triggers the sign-in
    // check, which loads the favourites and marks both lists.
    const state = await run(new OnGetPopularBrandsEvent());
    await run(new OnGetAllBrandsEvent());
    // The favourite is reduced to "Miras". From A to Z that must match exactly, so "miras" fails;
    // among the popular brands both sides are lower-cased, so both spellings match.
    expect(marks(bloc.state.allBrands)).toEqual({ Miras: true, miras: false, Ardent: false });
    expect(marks(bloc.state.popularBrands)).toEqual({ miras: true, Miras: true, Ardent: false });
    // This state was taken before the favourites came, and marking builds new items, so its
    // entries are still unmarked.
    expect(state.popularBrands?.[0].isWishListed).toBeUndefined();
  });

  it('popular brands that arrive after the favourites stay unmarked until the next favourites load', async () => {
    await run(new OnGetAllBrandsEvent());
    let state = await run(new OnGetPopularBrandsEvent());
    expect(marks(state.popularBrands)).toEqual({
      miras: undefined,
      Miras: undefined,
      Ardent: undefined,
    });
    state = await run(new OnGetAllBrandsWishlistEvent());
    expect(marks(state.popularBrands)).toEqual({ miras: true, Miras: true, Ardent: false });
  });

  it('favourites that arrive before the brands still mark them', async () => {
    let releaseBrands: () => void = () => undefined;
    // Holds the brand reply open so that the favourites are answered first. The release function
    // exists only once the request has been made.
    repo.allBrands = () =>
      new Promise((resolve) => {
        releaseBrands = () => resolve(new AllBrandsResponseModel(brands('Miras', 'Ardent')));
      });
    bloc.add(new OnGetAllBrandsEvent());
    // A zero timer fires after the pending promise steps, which gives the favourites reply time to
    // be handled while the brands still wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.wishListedBrands).toEqual(brands('Mira’s'));
    expect(bloc.state.isApiLoading).toBe(false);
    releaseBrands();
    await bloc.settle();
    // The brand reply is grouped against the favourites already in the state, so no second
    // favourites load is needed.
    expect(marks(bloc.state.allBrands)).toEqual({ Miras: true, Ardent: false });
  });
});

describe('add and remove', () => {
  beforeEach(signIn);

  it('a removal sends the name without apostrophes and calls back with it as received, then reloads', async () => {
    const callback = jest.fn();
    await run(new OnBrandRemoveFromWishlistEvent('Mira’s', callback));
    // The service gets the stripped name, while the message keeps the apostrophe the customer saw.
    expect(repo.sent).toEqual(['remove Miras', 'favoriteBrandList']);
    expect(callback).toHaveBeenCalledWith('Mira’s has been removed from wishlist.');
  });

  it('any successful answer to an add reloads the favourites, even one whose body reports an error', async () => {
    await run(new OnBrandAddToWishlistEvent('Kesar & Co'));
    expect(repo.sent).toEqual(['add Kesar & Co', 'favoriteBrandList']);
  });

  it.each([
    ['refused', () => new FailureModel(500, 'Internal server error')],
    ['unanswered', () => undefined],
    ['failing', () => Promise.reject(new Error('socket closed'))],
  ])('an add or remove %s changes nothing and reloads nothing', async (_case, reply) => {
    repo.change = reply;
    const callback = jest.fn();
    await run(
      new OnBrandAddToWishlistEvent('Ardent'),
      new OnBrandRemoveFromWishlistEvent('Ardent', callback),
    );
    expect(repo.sent).toEqual(['add Ardent', 'remove Ardent']);
    // Not one state is emitted, so the views keep showing the favourites they had.
    expect(states).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('sign-in check and favourites', () => {
  it('without a user token the check says signed out and loads no favourites', async () => {
    const state = await run(new OnCheckUserLoggedInEvent());
    expect(state.isUserLoggedIn).toBe(false);
    expect(repo.sent).toEqual([]);
  });

  it('with a token the check says signed in and loads the favourites', async () => {
    await signIn();
    repo.favourites = new BrandsWishlistResponseModel(brands('Ardent'));
    const state = await run(new OnCheckUserLoggedInEvent());
    expect(state.isUserLoggedIn).toBe(true);
    expect(state.wishListedBrands).toEqual(brands('Ardent'));
  });

  it('the answer given without a token becomes the favourites as it is', async () => {
    // A plain list, not the response model, takes a branch of its own that stores the list as the
    // favourites.
    repo.favourites = [];
    const state = await run(new OnGetAllBrandsWishlistEvent());
    expect(state).toMatchObject({ isApiLoading: false, wishListedBrands: [] });
  });

  // The steps share one bloc and build on each other: each outcome is tried while Ardent is a
  // favourite, so keeping and emptying can be told apart.
  it('a refused load empties the favourites and keeps the failure; no answer keeps them; an error empties them', async () => {
    repo.favourites = new BrandsWishlistResponseModel(brands('Ardent'));
    await run(new OnGetAllBrandsWishlistEvent());

    // An undefined reply matches no branch of the handler, so nothing is emitted.
    repo.favourites = undefined;
    expect((await run(new OnGetAllBrandsWishlistEvent())).wishListedBrands).toEqual(
      brands('Ardent'),
    );

    repo.favourites = new FailureModel(403, 'Access is denied');
    expect(await run(new OnGetAllBrandsWishlistEvent())).toMatchObject({
      wishListedBrands: [],
      failureModel: { statusCode: 403 },
    });

    // Fills the favourites again; after the refusal they are empty, and the error case would prove
    // nothing.
    repo.favourites = new BrandsWishlistResponseModel(brands('Ardent'));
    await run(new OnGetAllBrandsWishlistEvent());
    repo.favourites = () => Promise.reject(new TypeError('"brands": expected a list'));
    expect((await run(new OnGetAllBrandsWishlistEvent())).wishListedBrands).toEqual([]);
  });
});

describe('brand list failures', () => {
  it.each([
    ['a refused', () => new FailureModel(500, 'Internal server error'), 500],
    ['an unanswered', () => undefined, undefined],
    ['an unreadable', () => Promise.reject(new TypeError('"body": expected an object')), undefined],
  ])('%s list ends the loading with a failure and no groups', async (_case, reply, status) => {
    // No customer is signed in, so the failure in the state can come only from the brand list.
    // Without a refusal to pass on, the bloc supplies a failure with no status code.
    repo.allBrands = reply;
    const state = await run(new OnGetAllBrandsEvent());
    expect(state.isApiLoading).toBe(false);
    expect(state.failureModel).toBeInstanceOf(FailureModel);
    expect(state.failureModel?.statusCode).toBe(status);
    expect(state.segregatedBrands).toBeUndefined();
    expect(bloc.allBrandsFailed).toBe(true);

    // A later successful load on the same bloc must clear the flag again.
    repo.allBrands = new AllBrandsResponseModel(brands('Ardent'));
    await run(new OnGetAllBrandsEvent());
    expect(bloc.allBrandsFailed).toBe(false);
  });

  it('a failed favourites load is not a failed brand list', async () => {
    await signIn();
    repo.allBrands = new AllBrandsResponseModel(brands('Ardent'));
    repo.favourites = new FailureModel(500, 'Internal server error');
    const state = await run(new OnGetAllBrandsEvent());
    // The state has a single failure field that both loads write to, which is why the flag is
    // checked separately.
    expect(state.failureModel?.statusCode).toBe(500);
    expect(bloc.allBrandsFailed).toBe(false);
  });
});

describe('popular brands', () => {
  it.each([
    ['a header without popular brands', () => header(undefined)],
    ['a header with an empty list', () => header([])],
    ['an empty header', () => new AppBarModel()],
    ['a refused header', () => new FailureModel(500, 'Internal server error')],
    ['a failing request', () => Promise.reject(new Error('boom'))],
  ])('%s gives an empty list', async (_case, reply) => {
    cmsHeader = reply;
    expect((await run(new OnGetPopularBrandsEvent())).popularBrands).toEqual([]);
  });

  it('keeps the CMS order and the titles, with no mark; no answer emits nothing', async () => {
    cmsHeader = header(['Vastra Lane', 'Kesar & Co']);
    const state = await run(new OnGetPopularBrandsEvent());
    expect(names(state.popularBrands)).toEqual(['Vastra Lane', 'Kesar & Co']);
    expect(state.popularBrands?.[0]).toMatchObject({ cta: undefined, isWishListed: undefined });
    // Unlike a refusal or an error, a missing answer leaves the earlier popular brands in place.
    cmsHeader = undefined;
    const before = states.length;
    await run(new OnGetPopularBrandsEvent());
    expect(states.length).toBe(before);
  });
});

it('every emission carries a new id, so equal-looking states still reach the views', async () => {
  // Signed out, each check emits once and loads nothing, and the letter choice emits once, which
  // makes three. The two checks differ in nothing but the id.
  await run(
    new OnCheckUserLoggedInEvent(),
    new OnCheckUserLoggedInEvent(),
    new OnSegregatorClickEvent(),
  );
  expect(states).toHaveLength(3);
  const ids = states.map((state) => state.uniqueId);
  expect(new Set(ids).size).toBe(3);
});
