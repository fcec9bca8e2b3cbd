// Error answers in the site's shape: `code`, `message`, `data.status`.

export interface RestErrorBody {
  code: string;
  message: string;
  data: { status: number; [key: string]: unknown };
}

/**
 * Thrown anywhere below a route handler; `errorReply` turns it into the answer, taking the HTTP
 * status from `status` and the JSON from `body()`.
 */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  body(): RestErrorBody {
    // `extra` is spread last, so a `status` key in it would replace the one in the body while the
    // HTTP status stayed as it was.
    return { code: this.code, message: this.message, data: { status: this.status, ...this.extra } };
  }
}

export const noRoute = (): RestError =>
  new RestError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

/** The answer to one or more bad query or body parameters. */
export function invalidParams(problems: Record<string, string>, details: Record<string, string> = {}): RestError {
  // `problems` decides which parameters are reported; an entry found in `details` alone is
  // ignored.
  const names = Object.keys(problems);
  const detailed = Object.fromEntries(
    names.map((name) => [name, { code: details[name] ?? 'rest_invalid_type', message: problems[name], data: null }]),
  );
  return new RestError(400, 'rest_invalid_param', `Invalid parameter(s): ${names.join(', ')}`, {
    params: problems,
    details: detailed,
  });
}
