/*
 * Shows a title, a count and a button that pushes the good-coupon page over this one and raises
 * the count. The pushed page's code is loaded lazily, when it is first rendered.
 */
import { lazy, useState } from 'react';
import { useModuleNavigator } from '../platform/container';
import './my_home_page.css';

const JDGoodCoupon = lazy(() => import('../jdmall/good_coupon/jd_good_coupon'));

/** The shell's own page under every page the host opens: a counter that pushes the good-coupon page. */
export function MyHomePage({ title }: { title: string }) {
  const [counter, setCounter] = useState(0);
  const navigator = useModuleNavigator();

  const incrementCounter = () => {
    // Nothing waits for the push, so the count rises at once, even while the page is still
    // loading.
    void navigator.push(<JDGoodCoupon option={null} />);
    // The updater form counts two presses that come before the next render as two.
    setCounter((value) => value + 1);
  };

  return (
    <div className="zv-home">
      <header className="zv-home__bar">{title}</header>
      <div className="zv-home__body">
        <div>You have pushed the button this many times:</div>
        <div className="zv-home__counter" data-testid="counter">
          {counter}
        </div>
      </div>
      <button
        type="button"
        className="zv-home__fab"
        title="Increment"
        aria-label="Increment"
        onClick={incrementCounter}
      >
        +
      </button>
    </div>
  );
}
