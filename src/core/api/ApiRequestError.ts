/** A coded error entry of the server's answer. */
export type ApiIssue = { code: string; message: string };

/** The shape of every answer body. */
export type ApiEnvelope<T = unknown> = { success: boolean; data: T; errors?: unknown };

export type ResponseFormat = 'envelope' | 'html' | 'non-json' | 'empty' | 'login-payload';

/** What an unreadable answer looked like; the query is never kept. */
export type ResponseDiagnostic = { endpoint: string; format: ResponseFormat; redirected: boolean };

export type RequestLanguage = 'en' | 'es' | 'it' | 'de';

/** What a caller hands over for an authenticated request. */
export type RequestAuth = { token: string; workspaceId?: number; language?: RequestLanguage };

export type LoginResponse = { token: string; token_type: 'Bearer'; expires_in_days: number };

export type MobileDevicePayload = {
  device_id: string;
  device_name: string;
  device_os: string;
  device_browser: string;
};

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
