/** The signature service's answer. */
export class SignatureModel {
  constructor(readonly signature?: string) {}
}
