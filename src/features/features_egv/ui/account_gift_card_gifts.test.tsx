// The voucher grid as the gift-card page draws it: through the account registry's slot, with
// its own controller over a repository the test answers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { RecordingRouter } from '../../../../test/recording_router';
import { provide } from '../../../core/bloc/bloc_registry';
import { setActiveRouter } from '../../../core/routers/active_router';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import {
  LumoraScaffoldContext,
  LumoraScaffoldState,
  ScaffoldScrollController,
} from '../../../shared/uikit/common/lumora_scaffold_state';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { PageModelBuilder } from '../../../shared/uikit/common/page_model_builder';
import { featureManifest } from '../../account/manifest';
import { MyWalletComponents } from '../../account/my_profile/model/my_wallet_model';
import { registerContentView } from '../../features_core/content_views';
import { MyWalletsBloc } from '../../features_my_wallets/bloc/my_wallets_bloc';
import { featuresEgvContentViews } from '../content';
import { EgvDataModel } from '../model/egv_data_model';
import { egvDependencies } from './account_gift_card_gifts';
import { noProfileRead } from '../../../../test/wallet_profile';

/**
 * The __component text is the slot name that featuresEgvContentViews registers, less its
 * "account:" prefix.
 */
const block = MyWalletComponents.fromJson({
  __component: 'account-widget.gifts',
  display: ['Apps (Android + iOS)'],
  title: 'GIFTS FOR EVERY OCCASION',
});

/**
 * The format has to equal listImageFormat, or listImageUrl finds no picture and gives the empty
 * text.
 */
const listImage = (code: string) => [
  { format: 'ViewPortMedium_List', url: `http://localhost:4010/assets/giftcards/${code}.jpg` },
];

/** Page n of a catalogue of 26 vouchers, twelve a page; `change` edits the answer. */
function page(
  n: number,
  change: (json: Record<string, unknown>) => void = () => undefined,
): EgvDataModel {
  const count = [12, 12, 2][n] ?? 0;
  const json: Record<string, unknown> = {
    pagination: { currentPage: n, pageSize: 12, totalPages: 3, totalResults: 26 },
    products: Array.from({ length: count }, (_, index) => ({
      code: `EGV-${n}-${index}`,
      brandName: 'Lumora',
      name: `Voucher ${n}-${index}`,
      price: { value: 1000 },
      images: listImage(`egv-${n}-${index}`),
    })),
  };
  // The edit is made on the raw JSON before decoding, so a case can delete a key or set it to null
  // as an answer might, and the result still passes through the real decoder.
  change(json);
  return EgvDataModel.fromJson(json);
}

/**
 * A queue of prepared answers, one taken per request in the order the grid asks. Each gets the
 * page number asked for.
 */
let answers: ((asked: number) => EgvDataModel | FailureModel | undefined)[];
/**
 * The page numbers requested, in order, the opening load included.
 */
let asked: number[];
let router: RecordingRouter;
let scrolls: jest.SpyInstance;
let checkWallet: jest.Mock;

/**
 * Draws the block inside a scaffold state of its own. The spy on scrollToTop is set before
 * rendering, and the wallet bloc is a real one over mocked calls, of which checkWallet is the one
 * the tests look at. Returns after the first load has had time to finish.
 */
async function drawGrid() {
  const scaffold = new LumoraScaffoldState(new ScaffoldScrollController());
  scrolls = jest.spyOn(scaffold, 'scrollToTop');
  await renderWithApp(
    <LumoraScaffoldContext.Provider value={scaffold}>
      <PageModelBuilder
        data={[block]}
        manifest={featureManifest}
        controller={new ScaffoldScrollController()}
        hideChatbot
      />
    </LumoraScaffoldContext.Provider>,
    {
      overrides: [
        provide(
          MyWalletsBloc,
          () =>
            new MyWalletsBloc(
              {
                checkWalletsInfo: checkWallet,
                getWalletBalance: jest.fn(),
                getWalletsBucket: jest.fn(),
                walletsTransaction: jest.fn(),
                walletOtpVerify: jest.fn(),
                checkGiftCardBalance: jest.fn(),
                addCardToWalletsBalance: jest.fn(),
              },
              { getGenereteOtp: jest.fn() },
              noProfileRead(),
            ),
        ),
      ],
    },
  );
  await settle();
}

async function settle() {
  // Waits in real time inside act, so that the lazily imported view, the repository's promise and
  // the renders they cause are done before a test looks. Under fake timers this promise would stay
  // pending until the clock was moved.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

const grid = () => screen.getByTestId('egv-grid');
/**
 * An empty grid gives an empty list, but an absent grid throws from grid(); a test that expects no
 * grid has to query for it directly.
 */
const tiles = () => within(grid()).queryAllByTestId(/^egv-voucher-/);
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await fireEvent.press(button(name));
  await settle();
};

beforeAll(async () => {
  await prepareApp();
  // The slot has to be registered before the first draw. Once is enough, as the tests share the
  // same entries.
  for (const entry of featuresEgvContentViews) registerContentView(entry.name, entry.load);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The messages are shared between tests; without the reset a snack bar from an earlier failure
  // could be read as this test's own.
  OverlayMessages.reset();
  router = new RecordingRouter();
  setActiveRouter(router);
  checkWallet = jest.fn(() => false);
  asked = [];
  answers = [];
  // Replaced before drawGrid so that the grid's controller talks to this repository. It is a plain
  // assignment, which restoreAllMocks does not undo; it holds until the next beforeEach.
  egvDependencies.repository = () => ({
    getEgvData: async (n: number) => {
      asked.push(n);
      const answer = answers.shift();
      // With the queue empty the ordinary page n is given, so a test lists only the answers that
      // differ, up to the last one that does. A listed function may return undefined, which is
      // passed on as no answer.
      return answer ? answer(n) : page(n);
    },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The loader is shared as well: a test that ends with it showing would otherwise hand it on to
  // the next.
  LumoraLoader.hide();
});

describe('the voucher grid', () => {
  it('opens on page 0 with the count, the page buttons and the wallet check', async () => {
    await drawGrid();
    expect(asked).toEqual([0]);
    expect(checkWallet).toHaveBeenCalled();
    expect(tiles()).toHaveLength(12);
    expect(screen.getByText('Showing results 12 of 26')).toBeTruthy();
    // The labels count from 1 and the pages from 0, so "Page 1" is the selected button while page
    // 0 is shown.
    expect(
      ['Page 1', 'Page 2', 'Page 3'].map((name) => button(name).props.accessibilityState?.selected),
    ).toEqual([true, false, false]);
    expect(button('Previous page')).toBeDisabled();
    expect(button('Next page')).toBeEnabled();
    expect(LumoraLoader.showing).toBe(false);
  });

  it('moves forward, jumps and comes back, scrolling the page up before each move', async () => {
    await drawGrid();
    await press('Next page');
    expect(screen.getByText('Showing results 24 of 26')).toBeTruthy();
    await press('Page 3');
    expect(tiles()).toHaveLength(2);
    // The jump skips nothing in the count: 2 full pages of 12 before it and its own 2 vouchers
    // make 26.
    expect(screen.getByText('Showing results 26 of 26')).toBeTruthy();
    // The last page: the forward arrow and the page's own button do nothing.
    expect(button('Next page')).toBeDisabled();
    await press('Next page');
    await press('Page 3');
    await press('Previous page');
    expect(screen.getByText('Showing results 24 of 26')).toBeTruthy();
    // The opening load and three moves. The two presses made on the last page add no request, and
    // below they add no scroll either.
    expect(asked).toEqual([0, 1, 2, 1]);
    expect(scrolls).toHaveBeenCalledTimes(3);
  });

  it('on page 0 the back arrow and the page button do nothing', async () => {
    await drawGrid();
    await press('Previous page');
    await press('Page 1');
    expect(asked).toEqual([0]);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('without paging shows no count and no page buttons, and both arrows do nothing', async () => {
    // The bloc still counts 0 × 12 + 12 = 12 shown here, but with no pagination there is no total
    // to set it against, so no text is expected.
    answers = [(n) => page(n, (json) => delete json.pagination)];
    await drawGrid();
    expect(tiles()).toHaveLength(12);
    expect(screen.queryByText(/Showing results/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Page / })).toBeNull();
    expect(button('Previous page')).toBeDisabled();
    expect(button('Next page')).toBeDisabled();
    await press('Next page');
    expect(asked).toEqual([0]);
  });

  // The third entry is the price text expected in the tile; undefined means that no rupee sign may
  // appear in it. The number 2500 is drawn as ₹2,500.00.
  it.each([
    [
      'no picture of the list format',
      { images: [{ format: 'ViewPortSmall_Thumbnail', url: 'http://localhost:4010/t.jpg' }] },
      '₹2,500.00',
    ],
    ['no pictures at all', { images: null }, '₹2,500.00'],
    ['no price', { price: null }, undefined],
    ['a price of 0', { price: { value: 0 } }, undefined],
  ])('a voucher with %s still shows brand and name, and never ₹0.00', async (_case, change, price) => {
    answers = [
      (n) =>
        page(n, (json) => {
          // Replaces the first voucher outright, so it has no pictures unless the case gives some.
          // The change is spread last, which lets a null price override the 2500.
          (json.products as Record<string, unknown>[])[0] = {
            code: 'EGV-ODD',
            brandName: 'Kavren',
            name: 'Odd Voucher',
            price: { value: 2500 },
            ...change,
          };
        }),
    ];
    await drawGrid();
    // The tile's test id is built from the voucher's code, here the EGV-ODD set above.
    const tile = screen.getByTestId('egv-voucher-EGV-ODD');
    expect(within(tile).getByText('Kavren')).toBeTruthy();
    expect(within(tile).getByText('Odd Voucher')).toBeTruthy();
    if (price === undefined) expect(within(tile).queryByText(/₹/)).toBeNull();
    else expect(within(tile).getByText(price)).toBeTruthy();
  });

  it('a tile opens the product page of its code', async () => {
    await drawGrid();
    await fireEvent.press(screen.getByTestId('egv-voucher-EGV-0-3'));
    // EGV-0-3 is the fourth voucher of page 0; its code travels as the variant in the query.
    expect(router.calls).toContainEqual(['pushNamed', '/pdp?variant=EGV-0-3', undefined]);
  });

  it('a failed move keeps the page shown and says so', async () => {
    // The first answer draws the grid and the second fails the move, so there is a page to fall
    // back on.
    answers = [(n) => page(n), () => new FailureModel(500, 'Internal server error')];
    await drawGrid();
    await press('Page 2');
    expect(tiles()).toHaveLength(12);
    expect(screen.getByText('Showing results 12 of 26')).toBeTruthy();
    // The selection is back on "Page 1" because the failed load returned currentPage from 1 to the
    // 0 of the page held.
    expect(button('Page 1').props.accessibilityState?.selected).toBe(true);
    expect(OverlayMessages.snapshot().snackBar?.message).toMatch(
      /^We could not load the gift vouchers/,
    );
  });

  it('a first page that fails shows a message and a retry that draws the grid', async () => {
    // Nothing has been drawn when this failure comes, so the message takes the grid's place
    // instead of appearing over it.
    answers = [() => new FailureModel(undefined, 'Something Went Wrong')];
    await drawGrid();
    expect(screen.queryByTestId('egv-grid')).toBeNull();
    const failed = screen.getByTestId('egv-failed');
    expect(within(failed).getByText(/^We could not load the gift vouchers/)).toBeTruthy();
    await fireEvent.press(within(failed).getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(tiles()).toHaveLength(12);
    // The retry asks for page 0 again, and as the queue is now empty it gets the ordinary 12
    // vouchers.
    expect(asked).toEqual([0, 0]);
  });
});
