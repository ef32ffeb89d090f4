// The stretching runner on "/stretch": the warm-up runner's twin, after the workout.
import { SequenceScreen, type SequenceScreenProps } from './WarmUp';

export function StretchUp(props: SequenceScreenProps) {
  return <SequenceScreen kind="stretch" {...props} />;
}

export default StretchUp;
