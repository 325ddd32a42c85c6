import { cleanHtml } from '../web/clean_html';
import { toPersianDigits } from './digits';
import { currentLanguage } from './current_language';
import { gregorianToJalali, persianMonthNames } from './solar_hijri';

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** ISO 8601 in the extended form: a date, optionally a time, and after a time optionally a zone. */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const LOOSE_DATE = /(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;
const LOOSE_TIME = /(\d{1,2}):(\d{1,2})/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Calendar arithmetic on UTC fields, so rolling over never meets a daylight-saving gap. */
function rolledFields(year: number, month: number, day: number, hour: number, minute: number): DateFields {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, 0, 0);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

/** Offset of a zone designator in minutes east of UTC; null when it is out of range. */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** A valid ISO date and time; with a zone, the fields of the same moment in UTC. */
function readIsoFields(text: string): DateFields | null {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0')) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[7];
  if (zone === undefined) return { year, month, day, hour, minute };
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  return rolledFields(year, month, day, hour, minute - offset);
}

/** A date written with "-" or "/" somewhere in the text, and a time if one appears. */
function readLooseFields(text: string): DateFields | null {
  const date = LOOSE_DATE.exec(text);
  if (date === null) return null;
  const time = LOOSE_TIME.exec(text);
  return rolledFields(
    Number(date[1]),
    Number(date[2]),
    Number(date[3]),
    time === null ? 0 : Number(time[1]),
    time === null ? 0 : Number(time[2]),
  );
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function persianDateText(fields: DateFields): string {
  const [year, month, day] = gregorianToJalali(fields.year, fields.month, fields.day);
  const monthName = persianMonthNames[Math.min(11, Math.max(0, month - 1))] ?? '';
  const time = `${twoDigits(fields.hour)}:${twoDigits(fields.minute)}`;
  return toPersianDigits(`${day} ${monthName} ${year} - ساعت ${time}`);
}

function latinDateText(fields: DateFields): string {
  const date = `${fields.year}-${twoDigits(fields.month)}-${twoDigits(fields.day)}`;
  return `${date} ${twoDigits(fields.hour)}:${twoDigits(fields.minute)}`;
}

/**
 * An order's date for display: Solar Hijri with Persian digits for "fa", "YYYY-MM-DD HH:MM"
 * otherwise. A text that already names a Persian month is kept; one that holds no date
 * comes back cleaned, in Persian digits.
 */
export function formatOrderDate(date: string | null | undefined, language?: string | null): string {
  const text = (date ?? '').trim();
  if (text === '') return '';
  if (persianMonthNames.some((name) => text.includes(name))) return toPersianDigits(text);
  const fields = readIsoFields(text.replaceAll(' ', 'T')) ?? readLooseFields(text);
  if (fields === null) return toPersianDigits(cleanHtml(text));
  return (language ?? currentLanguage()) === 'fa' ? persianDateText(fields) : latinDateText(fields);
}
