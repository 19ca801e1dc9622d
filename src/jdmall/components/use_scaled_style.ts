// Lengths scaled to the screen, written once as a style sheet instead of inline on every card: a list of cards then
// sets each length once per rule, not once per card and property, the browser styles alike cards alike, and a
// later open finds the sheet already there. The sheet is written again only when the screen metrics change.
import { useInsertionEffect } from 'react';
import { ScreenUtil, useScreenMetrics } from '../../screen/screen_util';

interface Sheet {
  metrics: ReturnType<typeof ScreenUtil.snapshot>;
  element: HTMLStyleElement;
}

const sheets = new Map<string, Sheet>();

/** Keeps the rules `rules()` gives (with `fit` and `sp` of the current screen) in a sheet named `name`. */
export function useScaledStyle(name: string, rules: () => string): void {
  useScreenMetrics();
  const metrics = ScreenUtil.snapshot();
  useInsertionEffect(() => {
    const sheet = sheets.get(name);
    if (sheet?.metrics === metrics && sheet.element.isConnected) return;
    const element = sheet?.element ?? document.createElement('style');
    element.dataset.scaledStyle = name;
    element.textContent = rules();
    if (!element.isConnected) document.head.appendChild(element);
    sheets.set(name, { metrics, element });
  }, [name, metrics, rules]);
}
