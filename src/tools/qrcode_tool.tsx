import type { QrCodeProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/flutter_tools/qrcode". */
export default function QRCodeTool({ option }: QrCodeProps) {
  return <PageStub route="/flutter_tools/qrcode" option={option} />;
}
