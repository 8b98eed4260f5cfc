/** What the signature service signs: the exact JSON text later handed to the gateway. */
export class OrderSignatureModel {
  constructor(readonly order_details: string) {}

  toJson(): { order_details: string } {
    return { order_details: this.order_details };
  }
}
