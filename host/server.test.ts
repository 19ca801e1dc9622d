// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { STAND_IN_KEYS } from './appdist/stand_in_keys';
import { startServer } from './server';

const root = path.resolve(import.meta.dirname, '..');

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

  it('reloads no page for a change in the build outputs, only for one in the sources', async () => {
    const built = path.join(root, 'dist-host', `watch-probe-${process.pid}.html`);
    const source = path.join(root, `watch-probe-${process.pid}.html`);
    // what the server logs for each page reload it sends (the test setup keeps console.log)
    const reloaded = () =>
      vi
        .mocked(console.log)
        .mock.calls.map((args) => String(args[0]))
        .filter((line) => line.includes('page reload'));
    await withDevServer(async () => {
      try {
        // the watcher reports changes in order: the build output's first, had it seen it
        fs.mkdirSync(path.dirname(built), { recursive: true });
        fs.writeFileSync(built, '<!doctype html>');
        fs.writeFileSync(source, '<!doctype html>');
        await vi.waitFor(() => expect(reloaded().join()).toContain(path.basename(source)), 10_000);
        expect(reloaded()).toHaveLength(1);
      } finally {
        fs.rmSync(built, { force: true });
        fs.rmSync(source, { force: true });
      }
    });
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
