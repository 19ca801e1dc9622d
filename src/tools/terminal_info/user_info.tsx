// "用户信息": the signed-in user as the host tells it, the token masked.
import { LinkImage } from '../../components/link_image';
import { nativeBridges } from '../native_bridge/tools_bridges';
import { InfoPageFrame } from './components/info_page_frame';
import { passUncaught } from '../../base/pass_uncaught';
import { useInfoRows } from './components/use_info_rows';
import {
  AVATAR_LABEL,
  NOT_SIGNED_IN_LABEL,
  readUserInfo,
  sharedUserRows,
  USER_INFO_ERROR,
} from './user_rows';

async function readRows() {
  try {
    return readUserInfo(await nativeBridges.getUserInfo());
  } catch (error) {
    // an answer of the wrong kind is a fault worth a report; a failing channel is only shown
    if (error instanceof TypeError) passUncaught(error);
    return new Map([USER_INFO_ERROR]);
  }
}

export function UserInfo() {
  const rows = useInfoRows(readRows);
  const avatar = rows.get(AVATAR_LABEL);
  const header = (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {typeof avatar === 'string' && avatar.startsWith('http') ? (
        <LinkImage url={avatar} width={50} height={50} fit="cover" borderRadius={25} />
      ) : null}
    </div>
  );
  return (
    <InfoPageFrame
      title="用户信息"
      rows={rows}
      sharedRows={sharedUserRows(rows)}
      header={header}
      headerFlex={rows.has(NOT_SIGNED_IN_LABEL) ? 0 : 1}
    />
  );
}
