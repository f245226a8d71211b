import type { HttpInterceptor, RequestExtras } from '@/core/remote-service/interceptor/http-interceptor';
import type { Logger } from '@/platform/logger';
import { DevApiMocks } from './dev-api-mocks';

/** Marks a locally answered response so the response stages leave it alone. */
const DEV_MOCK_HEADER = 'x-vonta-dev-mock';

/** Answers the listed paths locally in dev builds; everything else goes to the network. */
export class DevMockInterceptor implements HttpInterceptor {
  // Random per run, so a header a server sends can never pass for a local answer.
  private readonly marker = Math.random().toString(36).slice(2);

  constructor(private readonly logger: Pick<Logger, 'debug'>) {}

  answeredLocally(response: Response): boolean {
    return response.headers.get(DEV_MOCK_HEADER) === this.marker;
  }

  async onRequest(request: Request, extras: RequestExtras): Promise<Request | Response> {
    if (!Object.hasOwn(DevApiMocks, extras.path)) return request;
    this.logger.debug(`[DevMock] ${request.method} ${extras.path}`);
    return new Response(JSON.stringify(DevApiMocks[extras.path]), {
      status: 200,
      headers: { 'content-type': 'application/json', [DEV_MOCK_HEADER]: this.marker },
    });
  }
}
