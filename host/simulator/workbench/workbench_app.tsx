// The workbench: one demo a page, chosen by the address (?demo=...), with the list controls in the address too.
import { BenchDemo } from './bench_demo';
import { ListDemo, type ListVariant } from './list_demo';
import { NestedDemo } from './nested_demo';
import { WidgetsDemo } from './widgets_demo';
import type { FakeListControls } from './fake_list';

/**
 * Gives the order of the links and, through Demo, the accepted names. A name added here without a
 * branch of its own below opens the list demo.
 */
const demos = ['default', 'quen', 'refresh', 'load', 'nested', 'widgets', 'bench'] as const;
type Demo = (typeof demos)[number];

/**
 * has() is needed because Number(null) is 0, which would hide the fallback. "size=abc" gives NaN
 * and so the fallback, while "size=" counts as 0.
 */
function number(query: URLSearchParams, name: string, fallback: number): number {
  const value = Number(query.get(name));
  return query.has(name) && Number.isFinite(value) ? value : fallback;
}

export function WorkbenchApp() {
  const query = new URLSearchParams(location.search);
  const asked = query.get('demo') as Demo | null;
  // The cast above checks nothing; this test does, and unknown names become 'default'.
  const demo: Demo = asked && demos.includes(asked) ? asked : 'default';
  const controls: FakeListControls = {
    delay: number(query, 'delay', 300),
    pages: number(query, 'pages', 3),
    pageSize: number(query, 'size', 20),
    failNextLoad: false,
    failNextRefresh: false,
  };
  const body = (() => {
    if (demo === 'widgets') return <WidgetsDemo extraImages={number(query, 'images', 0)} />;
    if (demo === 'nested') return <NestedDemo controls={controls} />;
    if (demo === 'bench')
      return <BenchDemo count={number(query, 'rows', 1000)} plain={query.get('plain') === '1'} />;
    // Only the four list names get this far, which is what makes the cast to ListVariant hold.
    return (
      <ListDemo variant={demo as ListVariant} controls={controls} startEmpty={query.get('empty') === '1'} />
    );
  })();
  // Each link replaces the whole query, so following one reloads the page and drops settings such
  // as delay or size.
  return (
    <div className="wb-phone">
      <nav className="wb-nav">
        {demos.map((name) => (
          <a key={name} href={`?demo=${name}`} className={name === demo ? 'wb-current' : undefined}>
            {name}
          </a>
        ))}
      </nav>
      <main className="wb-main" data-demo={demo}>
        {body}
      </main>
    </div>
  );
}
