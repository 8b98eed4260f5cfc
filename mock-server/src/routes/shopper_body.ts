// The start every shopper's request shares: the call recorded, the caller known, and the JSON
// object body, else the refusal to answer with.
import { type Context } from 'hono';

import { type MockContext } from '../context';
import { type Caller, callerOf } from './cart_access';
import { bodyObject, type JsonBody } from './json_body';
import { recordCall, refuse } from './sso';

export const notJson = (c: Context) => refuse(c, 400, 'The request body is not JSON.', 'BadRequestError');

/**
 * A `gate` may turn the caller away before the body is read. With `textJson`, an object sent as
 * JSON text inside a JSON string is read too (the order service's callers do that).
 */
export async function shopperBody(
  ctx: MockContext,
  c: Context,
  { gate, textJson = false }: { gate?: (caller: Caller) => Response | undefined; textJson?: boolean } = {},
): Promise<{ caller: Caller; body: JsonBody } | { refusal: Response }> {
  recordCall(ctx, c);
  const caller = callerOf(ctx, c);
  if ('refusal' in caller) return { refusal: caller.refusal };
  const turnedAway = gate?.(caller);
  if (turnedAway) return { refusal: turnedAway };
  const body = await bodyObject(c, { textJson });
  if (!body) return { refusal: notJson(c) };
  return { caller, body };
}
