// The elements of a refresh view that render again on their indicator's changes, and nothing else does.
import { useSyncExternalStore, type RefObject } from 'react';
import { showsFailedLoad, type RefreshEngine } from './engine';
import type { Store } from './store';
import type { IndicatorValues, LoadFooter, LoadState, RefreshHeader, RefreshState } from './types';

export function HeaderSlot({
  store,
  header,
}: {
  store: Store<IndicatorValues<RefreshState>>;
  header: RefreshHeader;
}) {
  const values = useSyncExternalStore(store.subscribe, store.get);
  return <>{header.contentBuilder(values)}</>;
}

interface FooterSlotProps {
  engine: RefreshEngine;
  store: Store<IndicatorValues<LoadState>>;
  footer: LoadFooter;
}

/**
 * The footer; while it shows a failed load, a tap on it asks for that load again. Until the first refresh or
 * load has ended it takes no room: the rows about to come would push it away, a layout shift on every opening.
 */
export function FooterSlot({
  engine,
  store,
  footer,
  box,
}: FooterSlotProps & { box: RefObject<HTMLDivElement> }) {
  const values = useSyncExternalStore(store.subscribe, store.get);
  const settled = useSyncExternalStore(engine.settled.subscribe, engine.settled.get);
  const failed = showsFailedLoad(values);
  return (
    <div
      ref={box}
      className="zorv-refresh-footer"
      data-refresh="footer"
      data-footer-hidden={settled ? undefined : true}
      style={{ height: settled ? values.indicatorExtent : 0 }}
    >
      <div
        className="zorv-refresh-footer-body"
        role={failed ? 'button' : undefined}
        data-load-failed={failed || undefined}
        onClick={failed ? () => engine.retryLoad() : undefined}
      >
        {settled ? footer.contentBuilder(values) : null}
      </div>
    </div>
  );
}

/**
 * The first load's footer, drawn where the footer stands but outside the list's flow: it goes away with the
 * first rows instead of being pushed down by them. It needs no measuring: with no `top` of its own it sits at
 * its static position, right below the content.
 */
export function FirstLoadSlot({ engine, store, footer }: FooterSlotProps) {
  const values = useSyncExternalStore(store.subscribe, store.get);
  const settled = useSyncExternalStore(engine.settled.subscribe, engine.settled.get);
  if (settled || values.state !== 'load') return null;
  return (
    <div className="zorv-refresh-first-load" data-refresh="first-load">
      {footer.contentBuilder(values)}
    </div>
  );
}
