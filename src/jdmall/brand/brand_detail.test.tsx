/*
 * Renders the brand page against a mocked answer of twenty goods while a MutationObserver records,
 * after each batch of DOM changes, how many goods cells stand in the document and what the brand
 * name reads. Once the cells and the name have both arrived, the recorded history is searched for
 * a moment when goods stood beside an empty name.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { envelope } from '../../test_support/paging';
import { stubHttpClient, stubIntersectionObserver } from '../../test_support/page_env';
import { initScreen } from '../../test_support/goods';
import { RequestApi } from '../request_api';
import BrandDetail from './brand_detail';

beforeEach(() => {
  stubIntersectionObserver();
  stubHttpClient();
  initScreen();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('BrandDetail', () => {
  it('never draws the goods under a head still waiting for its brand', async () => {
    vi.spyOn(RequestApi.prototype, 'jdBrandDetail').mockResolvedValue(
      envelope({
        status: true,
        entry: {
          brandName: '三只松鼠',
          location: '坚果零食',
          items: Array.from({ length: 20 }, (_, i) => ({ itemId: `b-${i}`, platform: 'jd' })),
        },
      }),
    );
    // what every commit left in the document, seen before anything later is drawn
    const drawn: [cells: number, name: string][] = [];
    const observer = new MutationObserver(() =>
      drawn.push([
        screen.queryAllByTestId('brand-goods-cell').length,
        screen.queryByTestId('brand-name')?.textContent ?? '',
      ]),
    );
    // Observing starts before render, or the first commits would go unrecorded; characterData also
    // catches a name written into an existing text node.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    render(
      <BrandDetail
        option={{ pageName: '/jd/brandDetail', params: { brandId: '12', catId: '3' } }}
        brandId="12"
        catId="3"
        measure={() => 0}
      />,
    );
    await waitFor(() => expect(screen.getAllByTestId('brand-goods-cell')).toHaveLength(20));
    await waitFor(() => expect(drawn.at(-1)).toEqual([20, '三只松鼠']));
    observer.disconnect();
    // [0, ''] is allowed, since nothing is drawn yet; a single [20, ''] fails.
    expect(drawn.filter(([cells, name]) => cells > 0 && name === '')).toEqual([]);
  });
});
