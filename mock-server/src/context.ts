import { type Hono } from 'hono';

import { type FaultSwitch } from './faults';
import { type MockState } from './state';

export interface MockContext {
  state: MockState;
  faults: FaultSwitch;
}

/** One service's routes. */
export type RouteModule = (app: Hono, ctx: MockContext) => void;
