import { PageStub } from '../../route/page_stub';

/** The page of "/flutter_tools/TerminalList"; built without a route option. */
export default function TerminalList() {
  return <PageStub route="/flutter_tools/TerminalList" option={null} />;
}
