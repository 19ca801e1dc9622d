// The module's entry: error reporting first, then the screen metrics, then the root.
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { installErrorReporting } from './app/error_report';
import { watchScreen } from './app/window_metrics';
import './app/global.css';
import { registerImageCache } from './platform/image_cache/register';

installErrorReporting(window);
const root = document.getElementById('root')!;
watchScreen(root);
createRoot(root).render(<MyApp />);
void registerImageCache();
