import { createRoot } from 'react-dom/client';
import { initIdentity } from '../services/identity';
import { ConsoleApp } from './ConsoleApp';

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');
void initIdentity();
createRoot(container).render(<ConsoleApp />);
