import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { EventBus } from '@/core/event/event-bus';
import { AppNavigation } from '@/core/native/app-navigation';
import { NativeSession } from '@/core/session/native-session';
import { SessionService } from '@/core/session/session-service';
import type { SecureStorageService } from '@/core/storage/secure-storage-service';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import { BaoyanHomeInfoMapper } from '@/features/baoyan/data/mappers/baoyan-home-info-mapper';
import { BaoyanCourse } from '@/features/baoyan/domain/entities/baoyan-course';
import { BaoyanFreeMaterial } from '@/features/baoyan/domain/entities/baoyan-free-material';
import { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { baoyanHomeInfoKeys } from '@/features/baoyan/presentation/providers/baoyan-home-info-provider';
import { courseCategoryKeys } from '@/features/baoyan/presentation/providers/course-category-provider';
import { BaoyanPage } from './baoyan-page';

vi.mock('@/core/native/app-navigation', () => ({ AppNavigation: { pushPage: vi.fn() } }));
// The mapper is frozen: a spying copy tells which sections were redrawn.
vi.mock('@/features/baoyan/data/mappers/baoyan-home-info-mapper', async (importOriginal) => {
  const { BaoyanHomeInfoMapper: mapper } =
    await importOriginal<typeof import('@/features/baoyan/data/mappers/baoyan-home-info-mapper')>();
  return {
    BaoyanHomeInfoMapper: {
      coreCourseItems: vi.fn(mapper.coreCourseItems),
      freeMaterialItems: vi.fn(mapper.freeMaterialItems),
      newsBlocks: vi.fn(mapper.newsBlocks),
    },
  };
});

let queryClient: QueryClient;

const homeInfo = new BaoyanHomeInfo({
  slides: [new BaoyanSlide({ imgUrl: 'https://e.com/s1.png', url: 'https://e.com/a', title: '活动' })],
  coreCourses: [new BaoyanCourse({ title: '保研全程规划', isFree: true })],
  freeMaterials: [new BaoyanFreeMaterial({ name: '夏令营简历模板', url: 'https://e.com/m.pdf' })],
  latestNews: [
    new BaoyanNewsArticle({
      id: 3,
      title: '推免时间安排',
      publishTime: 0,
      desc: '',
      themeImgUrl: '',
      outLink: '',
    }),
  ],
});
const emptyHomeInfo = new BaoyanHomeInfo({});

function renderFirstFrame() {
  return render(
    <QueryClientProvider client={queryClient}>
      <BaoyanPage />
    </QueryClientProvider>,
  );
}

const learnerCaseHeading = () => screen.queryByText('学员案例', { selector: 'h2' });

// The sections below the first screen follow in later frames; the learner cases end the page.
async function renderPage() {
  const view = renderFirstFrame();
  await waitFor(() => expect(learnerCaseHeading()).not.toBeNull());
  return view;
}

function useCasesThatNeverAnswer() {
  const never = { call: () => new Promise(() => undefined) };
  sl.registerFactory(BaoyanTokens.FetchBaoyanHomeInfoUseCase as never, () => never as never);
  sl.registerFactory(BaoyanTokens.FetchCourseCategoryUseCase as never, () => never as never);
}

function showData(info: BaoyanHomeInfo) {
  queryClient.setQueryData(baoyanHomeInfoKeys.all, info);
  queryClient.setQueryData(courseCategoryKeys.all, []);
}

const MENU_TITLES = [
  'AI诊断',
  '1V1咨询',
  '院校库',
  '免费资料',
  '学员案例',
  '保研服务',
  '绩点提升',
  '竞赛辅导',
  '科研论文',
  '材料润色',
];
const menu = () => screen.getByRole('navigation', { name: '服务菜单' });

beforeEach(async () => {
  sl.reset();
  const storage = { read: async () => null, deleteAll: async () => {} } as unknown as SecureStorageService;
  const sessionService = new SessionService(storage, new EventBus());
  await sessionService.applySession(NativeSession.fromJson({ baseUrl: 'http://h' }));
  sl.registerInstance(CoreTokens.SessionService, sessionService);
  useCasesThatNeverAnswer();
  queryClient = new QueryClient();
  vi.clearAllMocks();
});

afterEach(() => {
  queryClient.clear();
  sl.reset();
});

describe('before the home info arrives', () => {
  it('draws the placeholder shapes under skeletons, the timeline and menu as they are', async () => {
    const { container } = await renderPage();
    expect(screen.getByText('保研流程时间轴')).toBeInTheDocument();
    for (const title of MENU_TITLES) expect(within(menu()).getByText(title)).toBeInTheDocument();
    expect(screen.getAllByText('课程')).toHaveLength(2);
    expect(screen.getAllByText('资料')).toHaveLength(3);
    // The banner row, both card sections and the news panel.
    expect(container.querySelectorAll('[data-skeleton]')).toHaveLength(4);
    for (const text of screen.getAllByText('学员案例')) expect(text.closest('[data-skeleton]')).toBeNull();
  });

  it('withholds every tap of the page but keeps the learner case link', async () => {
    await renderPage();
    expect(within(menu()).queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(within(menu()).getByText('院校库'));
    expect(AppNavigation.pushPage).not.toHaveBeenCalled();

    const buttons = screen.getAllByRole('button', { name: /查看更多/ });
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0] as HTMLElement);
    expect(AppNavigation.pushPage).toHaveBeenCalledExactlyOnceWith(expect.anything(), '/leaner_case');
  });
});

describe('with the home info', () => {
  it('draws its sections without skeletons and lets the taps through', async () => {
    showData(homeInfo);
    const { container } = await renderPage();
    expect(container.querySelector('[data-skeleton]')).toBeNull();
    expect(screen.getByText('保研全程规划')).toBeInTheDocument();
    expect(screen.getByText('夏令营简历模板')).toBeInTheDocument();
    expect(screen.getAllByText('推免时间安排').length).toBeGreaterThan(0);

    fireEvent.click(within(menu()).getByRole('button', { name: /院校库/ }));
    fireEvent.click(screen.getByRole('button', { name: /更多课程/ }));
    const [materials] = screen.getAllByRole('button', { name: /查看更多/ });
    fireEvent.click(materials as HTMLElement);
    expect(vi.mocked(AppNavigation.pushPage).mock.calls.map((call) => call[1])).toEqual([
      '/baoyan/schools',
      '/baoyan/courses',
      '/baoyan/materials',
    ]);
  });

  it('shows only the timeline, the menu and the learner cases when every list is empty', async () => {
    showData(emptyHomeInfo);
    await renderPage();
    expect(screen.queryByText('核心课程')).toBeNull();
    expect(screen.queryByText('免费领取资料')).toBeNull();
    expect(screen.queryByRole('region', { name: '轮播图' })).toBeNull();
    expect(screen.queryByText('资讯')).toBeNull();
    expect(screen.getByText('保研流程时间轴')).toBeInTheDocument();
    expect(within(menu()).getAllByRole('button')).toHaveLength(10);
    expect(screen.getAllByRole('img', { name: /学员案例/ })).toHaveLength(3);
  });
});

// The state container tells its watchers on a zero-delay timer.
const settled = (change: () => unknown) =>
  act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('drawing in frames', () => {
  it('draws the first screen at once and the news and learner cases in the frames after it', async () => {
    showData(homeInfo);
    renderFirstFrame();
    expect(screen.getByText('保研全程规划')).toBeInTheDocument();
    expect(screen.getByText('夏令营简历模板')).toBeInTheDocument();
    expect(screen.queryByText('推免时间安排')).toBeNull();
    expect(learnerCaseHeading()).toBeNull();
    // Nothing below the first screen derives its view items before it is drawn.
    expect(BaoyanHomeInfoMapper.newsBlocks).not.toHaveBeenCalled();

    await waitFor(() => expect(learnerCaseHeading()).not.toBeNull());
    expect(screen.getAllByText('推免时间安排').length).toBeGreaterThan(0);
  });

  it('brings the arriving home info to the news panel a frame after the sections above it', async () => {
    await renderPage();
    await settled(() => showData(homeInfo));
    expect(screen.getByText('保研全程规划')).toBeInTheDocument();
    expect(screen.queryByText('推免时间安排')).toBeNull();
    expect((await screen.findAllByText('推免时间安排')).length).toBeGreaterThan(0);
  });
});

describe('redrawing', () => {
  it('redraws the service menu and derives the news blocks anew when the categories arrive', async () => {
    queryClient.setQueryData(baoyanHomeInfoKeys.all, homeInfo);
    await renderPage();
    vi.mocked(BaoyanHomeInfoMapper.coreCourseItems).mockClear();
    vi.mocked(BaoyanHomeInfoMapper.newsBlocks).mockClear();

    await settled(() =>
      queryClient.setQueryData(courseCategoryKeys.all, [
        new CourseCategory({ id: 1, code: 'c', name: '夏令营冲刺', weight: 1 }),
      ]),
    );
    expect(within(menu()).getByText('夏令营冲刺')).toBeInTheDocument();
    expect(BaoyanHomeInfoMapper.coreCourseItems).not.toHaveBeenCalled();
    // New blocks restart the tickers, as every rebuild of the page does, a frame after the menu's.
    await waitFor(() => expect(BaoyanHomeInfoMapper.newsBlocks).toHaveBeenCalledOnce());
    expect(screen.getByText('保研全程规划')).toBeInTheDocument();
  });

  it('still redraws the sections when the home info changes', async () => {
    await renderPage();
    expect(screen.queryByText('保研全程规划')).toBeNull();
    await settled(() => queryClient.setQueryData(baoyanHomeInfoKeys.all, homeInfo));
    expect(screen.getByText('保研全程规划')).toBeInTheDocument();
    expect(screen.getByText('夏令营简历模板')).toBeInTheDocument();
  });
});
