/** What a log line says of a caught error: its kind only, since a message can carry a shopper's data. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** The kind and the message, for the log lines that have always printed both. */
export function errorNameAndMessage(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The stack, for the log lines that print one; the empty text when the value thrown is no error. */
export function errorStack(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
