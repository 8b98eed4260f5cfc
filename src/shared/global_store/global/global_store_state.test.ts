/*
 * Pins down how GlobalState copies and compares itself, and what GlobalBloc makes of that
 * comparison. The state tests build two states and check equals, which treats lists, the map of
 * lists and single records differently. The store tests subscribe before adding events, wait for
 * settle and count the emitted states, since a state equal to the current one is not announced.
 */
import { Categories } from '../../common_model/category_model/category_model';
import { AnalyticsDataEvent, CartQuantity, GetEmptyState } from './global_store_event';
import { GlobalBloc } from './global_store_bloc';
import { KVNMemberData } from './kvn_member_data';
import { GlobalState } from './global_store_state';

const newStore = () => new GlobalBloc({}, {}, {}, {});

describe('GlobalState', () => {
  it('starts with every field empty', () => {
    const state = GlobalState.initial();
    expect(state.cartQuantity).toBeUndefined();
    expect(state.equals(new GlobalState())).toBe(true);
  });

  it('gives an equal state for a copy without arguments', () => {
    const state = new GlobalState({ cartQuantity: 2, categoryLevels: [], listOfCategoryLevels: { a: [] } });
    // The copy is a new object whose lists are the same references, and whose unset fields are
    // written out as undefined; equals looks at values per field name, so neither matters.
    expect(state.copyWith().equals(state)).toBe(true);
  });

  it('replaces a count with 0 but keeps it for null', () => {
    const state = new GlobalState({ wishListQuantity: 4 });
    // copyWith falls back with ??, so 0 counts as a real value and replaces 4, while null keeps
    // it. With || an emptied wishlist would go on showing 4.
    expect(state.copyWith({ wishListQuantity: 0 }).wishListQuantity).toBe(0);
    expect(state.copyWith({ wishListQuantity: null }).wishListQuantity).toBe(4);
  });

  it('compares lists element by element and records by identity', () => {
    const level = new Categories('W', 'Women');
    const a = new GlobalState({ categoryLevels: [level], listOfCategoryLevels: { p1: [level] } });
    expect(a.equals(new GlobalState({ categoryLevels: [level], listOfCategoryLevels: { p1: [level] } }))).toBe(true);
    // Same code and name but another instance: list elements are compared with Object.is, so this
    // makes the lists differ.
    const sameContent = new Categories('W', 'Women');
    expect(a.equals(new GlobalState({ categoryLevels: [sameContent], listOfCategoryLevels: { p1: [level] } }))).toBe(false);
    // Both maps have one key, so the size check passes; p1 is then not found in the other map and
    // the states differ.
    expect(a.equals(new GlobalState({ categoryLevels: [level], listOfCategoryLevels: { p2: [level] } }))).toBe(false);
  });

  it.each([
    ['kvnData', () => ({ data: { tier_class: 'TIER1' } })],
    ['kvnMemberdata', () => new KVNMemberData('<span>Member</span>')],
    ['emptyData', () => ({ data: [] })],
  ] as const)('treats a freshly decoded %s with the same content as a change', (field, make) => {
    // make runs once here and again for the copy, giving two separate objects with equal content.
    // None of the three is itself an array, so sameField ends in false.
    const state = new GlobalState({ [field]: make() });
    expect(state.equals(state.copyWith({ [field]: make() }))).toBe(false);
  });
});

describe('GlobalBloc', () => {
  it('keeps the all-empty state and emits nothing for an event that changes nothing', async () => {
    const store = newStore();
    const seen: GlobalState[] = [];
    store.subscribe((s) => seen.push(s));
    store.add(new CartQuantity());
    store.add(new GetEmptyState());
    await store.settle();
    expect(seen).toHaveLength(0);
  });

  it('appends every reported title to the one list, also a repeated one', async () => {
    const store = newStore();
    const seen: GlobalState[] = [];
    store.subscribe((s) => seen.push(s));
    store.add(new AnalyticsDataEvent('Home'));
    // Read before settle, so the first title must already be in the state when add returns;
    // otherwise this is undefined and the identity check below fails.
    const list = store.state.previousScreenName;
    store.add(new AnalyticsDataEvent('PDP'));
    store.add(new AnalyticsDataEvent('PDP'));
    await store.settle();
    expect(store.state.previousScreenName).toEqual(['Home', 'PDP', 'PDP']);
    expect(store.state.previousScreenName).toBe(list);
    // After the first title the copies hold the same list, so they equal the state and stay unseen.
    expect(seen).toHaveLength(1);
  });
});
