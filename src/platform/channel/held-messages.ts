/**
 * A message that reached the page before the channel listened. The page's first script (in
 * index.html) holds them, so a host that calls right after loading the page gets its answer.
 */
export type HeldMessage = {
  readonly data: unknown;
  /** The posting window of a window message; null for a native host's. */
  readonly source: unknown;
  readonly origin: string | null;
};

type HoldingWindow = { __vontaMHeld?: { readonly messages: readonly HeldMessage[]; stop(): void } };

/** The held messages in arrival order; holding stops, so each is handed on once. */
export function takeHeldMessages(win: object): readonly HeldMessage[] {
  const holding = win as HoldingWindow;
  const held = holding.__vontaMHeld;
  if (!held) return [];
  held.stop();
  holding.__vontaMHeld = undefined;
  return held.messages;
}
