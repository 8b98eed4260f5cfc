import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeIntersections } from '../../../../test/fake_intersection_observer';
import { ensureSharedContext } from '../../../../test/shared_context';
import { LinkNavigation } from '../../../shared/deeplink/link_navigation';
import { Components } from '../model/core_model';
import { parseEndTime, WidgetBannerTimer } from './widget_banner_timer';
import { WidgetNested } from './widget_nested';
import { WidgetOffersBanner } from './widget_offers_banner';

// The browser's visibility detector, driven by a stand-in intersection observer.
jest.mock('../../../shared/uikit/widgets/hero_banner_component/visibility_detector', () =>
  jest.requireActual('../../../shared/uikit/widgets/hero_banner_component/visibility_detector.ts'),
);

let opens: jest.Mock;

beforeAll(async () => {
  fakeIntersections.install();
  await ensureSharedContext();
});

// A new mock for each test starts the call count at zero, which the `toHaveBeenCalledTimes(1)`
// checks rely on.
beforeEach(() => {
  opens = jest.fn();
  LinkNavigation.installRouteOpener(opens);
});

// Runs after a failed test too, so neither the route opener nor a fake clock leaks into the next
// one.
afterEach(() => {
  LinkNavigation.installRouteOpener(undefined);
  jest.useRealTimers();
});

/**
 * Goes through the model's own decoder, so the widgets get the same kind of object as from CMS
 * JSON.
 */
const block = (fields: Record<string, unknown>) => Components.fromJson(fields);

/**
 * Flattening merges nested or registered styles into one object, so the four numbers can be
 * compared together.
 */
function boxOf(element: { props: { style?: unknown } }) {
  const style = StyleSheet.flatten(element.props.style as never) as Record<string, number>;
  return { left: style.left, top: style.top, width: style.width, height: style.height };
}

describe('WidgetOffersBanner', () => {
  // A rectangle gives two corners: 10,20 and 110,70 make a box 100 wide and 50 high. With the
  // corners swapped the size stays positive, but left and top are still the first pair, 110 and
  // 70. Other shapes, a missing one included, are read as centre and radius: 50,50,20 starts at 50
  // - 20 = 30 and is 40 across.
  it.each([
    ['RECT', '10, 20, 110, 70', { left: 10, top: 20, width: 100, height: 50 }],
    ['rect', '110,70,10,20', { left: 110, top: 70, width: 100, height: 50 }],
    ['Rectangle', '0,0,40,40', { left: 0, top: 0, width: 40, height: 40 }],
    ['circle', '50,50,20', { left: 30, top: 30, width: 40, height: 40 }],
    ['oval', '50,50,20', { left: 30, top: 30, width: 40, height: 40 }],
    [undefined, '50, 50, 20', { left: 30, top: 30, width: 40, height: 40 }],
  ])('shape %p at %p makes an area at %p, numbers used as written', async (shapeMobile, coordsMobile, box) => {
    await render(<WidgetOffersBanner data={block({ mobileImageUrl: 'x/map.jpg', items: [{ id: 1, shapeMobile, coordsMobile, linkMobile: '/c/sale' }] })} />);
    // The picture loads far larger than it is drawn elsewhere: the areas stay where the CMS put them.
    await fireEvent(screen.getByTestId('offers-banner-image'), 'load', { nativeEvent: { source: { width: 1200, height: 600 } } });
    expect(boxOf(screen.getByRole('button', { name: '/c/sale' }))).toEqual(box);
    // The frame takes the picture's own size, so the picture and the unscaled areas share one
    // coordinate system.
    expect(screen.getByTestId('offers-banner-frame')).toHaveStyle({ width: 1200, height: 600 });
  });

  // One unreadable part rejects its area rather than counting as 0: '10,2O,30,40' holds a letter O
  // where a digit belongs.
  it.each([
    ['two numbers for a circle', 'circle', '50,50'],
    ['three numbers for a rectangle', 'rect', '10,20,30'],
    ['a number that does not parse', 'rect', '10,2O,30,40'],
    ['no coordinates', 'circle', undefined],
    ['empty coordinates', 'rect', ''],
  ])('%s gives no area; the picture and the other areas stay', async (_case, shapeMobile, coordsMobile) => {
    await render(
      <WidgetOffersBanner
        data={block({
          mobileImageUrl: 'x/map.jpg',
          items: [
            { id: 1, shapeMobile, coordsMobile, linkMobile: '/c/broken' },
            { id: 2, shapeMobile: 'rect', coordsMobile: '0,0,10,10', linkMobile: '/c/kept' },
          ],
        })}
      />,
    );
    // The broken area comes first in the block, so finding the second one shows that the rest of
    // the list is still drawn.
    expect(screen.getAllByRole('button').map((area) => area.props.accessibilityLabel)).toEqual(['/c/kept']);
    expect(screen.getByTestId('offers-banner-image')).toBeTruthy();
  });

  it('opens an area link; an area without one takes the tap and does nothing; later areas lie on top', async () => {
    await render(
      <WidgetOffersBanner
        data={block({
          items: [
            { id: 1, shapeMobile: 'rect', coordsMobile: '0,0,100,100', linkMobile: '/c/under' },
            { id: 2, shapeMobile: 'rect', coordsMobile: '20,20,80,80', linkMobile: '/c/over' },
            { id: 3, shapeMobile: 'circle', coordsMobile: '200,50,30' },
          ],
        })}
      />,
    );
    const areas = screen.getAllByRole('button');
    // Drawn in CMS order, so the later of two overlapping areas is the one above.
    expect(areas.map((area) => area.props.accessibilityLabel)).toEqual(['/c/under', '/c/over', 'Offer 3']);
    await fireEvent.press(areas[1]);
    expect(opens).toHaveBeenCalledWith('/c/over');
    // The third area has no link and is labelled 'Offer 3' instead. The count stays at the one
    // call made by the previous tap.
    await fireEvent.press(areas[2]);
    expect(opens).toHaveBeenCalledTimes(1);
    // Without a picture address the placeholder holds the place and the areas lie over it.
    expect(screen.getByTestId('offers-banner-frame')).toHaveStyle({ width: '100%', height: 200 });
  });
});

describe('WidgetBannerTimer', () => {
  // Takes months from 1 and shifts them to the zero-based months of Date. The result is in the
  // machine's time zone, so the expected values hold wherever the tests run.
  const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
  // The epoch stands for "not readable", which is why the rows without a usable time expect 0.
  const fallback = new Date(0);
  // A zone in the text is honoured: 18:29:59 at +05:30 is 12:59:59 UTC. Without a zone the time is
  // local, and a date alone means local midnight, whereas the Date constructor would read it as
  // UTC.
  it.each([
    ['2027-06-30T18:29:59.000Z', Date.UTC(2027, 5, 30, 18, 29, 59)],
    ['2027-06-30T18:29:59+05:30', Date.UTC(2027, 5, 30, 12, 59, 59)],
    ['2027-06-30T18:29:59', local(2027, 6, 30, 18, 29, 59)],
    ['2027-06-30 18:29', local(2027, 6, 30, 18, 29)],
    ['2027-06-30', local(2027, 6, 30)],
    ['tomorrow', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the end time %p', (text, expected) => {
    expect(parseEndTime(text, fallback).getTime()).toBe(expected);
  });

  it('counts down to the end time; a past end leaves the red badge empty', async () => {
    // The clock must be fixed before rendering, since the time left is measured from it: 10:00:00
    // to 10:01:05 is 65 seconds, shown as 01:05 with no hours part.
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 10, 0, 0) });
    const view = await render(<WidgetBannerTimer data={block({ timerTitle: 'Flash sale ends in', endTime: '2027-01-01T10:01:05Z' })} />);
    expect(screen.getByText('FLASH SALE ENDS IN')).toBeTruthy();
    expect(screen.getByTestId('banner-timer-badge')).toHaveTextContent('01:05');
    // Advancing inside `act` lets the state updates of the ticks render before the badge is read;
    // five seconds take 01:05 to 01:00.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('banner-timer-badge')).toHaveTextContent('01:00');

    // The block keeps the end it read when it first showed, whatever it is rebuilt with.
    await view.rerender(<WidgetBannerTimer data={block({ timerTitle: 'Flash sale ends in', endTime: '2030-01-01T00:00:00Z' })} />);
    expect(screen.getByTestId('banner-timer-badge')).toHaveTextContent('01:00');

    // Emptying the tree unmounts the first block, so the next one is a separate mount that reads
    // its own end time.
    await view.rerender(<></>);
    await render(<WidgetBannerTimer data={block({ timerTitle: 'Over', endTime: '2026-12-01T00:00:00Z' })} />);
    expect(screen.getByTestId('banner-timer-badge')).toHaveTextContent('', { exact: true });
  });

  it('off screen the countdown stands still; back on screen it shows the time left at once', async () => {
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 10, 0, 0) });
    await render(<WidgetBannerTimer data={block({ timerTitle: 'Sale', endTime: '2027-01-01T11:00:00Z' })} />);
    // A second argument of 0 puts the block off screen; the 0.2 further down brings it back.
    await act(async () => fakeIntersections.show(300, 0));
    // The spy is set once the block is hidden, so it counts only clock reads made while off
    // screen. No read during 61 seconds means that no tick ran, not just that the badge was left
    // unchanged.
    const clock = jest.spyOn(Date, 'now');
    await act(async () => {
      jest.advanceTimersByTime(61_000);
    });
    expect(clock).not.toHaveBeenCalled();
    expect(screen.getByTestId('banner-timer-badge')).toHaveTextContent('01:00:00');
    clock.mockRestore();
    await act(async () => fakeIntersections.show(300, 0.2));
    // The time left is worked out from the clock, not by counting ticks: 3600 - 61 = 3539 seconds,
    // which is 58:59 and drops the hours part.
    expect(screen.getByTestId('banner-timer-badge')).toHaveTextContent('58:59');
  });

  it('opens its link from the band or the picture, and ignores taps without one', async () => {
    const view = await render(<WidgetBannerTimer data={block({ timerTitle: 'Sale', ctaLabelUrl: '/c/sale' })} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Sale' }));
    expect(opens).toHaveBeenCalledWith('/c/sale');
    // The same mounted block is given data without a link, so a tap must follow the current data;
    // unlike the end time, the link is not kept from the first render.
    await view.rerender(<WidgetBannerTimer data={block({ timerTitle: 'Sale' })} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Sale' }));
    expect(opens).toHaveBeenCalledTimes(1);
  });
});

describe('WidgetNested', () => {
  // A row keeps the link role even without an address, so both are found by role and label. The
  // silent row is pressed first, while the mock has no calls yet.
  it('shows every label; a row with a link opens it, a row without one ignores taps', async () => {
    await render(
      <WidgetNested
        data={block({
          items: [
            { id: 1, ctaLabel: 'NEW ARRIVALS', ctaLabelUrl: '/c/new' },
            { id: 2, ctaLabel: 'STORE LOCATOR' },
          ],
        })}
      />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'STORE LOCATOR' }));
    expect(opens).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: 'NEW ARRIVALS' }));
    expect(opens).toHaveBeenCalledWith('/c/new');
  });
});
