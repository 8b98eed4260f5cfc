// The reasons offered for each star rating of a feedback, as the order service lists them.
/* eslint-disable @typescript-eslint/no-redeclare -- each record is declared as its class and its instance type under one name */
import { jsonRecord, list, text, texts } from '../../../shared/utils/json_record';

export const FeedBackReasonsResponseModel = jsonRecord({
  /** One entry per star rating. */
  reasonMapping: list(() => ReasonMapping),
});
export type FeedBackReasonsResponseModel = InstanceType<typeof FeedBackReasonsResponseModel>;

export const ReasonMapping = jsonRecord({
  /** "STAR_" and the number of stars. */
  feedbackRating: text,
  feedbackReasons: texts,
});
export type ReasonMapping = InstanceType<typeof ReasonMapping>;
