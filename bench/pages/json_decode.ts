// Measures decoding a backend answer through the worker pool against JSON.parse on the main thread.
// Main-thread time of a pool decode = the synchronous part of the call (copying the text to a worker) plus the
// pool's message handlers (copying the decoded value back and settling the job), measured around each. The HTTP
// client sends a body's bytes instead, which move to the worker: measured too, the bytes made outside the timing.
import { Isolates } from '../../src/base/isolates';
import { jsonDecode } from '../../src/base/worker_jobs';

let handlerMs = 0;
const addListener = Worker.prototype.addEventListener;
Worker.prototype.addEventListener = function (
  this: Worker,
  type: string,
  listener: EventListenerOrEventListenerObject,
  options?: boolean | AddEventListenerOptions,
) {
  if (type !== 'message' || typeof listener !== 'function')
    return addListener.call(this, type, listener, options);
  const timed = function (this: Worker, event: Event) {
    const start = performance.now();
    try {
      listener.call(this, event);
    } finally {
      handlerMs += performance.now() - start;
    }
  };
  return addListener.call(this, type, timed, options);
} as typeof Worker.prototype.addEventListener;

const TITLES = [
  '小米无线蓝牙耳机 降噪版',
  '美的电饭煲 4L大容量 智能预约',
  '三只松鼠每日坚果 750g/30袋',
  '蓝月亮洗衣液 3kg*2瓶',
];

/** A goods-list envelope of about `bytes` bytes. */
function answerOf(bytes: number): string {
  const entry: unknown[] = [];
  let size = 40;
  for (let i = 0; size < bytes; i++) {
    const item = {
      itemId: String(10_000_000_000 + i * 7919),
      commission: (i % 13).toFixed(2),
      itemPrice: String(59 + (i % 300)),
      itemEndPrice: String(49 + (i % 280)),
      itemSale: `已售${i % 97}万`,
      itemTitle: `${TITLES[i % TITLES.length]} ${i}`,
      itemUrl: `https://item.m.jd.com/product/${i}.html`,
      labelType: i % 4 === 0 ? 1 : null,
      mainPicUrl: `http://127.0.0.1/img/goods/bench-${i}.jpg`,
      platform: 'jd',
      shopType: ['JD', 'TB', 'TMALL', 'PDD'][i % 4],
      coupon:
        i % 3 === 0
          ? null
          : {
              couponName: '满100减20',
              couponPrice: '20',
              couponTime: '2026-12-31 23:59:59',
              countDown: i * 3.5,
              status: 1,
            },
      tkl: `￥bench${i}￥`,
    };
    size += JSON.stringify(item).length + 1;
    entry.push(item);
  }
  return JSON.stringify({ status: true, hasNext: true, entry });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface DecodeRow {
  size: string;
  parseMs: number;
  poolMainMs: number;
  poolTotalMs: number;
  /** The same with the answer's UTF-8 bytes moved to the worker, as the HTTP client sends a body. */
  bytesMainMs: number;
  bytesTotalMs: number;
  /** Main-thread time of a bare structured-clone round trip of the decoded value through one worker. */
  cloneMainMs: number;
}

/** A worker that only sends back what it gets: the floor of any decode that hands its value to the page. */
const echo = new Worker(
  URL.createObjectURL(
    new Blob(['onmessage = (event) => postMessage(event.data);'], { type: 'text/javascript' }),
  ),
);

/** Main-thread ms of sending `value` to the echo worker and reading it back (the read deserializes it). */
function cloneRoundTrip(value: unknown): Promise<number> {
  return new Promise((resolve) => {
    let mainMs = 0;
    echo.onmessage = (event: MessageEvent<{ entry: unknown[] }>) => {
      const start = performance.now();
      const back = event.data;
      void back.entry.length;
      resolve(mainMs + performance.now() - start);
    };
    const start = performance.now();
    echo.postMessage(value);
    mainMs = performance.now() - start;
  });
}

async function measure(label: string, bytes: number, runs: number): Promise<DecodeRow> {
  const text = answerOf(bytes);
  const parse: number[] = [];
  const main: number[] = [];
  const total: number[] = [];
  const clone: number[] = [];
  const bytesMain: number[] = [];
  const bytesTotal: number[] = [];
  const decoded: unknown = JSON.parse(text);
  const encoded = new TextEncoder().encode(text);
  for (let run = 0; run < runs + 3; run++) {
    // enough repetitions that the coarse timer of a page without cross-origin isolation still resolves
    const repeat = Math.max(1, Math.round(300_000 / bytes));
    let start = performance.now();
    for (let i = 0; i < repeat; i++) JSON.parse(text);
    const parseMs = (performance.now() - start) / repeat;

    handlerMs = 0;
    let callMs = 0;
    start = performance.now();
    for (let i = 0; i < repeat; i++) {
      const callStart = performance.now();
      const job = Isolates.async(jsonDecode, text);
      callMs += performance.now() - callStart;
      await job;
    }
    const totalMs = (performance.now() - start) / repeat;
    const mainMs = (callMs + handlerMs) / repeat;

    handlerMs = 0;
    callMs = 0;
    let bytesWallMs = 0;
    for (let i = 0; i < repeat; i++) {
      const body = encoded.slice();
      const callStart = performance.now();
      const job = Isolates.async(jsonDecode, [body], { transfer: [body.buffer] });
      callMs += performance.now() - callStart;
      await job;
      bytesWallMs += performance.now() - callStart;
    }
    const bytesMs = (callMs + handlerMs) / repeat;
    let cloneMs = 0;
    for (let i = 0; i < repeat; i++) cloneMs += await cloneRoundTrip(decoded);
    if (run < 3) continue; // warm-up
    clone.push(cloneMs / repeat);
    parse.push(parseMs);
    main.push(mainMs);
    total.push(totalMs);
    bytesMain.push(bytesMs);
    bytesTotal.push(bytesWallMs / repeat);
  }
  return {
    size: label,
    parseMs: median(parse),
    poolMainMs: median(main),
    poolTotalMs: median(total),
    bytesMainMs: median(bytesMain),
    bytesTotalMs: median(bytesTotal),
    cloneMainMs: median(clone),
  };
}

async function run(): Promise<DecodeRow[]> {
  await Isolates.initIsolates();
  return [
    await measure('10 KB', 10_000, 31),
    await measure('100 KB', 100_000, 21),
    await measure('1 MB', 1_000_000, 11),
    // the size of a page of 10,000 group records
    await measure('11 MB', 11_000_000, 3),
  ];
}

declare global {
  interface Window {
    benchJsonDecode: () => Promise<DecodeRow[]>;
  }
}
window.benchJsonDecode = run;
