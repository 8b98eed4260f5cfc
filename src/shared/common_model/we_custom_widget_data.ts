import { type JsonObject } from '../utils/json_decoding';

/** Where and how a personalisation campaign placeholder is drawn. Built in the app, never decoded. */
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

  /** Debug form, keys in this order. */
  toJson(): JsonObject {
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
