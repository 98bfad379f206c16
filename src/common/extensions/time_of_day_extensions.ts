/** A time of day, or a duration in hours and minutes (the hour is not limited to 23). */
export type TimeOfDay = {
  readonly hour: number;
  readonly minute: number;
};

const pad = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** The time as seconds since midnight. */
export function toDoubleSeconds({ hour, minute }: TimeOfDay): number {
  return (hour * 60 + minute) * 60;
}

/** "09:05". */
export function toFormattedString({ hour, minute }: TimeOfDay): string {
  return `${pad(hour)}:${pad(minute)}`;
}

/** "2h 5m", "2h", "45m"; "0h 0m" for none. */
export function toFormattedStringWithLabels({ hour, minute }: TimeOfDay): string {
  const parts = [hour >= 1 ? `${hour}h` : '', minute >= 1 ? `${minute}m` : ''].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : '0h 0m';
}

/** Seconds as hours and minutes: whole hours, then the whole minutes of what is left. */
export function secondsToTimeOfDay(seconds: number): TimeOfDay {
  const rest = ((seconds % 3600) + 3600) % 3600;
  return { hour: Math.trunc(seconds / 3600) || 0, minute: Math.trunc(rest / 60) };
}
