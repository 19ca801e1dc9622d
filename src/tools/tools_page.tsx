// The developer tools' menu ("/flutter_tools/main"): one row per tool, built once when the page opens.
import { useEffect, useState } from 'react';
import type { OptionProps } from '../route/route_option';
import { buttonKeys } from '../components/button_keys';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';
import { ToolsManager, type ToolItem } from './tools_manager';
import './tools_page.css';

/**
 * Purely decorative, so it is hidden from screen readers; it takes its colour from the surrounding
 * text.
 */
function ForwardArrow() {
  return (
    <svg className="tools-item__arrow" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

/**
 * One row of the menu. Click and keyboard both go through item.tap(), which throttles them alike.
 * The arrow appears only for an item with a route or an onTap.
 */
export function ToolsItemView({ item }: { item: ToolItem }) {
  return (
    <div
      className="tools-item"
      role="button"
      tabIndex={0}
      data-tool-item={item.title}
      onClick={() => item.tap()}
      onKeyDown={buttonKeys(() => item.tap())}
    >
      <span className="tools-item__title">{item.title}</span>
      <span className="tools-item__subtitle">{item.subtitle ?? ''}</span>
      {item.actionable ? <ForwardArrow /> : null}
    </div>
  );
}

export default function ToolsPage(_props: OptionProps) {
  // Empty until the environment and package information have been read, so the page opens with its
  // title and no rows.
  const [items, setItems] = useState<readonly ToolItem[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the page has closed is dropped instead of
    // being set.
    let open = true;
    void ToolsManager.items().then((list) => open && setItems(list));
    return () => {
      open = false;
    };
  }, []);
  return (
    <DevScaffold title="工具">
      <div className="tools-list" data-tools-list>
        {items.map((item) => (
          <ToolsItemView key={item.title} item={item} />
        ))}
      </div>
    </DevScaffold>
  );
}
