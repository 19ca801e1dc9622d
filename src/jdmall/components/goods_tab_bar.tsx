// The tab bar of the JD pages with tabs: one tab per title, scrolling sideways when they do not fit, the selected
// one marked by a line under its label. Tabs only: the pages draw what a tab shows themselves.
import Tabs from 'antd-mobile/es/components/tabs';
import type { CSSProperties } from 'react';
import './goods_tab_bar.css';

export interface GoodsTabBarProps {
  titles: string[];
  index: number;
  onChange(index: number): void;
  lineColor: string;
  /** Length units of the bar's look, in px. */
  fontSize: number;
  height: number;
  /** Gap between the line and the bar's bottom edge. */
  lineBottom: number;
  /** Without it the line is as wide as its label. */
  lineWidth?: number;
  /** Tabs share the width evenly instead of scrolling. */
  stretch?: boolean;
  className?: string;
  style?: CSSProperties;
}

export function GoodsTabBar({
  titles,
  index,
  onChange,
  lineColor,
  fontSize,
  height,
  lineBottom,
  lineWidth,
  stretch = false,
  className,
  style,
}: GoodsTabBarProps) {
  const vars = {
    '--active-line-color': lineColor,
    '--title-font-size': `${fontSize}px`,
    '--fixed-active-line-width': lineWidth !== undefined ? `${lineWidth}px` : undefined,
    '--goods-tab-line-bottom': `${lineBottom}px`,
    '--goods-tab-height': `${height}px`,
    ...style,
  } as CSSProperties;
  return (
    <Tabs
      className={`goods-tab-bar ${className ?? ''}`}
      style={vars}
      activeKey={String(index)}
      activeLineMode={lineWidth !== undefined ? 'fixed' : 'auto'}
      stretch={stretch}
      onChange={(key) => onChange(Number(key))}
    >
      {titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={<span data-testid="goods-tab">{title}</span>} />
      ))}
    </Tabs>
  );
}
