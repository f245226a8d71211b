// playwright-core ships its bundle of helpers without types; the bench reads only its WebSocket client.
declare module 'playwright-core/lib/utilsBundle' {
  type Listener = (...args: never[]) => void;
  class WebSocket {
    constructor(url: string, options?: { perMessageDeflate?: boolean });
    on(event: 'message', listener: (data: Buffer) => void): this;
    once(event: 'open' | 'error', listener: Listener): this;
    send(data: string): void;
    close(): void;
  }
  export const ws: typeof WebSocket;
}
