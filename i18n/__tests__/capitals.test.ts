/*
 * Checks that capitals drops Greek accents, keeps or adds a dialytika where two vowels must stay
 * apart, and leaves Latin marks alone.
 */
import { capitals } from '../capitals';

// Losing the accent of "τσάι" would let its last two vowels read as one sound, so the expected
// capital is Ϊ.
test.each([
  ['Ασκήσεις', 'ΑΣΚΗΣΕΙΣ'],
  ['Επίπεδο', 'ΕΠΙΠΕΔΟ'],
  ['τσάι', 'ΤΣΑΪ'],
  ['άυλος', 'ΑΫΛΟΣ'],
  ['προϊόν', 'ΠΡΟΪΟΝ'],
  ['ΐ', 'Ϊ'],
  ['Ξεκούραση', 'ΞΕΚΟΥΡΑΣΗ'],
  ['café', 'CAFÉ'],
  ['Übung', 'ÜBUNG'],
  ['seviye', 'SEVIYE'],
  ['Odihnă', 'ODIHNĂ'],
  ['', ''],
])('%s in capitals is %s', (text, expected) => {
  expect(capitals(text)).toBe(expected);
});
