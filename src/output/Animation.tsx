import LottieView from 'lottie-react-native';

import { animationSize } from './animationSize';
import './preparePlayer';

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
