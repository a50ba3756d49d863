// Phones: the library's photo library screen with its square crop.
export type { ImagePickerService, PickedPhoto, SquarePhotoOptions } from './types';
export { expoImagePicker as imagePicker } from './expoImagePicker';
