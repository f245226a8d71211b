/*
 * Drives a real LocationRouter through a rendered RouterView and checks the resulting DOM: which
 * page sections are hidden or inert, and when a back handler receives a back step. Each test gets
 * a fresh router from makeRouter, but the onBack mock is shared, so tests that count its calls
 * clear it first. Stack changes run inside act, so the view has redrawn before the assertions read
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { type ComponentChild, render as renderNow } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { LocationRouter } from './location-router';
import { useBackHandler, usePageOutOfSight } from './page-hooks';
import { RouterView } from './router-view';

function CoverReport({ name }: { name: string }) {
  const covered = usePageOutOfSight();
  return <p>{`${name} ${covered ? 'covered' : 'shown'}`}</p>;
}

function Guarded({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return <p>guarded</p>;
}

const onBack = vi.fn();

/**
 * /a and /guarded name no transition, so the router defaults them to 'slide' and a push animates;
 * /b asks for 'none' and settles at once.
 */
function makeRouter(initialLocation = '/a') {
  return new LocationRouter<ComponentChild>({
    routes: [
      { path: '/a', build: () => ({ content: <CoverReport name="a" /> }) },
      { path: '/b', build: () => ({ content: <CoverReport name="b" />, transition: 'none' }) },
      { path: '/guarded', build: () => ({ content: <Guarded onBack={onBack} /> }) },
    ],
    initialLocation,
    notFound: (state) => ({ content: <p>{`missing ${state.location}`}</p> }),
  });
}

/**
 * Text queries match hidden elements too, so covered pages are found; getByText throws if two
 * pages show the same text.
 */
const slotOf = (text: string) => screen.getByText(text, { ignore: false }).closest('section');

describe('RouterView', () => {
  it('keeps lower pages mounted, hidden and inert, and tells each whether it is covered', () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    expect(slotOf('a shown')).not.toHaveAttribute('inert');

    act(() => void router.push('/b'));
    expect(slotOf('a covered')).toHaveAttribute('inert');
    expect(slotOf('a covered')).toHaveAttribute('hidden');
    expect(slotOf('b shown')).toBeVisible();

    act(() => void router.pop());
    expect(slotOf('a shown')).not.toHaveAttribute('inert');
    expect(screen.queryByText(/^b /)).toBeNull();
  });

  it('keeps the page below visible while the new top slides in, then hides it', () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    // A push never compares keys, so the same location becomes a second entry with its own id.
    act(() => void router.push('/a'));
    const [below, top] = document.querySelectorAll('section');
    expect(below).toHaveAttribute('inert');
    expect(below).not.toHaveAttribute('hidden');
    act(() => void fireEvent.animationEnd(top as Element));
    expect(below).toHaveAttribute('hidden');
  });

  it('keeps a popped sliding page on screen, inert, until it has slid out', () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    act(() => void router.push('/guarded'));
    act(() => void router.pop());
    const leaving = slotOf('guarded');
    expect(leaving).toHaveAttribute('inert');
    act(() => void fireEvent.animationEnd(leaving as Element));
    expect(screen.queryByText('guarded')).toBeNull();
  });

  it('routes a back step on a page with a back handler to the handler', async () => {
    onBack.mockClear();
    const router = makeRouter();
    render(<RouterView router={router} />);
    act(() => void router.push('/guarded', undefined, { transition: 'none' }));
    // The mock returns undefined, which is not false, so maybePop counts the step as handled and
    // both entries stay.
    await act(async () => void (await router.maybePop()));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.entries).toHaveLength(2);
  });

  it('routes a back step to the handler as soon as the page is drawn', async () => {
    onBack.mockClear();
    const router = makeRouter('/guarded');
    // Drawn without flushing the effects that come a frame later, as a browser draws it.
    const container = document.body.appendChild(document.createElement('div'));
    // Preact's own render runs layout effects during the commit but leaves useEffect callbacks for
    // later. A handler registered in useEffect would be missed by the maybePop below, which would
    // then try to pop the only page and return false.
    renderNow(<RouterView router={router} />, container);
    await router.maybePop();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Unmounted by hand, since Testing Library cleans up only what its own render created.
    renderNow(null, container);
    container.remove();
  });

  it('shows the not-found page for an unknown location', () => {
    const router = makeRouter();
    render(<RouterView router={router} />);
    act(() => router.go('/zzz'));
    expect(screen.getByText('missing /zzz')).toBeVisible();
  });
});
