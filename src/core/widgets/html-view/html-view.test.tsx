/*
 * Renders the view into a test DOM and checks what a reader would meet: scoped styling, cancelled
 * link clicks, fallback pictures and the empty view. Short bodies are complete as soon as `render`
 * returns, while long ones grow through timers, so those tests wait for the result. The link
 * opener is replaced by a spy that the tests share.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlLaunch } from '@/core/utils/url-launch';
import { HtmlView } from './html-view';

vi.mock('@/core/utils/url-launch', () => ({ UrlLaunch: { open: vi.fn() } }));

// Clears the shared spy's calls, so a call count covers one test only.
afterEach(() => vi.clearAllMocks());

describe('HtmlView', () => {
  it('draws the sanitised markup under rules made from the style map', () => {
    const { container } = render(
      <HtmlView
        html={'<p onclick="x()">正文<img src="https://x.cn/a.png"></p>'}
        styleMap={{ p: { marginBottom: '8px' } }}
      />,
    );
    // The scope id comes from `useId`, so the expected selector is built from the id found on the
    // element.
    const view = container.querySelector('[data-html-view]') as HTMLElement;
    expect(screen.getByText('正文')).not.toHaveAttribute('onclick');
    expect(view.querySelector('style')?.textContent).toBe(
      `[data-html-view="${view.dataset.htmlView}"] p:not([data-html-picture-fallback] *){margin-bottom:8px;}`,
    );
  });

  it('opens a link through the link opener and never follows it itself', () => {
    const open = vi.mocked(UrlLaunch.open);
    render(
      <HtmlView
        html={'<p><a href="https://x.cn/a"><b>报名入口</b></a><a href="javascript:alert(1)">坏链接</a></p>'}
      />,
    );
    // `fireEvent` returns false once `preventDefault` was called, so `followed` is true when the
    // view cancelled the browser's own navigation. The click lands on the `b` inside the link,
    // which also covers the search up to the anchor.
    const followed = !fireEvent.click(screen.getByText('报名入口'));
    expect(followed).toBe(true);
    expect(open).toHaveBeenCalledWith('https://x.cn/a');
    // The sanitiser took this link's `href` but left the anchor: the click is still cancelled, yet
    // there is no address to open and the count stays at 1.
    expect(fireEvent.click(screen.getByText('坏链接'))).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['empty', ''],
    ['white space', ' \n &nbsp; '],
    ['only removed markup', '<script>x()</script><style>p{}</style><p> </p>'],
  ])('shows the empty view for a body that is %s', (_, html) => {
    render(<HtmlView html={html} empty={<p>暂无资讯内容</p>} />);
    expect(screen.getByText('暂无资讯内容')).toBeInTheDocument();
  });

  it('puts the fallback where a picture failed or had no usable address', () => {
    const { container } = render(
      <HtmlView
        html={'<img src="https://x.cn/broken.png" width="400" height="300"><img src="javascript:1">'}
      />,
    );
    // The second picture lost its `src` in sanitising, so it is replaced while mounting; the first
    // waits for an error event.
    expect(container.querySelectorAll('[data-image-state="fallback"]')).toHaveLength(1);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    const fallbacks = container.querySelectorAll<HTMLElement>('[data-image-state="fallback"]');
    expect(fallbacks).toHaveLength(2);
    // The box takes the picture's place, so the failed first picture is still first, with the
    // ratio from its `width` and `height`.
    expect(fallbacks[0]?.style.aspectRatio).toBe('400 / 300');
  });

  it('draws a long body piece by piece until all of it shows', async () => {
    // Each paragraph has about 910 characters. Four make some 3,640, short of the 4,000 a cut
    // needs, so a piece holds five and the body comes out as 8 pieces.
    const html = Array.from({ length: 40 }, (_, n) => `<p>第${n}段${'内容'.repeat(450)}</p>`).join('');
    const { container } = render(<HtmlView html={html} />);
    const pieces = () => container.querySelectorAll('[data-html-view] > div > div').length;
    // Only the first piece is drawn during mounting; this must run before any timer does.
    expect(pieces()).toBe(1);
    await waitFor(() => expect(container.querySelectorAll('p')).toHaveLength(40));
    expect(pieces()).toBeGreaterThan(1);
  });

  it('shows the empty view once every piece of a long body turns out empty', async () => {
    // Each paragraph is 9,007 characters and so a piece of its own. A blank first piece decides
    // nothing here: the empty view comes only after the last piece is checked.
    render(<HtmlView html={`<p>${' '.repeat(9000)}</p>`.repeat(3)} empty={<p>暂无资讯内容</p>} />);
    await screen.findByText('暂无资讯内容');
  });
});
