// A list that scrolls inside the page's one scroller, under a sticky tab bar (the category pages).
import { useRef } from 'react';
import type { FakeListControls } from './fake_list';
import { ListDemoInOuter } from './list_in_outer';

export function NestedDemo({ controls }: { controls: FakeListControls }) {
  const outer = useRef<HTMLDivElement>(null);
  return (
    <div className="wb-scroller" ref={outer} data-testid="outer-scroller">
      <div className="wb-banner">分类页头图</div>
      <div className="wb-sticky">综合 · 销量 · 价格</div>
      <ListDemoInOuter outer={outer} controls={controls} />
    </div>
  );
}
