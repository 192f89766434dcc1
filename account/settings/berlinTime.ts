import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The instant as ISO 8601 text in Europe/Berlin with seconds and offset, whatever the device's zone. */
export function berlinTime(instant: Date | number = Date.now()): string {
  return dayjs(instant).tz('Europe/Berlin').format('YYYY-MM-DDTHH:mm:ssZ');
}
