/** Why a request did not reach an answer the app can read. Carries no body, token or query. */
export class TransportFailure extends Error {
  constructor(
    message: string,
    /** HTTP status, or 0 when no answer arrived. */
    readonly status: number,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

/** The failure for an HTTP error status, with the status text the answer gave, if any. */
export function serverFailure(status: number, statusText = ''): TransportFailure {
  const reason = statusText ? ` ${statusText}` : '';
  return new TransportFailure(`Server error ${status}${reason}`, status);
}

/** The text of a failure, for the toast a screen shows after the client's own. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
