// One label / value row; a long press copies the label and the value.
import { Clipboard } from '@capacitor/clipboard';
import { Overlay } from '../../../platform/overlay';
import { useLongPress } from './use_long_press';
import './terminal_info.css';

export interface TerminalInfoCellProps {
  label: string;
  value: string;
}

/** A toast first, then the clipboard gets the label directly followed by the value; neither is awaited. */
export function copyInfo(label: string, value: string): void {
  Overlay.toast(`${label}已复制到粘贴板`);
  void Clipboard.write({ string: `${label}${value}` }).catch(() => undefined);
}

export function TerminalInfoCell({ label, value }: TerminalInfoCellProps) {
  const press = useLongPress(() => copyInfo(label, value));
  return (
    <div className="zv-terminal-cell" data-testid="terminal-info-cell" {...press}>
      <span className="zv-terminal-cell-label">{label}</span>
      <span className="zv-terminal-cell-value">{value}</span>
    </div>
  );
}
