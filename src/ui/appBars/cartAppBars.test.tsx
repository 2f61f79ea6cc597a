import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactElement } from 'react';
import { create } from 'zustand';
import { Navigator, type NavigatorApi } from '../../nav/Navigator';
import type { RouteEntry } from '../../nav/routeEntry';
import { installPlatform } from '../../platform/current';
import { FakeBackButton } from '../../platform/fakes';
import { CAppTheme } from '../theme';
import { UiHost } from '../UiHost';
import { createUiController } from '../uiController';
import {
  CustomAppBarChildWithCartBadge,
  CustomAppBarChildWithCartBadgeWithoutPopupMenu,
  CustomAppBarChildWithCartBadgeWithoutPopupMenuForKitOrder,
  CustomAppBarChildWithNewQuotationCartBadgeWithoutOutPopupMenu,
  orderCartBackQuestion,
} from './cartAppBars';

const cartBackText = 'On pressing back,Cart will be empty';

// A cart store of the same shape as the app's carts.
function testCart() {
  return create<{
    items: string[];
    addItem(line: string): void;
    removeAllItem(): void;
    removeAllItemWithoutNotification(): void;
  }>()((set, get) => ({
    items: [],
    addItem: (line) => set({ items: [...get().items, line] }),
    removeAllItem: () => set({ items: [] }),
    removeAllItemWithoutNotification: () => {
      Object.assign(get(), { items: [] });
    },
  }));
}

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}
let restorePlatform = () => {};
afterEach(async () => {
  await settle();
  restorePlatform();
});

const routes: RouteEntry[] = [
  { name: 'home_screen', screen: 'Home', access: 'open', component: () => <h1>Home</h1> },
  { name: 'stock_search_screen', screen: 'StockSearchScreen', access: 'open', component: () => <h1>Stock search</h1> },
];

function renderPage(page: ReactElement) {
  const navigator = createRef<NavigatorApi>();
  const controller = createUiController();
  const backButton = new FakeBackButton();
  restorePlatform = installPlatform({ backButton });
  render(
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <UiHost controller={controller}>
        <Navigator ref={navigator} routes={routes} access={() => true} deniedRoute="home_screen" initialPage={<h1>Below</h1>} />
      </UiHost>
    </ThemeProvider>,
  );
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.current!.pushPage(page);
  });
  return { backButton, result };
}

const badge = () => screen.queryByRole('button', { name: /^Cart/ });

describe('the cart badges', () => {
  it('"Customer Portfolio" shows no badge for an empty cart and the new count as soon as a line is added', () => {
    const cart = testCart();
    const onOpenCart = vi.fn();
    renderPage(<CustomAppBarChildWithCartBadge cart={cart} onOpenCart={onOpenCart} />);
    expect(badge()).toBeNull();
    act(() => cart.getState().addItem('line 1'));
    expect(badge()).toHaveTextContent('1');
    act(() => cart.getState().addItem('line 2'));
    expect(badge()).toHaveTextContent('2');
  });

  it.each([
    ['New Order', CustomAppBarChildWithCartBadgeWithoutPopupMenu],
    ['New Quotation', CustomAppBarChildWithNewQuotationCartBadgeWithoutOutPopupMenu],
    ['New Kit Order', CustomAppBarChildWithCartBadgeWithoutPopupMenuForKitOrder],
  ])('"%s" shows 0 for an empty cart, whose tap does nothing; with a line the tap opens the cart', async (_title, Bar) => {
    const cart = testCart();
    const onOpenCart = vi.fn();
    renderPage(<Bar cart={cart} onOpenCart={onOpenCart} onBack={() => undefined} />);
    expect(badge()).toHaveTextContent('0');
    await userEvent.click(badge()!);
    expect(onOpenCart).not.toHaveBeenCalled();
    act(() => cart.getState().addItem('line'));
    await userEvent.click(badge()!);
    expect(onOpenCart).toHaveBeenCalledTimes(1);
  });
});

describe('the back arrows', () => {
  it('"New Order" closes the page with true without a question and keeps the cart', async () => {
    const cart = testCart();
    cart.getState().addItem('line');
    const { result } = renderPage(<CustomAppBarChildWithCartBadgeWithoutPopupMenu cart={cart} onOpenCart={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cart.getState().items).toEqual(['line']);
  });

  it('"Customer Portfolio" with lines: "Cancel" keeps page and cart, "O.K" empties the cart, telling its listeners, and closes', async () => {
    const cart = testCart();
    cart.getState().addItem('line');
    const listener = vi.fn();
    cart.subscribe(listener);
    const { result } = renderPage(<CustomAppBarChildWithCartBadge cart={cart} onOpenCart={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const question = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(within(question).getByText(/Please note/).textContent).toBe(orderCartBackQuestion);
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cart.getState().items).toEqual(['line']);
    expect(screen.getByText('Customer Portfolio')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Confirmation' })).getByRole('button', { name: 'O.K' }));
    await expect(result).resolves.toBeUndefined();
    expect(cart.getState().items).toEqual([]);
    expect(listener).toHaveBeenCalled();
    expect(screen.getByText('Below')).toBeVisible();
  });

  it('"New Quotation" with lines asks, and "O.K" empties the cart, telling its listeners, and closes', async () => {
    const cart = testCart();
    cart.getState().addItem('line');
    const listener = vi.fn();
    cart.subscribe(listener);
    const { result } = renderPage(
      <CustomAppBarChildWithNewQuotationCartBadgeWithoutOutPopupMenu cart={cart} onOpenCart={() => undefined} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const question = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(within(question).getByText(cartBackText).textContent).toBe(cartBackText);
    await userEvent.click(within(question).getByRole('button', { name: 'O.K' }));
    await expect(result).resolves.toBeUndefined();
    expect(cart.getState().items).toEqual([]);
    expect(listener).toHaveBeenCalled();
  });

  it('"New Quotation" with an empty cart closes at once', async () => {
    const { result } = renderPage(
      <CustomAppBarChildWithNewQuotationCartBadgeWithoutOutPopupMenu cart={testCart()} onOpenCart={() => undefined} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('"New Kit Order" after "O.K" empties the cart silently, the badge keeps its count, and the page decides', async () => {
    const cart = testCart();
    cart.getState().addItem('line');
    const listener = vi.fn();
    cart.subscribe(listener);
    const onBack = vi.fn();
    renderPage(<CustomAppBarChildWithCartBadgeWithoutPopupMenuForKitOrder cart={cart} onOpenCart={() => undefined} onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const question = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(within(question).getByText(cartBackText)).toBeVisible();
    await userEvent.click(within(question).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(onBack).toHaveBeenCalledExactlyOnceWith(true));
    expect(cart.getState().items).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(badge()).toHaveTextContent('1');
    expect(screen.getByText('New Kit Order')).toBeVisible();
  });

  it('the system back action closes a guarded page without a question and leaves its cart', async () => {
    const cart = testCart();
    cart.getState().addItem('line');
    const { backButton } = renderPage(<CustomAppBarChildWithCartBadge cart={cart} onOpenCart={() => undefined} />);
    await act(async () => {
      expect(backButton.press()).toBe(true);
    });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Below')).toBeVisible();
    expect(cart.getState().items).toEqual(['line']);
  });

  it('the overflow menu opens the stock search over the page, which stays beneath', async () => {
    renderPage(<CustomAppBarChildWithCartBadge cart={testCart()} onOpenCart={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Stock Search' }));
    expect(await screen.findByText('Stock search')).toBeVisible();
    expect(screen.getByText('Customer Portfolio', { ignore: false })).not.toBeVisible();
  });
});
