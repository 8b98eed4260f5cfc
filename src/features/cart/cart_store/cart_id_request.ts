// The app-wide cart controller comes with the other pages' module; the home page's frame asks
// for the cart id through here, and the request is sent once that module is in.
import { type BlocRegistry } from '../../../core/bloc/bloc_registry';
import { whenLaterViewsIn } from '../../../core/utils/later_views';

/** A registry; one that can say so and has no cart controller is left alone. */
export type CartIdScope = Pick<BlocRegistry, 'get'> & Partial<Pick<BlocRegistry, 'has'>>;

type CartIdFetch = (registry: CartIdScope) => Promise<void>;

let fetchWithController: CartIdFetch | undefined;

/** Installed with the app-wide cart controller. */
export function installCartIdFetch(fetch: CartIdFetch | undefined): void {
  fetchWithController = fetch;
}

/** Asks the app-wide cart controller for the cart id; settles when its answer is in. */
export async function fetchCartId(registry: CartIdScope): Promise<void> {
  await whenLaterViewsIn();
  await fetchWithController?.(registry);
}
