// The script of each pool worker (a web worker in the page, a worker thread under Node). Long lists of a result
// go back in pieces ahead of the rest (see `sendInPieces`), a long answer's first rows ahead of everything.
import workerpool from 'workerpool';
import { sendInPieces, type SentAhead } from './result_pieces';
import type { FirstRowsListener } from './json_first_rows';
import { jobTable } from './worker_jobs';

type Job = (argument: unknown, firstRowsOut: FirstRowsListener) => unknown;

const emit = (message: SentAhead) => workerpool.workerEmit(message);
const jobs = Object.entries(jobTable() as Record<string, Job>);
workerpool.worker(
  Object.fromEntries(
    jobs.map(([name, run]) => [
      name,
      (argument: unknown) =>
        sendInPieces(
          run(argument, (firstRows) => emit({ firstRows })),
          emit,
        ),
    ]),
  ),
);
