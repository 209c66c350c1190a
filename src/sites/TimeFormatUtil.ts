/** Duration texts, as the live player's viewing-time notice says them. */

/** Seconds as hours, minutes and seconds, leaving out each part that is 0. */
export function timeSecondsToFormat(seconds: unknown): string {
  // A duration cannot be negative; such a value says nothing sensible.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
    return '';
  }
  const secondsPart = seconds % 60;
  const wholeMinutes = Math.floor(seconds / 60);
  const minutesPart = wholeMinutes % 60;
  const hours = Math.floor(wholeMinutes / 60);
  let text = '';
  if (hours !== 0) {
    text += `${hours}小时`;
  }
  if (minutesPart !== 0) {
    text += `${minutesPart}${secondsPart === 0 ? '分钟' : '分'}`;
  }
  if (secondsPart !== 0) {
    text += `${secondsPart}秒钟`;
  }
  return text;
}

export function timeMillisecondsToFormat(milliseconds: unknown): string {
  if (typeof milliseconds !== 'number') {
    return '';
  }
  return timeSecondsToFormat(milliseconds / 1000);
}

export const TimeFormatUtil = { timeMillisecondsToFormat, timeSecondsToFormat };
