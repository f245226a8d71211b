/*
 * Start-up, in the order it runs. Each step says what it waits for, and why.
 *
 * 1. index.html, first inline script: holds the host's messages (window messages, the Android
 *    channel's, vontaMChannelReceive) until the channel listens, so a host that calls as soon as the
 *    page exists is answered, in order. The head then preloads both fonts "as fetch" and, in a build,
 *    preconnects to the API origins the build knows (scripts/vite/preconnect-api.ts).
 * 2. The starter, fetch-view-files.ts: the build lists the views' chunks and styles in the head and
 *    adds this as a tiny parser-blocking script (scripts/vite/list-view-files.ts). It asks for them
 *    (modulepreload, view-files.ts) before the entry runs, which as a module script waits for the
 *    end of parsing: the views' code downloads while start-up talks to the host. Every chunk but the
 *    entry is compiled as it streams in (scripts/vite/eager-compile-hint.ts).
 * 3. The entry, main.tsx, calls runVontaM, which runs bootstrap.ts:
 *    DOM ready → the fonts start loading (not awaited; skipped at the prewarm route, which draws
 *    nothing) → the registry → the bridge listens → "getSessionConfig", the first call to the host,
 *    awaited. A null or failed answer leaves the session to a later "initConfig".
 * 4. The first requests: the holders main.tsx names for the first location (the home page's two)
 *    start now, before the views' code runs. Each waits for a session with a base URL (or 3 s, then
 *    goes to the default address), and the API client reads the token from the host's secure store
 *    (a "read" call) before every request. The home's readers are in the entry; other pages' readers
 *    load beside their answer (the data source's lazy imports), and a large answer is decoded in
 *    slices that leave the thread free (decode-body.ts).
 * 5. The views' code, root-view: imported once the thread is idle (100 ms at most), which it is while
 *    the first requests are on the wire; its bytes are usually in by then (step 2).
 * 6. The first frame: drawn when the views' code, the fonts and the first answers are in, the
 *    answers waited for at most FIRST_DATA_WAIT_MS, then the page's skeleton shows.
 * 7. Prewarm (#/__prewarm): no first requests and no fonts. After the empty page is drawn, prewarm.ts
 *    (its own chunk) preconnects to the session's API origins, and the first "setRoute" to a page
 *    with holders starts them; that page waits for the fonts (page-fonts-gate.tsx).
 * A failure anywhere shows the start-up failure view, or plain text without the views' code.
 */
export { runVontaM } from './run-vonta-m';
