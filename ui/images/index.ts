// Pictures chosen by a key: category icons, equipment pictures, backgrounds, placeholders and
// the exercise group pictures, and how an exercise's picture value is drawn.
export {
  BG_PATHS,
  backgroundFor,
  bg,
  bgFallback,
  buildBackgrounds,
  exerciseIcons,
  imageFor,
  mainBtn,
  newIcons,
  whiteIcon,
} from './tables';
export {
  FallbackImage,
  isPhotoRef,
  pictureSource,
  usePictureSource,
  type FallbackImageProps,
} from './picture';
