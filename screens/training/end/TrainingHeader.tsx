import { View } from 'react-native';

import { localize } from '../../../i18n';
import { CustomText, trainingEndStyles as s } from '../../../ui';

export interface TrainingHeaderProps {
  /** The display name of the workout. */
  customName: string;
  /** The program's last day has just been done. */
  finished: boolean;
  /** The small label used over a photo. */
  mini?: boolean;
}

export function TrainingHeader({ customName, finished, mini }: TrainingHeaderProps) {
  const name = finished ? localize('all_complete') : customName;
  if (mini) {
    return (
      <View style={s.miniHeader}>
        <CustomText style={s.trainingNameMini}>{name}</CustomText>
      </View>
    );
  }
  return (
    <View style={s.trainingHeader}>
      <CustomText style={[s.trainingTitle, s.shadow]}>{localize('finished_training')}</CustomText>
      <CustomText style={[s.trainingName, s.shadow]}>{name}</CustomText>
    </View>
  );
}
