// Texts that screens show in capitals. Greek drops the stress mark in capitals, and a vowel that
// loses it before ι or υ takes a diaeresis instead, so the pair is still read apart (τσάι → ΤΣΑΪ).
// Every other language keeps its marks; no locale is used, so Turkish i stays I as the screens expect.
const GREEK_LETTER = '[\\u0370-\\u03ff\\u1f00-\\u1fff]';
const STRESS_BEFORE_VOWEL = /([αεηουΑΕΗΟΥ])\u0301([ιυΙΥ])(?!\u0308)/g;
const GREEK_STRESS = new RegExp(`(${GREEK_LETTER}\\u0308?)\\u0301`, 'g');

export function capitals(text: string): string {
  return text
    .normalize('NFD')
    .replace(STRESS_BEFORE_VOWEL, '$1$2\u0308')
    .replace(GREEK_STRESS, '$1')
    .toUpperCase()
    .replace(GREEK_STRESS, '$1')
    .normalize('NFC');
}
