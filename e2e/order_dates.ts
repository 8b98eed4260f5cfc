import { seedDayShift, shiftedServiceTime } from '../mock-server/src/routes/order_history_adapter';

// The mock dates its seeded orders from today: a date as a seed writes it, as the app shows it now.

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function ordinal(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
}

/** "08th Oct, 2026": the day of a seed's date-time (written in India's time) moved to today. */
export function seedDayText(written: string): string {
  const [year, month, day] = shiftedServiceTime(written, seedDayShift()).slice(0, 10).split('-').map(Number);
  return `${String(day).padStart(2, '0')}${ordinal(day)} ${months[month - 1]}, ${year}`;
}

/** "27 Dec 2026": the day so many days after a seed's date-time, moved to today. */
export function seedDayPlusText(written: string, days: number): string {
  const [year, month, day] = shiftedServiceTime(written, seedDayShift() + days).slice(0, 10).split('-').map(Number);
  return `${String(day).padStart(2, '0')} ${months[month - 1]} ${year}`;
}
