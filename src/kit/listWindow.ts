/**
 * How many rows a long list draws: enough at first for a screenful (small lists whole), then a
 * batch at a time, and a few screens around the visible one, so thousands of rows never mount.
 */
export const listWindow = { first: 20, batch: 20, screens: 5 } as const;
