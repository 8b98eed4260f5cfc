// The CMS footer: the tabs of the bottom bar. Kept on the device as the answer's JSON text.
import {
  type JsonObject,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  toJsonValue,
} from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/** The CMS footer document: the tabs of the bottom bar. */
export class AppFotterModel {
  readonly data?: Data;

  constructor(fields: RecordFields<AppFotterModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppFotterModel {
    return new AppFotterModel({
      data: readObject(json, 'data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data?.toJson() ?? null,
    };
  }
}

export class Data {
  readonly id?: number;
  readonly title?: string;
  readonly slugid?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  readonly appBottomBar?: AppBottomBar;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      slugid: readString(json, 'slugid'),
      createdAt: readString(json, 'createdAt'),
      updatedAt: readString(json, 'updatedAt'),
      publishedAt: readString(json, 'publishedAt'),
      appBottomBar: readObject(json, 'appBottomBar', AppBottomBar.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      title: toJsonValue(this.title),
      slugid: toJsonValue(this.slugid),
      createdAt: toJsonValue(this.createdAt),
      updatedAt: toJsonValue(this.updatedAt),
      publishedAt: toJsonValue(this.publishedAt),
      appBottomBar: this.appBottomBar?.toJson() ?? null,
    };
  }
}

/** A footer without componentName counts as no footer. */
export class AppBottomBar {
  readonly id?: number;
  readonly componentName?: string;
  readonly visibility?: string;
  readonly display?: readonly string[];
  readonly items?: readonly Items[];

  constructor(fields: RecordFields<AppBottomBar> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AppBottomBar {
    return new AppBottomBar({
      id: readInt(json, 'id'),
      componentName: readString(json, 'componentName'),
      visibility: readString(json, 'visibility'),
      display: readStringList(json, 'display'),
      items: readList(json, 'items', Items.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      componentName: toJsonValue(this.componentName),
      visibility: toJsonValue(this.visibility),
      display: toJsonValue(this.display),
      items: this.items?.map((e) => e.toJson()) ?? null,
    };
  }
}

/** One tab of the bottom bar. */
export class Items {
  readonly id?: number;
  readonly title?: string;
  readonly icon?: string;
  readonly identifiers?: string;
  readonly path?: string;
  readonly textColour?: string;
  readonly ActiveIcon?: string;
  readonly webRouteUrl?: string;

  constructor(fields: RecordFields<Items> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Items {
    return new Items({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      icon: readString(json, 'icon'),
      identifiers: readString(json, 'identifiers'),
      path: readString(json, 'path'),
      textColour: readString(json, 'textColour'),
      ActiveIcon: readString(json, 'ActiveIcon'),
      webRouteUrl: readString(json, 'webRouteUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      id: toJsonValue(this.id),
      title: toJsonValue(this.title),
      icon: toJsonValue(this.icon),
      identifiers: toJsonValue(this.identifiers),
      path: toJsonValue(this.path),
      textColour: toJsonValue(this.textColour),
      ActiveIcon: toJsonValue(this.ActiveIcon),
      webRouteUrl: toJsonValue(this.webRouteUrl),
    };
  }
}
