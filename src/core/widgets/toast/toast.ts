import { ToastType } from './toast-type';

/** A toast handed to the host; `hide` removes it if it is still the one shown. */
export type ToastRequest = Readonly<{ id: number; type: ToastType; message: string; hide: () => void }>;

/** The show and hide operations of the overlay host that draws toasts. */
export type ToastHost = { show: (toast: ToastRequest) => void; hide: (id: number) => void };

// The same text again within this window is taken as a double request and dropped.
const REPEAT_WINDOW_MS = 800;

let host: ToastHost | null = null;
let lastMessage: string | null = null;
let lastRequestAt = Number.NEGATIVE_INFINITY;
let nextId = 1;

function show(type: ToastType, message: string): void {
  const now = Date.now();
  if (message === lastMessage && now - lastRequestAt < REPEAT_WINDOW_MS) return;
  lastMessage = message;
  lastRequestAt = now;
  const current = host;
  if (!current) return;
  const id = nextId++;
  current.show(Object.freeze({ id, type, message, hide: () => current.hide(id) }));
}

/** Short messages callable from anywhere; drawn by the mounted `OverlayHost`, one at a time. */
export const Toast = Object.freeze({
  show,
  error: (message: string) => show(ToastType.error, message),
  info: (message: string) => show(ToastType.info, message),

  /** Makes `next` the host of every toast until the returned function detaches it. */
  attachHost(next: ToastHost): () => void {
    host = next;
    return () => {
      if (host === next) host = null;
    };
  },
});
