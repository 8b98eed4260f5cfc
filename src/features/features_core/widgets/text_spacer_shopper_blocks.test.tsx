/*
 * Draws rich text, spacer and shopper card blocks the way a page does: the block's `__component`
 * picks the view, so the tests cover that choice as well as the drawing. The spacer is also drawn
 * from an account record through the account manifest. Presses are read from a recording router,
 * which must be active, with the link rules installed, before a block is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { cmsBlock, drawBlocks, registerContentPageViews } from '../../../../test/content_blocks';
import { installLinkRules, RecordingRouter } from '../../../../test/recording_router';
import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { setActiveRouter } from '../../../core/routers/active_router';
import { ScaffoldScrollController } from '../../../shared/uikit/common/lumora_scaffold_state';
import { PageModelBuilder } from '../../../shared/uikit/common/page_model_builder';
import { featureManifest as accountManifest } from '../../account/manifest';
import { MyWalletComponents } from '../../account/my_profile/model/my_wallet_model';

let router: RecordingRouter;
/**
 * `installLinkRules` hands back its own undo function; it is kept here so the rules last for one
 * test.
 */
let uninstallLinkRules: () => void;

// Runs once for the file: the views must be registered before `drawBlocks` can find one for a
// block.
beforeAll(async () => {
  await prepareApp();
  registerContentPageViews();
});

beforeEach(() => {
  // A new router for each test, so `calls` starts empty and the last entry belongs to the test
  // that reads it.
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

describe('WidgetRichText', () => {
  it.each([
    ['on white without a colour', undefined, '#ffffff'],
    ['on its colour', '#F5F0E8', '#f5f0e8'],
  ])('draws the text %s', async (_, backgroundColour, css) => {
    // The text is looked up by its bold part alone, which shows that the HTML was parsed and not
    // printed with its tags.
    await drawBlocks([cmsBlock({ __component: 'widget.rich-text', backgroundColour, description: '<p><strong>Easy returns</strong> within 15 days</p>' })]);
    expect(screen.getByText('Easy returns')).toBeTruthy();
    expect(screen.getByTestId('widget-rich-text')).toHaveStyle({ backgroundColor: css });
  });
});

describe('ComponentSpacer', () => {
  // Heights arrive as CSS strings and must end as numbers: "24px" becomes 24, and a missing height
  // becomes 0 with a white background.
  it.each([
    ['"24px" is 24 high', { height: '24px', backgroundColour: '#171717' }, 24, '#171717'],
    ['no height has none', {}, 0, '#ffffff'],
  ])('on a content page: %s', async (_, fields, height, colour) => {
    await drawBlocks([cmsBlock({ __component: 'widget.component-spacer', ...fields })]);
    expect(screen.getByTestId('component-spacer')).toHaveStyle({ height, backgroundColor: colour });
  });

  it('on an account page reads the same fields from the account record', async () => {
    // A different model from the content page's, with the same field names; the spacer has to read
    // height and colour from either.
    const record = MyWalletComponents.fromJson({
      __component: 'widget.component-spacer',
      display: ['Apps (Android + iOS)'],
      height: '12px',
      backgroundColour: '#EEEEEE',
    });
    await renderWithApp(
      <PageModelBuilder data={[record]} manifest={accountManifest} controller={new ScaffoldScrollController()} hideChatbot />,
    );
    // `findBy` waits for the spacer to appear, while the content page test above looks for it as
    // soon as drawing is done.
    expect(await screen.findByTestId('component-spacer')).toHaveStyle({ height: 12, backgroundColor: '#eeeeee' });
  });
});

describe('BookYourAdviser', () => {
  // The fields given are spread last, so a test can take out a default by passing undefined for
  // it.
  const shopper = (fields: Record<string, unknown> = {}) =>
    cmsBlock({
      __component: 'widget.shopper-card',
      title: 'Book Your Personal Shopper',
      description: 'Style advice from our experts.',
      ctaLabel: 'BOOK NOW',
      ctaLabelUrl: '/personalshopper',
      ...fields,
    });

  it('opens its link from the call-to-action', async () => {
    await drawBlocks([shopper()]);
    expect(screen.getByText('Book Your Personal Shopper')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'BOOK NOW' }));
    // A recorded call holds the method first and the path second, so index 1 of the last call is
    // the path that was opened.
    expect(router.calls.at(-1)?.[1]).toBe('/personalshopper');
  });

  it('has no call-to-action without its link, even with a label', async () => {
    await drawBlocks([shopper({ ctaLabelUrl: undefined })]);
    expect(screen.getByText('Style advice from our experts.')).toBeTruthy();
    expect(screen.queryByText('BOOK NOW')).toBeNull();
  });
});
