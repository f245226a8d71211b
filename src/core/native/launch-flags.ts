let embedded = false;
let fullScreenHost = false;

/** Process-wide launch flags; read them at the moment of use, they only ever turn on. */
export const launchFlags = {
  /** Shown inside one of the host's own screens. */
  get isEmbedded(): boolean {
    return embedded;
  },
  /** Running in a full-screen container the host opened for one route. */
  get isFullScreenHost(): boolean {
    return fullScreenHost;
  },
};

/** Turns on each flag the host's session map sets to the boolean true; nothing turns one off. */
export function applyLaunchFlags(sessionMap: Readonly<Record<string, unknown>>): void {
  if (sessionMap.isEmbedded === true) embedded = true;
  if (sessionMap.isFullScreenHost === true) fullScreenHost = true;
}
