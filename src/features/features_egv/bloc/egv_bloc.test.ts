/*
 * Drives EgvBloc against a repository whose promises the test settles by hand, so the order and
 * kind of the answers are under its control. Adding a FetchEgvData queues a request, answering it
 * lets the bloc's awaited call go on, and settle() is awaited before the final state is read. The
 * cases pin the running count, the order of emissions, what a failed load leaves on show, and
 * which of two overlapping loads wins.
 */
import { FailureModel } from '../../../shared/data/response/failure_model';
import { ActionType, EgvDataModel } from '../model/egv_data_model';
import { EgvBloc } from './egv_bloc';
import { FetchEgvData } from './egv_event';
import { type EgvState } from './egv_state';

/**
 * Undefined is an answer in its own right: the bloc treats it as a failure, with the text about
 * the connection.
 */
type Answer = EgvDataModel | FailureModel | undefined;

/** A catalogue of 26 vouchers, twelve a page. */
function page(n: number): EgvDataModel {
  // Pages 0, 1 and 2 hold 12 + 12 + 2 = 26 vouchers; a page past the end is empty.
  const count = [12, 12, 2][n] ?? 0;
  return EgvDataModel.fromJson({
    pagination: { currentPage: n, pageSize: 12, totalPages: 3, totalResults: 26 },
    products: Array.from({ length: count }, (_, index) => ({ code: `EGV-${n}-${index}` })),
  });
}

/** A repository whose answers the test hands out, one held promise per request. */
function heldRepository() {
  const requests: { page: number; answer: (result: Answer | Error) => void }[] = [];
  const repository = {
    getEgvData: (asked: number) =>
      new Promise<Answer>((resolve, reject) => {
        // An Error rejects, which sends the bloc through its catch; other answers, undefined
        // included, resolve and are sorted out after the await.
        requests.push({ page: asked, answer: (result) => (result instanceof Error ? reject(result) : resolve(result)) });
      }),
  };
  return { repository, requests };
}

function setUp() {
  const { repository, requests } = heldRepository();
  const bloc = new EgvBloc(repository);
  const states: EgvState[] = [];
  bloc.subscribe((state) => states.push(state));
  /** Asks for a page and answers it with the page itself, or `answer`. */
  const load = async (n: number, direction: ActionType, ...answer: [Answer | Error] | []) => {
    // The request must be in the list as soon as add returns, since the next line answers the last
    // one. This relies on the bloc running its handler at once as far as the repository call.
    bloc.add(new FetchEgvData(n, direction));
    // The rest tuple's length tells load(n, d, undefined) from load(n, d). A default parameter
    // would turn the explicit undefined into a good page.
    requests[requests.length - 1].answer(answer.length > 0 ? answer[0] : page(n));
    await bloc.settle();
  };
  return { bloc, requests, states, load };
}

const shown = (state: EgvState) => ({
  page: state.egvFullData?.pagination?.currentPage,
  count: state.totalShowingLength,
  loading: state.isLoading,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('EgvBloc paging', () => {
  // The count is page × 12 plus the page's own vouchers: page 2 gives 2 × 12 + 2 = 26, and going
  // back to page 1 gives 12 + 12 = 24, whatever page came before.
  it.each([
    ['forward and back', [[0, ActionType.Forward], [1, ActionType.Forward], [0, ActionType.BackWard]], [12, 24, 12]],
    ['a jump to the last page and back', [[0, ActionType.Forward], [2, ActionType.Forward], [0, ActionType.BackWard]], [12, 26, 12]],
    ['a jump back from the last page', [[0, ActionType.Forward], [2, ActionType.Forward], [1, ActionType.BackWard]], [12, 26, 24]],
  ] as const)('counts the results shown on %s', async (_case, moves, counts) => {
    const { bloc, load } = setUp();
    const seen: number[] = [];
    for (const [n, direction] of moves) {
      await load(n, direction);
      seen.push(bloc.state.totalShowingLength ?? -1);
    }
    expect(seen).toEqual(counts);
    expect(bloc.state.currentPage).toBe(moves[moves.length - 1][0]);
  });

  it('turns loading on first and off last, the page arriving in between', async () => {
    const { states, load } = setUp();
    await load(0, ActionType.Forward);
    // The count arrives while loading is still true because the ForwardEvent added by the fetch
    // handler is handled before that handler's last emission.
    expect(states.map(shown)).toEqual([
      { page: undefined, count: undefined, loading: true },
      { page: 0, count: undefined, loading: true },
      { page: 0, count: 12, loading: true },
      { page: 0, count: 12, loading: false },
    ]);
  });

  it.each([
    ['the service refuses', new FailureModel(500, 'Internal server error'), 'our service did not answer'],
    ['no answer comes', undefined, 'check your connection'],
    ['the repository throws', new Error('boom'), 'could not be read'],
  ])('keeps the page and count shown, and says why, when %s', async (_case, answer, message) => {
    const { bloc, load } = setUp();
    await load(0, ActionType.Forward);
    await load(1, ActionType.Forward);
    await load(0, ActionType.BackWard, answer);
    // Asking for page 0 had already set currentPage to 0; the failure puts it back to the 1 of the
    // page held. The count stays 24 because a failed load adds no event that recounts.
    expect(shown(bloc.state)).toEqual({ page: 1, count: 24, loading: false });
    expect(bloc.state.currentPage).toBe(1);
    expect(bloc.state.errorMessage).toContain(message);

    // The next load clears the message once it starts.
    bloc.add(new FetchEgvData(2, ActionType.Forward));
    // Read with the request still unanswered: the clearing belongs to the first emission, not to
    // the result.
    expect(bloc.state.errorMessage).toBe('');
  });

  it('keeps no page and says why when the first load fails', async () => {
    const { bloc, load } = setUp();
    await load(0, ActionType.Forward, new FailureModel(undefined, 'No Internet'));
    expect(bloc.state.egvFullData).toBeUndefined();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.errorMessage).toContain('check your connection');
  });

  // The orders are indexes into requests: 0 is the older load, of page 1, and 1 the newer, of page
  // 2.
  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('shows the newer of two quick loads when %s', async (_case, order) => {
    const { bloc, requests } = setUp();
    bloc.add(new FetchEgvData(1, ActionType.Forward));
    bloc.add(new FetchEgvData(2, ActionType.Forward));
    const loading: boolean[] = [];
    for (const index of order) {
      requests[index].answer(page(requests[index].page));
      // These microtask turns let the bloc take in this answer before loading is read, while the
      // other request may still be open.
      await Promise.resolve();
      await Promise.resolve();
      // If page 1 answers first, its ticket 1 no longer matches newest 2, so the handler returns
      // before emitting and loading stays true.
      loading.push(bloc.state.isLoading === true);
    }
    await bloc.settle();
    expect(shown(bloc.state)).toEqual({ page: 2, count: 26, loading: false });
    // Only the newer load ends the loading.
    expect(loading).toEqual(order[0] === 1 ? [false, false] : [true, false]);
  });
});
