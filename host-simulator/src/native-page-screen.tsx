/*
 * Draws a page from its name and arguments, and leaves closing to the caller through the back
 * callback.
 */
import type { NativePageInfo } from './hook-types';
import { isJsonMap } from './wire';

type NativePageScreenProps = { page: NativePageInfo; onBack: () => void };

/**
 * A page name that is not listed here is shown as its own title.
 */
const PAGE_TITLES: Record<string, string> = {
  courseDetail: '课程详情（宿主页面）',
  newsDetail: '资讯详情（宿主页面）',
};

/** Stands in for the host's own course and news pages, showing what it was asked to open. */
export function NativePageScreen({ page, onBack }: NativePageScreenProps) {
  // Arguments that are not a JSON map give an empty list instead of an error. Strings are shown as
  // they are and other values as JSON, so { title: "A", id: 12 } gives the rows A and 12.
  const fields = isJsonMap(page.arguments) ? Object.entries(page.arguments) : [];
  return (
    <div class="host-screen" data-native-page={page.page}>
      <header class="host-screen-bar">
        <button type="button" onClick={onBack} aria-label="返回">
          ‹ 返回
        </button>
        <span>{PAGE_TITLES[page.page] ?? page.page}</span>
      </header>
      <dl class="host-screen-fields">
        {fields.map(([key, value]) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd>{typeof value === 'string' ? value : JSON.stringify(value)}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
