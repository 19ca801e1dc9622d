import { useEffect, useRef, useState } from 'react';
import { Isolates } from '../base/isolates';
import { ContainerView } from '../platform/container';
import { OverlayHost } from '../platform/overlay';
import { RouteManager } from '../route/route_manager';
import { useScreenMetrics } from '../screen/screen_util';
import { TOOLKIT_NAME } from './error_report';
import { MyHomePage } from './my_home_page';
import { ROUTE_ROWS } from './route_table';

let started = false;

/**
 * Starts the route layer and the worker pool once per process; nothing waits for either. The entry calls it
 * before the first render, so a page the host opens at start and the first worker are on their way while the
 * shell renders; the root calls it too, for a shell rendered without the entry.
 */
export function startModule(): void {
  if (started) return;
  started = true;
  RouteManager.init(ROUTE_ROWS);
  void Isolates.initIsolates();
}

/** The root: the container, whose bottom layer is the home page, under the module-wide toasts. */
export function MyApp(props: Record<string, never>) {
  const [platformVersion] = useState('Unknown');
  const firstProps = useRef(props);
  // Re-render with every new screen metrics, so the whole shell sees the latest layout.
  useScreenMetrics();

  useEffect(startModule, []);
  useEffect(() => {
    document.title = `${TOOLKIT_NAME} Demo`;
  }, []);
  useEffect(() => {
    if (firstProps.current !== props) console.log('didUpdateWidget');
  }, [props]);

  return (
    <div className="zv-app" style={{ height: '100%' }}>
      <ContainerView home={<MyHomePage title={`${TOOLKIT_NAME} Demo Home Page in ${platformVersion}`} />} />
      <OverlayHost />
    </div>
  );
}
