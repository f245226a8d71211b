/*
 * Turns each answer or error into one debug entry: a title with the status or error name, then the
 * request's address, method, headers and parameters after masking. Both hooks gather the request
 * lines through describe and end in write, which redacts every line once more.
 */
import type { ApiResponse } from '@/core/remote-service/client/api-response';
import { HttpStatusError } from '@/core/remote-service/client/http-status-error';
import { type Logger, redactText } from '@/platform/logger';
import type { HttpInterceptor, RequestExtras } from './http-interceptor';
import { maskHeaders, maskParams, maskUrl } from './mask-secrets';

/** Writes every answer and error with its request to the debug log; dev builds only. */
export class HttpLogger implements HttpInterceptor {
  constructor(private readonly logger: Pick<Logger, 'debug'>) {}

  async onResponse(request: Request, answer: ApiResponse): Promise<void> {
    this.write(`[HTTP] ${answer.status} ${request.method} ${maskUrl(request.url)}`, await describe(request));
  }

  async onError(error: unknown, request: Request | undefined, extras: RequestExtras): Promise<void> {
    const reason = error instanceof HttpStatusError ? String(error.response.status) : errorName(error);
    // Without a request there is no URL or header to describe, so the path from the extras stands
    // in.
    if (!request) {
      this.write(`[HTTP] ${reason} ${extras.path}`, [`error: ${errorMessage(error)}`]);
      return;
    }
    const lines = await describe(request);
    this.write(`[HTTP] ${reason} ${request.method} ${maskUrl(request.url)}`, [
      ...lines,
      `error: ${errorMessage(error)}`,
    ]);
  }

  // The logger masks as well; this keeps secrets out even if its rules change.
  private write(title: string, lines: string[]): void {
    this.logger.debug(redactText(title), ...lines.map(redactText));
  }
}

async function describe(request: Request): Promise<string[]> {
  const url = new URL(request.url);
  // A query takes precedence: for a POST to /x?a=1 the body is not read and only a is listed.
  const params = url.search ? maskParams(url.searchParams.entries()) : await readBody(request);
  return [
    `uri: ${maskUrl(request.url)}`,
    `method: ${request.method}`,
    `headers: ${JSON.stringify(maskHeaders(request.headers))}`,
    `params: ${JSON.stringify(params)}`,
  ];
}

async function readBody(request: Request): Promise<unknown> {
  // A body already consumed cannot be cloned, so it is logged as null, like an absent one.
  if (request.bodyUsed || request.body === null) return null;
  try {
    // Reading a copy leaves the request's own body unread.
    const copy = request.clone();
    if ((request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
      const form = await copy.formData();
      // Files become a placeholder; for a repeated key, maskParams keeps the last value.
      return maskParams(
        [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : '<file>']),
      );
    }
    return await copy.text();
  } catch {
    // A failed read costs only the parameters; the entry is still written.
    return '<unreadable body>';
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'Error';
}

function errorMessage(error: unknown): string {
  return maskUrl(error instanceof Error ? error.message : String(error));
}
