/*
 * Pins down how `fill` replaces the places of a text and how `fillEvery` gives them all one value.
 */
import { fill, fillEvery } from './fill';

describe('fill', () => {
  // The last row shows that filling is a single pass: `{a}` becomes the text `{b}`, which isn't
  // filled again, while the written `{b}` becomes x. The `{toString}` row depends on the
  // own-property check, since a plain lookup would find the method inherited from Object.
  it.each`
    text                                     | values                   | filled
    ${'Step {step} of {steps}'}              | ${{ step: 2, steps: 5 }} | ${'Step 2 of 5'}
    ${'{count} {count|badge|badges} earned'} | ${{ count: 0 }}          | ${'0 badges earned'}
    ${'{count} {count|badge|badges} earned'} | ${{ count: 1 }}          | ${'1 badge earned'}
    ${'{count} {count|badge|badges} earned'} | ${{ count: 3 }}          | ${'3 badges earned'}
    ${'{n|a|b}'}                             | ${{}}                    | ${'{n|a|b}'}
    ${'{done} of {done}'}                    | ${{ done: 'all' }}       | ${'all of all'}
    ${'Step {step} of {steps}'}              | ${{ step: 1 }}           | ${'Step 1 of {steps}'}
    ${'No places here.'}                     | ${{ step: 1 }}           | ${'No places here.'}
    ${'{toString} and {constructor}'}        | ${{}}                    | ${'{toString} and {constructor}'}
    ${'{a}{b}'}                              | ${{ a: '{b}', b: 'x' }}  | ${'{b}x'}
  `('fills "$text" with $values', ({ text, values, filled }) => {
    expect(fill(text, values)).toBe(filled);
  });

  it.each`
    value | filled
    ${1}  | ${'1 star and 1 badge'}
    ${3}  | ${'3 stars and 3 badges'}
  `('fills every place with $value', ({ value, filled }) => {
    // With 1, both the `stars` and the `won` places must pick their singular.
    expect(fillEvery('{stars} {stars|star|stars} and {won} {won|badge|badges}', value)).toBe(
      filled,
    );
  });
});
