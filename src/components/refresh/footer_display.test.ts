/*
 * Checks footerDisplay as a table of load states, success and no-more against the expected icon
 * and text, using the texts of two footer builders.
 */
import { footerDisplay } from './footer_display';
import { ZorvEasyBuilder } from './zorv_easy_builder';
import type { LoadState } from '../../platform/refresh';

const { texts } = ZorvEasyBuilder.footer();
const quen = ZorvEasyBuilder.quenFooter().texts;

describe('what the footer shows', () => {
  // Icon and text part ways in the done state: the text is still the loading one, while the icon
  // already tells the outcome. In the last row no-more overrides all six states and leaves no
  // icon.
  it.each<[LoadState[], boolean, boolean, string | null, string]>([
    [['inactive', 'drag', 'loaded'], true, false, 'done', '加载完成'],
    [['inactive', 'drag', 'loaded'], false, false, 'error', '加载失败'],
    [['armed', 'load'], true, false, 'spinner', '加载更多...'],
    [['armed', 'load'], false, false, 'spinner', '加载更多...'],
    [['done'], true, false, 'done', '加载更多...'],
    [['done'], false, false, 'error', '加载更多...'],
    [['inactive', 'drag', 'armed', 'load', 'loaded', 'done'], true, true, null, '榕库已经见底了~'],
  ])('%j with success %s and no-more %s: icon %s, text %s', (states, success, noMore, icon, text) => {
    for (const state of states) expect(footerDisplay(state, success, noMore, texts)).toEqual({ icon, text });
  });

  it('the group line names its own texts', () => {
    expect(footerDisplay('load', true, false, quen).text).toBe('正在加载...');
    expect(footerDisplay('inactive', true, true, quen).text).toBe('礼盒见底了~');
  });
});
