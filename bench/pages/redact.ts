// Times the masking of a request record's response: a body cut short inside a JSON text held in a string (its
// escaped quotes never close), against a well-formed body of the same size.
import { redactString } from '../../src/platform/log/redact';

export interface RedactRow {
  body: string;
  chars: number;
  medianMs: number;
  worstMs: number;
}

const SIZE = 100 * 1024;
const RUNS = 15;

/** An answer that a log keeps as text inside another JSON text (every quote of it escaped), of at least `size`. */
function escapedAnswer(size: number): string {
  const goods: Record<string, string>[] = [];
  let body = '';
  while (body.length < size) {
    const i = goods.length;
    goods.push({ itemId: `1000${i}`, itemTitle: `京东京造 "轻薄" 双肩包 ${i}`, token: `t-${i}` });
    if (i % 50 === 0) body = JSON.stringify({ response: JSON.stringify({ status: true, entry: goods }) });
  }
  return body;
}

function timed(text: string): { medianMs: number; worstMs: number } {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    redactString(text);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(RUNS / 2)], worstMs: times[RUNS - 1] };
}

declare global {
  interface Window {
    benchRedact(): RedactRow[];
  }
}

window.benchRedact = () => {
  const whole = escapedAnswer(SIZE);
  const cut = escapedAnswer(SIZE + 1000).slice(0, SIZE);
  return [
    { body: 'cut short, escaped quotes never close', chars: cut.length, ...timed(cut) },
    { body: 'well-formed, about the same size', chars: whole.length, ...timed(whole) },
  ];
};
