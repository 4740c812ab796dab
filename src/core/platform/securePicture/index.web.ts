import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { log_net } from '@core/utils/DebugLog';

import type { UseSecurePicture } from './types';

export type { UseSecurePicture } from './types';

// An <img> cannot send headers: the picture is fetched with them and shown from a blob address,
// which is given back when the picture changes or the screen closes.
export const useSecurePicture: UseSecurePicture = (url, headers) => {
  const [source, setSource] = useState<ImageURISource | undefined>(undefined);
  const sentHeaders = JSON.stringify(headers);

  useEffect(() => {
    if (!url) return undefined;
    let address: string | undefined;
    let isCurrent = true;
    fetch(url, { headers: JSON.parse(sentHeaders) as Record<string, string> })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const picture = await response.blob();
        if (!isCurrent) return;
        address = URL.createObjectURL(picture);
        setSource({ uri: address });
      })
      .catch(() => log_net('图片加载失败'));
    return () => {
      isCurrent = false;
      setSource(undefined);
      if (address) URL.revokeObjectURL(address);
    };
  }, [url, sentHeaders]);

  return source;
};
