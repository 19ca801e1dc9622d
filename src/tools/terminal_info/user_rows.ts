// Rows of the user information page. The sign-in token is never shown or shared in the clear.
import type { TerminalUserInfo } from '../native_bridge/terminal_info';
import type { RowValue } from './components/value_text';

export const TOKEN_LABEL = 'Token:';
export const AVATAR_LABEL = '头像:';
export const NOT_SIGNED_IN_LABEL = '获取失败:';
export const USER_INFO_ERROR: [string, RowValue] = ['Error:', 'Failed to get user info.'];

/** Every character but the last four becomes "*"; a token of four or fewer is masked whole. */
export function maskToken(token: string): string {
  const chars = Array.from(token);
  const kept = chars.length > 4 ? chars.slice(-4).join('') : '';
  return '*'.repeat(chars.length - kept.length) + kept;
}

export function readUserInfo(info: TerminalUserInfo | null | undefined): Map<string, RowValue> {
  if (!info?.signedIn) return new Map<string, RowValue>([[NOT_SIGNED_IN_LABEL, '请确保用户处于登录状态']]);
  return new Map<string, RowValue>([
    ['昵称:', info.nickName],
    [TOKEN_LABEL, maskToken(info.token!)],
    ['用户Id(userId):', info.userId],
    [AVATAR_LABEL, info.avatar],
    ['手机号码:', info.phone],
    ['邀请Id:', info.inviteCode],
    ['国家Id:', info.countryCode],
    ['用户等级:', info.memberLevel],
    ['是否淘宝授权:', info.authTb],
    ['是否拼多多授权:', info.authPdd],
    ['是否绑定Alipay:', info.bindAlipay],
  ]);
}

/** The rows of the text share: all but the token's. */
export function sharedUserRows(rows: ReadonlyMap<string, RowValue>): Map<string, RowValue> {
  return new Map([...rows].filter(([label]) => label !== TOKEN_LABEL));
}
