// Stands in for the index of Ionic's custom-elements build ("@ionic/core/components") in release and
// browser-test builds. The app draws the lazily loaded elements of Ionic's main build, but Ionic's
// Angular layer takes these few helpers from that other build's index, whose page transitions and
// animation engine would then come in a second copy with the first download. The same helpers of the
// main build serve; a name missing here fails the build.
export {
  LIFECYCLE_DID_ENTER,
  LIFECYCLE_DID_LEAVE,
  LIFECYCLE_WILL_ENTER,
  LIFECYCLE_WILL_LEAVE,
  LIFECYCLE_WILL_UNLOAD,
  componentOnReady,
  getPlatforms,
  isPlatform,
} from '@ionic/core';
