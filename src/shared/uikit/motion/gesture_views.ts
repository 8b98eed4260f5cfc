// The views built on the gesture and animation libraries, in one module that is only ever
// loaded on first use. Those libraries are large: imported by two lazily loaded views apart,
// the web build would move them into the first download as shared code.
export { LuxiSwitch } from '../common/luxi_switch';
export { Gallery3D, Gallery3DRing } from '../widgets/gallery_3d';
export { ZoomGestureView, maxZoom } from './zoom_gesture_view';
