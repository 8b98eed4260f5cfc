// The confirmation page of "/success": from its caller's texts, or opened by its address alone.
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { Success } from './success';

/**
 * Replaced before each test, so the recorded calls belong to the running test alone.
 */
let router: RecordingRouter;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  router = installRecordingRouter();
});

/**
 * Passes the texts as the route's extra, the only source the page reads them from.
 */
async function open(extra: unknown) {
  await renderWithApp(<Success />, { route: { location: '/success', name: '/success', extra } });
}

describe('the success page', () => {
  it('shows the texts its caller gave, with their button', async () => {
    await open({ header_title: 'Write a review', detail_title: 'Thank you!', detail_description: 'Your review is in.', button_text: 'CONTINUE SHOPPING' });
    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('Your review is in.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTINUE SHOPPING' })).toBeTruthy();
    // Guards against the redirect firing although there is something to show.
    expect(router.calls.filter(([op]) => op === 'go')).toEqual([]);
  });

  // Covers a missing extra and an object that lacks the expected keys; both have to read as empty
  // texts.
  it.each<[string, unknown]>([
    ['no extra', undefined],
    ['an extra without texts', { other: 1 }],
  ])('opened with %s leads home, never an empty button', async (_case, extra) => {
    await open(extra);
    // The redirect runs in an effect, so the test waits for the call instead of expecting it at
    // once.
    await waitFor(() => expect(router.calls).toContainEqual(['go', '/home', undefined]));
    // The page renders nothing while it leaves.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
