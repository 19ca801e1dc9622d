/*
 * Exercises the shared bus that the whole process uses, so what one test registers is still there
 * for the next. Each test therefore works on keys of its own, and the expected call orders follow
 * from emit walking a copy of the key's list from its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { bus, EventBus } from './event_bus';

describe('bus', () => {
  it('is the one instance and calls the newest listener first, with the same argument', () => {
    expect(EventBus.instance()).toBe(bus);
    const calls: string[] = [];
    const key = {};
    for (const name of ['A', 'B', 'C']) bus.on(key, (argument) => calls.push(`${name}:${String(argument)}`));
    bus.emit(key, 7);
    // Left out, the argument defaults to null, which the listeners record as "null".
    bus.emit(key);
    expect(calls).toEqual(['C:7', 'B:7', 'A:7', 'C:null', 'B:null', 'A:null']);
  });

  it('drops a key without a listener, removes one occurrence with one, and ignores a stranger', () => {
    const key = 'bus-off';
    const a = vi.fn();
    bus.on(key, a);
    bus.on(key, a);
    // This fresh function was never registered, so nothing is removed and both registrations of a
    // remain until the next call takes one.
    bus.off(key, vi.fn());
    bus.off(key, a);
    bus.emit(key);
    expect(a).toHaveBeenCalledTimes(1);
    bus.off(key);
    bus.emit(key);
    expect(a).toHaveBeenCalledTimes(1);
    const d = vi.fn();
    bus.on(key, d);
    bus.emit(key);
    expect([a.mock.calls.length, d.mock.calls.length]).toEqual([1, 1]);
  });

  it('emits to the listeners it found, whatever they change meanwhile', () => {
    const key = 'bus-changes';
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    const c = () => {
      calls.push('c');
      bus.off(key, b);
      // The running emit still holds [a, b, c], so b is called although it is gone. The live list
      // is then [a, late], which gives 'late' before 'a'.
      bus.off(key, c);
      bus.on(key, () => calls.push('late'));
    };
    bus.on(key, a);
    bus.on(key, b);
    bus.on(key, c);
    bus.emit(key);
    expect(calls).toEqual(['c', 'b', 'a']);
    calls.length = 0;
    bus.emit(key);
    expect(calls).toEqual(['late', 'a']);
    bus.off(key);
  });

  it('ignores a missing key or listener', () => {
    bus.on(null, vi.fn());
    bus.on('bus-none', undefined);
    expect(() => bus.emit('bus-none')).not.toThrow();
  });
});
