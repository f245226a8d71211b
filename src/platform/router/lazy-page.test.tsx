/*
 * Renders lazily loaded pages with a mocked loader and checks what the user sees as well as how
 * often the code was fetched. One case covers reuse after a remount, the other a failure followed
 * by a retry.
 */
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

function Greeting({ name }: { name: string }) {
  return <p>{`你好 ${name}`}</p>;
}

describe('lazyPage', () => {
  it('loads the page once and renders it with its props', async () => {
    const load = vi.fn(async () => Greeting);
    const Page = lazyPage(load);
    const { unmount } = render(<Page name="甲" />);
    expect(await screen.findByText('你好 甲')).toBeVisible();
    unmount();
    render(<Page name="乙" />);
    // A synchronous query on purpose: the second mount must show the page in its first render,
    // without the loading placeholder.
    expect(screen.getByText('你好 乙')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code fails to load and loads it again on retry', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(Greeting);
    const Page = lazyPage<{ name: string }>(load);
    render(<Page name="丙" />);
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('你好 丙')).toBeVisible();
    // The second call shows that the rejected promise was not kept for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
