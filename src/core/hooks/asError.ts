/** A caught failure as an `Error` (the session only rejects with errors; anything else is wrapped). */
export function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
