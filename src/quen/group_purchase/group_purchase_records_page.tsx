// "/commodity/groupPurchaseRecords" (参团记录): the user's group records in four status tabs, switched by a tap on
// the tab bar or a swipe of the lists. A tab's list is made when the tab is first shown and kept from then on.
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import Tabs from 'antd-mobile/es/components/tabs';
import { useRef, useState } from 'react';
import { Colors } from '../../base/colors_ex';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import type { OptionProps } from '../../route/route_option';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { CountdownInSightContext } from '../gadgets/use_countdown';
import { RecordsList } from './records_list';
import { getInitialIndexByStatus, STATUS_TEXT } from './status_code';
import './group_purchase_records_page.css';

export { getInitialIndexByStatus, STATUS_CODE, STATUS_MAP, STATUS_TEXT } from './status_code';

export interface GroupRecordsProps extends OptionProps {
  /** The status whose tab the page opens on. */
  status: number;
}

/** The page of "/commodity/groupPurchaseRecords". */
export default function GroupPurchaseRecordsPage({ status }: GroupRecordsProps) {
  useScreenMetrics();
  const [first] = useState(() => getInitialIndexByStatus(status));
  const [index, setIndex] = useState(first);
  const [shown, setShown] = useState(() => new Set([first]));
  const swiper = useRef<SwiperRef>(null);
  const select = (next: number) => {
    setIndex(next);
    setShown((before) => (before.has(next) ? before : new Set(before).add(next)));
  };
  return (
    <div
      data-testid="group-records"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: Colors.pageBackgroundF5F5F5,
      }}
    >
      <ZorvAppBar.normal title="参团记录" />
      <Tabs
        className="group-records-tabs"
        activeKey={String(index)}
        activeLineMode="auto"
        onChange={(key) => {
          select(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
        style={{
          background: '#FFFFFF',
          flex: 'none',
          '--active-line-color': Colors.brand,
          '--active-title-color': Colors.title333333,
          '--title-font-size': `${sp(15)}px`,
          '--active-line-height': `${fit(3)}px`,
        }}
      >
        {STATUS_TEXT.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        defaultIndex={index}
        indicator={() => null}
        onIndexChange={(next) => select(next)}
        style={{ flex: 1, minHeight: 0, '--height': '100%' }}
      >
        {STATUS_TEXT.map((title, i) => (
          <Swiper.Item key={title} data-testid={`records-tab-${i}`} style={{ height: '100%' }}>
            {/* Only the tab shown redraws its countdowns; the others catch up when they come back. */}
            <CountdownInSightContext.Provider value={i === index}>
              {shown.has(i) ? <RecordsList statusText={title} earlyFirstPage={i === first} /> : null}
            </CountdownInSightContext.Provider>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
