import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { type AxiosAdapter } from 'axios';
import React from 'react';

import { type RunningMockServer, startMockServer } from '../../../../mock-server/src/server';
import { mockControl, nodeHttpAdapter } from '../../../../test/node_http';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setInternetProbe } from '../../connectivity/internet_check';
import { appOfflineGate } from '../../run_time/app_offline_gate';
import { OverlayMessageHost } from '../../uikit/common/overlay_message_host';
import { OverlayMessages } from '../../uikit/common/overlay_messages';
import { unreadableAnswerMessage } from '../response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../response/failure_model';
import { type ApiResponse, type ApiResult, ApiClient, AuthInterceptor } from './api_client';


let server: RunningMockServer;
let control: ReturnType<typeof mockControl>;
let sent = 0;
const countingAdapter: AxiosAdapter = (config) => {
  sent += 1;
  return nodeHttpAdapter(config);
};
const client = new ApiClient({ adapter: countingAdapter, timeoutMs: 5000 });
const store = SharedPreference.instance;

const echo = (result: ApiResult) =>
  (
    result as ApiResponse<{
      method: string;
      query: string;
      headers: Record<string, string>;
      body: string;
    }>
  ).data;
const signedIn = { access_token: 'user-secret-token', customerId: 'C-1', refresh_token: 'r' };

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  control = mockControl(server.url);
  await store.init();
  // As start-up does it.
  ApiClient.installOfflineGate(appOfflineGate);
});
afterAll(() => {
  ApiClient.installOfflineGate(undefined);
  return server.close();
});
beforeEach(async () => {
  await control.reset();
  await AsyncStorage.clear();
  await store.removeAllValuesExceptOne();
  setInternetProbe(async () => true);
  sent = 0;
});
afterEach(() => {
  setInternetProbe(undefined);
  OverlayMessages.reset();
});

describe('ApiClient failures by status', () => {
  it.each([
    [
      401,
      '',
      { errors: [{ message: 'Token expired', type: 'InvalidTokenError' }] },
      'Unauthorized',
      true,
    ],
    [403, '', undefined, 'Forbidden', false],
    [404, '', undefined, 'Not found', false],
    [500, '', undefined, 'Internal server error', false],
    [502, '', undefined, 'Bad gateway', false],
    [
      503,
      '',
      { errors: [{ message: 'Down for upkeep', type: 'Maintenance' }] },
      'Unauthorized',
      true,
    ],
    [504, '', undefined, 'Unauthorized', false],
    [418, '', undefined, 'Something went wrong', false],
    [500, 'Upstream Down', { errors: [] }, 'Upstream Down', true],
  ])('%i with reason %p and body %j', async (status, reason, json, message, hasBody) => {
    await control.setFault({
      prefix: '/echo/fail',
      status,
      reason,
      body: json ? 'json' : 'empty',
      json,
    });
    const result = await client.get(`${server.url}/echo/fail`);
    expect(result).toBeInstanceOf(FailureModel);
    const failure = result as FailureModel;
    expect(failure.statusCode).toBe(status);
    expect(failure.message).toBe(message);
    expect(failure.errorResponse !== undefined).toBe(hasBody);
  });

  it('gives the reason phrase and no error body for an HTML 404 page', async () => {
    await control.setFault({
      prefix: '/echo/page',
      status: 404,
      reason: 'Not Found',
      body: 'html',
    });
    const failure = (await client.get(`${server.url}/echo/page`)) as FailureModel;
    expect([failure.statusCode, failure.message, failure.errorResponse]).toEqual([
      404,
      'Not Found',
      undefined,
    ]);
  });

  it.each([
    [
      'one error with message and type',
      { errors: [{ message: 'Invalid pin code', type: 'ValidationError' }] },
      'Bad Request',
      'Invalid pin code',
      'ValidationError',
    ],
    [
      'an error without a message',
      { errors: [{ type: 'ValidationError' }] },
      'Bad Request',
      undefined,
      'ValidationError',
    ],
    ['an empty error list', { errors: [] }, 'Bad Request', 'Bad Request', null],
    ['an object without errors', { status: 'bad' }, 'Bad Request', undefined, 'no list'],
    ['an empty body', undefined, 'Bad Request', 'Bad Request', null],
    ['an empty body and no reason', undefined, '', 'Unauthorized', null],
    ['a list body', [1, 2], 'Bad Request', 'Bad Request', null],
  ])('400 with %s', async (_name, json, reason, message, firstType) => {
    await control.setFault({
      prefix: '/echo/bad',
      status: 400,
      reason,
      body: json ? 'json' : 'empty',
      json,
    });
    const failure = (await client.post(`${server.url}/echo/bad`, {
      body: { pin: '0' },
    })) as FailureModel;
    expect(failure.statusCode).toBe(400);
    expect(failure.message).toBe(message);
    if (firstType === null) expect(failure.errorResponse).toBeUndefined();
    else if (firstType === 'no list') expect(failure.errorResponse?.errors).toBeUndefined();
    else expect(failure.errorResponse?.errors?.[0].type).toBe(firstType);
  });

  it('gives nothing for a time-out, however long the server takes', async () => {
    const impatient = new ApiClient({ adapter: nodeHttpAdapter, timeoutMs: 150 });
    await control.setFault({
      prefix: '/echo/slow',
      delayMs: 1000,
      status: 200,
      body: 'json',
      json: { late: true },
    });
    await expect(impatient.get(`${server.url}/echo/slow`)).resolves.toBeUndefined();
  });

  it('lets one post wait less than the client does, and only that post', async () => {
    const patient = new ApiClient({ adapter: nodeHttpAdapter, timeoutMs: 5000 });
    await control.setFault({ prefix: '/echo/slow', delayMs: 400, status: 200, body: 'json', json: { late: true } });
    await expect(patient.post(`${server.url}/echo/slow`, { timeoutMs: 100 })).resolves.toBeUndefined();
    await expect(patient.post(`${server.url}/echo/slow`)).resolves.toMatchObject({ data: { late: true } });
  });

  it('gives nothing when the server cannot be reached', async () => {
    await expect(client.get('http://127.0.0.1:9/echo/none')).resolves.toBeUndefined();
  });

  it('turns a malformed JSON body into a failure, never a throw', async () => {
    await control.setFault({ prefix: '/echo/broken', status: 200, body: 'malformed' });
    const ok = await client.get(`${server.url}/echo/broken`);
    expect(ok).toBeInstanceOf(FailureModel);
    expect((ok as FailureModel).statusCode).toBe(1000);
    await control.setFault({ prefix: '/echo/broken', status: 500, body: 'malformed' });
    const refused = (await client.get(`${server.url}/echo/broken`)) as FailureModel;
    expect([refused.statusCode, refused.message, refused.errorResponse]).toEqual([
      500,
      'Internal Server Error',
      undefined,
    ]);
  });
});

describe('ApiClient without internet', () => {
  it('sends nothing, shows the toast and gives "No Internet" without a status', async () => {
    setInternetProbe(async () => false);
    await render(<OverlayMessageHost />);
    let result: ApiResult;
    await act(async () => {
      result = await client.get(`${server.url}/echo/anything`);
    });
    expect(result!).toBeInstanceOf(FailureModel);
    expect((result! as FailureModel).message).toBe('No Internet');
    expect((result! as FailureModel).statusCode).toBeUndefined();
    expect(sent).toBe(0);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No Internet. Please check Connection And Retry',
    );
  });

  it("asks the client's own gate, and without any gate installed sends every call", async () => {
    setInternetProbe(async () => false);
    const offline = { isOnline: jest.fn(async () => false), onOffline: jest.fn() };
    const gated = new ApiClient({ adapter: countingAdapter, timeoutMs: 5000, offlineGate: offline });
    expect(await gated.get(`${server.url}/echo/anything`)).toBeInstanceOf(FailureModel);
    expect([offline.isOnline.mock.calls.length, offline.onOffline.mock.calls.length, sent]).toEqual([1, 1, 0]);

    ApiClient.installOfflineGate(undefined);
    try {
      const result = await client.get(`${server.url}/echo/anything`);
      expect(echo(result).method).toBe('GET');
      expect(sent).toBe(1);
      expect(OverlayMessages.snapshot().toast).toBeUndefined();
    } finally {
      ApiClient.installOfflineGate(appOfflineGate);
    }
  });
});

describe('ApiClient requests', () => {
  it('encodes the query itself: numbers plain, text as a URI component', async () => {
    const plain = echo(
      await client.get(`${server.url}/echo/search`, {
        queryParameters: { page: 2, q: 'red saree' },
      }),
    );
    expect(plain.query).toBe('page=2&q=red%20saree');
    const joined = echo(
      await client.get(`${server.url}/echo/search?fields=all`, {
        queryParameters: { q: 'kurta & dupatta=₹999/-', ok: true },
      }),
    );
    expect(joined.query).toBe('fields=all&q=kurta%20%26%20dupatta%3D%E2%82%B9999%2F-&ok=true');
  });

  it('sends the default header under the caller’s, and nothing from earlier calls', async () => {
    const first = echo(
      await client.get(`${server.url}/echo/h`, {
        headers: { Authorization: 'Bearer guest-1', 'vav-agent': 'web' },
      }),
    );
    expect(first.headers['vav-agent']).toBe('web');
    const second = echo(await client.get(`${server.url}/echo/h`));
    expect(second.headers['vav-agent']).toBe('android');
    expect(second.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a map', { mobile: '9876543210' }, {}, 'application/json', '{"mobile":"9876543210"}'],
    ['a text', '{"raw":true}', {}, 'application/json', '{"raw":true}'],
    [
      'a form',
      { access_token: 'a b', grant: 'x' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'application/x-www-form-urlencoded',
      'access_token=a+b&grant=x',
    ],
  ])('sends %s body with its label', async (_name, body, headers, contentType, text) => {
    const got = echo(await client.post(`${server.url}/echo/body`, { body, headers }));
    expect(got.headers['content-type']).toBe(contentType);
    expect(got.body).toBe(text);
  });

  it('sends put data and delete bodies', async () => {
    expect(
      echo(
        await client.put(
          `${server.url}/echo/p`,
          {},
          { data: { qty: 2 }, queryParameters: { id: 'x 1' } },
        ),
      ),
    ).toMatchObject({
      method: 'PUT',
      query: 'id=x%201',
      body: '{"qty":2}',
    });
    expect(echo(await client.delete(`${server.url}/echo/d`, { id: 7 }))).toMatchObject({
      method: 'DELETE',
      body: '{"id":7}',
    });
  });

  it('decodes JSON bodies; a call that takes text gets text, and nothing for an empty JSON body', async () => {
    await control.setFault({ prefix: '/echo/html', status: 200, body: 'html' });
    const html = (await client.get(`${server.url}/echo/html`, { answer: 'text' })) as ApiResponse;
    expect(typeof html.data).toBe('string');
    await control.setFault({ prefix: '/echo/none', status: 200, body: 'emptyJson' });
    const empty = (await client.get(`${server.url}/echo/none`, { answer: 'text' })) as ApiResponse;
    expect(empty.statusCode).toBe(200);
    expect(empty.data).toBeUndefined();
    const json = (await client.get(`${server.url}/echo/json`)) as ApiResponse;
    expect(json.data).toMatchObject({ method: 'GET', path: '/echo/json' });
    expect(json.headers['content-type']).toMatch(/application\/json/);
  });

  // A pixel's answer is not read: any success is one, with no data, and an error status stays a failure.
  it.each<[string, { status: number; body?: 'malformed' | 'html' | 'empty' }, number | undefined]>([
    ['an HTML page', { status: 200, body: 'html' }, undefined],
    ['malformed JSON', { status: 200, body: 'malformed' }, undefined],
    ['an empty body', { status: 200, body: 'empty' }, undefined],
    ['a server error', { status: 500 }, 500],
  ])('a call that reads no answer takes %s as it is', async (_label, fault, failed) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await control.setFault({ prefix: '/echo/pixel', ...fault });
    const result = await client.get(`${server.url}/echo/pixel`, { answer: 'none' });
    if (failed === undefined) expect(result).toMatchObject({ statusCode: 200, data: undefined });
    else expect(result).toMatchObject({ statusCode: failed });
    expect(result instanceof FailureModel).toBe(failed !== undefined);
    expect(log.mock.calls.filter(([line]) => String(line).includes('could not be read'))).toEqual([]);
  });

  // A 2xx that says nothing readable is no success: every verb that takes JSON gets the
  // unreadable-answer failure, with a message fit for the shopper (never the parser's words).
  it.each([
    ['malformed JSON', 'malformed'],
    ['an empty body', 'empty'],
    ['an empty JSON body', 'emptyJson'],
    ['an HTML page', 'html'],
  ] as const)('takes a 200 with %s as a failure on every verb', async (_label, body) => {
    await control.setFault({ prefix: '/echo/bad', status: 200, body });
    const results = [
      await client.get(`${server.url}/echo/bad`),
      await client.post(`${server.url}/echo/bad`, { body: { a: 1 } }),
      await client.put(`${server.url}/echo/bad`, {}, { data: { a: 1 } }),
      await client.delete(`${server.url}/echo/bad`, { a: 1 }),
    ];
    for (const result of results) {
      expect(result).toBeInstanceOf(UnreadableAnswerFailure);
      expect((result as FailureModel).message).toBe(unreadableAnswerMessage);
      expect((result as FailureModel).message).not.toMatch(/SyntaxError|JSON/);
    }
  });

  it('keeps a 204 without a body a success', async () => {
    await control.setFault({ prefix: '/echo/nothing', status: 204, body: 'empty' });
    const result = (await client.post(`${server.url}/echo/nothing`)) as ApiResponse;
    expect(result.statusCode).toBe(204);
  });

  it('gives nothing when the connection drops without an answer', async () => {
    await control.setFault({ prefix: '/echo/dropped', drop: true });
    await expect(client.get(`${server.url}/echo/dropped`)).resolves.toBeUndefined();
  });

  it('gives an unreadable answer, not its status line, for a success cut off in its body', async () => {
    await control.setFault({ prefix: '/echo/cut', dropAnswer: true });
    const result = await client.get(`${server.url}/echo/cut`);
    expect(result).toBeInstanceOf(UnreadableAnswerFailure);
    expect((result as FailureModel).message).toBe(unreadableAnswerMessage);
  });
});

describe('ApiClient token refresh', () => {
  const refreshing = (details: unknown) =>
    control.setFault({
      prefix: '/echo/refresh',
      status: 200,
      body: 'json',
      json: { tokenDetails: details },
    });
  const userBearer = { Authorization: `Bearer ${signedIn.access_token}` };

  it.each([
    [
      'true with a token',
      { isTokenRefreshed: true, accessToken: 'new-token' },
      userBearer,
      'new-token',
    ],
    [
      'the text "true"',
      { isTokenRefreshed: 'true', accessToken: 'new-token' },
      userBearer,
      signedIn.access_token,
    ],
    [
      'a blank token',
      { isTokenRefreshed: true, accessToken: '   ' },
      userBearer,
      signedIn.access_token,
    ],
    [
      'a token that is not text',
      { isTokenRefreshed: true, accessToken: 42 },
      userBearer,
      signedIn.access_token,
    ],
    [
      'a call without the user token',
      { isTokenRefreshed: true, accessToken: 'new-token' },
      {},
      signedIn.access_token,
    ],
    [
      'a call under the guest token',
      { isTokenRefreshed: true, accessToken: 'new-token' },
      { Authorization: 'Bearer guest-1' },
      signedIn.access_token,
    ],
  ])('adopts the token only for %s', async (_name, details, headers, expected) => {
    await store.setUserSSoInfo(JSON.stringify(signedIn));
    await refreshing(details);
    await client.get(`${server.url}/echo/refresh`, { headers });
    expect(store.getUserAccessToken()).toBe(expected);
    expect(store.getUID()).toBe('C-1');
  });

  it('stores nothing when nobody is signed in', async () => {
    await refreshing({ isTokenRefreshed: true, accessToken: 'new-token' });
    await client.get(`${server.url}/echo/refresh`, { headers: userBearer });
    expect(store.getUserAccessToken()).toBeUndefined();
  });
});

describe('ApiClient refusal and logging', () => {
  it('runs the refusal hook on a 401 and still gives the 401 failure', async () => {
    const hook = jest.fn();
    AuthInterceptor.setUnauthorizedHandler(hook);
    await control.setFault({ prefix: '/echo/refused', status: 401, reason: '', body: 'empty' });
    const failure = (await client.get(`${server.url}/echo/refused`)) as FailureModel;
    AuthInterceptor.setUnauthorizedHandler(undefined);
    expect([failure.statusCode, failure.message]).toEqual([401, 'Unauthorized']);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('logs a failed signed-in call by kind and status only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.setUserSSoInfo(JSON.stringify(signedIn));
    await control.setFault({
      prefix: '/echo/secret',
      status: 401,
      body: 'json',
      json: { errors: [{ message: 'otp 482913 rejected' }] },
    });
    await client.post(`${server.url}/echo/secret`, {
      body: { otp: '482913', card: '4111111111111111' },
      headers: { Authorization: `Bearer ${signedIn.access_token}` },
      queryParameters: { mobile: '9876543210' },
    });
    const output = log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    log.mockRestore();
    expect(output).toContain('badResponse 401');
    for (const secret of [
      signedIn.access_token,
      '482913',
      '4111111111111111',
      '9876543210',
      'mobile=',
      '/echo/secret',
    ]) {
      expect(output).not.toContain(secret);
    }
  });
});
