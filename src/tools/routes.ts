// The developer tools' route rows, in table order.
import { pageArgs } from '../route/page_args';
import { routeRow } from '../route/route_rows';

export const toolsRoutes = [
  routeRow(
    '/flutter_tools/environment',
    'EnvironmentPage',
    () => import('./environment_page'),
    pageArgs.option,
  ),
  routeRow('/flutter_tools/proxy', 'ProxyPage', () => import('./proxy_page'), pageArgs.option),
  routeRow('/flutter_tools/routes', 'RoutesListPage', () => import('./routes_list_page'), pageArgs.option),
  routeRow('/flutter_tools/main', 'ToolsPage', () => import('./tools_page'), pageArgs.option),
  routeRow(
    '/flutter_tools/TerminalList',
    'TerminalList',
    () => import('./terminal_info/terminal_list'),
    pageArgs.none,
  ),
  routeRow('/flutter_tools/qrcode', 'QRCodeTool', () => import('./qrcode_tool'), pageArgs.qrCode),
  routeRow(
    '/tools/crash_record_list',
    'CrashRecordPage',
    () => import('./crash_record_page'),
    pageArgs.option,
  ),
  routeRow(
    '/tools/request_record_list',
    'RequestRecordPage',
    () => import('./request_record_page'),
    pageArgs.option,
  ),
  routeRow('/tools/record_detail', 'RecordDetailPage', () => import('./record_detail_page'), pageArgs.option),
  routeRow(
    '/tools/request_record_detail',
    'RequestRecordDetailPage',
    () => import('./request_record_detail_page'),
    pageArgs.option,
  ),
];
