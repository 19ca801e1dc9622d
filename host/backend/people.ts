// Generated people of the fixture data: nicknames, avatars and local date-time texts.
import type { Random } from './random.ts';

const NICKNAMES = [
  '橘子汽水',
  '追风少年',
  '柠檬不萌',
  '快乐小熊',
  '山野星河',
  '晴天娃娃',
  '阿杰',
  '小鹿乱撞',
  '南风知我意',
  '一颗糖',
  '胖虎',
  '吃土少女',
  '夏天的风',
  '木子李',
  '星辰大海',
  '慢半拍',
  '暖暖',
  '老王家的猫',
  '奶茶三分糖',
  '早睡早起',
];

export function nickname(random: Random): string {
  return random.chance(0.2)
    ? `用户${random.int(130, 199)}****${String(random.int(0, 9999)).padStart(4, '0')}`
    : random.pick(NICKNAMES);
}

export function avatar(origin: string, seed: string): string {
  return `${origin}/img/goods/avatar-${seed}.jpg`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function dateTime(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Amounts as the backend writes them: two decimals. */
export function amount(value: number): string {
  return value.toFixed(2);
}
