// Italian facts the shared suite has no field for: the interface's own word under "fire", which
// the workout's title replaces, and the rows that share one text.
import it, { exerciseTexts, interfaceTexts, programTexts } from '..';

test('"fire" is held twice, and the workout title is what shows', () => {
  expect([interfaceTexts.fire, programTexts.fire, it.fire]).toEqual([
    'Utile',
    'Allenamento infuocato!',
    'Allenamento infuocato!',
  ]);
});

test.each([
  [
    'the five vacuum descriptions',
    ['standing', 'lying', 'bending', 'on_knees', 'sitting'].map((k) => `vacuum_${k}_descr`),
  ],
  ['the two knee crunches', ['knee_crunche', 'knee_crunches']],
  ['the two scissors', ['scissors_warm', 'scissors']],
  ['the two elbow-to-shoulder stretches', ['elbow_to_shoulder', 'elbow_shoulder']],
  ['the two cross crunches', ['cross_crunches', 'cross_crunches_2']],
])('%s share one text', (_label, keys) => {
  expect(new Set(keys.map((key) => exerciseTexts[key])).size).toBe(1);
});
