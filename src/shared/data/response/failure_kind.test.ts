/*
 * Pins down how the outcome of a request is classified: which kind of failure it is, and whether
 * the server may have acted although no usable answer arrived. The first two groups pass hand-made
 * results straight to the classifiers. The last sends real requests to a mock server, to show that
 * the client produces results which fall into the same kinds.
 */
import { startMockServer, type RunningMockServer } from '../../../../mock-server/src/server';
import { nodeHttpAdapter } from '../../../../test/node_http';
import { LaterModuleUnavailable } from '../../../core/utils/later_module';
import { AppExceptions } from '../app_exceptions';
import { ApiClient } from '../network/api_client';
import { answerWasLost, failureKindOf } from './failure_kind';
import { FailureModel, UnreadableAnswerFailure } from './failure_model';

describe('failureKindOf', () => {
  // Two rows carry a failure without a status code and differ in their message alone, so the text
  // "No Internet" is what makes one of them a connection problem.
  it.each([
    ['nothing back (time-out, no route)', undefined, 'noConnection'],
    ['the call the internet check held back', new FailureModel(undefined, 'No Internet'), 'noConnection'],
    ['a refusal', new FailureModel(503, 'Service Unavailable'), 'serverError'],
    ['a failure the app itself made', new FailureModel(undefined, 'We could not find your bag. Please try again.'), 'serverError'],
    ['a body that does not parse', new UnreadableAnswerFailure(1000, 'SyntaxError'), 'unreadableAnswer'],
    ['an answer that does not decode', new AppExceptions('data is not a list'), 'unreadableAnswer'],
    ["the later module's file that did not come", new LaterModuleUnavailable(new TypeError('chunk dropped')), 'noConnection'],
  ])('%s is %s', (_name, result, kind) => {
    expect(failureKindOf(result)).toBe(kind);
  });
});

describe('answerWasLost', () => {
  // Not the same split as the kinds above. No answer and "No Internet" are both `noConnection`,
  // but the held-back call never left the phone, so nothing was lost. Server errors from 500 up
  // count as lost here, while the 400 and 401 are clear refusals.
  it.each<[string, unknown, boolean]>([
    ['no answer at all', undefined, true],
    ['an answer that could not be read', new UnreadableAnswerFailure(1000, 'unreadable'), true],
    ["a gateway's 502", new FailureModel(502, 'Bad Gateway'), true],
    ['a 503', new FailureModel(503, 'Service Unavailable'), true],
    ["a gateway's 504", new FailureModel(504, 'Gateway Timeout'), true],
    ['a 500', new FailureModel(500, 'Internal Server Error'), true],
    ['a refusal', new FailureModel(400, 'The card number or PIN is not correct.'), false],
    ['a refused sign-in', new FailureModel(401, 'Unauthorized'), false],
    ['the call the internet check held back', new FailureModel(undefined, 'No Internet'), false],
    ['a failure the app itself made', new FailureModel(undefined, 'We could not find your wallet. Please try again.'), false],
  ])('%s: %p', (_name, result, lost) => {
    expect(answerWasLost(result)).toBe(lost);
  });
});

describe('the client tells the kinds apart on the wire', () => {
  let server: RunningMockServer;
  // A client of its own with a Node adapter, so these requests really cross the network.
  const client = new ApiClient({ adapter: nodeHttpAdapter });

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is why the tests build their addresses from
    // `server.url`.
    server = await startMockServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The rows share one path prefix, so a fault left over from one could answer the next.
    server.ctx.faults.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The status is weighed before the body: the same malformed text is unreadable under a 200 but a
  // server error under a 500.
  it.each([
    ['a malformed body with a success status', { status: 200, body: 'malformed' as const }, 'unreadableAnswer'],
    ['a malformed body with a server error', { status: 500, body: 'malformed' as const }, 'serverError'],
    ['an HTML error page', { status: 502, body: 'html' as const }, 'serverError'],
  ])('%s', async (_name, fault, kind) => {
    server.ctx.faults.set({ prefix: '/echo/kind', ...fault });
    const result = await client.get(`${server.url}/echo/kind`);
    expect(result).toBeInstanceOf(FailureModel);
    expect(failureKindOf(result)).toBe(kind);
  });

  it('a server nobody answers on is no connection', async () => {
    // The client must resolve here too; if it rejected, the `await` would throw before anything
    // was classified.
    expect(failureKindOf(await client.get('http://127.0.0.1:9/echo/none'))).toBe('noConnection');
  });
});
