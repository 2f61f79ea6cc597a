/*
 * Checks where `menuLayout` puts the menu and how it caps its size. The field leaves 390 - 20 - 30
 * = 340 for the width in each case.
 */
import { menuLayout } from './menuLayout';

const screenSize = { width: 390, height: 844 };
const field = { left: 20, top: 300, right: 30, bottom: 500 };
const none = { top: 0, bottom: 0 };

describe('menu placement', () => {
  it.each([
    ['fits below the field', 200, 0, 300],
    ['would reach below the keyboard: its bottom touches the keyboard', 300, 300, 244],
    ['would reach below the screen: its bottom touches the screen', 600, 0, 244],
  ])('%s', (_case, height, keyboard, top) => {
    const placement = menuLayout(screenSize, field, { width: 340, height }, keyboard, none);
    expect(placement.top).toBe(top);
    expect(placement.left).toBe(20);
    expect(placement.maxWidth).toBe(340);
  });

  it('is never taller than the screen less the keyboard and the system margins', () => {
    // 844 - 300 - 24 - 20 leaves 500 for the menu; 300 + 500 passes the floor of 544, so the top
    // becomes 544 - 500 = 44.
    const placement = menuLayout(screenSize, field, { width: 340, height: 2000 }, 300, { top: 24, bottom: 20 });
    expect(placement.maxHeight).toBe(500);
    expect(placement.top).toBe(44);
  });
});
