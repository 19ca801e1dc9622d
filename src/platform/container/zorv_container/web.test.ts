/*
 * Runs the web plugin with no parent port, so its calls go to a StandaloneHost whose events come
 * back through notifyListeners into the arrays that setup fills. An opener's promise stays pending
 * until closePage, or pageShown with false, settles it. Ids count from one in each new instance,
 * so every case can expect standalone-1.
 */
import { ZorvContainerWeb } from './web';

// Opened on its own, the module is its own host: module pages open in place, others close at once.
describe('the container without a host', () => {
  function setup() {
    const web = new ZorvContainerWeb();
    const shown: unknown[] = [];
    const closed: unknown[] = [];
    void web.addListener('showPage', (event) => shown.push(event));
    void web.addListener('pageClosed', (event) => closed.push(event));
    return { web, shown, closed };
  }

  it('shows an opened page and resolves the opener with the result it closes with', async () => {
    const { web, shown, closed } = setup();
    const opened = web.openPage({ url: '/jd/spike', params: { a: 1 } });
    // Nothing is awaited before this check: openPage emits showPage inside its Promise executor,
    // before it returns.
    expect(shown).toEqual([{ pageName: '/jd/spike', params: { a: 1 }, uniqueId: 'standalone-1' }]);
    await web.pageShown({ uniqueId: 'standalone-1', shown: true });
    await web.closePage({ uniqueId: 'standalone-1', result: { ok: true } });
    expect(closed).toEqual([{ uniqueId: 'standalone-1' }]);
    await expect(opened).resolves.toEqual({ result: { ok: true } });
  });

  it('resolves at once with no result when the module has no page for it', async () => {
    const { web } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const opened = web.openPage({ url: '/commodity/detail', params: null });
    await web.pageShown({ uniqueId: 'standalone-1', shown: false });
    await expect(opened).resolves.toEqual({ result: null });
    log.mockRestore();
  });

  // The value [1] parses as JSON but is not a map, so the page still opens, with null params.
  it.each<[string, unknown[]]>([
    [
      '?page=/jd/spike&params={"x":1}',
      [{ pageName: '/jd/spike', params: { x: 1 }, uniqueId: 'standalone-1' }],
    ],
    ['?page=/jd/spike&params=[1]', [{ pageName: '/jd/spike', params: null, uniqueId: 'standalone-1' }]],
    ['', []],
  ])('on ready opens the page named in the address %j', async (search, expected) => {
    // The address must be set before ready, which reads window.location.search when called.
    window.history.replaceState(null, '', `/module/${search}`);
    const { web, shown } = setup();
    await web.ready();
    expect(shown).toEqual(expected);
    window.history.replaceState(null, '', '/');
  });
});
