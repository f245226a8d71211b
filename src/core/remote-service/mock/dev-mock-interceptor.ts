/*
 * Returns a ready JSON response for a listed path, which ends the request there, and hands any
 * other request on unchanged.
 */
import type { HttpInterceptor, RequestExtras } from '@/core/remote-service/interceptor/http-interceptor';
import type { Logger } from '@/platform/logger';
import { DevApiMocks } from './dev-api-mocks';

/** Answers the listed paths locally in dev builds; everything else goes to the network. */
export class DevMockInterceptor implements HttpInterceptor {
  constructor(private readonly logger: Pick<Logger, 'debug'>) {}

  async onRequest(request: Request, extras: RequestExtras): Promise<Request | Response> {
    // The match is on the exact path and own keys only, so an inherited name such as toString is
    // not taken for a mock.
    if (!Object.hasOwn(DevApiMocks, extras.path)) return request;
    this.logger.debug(`[DevMock] ${request.method} ${extras.path}`);
    return new Response(JSON.stringify(DevApiMocks[extras.path]), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }
}
