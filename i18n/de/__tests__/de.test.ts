// What the fact table cannot say: two workouts that share one name, and a title that drops the
// stray quote mark the English one carries.
import { loadLang, localize, setLang } from '../..';

beforeAll(() => loadLang('de'));
beforeEach(() => setLang('de'));
afterAll(() => setLang('en'));

test('the two wake-up workouts share one German name', () => {
  expect(localize('goodmorning')).toBe(localize('buttocks_1'));
  expect(localize('goodmorning')).not.toBe('Wake up!');
});

test('the side planks workout carries no trailing quote mark', () => {
  expect(localize('plank_3')).not.toMatch(/"/);
});
