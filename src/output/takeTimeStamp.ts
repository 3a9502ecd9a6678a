let lastTimeStamp = 0;

/**
 * Milliseconds since the Unix epoch, never the same twice in one run: a save that lands in
 * the same millisecond as the one before it takes the next free millisecond, so its file
 * keeps the usual name pattern and does not overwrite the earlier one.
 */
export function takeTimeStamp(now: number = Date.now()): number {
  lastTimeStamp = Math.max(Math.floor(now), lastTimeStamp + 1);
  return lastTimeStamp;
}
