// A request's JSON body as the routes read it: an object, or nothing usable.
import { type Context } from 'hono';

export type JsonBody = Record<string, unknown>;

/**
 * The body's JSON object; not JSON, an array or a scalar reads as undefined. `textJson` also
 * reads an object sent as a JSON string of itself (some callers encode the body twice).
 */
export async function bodyObject(c: Context, options: { textJson?: boolean } = {}): Promise<JsonBody | undefined> {
  try {
    let body: unknown = await c.req.json();
    if (options.textJson && typeof body === 'string') body = JSON.parse(body);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonBody) : undefined;
  } catch {
    return undefined;
  }
}

/** The body's JSON object, anything else read as an empty one (every field then absent). */
export async function jsonBody(c: Context): Promise<JsonBody> {
  return (await bodyObject(c)) ?? {};
}
