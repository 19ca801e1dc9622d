import { PanelRedraw, type PanelTopic } from './panel_redraw';

function setUp() {
  const runs: (() => void)[] = [];
  const panels = new PanelRedraw((run) => runs.push(run));
  const calls: string[] = [];
  const listen = (name: string, ...topics: PanelTopic[]) => {
    const listener = () => calls.push(name);
    return topics.map((topic) => panels.subscribe(topic, listener));
  };
  const idle = () => runs.splice(0).forEach((run) => run());
  return { panels, runs, calls, listen, idle };
}

describe('PanelRedraw', () => {
  it('draws every change since the last redraw in one redraw, when the page is idle', () => {
    const { panels, runs, calls, listen, idle } = setUp();
    listen('log', 'log');
    panels.changed('log');
    panels.changed('log');
    panels.changed('log');
    expect(runs).toHaveLength(1);
    expect(calls).toEqual([]);
    expect(panels.version('log')).toBe(0);
    idle();
    expect(calls).toEqual(['log']);
    expect(panels.version('log')).toBe(1);
    panels.changed('log');
    expect(runs).toHaveLength(1);
  });

  it('redraws only the panels of the changed topics, a panel of two topics once', () => {
    const { panels, calls, listen, idle } = setUp();
    listen('log', 'log');
    listen('picker', 'routes', 'stack');
    listen('phone', 'stack');
    panels.changed('log');
    idle();
    expect(calls).toEqual(['log']);
    calls.length = 0;
    panels.changed('routes');
    panels.changed('stack');
    idle();
    expect(calls.sort()).toEqual(['phone', 'picker']);
    expect([panels.version('log'), panels.version('stack'), panels.version('answers')]).toEqual([1, 1, 0]);
  });

  it('forgets a panel that unsubscribed', () => {
    const { panels, calls, listen, idle } = setUp();
    const [unsubscribe] = listen('log', 'log');
    unsubscribe();
    panels.changed('log');
    idle();
    expect(calls).toEqual([]);
  });
});
