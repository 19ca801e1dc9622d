// Errors that code below the app notes without failing (bad data it read around) go to the reporter that the app
// hands over at start-up: the lower layers do not know how errors reach the host.
export type ErrorReporter = (error: unknown) => void;

let reporter: ErrorReporter | null = null;

/** Called once at start-up with the app's reporter of uncaught errors. */
export function setErrorReporter(report: ErrorReporter | null): void {
  reporter = report;
}

export function reportError(error: unknown): void {
  // Without a reporter (a page shown outside the app) the error at least stays in the console.
  if (reporter) reporter(error);
  else console.warn('error with no reporter set', error);
}
