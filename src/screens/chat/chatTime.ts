import dayjs from 'dayjs';

/** The local time as chat messages carry it: "YYYY-MM-DD HH:mm:ss". */
export const chatTimeNow = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** The list's form of a message time: its first 16 characters, "YYYY-MM-DD HH:mm". */
export const listTime = (time: string): string => time.slice(0, 16);
