/*
 * Submits reviews with photos to a fresh mock app, then reads what was kept through the test
 * route. Each test signs in its own shopper, so no reviews carry over between cases.
 */
import { mockCall, mockSignIn, newMockApp } from '../mock_app_client';
import { ssoState } from './sso';

const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('mock review photos', () => {
  async function shopper() {
    const { ctx, app } = newMockApp();
    const token = await mockSignIn(app, '9876543210');
    // `submitReview` refuses a `uid` other than the token's, so it is read from the sign-in state.
    const uid = ssoState(ctx).users.find((user) => user.mobile === '9876543210')!.customerId;
    const review = (images: unknown) =>
      mockCall(app, 'POST', '/vav/submitReview', token, { uid, sku: 'SW-KRT-118-IND-M', rating: 4, title: 'Soft', images });
    return { app, review };
  }

  it('keeps the photos of a review in order, readable by count and prefix', async () => {
    const { app, review } = await shopper();
    expect((await review([photo, photo.replace('jpeg', 'png')])).body.data.customerreview.status).toBe(true);
    // A review without photos still gets an entry, listed second because the map keeps insertion
    // order.
    expect((await review(undefined)).body.data.customerreview.status).toBe(true);
    const kept = (await mockCall(app, 'GET', '/__mock/reviews/images')).body.reviews;
    expect(kept.map((entry: { count: number; prefixes: string[] }) => [entry.count, entry.prefixes])).toEqual([
      [2, ['data:image/jpeg;base64,', 'data:image/png;base64,']],
      [0, []],
    ]);
  });

  // One bad entry, as in the photo-and-42 case, refuses the whole list.
  it.each([[['https://img/p.jpg']], [[photo, 42]], ['not a list'], [['data:text/html;base64,PHA+']]])(
    'refuses images %j with 400 and keeps nothing',
    async (images) => {
      const { app, review } = await shopper();
      expect((await review(images)).status).toBe(400);
      expect((await mockCall(app, 'GET', '/__mock/reviews/images')).body.reviews).toEqual([]);
    },
  );
});
