import { sl } from '@/core/di/service-locator';
import { CoreTokens } from '@/core/di/tokens';
import { linkForHost } from '@/core/utils/link-scheme';
import { NativeLinkParser } from '@/core/utils/native-link-parser';
import { isRepeatedTap } from '@/core/utils/repeated-tap';
import { Toast } from '@/core/widgets/toast/toast';
import { AppNavigation, type NavigationContext } from './app-navigation';
import { NativePageRequest } from './native-page-request';

/** The fields of a course card that opening it reads. */
type CourseLink = {
  readonly courseId?: string | number | null;
  readonly defaultCourseId?: string | number | null;
  readonly url: string;
  readonly title: string;
};

/** The fields of a news article that opening it reads. */
type NewsLink = {
  readonly id: number;
  readonly title: string;
  readonly outLink: string;
};

const WEB_VIEW = '/webview';

/** True when the host accepted the request (or is already opening it); the bridge logs either failure. */
async function openNativePage(request: NativePageRequest): Promise<boolean> {
  if (isRepeatedTap(`page ${JSON.stringify(request.toJson())}`)) return true;
  const outcome = await sl.get(CoreTokens.NativeBridgeService).openNativePage(request);
  return outcome.kind === 'success';
}

async function openCourseDetail(context: NavigationContext, item: CourseLink): Promise<void> {
  const courseId = NativeLinkParser.resolveCourseId(item.courseId, item.defaultCourseId, item.url);
  if (courseId !== null) {
    // The host builds its page from the id: a text that is not one (a link, a script) goes no further.
    if (!NativeLinkParser.isCourseId(courseId)) {
      Toast.error('链接无效');
      return;
    }
    const request = new NativePageRequest({ page: 'courseDetail', courseId, title: item.title });
    if (await openNativePage(request)) return;
  }
  if (item.url !== '' && context.mounted) {
    await AppNavigation.pushPage(context, WEB_VIEW, { url: item.url, title: item.title });
  }
}

async function openNewsDetail(
  context: NavigationContext,
  article: NewsLink,
  columnId: number,
): Promise<void> {
  if (!(article.id > 0)) return;
  const request = new NativePageRequest({
    page: 'newsDetail',
    id: String(article.id),
    columnId,
    title: article.title,
    // The host gets the article by its id; a refused link is kept from it and fails in the fallback.
    outLink: linkForHost(article.outLink),
  });
  if (await openNativePage(request)) return;
  if (article.outLink !== '' && context.mounted) {
    await AppNavigation.pushPage(context, WEB_VIEW, { url: article.outLink, title: article.title });
  }
}

/** Opens courses and news on the host's own pages, falling back to the module's web view page. */
export const NativeNavigation = Object.freeze({ openCourseDetail, openNewsDetail, openNativePage });
