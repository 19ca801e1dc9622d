// A bottom sheet with a title bar over a list of rows. Each item keeps the redraw of the row that shows it,
// so a maker can change one item's texts later and redraw that row alone.
import { useLayoutEffect, useReducer } from 'react';
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { buttonKeys } from '../components/button_keys';
import { showBottomSheet } from '../components/dev_frame/bottom_sheet';
import './list_pop.css';

export enum ListPopType {
  noChoice = 'noChoice',
}

/** Whether the device can give a haptic: a native host always, a browser when it can vibrate. */
export function canVibrate(): boolean {
  return Capacitor.isNativePlatform() || typeof globalThis.navigator?.vibrate === 'function';
}

export function lightHaptic(): void {
  if (canVibrate()) void Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
}

export class PopItem {
  /** The redraw of the row that shows the item now; not owned by the item. */
  boundState?: () => void;
  readonly onLongPress: () => void;

  constructor(
    public title: string,
    public subtitle?: string,
    readonly value?: string,
    readonly onTap?: () => void,
  ) {
    this.onLongPress = () => void this._copyValue();
  }

  bindState(redraw: () => void): void {
    this.boundState = redraw;
  }

  unbindState(): void {
    this.boundState = undefined;
  }

  refresh(): void {
    this.boundState?.();
  }

  private async _copyValue(): Promise<void> {
    if (this.value === undefined) return;
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: this.value });
    lightHaptic();
  }
}

export class PopItemList {
  constructor(readonly items: readonly PopItem[]) {}
}

const LONG_PRESS_MS = 500;

export function StatefulListTileContainer({ item }: { item: PopItem }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    item.bindState(redraw);
    return () => item.unbindState();
  }, [item]);
  let pressTimer: ReturnType<typeof setTimeout> | undefined;
  const cancelPress = () => clearTimeout(pressTimer);
  return (
    <div
      className="list-pop__tile"
      role="button"
      tabIndex={0}
      onClick={() => item.onTap?.()}
      onKeyDown={buttonKeys(() => item.onTap?.())}
      onPointerDown={() => (pressTimer = setTimeout(item.onLongPress, LONG_PRESS_MS))}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onContextMenu={(event) => event.preventDefault()}
    >
      <div className="list-pop__title">{item.title}</div>
      <div className="list-pop__subtitle">{item.subtitle ?? ''}</div>
    </div>
  );
}

function PopList({ popTitle, itemList }: { popTitle: string; itemList: PopItemList }) {
  return (
    <>
      <div className="list-pop__bar">{popTitle}</div>
      <div className="list-pop__list" data-list-pop-list>
        {itemList.items.flatMap((item, index) => [
          <StatefulListTileContainer key={`row${index}`} item={item} />,
          <ListPop.newDivider key={`divider${index}`} />,
        ])}
      </div>
    </>
  );
}

export const ListPop = {
  /** `owner`: the page the sheet opens over, when that is not the page on top now. */
  showNoChoice(popTitle: string, items: readonly PopItem[], owner?: string): void {
    ListPop.show(popTitle, new PopItemList(items), ListPopType.noChoice, owner);
  },

  /** Opens the sheet and returns at once; the user closes it. */
  show(
    popTitle: string,
    itemList: PopItemList,
    _listType: ListPopType = ListPopType.noChoice,
    owner?: string,
  ): void {
    showBottomSheet(<PopList popTitle={popTitle} itemList={itemList} />, popTitle, owner);
  },

  newDivider() {
    return <hr className="list-pop__divider" />;
  },
};
