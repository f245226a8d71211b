import type { Page } from 'playwright-core';

/** Serves the real answer to each request whose address holds `path`, its data changed by `change`, for this page only. */
export async function changeAnswer<Data = Record<string, unknown>>(
  page: Page,
  path: string,
  change: (data: Data) => void,
): Promise<void> {
  await page.route(`**${path}*`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Data };
    change(body.data);
    await route.fulfill({ response, json: body });
  });
}
