// The group's members, three to a row in a box of its own that scrolls; the next member page is asked for when
// the last cell comes into view.
import { GroupingMember } from '../../base/entries/group_entries';
import { shownText } from '../../base/num';
import { LinkImage } from '../../components/link_image';
import { VirtualRows, rowsOfCells } from '../../components/virtual_rows';
import { fit, sp } from '../../screen/screen_util';
import { useSeen } from './use_seen';

/** A further member page is asked for only past this cell. */
const PAGING_INDEX = 6;
const INVITE_MARK = 'ic_big_add';

/** An absent member (a null in the answer) keeps its cell empty. */
function MemberCell({ member, onInvite }: { member: GroupingMember | null; onInvite: () => void }) {
  if (member === null) return null;
  const invites = member.headUrl?.includes(INVITE_MARK) ?? false;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minWidth: 0,
      }}
    >
      <LinkImage
        url={member.headUrl}
        width={fit(48)}
        height={fit(48)}
        borderRadius="50%"
        fit="cover"
        backgroundColor={invites ? undefined : '#EEEEEE'}
        onTap={invites ? onInvite : undefined}
        label={invites ? '邀请好友一起拼' : undefined}
        className={invites ? 'member-invite' : 'member-avatar'}
        style={invites ? { cursor: 'pointer' } : undefined}
      />
      <div
        style={{
          marginTop: fit(6),
          // the whole cell: a masked phone number ("用户176****6139") fits a third of the screen
          maxWidth: '100%',
          fontSize: sp(12),
          color: '#666666',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minHeight: sp(12) * 1.3,
        }}
      >
        {shownText(member.nickName)}
      </div>
    </div>
  );
}

export interface MemberGridProps {
  cells: readonly (GroupingMember | null)[];
  onInvite: () => void;
  onLastSeen: () => void;
}

export function MemberGrid({ cells, onInvite, onLastSeen }: MemberGridProps) {
  const lastCell = useSeen(onLastSeen);
  const cell = fit(345 - 30) / 3;
  // Rows of three cells; a cell is known by its place, as members may repeat.
  const rows = rowsOfCells(
    cells.map((member, i) => ({ key: String(i), item: [i, member] as const })),
    3,
  );
  return (
    <div
      data-testid="member-grid"
      tabIndex={0}
      style={{ position: 'relative', maxHeight: fit(204), overflowY: 'auto', marginTop: fit(16) }}
    >
      <VirtualRows
        rows={rows}
        rowHeight={cell}
        renderRow={(row) => (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', height: '100%' }}>
            {row.map(([i, member]) => (
              <div
                key={i}
                data-testid="member-cell"
                ref={i > PAGING_INDEX && i === cells.length - 1 ? lastCell : undefined}
              >
                <MemberCell member={member} onInvite={onInvite} />
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}
