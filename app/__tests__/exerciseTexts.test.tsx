import './frameMocks';

import { render, screen, waitFor } from '@testing-library/react-native';

import { areExerciseTextsLoaded, localize } from '../../i18n';
import { drawing } from '../../ui/drawing';
import { ExList, ProgramPreview, RoundWorkoutPreview } from '../routes';

// The description chunk fails while this is set, as when the connection is gone.
let mockOffline = true;
jest.mock('../../i18n/chunks/enDescriptions', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('../../i18n/chunks/enDescriptions');
});

// Every exercise screen can open the exercise info view, whose descriptions are a chunk of their
// own: such a screen never draws before they are there.
describe('the exercise screens and the English descriptions', () => {
  test('a description chunk that cannot be fetched shows the failure view, not the screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<RoundWorkoutPreview />);
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('lazy-load-failed')).toBeTruthy());
    expect(areExerciseTextsLoaded()).toBe(false);
    view.unmount();
    warn.mockRestore();
  });

  test('come with the screens that show them, and with no other; so do the drawings', async () => {
    mockOffline = false;
    await ProgramPreview.preload();
    expect([areExerciseTextsLoaded(), localize('run_descr')]).toEqual([false, '--']);
    await ExList.preload();
    expect(areExerciseTextsLoaded()).toBe(true);
    expect(localize('run_descr')).toMatch(/\w{4,}/);
    expect(() => drawing()).not.toThrow();
  });
});
