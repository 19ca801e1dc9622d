// The component workbench: the shared widgets on their own, outside the module's container.
import { createRoot } from 'react-dom/client';
import { ScreenUtil } from '../../../src/screen/screen_util';
import { registerImageCache } from '../../../src/platform/image_cache/register';
import { WorkbenchApp } from './workbench_app';
import './workbench.css';

ScreenUtil.init({
  width: window.innerWidth,
  height: window.innerHeight,
  pixelRatio: window.devicePixelRatio || 1,
  topInset: 0,
  bottomInset: 0,
  textScaleFactor: 1,
});
createRoot(document.getElementById('root')!).render(<WorkbenchApp />);
// The simulator build carries its own copy of the image cache worker, for this page only.
void registerImageCache({ script: '/sw.js', scope: '/workbench' });
