import { AppNavigation, type NavigationContext } from '@/core/native/app-navigation';
import { baoyanNewsDetail } from '@/core/native/full-screen-paths';
import { NativeNavigation } from '@/core/native/native-navigation';
import type { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { NewsColumnId } from './news-column';

/** School news open in the module; the other column's go to the host, the web view standing in. */
export function openNewsArticle(
  context: NavigationContext,
  article: BaoyanNewsArticle,
  columnId: number,
): Promise<void> {
  if (columnId === NewsColumnId.school) return AppNavigation.pushPage(context, baoyanNewsDetail(article.id));
  return NativeNavigation.openNewsDetail(context, article, columnId);
}
