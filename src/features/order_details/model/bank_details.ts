// The account a bank-transfer refund goes to, as typed. It lives only in the open return sheet.
export class BankDetails {
  constructor(
    readonly accountHolderName: string,
    readonly bankName: string,
    readonly accountNumber: string,
    readonly confirmAccountNumber: string,
    readonly ifscCode: string,
    readonly mobileNumber: string,
  ) {}

  /** Keeps the number out of any log or dump of the record. */
  toString(): string {
    return 'BankDetails(…)';
  }
}

/** "*" for every character but the last four; four or fewer characters stay as they are. */
export function maskAccountNumber(text: string): string {
  if (text.length <= 4) return text;
  return '*'.repeat(text.length - 4) + text.slice(-4);
}
