// Starts a TypeScript worker script in a Node worker thread (for tests): the script's path comes as workerData.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
await import(workerData.script);
