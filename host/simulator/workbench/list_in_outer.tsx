// The list of the nested demo: pull and load-more measured against the outer scroller.
import { useState } from 'react';
import type { RefObject } from 'react';
import { ZorvRefresh, ZorvRefreshController } from '../../../src/components/refresh';
import { FakeList, type FakeListControls } from './fake_list';

export function ListDemoInOuter({ outer, controls }: { outer: RefObject<HTMLElement | null>; controls: FakeListControls }) {
  const [list] = useState(() => new FakeList(controls));
  const [controller] = useState(() => new ZorvRefreshController());
  const [rows, setRows] = useState(() => Array.from({ length: controls.pageSize }, (_, i) => `分类商品 #${i + 1}`));
  window.workbench = { controls, calls: () => ({ ...list.calls }), rowCount: () => document.querySelectorAll('.wb-row').length };
  const onRefresh = async () => {
    const answer = await list.refresh();
    setRows(answer.rows.map((row) => `分类${row}`));
    controller.finishLoad({ success: true, noMore: false });
  };
  const onLoad = async () => {
    const answer = await list.load(Math.ceil(rows.length / controls.pageSize) + 1);
    setRows((old) => [...old, ...answer.rows.map((row) => `分类${row}`)]);
    controller.finishLoad({ success: true, noMore: !answer.hasMore });
  };
  return (
    <ZorvRefresh outerScroller={outer} refreshController={controller} onRefresh={onRefresh} onLoad={onLoad}>
      {rows.map((text, i) => (
        <div className="wb-row" key={i}>
          <span>{text}</span>
        </div>
      ))}
    </ZorvRefresh>
  );
}
