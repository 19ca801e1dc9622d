import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HybridContainer } from '../../platform/container';
import type { RouteOption } from '../../route/route_option';

import { fakeHost, sent, type FakeReply } from '../../test_support/fake_host';
import CrashRecordPage from '../crash_record_page';
import RecordDetailPage from '../record_detail_page';
import RequestRecordDetailPage from '../request_record_detail_page';
import RequestRecordPage from '../request_record_page';
import { phoneScreen } from '../../test_support/page_env';

vi.mock('../../platform/channel', async () => (await import('../../test_support/fake_host')).channelModule);

const REQUEST = {
  method: 'POST',
  url: 'https://api.example/market/pt/record/page?token=q-secret&pageNo=1',
  headers: 'Authorization: Bearer h-secret\nCookie: sid=c-secret\nAccept: application/json',
  parameters: '{"status":1}',
  response: '{\n  "status": true,\n  "token": "r-secret"\n}',
};
const CRASHES = [
  { title: 'java.lang.NullPointerException', content: 'at Main.kt:42', desc: '2026-12-20 10:15:02' },
  { title: 'java.lang.IllegalStateException', content: 'at Detail.kt:7', desc: '2026-12-19 21:03:47' },
  { title: 'OutOfMemoryError', content: 'at Pool.kt:3', desc: '2026-12-18 08:00:00' },
];
const option = (pageName: string, params: Record<string, unknown> | null): RouteOption => ({
  pageName,
  params,
});
const rowTexts = () => screen.queryAllByTestId('record-row').map((row) => row.textContent);

beforeEach(() => {
  fakeHost.reset();
  phoneScreen({ pixelRatio: 2 });
  vi.spyOn(HybridContainer, 'openPage').mockResolvedValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('record lists', () => {
  it('three crash records give three rows in the host order, sent without arguments; a tap opens the crash text', async () => {
    fakeHost.succeed('app/fetchCrashRecords', CRASHES);
    render(<CrashRecordPage />);
    await waitFor(() => expect(rowTexts()).toEqual(CRASHES.map((c) => c.title + c.desc)));
    expect(sent).toEqual([{ group: 'app', method: 'fetchCrashRecords', args: null }]);
    fireEvent.click(screen.getAllByTestId('record-row')[1]);
    expect(HybridContainer.openPage).toHaveBeenCalledWith('/tools/record_detail', {
      content: 'at Detail.kt:7',
    });
  });

  it('a request row shows its title masked and opens the request detail with the host map', async () => {
    fakeHost.succeed('network/fetchRequestRecords', [
      { title: 'GET /a?token=t-secret', content: REQUEST, desc: '200' },
      'not a record',
      { title: 7 },
    ]);
    render(<RequestRecordPage />);
    await waitFor(() => expect(rowTexts()).toEqual(['GET /a?token=***200', '7']));
    fireEvent.click(screen.getAllByTestId('record-row')[0]);
    expect(HybridContainer.openPage).toHaveBeenCalledWith('/tools/request_record_detail', {
      content: REQUEST,
    });
  });

  it.each([
    ['an empty list', { code: 0, args: [] }, '暂无记录'],
    ['a failure answer', { code: 3, message: '无权限' }, '获取记录失败: 无权限'],
    ['no answer', null, '获取记录失败'],
    ['an answer that is not a list', { code: 0, args: { title: 'x' } }, '获取记录失败'],
    ['a failing channel', 'error', '获取记录失败'],
    ['an answer whose code is no number', { code: 'abc', args: [] }, '获取记录失败'],
  ] as [string, FakeReply, string][])('%s shows no rows and says so', async (_name, reply, hint) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeHost.reply('app/fetchCrashRecords', reply);
    render(<CrashRecordPage />);
    expect(await screen.findByText(hint)).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
    // what the bridge could not read stays in the console
    expect(screen.getByText(hint).textContent).not.toMatch(/[A-Za-z]/);
    warn.mockRestore();
  });
});

describe('RequestRecordDetailPage', () => {
  const sectionText = (key: string) => screen.getByTestId(`record-section-${key}`).textContent;

  it('opens with method and url, a tap opens and closes a section, header values and tokens masked', () => {
    render(<RequestRecordDetailPage option={option('/tools/request_record_detail', { content: REQUEST })} />);
    expect(sectionText('method')).toBe('method : \n POST');
    expect(sectionText('url')).toBe('url : \n https://api.example/market/pt/record/page?token=***&pageNo=1');
    expect(sectionText('headers')).toBe('headers : \n ');
    fireEvent.click(screen.getByTestId('record-section-headers'));
    expect(sectionText('headers')).toBe(
      'headers : \n Authorization: ***\nCookie: ***\nAccept: application/json',
    );
    fireEvent.click(screen.getByTestId('record-section-headers'));
    expect(sectionText('headers')).toBe('headers : \n ');
    fireEvent.click(screen.getByTestId('record-section-response'));
    expect(sectionText('response')).toBe('response : \n {\n  "status": true,\n  "token": "***"\n}');
    expect(document.body.textContent).not.toMatch(/secret/);
  });

  it('shares the masked map', () => {
    render(<RequestRecordDetailPage option={option('/tools/request_record_detail', { content: REQUEST })} />);
    fireEvent.click(screen.getByText('分享'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ group: 'share', method: 'text' });
    const shared = (sent[0].args as { content: Record<string, string> }).content;
    expect(Object.keys(shared)).toEqual(Object.keys(REQUEST));
    expect(JSON.stringify(shared)).not.toMatch(/secret/);
    expect(shared.parameters).toBe(REQUEST.parameters);
  });

  it('masks credentials in an address and in name=value header text, on screen and in the share', () => {
    const content = {
      ...REQUEST,
      url: 'https://u:pw-secret@api.example/p?access_token=at-secret&password=pa-secret&pageNo=2',
      headers: 'authorization=Bearer au-secret; X-Api-Key=ak-secret; lang=zh',
    };
    render(<RequestRecordDetailPage option={option('/tools/request_record_detail', { content })} />);
    fireEvent.click(screen.getByTestId('record-section-headers'));
    expect(sectionText('url')).toBe(
      'url : \n https://u:***@api.example/p?access_token=***&password=***&pageNo=2',
    );
    expect(sectionText('headers')).toBe('headers : \n authorization=***; X-Api-Key=***; lang=zh');
    expect(document.body.textContent).not.toMatch(/secret/);
    fireEvent.click(screen.getByText('分享'));
    const shared = (sent[0].args as { content: Record<string, string> }).content;
    expect(shared.url).toBe('https://u:***@api.example/p?access_token=***&password=***&pageNo=2');
    expect(shared.headers).toBe('authorization=***; X-Api-Key=***; lang=zh');
  });

  it.each([
    ['a map without its keys', { method: 'GET' }],
    ['a content of another kind', 'GET /x'],
    ['no content', undefined],
  ])('%s shows null in an open section', (_name, content) => {
    render(
      <RequestRecordDetailPage
        option={option('/tools/request_record_detail', content === undefined ? {} : { content })}
      />,
    );
    expect(sectionText('url')).toBe('url : \n null');
  });
});

describe('RecordDetailPage', () => {
  it('shows the whole crash text and shares it, a token in it masked', () => {
    const text = 'java.lang.IllegalStateException\n\tat Login.kt:9\nGET /user?token=abc123';
    render(<RecordDetailPage option={option('/tools/record_detail', { content: text })} />);
    expect(screen.getByTestId('record-text').textContent).toBe(
      'java.lang.IllegalStateException\n\tat Login.kt:9\nGET /user?token=***',
    );
    fireEvent.click(screen.getByText('分享'));
    expect(sent).toEqual([
      {
        group: 'share',
        method: 'text',
        args: { content: 'java.lang.IllegalStateException\n\tat Login.kt:9\nGET /user?token=***' },
      },
    ]);
  });

  it('without content says so and shares nothing', () => {
    render(<RecordDetailPage option={option('/tools/record_detail', null)} />);
    expect(screen.getByText('无记录内容')).toBeInTheDocument();
    fireEvent.click(screen.getByText('分享'));
    expect(sent).toEqual([]);
  });
});
