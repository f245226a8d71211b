/*
 * Runs raw JSON through the detail model and then the mapper, so the cases cover key reading and
 * mapping together. A department's section order decides where its content goes: 1 and above feeds
 * the introduction, 0 feeds the department groups, and negative values are dropped. The later
 * cases test the token helpers directly, then the plain fields and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { GraduateSchoolDetailModel } from '@/features/baoyan/data/models/graduate-school-detail-model';
import { UniversityDepartmentSection } from '@/features/baoyan/domain/entities/university-department-section';
import { GraduateSchoolDetailMapper } from './graduate-school-detail-mapper';

const detail = (json: Record<string, unknown>) =>
  GraduateSchoolDetailMapper.toEntity(GraduateSchoolDetailModel.fromJson(json));

/**
 * Builds the server's form of departments from pairs of section order and content, keeping the
 * order in which they are given.
 */
const departments = (...contents: [number, string][]) =>
  contents.map(([order, content]) => ({ section_order: order, content }));

/**
 * Reduces each group to title, items and content, so that a structured group shows undefined
 * content and an unstructured one shows an empty item list.
 */
const sections = (json: Record<string, unknown>) =>
  detail(json).departmentSections.map((section) => [section.title, section.items, section.content]);

describe('introduction', () => {
  // Paragraphs beat facts: with location x and the paragraph R the result is R alone. The facts
  // return when the paragraphs are blank, and the fixed text appears when there are no facts
  // either.
  it.each([
    ['nothing known', {}, '暂无简介'],
    ['only a location', { location: '北京市' }, '所在地：北京市'],
    [
      'all three facts',
      { location: '上海', education_level: '本科', admin_department: '教育部' },
      '所在地：上海\n办学层次：本科\n主管部门：教育部',
    ],
    ['array order, not section order', { departments: departments([2, ' P '], [1, 'Q']) }, 'P\n\nQ'],
    ['blank paragraphs dropped', { location: 'x', departments: departments([1, '  '], [3, 'R']) }, 'R'],
    [
      'only blank paragraphs fall back',
      { location: '杭州', departments: departments([1, ' ']) },
      '所在地：杭州',
    ],
    [
      'department lists and negative orders ignored',
      { departments: departments([0, 'A'], [-1, 'B']) },
      '暂无简介',
    ],
  ])('%s', (_, json, introduction) => {
    expect(detail(json).introduction).toBe(introduction);
  });
});

describe('department sections', () => {
  // Names gather under the latest title. In the third case 人文学部 is followed directly by 社科学部, so
  // it has no names and leaves no group, while 书院, which stands before the first title, gets the
  // default one.
  it.each([
    [
      'two titles with their names',
      [[0, '理学部·数学学院·物理学院 工学部 计算机学院']],
      [
        ['理学部', ['数学学院', '物理学院'], undefined],
        ['工学部', ['计算机学院'], undefined],
      ],
    ],
    ['no title at all', [[0, '数学学院 物理学院']], [['院系设置', [], '数学学院 物理学院']]],
    [
      'names before the first title, a title followed by a title',
      [[0, '书院 人文学部 社科学部 法学院']],
      [
        ['院系设置', ['书院'], undefined],
        ['社科学部', ['法学院'], undefined],
      ],
    ],
    ['a title that ends the text', [[0, '元培学院 医学部']], [['院系设置', ['元培学院'], undefined]]],
    ['a 学科群 title', [[0, '信息学科群 软件学院']], [['信息学科群', ['软件学院'], undefined]]],
    [
      'two objects joined, the second continuing the first',
      [
        [0, '理学部 数学学院'],
        [1, '简介'],
        [0, '化学学院 工学部·机械学院'],
      ],
      [
        ['理学部', ['数学学院', '化学学院'], undefined],
        ['工学部', ['机械学院'], undefined],
      ],
    ],
    ['blank contents only', [[0, '  ']], []],
    ['no departments', [], []],
  ] as [string, [number, string][], unknown[]][])('%s', (_, contents, expected) => {
    expect(sections({ departments: departments(...contents) })).toEqual(expected);
  });

  it('keeps the raw joined text of an unstructured list', () => {
    // The outer blanks of each content go, the inner line break stays, and the two contents are
    // joined by one space.
    const json = { departments: departments([0, ' 数学学院\n物理学院 '], [0, '化学学院']) };
    expect(detail(json).departmentSections[0]?.content).toBe('数学学院\n物理学院 化学学院');
  });

  it('freezes the items of each group', () => {
    const [section] = detail({ departments: departments([0, '理学部 数学学院']) }).departmentSections;
    // The caller may keep the items array, so it must not be changeable from outside.
    expect(Object.isFrozen(section?.items)).toBe(true);
    expect(section?.equals(new UniversityDepartmentSection({ title: '理学部', items: ['数学学院'] }))).toBe(
      true,
    );
  });
});

describe('tokens', () => {
  it.each([
    ['理学部·数学学院', ['理学部', '数学学院']],
    [' 甲 ··  乙\t丙\u3000丁 ', ['甲', '乙', '丙', '丁']],
    ['···', []],
  ])('splits %j', (text, tokens) => {
    expect(GraduateSchoolDetailMapper.tokenizeDepartmentContent(text)).toEqual(tokens);
  });

  // The suffix must end the token: 部门 and 学科群组 contain one but go on after it. The bare suffix 部
  // is a title too.
  it.each([
    ['理学部', true],
    ['部', true],
    ['信息学科群', true],
    ['数学学院', false],
    ['部门', false],
    ['学科群组', false],
  ])('%s is a section title: %s', (token, title) => {
    expect(GraduateSchoolDetailMapper.isSectionTitle(token)).toBe(title);
  });
});

describe('detail fields', () => {
  it('maps id, tags, contact and majors', () => {
    // The numeric id becomes text, and the tag with an empty name is left out. A major is dropped
    // when its name is blank, even if it has an introduction.
    const school = detail({
      id: 12,
      name: '浙江大学',
      logo_url: 'https://logo',
      tags: [{ tag_name: '985' }, { tag_name: '' }, { tag_name: '双一流' }],
      contact: { phone: '0571', address: '杭州', email: 'e' },
      majors: [
        { major_name: ' 数学 ', introduction: ' 基础学科 ' },
        { major_name: '  ', introduction: '丢弃' },
      ],
    });
    expect(school).toMatchObject({
      id: '12',
      name: '浙江大学',
      logoUrl: 'https://logo',
      tags: ['985', '双一流'],
      phone: '0571',
      address: '杭州',
    });
    expect(school.majors.map((major) => [major.name, major.introduction])).toEqual([['数学', '基础学科']]);
  });

  // A contact that is not an object must not fail the whole detail; its two fields just become
  // empty.
  it.each(['北京', 5, null, ['x']])('reads a contact of %j as empty', (contact) => {
    expect(detail({ contact })).toMatchObject({ phone: '', address: '' });
  });

  it.each(['tags', 'departments', 'majors'])('fails when an element of "%s" is not an object', (key) => {
    // The lists are strict, unlike the contact: one element that is not an object rejects the
    // whole answer, even when the element before it is fine.
    expect(() => GraduateSchoolDetailModel.fromJson({ [key]: [{}, 'x'] })).toThrow();
  });
});
