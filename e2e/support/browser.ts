import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium (or CHROMIUM_PATH), headless, with `flags` beside the usual ones. Close it in afterAll. */
export function launchBrowser(flags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [...CHROMIUM_FLAGS, ...flags],
  });
}

const DESIGN_PHONE = {
  viewport: { width: 393, height: 852 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

// The contexts the running test opened; null outside a test (a file's beforeAll keeps its own).
let testContexts: BrowserContext[] | null = null;

/** Starts noting the contexts a test opens; the harness calls it before each test. */
export function noteTestContexts(): void {
  testContexts = [];
}

/** Closes every context the test opened and still left open; the harness calls it after each test. */
export async function closeTestContexts(): Promise<void> {
  const opened = testContexts ?? [];
  testContexts = null;
  await Promise.all(opened.map((context) => context.close()));
}

async function newNotedContext(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0],
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  testContexts?.push(context);
  return context;
}

/**
 * The calling test file's browser, launched before its first test and closed after its last; call it
 * once at the top level of the file and read the browser through the returned function.
 */
export function useFileBrowser(): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser)
      throw new Error("a test file's browser starts in beforeAll: read it inside a test or a hook");
    return browser;
  };
}

/** A fresh context with the design phone: 393 × 852 at 2×, touch, zh-CN. Closed after the test. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await newNotedContext(browser, DESIGN_PHONE);
  return context.newPage();
}

/**
 * The design phone in a browser profile kept in `userDataDir`, with its HTTP cache and connection
 * hints as a phone's (an off-the-record context ignores preconnect). Close it when done.
 */
export function launchPhoneProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
    ...DESIGN_PHONE,
  });
}

/** A desktop-sized context, for looking at the simulator with its panels beside the phone. Closed after the test. */
export async function newDesktopPage(browser: Browser): Promise<Page> {
  const context = await newNotedContext(browser, { viewport: { width: 1440, height: 960 }, locale: 'zh-CN' });
  return context.newPage();
}
