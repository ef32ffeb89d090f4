// French program and workout titles, in their own order: three edition titles, two program cards,
// ten workouts of the abs list and the five of the breast list. The abs edition's title keeps a
// blank at either end; every other title shows in English.
import type { Catalogue } from '../catalogue';

export const programTexts: Catalogue = Object.freeze({
  pr_title_butts: 'Fessiers, jambes et hanches',
  pr_title_abs: " L'idéal de presse ",
  totalabs: 'Abdos essentiels',
  ripper: "L'idéal de presse",
  hardcore: 'Extrême',
  fire: 'Feu!',
  master: "Série d'élite",
  goodmorning: 'Réveillez-vous\u00a0!',
  ironclad: "Abdos d'acier",
  lower_abs: 'Bas des abdos',
  abs_upgrade: 'Abdos niveau supérieur',
  eight_minutes: '8 min fixé',
  pr_title_breast: 'Entraînement pour une belle poitrine',
  breast_main_program_title: '4 semaines pour une belle poitrine',
  breast_1: 'Belle poitrine 1',
  breast_2: 'Belle poitrine 2',
  breast_3: 'Belle poitrine 3',
  breast_4: 'Belle poitrine 4',
  breast_5: 'Belle poitrine 5',
  pilates_main_program_title: 'Programme de 2 mois en partant de zéro',
});
