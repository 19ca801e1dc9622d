// Sample page C ("/example/pageC"): shows the host's platform version, asked again on every tap.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OptionProps } from '../route/route_option';
import { ZorvBridge } from '../zorv_bridge';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';
import './samples.css';

export default function C(_props: OptionProps) {
  const [version, setVersion] = useState<string | null>(null);
  // Tells a late answer whether the page is still there; a ref, because changing it must not
  // render again.
  const mounted = useRef(true);

  // The empty dependency list keeps this function identical between renders, so the effect below
  // asks once per mount instead of after every render.
  const initPlatformState = useCallback(async () => {
    let text: string;
    try {
      text = (await ZorvBridge.platformVersion()) ?? 'null';
    } catch {
      text = 'Failed to get platform version.';
    }
    if (mounted.current) setVersion(text);
  }, []);

  useEffect(() => {
    // Set again on each run because React's strict mode runs cleanup and effect a second time with
    // the same ref, which would otherwise stay false and block every update.
    mounted.current = true;
    void initPlatformState();
    return () => {
      mounted.current = false;
    };
  }, [initPlatformState]);

  return (
    <DevScaffold title="Plugin C app">
      <div className="sample-center">
        <button
          type="button"
          className="sample-label"
          data-platform-version
          onClick={() => void initPlatformState()}
        >
          Page C in {version ?? 'null'}
        </button>
      </div>
    </DevScaffold>
  );
}
