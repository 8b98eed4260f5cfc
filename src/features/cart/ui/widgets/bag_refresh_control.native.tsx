// On the phone the bag's list is pulled to refresh; no control of its own is drawn.
import { type BagRefreshControlModule } from './bag_refresh_control_types';

export const BagRefreshControl = {
  shown: false,
  View: () => null,
} satisfies BagRefreshControlModule;
