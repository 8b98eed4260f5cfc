// How the booking writes times and days: slot labels, store hours and the two date forms.

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A slot's "yyyyMMddHHmm" as a local date and time; undefined for any other text. */
export function parseTiming(timing: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(timing);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  return date.getMonth() === month - 1 && date.getHours() === hour ? date : undefined;
}

/** "10:30 AM": the 12-hour clock, 0 read as 12, minutes in two digits. */
function clockTime(date: Date): string {
  const hours = date.getHours();
  const shown = hours % 12 === 0 ? 12 : hours % 12;
  return `${shown}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * A slot's label, start to end: "10:30 AM to 11:00 AM". The end is the start plus the store's
 * slot length (an hour when it gives none), across midnight too.
 */
export function formatTime(timing: string, minutes?: number): string {
  const start = parseTiming(timing);
  if (!start) return timing;
  const end = new Date(start.getTime() + (minutes ?? 60) * 60_000);
  return `${clockTime(start)} to ${clockTime(end)}`;
}

/** A store's opening or closing time: the hour unpadded, the minutes in two digits ("9:05", "21:00"). */
export function storeTime(hour: number | undefined, minutes: number | undefined): string {
  if (hour === undefined) return '';
  return `${hour}:${twoDigits(minutes ?? 0)}`;
}

/** "dd/MM/yyyy", as the date field shows a day. */
export function fieldDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The date field's "dd/MM/yyyy" back to a day; undefined for any other text. */
export function parseFieldDate(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** "yyyyMMdd", as the slots request names a day. */
export function requestDay(date: Date): string {
  return `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;
}

/** The start of a day, local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same local day `days` later. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
