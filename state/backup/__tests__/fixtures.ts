// One installation's worth of data, with every kind of thing the user makes.
const photo = (fileName: string) => ({
  uri: `file:///data/user/0/app/files/${fileName}`,
  fileName,
  saved: true,
});

/**
 * One object stands in three places below: the constructor's working list, a custom workout's
 * program and the list of custom exercises. JSON writes it out at each place, so a document read
 * back holds three separate copies. Its icon is a photo record, unlike the plain number on the
 * favourite exercise.
 */
const customExercise = {
  name: 'Towel twist',
  icon: photo('ex-1.jpg'),
  muscle: ['abs'],
  type: 'time',
  set: 30,
  custom: true,
  sides: 'arm',
  video: '',
};

/**
 * The figures agree with each other: the two history entries give 612.5 + 300 = 912.5 for
 * totalTime and 48 + 21 = 69 for totalCalories, so a changed entry needs matching userTotals. The
 * second entry has a null photo and no id or totalWeight. The cur_user record gives a backup made
 * without the account something to leave out. Tests share this object, so spread or copy it rather
 * than changing it in place.
 */
export const storedSlices = {
  data: {
    current_level: 7,
    workouts_history: [
      {
        date: 1798797600000,
        photo: photo('w-1.jpg'),
        data: {
          name: 'abs_basic_1',
          id: 3,
          totalTrainingTime: 612.5,
          totalCalories: 48,
          totalWeight: 0,
          ex: ['crunches', { name: 'plank', type: 'time', set: 30, sets: 2 }],
          rounds: 2,
        },
      },
      {
        date: 1798884000000,
        photo: null,
        data: { name: 'custom', totalTrainingTime: 300, totalCalories: 21, ex: [], rounds: 1 },
      },
    ],
    avatar_photo: null,
    workout_settings: { timer_prepare: 10, timer_rest_ex: 20, timer_rounds: 60, rounds: 3 },
  },
  workouts_constructor: {
    custom_workout_data: ['crunches', customExercise],
    custom_workouts: [
      {
        id: '3b241101-e2bb-4255-8caf-4136c566a962',
        name: 'Morning',
        current_day: 0,
        settings: { timer_rest: 120, rounds: 2, notification_time: { hours: 12, minutes: 0 } },
        current_program: { name: 'custom', type: 2, data: ['crunches', customExercise] },
      },
    ],
    custom_exercises: [customExercise],
    current_program_data: null,
    favourite_exercises: [{ sku: 'crunches', type: 'count', muscle: ['abs'], icon: 12 }],
  },
  settings: {
    dataIsSynchronized: true,
    introIsLoaded: true,
    vibro: false,
    tts_on: false,
    cur_lang: 'de',
    measurements: '2',
    cur_weight: 72500,
    curHeight: 176,
    notification_time: { hours: 7, minutes: 30 },
    avatar: photo('me.jpg'),
    google_fit_user: true,
    rateStatus: 'disable',
    cur_user: { name: 'Ann', email: 'ann@example.com', uid: 'u-1', photoUrl: null },
  },
  user: {
    points: 1234,
    level: 3,
    status: 'newguy',
    gainedPoints: 50,
    passedAchievements: ['1_workouts', '100_calories'],
    photoProgress: [{ photo: photo('p-1.jpg'), date: '2027-01-01T10:00:00.000Z' }],
    userTotals: { totalWorkouts: 2, totalCalories: 69, totalTime: 912.5, totalWeight: 0 },
    achievement: null,
    userWeight: {},
    userParams: {
      weight: [{ date: '01/01/2027', val: 72500 }],
      waist: [{ date: '01/01/2027', val: 80 }],
    },
  },
};
