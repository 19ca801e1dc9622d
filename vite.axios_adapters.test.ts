// @vitest-environment node
import { build, type Rolldown } from 'vite';
import { axiosWithoutOwnAdapters } from './vite.axios_adapters.ts';

const ENTRY = '\0entry';
// A client with its own adapter, as every client of the module has, and one that asks for axios's fetch adapter.
const ENTRY_CODE = `
import axios from 'axios';
const own = async (config) => ({ data: 'sent', status: 200, statusText: 'OK', headers: {}, config });
export const withOwnAdapter = () => axios.request({ adapter: own }).then((answer) => answer.data);
export const withFetchAdapter = () => axios.request({ url: '/x', adapter: 'fetch' });
`;

interface Built {
  warnings: string[];
  client: { withOwnAdapter(): Promise<unknown>; withFetchAdapter(): Promise<unknown> };
}

async function builtClient(): Promise<Built> {
  const warnings: string[] = [];
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      axiosWithoutOwnAdapters(),
      {
        name: 'entry',
        resolveId: (id) => (id === ENTRY ? id : null),
        load: (id) => (id === ENTRY ? ENTRY_CODE : null),
      },
    ],
    build: {
      write: false,
      minify: false,
      rollupOptions: {
        input: ENTRY,
        preserveEntrySignatures: 'strict',
        onwarn: (warning) => void warnings.push(warning.message),
      },
    },
  })) as Rolldown.RolldownOutput;
  const code = output.output.find((file) => file.type === 'chunk' && file.isEntry) as Rolldown.OutputChunk;
  const client = (await import(`data:text/javascript,${encodeURIComponent(code.code)}`)) as Built['client'];
  return { warnings, client };
}

describe('axios built without its own adapters', () => {
  it('builds without a warning, sends through a client adapter, and names the fetch adapter as left out', async () => {
    const { warnings, client } = await builtClient();
    expect(warnings).toEqual([]);
    // no url and no base: axios asks whether the adapter is one of its own before it sends
    await expect(client.withOwnAdapter()).resolves.toBe('sent');
    await expect(client.withFetchAdapter()).rejects.toThrow('adapter fetch is not available in the build');
  }, 20_000);
});
