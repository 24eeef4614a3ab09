import { createRoot } from 'react-dom/client';
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
import '@fontsource/bebas-neue/400.css';
import './app/global.css';
import { MyApp } from './app/MyApp';
import { initIdentity } from './services/identity';

export function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // Restores the signed-in session while the splash screen shows.
  void initIdentity();
  createRoot(container).render(<MyApp />);
}

main();
