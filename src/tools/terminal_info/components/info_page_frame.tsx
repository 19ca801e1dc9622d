// The frame of the three information pages: title bar with the picture and text shares, and the rows.
import { useRef, type ReactNode } from 'react';
import { ZorvAppBar } from '../../../components/zorv_app_bar';
import { nativeBridges } from '../../native_bridge/tools_bridges';
import { ExistBridges } from './exist_bridges';
import { TerminalInfoCell } from './terminal_info_cell';
import { valueText, type InfoRows } from './value_text';
import { WidgetShot } from './widget_shot';
import './terminal_info.css';

export interface InfoPageFrameProps {
  title: string;
  rows: InfoRows;
  /** The rows the text share sends; the shown rows when absent. */
  sharedRows?: InfoRows;
  /** Drawn above the list area and outside the picture (the user page's avatar). */
  header?: ReactNode;
  /** Height shares of the header and the list area: 1 and 9, or 0 for a header that takes only its content. */
  headerFlex?: number;
}

export function InfoPageFrame({ title, rows, sharedRows, header, headerFlex = 0 }: InfoPageFrameProps) {
  const listArea = useRef<HTMLDivElement>(null);
  const shareImage = () => {
    void WidgetShot.toPng(listArea.current).then((bytes) => nativeBridges.shareImage(bytes));
  };
  const shareText = () => ExistBridges.shareText(WidgetShot.mapToString(sharedRows ?? rows));
  const actions = (
    <>
      <button type="button" className="zv-terminal-action" onClick={shareImage}>
        图片分享
      </button>
      <button type="button" className="zv-terminal-action" onClick={shareText}>
        文字分享
      </button>
    </>
  );
  const withHeader = header !== undefined;
  return (
    <div className="zv-terminal-page" data-testid="terminal-info-page">
      {ZorvAppBar.normal({ title, actions })}
      {withHeader ? (
        <div
          data-testid="terminal-info-header"
          data-flex={headerFlex}
          style={
            headerFlex > 0
              ? { flex: `${headerFlex} 1 0px`, minHeight: 0, overflow: 'hidden' }
              : { flex: 'none' }
          }
        >
          {header}
        </div>
      ) : null}
      <div
        ref={listArea}
        className="zv-terminal-list"
        data-testid="terminal-info-list"
        style={{ flex: withHeader && headerFlex > 0 ? '9 1 0px' : '1 1 0px' }}
      >
        {[...rows].map(([label, value]) => (
          <TerminalInfoCell key={label} label={label} value={valueText(value)} />
        ))}
      </div>
    </div>
  );
}
