import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

// Every client sends through the module's own fetch adapter (src/network/fetch_adapter.ts), so axios's browser
// adapters are never reached. The build leaves them out, the way axios's own package leaves out its Node adapter
// in a browser: its adapter table gets axios's empty stand-in for both.
const ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');
const LEFT_OUT = new Set(['./xhr.js', './fetch.js']);

export function axiosWithoutOwnAdapters(): Plugin {
  const empty = createRequire(import.meta.url).resolve('axios/unsafe/helpers/null.js');
  return {
    name: 'axios-without-own-adapters',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer?.endsWith(ADAPTERS) && LEFT_OUT.has(source) ? empty : null;
    },
  };
}
