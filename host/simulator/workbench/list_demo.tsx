// A long list in ZorvRefresh, paged from local data, as a page of the module would do it.
import { useEffect, useRef, useState } from 'react';
import { ZorvEasyBuilder, ZorvRefresh, ZorvRefreshController } from '../../../src/components/refresh';
import { LinkImage } from '../../../src/components/link_image';
import { FakeList, type FakeListControls } from './fake_list';

export type ListVariant = 'default' | 'quen' | 'refresh' | 'load';

export function ListDemo({ variant, controls, startEmpty }: { variant: ListVariant; controls: FakeListControls; startEmpty: boolean }) {
  const [list] = useState(() => new FakeList(controls));
  const [controller] = useState(() => new ZorvRefreshController());
  const [rows, setRows] = useState<string[]>([]);
  const page = useRef(1);

  const onRefresh = async () => {
    try {
      const answer = await list.refresh();
      page.current = 1;
      setRows(answer.rows);
    } finally {
      controller.finishLoad({ success: true, noMore: false });
    }
  };
  const onLoad = async () => {
    try {
      const answer = await list.load(page.current + 1);
      page.current = answer.page;
      setRows((old) => [...old, ...answer.rows]);
      controller.finishLoad({ success: true, noMore: !answer.hasMore });
    } catch {
      controller.finishLoad({ success: false });
    }
  };

  useEffect(() => {
    window.workbench = { controls, calls: () => ({ ...list.calls }), rowCount: () => document.querySelectorAll('.wb-row').length };
    // The page's own first load, which the refresh control does not know about.
    if (!startEmpty) void onRefresh();
    // Runs once per demo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => controller.dispose(), [controller]);

  const quen = variant === 'quen';
  return (
    <ZorvRefresh
      refreshController={controller}
      onRefresh={variant === 'load' ? undefined : onRefresh}
      onLoad={variant === 'refresh' ? undefined : onLoad}
      header={quen ? ZorvEasyBuilder.quenHeader() : undefined}
      footer={quen ? ZorvEasyBuilder.quenFooter() : undefined}
    >
      {rows.map((text, i) => (
        <div className="wb-row" key={i}>
          <LinkImage url={`${location.origin}/img/goods/${i + 1}.jpg`} width={36} height={36} borderRadius={6} backgroundColor="#EEEEEE" />
          <span>{text}</span>
        </div>
      ))}
    </ZorvRefresh>
  );
}
