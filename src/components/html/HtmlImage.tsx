import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type HtmlImageProps = {
  src: string;
  width?: number;
  height?: number;
  alt?: string;
  /** The widest the picture may draw. */
  maxWidth: number;
};

// Until a picture without its own size has been measured, it holds a landscape frame.
const DEFAULT_RATIO = 4 / 3;

/** A picture of server HTML, at its own size where given, never wider than the content. */
export function HtmlImage({ src, width, height, alt, maxWidth }: HtmlImageProps) {
  const givenRatio = width && height ? width / height : undefined;
  const [measured, setMeasured] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (givenRatio !== undefined) return;
    let alive = true;
    Image.getSize(
      src,
      (w, h) => {
        if (alive && w > 0 && h > 0) setMeasured(w / h);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [src, givenRatio]);

  const ratio = givenRatio ?? measured ?? DEFAULT_RATIO;
  const drawnWidth = Math.min(width ?? maxWidth, maxWidth);
  return (
    <Image
      testID="html-image"
      accessibilityLabel={alt}
      source={{ uri: src }}
      resizeMode="contain"
      style={{ width: drawnWidth, height: drawnWidth / ratio }}
    />
  );
}
