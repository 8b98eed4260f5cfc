/*
 * Drives the account deletion bloc with fake repositories and checks the states it gives out:
 * loading the reasons, sending the request, and the log-out around it. Each test builds its own
 * bloc through blocWith, adds events, waits for settle and then reads the state. The answerShows
 * field is a counter, so a test can tell that an answer is to be shown again even when its text is
 * the same.
 */
import { deleteNotConfirmedMessage } from '../../../shared/data/repositories/auth_repo/auth_repo_imp';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { DeleteAccountInfo } from '../model/delete_account_info';
import { DeleteAccountBloc, deletionReceivedMessage, somethingWentWrongMessage } from './delete_account_bloc';
import { DeleteUserAccountEvent, GetDeleteInfo, LogoutFailed, LogoutLoader } from './delete_account_event';
import { type DeleteAccountState } from './delete_account_state';

/**
 * Read from the constructor, so the fakes are type-checked against whatever the bloc asks for.
 */
type Repo = ConstructorParameters<typeof DeleteAccountBloc>[0];

/**
 * The defaults succeed; repo is spread last, so a test names only the method it wants to fail or
 * watch.
 */
function blocWith(repo: Partial<Repo>): { bloc: DeleteAccountBloc; states: DeleteAccountState[] } {
  const bloc = new DeleteAccountBloc({
    deleteAccountInfo: jest.fn(async () => new DeleteAccountInfo('<p>Gone for good</p>', ['Other'])),
    deleteAccount: jest.fn(async () => 'Received'),
    ...repo,
  });
  const states: DeleteAccountState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

// Console output is muted for each test and given back after it by restoreAllMocks.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loading the reasons', () => {
  it('keeps the answer, with the loader up only while it is asked for', async () => {
    const { bloc, states } = blocWith({});
    bloc.add(new GetDeleteInfo());
    await bloc.settle();
    // The whole sequence is compared, so an extra state in between fails the test too.
    expect(states.map((s) => s.isLoading)).toEqual([true, true, false]);
    expect(bloc.state.infoData?.reasons).toEqual(['Other']);
    expect(bloc.state.failureModel?.message).toBeUndefined();
  });

  it.each<[string, () => Promise<DeleteAccountInfo | FailureModel | undefined>, RegExp]>([
    ['a refusal', async () => new FailureModel(500, 'Internal server error'), /^We could not load the reasons/],
    ['no answer', async () => undefined, /^We could not load the reasons/],
    ['a throw', async () => Promise.reject(new Error('boom')), new RegExp(`^${somethingWentWrongMessage}$`)],
  ])('gives %s a message to show, and a new load clears it', async (_case, failing, message) => {
    const deleteAccountInfo = jest.fn(failing);
    const { bloc } = blocWith({ deleteAccountInfo });
    bloc.add(new GetDeleteInfo());
    await bloc.settle();
    expect(bloc.state.infoData).toBeUndefined();
    expect(bloc.state.failureModel?.message).toMatch(message);
    expect(bloc.state.isLoading).toBe(false);

    // The same bloc is asked again, so a failure left over from the first load would show up here.
    deleteAccountInfo.mockImplementation(async () => new DeleteAccountInfo(undefined, ['Other']));
    bloc.add(new GetDeleteInfo());
    await bloc.settle();
    expect(bloc.state.infoData?.reasons).toEqual(['Other']);
    expect(bloc.state.failureModel?.message).toBeUndefined();
  });
});

describe('the deletion request', () => {
  it('counts one answer to show per answer; one without words is told in the app\'s own', async () => {
    const deleteAccount = jest.fn<Promise<unknown>, [string]>(async () => 'Received');
    const { bloc } = blocWith({ deleteAccount });
    bloc.add(new DeleteUserAccountEvent('Other'));
    await bloc.settle();
    expect(deleteAccount).toHaveBeenCalledWith('Other');
    expect([bloc.state.deleteContent, bloc.state.answerShows]).toEqual(['Received', 1]);

    // One blank, not an empty string: the app's own message must also replace text that is only
    // whitespace.
    deleteAccount.mockImplementation(async () => ' ');
    bloc.add(new DeleteUserAccountEvent('Other'));
    await bloc.settle();
    expect([bloc.state.deleteContent, bloc.state.answerShows]).toEqual([deletionReceivedMessage, 2]);
  });

  it('sends one request while one runs', async () => {
    let answer: (content: string) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the first request in flight
    // while the second event comes in.
    const deleteAccount = jest.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const { bloc } = blocWith({ deleteAccount });
    bloc.add(new DeleteUserAccountEvent('Other'));
    bloc.add(new DeleteUserAccountEvent('Other'));
    // Gives the handler time to call the repository; before that, answer is still the empty
    // function and calling it would resolve nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    answer('Received');
    await bloc.settle();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(bloc.state.answerShows).toBe(1);

    // The hold ends with the answer: a request added after it goes out as a new one.
    bloc.add(new DeleteUserAccountEvent('Other'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    answer('Received');
    await bloc.settle();
    expect(deleteAccount).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['a refusal keeps its message', async () => new FailureModel(500, 'Internal server error'), 'Internal server error'],
    ['a throw says something went wrong', async () => Promise.reject(new Error('boom')), somethingWentWrongMessage],
    ['a result that is neither says it is not confirmed', async () => undefined, deleteNotConfirmedMessage],
  ])('%s and shows no answer', async (_case, failing, message) => {
    const { bloc } = blocWith({ deleteAccount: jest.fn(failing) });
    bloc.add(new DeleteUserAccountEvent('Other'));
    await bloc.settle();
    expect(bloc.state.failureModel?.message).toBe(message);
    // No answer is counted and the loader is down, so a failure can't be taken for a received
    // request.
    expect([bloc.state.deleteContent, bloc.state.answerShows, bloc.state.isLoading]).toEqual([undefined, 0, false]);
  });
});

describe('around the log-out', () => {
  it('raises and lowers the loader, and a failed log-out shows the answer again', async () => {
    const { bloc } = blocWith({});
    bloc.add(new DeleteUserAccountEvent('Other'));
    await bloc.settle();
    bloc.add(new LogoutLoader(true));
    await bloc.settle();
    expect(bloc.state.isLoading).toBe(true);
    bloc.add(new LogoutFailed());
    await bloc.settle();
    // The first show came from the answer, the second from LogoutFailed.
    expect([bloc.state.isLoading, bloc.state.answerShows]).toEqual([false, 2]);
    bloc.add(new LogoutLoader(true));
    bloc.add(new LogoutLoader(false));
    await bloc.settle();
    // Raising and lowering the loader leaves the count as it was.
    expect([bloc.state.isLoading, bloc.state.answerShows]).toEqual([false, 2]);
  });
});
