import { act, screen, waitFor } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { notOpened, useNavigator } from '../nav/Navigator';
import { renderScreen } from '../ui/testing/renderScreen';
import { usePageScope } from './useScreenScope';
import { useSubmit } from './useSubmit';

// A tab whose tap waits for an answer the test gives, then acts as screens do after an await:
// a dialog, then a page pushed.

function answerBox() {
  const waiting: (() => void)[] = [];
  const answer = () => new Promise<void>((resolve) => waiting.push(resolve));
  const give = async () => {
    await act(async () => waiting.shift()!());
  };
  return { answer, give };
}

function VisitsTab({ answer }: { answer: () => Promise<void> }) {
  const scope = usePageScope();
  const tap = useSubmit(async () => {
    await answer();
    void scope.ui.showAlertDialogWithOneButton('Message', 'Visits found');
    void scope.navigator.pushPage(<p>Today&apos;s visits</p>);
  });
  return <button onClick={() => tap.submit()}>Visits Today</button>;
}

function Tabs({ children }: { children: ReactNode }) {
  const [tab, setTab] = useState<'dashboard' | 'bulletin'>('dashboard');
  return (
    <>
      <button onClick={() => setTab('bulletin')}>Bulletin</button>
      {tab === 'dashboard' ? children : <p>Announcements</p>}
    </>
  );
}

// The first page, which opens the tabs above itself.
function Start({ tabs }: { tabs: ReactElement }) {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushPage(tabs)}>Open</button>;
}

test('an answer while its page is shown opens its dialog and page', async () => {
  const { answer, give } = answerBox();
  const user = renderScreen(
    <Tabs>
      <VisitsTab answer={answer} />
    </Tabs>,
  );
  await user.click(screen.getByRole('button', { name: 'Visits Today' }));
  await give();
  expect(await screen.findByRole('dialog', { name: 'Message' })).toBeInTheDocument();
  expect(await screen.findByText("Today's visits")).toBeInTheDocument();
});

test('an answer that comes after its page has gone opens nothing over the page shown', async () => {
  const { answer, give } = answerBox();
  const user = renderScreen(
    <Tabs>
      <VisitsTab answer={answer} />
    </Tabs>,
  );
  await user.click(screen.getByRole('button', { name: 'Visits Today' }));
  await user.click(screen.getByRole('button', { name: 'Bulletin' }));
  await give();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.queryByText("Today's visits")).toBeNull();
  expect(screen.getByText('Announcements')).toBeVisible();
});

test('after its page has gone, a push opens no page and says so, and a pop leaves the page shown', async () => {
  const { answer, give } = answerBox();
  const pushed = vi.fn();
  function ClosingTab() {
    const scope = usePageScope();
    const tap = useSubmit(async () => {
      await answer();
      scope.navigator.pop();
      pushed(await scope.navigator.pushPage(<p>Today&apos;s visits</p>));
    });
    return <button onClick={() => tap.submit()}>Visits Today</button>;
  }
  const user = renderScreen(
    <Start
      tabs={
        <Tabs>
          <ClosingTab />
        </Tabs>
      }
    />,
  );
  await user.click(screen.getByRole('button', { name: 'Open' }));
  await user.click(screen.getByRole('button', { name: 'Visits Today' }));
  await user.click(screen.getByRole('button', { name: 'Bulletin' }));
  await give();
  await waitFor(() => expect(pushed).toHaveBeenCalledWith(notOpened));
  expect(screen.queryByText("Today's visits")).toBeNull();
  expect(screen.getByText('Announcements')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Open', hidden: true })).not.toBeVisible();
});
