// A profile photo picked and cropped square, with its thumbnail: the two files one pick hands to its owner.
import { fileSystem } from '@/platform/fileSystem';
import { imageManipulator } from '@/platform/imageManipulator';
import { imagePicker } from '@/platform/imagePicker';
import { random } from '@/platform/random';

/** One local image file of a pick. */
interface AvatarImageFile {
  /** The file's path, without "file://". */
  path: string;
  width: number;
  height: number;
  uri: string;
  size: number;
  /** The base name both files of one pick share. */
  name: string;
  contentType: 'image/jpg';
}

export interface AvatarImagePick {
  thumbnailImage: AvatarImageFile;
  croppedImage: AvatarImageFile;
}

const CROP_SIZE = 420;
const THUMBNAIL_SIZE = 80;
const QUALITY = 0.8;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * The name both files go by: the cropped file's own name when it is a UUID, else a fresh UUID, so that a
 * picker that names its files "image.jpg" cannot make two members' pictures share one key in the month folder.
 */
function avatarNameOf(croppedPath: string): string {
  const jpg = croppedPath.indexOf('.jpg');
  const candidate = jpg >= 36 ? croppedPath.slice(jpg - 36, jpg) : '';
  return UUID.test(candidate) ? candidate : random.randomUUID();
}

/** Lets the member pick a photo; null when the pick is cancelled. Failures reject. */
export async function pickAvatarImage(): Promise<AvatarImagePick | null> {
  const picked = await imagePicker.pickSquarePhoto({ quality: QUALITY, round: true });
  if (!picked) return null;
  const cropped = await imageManipulator.squareJpeg(picked, { size: CROP_SIZE, quality: QUALITY });
  const thumbnail = await imageManipulator.fitImage(cropped, {
    maxSize: THUMBNAIL_SIZE,
    quality: QUALITY,
    format: 'jpeg',
  });
  const [croppedSize, thumbnailSize] = await Promise.all([
    fileSystem.getFileSize(cropped.uri),
    fileSystem.getFileSize(thumbnail.uri),
  ]);
  const name = avatarNameOf(pathOf(cropped.uri));
  const file = (image: { uri: string; width: number; height: number }, size: number): AvatarImageFile => ({
    path: pathOf(image.uri),
    width: image.width,
    height: image.height,
    uri: image.uri,
    size,
    name,
    contentType: 'image/jpg',
  });
  return { thumbnailImage: file(thumbnail, thumbnailSize), croppedImage: file(cropped, croppedSize) };
}
