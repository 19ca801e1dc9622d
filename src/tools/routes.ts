// The developer tools' route rows, in table order, with the readers of their pages' parameters.
import type { RouteOption } from '../route/route_option';
import { optionOnly, textParam } from '../route/route_params';
import { routeRow } from '../route/route_rows';
import type { QrCodeProps } from './qrcode_tool';

export const qrCodeArgs = (option: RouteOption): QrCodeProps => ({ option, code: textParam(option, 'code') });

/** The terminal list is built without the option. */
const noArgs = (): Record<string, never> => ({});

export const toolsRoutes = [
  routeRow('/flutter_tools/environment', 'EnvironmentPage', () => import('./environment_page'), optionOnly),
  routeRow('/flutter_tools/proxy', 'ProxyPage', () => import('./proxy_page'), optionOnly),
  routeRow('/flutter_tools/routes', 'RoutesListPage', () => import('./routes_list_page'), optionOnly),
  routeRow('/flutter_tools/main', 'ToolsPage', () => import('./tools_page'), optionOnly),
  routeRow(
    '/flutter_tools/TerminalList',
    'TerminalList',
    () => import('./terminal_info/terminal_list'),
    noArgs,
  ),
  routeRow('/flutter_tools/qrcode', 'QRCodeTool', () => import('./qrcode_tool'), qrCodeArgs, {
    example: () => ({ code: 'https://example.com/q' }),
  }),
  routeRow('/tools/crash_record_list', 'CrashRecordPage', () => import('./crash_record_page'), optionOnly),
  routeRow(
    '/tools/request_record_list',
    'RequestRecordPage',
    () => import('./request_record_page'),
    optionOnly,
  ),
  routeRow('/tools/record_detail', 'RecordDetailPage', () => import('./record_detail_page'), optionOnly, {
    example: () => ({ content: 'java.lang.IllegalStateException\n\tat MainActivity.onCreate' }),
  }),
  routeRow(
    '/tools/request_record_detail',
    'RequestRecordDetailPage',
    () => import('./request_record_detail_page'),
    optionOnly,
    {
      example: () => ({
        content: {
          method: 'GET',
          url: '/app-web/item/jd/coupon/page',
          headers: { 'Content-Type': 'application/json' },
          parameters: { pageNo: 1, pageSize: 20 },
          response: '{"status":true}',
        },
      }),
    },
  ),
];
