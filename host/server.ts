// `npm start`: the host simulator, the module, the fixture backend and the stand-in image host in one process.
// --static serves the built module (dist/) and simulator (dist-host/) for end-to-end tests and benchmarks.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Connect } from 'vite';
import { appDistributionMiddleware } from './appdist/index.ts';
import { STAND_IN_ENV } from './appdist/stand_in_keys.ts';
import { backendMiddleware } from './backend/index.ts';
import { answerUnavailablePage, isPageRequest } from './dev_unavailable.ts';
import { imageHostMiddleware } from './images/index.ts';
import { staticFiles } from './static_files.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const BUILD_OUTPUTS = [
  'dist',
  'dist-host',
  'test-results',
  '.vite-cache',
  'playwright-report',
  'e2e/artifacts',
];

/**
 * What the dev server's watcher leaves alone: the build and test outputs, which change under a running dev server
 * (an `npm test` beside it). A changed HTML file there would reload the module's frame, whose pages vanish while
 * the simulator's stack still lists them.
 */
export function devWatchOptions(projectRoot: string): { ignored: string[] } {
  return { ignored: BUILD_OUTPUTS.map((folder) => path.join(projectRoot, folder, '**')) };
}

export interface ServerOptions {
  port: number;
  staticBuild: boolean;
}

// Live reload runs on the page's own port and server (at the module's and the simulator's base paths), never
// on fixed ports: a second simulator on another PORT would otherwise reach the first one's sockets.
interface Handlers {
  module: Connect.NextHandleFunction;
  simulator: Connect.NextHandleFunction;
}

/**
 * The module the dev server builds takes the stand-in distribution service's keys unless real ones are set, as
 * the end-to-end build does (scripts/e2e.sh). A production build (`npm run build`) never sees them.
 */
function takeStandInKeys(): void {
  if (!process.env.VITE_APPDIST_API_KEY) Object.assign(process.env, STAND_IN_ENV);
}

async function moduleHandlers(staticBuild: boolean, server: http.Server): Promise<Handlers> {
  if (staticBuild) {
    return {
      module: staticFiles(path.join(root, 'dist'), '/module/'),
      simulator: staticFiles(path.join(root, 'dist-host'), '/'),
    };
  }
  const { createServer } = await import('vite');
  // Build errors show in the terminal and the browser's console, never as Vite's overlay: Vite keeps an error
  // raised while no page is connected (one loaded while `npm ci` replaces node_modules/) and lays it over the
  // next page that connects, after the server has recovered.
  const devServer = {
    middlewareMode: true,
    ws: { server },
    watch: devWatchOptions(root),
    hmr: { overlay: false },
  };
  takeStandInKeys();
  const moduleVite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    server: devServer,
    appType: 'spa',
  });
  const simulatorVite = await createServer({
    configFile: path.join(root, 'vite.host.config.ts'),
    server: devServer,
    appType: 'spa',
  });
  server.on('close', () => void Promise.all([moduleVite.close(), simulatorVite.close()]));
  return { module: moduleVite.middlewares, simulator: simulatorVite.middlewares };
}

export async function startServer(options: ServerOptions): Promise<http.Server> {
  let handlers: Handlers | null = null;
  const server = http.createServer((req, res) => {
    const { module, simulator } = handlers!;
    const url = req.url ?? '/';
    const fail = (error?: unknown) => {
      if (res.headersSent) return res.end();
      // every page path has a page in the dev server (appType "spa"): one it did not answer, it could not build
      if (!options.staticBuild && isPageRequest(req)) return answerUnavailablePage(res);
      res.statusCode = error ? 500 : 404;
      res.end(error ? String(error) : 'not found');
    };
    backendMiddleware(req, res, () =>
      imageHostMiddleware(req, res, () =>
        appDistributionMiddleware(req, res, () => {
          if (url.startsWith('/module/') || url === '/module') module(req, res, fail);
          else simulator(req, res, fail);
        }),
      ),
    );
  });
  handlers = await moduleHandlers(options.staticBuild, server);
  await new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve));
  return server;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const argv = process.argv.slice(2);
  const portArg = argv.indexOf('--port');
  const port = Number(portArg >= 0 ? argv[portArg + 1] : (process.env.PORT ?? 5173));
  const staticBuild = argv.includes('--static');
  startServer({ port, staticBuild }).then(() => {
    console.log(`Host simulator: http://127.0.0.1:${port}/${staticBuild ? ' (built module)' : ''}`);
  });
}
