/*
 * Checks the contract of `valueClass` through several entities and a small local class: equality
 * and hash key by type and content, frozen instances with copied lists, defaults for missing
 * props, and the compile-time check of the field list. The cases share no mutable state, so their
 * order does not matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BaoyanFreeMaterial } from './baoyan-free-material';
import { BaoyanHomeInfo } from './baoyan-home-info';
import { BaoyanNewsArticle } from './baoyan-news-article';
import { MaterialDownloadItem } from './material-download-item';
import { NewsBlock } from './news-block';
import { NewsTickerItem } from './news-ticker-item';
import { ServiceMenuItem } from './service-menu-item';
import { TimelineNode } from './timeline-node';
import { valueClass } from './value';

/**
 * Gives each title its own ticker line, so a changed title alters a value nested inside a list;
 * the first title doubles as the headline.
 */
const block = (titles: string[]) =>
  new NewsBlock({
    tagType: 'school',
    tagLabel: '院校',
    date: '2024/6/1',
    headline: titles[0] ?? '',
    tickerItems: titles.map((title) => new NewsTickerItem({ title, badge: 'green' })),
  });

describe('value equality', () => {
  it('compares nested values and lists by content', () => {
    expect(block(['甲', '乙']).equals(block(['甲', '乙']))).toBe(true);
    expect(block(['甲', '乙']).hashKey).toBe(block(['甲', '乙']).hashKey);
    // Both headlines are 甲 here, so the difference lies only in the second ticker item; the next
    // check differs only in list length.
    expect(block(['甲', '乙']).equals(block(['甲', '丙']))).toBe(false);
    expect(block(['甲', '乙']).equals(block(['甲']))).toBe(false);
  });

  it('tells values of different types apart even with equal fields', () => {
    // Same field names and values, so only the type can tell them apart.
    const material = new MaterialDownloadItem({ name: 'n', url: 'u' });
    expect(material.equals(new BaoyanFreeMaterial({ name: 'n', url: 'u' }))).toBe(false);
    // Asked from the other side too, because equality has to be symmetric.
    expect(new BaoyanFreeMaterial({ name: 'n', url: 'u' }).equals(material)).toBe(false);
    expect(material.equals({ name: 'n', url: 'u' })).toBe(false);
  });

  it('compares icon glyphs by content', () => {
    // The glyph is a plain record and each call creates a new one, so comparing by reference would
    // fail the first check.
    const item = (codePoint: number) =>
      new ServiceMenuItem({ title: 't', iconUrl: 'u', icon: { codePoint, fontFamily: 'baseIcon' } });
    expect(item(0xe610).equals(item(0xe610))).toBe(true);
    expect(item(0xe610).equals(item(0xe611))).toBe(false);
    expect(item(0xe610).hashKey).not.toBe(item(0xe611).hashKey);
  });

  it('keeps absent and empty texts apart', () => {
    const a = new ServiceMenuItem({ title: 't', iconUrl: 'u' });
    const b = new ServiceMenuItem({ title: 't', iconUrl: 'u', route: '' });
    expect(a.equals(b)).toBe(false);
    // The absent route is encoded as ~ and the empty one as a pair of quotes, so the keys differ.
    expect(a.hashKey).not.toBe(b.hashKey);
  });

  it('hashes equal articles alike and different ones apart', () => {
    const article = fc.record({
      id: fc.integer(),
      title: fc.string(),
      publishTime: fc.integer(),
      desc: fc.string(),
      themeImgUrl: fc.string(),
      outLink: fc.string(),
    });
    fc.assert(
      fc.property(article, article, (a, b) => {
        const left = new BaoyanNewsArticle(a);
        const right = new BaoyanNewsArticle(b);
        // JSON text serves as an independent measure of equality, which works because the fields
        // are only integers and strings.
        const same = JSON.stringify(Object.values(a)) === JSON.stringify(Object.values(b));
        expect(left.equals(right)).toBe(same);
        expect(left.hashKey === right.hashKey).toBe(same);
      }),
    );
  });
});

describe('immutability', () => {
  it('freezes the value and copies its lists', () => {
    const items = ['稳绩点|过四级'];
    const node = new TimelineNode({ label: '大一', items });
    // Pushed after construction: the node must hold its own copy and still show one item.
    items.push('改动');
    expect(node.items).toEqual(['稳绩点|过四级']);
    expect(Object.isFrozen(node)).toBe(true);
    expect(Object.isFrozen(node.items)).toBe(true);
    expect(() => {
      // The cast drops readonly so that the write compiles; in strict mode, which modules use,
      // writing to a frozen property throws.
      (node as { label: string }).label = 'x';
    }).toThrow(TypeError);
  });

  it('gives empty frozen lists for a home info built from nothing', () => {
    const info = new BaoyanHomeInfo({});
    expect(info.slides).toEqual([]);
    expect(Object.isFrozen(info.summerCamp)).toBe(true);
  });
});

describe('valueClass', () => {
  type SampleProps = {
    readonly name: string;
    readonly tags?: readonly string[];
    readonly note?: string | null;
  };
  // Only `tags` has a default, so `note` shows how a field without one behaves.
  class Sample extends valueClass<SampleProps>()(['name', 'tags', 'note'], { tags: [] }) {}

  it('gives a missing prop its default and keeps a given null', () => {
    const sample = new Sample({ name: 'n', note: null });
    expect(sample.tags).toEqual([]);
    expect(sample.note).toBeNull();
    // The given null is stored as it is and the missing note is undefined; the two must not count
    // as equal.
    expect(sample.equals(new Sample({ name: 'n' }))).toBe(false);
  });

  it('follows the field list for equality and the hash key', () => {
    class Reversed extends valueClass<SampleProps>()(['note', 'tags', 'name'], { tags: [] }) {}
    // The key holds values without field names, so order alone separates these two: ["a",[],"b"]
    // against ["b",[],"a"].
    expect(new Sample({ name: 'a', note: 'b' }).hashKey).not.toBe(
      new Reversed({ name: 'a', note: 'b' }).hashKey,
    );
    expect(new Sample({ name: 'a', tags: ['x'] }).equals(new Sample({ name: 'a', tags: ['x'] }))).toBe(true);
  });

  it('will not compile with a prop left out of the field list', () => {
    // @ts-expect-error "note" is missing
    class Partial extends valueClass<SampleProps>()(['name', 'tags']) {}
    // At run time the field list alone decides what is stored: `note` is passed in but dropped
    // without an error, which is why the compile-time check matters.
    expect(Object.keys(new Partial({ name: 'n', note: 'x' }))).toEqual(['name', 'tags']);
  });
});
