// The list of the nested demo: pull and load-more measured against the outer scroller.
import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { usePagedList } from '../../../src/components/paged_list';
import { ZorvRefresh } from '../../../src/components/refresh';
import { FakeList, type FakeListControls } from './fake_list';
import { fakeRows } from './fake_rows';
import { listApi } from './workbench_api';

export function ListDemoInOuter({
  outer,
  controls,
}: {
  /**
   * Its `current` is still null while this component first renders, because React sets the ref
   * when it commits the parent's element.
   */
  outer: RefObject<HTMLElement | null>;
  controls: FakeListControls;
}) {
  // One list for the component's life, so its request counters carry on across renders.
  const [list] = useState(() => new FakeList(controls));
  const paged = usePagedList(fakeRows(list));
  useEffect(() => {
    // Tests steer the list through this object: it exposes the very controls that fetchPage reads.
    window.workbench = listApi(controls, list);
  }, [controls, list]);
  return (
    <ZorvRefresh outerScroller={outer} {...paged.control}>
      {paged.rows.map(({ key, item }) => (
        <div className="wb-row" key={key}>
          <span>分类{item}</span>
        </div>
      ))}
    </ZorvRefresh>
  );
}
