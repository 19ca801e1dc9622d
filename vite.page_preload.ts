import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

// Preload hints for the page that the address names ("?page=/jd/spike"). Without them a page's files are asked
// for only once the entry has loaded and run; with them they load beside the entry, which on a slow phone link
// saves one round trip per file wave. An inline script in index.html maps each route path to its files.

// A route row as the page folders' routes.ts write it: path, page name, then the lazy import of the page.
const ROUTE_ROW = /routeRow\(\s*'([^']+)',\s*'[^']+',\s*\(\) => import\('([^']+)'\)/g;

type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The files of a chunk and of every chunk it imports, the entry's own files left out. */
function filesOf(chunk: Chunk, bundle: Rolldown.OutputBundle, skip: Set<string>, files = new Set<string>()) {
  if (files.has(chunk.fileName) || skip.has(chunk.fileName)) return files;
  files.add(chunk.fileName);
  chunk.viteMetadata?.importedCss.forEach((css) => skip.has(css) || files.add(css));
  for (const file of chunk.imports) {
    const imported = bundle[file];
    if (imported?.type === 'chunk') filesOf(imported, bundle, skip, files);
  }
  return files;
}

/**
 * The script: for the named page, a modulepreload link per script and a preload link per stylesheet; `always` are
 * the files that every start loads, whatever the page.
 */
function hintScript(base: string, routes: Record<string, string[]>, always: string[]): string {
  return `(function () {
  var files = (${JSON.stringify(routes)}[new URLSearchParams(location.search).get('page')] || []).concat(${JSON.stringify(always)});
  files.forEach(function (file) {
    var link = document.createElement('link');
    var css = /\\.css$/.test(file);
    link.rel = css ? 'preload' : 'modulepreload';
    if (css) link.as = 'style';
    link.crossOrigin = '';
    link.href = ${JSON.stringify(base)} + file;
    document.head.appendChild(link);
  });
})();`;
}

/** `atStart`: modules that start-up always loads apart (by path from the project root), hinted for every start. */
export function namedPagePreload(atStart: readonly string[] = []): Plugin {
  let base = '/';
  let root = '';
  const pages = new Map<string, string>();
  return {
    name: 'named-page-preload',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    async transform(code, id) {
      if (!/[\\/]src[\\/][^\\/]+[\\/]routes\.ts$/.test(id)) return null;
      const rows = [...code.matchAll(ROUTE_ROW)];
      // a row written another way would lose its hints without a word: fail the build instead
      if (rows.length !== code.split('routeRow(').length - 1)
        this.error(
          `${id}: a route row is not written as routeRow('path', 'Name', () => import('./page'), ...)`,
        );
      for (const [, path, specifier] of rows) {
        const resolved = await this.resolve(specifier, id);
        if (resolved) pages.set(path, resolved.id);
      }
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const entryFiles = new Set(
          [...html.matchAll(/(?:href|src)="[^"]*?\/(assets\/[^"]+)"/g)].map((m) => m[1]),
        );
        const chunks = Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');
        const routes: Record<string, string[]> = {};
        for (const [path, id] of pages) {
          const chunk = chunks.find((item) => item.facadeModuleId === id);
          if (chunk) routes[path] = [...filesOf(chunk, bundle, entryFiles)];
        }
        const always = new Set<string>();
        for (const file of atStart) {
          const chunk = chunks.find((item) => item.facadeModuleId === path.join(root, file));
          if (!chunk) this.error(`${file}: no chunk of its own, so it cannot be hinted at start`);
          filesOf(chunk, bundle, entryFiles, always);
        }
        // after the entry's own hints, so the entry is asked for first, and before the first stylesheet, which
        // would hold an inline script back until it has loaded
        const script = `<script>\n${hintScript(base, routes, [...always])}\n</script>\n`;
        const at = html.indexOf('<link rel="stylesheet"');
        return at < 0
          ? html.replace('</head>', `${script}</head>`)
          : html.slice(0, at) + script + html.slice(at);
      },
    },
  };
}
