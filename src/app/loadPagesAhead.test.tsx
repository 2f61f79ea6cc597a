import { render, screen as shown } from '@testing-library/react';
import { Suspense } from 'react';
import { counted } from '../server/networkIdle';
import { loadPagesAhead } from './loadPagesAhead';
import { screen } from './routeRows';

const page = (access: 'session' | 'adminLevel') => ({ access, loadCode: vi.fn(() => Promise.resolve({})) });

describe('loadPagesAhead', () => {
  it('loads the code of the pages the user may open, once no call is on the network', async () => {
    const session = page('session');
    const admin = page('adminLevel');
    let answer = () => {};
    const call = counted(() => new Promise<void>((resolve) => (answer = resolve)));
    const done = loadPagesAhead([session, admin], (need) => need === 'session');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(session.loadCode).not.toHaveBeenCalled();
    answer();
    await call;
    await done;
    expect(session.loadCode).toHaveBeenCalledTimes(1);
    expect(admin.loadCode).not.toHaveBeenCalled();
  });
});

describe('a row of the route table', () => {
  it('loads its code once, for the opening and the loading ahead alike', async () => {
    const module = { Screen: () => null };
    const load = vi.fn(() => Promise.resolve(module));
    const row = screen('Screen', 'session', load);
    await row.loadCode();
    await row.loadCode();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a page whose code was loaded ahead at once, without suspending', async () => {
    const row = screen('Screen', 'session', () => Promise.resolve({ Screen: () => <p>the page</p> }));
    await row.loadCode();
    const Page = row.component;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    expect(shown.getByText('the page')).toBeInTheDocument();
    expect(shown.queryByText('waiting')).toBeNull();
  });

  it('tries a failed load again the next time', async () => {
    const module = { Screen: () => null };
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const row = screen('Screen', 'session', load);
    await expect(row.loadCode()).rejects.toThrow('offline');
    await expect(row.loadCode()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
