import type { RouteOption } from './route_option';

/** Stand-in body of a routed page whose own screen is not built yet: names its route and parameters. */
export function PageStub({ route, option }: { route: string; option: RouteOption | null }) {
  return (
    <div data-page-stub={route} style={{ padding: 16, background: '#fff', minHeight: '100%' }}>
      <h1 style={{ fontSize: 18, margin: '0 0 12px' }}>{route}</h1>
      <pre style={{ fontSize: 12, whiteSpace: 'pre-wrap', margin: 0 }}>
        {JSON.stringify(option?.params ?? null, null, 2)}
      </pre>
    </div>
  );
}
