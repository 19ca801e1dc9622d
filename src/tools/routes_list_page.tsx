import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/flutter_tools/routes". */
export default function RoutesListPage({ option }: OptionProps) {
  return <PageStub route="/flutter_tools/routes" option={option} />;
}
