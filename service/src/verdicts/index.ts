export { applySafetyNet } from './safetyNet';
export { applySecondReading } from './secondReading';
export type { JudgedItem, ModelVerdict } from './types';
