// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startServer } from './server';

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
});
