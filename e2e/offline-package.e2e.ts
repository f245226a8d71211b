import { execFile } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningContentServer, startContentServer } from '../content-server/content-server';
import type { SessionMap } from '../docs/vonta-m-host';
import { MANIFEST_FILE, type PackageManifest } from '../scripts/package/package-manifest';
import { readZip, writeZip } from '../scripts/package/zip-archive';
import { launchBrowser, newPhonePage } from './support/browser';
import { HOME_INFO } from './support/home-page';
import { actAsHost, webHostPage } from './support/host-shapes';
import type { HostShape } from './support/reference-host';
import { screenshot } from './support/screenshot';

// The offline package as a host ships it: built by `npm run package` with no settings at all, checked
// against its manifest, and served from the app's own origin the way the integration guide shows; and
// the same build on a CDN, framed by a web host, as the fallback with no package.
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TOKEN = 'demo-token-2026';
const run = promisify(execFile);

// Android: WebViewAssetLoader serves the unpacked package on an https origin of the app's own domain.
const ASSET_LOADER_ORIGIN = 'https://appassets.example';
// iOS: a WKURLSchemeHandler answers the app's own scheme, such as vontam://app/. Chromium gives a
// page no way to register a scheme, and an unknown scheme never reaches request interception, so
// this plays the nearest origin it allows: one of the app's own that is neither https nor loopback,
// hence no secure context (the stricter case), served file by file from the package as the handler
// does, with the API answering CORS for exactly that origin.
const SCHEME_HANDLER_ORIGIN = 'http://vontam.app';
const API_ORIGIN = 'https://api.vonta.example';
// A web host frames the module as its CDN serves it: the fallback when a phone has no package.
const CDN_ORIGIN = 'https://m.example.cn';
const WEB_HOST_ORIGIN = 'https://host.example.cn';

// Loopback, private IPv4 ranges and the IPv6 loopback, as a shipped file could name them.
const LOCAL_ADDRESS =
  /\blocalhost\b|\b127(?:\.\d{1,3}){3}\b|\b10(?:\.\d{1,3}){3}\b|\b192\.168(?:\.\d{1,3}){2}\b|\b172\.(?:1[6-9]|2\d|3[01])(?:\.\d{1,3}){2}\b|\[::1\]/;

const CONTENT_TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  json: 'application/json',
};

type BuiltPackage = { zipPath: string; files: Map<string, Uint8Array>; manifest: PackageManifest };

let browser: Browser;
let content: RunningContentServer;
let scratch: string;
// Built with no settings at all, as the README's production build.
let plain: BuiltPackage;
let files: Map<string, Uint8Array>;
let manifest: PackageManifest;

/**
 * Runs an npm script of the project with `settings` as its only build settings, and without the test
 * runner's NODE_ENV, with which the build would be a development one rather than what ships.
 */
function npmRun(args: string[], settings: Record<string, string> = {}) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_') && key !== 'NODE_ENV'),
  );
  return run('npm', ['run', '--silent', ...args], { cwd: ROOT, env: { ...env, ...settings } });
}

/** `npm run package` with `settings`; the zip is copied aside, as the next run writes the same name. */
async function packageBuilt(label: string, settings: Record<string, string> = {}): Promise<BuiltPackage> {
  await npmRun(['package'], settings);
  const { name, version } = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8'));
  const zipPath = join(scratch, `${label}.zip`);
  await copyFile(join(ROOT, 'package', `${name}-${version}.zip`), zipPath);
  const files = readZip(await readFile(zipPath));
  return { zipPath, files, manifest: JSON.parse(new TextDecoder().decode(files.get(MANIFEST_FILE))) };
}

beforeAll(async () => {
  browser = await launchBrowser();
  content = await startContentServer({
    port: 0,
    tokens: [TOKEN],
    allowedOrigins: [ASSET_LOADER_ORIGIN, SCHEME_HANDLER_ORIGIN, CDN_ORIGIN],
    publicOrigin: API_ORIGIN,
  });
  scratch = await mkdtemp(join(tmpdir(), 'vonta-m-package-'));
  plain = await packageBuilt('plain');
  ({ files, manifest } = plain);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await content?.close();
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

describe('the package npm run package writes', () => {
  it('describes the production build it holds', () => {
    expect(manifest).toMatchObject({
      name: 'vonta-m',
      protocol: 1,
      entry: 'index.html',
      flavor: 'prod',
      artworkBase: null,
      hostOrigins: [],
    });
    expect(manifest.apiBaseUrl).toMatch(/^https:\/\//);
    expect(manifest.files.map((file) => file.path)).toContain('index.html');
    expect([...files.keys()].sort()).toEqual([MANIFEST_FILE, ...manifest.files.map((f) => f.path)].sort());
    // The fixed artwork travels inside, beside the fonts.
    const shipped = manifest.files.map((file) => file.path).filter((path) => path.startsWith('assets/'));
    expect(shipped.filter((path) => /^assets\/home-header-[\w-]+\.svg$/.test(path))).toHaveLength(1);
    expect(shipped.filter((path) => path.endsWith('.woff2') || path.endsWith('.ttf'))).toHaveLength(2);
  });

  it('keeps the entry a file of its own when the environment asks for the build for a CDN', async () => {
    const asked = await packageBuilt('inline-asked', { VITE_INLINE_ENTRY: '1' });
    const page = new TextDecoder().decode(asked.files.get(asked.manifest.entry));
    expect(page).toMatch(/<script type="module" crossorigin src="\.\/assets\/index-[\w-]+\.js"><\/script>/);
  }, 120_000);

  it('names no loopback or private address in any file', () => {
    const naming = [...files]
      .map(([path, bytes]) => [path, new TextDecoder().decode(bytes).match(LOCAL_ADDRESS)?.[0]] as const)
      .filter(([, found]) => found !== undefined);
    expect(naming).toEqual([]);
  });

  it('passes its own check, and a package with one file changed is refused by it', async () => {
    const intact = await npmRun(['package:check', '--', plain.zipPath]);
    expect(intact.stdout).toContain(`${manifest.files.length} files match`);

    const changed = manifest.files.find((file) => file.path.endsWith('.js'))?.path ?? '';
    const bytes = new Uint8Array(files.get(changed) ?? []);
    // The same size, one byte different: only the hash can tell.
    bytes[0] = (bytes[0] ?? 0) ^ 1;
    const tampered = join(scratch, 'tampered.zip');
    await writeFile(tampered, writeZip(new Map([...files, [changed, bytes]])));
    const refused = await npmRun(['package:check', '--', tampered]).then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(refused?.code).toBe(1);
    expect(refused?.stderr).toContain(`SHA-256 differs: ${changed}`);
  });
});

/** Serves the package's files at `origin` + `folder`, as the asset loader, scheme handler or CDN does. */
async function servePackage(
  context: BrowserContext,
  origin: string,
  folder: string,
  served: BuiltPackage = plain,
): Promise<void> {
  await context.route(`${origin}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    const path = pathname.startsWith(folder) ? decodeURIComponent(pathname.slice(folder.length)) : '';
    const body = path === MANIFEST_FILE ? undefined : served.files.get(path);
    if (!body) return route.fulfill({ status: 404, body: 'not in the package' });
    const type = CONTENT_TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream';
    return route.fulfill({ status: 200, body: Buffer.from(body), headers: { 'content-type': type } });
  });
}

/**
 * The API on an https origin of its own, as on a phone, answered by the content server. (A page of
 * another origin may not reach this machine's own address without the browser's leave.) An answer
 * fulfilled here skips the browser's CORS check, so the route refuses what the browser would: an
 * answer to a request with an Origin whose CORS header does not name that origin.
 */
async function serveApi(context: BrowserContext): Promise<void> {
  await context.route(`${API_ORIGIN}/**`, async (route) => {
    const request = route.request();
    const { pathname, search } = new URL(request.url());
    const response = await route.fetch({ url: `${content.url}${pathname}${search}` });
    const origin = await request.headerValue('origin');
    if (origin !== null && response.headers()['access-control-allow-origin'] !== origin) {
      await route.abort('accessdenied');
      return;
    }
    await route.fulfill({ response });
  });
}

/**
 * Opens the module at `base` and follows a user from the home data to a school's page; checks that
 * only the API went elsewhere and that the module's own artwork came from the package.
 */
async function homeThenSchool(page: Page, module: () => Page | Frame, launch: string, moduleFolder: string) {
  const origin = new URL(moduleFolder).origin;
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  const homeAnswer = page.waitForResponse((response) => response.url().includes(HOME_INFO));
  await page.goto(launch);
  expect((await homeAnswer).status()).toBe(200);
  const frame = module();
  // A core course title comes from the home answer.
  await frame.getByText('保研全程规划').first().waitFor({ timeout: 20_000 });
  // The first menu row draws the package's own artwork; the second the categories' glyphs.
  // Named beside the page, so the image view takes them for the module's own files on any scheme.
  const menuPictures = frame.getByRole('navigation', { name: '服务菜单' }).locator('img');
  const drawn = () =>
    menuPictures.evaluateAll((images) =>
      images.map((image) => [
        image.getAttribute('src')?.startsWith('./assets/'),
        (image as HTMLImageElement).naturalWidth > 0,
      ]),
    );
  await expect.poll(drawn).toEqual(Array.from({ length: 5 }, () => [true, true]));
  await screenshot(page, `offline-package-${origin.split('//')[1]}`);

  await frame.getByRole('button', { name: '院校库' }).click();
  await frame.getByText('北京大学').first().click();
  await frame
    .locator('section[data-location^="/baoyan/schools/"]:not([hidden])')
    .getByText('北京大学')
    .first()
    .waitFor();

  // Only the API, with the content's own pictures, is asked elsewhere: the module's files and its
  // fixed artwork (the home header, menu, promo cards, the school list's header) come from the package.
  const expected = [origin, new URL(launch).origin, API_ORIGIN].map((known) => `${known}/`);
  const elsewhere = asked.filter((url) => !expected.some((known) => url.startsWith(known)));
  expect(elsewhere).toEqual([]);
  expect(asked.filter((url) => /\/artwork\/[^/]+$/.test(url))).toEqual([]);
  const fromPackage = asked.filter((url) => url.startsWith(`${moduleFolder}assets/`) && url.endsWith('.svg'));
  expect(fromPackage.length).toBeGreaterThanOrEqual(11);
}

const SHAPES: [HostShape, string, string][] = [
  ['Android injected object', ASSET_LOADER_ORIGIN, '/vonta-m/0.1.0/'],
  ['iOS message handler', SCHEME_HANDLER_ORIGIN, '/'],
];

describe.each(SHAPES)('served to a native %s from %s', (shape, origin, folder) => {
  it('shows the home data, then a school the user opens, with the artwork from the package', async () => {
    const page = await newPhonePage(browser);
    await servePackage(page.context(), origin, folder);
    await serveApi(page.context());
    const session: SessionMap = { baseUrl: `${API_ORIGIN}/main/`, zeltraBaseUrl: `${API_ORIGIN}/zeltra` };
    await actAsHost(page, shape, session, TOKEN);

    await homeThenSchool(
      page,
      () => page,
      `${origin}${folder}${manifest.entry}#/baoyan`,
      `${origin}${folder}`,
    );
    await page.context().close();
  });
});

describe('the package opened from file://', () => {
  it('does not start: the browser refuses module scripts from the null origin', async () => {
    const folder = join(scratch, 'unpacked');
    for (const [path, bytes] of files) {
      await mkdir(dirname(join(folder, path)), { recursive: true });
      await writeFile(join(folder, path), bytes);
    }
    const page = await newPhonePage(browser);
    const refused = page.waitForEvent('console', (message) => /origin 'null'/.test(message.text()));
    await page.goto(`${pathToFileURL(join(folder, manifest.entry)).href}#/baoyan`);
    expect((await refused).text()).toMatch(/blocked by CORS policy/);
    expect(await page.locator('section[data-location]').count()).toBe(0);
    await page.context().close();
  });
});

describe('served from a CDN to a web host on another origin', () => {
  // The package's build names the web host, as a web host needs.
  let forWebHost: BuiltPackage;
  beforeAll(async () => {
    forWebHost = await packageBuilt('web-host', { VITE_HOST_ORIGINS: WEB_HOST_ORIGIN });
  }, 120_000);

  it('shows the home data, then a school the user opens, with the artwork from the package', async () => {
    expect(forWebHost.manifest.hostOrigins).toEqual([WEB_HOST_ORIGIN]);
    const page = await newPhonePage(browser);
    const folder = '/vonta-m/';
    await servePackage(page.context(), CDN_ORIGIN, folder, forWebHost);
    await serveApi(page.context());
    const hostPage = webHostPage(CDN_ORIGIN, `${folder}${forWebHost.manifest.entry}`);
    await page
      .context()
      .route(`${WEB_HOST_ORIGIN}/host.html`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: hostPage }),
      );
    const session: SessionMap = { baseUrl: `${API_ORIGIN}/main/`, zeltraBaseUrl: `${API_ORIGIN}/zeltra` };
    await actAsHost(page, 'web host on another origin', session, TOKEN);
    const moduleFrame = () => {
      const frame = page.frames().find((candidate) => candidate.url().startsWith(`${CDN_ORIGIN}/`));
      if (!frame) throw new Error('the module is not framed');
      return frame;
    };
    await homeThenSchool(page, moduleFrame, `${WEB_HOST_ORIGIN}/host.html#/baoyan`, `${CDN_ORIGIN}${folder}`);
    await page.context().close();
  });
});
