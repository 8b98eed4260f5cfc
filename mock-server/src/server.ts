import { type ServerResponse } from 'node:http';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { type MockContext } from './context';
import { type Fault, FaultSwitch } from './faults';
import { routeModules } from './routes';
import { assetOriginRewrite } from './routes/assets';
import { MockState } from './state';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The node adapter drops a Response's statusText; set the status line's phrase on the socket
// response itself ("" sends a status line without one).
function sendReasonPhrase(env: unknown, reason: string): void {
  const outgoing = (env as { outgoing?: ServerResponse } | undefined)?.outgoing;
  if (!outgoing) return;
  const writeHead = outgoing.writeHead.bind(outgoing) as (status: number, reason: string, headers?: unknown) => ServerResponse;
  outgoing.writeHead = ((status: number, ...rest: unknown[]) =>
    writeHead(status, reason, typeof rest[0] === 'string' ? rest[1] : rest[0])) as ServerResponse['writeHead'];
}

// No answer at all: the socket is destroyed before a status line is written, so the caller
// sees the connection reset (the Response returned after it never reaches anyone).
function dropConnection(env: unknown): Response {
  const outgoing = (env as { outgoing?: ServerResponse } | undefined)?.outgoing;
  outgoing?.socket?.destroy();
  return new Response(null, { status: 599 });
}

// The answer is cut off after its first bytes, once the route has done its work: the caller
// never reads it, and, having heard the start of one, does not send the request again by itself
// (a browser resends a request whose reused connection closed before any answer).
function cutAnswer(env: unknown, origin: string | undefined): Response {
  const socket = (env as { outgoing?: ServerResponse } | undefined)?.outgoing?.socket;
  if (socket) {
    const cors = origin ? `Access-Control-Allow-Origin: ${origin}\r\nAccess-Control-Allow-Credentials: true\r\n` : '';
    socket.end(`HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n${cors}\r\n{"`, () => socket.destroy());
  }
  return new Response(null, { status: 599 });
}

export function createMockApp(ctx: MockContext): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: ['*'], exposeHeaders: ['*'], credentials: true }));
  app.use('*', assetOriginRewrite);

  // Control routes for tests.
  app.post('/__mock/faults', async (c) => {
    const fault = (await c.req.json()) as Fault;
    ctx.faults.set(fault);
    return c.json({ faults: ctx.faults.list() });
  });
  app.delete('/__mock/faults', (c) => {
    ctx.faults.clear(c.req.query('prefix'));
    return c.json({ faults: ctx.faults.list() });
  });
  app.post('/__mock/reset', (c) => {
    ctx.faults.clear();
    ctx.state.reset();
    return c.json({ ok: true });
  });

  app.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/__mock') || c.req.method === 'OPTIONS') return next();
    const fault = ctx.faults.take(c.req.method, path);
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) return dropConnection(c.env);
    if (fault.dropAnswer) {
      await next();
      c.res = cutAnswer(c.env, c.req.header('origin'));
      return;
    }
    if (fault.status === undefined && fault.body === undefined) return next();
    if (fault.afterWork) {
      await next();
      c.res = faultAnswer(c.env, fault);
      return;
    }
    return faultAnswer(c.env, fault);
  });

  for (const register of routeModules) register(app, ctx);

  app.notFound((c) => c.json({ errors: [{ message: `No mock for ${c.req.method} ${new URL(c.req.url).pathname}`, type: 'NotFound' }] }, 404));
  return app;
}

/** The answer a fault gives in place of the route's: its status, reason phrase and body. */
function faultAnswer(env: unknown, fault: Fault): Response {
  const status = fault.status ?? 200;
  const headers: Record<string, string> = {};
  let body: string | null;
  switch (fault.body) {
    case 'malformed':
      headers['content-type'] = 'application/json';
      body = '{"data": [ {"id": 1,';
      break;
    case 'empty':
      body = null;
      break;
    case 'emptyJson':
      headers['content-type'] = 'application/json';
      body = null;
      break;
    case 'html':
      headers['content-type'] = 'text/html';
      body = `<html><body><h1>${status} ${fault.reason ?? 'Error'}</h1></body></html>`;
      break;
    case 'json':
      headers['content-type'] = 'application/json';
      body = JSON.stringify(fault.json ?? {});
      break;
    default:
      headers['content-type'] = 'application/json';
      body = JSON.stringify({ errors: [{ message: fault.reason ?? 'Mock fault', type: 'MockFault' }] });
  }
  if (fault.reason !== undefined) sendReasonPhrase(env, fault.reason);
  return new Response(body, { status, headers });
}

export interface RunningMockServer {
  url: string;
  port: number;
  ctx: MockContext;
  close: () => Promise<void>;
}

export function startMockServer(options: { port?: number; hostname?: string } = {}): Promise<RunningMockServer> {
  const ctx: MockContext = { state: new MockState(), faults: new FaultSwitch() };
  const app = createMockApp(ctx);
  const hostname = options.hostname ?? '127.0.0.1';
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: app.fetch, port: options.port ?? 0, hostname }, (info) => {
      resolve({
        url: `http://${hostname === '0.0.0.0' ? '127.0.0.1' : hostname}:${info.port}`,
        port: info.port,
        ctx,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            (server as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
  });
}
