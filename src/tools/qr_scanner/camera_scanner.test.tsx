import { Overlay } from '../../platform/overlay';
import { cameraFailureText, scanByCamera } from './camera_scanner';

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

describe('cameraFailureText', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, unknown, string]>([
    [
      'a refused permission',
      new DOMException('Permission denied', 'NotAllowedError'),
      '没有相机权限，请在设置中允许使用相机',
    ],
    ['no camera', new DOMException('Requested device not found', 'NotFoundError'), '没有可用的相机'],
    ["the scanner library's own text", 'Camera not found.', '没有可用的相机'],
    ['any other failure', new Error('Failed to fetch dynamically imported module'), '相机无法启动'],
    [
      'a thrown text',
      'The camera stream is only accessible if the page is transferred via https.',
      '相机无法启动',
    ],
  ])("tells %s in the system's own words, the detail only in the console", (_, error, text) => {
    expect(cameraFailureText(error)).toBe(text);
    expect(vi.mocked(console.warn).mock.calls).toEqual([['the camera did not start:', error]]);
  });
});
