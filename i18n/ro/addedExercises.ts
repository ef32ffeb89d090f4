// Romanian descriptions our English gained after the table was written, in English order after
// the rest of the table.
import type { Catalogue } from '../catalogue';

export const addedExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, cu mâinile așezate ușor la ceafă sau încrucișate pe piept. Expirați și ridicați tot trunchiul până ajungeți în șezut, păstrând tălpile pe podea. Inspirați și coborâți încet, vertebră cu vertebră. Nu trageți de ceafă cu mâinile.',
  elefant_descr:
    'Stați în picioare, cu tălpile la lățimea șoldurilor, aplecați-vă în față și sprijiniți palmele pe podea în fața tălpilor. Îndoiți un genunchi, ținând celălalt picior întins, apoi schimbați, ca și cum ați merge pe loc. Lăsați capul relaxat și respirați adânc, pentru a întinde partea din spate a picioarelor și zona lombară.',
});
