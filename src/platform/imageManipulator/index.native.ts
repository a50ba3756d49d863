export type { ImageManipulatorService, ManipulatedImage } from './types';
export { expoImageManipulator as imageManipulator } from './expoImageManipulator';
