/** "0" before values below 10. */
export const addZero = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Day and month without leading zeros, four-digit year, then one blank: "5/4/2031 ". */
export const customDateText = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} `;

/** Hours and minutes with two digits each and an "h": "09:05h". */
export const customTimeText = (date: Date) => `${addZero(date.getHours())}:${addZero(date.getMinutes())}h`;

/** A chosen return time (epoch milliseconds or a date) as whole Unix seconds. */
export const toUnixSeconds = (value: number | Date) => Math.floor(Number(value) / 1000);
