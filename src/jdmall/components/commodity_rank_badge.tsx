// The rank badge of the ranked goods cards: ranks 1 to 3 have pictures of their own, later ones share one; the
// number is drawn over it.
import { LinkImage } from '../../components/link_image';
import './commodity_list_item.css';

export function RankBadge({ rank }: { rank: number }) {
  const picture = `resources/images/main/ic_rank${rank <= 3 ? rank : 'n'}.png`;
  return (
    <div data-testid="rank-badge" data-picture={picture} className="cli__rank">
      <LinkImage className="cli__rank-picture" url={picture} fit="fill" />
      <div className="cli__rank-number cli__one-line">{String(rank)}</div>
    </div>
  );
}
