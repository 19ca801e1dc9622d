// In a page without idle callbacks (as WebKit), only the first worker starts before the first job.
import { describe, expect, it, vi } from 'vitest';
import type { JobPool } from './job_pool';
import { jsonDecode } from './worker_jobs';

describe('Isolates in a page without requestIdleCallback', () => {
  it('starts the other nine workers only after the first job went out', async () => {
    expect(typeof requestIdleCallback).toBe('undefined');
    const { Isolates } = await import('./isolates');
    const pool: JobPool = {
      exec: async (name, args) => (name === 'ready' ? true : (JSON.parse(args[0] as string) as unknown)),
    };
    const exec = vi.spyOn(pool, 'exec');
    const readies = () => exec.mock.calls.filter(([name]) => name === 'ready').length;
    const creating = Isolates.initIsolates(() => pool);
    // several tasks pass with the pool made and no job: the rest of the pool waits
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readies()).toBe(0);
    await expect(Isolates.async(jsonDecode, '{"first":1}')).resolves.toEqual({ first: 1 });
    await expect(creating).resolves.toBe(pool);
    expect(readies()).toBe(10);
  });
});
