import { fireEvent, render, screen } from '@testing-library/react';
import { steppedTab, useSwipe } from './useSwipe';

function SwipeArea({ onSwipe }: { onSwipe: (step: 1 | -1) => void }) {
  return <div data-testid="area" {...useSwipe(onSwipe)} />;
}

describe('a sideways swipe', () => {
  it.each([
    ['a finger moving left far enough', [200, 100], [130, 110], [1]],
    ['a finger moving right far enough', [100, 100], [170, 90], [-1]],
    ['a short move', [200, 100], [150, 100], []],
    ['a move more up than sideways', [200, 100], [130, 180], []],
  ])('%s', (_case, [x0, y0], [x1, y1], steps) => {
    const seen: number[] = [];
    render(<SwipeArea onSwipe={(step) => seen.push(step)} />);
    const area = screen.getByTestId('area');
    fireEvent.touchStart(area, { touches: [{ clientX: x0, clientY: y0 }] });
    fireEvent.touchEnd(area, { changedTouches: [{ clientX: x1, clientY: y1 }] });
    expect(seen).toEqual(steps);
  });

  it('steps between tabs without leaving the first or the last', () => {
    expect([steppedTab(0, -1, 3), steppedTab(0, 1, 3), steppedTab(2, 1, 3)]).toEqual([0, 1, 2]);
  });
});
