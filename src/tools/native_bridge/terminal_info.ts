// The host app's build and the signed-in user, as the tools read them from the host's answers.
import type { JsonMap } from '../../platform/json_map';
import { isSecretKey } from '../../platform/log/redact';

type Reader<T> = (value: unknown, key: string) => T;

/**
 * Builds a field reader from a check and the words for its error. The key is passed at each read
 * because it names the field in the error and decides whether the value may appear there.
 */
function reader<T>(expected: string, test: (value: unknown) => boolean): Reader<T | undefined> {
  return (value, key) => {
    // A missing key and an explicit null both read as undefined, so a partial answer leaves gaps
    // instead of failing; a value that is present but of the wrong kind throws.
    if (value === undefined || value === null) return undefined;
    if (!test(value)) {
      // a secret's value never goes into an error text, which may end in an error report
      const got = isSecretKey(key) ? typeof value : JSON.stringify(value);
      // A nickName of 7 gives "nickName: expected a text, got 7", while a token of 98765 ends in
      // "got number".
      throw new TypeError(`${key}: expected ${expected}, got ${got}`);
    }
    // The compiler does not check this cast: `test` must accept nothing but values of T.
    return value as T;
  };
}

const textOf = reader<string>('a text', (value) => typeof value === 'string');
/**
 * Nothing is converted: the text "12" fails just as 1.5 does.
 */
const wholeOf = reader<number>('a whole number', (value) => Number.isInteger(value));
const boolOf = reader<boolean>('a boolean', (value) => typeof value === 'boolean');

export class TerminalBuildInfo {
  gitCommitSHA?: string;
  gitCommitBranch?: string;
  gitCommitUser?: string;
  gitCommitDate?: string;
  buildTime?: string;

  /**
   * The first wrong field throws, so the caller gets no half-filled object.
   */
  static fromMap(map: JsonMap): TerminalBuildInfo {
    const info = new TerminalBuildInfo();
    info.gitCommitBranch = textOf(map.gitCommitBranch, 'gitCommitBranch');
    info.gitCommitSHA = textOf(map.gitCommitSHA, 'gitCommitSHA');
    info.gitCommitDate = textOf(map.gitCommitDate, 'gitCommitDate');
    info.gitCommitUser = textOf(map.gitCommitUser, 'gitCommitUser');
    info.buildTime = textOf(map.buildTime, 'buildTime');
    return info;
  }

  static fallback(): TerminalBuildInfo {
    return Object.assign(new TerminalBuildInfo(), {
      gitCommitSHA: '--',
      gitCommitBranch: '--',
      gitCommitUser: '--',
      gitCommitDate: '--',
      buildTime: '--',
    });
  }
}

export class TerminalUserInfo {
  nickName?: string;
  /** The user's sign-in token: shown only by the tools, never logged. */
  token?: string;
  userId?: number;
  avatar?: string;
  phone?: string;
  inviteCode?: string;
  countryCode?: string;
  memberLevel?: number;
  authTb?: boolean;
  authPdd?: boolean;
  bindAlipay?: boolean;

  static fromMap(map: JsonMap): TerminalUserInfo {
    const info = new TerminalUserInfo();
    info.nickName = textOf(map.nickName, 'nickName');
    // The second argument must stay the real key, since `isSecretKey` goes by it to keep the token
    // out of the error.
    info.token = textOf(map.token, 'token');
    info.userId = wholeOf(map.userId, 'userId');
    info.avatar = textOf(map.avatar, 'avatar');
    info.phone = textOf(map.phone, 'phone');
    info.inviteCode = textOf(map.inviteCode, 'inviteCode');
    info.countryCode = textOf(map.countryCode, 'countryCode');
    info.memberLevel = wholeOf(map.memberLevel, 'memberLevel');
    info.authTb = boolOf(map.authTb, 'authTb');
    info.authPdd = boolOf(map.authPdd, 'authPdd');
    info.bindAlipay = boolOf(map.bindAlipay, 'bindAlipay');
    return info;
  }

  static fallback(): TerminalUserInfo {
    // Unlike `fromMap`, which leaves absent keys undefined, this fills each field, with a new
    // object per call.
    return Object.assign(new TerminalUserInfo(), {
      nickName: '--',
      token: '--',
      userId: 0,
      avatar: '--',
      phone: '--',
      inviteCode: '--',
      countryCode: '--',
      memberLevel: 0,
      authTb: false,
      authPdd: false,
      bindAlipay: false,
    });
  }

  /** The tools take a token of "" or "--" as no user signed in. */
  get signedIn(): boolean {
    // An undefined token, as after an answer without that key, counts as signed out too. The "--"
    // must match the token set in `fallback`.
    return !!this.token && this.token !== '--';
  }
}
