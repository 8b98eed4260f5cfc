// The app-wide cart controller comes with the other pages' module; the home page's frame asks
// for the cart id through here, and the request is sent once that module is in.
import { type BlocRegistry } from '../../../core/bloc/bloc_registry';
import { laterModule } from '../../../core/utils/later_module';
import { LaterPart } from '../../../core/utils/later_part';

/** A registry; one that can say so and has no cart controller is left alone. */
export type CartIdScope = Pick<BlocRegistry, 'get'> & Partial<Pick<BlocRegistry, 'has'>>;

type CartIdFetch = (registry: CartIdScope) => Promise<void>;

const cartIdFetch = new LaterPart<CartIdFetch>('the cart-id fetch');

/** Installed with the app-wide cart controller. */
export function installCartIdFetch(fetch: CartIdFetch | undefined): void {
  cartIdFetch.install(fetch);
}

/**
 * Asks the app-wide cart controller for the cart id; settles when its answer is in. Before the
 * module is in, the asks of one registry wait as one (one request once it comes), and the wait
 * asks for the module again after a failure when the connection returns or the app comes back.
 */
export function fetchCartId(registry: CartIdScope): Promise<void> {
  return laterModule.runWhenIn(registry, async () => {
    await cartIdFetch.peek()?.(registry);
  });
}
