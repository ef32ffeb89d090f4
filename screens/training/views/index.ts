// Views shared by the runners: the timer, progress bar, question, header line and pictures.
export { CurrentExInfoWrapper, type CurrentExInfoWrapperProps } from './CurrentExInfoWrapper';
export { ExImage, PICTURE_SIDE, pictureSide, type ExImageProps } from './ExImage';
export { IconButton, type IconButtonProps } from './IconButton';
export { MainTimer, timerBarWidth, type MainTimerProps } from './MainTimer';
export { MeditationPicture } from './MeditationPicture';
export { ModalPopup, type ModalPopupProps, type PopupButton } from './ModalPopup';
export { exercisePlaceholder, Picture, runnerPicture, type PictureProps } from './pictures';
export { StockWeight, type StockWeightProps } from './StockWeight';
export { StockWeightPicker, type StockWeightPickerProps } from './StockWeightPicker';
export {
  elapsedAndCalories,
  TotalTrainingTimer,
  type TotalTrainingTimerProps,
} from './TotalTrainingTimer';
export { TrainingProgress, type TrainingProgressProps } from './TrainingProgress';
