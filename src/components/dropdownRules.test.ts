import { entryAt } from '../../test/entries';

import {
  chosenText,
  isPlaceholderRow,
  listRows,
  matchesSearch,
  pickedRow,
  valueText,
} from './dropdownRules';

describe('dropdown rules', () => {
  it.each([
    [{ value: -1 }, true],
    [{ value: '-1' }, true],
    [{ value: 1 }, false],
    [{ value: '' }, false],
    [{}, false],
  ])('row %j stands for "nothing chosen": %j', (row, expected) => {
    expect(isPlaceholderRow(row)).toBe(expected);
  });

  it('maps list rows back to the caller records, the placeholder row to ""', () => {
    const data = [{ amcName: 'Axis' }, { amcName: 'HDFC' }];
    const rows = listRows(data, 'amcName', 'Select AMC');
    expect(rows[0]).toEqual({ amcName: 'Select AMC', value: -1 });
    expect(pickedRow(entryAt(rows, 2), data)).toBe(data[1]);
    expect(pickedRow(entryAt(rows, 0), data)).toBe('');
  });

  it.each([
    ['hdfc', 'HDFC Top 100', true],
    ['  Top 1 ', 'HDFC Top 100', true],
    ['top100', 'HDFC Top 100', false],
    ['', 'anything', true],
    ['x', undefined, false],
  ])('query %j in %j: %j', (query, text, expected) => {
    expect(matchesSearch(query, text)).toBe(expected);
  });

  it.each([
    [{ name: 'Asha' }, 'Asha', 'Asha'],
    [{ name: 42 }, '42', '42'],
    ['plain text', '', 'plain text'],
    ['', '', ''],
    [null, '', ''],
    [{ other: 'x' }, '', ''],
  ])('value %j: chosen text %j, text form %j', (value, chosen, text) => {
    expect(chosenText(value, 'name')).toBe(chosen);
    expect(valueText(value, 'name')).toBe(text);
  });
});
