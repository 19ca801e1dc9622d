import path from 'node:path';
import type { Plugin } from 'vite';

// Every client sends through the module's own fetch adapter (src/network/fetch_adapter.ts), so axios's browser
// adapters are never reached. The build leaves them out, the way axios's own package leaves out its Node adapter
// in a browser. Its adapter table still reads two helpers of the fetch adapter: the stand-in answers them as a
// build without that adapter would (no fetch adapter here, and none of them is one).
const ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');
const LEFT_OUT = new Set(['./xhr.js', './fetch.js']);
const STAND_IN = '\0axios-left-out-adapter';
const STAND_IN_CODE = [
  'export default null;',
  'export const getFetch = () => null;',
  'export const isFetchAdapter = () => false;',
].join('\n');

export function axiosWithoutOwnAdapters(): Plugin {
  return {
    name: 'axios-without-own-adapters',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer?.endsWith(ADAPTERS) && LEFT_OUT.has(source) ? STAND_IN : null;
    },
    load(id) {
      return id === STAND_IN ? STAND_IN_CODE : null;
    },
  };
}
