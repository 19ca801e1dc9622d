// "/flutter_tools/TerminalList": three tiles that push the app, device and user information pages.
import { useState, type ReactElement } from 'react';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import { LinkImage } from '../../components/link_image';
import { useModuleNavigator } from '../../platform/container';
import { operatingSystem } from '../operating_system';
import { AppInfo } from './app_info';
import { DeviceInfo } from './device_info';
import { UserInfo } from './user_info';
import './terminal_list.css';

/**
 * One tile of the list and the page it opens. The title is also the tile's React key, so two tiles
 * must not share one.
 */
export interface TerminalItem {
  readonly title: string;
  readonly icon: string;
  /**
   * Only an element: the page's component does not run, and reads nothing, until the navigator
   * mounts it.
   */
  readonly page: ReactElement;
}

/**
 * Builds the tiles in display order. Only the exact name "android" selects the Android picture;
 * "ios", "linux" and the rest fall to the iOS one.
 */
export function terminalItems(system: string): TerminalItem[] {
  return [
    { title: 'App 信息', icon: 'resources/images/main/terminal_info_app.png', page: <AppInfo /> },
    {
      title: '系统信息',
      icon:
        system === 'android'
          ? 'resources/images/main/terminal_system_Android.png'
          : 'resources/images/main/terminal_system_iOS.png',
      page: <DeviceInfo />,
    },
    { title: '用户信息', icon: 'resources/images/main/terminal_info_user.png', page: <UserInfo /> },
  ];
}

/** The page of "/flutter_tools/TerminalList"; built without a route option. */
export default function TerminalList() {
  const navigator = useModuleNavigator();
  // The initialiser function runs on the first render only, so the system is read once and later
  // renders reuse the same page elements.
  const [items] = useState(() => terminalItems(operatingSystem()));
  // The result of the push is dropped with void; the list waits for nothing from the page it
  // opens.
  const goToDetail = (page: ReactElement) => void navigator.push(page);
  return (
    <div className="zv-terminal-list-page">
      {ZorvAppBar.normal({ title: '基本信息' })}
      <div className="zv-terminal-tiles">
        {items.map((item) => (
          <button
            key={item.title}
            type="button"
            className="zv-terminal-tile"
            data-testid="terminal-tile"
            onClick={() => goToDetail(item.page)}
          >
            <LinkImage url={item.icon} width={30} height={30} fit="contain" />
            <span>{item.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
