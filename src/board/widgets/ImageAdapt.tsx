import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { R } from '@core/tables/AppTables';

export type ImageAdaptProps = { source: { uri: string } };

type Size = { width: number; height: number };

const LONGER_SIDE = 400;

/** The shown size: the longer side becomes 400 design units, the other keeps the ratio. */
function adaptedSize(width: number, height: number): Size {
  return width > height
    ? { width: LONGER_SIDE, height: (LONGER_SIDE * height) / width }
    : { width: (LONGER_SIDE * width) / height, height: LONGER_SIDE };
}

/** A picture that sizes itself by its longer side; it takes no room until its size is known. */
export function ImageAdapt({ source }: ImageAdaptProps) {
  // Kept with the address it was read for, so a new address takes no room until it is read.
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);

  useEffect(() => {
    let isShown = true;
    Image.getSize(
      source.uri,
      (width, height) => {
        if (isShown && width > 0 && height > 0) {
          setMeasured({ uri: source.uri, size: adaptedSize(width, height) });
        }
      },
      () => {},
    );
    return () => {
      isShown = false;
    };
  }, [source.uri]);

  const size = measured?.uri === source.uri ? measured.size : null;
  if (!size) return null;
  return (
    <Image
      testID="image-adapt"
      source={source}
      style={{ width: size.width * R, height: size.height * R }}
    />
  );
}
