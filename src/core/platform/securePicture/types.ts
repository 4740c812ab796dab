import type { ImageURISource } from 'react-native';

/**
 * A picture the server hands out only with the login token: the source to show it from, or
 * undefined while it is not yet loaded (or failed to load).
 */
export type UseSecurePicture = (
  url: string | undefined,
  headers: Record<string, string>,
) => ImageURISource | undefined;
