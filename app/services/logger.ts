// The one place the app writes log lines. Errors are reduced to their message and
// HTTP status: an HTTP client error carries the request (and with it the
// Authorization header and the form fields), so it is never logged whole.

export type LoggedError = { message: string; status?: number };

export function describeError(error: unknown): LoggedError {
  if (typeof error === 'object' && error !== null) {
    const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
    const status = typeof response?.status === 'number' ? response.status : undefined;
    return {
      message: typeof message === 'string' ? message : 'Unknown error',
      ...(status !== undefined ? { status } : {}),
    };
  }
  return { message: typeof error === 'string' ? error : 'Unknown error' };
}

export function logError(line: string, error?: unknown): void {
  if (error === undefined) console.log(line);
  else console.log(line, describeError(error));
}

// For plain facts: the caller passes only values that are safe to print.
export function logInfo(line: string, detail?: string | number | boolean): void {
  if (detail === undefined) console.log(line);
  else console.log(line, detail);
}
