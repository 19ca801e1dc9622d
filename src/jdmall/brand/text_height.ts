// The laid-out height of a text at a width and a line limit, measured by the browser on an unseen copy.

export const LINE_HEIGHT = 1.4;

export type MeasureTextHeight = (
  text: string,
  fontSize: number,
  maxWidth: number,
  maxLines: number,
) => number;

export const calculateTextHeight: MeasureTextHeight = (text, fontSize, maxWidth, maxLines) => {
  if (text === '') return fontSize * LINE_HEIGHT;
  const probe = document.createElement('div');
  probe.lang = 'zh-CN';
  probe.textContent = text;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${maxWidth}px`,
    fontSize: `${fontSize}px`,
    fontWeight: '400',
    lineHeight: String(LINE_HEIGHT),
    whiteSpace: 'normal',
    wordBreak: 'break-word',
  });
  document.body.appendChild(probe);
  const lineHeight = fontSize * LINE_HEIGHT;
  const lines = Math.max(1, Math.round(probe.getBoundingClientRect().height / lineHeight));
  probe.remove();
  return Math.min(lines, maxLines) * lineHeight;
};
