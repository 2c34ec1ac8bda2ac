import { Dimensions } from 'react-native';

export function windowSize(): { width: number; height: number } {
  return Dimensions.get('window');
}

/** Whether `Animated` can hand its work to the platform's animation engine. */
export const NATIVE_DRIVER: boolean = true;
