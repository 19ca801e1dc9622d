// The two bottom sheets of a goods card, drawn from its sheet manager: the share choices and the sellers list.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import Popup from 'antd-mobile/es/components/popup';
import type { BaseCommodityEntry } from '../base/entries/base_commodity_entry';
import { LinkImage } from '../components/link_image';
import { Overlay } from '../platform/overlay';
import { ScreenUtil, fit, sp } from '../screen/screen_util';
import { SHARE_WAYS, type AlertSheetManager, type SheetState } from './alert_sheet_manager';
import { TroopSellerList } from './troop_seller_list';
import './troop_rush.css';

/** Gives the element the sheets are drawn in: outside the list's moving track, so they stay fixed to the screen. */
export type SheetPlace = () => HTMLElement;

const SHARE_HEIGHT = 270;
const SELLERS_HEIGHT = 483;

function Sheet({
  visible,
  height,
  place,
  onClose,
  children,
  name,
}: {
  visible: boolean;
  height: number;
  place: SheetPlace;
  onClose: () => void;
  children: ReactNode;
  name: string;
}) {
  const box: CSSProperties = {
    height: fit(height),
    borderTopLeftRadius: fit(12),
    borderTopRightRadius: fit(12),
  };
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      getContainer={place}
      destroyOnClose
      bodyStyle={{ background: 'transparent' }}
    >
      <div className="troop-sheet" data-testid={name} style={box}>
        {children}
      </div>
    </Popup>
  );
}

function TitleBar({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <div className="troop-sheet__title" style={{ height: fit(50), fontSize: sp(16) }}>
      {title}
      {onClose ? (
        <div
          className="troop-sheet__close"
          role="button"
          aria-label="关闭"
          onClick={onClose}
          style={{ width: fit(50) }}
        >
          <LinkImage url="resources/images/main/ic_close.png" width={fit(16)} height={fit(16)} />
        </div>
      ) : null}
    </div>
  );
}

function ShareSheetBody({ manager }: { manager: AlertSheetManager }) {
  return (
    <>
      <TitleBar title="选择分享方式" />
      <div className="troop-sheet__ways" style={{ height: fit(130) }}>
        {SHARE_WAYS.map((way) => (
          <div
            key={way.type}
            className="troop-sheet__way"
            role="button"
            onClick={() => manager.share(way.type)}
            style={{ fontSize: sp(13) }}
          >
            <LinkImage url={way.icon} width={fit(50)} height={fit(50)} />
            <span style={{ marginTop: fit(8) }}>{way.label}</span>
          </div>
        ))}
      </div>
      <div
        className="troop-sheet__cancel"
        role="button"
        onClick={() => manager.close()}
        style={{
          width: ScreenUtil.screenWidth - fit(60),
          height: fit(44),
          borderRadius: fit(22),
          fontSize: sp(15),
          marginTop: fit(16),
        }}
      >
        取消
      </div>
    </>
  );
}

/** The last state a sheet was open with, so it keeps its content while it slides away. */
function useLastOpen(state: SheetState) {
  const last = useRef<{ share: BaseCommodityEntry | null; opened: boolean }>({ share: null, opened: false });
  if (state.kind !== 'closed') last.current.opened = true;
  if (state.kind === 'share') last.current.share = state.item;
  return last.current;
}

/** While a sheet is open, the system back on the page closes it before the page. */
function useBackCloses(manager: AlertSheetManager, open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    const sheet = Overlay.drawnByCaller({ onBack: () => manager.close() });
    return () => sheet.dismiss();
  }, [manager, open]);
}

export function TroopSheets({ manager, context }: { manager: AlertSheetManager; context: SheetPlace }) {
  const state = useSyncExternalStore(manager.subscribe, manager.getSnapshot);
  const last = useLastOpen(state);
  useBackCloses(manager, state.kind !== 'closed');
  // Most cards never open a sheet: they draw nothing at all.
  if (!last.opened) return null;
  const close = () => manager.close();
  return (
    <>
      <Sheet
        name="share-sheet"
        visible={state.kind === 'share'}
        height={SHARE_HEIGHT}
        place={context}
        onClose={close}
      >
        {last.share ? <ShareSheetBody manager={manager} /> : null}
      </Sheet>
      <Sheet
        name="sellers-sheet"
        visible={state.kind === 'sellers'}
        height={SELLERS_HEIGHT}
        place={context}
        onClose={close}
      >
        <TitleBar title="商品出单人" onClose={close} />
        <div className="troop-sheet__list">
          {/* Closing drops the list at once: nothing it was loading reaches the screen afterwards. */}
          {state.kind === 'sellers' ? <TroopSellerList key={state.opening} itemId={state.itemId} /> : null}
        </div>
      </Sheet>
    </>
  );
}
