export { ListLayer } from './ListLayer';
export { OverlayHost, SheetPortal } from './OverlayHost';
export { OVERLAY_LAYERS, type OverlayLayer } from './layers';
