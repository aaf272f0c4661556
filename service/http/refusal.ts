type RefusalStatus = 400 | 401 | 403 | 404 | 409 | 413;

/** A request turned down. Rules throw it before they change anything; its message is for the player. */
export class Refusal extends Error {
  readonly status: RefusalStatus;
  readonly code: string;
  readonly details: unknown;

  constructor(status: RefusalStatus, code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'Refusal';
    this.status = status;
    this.code = code;
    this.details = details;
  }
}

export const invalid = (message: string, details?: unknown) =>
  new Refusal(400, 'invalid_input', message, details);

/** The app signs the player out when its token gets this answer. */
export const unauthorized = (message: string) => new Refusal(401, 'unauthorized', message);

export const forbidden = (message: string, code = 'forbidden') => new Refusal(403, code, message);

export const notFound = (message: string, code = 'not_found') => new Refusal(404, code, message);

export const conflict = (code: string, message: string) => new Refusal(409, code, message);

export const tooLarge = (message: string) => new Refusal(413, 'too_large', message);
