/*
 * Checks that the switch-in list drops the switch-out record by identity, and that an early press
 * on the source names the first missing field.
 */
import { aHolding } from '../../../../test/outflowLines';

import { getSwitchInSchemeForNew, switchInSourceMessage } from './switchIn';

describe('switch-in choices', () => {
  const out = aHolding();
  // Built like `out` but expected to stay in the list when `out` is switched out, so the two must
  // be separate objects.
  const twin = aHolding();
  const other = aHolding({ productId: 12 });

  it.each`
    case                          | list                  | switchOut | left
    ${'the switch-out record'}    | ${[out, twin, other]} | ${out}    | ${[twin, other]}
    ${'nothing chosen'}           | ${[out, other]}       | ${null}   | ${[out, other]}
    ${'a record not in the list'} | ${[twin, other]}      | ${out}    | ${[twin, other]}
    ${'a missing list'}           | ${undefined}          | ${out}    | ${[]}
  `('leaves out only $case itself', ({ list, switchOut, left }) => {
    const result = getSwitchInSchemeForNew(list, switchOut);
    // The length is compared first, because the loop below asserts nothing for an empty result.
    expect(result).toHaveLength(left.length);
    // toBe compares references; toEqual would also accept `out` in place of its twin.
    result.forEach((entry, i) => expect(entry).toBe(left[i]));
  });

  it.each`
    values                                 | message
    ${{ iin: '', amc: '', scheme: '' }}    | ${'Please select IIN'}
    ${{ iin: 'x', amc: '', scheme: '' }}   | ${'Please select AMC'}
    ${{ iin: 'x', amc: 'y', scheme: '' }}  | ${'Please Select scheme for switch out'}
    ${{ iin: 'x', amc: 'y', scheme: out }} | ${null}
  `('a source press with $values says $message', ({ values, message }) => {
    expect(switchInSourceMessage(values)).toBe(message);
  });
});
