import { useEffect } from 'react';
import { settings } from '../settings';
import { usePageScope } from '../screenKit/useScreenScope';

// The first page: the animated splash picture for a few seconds, then the start screen.
export function OnlineSplashImageScreen() {
  const { navigator } = usePageScope();
  useEffect(() => {
    const timer = window.setTimeout(() => navigator.replaceNamed('start_screen'), settings.splashDelayMs);
    return () => window.clearTimeout(timer);
  }, [navigator]);
  return (
    <div data-testid="splash-screen" style={{ position: 'fixed', inset: 0, background: '#ffffff' }}>
      <img
        src={settings.splashImageUrl}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'fill' }}
      />
    </div>
  );
}
