// A long list in ZorvRefresh, paged from local data, as a page of the module would do it.
import { useEffect, useState } from 'react';
import { usePagedList } from '../../../src/components/paged_list';
import { ZorvEasyBuilder, ZorvRefresh } from '../../../src/components/refresh';
import { LinkImage } from '../../../src/components/link_image';
import { FakeList, type FakeListControls } from './fake_list';
import { fakeRows } from './fake_rows';
import { listApi } from './workbench_api';

/**
 * 'quen' swaps the header and footer, 'refresh' leaves out load-more and 'load' switches off
 * pull-to-refresh; 'default' changes nothing.
 */
export type ListVariant = 'default' | 'quen' | 'refresh' | 'load';

export function ListDemo({
  variant,
  controls,
  startEmpty,
}: {
  variant: ListVariant;
  controls: FakeListControls;
  startEmpty: boolean;
}) {
  // The initializer runs once, so the request counters survive re-renders.
  const [list] = useState(() => new FakeList(controls));
  const paged = usePagedList(fakeRows(list), {
    firstLoad: startEmpty ? 'none' : 'load',
    pullToRefresh: variant !== 'load',
  });
  useEffect(() => {
    // The published API holds the same controls object that the list reads at each request, so a
    // test that sets controls.delay affects the next page asked for.
    window.workbench = listApi(controls, list);
  }, [controls, list]);

  const quen = variant === 'quen';
  // onLoad comes after the spread so that it replaces the one in paged.control; undefined takes
  // load-more away.
  return (
    <ZorvRefresh
      {...paged.control}
      onLoad={variant === 'refresh' ? undefined : paged.control.onLoad}
      header={quen ? ZorvEasyBuilder.quenHeader() : undefined}
      footer={quen ? ZorvEasyBuilder.quenFooter() : undefined}
    >
      {paged.rows.map(({ key, item }, i) => (
        <div className="wb-row" key={key}>
          <LinkImage
            url={`${location.origin}/img/goods/${i + 1}.jpg`}
            width={36}
            height={36}
            borderRadius={6}
            backgroundColor="#EEEEEE"
          />
          <span>{item}</span>
        </div>
      ))}
    </ZorvRefresh>
  );
}
