import { createRoot } from 'react-dom/client';
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
import '@fontsource/bebas-neue/400.css';
import './app/global.css';
import { MyApp } from './app/MyApp';
import { noteSplashShown } from './app/splashShown';
import { initIdentity } from './services/identity';
import { preferences } from './services/preferences';

export function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // A stored sign-in: the identity service restores its session while the splash
  // screen shows. A first visit loads the service only when signing in needs it.
  void preferences.containsKey('iA').then((signedIn) => {
    if (signedIn) void initIdentity();
  });
  noteSplashShown(document);
  createRoot(container).render(<MyApp />);
}

main();
