// The head of the group detail card: how far the group is from full, and the time left to fill it.
import { Colors } from '../../base/colors_ex';
import { fit, sp } from '../../screen/screen_util';
import { CountdownTimer } from '../gadgets/countdown_timer';

export const GROUP_ORANGE = Colors.orangeRedFF6034;

/** `missing` is null when the group's size is not known: the tip then leaves the count out. */
export function GroupTip({ isFull, missing }: { isFull: boolean; missing: number | null }) {
  const [before, middle, after] = isFull
    ? ['等待开团，预计', '三小时内', '进行开团']
    : missing === null
      ? ['', '', '成团后3小时内开团 ']
      : ['还差', `${missing}人`, '成团，成团后3小时内开团 '];
  return (
    <div
      data-testid="group-tip"
      style={{
        textAlign: 'center',
        fontSize: sp(16),
        color: Colors.title333333,
        paddingTop: fit(22),
        whiteSpace: 'pre',
      }}
    >
      {before}
      <span style={{ color: GROUP_ORANGE }}>{middle}</span>
      {after}
    </div>
  );
}

export function GroupCountdown({ seconds }: { seconds: number }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: fit(12),
        fontSize: sp(12),
        color: '#666666',
      }}
    >
      <span style={{ marginRight: fit(6) }}>成团倒计时</span>
      <CountdownTimer
        remainingSeconds={seconds}
        textStyle={{ color: '#FFFFFF', fontSize: sp(12), fontWeight: 500 }}
        colonStyle={{ color: GROUP_ORANGE, fontSize: sp(12), fontWeight: 500 }}
        textBgtDecoration={{ background: GROUP_ORANGE, borderRadius: fit(4) }}
        onFinish={() => {}}
      />
    </div>
  );
}
