// The UI kit: shared components, colours and style sheets that every screen is drawn with.
export {
  BottomActionButtons,
  type BottomActionButtonsProps,
} from './components/BottomActionButtons';
export {
  ControlPicker,
  type ControlPickerProps,
  type ControlType,
} from './components/ControlPicker';
export { CustomIcon, type CustomIconProps } from './components/CustomIcon';
export { customGlyph, customGlyphs } from './components/customGlyphs';
export { CustomInput, type CustomInputProps } from './components/CustomInput';
export { CustomText, type CustomTextProps } from './components/CustomText';
// ExInfoModal is taken from its own file: with its animated figure it belongs in the chunks of
// the screens that show it, not in the start bundle every screen shares.
export { FooterButton, type FooterButtonProps } from './components/FooterButton';
export {
  iconTokenToPoints,
  MaterialIcon,
  type MaterialIconName,
  type MaterialIconProps,
} from './components/MaterialIcon';
export {
  ModalTimePicker,
  openingPositions,
  type ModalTimePickerProps,
} from './components/ModalTimePicker';
export { PageHeader, type PageHeaderProps } from './components/PageHeader';
export {
  SettingsModal,
  settingsOptions,
  type SettingOption,
  type SettingsModalProps,
  type SettingType,
} from './components/SettingsModal';
export {
  foodCalories,
  foodTable,
  StatsModalHelper,
  type FoodGlyph,
  type StatsModalHelperProps,
} from './components/StatsModalHelper';
export {
  TAB_ACTIVE,
  TabsSwitchControls,
  type TabsSwitchControlsProps,
} from './components/TabsSwitchControls';
export { TextField, type TextFieldProps } from './components/TextField';
export { TouchIcon, type TouchIconProps } from './components/TouchIcon';
export { TrainingButtons, type TrainingButtonsProps } from './components/TrainingButtons';
export { WHEEL_ITEM_HEIGHT, Wheel, type WheelProps } from './components/Wheel';

export * from './images';

export { colors, commonStyles, elements } from './styles';
export { sharedStyles } from './styles/sharedStyles';
export { trainingEndStyles } from './styles/trainingEndStyles';
export { trainingStyles } from './styles/trainingStyles';
export { windowSize, type WindowSize } from './window';
export { isIconFontLoaded, loadIconFont } from './components/iconSet';
