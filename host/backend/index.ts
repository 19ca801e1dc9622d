// The fixture backend: answers every backend path with generated data (grown by later work).
import type { Connect } from 'vite';

export const backendMiddleware: Connect.NextHandleFunction = (_req, _res, next) => next();
