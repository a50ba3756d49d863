// Web: the library opens a file input. Tests replace this module with jest.mock.
export type {
  ImagePickerService,
  MediaPickOptions,
  PickedMedia,
  PickedPhoto,
  SquarePhotoOptions,
} from './types';
export { expoImagePicker as imagePicker } from './expoImagePicker';
