// The styles index: colours and the two base tables under one roof.
export { colors } from './colors';
export { commonStyles } from './commonStyles';
export { elements } from './elements';
