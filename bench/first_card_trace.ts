// Where the time of an open goes on the phone (files local): a Chromium trace of a fresh host's first open and of
// a later one, from the host's open to the first card painted, the main thread's time split by kind of work.
import type { Browser, Frame, Page } from '@playwright/test';
import { freshContext, GOODS, openHost, openToFirstCard } from './first_card_host';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string }; beginData?: { stackTrace?: unknown[] } };
}

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.compile',
].join(',');

/** The main thread's work, by what a profile calls it; the self time of everything else counts as other work. */
const KINDS: Record<string, string> = {
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'V8.CompileLazy': 'compile',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  FunctionCall: 'script',
  'v8.callFunction': 'script',
  RunMicrotasks: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  UpdateLayerTree: 'paint',
};

const round = (value: number) => Number(value.toFixed(1));

/**
 * Self time of each event (its time less that of the events inside it), of one thread, events sorted by start;
 * and the time of the outermost ones, the thread's busy time.
 */
function selfTimes(events: TraceEvent[]): { self: Map<TraceEvent, number>; busy: number } {
  const self = new Map<TraceEvent, number>();
  const open: TraceEvent[] = [];
  let busy = 0;
  for (const event of events) {
    while (open.length > 0 && open.at(-1)!.ts + open.at(-1)!.dur! <= event.ts) open.pop();
    const parent = open.at(-1);
    if (parent) self.set(parent, self.get(parent)! - event.dur!);
    else busy += event.dur!;
    self.set(event, event.dur!);
    open.push(event);
  }
  return { self, busy };
}

function summarise(events: TraceEvent[], name: string) {
  const mark = (label: string) => events.find((event) => event.name === label)?.ts ?? NaN;
  const from = mark('bench-open');
  const to = mark('bench-first-card');
  const request = events.find(
    (event) =>
      event.name === 'ResourceSendRequest' && event.args?.data?.url?.includes(GOODS) && event.ts >= from,
  );
  const main = events.filter(
    (event) =>
      event.ph === 'X' &&
      event.tid === request?.tid &&
      event.pid === request.pid &&
      event.ts >= from &&
      event.ts < to,
  );
  main.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const byKind: Record<string, number> = { compile: 0, script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const { self, busy } = selfTimes(main);
  for (const [event, time] of self) byKind[KINDS[event.name] ?? 'other'] += time / 1000;
  const forced = main.filter(
    (event) =>
      (event.name === 'Layout' || event.name === 'UpdateLayoutTree') && event.args?.beginData?.stackTrace,
  );
  const ms = (value: number) => round(value / 1000);
  const parts = [
    `request out ${request ? ms(request.ts - from) : '-'}`,
    ...Object.entries(byKind).map(([kind, total]) => `${kind} ${round(total)}`),
    `idle ${ms(to - from - busy)}`,
    `forced layouts ${forced.length} (${ms(forced.reduce((sum, event) => sum + event.dur!, 0))})`,
  ];
  return {
    measure: `phone, files local, trace of ${name}: first card; main thread ms by kind`,
    module: ms(to - from),
    runs: parts.join(', '),
  };
}

async function tracedOpen(browser: Browser, host: Page, frame: Frame, name: string) {
  await browser.startTracing(host, { categories: CATEGORIES.split(',') });
  await openToFirstCard(host, frame);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  return summarise(trace.traceEvents, name);
}

export async function whereTheTimeGoes(browser: Browser, baseUrl: string) {
  const context = await freshContext(browser);
  try {
    const { host, frame } = await openHost(context, baseUrl, true);
    const first = await tracedOpen(browser, host, frame, 'the first open');
    await openToFirstCard(host, frame);
    const later = await tracedOpen(browser, host, frame, 'a later open');
    return [first, later];
  } finally {
    await context.close();
  }
}
