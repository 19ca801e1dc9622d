export { Overlay, TOAST_DURATION_MS, type OverlayHandle } from './overlay_store';
export { OverlayHost } from './overlay_host';
