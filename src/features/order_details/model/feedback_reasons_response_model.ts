// The reasons offered for each star rating of a feedback, as the order service lists them.
import { jsonRecord, list, text, texts } from '../../../shared/utils/json_record';

export class FeedBackReasonsResponseModel extends jsonRecord({
  /** One entry per star rating. */
  reasonMapping: list(() => ReasonMapping),
}) {}

export class ReasonMapping extends jsonRecord({
  /** "STAR_" and the number of stars. */
  feedbackRating: text,
  feedbackReasons: texts,
}) {}
