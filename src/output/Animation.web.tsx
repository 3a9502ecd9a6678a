import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import { animationSize } from './animationSize';

// The player's renderer would otherwise come from a public CDN, which offline users cannot
// reach; the server ships the same file.
setWasmUrl('/vendor/dotlottie/dotlottie-player.wasm');

/** The Kids screen's animation: plays once when it mounts, then rests on its last frame. */
export function Animation() {
  return (
    <LottieView
      source={require('../../assets/kids-animation.json')}
      autoPlay
      loop={false}
      style={animationSize}
      webStyle={animationSize}
    />
  );
}
