/** A coded error entry of the server's answer. */
export type ApiIssue = { code: string; message: string };

/** The shape of every answer body. */
export type ApiEnvelope<T = unknown> = { success: boolean; data: T; errors?: unknown };

export type ResponseFormat = 'envelope' | 'html' | 'non-json' | 'empty' | 'login-payload';

/** What an unreadable answer looked like; the query is never kept. */
export type ResponseDiagnostic = { endpoint: string; format: ResponseFormat; redirected: boolean };

/** The error of every failed request and of the app's own coded failures. */
export class ApiRequestError extends Error {
  readonly code: string;
  readonly status: number;
  readonly issues: ApiIssue[];
  readonly diagnostic?: ResponseDiagnostic;

  constructor(
    code: string,
    status: number,
    issues: ApiIssue[] = [],
    diagnostic?: ResponseDiagnostic,
  ) {
    super(issues[0]?.message || code);
    // Babel's class transform loses the subclass prototype of built-ins; instanceof needs it back.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiRequestError';
    this.code = code;
    this.status = status;
    this.issues = issues;
    if (diagnostic) this.diagnostic = diagnostic;
  }
}
