import { useRoute } from '../nav/Navigator';

// Stands in for a screen that is not built yet: shows the route it was opened by (none for a page
// pushed by key) and the screen that will open there.
export function PlaceholderPage({ screen }: { screen: string }) {
  const { name } = useRoute();
  return (
    <main data-testid="placeholder-page" style={{ padding: 16, whiteSpace: 'pre-wrap' }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>{name ?? screen}</h1>
      <p>{screen}</p>
    </main>
  );
}
