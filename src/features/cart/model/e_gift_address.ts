// The recipient of an e-gift card, sent inside the add-to-bag request as {"eGiftAddress": ...}.
import { type JsonObject } from '../../../shared/utils/json_decoding';

export class EGiftAddress {
  constructor(
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  /** What was typed, without the blanks around it; the name parts joined by one space. */
  toJson(): JsonObject {
    return {
      email: this.email.trim(),
      fullname: `${this.firstName.trim()} ${this.lastName.trim()}`,
    };
  }
}
