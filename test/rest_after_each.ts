// Registered before the testing library's own clean-up, so that it runs first: a test's view
// comes to rest inside act and is then unmounted at once, with no turn of the event loop between
// in which a late timer or answer could update it outside act.
import { cleanup, screen } from '@testing-library/react-native/pure';

import { appAtRest, countRequestsInFlight } from './app_at_rest';

countRequestsInFlight();

afterEach(async () => {
  if (screen.isDetached) return;
  await appAtRest();
  await cleanup();
});
