// Web: the library draws on a canvas. Tests replace this module with jest.mock.
export type { ImageManipulatorService, ManipulatedImage } from './types';
export { expoImageManipulator as imageManipulator } from './expoImageManipulator';
