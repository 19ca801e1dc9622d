import { Overlay } from '../../platform/overlay';
import { scanByCamera } from './camera_scanner';

describe('the camera scanner', () => {
  it.each<[string, (page: string) => void]>([
    ['the system back on its page', (page) => Overlay.back(page)],
    ['its page closing', (page) => Overlay.pageClosed(page)],
  ])('ends as a cancelled scan on %s, and its view goes', async (_name, leave) => {
    Overlay.pageOpened('qr');
    const scan = scanByCamera();
    expect(Overlay.entries().map((entry) => entry.owner)).toEqual(['qr']);
    leave('qr');
    await expect(scan).resolves.toBe('');
    expect(Overlay.entries()).toEqual([]);
    Overlay.pageClosed('qr');
  });
});
