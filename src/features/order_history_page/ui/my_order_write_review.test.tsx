/*
 * Drives the review page through its rendered controls and checks what it sends, where it
 * navigates and what it leaves on screen. A real review bloc runs over a fake repository, which
 * records each body in "sent" and answers with whatever "result" holds at that moment. A recording
 * router stands in for navigation, and the gallery is replaced by queued picks. These shared
 * variables are set up again before each test, except "result", which a test must set before it
 * presses SUBMIT.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { type SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../core/routers/active_router';
import {
  type RatingAndReviewModel,
  SubmitReviewResponseModel,
} from '../../../shared/common_model/rating_review_model/rating_review_model';
import { ReviewRatingModel } from '../../../shared/common_model/review_rating_model/review_rating_model';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { deviceMedia } from '../../../shared/utils/functions';
import { ProductReviewRatingBloc } from '../../product_review_rating/bloc/product_review_rating_bloc';
import { MyOrderWriteReviewPage, writeReviewDependencies } from './my_order_write_review';

/**
 * Builds the reply in the nesting the page reads, data.customerreview, so a test names only the
 * status and the message.
 */
const answer = (status: boolean, message: string) =>
  SubmitReviewResponseModel.fromJson({ data: { customerreview: { status, message } } });

let sent: RatingAndReviewModel[];
/**
 * Undefined is a case of its own: the repository then gives back neither a reply nor a failure.
 */
let result: SubmitReviewResponseModel | FailureModel | undefined;
let router: RecordingRouter;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  sent = [];
  OverlayMessages.reset();
  router = installRecordingRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page calls create when it mounts, so the replacement has to be in place before rendering.
  // Both "sent" and "result" are read inside the callback, at submit time, which lets a test
  // choose the outcome after the form is already open.
  writeReviewDependencies.create = () =>
    new ProductReviewRatingBloc(
      {
        submitRatingAndReview: async (body) => {
          sent.push(body);
          return result;
        },
      },
      {
        sharedPreference: {
          getName: () => 'Asha Rao',
          getUID: () => 'LMR1',
        } as unknown as SharedPreference,
      },
    );
});

afterEach(() => {
  // The gallery override sits on a shared object, so it is removed here to keep one test's picks
  // out of the next.
  delete deviceMedia.pickImages;
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

/**
 * No colour is given here; the colour tests below add one to a copy.
 */
const product = new ReviewRatingModel({
  imageUrl: 'https://img/p.jpg',
  brandName: 'Saanjh Weaves',
  name: 'Block-Print Cotton Kurta',
  size: 'M',
  sku: 'SW-KRT-118-IND-M',
  price: 1499,
  regularPrice: 2499,
  discount: 40,
});

/**
 * Renders the page, rates it and submits, so "result" must be set before the call. It returns
 * right after the press, and callers wait for the outcome themselves.
 */
async function writeFourStars() {
  await renderWithApp(<MyOrderWriteReviewPage />, {
    route: { location: '/write-a-review/0', extra: { product } },
  });
  expect(screen.getByText('Size: M')).toBeTruthy();
  // With no star chosen the rating is 0 and SUBMIT is disabled. The title field is not drawn yet
  // either, which is why the star is pressed before any text is typed.
  expect(screen.getByRole('button', { name: 'SUBMIT' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
  // The spaces around the title are deliberate input: the body sent must hold 'Lovely fabric',
  // while a refused form must still show the text with its spaces.
  await fireEvent.changeText(screen.getByLabelText('Write review title here'), '  Lovely fabric ');
  await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
}

describe('MyOrderWriteReviewPage', () => {
  it('a review the service takes leads to the success page', async () => {
    result = answer(true, 'Thank you! Your review has been submitted.');
    await writeFourStars();
    await waitFor(() => expect(router.replaced).toHaveLength(1));
    expect(sent[0].toJson()).toMatchObject({
      rating: 4,
      title: 'Lovely fabric',
      description: '',
      sku: 'SW-KRT-118-IND-M',
      images: [],
    });
    expect(router.replaced[0]).toEqual({
      location: '/success',
      extra: {
        header_title: 'Review Product',
        detail_title: 'Your review has been submitted',
        detail_description: 'All submitted reviews will be moderated before being published',
        button_text: 'OKAY',
      },
    });
    expect(screen.getByText('Thank you! Your review has been submitted.')).toBeTruthy();
  });

  // Each row reaches a refusal by a different way: a failure's own message, the message of a reply
  // whose status is false, and the page's default text when nothing comes back.
  it.each([
    ['a failure', new FailureModel(500, 'Internal Server Error'), 'Internal Server Error'],
    [
      'status false',
      answer(false, 'Please rate the product from 1 to 5 stars.'),
      'Please rate the product from 1 to 5 stars.',
    ],
    ['no answer', undefined, 'Your review could not be submitted. Please try again.'],
  ])('%s keeps the form as typed and says why', async (_name, outcome, message) => {
    result = outcome;
    await writeFourStars();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.replaced).toEqual([]);
    expect(screen.getByDisplayValue('  Lovely fabric ')).toBeTruthy();
    // The refusal is on the page, not in a toast.
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
    // The button being enabled again shows that the sending flag was cleared, so the shopper can
    // try once more.
    expect(screen.getByRole('button', { name: 'SUBMIT' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  describe('photos', () => {
    const photo = (n: number) => `data:image/jpeg;base64,PHOTO${n}`;
    /** The gallery hands out these picks, one per tap on the drop area. */
    function galleryGives(...picks: string[][]) {
      // The picks are copied, then taken from the front one per tap. Once they run out a tap
      // yields an empty list, like a gallery closed without a choice.
      const queue = [...picks];
      deviceMedia.pickImages = async () => queue.shift() ?? [];
    }
    async function rateThree() {
      await renderWithApp(<MyOrderWriteReviewPage />, {
        route: { location: '/write-a-review/0', extra: { product } },
      });
      await fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
      // The photo area is drawn only after a rating, so this also confirms that the star press was
      // handled.
      expect(screen.getByText('ADD A PHOTO OR VIDEO (OPTIONAL)')).toBeTruthy();
    }
    const addPhotos = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
      // The callback passes at once; the wait is there to let the pick's asynchronous updates
      // settle before the caller looks at the page.
      await waitFor(() => undefined);
    };

    it('sends the picked photo as its data text and counts it in the success title', async () => {
      result = answer(true, 'Thanks');
      galleryGives([photo(1)]);
      await rateThree();
      await addPhotos();
      expect(await screen.findByLabelText('Photo 1')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      await waitFor(() => expect(router.replaced).toHaveLength(1));
      expect(sent[0].toJson()).toMatchObject({ rating: 3, title: '', description: '', images: [photo(1)] });
      // Title and description are both empty, so the photo alone makes this a review rather than a
      // bare rating in the success title.
      expect(router.replaced[0].extra).toMatchObject({ detail_title: 'Your review has been submitted' });
    });

    it('refuses a pick that would pass five whole, and with five stops offering more', async () => {
      // The three picks are traced against the limit of five: 3 are kept, 3 more would make 6 and
      // are all refused, then 2 bring the total to exactly 5.
      galleryGives([photo(1), photo(2), photo(3)], [photo(4), photo(5), photo(6)], [photo(4), photo(5)]);
      await rateThree();
      await addPhotos();
      expect(await screen.findByLabelText('Photo 3')).toBeTruthy();
      await addPhotos();
      expect(OverlayMessages.snapshot().snackBar?.message).toBe('You can select up to 5 images.');
      expect(screen.queryByLabelText('Photo 4')).toBeNull();
      await addPhotos();
      expect(await screen.findByLabelText('Photo 5')).toBeTruthy();
      expect(screen.getByText('You have reached the maximum number of images')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();

      // Removing the second of five leaves four, and the labels are numbered afresh by position.
      // "Photo 5" therefore disappears although the fifth picture is still there, and the add
      // button returns.
      await fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
      expect(screen.queryByLabelText('Photo 5')).toBeNull();
      expect(screen.getByRole('button', { name: 'Add photos' })).toBeTruthy();
      result = answer(true, 'Thanks');
      await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      await waitFor(() => expect(sent).toHaveLength(1));
      // The remaining photos go out in the order they were picked, with only the second one gone.
      expect(sent[0].toJson().images).toEqual([photo(1), photo(3), photo(4), photo(5)]);
    });

    it('keeps the photos with the form when the service fails', async () => {
      result = new FailureModel(500, 'Internal Server Error');
      galleryGives([photo(1), photo(2)]);
      await rateThree();
      await addPhotos();
      expect(await screen.findByLabelText('Photo 2')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      expect(await screen.findByText('Internal Server Error')).toBeTruthy();
      expect(screen.getByLabelText('Photo 1')).toBeTruthy();
      expect(screen.getByLabelText('Photo 2')).toBeTruthy();
      expect(router.replaced).toEqual([]);
    });
  });
});

describe('the colour of the product reviewed', () => {
  it.each<[string, string, (shown: typeof screen) => void]>([
    ['a colour name, as My Orders gives it, reads as text', 'Indigo', (shown) => expect(shown.getByText('Color: Indigo')).toBeTruthy()],
    ['a colour code is a filled square', '#3F51B5', (shown) => expect(shown.getByLabelText('Colour #3F51B5')).toBeTruthy()],
    ['no colour shows nothing', '', (shown) => expect(shown.queryByText(/^Color:/)).toBeNull()],
  ])('%s', async (_case, colour, check) => {
    // Spreading the product copies its fields into a new model with the colour replaced, so the
    // shared constant is not changed between cases.
    await renderWithApp(<MyOrderWriteReviewPage />, {
      route: { location: '/write-a-review/0', extra: { product: new ReviewRatingModel({ ...product, colorImageUrl: colour }) } },
    });
    check(screen);
  });
});

// A model instance is not enough to open the form: the third case passes one with a name but no
// SKU and expects the same message as no product at all.
describe('the review page opened without its product', () => {
  it.each<[string, unknown]>([
    ['no extra (a reload or a typed link)', undefined],
    ['an extra without product', { product: undefined }],
    ['a product without SKU', { product: new ReviewRatingModel({ name: 'Kurta' }) }],
  ])('says so for %s, offers back and shows no form', async (_case, extra) => {
    // With the stack set to 2, pressing GO BACK is expected to record a single pop and nothing
    // else.
    router.stack = 2;
    await renderWithApp(<MyOrderWriteReviewPage />, { route: { location: '/write-a-review/0', extra } });
    expect(screen.getByText('This product could not be found.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '4 stars' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(router.calls).toEqual([['pop', '', undefined]]);
    expect(sent).toEqual([]);
  });
});
