// The answers of the outside app-distribution service: the envelope {"code","message","data"} and the build
// list. Every field is checked for its JSON type; a wrong one fails the whole answer.
import { isJsonMap, type JsonMap } from '../platform/json_map';

export class PgyFormatError extends TypeError {}

function field<T>(
  map: JsonMap,
  key: string,
  kind: (value: unknown) => value is T,
  what: string,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!kind(value)) throw new PgyFormatError(`"${key}" is not ${what}`);
  return value;
}

const isInt = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const TEXT_KEYS = [
  'buildKey',
  'buildType',
  'buildFileName',
  'buildFileSize',
  'buildName',
  'buildVersion',
  'buildVersionNo',
  'buildUpdateDescription',
  'buildBuildVersion',
  'buildIdentifier',
  'buildLauncherActivity',
  'buildIcon',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

export type AppBuild = { [key in TextKey]?: string } & { buildDownloadCount?: number; buildCreated?: string };

export const AppBuild = {
  fromJson(map: JsonMap): AppBuild {
    const build: AppBuild = {};
    for (const key of TEXT_KEYS) build[key] = field(map, key, isText, 'a text');
    build.buildDownloadCount = field(map, 'buildDownloadCount', isInt, 'a whole number');
    build.buildCreated = field(map, 'buildCreated', isText, 'a text');
    return build;
  },
};

export interface AppBuilds {
  /** A null element stays null; an absent array leaves the list absent. */
  list?: (AppBuild | null)[];
}

export const AppBuilds = {
  fromJson(map: JsonMap): AppBuilds {
    const list = field(map, 'list', isList, 'an array');
    return {
      list: list?.map((item) => {
        if (item === null) return null;
        if (!isJsonMap(item)) throw new PgyFormatError('a build is not an object');
        return AppBuild.fromJson(item);
      }),
    };
  },
};

export interface PgyData<T> {
  code?: number;
  message?: string;
  data?: T;
}

/** Reads an envelope whose "data" must be an object (whatever the code), read by `readData`. */
export function readPgyData<T>(answer: unknown, readData: (map: JsonMap) => T): PgyData<T> {
  if (!isJsonMap(answer)) throw new PgyFormatError('the answer is not a JSON object');
  const code = field(answer, 'code', isInt, 'a whole number');
  const message = field(answer, 'message', isText, 'a text');
  const data = field(answer, 'data', isJsonMap, 'an object');
  if (data === undefined) throw new PgyFormatError('"data" is missing');
  return { code, message, data: readData(data) };
}
