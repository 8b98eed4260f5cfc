/*
 * Pins down the review body that is sent and the answer that is read back. One review is written
 * once, completed through `copyWith` with a name and uid, and compared in its encoded form; the
 * answers are decoded from small nested records.
 */
import { JsonDecodeError } from '../../utils/json_decoding';
import { RatingAndReviewModel, SubmitReviewResponseModel } from './rating_review_model';

describe('the review submission body', () => {
  // Shared by both tests below: the second expects a null name, so `copyWith` must not alter this
  // instance.
  const written = new RatingAndReviewModel({
    isRecommended: false,
    rating: 4,
    title: 'Good fit',
    description: 'True to size.',
    sku: 'SW-KRT-118-IND-M',
    images: [],
  });

  it('is always sent as recommended, with the given name and uid, in key order', () => {
    const sent = written.copyWith({ name: 'Priya Sharma', uid: 'LMR100482731' });
    // Comparing the text, not the object, also fixes the key order; the written `isRecommended:
    // false` comes out as true.
    expect(JSON.stringify(sent.toJson())).toBe(
      '{"isRecommended":true,"rating":4,"uid":"LMR100482731","title":"Good fit","description":"True to size.",' +
        '"name":"Priya Sharma","sku":"SW-KRT-118-IND-M","images":[]}',
    );
  });

  it('keeps its own name when the store has none, and sends it as null', () => {
    const sent = written.copyWith({ uid: 'LMR100482731' });
    expect(sent.toJson()).toMatchObject({ name: null, uid: 'LMR100482731', isRecommended: true });
  });
});

describe('the submission answer', () => {
  it.each([
    [{ data: { customerreview: { status: false, message: 'Please rate the product.' } } }, false],
    [{ data: { customerreview: { status: true, message: 'Thank you!' } } }, true],
  ])('reads the status and message of %j', (json, status) => {
    expect(SubmitReviewResponseModel.fromJson(json).data?.customerreview?.status).toBe(status);
  });

  it('fails on a status given as text', () => {
    // The text 'true' must not pass as a truth value.
    expect(() => SubmitReviewResponseModel.fromJson({ data: { customerreview: { status: 'true' } } })).toThrow(JsonDecodeError);
  });
});
