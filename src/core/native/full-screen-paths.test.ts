/*
 * Pins down which locations count as full-screen pages, and that the detail path builders produce
 * such locations.
 */
import { describe, expect, it } from 'vitest';
import { baoyanNewsDetail, opensFullScreen, schoolDetail } from './full-screen-paths';

describe('opensFullScreen', () => {
  // Query and fragment are dropped before comparing, so '/baoyan?x=/baoyan/news' is just
  // '/baoyan'. '/baoyan/schools/' matches by prefix, while '/baoyan/newsletter' fails because the
  // prefix '/baoyan/news/' ends in a slash. An empty location resolves to '/'.
  it.each([
    ['/leaner_case', true],
    ['/webview', true],
    ['/baoyan/news', true],
    ['/baoyan/news?tab=baoyan', true],
    ['/baoyan/courses?tab=3', true],
    ['/baoyan/materials', true],
    ['/baoyan/schools', true],
    ['/baoyan/ai_diagnosis', true],
    ['/baoyan/ai_diagnosis/result', true],
    ['/baoyan/schools/12', true],
    ['/baoyan/news/123#top', true],
    ['/baoyan/schools/', true],
    ['/baoyan', false],
    ['/baoyan?x=/baoyan/news', false],
    ['/__prewarm', false],
    ['/learner_case', false],
    ['/baoyan/newsletter', false],
    ['/baoyan/ai_diagnosis/other', false],
    ['', false],
  ])('%s → %s', (location, expected) => {
    expect(opensFullScreen(location)).toBe(expected);
  });
});

describe('path builders', () => {
  it('builds the detail locations', () => {
    expect(baoyanNewsDetail(123)).toBe('/baoyan/news/123');
    expect(schoolDetail('12')).toBe('/baoyan/schools/12');
    expect(opensFullScreen(baoyanNewsDetail(7))).toBe(true);
  });
});
