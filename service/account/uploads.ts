/*
 * Stores uploaded pictures as base64 in the world and gives them paths by id. Forms send that id
 * back, and `chosenPicture` turns it into the path a profile keeps.
 */
import type { ImageUrl } from '@/core/domain';
import { invalid, tooLarge } from '../http/refusal';
import { byId } from '../rows';
import { nextId, type PlayerVisit } from '../world';
import type { UploadRow } from './rows';

const UPLOAD_MAX_BYTES = 2 * 1024 * 1024;
const DATA_URL = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/]+={0,2})$/;

export const uploadPath = ({ id }: UploadRow): ImageUrl => `/media/${id}`;

export function storeUpload({ world, viewer }: PlayerVisit, dataUrl: string): UploadRow {
  // Without a match both parts are undefined, and the next line refuses the file.
  const [, contentType, base64] = DATA_URL.exec(dataUrl) ?? [];
  if (!contentType || !base64) throw invalid('هالملف مو صورة.');
  // Measures the decoded picture, not the text: four base64 characters count as three bytes.
  if (Buffer.byteLength(base64, 'base64') > UPLOAD_MAX_BYTES) throw tooLarge('الصورة حجمها كبير.');
  const upload = { id: nextId(world, 'media'), ownerId: viewer.id, contentType, base64 };
  world.uploads.push(upload);
  return upload;
}

/** The picture after a form is saved: an absent id keeps the current one, and null removes it. */
export function chosenPicture(
  { world, viewer }: PlayerVisit,
  uploadId: string | null | undefined,
  current: ImageUrl | null,
): ImageUrl | null {
  if (uploadId === undefined) return current;
  if (uploadId === null) return null;
  // Narrowed to the player's own uploads first, so someone else's id is refused like an unknown
  // one.
  const own = world.uploads.filter(({ ownerId }) => ownerId === viewer.id);
  return uploadPath(byId(own, uploadId, 'ما لگينا الصورة. ارفعها من جديد.'));
}
