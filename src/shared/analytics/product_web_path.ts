// The store web-site link of a product: base address, slug of the code, "/p/", the code.
import { LumoraSharedContext } from '../connectivity/lumora_shared_context';

/** Letters, digits and underscores kept, runs of white space turned into "-", lower-cased. */
export function productSlug(code: string): string {
  return code
    .replace(/[^\w\s_]+/g, '')
    .toLowerCase()
    .replace(/\s+/g, '-');
}

/** `webBaseUrl` + slug + "/" (when the code is not empty) + "p/" + the code. */
export function productWebPath(code: string | undefined, absentAs = 'null'): string {
  const base = LumoraSharedContext.shared.webBaseUrl;
  const slug = code !== undefined && code !== '' ? `${productSlug(code)}/` : '';
  return `${base}${slug}p/${code ?? absentAs}`;
}
