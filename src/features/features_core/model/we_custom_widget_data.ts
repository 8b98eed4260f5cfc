/*
 * Holds seven read-only values set at construction and copies them one for one into a plain object
 * under the same names.
 */
import { type JsonObject } from '../../../shared/utils/json_decoding';

/** Parameters of a web-personalisation placeholder; built by the banner, never decoded. */
export class WeCustomWidgetData {
  constructor(
    readonly position: number,
    readonly androidPropertyId: string,
    readonly iosPropertyID: number,
    readonly screenName: string,
    readonly viewHeight: number,
    readonly viewWidth: number,
    readonly isCustomView: boolean,
  ) {}

  /** Debug form only. */
  toJson(): JsonObject {
    // The keys are listed by hand, so a new constructor parameter stays out of this form until it
    // is added here.
    return {
      position: this.position,
      androidPropertyId: this.androidPropertyId,
      iosPropertyID: this.iosPropertyID,
      screenName: this.screenName,
      viewHeight: this.viewHeight,
      viewWidth: this.viewWidth,
      isCustomView: this.isCustomView,
    };
  }
}
