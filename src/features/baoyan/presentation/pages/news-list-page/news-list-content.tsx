/*
 * Feeds one news column to a refreshable list, fetching a page at a time and remembering the page
 * count each answer reports. That count decides whether a further page is requested or answered as
 * empty. Tapping an article passes it on with its column id, which decides where it opens.
 */
import { useRef } from 'preact/hooks';
import { sl } from '@/core/di/service-locator';
import { useNavigationContext } from '@/core/native/use-navigation-context';
import { IRefreshView } from '@/core/refresh';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { fetchListPage } from '@/features/baoyan/presentation/providers/fetch-list-page';
import { NewsArticleTile } from './news-article-tile';
import { NewsColumnId } from './news-column';
import styles from './news-list-content.module.css';
import { openNewsArticle } from './open-news-article';

type NewsListContentProps = {
  columnId: number;
};

/**
 * Its id of 0 fails the check for a positive id, so a row built from it gets no tap handler.
 */
const PLACEHOLDER = new BaoyanNewsArticle({
  id: 0,
  title: '',
  publishTime: 0,
  desc: '',
  themeImgUrl: '',
  outLink: '',
});
function separator() {
  return <hr class={styles.separator} />;
}

/** One news column, page by page; it starts again at page 1 whenever it is built anew. */
export function NewsListContent({ columnId }: NewsListContentProps) {
  const context = useNavigationContext();
  // As last reported by the server; a page beyond it is empty without asking.
  const pageCount = useRef(1);

  const askFor = (page: number) => sl.get(BaoyanTokens.FetchBaoyanNewsListUseCase).call(columnId, page);
  const fetchArticles = async (page: number, signal: AbortSignal): Promise<readonly BaoyanNewsArticle[]> => {
    const list = await fetchListPage(askFor, page, signal);
    // Updated before the articles are returned, so the next load compares against the newest
    // count. With a count of 3, page 3 is requested and page 4 resolves to an empty array. If the
    // fetch throws, the old count stays.
    pageCount.current = list.totalPage;
    return list.articles;
  };

  return (
    <IRefreshView
      placeholderItem={PLACEHOLDER}
      onRefresh={(signal) => fetchArticles(1, signal)}
      onLoad={(page, signal) =>
        pageCount.current < page ? Promise.resolve([]) : fetchArticles(page, signal)
      }
      itemBuilder={(article) => (
        <NewsArticleTile
          article={article}
          onTap={article.id > 0 ? () => void openNewsArticle(context, article, columnId) : undefined}
        />
      )}
      separatorBuilder={separator}
      label={columnId === NewsColumnId.school ? '院校资讯列表' : '保研资讯列表'}
    />
  );
}
