/** The message handler iOS exposes for `WKUserContentController.add(_:name: "vontaMChannel")`. */
export type IosChannelHandler = {
  /** Takes the envelope object itself. */
  postMessage(message: unknown): void;
};

/** The object Android injects as "VontaMChannel" (a web-message listener, or a methods-only object). */
export type AndroidChannelObject = {
  /** Takes the envelope as JSON text. */
  postMessage(text: string): void;
  /** Set by the module: a web-message listener's reply proxy delivers `{data: jsonText}` here. */
  onmessage?: ((event: { data: unknown }) => void) | null;
};

/**
 * The globals of a native WebView: the host injects one of the first two before the page loads; the
 * module defines `vontaMChannelReceive` in the page's first script, for the host to evaluate with an
 * envelope's JSON text (calls made before the module's code has arrived are held and answered).
 */
export type NativeHostWindow = {
  webkit?: { messageHandlers?: { vontaMChannel?: IosChannelHandler } };
  VontaMChannel?: AndroidChannelObject;
  vontaMChannelReceive?: (jsonText: unknown) => void;
};
