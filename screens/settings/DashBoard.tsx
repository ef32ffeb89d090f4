import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { RouteComponentProps } from 'react-router-native';

import { BackButton } from '../../ui/components/BackButton';
import { LoadScreen } from '../../ui/components/LoadScreen';
import { useAppSelector, useStorageActions } from '../../hooks/store';
import { localize } from '../../i18n';
import { useCloud } from '../../services/ServicesContext';
import { colors, CustomText, PageHeader } from '../../ui';
import { GoogleLogin } from './GoogleLogin';
import { placeOf, shownName, toLeaderboardRows, type LeaderboardRow } from './leaderboard';

const WHITE = '#fff';

/**
 * The leaderboard. The first visit of a run with an account publishes the user's points and
 * fetches the list; the list then stays in memory for the rest of the run.
 */
export function DashBoard({ history }: Partial<RouteComponentProps>) {
  const cloud = useCloud();
  const dashboardData = useAppSelector((state) => state.temp.dashboardData);
  const account = useAppSelector((state) => state.settings.cur_user);
  const userPoints = useAppSelector((state) => state.user.points);
  const storageActions = useStorageActions();
  const list = (dashboardData ?? null) as LeaderboardRow[] | null;
  const points = userPoints ?? 0;
  const place = useMemo(() => (list && account ? placeOf(list, account.uid) : 0), [list, account]);
  const [attempt, setAttempt] = useState(0);
  // What is asked of the cloud: the first list of the run, or, for a user with points whom the
  // kept list does not hold (it was fetched before they had any, or for another account), the
  // list once more, which publishes their points.
  const wanted = !account
    ? null
    : list === null
      ? 'list'
      : place === 0 && points > 0
        ? 'own'
        : null;
  const fetchKey = wanted ? `${account?.uid ?? ''}#${wanted}#${attempt}` : null;
  // Which fetches came back, and which of them failed: a retry or another account is a new one.
  const [answered, setAnswered] = useState<string | null>(null);
  const [failedFetch, setFailedFetch] = useState<string | null>(null);
  const loading = fetchKey !== null && answered !== fetchKey;
  const failed = fetchKey !== null && failedFetch === fetchKey;

  useEffect(() => {
    if (!loading || !fetchKey || !cloud) return;
    cloud.getUserRatingData(userPoints).then(
      (entries) => {
        setAnswered(fetchKey);
        if (!entries) {
          setFailedFetch(fetchKey);
          return;
        }
        // Kept even when the screen has been left in the meantime.
        storageActions.setDashboardData(toLeaderboardRows(entries));
      },
      (error: unknown) => {
        console.warn('Loading the leaderboard failed', error);
        setAnswered(fetchKey);
        setFailedFetch(fetchKey);
      },
    );
    // The points are read when the fetch starts; a later change does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchKey, cloud]);

  const goBack = () => history?.goBack();

  let body = null;
  if (!account) {
    // Nothing is asked while nobody is signed in: the hint above says what to do.
  } else if (failed) {
    body = (
      <View style={styles.failed}>
        <CustomText style={styles.failedText}>{localize('leaderboard_failed')}</CustomText>
        <Pressable
          accessibilityRole="button"
          onPress={() => setAttempt((n) => n + 1)}
          testID="leaderboard-retry"
        >
          <CustomText style={styles.retry}>{localize('retry')}</CustomText>
        </Pressable>
      </View>
    );
  } else if (loading || !list) {
    body = <LoadScreen />;
  } else {
    body = (
      <>
        {place === 0 ? (
          <CustomText style={styles.appear} testID="leaderboard-appear">
            {localize('leaderboard_how_to_appear')}
          </CustomText>
        ) : null}
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <Line row={item} position={index + 1} />}
          testID="leaderboard-list"
        />
      </>
    );
  }

  return (
    <BackButton>
      <LinearGradient
        colors={[colors.SECBG, colors.MAINBG]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.page}
      >
        <PageHeader pageSubTitle="Leaderboard" titleColor={WHITE} handleLeftClick={goBack} />
        <GoogleLogin intro color={WHITE} />
        <View style={styles.score}>
          <CustomText style={styles.white}>Your score</CustomText>
          <CustomText style={[styles.white, styles.points]} testID="leaderboard-score">
            {String(userPoints ?? 0)}
          </CustomText>
        </View>
        {account ? (
          <View style={styles.halves}>
            <CustomText style={[styles.white, styles.half]} testID="leaderboard-total">
              {`Total users: ${list ? list.length : ''}`}
            </CustomText>
            <CustomText style={[styles.white, styles.half]} testID="leaderboard-place">
              {`Your place: ${place > 0 ? place : ''}`}
            </CustomText>
          </View>
        ) : (
          <CustomText style={[styles.white, styles.login]}>
            Please login to account to see information
          </CustomText>
        )}
        <View style={styles.listArea}>{body}</View>
      </LinearGradient>
    </BackButton>
  );
}

function Line({ row, position }: { row: LeaderboardRow; position: number }) {
  return (
    <View style={styles.line}>
      <View style={styles.badge}>
        <CustomText style={styles.badgeText}>{String(position)}</CustomText>
      </View>
      <CustomText style={styles.name} numberOfLines={1}>
        {shownName(row.displayName)}
      </CustomText>
      <CustomText style={styles.value}>{String(row.value)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { color: WHITE, textAlign: 'center' },
  score: { alignItems: 'center', paddingVertical: 8 },
  points: { fontSize: 28, fontWeight: 'bold' },
  halves: { flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 1 },
  login: { paddingVertical: 8, paddingHorizontal: 16 },
  listArea: { flex: 1, backgroundColor: WHITE },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#64b5f6',
    marginRight: 12,
  },
  badgeText: { color: WHITE, fontWeight: 'bold' },
  name: { flex: 1, fontSize: 16, color: '#212121' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#212121', marginLeft: 8 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  appear: { color: '#616161', textAlign: 'center', padding: 12 },
  failedText: { color: '#616161', marginBottom: 12, textAlign: 'center' },
  retry: { color: '#1976d2', fontWeight: 'bold', fontSize: 16, padding: 8 },
});
