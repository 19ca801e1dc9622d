/*
 * Checks the three tile titles in order and the system tile's picture, where a system other than
 * android, such as linux, gets the iOS one.
 */
import { terminalItems } from './terminal_list';

describe('terminalItems', () => {
  it.each([
    ['android', 'resources/images/main/terminal_system_Android.png'],
    ['ios', 'resources/images/main/terminal_system_iOS.png'],
    ['linux', 'resources/images/main/terminal_system_iOS.png'],
  ])('on %s the system tile shows %s', (system, icon) => {
    const items = terminalItems(system);
    expect(items.map((item) => item.title)).toEqual(['App 信息', '系统信息', '用户信息']);
    expect(items[1].icon).toBe(icon);
  });
});
