// Finnish exercise texts for the last stretch of the exercise table, in table order: the
// band, kettlebell, combat and equipment families. They are spliced into the Finnish table.
import type { Catalogue } from '../catalogue';

/**
 * Each key is an exercise identifier and has to stay exactly as spelled, because the text is found
 * by key and a renamed one would lose its Finnish wording. The prefixes Suspended_ and Suspender_
 * are both in use and are not interchangeable: Suspended_Row gives 'Soutu hihnoilla' while
 * Suspender_Row gives 'Hihnasoutu', so folding them together would drop an entry. Object.freeze
 * makes the table read-only at run time, and since the values are plain strings the shallow freeze
 * covers everything; an assignment from module code throws a TypeError.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  Suspended_Abdominal_Fallout: 'Vatsaojennus hihnoilla',
  Suspended_Push_Up: 'Punnerrus hihnoilla',
  Suspended_Reverse_Crunch: 'Käänteinen vatsarutistus hihnoilla',
  Suspended_Row: 'Soutu hihnoilla',
  Suspender_Rear_Delt_Row: 'Takaolkasoutu hihnoilla',
  Suspender_Reverse_Fly: 'Käänteinen vipunosto hihnoilla',
  Suspender_Self_assisted_Chest_Dip: 'Avustettu dippi hihnoilla',
  Suspender_Self_assisted_Pull_up: 'Avustettu leuanveto hihnoilla',
  Suspender_Side_Bend: 'Sivutaivutus hihnoilla',
  Suspender_Side_Bridge: 'Sivulankku jalat hihnoissa',
  Suspender_Single_Leg_Split_Squat: 'Askelkyykky takajalka hihnassa',
  Suspender_Single_Leg_Squat: 'Yhden jalan kyykky hihnoilla',
  Suspender_Straight_Hip_Leg_Curl: 'Jalkojen koukistus hihnoilla lantio ylhäällä',
  Suspender_Twist: 'Vartalon kierto hihnoilla',
  Suspender_Rear_Lunge: 'Taka-askelkyykky hihnoilla',
  Suspender_Reverse_Fly_Wake_up: 'Käänteinen vipunosto hihnoilla (herättely)',
  Suspender_Side_Cross_Lunge: 'Ristiaskelkyykky hihnoilla',
  Suspender_Side_Lunge: 'Sivuaskelkyykky hihnoilla',
  Suspender_Split_Fly: 'Vipunosto eri suuntiin hihnoilla',
  Suspender_Squat_Power_Pull: 'Kyykky ja räjähtävä veto hihnoilla',
  Suspender_Squat: 'Kyykky hihnoilla',
  Suspender_Star_Push_up: 'Tähtipunnerrus hihnoilla',
  Suspender_Supine_Crunch: 'Vatsarutistus selinmakuulla jalat hihnoissa',
  Suspender_Triceps_Extension_Push_up: 'Ojentajapunnerrus hihnoilla',
  Suspender_Single_Leg_Deadlift: 'Yhden jalan maastaveto hihnoilla',
  Suspender_Row: 'Hihnasoutu',
  Suspender_Biceps_Curl: 'Hauiskääntö hihnoilla',
});
