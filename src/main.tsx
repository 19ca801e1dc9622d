// The module's entry: error reporting first (the platform's page error boundaries report through the
// app's reporter), the code of a page the address names, the screen metrics, the module's start, then the root.
import { createRoot } from 'react-dom/client';
import { MyApp, startModule } from './app/my_app';
import { preloadNamedPage } from './app/route_table';
import { installErrorReporting, reportRenderError } from './app/error_report';
import { watchScreen } from './app/window_metrics';
import './app/global.css';
import { setRenderErrorReporter } from './platform/container';
import { registerImageCache } from './platform/image_cache/register';

installErrorReporting(window);
preloadNamedPage(location.search);
setRenderErrorReporter(reportRenderError);
const root = document.getElementById('root')!;
watchScreen(root);
startModule();
createRoot(root).render(<MyApp />);
void registerImageCache();
