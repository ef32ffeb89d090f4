import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, useStorageActions } from '../../hooks/store';
import { appName } from '../../services/edition';
import { localize } from '../../i18n';
import { CustomText, FooterButton, windowSize } from '../../ui';
import { dailyTasks } from '../progress/dailyTasks';
import { ParamBlock } from '../progress/ParamBlock';
import { LangSettings } from './LangSettings';
import { MeasurementsItem } from './MeasurementsItem';
import { setupPicture } from './setupPicture';

const FOOTER_SPACE = 78;
const PICTURE_HEIGHT = Math.floor(windowSize.height * 0.3);

/**
 * The one-page setup of a new user: language, units and the edition's body values. Values are
 * stored as they are confirmed; OK ends the setup for good. It is the first screen of a first
 * start, so it shows at once, without an entry animation to wait for.
 */
export function StartScreen() {
  const storageActions = useStorageActions();
  const measurements = useAppSelector((state) => state.settings.measurements);
  const userParams = useAppSelector((state) => state.user.userParams);
  const picture = setupPicture(appName);

  const markWeightTask = () => storageActions.addDoneTask(dailyTasks[1].name);
  // Without a value the field is no longer false, and the root never shows the setup again.
  const goToPage = () => storageActions.setIntro();

  return (
    <View style={styles.page} testID="start-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText style={styles.greeting}>{localize('start_setup')}</CustomText>
        <LangSettings />
        <MeasurementsItem />
        <ParamBlock params={userParams} measure={measurements} addDoneTask={markWeightTask} intro />
        {picture ? (
          <View style={styles.pictureBox}>
            <Image
              source={picture}
              resizeMode="contain"
              style={styles.picture}
              testID="start-screen-picture"
            />
          </View>
        ) : null}
      </ScrollView>
      <FooterButton text={localize('ok')} onPress={goToPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: FOOTER_SPACE },
  greeting: {
    fontWeight: 'bold',
    fontSize: 18,
    color: '#414141',
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  pictureBox: { height: PICTURE_HEIGHT, margin: 16, alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
});
