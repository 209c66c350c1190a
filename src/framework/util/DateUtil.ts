import dayjs from 'dayjs';

/** The parts of a moment in the device's time zone; months run from 0. */
export type TimeObject = {
  years: number;
  months: number;
  date: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
};

type DateValue = Date | number | string;

function timeOf(time: unknown): number | null {
  if (typeof time === 'number') {
    return Number.isFinite(time) ? time : null;
  }
  if (typeof time === 'string' && time.trim() !== '') {
    const n = Number(time);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const startOfDay = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').startOf('day').valueOf();

/** Time formatting in the device's time zone; times are milliseconds since the epoch. */
export const DateUtil = {
  /** The time written by a date-library pattern ("YYYY-MM-DD HH:mm"); null when either is missing, empty or 0. */
  format(time: unknown, pattern: unknown): string | null {
    const ms = timeOf(time);
    if (!ms || typeof pattern !== 'string' || pattern === '') {
      return null;
    }
    return dayjs(ms).format(pattern);
  },

  getTimeObject(value: DateValue): TimeObject {
    const d = dayjs(value);
    return {
      years: d.year(),
      months: d.month(),
      date: d.date(),
      hours: d.hour(),
      minutes: d.minute(),
      seconds: d.second(),
      milliseconds: d.millisecond(),
    };
  },

  getTodayStart: (): number => startOfDay(0),
  getYestodayStart: (): number => startOfDay(1),

  /** "HH:mm" today, "昨天 HH:mm" yesterday, "YYYY-MM-DD HH:mm" otherwise. */
  getDateStr(time: number): string {
    const full = () => dayjs(time).format('YYYY-MM-DD HH:mm');
    // A time after today (a clock that is off) gets its date, so it cannot pass for today.
    if (time >= startOfDay(-1)) {
      return full();
    }
    if (time >= DateUtil.getTodayStart()) {
      return dayjs(time).format('HH:mm');
    }
    if (time >= DateUtil.getYestodayStart()) {
      return `昨天 ${dayjs(time).format('HH:mm')}`;
    }
    return full();
  },

  /** `getDateStr` of a date value cut to whole seconds; null when it is no date. */
  reFormatDateStr(value: DateValue): string | null {
    const ms = dayjs(value).valueOf();
    if (!Number.isFinite(ms)) {
      return null;
    }
    return DateUtil.getDateStr(Math.floor(ms / 1000) * 1000);
  },
};
