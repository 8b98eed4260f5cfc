/*
 * Covers finding the first banner picture in a raw page answer and asking for its size ahead of
 * drawing. Small builders put together answers from blocks, and the table feeds in both sound and
 * malformed ones, expecting either the picture's address or undefined, never a throw. The lookup
 * itself is replaced by a spy where a request is expected.
 */
import { AppExtensions } from '../../../utils/app_extensions';
import { askFirstBannerSize, firstBannerPicture } from './first_banner_size';

const apps = ['Apps (Android + iOS)'];
/**
 * Both arguments are `unknown` so that cases can pass malformed values. The second slide has a
 * picture of its own, which shows that the search does not move on to it when the first slide has
 * none.
 */
const banner = (url: unknown, display: unknown = apps) => ({
  __component: 'widget.hero-banner',
  display,
  items: [{ id: 1, mobileImageUrl: url }, { id: 2, mobileImageUrl: 'http://localhost:4010/assets/banners/second.jpg' }],
});
const block = (key: string, display: unknown = apps) => ({ __component: key, display });
const answer = (...components: unknown[]) => ({ data: [{ id: 1, slug: 'home', components }] });
const winter = 'http://localhost:4010/assets/banners/winter-edit.jpg';

afterEach(() => jest.restoreAllMocks());

describe('firstBannerPicture', () => {
  it.each([
    ['the first slide of a banner below the offer strip', answer(block('widget.marquee'), banner(winter)), winter],
    [
      'the app banner, not the one meant for the web',
      answer(banner('http://localhost:4010/web.jpg', ['Web']), banner(winter)),
      winter,
    ],
    [
      'nothing for a banner below the first screen',
      answer(...Array.from({ length: 6 }, () => block('widget.component-spacer')), banner(winter)),
      undefined,
    ],
    ['nothing for a page without a banner', answer(block('widget.category-grid')), undefined],
    ['nothing for a slide without a picture', answer(banner('')), undefined],
    ['nothing for a picture that is not a text', answer(banner(42)), undefined],
    ['nothing for an empty page', answer(), undefined],
    ['nothing for a display that is not a list', answer(banner(winter, 'Apps (Android + iOS)')), undefined],
    ['nothing for blocks that are not a list', { data: [{ components: { __component: 'widget.hero-banner' } }] }, undefined],
    ['nothing for no answer', undefined, undefined],
    ['nothing for a text answer', 'Internal Server Error', undefined],
  ])('%s', (_case, body, picture) => {
    expect(firstBannerPicture(body)).toBe(picture);
  });
});

describe('askFirstBannerSize', () => {
  it("asks for the first banner picture's size, and a failed lookup is only printed", async () => {
    // The lookup fails on purpose: the caller gets no promise back, so the rejection has to be
    // handled inside `askFirstBannerSize`.
    const lookup = jest.spyOn(AppExtensions, 'getNetworkImage').mockRejectedValue(new Error('dropped'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    askFirstBannerSize(answer(banner(winter)));
    expect(lookup).toHaveBeenCalledWith(winter);
    // The rejection reaches the `catch` handler in a later microtask, so the test gives up its
    // turn before looking at the log.
    await Promise.resolve();
    await Promise.resolve();
    // Only the error's name is printed; its message, `dropped`, does not appear.
    expect(log).toHaveBeenCalledWith('askFirstBannerSize: no size (Error)');
  });

  it('asks nothing for a page without a banner', () => {
    const lookup = jest.spyOn(AppExtensions, 'getNetworkImage');
    askFirstBannerSize(answer(block('widget.marquee')));
    expect(lookup).not.toHaveBeenCalled();
  });
});
