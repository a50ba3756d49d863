// Phones: the library's photo library screen with its square crop.
export type {
  ImagePickerService,
  MediaPickOptions,
  PickedMedia,
  PickedPhoto,
  SquarePhotoOptions,
} from './types';
export { expoImagePicker as imagePicker } from './expoImagePicker';
