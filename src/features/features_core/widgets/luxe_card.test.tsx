/*
 * Draws the luxe panel as a content block and checks its tiles, its slide-to-open switch and its
 * behaviour when fields are missing. The block comes from luxe, whose defaults a test can
 * override, and flip presses the switch and waits for it to settle. Links opened on the way are
 * collected by a RecordingRouter created anew for each test and read through opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cmsBlock, drawBlocks, registerContentPageViews } from '../../../../test/content_blocks';
import { installLinkRules, RecordingRouter } from '../../../../test/recording_router';
import { prepareApp } from '../../../../test/render_with_app';
import { setActiveRouter } from '../../../core/routers/active_router';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Jest lifts these calls above the imports, so modules loaded there already get the mocks. The
// factories call require themselves because no import has run by then.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const luxe = (fields: Record<string, unknown> = {}) =>
  cmsBlock({
    __component: 'widget.luxe-card',
    title: 'LUMORA LUXE',
    subTitle: 'The finest from around the world',
    switchLuxeIcon: 'https://media.lumora.in/knob.png',
    switchLuxeText: 'Switch to Luxe',
    showSwitchLuxe: true,
    ctaLabelUrl: '/luxe',
    items: [
      { id: 1, title: 'Mayur Luxe', mobileLogo: 'https://media.lumora.in/m.png', imageRedirectionUrl: '/brands/mayur-luxe' },
      { id: 2, title: 'Saanjh', mobileLogo: 'https://media.lumora.in/s.png', imageRedirectionUrl: '/brands/saanjh' },
    ],
    ...fields,
  });

let router: RecordingRouter;
let uninstallLinkRules: () => void;
const opened = () => router.calls.map(([, location]) => location);

/** Flips the switch and lets its knob finish moving. */
async function flip() {
  await fireEvent.press(screen.getByRole('switch'));
  // The wait runs on the real clock, and act applies the state changes that happen meanwhile, such
  // as the switch going back to off. Without it an assertion could run while the knob is still
  // moving.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

beforeAll(async () => {
  await prepareApp();
  registerContentPageViews();
});

beforeEach(() => {
  router = new RecordingRouter();
  setActiveRouter(router);
  uninstallLinkRules = installLinkRules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallLinkRules();
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

describe('LuxeCard', () => {
  it('draws its title, subtitle and a tile per entry that opens the entry', async () => {
    await drawBlocks([luxe()]);
    expect(screen.getByText('LUMORA LUXE')).toBeTruthy();
    expect(screen.getByText('The finest from around the world')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Saanjh' }));
    expect(opened()).toEqual(['/brands/saanjh']);
  });

  it('opens the link each time it is switched on, and springs back to off', async () => {
    await drawBlocks([luxe()]);
    await flip();
    expect(opened()).toEqual(['/luxe']);
    // Slide-to-open: the switch is back to off once the link is opened.
    expect(screen.getByRole('switch')).not.toBeChecked();
    // This flip can open the link again only if the first one left the switch off, as pressing a
    // switch that is on would turn it off.
    await flip();
    expect(opened()).toEqual(['/luxe', '/luxe']);
  });

  it('opens nothing, and throws nothing, while no router can take its links', async () => {
    // Taking the link rules away before drawing leaves nothing to accept a link. The afterEach
    // hook calls the same function again, so it has to bear a second call.
    uninstallLinkRules();
    await drawBlocks([luxe()]);
    await fireEvent.press(screen.getByRole('link', { name: 'Saanjh' }));
    await flip();
    expect(opened()).toEqual([]);
  });

  it('only flips when the block has no link', async () => {
    await drawBlocks([luxe({ ctaLabelUrl: undefined })]);
    await flip();
    expect(opened()).toEqual([]);
  });

  // Only an explicit true draws the switch, so a block without the field behaves like one that
  // says false.
  it.each([
    ['false', false],
    ['missing', undefined],
  ])('draws no switch when showSwitchLuxe is %s', async (_, showSwitchLuxe) => {
    await drawBlocks([luxe({ showSwitchLuxe })]);
    expect(screen.getByText('LUMORA LUXE')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('shows a lower-case label in capitals in both positions', async () => {
    await drawBlocks([luxe({ switchLuxeText: 'switch to luxe', ctaLabelUrl: undefined })]);
    // A name given as a string has to match the whole label, so a label left in lower case in
    // either position would fail here.
    expect(screen.getByRole('switch', { name: 'SWITCH TO LUXE' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch', { name: 'SWITCH TO LUXE' })).toBeChecked();
  });

  it('keeps an empty strip of the same height without entries', async () => {
    await drawBlocks([luxe({ items: undefined })]);
    // The strip's height is the screen width divided by 1.8. React Native's Jest setup reports a
    // window 750 wide, so about 416.7 is expected even with nothing in the strip.
    expect(screen.getByTestId('luxe-card-strip')).toHaveStyle({ height: 750 / 1.8 });
  });
});
