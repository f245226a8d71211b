/*
 * Runs the history binding on the real window object with a router opened on a list page and a
 * detail page. Back presses are simulated by dispatching popstate events with the binding's own
 * state marks, and spies on pushState, back and go show how it answers. The cases move from the
 * fragment and plain back presses through page handlers and overlays to leaving the module, and
 * end with entries added by frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissOnBackStep } from './back-overlays';
import { bindBrowserHistory } from './browser-history';
import { LocationRouter } from './location-router';

function makeRouter(initialLocation = '/home') {
  return new LocationRouter<string>({
    routes: [
      { path: '/home', build: () => ({ content: 'home' }) },
      {
        path: '/list',
        build: () => ({ content: 'list' }),
        routes: [{ path: ':id', build: () => ({ content: 'detail' }) }],
      },
    ],
    initialLocation,
    notFound: () => ({ content: 'missing' }),
  });
}

// What the browser does on a back press from our entry: it lands on the base entry below it.
const pressBack = async () => {
  // The event alone does not move the window's history; the binding reacts to the state it
  // carries.
  window.dispatchEvent(new PopStateEvent('popstate', { state: { vontaM: 'base' } }));
  // The back step awaits the router before the guard entry is pushed again, so a timer turn lets
  // that chain finish before the assertions.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

let router: LocationRouter<string>;

beforeEach(() => {
  router = makeRouter('/list/4');
  // Binding already pushes the first guard, at height 1. The spies are set up later, so their
  // counts start after it.
  bindBrowserHistory(router as LocationRouter<unknown>, window);
});

afterEach(() => {
  // Disposing also unbinds the window listeners; otherwise the router of an earlier test would
  // answer the next popstate too.
  router.dispose();
  vi.restoreAllMocks();
});

describe('bindBrowserHistory', () => {
  it('shows the top location in the fragment and keeps it current without new history entries', () => {
    expect(window.location.hash).toBe('#/list/4');
    const push = vi.spyOn(window.history, 'pushState');
    void router.push('/home');
    expect(window.location.hash).toBe('#/home');
    router.pop();
    router.go('/list');
    expect(window.location.hash).toBe('#/list');
    // Stack changes rewrite the current entry with replaceState while the guard is in place.
    expect(push).not.toHaveBeenCalled();
  });

  it('pops the top page on a back press and puts our entry back once', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    await pressBack();
    expect(router.entries.map((entry) => entry.content)).toEqual(['list']);
    // The pop notifies the binding while the press is still being handled; that notification must
    // not push a second guard on top of the one added at the end.
    expect(push).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('#/list');
  });

  it('runs a vetoing page handler once even when it asks for another back step', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const handler = vi.fn(async () => {
      await router.maybePop();
    });
    // Index 1 is the detail page on top; the -1 just satisfies the type for a missing entry.
    router.setBackHandler(router.entries[1]?.id ?? -1, handler);
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(router.entries).toHaveLength(2);
    expect(push).toHaveBeenCalledTimes(1);
    // The handler leaves both pages in place, yet the step counts as handled: the guard returns
    // and the module is not left.
    expect(back).not.toHaveBeenCalled();
  });

  it('closes the newest open overlay instead of a page, then the pages again', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const older = vi.fn();
    const newer = vi.fn();
    dismissOnBackStep(older);
    const stop = dismissOnBackStep(newer);
    await pressBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(router.entries).toHaveLength(2);
    expect(push).toHaveBeenCalledTimes(1);
    // The back press has already taken this overlay off the list, so the late call finds nothing
    // and must not remove the older one.
    stop();
    await pressBack();
    expect(older).toHaveBeenCalledTimes(1);
    await pressBack();
    // With no overlay left, the third press reaches the router and pops the detail page.
    expect(router.entries.map((entry) => entry.content)).toEqual(['list']);
  });

  it('leaves the module when nothing in it takes the back step', async () => {
    router.go('/home');
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await pressBack();
    // Home is the sole page, so nothing takes the step and the binding goes one entry further back
    // without pushing a guard.
    expect(back).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // A second arrival on the base while leaving is not another back press.
    await pressBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('ignores history entries that are not its own and stops listening once disposed', async () => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: { other: true } }));
    expect(router.entries).toHaveLength(2);
    router.dispose();
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await pressBack();
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  describe('framed pages that navigate', () => {
    const frameNavigates = (historyLength: number) => {
      // Simulates entries added by a frame by faking the length that the binding compares with the
      // one it last saw.
      vi.spyOn(window.history, 'length', 'get').mockReturnValue(historyLength);
      const frame = document.createElement('iframe');
      document.body.append(frame);
      frame.dispatchEvent(new Event('load'));
      // With the frame gone, the next check of the watch interval stops itself.
      frame.remove();
    };

    it('puts its own entry back on top of the frame entry, and takes a back press below it at the base', async () => {
      const length = window.history.length;
      const push = vi.spyOn(window.history, 'pushState');
      const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
      frameNavigates(length + 1);
      expect(push).toHaveBeenCalledTimes(1);
      // The guard was at height 1 and the length grew by 1, so the frame entry counts as height 2
      // and the new guard gets 3.
      expect(push.mock.calls[0]?.[0]).toEqual({ vontaM: 'guard', height: 3 });

      // The back press lands on the frame entry, whose own entry below is our first guard.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { vontaM: 'guard', height: 1 } }));
      // From height 3 the press lands at 2, whose state is that of the guard at 1. The binding
      // steps down 3 - 1 = 2 entries to reach the base and pops no page yet.
      expect(go).toHaveBeenCalledWith(-2);
      expect(router.entries).toHaveLength(2);
      await pressBack();
      expect(router.entries.map((entry) => entry.content)).toEqual(['list']);
    });

    it('also covers entries a shown frame makes without loading, such as a single-page site', () => {
      // The watch interval starts on the frame's load, so the clock must be faked before that.
      vi.useFakeTimers();
      try {
        const length = window.history.length;
        const push = vi.spyOn(window.history, 'pushState');
        const frame = document.createElement('iframe');
        document.body.append(frame);
        frame.dispatchEvent(new Event('load'));
        expect(push).not.toHaveBeenCalled();
        vi.spyOn(window.history, 'length', 'get').mockReturnValue(length + 1);
        vi.advanceTimersByTime(300);
        // 300 ms covers three checks of 100 ms. The first claims the new entry and remembers the
        // new length, so the other two push nothing.
        expect(push.mock.calls.map(([state]) => state)).toEqual([{ vontaM: 'guard', height: 3 }]);
        frame.remove();
        vi.spyOn(window.history, 'length', 'get').mockReturnValue(length + 5);
        vi.advanceTimersByTime(300);
        // The check finds no iframe and stops before it compares lengths, so the five extra
        // entries are not claimed.
        expect(push).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an assertion fails, since pressBack in later tests waits on a real
        // timer.
        vi.useRealTimers();
      }
    });

    it('pushes nothing for a frame load that made no entry, such as its first page', () => {
      const push = vi.spyOn(window.history, 'pushState');
      frameNavigates(window.history.length);
      expect(push).not.toHaveBeenCalled();
    });

    it('still goes forward onto its own entry', async () => {
      const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
      window.dispatchEvent(new PopStateEvent('popstate', { state: { vontaM: 'guard', height: 1 } }));
      // Height 1 equals the current height, so this counts as arriving on our own entry and not as
      // a step below it.
      expect(go).not.toHaveBeenCalled();
      await pressBack();
      expect(router.entries.map((entry) => entry.content)).toEqual(['list']);
    });
  });
});
