// The refresh control's state, without any DOM: pull states of the header, load states of the footer and
// the rules for when a refresh or a load ends. The view feeds it gestures and visibility.
import { Store } from './store';
import { frameTween, type Tween } from './tween';
import type { FinishTarget } from './controller';
import type { IndicatorSettings, IndicatorValues, LoadState, RefreshHandler, RefreshState } from './types';

/** How long the header takes to settle at its indicator extent, and to collapse afterwards. */
export const SETTLE_MS = 150;
export const COLLAPSE_MS = 200;

export interface EngineOptions {
  header: IndicatorSettings | null;
  footer: IndicatorSettings | null;
  tween?: Tween;
}

interface Handlers {
  onRefresh?: RefreshHandler;
  onLoad?: RefreshHandler;
}

interface Flags {
  success: boolean;
  noMore: boolean;
}

function values<S extends string>(
  settings: IndicatorSettings,
  state: S,
  pulledExtent: number,
  flags: Flags,
): IndicatorValues<S> {
  return {
    state,
    pulledExtent,
    triggerDistance: settings.triggerDistance,
    indicatorExtent: settings.indicatorExtent,
    axisDirection: 'down',
    float: settings.float,
    completeDuration: settings.completeDuration,
    infinite: settings.infinite,
    success: flags.success,
    noMore: flags.noMore,
  };
}

const idle: Flags = { success: true, noMore: false };

/** Whether the footer shows a failed load that a tap may ask for again. */
export function showsFailedLoad(footer: IndicatorValues<LoadState>): boolean {
  return footer.state === 'inactive' && !footer.success && !footer.noMore;
}

export class RefreshEngine implements FinishTarget {
  readonly header: Store<IndicatorValues<RefreshState>> | null;
  readonly footer: Store<IndicatorValues<LoadState>> | null;
  /** Before the first refresh or load has ended, the footer has nothing to tell. */
  readonly settled = new Store(false);
  private handlers: Handlers = {};
  private readonly tween: Tween;
  private cancelTween: (() => void) | null = null;
  private completionTimer: ReturnType<typeof setTimeout> | null = null;
  /** Flags a page reported while the current refresh or load was running. */
  private refreshReport: boolean | null = null;
  private loadReport: Flags | null = null;
  /** After a failed load, no automatic load until the user scrolls or drags again. */
  private waitingForGesture = false;
  private disposed = false;

  constructor(private readonly options: EngineOptions) {
    this.tween = options.tween ?? frameTween;
    this.header = options.header
      ? new Store(values<RefreshState>(options.header, 'inactive', 0, idle))
      : null;
    this.footer = options.footer ? new Store(values<LoadState>(options.footer, 'inactive', 0, idle)) : null;
  }

  /** The view hands over the latest handlers on every render. */
  setHandlers(handlers: Handlers): void {
    this.handlers = handlers;
  }

  get refreshState(): RefreshState {
    return this.header?.get().state ?? 'inactive';
  }

  get loadState(): LoadState {
    return this.footer?.get().state ?? 'inactive';
  }

  private setHeader(state: RefreshState, extent: number, success?: boolean): void {
    if (!this.header || !this.options.header || this.disposed) return;
    const previous = this.header.get();
    if (
      previous.state === state &&
      previous.pulledExtent === extent &&
      (success === undefined || success === previous.success)
    )
      return;
    this.header.set(
      values(this.options.header, state, extent, { success: success ?? previous.success, noMore: false }),
    );
  }

  private setFooter(state: LoadState, flags: Flags): void {
    if (!this.footer || !this.options.footer || this.disposed) return;
    this.footer.set(values(this.options.footer, state, 0, flags));
  }

  private stopTween(): void {
    this.cancelTween?.();
    this.cancelTween = null;
  }

  private animateHeader(state: RefreshState, to: number, ms: number, then: () => void): void {
    this.stopTween();
    const from = this.header?.get().pulledExtent ?? 0;
    this.setHeader(state, from);
    this.cancelTween = this.tween(
      from,
      to,
      ms,
      (extent) => this.setHeader(state, extent),
      () => {
        this.cancelTween = null;
        then();
      },
    );
  }

  /** Whether a pull may move the header now: not while a refresh runs or finishes. */
  get canPull(): boolean {
    const state = this.refreshState;
    return (
      !!this.header &&
      !!this.handlers.onRefresh &&
      !this.disposed &&
      (state === 'inactive' || state === 'drag' || state === 'armed')
    );
  }

  /** The finger holds the header at this extent. */
  dragTo(extent: number): void {
    const settings = this.options.header;
    if (!settings || !this.canPull) return;
    this.stopTween();
    const pulled = Math.max(0, settings.overScroll ? extent : Math.min(extent, settings.triggerDistance));
    const state: RefreshState =
      pulled <= 0 ? 'inactive' : pulled >= settings.triggerDistance ? 'armed' : 'drag';
    this.setHeader(state, pulled);
  }

  /** The finger left the screen: refresh when armed, otherwise collapse. */
  release(): void {
    const header = this.header?.get();
    if (!header || this.cancelTween) return;
    if (header.state === 'armed') this.refresh();
    else if (header.state === 'drag')
      this.animateHeader('drag', 0, COLLAPSE_MS, () => this.setHeader('inactive', 0));
  }

  /** Starts a refresh from code (first refresh) or from an armed release. */
  refresh(): void {
    const settings = this.options.header;
    const onRefresh = this.handlers.onRefresh;
    if (!settings || !onRefresh || this.disposed) return;
    const state = this.refreshState;
    if (state === 'refresh' || state === 'refreshed' || state === 'done') return;
    this.refreshReport = null;
    this.animateHeader('refresh', settings.indicatorExtent, SETTLE_MS, () => undefined);
    let run: Promise<unknown>;
    try {
      run = Promise.resolve(onRefresh());
    } catch (error) {
      run = Promise.reject(error);
    }
    run.then(
      () => this.endRefresh(true),
      () => this.endRefresh(false),
    );
  }

  private endRefresh(resolved: boolean): void {
    const settings = this.options.header;
    if (!settings || this.disposed) return;
    const success = resolved && this.refreshReport !== false;
    this.refreshReport = null;
    this.settle();
    this.stopTween();
    this.setHeader('refreshed', settings.indicatorExtent, success);
    this.completionTimer = setTimeout(() => {
      this.completionTimer = null;
      this.animateHeader('done', 0, COLLAPSE_MS, () => this.setHeader('inactive', 0));
    }, settings.completeDuration);
  }

  /** A page's report on its refresh; only a running refresh takes it, and no-more never reaches the header. */
  finishRefresh(success?: boolean): void {
    if (this.refreshState === 'refresh') this.refreshReport = success ?? true;
  }

  /**
   * A page's report on its loading. During a load it decides how the load ends; at any other time it sets the
   * footer's flags at once (pages re-arm their footer after refreshes they started themselves).
   * A failure always clears no-more.
   */
  finishLoad(success?: boolean, noMore?: boolean): void {
    const ok = success ?? true;
    const flags: Flags = { success: ok, noMore: ok ? (noMore ?? false) : false };
    if (this.loadState === 'load') {
      this.loadReport = flags;
      return;
    }
    if (!ok) this.waitingForGesture = true;
    this.settle();
    this.setFooter(this.loadState, flags);
  }

  private settle(): void {
    if (!this.disposed && !this.settled.get()) this.settled.set(true);
  }

  /** Whether an automatic load may start now, given that the footer is in view. */
  get canLoad(): boolean {
    const footer = this.footer?.get();
    return (
      !!footer &&
      !!this.handlers.onLoad &&
      !this.disposed &&
      footer.state === 'inactive' &&
      !footer.noMore &&
      this.refreshState === 'inactive' &&
      !this.waitingForGesture
    );
  }

  /** Starts a load when the rules allow it; true when one started. */
  load(): boolean {
    const onLoad = this.handlers.onLoad;
    const footer = this.footer?.get();
    if (!onLoad || !footer || !this.canLoad) return false;
    this.loadReport = null;
    this.setFooter('load', { success: footer.success, noMore: false });
    let run: Promise<unknown>;
    try {
      run = Promise.resolve(onLoad());
    } catch (error) {
      run = Promise.reject(error);
    }
    run.then(
      () => this.endLoad(this.loadReport ?? idle),
      () => this.endLoad(this.loadReport ?? { success: false, noMore: false }),
    );
    return true;
  }

  /** A load the page starts itself: its first page. Only the rules of the footer's own state hold. */
  startLoad(): boolean {
    this.waitingForGesture = false;
    return this.load();
  }

  /**
   * The user tapped the footer: a failed load is asked for again at once, also on a list without rows.
   * Every other rule of `canLoad` still holds; true when a load started.
   */
  retryLoad(): boolean {
    const footer = this.footer?.get();
    if (!footer || !showsFailedLoad(footer) || this.refreshState !== 'inactive') return false;
    this.waitingForGesture = false;
    return this.load();
  }

  private endLoad(flags: Flags): void {
    this.loadReport = null;
    this.settle();
    if (!flags.success) this.waitingForGesture = true;
    this.setFooter('inactive', flags);
  }

  /** Hears every user scroll or drag, after the engine has taken it into account. */
  onUserGesture: (() => void) | null = null;

  /** The user started a new scroll or drag: loads may start by themselves again. */
  userGesture(): void {
    this.waitingForGesture = false;
    this.onUserGesture?.();
  }

  dispose(): void {
    this.stopTween();
    if (this.completionTimer) clearTimeout(this.completionTimer);
    this.completionTimer = null;
    this.disposed = true;
  }
}
