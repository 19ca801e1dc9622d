/** Hands an error on to the module's report of uncaught errors while the page goes on with its fallback. */
export function passUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}
