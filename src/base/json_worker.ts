// The script of each pool worker (a web worker in the page, a worker thread under Node).
import workerpool from 'workerpool';
import { jobTable } from './worker_jobs';

workerpool.worker(jobTable());
