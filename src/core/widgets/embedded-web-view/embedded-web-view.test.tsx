/*
 * Renders the web view and checks what it puts on the page: the bar title, the frame with its
 * sandbox, the spinner, and the notice shown in place of a frame. The cases drive it only through
 * its props and the frame's load event.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { EmbeddedWebView } from './embedded-web-view';

/**
 * Queried afresh on each call; null is the proof that no page was framed.
 */
const frame = () => document.querySelector('iframe');

describe('EmbeddedWebView', () => {
  it.each([
    ['no title', undefined, '详情'],
    ['a blank title', '   ', '详情'],
    ['a title with spaces', ' 夏令营通知 ', '夏令营通知'],
  ])('titles the bar for %s', (_, title, shown) => {
    render(<EmbeddedWebView url="https://www.pku.edu.cn/" title={title} />);
    expect(screen.getByRole('heading')).toHaveTextContent(shown);
  });

  // The sandbox follows from the address's origin: `allow-same-origin` beside `allow-scripts`
  // would let a page of our own origin reach the module around it.
  it.each([
    [
      'another origin as its own',
      'https://www.pku.edu.cn/login',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      'our own origin without it',
      `${window.location.origin}/e2e-pages/a.html`,
      'allow-scripts allow-forms allow-popups',
    ],
  ])('runs a page of %s', (_, url, sandbox) => {
    render(<EmbeddedWebView url={url} />);
    expect(frame()).toHaveAttribute('sandbox', sandbox);
  });

  it('frames the page and drops the spinner for good after the first load', () => {
    render(<EmbeddedWebView url=" https://www.pku.edu.cn/news " />);
    const page = frame();
    expect(page).toHaveAttribute('src', 'https://www.pku.edu.cn/news');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(page as HTMLIFrameElement);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A second load stands for a navigation inside the frame: `loading` only ever goes to false,
    // so the spinner must stay away.
    fireEvent.load(page as HTMLIFrameElement);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['an empty address', '', '暂无可显示的页面'],
    ['a script address', 'javascript:alert(document.cookie)', '该链接无法在此打开'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', '该链接无法在此打开'],
    ['an address without scheme', 'www.pku.edu.cn', '该链接无法在此打开'],
  ])('loads nothing for %s and says so', (_, url, notice) => {
    render(<EmbeddedWebView url={url} title="链接" />);
    expect(frame()).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent(notice);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});
