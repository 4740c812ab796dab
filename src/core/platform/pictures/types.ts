import type { ImageRequireSource } from 'react-native';

/** A shipped picture as the screen's density wants it. */
export type SharpPicture = (source: ImageRequireSource) => ImageRequireSource;
