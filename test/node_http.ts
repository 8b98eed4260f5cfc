/* eslint-disable @typescript-eslint/no-require-imports */
import http from 'node:http';

import { type AxiosAdapter, type AxiosStatic } from 'axios';

import { type Fault } from '../mock-server/src/faults';

// Jest under jest-expo resolves axios to its browser build, whose transports (XHR, the fetch
// polyfill) have no network here. Tests that talk to the mock server use the Node build's
// socket transport instead, so the exchange is real HTTP.
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');

/** The mock server's fault switch. */
export function mockControl(origin: string) {
  return {
    setFault: async (fault: Fault) => {
      await nodeAxios.post(`${origin}/__mock/faults`, fault);
    },
    reset: async () => {
      await nodeAxios.post(`${origin}/__mock/reset`);
    },
  };
}

// Plain Node HTTP for tests that talk to the mock server without the app's client.
export function nodeRequest(
  method: string,
  url: string,
  json?: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: json ? { 'content-type': 'application/json' } : {} },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    if (json) request.write(json);
    request.end();
  });
}
