import { fenFormat, toFen } from '@core/money/fen';

import { isIos } from './PlatformInfo';

export const isIOS = isIos;

const wholeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The date in local time by a pattern: a run of "y" (either case) is the year's last digits,
 * then the first run of M, d, h (0-23), m, s, q (quarter) and S (milliseconds) is the value,
 * unpadded for one letter, else its last two digits padded with zeros.
 */
export function formatDate(date: Date, pattern: string): string {
  let text = pattern.replace(/y+/i, (run) =>
    String(date.getFullYear())
      .padStart(4, '0')
      .slice(Math.max(0, 4 - run.length)),
  );
  const tokens: readonly [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor(date.getMonth() / 3) + 1],
    ['S', date.getMilliseconds()],
  ];
  for (const [letter, value] of tokens) {
    text = text.replace(new RegExp(`${letter}+`), (run) =>
      run.length === 1 ? String(value) : `00${value}`.slice(-2),
    );
  }
  return text;
}

type UnixSeconds = number | string | null | undefined;

function fromSeconds(seconds: UnixSeconds, pattern: string): string {
  if (seconds === null || seconds === undefined || seconds === '') return '';
  const millis = Number(seconds) * 1000;
  return Number.isFinite(millis) ? formatDate(new Date(millis), pattern) : '';
}

/** The current month as "yyyyMM". */
export function getNowDate(): string {
  return formatDate(new Date(), 'yyyyMM');
}

export function getDate(seconds: UnixSeconds): string {
  return fromSeconds(seconds, 'yyyy.MM.dd hh:mm:ss');
}

export function getDateHM(seconds: UnixSeconds): string {
  return fromSeconds(seconds, 'yyyy-MM-dd hh:mm');
}

export function getDateYMD(seconds: UnixSeconds): string {
  return fromSeconds(seconds, 'yyyy-MM-dd');
}

type Numeric = number | string | null | undefined;

function toNumber(value: Numeric): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Money: "0,0.00"; no amount shows as 0.00. */
export function numFormat(value: Numeric): string {
  return fenFormat(toFen(value) ?? 0);
}

/** Whole numbers: "0,0", and "" for 0. */
export function intFormat(value: Numeric): string {
  const number = toNumber(value);
  return number === 0 ? '' : wholeFormat.format(number);
}

/** A phone number shown as 3-4-4; null for no text. */
export function phoneFormat(text: string | null | undefined): string | null {
  if (!text) return null;
  const digits = trim(text);
  if (digits.length <= 3) return digits;
  if (digits.length <= 7) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  if (digits.length <= 11) {
    return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
  }
  return digits;
}

/** The text without any white space, inside included. */
export function trim(text: string): string {
  return text.replace(/\s/g, '');
}

/** The number read from a value; 0 when there is none. */
export function paresNumber(value: Numeric): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const number = parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

/** Rounded to 2 decimals, halves up; as text with exactly two decimals. */
export function roundDownAndUp(value: Numeric, asText?: false): number;
export function roundDownAndUp(value: Numeric, asText: true): string;
export function roundDownAndUp(value: Numeric, asText: boolean): number | string;
export function roundDownAndUp(value: Numeric, asText = false): number | string {
  // toPrecision drops the binary noise, so 1.005 rounds to 1.01 and not 1.00.
  const cents = Math.round(Number((paresNumber(value) * 100).toPrecision(15)));
  const rounded = cents / 100;
  return asText ? rounded.toFixed(2) : rounded;
}

/** An unsigned decimal: digits, optionally a point and more digits. */
export function validateNum(text: string): boolean {
  return /^\d+(\.\d+)?$/.test(text);
}

/** The province of a municipality (it ends in "市"), else the city. */
export function getShareCity(record: { province?: string; city?: string }): string | undefined {
  return record.province?.includes('市') ? record.province : record.city;
}
