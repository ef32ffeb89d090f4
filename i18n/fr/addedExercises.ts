// French texts our English gained after the table was written: two descriptions and the name of
// running on the spot, in English order after the rest of the table.
import type { Catalogue } from '../catalogue';

export const addedExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    "Allongez-vous sur le dos, genoux pliés et pieds à plat au sol, les mains posées sans appuyer derrière la tête ou croisées sur la poitrine. Expirez et relevez tout le haut du corps jusqu'à être assis bien droit, les pieds restant au sol. Inspirez et redescendez lentement en déroulant le dos vertèbre par vertèbre. Ne tirez pas sur la nuque avec les mains.",
  elefant_descr:
    "Debout, pieds écartés de la largeur des hanches, penchez-vous en avant et posez les mains au sol devant les pieds. Pliez un genou en gardant l'autre jambe tendue, puis changez, comme si vous marchiez sur place. Relâchez la tête et respirez profondément pour étirer l'arrière des jambes et le bas du dos.",
  run: 'Course',
});
