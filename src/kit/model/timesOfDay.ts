const two = (value: number) => String(value).padStart(2, '0');

/** The 288 times of the day in steps of 5 minutes, 00:00 to 23:55. */
export const timesOfDay: readonly string[] = Object.freeze(
  Array.from({ length: 288 }, (_, index) => {
    const minutes = index * 5;
    return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
  }),
);
