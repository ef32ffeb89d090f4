// The drawn exercise figures: poses, families, the frame maths and their colours.
export {
  compileFigure,
  contactFaults,
  figureMoments,
  frameFigure,
  type CompiledFigure,
  type SceneRole,
  type SceneShape,
} from './compile';
export { exerciseFigure, figureName, figureSpec } from './exerciseFigures';
export { FAMILIES, FAMILY_NAMES, type FamilyDef, type VariantDef } from './families';
export {
  BODY,
  POSE_LENGTH,
  figureFrame,
  repetitionBlend,
  repetitionTime,
  solveFrame,
  type FrameFigure,
  type FramePaths,
} from './geometry';
export {
  HELD_EDGE,
  contrastRatio,
  figureMarkup,
  figurePalette,
  limbColours,
  mixColour,
  sceneColour,
  torsoWidth,
  type FigurePalette,
} from './palette';
export { buildPose } from './pose';
export * from './types';
