export type { RotationSensor } from './types';
export { useRotationSensor } from './webRotationSensor';
