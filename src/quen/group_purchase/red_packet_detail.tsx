// "/commodity/redPacketDetail": the amount of an opened red packet.
import { Colors } from '../../base/colors_ex';
import { shownAmount } from '../../base/num';
import { quenOss } from '../../base/string_ex';
import { GradientCurveView } from '../../components/curve_view';
import { LinkImage } from '../../components/link_image';
import { useCurrentPage } from '../../platform/container';
import type { OptionProps } from '../../route/route_option';
import { fit, ScreenUtil, sp, useScreenMetrics } from '../../screen/screen_util';

/**
 * Shared by the amount, its unit and the success line, so the three change colour together; the
 * other texts take theirs from Colors.
 */
const RED = '#FE3232';

/**
 * Null is an ordinary value here: the flow passes null for a packet whose answer had no amount,
 * and the page must still draw.
 */
export interface RedPacketProps extends OptionProps {
  /** The amount taken, as the route gave it. */
  amount: string | null;
}

/** The page of "/commodity/redPacketDetail". */
export default function RedPacketDetail({ amount }: RedPacketProps) {
  // Called for its effect alone, ahead of the size reads below; as a hook it has to run on every
  // render, before any early return that may be added.
  useScreenMetrics();
  // Closing through this handle matters to the opener too: the flow runs its `onDone` when the
  // result page closes.
  const page = useCurrentPage();
  // Added to every top offset, so the content starts below the status bar. With a bar of 24, the
  // back icon sits at 24 + fit(12) and the gradient is 24 + fit(200) high, running up behind the
  // bar.
  const statusBar = ScreenUtil.statusBarHeight;
  // An amount that is no number is left out with its "元"; the page still says the packet was taken.
  const shown = shownAmount(amount);
  // The absolute layers paint in source order, so the gradient must stay first or it would cover
  // the icon and the texts. The back icon spans design units 12 to 32 and the column starts at 64,
  // so the column never takes its taps. The amount row keeps a minimum height of sp(48), which
  // holds the success line in place when no amount is drawn.
  return (
    <div
      data-testid="red-packet-detail"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: statusBar + fit(200) }}>
        <GradientCurveView colors={['#FFEB63', '#FEDB15']} />
      </div>
      <LinkImage
        url="resources/images/main/ic_title_bar_back.png"
        width={fit(20)}
        height={fit(20)}
        color={Colors.title222222}
        onTap={() => page.close()}
        label="返回"
        className="zorv-app-bar-back"
        style={{ position: 'absolute', left: fit(15), top: statusBar + fit(12), cursor: 'pointer' }}
      />
      {/* Centred on the page: a column hugging the left edge looks broken on every screen. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: statusBar + fit(64),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <LinkImage
          url={quenOss('ic_logo.png')}
          width={fit(64)}
          height={fit(64)}
          borderRadius={fit(32)}
          fit="fill"
        />
        <div style={{ marginTop: fit(12), fontSize: sp(15), color: Colors.title333333 }}>
          榕果集市发出的红包
        </div>
        <div
          style={{
            marginTop: fit(76),
            minHeight: sp(48),
            display: 'flex',
            alignItems: 'baseline',
            color: RED,
          }}
        >
          {shown === null ? null : (
            <>
              <span
                data-testid="red-packet-amount"
                style={{ fontSize: sp(48), fontWeight: 600, lineHeight: 1 }}
              >
                {shown}
              </span>
              <span style={{ fontSize: sp(16), marginLeft: fit(2) }}>元</span>
            </>
          )}
        </div>
        <div style={{ marginTop: fit(16), fontSize: sp(15), color: RED }}>领取成功</div>
        <div style={{ marginTop: fit(10), fontSize: sp(13), color: Colors.subtitle999999 }}>
          〖红包已领取，可到收益中心查看〗
        </div>
      </div>
    </div>
  );
}
