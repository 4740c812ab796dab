import { useMemo } from 'react';

import type { UseSecurePicture } from './types';

export type { UseSecurePicture } from './types';

// The native image loader sends the headers with the picture's own request.
export const useSecurePicture: UseSecurePicture = (url, headers) => {
  const sentHeaders = JSON.stringify(headers);
  return useMemo(
    () =>
      url ? { uri: url, headers: JSON.parse(sentHeaders) as Record<string, string> } : undefined,
    [url, sentHeaders],
  );
};
