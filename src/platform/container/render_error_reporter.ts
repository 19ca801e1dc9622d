// A page's render error goes to the reporter that the app hands over at start-up: the platform does not
// know how errors reach the host.
export type RenderErrorReporter = (error: unknown) => void;

let reporter: RenderErrorReporter | null = null;

/** Called once at start-up with the app's reporter of render errors. */
export function setRenderErrorReporter(report: RenderErrorReporter): void {
  reporter = report;
}

export function reportRenderError(error: unknown): void {
  // Without a reporter (a page shown outside the app) the error at least stays in the console.
  if (reporter) reporter(error);
  else console.error('render error with no reporter set', error);
}
