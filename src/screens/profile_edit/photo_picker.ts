import { Platform } from 'react-native';
import { logger } from '../../configs/logger';
import type { UploadFile } from '../../providers/providers';

// The photo picker and the compressor come with the first pick, not with the screen.

export type PhotoSource = 'camera' | 'gallery';

/** Quality of the picked photo, of 0 to 1: profile photos travel small. */
export const PHOTO_QUALITY = 0.15;

const onWeb = Platform.OS === 'web';

/**
 * Whether a camera can be offered: a phone has one; a browser only when it reports a video
 * input (a desktop without a webcam, or a headless one, reports none).
 */
export async function hasCamera(): Promise<boolean> {
  if (!onWeb) return true;
  try {
    const devices = (await globalThis.navigator?.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** The picked file's name with the extension of the JPEG it becomes. */
const jpegName = (name: string | null | undefined) => `${(name || 'photo').replace(/\.[^./]*$/, '')}.jpg`;

/**
 * A browser's picker hands the file as it was chosen: it is compressed here as a phone's picker
 * compresses, and uploaded as bytes under the name it was chosen by.
 */
async function compressedOnWeb(uri: string, fileName: string | null | undefined): Promise<UploadFile> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const rendered = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await rendered.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  const blob = await (await fetch(saved.uri)).blob();
  return { uri: saved.uri, mimeType: 'image/jpeg', blob, name: jpegName(fileName) };
}

/** One photo from the rear camera or the gallery; undefined when the user picked none. */
export async function pickPhoto(source: PhotoSource): Promise<UploadFile | undefined> {
  const ImagePicker = await import('expo-image-picker');
  const options = { mediaTypes: ['images' as const], quality: PHOTO_QUALITY, cameraType: ImagePicker.CameraType.back };
  if (source === 'camera' && !onWeb) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      logger.debug('ProfileEdit', 'camera permission refused');
      return undefined;
    }
  }
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    logger.debug('ProfileEdit', 'No image selected.');
    return undefined;
  }
  if (onWeb) return compressedOnWeb(asset.uri, asset.fileName);
  return { uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg' };
}
