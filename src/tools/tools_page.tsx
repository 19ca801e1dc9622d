import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/flutter_tools/main". */
export default function ToolsPage({ option }: OptionProps) {
  return <PageStub route="/flutter_tools/main" option={option} />;
}
