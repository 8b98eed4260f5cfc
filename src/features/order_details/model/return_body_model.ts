// The body of a return request ("/createRma"), encoded only.
import { type JsonObject, toJsonValue } from '../../../shared/utils/json_decoding';
import { type RecordFields } from '../../../shared/utils/record_fields';

/**
 * One image sent along with a return. The encoded picture has two fields, imageToRender with its
 * data prefix and base64; nothing here derives one from the other, so whoever builds the image
 * must keep them in step.
 */
export class MediaImage {
  readonly fileName?: string;
  /** "data:image/plain;base64," and the Base64 text. */
  readonly imageToRender?: string;
  readonly base64?: string;

  constructor(fields: RecordFields<MediaImage> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      fileName: toJsonValue(this.fileName),
      imageToRender: toJsonValue(this.imageToRender),
      base64: toJsonValue(this.base64),
    };
  }
}

/** One line to return. */
export class ReturnEntry {
  readonly entryNumber?: number;
  readonly consignmentCode?: string;
  readonly comments?: string;
  readonly reason?: readonly string[];
  /** "return". */
  readonly type?: string;
  readonly returnedQty?: number;
  readonly sku?: string;
  readonly quantity?: number;

  constructor(fields: RecordFields<ReturnEntry> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Unset fields go through toJsonValue one by one. An absent reason list is written as null while
   * an empty one stays [], and the spread gives the body its own array, so changing the JSON
   * leaves this entry as it was.
   */
  toJson(): JsonObject {
    return {
      entryNumber: toJsonValue(this.entryNumber),
      consignmentCode: toJsonValue(this.consignmentCode),
      comments: toJsonValue(this.comments),
      reason: this.reason ? [...this.reason] : null,
      type: toJsonValue(this.type),
      returnedQty: toJsonValue(this.returnedQty),
      sku: toJsonValue(this.sku),
      quantity: toJsonValue(this.quantity),
    };
  }
}

export class ReturnBodyModel {
  readonly returnEntries: readonly ReturnEntry[] = [];
  readonly pickupMode?: string;
  readonly refundMode?: string;
  readonly mediaImages: readonly MediaImage[] = [];
  readonly accountNumber?: string;
  readonly accountHolderName?: string;
  readonly IFSCCode?: string;
  readonly bankName?: string;
  readonly email?: string;
  readonly order_number?: string;

  constructor(fields: RecordFields<ReturnBodyModel> = {}) {
    // The two list fields already hold [] when this runs, so a key left out keeps its empty list.
    // A key passed as undefined would be copied over the [], and toJson would then throw on map.
    Object.assign(this, fields);
  }

  /** The same return, picked up, with the e-mail and order number where given. */
  copyWith({ email, orderNumber }: { email?: string; orderNumber?: string }): ReturnBodyModel {
    // The spread comes first so that the named fields below override it; the lists are shared with
    // the old model, not copied. Because of ??, an empty string still replaces the old e-mail or
    // order number, and only null or undefined keeps it.
    return new ReturnBodyModel({
      ...this,
      pickupMode: 'PickupRequired',
      email: email ?? this.email,
      order_number: orderNumber ?? this.order_number,
    });
  }

  toJson(): JsonObject {
    return {
      returnEntries: this.returnEntries.map((entry) => entry.toJson()),
      pickupMode: toJsonValue(this.pickupMode),
      refundMode: toJsonValue(this.refundMode),
      mediaImages: this.mediaImages.map((image) => image.toJson()),
      accountNumber: toJsonValue(this.accountNumber),
      accountHolderName: toJsonValue(this.accountHolderName),
      IFSCCode: toJsonValue(this.IFSCCode),
      bankName: toJsonValue(this.bankName),
      email: toJsonValue(this.email),
      order_number: toJsonValue(this.order_number),
    };
  }
}
