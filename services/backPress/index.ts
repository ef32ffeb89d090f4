export type { BackPress, BackPressListener, BackPressSubscription } from './types';
export { platformBackPress } from './platform';
