/** A caught error described by feature code; its text is the prefix, a blank and the message. */
export class AppExceptions extends Error {
  constructor(
    message?: string,
    readonly prefix?: string,
  ) {
    super(message ?? '');
    this.name = 'AppExceptions';
  }

  override toString(): string {
    return this.prefix === undefined ? this.message : `${this.prefix} ${this.message}`;
  }
}
