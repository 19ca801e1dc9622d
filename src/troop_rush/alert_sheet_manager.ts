// The two bottom sheets of one goods card: which one is open, and what its share choices send. No React here:
// the card's sheet view subscribes to it.
import type { BaseCommodityEntry } from '../base/entries/base_commodity_entry';
import { QuickTabThrottler } from '../base/quick_tab_throttler';
import { Routers } from '../base/routers';

export type SheetState =
  | { readonly kind: 'closed' }
  | { readonly kind: 'share'; readonly item: BaseCommodityEntry }
  /** `opening` tells one opening from the next, so each opening lists its sellers from page 1. */
  | { readonly kind: 'sellers'; readonly itemId: string | null; readonly opening: number };

export type ShareType = 0 | 1;

/** The share choices, left to right: publish as material in 榕环, or share the goods. */
export const SHARE_WAYS: readonly {
  type: ShareType;
  icon: string;
  label: string;
  open(item: BaseCommodityEntry): void;
}[] = [
  {
    type: 0,
    icon: 'resources/images/main/ic_vedrin_share.png',
    label: '榕环分享',
    open: (item) => Routers.publishMaterial(item),
  },
  {
    type: 1,
    icon: 'resources/images/main/ic_commodity_share.png',
    label: '分享商品',
    open: (item) => Routers.commodityShare(item),
  },
];

/** A second tap within this time opens no second host page. */
export const SHARE_TAP_MS = 800;

const CLOSED: SheetState = { kind: 'closed' };

export class AlertSheetManager {
  private state: SheetState = CLOSED;
  private whenClosed: Promise<void> = Promise.resolve();
  private settle: (() => void) | null = null;
  private openings = 0;
  private readonly listeners = new Set<() => void>();

  readonly getSnapshot = (): SheetState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens the share sheet of the item; settles, without a value, when the sheet closes. */
  showShare(item: BaseCommodityEntry): Promise<void> {
    return this.open({ kind: 'share', item });
  }

  /** Opens the sellers sheet of the item; settles, without a value, when the sheet closes. */
  showSellers(itemId: string | null): Promise<void> {
    return this.open({ kind: 'sellers', itemId, opening: this.openings + 1 });
  }

  close(): void {
    if (this.state.kind === 'closed') return;
    this.state = CLOSED;
    this.settle?.();
    this.settle = null;
    this.emit();
  }

  /** Opens the host page of a share choice over the sheet, which stays open beneath it. */
  share(type: ShareType): void {
    const { state } = this;
    if (state.kind !== 'share') return;
    const way = SHARE_WAYS.find((candidate) => candidate.type === type);
    if (way) QuickTabThrottler.flow(() => way.open(state.item), SHARE_TAP_MS);
  }

  /** The sheets are modal: while one is open, asking for another gives the open one. */
  private open(next: SheetState): Promise<void> {
    if (this.state.kind !== 'closed') return this.whenClosed;
    if (next.kind === 'sellers') this.openings = next.opening;
    this.state = next;
    this.whenClosed = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.emit();
    return this.whenClosed;
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
