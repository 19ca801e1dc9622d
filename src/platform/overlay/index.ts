export { HOME_OWNER, Overlay, TOAST_DURATION_MS, type OverlayHandle } from './overlay_store';
export { OverlayHost, PageOverlays } from './overlay_host';
