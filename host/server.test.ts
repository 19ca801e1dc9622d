// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createServer } from 'vite';
import { STAND_IN_KEYS } from './appdist/stand_in_keys';
import { devWatchOptions, startServer } from './server';

async function withDevServer(run: (port: number) => Promise<void>): Promise<void> {
  const server = await startServer({ port: 0, staticBuild: false });
  try {
    await run((server.address() as AddressInfo).port);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

/** The status of a live-reload socket opened at that path of the server. */
function upgradeStatus(port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request({
      host: '127.0.0.1',
      port,
      path,
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        'Sec-WebSocket-Protocol': 'vite-hmr',
      },
      timeout: 5000,
    });
    request.on('upgrade', (response, socket) => {
      socket.destroy();
      resolve(response.statusCode ?? 0);
    });
    request.on('response', (response) => resolve(response.statusCode ?? 0));
    request.on('timeout', () => request.destroy(new Error(`no answer to the upgrade at ${path}`)));
    request.on('error', reject);
    request.end();
  });
}

describe('the dev server', () => {
  it('runs live reload of the module and the simulator on its own port, so two servers never share one', async () => {
    const servers = await Promise.all([
      startServer({ port: 0, staticBuild: false }),
      startServer({ port: 0, staticBuild: false }),
    ]);
    try {
      for (const server of servers) {
        const { port } = server.address() as AddressInfo;
        for (const base of ['/', '/module/']) {
          const client = await (await fetch(`http://127.0.0.1:${port}${base}@vite/client`)).text();
          // no port of its own: the page's client connects to the port it was loaded from
          expect(client).toContain('const hmrPort = null;');
          expect(await upgradeStatus(port, base)).toBe(101);
        }
      }
    } finally {
      await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    }
  }, 30_000);

  it('leaves the build outputs alone: its watcher reports a change in the sources, none in them', async () => {
    // in a tree of its own, so that no dev server running in this one reloads its pages
    const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'watch-'));
    const vite = await createServer({
      root: tree,
      configFile: false,
      logLevel: 'silent',
      server: { middlewareMode: true, ws: false, watch: devWatchOptions(tree) },
    });
    try {
      const seen: string[] = [];
      vite.watcher.on('all', (_event, file) => seen.push(path.relative(tree, file)));
      const written = (file: string) => {
        fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
        fs.writeFileSync(path.join(tree, file), '<!doctype html>');
      };
      const reported = (file: string) => vi.waitFor(() => expect(seen).toContain(file), 10_000);
      // a first source change shows the watcher at work; it reports changes in order, so the outputs' would come
      // before the second source change, had it watched them
      // the watcher may still be starting up: the first source is written again until it tells of it
      await vi.waitFor(
        () => {
          written(path.join('src', 'first.html'));
          expect(seen).toContain(path.join('src', 'first.html'));
        },
        { timeout: 10_000, interval: 250 },
      );
      for (const folder of ['dist', 'dist-host', 'test-results', '.vite-cache']) {
        written(path.join(folder, 'index.html'));
      }
      written(path.join('src', 'second.html'));
      await reported(path.join('src', 'second.html'));
      expect([...new Set(seen.filter((file) => file.endsWith('.html')))]).toEqual([
        path.join('src', 'first.html'),
        path.join('src', 'second.html'),
      ]);
    } finally {
      await vite.close();
      fs.rmSync(tree, { recursive: true, force: true });
    }
  }, 30_000);

  it("serves the module with the stand-in distribution keys, and no page with Vite's error overlay", async () => {
    await withDevServer(async (port) => {
      const text = async (address: string) => (await fetch(`http://127.0.0.1:${port}${address}`)).text();
      expect(await text('/module/src/settings.ts')).toContain(STAND_IN_KEYS.apiKey);
      for (const base of ['/', '/module/']) {
        expect(await text(`${base}@vite/client`)).toContain('const enableOverlay = false;');
      }
    });
  }, 30_000);
});
