/* eslint-disable @typescript-eslint/no-require-imports */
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
