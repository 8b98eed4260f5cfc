/*
 * Drives the bloc with a fake repository whose answers are set per test, then checks its state and
 * the states it emits. The lookup tests cover success, failure, a late answer to an older request
 * and a reset. The event tests cover narrowing by city and the cases where nothing may be emitted.
 * Tests that wait for a lookup to finish do so through settle(), while the event handlers are
 * checked straight after add().
 */
import { type StoreEventRepo } from '../../../shared/data/repositories/store_event_repo/store_event_repo';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { SubItems } from '../../account/model/store_event_model';
import { Result, StoreFinderDataModel } from '../model/store_finder_data_model';
import { FillterEvent, GetEventData, GetStoreInfo, ResetGetStoreEvent } from './store_event_event';
import { StoreEventBloc, storeLookupFailedMessage } from './store_event_bloc';
import { type StoreEventState } from './store_event_state';

/**
 * What the fake repository may answer: a model, a failure, or undefined for no usable answer.
 */
type Answer = StoreFinderDataModel | FailureModel | undefined;

/**
 * A promise the test settles by hand, to decide when an answer comes in. The executor runs during
 * construction, so `resolve` is already set when the function returns.
 */
function deferred() {
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
}

const mumbai = new StoreFinderDataModel({ results: [new Result({ name: 'LMR-MUM-BANDRA' })] });
const pune = new StoreFinderDataModel({ results: [new Result({ name: 'LMR-PUN-KOREGAON' })] });

/**
 * Queues one answer per lookup, in call order. Promise.resolve passes a promise through as it is,
 * so a deferred answer stays open until the test resolves it. With no answers left the mock
 * returns undefined.
 */
function blocAnswering(...answers: (Answer | Promise<Answer>)[]) {
  const getStoreInfoByCity = jest.fn<Promise<Answer>, [string]>();
  for (const answer of answers) getStoreInfoByCity.mockImplementationOnce(() => Promise.resolve(answer));
  const repo: StoreEventRepo = { getStoreInfoByCity };
  return { bloc: new StoreEventBloc(repo), getStoreInfoByCity };
}

/**
 * Collects the states emitted from now on; the current state is not among them, which the tests
 * expecting an empty list rely on.
 */
function record(bloc: StoreEventBloc): StoreEventState[] {
  const states: StoreEventState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Two spellings of Pune test the letter case, and the last event has no city, so no filter may
 * keep it.
 */
const events = [
  new SubItems({ title: 'Festive styling', cityName: 'Mumbai' }),
  new SubItems({ title: 'Saree draping', cityName: 'Pune' }),
  new SubItems({ title: 'Skincare clinic', cityName: 'pune' }),
  new SubItems({ title: 'Story hour' }),
];

describe('store lookups', () => {
  it('shows the city\'s stores and ends loading', async () => {
    const { bloc, getStoreInfoByCity } = blocAnswering(mumbai);
    const states = record(bloc);
    bloc.add(new GetStoreInfo('Mumbai'));
    await bloc.settle();
    expect(getStoreInfoByCity).toHaveBeenCalledWith('Mumbai');
    // The first emission is the loading flag, sent before the repository is asked.
    expect(states[0].isLoading).toBe(true);
    expect(bloc.state.storeList).toBe(mumbai);
    expect(bloc.state.storeFindSuccess).toBe(true);
    expect(bloc.state.isLoading).toBe(false);
  });

  it.each<[string, Answer]>([
    ['a failure', new FailureModel(500, 'Internal server error')],
    ['a time-out or an answer that does not decode', undefined],
  ])('after %s shows no stores of the last city, but a message', async (_case, failed) => {
    // Mumbai succeeds first, so there are stores on show that the failing second lookup has to
    // clear.
    const { bloc } = blocAnswering(mumbai, failed);
    bloc.add(new GetStoreInfo('Mumbai'));
    await bloc.settle();
    bloc.add(new GetStoreInfo('Pune'));
    // Checked before settle(): the old stores must be gone as soon as the lookup starts, not just
    // once it has failed.
    expect(bloc.state.storeList?.results).toBeUndefined();
    await bloc.settle();
    expect(bloc.state.storeList?.results).toBeUndefined();
    expect(bloc.state.storeFindSuccess).toBe(false);
    // The user sees the bloc's own message, not the "Internal server error" of the failure.
    expect(bloc.state.failureMessage?.message).toBe(storeLookupFailedMessage);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('keeps only the newest lookup\'s answer, whichever comes last', async () => {
    const first = deferred();
    const { bloc } = blocAnswering(first.promise, pune);
    bloc.add(new GetStoreInfo('Mumbai'));
    bloc.add(new GetStoreInfo('Pune'));
    // A few microtask turns let Pune's answer through while Mumbai's promise is still open.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    expect(bloc.state.storeList).toBe(pune);
    // Loading has ended although the older lookup is still waiting, since only the newest one
    // controls the flag.
    expect(bloc.state.isLoading).toBe(false);
    // Mumbai now answers last and must change neither the stores nor the flag.
    first.resolve(mumbai);
    await bloc.settle();
    expect(bloc.state.storeList).toBe(pune);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('after a reset holds a store list without results', () => {
    const { bloc } = blocAnswering();
    bloc.add(new ResetGetStoreEvent());
    expect(bloc.state.storeList).toEqual(new StoreFinderDataModel());
    expect(bloc.state.storeList?.results).toBeUndefined();
  });
});

describe('events', () => {
  it('narrows to a city in any letter case, never keeping an event without one, always from the full list', () => {
    const { bloc } = blocAnswering();
    bloc.add(new GetEventData(events));
    bloc.add(new FillterEvent('PUNE'));
    expect(bloc.state.filteredData?.map((event) => event.title)).toEqual(['Saree draping', 'Skincare clinic']);
    // Mumbai is not in the Pune result, so finding it shows that the filter starts from the full
    // list again.
    bloc.add(new FillterEvent('mumbai'));
    expect(bloc.state.filteredData?.map((event) => event.title)).toEqual(['Festive styling']);
    // The very same array, not a copy: filtering leaves the full list untouched.
    expect(bloc.state.cmsEventItems).toBe(events);
  });

  it.each<[string, (bloc: StoreEventBloc) => void]>([
    ['a filter before any events', (bloc) => bloc.add(new FillterEvent('Pune'))],
    ['events that are absent', (bloc) => bloc.add(new GetEventData(undefined))],
  ])('%s changes nothing', (_case, act) => {
    const { bloc } = blocAnswering();
    const states = record(bloc);
    act(bloc);
    expect(states).toEqual([]);
  });

  it('drops an emission equal to the state it would replace', () => {
    const { bloc } = blocAnswering();
    bloc.add(new GetEventData(events));
    const states = record(bloc);
    // A new array with the same items counts as equal, because states are compared by value and
    // not by reference.
    bloc.add(new GetEventData([...events]));
    expect(states).toEqual([]);
  });
});
