// The script of each pool worker (a web worker in the page, a worker thread under Node). Long lists of a result
// go back in pieces ahead of the rest (see `sendInPieces`).
import workerpool from 'workerpool';
import { sendInPieces } from './result_pieces';
import { jobTable } from './worker_jobs';

const jobs = Object.entries(jobTable() as Record<string, (argument: unknown) => unknown>);
workerpool.worker(
  Object.fromEntries(
    jobs.map(([name, run]) => [
      name,
      (argument: unknown) => sendInPieces(run(argument), (piece) => workerpool.workerEmit(piece)),
    ]),
  ),
);
