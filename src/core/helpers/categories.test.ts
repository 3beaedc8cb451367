/*
 * Checks walking a category tree up to its root and down to a first child, over one fixture that
 * includes broken links.
 */
import { checkIsNotLastCategory, findParentObjects, findRootCategory } from './categories';

/**
 * Parent 0 marks the top level, 55 does not exist, and 300 and 301 point at each other.
 */
const categories = [
  { id: 1, parentId: 0, name: 'Собаки' },
  { id: 10, parentId: 1, name: 'Корм' },
  { id: 100, parentId: '10', name: 'Сухой' },
  { id: 200, parentId: 55, name: 'Сирота' },
  { id: 300, parentId: 301, name: 'Петля' },
  { id: 301, parentId: 300, name: 'Петля 2' },
];
const names = (list: { name: string }[]) => list.map((c) => c.name);

it.each([
  [100, 'Собаки'],
  ['10', 'Собаки'],
  [1, 'Собаки'],
  [200, undefined],
  [999, undefined],
  [300, undefined],
])('findRootCategory of %p is %p', (id, root) => {
  expect(findRootCategory({ categories, id })?.name).toBe(root);
});

// Unlike the root lookup, a broken chain returns the part already climbed.
it.each([
  ['100', ['Собаки', 'Корм', 'Сухой']],
  ['1', ['Собаки']],
  ['0', []],
  ['999', []],
  ['200', ['Сирота']],
  ['300', ['Петля 2', 'Петля']],
])('findParentObjects(%j) is %j', (id, chain) => {
  expect(names(findParentObjects(id, categories))).toEqual(chain);
});

it.each([
  [{ id: '1' }, 'Корм'],
  [{ id: 10 }, 'Сухой'],
  [{ id: 100 }, undefined],
])('checkIsNotLastCategory(%j) finds %p', (category, child) => {
  expect(checkIsNotLastCategory(categories, category)?.name).toBe(child);
});
