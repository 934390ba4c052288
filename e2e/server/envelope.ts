// The platform server's answer shape.
export type FixtureAnswer = { status: number; body: unknown; headers?: Record<string, string> };

export function ok(data: unknown, status = 200): FixtureAnswer {
  return { status, body: { success: true, data } };
}

/**
 * `data` is null, and without a message the code stands in: `fail(404, 'NOT_FOUND')` carries
 * NOT_FOUND in both fields.
 */
export function fail(status: number, code: string, message = code): FixtureAnswer {
  return { status, body: { success: false, data: null, errors: [{ code, message }] } };
}
