import { useEffect, useState } from 'react';
import { Animated, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, useStorageActions } from '../../hooks/store';
import { appName } from '../../services/edition';
import { localize } from '../../i18n';
import { CustomText, FooterButton, windowSize } from '../../ui';
import { dailyTasks } from '../progress/dailyTasks';
import { ParamBlock } from '../progress/ParamBlock';
import { LangSettings } from './LangSettings';
import { MeasurementsItem } from './MeasurementsItem';
import { setupPicture } from './setupPicture';

const ENTRY_MS = 200;
const ENTRY_RISE = 24;
const FOOTER_SPACE = 78;
const PICTURE_HEIGHT = Math.floor(windowSize.height * 0.3);
const useNativeDriver = Platform.OS !== 'web';

/** Fades the page in while it rises into place, once, on its first showing. */
function useEntry() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: ENTRY_MS, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [progress]);
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_RISE, 0] }) },
    ],
  };
}

/**
 * The one-page setup of a new user: language, units and the edition's body values. Values are
 * stored as they are confirmed; OK ends the setup for good.
 */
export function StartScreen() {
  const storageActions = useStorageActions();
  const measurements = useAppSelector((state) => state.settings.measurements);
  const userParams = useAppSelector((state) => state.user.userParams);
  const entry = useEntry();
  const picture = setupPicture(appName);

  const markWeightTask = () => storageActions.addDoneTask(dailyTasks[1].name);
  // Without a value the field is no longer false, and the root never shows the setup again.
  const goToPage = () => storageActions.setIntro();

  return (
    <Animated.View style={[styles.page, entry]} testID="start-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText style={styles.greeting}>{localize('start_setup')}</CustomText>
        <LangSettings />
        <MeasurementsItem />
        <ParamBlock
          params={userParams}
          measure={measurements}
          addDoneTask={markWeightTask}
          intro
        />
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
    </Animated.View>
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
