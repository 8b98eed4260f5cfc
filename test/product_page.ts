// Steps of the product page's tests that walk the routed app against the mock services.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { deliveryServiceState } from '../mock-server/src/routes/delivery';
import { type RunningMockServer } from '../mock-server/src/server';
import { OverlayMessages } from '../src/shared/uikit/common/overlay_messages';
import { type RoutedApp, settle } from './routed_app';

/** Opens a product by its route and waits for the sections below the first screen. */
export async function openProduct(app: RoutedApp, variant: string): Promise<void> {
  await app.push(`/pdp?variant=${variant}`);
  await screen.findByTestId('pdp-title');
  await screen.findByTestId('pdp-later-sections');
  await settle();
}

export async function chooseSize(label: string): Promise<void> {
  await fireEvent.press(within(screen.getByTestId('pdp-sizes')).getByRole('button', { name: label }));
  await settle();
}

/** Types into the pin field inside `scope` (the delivery block or the store finder). */
export async function typePin(scopeId: string, text: string): Promise<void> {
  await fireEvent.changeText(within(screen.getByTestId(scopeId)).getByLabelText('Enter your PIN code'), text);
}

export async function pressCheck(scopeId: string): Promise<void> {
  await fireEvent.press(within(screen.getByTestId(scopeId)).getByRole('button', { name: 'Check' }));
  await settle();
}

/** The delivery service's requests of one kind, as "METHOD /path". */
export function deliveryCalls(server: RunningMockServer, line: string): unknown[] {
  return deliveryServiceState(server.ctx)
    .calls.filter((call) => call.line === line)
    .map((call) => call.body);
}

/** Records every toast shown from now on. */
export function recordToasts(): { messages: string[]; stop: () => void } {
  const seen = new Set<number>();
  const messages: string[] = [];
  const stop = OverlayMessages.subscribe(() => {
    const toast = OverlayMessages.snapshot().toast;
    if (toast && !seen.has(toast.id)) {
      seen.add(toast.id);
      messages.push(toast.message);
    }
  });
  return { messages, stop };
}
