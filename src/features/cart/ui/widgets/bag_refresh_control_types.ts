import { type ComponentType } from 'react';

/** How a shopper asks the bag to load again where the list has no pull gesture. */
export interface BagRefreshControlModule {
  /** Whether the bag draws a control of its own above its blocks. */
  shown: boolean;
  View: ComponentType<{ refreshing: boolean; onRefresh: () => void }>;
}
