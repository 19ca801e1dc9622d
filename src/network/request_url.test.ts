/*
 * Pins how base URL, path and parameters become one request URL, as a table of inputs with the
 * exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { requestUrl } from './request_url';

describe('requestUrl', () => {
  it.each([
    ['http://h/api', '/market/pt/team/my', undefined, 'http://h/api/market/pt/team/my'],
    ['http://h/api/', '/market/pt/team/my', undefined, 'http://h/api/market/pt/team/my'],
    ['http://h/api/', 'market/pt/goods/share', undefined, 'http://h/api/market/pt/goods/share'],
    ['http://h/api', 'market/pt/goods/share', undefined, 'http://h/apimarket/pt/goods/share'],
    ['https://h//a//', '//b', { x: 1 }, 'https://h/a/b?x=1'],
    ['http://h', '/p', { status: 3, pageNo: 2, pageSize: 10 }, 'http://h/p?status=3&pageNo=2&pageSize=10'],
    ['http://h', '/p', { goodsId: 'a b&c', teamId: null, none: undefined }, 'http://h/p?goodsId=a%20b%26c'],
    ['http://h', '/p?x=1', { y: '中' }, 'http://h/p?x=1&y=%E4%B8%AD'],
    ['http://h', 'http://other//x', undefined, 'http://other/x'],
  ])('%s + %s + %j', (base, path, params, url) => {
    expect(requestUrl(base, path, params)).toBe(url);
  });
});
