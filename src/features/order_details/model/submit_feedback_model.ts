// The body of a delivery or shopping-experience feedback. Encoded only: the service never sends
// it back.
import { type JsonObject, toJsonValue } from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** A six-digit number drawn for each submission, with the device's id. */
export class Captcha {
  readonly captchaString?: string;
  readonly deviceId?: string;

  constructor(fields: RecordFields<Captcha> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { captchaString: toJsonValue(this.captchaString), deviceId: toJsonValue(this.deviceId) };
  }
}

/** What `copyWith` may replace; the comment, product code and picked reasons always stay. */
export type SubmitFeedbackChanges = Pick<
  RecordFields<SubmitFeedbackModel>,
  | 'captcha'
  | 'consignmentCode'
  | 'email'
  | 'feedbackChannel'
  | 'feedbackRating'
  | 'feedbackScope'
  | 'mobile'
  | 'name'
  | 'orderCode'
  | 'uaid'
>;

export class SubmitFeedbackModel {
  readonly comments?: string;
  /** Written as given; callers put text. */
  readonly consignmentCode?: unknown;
  readonly feedbackChannel?: string;
  /** "STAR_" and the number of stars, as the reason list names it. */
  readonly feedbackRating?: unknown;
  /** "THANKYOU_PAGE" or "ORDER_DETAIL_PAGE". */
  readonly feedbackScope?: string;
  readonly orderCode?: unknown;
  readonly productCode?: string;
  /** The user id. */
  readonly uaid?: string;
  readonly feedbackReasons?: readonly string[];
  readonly mobile?: string;
  readonly name?: string;
  /** The user id again, not the e-mail address. */
  readonly email?: string;
  readonly captcha?: Captcha;

  constructor(fields: RecordFields<SubmitFeedbackModel> = {}) {
    Object.assign(this, fields);
  }

  /** A new model: the captcha is always the one given (none included); the rest when given. */
  copyWith(changes: SubmitFeedbackChanges): SubmitFeedbackModel {
    return new SubmitFeedbackModel({
      comments: this.comments,
      consignmentCode: changes.consignmentCode ?? this.consignmentCode,
      feedbackChannel: changes.feedbackChannel ?? this.feedbackChannel,
      feedbackRating: changes.feedbackRating ?? this.feedbackRating,
      feedbackScope: changes.feedbackScope ?? this.feedbackScope,
      orderCode: changes.orderCode ?? this.orderCode,
      productCode: this.productCode,
      uaid: changes.uaid ?? this.uaid,
      feedbackReasons: this.feedbackReasons,
      mobile: changes.mobile ?? this.mobile,
      name: changes.name ?? this.name,
      email: changes.email ?? this.email,
      captcha: changes.captcha,
    });
  }

  toJson(): JsonObject {
    return {
      comments: toJsonValue(this.comments),
      consignmentCode: toJsonValue(this.consignmentCode),
      feedbackChannel: toJsonValue(this.feedbackChannel),
      feedbackRating: toJsonValue(this.feedbackRating),
      feedbackScope: toJsonValue(this.feedbackScope),
      orderCode: toJsonValue(this.orderCode),
      productCode: toJsonValue(this.productCode),
      uaid: toJsonValue(this.uaid),
      feedbackReasons: this.feedbackReasons ? [...this.feedbackReasons] : null,
      mobile: toJsonValue(this.mobile),
      name: toJsonValue(this.name),
      email: toJsonValue(this.email),
      captcha: this.captcha?.toJson() ?? null,
    };
  }
}
