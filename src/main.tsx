// The module's entry: error reporting first (the platform's page error boundaries report through the
// app's reporter), the code of a page the address names, the screen metrics, the module's start, then the root
// (for a list page the address names, once its first request is out).
import { createRoot } from 'react-dom/client';
import { MyApp, startModule } from './app/my_app';
import { afterFirstRequestOut } from './app/first_draw';
import { namesListPage, preloadNamedPage } from './app/route_table';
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
const draw = () => createRoot(root).render(<MyApp />);
if (namesListPage(location.search)) void afterFirstRequestOut().then(draw);
else draw();
void registerImageCache();
