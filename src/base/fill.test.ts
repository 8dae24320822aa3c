import { fill } from './fill';

describe('fill', () => {
  it.each`
    text                              | values                   | filled
    ${'Step {step} of {steps}'}       | ${{ step: 2, steps: 5 }} | ${'Step 2 of 5'}
    ${'{count} badges earned'}        | ${{ count: 0 }}          | ${'0 badges earned'}
    ${'{done} of {done}'}             | ${{ done: 'all' }}       | ${'all of all'}
    ${'Step {step} of {steps}'}       | ${{ step: 1 }}           | ${'Step 1 of {steps}'}
    ${'No places here.'}              | ${{ step: 1 }}           | ${'No places here.'}
    ${'{toString} and {constructor}'} | ${{}}                    | ${'{toString} and {constructor}'}
    ${'{a}{b}'}                       | ${{ a: '{b}', b: 'x' }}  | ${'{b}x'}
  `('fills "$text" with $values', ({ text, values, filled }) => {
    expect(fill(text, values)).toBe(filled);
  });
});
