// The proxy setting ("/flutter_tools/proxy"): reads the host's proxy flag and address once, writes them back,
// and offers a restart so that the change takes effect.
import { useEffect, useRef, useState } from 'react';
import { bridges } from '../network/network_bridges';
import type { OptionProps } from '../route/route_option';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';
import { showDevDialog } from '../components/dev_frame/dev_dialog';
import { appBridges } from './native_bridge/app_bridges';
import './proxy_page.css';

function showRestartDialog(): void {
  showDevDialog('需要重启App后才能生效，是否重启App？', [
    { label: '稍后', onTap: (dialog) => dialog.dismiss() },
    // The host restarts the app; the dialog stays until then.
    { label: '重启', onTap: () => appBridges.restartApp() },
  ]);
}

export default function ProxyPage(_props: OptionProps) {
  const [enabled, setEnabled] = useState(false);
  const [text, setText] = useState('');
  const savedAddress = useRef('');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    let open = true;
    void bridges.proxyEnable().then((value) => {
      console.log(`proxyEnable: ${String(value)}`);
      if (open) setEnabled(value);
    });
    void bridges.proxyAddress().then((address) => {
      if (!open) return;
      savedAddress.current = address;
      setText(address);
    });
    return () => {
      open = false;
    };
  }, []);

  const toggleProxy = (value: boolean) => {
    setEnabled(value);
    bridges.setProxyEnable(value);
    if (value) input.current?.focus();
    else input.current?.blur();
    const typed = input.current?.value ?? '';
    // Only while the field still shows the address the host reported does the switch need a restart.
    if (typed !== '' && typed === savedAddress.current) showRestartDialog();
  };

  const save = () => {
    bridges.setProxyAddress(input.current?.value ?? '');
    showRestartDialog();
  };

  return (
    <DevScaffold title="设置代理">
      <div className="proxy-row">
        <span>代理设置</span>
        <label className="proxy-switch">
          <input
            type="checkbox"
            role="switch"
            aria-label="代理设置"
            checked={enabled}
            onChange={(event) => toggleProxy(event.target.checked)}
          />
          <span className="proxy-switch__track" />
        </label>
      </div>
      <label className="proxy-field">
        <svg className="proxy-field__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            fill="currentColor"
            d="m1 9 2 2c4.97-4.97 13.03-4.97 18 0l2-2C16.93 2.93 7.08 2.93 1 9zm8 8 3 3 3-3a4.237 4.237 0 0 0-6 0zm-4-4 2 2a7.074 7.074 0 0 1 10 0l2-2C15.14 9.14 8.87 9.14 5 13z"
          />
        </svg>
        <span className="proxy-field__box">
          <span className="proxy-field__label">代理（如: 192.168.1.100:8888）</span>
          <input
            ref={input}
            className="proxy-field__input"
            type="text"
            value={text}
            placeholder="请输入代理地址"
            onChange={(event) => setText(event.target.value)}
          />
        </span>
      </label>
      <div className="proxy-save">
        <button type="button" className="dev-button dev-button--primary proxy-save__button" onClick={save}>
          保存
        </button>
      </div>
    </DevScaffold>
  );
}
