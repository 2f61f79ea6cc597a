import { render } from '@testing-library/react';
import { Rupees } from './adminParts';

describe('an amount after the rupee sign', () => {
  it.each([
    ['1500', 1, '1,500.00'],
    ['null', 0, ''],
    ['', 0, ''],
  ])('%j shows %i sign and the text %j', (amount, signs, text) => {
    const { container } = render(<Rupees amount={amount} />);
    expect(container.querySelectorAll('[data-src]')).toHaveLength(signs);
    expect(container.textContent).toBe(text);
  });
});
