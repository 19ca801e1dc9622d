// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost, sent } from '../../test_support/fake_host';
import { ExistBridges } from '../terminal_info/components/exist_bridges';
import { appBridges } from './app_bridges';

// Vitest lifts this call above the imports, so `appBridges` loads with the channel already
// replaced. The factory imports the fake host itself because the static imports are not ready when
// it is lifted.
vi.mock('../../platform/channel', async () => (await import('../../test_support/fake_host')).channelModule);

// Both tests expect exactly three messages in the shared `sent`, so those of one must not carry
// over into the other.
beforeEach(() => fakeHost.reset());

describe('app and share groups', () => {
  it('gives the crash list, or none with the failure message, asked with no arguments', async () => {
    fakeHost.succeed('app/fetchCrashRecords', ['boom']);
    expect(await appBridges.fetchCrashRecords()).toEqual({ records: ['boom'], message: undefined });
    fakeHost.reply('app/fetchCrashRecords', { code: 2, message: 'no records' });
    expect(await appBridges.fetchCrashRecords()).toEqual({ records: null, message: 'no records' });
    fakeHost.reply('app/fetchCrashRecords', null);
    expect(await appBridges.fetchCrashRecords()).toEqual({ records: null, message: undefined });
    expect(sent).toEqual(
      Array.from({ length: 3 }, () => ({ group: 'app', method: 'fetchCrashRecords', args: null })),
    );
  });

  it('sends the restart with no arguments and a shared content unchanged, without waiting', async () => {
    appBridges.restartApp();
    // An empty text still goes out: content is passed on as given, and "" does not count as
    // absent.
    ExistBridges.shareText('');
    ExistBridges.shareText({ method: 'GET' });
    // None of the three calls gives a promise to await, so the test polls until the third message
    // has arrived.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent).toEqual([
      { group: 'app', method: 'restartApp', args: null },
      { group: 'share', method: 'text', args: { content: '' } },
      { group: 'share', method: 'text', args: { content: { method: 'GET' } } },
    ]);
  });
});
