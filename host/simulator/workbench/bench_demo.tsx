// 1,000 rows, in ZorvRefresh or in a plain scroller, for the pull and scroll benchmarks.
import { useEffect } from 'react';
import { firstContentShown } from '../../../src/base/first_content';
import { ZorvRefresh } from '../../../src/components/refresh';

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <div className="wb-row" key={i}>
      <span className="wb-dot" />
      <span>{`第 ${i + 1} 行 超值返利好物 ¥${(i % 97) + 9.9}`}</span>
    </div>
  ));

const never = () => new Promise<void>(() => undefined);
const quick = () => new Promise<void>((resolve) => setTimeout(resolve, 400));

export function BenchDemo({ count, plain }: { count: number; plain: boolean }) {
  // its rows are there at once, as a list page's are after its first load: the refresh GIF may load at idle
  useEffect(firstContentShown, []);
  if (plain)
    return (
      <div className="wb-scroller" data-refresh="scroller">
        {rows(count)}
      </div>
    );
  return (
    <ZorvRefresh onRefresh={quick} onLoad={never}>
      {rows(count)}
    </ZorvRefresh>
  );
}
