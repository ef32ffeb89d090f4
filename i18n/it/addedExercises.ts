// Italian texts of the exercises only the workout builder's picker offers, and the name of running
// on the spot, in English order after the rest of the table.
import type { Catalogue } from '../catalogue';

/**
 * Supplies a frozen block of Italian strings that exercises.ts spreads in as the last entries of
 * its own table, so a key added here that already exists there silently replaces that table's
 * text. Each name sits beside its instructions, linked only by the key: v_ups pairs with
 * v_ups_descr, so renaming one means renaming the other. The exception is run, whose name is here
 * while run_descr is in the importing table, so neither object alone holds both halves. Keys are
 * case-sensitive, which keeps JackKnife here apart from jack_knives there. Freezing blocks later
 * edits, and since the values are plain strings nothing stays mutable underneath.
 */
export const addedExerciseTexts: Catalogue = Object.freeze({
  austr_pullups: 'Trazioni australiane',
  austr_pullups_descr:
    "Sistema una sbarra più o meno all'altezza della vita, sdraiati sotto e afferrala con le mani un po' più larghe delle spalle. Tieni il corpo dritto dalla testa ai talloni, con solo i talloni a terra. Espira e tira il petto verso la sbarra, avvicinando le scapole. Inspira e scendi lentamente fino a distendere le braccia. Più la sbarra è bassa, più l'esercizio è difficile.",
  v_ups: 'V-up',
  v_ups_descr:
    'Sdraiati sulla schiena con le gambe tese e le braccia distese oltre la testa. Espira e solleva contemporaneamente gambe e busto, portando le mani verso i piedi in modo che il corpo formi una V. Inspira e torna lentamente alla posizione di partenza. Tieni le gambe tese e i movimenti controllati.',
  v_ups_foot_tap: 'V-up con tocco dei piedi',
  v_ups_foot_tap_descr:
    'Sdraiati sulla schiena con le gambe tese e le braccia distese oltre la testa. Espira, solleva insieme gambe e busto formando una V e tocca i piedi o gli stinchi con le mani. Inspira e scendi lentamente. Se è troppo difficile, piega leggermente le ginocchia.',
  air_bike_m: 'Pedalata in aria',
  air_bike_m_descr:
    'Sdraiati sulla schiena con le mani dietro la testa e le gambe sollevate, le ginocchia piegate ad angolo retto. Porta il gomito destro verso il ginocchio sinistro mentre distendi la gamba destra, poi cambia lato con un movimento fluido, come se pedalassi. Tieni la zona lombare premuta a terra e non tirare il collo.',
  Side_Crunch_2: 'Crunch laterale sul fianco',
  Side_Crunch_2_descr:
    "Sdraiati su un fianco con le gambe sovrapposte e le ginocchia leggermente piegate, la mano superiore dietro la testa. Espira e solleva il busto lateralmente verso l'anca, contraendo il fianco, mentre le gambe restano a terra. Scendi lentamente. Completa le ripetizioni su un lato, poi cambia.",
  Seated_Twist: 'Rotazioni del busto da seduto',
  Seated_Twist_descr:
    "Siediti a terra con le ginocchia piegate e i talloni appoggiati, inclinati leggermente indietro con la schiena dritta e unisci le mani davanti al petto. Ruota il busto da un lato, poi dall'altro, accompagnando il movimento con le mani. Tieni gli addominali contratti ed espira a ogni rotazione; per rendere l'esercizio più difficile, solleva i piedi.",
  Half_Wipers: 'Mezzo tergicristallo',
  Half_Wipers_descr:
    "Sdraiati sulla schiena con le braccia aperte ai lati e le gambe sollevate, le ginocchia piegate ad angolo retto. Senza staccare le spalle da terra, abbassa le ginocchia da un lato fino a metà strada verso il pavimento, riportale al centro e abbassale a metà strada dall'altro lato. Muoviti lentamente con gli addominali contratti.",
  Alternate_Leg_Raise_with_Head_up: 'Sollevamento alternato delle gambe a testa alzata',
  Alternate_Leg_Raise_with_Head_up_descr:
    "Sdraiati sulla schiena con le gambe tese e le braccia lungo i fianchi. Solleva leggermente testa e spalle da terra e mantienile così. Alza una gamba tesa verso il soffitto, abbassala lentamente, poi alza l'altra. Tieni la zona lombare premuta a terra e respira in modo regolare.",
  Seated_8_Leg_Crunch: 'Otto con le gambe da seduto',
  Seated_8_Leg_Crunch_descr:
    "Siediti a terra, inclinati indietro appoggiandoti sulle mani e solleva leggermente i piedi da terra. Disegna un otto nell'aria con le gambe unite, piegando e distendendo le ginocchia durante il movimento. Tieni la schiena dritta, gli addominali contratti e respira in modo regolare.",
  Twist_Crunch_Legs_Up: 'Crunch con torsione a gambe in alto',
  Twist_Crunch_Legs_Up_descr:
    "Sdraiati sulla schiena con le gambe tese verso l'alto e le mani dietro la testa. Espira e stacca le spalle da terra, ruotando il busto per portare un gomito verso il ginocchio opposto. Scendi lentamente e ripeti dall'altro lato. Tieni le gambe ferme e la zona lombare a terra.",
  JackKnife: 'Crunch a serramanico',
  JackKnife_descr:
    'Sdraiati sulla schiena con le gambe tese e le braccia distese oltre la testa. Espira e solleva contemporaneamente le gambe tese e il busto, portando le mani verso i piedi sopra il bacino. Inspira e torna giù lentamente. Tieni le gambe unite e controlla il movimento invece di sfruttare lo slancio.',
  Bridge_Mountain_Climber: 'Scalatore in ponte',
  Bridge_Mountain_Climber_descr:
    "Sdraiati sulla schiena con le ginocchia piegate e i piedi ben appoggiati a terra, poi solleva il bacino in posizione di ponte, in modo che il corpo formi una linea retta dalle spalle alle ginocchia. Tenendo il bacino alto, porta un ginocchio verso il petto, riappoggia il piede e solleva l'altro ginocchio. Alterna le gambe a ritmo costante senza lasciar scendere il bacino.",
  run: 'Corsa',
});
