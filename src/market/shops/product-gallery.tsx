/*
 * Shows one large picture of a product with a strip of thumbnails beneath it. A tap stores an
 * index, and that index picks both the large picture and the marked thumbnail, so `images` and
 * `thumbs` have to run in the same order.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Product } from '@/core/domain';
import { colors, Img, radius, Strip, Tap } from '@/ui';

export function ProductGallery({ product: { images, thumbs } }: { product: Product }) {
  const [tapped, setTapped] = useState(0);
  // The product can change under a stored tap. With index 3 held and two images left, 3 < 2 fails
  // and the first picture shows, so the index does not run past the end. An empty list also gives
  // 0, which leaves `src` undefined.
  const shown = tapped < images.length ? tapped : 0;
  return (
    <>
      <Img src={images[shown]} contain style={styles.picture} />
      {images.length > 1 && (
        <Strip>
          {thumbs.map((thumb, index) => (
            <Tap
              key={index}
              aria-label={`الصورة ${index + 1}`}
              selected={index === shown}
              onPress={() => setTapped(index)}
              style={[styles.thumb, index === shown && styles.shown]}
            >
              <Img src={thumb} style={styles.thumbPicture} />
            </Tap>
          ))}
        </Strip>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { height: 300, borderRadius: radius.lg, backgroundColor: colors.surface },
  thumb: {
    width: 64,
    height: 64,
    overflow: 'hidden',
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  shown: { borderColor: colors.night },
  thumbPicture: { flex: 1 },
});
