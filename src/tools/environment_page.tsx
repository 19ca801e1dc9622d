import type { OptionProps } from '../route/page_args';
import { PageStub } from '../route/page_stub';

/** The page of "/flutter_tools/environment". */
export default function EnvironmentPage({ option }: OptionProps) {
  return <PageStub route="/flutter_tools/environment" option={option} />;
}
