// Drawn exercise figures: which picture value names one, and the component that draws it.
import { isFigureRef } from '../../content/exercises';
import { exerciseFigure, type CompiledFigure } from '../../content/figure';

export {
  editionPalette,
  ExerciseFigure,
  repetitionSeconds,
  type ExerciseFigureProps,
} from './ExerciseFigure';

/** The figure a picture value names, or nothing for any other picture. */
export function figureOf(picture: unknown): CompiledFigure | null {
  return isFigureRef(picture) ? (exerciseFigure(picture.figure) ?? null) : null;
}
