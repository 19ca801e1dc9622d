// The group goods recommended under a group, two to a row, with their heading once some came.
import { GroupCommodity } from '../../base/entries/group_entries';
import { Colors } from '../../base/colors_ex';
import { quenOss } from '../../base/string_ex';
import { useRequest } from '../../base/use_request';
import { LinkImage } from '../../components/link_image';
import { entryList, passRequestError } from '../../components/paged_list';
import { Request } from '../../network/request';
import { fit, sp } from '../../screen/screen_util';
import { RequestApi } from '../request_api';
import { GroupCommodityGridItem } from './group_commodity_grid_item';

/**
 * One shared empty array stands in both for a refused answer and for the time before any answer,
 * so the component has a list to measure and map from its first render.
 */
const NO_GOODS: GroupCommodity[] = [];

/** The goods recommended under the group; none for a false status. */
async function requestRecommended(signal: AbortSignal): Promise<GroupCommodity[]> {
  // The hook's signal goes into the client built for this one call.
  const answer = await new RequestApi(await Request.initDio({ signal })).getRecommendedCommodities();
  // The check is strict, so a missing status counts as a refusal too. A refusal resolves to an
  // empty list and doesn't reach `onError`.
  if (answer.status !== true) return NO_GOODS;
  return entryList(answer, GroupCommodity);
}

/**
 * The heading depends on the goods, but the grid container is drawn even when empty. Item keys
 * join the id with the index, so goods with equal or missing ids still get distinct keys.
 */
export function RecommendedGoods() {
  const { data: goods = NO_GOODS } = useRequest(requestRecommended, [], { onError: passRequestError });
  return (
    <>
      {goods.length > 0 && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            padding: `${fit(18)}px 0 ${fit(12)}px`,
            fontSize: sp(15),
            color: Colors.title333333,
          }}
        >
          <LinkImage
            url={quenOss('ic_heart.png')}
            width={fit(16)}
            height={fit(16)}
            style={{ marginRight: fit(6) }}
          />
          为你推荐
        </div>
      )}
      <div
        data-testid="recommended-goods"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 9, padding: '0 12px 12px' }}
      >
        {goods.map((item, i) => (
          <GroupCommodityGridItem key={`${item.id ?? ''}-${i}`} item={item} />
        ))}
      </div>
    </>
  );
}
