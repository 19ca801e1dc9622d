// Argument checks and query texts of the backend clients: every operation checks its required arguments before
// anything is sent, and leaves absent values out of its query.

/** A required argument was not given; nothing was sent. */
export class ArgumentError extends Error {
  constructor(readonly argumentName: string) {
    super(`Invalid argument(s) (${argumentName}): Must not be null`);
    this.name = 'ArgumentError';
  }
}

export type QueryValue = string | number | null | undefined;

export function requireArgs(args: Record<string, QueryValue>): void {
  for (const [name, value] of Object.entries(args)) {
    if (value === null || value === undefined) throw new ArgumentError(name);
  }
}

/** "k=v&..." in the given order, leaving out absent values; a space is written as "+" as a query component. */
export function queryText(entries: [string, QueryValue][]): string {
  const params = new URLSearchParams();
  for (const [key, value] of entries)
    if (value !== null && value !== undefined) params.append(key, String(value));
  return params.toString();
}
