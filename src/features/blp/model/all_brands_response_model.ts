import { type JsonObject, readString } from '../../../shared/utils/json_decoding';

/** A brand as the services name it; the name is also its code in brand requests. */
export class Brand {
  constructor(readonly title?: string) {}

  static fromJson(json: JsonObject): Brand {
    return new Brand(readString(json, 'title'));
  }

  toJson(): JsonObject {
    return { title: this.title ?? null };
  }
}
