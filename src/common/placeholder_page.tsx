import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/records/screen_config';
import { useNavigator } from '../toolkit/navigator';

/** A bare page that names its screen; stands in for screen kinds that are still being built. */
export function PlaceholderPage({ screen }: { screen: ScreenConfig }): ReactNode {
  const navigator = useNavigator();
  return (
    <main aria-label={screen.descriptiveName} style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      {navigator.canPop() && (
        <button type="button" onClick={() => void navigator.maybePop()}>
          Back
        </button>
      )}
      <h1>{screen.title}</h1>
    </main>
  );
}
