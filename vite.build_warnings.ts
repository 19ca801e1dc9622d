import type { Rolldown } from 'vite';

// workerpool has one bundle for Node and browsers: it requires "os", "worker_threads" and "child_process" only
// when it runs under Node. Vite replaces them with empty stand-ins in the page and warns about each; those
// warnings are expected and dropped. Any other warning still shows.
const WORKERPOOL_NODE_IMPORT =
  /^Module "(os|worker_threads|child_process)" has been externalized for browser compatibility, imported by ".*\/node_modules\/workerpool\//;

export function dropExpectedWarnings(
  warning: Rolldown.RollupLog,
  warn: (warning: Rolldown.RollupLog) => void,
): void {
  if (!WORKERPOOL_NODE_IMPORT.test(warning.message)) warn(warning);
}
