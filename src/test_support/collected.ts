// Whether nothing holds an object any more: a forced full collection, then its weak reference.
import v8 from 'node:v8';
import vm from 'node:vm';

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

/**
 * Resolves whether the object `make` hands out is collected once `drop` has run. `make` keeps its own scope, so
 * the test holds only the weak reference; the turns between collections let finished promises let go.
 */
export async function collectedAfter<T extends object>(make: () => T, drop: () => void): Promise<boolean> {
  const ref = new WeakRef(make());
  drop();
  for (let i = 0; i < 5 && ref.deref() !== undefined; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    gc();
  }
  return ref.deref() === undefined;
}
