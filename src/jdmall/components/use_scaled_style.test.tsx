/*
 * Checks that components using one sheet name share a single style element in the document head,
 * that new screen metrics rewrite its text, and that the element outlives the components that
 * asked for it.
 */
import { render } from '@testing-library/react';
import { act } from 'react';
import { fit, ScreenUtil } from '../../screen/screen_util';
import { useScaledStyle } from './use_scaled_style';

const screen = (width: number) =>
  ScreenUtil.init({ width, height: 812, pixelRatio: 2, topInset: 0, bottomInset: 0, textScaleFactor: 1 });

/**
 * Kept at module level so its identity is stable between renders; `fit` is read at each call,
 * giving 100px at width 375 and 200px at 750.
 */
const rules = () => `.box { width: ${fit(100)}px; }`;

function Box() {
  useScaledStyle('test-box', rules);
  return <div className="box" />;
}

const sheets = () => [...document.head.querySelectorAll('style[data-scaled-style="test-box"]')];

describe('useScaledStyle', () => {
  it('writes one sheet for every card, and writes it again for a new screen', () => {
    screen(375);
    const { unmount } = render(
      <>
        <Box />
        <Box />
        <Box />
      </>,
    );
    expect(sheets().map((sheet) => sheet.textContent)).toEqual(['.box { width: 100px; }']);
    act(() => screen(750));
    expect(sheets().map((sheet) => sheet.textContent)).toEqual(['.box { width: 200px; }']);
    unmount();
    // a later open finds the sheet written
    render(<Box />);
    expect(sheets()).toHaveLength(1);
  });
});
