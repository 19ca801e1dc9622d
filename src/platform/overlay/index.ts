export {
  HOME_OWNER,
  MASK_TAP_GUARD_MS,
  Overlay,
  TOAST_DURATION_MS,
  type DialogOptions,
  type OverlayHandle,
} from './overlay_store';
export { OverlayHost, PageOverlays } from './overlay_host';
