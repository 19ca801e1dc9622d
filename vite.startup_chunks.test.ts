// @vitest-environment node
// What the module's build puts in front of a list page's first card: the start-up's files and the page's own.
import { build, type Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk;

let chunks: Chunk[];
let html: string;

beforeAll(async () => {
  // the build the host gets: the test run's own NODE_ENV would build React's development files
  vi.stubEnv('NODE_ENV', 'production');
  const output = (await build({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { write: false },
  })) as Rolldown.RolldownOutput;
  vi.unstubAllEnvs();
  chunks = output.output.filter((file): file is Chunk => file.type === 'chunk');
  html = (output.output.find((file) => file.fileName === 'index.html') as Rolldown.OutputAsset)
    .source as string;
}, 60_000);

/** A chunk and every chunk it imports statically. */
function withImports(chunk: Chunk, seen = new Set<Chunk>()): Set<Chunk> {
  if (seen.has(chunk)) return seen;
  seen.add(chunk);
  for (const file of chunk.imports)
    withImports(
      chunks.find((item) => item.fileName === file)!,
      seen,
    );
  return seen;
}

const modulesOf = (files: Set<Chunk>) => [...files].flatMap((chunk) => Object.keys(chunk.modules));
const startup = () => withImports(chunks.find((chunk) => chunk.isEntry)!);
/** The files the document's hints fetch for a page the address names. */
const hinted = (route: string) => {
  const table = JSON.parse(/var files = \((\{.*?\})\[/s.exec(html)![1]) as Record<string, string[]>;
  return table[route];
};

// Code that no first card needs: the developer tools' pages, the scanner, screenshots, the simulator.
const NEVER_AT_START: [string, RegExp][] = [
  [
    'the developer tools',
    /[\\/]src[\\/]tools[\\/](?!native_bridge[\\/]|routes\.|pgy\.|operating_system\.).*/,
  ],
  ['the QR scanner', /node_modules[\\/]qr-scanner[\\/]/],
  ['screenshots', /node_modules[\\/]modern-screenshot[\\/]/],
  ['the host simulator', /[\\/]host[\\/]/],
  ['antd-mobile', /node_modules[\\/]antd-mobile[\\/]/],
];

describe("the module's build", () => {
  it.each(NEVER_AT_START)('keeps %s out of the start-up files', (_name, pattern) => {
    expect(modulesOf(startup()).filter((id) => pattern.test(id))).toEqual([]);
  });

  it.each(NEVER_AT_START.slice(0, 4))("keeps %s off a list page's first card", (_name, pattern) => {
    const page = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('jd_good_coupon.tsx'))!;
    expect(modulesOf(withImports(page)).filter((id) => pattern.test(id))).toEqual([]);
  });

  it('keeps the HTTP client and the rows out of the start-up files: a page without a list never loads them', () => {
    const ids = modulesOf(startup());
    expect(ids.filter((id) => /node_modules[\\/](axios|@tanstack)[\\/]/.test(id))).toEqual([]);
  });

  it("hints the worker pool's file at every start, whatever the page: start-up always loads it", () => {
    const always = JSON.parse(/\.concat\((\[.*?\])\)/s.exec(html)![1]) as string[];
    const pool = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/base/web_pool.ts'))!;
    expect(always).toContain(pool.fileName);
  });

  // each file more is a request more, one after another over a slow link's few connections
  it.each<[string, number]>([
    ['/jd/goodCoupon', 2],
    ['/commodity/groupPurchaseRecords', 4],
  ])('hints the files of %s in at most %i scripts beside the start-up', (route, scripts) => {
    expect(hinted(route).filter((file) => file.endsWith('.js')).length).toBeLessThanOrEqual(scripts);
  });
});
