// The H:M:S countdown of the record card and the group detail page.
import type { CSSProperties } from 'react';
import { fit } from '../../screen/screen_util';
import { getFormattedString, splitSeconds } from './countdown_clock';
import { useCountdown } from './use_countdown';

export interface CountdownTimerProps {
  remainingSeconds: number;
  /** No padding around the digit boxes and colons. */
  arrangeTight?: boolean;
  textStyle: CSSProperties;
  /** `textStyle` when unset. */
  colonStyle?: CSSProperties;
  /** Drawn behind each two-digit group (background, corners); transparent when unset. */
  textBgtDecoration?: CSSProperties;
  onFinish?: () => void;
}

export function CountdownTimer({
  remainingSeconds,
  arrangeTight = false,
  textStyle,
  colonStyle,
  textBgtDecoration,
  onFinish,
}: CountdownTimerProps) {
  const seconds = useCountdown(remainingSeconds, onFinish);
  const [hours, minutes, rest] = splitSeconds(seconds);
  const pad = arrangeTight ? 0 : fit(2);
  const timeText = (text: string) => (
    <span
      style={{ ...textStyle, padding: pad, background: 'transparent', ...textBgtDecoration, lineHeight: 1.2 }}
    >
      {text}
    </span>
  );
  const colon = () => (
    <span style={{ ...(colonStyle ?? textStyle), padding: `0 ${pad}px`, lineHeight: 1.2 }}>:</span>
  );
  return (
    <span
      data-testid="countdown"
      data-seconds={seconds}
      style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}
    >
      {timeText(getFormattedString(hours))}
      {colon()}
      {timeText(getFormattedString(minutes))}
      {colon()}
      {timeText(getFormattedString(rest))}
    </span>
  );
}
