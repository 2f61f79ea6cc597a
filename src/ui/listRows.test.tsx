import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomRedButton } from './buttons';
import { MediumLabel1HeadingWithColor } from './labels';
import { DateContainer, ListItemCardHighlightBorderSingleSelected } from './listRows';

describe('DateContainer', () => {
  it.each([
    ['05/03/2024', '05', "Mar'24"],
    ['05/03/2005', '05', "Mar'5"],
    ['31/12/2000', '31', "Dec'0"],
    ['01/01/1999', '01', "Jan'99"],
    ['05/13/2024', '05', '13/2024'],
    ['05/03', '05', '03'],
  ])('%s shows %s over %s', (date, day, monthAndYear) => {
    const { container } = render(<DateContainer date={date} />);
    expect(container.querySelector('[data-part="day"]')?.textContent).toBe(day);
    expect(container.querySelector('[data-part="month"]')?.textContent).toBe(monthAndYear);
  });
});

describe('ListItemCardHighlightBorderSingleSelected', () => {
  const borderOf = (chosenValue: string) => {
    render(
      <ListItemCardHighlightBorderSingleSelected value="kit-2" chosenValue={chosenValue}>
        <span>Kit {chosenValue}</span>
      </ListItemCardHighlightBorderSingleSelected>,
    );
    const style = getComputedStyle(screen.getByText(`Kit ${chosenValue}`).parentElement!);
    return { width: style.borderTopWidth, colour: style.borderTopColor };
  };

  it('draws the primary colour for the chosen value and keeps the same width otherwise', () => {
    const chosen = borderOf('kit-2');
    const other = borderOf('kit-3');
    expect(chosen.colour).toBe('rgb(21, 147, 147)');
    expect(['transparent', 'rgba(0, 0, 0, 0)']).toContain(other.colour);
    expect(chosen.width).not.toBe('0px');
    expect(other.width).toBe(chosen.width);
  });
});

describe('fixed texts', () => {
  it('keeps the blanks of the discount note', () => {
    render(<MediumLabel1HeadingWithColor />);
    expect(screen.getByText(/Discount/).textContent).toBe('Discount  value : 0.00 %  to  100.00 %');
  });

  it('the red button always reads "Reject"', async () => {
    const onClick = vi.fn();
    render(<CustomRedButton onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
