import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { post, required } from './api';
import type { Media } from './domain';

const JPEG_QUALITY = 0.82;

async function toJpeg({ uri, width, height }: ImagePickerAsset, longestSide: number) {
  const context = ImageManipulator.manipulate(uri);
  if (Math.max(width, height) > longestSide) {
    context.resize(width >= height ? { width: longestSide } : { height: longestSide });
  }
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
  } finally {
    // A camera photo is tens of megabytes of native memory, which a cheap phone needs back now.
    image.release();
    context.release();
  }
}

/** Picks a picture, shrinks it and uploads it. Gives null when the player cancels. */
export async function pickAndUpload({ square = false } = {}): Promise<Media | null> {
  const picked = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: square,
    aspect: square ? [1, 1] : undefined,
  });
  const asset = picked.assets?.[0];
  if (!asset) return null;

  const { base64 } = await toJpeg(asset, square ? 640 : 1280);
  if (!base64) throw new Error('no image data');
  const data = `data:image/jpeg;base64,${base64}`;
  return required(await post<Media>('/app/media', { data, square }));
}
