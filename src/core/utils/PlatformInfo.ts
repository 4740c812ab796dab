import { Dimensions, Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

const { width, height } = Dimensions.get('window');

/** iOS with the 375 × 812 window of the notched iPhones, either way round. */
export const isIphoneX =
  isIos && ((width === 375 && height === 812) || (width === 812 && height === 375));
