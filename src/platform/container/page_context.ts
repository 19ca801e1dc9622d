// What a component knows about the page it is in: the container page's unique id and its place in
// that page's in-module navigator.
import { createContext } from 'react';

export interface ModuleNavigatorApi {
  /** Shows the element above the current one; resolves with the result it is popped with. */
  push(element: React.ReactElement): Promise<unknown>;
  /** Pops the top element with a result; false when nothing was pushed. */
  pop(result?: unknown): boolean;
}

export const PageIdContext = createContext<string | null>(null);
export const NavigatorContext = createContext<ModuleNavigatorApi | null>(null);
/** 0 for the container page itself, 1 and more for elements pushed on its navigator. */
export const RouteDepthContext = createContext(0);
