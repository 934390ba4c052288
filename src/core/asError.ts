/** A caught failure as an `Error`: errors pass as they are, anything else is wrapped. */
export function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
