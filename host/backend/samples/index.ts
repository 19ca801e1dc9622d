// The sample endpoint of the sample pages: a few accounts of the signed-in user.
import { avatar, nickname } from '../people.ts';
import { Random } from '../random.ts';
import type { BackendRequest, BackendRoute, Envelope } from '../types.ts';

/**
 * The same three accounts for every session, since the seeds depend on the index alone.
 */
function accounts(request: BackendRequest): Envelope {
  const entry = Array.from({ length: 3 }, (_, i) => {
    const seed = `account-${i}`;
    // One generator feeds the fields in the order they are written, so moving or adding a draw
    // changes the values of the fields after it.
    const random = new Random(seed);
    return {
      headImg: avatar(request.origin, seed),
      memberLevel: random.int(0, 3),
      mobile: `138****${String(random.int(0, 9999)).padStart(4, '0')}`,
      nickName: nickname(random),
      userId: 20_000 + i,
      memberLevelIcon: '',
      watch: random.chance(0.5) ? '1' : '0',
    };
  });
  return { status: true, hasNext: false, entry };
}

export const sampleRoutes: BackendRoute[] = [
  { method: 'GET', path: '/app-web/userAccount/getMoreAccount', answer: accounts },
];
