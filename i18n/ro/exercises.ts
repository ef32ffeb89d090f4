// Romanian exercise names under the exercise key, descriptions under key + "_descr" and advice
// under key + "_advice". First the 302 rows Romanian has always held, in English order but for
// makhi_gantelyami_storony; then, in English order, the name of every further exercise that an
// edition's list, a workout, a program day, the warm-up or the stretching uses, and the
// description of each of them. Descriptions speak to the reader as "dumneavoastră".
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';

/**
 * Builds one flat, read-only lookup from exact string keys to Romanian exercise text when the
 * module loads. The imported table is spread in last, so it supplies abs_descr and elefant_descr
 * beside the names abs and elefant held here, and a key present in both places would take the
 * imported text. Freezing happens after that merge, and since the values are plain strings nothing
 * in the result can change later. Spelling and case separate entries: knee_crunche and
 * knee_crunches are different exercises with different texts. Not every key has its counterpart:
 * pushups_classic has no description, and run_descr has no name beside it.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // Names, the descriptions of the pullups and the first buttocks exercises, and two advice texts.
  // Names read as English where the word is the one Romanian trainers use.
  rope_jumps: 'Sărituri cu coarda',
  pushups: 'flotări',
  pushups_descr:
    'Intrați în poziția de plank, cu palmele puțin mai depărtate decât umerii, la aproximativ 90 cm una de alta pentru un adult de statură medie, și cu corpul în linie dreaptă de la cap până la călcâie.\n Inspirați și îndoiți coatele, coborând pieptul până aproape să atingă podeaua.\n Expirați și împingeți-vă înapoi în poziția inițială.\n Țineți abdomenul și fesele încordate și nu lăsați bazinul să coboare sau să se ridice.',
  pushups_advice:
    'Variante: dacă flotările clasice sunt prea grele, începeți cu flotări la perete, apoi treceți la flotări cu palmele pe un scaun și la flotări pe genunchi. Când reușiți douăzeci de repetări corecte, îngreunați-le cu picioarele ridicate pe o treaptă, cu palmele apropiate sau depărtate ori cu o coborâre lentă de trei secunde. Flotările cu bătaie din palme și cele pe un braț sunt doar pentru sportivii avansați.',
  pullups: 'Tracțiuni',
  pullups_descr:
    'Atârnați de bară cu priză pronată, cu palmele puțin mai depărtate decât umerii și brațele complet întinse.\n Expirați și trageți-vă în sus până când bărbia trece de bară, conducând mișcarea cu pieptul și strângând omoplații.\n Inspirați și coborâți încet până când brațele sunt din nou întinse.\n Evitați balansul și nu loviți cu picioarele.',
  abs: 'Sit-ups',
  burpee: 'Burpee',
  dips: 'Dips',
  dips_advice:
    'Variante: începeți cu dips de pe un scaun, cu genunchii îndoiți, apoi întindeți picioarele și sprijiniți-le pe un al doilea scaun. La paralele, începeți cu dips negative, coborând încet din poziția de sus. Când douăsprezece până la cincisprezece dips la paralele vi se par ușoare, adăugați o centură cu greutăți sau un rucsac ori faceți o pauză de două secunde jos.',
  dips_legs_rises: 'Dips with leg raises',
  squats: 'Squats',
  legs: 'Ridicări de picioare',
  back_pushups: 'Flotări inverse',
  head_circles: 'Înclinări ale capului',
  forearm_circle: 'Rotiri ale antebrațelor',
  hand_circles: 'Rotiri ale mâinilor',
  shoulder_circles: 'Rotiri ale umerilor',
  arm_circles: 'Rotiri ale brațelor',
  torso_twist: 'Windmill',
  torso_circle: 'Rotiri ale trunchiului',
  hips_rotations: 'Rotiri ale bazinului',
  knee_rotations: 'Rotiri ale genunchilor',
  heel_rotation: 'rotiri ale gleznelor',
  scissors_warm: 'Foarfece',
  superman_warm: 'Superman',
  elefant: 'Elephant',
  cross_stretch: 'Stretching',
  elbow_to_shoulder: 'Cotul la umăr',
  elbow_shoulder: 'Cotul la umăr',
  elbow_back: 'Cotul după cap',
  hands_to_back: 'Mâna la spate',
  hands_behind_back: 'Mâinile împreunate la spate',
  hands_hold_back: 'Mâinile prinse la spate',
  halflying_bends: 'Aplecări din semiculcat',
  cobra_str: 'Cobra',
  cobra: 'Cobra',
  doorway_stertch: 'Doorway stretch',
  wall_stretch: 'Wall chest stretch',
  sit_bends: 'Aplecare înainte din șezut',
  hip_stretch: 'Întinderea șoldurilor',
  lunge_stretch: 'Întindere în fandare',
  side_lunges: 'Fandări laterale',
  butterfly: 'Butterfly',
  tilt_ups: 'Rises on toes',
  forearm_stretch: 'Întinderea antebrațelor',
  knees_rises: 'Ridicări de genunchi',
  legs_to_sides: 'Balansări laterale ale picioarelor',
  nakl_v_stor: 'Side-to-side tilts',
  legs_raises: 'Ridicări de picioare întinse',
  knee_crunche: 'Knee crunch',
  flutter_kicks: 'Flutter kicks',
  touch_heels: 'Atingeri ale călcâielor',
  long_arm_crunches: 'Abdomene cu brațele întinse',
  legs_raised_circles: 'Cercuri cu picioarele ridicate',
  scissors: 'Foarfece din culcat',
  legs_raised_hold: 'Menținerea picioarelor ridicate',
  cross_crunches: 'Cross crunches',
  sitting_twist: 'Sitting twist',
  cycling_cross_crunches: 'Abdomene bicicletă',
  flutter_kicks_sitting: 'Seated flutter kicks',
  elbow_plank: 'Elbow plank',
  superman: 'Superman',
  side_bridge: 'Side bridge',
  body_saw: 'Body saw',
  plank_arm_lifts: 'Plank cu ridicarea brațelor',
  pushups_lunges: 'Pushup to lunge',
  spiderman: 'Spiderman',
  plank: 'Plank',
  pushups_plank: 'Pushup plank',
  windshield_whipes: 'Windshield wipers',
  reverse_crunches: 'Abdomene inverse',
  russian_twist: 'Russian twist',
  modified_v_sits: 'V-sit modificat',
  sofa_swings: 'Leg swings on a sofa',
  sofa_knee_hold: 'Knee hold on a sofa',
  sofa_knee_to_elbow: 'Genunchiul la cot pe canapea',
  sofa_flutter_kicks: 'Flutter kicks pe canapea',
  sofa_twists: 'Twists',
  sofa_scissors: 'Foarfece pe canapea',
  high_crunches: 'High crunches',
  jack_knives: 'Jack knives',
  crunches: 'Crunches',
  crunch_kicks: 'Crunch kicks',
  air_bike_crunches: 'Air bike crunches',
  knee_crunches: 'Knee crunches',
  raised_leg_swings: 'Balansări cu piciorul ridicat',
  cross_crunches_2: 'Crossover crunches',
  raised_leg_elbow_plank: 'Plank pe coate cu un picior ridicat',
  oblique_crunch: 'Oblique crunch',
  push: 'Push',
  side_crunch: 'Abdomene laterale',
  toe_touches: 'Toe touches',
  vacuum_standing: 'Standing vacuum',
  vacuum_lying: 'Vacuum din culcat',
  vacuum_bending: 'Bent-over vacuum',
  vacuum_on_knees: 'Vacuum în genunchi',
  vacuum_sitting: 'Vacuum din șezut',
  jumping_jack: 'Jumping Jacks',
  climber: 'Alpinistul',
  knee_plank_straight_hands: 'Plank pe genunchi cu brațele întinse',
  knee_plank_elbows: 'Plank pe genunchi și coate',
  side_plank_knee: 'Plank lateral pe genunchi',
  side_plank_knee_elbow: 'Plank lateral pe genunchi și cot',
  plank_straight: 'Plank cu brațele întinse',
  plank_elbows: 'Plank pe coate',
  plank_raised_leg: 'Plank cu piciorul ridicat',
  plank_elbow_raised_leg: 'Plank pe coate cu piciorul ridicat',
  plank_raised_hand: 'Plank cu brațul ridicat',
  plank_elbow_raised_hand: 'Plank pe coate cu brațul ridicat',
  side_plank: 'Side plank',
  side_plank_elbow: 'Plank lateral pe cot',
  side_plank_two_points: 'Plank lateral în două puncte',
  plank_four_points: 'Plank în 4 puncte (Chaturanga dandasana)',
  plank_cross_hands: 'Plank în cruce',
  plank_crunches: 'Plank crunches',
  reverse_plank: 'Plank invers (Purvottasana)',
  back_plank_raised_leg: 'Plank invers cu piciorul ridicat',
  plank_table: 'Plank în poziția de masă',
  plank_fitball: 'Plank pe fitball',
  plank_fitball_elbow: 'Plank pe coate pe fitball',
  plank_fitball_legs: 'Plank cu picioarele pe fitball',
  plank_fitball_legs_elbow: 'Plank pe coate cu picioarele pe fitball',
  side_plank_fitball: 'Plank lateral cu picioarele pe fitball',
  pushups_on_knees: 'Flotări pe genunchi',
  pushups_classic: 'Flotări clasice',
  pushups_triceps: 'Flotări pentru triceps',
  pushups_chairs: 'Flotări între scaune',
  pushups_upside_down: 'Flotări cu capul în jos',
  pushups_wall: 'Flotări la perete',
  pushups_wide: 'Flotări cu palmele depărtate',
  pushups_clap: 'Flotări cu bătaie din palme',
  pushups_circular: 'Flotări circulare',
  pushups_step: 'Side step pushups',
  pushups_opposite: 'Flotări cu brațul și piciorul opus ridicate',
  pushups_one_hand: 'Flotări pe un braț',
  negative_pullups: 'Tracțiuni negative',
  pullups_band: 'Tracțiuni cu bandă elastică',
  pullups_jump: 'Tracțiuni cu săritură',
  straight_grip_pullups: 'Tracțiuni cu priză pronată',
  chin_ups: 'Tracțiuni cu priză supinată',
  chin_ups_descr:
    'Grab the bar with your palms turned towards you and your hands about shoulder-width apart, then hang with straight arms. Draw yourself upward until your chin clears the bar, elbows tucked in near your sides. Come down slowly and with control until your arms are fully straight. With the palms facing you, the biceps take on more of the work.',
  close_grip_pullups: 'Close grip pullups',
  close_grip_pullups_descr:
    'Take the bar with your hands close together, narrower than your shoulders, and hang with straight arms.\n Draw yourself up until your chin passes over the bar.\n Come down under control, holding your body steady and without any swing.',
  wide_grip_pullups: 'Wide grip pullups',
  wide_grip_pullups_descr:
    'Take an overhand grip on the bar, hands placed well outside your shoulders.\n Pull up with your chest leading towards the bar, drawing your shoulder blades together.\n Come down slowly to straight arms; this version puts the broad muscles of the back to work.',
  neutral_grip_pullups: 'Neutral grip pullups',
  one_arm_concentrate_pullups: 'One-arm focused pullups',
  mixed_grip_pullups: 'Tracțiuni cu priză mixtă',
  cross_grip_pullups: 'Tracțiuni cu priză încrucișată',
  halfmoon_pullups: 'Half-moon pullups',
  jironda_pullups: 'Gironda pullups',
  towel_grip_pullups: 'Tracțiuni cu prosopul',
  pullups_rope: 'Tracțiuni pe frânghie',
  around_pullups: 'Tracțiuni în cerc',
  pullups_side_push: 'Tracțiuni dintr-o parte în alta',
  pullups_legs_move: 'Tracțiuni cu mișcarea picioarelor',
  pullups_clapping: 'Tracțiuni cu bătaie din palme',
  pullups_single_arm: 'Tracțiuni pe un singur braț',
  pullups_cathes: 'Bar catch pullups',
  pullups_bob: 'Pullups with head bob',
  pullups_compass: 'Compass pullups',
  pullups_knees_up: 'Ridicări de genunchi din atârnat',
  pullups_legs_up: 'Ridicări de picioare din atârnat',
  pullups_l: 'Tracțiuni în L',
  pullups_l_kneesup: 'Tracțiuni cu genunchii strânși',
  dumbbell_hand_curls_standing: 'Flexiuni cu gantere din picioare',
  dumbbell_hand_curls_sitting: 'Flexiuni cu gantere din șezut',
  dumbbell_hammer: 'Flexiuni ciocan',
  dumbbell_concentration_curl_sitting: 'Flexiune concentrată din șezut',
  dumbbell_one_arm_press: 'Presă pentru umeri cu un braț',
  dumbbell_two_arm_press: 'Presă pentru umeri cu gantere',
  dumbbell_french_press: 'Presă franceză',
  dumbbell_extends_arms_back_slope: 'Extensii pentru triceps din aplecat',
  dumbbell_seated_press: 'Presă cu gantere din șezut',
  dumbbell_chek_press: 'Presă cu gantere de pe podea',
  dumbbell_flyes: 'Fluturări cu gantere',
  dumbbell_presses_lying: 'Presă cu gantere din culcat',
  dumbbell_flyes_lying: 'Fluturări cu gantere din culcat',
  dumbbell_shrugs: 'Ridicări ale umerilor cu gantere',
  dumbbell_renegade_rows: 'Ramat renegade',
  dumbbell_squats: 'Genuflexiuni cu gantere',
  dumbbell_lunge: 'Fandări cu gantere',
  dumbbell_snatch_floor: 'Smulgere cu ganteră de la podea',
  dumbbell_scissors: 'Fandări foarfecă cu gantere',
  dumbbell_squats_jump: 'Genuflexiuni cu săritură cu gantere',
  dumbbell_squats_split: 'Genuflexiuni fandate cu gantere',
  dumbbell_romanian_rod_one_leg: 'Îndreptări românești pe un picior',
  dumbbell_sit_ups_rotation: 'Ridicări ale trunchiului cu rotație',
  dumbbell_legs_rises: 'Ridicări de picioare cu ganteră',
  dumbbell_alternate_press: 'Presă alternativă cu gantere',
  dumbbell_front_ups: 'Ridicări frontale',
  dumbbell_side_body_tilt: 'Înclinări laterale cu gantere',
  dumbbell_slopes: 'Aplecări înainte cu gantere',
  dumbbell_forearms: 'Flexiuni ale încheieturilor',
  gym_ganteley_stoya: 'Presă cu gantere din picioare',
  dumbbell_curl_reverse: 'Flexiuni cu priză inversă',
  makhi_gantelyami_vpered_poperemenno: 'Ridicări frontale alternative',
  protyagka_gantelyani_stoya: 'Ramat vertical',
  gym_gantely_odnoy_rukoy_stoya: 'Presă cu un braț din picioare',
  razgibanie_ruk_gantelyami_naklone: 'Extensii ale brațelor din aplecat',
  razgibanie_zapyastiy_sidya_ganteley: 'Extensii ale încheieturilor din șezut',
  makhi_gantelyami_storony: 'Ridicări laterale',
  zashagivaniya_na_podstavku_gantelyami: 'Urcări pe treaptă cu gantere',
  prisidaniya_gantelyami_na_plechakh: 'Genuflexiuni cu gantere pe umeri',
  podyom_na_noski_stoya_ganteley: 'Ridicări pe vârfuri din picioare',
  podyom_na_noski_sidya_ganteley: 'Ridicări pe vârfuri din șezut',
  poluover_ganteley_lega: 'Pullover cu ganteră din culcat',
  tyaga_odnoy_ganteli_naklone: 'Ramat cu o ganteră',
  naklony_vbok_ganteley_stoya: 'Înclinări laterale cu ganteră din picioare',
  makhi_gantelyami_storony_naklone: 'Ridicări laterale din aplecat',
  touche_toes: 'Atingerea vârfurilor picioarelor',
  lunges: 'Fandări',
  high_knees: 'Genunchii sus',
  turning_kicks: 'Lovituri circulare',
  lunges_stepups: 'Urcări pe treaptă',
  donkey_kicks: 'Lovituri înapoi din patru labe',
  bridges: 'Pod fesier',
  jump_knee_tucks: 'Sărituri cu genunchii la piept',
  fly_steps: 'Pași cu fluturări',
  tricep_dips: 'Dips pentru triceps',
  leg_curls: 'Flexiuni pentru femurali',
  doorframe_rows: 'Ramat în cadrul ușii',
  body_rows: 'Ramat cu greutatea corpului',
  sitting_pullups: 'Tracțiuni din șezut',
  pseudo_plank: 'Pseudo-plank',
  elbow_lifts: 'Ridicări ale coatelor',
  chest_squiz: 'Strângerea palmelor la piept',
  shoulder_press: 'Presă pentru umeri',
  shoulder_taps: 'Atingeri ale umerilor',
  butts_1: 'Ridicarea piciorului întins din culcat pe burtă',
  butts_1_descr:
    'Întindeți-vă pe burtă, cu fruntea sprijinită pe mâini și picioarele întinse. Strângeți fesele și ridicați un picior întins cât de sus puteți, fără să desprindeți bazinul de podea. Mențineți o clipă și coborâți-l încet. Schimbați piciorul.',
  butts_2: 'Ridicarea piciorului îndoit din culcat pe burtă',
  butts_2_descr:
    'Întindeți-vă pe burtă, cu fruntea pe mâini. Îndoiți un genunchi în unghi drept, astfel încât talpa să fie orientată spre tavan. Ridicați piciorul îndoit, împingând talpa spre tavan cu ajutorul feselor, apoi coborâți-l. Schimbați piciorul.',
  butts_3: 'Din patru labe, piciorul întins dus înapoi',
  butts_3_descr:
    'Așezați-vă în patru labe, cu palmele sub umeri și genunchii sub șolduri. Întindeți un picior înapoi și ridicați-l drept până la nivelul corpului, strângând fesele. Coborâți-l fără să atingeți podeaua și repetați. Țineți spatele drept. Schimbați piciorul.',
  butts_4: 'Din patru labe, piciorul îndoit ridicat în sus',
  butts_4_descr:
    'Așezați-vă în patru labe. Cu genunchiul îndoit în unghi drept, ridicați un picior astfel încât talpa să împingă în sus, spre tavan. Strângeți fesele în punctul de sus și coborâți încet genunchiul. Nu arcuiți zona lombară. Schimbați piciorul.',
  butts_5: 'Din patru labe, piciorul îndoit ridicat lateral',
  butts_5_descr:
    'Așezați-vă în patru labe, cu spatele drept. Ridicați lateral un picior îndoit până când coapsa ajunge paralelă cu podeaua, ținând bazinul drept. Coborâți-l încet și repetați. Schimbați piciorul.',
  butts_6: 'Din culcat pe o parte, ridicarea piciorului de sus',
  butts_6_descr:
    'Întindeți-vă pe o parte, cu picioarele întinse și capul sprijinit pe brațul de jos. Ridicați piciorul de sus cât de mult puteți, cu vârfurile îndreptate înainte, apoi coborâți-l încet. Țineți șoldurile unul peste altul. Schimbați partea.',
  butts_7: 'Din culcat pe o parte, ridicarea piciorului de jos',
  butts_7_descr:
    'Întindeți-vă pe o parte și îndoiți piciorul de sus, sprijinind talpa pe podea în fața genunchiului de jos. Ridicați cât de sus puteți piciorul de jos, întins, lucrând partea interioară a coapsei, apoi coborâți-l încet. Schimbați partea.',
  butts_8: 'genuflexiuni',
  butts_8_descr:
    'Stați în picioare, cu tălpile la lățimea umerilor și brațele întinse înainte. Împingeți bazinul înapoi și îndoiți genunchii, coborând până când coapsele ajung paralele cu podeaua. Împingeți în călcâie ca să vă ridicați și strângeți fesele sus. Țineți spatele drept și genunchii deasupra vârfurilor.',
  butts_9: 'Sumo squats',
  butts_9_descr:
    'Stați cu tălpile mult mai depărtate decât umerii și vârfurile orientate în afară. Coborâți într-o genuflexiune adâncă, împingând genunchii în afară, pe direcția vârfurilor, și ținând spatele drept. Împingeți în călcâie ca să reveniți în picioare.',
  butts_10: 'Genuflexiune plié cu ridicare pe vârfuri',
  butts_10_descr:
    'Stați cu picioarele larg depărtate și vârfurile orientate în afară. Coborâți într-o genuflexiune plié, iar jos ridicați-vă pe vârfuri, apoi coborâți călcâiele și ridicați-vă. Țineți spatele vertical și abdomenul încordat.',
  butts_11: 'Pod fesier cu ambele picioare',
  butts_11_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, aproape de fese. Expirați și ridicați bazinul cât de sus puteți, strângând fesele în punctul de sus. Inspirați și coborâți bazinul fără să atingeți podeaua. Apăsați în călcâie.',
  butts_12: 'Single-leg glute bridge',
  butts_12_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea. Întindeți un picior în sus sau înainte. Împingeți în călcâiul piciorului de sprijin ca să ridicați bazinul, strângeți fesele, apoi coborâți-l încet. Schimbați piciorul.',
  butts_13: 'Pod fesier pe vârfuri',
  butts_13_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, și ridicați-vă pe vârfuri. Ridicați bazinul cât de sus puteți, strângând fesele, și coborâți-l încet. Sprijinul pe vârfuri mută efortul spre partea din față a coapselor și spre fese.',
  butts_14: 'Fandări pe loc',
  butts_14_descr:
    'Stați cu un picior în față și unul în spate, la lățimea șoldurilor. Îndoiți ambii genunchi și coborâți până când genunchiul din spate aproape atinge podeaua, apoi întindeți picioarele. Faceți toate repetările pe o parte, apoi schimbați piciorul.',
  butts_15: 'fandări înapoi',
  butts_15_descr:
    'Stați drept, cu mâinile pe șolduri. Faceți un pas înapoi cu un picior și coborâți corpul până când coapsa din față ajunge paralelă cu podeaua. Împingeți în călcâiul din față ca să reveniți în picioare. Alternați picioarele.',
  butts_16: 'Fandări în reverență',
  butts_16_descr:
    'Stați cu tălpile la lățimea șoldurilor. Duceți un picior în diagonală înapoi, în spatele celuilalt, ca într-o reverență, și îndoiți ambii genunchi. Reveniți în poziția inițială și repetați cu celălalt picior. Țineți bazinul orientat înainte.',
  butts_17: 'Fandări laterale cu pas larg',
  butts_17_descr:
    'Stați cu tălpile lipite. Faceți un pas larg în lateral și îndoiți acel genunchi, împingând bazinul înapoi, în timp ce celălalt picior rămâne întins. Împingeți-vă înapoi și repetați în cealaltă parte. Țineți pieptul sus.',
  butts_18: 'Standing and swinging a leg back',
  butts_18_descr:
    'Stați drept, ținându-vă de un scaun sau de perete. Balansați un picior întins înapoi cât de sus puteți, strângând fesele, apoi aduceți-l înainte controlat. Nu vă aplecați prea mult în față. Schimbați piciorul.',
  butts_20: 'ridicarea piciorului înainte din stând',
  butts_20_descr:
    'Stați drept și țineți-vă de un scaun sau de perete. Ridicați un picior întins înainte cât de sus puteți fără efort, mențineți o clipă și coborâți-l. Țineți spatele vertical și piciorul de sprijin întins. Schimbați piciorul.',
  butts_19: 'Balansarea piciorului în lateral din stând',
  butts_19_descr:
    'Stați drept, ținându-vă de un scaun sau de perete. Balansați un picior întins în lateral cât de sus puteți, apoi coborâți-l înapoi. Țineți trunchiul vertical și vârfurile îndreptate înainte. Schimbați piciorul.',
  butts_21: 'Hidrantul',
  butts_21_descr:
    'Așezați-vă în patru labe, cu spatele drept. Cu genunchiul îndoit, ridicați un picior în lateral până când coapsa ajunge paralelă cu podeaua, ca un câine lângă un hidrant. Coborâți-l încet și repetați. Schimbați piciorul.',
  butts_22: 'Scoica',
  butts_22_descr:
    'Întindeți-vă pe o parte, cu șoldurile și genunchii îndoiți și tălpile lipite. Fără să desprindeți tălpile, deschideți genunchiul de sus cât de mult puteți, fără să rostogoliți bazinul înapoi, apoi închideți-l. Schimbați partea.',
  butts_23: 'Pod broască',
  butts_24: 'Cercuri cu bazinul',
  butts_24_descr:
    'Stați cu tălpile la lățimea umerilor și mâinile pe șolduri. Descrieți cercuri mari cu bazinul, întâi într-o direcție, apoi în cealaltă. Țineți partea superioară a corpului nemișcată și genunchii ușor îndoiți.',
  butts_25: 'Mers pe loc cu genunchii sus',
  butts_25_descr:
    'Mergeți pe loc, ridicând genunchii cât de sus puteți și balansând brațele. Țineți spatele drept și abdomenul încordat și creșteți treptat ritmul ca să vă încălziți picioarele.',
  butts_26: 'Genuflexiuni cu săritură',
  butts_26_descr:
    'Stați cu tălpile la lățimea umerilor. Coborâți în genuflexiune, apoi săriți exploziv în sus, ducând brațele deasupra capului. Aterizați ușor, cu genunchii îndoiți, și treceți direct în următoarea genuflexiune.',
  butts_27: 'Leg swings forward and back',
  butts_27_descr:
    'Stați lateral lângă un perete și țineți-vă de el. Balansați piciorul dinspre exterior înainte și înapoi, într-un arc lin, mărind treptat amplitudinea. Țineți trunchiul vertical. Schimbați piciorul.',
  butts_28: 'Mers pe loc',
  butts_28_descr:
    'Mergeți pe loc într-un ritm confortabil, ridicând genunchii și balansând brațele firesc. Respirați uniform. Este o încălzire blândă pentru tot corpul.',
  butts_29: 'Squat with a leg raise to the side',
  butts_29_descr:
    'Stați cu tălpile la lățimea umerilor. Coborâți în genuflexiune, iar când vă ridicați, duceți un picior întins în lateral. Readuceți talpa pe podea, coborâți din nou în genuflexiune și ridicați celălalt picior.',
  butts_30: 'Genuflexiuni cu pulsații',
  butts_31: 'Wall sit',
  butts_32: 'Step-ups onto a chair',
  butts_33: 'Genuflexiune bulgărească',
  butts_34: 'Single-leg deadlift',
  butts_35: 'Donkey kicks',
  butts_36: 'Pulsații cu piciorul înapoi din patru labe',
  butts_37: 'Din culcat pe spate, deschiderea picioarelor ridicate',
  butts_38: 'Din culcat pe o parte, cercuri cu piciorul de sus',
  butts_39: 'Lovitură laterală din genunchi',
  butts_40: 'Din culcat pe burtă, ridicarea picioarelor în broască',
  butts_41: 'Supermanul',
  butts_42: 'Plank cu ridicarea piciorului',
  butts_43: 'Întinderea porumbelului',
  butts_44: 'Întinderea feselor din culcat',

  // The exercises the lists, workouts, programs, warm-up and stretching use: the names the rows
  // above leave open and every description, in English order.
  burpee_descr:
    'Stați cu tălpile la lățimea umerilor, coborâți în genuflexiune și sprijiniți palmele pe podea în fața dumneavoastră. Săriți cu picioarele înapoi în poziția de plank și faceți o flotare. Săriți cu picioarele înapoi spre palme, apoi ridicați-vă exploziv într-o săritură cu brațele întinse deasupra capului și aterizați ușor.',
  dips_descr:
    'Prindeți barele paralele și ridicați-vă astfel încât brațele să fie întinse, iar corpul să atârne între bare. Inspirați și îndoiți coatele, coborând corpul până când umerii ajung puțin sub nivelul coatelor. Expirați și împingeți-vă înapoi în sus, fără să blocați brusc coatele. Aplecarea înainte lucrează mai mult pieptul, iar corpul vertical lucrează mai mult tricepsul.',
  squats_descr:
    'Stați cu tălpile la lățimea umerilor și vârfurile ușor orientate în afară. Inspirați, împingeți bazinul înapoi și îndoiți genunchii ca și cum v-ați așeza pe un scaun, cu pieptul sus și călcâiele pe podea. Coborâți până când coapsele ajung cel puțin paralele cu podeaua. Expirați și împingeți în călcâie ca să vă ridicați. Țineți genunchii pe direcția vârfurilor.',
  back_pushups_descr:
    'Așezați-vă pe marginea unui scaun sau a unei canapele, cu palmele pe margine lângă șolduri și degetele îndreptate înainte. Coborâți bazinul de pe șezut, cu tălpile pe podea în fața dumneavoastră. Inspirați și îndoiți coatele, coborând corpul până când brațele ajung aproximativ paralele cu podeaua, cu spatele aproape de șezut. Expirați și împingeți-vă înapoi până la brațe întinse, fără să blocați coatele.',
  head_circles_descr:
    'Stați drept, cu umerii relaxați. Înclinați încet capul spre un umăr, apoi readuceți-l la mijloc și înclinați-l spre celălalt umăr. Mișcați-vă lin, fără smucituri, nu ridicați umerii și respirați liniștit.',
  forearm_circle_descr:
    'Stați drept și îndoiți coatele în unghi drept în fața dumneavoastră, cu brațele lipite de corp. Rotiți antebrațele din articulația cotului, întâi într-o direcție, apoi în cealaltă. Păstrați mișcarea lină și umerii relaxați.',
  hand_circles_descr:
    'Stați cu tălpile la lățimea umerilor. Ridicați un braț întins și descrieți cu el cercuri mari, din articulația umărului. După câteva cercuri schimbați direcția. Țineți corpul nemișcat și abdomenul ușor încordat.',
  shoulder_circles_descr:
    'Stați drept, cu brațele lăsate liber pe lângă corp. Ridicați umerii spre urechi, apoi rotiți-i înapoi, în jos și înainte, într-un cerc lin. După câteva cercuri schimbați direcția. Respirați uniform și țineți gâtul relaxat.',
  arm_circles_descr:
    'Stați cu tălpile la lățimea umerilor și ridicați brațele lateral, la înălțimea umerilor. Faceți cercuri mici cu brațele întinse, mărindu-le treptat. După câteva cercuri schimbați direcția. Țineți umerii jos și abdomenul încordat.',
  torso_twist_descr:
    'Stați cu tălpile mai depărtate decât umerii și ridicați brațele lateral. Aplecați-vă înainte și răsuciți trunchiul ca să atingeți cu mâna dreaptă piciorul stâng, ridicând celălalt braț în sus. Reveniți în poziția inițială și repetați în cealaltă parte. Țineți spatele drept și genunchii ușor relaxați.',
  torso_circle_descr:
    'Stați cu tălpile la lățimea umerilor și mâinile pe talie. Aplecați trunchiul înainte și descrieți cu el un cerc larg: înainte, lateral, înapoi și în cealaltă parte, numărând 1, 2, 3 și 4 pentru fiecare sfert de cerc. După câteva cercuri schimbați direcția. Țineți bazinul nemișcat și mișcați-vă lin.',
  hips_rotations_descr:
    'Stați cu tălpile la lățimea umerilor și mâinile pe șolduri. Descrieți cercuri largi cu bazinul, ținând partea superioară a corpului cât mai nemișcată. După câteva cercuri schimbați direcția. Țineți genunchii ușor îndoiți și respirați uniform.',
  knee_rotations_descr:
    'Stați într-un picior, ținându-vă de perete sau de un scaun dacă e nevoie. Ridicați celălalt genunchi la înălțimea șoldului și rotiți gamba în cercuri lente din genunchi, întâi într-o direcție, apoi în cealaltă. Mișcați-vă blând, fără să forțați articulația, apoi schimbați piciorul.',
  heel_rotation_descr:
    'Stați într-un picior, ținându-vă de perete sau de un scaun dacă e nevoie. Ridicați puțin celălalt picior de pe podea și rotiți laba piciorului din gleznă, în cercuri lente. După câteva cercuri schimbați direcția, apoi schimbați piciorul.',
  scissors_warm_descr:
    'Întindeți-vă pe spate, cu brațele pe lângă corp și zona lombară lipită de podea. Ridicați puțin picioarele întinse de pe podea și mișcați-le în sus și în jos, alternativ, în mișcări mici și rapide, ca o foarfecă. Respirați uniform; dacă zona lombară se desprinde de podea, ridicați picioarele mai sus.',
  superman_warm_descr:
    'Întindeți-vă cu fața în jos, cu brațele întinse înainte și picioarele drepte. Expirați și ridicați în același timp puțin brațele, pieptul și picioarele de pe podea, strângând fesele și mușchii spatelui. Mențineți scurt, apoi coborâți controlat. Țineți gâtul alungit și priviți spre podea.',
  cross_stretch_descr:
    'Stați cu tălpile mai depărtate decât umerii. Aplecați-vă înainte cu spatele drept și duceți mâna dreaptă spre piciorul stâng, în timp ce brațul stâng se întinde în sus. Mențineți o clipă, apoi schimbați partea. Țineți genunchii întinși, dar nu blocați.',
  elbow_to_shoulder_descr:
    'Stați drept și ridicați un braț, îndoindu-l din cot astfel încât palma să coboare între omoplați. Cu cealaltă mână apăsați ușor cotul spre ceafă. Mențineți întinderea și respirați liniștit, apoi schimbați brațul.',
  elbow_shoulder_descr:
    'Stați drept și duceți un braț peste piept, la înălțimea umărului. Cu cealaltă mână apăsați ușor cotul spre corp până simțiți întinderea în partea din spate a umărului. Țineți umerii jos și respirați liniștit. Mențineți întinderea, apoi schimbați brațul.',
  elbow_back_descr:
    'Stați în picioare sau pe scaun, cu spatele drept. Ridicați un braț și îndoiți-l după cap. Prindeți cotul cu cealaltă mână și trageți-l ușor după cap, spre partea opusă, până simțiți întinderea de-a lungul părții din spate a brațului. Mențineți, apoi schimbați brațul.',
  hands_to_back_descr:
    'Stați drept și întindeți un braț peste piept. Agățați-l cu celălalt antebraț chiar deasupra cotului și trageți-l ușor spre piept. Țineți umărul jos și spatele drept. Mențineți întinderea, apoi schimbați brațul.',
  hands_behind_back_descr:
    'Stați drept și împreunați mâinile la spate. Întindeți brațele și ridicați-le încet în sus, departe de spate, deschizând pieptul și apropiind omoplații. Țineți capul în prelungirea coloanei și respirați adânc.',
  hands_hold_back_descr:
    'Stați drept. Ridicați un braț și îndoiți-l astfel încât palma să coboare pe spate, duceți celălalt braț la spate de jos și încercați să vă prindeți degetele între omoplați. Țineți spatele drept și nu forțați; folosiți un prosop dacă mâinile nu se ating. Schimbați brațele.',
  halflying_bends_descr:
    'Așezați-vă pe podea, cu picioarele întinse, și lăsați-vă pe spate, sprijinindu-vă pe antebrațe. Ridicați trunchiul și aplecați-vă înainte, ducând mâinile spre vârfurile picioarelor, apoi coborâți din nou pe antebrațe. Mișcați-vă încet și țineți picioarele pe podea.',
  cobra_str_descr:
    'Întindeți-vă pe burtă, cu palmele sub umeri și picioarele întinse. Inspirați și întindeți încet brațele, ridicând pieptul de pe podea și arcuind spatele. Țineți bazinul pe podea și umerii departe de urechi. Mențineți poziția respirând liniștit, apoi coborâți.',
  cobra_descr:
    'Întindeți-vă cu fața în jos, cu picioarele întinse și palmele pe podea sub umeri. Inspirați și întindeți încet brațele ca să ridicați pieptul, ținând bazinul pe podea și umerii departe de urechi. Opriți-vă acolo unde întinderea din abdomen și din zona lombară este confortabilă, mențineți-o respirând liniștit, apoi coborâți.',
  doorway_stertch_descr:
    'Stați într-un cadru de ușă și sprijiniți antebrațul de toc, cu cotul la înălțimea umărului. Faceți un pas înainte cu piciorul de aceeași parte până simțiți întinderea în piept și în partea din față a umărului. Mențineți respirând liniștit, apoi schimbați partea.',
  wall_stretch_descr:
    'Stați lateral lângă un perete și sprijiniți palma de el în spatele dumneavoastră, la înălțimea umărului, cu brațul întins. Rotiți încet corpul dinspre perete până simțiți întinderea în piept și în umăr. Mențineți întinderea, apoi schimbați partea.',
  sit_bends_descr:
    'Așezați-vă pe podea, cu picioarele întinse și lipite. Inspirați și alungiți coloana, apoi expirați și aplecați-vă înainte din șolduri, ducând mâinile spre tălpi. Țineți spatele cât mai drept și nu faceți arcuiri. Mențineți și respirați adânc.',
  hip_stretch_descr:
    'Întindeți-vă pe spate și îndoiți genunchii. Puneți o gleznă peste genunchiul opus, apoi trageți cu ambele mâini piciorul de sprijin spre piept până simțiți întinderea în șoldul și fesa piciorului încrucișat. Mențineți, apoi schimbați piciorul.',
  lunge_stretch_descr:
    'Faceți un pas înainte într-o fandare adâncă și coborâți genunchiul din spate pe podea. Puneți mâinile pe genunchiul din față și împingeți ușor bazinul înainte și în jos până simțiți întinderea în partea din față a coapsei din spate. Țineți trunchiul vertical. Mențineți, apoi schimbați piciorul.',
  side_lunges_descr:
    'Stați cu picioarele larg depărtate și vârfurile îndreptate înainte. Mutați greutatea pe o parte, îndoind acel genunchi și împingând bazinul înapoi, în timp ce celălalt picior rămâne întins. Împingeți-vă înapoi la mijloc și repetați în cealaltă parte. Țineți pieptul sus și călcâiele pe podea.',
  butterfly_descr:
    'Așezați-vă pe podea, îndoiți genunchii și lipiți tălpile una de alta, aducând călcâiele cât de aproape de corp vă este confortabil. Prindeți tălpile cu mâinile și coborâți ușor genunchii spre podea. Țineți spatele drept și respirați liniștit.',
  tilt_ups_descr:
    'Stați drept, cu tălpile la lățimea șoldurilor. Ridicați-vă încet pe vârfuri cât de sus puteți, mențineți o clipă și coborâți călcâiele înapoi pe podea. Țineți corpul drept și abdomenul încordat; sprijiniți-vă de perete dacă e nevoie.',
  forearm_stretch_descr:
    'Întindeți un braț înainte, cu palma în sus. Cu cealaltă mână trageți ușor degetele în jos și înapoi, spre corp, până simțiți întinderea în antebraț. Mențineți, apoi întoarceți palma în jos și repetați. Schimbați brațul.',
  knees_rises_descr:
    'Stați drept, cu brațele pe lângă corp. Ridicați un genunchi spre piept și cuprindeți-l cu ambele mâini, trăgându-l ușor mai aproape. Coborâți piciorul și repetați cu celălalt genunchi. Țineți piciorul de sprijin întins și spatele vertical.',
  legs_to_sides_descr:
    'Stați lângă un perete sau un scaun și țineți-vă cu o mână. Balansați piciorul dinspre exterior în lateral și apoi înapoi prin fața corpului, într-un arc lin. Țineți trunchiul vertical și măriți treptat amplitudinea. Schimbați piciorul.',
  nakl_v_stor_descr:
    'Stați cu tălpile la lățimea umerilor și mâinile pe talie sau cu un braț ridicat deasupra capului. Înclinați încet partea superioară a corpului într-o parte, cât vă este confortabil, fără să vă aplecați înainte sau înapoi, apoi reveniți și înclinați-vă în cealaltă parte. Țineți bazinul nemișcat și expirați la înclinare.',
  legs_raises_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și brațele pe lângă corp, cu palmele în jos. Expirați și ridicați picioarele întinse până ajung perpendiculare pe podea. Inspirați și coborâți-le încet, fără să atingeți podeaua. Țineți zona lombară lipită de podea pe toată durata mișcării.',
  knee_crunche_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și mâinile la ceafă. Expirați și ridicați umerii de pe podea, trăgând un genunchi spre piept. Inspirați și coborâți, apoi repetați cu celălalt genunchi. Țineți coatele larg deschise și nu trageți de gât.',
  flutter_kicks_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și palmele sub fese. Ridicați puțin picioarele de pe podea și bateți alternativ cu ele în sus și în jos, cu amplitudine mică și ritm rapid. Țineți zona lombară lipită de podea și respirați constant.',
  touch_heels_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea. Ridicați puțin umerii de pe podea și atingeți cu mâna dreaptă călcâiul drept, apoi cu mâna stângă călcâiul stâng, înclinând trunchiul dintr-o parte în alta. Țineți capul ridicat de pe podea și abdomenul încordat.',
  long_arm_crunches_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și brațele întinse deasupra capului. Expirați și ridicați umerii de pe podea, cu brațele lângă urechi. Inspirați și coborâți încet. Brațele întinse îngreunează abdomenul, așa că mișcați-vă controlat.',
  legs_raised_circles_descr:
    'Întindeți-vă pe spate, cu brațele pe lângă corp. Ridicați picioarele întinse la aproximativ 45 de grade și descrieți cu ele cercuri, întâi într-o direcție, apoi în cealaltă. Țineți zona lombară lipită de podea și respirați uniform.',
  scissors_descr:
    'Întindeți-vă pe spate, cu palmele sub fese. Ridicați puțin picioarele întinse de pe podea și încrucișați-le, schimbând de fiecare dată piciorul de deasupra, ca o foarfecă. Țineți zona lombară lipită de podea și abdomenul încordat.',
  legs_raised_hold_descr:
    'Întindeți-vă pe spate, cu brațele pe lângă corp. Ridicați picioarele întinse la câțiva centimetri de podea și mențineți-le acolo. Țineți zona lombară lipită de podea și respirați liniștit. Coborâți picioarele dacă spatele începe să se arcuiască.',
  cross_crunches_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și mâinile la ceafă. Expirați și ridicați umerii, răsucind trunchiul ca să aduceți un cot spre genunchiul opus. Inspirați și coborâți. Faceți toate repetările pe o parte, apoi schimbați partea. Țineți coatele larg deschise.',
  sitting_twist_descr:
    'Așezați-vă pe podea, cu genunchii îndoiți, și lăsați-vă ușor pe spate, cu spatele drept. Împreunați mâinile în fața pieptului și rotiți trunchiul dintr-o parte în alta, atingând podeaua lângă șolduri. Țineți abdomenul încordat și respirați constant.',
  cycling_cross_crunches_descr:
    'Întindeți-vă pe spate, cu mâinile la ceafă și picioarele ridicate. Aduceți cotul drept spre genunchiul stâng în timp ce întindeți piciorul drept, apoi schimbați partea, ca și cum ați pedala. Țineți umerii ridicați de pe podea și mișcați-vă controlat.',
  flutter_kicks_sitting_descr:
    'Așezați-vă pe podea și lăsați-vă pe spate, sprijinindu-vă pe antebrațe sau pe palme. Ridicați picioarele întinse de pe podea și bateți alternativ cu ele în sus și în jos. Țineți spatele drept și abdomenul încordat tot timpul.',
  elbow_plank_descr:
    'Întindeți-vă pe burtă și ridicați-vă pe antebrațe și pe vârfuri, cu coatele exact sub umeri. Țineți corpul în linie dreaptă de la cap până la călcâie. Încordați abdomenul și fesele și mențineți poziția, respirând liniștit. Nu lăsați bazinul să coboare sau să se ridice.',
  superman_descr:
    'Întindeți-vă pe burtă, cu brațele întinse înainte și picioarele drepte. Inspirați și ridicați în același timp brațele, pieptul și picioarele de pe podea, strângând mușchii spatelui și fesele. Mențineți o clipă, apoi expirați și coborâți. Țineți gâtul în prelungirea coloanei.',
  side_bridge_descr:
    'Întindeți-vă pe o parte și sprijiniți-vă pe antebraț, cu cotul sub umăr și picioarele întinse. Ridicați bazinul până când corpul formează o linie dreaptă, apoi coborâți-l spre podea și ridicați-l din nou. Țineți abdomenul încordat. Schimbați partea.',
  body_saw_descr:
    'Intrați în plank pe antebrațe. Împingeți corpul înapoi, mișcându-vă din umeri, apoi trageți-l din nou înainte, ca un fierăstrău. Țineți corpul în linie dreaptă și abdomenul încordat tot timpul și mișcați-vă încet.',
  plank_arm_lifts_descr:
    'Intrați în plank pe brațe întinse. Ridicați un braț și întindeți-l înainte, mențineți o clipă și readuceți-l pe podea, apoi ridicați celălalt braț. Țineți bazinul drept și corpul nemișcat.',
  pushups_lunges_descr:
    'Faceți o flotare, apoi aduceți un picior înainte, lângă palmă, într-o fandare adâncă. Readuceți piciorul în plank și faceți încă o flotare, apoi fandați cu celălalt picior. Țineți abdomenul încordat și bazinul jos.',
  spiderman_descr:
    'Intrați în plank pe brațe întinse. Aduceți genunchiul drept spre cotul drept, pe lângă exteriorul corpului, readuceți-l și repetați cu piciorul stâng. Țineți bazinul jos și abdomenul încordat tot timpul.',
  plank_descr:
    'Intrați în plank pe antebrațe sau pe brațe întinse, cu corpul în linie dreaptă de la cap până la călcâie. Încordați abdomenul, fesele și picioarele și mențineți poziția. Respirați liniștit și nu lăsați bazinul să coboare sau să se ridice.',
  pushups_plank_descr:
    'Porniți din plank pe antebrațe. Puneți pe podea o palmă, apoi pe cealaltă, ca să vă ridicați în plank pe brațe întinse, apoi coborâți înapoi pe antebrațe, câte un braț pe rând. Alternați brațul care începe și țineți bazinul nemișcat.',
  windshield_whipes_descr:
    'Întindeți-vă pe spate, cu brațele întinse lateral, și ridicați picioarele drept în sus. Coborâți încet picioarele într-o parte fără să atingeți podeaua, readuceți-le la mijloc și coborâți-le în cealaltă parte. Țineți umerii pe podea.',
  reverse_crunches_descr:
    'Întindeți-vă pe spate, cu brațele pe lângă corp și genunchii îndoiți în unghi drept. Expirați și trageți genunchii spre piept, ridicând bazinul de pe podea. Inspirați și coborâți încet bazinul. Evitați balansarea picioarelor.',
  russian_twist_descr:
    'Așezați-vă pe podea, cu genunchii îndoiți, și lăsați-vă pe spate până când abdomenul se încordează. Ridicați tălpile de pe podea dacă puteți. Împreunați mâinile și rotiți trunchiul dintr-o parte în alta, atingând podeaua lângă șolduri. Țineți spatele drept.',
  modified_v_sits_descr:
    'Așezați-vă pe podea și lăsați-vă pe spate, sprijinindu-vă pe palme, cu picioarele întinse. Îndoiți genunchii și trageți-i spre piept, aducând trunchiul înainte, apoi întindeți picioarele și lăsați-vă din nou pe spate fără să atingeți podeaua. Țineți abdomenul încordat.',
  sofa_swings_descr:
    'Întindeți-vă pe spate pe podea și prindeți cu mâinile marginea unei canapele, în spatele capului. Ridicați picioarele întinse și balansați-le în sus, deasupra bazinului, apoi coborâți-le încet fără să atingeți podeaua. Țineți zona lombară lipită de podea.',
  sofa_knee_hold_descr:
    'Întindeți-vă pe spate și prindeți marginea unei canapele în spatele capului. Trageți genunchii spre piept și ridicați puțin bazinul, apoi mențineți poziția. Țineți abdomenul încordat și respirați constant.',
  sofa_knee_to_elbow_descr:
    'Așezați-vă pe marginea unei canapele și lăsați-vă pe spate, ținându-vă cu mâinile de margine. Aduceți un genunchi spre cotul opus, răsucindu-vă ușor, apoi schimbați partea. Țineți spatele drept.',
  sofa_flutter_kicks_descr:
    'Așezați-vă pe marginea unei canapele, țineți-vă cu mâinile de margine și lăsați-vă ușor pe spate. Întindeți picioarele înainte și bateți alternativ cu ele în sus și în jos. Țineți abdomenul încordat și spatele drept.',
  sofa_twists_descr:
    'Așezați-vă pe marginea unei canapele, cu tălpile prinse sub un suport sau sprijinite pe podea. Lăsați-vă ușor pe spate și rotiți trunchiul dintr-o parte în alta, cu mâinile împreunate în fața pieptului. Țineți abdomenul încordat.',
  sofa_scissors_descr:
    'Așezați-vă pe marginea unei canapele, țineți-vă cu mâinile de margine și lăsați-vă pe spate. Întindeți picioarele înainte și încrucișați-le pe rând, ca o foarfecă. Țineți picioarele întinse și abdomenul încordat.',
  high_crunches_descr:
    'Întindeți-vă pe spate și ridicați picioarele drept în sus, perpendicular pe podea. Expirați și duceți mâinile spre vârfurile picioarelor, ridicând umerii de pe podea. Inspirați și coborâți încet umerii. Țineți picioarele nemișcate.',
  jack_knives_descr:
    'Întindeți-vă pe o parte, cu picioarele întinse și brațul de jos întins pe podea. Puneți mâna de sus la ceafă. Expirați și ridicați în același timp piciorul de sus și trunchiul, aducând cotul spre genunchi. Coborâți încet și schimbați partea după set.',
  crunches_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, tălpile pe podea și mâinile la ceafă. Expirați și ridicați capul și umerii de pe podea, încordând abdomenul. Inspirați și coborâți încet. Nu trageți de gât; țineți coatele larg deschise.',
  crunch_kicks_descr:
    'Așezați-vă pe podea și lăsați-vă pe spate, sprijinindu-vă pe palme. Trageți genunchii spre piept, apoi împingeți picioarele înainte, lăsând ușor trunchiul pe spate. Aduceți din nou genunchii la piept și repetați. Nu puneți tălpile pe podea.',
  air_bike_crunches_descr:
    'Întindeți-vă pe spate, cu mâinile la ceafă și picioarele ridicate. Pedalați în aer ca pe o bicicletă, ridicând umerii de pe podea. Țineți zona lombară lipită de podea și respirați constant.',
  knee_crunches_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și ridicați, astfel încât gambele să fie paralele cu podeaua. Puneți mâinile la ceafă. Expirați și ridicați umerii, trăgând genunchii spre piept. Inspirați și reveniți în poziția inițială.',
  raised_leg_swings_descr:
    'Întindeți-vă pe spate, cu palmele sub fese. Ridicați picioarele întinse și balansați-le încet în sus și în jos, oprindu-vă chiar deasupra podelei. Țineți zona lombară lipită de podea tot timpul.',
  cross_crunches_2_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea. Întindeți brațele înainte. Expirați și ridicați umerii, ducând ambele mâini pe lângă exteriorul unui genunchi. Coborâți și repetați în cealaltă parte.',
  raised_leg_elbow_plank_descr:
    'Intrați în plank pe antebrațe. Ridicați de pe podea un picior întins și mențineți-l, ținând bazinul drept. Coborâți piciorul și ridicați-l pe celălalt. Țineți abdomenul încordat și spatele drept.',
  oblique_crunch_descr:
    'Întindeți-vă pe o parte, cu picioarele ușor îndoite și mâna de sus la ceafă. La expirație ridicați umărul și picioarele unul spre celălalt, contractând flancul. La inspirație coborâți încet. Apoi schimbați partea.',
  push_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și brațele întinse înainte. Expirați și ridicați umerii, împingând mâinile înainte printre genunchi. Inspirați și coborâți încet. Țineți bărbia ușor apropiată de piept.',
  side_crunch_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și culcați într-o parte. Puneți mâinile la ceafă. Expirați și ridicați umerii spre tavan, lucrând mușchii oblici. Inspirați și coborâți. Schimbați partea după set.',
  toe_touches_descr:
    'Întindeți-vă pe spate și ridicați picioarele drept în sus. Expirați și duceți mâinile spre vârfurile picioarelor, ridicând umerii de pe podea. Inspirați și coborâți încet. Țineți picioarele verticale și nemișcate.',
  vacuum_standing_descr:
    'Stați cu tălpile la lățimea umerilor și mâinile pe șolduri. Expirați tot aerul din plămâni, apoi trageți abdomenul înăuntru cât de mult puteți, ca și cum ați apropia buricul de coloană. Mențineți, respirând superficial pe nas, apoi relaxați-vă și repetați. Faceți exercițiul pe stomacul gol.',
  vacuum_lying_descr:
    'Expirați tot aerul din plămâni și trageți abdomenul înăuntru cât de adânc puteți, apropiind buricul de coloană și ridicându-l sub coaste. Mențineți contracția 15 până la 30 de secunde, fără să vă țineți complet respirația, respirând superficial. Relaxați abdomenul, inspirați și repetați. Faceți exercițiul pe stomacul gol, dimineața sau la câteva ore după masă.',
  vacuum_bending_descr:
    'Expirați tot aerul din plămâni și trageți abdomenul înăuntru cât de adânc puteți, apropiind buricul de coloană și ridicându-l sub coaste. Mențineți contracția 15 până la 30 de secunde, fără să vă țineți complet respirația, respirând superficial. Relaxați abdomenul, inspirați și repetați. Faceți exercițiul pe stomacul gol, dimineața sau la câteva ore după masă.',
  vacuum_on_knees_descr:
    'Expirați tot aerul din plămâni și trageți abdomenul înăuntru cât de adânc puteți, apropiind buricul de coloană și ridicându-l sub coaste. Mențineți contracția 15 până la 30 de secunde, fără să vă țineți complet respirația, respirând superficial. Relaxați abdomenul, inspirați și repetați. Faceți exercițiul pe stomacul gol, dimineața sau la câteva ore după masă.',
  vacuum_sitting_descr:
    'Expirați tot aerul din plămâni și trageți abdomenul înăuntru cât de adânc puteți, apropiind buricul de coloană și ridicându-l sub coaste. Mențineți contracția 15 până la 30 de secunde, fără să vă țineți complet respirația, respirând superficial. Relaxați abdomenul, inspirați și repetați. Faceți exercițiul pe stomacul gol, dimineața sau la câteva ore după masă.',
  jumping_jack_descr:
    'Stați drept, cu tălpile lipite și brațele pe lângă corp. Săriți și depărtați picioarele mai mult decât lățimea umerilor, ridicând brațele deasupra capului. Săriți din nou ca să reveniți în poziția inițială. Aterizați ușor pe partea din față a tălpilor și păstrați un ritm constant.',
  climber_descr:
    'Intrați în plank pe brațe întinse, cu palmele sub umeri. Trageți un genunchi spre piept, apoi schimbați repede picioarele, ca și cum ați alerga pe loc. Țineți bazinul jos, spatele drept și abdomenul încordat.',
  knee_plank_straight_hands_descr:
    'Așezați-vă în genunchi pe podea și puneți palmele sub umeri, cu brațele întinse. Duceți genunchii înapoi până când corpul formează o linie dreaptă de la cap până la genunchi. Încordați abdomenul și fesele și mențineți poziția. Este o variantă mai ușoară a plankului, pentru începători.',
  knee_plank_elbows_descr:
    'Întindeți-vă pe burtă și ridicați-vă pe antebrațe și pe genunchi, cu coatele sub umeri. Țineți corpul drept de la cap până la genunchi, încordați abdomenul și mențineți. Nu lăsați zona lombară să coboare.',
  side_plank_knee_descr:
    'Întindeți-vă pe o parte, cu genunchii îndoiți înapoi. Puneți palma de jos pe podea, sub umăr, și întindeți brațul, ridicând bazinul astfel încât corpul să formeze o linie dreaptă de la cap până la genunchi. Mențineți, apoi schimbați partea.',
  side_plank_knee_elbow_descr:
    'Întindeți-vă pe o parte, cu genunchii îndoiți și antebrațul pe podea, cu cotul sub umăr. Ridicați bazinul până când corpul este drept de la cap până la genunchi. Încordați mușchii oblici și mențineți, apoi schimbați partea.',
  plank_straight_descr:
    'Puneți palmele pe podea sub umeri și întindeți picioarele înapoi, sprijinindu-vă pe vârfuri. Țineți brațele întinse și corpul într-o singură linie de la cap până la călcâie. Încordați abdomenul și fesele și mențineți, respirând liniștit.',
  plank_elbows_descr:
    'Sprijiniți-vă pe antebrațe și pe vârfuri, cu coatele exact sub umeri. Țineți corpul în linie dreaptă, trageți buricul înăuntru și strângeți fesele. Mențineți poziția fără să lăsați bazinul să coboare sau să se ridice.',
  plank_raised_leg_descr:
    'Intrați în plank pe brațe întinse. Ridicați un picior întins la câțiva centimetri de podea și mențineți. Țineți bazinul drept și abdomenul încordat. La jumătatea timpului schimbați piciorul.',
  plank_elbow_raised_leg_descr:
    'Intrați în plank pe antebrațe. Ridicați de pe podea un picior întins și mențineți-l, ținând bazinul drept și corpul nemișcat. La jumătatea timpului schimbați piciorul.',
  plank_raised_hand_descr:
    'Intrați în plank pe brațe întinse, cu tălpile puțin mai depărtate. Ridicați un braț și întindeți-l înainte, la înălțimea umărului, apoi mențineți. Țineți bazinul paralel cu podeaua. Schimbați brațul.',
  plank_elbow_raised_hand_descr:
    'Intrați în plank pe antebrațe, cu tălpile ușor depărtate. Ridicați un braț și întindeți-l înainte, apoi mențineți. Nu rotiți bazinul. Schimbați brațul.',
  side_plank_descr:
    'Întindeți-vă pe o parte și puneți palma de jos pe podea, sub umăr. Întindeți brațul și ridicați bazinul astfel încât corpul să formeze o linie dreaptă de la cap până la călcâie. Puneți tălpile una peste alta, încordați mușchii oblici și mențineți. Schimbați partea.',
  side_plank_elbow_descr:
    'Întindeți-vă pe o parte și sprijiniți-vă pe antebraț, cu cotul sub umăr. Ridicați bazinul până când corpul formează o linie dreaptă de la cap până la călcâie și mențineți. Nu lăsați bazinul să coboare. Schimbați partea.',
  side_plank_two_points_descr:
    'Intrați în plank lateral pe brațul întins. Ridicați piciorul de sus și brațul de sus cât de mult puteți, astfel încât să vă sprijiniți doar pe palma și pe talpa de jos. Mențineți, cu corpul drept, apoi schimbați partea.',
  plank_four_points_descr:
    'Din plank pe brațe întinse, îndoiți coatele și coborâți corpul până când brațele ajung paralele cu podeaua, cu coatele lipite de coaste. Țineți corpul drept, chiar deasupra podelei. Țineți abdomenul încordat și respirați liniștit.',
  plank_cross_hands_descr:
    'Intrați în plank pe brațe întinse. Ridicați în același timp brațul drept și piciorul stâng și mențineți, păstrându-vă echilibrul și bazinul drept. Coborâți-le și treceți la brațul stâng și piciorul drept.',
  plank_crunches_descr:
    'Intrați în plank pe antebrațe. Trageți un genunchi spre cotul de aceeași parte, readuceți-l și repetați cu celălalt picior. Țineți bazinul jos și abdomenul încordat tot timpul.',
  reverse_plank_descr:
    'Așezați-vă pe podea, cu picioarele întinse, și puneți palmele în spatele bazinului, cu degetele îndreptate spre tălpi. Apăsați în palme și ridicați bazinul până când corpul formează o linie dreaptă de la umeri până la călcâie. Mențineți, cu fesele încordate și capul în prelungirea coloanei.',
  back_plank_raised_leg_descr:
    'Intrați în plank invers, cu bazinul ridicat și corpul drept. Ridicați de pe podea un picior întins și mențineți-l fără să lăsați bazinul să coboare. La jumătatea timpului schimbați piciorul.',
  plank_table_descr:
    'Așezați-vă pe podea, cu genunchii îndoiți, tălpile pe podea și palmele în spate. Ridicați bazinul până când trunchiul și coapsele ajung paralele cu podeaua, ca blatul unei mese. Țineți genunchii deasupra gleznelor și mențineți.',
  plank_fitball_descr:
    'Puneți palmele pe un fitball, sub umeri, și întindeți picioarele înapoi, sprijinindu-vă pe vârfuri. Țineți corpul drept și mențineți, echilibrând mingea cu brațele și cu abdomenul.',
  plank_fitball_elbow_descr:
    'Sprijiniți antebrațele pe un fitball și întindeți picioarele înapoi, sprijinindu-vă pe vârfuri. Țineți corpul în linie dreaptă și mențineți, încordând abdomenul ca mingea să stea nemișcată.',
  plank_fitball_legs_descr:
    'Puneți gambele sau labele picioarelor pe un fitball și palmele pe podea, sub umeri. Țineți corpul drept de la cap până la călcâie și mențineți. Mingea instabilă face abdomenul să lucreze mai mult.',
  plank_fitball_legs_elbow_descr:
    'Sprijiniți antebrațele pe podea și puneți picioarele pe un fitball în spatele dumneavoastră. Țineți corpul drept și mențineți, fără să lăsați bazinul să coboare.',
  side_plank_fitball_descr:
    'Întindeți-vă pe o parte, cu picioarele pe un fitball și antebrațul pe podea, sub umăr. Ridicați bazinul până când corpul este drept și mențineți, echilibrându-vă cu abdomenul. Schimbați partea.',
  pushups_on_knees_descr:
    'Așezați-vă în genunchi și puneți palmele pe podea, puțin mai depărtate decât umerii. Țineți corpul drept de la cap până la genunchi. Inspirați și coborâți pieptul spre podea, expirați și împingeți-vă înapoi în sus. Este o metodă bună de a învăța flotările înainte de a le face pe vârfuri.',
  pushups_triceps_descr:
    'Intrați în plank, cu palmele sub umeri, aproape una de alta. Țineți coatele lipite de corp în timp ce coborâți pieptul spre podea, apoi împingeți-vă înapoi în sus. Această variantă lucrează intens tricepsul.',
  pushups_upside_down_descr:
    'Intrați în plank și apropiați picioarele de palme, ridicând bazinul astfel încât corpul să formeze un V întors. Îndoiți coatele și coborâți creștetul spre podea, apoi împingeți-vă înapoi în sus. Această variantă lucrează umerii.',
  pushups_wall_descr:
    'Stați cu fața la perete, la o lungime de braț, și sprijiniți palmele de el la înălțimea umerilor. Îndoiți coatele și apropiați pieptul de perete, apoi împingeți-vă înapoi. Țineți corpul drept. Este cea mai ușoară variantă de flotare.',
  pushups_wide_descr:
    'Intrați în plank, cu palmele mult mai depărtate decât umerii. Coborâți pieptul spre podea, lăsând coatele să se ducă lateral, apoi împingeți-vă înapoi în sus. Această variantă lucrează mai mult pieptul.',
  pushups_clap_descr:
    'Intrați în plank. Coborâți pieptul spre podea, apoi împingeți-vă exploziv în sus astfel încât palmele să se desprindă de podea, bateți repede din palme și aterizați ușor, cu coatele îndoite. Treceți direct la următoarea repetare.',
  pushups_circular_descr:
    'Intrați în plank, cu palmele puțin mai depărtate decât umerii. În timp ce coborâți, mutați pieptul spre o palmă, treceți aproape de podea spre cealaltă palmă și împingeți-vă în sus de acolo, descriind un cerc. Alternați direcția.',
  pushups_step_descr:
    'Intrați în plank. Faceți o flotare, apoi mutați lateral o palmă și piciorul de aceeași parte și mai faceți o flotare. Reveniți și repetați în cealaltă parte. Țineți corpul drept tot timpul.',
  pushups_opposite_descr:
    'Intrați în plank. În timp ce coborâți în flotare, ridicați puțin de pe podea un picior și brațul opus. Împingeți-vă înapoi în sus, puneți-le jos și repetați cu cealaltă pereche. Țineți bazinul drept.',
  pullups_knees_up_descr:
    'Atârnați de bară cu brațele întinse, palmele la lățimea umerilor și umerii trași ușor în jos. Expirați și ridicați genunchii spre piept, încordând abdomenul și înclinând puțin bazinul în sus în punctul de sus. Inspirați și coborâți încet picioarele. Evitați balansul: lăsați corpul să se liniștească înainte de următoarea repetare.',
  pullups_legs_up_descr:
    'Atârnați de bară cu brațele întinse și picioarele lipite. Expirați și ridicați picioarele întinse în fața dumneavoastră cel puțin până la înălțimea bazinului, folosind abdomenul, nu elanul. Inspirați și coborâți-le încet. Dacă picioarele întinse sunt prea grele, îndoiți puțin genunchii.',
  dumbbell_hand_curls_standing_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, brațele întinse în jos și palmele orientate înainte. Țineți coatele lipite de corp și îndoiți brațele, ducând ganterele spre umeri. Coborâți-le încet. Nu vă balansați corpul.',
  dumbbell_hand_curls_sitting_descr:
    'Așezați-vă pe un scaun, cu spatele drept și câte o ganteră în fiecare mână, cu brațele întinse în jos. Îndoiți brațele, ducând ganterele spre umeri cu palmele în sus, apoi coborâți-le încet. Țineți coatele nemișcate.',
  dumbbell_hammer_descr:
    'Stați drept, cu câte o ganteră în fiecare mână și palmele orientate spre corp. Îndoiți brațele, ducând ganterele spre umeri, cu palmele față în față și coatele lipite de corp. Coborâți-le încet.',
  dumbbell_concentration_curl_sitting_descr:
    'Așezați-vă pe un scaun, cu picioarele depărtate. Luați o ganteră într-o mână și sprijiniți partea din spate a brațului de interiorul coapsei. Îndoiți brațul, ducând gantera spre umăr, și coborâți-o încet. Schimbați brațul după set.',
  dumbbell_one_arm_press_descr:
    'Stați cu tălpile la lățimea umerilor și țineți o ganteră la înălțimea umărului. Împingeți-o drept în sus, deasupra capului, până când brațul este întins, apoi coborâți-o încet. Țineți abdomenul încordat și nu vă înclinați lateral. Schimbați brațul.',
  dumbbell_two_arm_press_descr:
    'Stați cu tălpile la lățimea umerilor și țineți ganterele la înălțimea umerilor, cu palmele orientate înainte. Expirați și împingeți-le în sus, deasupra capului, până când brațele sunt întinse. Inspirați și coborâți-le încet. Nu arcuiți zona lombară.',
  dumbbell_french_press_descr:
    'În picioare sau pe scaun, țineți o ganteră cu ambele mâini deasupra capului. Cu coatele îndreptate în sus și aproape de cap, coborâți gantera în spatele capului, apoi întindeți din nou brațele. Mișcați-vă încet și țineți spatele drept.',
  dumbbell_extends_arms_back_slope_descr:
    'Aplecați-vă înainte cu spatele drept și câte o ganteră în fiecare mână. Îndoiți coatele și țineți brațele lipite de corp, paralele cu podeaua. Întindeți antebrațele înapoi, strângând tricepsul, apoi îndoiți-le din nou.',
  dumbbell_seated_press_descr:
    'Așezați-vă pe un scaun, cu spatele drept, și țineți ganterele la înălțimea umerilor. Împingeți-le în sus, deasupra capului, apropiindu-le puțin sus, apoi coborâți-le încet. Țineți spatele lipit de spătar.',
  dumbbell_chek_press_descr:
    'Întindeți-vă pe spate pe podea, cu genunchii îndoiți și câte o ganteră în fiecare mână, la nivelul pieptului. Împingeți ganterele drept în sus, deasupra pieptului, apoi coborâți-le până când brațele ating podeaua. Țineți încheieturile drepte.',
  dumbbell_flyes_descr:
    'Întindeți-vă pe spate, cu câte o ganteră în fiecare mână, brațele întinse în sus deasupra pieptului și palmele față în față. Cu coatele ușor îndoite, deschideți brațele lateral într-un arc larg, apoi readuceți-le împreună deasupra pieptului.',
  dumbbell_presses_lying_descr:
    'Întindeți-vă pe spate pe o bancă sau pe podea și țineți ganterele lângă piept. Expirați și împingeți-le drept în sus până când brațele sunt întinse. Inspirați și coborâți-le încet. Țineți omoplații strânși.',
  dumbbell_flyes_lying_descr:
    'Întindeți-vă pe spate pe podea, cu câte o ganteră în fiecare mână deasupra pieptului. Coborâți încet lateral brațele ușor îndoite până când coatele ating podeaua, apoi strângeți pieptul ca să ridicați ganterele înapoi.',
  dumbbell_shrugs_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, pe lângă corp. Ridicați umerii drept în sus, spre urechi, cât de sus puteți, mențineți o clipă și coborâți-i încet. Nu rotiți umerii și nu îndoiți brațele.',
  dumbbell_renegade_rows_descr:
    'Intrați în plank, cu palmele pe două gantere. Trageți o ganteră în sus, spre coaste, ținând bazinul nemișcat, apoi coborâți-o și repetați cu celălalt braț. Depărtați mai mult picioarele pentru un echilibru mai bun.',
  dumbbell_squats_descr:
    'Stați cu tălpile la lățimea umerilor și câte o ganteră în fiecare mână, pe lângă corp. Împingeți bazinul înapoi și îndoiți genunchii, coborând în genuflexiune până când coapsele ajung paralele cu podeaua. Împingeți în călcâie ca să vă ridicați. Țineți spatele drept.',
  dumbbell_lunge_descr:
    'Stați drept, cu câte o ganteră în fiecare mână. Faceți un pas înainte cu un picior și coborâți corpul până când ambii genunchi sunt îndoiți la aproximativ 90 de grade. Împingeți-vă din piciorul din față ca să reveniți la start și repetați cu celălalt picior.',
  dumbbell_snatch_floor_descr:
    'Stați cu tălpile la lățimea umerilor și o ganteră pe podea între ele. Coborâți în genuflexiune cu spatele drept și prindeți-o cu o mână. Împingeți din picioare și din bazin și trageți gantera în sus, aproape de corp, într-o singură mișcare, întinzând brațul drept deasupra capului la final. Coborâți-o controlat înapoi pe podea și schimbați mâna după set. Începeți cu o greutate mică.',
  dumbbell_scissors_descr:
    'Stați în poziție de fandare, cu un picior în față și unul în spate și câte o ganteră în fiecare mână, pe lângă corp. Coborâți genunchiul din spate spre podea, apoi săriți și schimbați picioarele în aer, aterizând ușor în fandare cu celălalt picior în față. Țineți trunchiul vertical și genunchiul din față deasupra gleznei. Folosiți gantere ușoare.',
  dumbbell_squats_jump_descr:
    'Stați cu tălpile la lățimea umerilor, cu câte o ganteră ușoară în fiecare mână, pe lângă corp. Coborâți în genuflexiune până când coapsele ajung aproximativ paralele cu podeaua, apoi săriți cât de sus puteți. Aterizați ușor pe partea din față a tălpilor, îndoiți genunchii și treceți în următoarea genuflexiune. Țineți pieptul sus.',
  dumbbell_squats_split_descr:
    'Stați într-o poziție lungă de fandare, cu câte o ganteră în fiecare mână, pe lângă corp, și călcâiul din spate ridicat. Coborâți genunchiul din spate drept în jos, spre podea, până când ambii genunchi sunt îndoiți aproximativ în unghi drept, apoi împingeți-vă înapoi în sus. Țineți trunchiul vertical și terminați setul pe un picior înainte de a schimba.',
  dumbbell_romanian_rod_one_leg_descr:
    'Stați într-un picior, cu o ganteră în mâna opusă și genunchiul de sprijin ușor îndoit. Aplecați-vă înainte din șold, în timp ce piciorul liber se ridică întins în spate, coborând gantera spre podea până când corpul ajunge aproape paralel cu ea. Reveniți în picioare strângând fesa piciorului de sprijin. Țineți bazinul drept și spatele drept, apoi schimbați piciorul.',
  dumbbell_sit_ups_rotation_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, ținând o ganteră cu ambele mâini la piept. Expirați și ridicați-vă în șezut, răsucind trunchiul sus ca să duceți gantera într-o parte. Reveniți la mijloc și coborâți încet. Alternați părțile și țineți tălpile pe podea.',
  dumbbell_legs_rises_descr:
    'Întindeți-vă pe spate, cu picioarele întinse, ținând o ganteră ușoară între tălpi sau cu brațele întinse deasupra pieptului. Expirați și ridicați picioarele întinse până când sunt îndreptate spre tavan, apoi coborâți-le încet fără să atingeți podeaua. Țineți zona lombară lipită de podea.',
  dumbbell_alternate_press_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți câte o ganteră la fiecare umăr, cu palmele orientate înainte. Expirați și împingeți o ganteră drept deasupra capului, în timp ce cealaltă rămâne la umăr. Coborâți-o încet și împingeți-o pe cealaltă. Țineți abdomenul încordat și trunchiul nemișcat.',
  dumbbell_front_ups_descr:
    'Stați cu tălpile la lățimea șoldurilor și câte o ganteră în fiecare mână, în fața coapselor. Cu brațele aproape întinse, ridicați ganterele în fața dumneavoastră până la înălțimea umerilor, împreună sau pe rând, apoi coborâți-le încet. Țineți spatele drept și nu vă balansați.',
  dumbbell_side_body_tilt_descr:
    'Stați cu tălpile la lățimea șoldurilor, cu o ganteră într-o mână și cealaltă mână pe talie. Înclinați-vă încet spre partea ganterei, apoi reveniți în poziție verticală încordând cealaltă parte a taliei. Mișcați-vă doar lateral, fără să vă aplecați înainte. Schimbați partea după set.',
  dumbbell_slopes_descr:
    'Stați cu tălpile la lățimea șoldurilor și câte o ganteră în fiecare mână, în fața coapselor, cu genunchii ușor îndoiți. Cu spatele drept, aplecați-vă înainte din șolduri până când trunchiul ajunge aproape paralel cu podeaua sau simțiți întinderea în spatele coapselor. Expirați și reveniți în picioare împingând bazinul înainte.',
  dumbbell_forearms_descr:
    'Așezați-vă cu antebrațele sprijinite pe coapse sau pe o bancă, cu câte o ganteră în fiecare mână, palmele în sus și încheieturile chiar dincolo de genunchi. Coborâți încet ganterele îndoind încheieturile, apoi ridicați-le cât de sus puteți, mișcând doar încheieturile. Folosiți gantere ușoare.',
  gym_ganteley_stoya_descr:
    'Stați cu tălpile la lățimea șoldurilor și câte o ganteră în fiecare mână, la umeri, cu palmele orientate înainte. Încordați abdomenul și fesele, expirați și împingeți ganterele drept deasupra capului până când brațele sunt întinse. Inspirați și coborâți-le încet la umeri. Nu vă lăsați pe spate.',
  dumbbell_curl_reverse_descr:
    'Stați drept, cu câte o ganteră în fiecare mână și palmele orientate înapoi. Țineți coatele lipite de corp și îndoiți brațele, ducând ganterele spre umeri cu palmele în jos. Coborâți-le încet. Această priză lucrează antebrațele.',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, în fața coapselor. Ridicați un braț întins înainte, până la înălțimea umărului, coborâți-l încet și repetați cu celălalt braț. Nu vă balansați corpul.',
  protyagka_gantelyani_stoya_descr:
    'Stați drept și țineți ganterele în fața coapselor, cu palmele spre dumneavoastră. Trageți-le în sus, de-a lungul corpului, până la înălțimea pieptului, conducând mișcarea cu coatele, care rămân mai sus decât încheieturile. Coborâți-le încet.',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Așezați-vă pe un scaun și sprijiniți antebrațele pe coapse, cu câte o ganteră în fiecare mână, palmele în jos și încheieturile deasupra genunchilor. Ridicați ganterele îndoind încheieturile în sus, apoi coborâți-le încet.',
  podyom_na_noski_stoya_ganteley_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, pe lângă corp. Ridicați-vă pe vârfuri cât de sus puteți, mențineți o clipă și coborâți încet călcâiele. Pentru o amplitudine mai mare puteți sta cu vârfurile pe o treaptă.',
  poluover_ganteley_lega_descr:
    'Întindeți-vă pe spate și țineți o ganteră cu ambele mâini deasupra pieptului. Cu brațele ușor îndoite, coborâți gantera în arc în spatele capului până simțiți întinderea în piept, apoi readuceți-o deasupra pieptului.',
  tyaga_odnoy_ganteli_naklone_descr:
    'Aplecați-vă înainte și sprijiniți o mână și un genunchi pe o bancă sau pe un scaun, cu spatele drept. Țineți o ganteră în cealaltă mână, cu brațul atârnând. Trageți gantera în sus, spre șold, strângând mușchii spatelui, apoi coborâți-o încet. Schimbați partea.',
  makhi_gantelyami_storony_naklone_descr:
    'Țineți câte o ganteră în fiecare mână și aplecați-vă înainte din șolduri, cu spatele drept, până când trunchiul ajunge aproape paralel cu podeaua, cu brațele atârnând și coatele ușor îndoite. Expirați și ridicați brațele lateral până la înălțimea umerilor, strângând omoplații. Inspirați și coborâți-le încet. Folosiți gantere ușoare.',
  touche_toes_descr:
    'Stați cu tălpile mai depărtate decât umerii și brațele în sus. Aplecați-vă și atingeți cu mâna stângă piciorul drept, ridicați-vă și atingeți cu mâna dreaptă piciorul stâng. Păstrați un ritm constant și genunchii ușor relaxați.',
  lunges_descr:
    'Stați drept, cu mâinile pe șolduri. Faceți un pas înainte cu un picior și coborâți corpul până când ambii genunchi sunt îndoiți la aproximativ 90 de grade, iar genunchiul din spate aproape atinge podeaua. Împingeți-vă înapoi în poziția inițială și schimbați piciorul. Țineți trunchiul vertical.',
  high_knees_descr:
    'Stați drept și alergați pe loc, ridicând genunchii cât de sus puteți, cel puțin până la înălțimea bazinului. Mișcați energic brațele și aterizați pe partea din față a tălpilor. Țineți spatele drept și un ritm alert.',
  turning_kicks_descr:
    'Stați în gardă, cu mâinile sus. Ridicați un genunchi, pivotați pe piciorul de sprijin și loviți în arc, cu tibia sau cu partea de sus a labei piciorului, la înălțimea taliei. Readuceți piciorul și repetați în cealaltă parte.',
  lunges_stepups_descr:
    'Stați în fața unui scaun stabil sau a unei trepte. Urcați pe el cu un picior, împingeți în călcâi și întindeți piciorul, ridicând celălalt genunchi. Coborâți și repetați cu celălalt picior.',
  donkey_kicks_descr:
    'Așezați-vă în patru labe, cu palmele sub umeri și genunchii sub șolduri. Cu genunchiul îndoit, împingeți un picior în sus, în spate, până când coapsa ajunge paralelă cu podeaua, strângând fesele. Coborâți genunchiul fără să atingeți podeaua și repetați. Schimbați piciorul.',
  bridges_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, la lățimea șoldurilor. Expirați și ridicați bazinul până când corpul formează o linie dreaptă de la umeri până la genunchi, strângând fesele. Inspirați și coborâți încet bazinul.',
  jump_knee_tucks_descr:
    'Stați cu tălpile la lățimea șoldurilor. Îndoiți ușor genunchii, apoi săriți cât de sus puteți, trăgând genunchii spre piept. Aterizați ușor pe partea din față a tălpilor și treceți direct în următoarea săritură.',
  fly_steps_descr:
    'Stați drept, cu brațele întinse lateral. Faceți un pas într-o parte și aduceți brațele împreună în fața pieptului, ca într-o fluturare, apoi reveniți cu pasul și deschideți brațele. Repetați în cealaltă parte, într-un ritm vioi.',
  tricep_dips_descr:
    'Așezați-vă pe marginea unui scaun și puneți palmele lângă șolduri. Coborâți bazinul de pe scaun, cu picioarele în fața dumneavoastră. Îndoiți coatele ca să coborâți corpul, cu spatele aproape de scaun, apoi întindeți brațele ca să vă împingeți înapoi în sus.',
  leg_curls_descr:
    'Întindeți-vă pe spate, cu călcâiele pe un prosop, pe o podea netedă. Ridicați bazinul în pod și trageți călcâiele spre fese, apoi alunecați-le înapoi. Țineți bazinul ridicat tot timpul.',
  doorframe_rows_descr:
    'Stați într-un cadru de ușă și prindeți tocul cu ambele mâini, la înălțimea pieptului. Lăsați-vă pe spate, cu brațele întinse și corpul în linie dreaptă. Trageți pieptul spre toc, apropiind omoplații, apoi lăsați-vă încet înapoi.',
  body_rows_descr:
    'Întindeți-vă sub o masă solidă și prindeți-i marginea cu ambele mâini. Țineți corpul drept de la călcâie până la cap. Trageți pieptul în sus, spre masă, apoi coborâți încet. Îndoiți genunchii ca să fie mai ușor.',
  sitting_pullups_descr:
    'Așezați-vă pe podea, sub o masă solidă sau o bară, și prindeți marginea cu brațele întinse. Cu picioarele pe podea, trageți pieptul în sus, spre margine, apoi coborâți încet. Strângeți mușchii spatelui în punctul de sus.',
  pseudo_plank_descr:
    'Intrați în plank pe brațe întinse și mutați palmele înapoi, spre șolduri, astfel încât umerii să ajungă în fața palmelor. Mențineți poziția cu corpul drept. Acest plank lucrează umerii și pieptul mai mult decât unul obișnuit.',
  elbow_lifts_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și brațele îndoite pe lângă corp. Apăsați coatele în podea ca să ridicați partea de sus a spatelui și pieptul, apropiind omoplații. Coborâți încet și repetați.',
  chest_squiz_descr:
    'În picioare sau pe scaun, cu spatele drept, lipiți palmele în fața pieptului, cu coatele depărtate lateral. Apăsați palmele una în alta cât de tare puteți câteva secunde, apoi relaxați. Respirați uniform tot timpul.',
  shoulder_press_descr:
    'Stați cu tălpile la lățimea umerilor și ridicați mâinile la înălțimea umerilor, cu coatele îndoite. Împingeți mâinile în sus, deasupra capului, până când brațele sunt întinse, apoi coborâți-le. Pentru mai multă rezistență folosiți sticle cu apă sau alte greutăți.',
  shoulder_taps_descr:
    'Intrați în plank pe brațe întinse, cu tălpile ușor depărtate. Ridicați o palmă și atingeți umărul opus, puneți-o la loc și repetați cu cealaltă palmă. Țineți bazinul cât mai nemișcat.',
  butts_23_descr:
    'Întindeți-vă pe spate, cu genunchii căzuți lateral și tălpile lipite una de alta, aproape de fese. Expirați și ridicați bazinul strângând fesele, apăsând marginile exterioare ale tălpilor în podea. Coborâți bazinul și ridicați-l din nou, într-un ritm constant. Nu lăsați zona lombară să se arcuiască.',
  butts_30_descr:
    'Coborâți în genuflexiune până când coapsele ajung paralele cu podeaua. Rămâneți jos și faceți pulsații mici în sus și în jos, de câțiva centimetri, fără să vă ridicați. Țineți spatele drept și greutatea pe călcâie.',
  butts_31_descr:
    'Stați cu spatele lipit de perete și alunecați în jos până când genunchii sunt îndoiți în unghi drept, ca și cum ați sta pe un scaun invizibil. Țineți spatele lipit de perete și mențineți. Respirați liniștit.',
  butts_32_descr:
    'Stați în fața unui scaun stabil. Urcați cu un picior pe șezut și împingeți în călcâi ca să întindeți piciorul. Coborâți cu același picior și repetați. Schimbați piciorul. Asigurați-vă că scaunul nu alunecă.',
  butts_33_descr:
    'Stați la aproximativ 60 cm în fața unui scaun și puneți partea de sus a labei unui picior pe șezutul din spatele dumneavoastră. Coborâți până când coapsa din față ajunge paralelă cu podeaua, apoi împingeți-vă înapoi în sus prin călcâiul din față. Schimbați piciorul.',
  butts_34_descr:
    'Stați într-un picior, cu genunchiul ușor îndoit. Aplecați-vă înainte din șolduri, coborând trunchiul și ridicând celălalt picior întins în spate, până când corpul ajunge aproape paralel cu podeaua. Reveniți în poziție verticală, strângând fesele. Schimbați piciorul.',
  butts_35_descr:
    'Așezați-vă în patru labe. Cu genunchiul îndoit în unghi drept, împingeți o talpă în sus, spre tavan, strângând fesele. Coborâți genunchiul fără să atingeți podeaua și repetați. Schimbați piciorul.',
  butts_36_descr:
    'Așezați-vă în patru labe și ridicați un picior îndoit până când coapsa ajunge paralelă cu podeaua. De acolo faceți pulsații cu talpa în sus, câte câțiva centimetri, cu fesele încordate. Schimbați piciorul.',
  butts_37_descr:
    'Întindeți-vă pe spate, cu palmele sub fese, și ridicați picioarele întinse în sus. Depărtați larg picioarele lateral, apoi apropiați-le din nou. Țineți zona lombară pe podea.',
  butts_38_descr:
    'Întindeți-vă pe o parte, cu picioarele întinse. Ridicați puțin piciorul de sus și descrieți cu el cercuri mici, întâi înainte, apoi înapoi. Țineți șoldurile unul peste altul. Schimbați partea.',
  butts_39_descr:
    'Așezați-vă în genunchi pe podea și înclinați-vă într-o parte, sprijinind palma de aceeași parte pe podea. Ridicați celălalt picior întins lateral, la înălțimea șoldului, și balansați-l înainte și înapoi. Țineți corpul drept. Schimbați partea.',
  butts_40_descr:
    'Întindeți-vă pe burtă, îndoiți genunchii și lipiți călcâiele, cu genunchii depărtați, ca o broască. Strângeți fesele ca să ridicați genunchii de pe podea, apoi coborâți-i încet.',
  butts_41_descr:
    'Întindeți-vă pe burtă, cu brațele întinse înainte. Ridicați în același timp brațele, pieptul și picioarele de pe podea, strângând fesele și mușchii spatelui. Mențineți o clipă și coborâți.',
  butts_42_descr:
    'Intrați în plank pe brațe întinse. Ridicați un picior întins cât de sus puteți fără să răsuciți bazinul, apoi coborâți-l. Alternați picioarele și țineți abdomenul încordat.',
  butts_43_descr:
    'Din patru labe, aduceți un genunchi înainte, în spatele încheieturii mâinii, și întindeți celălalt picior înapoi. Coborâți bazinul spre podea și aplecați-vă înainte până simțiți o întindere profundă în fesă. Mențineți, apoi schimbați piciorul.',
  butts_44_descr:
    'Întindeți-vă pe spate și îndoiți genunchii. Puneți o gleznă peste celălalt genunchi și trageți ambele picioare spre piept până simțiți întinderea în fesă. Mențineți și respirați adânc, apoi schimbați piciorul.',
  brst_1: 'Palmele apăsate una în alta în fața pieptului',
  brst_1_descr:
    'În picioare sau pe scaun, cu spatele drept, lipiți palmele în fața pieptului, cu coatele depărtate lateral, la nivelul pieptului. Apăsați palmele una în alta cât de tare puteți, simțind cum se încordează mușchii pieptului, și mențineți. Respirați uniform.',
  brst_2: 'Rotirea umerilor',
  brst_2_descr:
    'Stați drept, cu brațele relaxate pe lângă corp. Rotiți umerii înainte, în sus, înapoi și în jos, în cercuri line, apoi schimbați direcția. Astfel vă încălziți umerii și partea de sus a spatelui.',
  brst_3: 'Flotări la perete pentru piept',
  brst_3_descr:
    'Stați cu fața la perete, la o lungime de braț, și puneți palmele pe el la înălțimea pieptului, puțin mai depărtate decât umerii. Îndoiți coatele ca să apropiați pieptul de perete, apoi împingeți-vă înapoi. Țineți corpul drept.',
  brst_4: 'Flotări pe genunchi',
  brst_4_descr:
    'Așezați-vă în genunchi pe podea, cu palmele puțin mai depărtate decât umerii și corpul drept de la cap până la genunchi. Coborâți pieptul spre podea, apoi împingeți-vă înapoi în sus. Țineți abdomenul încordat și bazinul în linie cu corpul.',
  brst_5: 'Flotări',
  brst_5_descr:
    'Intrați în plank, cu palmele puțin mai depărtate decât umerii. Coborâți pieptul până aproape să atingă podeaua, apoi împingeți-vă înapoi în sus. Țineți corpul drept și coatele la aproximativ 45 de grade față de corp.',
  brst_6: 'Flotări',
  brst_6_descr:
    'Intrați în plank, cu palmele puțin mai depărtate decât umerii și tălpile lipite. Inspirați în timp ce coborâți pieptul spre podea și expirați în timp ce vă împingeți înapoi în sus. Țineți corpul drept de la cap până la călcâie și nu lăsați zona lombară să coboare. Flotările sunt unul dintre cele mai bune exerciții pentru piept: întăresc mușchii pectorali care susțin și ridică sânii și lucrează totodată brațele, umerii și trunchiul.',
  brst_7: 'Presă pentru piept din culcat pe podea',
  brst_7_descr:
    'Întindeți-vă pe spate pe podea, cu genunchii îndoiți și câte o ganteră sau o sticlă cu apă în fiecare mână, lângă piept. Împingeți brațele drept în sus, deasupra pieptului, apoi coborâți-le încet până când coatele ating podeaua. Presa întărește mușchii pectorali de sub sâni, ceea ce face ca pieptul să arate mai ferm și mai ridicat.',
  brst_8: 'Fluturări din culcat pe podea',
  brst_8_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, și țineți greutăți ușoare deasupra pieptului, cu palmele față în față. Cu coatele ușor îndoite, deschideți brațele lateral până aproape ating podeaua, apoi readuceți-le împreună deasupra pieptului. Fluturările întind și lucrează mușchii pieptului pe toată amplitudinea, îmbunătățind forma părții de sus a pieptului.',
  brst_9: 'Pullover din culcat pe podea',
  brst_9_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, și țineți o greutate cu ambele mâini deasupra pieptului. Cu brațele ușor îndoite, coborâți greutatea în spatele capului, apoi readuceți-o deasupra pieptului. Pulloverul lucrează în același timp pieptul și spatele și ajută la deschiderea cutiei toracice și la o postură mai bună.',
  brst_10: 'Strângerea unei mingi în fața pieptului',
  brst_10_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți o minge mică sau o pernă între palme, în fața pieptului. Strângeți-o cât de tare puteți, mențineți câteva secunde și relaxați. Repetați într-un ritm constant. Acest exercițiu izometric lucrează partea interioară a mușchilor pectorali și face decolteul să arate mai tonifiat.',
  brst_11: 'Încrucișarea brațelor întinse în fața pieptului',
  brst_11_descr:
    'Stați drept și întindeți brațele înainte, la înălțimea pieptului. Încrucișați-le în fața pieptului, schimbând de fiecare dată brațul de deasupra, ca o foarfecă. Țineți brațele întinse și ritmul constant. Mișcarea de încrucișare lucrează pieptul și partea din față a umerilor și este o bună încheiere a unui antrenament pentru piept.',
  brst_12: 'Flotări pentru triceps cu palmele apropiate',
  brst_12_descr:
    'Intrați în plank sau așezați-vă în genunchi, cu palmele apropiate sub piept. Țineți coatele lipite de corp în timp ce coborâți, apoi împingeți-vă înapoi în sus. Flotările pentru triceps tonifică partea din spate a brațelor și partea interioară a pieptului, dând un aspect mai ferm brațelor și pieptului deopotrivă.',
  brst_13: 'Coatele lipite în fața feței',
  brst_13_descr:
    'Stați drept și ridicați brațele îndoite în fața feței, cu antebrațele lipite de la coate până la palme. Ținând antebrațele apăsate unul de altul, ridicați-le până la nivelul ochilor și coborâți-le până la nivelul bărbiei. Nu lăsați coatele să se depărteze.',
  brst_14: 'Flotări cu palmele pe un scaun',
  brst_14_descr:
    'Puneți palmele pe șezutul unui scaun stabil, puțin mai depărtate decât umerii, și duceți picioarele înapoi în plank. Coborâți pieptul spre scaun, apoi împingeți-vă înapoi în sus. Țineți corpul drept.',
  brst_15: 'Flotări inverse de pe scaun',
  brst_15_descr:
    'Așezați-vă pe marginea unui scaun și puneți palmele lângă șolduri. Alunecați înainte de pe șezut și îndoiți coatele ca să coborâți corpul, apoi împingeți-vă înapoi în sus cu brațele. Țineți spatele aproape de scaun.',
  brst_16: 'Plank cu atingerea umerilor',
  brst_16_descr:
    'Intrați în plank pe brațe întinse. Ridicați o palmă și atingeți umărul opus, puneți-o la loc și repetați cu cealaltă palmă. Țineți bazinul nemișcat și abdomenul încordat.',
  brst_17: 'Brațele sus și înapoi',
  brst_17_descr:
    'Stați drept, cu brațele pe lângă corp. Ridicați brațele întinse înainte și în sus, deasupra capului, apoi duceți-le puțin înapoi, deschizând pieptul. Coborâți-le și repetați. Țineți abdomenul încordat și nu arcuiți spatele.',
  brst_18: 'Cobra',
  brst_18_descr:
    'Întindeți-vă pe burtă, cu palmele sub umeri. Întindeți brațele ca să ridicați pieptul de pe podea, ținând bazinul jos. Mențineți întinderea respirând liniștit, apoi coborâți încet.',
  brst_19: 'Întinderea pieptului la perete',
  brst_19_descr:
    'Stați lateral lângă un perete și puneți palma pe el în spatele dumneavoastră, la înălțimea umărului. Rotiți corpul dinspre perete până simțiți întinderea de-a curmezișul pieptului. Mențineți, apoi schimbați partea.',
  brst_20: 'Întinderea pieptului în cadrul ușii',
  brst_20_descr:
    'Stați într-un cadru de ușă și sprijiniți antebrațele de toc de ambele părți, cu coatele la înălțimea umerilor. Faceți încet un pas înainte până simțiți întinderea de-a curmezișul pieptului. Mențineți și respirați adânc.',
  brst_21: 'Mâinile împreunate la spate pentru piept',
  brst_21_descr:
    'Stați drept și împreunați mâinile la spate. Întindeți brațele și ridicați-le departe de corp, deschizând pieptul și apropiind omoplații. Mențineți întinderea.',
  brst_22: 'Balansări cu brațele întinse',
  brst_22_descr:
    'Stați drept, cu brațele întinse lateral, la înălțimea umerilor. Balansați brațele întinse înainte, până se încrucișează în fața pieptului, apoi înapoi cât de mult puteți, deschizând pieptul. Păstrați un ritm lin.',
  brst_23: 'Menținere în flotare',
  brst_23_descr:
    'Intrați în poziția de flotare și coborâți până la jumătate, cu coatele îndoite la aproximativ 90 de grade. Mențineți această poziție, cu corpul drept și abdomenul încordat. Respirați liniștit.',
  pil_1: 'Respirația în Pilates',
  pil_1_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea. Puneți palmele pe coastele inferioare. Inspirați adânc pe nas, lăsând coastele să se extindă lateral în palme, apoi expirați încet pe gură și trageți buricul spre coloană. Țineți umerii relaxați.',
  pil_2: 'Basculări ale bazinului',
  pil_2_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile la lățimea șoldurilor. Expirați și apăsați ușor zona lombară în podea, basculând bazinul în sus. Inspirați și reveniți în poziția neutră, cu o mică curbură naturală sub zona lombară. Mișcați-vă încet și lin.',
  pil_3: 'Ridicarea pieptului',
  pil_3_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și mâinile la ceafă. Expirați și ridicați capul și umerii de pe podea, alunecând cu coastele spre bazin. Inspirați și coborâți încet. Țineți bazinul nemișcat și coatele larg deschise.',
  pil_4: 'Plierea genunchilor',
  pil_4_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea. Expirați și ridicați o talpă, aducând genunchiul deasupra șoldului, cu gamba paralelă cu podeaua. Inspirați și coborâți talpa înapoi pe podea. Alternați picioarele, ținând bazinul nemișcat.',
  pil_5: 'Rotația coloanei din culcat',
  pil_5_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și lipiți și brațele întinse lateral. Expirați și coborâți ambii genunchi într-o parte, ținând umerii pe podea. Inspirați și readuceți-i la mijloc, apoi coborâți-i în cealaltă parte.',
  pil_6: 'Suta',
  pil_6_descr:
    'Întindeți-vă pe spate, ridicați capul și umerii și duceți picioarele în poziția de masă sau întindeți-le oblic. Întindeți brațele pe lângă corp, chiar deasupra podelei. Mișcați brațele în sus și în jos cu amplitudine mică, inspirând pe cinci mișcări și expirând pe alte cinci. Țineți abdomenul tras înăuntru.',
  pil_7: 'Rularea în sus',
  pil_7_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și brațele întinse deasupra capului. Inspirați și ridicați brațele, apoi expirați și rulați-vă în sus vertebră cu vertebră, întinzându-vă înainte spre vârfurile picioarelor. Inspirați și rulați-vă încet înapoi pe podea. Mișcați-vă controlat și nu folosiți elanul.',
  pil_8: 'Cercuri cu un picior',
  pil_8_descr:
    'Întindeți-vă pe spate, cu un picior întins spre tavan și celălalt pe podea. Descrieți cercuri cu piciorul ridicat, trecând peste linia corpului și înapoi, ținând bazinul nemișcat. După câteva cercuri schimbați direcția, apoi schimbați piciorul.',
  pil_9: 'Rostogolirea ca o minge',
  pil_9_descr:
    'Așezați-vă pe podea, cuprindeți gambele și ridicați tălpile astfel încât să vă echilibrați pe ischioane, cu capul aplecat. Inspirați și rostogoliți-vă înapoi pe omoplați, expirați și rostogoliți-vă în sus până la echilibru. Păstrați forma de minge și nu vă rostogoliți pe ceafă.',
  pil_10: 'Întinderea unui picior',
  pil_10_descr:
    'Întindeți-vă pe spate, ridicați capul și umerii și trageți un genunchi spre piept, în timp ce celălalt picior se întinde oblic. Schimbați picioarele, punând de fiecare dată mâinile pe genunchiul îndoit. Țineți abdomenul tras înăuntru și zona lombară pe podea.',
  pil_11: 'Întinderea ambelor picioare',
  pil_11_descr:
    'Întindeți-vă pe spate, cu genunchii trași spre piept și capul ridicat. Inspirați și întindeți în același timp brațele deasupra capului și picioarele înainte. Expirați și rotiți brațele lateral ca să cuprindeți din nou genunchii. Țineți zona lombară lipită de podea.',
  pil_12: 'Întinderea unui picior întins',
  pil_12_descr:
    'Întindeți-vă pe spate, cu capul și umerii ridicați și ambele picioare ridicate întinse. Prindeți un picior cu ambele mâini și coborâți-l pe celălalt spre podea, apoi schimbați picioarele cu o pulsație dublă. Țineți trunchiul nemișcat și abdomenul încordat.',
  pil_13: 'Întinderea ambelor picioare întinse',
  pil_13_descr:
    'Întindeți-vă pe spate, cu mâinile la ceafă și umerii ridicați. Ridicați ambele picioare întinse spre tavan. Inspirați și coborâți picioarele cât de mult puteți fără să arcuiți spatele, expirați și ridicați-le din nou.',
  pil_14: 'Încrucișarea',
  pil_14_descr:
    'Întindeți-vă pe spate, cu mâinile la ceafă și picioarele în poziția de masă. Răsuciți trunchiul ca să aduceți un cot spre genunchiul opus, întinzând celălalt picior. Schimbați partea încet și controlat.',
  pil_15: 'Întinderea coloanei înainte',
  pil_15_descr:
    'Stați drept în șezut, cu picioarele întinse și puțin mai depărtate decât șoldurile, tălpile flexate și brațele întinse înainte. Expirați și rotunjiți coloana înainte, întinzându-vă spre tălpi. Inspirați și rulați-vă înapoi în șezut drept, vertebră cu vertebră.',
  pil_16: 'Balansul cu picioarele depărtate',
  pil_16_descr:
    'Așezați-vă și echilibrați-vă pe ischioane, ținându-vă de glezne, cu picioarele întinse și deschise în V. Inspirați și rostogoliți-vă înapoi pe omoplați, expirați și rostogoliți-vă înapoi până la echilibru. Țineți picioarele nemișcate și abdomenul încordat.',
  pil_17: 'Tirbușonul',
  pil_17_descr:
    'Întindeți-vă pe spate, cu brațele pe lângă corp și picioarele întinse în sus, lipite. Descrieți un cerc cu ambele picioare: într-o parte, în jos, prin cealaltă parte și înapoi în sus. Țineți umerii pe podea. Schimbați direcția după fiecare cerc.',
  pil_18: 'Fierăstrăul',
  pil_18_descr:
    'Stați drept în șezut, cu picioarele larg depărtate și brațele întinse lateral. Inspirați și răsuciți trunchiul într-o parte, apoi expirați și duceți mâna din față dincolo de exteriorul tălpii opuse, ca și cum ați tăia-o cu fierăstrăul. Rulați-vă înapoi în sus și repetați în cealaltă parte.',
  pil_19: 'Lebăda',
  pil_19_descr:
    'Întindeți-vă pe burtă, cu palmele sub umeri. Inspirați și ridicați capul și pieptul, alungind coloana înainte și în sus. Expirați și coborâți încet. Țineți picioarele pe podea și fesele ușor încordate.',
  pil_20: 'Lovitura cu un picior',
  pil_20_descr:
    'Întindeți-vă pe burtă și ridicați pieptul pe antebrațe. Duceți de două ori un călcâi spre fesă, apoi schimbați piciorul. Țineți abdomenul tras înăuntru, ca zona lombară să nu coboare.',
  pil_21: 'Lovitura cu ambele picioare',
  pil_21_descr:
    'Întindeți-vă pe burtă, cu obrazul pe podea și mâinile împreunate pe zona lombară. Duceți de trei ori ambele călcâie spre fese, apoi întindeți picioarele, ridicați pieptul și întindeți mâinile înapoi, spre tălpi. Schimbați de fiecare dată obrazul sprijinit.',
  pil_22: 'Podul pe umeri',
  pil_22_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea. Ridicați bazinul în pod. Cu bazinul sus, ridicați un picior întins spre tavan, coborâți-l până la înălțimea bazinului și ridicați-l din nou. Schimbați piciorul.',
  pil_23: 'Lovitura laterală înainte și înapoi',
  pil_23_descr:
    'Întindeți-vă pe o parte, cu capul pe brațul de jos și picioarele puțin în față. Ridicați piciorul de sus la înălțimea șoldului și duceți-l de două ori înainte, apoi balansați-l înapoi. Țineți trunchiul nemișcat. Schimbați partea.',
  pil_24: 'Poziția copilului',
  pil_24_descr:
    'Așezați-vă în genunchi pe podea, lăsați-vă pe călcâie și coborâți pieptul spre coapse. Întindeți brațele înainte sau lăsați-le pe lângă corp. Relaxați spatele și gâtul și respirați adânc, trimițând aerul spre spate.',
  pil_25: 'Genunchii la piept',
  pil_25_descr:
    'Întindeți-vă pe spate și trageți ambii genunchi spre piept, cuprinzându-i cu brațele. Legănați-vă ușor dintr-o parte în alta ca să vă masați zona lombară. Respirați liniștit și relaxați-vă.',
  pil_26: 'Întinderea întregului corp din culcat',
  pil_26_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și brațele întinse deasupra capului. Întindeți vârfurile degetelor de la mâini și de la picioare în direcții opuse, alungind tot corpul. Mențineți întinderea câteva respirații, apoi relaxați-vă complet.',
  pil_27: 'Teaserul',
  pil_27_descr:
    'Întindeți-vă pe spate, cu picioarele ridicate oblic și brațele întinse deasupra capului. Expirați și rulați-vă în sus într-o poziție de V, ducând mâinile spre vârfurile picioarelor. Mențineți o clipă, apoi inspirați și rulați-vă controlat înapoi în jos.',
  pil_28: 'Înotul',
  pil_28_descr:
    'Întindeți-vă pe burtă, cu brațele întinse înainte. Ridicați brațele, capul și picioarele de pe podea, apoi mișcați în sus și în jos, cu amplitudine mică, brațul și piciorul opus, ca și cum ați înota. Inspirați pe cinci timpi și expirați pe alți cinci.',
  pil_29: 'Tracțiunea piciorului în față',
  pil_29_descr:
    'Intrați în plank pe brațe întinse. Ridicați puțin un picior de pe podea, flexați și întindeți laba piciorului, apoi coborâți-l și ridicați-l pe celălalt. Țineți bazinul nemișcat și corpul în linie dreaptă.',
  pil_30: 'Tracțiunea piciorului în spate',
  pil_30_descr:
    'Stați în șezut, cu picioarele întinse și palmele în spatele bazinului. Ridicați bazinul în plank invers. Ridicați un picior întins spre tavan și coborâți-l, apoi schimbați piciorul. Țineți bazinul sus.',
  pil_31: 'Lovitura laterală din genunchi',
  pil_31_descr:
    'Așezați-vă în genunchi și înclinați-vă într-o parte, cu palma de aceeași parte pe podea, sub umăr, și cealaltă mână la ceafă. Ridicați piciorul de sus la înălțimea șoldului și balansați-l înainte și înapoi. Țineți corpul alungit. Schimbați partea.',
  pil_32: 'Înclinarea laterală',
  pil_32_descr:
    'Așezați-vă pe un șold, cu picioarele îndoite lateral și palma pe podea. Apăsați în palmă ca să ridicați bazinul în plank lateral, ducând brațul de sus peste cap. Coborâți bazinul controlat. Schimbați partea.',
  pil_33: 'Foca',
  pil_33_descr:
    'Așezați-vă cu genunchii îndoiți și deschiși, ținându-vă de glezne pe dinăuntru. Echilibrați-vă pe ischioane și bateți de trei ori tălpile una de alta. Rostogoliți-vă înapoi pe omoplați, bateți din nou din tălpi și rostogoliți-vă înapoi în sus.',
  pil_34: 'Foarfecele',
  pil_34_descr:
    'Întindeți-vă pe spate, cu palmele sub bazin. Ridicați picioarele și puțin bazinul, apoi mișcați picioarele întinse înainte și înapoi, ca o foarfecă. Țineți abdomenul încordat și gâtul relaxat.',
  pil_35: 'Bicicleta',
  pil_35_descr:
    'Întindeți-vă pe spate, cu mâinile sprijinind bazinul și picioarele ridicate. Pedalați încet înainte, ca pe o bicicletă mare, întinzând complet fiecare picior. Țineți trunchiul nemișcat.',
  pil_36: 'Briceagul',
  pil_36_descr:
    'Întindeți-vă pe spate, cu brațele pe lângă corp și picioarele întinse în sus. Duceți picioarele peste cap, apoi ridicați bazinul și picioarele spre tavan. Rulați-vă încet înapoi în jos, vertebră cu vertebră.',
  pil_37: 'Tracțiunea gâtului',
  pil_37_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și mâinile la ceafă. Rulați-vă încet în sus până în șezut, apoi întindeți-vă înainte peste picioare. Rulați-vă înapoi în jos vertebră cu vertebră. Nu trageți de gât.',
  pil_38: 'Răsucirea bazinului',
  pil_38_descr:
    'Așezați-vă și lăsați-vă pe spate, sprijinindu-vă pe palme, cu picioarele întinse și ridicate. Descrieți un cerc cu ambele picioare: într-o parte, în jos și prin cealaltă parte. Țineți pieptul deschis. Schimbați de fiecare dată direcția.',
  pil_39: 'Bumerangul',
  pil_39_descr:
    'Așezați-vă cu picioarele întinse și încrucișate. Rostogoliți-vă înapoi și duceți picioarele peste cap, schimbați încrucișarea picioarelor, rulați-vă în sus până la echilibru și întindeți brațele în spate. Coborâți picioarele și întindeți-vă înainte.',
  pil_40: 'Ridicări laterale ale picioarelor',
  pil_40_descr:
    'Întindeți-vă pe o parte, cu picioarele întinse, unul peste altul. Ridicați ambele picioare împreună de pe podea cât de sus puteți, apoi coborâți-le încet. Țineți corpul în linie dreaptă. Schimbați partea.',
  pil_41: 'Sirena',
  pil_41_descr:
    'Așezați-vă cu picioarele îndoite într-o parte. Ridicați brațul din partea opusă peste cap și înclinați trunchiul spre tălpi, întinzându-vă flancul. Reveniți la mijloc și înclinați-vă în cealaltă parte, cu palma pe podea.',
  pil_42: 'Flotări din stând',
  pil_42_descr:
    'Stați drept, rulați-vă în jos până când palmele ajung la podea și mergeți cu ele înainte până în plank. Faceți trei flotări, cu coatele aproape de corp. Mergeți cu palmele înapoi spre tălpi și rulați-vă în sus până în picioare.',
  pil_43: 'Plank pe palme',
  pil_43_descr:
    'Intrați în plank pe brațe întinse, cu palmele sub umeri. Trageți buricul înăuntru, țineți corpul alungit de la cap până la călcâie și mențineți. Respirați constant.',
  pil_44: 'Plank lateral în Pilates',
  pil_44_descr:
    'Întindeți-vă pe o parte și apăsați în palma sau în antebrațul de jos ca să ridicați bazinul. Țineți corpul în linie dreaptă și brațul de sus pe șold sau ridicat spre tavan. Mențineți, apoi schimbați partea.',
  pil_45: 'Echilibru în patru labe',
  pil_45_descr:
    'Așezați-vă în patru labe, cu coloana în poziție neutră. Întindeți un braț înainte și piciorul opus înapoi până ajung amândouă paralele cu podeaua. Mențineți o clipă, reveniți și schimbați partea. Țineți bazinul drept.',
  pil_46: 'Scoica în Pilates',
  pil_46_descr:
    'Întindeți-vă pe o parte, cu genunchii îndoiți și călcâiele în linie cu coloana. Țineți tălpile lipite și deschideți genunchiul de sus, apoi închideți-l încet. Nu lăsați bazinul să se rostogolească înapoi. Schimbați partea.',
  pil_47: 'Pod pe un picior',
  pil_47_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți. Ridicați o talpă de pe podea și țineți genunchiul deasupra șoldului. Apăsați în cealaltă talpă și ridicați bazinul, apoi coborâți-l încet. Schimbați piciorul.',
  pil_48: 'Plonjonul lebedei',
  pil_48_descr:
    'Întindeți-vă pe burtă, cu brațele întinse înainte. Ridicați pieptul și brațele, apoi legănați-vă înainte pe piept ridicând picioarele și înapoi, ținând corpul arcuit.',
  pil_49: 'Atingeri cu vârful piciorului',
  pil_49_descr:
    'Întindeți-vă pe spate, cu picioarele în poziția de masă. Cu genunchiul îndoit, coborâți o talpă ca să atingeți podeaua, apoi ridicați-o înapoi. Alternați picioarele și țineți zona lombară nemișcată.',
  pil_50: 'Gândacul mort',
  pil_50_descr:
    'Întindeți-vă pe spate, cu brațele întinse în sus și picioarele în poziția de masă. Coborâți în același timp un braț deasupra capului și piciorul opus spre podea, apoi reveniți și schimbați partea. Țineți zona lombară lipită de podea.',
  pil_51: 'Cercuri cu piciorul din culcat pe o parte',
  pil_51_descr:
    'Întindeți-vă pe o parte, cu picioarele întinse. Ridicați piciorul de sus la înălțimea șoldului și descrieți cu el cercuri mici, întâi înainte, apoi înapoi. Țineți trunchiul nemișcat. Schimbați partea.',
  pil_52: 'Ridicări pentru interiorul coapsei',
  pil_52_descr:
    'Întindeți-vă pe o parte și îndoiți piciorul de sus, sprijinind talpa în fața genunchiului de jos. Ridicați piciorul de jos cât de sus puteți, apoi coborâți-l încet. Schimbați partea.',
  pil_53: 'Rulare oblică înapoi',
  pil_53_descr:
    'Așezați-vă cu genunchii îndoiți și brațele întinse înainte. Rulați-vă înapoi până la jumătate și răsuciți trunchiul într-o parte, deschizând brațul de aceeași parte în spate. Reveniți la mijloc și rulați-vă în sus. Alternați părțile.',
  pil_54: 'Rulare în jos din picioare',
  pil_54_descr:
    'Stați drept, cu tălpile la lățimea șoldurilor. Lăsați bărbia în piept și rulați-vă încet în jos, vertebră cu vertebră, până când mâinile atârnă spre podea. Rulați-vă încet înapoi în sus, așezând coloana vertebră peste vertebră.',
  pil_55: 'Răsucirea coloanei',
  pil_55_descr:
    'Stați drept în șezut, cu picioarele întinse și lipite și brațele întinse lateral. Expirați și răsuciți trunchiul într-o parte în două pulsații, inspirați revenind la mijloc și răsuciți-vă în cealaltă parte. Țineți bazinul nemișcat.',
  pil_56: 'Steaua',
  pil_56_descr:
    'Intrați în plank lateral pe brațul întins. Ridicați în același timp brațul de sus și piciorul de sus, formând o stea, apoi coborâți-le. Păstrați-vă echilibrul și țineți corpul drept. Schimbați partea.',
  pil_57: 'Legănarea',
  pil_57_descr:
    'Întindeți-vă pe burtă, îndoiți genunchii și prindeți-vă gleznele cu mâinile. Ridicați pieptul și coapsele și legănați-vă înainte și înapoi pe abdomen. Respirați constant.',
  pil_58: 'Întinderea coapselor din genunchi',
  pil_58_descr:
    'Așezați-vă în genunchi, cu genunchii la lățimea șoldurilor și brațele întinse înainte. Ținând corpul în linie dreaptă de la genunchi până la cap, lăsați-vă încet pe spate cât puteți controla, apoi reveniți în poziție verticală.',
  pil_59: 'Controlul echilibrului',
  pil_59_descr:
    'Întindeți-vă pe spate și duceți picioarele peste cap. Prindeți o gleznă cu ambele mâini și ridicați celălalt picior spre tavan. Schimbați picioarele într-o mișcare de foarfecă. Țineți greutatea pe omoplați, nu pe ceafă.',
  str_1: 'Întinderea laterală a gâtului',
  str_1_descr:
    'Stați pe scaun sau în picioare, cu spatele drept. Înclinați capul spre un umăr și apăsați ușor cu palma pe partea laterală a capului ca să adânciți întinderea. Țineți umărul opus jos. Mențineți, respirând liniștit, apoi schimbați partea.',
  str_2: 'Întinderea umărului peste piept',
  str_2_descr:
    'Duceți un braț peste piept. Agățați-l cu celălalt braț chiar deasupra cotului și trageți-l ușor spre dumneavoastră. Țineți umerii jos și relaxați. Mențineți, apoi schimbați brațul.',
  str_3: 'Întinderea tricepsului deasupra capului',
  str_3_descr:
    'Ridicați un braț, îndoiți-l din cot și coborâți palma între omoplați. Cu cealaltă mână apăsați ușor cotul înapoi. Mențineți, apoi schimbați brațul.',
  str_4: 'Poziția copilului cu genunchii depărtați',
  str_4_descr:
    'Așezați-vă în genunchi pe podea, cu degetele mari de la picioare lipite și genunchii depărtați. Lăsați-vă pe călcâie și coborâți pieptul spre podea, întinzând brațele înainte. Relaxați gâtul și respirați adânc.',
  str_5: 'Deschiderea pieptului cu mâinile împreunate',
  str_5_descr:
    'Stați drept și împreunați mâinile la spate. Întindeți brațele și ridicați-le puțin, deschizând pieptul și apropiind omoplații. Mențineți și respirați adânc.',
  str_6: 'Întindere laterală din picioare',
  str_6_descr:
    'Stați cu tălpile la lățimea șoldurilor și ridicați un braț deasupra capului. Înclinați-vă încet în partea opusă, întinzând flancul. Mențineți, apoi schimbați partea.',
  str_7: 'Aplecare înainte din picioare',
  str_7_descr:
    'Stați cu tălpile la lățimea șoldurilor. Expirați și aplecați-vă înainte din șolduri, lăsând brațele și capul să atârne spre podea. Dacă e nevoie, îndoiți puțin genunchii. Mențineți și relaxați-vă.',
  str_8: 'Întinderea cvadricepsului din picioare',
  str_8_descr:
    'Stați într-un picior, ținându-vă de perete dacă e nevoie. Îndoiți celălalt genunchi și prindeți laba piciorului la spate, trăgând călcâiul spre fesă. Țineți genunchii apropiați. Mențineți, apoi schimbați piciorul.',
  str_9: 'Întinderea gambei din picioare',
  str_9_descr:
    'Stați cu fața la perete și sprijiniți palmele de el. Duceți un picior înapoi, întins și cu călcâiul pe podea, și aplecați-vă înainte până simțiți întinderea în gambă. Mențineți, apoi schimbați piciorul.',
  str_10: 'Întindere în fandare joasă',
  str_10_descr:
    'Faceți o fandare și coborâți genunchiul din spate pe podea. Împingeți bazinul înainte până simțiți întinderea în partea din față a șoldului din spate. Țineți trunchiul vertical. Mențineți, apoi schimbați piciorul.',
  str_11: 'Semișpagat',
  str_11_descr:
    'Din fandarea cu genunchiul pe podea, mutați bazinul înapoi și întindeți piciorul din față, cu laba flexată. Aplecați-vă peste piciorul întins, cu spatele alungit. Mențineți, apoi schimbați piciorul.',
  str_12: 'Poziția șopârlei',
  str_12_descr:
    'Din fandarea joasă, puneți ambele palme pe podea, în interiorul labei piciorului din față. Coborâți bazinul și, dacă puteți, antebrațele spre podea. Mențineți, apoi schimbați piciorul.',
  str_13: 'Poziția porumbelului',
  str_13_descr:
    'Din patru labe, aduceți un genunchi înainte, în spatele încheieturii mâinii, și întindeți celălalt picior drept înapoi. Coborâți bazinul și aplecați-vă peste piciorul din față. Mențineți, respirând adânc, apoi schimbați piciorul.',
  str_14: 'Aplecare înainte din șezut pentru întindere',
  str_14_descr:
    'Așezați-vă cu picioarele întinse în față. Alungiți coloana și aplecați-vă înainte din șolduri, întinzându-vă spre tălpi. Țineți spatele cât mai drept. Mențineți și respirați.',
  str_15: 'Întindere din șezut cu picioarele depărtate',
  str_15_descr:
    'Așezați-vă cu picioarele larg depărtate. Cu spatele drept, mergeți cu palmele înainte și aplecați trunchiul spre podea. Mențineți, apoi aplecați-vă pe rând spre fiecare picior.',
  str_16: 'Fluturele',
  str_16_descr:
    'Așezați-vă cu tălpile lipite și genunchii căzuți lateral. Prindeți tălpile și apăsați ușor genunchii spre podea cu coatele. Țineți spatele drept.',
  str_17: 'Răsucirea coloanei din șezut',
  str_17_descr:
    'Așezați-vă cu picioarele întinse. Îndoiți un genunchi și treceți laba piciorului peste celălalt picior. Răsuciți trunchiul spre genunchiul îndoit, cuprinzându-l cu brațul opus. Mențineți, apoi schimbați partea.',
  str_18: 'Genunchiul la piept din culcat',
  str_18_descr:
    'Întindeți-vă pe spate și trageți cu ambele mâini un genunchi spre piept, cu celălalt picior întins pe podea. Mențineți, apoi schimbați piciorul.',
  str_19: 'Răsucirea coloanei din culcat',
  str_19_descr:
    'Întindeți-vă pe spate, cu brațele întinse lateral. Îndoiți un genunchi și coborâți-l peste corp, pe podea, în partea cealaltă, ținând umerii jos. Mențineți, apoi schimbați partea.',
  str_20: 'Întinderea femuralilor din culcat',
  str_20_descr:
    'Întindeți-vă pe spate și ridicați un picior întins. Prindeți-l de spatele coapsei sau al gambei și trageți-l ușor spre dumneavoastră. Țineți celălalt picior pe podea. Mențineți, apoi schimbați piciorul.',
  str_21: 'Întinderea în formă de 4',
  str_21_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți. Puneți o gleznă peste genunchiul opus și trageți coapsa de sprijin spre piept. Mențineți, apoi schimbați piciorul.',
  str_22: 'Bebelușul fericit',
  str_22_descr:
    'Întindeți-vă pe spate, duceți genunchii spre subraț și prindeți cu mâinile marginile exterioare ale tălpilor. Trageți ușor genunchii în jos, spre podea, și legănați-vă încet dintr-o parte în alta.',
  str_23: 'Cobra',
  str_23_descr:
    'Întindeți-vă pe burtă, cu palmele sub umeri. Întindeți brațele ca să ridicați pieptul, ținând bazinul pe podea. Mențineți, respirând liniștit.',
  str_24: 'Câinele cu fața în sus',
  str_24_descr:
    'Întindeți-vă pe burtă, cu palmele sub umeri. Întindeți brațele și ridicați pieptul și coapsele de pe podea, sprijinindu-vă pe palme și pe fața labelor picioarelor. Mențineți și deschideți pieptul.',
  str_25: 'Câinele cu fața în jos',
  str_25_descr:
    'Din patru labe, sprijiniți-vă pe degetele de la picioare și ridicați bazinul în sus și înapoi, întinzând brațele și picioarele într-un V întors. Apăsați călcâiele spre podea și mențineți.',
  str_26: 'Pisica și vaca',
  str_26_descr:
    'Așezați-vă în patru labe. Inspirați, lăsați abdomenul în jos și ridicați capul și coccisul. Expirați, rotunjiți spatele spre tavan și apropiați bărbia de piept. Treceți lin și încet de la o poziție la alta.',
  str_27: 'Acul cu ață',
  str_27_descr:
    'Așezați-vă în patru labe. Strecurați un braț pe sub corp, de-a lungul podelei, coborând umărul și partea laterală a capului pe podea. Mențineți, apoi schimbați partea.',
  str_28: 'Poziția cățelușului',
  str_28_descr:
    'Așezați-vă în patru labe și mergeți cu palmele înainte, coborând pieptul spre podea și ținând bazinul deasupra genunchilor. Mențineți și relaxați umerii.',
  str_29: 'Întindere în poziția broaștei',
  str_29_descr:
    'Așezați-vă în patru labe și depărtați larg genunchii, cu labele picioarelor orientate în afară. Coborâți bazinul înapoi și sprijiniți-vă pe antebrațe. Mențineți și respirați spre interiorul coapselor.',
  str_30: 'Întindere în fandare laterală',
  str_30_descr:
    'Stați cu picioarele larg depărtate. Îndoiți un genunchi și mutați bazinul în acea parte, cu celălalt picior întins. Mențineți, apoi schimbați partea.',
  str_31: 'Întinderea flexorilor șoldului din genunchi',
  str_31_descr:
    'Sprijiniți-vă pe un genunchi, cu celălalt picior în față. Basculați bazinul și mutați-l înainte până simțiți întinderea în partea din față a șoldului din spate. Pentru o întindere mai profundă, ridicați brațul de aceeași parte. Schimbați piciorul.',
  str_32: 'Aplecare înainte cu picioarele depărtate',
  str_32_descr:
    'Stați cu picioarele larg depărtate. Aplecați-vă înainte din șolduri și puneți palmele pe podea, lăsând capul să atârne. Mențineți și relaxați-vă.',
  str_33: 'Poziția triunghiului',
  str_33_descr:
    'Stați cu picioarele larg depărtate, cu o labă a piciorului orientată în afară. Întindeți brațele lateral și aplecați-vă spre piciorul întors, punând palma pe gambă, în timp ce celălalt braț se întinde în sus. Mențineți, apoi schimbați partea.',
  str_34: 'Întinderea încheieturii și a antebrațului',
  str_34_descr:
    'Întindeți un braț înainte, cu palma în sus, și trageți ușor degetele în jos cu cealaltă mână. Apoi întoarceți palma în jos și trageți dosul palmei spre dumneavoastră. Schimbați brațul.',
  str_35: 'Întinderea cvadricepsului din culcat pe o parte',
  str_35_descr:
    'Întindeți-vă pe o parte, îndoiți genunchiul de sus și prindeți laba piciorului la spate, trăgând călcâiul spre fesă. Țineți genunchii apropiați. Mențineți, apoi schimbați partea.',
  str_36: 'Fluturele din culcat',
  str_36_descr:
    'Întindeți-vă pe spate, îndoiți genunchii și lipiți tălpile, lăsând genunchii să cadă lateral. Lăsați brațele pe podea și relaxați-vă.',
  str_37: 'Picioarele pe perete',
  str_37_descr:
    'Întindeți-vă pe spate, aproape de un perete, și sprijiniți picioarele întinse pe el. Lăsați brațele relaxate pe podea și respirați liniștit. Astfel picioarele se refac după antrenament.',
  str_38: 'Poziția cămilei',
  str_38_descr:
    'Așezați-vă în genunchi, cu genunchii la lățimea șoldurilor și palmele pe zona lombară. Împingeți bazinul înainte și lăsați-vă pe spate, deschizând pieptul. Dacă puteți, prindeți-vă călcâiele. Ridicați-vă încet.',
  str_39: 'Poziția podului',
  str_39_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea. Ridicați bazinul, împreunați mâinile sub spate și deschideți pieptul. Mențineți și respirați.',
  str_40: 'Înclinare laterală din șezut',
  str_40_descr:
    'Așezați-vă turcește și ridicați un braț deasupra capului. Înclinați-vă în partea opusă, sprijinind cealaltă palmă pe podea. Mențineți, apoi schimbați partea.',
  str_41: 'Brațele vulturului',
  str_41_descr:
    'În picioare sau pe scaun, înfășurați un braț în jurul celuilalt în fața pieptului, lipind palmele dacă puteți. Ridicați coatele la înălțimea umerilor și mențineți. Schimbați brațele.',
  str_42: 'Aplecare înainte din șezut turcește',
  str_42_descr:
    'Așezați-vă turcește. Mergeți cu palmele înainte și coborâți trunchiul spre podea, ținând bazinul jos. Mențineți, apoi schimbați încrucișarea picioarelor.',
  str_43: 'Poziția sfinxului',
  str_43_descr:
    'Întindeți-vă pe burtă și ridicați pieptul pe antebrațe, cu coatele sub umeri. Țineți bazinul pe podea și mențineți, relaxând umerii.',
  str_44: 'Șpagat frontal',
  str_44_descr:
    'Din fandarea joasă, alunecați încet cu talpa din față înainte și cu genunchiul din spate înapoi, coborând bazinul spre podea. Sprijiniți-vă cu palmele și mergeți doar cât vă este confortabil. Schimbați piciorul.',
  str_45: 'Șpagat lateral',
  str_45_descr:
    'Stați cu picioarele larg depărtate și alunecați încet cu ele și mai departe, coborând bazinul spre podea. Sprijiniți-vă cu palmele pe podea. Mergeți doar cât vă este confortabil și mențineți.',
  rez_1: 'Genuflexiuni cu bandă elastică',
  rez_1_descr:
    'Călcați pe mijlocul benzii, cu tălpile la lățimea umerilor, și țineți capetele la înălțimea umerilor. Coborâți în genuflexiune până când coapsele ajung paralele cu podeaua, apoi ridicați-vă învingând rezistența benzii.',
  rez_2: 'Pași laterali cu bandă elastică',
  rez_2_descr:
    'Puneți o bandă în jurul picioarelor, chiar deasupra genunchilor sau a gleznelor. Îndoiți ușor genunchii și faceți pași mici în lateral, păstrând banda întinsă. Faceți același număr de pași în fiecare direcție.',
  rez_3: 'Pod fesier cu bandă elastică',
  rez_3_descr:
    'Întindeți-vă pe spate, cu o bandă în jurul picioarelor, chiar deasupra genunchilor. Ridicați bazinul în pod, împingând genunchii în afară, împotriva benzii. Coborâți încet bazinul.',
  rez_4: 'Extensii înapoi cu bandă elastică',
  rez_4_descr:
    'Așezați-vă în patru labe, cu o bandă în jurul tălpilor sau al genunchilor. Împingeți un picior înapoi și în sus, împotriva benzii, strângând fesele, apoi readuceți-l încet. Schimbați piciorul.',
  rez_5: 'Scoica cu bandă elastică',
  rez_5_descr:
    'Întindeți-vă pe o parte, cu genunchii îndoiți și o bandă în jurul picioarelor, deasupra genunchilor. Țineți tălpile lipite și deschideți genunchiul de sus împotriva benzii, apoi închideți-l încet. Schimbați partea.',
  rez_6: 'Hidrantul cu bandă elastică',
  rez_6_descr:
    'Așezați-vă în patru labe, cu o bandă deasupra genunchilor. Ridicați lateral un picior îndoit, împotriva benzii, apoi coborâți-l. Țineți spatele drept. Schimbați piciorul.',
  rez_7: 'Ramat din șezut cu bandă elastică',
  rez_7_descr:
    'Așezați-vă cu picioarele întinse și treceți banda pe după tălpi. Țineți capetele și trageți-le spre talie, apropiind omoplații. Reveniți încet.',
  rez_8: 'Presă pentru piept cu bandă elastică',
  rez_8_descr:
    'Treceți banda pe după spate, pe sub axile, și țineți capetele la nivelul pieptului. Împingeți mâinile înainte până când brațele sunt întinse, apoi reveniți încet.',
  rez_9: 'Întinderea benzii în fața pieptului',
  rez_9_descr:
    'Țineți banda în fața dumneavoastră, la înălțimea umerilor, cu brațele întinse. Întindeți banda ducând brațele lateral și strângând omoplații, apoi reveniți încet.',
  rez_10: 'Flexiuni pentru biceps cu bandă elastică',
  rez_10_descr:
    'Călcați pe mijlocul benzii și țineți capetele cu palmele orientate înainte. Cu coatele lipite de corp, îndoiți brațele, ducând mâinile spre umeri, apoi coborâți-le încet.',
  rez_11: 'Extensii pentru triceps deasupra capului cu bandă',
  rez_11_descr:
    'Călcați pe un capăt al benzii și țineți celălalt capăt cu ambele mâini, la ceafă. Întindeți brațele deasupra capului, împotriva benzii, apoi îndoiți-le din nou încet.',
  rez_12: 'Presă pentru umeri cu bandă elastică',
  rez_12_descr:
    'Călcați pe mijlocul benzii și țineți capetele la înălțimea umerilor. Împingeți mâinile în sus, deasupra capului, până când brațele sunt întinse, apoi coborâți-le încet.',
  rez_13: 'Ridicări laterale cu bandă elastică',
  rez_13_descr:
    'Călcați pe mijlocul benzii și țineți capetele pe lângă corp. Ridicați lateral brațele întinse până la înălțimea umerilor, apoi coborâți-le încet.',
  hyperextension: 'Hiperextensii',
  hyperextension_descr:
    'Întindeți-vă cu fața în jos pe banca de hiperextensii, cu bazinul pe pernă și călcâiele prinse sub role, sau pe podea, cu brațele pe lângă corp. Inspirați și coborâți partea superioară a corpului cu spatele drept, apoi expirați și ridicați-o până când corpul formează o linie dreaptă, strângând fesele și mușchii spatelui. Nu arcuiți spatele dincolo de această linie și mișcați-vă fără smucituri.',
  calf_raises: 'Ridicări pe vârfuri',
  calf_raises_descr:
    'Stați drept, cu tălpile la lățimea șoldurilor, ținându-vă de perete sau de un scaun pentru echilibru dacă e nevoie. Expirați și ridicați-vă încet pe vârfuri cât de sus puteți, mențineți o clipă, apoi coborâți controlat călcâiele. Pentru o amplitudine mai mare, stați pe marginea unei trepte.',
  jump_squats: 'Genuflexiuni cu săritură',
  jump_squats_descr:
    'Stați cu tălpile la lățimea umerilor. Coborâți în genuflexiune, cu pieptul sus, până când coapsele ajung aproximativ paralele cu podeaua, apoi săriți exploziv în sus, balansând brațele. Aterizați ușor pe partea din față a tălpilor, cu genunchii ușor îndoiți, și treceți direct în următoarea genuflexiune.',
  jump_ins: 'Sărituri din plank spre palme',
  jump_ins_descr:
    'Intrați în plank pe brațe întinse. Săriți cu ambele picioare înainte, spre palme, aterizând ușor cu genunchii îndoiți, apoi săriți înapoi în plank. Țineți palmele ferm sub umeri și spatele drept în plank.',
  pushups_diamond: 'Flotări diamant',
  pushups_diamond_descr:
    'Intrați în plank, cu palmele apropiate sub piept, degetele mari și arătătoarele atingându-se ca să formeze un romb. Inspirați și îndoiți coatele pe lângă corp, coborând pieptul spre palme. Expirați și împingeți-vă înapoi în sus. Țineți corpul în linie dreaptă; sprijiniți genunchii pe podea ca să fie mai ușor.',
  sit_outs: 'Trecerea piciorului pe sub corp',
  sit_outs_descr:
    'Porniți din patru labe, cu genunchii ridicați puțin de pe podea. Ridicați o palmă și treceți piciorul opus pe sub corp, în lateral, rotind bazinul, apoi readuceți-l și repetați în cealaltă parte. Păstrați mișcarea rapidă și ușoară și abdomenul încordat.',
  kettlebell_1: 'Rotirea brațelor înainte',
  kettlebell_1_descr:
    'Stați cu tălpile la lățimea umerilor și brațele întinse lateral. Faceți cercuri mari și lente înainte cu ambele brațe întinse, din umeri. Țineți spatele drept, abdomenul ușor încordat și respirați uniform.',
  kettlebell_2: 'Rotirea brațelor înapoi',
  kettlebell_2_descr:
    'Stați cu tălpile la lățimea umerilor și brațele întinse lateral. Faceți cercuri mari și lente înapoi cu ambele brațe întinse, din umeri. Țineți spatele drept și nu arcuiți zona lombară.',
  kettlebell_3: 'Rotirea umerilor înapoi',
  kettlebell_3_descr:
    'Stați drept, cu brațele lăsate liber pe lângă corp. Ridicați umerii spre urechi, rotiți-i înapoi și în jos într-un cerc lin și repetați. Țineți gâtul relaxat și respirați uniform.',
  kettlebell_4: 'Răsucirea trunchiului',
  kettlebell_4_descr:
    'Stați cu tălpile la lățimea umerilor și mâinile pe talie sau brațele îndoite în fața pieptului. Rotiți încet partea superioară a corpului într-o parte, apoi în cealaltă, cu bazinul orientat înainte. Mișcați-vă lin și expirați la fiecare răsucire.',
  kettlebell_5: 'Rotirea bazinului',
  kettlebell_5_descr:
    'Stați cu tălpile la lățimea umerilor și mâinile pe șolduri. Descrieți cercuri largi și lente cu bazinul, ținând partea superioară a corpului cât mai nemișcată. După câteva cercuri schimbați direcția.',
  kettlebell_6: 'Înclinări laterale ale trunchiului',
  kettlebell_6_descr:
    'Stați cu tălpile la lățimea umerilor și mâinile pe talie. Înclinați încet trunchiul într-o parte, fără să vă aplecați înainte, reveniți la mijloc și înclinați-vă în cealaltă parte. Țineți bazinul nemișcat și expirați la înclinare.',
  kettlebell_7: 'Rotirea genunchilor',
  kettlebell_7_descr:
    'Stați cu tălpile lipite, îndoiți ușor genunchii și puneți palmele pe ei. Faceți cercuri lente cu genunchii, întâi într-o direcție, apoi în cealaltă. Țineți călcâiele pe podea și mișcați-vă blând.',
  kettlebell_8: 'Fandări fără greutăți',
  kettlebell_8_descr:
    'Stați drept, cu mâinile pe talie. Faceți un pas înainte cu un picior și coborâți corpul până când ambii genunchi sunt îndoiți aproximativ în unghi drept, cu genunchiul din spate aproape de podea. Împingeți în călcâiul din față ca să reveniți și schimbați piciorul. Țineți trunchiul vertical și genunchiul din față deasupra gleznei.',
  kettlebell_9: 'Balansare cu două mâini',
  kettlebell_9_descr:
    'Stați cu tălpile puțin mai depărtate decât umerii, ținând un kettlebell cu ambele mâini în fața dumneavoastră. Aplecați-vă din șolduri cu spatele drept și balansați kettlebellul înapoi printre picioare, apoi împingeți energic bazinul înainte ca să-l balansați până la înălțimea pieptului, cu brațele întinse. Lăsați-l să cadă înapoi în următoarea balansare. Forța vine din bazin, nu din brațe.',
  kettlebell_10: 'Balansare cu o mână',
  kettlebell_10_descr:
    'Stați cu tălpile puțin mai depărtate decât umerii, ținând un kettlebell într-o mână. Aplecați-vă din șolduri cu spatele drept și balansați-l înapoi printre picioare, apoi împingeți bazinul înainte ca să-l balansați până la înălțimea pieptului. Țineți brațul liber lateral și umerii drepți. Terminați repetările, apoi schimbați mâna.',
  kettlebell_11: 'Balansare cu schimbarea mâinii',
  kettlebell_11_descr:
    'Balansați un kettlebell cu o mână, ca la balansarea cu o mână. În punctul de sus, când greutatea plutește la înălțimea pieptului, dați-i drumul și prindeți-o cu cealaltă mână, apoi lăsați-o să coboare înapoi printre picioare. Țineți spatele drept și lăsați bazinul să facă efortul. Învățați bine balansarea cu o mână înainte să încercați această variantă.',
  kettlebell_12: 'Genuflexiune goblet',
  kettlebell_12_descr:
    'Țineți un kettlebell de mâner la piept, cu coatele în jos și tălpile la lățimea umerilor. Inspirați și coborâți în genuflexiune între genunchi, cu pieptul sus, până când coapsele ajung cel puțin paralele cu podeaua. Expirați și împingeți în călcâie ca să vă ridicați. Țineți călcâiele pe podea și genunchii pe direcția vârfurilor.',
  kettlebell_13: 'Îndreptări',
  kettlebell_13_descr:
    'Stați cu tălpile la lățimea șoldurilor și un kettlebell pe podea între ele. Aplecați-vă din șolduri și îndoiți genunchii ca să prindeți mânerul cu ambele mâini, cu spatele drept și pieptul sus. Expirați și ridicați-vă împingând bazinul înainte, ținând kettlebellul aproape de corp. Coborâți-l înapoi pe podea în același fel.',
  kettlebell_14: 'Îndreptări sumo',
  kettlebell_14_descr:
    'Stați cu picioarele larg depărtate și vârfurile orientate în afară, cu un kettlebell pe podea între ele. Coborâți în genuflexiune cu spatele drept și prindeți mânerul cu ambele mâini. Expirați și ridicați-vă, împingând genunchii în afară și strângând fesele sus. Coborâți controlat kettlebellul înapoi pe podea.',
  kettlebell_15: 'Îndreptări pe un picior',
  kettlebell_15_descr:
    'Stați într-un picior, ținând un kettlebell în mâna opusă. Aplecați-vă înainte din șold, în timp ce piciorul liber se ridică întins în spate, coborând kettlebellul spre podea până când corpul ajunge aproape paralel cu ea. Reveniți în picioare strângând fesa piciorului de sprijin. Țineți bazinul drept și spatele drept, apoi schimbați piciorul.',
  kettlebell_16: 'Ridicare la piept cu două mâini',
  kettlebell_16_descr:
    'Stați cu un kettlebell între tălpi. Aplecați-vă din șolduri cu spatele drept și prindeți mânerul cu ambele mâini. Împingeți bazinul înainte și trageți kettlebellul în sus, aproape de corp, până la piept, prinzându-l cu coatele lipite de corp. Coborâți-l înapoi controlat.',
  kettlebell_17: 'Ridicare la piept cu o mână',
  kettlebell_17_descr:
    'Stați cu un kettlebell între tălpi. Aplecați-vă din șolduri cu spatele drept și prindeți-l cu o mână. Împingeți bazinul înainte și trageți kettlebellul în sus, aproape de corp, lăsându-l să se rotească în jurul mâinii astfel încât să ajungă ușor în poziția rack, la umăr. Coborâți-l înapoi și repetați, apoi schimbați mâna.',
  kettlebell_18: 'Presă deasupra capului',
  kettlebell_18_descr:
    'Stați cu tălpile la lățimea șoldurilor și un kettlebell în poziția rack, la un umăr. Încordați abdomenul și fesele, expirați și împingeți kettlebellul drept deasupra capului până când brațul este întins. Inspirați și coborâți-l încet la umăr. Nu vă lăsați pe spate. Terminați repetările, apoi schimbați brațul.',
  kettlebell_19: 'Ridicare la piept și presă',
  kettlebell_19_descr:
    'Stați cu un kettlebell între tălpi. Ridicați-l în poziția rack, la umăr, cu o împingere din bazin, apoi împingeți-l drept deasupra capului. Coborâți-l înapoi la umăr și apoi în jos, printre picioare. Țineți spatele drept și schimbați mâna după set.',
  kettlebell_20: 'Presă cu impuls din picioare',
  kettlebell_20_descr:
    'Stați cu un kettlebell în poziția rack, la umăr. Îndoiți ușor genunchii, apoi întindeți-i repede și folosiți acest impuls ca să împingeți kettlebellul deasupra capului până când brațul este întins. Coborâți-l controlat la umăr. Terminați repetările, apoi schimbați brațul.',
  kettlebell_21: 'Aruncare',
  kettlebell_21_descr:
    'Stați cu un kettlebell în poziția rack, la umăr. Îndoiți scurt genunchii, împingeți-vă în sus ca să trimiteți kettlebellul în sus și coborâți din nou repede sub el, prinzându-l cu brațul blocat deasupra capului. Ridicați-vă complet, apoi coborâți kettlebellul la umăr. Terminați repetările, apoi schimbați brațul.',
  kettlebell_22: 'Smulgere',
  kettlebell_22_descr:
    'Stați cu un kettlebell între tălpi. Aplecați-vă și balansați-l cu o mână înapoi printre picioare, apoi împingeți bazinul înainte și trageți kettlebellul în sus, aproape de corp, într-o singură mișcare, împingând mâna prin mâner sus, astfel încât să ajungă deasupra capului cu brațul întins. Coborâți-l înapoi într-o balansare. Învățați mai întâi balansarea și ridicarea la piept și începeți cu o greutate mică.',
  kettlebell_23: 'Ramat din aplecat',
  kettlebell_23_descr:
    'Țineți un kettlebell într-o mână și aplecați-vă înainte din șolduri, cu spatele drept și genunchii ușor îndoiți, cu mâna liberă pe genunchi sau pe o bancă. Expirați și trageți kettlebellul spre coaste, cu cotul aproape de corp, strângând omoplatul. Inspirați și coborâți-l încet. Terminați repetările, apoi schimbați partea.',
  kettlebell_24: 'Ramat renegade cu kettlebell',
  kettlebell_24_descr:
    'Intrați în plank pe brațe întinse, cu palmele pe mânerele a două kettlebelluri și tălpile mai depărtate decât șoldurile. Cu bazinul drept, trageți un kettlebell spre coaste, puneți-l jos și trageți-l pe celălalt. Țineți abdomenul și fesele încordate, ca să nu vă răsuciți corpul.',
  kettlebell_25: 'Tragere înaltă',
  kettlebell_25_descr:
    'Stați cu picioarele depărtate și un kettlebell între ele. Aplecați-vă din șolduri, prindeți mânerul și împingeți bazinul înainte, trăgând kettlebellul în sus pe lângă corp până la înălțimea pieptului, cu coatele sus și depărtate. Coborâți-l înapoi controlat. Țineți spatele drept.',
  kettlebell_26: 'Ramat vertical cu kettlebell',
  kettlebell_26_descr:
    'Stați cu tălpile la lățimea șoldurilor, ținând un kettlebell de mâner cu ambele mâini, în fața coapselor. Expirați și trageți-l drept în sus, pe lângă corp, până la înălțimea pieptului, conducând cu coatele, care rămân mai sus decât mâinile. Inspirați și coborâți-l încet. Opriți-vă înainte să simțiți umerii strânși.',
  kettlebell_27: 'Cercuri în jurul capului',
  kettlebell_27_descr:
    'Stați cu tălpile la lățimea șoldurilor, ținând un kettlebell răsturnat, de părțile laterale ale mânerului, în fața pieptului. Mișcați-l încet în cerc în jurul capului, aproape de cap și de gât, apoi schimbați direcția. Țineți abdomenul încordat și bazinul nemișcat.',
  kettlebell_28: 'Trecerea în jurul corpului',
  kettlebell_28_descr:
    'Stați cu tălpile la lățimea umerilor, ținând un kettlebell într-o mână. Treceți-l în jurul corpului, la nivelul taliei, dintr-o mână în cealaltă, prin spate și prin față. După câteva ture schimbați direcția. Țineți bazinul nemișcat și abdomenul încordat.',
  kettlebell_29: 'Opturi printre picioare',
  kettlebell_29_descr:
    'Stați cu tălpile mai depărtate decât umerii și genunchii ușor îndoiți, puțin aplecat înainte, cu spatele drept. Treceți un kettlebell printre picioare dintr-o mână în cealaltă, descriind un opt în jurul picioarelor. Țineți spatele drept și mișcați-vă într-un ritm constant.',
  kettlebell_30: 'Ridicarea turcească',
  kettlebell_30_descr:
    'Întindeți-vă pe spate, ținând un kettlebell drept deasupra unui umăr, cu genunchiul de aceeași parte îndoit și talpa pe podea. Cu privirea pe kettlebell și brațul întins, rostogoliți-vă pe celălalt antebraț, împingeți-vă pe palmă, ridicați bazinul, duceți piciorul întins înapoi într-o poziție în genunchi și ridicați-vă în picioare. Parcurgeți pașii în ordine inversă ca să vă întindeți din nou. Învățați mișcarea cu o greutate mică sau fără greutate.',
  kettlebell_31: 'Moara de vânt cu kettlebell',
  kettlebell_31_descr:
    'Stați cu tălpile mai depărtate decât umerii și împingeți un kettlebell deasupra capului cu un braț. Cu privirea pe el și brațul întins, împingeți bazinul în lateral și alunecați cu cealaltă mână pe interiorul piciorului, spre podea. Ridicați-vă pe același drum. Folosiți o greutate mică și schimbați partea după set.',
  kettlebell_32: 'Russian twist cu kettlebell',
  kettlebell_32_descr:
    'Așezați-vă pe podea, cu genunchii îndoiți, ținând un kettlebell cu ambele mâini la piept. Lăsați-vă ușor pe spate, cu spatele drept, și ridicați tălpile dacă puteți. Rotiți partea superioară a corpului ca să duceți kettlebellul lângă un șold, apoi lângă celălalt. Țineți abdomenul încordat și mișcați-vă controlat.',
  kettlebell_33: 'Genuflexiune cu kettlebellul ținut de mâner',
  kettlebell_33_descr:
    'Țineți un kettlebell de părțile laterale ale mânerului, în fața pieptului, cu coatele în jos. Coborâți în genuflexiune, cu pieptul sus și călcâiele pe podea, până când coapsele ajung cel puțin paralele cu podeaua, apoi împingeți-vă în sus prin călcâie. Țineți genunchii pe direcția vârfurilor.',
  kettlebell_34: 'Genuflexiune frontală',
  kettlebell_34_descr:
    'Țineți un kettlebell în poziția rack, la un umăr sau la ambii, cu coatele lipite de corp. Coborâți în genuflexiune, cu pieptul sus, până când coapsele ajung cel puțin paralele cu podeaua, apoi împingeți în călcâie ca să vă ridicați. Țineți spatele drept și genunchii deasupra vârfurilor.',
  kettlebell_35: 'Genuflexiune cu kettlebellul deasupra capului',
  kettlebell_35_descr:
    'Împingeți un kettlebell deasupra capului cu un braț și țineți brațul întins, aproape de ureche. Coborâți încet în genuflexiune, cu pieptul sus și privirea înainte, cât de adânc puteți ținând kettlebellul stabil, apoi ridicați-vă. Folosiți o greutate mică și schimbați brațul după set.',
  kettlebell_36: 'Fandare înainte',
  kettlebell_36_descr:
    'Stați în picioare, ținând un kettlebell la piept sau pe lângă corp. Faceți un pas înainte și coborâți corpul până când ambii genunchi sunt îndoiți aproximativ în unghi drept, cu genunchiul din spate aproape de podea. Împingeți în călcâiul din față ca să reveniți în picioare. Țineți trunchiul vertical și alternați picioarele.',
  kettlebell_37: 'Fandare înapoi',
  kettlebell_37_descr:
    'Stați în picioare, ținând un kettlebell la piept sau pe lângă corp. Duceți un picior înapoi și coborâți genunchiul din spate spre podea până când ambii genunchi sunt îndoiți aproximativ în unghi drept. Împingeți în călcâiul din față ca să reveniți în picioare. Țineți trunchiul vertical și alternați picioarele.',
  kettlebell_38: 'Fandare laterală',
  kettlebell_38_descr:
    'Stați cu tălpile lipite, ținând un kettlebell la piept. Faceți un pas larg în lateral și îndoiți acel genunchi, împingând bazinul înapoi, în timp ce celălalt picior rămâne întins. Împingeți-vă din piciorul îndoit ca să reveniți în picioare. Țineți pieptul sus și vârfurile îndreptate înainte și alternați părțile.',
  kettlebell_39: 'Urcare pe treaptă cu kettlebell',
  kettlebell_39_descr:
    'Stați în fața unei trepte sau a unei bănci stabile, ținând un kettlebell la piept sau pe lângă corp. Puneți o talpă în întregime pe treaptă și împingeți în acel călcâi ca să urcați, apoi coborâți controlat. Țineți trunchiul vertical. Alternați picioarele sau terminați mai întâi setul pe un picior.',
  kettlebell_40: 'Presă de pe podea',
  kettlebell_40_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, ținând un kettlebell într-o mână la piept, cu cotul pe podea. Expirați și împingeți-l drept în sus până când brațul este întins, apoi coborâți-l încet până când cotul atinge din nou podeaua. Țineți încheietura dreaptă și schimbați brațul după set.',
  kettlebell_41: 'Pullover cu kettlebell',
  kettlebell_41_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, și țineți un kettlebell de părțile laterale ale mânerului deasupra pieptului, cu brațele aproape întinse. Inspirați și coborâți-l încet în spatele capului cât vă este confortabil, ținând zona lombară pe podea. Expirați și readuceți-l deasupra pieptului.',
  kettlebell_42: 'Flexiuni pentru biceps cu kettlebell',
  kettlebell_42_descr:
    'Stați drept, ținând un kettlebell de mâner sau de părțile laterale ale mânerului cu ambele mâini, cu brațele întinse în fața coapselor. Cu coatele lipite de corp, expirați și îndoiți brațele, ducând kettlebellul spre piept. Inspirați și coborâți-l încet. Nu vă balansați corpul.',
  kettlebell_43: 'Flexiuni ciocan cu kettlebell',
  kettlebell_43_descr:
    'Stați drept, ținând un kettlebell de mâner într-o mână, cu palma spre corp. Cu cotul lipit de corp, îndoiți brațul spre umăr, cu palma înăuntru, apoi coborâți-l încet. Terminați repetările, apoi schimbați brațul.',
  kettlebell_44: 'Extensii pentru triceps deasupra capului',
  kettlebell_44_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți un kettlebell de părțile laterale ale mânerului cu ambele mâini deasupra capului. Cu brațele aproape de cap, îndoiți coatele ca să coborâți kettlebellul în spatele capului, apoi întindeți brațele. Țineți abdomenul încordat și mișcați-vă încet.',
  kettlebell_45: 'Extensie pentru triceps din aplecat',
  kettlebell_45_descr:
    'Aplecați-vă înainte din șolduri, cu spatele drept, un kettlebell într-o mână și brațul lipit de corp, cu cotul îndoit. Expirați și întindeți antebrațul înapoi până ajunge în linie cu corpul, apoi îndoiți-l încet. Țineți brațul nemișcat și schimbați-l după set.',
  kettlebell_46: 'Fluturări de pe podea',
  kettlebell_46_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, ținând câte un kettlebell în fiecare mână deasupra pieptului, cu coatele ușor îndoite. Inspirați și deschideți brațele lateral până când ating podeaua. Expirați și readuceți kettlebellurile împreună deasupra pieptului. Folosiți greutăți ușoare.',
  kettlebell_47: 'Mersul fermierului',
  kettlebell_47_descr:
    'Stați cu câte un kettlebell greu în fiecare mână, pe lângă corp. Mergeți înainte cu pași scurți și egali, drept, cu umerii trași înapoi și abdomenul încordat. Țineți brațele întinse și nu lăsați kettlebellurile să se balanseze. Lăsați-le jos cu spatele drept.',
  kettlebell_48: 'Purtarea valizei',
  kettlebell_48_descr:
    'Stați cu un kettlebell într-o mână, pe lângă corp. Mergeți înainte cu pași scurți și egali, cu corpul vertical, fără să vă înclinați spre greutate. Țineți abdomenul încordat și umerii la același nivel. La jumătatea timpului schimbați mâna.',
  kettlebell_49: 'Purtare în poziția rack',
  kettlebell_49_descr:
    'Țineți un kettlebell în poziția rack, la un umăr sau la ambii, cu coatele lipite de corp. Mergeți înainte cu pași scurți și egali, drept și cu abdomenul încordat. Țineți încheietura dreaptă și respirați uniform. Dacă purtați un singur kettlebell, schimbați partea la jumătatea timpului.',
  kettlebell_50: 'Purtare deasupra capului',
  kettlebell_50_descr:
    'Împingeți un kettlebell deasupra capului cu un braț și blocați brațul întins, aproape de ureche. Mergeți înainte cu pași scurți și egali, cu abdomenul încordat și coastele coborâte. La jumătatea timpului schimbați brațul. Folosiți o greutate pe care o puteți ține stabil deasupra capului.',
  kettlebell_51: 'Ridicare în șezut cu presă',
  kettlebell_51_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, ținând un kettlebell cu ambele mâini la piept. Expirați și ridicați-vă în șezut, împingând sus kettlebellul drept deasupra capului. Coborâți-l înapoi la piept și rulați-vă încet în jos. Țineți tălpile pe podea.',
  kettlebell_52: 'Abdomene cu kettlebell',
  kettlebell_52_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, ținând un kettlebell la piept sau cu brațele întinse deasupra lui. Expirați și ridicați umerii de pe podea, încordând abdomenul. Inspirați și coborâți-i încet. Țineți gâtul relaxat.',
  kettlebell_53: 'Înclinare laterală cu kettlebell',
  kettlebell_53_descr:
    'Stați cu tălpile la lățimea șoldurilor și un kettlebell într-o mână, pe lângă corp. Înclinați-vă încet spre partea kettlebellului, lăsându-l să alunece pe picior, apoi reveniți în poziție verticală încordând cealaltă parte a taliei. Nu vă aplecați înainte sau înapoi. Schimbați partea după set.',
  kettlebell_54: 'Tragerea kettlebellului pe sub corp din plank',
  kettlebell_54_descr:
    'Intrați în plank pe brațe întinse, cu un kettlebell pe podea chiar în spatele unei palme. Duceți cealaltă mână pe sub corp, prindeți kettlebellul și trageți-l în partea cealaltă, apoi schimbați mâna și trageți-l înapoi. Țineți bazinul drept și tălpile depărtate pentru echilibru.',
  kettlebell_55: 'Pod fesier cu kettlebell',
  kettlebell_55_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, ținând un kettlebell pe bazin. Expirați și ridicați bazinul până când corpul formează o linie dreaptă de la umeri până la genunchi, strângând fesele. Inspirați și coborâți-l încet.',
  kettlebell_56: 'Împingeri din șold',
  kettlebell_56_descr:
    'Așezați-vă pe podea, cu partea de sus a spatelui sprijinită de o bancă și genunchii îndoiți, ținând un kettlebell pe bazin. Expirați și împingeți bazinul în sus până când corpul este drept de la umeri până la genunchi, strângând puternic fesele sus. Coborâți încet bazinul. Țineți bărbia aproape de piept și coastele coborâte.',
  kettlebell_57: 'Ridicări pe vârfuri cu kettlebell',
  kettlebell_57_descr:
    'Stați drept, ținând un kettlebell într-o mână sau în ambele, pe lângă corp, cu tălpile la lățimea șoldurilor. Ridicați-vă încet pe vârfuri cât de sus puteți, mențineți o clipă, apoi coborâți controlat călcâiele. Dacă e nevoie, țineți-vă de perete cu mâna liberă.',
  kettlebell_58: 'Genuflexiune cu presă (thruster)',
  kettlebell_58_descr:
    'Țineți un kettlebell de părțile laterale ale mânerului sau în poziția rack, la piept. Coborâți în genuflexiune, cu pieptul sus, până când coapsele ajung aproximativ paralele cu podeaua, apoi ridicați-vă energic și împingeți kettlebellul deasupra capului. Coborâți-l înapoi la piept și treceți în următoarea genuflexiune.',
  kettlebell_59: 'Genuflexiune sumo cu kettlebell',
  kettlebell_59_descr:
    'Stați cu tălpile mai depărtate decât umerii și vârfurile orientate în afară, ținând un kettlebell de mâner între picioare. Coborâți în genuflexiune, împingând genunchii în afară, deasupra vârfurilor, cu pieptul sus, apoi împingeți în călcâie ca să vă ridicați.',
  kettlebell_60: 'Ridicare la piept și genuflexiune',
  kettlebell_60_descr:
    'Stați cu un kettlebell între tălpi. Ridicați-l cu o împingere din bazin în poziția rack, la piept, apoi coborâți în genuflexiune cu pieptul sus și ridicați-vă. Coborâți kettlebellul înapoi printre picioare și repetați.',
  kettlebell_61: 'Balansare cu trecerea dintr-o mână în alta',
  kettlebell_61_descr:
    'Balansați un kettlebell cu o mână: aplecați-vă din șolduri, balansați-l înapoi printre picioare și împingeți bazinul înainte ca să-l aduceți la înălțimea pieptului. Sus, treceți-l în cealaltă mână și balansați-l în jos. Țineți spatele drept; învățați bine balansarea cu o mână înainte să schimbați mâinile.',
  kettlebell_62: 'Ridicare la piept de la podea',
  kettlebell_62_descr:
    'Stați deasupra unui kettlebell aflat pe podea, cu tălpile la lățimea umerilor. Aplecați-vă din șolduri și prindeți-l cu o mână, cu spatele drept. Împingeți bazinul înainte și trageți kettlebellul drept în sus, în poziția rack, la umăr. Puneți-l pe podea între repetări și schimbați mâna după set.',
  kettlebell_63: 'Presă cu kettlebellul răsturnat',
  kettlebell_63_descr:
    'Țineți un kettlebell răsturnat, de mâner, în fața umărului, cu fundul în sus, antebrațul vertical și priza strânsă. Împingeți-l încet drept deasupra capului, ținându-l în echilibru, apoi coborâți-l controlat. Începeți cu o greutate mică și schimbați brațul după set.',
  kettlebell_64: 'Jumătate de ridicare turcească',
  kettlebell_64_descr:
    'Întindeți-vă pe spate, ținând un kettlebell drept deasupra unui umăr, cu genunchiul de aceeași parte îndoit. Cu privirea pe kettlebell și brațul întins, rostogoliți-vă pe celălalt antebraț, apoi împingeți-vă pe acea palmă până ajungeți în șezut. Faceți încet mișcarea inversă ca să vă întindeți din nou. Schimbați partea după set.',
  kettlebell_65: 'Flotări pe mânerele kettlebellurilor',
  kettlebell_65_descr:
    'Puneți două kettlebelluri pe podea, la lățimea umerilor, și intrați în plank ținându-le de mânere, cu încheieturile drepte. Inspirați și coborâți pieptul între mânere, cu corpul în linie dreaptă. Expirați și împingeți-vă înapoi în sus. Asigurați-vă că kettlebellurile stau ferm și nu se rostogolesc.',
  kettlebell_66: 'Ridicări de picioare din culcat cu kettlebell',
  kettlebell_66_descr:
    'Întindeți-vă pe spate, ținând un kettlebell cu brațele întinse deasupra pieptului, cu picioarele întinse. Expirați și ridicați picioarele întinse spre kettlebell, apoi coborâți-le încet fără să atingeți podeaua. Țineți zona lombară lipită de podea; îndoiți genunchii ca să fie mai ușor.',
  kettlebell_67: 'Bună dimineața',
  kettlebell_67_descr:
    'Țineți un kettlebell lipit de piept și stați cu tălpile la lățimea șoldurilor, cu genunchii ușor îndoiți. Cu spatele drept, aplecați-vă înainte din șolduri până simțiți întinderea în spatele coapselor. Expirați și împingeți bazinul înainte ca să vă ridicați.',
  kettlebell_68: 'Ridicări ale umerilor cu kettlebell',
  kettlebell_68_descr:
    'Stați drept, cu câte un kettlebell în fiecare mână, pe lângă corp. Expirați și ridicați umerii drept în sus, spre urechi, cât de sus puteți, mențineți o clipă, apoi coborâți-i încet. Țineți brațele întinse și nu rotiți umerii.',
  kettlebell_69: 'Ridicare frontală cu kettlebell',
  kettlebell_69_descr:
    'Stați cu tălpile la lățimea șoldurilor, ținând un kettlebell de mâner cu ambele mâini, în fața coapselor. Cu brațele aproape întinse, expirați și ridicați-l în fața dumneavoastră până la înălțimea umerilor. Inspirați și coborâți-l încet. Țineți spatele drept și nu vă balansați.',
  kettlebell_70: 'Ridicare laterală cu kettlebell',
  kettlebell_70_descr:
    'Stați cu câte un kettlebell ușor în fiecare mână, pe lângă corp, cu coatele ușor îndoite. Expirați și ridicați brațele lateral până la înălțimea umerilor, apoi coborâți-le încet. Țineți spatele drept și conduceți mișcarea cu coatele.',
  kettlebell_71: 'Genuflexiune goblet și presă',
  kettlebell_71_descr:
    'Țineți un kettlebell de părțile laterale ale mânerului la piept, cu tălpile la lățimea umerilor. Coborâți în genuflexiune, cu pieptul sus, până când coapsele ajung aproximativ paralele cu podeaua, ridicați-vă și, sus, împingeți kettlebellul deasupra capului. Coborâți-l înapoi la piept înainte de următoarea genuflexiune.',
  body_turns: 'Rotiri ale corpului',
  body_turns_descr:
    'Stați cu tălpile la lățimea umerilor și brațele îndoite în fața pieptului. Țineți bazinul orientat înainte și rotiți partea superioară a corpului într-o parte cât vă este confortabil, apoi în cealaltă. Mișcați-vă lin, cu abdomenul ușor încordat, și expirați la fiecare rotire.',
  body_ups: 'Ridicări din plank pe coate',
  body_ups_descr:
    'Intrați în plank pe antebrațe, cu coatele sub umeri. Ridicați-vă pe o palmă, apoi pe cealaltă, în plank pe brațe întinse, apoi coborâți înapoi pe un antebraț și pe celălalt. Țineți bazinul cât mai nemișcat și alternați brațul care începe.',
  hook: 'Croșeu',
  hook_descr:
    'Stați în gardă, cu pumnii sus, lângă bărbie. Îndoiți brațul din față aproximativ în unghi drept și rotiți-l într-un arc orizontal la înălțimea capului, răsucind bazinul și piciorul din față odată cu lovitura. Reveniți în gardă și repetați, alternând brațele dacă doriți. Țineți cealaltă mână sus.',
  elbow_strikes: 'Lovituri cu cotul',
  elbow_strikes_descr:
    'Stați în gardă, cu pumnii sus, lângă bărbie. Îndoiți brusc un braț și duceți cotul înainte și în diagonală, la înălțimea capului, răsucind bazinul odată cu lovitura. Reveniți în gardă și loviți cu celălalt cot. Țineți umerii relaxați și alternați brațele.',
  knee_to_elbows: 'Genunchii la coate',
  knee_to_elbows_descr:
    'Stați drept, cu mâinile la ceafă și coatele depărtate. Ridicați pe rând fiecare genunchi spre cotul opus, răsucind ușor trunchiul, și alternați părțile într-un ritm constant.',
  leg_raises: 'Ridicări de picioare din culcat',
  leg_raises_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și palmele sub bazin sau pe lângă corp. Expirați și ridicați picioarele întinse până când sunt îndreptate spre tavan, apoi inspirați și coborâți-le încet fără să atingeți podeaua. Țineți zona lombară lipită de podea; îndoiți genunchii ca să fie mai ușor.',
  one_arm_plank: 'Plank pe un braț',
  one_arm_plank_descr:
    'Intrați în plank pe brațe întinse, cu tălpile mai depărtate decât șoldurile. Mutați puțin greutatea și ridicați un braț, întinzându-l înainte sau sprijinindu-l pe spate, în timp ce corpul rămâne drept și bazinul la același nivel. Mențineți poziția, apoi schimbați brațul.',
  climber_taps: 'Alpinist cu atingerea palmei',
  climber_taps_descr:
    'Intrați în plank pe brațe întinse. Aduceți pe rând fiecare picior înainte și atingeți podeaua cu talpa lângă palma de aceeași parte, apoi readuceți-l înapoi. Alternați picioarele, cu bazinul jos și abdomenul încordat.',
  plank_jacks: 'Plank cu depărtarea picioarelor',
  plank_jacks_descr:
    'Intrați în plank pe brațe întinse, cu tălpile lipite. Săriți cu picioarele larg în lateral și apoi înapoi împreună, ca la jumping jacks, în timp ce palmele rămân sub umeri. Țineți bazinul drept și abdomenul încordat.',
  plank_rotations: 'Rotiri din plank',
  plank_rotations_descr:
    'Intrați în plank pe brațe întinse. Rotiți corpul într-o parte, ridicând brațul de sus spre tavan, până în plank lateral, apoi reveniți și rotiți-vă în cealaltă parte. Alternați părțile într-un ritm controlat.',
  side_kicks: 'Lovituri laterale',
  side_kicks_descr:
    'Stați în gardă, cu pumnii sus. Ridicați un genunchi și împingeți piciorul lateral, lovind cu călcâiul, apoi readuceți-l. Alternați picioarele și țineți trunchiul cât mai drept.',
  toe_taps: 'Atingeri ale podelei cu vârful',
  toe_taps_descr:
    'Întindeți-vă pe spate, cu picioarele ridicate, genunchii îndoiți în unghi drept și brațele pe lângă corp. Cu zona lombară lipită de podea, coborâți o talpă ca să atingeți podeaua cu vârfurile, ridicați-o înapoi și atingeți cu cealaltă talpă. Mișcați-vă încet și respirați uniform.',
  climbers: 'Alpiniști rapizi',
  climbers_descr:
    'Intrați în plank pe brațe întinse, cu palmele sub umeri. Trageți alternativ genunchii spre piept într-un ritm rapid, ca și cum ați alerga pe loc, cu bazinul jos și abdomenul încordat.',
  jab_cross: 'Combinație! Directă de față + directă de spate',
  jab_cross_descr:
    'Stați în gardă, cu un picior în față, genunchii ușor relaxați și pumnii sus, lângă bărbie. Dați o lovitură directă rapidă cu mâna din față, retrageți-o, apoi dați o lovitură directă cu mâna din spate, răsucind șoldul și piciorul din spate odată cu ea. Reveniți în gardă și repetați. Nu blocați coatele.',
  uppercuts: 'Upercuturi',
  uppercuts_descr:
    'Stați în gardă, cu pumnii sus. Coborâți puțin umărul și loviți de jos în sus cu pumnul, ca spre bărbia unui adversar, răsucind ușor bazinul. Alternați brațele și reveniți de fiecare dată în gardă.',
  forward_lunges: 'Fandări înainte',
  forward_lunges_descr:
    'Stați drept, cu mâinile pe șolduri. Faceți un pas înainte și coborâți până când ambii genunchi sunt îndoiți aproximativ în unghi drept, apoi împingeți-vă înapoi în poziția inițială. Alternați picioarele.',
  knee_strikes: 'Lovituri cu genunchiul',
  knee_strikes_descr:
    'Stați în gardă, cu pumnii sus. Ridicați energic un genunchi înainte și în sus, ca și cum ați lovi, trăgând mâinile în jos spre el, apoi reveniți. Alternați picioarele.',
  balance_stand: 'Echilibru într-un picior',
  balance_stand_descr:
    'Stați drept, mutați greutatea pe un picior și ridicați cealaltă talpă de pe podea, îndoind genunchiul. Mențineți poziția cu brațele întinse lateral pentru echilibru, genunchiul de sprijin ușor relaxat și abdomenul încordat. Fixați privirea într-un punct din fața dumneavoastră și schimbați piciorul la jumătatea timpului.',
  front_kicks: 'Lovituri frontale',
  front_kicks_descr:
    'Stați în gardă, cu pumnii sus. Ridicați un genunchi și împingeți piciorul drept înainte, lovind cu talpa, apoi readuceți-l. Alternați picioarele.',
  squat_side_kick: 'Genuflexiune + lovitură laterală',
  squat_side_kick_descr:
    'Stați cu tălpile la lățimea umerilor, cu pumnii sus. Coborâți în genuflexiune, iar când vă ridicați, dați o lovitură laterală cu un picior. Alternați picioarele după fiecare genuflexiune.',
  butt_kicks: 'Călcâiele la fese',
  butt_kicks_descr:
    'Alergați pe loc, ducând pe rând călcâiele spre fese. Țineți genunchii orientați în jos, trunchiul drept și un ritm alert.',
  straight_punches: 'Lovituri directe',
  straight_punches_descr:
    'Stați în gardă, cu pumnii sus, lângă bărbie. Loviți drept înainte cu un pumn, retrageți-l repede în gardă și loviți cu celălalt. Alternați brațele, fără să blocați coatele.',
  tricep_extentions: 'Extensii pentru triceps',
  tricep_extentions_descr:
    'Stați cu tălpile la lățimea umerilor și brațele ridicate drept deasupra capului, cu mâinile împreunate. Îndoiți coatele ca să coborâți mâinile în spatele capului, cu brațele aproape de urechi, apoi întindeți-le din nou. Strângeți partea din spate a brațelor când le întindeți.',
  knee_to_elbow_crunches: 'Abdomene cu genunchiul la cot',
  knee_to_elbow_crunches_descr:
    'Întindeți-vă pe spate, cu mâinile la ceafă și genunchii îndoiți. Ridicați umerii și aduceți un cot spre genunchiul opus, apoi coborâți. Alternați părțile.',
  raise_leg_circles: 'Cercuri cu un picior ridicat',
  raise_leg_circles_descr:
    'Întindeți-vă pe spate, cu brațele pe lângă corp, și ridicați un picior întins spre tavan. Descrieți cu el cercuri lente în aer, ținând bazinul și celălalt picior nemișcate pe podea. După câteva cercuri schimbați direcția, apoi schimbați piciorul.',
  plank_leg_raises: 'Plank cu ridicări de picioare',
  plank_leg_raises_descr:
    'Intrați în plank pe brațe întinse. Ridicați un picior întins, fără să răsuciți bazinul, coborâți-l și ridicați-l pe celălalt. Alternați picioarele, cu abdomenul încordat.',
  lunge_torse_twists: 'Fandări cu răsucirea trunchiului',
  lunge_torse_twists_descr:
    'Stați drept, cu brațele îndoite în fața pieptului. Faceți o fandare înainte și, jos, răsuciți trunchiul spre genunchiul din față, apoi reveniți la mijloc și în picioare. Alternați picioarele.',
  wall_sit: 'Scaunul la perete',
  wall_sit_descr:
    'Stați cu spatele lipit de perete și tălpile la aproximativ 60 cm în fața lui. Alunecați pe perete în jos până când genunchii sunt îndoiți în unghi drept și coapsele paralele cu podeaua, cu genunchii deasupra gleznelor. Mențineți poziția cu spatele lipit de perete și brațele relaxate, respirând uniform.',
  get_ups: 'Ridicări de pe podea',
  get_ups_descr:
    'Stați în picioare, coborâți pe rând în genunchi și apoi ridicați-vă din nou în picioare, fără să vă ajutați cu mâinile dacă puteți. Schimbați piciorul care pornește de fiecare dată când vă ridicați.',
  half_pistol_squats: 'Semigenuflexiuni pe un picior',
  half_pistol_squats_descr:
    'Stați într-un picior, cu celălalt picior întins în față și brațele întinse înainte. Îndoiți genunchiul de sprijin și coborâți bazinul până la jumătate, cu călcâiul pe podea și genunchiul deasupra vârfurilor, apoi împingeți-vă înapoi în sus. Dacă e nevoie, țineți-vă de un sprijin și schimbați piciorul.',
  up_down_planks: 'Plank sus-jos',
  up_down_planks_descr:
    'Intrați în plank pe antebrațe, cu coatele sub umeri. Ridicați-vă pe o palmă, apoi pe cealaltă, în plank pe brațe întinse, apoi coborâți înapoi pe un antebraț și apoi pe celălalt. Țineți bazinul cât mai nemișcat și alternați brațul care începe.',
  fast_knee_to_elbows: 'Genunchii la coate în ritm rapid',
  fast_knee_to_elbows_descr:
    'Stați drept, cu mâinile la ceafă. Ridicați alternativ fiecare genunchi spre cotul opus, într-un ritm rapid, cu trunchiul ușor răsucit și abdomenul încordat.',
  squat_high_knees_jump_knee_tuck:
    'Genuflexiune + genunchii sus x4 + săritură cu genunchii la piept',
  squat_high_knees_jump_knee_tuck_descr:
    'Stați cu tălpile la lățimea umerilor. Faceți o genuflexiune, apoi patru ridicări rapide ale genunchilor pe loc, apoi o săritură în care trageți ambii genunchi spre piept. Aterizați ușor, cu genunchii îndoiți, și începeți următoarea tură cu genuflexiunea.',
  Dumbbell_Biceps_Curl: 'Flexiuni pentru biceps cu gantere',
  Dumbbell_Biceps_Curl_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, brațele întinse pe lângă corp și palmele orientate înainte. Cu coatele lipite de corp, expirați și îndoiți brațele, ducând ganterele spre umeri. Inspirați și coborâți-le încet până la brațe întinse. Nu vă balansați corpul.',
  Dumbbell_Deadlift: 'Îndreptări cu gantere',
  Dumbbell_Deadlift_descr:
    'Stați cu tălpile la lățimea șoldurilor, ținând câte o ganteră în fiecare mână, în fața coapselor. Împingeți bazinul înapoi și îndoiți ușor genunchii ca să coborâți ganterele de-a lungul picioarelor, cu spatele drept și pieptul sus. Expirați și împingeți bazinul înainte ca să vă ridicați. Nu rotunjiți spatele.',
  Dumbbell_Front_Raise: 'Ridicări frontale cu gantere',
  Dumbbell_Front_Raise_descr:
    'Stați cu tălpile la lățimea șoldurilor și câte o ganteră în fiecare mână, în fața coapselor. Cu brațele aproape întinse, expirați și ridicați ganterele în fața dumneavoastră până la înălțimea umerilor. Inspirați și coborâți-le încet. Țineți spatele drept și nu vă balansați.',
  Dumbbell_One_Arm_Shoulder_Press: 'Presă pentru umeri cu o ganteră',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți o ganteră la un umăr, cu palma orientată înainte. Încordați abdomenul, expirați și împingeți gantera drept deasupra capului până când brațul este întins. Inspirați și coborâți-o încet la umăr. Terminați repetările, apoi schimbați brațul.',
  Dumbbell_One_Arm_Triceps_Extension: 'Extensie pentru triceps cu o ganteră',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți o ganteră deasupra capului într-o mână. Cu brațul nemișcat și aproape de cap, inspirați și îndoiți cotul ca să coborâți gantera în spatele capului. Expirați și întindeți brațul. Dacă e nevoie, sprijiniți brațul care lucrează cu cealaltă mână, apoi schimbați brațul.',
  Dumbbell_Plyo_Squat: 'Genuflexiuni pliometrice cu gantere',
  Dumbbell_Plyo_Squat_descr:
    'Stați cu tălpile la lățimea umerilor, ținând câte o ganteră ușoară în fiecare mână, pe lângă corp. Coborâți în genuflexiune până când coapsele ajung aproximativ paralele cu podeaua, apoi săriți exploziv în sus. Aterizați ușor pe partea din față a tălpilor, cu genunchii ușor îndoiți, și treceți direct în următoarea genuflexiune. Țineți pieptul sus și genunchii pe direcția vârfurilor.',
  Dumbbell_Side_Bend: 'Înclinări laterale cu o ganteră',
  Dumbbell_Side_Bend_descr:
    'Stați cu tălpile la lățimea șoldurilor și o ganteră într-o mână, pe lângă corp. Înclinați-vă încet spre partea ganterei, lăsând-o să alunece pe picior, apoi reveniți în poziție verticală încordând cealaltă parte a taliei. Nu vă aplecați înainte sau înapoi. Terminați repetările, apoi schimbați partea.',
  Dumbbell_Standing_Biceps_Curl: 'Flexiuni pentru biceps cu gantere din picioare',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, palmele orientate înainte și coatele lipite de corp. Expirați și îndoiți brațele, ducând ambele gantere spre umeri și mișcând doar antebrațele. Inspirați și coborâți-le încet. Țineți corpul nemișcat.',
  Dumbbell_Straight_Arm_Pullover: 'Pullover cu brațele întinse',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Întindeți-vă pe spate pe o bancă sau pe podea, ținând o ganteră cu ambele mâini deasupra pieptului, cu brațele aproape întinse. Inspirați și coborâți-o încet în arc în spatele capului cât vă este confortabil. Expirați și readuceți-o deasupra pieptului. Nu lăsați zona lombară să se arcuiască și folosiți o greutate moderată.',
  Dumbbell_burpee: 'Burpee cu gantere',
  Dumbbell_burpee_descr:
    'Stați cu câte o ganteră în fiecare mână. Coborâți în genuflexiune, puneți ganterele pe podea sub umeri și săriți cu picioarele înapoi în plank, ținându-vă de mânere. Săriți cu picioarele înapoi spre palme și ridicați-vă, ridicând ganterele cu spatele drept. Țineți bazinul în linie în plank și folosiți gantere ușoare.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Flexiuni ciocan peste corp',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, pe lângă corp, cu palmele spre corp. Îndoiți un braț, ducând gantera peste corp spre umărul opus, cu palma înăuntru, apoi coborâți-o încet și repetați cu celălalt braț. Țineți coatele aproape de corp.',
  Dumbbell_One_Arm_Standing_Curl: 'Flexiuni cu o ganteră din picioare',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Stați drept, cu o ganteră într-o mână, brațul întins și palma orientată înainte. Cu cotul lipit de corp, expirați și îndoiți brațul, ducând gantera spre umăr. Inspirați și coborâți-o încet. Terminați repetările, apoi schimbați brațul.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Flexiuni ciocan cu o ganteră din picioare',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Stați drept, cu o ganteră într-o mână și palma spre corp. Cu cotul lipit de corp și palma orientată înăuntru, îndoiți brațul, ducând gantera spre umăr, apoi coborâți-o încet. Terminați repetările, apoi schimbați brațul.',
  Dumbbell_Close_Grip_Press: 'Presă cu gantere cu priză îngustă',
  Dumbbell_Close_Grip_Press_descr:
    'Întindeți-vă pe spate pe o bancă sau pe podea, ținând două gantere lipite una de alta deasupra pieptului, cu palmele față în față. Inspirați și coborâți-le împreună la piept, cu coatele aproape de corp. Expirați și împingeți-le înapoi în sus. Exercițiul lucrează tricepsul și partea interioară a pieptului.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Extensie pentru triceps cu o ganteră din aplecat',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Țineți o ganteră într-o mână și aplecați-vă înainte cu spatele drept, sprijinindu-vă cu cealaltă mână pe genunchi sau pe o bancă. Lipiți de corp brațul care lucrează, cu cotul îndoit. Expirați și întindeți antebrațul înapoi până ajunge în linie cu corpul, apoi îndoiți-l încet. Țineți brațul nemișcat, apoi schimbați-l.',
  Dumbbell_Farmers_Carry: 'Mersul fermierului cu gantere',
  Dumbbell_Farmers_Carry_descr:
    'Stați cu câte o ganteră grea în fiecare mână, pe lângă corp. Mergeți înainte cu pași scurți și egali, drept, cu umerii trași înapoi și abdomenul încordat. Țineți brațele întinse și ganterele nemișcate. Lăsați-le jos îndoind genunchii, cu spatele drept.',
  Dumbbell_Front_Squat: 'Genuflexiune frontală cu gantere',
  Dumbbell_Front_Squat_descr:
    'Stați cu tălpile la lățimea umerilor și țineți două gantere la umeri, cu coatele îndreptate înainte. Inspirați și coborâți în genuflexiune, cu pieptul sus, până când coapsele ajung cel puțin paralele cu podeaua. Expirați și împingeți în călcâie ca să vă ridicați. Țineți genunchii pe direcția vârfurilor.',
  Dumbbell_Glute_Bridge: 'Pod fesier cu ganteră',
  Dumbbell_Glute_Bridge_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, ținând o ganteră pe bazin. Expirați și ridicați bazinul până când corpul formează o linie dreaptă de la umeri până la genunchi, strângând fesele. Inspirați și coborâți-l încet, fără să-l sprijiniți pe podea.',
  Dumbbell_Full_Swing: 'Balansare completă cu ganteră',
  Dumbbell_Full_Swing_descr:
    'Stați cu tălpile puțin mai depărtate decât umerii, ținând o ganteră de un capăt cu ambele mâini. Aplecați-vă din șolduri cu spatele drept și balansați-o înapoi printre picioare, apoi împingeți bazinul înainte și balansați-o până deasupra capului, într-un singur arc. Lăsați-o să coboare și treceți la următoarea repetare. Țineți gantera ferm și folosiți o greutate mică.',
  Dumbbell_Alternate_Shoulder_Press: 'Presă alternativă pentru umeri',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți câte o ganteră la fiecare umăr, cu palmele orientate înainte. Expirați și împingeți o ganteră drept deasupra capului, coborâți-o încet, apoi împingeți-o pe cealaltă. Țineți abdomenul încordat și nu vă înclinați lateral.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Genuflexiune sumo cu o ganteră',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Stați cu tălpile mai depărtate decât umerii și vârfurile orientate în afară, ținând o ganteră de mâner cu ambele mâini, între picioare. Inspirați și coborâți în genuflexiune, împingând genunchii în afară, deasupra vârfurilor, cu pieptul sus. Expirați și împingeți în călcâie ca să vă ridicați, strângând fesele.',
  Dumbbell_Floor_Fly: 'Fluturări cu gantere de pe podea',
  Dumbbell_Floor_Fly_descr:
    'Întindeți-vă pe spate pe podea, cu genunchii îndoiți, ținând câte o ganteră în fiecare mână deasupra pieptului, cu palmele față în față și coatele ușor îndoite. Inspirați și deschideți brațele lateral până când ating podeaua. Expirați și readuceți ganterele împreună deasupra pieptului. Folosiți gantere ușoare.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Rotație internă a umărului cu brațul la 90 de grade',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Stați cu o ganteră ușoară într-o mână, cu brațul ridicat lateral la înălțimea umărului și cotul îndoit în unghi drept, cu antebrațul în sus. Cu brațul nemișcat, rotiți încet antebrațul înainte și în jos până ajunge orientat înainte, apoi readuceți-l în sus. Mișcați-vă încet și schimbați brațul după set.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Ridicări laterale cu brațele îndoite',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Stați cu câte o ganteră în fiecare mână, pe lângă corp, și îndoiți coatele aproximativ în unghi drept. Expirați și ridicați brațele lateral până la înălțimea umerilor, păstrând coatele îndoite. Inspirați și coborâți-le încet. Țineți spatele drept și nu ridicați umerii.',
  Dumbbell_High_Pull: 'Tragere înaltă cu gantere',
  Dumbbell_High_Pull_descr:
    'Stați cu tălpile la lățimea șoldurilor, ținând câte o ganteră în fiecare mână, în fața coapselor. Îndoiți ușor genunchii și șoldurile, apoi întindeți-i repede și trageți ganterele în sus pe lângă corp până la înălțimea pieptului, cu coatele sus și depărtate. Coborâți-le controlat. Țineți spatele drept.',
  Dumbbell_Standing_Driver: 'Volanul cu ganteră',
  Dumbbell_Standing_Driver_descr:
    'Stați cu tălpile la lățimea umerilor, ținând o ganteră de capete cu ambele mâini și brațele întinse în fața bazinului. Ridicați-o în fața dumneavoastră până la înălțimea umerilor, apoi rotiți-o încet dintr-o parte în alta, ca pe un volan. Coborâți-o și repetați. Țineți abdomenul încordat și spatele drept.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Flexiuni alternative cu priză inversă',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Stați drept, cu câte o ganteră în fiecare mână și palmele orientate înapoi. Cu cotul lipit de corp, îndoiți un braț, ducând gantera spre umăr cu palma în jos, coborâți-o încet și repetați cu celălalt braț. Exercițiul lucrează antebrațele la fel de mult ca bicepsul.',
  Dumbbell_Standing_Arms_Rotate: 'Rotiri ale brațelor cu gantere',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Stați cu tălpile la lățimea umerilor și câte o ganteră ușoară în fiecare mână, cu brațele întinse lateral la înălțimea umerilor. Faceți cercuri mici cu brațele întinse, înainte în prima jumătate a timpului și înapoi în a doua. Țineți umerii jos și abdomenul încordat.',
  Dumbbell_Banded_Hip_Thrust: 'Împingeri din șold cu ganteră și bandă',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Așezați-vă pe podea, cu partea de sus a spatelui sprijinită de o bancă, o bandă elastică chiar deasupra genunchilor și o ganteră pe bazin. Cu tălpile pe podea, expirați și împingeți bazinul în sus până când corpul este drept de la umeri până la genunchi, împingând genunchii în afară, împotriva benzii. Strângeți fesele sus și coborâți încet bazinul.',
  Kettlebell_Alternating_Hang_Clean: 'Ridicare alternativă la piept din atârnat',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Stați cu tălpile la lățimea umerilor, ținând un kettlebell într-o mână, între picioare. Aplecați-vă din șolduri cu spatele drept, apoi împingeți bazinul înainte și trageți kettlebellul în sus, aproape de corp, în poziția rack, la piept, rotind mâna astfel încât greutatea să se sprijine pe antebraț. Coborâți-l înapoi printre picioare, treceți-l în cealaltă mână și repetați.',
  Kettlebell_Alternating_Press_on_Floor: 'Presă alternativă de pe podea cu kettlebell',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, ținând câte un kettlebell în fiecare mână la piept, cu coatele sprijinite pe podea. Expirați și împingeți un kettlebell drept în sus până când brațul este întins, coborâți-l încet, apoi împingeți-l pe celălalt. Țineți încheieturile drepte și zona lombară pe podea.',
  Kettlebell_Arnold_Press: 'Presă Arnold cu kettlebell',
  Kettlebell_Arnold_Press_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți câte un kettlebell în fiecare mână în fața umerilor, cu palmele spre dumneavoastră. Expirați și împingeți kettlebellurile deasupra capului, rotind palmele înainte. Inspirați și coborâți-le încet, rotind palmele înapoi spre dumneavoastră. Țineți abdomenul încordat și nu arcuiți zona lombară.',
  Kettlebell_Bent_Press: 'Presă din înclinare cu kettlebell',
  Kettlebell_Bent_Press_descr:
    'Stați cu tălpile mai depărtate decât umerii și un kettlebell în poziția rack, la un umăr. Împingeți bazinul spre partea kettlebellului și înclinați trunchiul lateral și în jos, departe de greutate, ținând brațul vertical și lăsându-l să se întindă sub greutate. Ridicați-vă cu brațul întins deasupra capului, apoi coborâți kettlebellul la umăr. Țineți privirea pe kettlebell; folosiți o greutate mică până stăpâniți mișcarea.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position:
    'Ridicare la piept cu kettlebellul răsturnat din atârnat',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Stați cu tălpile la lățimea umerilor, ținând un kettlebell de mâner între genunchi. Aplecați-vă din șolduri, apoi împingeți-le înainte și trageți kettlebellul în sus, strângând puternic mânerul, astfel încât să ajungă răsturnat în fața umărului, cu fundul în sus și antebrațul vertical. Coborâți-l controlat și repetați. Începeți cu o greutate mică: priza și încheietura fac cea mai mare parte a efortului.',
  Kettlebell_One_Arm_Jerk: 'Aruncare cu o mână',
  Kettlebell_One_Arm_Jerk_descr:
    'Stați cu un kettlebell în poziția rack, la un umăr. Îndoiți ușor genunchii, apoi împingeți-vă din picioare ca să trimiteți kettlebellul în sus și coborâți din nou sub el, blocând brațul întins deasupra capului. Ridicați-vă complet cu kettlebellul deasupra capului, apoi coborâți-l înapoi în poziția rack. Țineți abdomenul încordat și încheietura dreaptă.',
  Kettlebell_One_Arm_Push_Press: 'Presă cu impuls cu o mână',
  Kettlebell_One_Arm_Push_Press_descr:
    'Stați cu tălpile la lățimea umerilor și un kettlebell în poziția rack, la un umăr. Îndoiți ușor genunchii, apoi întindeți-i repede și folosiți acest impuls ca să împingeți kettlebellul deasupra capului până când brațul este întins. Coborâți-l încet înapoi la umăr. Țineți trunchiul vertical și abdomenul încordat.',
  Kettlebell_Thruster: 'Thruster cu kettlebell',
  Kettlebell_Thruster_descr:
    'Țineți un kettlebell de părțile laterale ale mânerului sau câte unul în fiecare mână, la piept, cu tălpile la lățimea umerilor. Coborâți în genuflexiune, cu pieptul sus, până când coapsele ajung aproximativ paralele cu podeaua. Împingeți în călcâie și, în timp ce vă ridicați, împingeți greutatea deasupra capului într-o singură mișcare lină. Coborâți-o înapoi la piept și treceți direct în următoarea genuflexiune.',
  Kettlebell_Two_Arm_Military_Press: 'Presă militară cu două kettlebelluri',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Stați cu tălpile la lățimea șoldurilor și câte un kettlebell în fiecare mână, în poziția rack, la umeri. Încordați abdomenul și fesele, expirați și împingeți ambele kettlebelluri drept deasupra capului până când brațele sunt întinse lângă urechi. Inspirați și coborâți-le încet înapoi la umeri. Nu vă lăsați pe spate și nu arcuiți zona lombară.',
  Kettlebell_Windmill: 'Moara de vânt cu kettlebellul deasupra capului',
  Kettlebell_Windmill_descr:
    'Stați cu tălpile mai depărtate decât umerii și împingeți un kettlebell deasupra capului cu un braț, rotind ușor labele picioarelor în direcția opusă. Cu privirea pe kettlebell și brațul întins, împingeți bazinul spre partea greutății și coborâți cealaltă mână pe interiorul piciorului, spre podea. Ridicați-vă pe același drum. Țineți ambele picioare aproape întinse și spatele alungit; la început folosiți o greutate mică.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Presă militară din șezut cu două kettlebelluri',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Așezați-vă pe o bancă sau pe podea, cu spatele drept și câte un kettlebell în fiecare mână, la umeri. Încordați abdomenul, expirați și împingeți ambele kettlebelluri drept deasupra capului. Inspirați și coborâți-le încet la umeri. Țineți spatele vertical, fără să vă lăsați pe spate.',
  Kettlebell_Dead_Clean: 'Ridicare la piept de la podea cu kettlebell',
  Kettlebell_Dead_Clean_descr:
    'Stați deasupra unui kettlebell, cu tălpile la lățimea umerilor. Aplecați-vă din șolduri și prindeți mânerul cu o mână, cu spatele drept. Împingeți bazinul înainte și trageți kettlebellul drept în sus de pe podea, aproape de corp, în poziția rack, la umăr. Puneți-l controlat înapoi pe podea între repetări.',
  Kettlebell_Half_Turkish_Get_Up: 'Jumătate de ridicare turcească cu kettlebell',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Întindeți-vă pe spate, ținând un kettlebell drept deasupra umărului cu un braț, cu genunchiul de aceeași parte îndoit și celălalt picior și braț pe podea, oblic. Cu privirea pe kettlebell și brațul întins, rostogoliți-vă pe celălalt antebraț, apoi împingeți-vă pe acea palmă până ajungeți în șezut. Faceți încet mișcarea inversă până vă întindeți din nou. Terminați repetările, apoi schimbați partea.',
  Kettlebell_Strict_Press: 'Presă strictă cu kettlebell',
  Kettlebell_Strict_Press_descr:
    'Stați cu tălpile la lățimea șoldurilor și un kettlebell în poziția rack, la un umăr sau la ambii. Fără să îndoiți genunchii, expirați și împingeți kettlebellul drept deasupra capului până când brațul este întins. Inspirați și coborâți-l încet. Țineți fesele și abdomenul încordate, astfel încât să se miște doar brațele și umerii.',
  Kettlebell_Backward_Lunge: 'Fandare înapoi cu kettlebell',
  Kettlebell_Backward_Lunge_descr:
    'Stați în picioare, ținând un kettlebell la piept sau câte unul în fiecare mână, pe lângă corp. Duceți un picior înapoi și coborâți genunchiul din spate spre podea până când ambii genunchi sunt îndoiți aproximativ în unghi drept. Împingeți în călcâiul din față ca să reveniți în picioare. Țineți trunchiul vertical și genunchiul din față deasupra gleznei și alternați picioarele.',
  Kettlebell_Deck_Squat: 'Genuflexiune cu rostogolire pe spate',
  Kettlebell_Deck_Squat_descr:
    'Țineți un kettlebell la piept și coborâți în genuflexiune cât de adânc puteți fără efort. Așezați-vă pe podea și rostogoliți-vă înapoi pe partea de sus a spatelui, ținând kettlebellul aproape de corp. Rostogoliți-vă din nou înainte, sprijiniți tălpile și ridicați-vă din genuflexiune într-o singură mișcare. Țineți bărbia aproape de piept când vă rostogoliți și începeți cu o greutate mică.',
  Kettlebell_Straight_leg_Deadlift: 'Îndreptări cu picioarele întinse',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Stați cu tălpile la lățimea șoldurilor, ținând un kettlebell cu ambele mâini, în fața coapselor. Cu genunchii aproape întinși, aplecați-vă din șolduri și coborâți kettlebellul de-a lungul picioarelor, cu spatele drept, până simțiți întinderea în spatele coapselor. Expirați și împingeți bazinul înainte ca să vă ridicați. Nu rotunjiți spatele.',
  Kettlebell_Burpee: 'Burpee cu kettlebell',
  Kettlebell_Burpee_descr:
    'Stați cu un kettlebell pe podea, în fața tălpilor. Coborâți în genuflexiune, puneți mâinile pe mâner și săriți cu picioarele înapoi în plank. Săriți cu picioarele înapoi spre palme, apoi ridicați-vă, ridicând kettlebellul cu spatele drept, ca la îndreptări. Lăsați-l jos și repetați. Țineți bazinul în linie în plank.',
  Kettlebell_Split_Squat: 'Genuflexiune fandată cu kettlebell',
  Kettlebell_Split_Squat_descr:
    'Stați într-o poziție lungă de fandare, cu un picior în față și unul în spate, ținând un kettlebell la piept sau câte unul în fiecare mână, pe lângă corp. Coborâți genunchiul din spate drept în jos, spre podea, până când ambii genunchi sunt îndoiți aproximativ în unghi drept, apoi împingeți-vă înapoi în sus. Țineți trunchiul vertical. Terminați repetările pe un picior, apoi schimbați.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Îndreptări sumo cu tragere înaltă',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Stați cu picioarele larg depărtate și vârfurile orientate în afară, cu un kettlebell pe podea între tălpi. Coborâți în genuflexiune cu spatele drept și prindeți mânerul cu ambele mâini. Ridicați-vă și, în timp ce bazinul se îndreaptă, trageți kettlebellul în sus pe lângă corp până la înălțimea pieptului, cu coatele sus și depărtate. Coborâți-l înapoi controlat.',
  Kettlebell_Upright_Row: 'Ramat vertical cu kettlebellul ținut cu ambele mâini',
  Kettlebell_Upright_Row_descr:
    'Stați cu tălpile la lățimea șoldurilor, ținând un kettlebell de mâner cu ambele mâini, în fața coapselor. Expirați și trageți-l drept în sus, pe lângă corp, până la înălțimea pieptului, conducând cu coatele, care rămân mai sus decât mâinile. Inspirați și coborâți-l încet. Opriți-vă înainte să simțiți umerii strânși.',
  Kettlebell_Clean_and_Jerk: 'Ridicare la piept și aruncare',
  Kettlebell_Clean_and_Jerk_descr:
    'Stați cu un kettlebell între tălpi. Aplecați-vă și prindeți-l, apoi împingeți bazinul înainte și ridicați-l în poziția rack, la umăr. Îndoiți scurt genunchii, împingeți-vă în sus și coborâți din nou sub greutate ca să blocați brațul deasupra capului, apoi ridicați-vă complet. Coborâți kettlebellul în poziția rack și apoi în jos, printre picioare. Țineți spatele drept tot timpul.',
  Kettlebell_One_Arm_Clean: 'Ridicare la piept cu o mână cu kettlebell',
  Kettlebell_One_Arm_Clean_descr:
    'Stați cu un kettlebell între tălpi. Aplecați-vă din șolduri cu spatele drept și prindeți mânerul cu o mână. Împingeți bazinul înainte și trageți kettlebellul în sus, aproape de corp, lăsându-l să se rotească în jurul mâinii astfel încât să ajungă ușor în poziția rack, la umăr. Coborâți-l înapoi printre picioare și repetați, apoi schimbați mâna.',
  Kettlebell_Good_Morning: 'Bună dimineața cu kettlebell',
  Kettlebell_Good_Morning_descr:
    'Țineți un kettlebell lipit de piept și stați cu tălpile la lățimea șoldurilor, cu genunchii ușor îndoiți. Cu spatele drept, aplecați-vă înainte din șolduri până când trunchiul ajunge aproape paralel cu podeaua sau simțiți întinderea în spatele coapselor. Expirați și împingeți bazinul înainte ca să vă ridicați. Nu rotunjiți spatele.',
  Kettlebell_Rear_Lunge: 'Fandare în spate cu kettlebell',
  Kettlebell_Rear_Lunge_descr:
    'Stați în picioare, ținând un kettlebell la piept sau pe lângă corp. Duceți un picior înapoi și îndoiți ambii genunchi până când genunchiul din spate aproape atinge podeaua, iar coapsa din față ajunge aproximativ paralelă cu ea. Împingeți în călcâiul din față ca să reveniți în picioare. Țineți trunchiul vertical și alternați picioarele.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Fandare cu kettlebellul deasupra capului',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Împingeți un kettlebell deasupra capului cu un braț și țineți brațul întins, aproape de ureche. Faceți un pas înapoi în fandare, coborând genunchiul din spate spre podea, apoi reveniți în picioare. Țineți abdomenul încordat și privirea înainte. Terminați repetările, apoi schimbați brațul. Folosiți o greutate mică.',
  Kettlebell_Sit_Up_Press: 'Ridicare în șezut cu presă cu kettlebell',
  Kettlebell_Sit_Up_Press_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți, ținând un kettlebell cu ambele mâini la piept. Expirați și ridicați-vă în șezut, împingând kettlebellul drept deasupra capului când ajungeți sus. Coborâți-l înapoi la piept și rulați-vă încet în jos. Țineți tălpile pe podea și nu smuciți greutatea.',
  Kettlebell_Sumo_Squat: 'Genuflexiune sumo cu kettlebellul ținut cu ambele mâini',
  Kettlebell_Sumo_Squat_descr:
    'Stați cu tălpile mai depărtate decât umerii și vârfurile orientate în afară, ținând un kettlebell de mâner cu ambele mâini, între picioare. Inspirați și coborâți în genuflexiune, împingând genunchii în afară, deasupra vârfurilor, cu pieptul sus. Expirați și împingeți în călcâie ca să vă ridicați, strângând fesele sus.',
  Kettlebell_Standing_Calf_Raise: 'Ridicări pe vârfuri din picioare cu kettlebell',
  Kettlebell_Standing_Calf_Raise_descr:
    'Stați drept, cu un kettlebell într-o mână sau în ambele, pe lângă corp, cu tălpile la lățimea șoldurilor. Expirați și ridicați-vă încet pe vârfuri cât de sus puteți, mențineți o clipă, apoi coborâți controlat călcâiele. Dacă aveți nevoie de sprijin, stați lângă un perete.',
  Kettlebell_Clean_and_Press: 'Ridicare la piept și presă cu o mână',
  Kettlebell_Clean_and_Press_descr:
    'Stați cu un kettlebell între tălpi. Aplecați-vă, prindeți-l cu o mână și ridicați-l în poziția rack, la umăr, cu o împingere din bazin. De acolo împingeți-l drept deasupra capului până când brațul este întins, coborâți-l înapoi la umăr și apoi în jos, printre picioare. Țineți spatele drept și abdomenul încordat.',
  Kettlebell_Concentration_Curl: 'Flexiune concentrată cu kettlebell',
  Kettlebell_Concentration_Curl_descr:
    'Așezați-vă pe o bancă, cu picioarele depărtate, ținând un kettlebell într-o mână și sprijinind partea din spate a brațului de interiorul coapsei. Expirați și îndoiți brațul, ducând kettlebellul spre umăr și mișcând doar antebrațul. Inspirați și coborâți-l încet. Terminați repetările, apoi schimbați brațul.',
  Kettlebell_Biceps_Curl: 'Flexiuni pentru biceps cu kettlebellul ținut de mâner',
  Kettlebell_Biceps_Curl_descr:
    'Stați drept, ținând un kettlebell de mâner cu ambele mâini sau câte unul în fiecare mână, cu brațele întinse în fața coapselor. Cu coatele lipite de corp, expirați și îndoiți brațele, ducând greutatea spre piept. Inspirați și coborâți-o încet. Nu vă balansați corpul.',
  Kettlebell_Front_Raise: 'Ridicare frontală cu kettlebellul ținut cu ambele mâini',
  Kettlebell_Front_Raise_descr:
    'Stați cu tălpile la lățimea șoldurilor, ținând un kettlebell de mâner cu ambele mâini, în fața coapselor. Cu brațele aproape întinse, expirați și ridicați-l în fața dumneavoastră până la înălțimea umerilor. Inspirați și coborâți-l încet. Țineți spatele drept și nu vă balansați.',
  Kettlebell_Overhead_Triceps_Extension: 'Extensii pentru triceps cu kettlebell deasupra capului',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți un kettlebell de părțile laterale ale mânerului cu ambele mâini deasupra capului. Cu brațele aproape de cap, inspirați și îndoiți coatele ca să coborâți kettlebellul în spatele capului. Expirați și întindeți brațele ca să-l ridicați din nou. Țineți abdomenul încordat și mișcați-vă încet.',
  Kettlebell_Standing_One_Arm_Extension: 'Extensie cu un braț din picioare cu kettlebell',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Stați cu tălpile la lățimea șoldurilor și țineți un kettlebell deasupra capului într-o mână. Cu brațul nemișcat și aproape de cap, îndoiți cotul ca să coborâți kettlebellul în spatele capului, apoi întindeți brațul ca să-l ridicați. Dacă e nevoie, sprijiniți brațul care lucrează cu cealaltă mână. Terminați repetările, apoi schimbați brațul.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Ramat alternativ cu răsucire din aplecat',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Stați cu tălpile la lățimea șoldurilor și câte un kettlebell în fiecare mână. Aplecați-vă înainte din șolduri, cu spatele drept și genunchii ușor îndoiți, cu brațele atârnând. Trageți un kettlebell spre coaste, rotind ușor pieptul spre el, coborâți-l și trageți-l pe celălalt. Țineți spatele drept și gâtul în linie cu coloana.',
  Kettlebell_Side_Plank: 'Plank lateral cu kettlebell',
  Kettlebell_Side_Plank_descr:
    'Întindeți-vă pe o parte, sprijinindu-vă pe un antebraț, cu cotul sub umăr și picioarele una peste alta. Ridicați bazinul astfel încât corpul să formeze o linie dreaptă și împingeți un kettlebell drept în sus cu brațul de sus sau țineți-l pe șold. Mențineți poziția cu abdomenul încordat și respirați uniform, apoi schimbați partea.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Ridicare pe vârfuri și genuflexiune frontală',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Țineți un kettlebell la piept, cu tălpile la lățimea umerilor. Ridicați-vă pe vârfuri și coborâți călcâiele, apoi coborâți în genuflexiune, cu pieptul sus, până când coapsele ajung aproximativ paralele cu podeaua, și ridicați-vă. Alternați o ridicare pe vârfuri cu o genuflexiune, ținând kettlebellul aproape de corp.',
  Kettlebell_Rotational_Deadlift: 'Îndreptări cu rotație',
  Kettlebell_Rotational_Deadlift_descr:
    'Stați cu tălpile mai depărtate decât umerii și un kettlebell pe podea, în exteriorul unei tălpi. Aplecați-vă din șolduri și rotiți-vă puțin ca să-l prindeți cu ambele mâini, cu spatele drept. Ridicați-vă și rotiți corpul spre cealaltă parte în timp ce îl ridicați până la înălțimea bazinului. Coborâți-l controlat înapoi, pe aceeași parte. Terminați repetările, apoi schimbați partea.',
  Dead_Bug: 'Gândacul mort',
  Dead_Bug_descr:
    'Întindeți-vă pe spate, cu brațele întinse spre tavan și picioarele ridicate, cu genunchii îndoiți în unghi drept. Apăsați zona lombară în podea. Coborâți încet un braț în spatele capului și întindeți piciorul opus spre podea, oprindu-vă înainte să o atingeți, apoi reveniți și schimbați partea. Expirați la întindere și țineți spatele lipit de podea.',
  Cat_pose: 'Poziția pisicii',
  Cat_pose_descr:
    'Așezați-vă în patru labe, cu palmele sub umeri și genunchii sub șolduri. La expirație rotunjiți spatele în sus, spre tavan, și lăsați capul în jos, trăgând buricul înăuntru. La inspirație coborâți încet abdomenul, ridicați pieptul și privirea și arcuiți ușor spatele. Treceți încet de la o poziție la alta, în ritmul respirației.',
  Bird_Dog: 'Echilibru în patru labe',
  Bird_Dog_descr:
    'Așezați-vă în patru labe, cu palmele sub umeri, genunchii sub șolduri și spatele drept. Întindeți un braț înainte și piciorul opus înapoi până ajung amândouă în linie cu corpul, ținând bazinul drept. Mențineți o clipă, reveniți în poziția inițială și schimbați partea. Țineți abdomenul încordat și gâtul în prelungirea coloanei.',
  Standing_Air_Bike: 'Bicicletă din picioare',
  Standing_Air_Bike_descr:
    'Stați drept, cu mâinile la ceafă și coatele depărtate. Ridicați genunchiul drept și răsuciți trunchiul ca să aduceți cotul stâng spre el, apoi coborâți piciorul și repetați cu genunchiul stâng și cotul drept. Alternați în continuare într-un ritm constant, stând drept și cu abdomenul încordat.',
  Open_Book_Stretch: 'Întinderea cărții deschise',
  Open_Book_Stretch_descr:
    'Întindeți-vă pe o parte, cu genunchii îndoiți în unghi drept și brațele întinse înainte pe podea, cu palmele lipite. Ținând genunchii lipiți pe podea, ridicați încet brațul de sus și deschideți-l spre partea cealaltă, rotind pieptul și capul odată cu el, până când omoplatul ajunge aproape de podea. Mențineți o respirație, apoi închideți din nou cartea. La jumătatea timpului schimbați partea.',
  Bodyweight_Standing_Oblique_Twist: 'Răsucire oblică din picioare',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Stați cu tălpile la lățimea umerilor, genunchii ușor relaxați și mâinile la ceafă, cu coatele depărtate. Ridicați un genunchi în sus și lateral în timp ce înclinați trunchiul spre el, coborând cotul în întâmpinarea genunchiului. Reveniți în picioare și repetați în cealaltă parte. Țineți spatele drept și încordați mușchii oblici la fiecare răsucire.',
  Push_Up_Jack: 'Flotări cu depărtarea picioarelor',
  Push_Up_Jack_descr:
    'Intrați în plank pe brațe întinse, cu tălpile lipite. În timp ce coborâți pieptul în flotare, săriți cu picioarele larg depărtate; în timp ce vă împingeți înapoi în sus, săriți din nou cu ele împreună. Țineți corpul în linie dreaptă și abdomenul încordat tot timpul.',
  Handstand_Push_Up: 'Flotări din stând pe mâini',
  Handstand_Push_Up_descr:
    'Urcați în stând pe mâini cu fața la perete, cu palmele puțin mai depărtate decât umerii și la aproximativ o palmă de perete. Inspirați și îndoiți coatele ca să coborâți încet capul spre podea, apoi expirați și împingeți-vă înapoi până la brațe întinse. Țineți abdomenul încordat. Este o mișcare avansată: exersați mai întâi flotările cu bazinul ridicat și nu coborâți niciodată mai repede decât puteți împinge înapoi.',
  Isometric_Wipers: 'Ștergătoare izometrice',
  Isometric_Wipers_descr:
    'Intrați în plank pe brațe întinse, apoi coborâți într-o jumătate de flotare și mențineți. Mutați încet greutatea spre o palmă și apoi spre cealaltă, cu coatele îndoite și corpul drept. Țineți abdomenul încordat și respirați uniform.',
  Shoulder_Tap: 'Atingerea umărului din plank',
  Shoulder_Tap_descr:
    'Intrați în plank pe brațe întinse, cu tălpile puțin mai depărtate decât șoldurile. Ridicați o palmă și atingeți umărul opus, puneți-o la loc și atingeți cu cealaltă palmă. Țineți bazinul nemișcat și drept; depărtați mai mult tălpile dacă vă legănați dintr-o parte în alta.',
  gant_1: 'Genuflexiuni cu câte o ganteră în fiecare mână',
  gant_1_descr:
    'Stați cu tălpile la lățimea umerilor și câte o ganteră în fiecare mână, pe lângă corp. Inspirați și coborâți în genuflexiune, împingând bazinul înapoi și ținând pieptul sus, până când coapsele ajung aproximativ paralele cu podeaua. Expirați și împingeți în călcâie ca să vă ridicați. Țineți genunchii pe direcția vârfurilor.',
  gant_2: 'Fandări cu câte o ganteră în fiecare mână',
  gant_2_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, pe lângă corp. Faceți un pas înainte și coborâți corpul până când ambii genunchi sunt îndoiți aproximativ în unghi drept, cu genunchiul din spate aproape de podea. Împingeți în călcâiul din față ca să reveniți și schimbați piciorul. Țineți trunchiul vertical.',
  gant_3: 'Îndreptări românești cu gantere',
  gant_3_descr:
    'Stați cu tălpile la lățimea șoldurilor, câte o ganteră în fiecare mână, în fața coapselor, și genunchii ușor îndoiți. Împingeți bazinul înapoi și coborâți ganterele de-a lungul picioarelor, cu spatele drept, până simțiți întinderea în spatele coapselor. Expirați și împingeți bazinul înainte ca să vă ridicați.',
  gant_4: 'Pod fesier cu o ganteră pe bazin',
  gant_4_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, ținând o ganteră pe bazin. Expirați și ridicați bazinul până când corpul formează o linie dreaptă de la umeri până la genunchi, strângând fesele. Inspirați și coborâți-l încet.',
  gant_5: 'Genuflexiune sumo cu ganteră',
  gant_5_descr:
    'Stați cu tălpile mai depărtate decât umerii și vârfurile orientate în afară, ținând o ganteră cu ambele mâini, între picioare. Coborâți în genuflexiune, împingând genunchii în afară, deasupra vârfurilor, cu pieptul sus, apoi împingeți în călcâie ca să vă ridicați și strângeți fesele.',
  gant_6: 'Ramat din aplecat cu gantere',
  gant_6_descr:
    'Țineți câte o ganteră în fiecare mână și aplecați-vă înainte din șolduri, cu spatele drept și genunchii ușor îndoiți, cu brațele atârnând. Expirați și trageți ganterele spre coaste, cu coatele aproape de corp, strângând omoplații. Inspirați și coborâți-le încet.',
  gant_7: 'Presă pentru umeri cu câte o ganteră în fiecare mână',
  gant_7_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți câte o ganteră în fiecare mână la umeri, cu palmele orientate înainte. Expirați și împingeți ganterele drept deasupra capului până când brațele sunt întinse. Inspirați și coborâți-le încet la umeri. Țineți abdomenul încordat și nu arcuiți spatele.',
  gant_8: 'Ridicări laterale cu gantere',
  gant_8_descr:
    'Stați cu câte o ganteră în fiecare mână, pe lângă corp, cu coatele ușor îndoite. Expirați și ridicați brațele lateral până la înălțimea umerilor, conducând mișcarea cu coatele. Inspirați și coborâți-le încet. Țineți umerii jos și folosiți gantere ușoare.',
  gant_9: 'Flexiuni pentru biceps cu câte o ganteră în fiecare mână',
  gant_9_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, palmele orientate înainte și coatele lipite de corp. Expirați și îndoiți brațele, ducând ganterele spre umeri. Inspirați și coborâți-le încet până la brațe întinse. Nu vă balansați corpul.',
  gant_10: 'Extensii pentru triceps cu o ganteră',
  gant_10_descr:
    'În picioare sau pe scaun, cu spatele drept, țineți o ganteră cu ambele mâini deasupra capului. Cu brațele aproape de cap, îndoiți coatele ca să coborâți gantera în spatele capului, apoi întindeți brațele. Mișcați-vă încet și țineți abdomenul încordat.',
  gant_11: 'Presă pentru piept de pe podea cu gantere',
  gant_11_descr:
    'Întindeți-vă pe spate pe podea, cu genunchii îndoiți și câte o ganteră în fiecare mână la piept, cu coatele pe podea. Expirați și împingeți ganterele drept în sus până când brațele sunt întinse. Inspirați și coborâți-le încet până când coatele ating podeaua.',
  gant_12: 'Fluturări pe podea cu gantere',
  gant_12_descr:
    'Întindeți-vă pe spate pe podea, cu genunchii îndoiți și câte o ganteră în fiecare mână deasupra pieptului, cu palmele față în față și coatele ușor îndoite. Inspirați și deschideți brațele lateral până când ating podeaua. Expirați și readuceți ganterele împreună.',
  gant_13: 'Fluturări inverse cu gantere',
  gant_13_descr:
    'Țineți câte o ganteră ușoară în fiecare mână și aplecați-vă înainte din șolduri, cu spatele drept, până când trunchiul ajunge aproape paralel cu podeaua. Cu coatele ușor îndoite, expirați și ridicați brațele lateral până la înălțimea umerilor, strângând omoplații. Inspirați și coborâți-le încet.',
  gant_14: 'Fandări laterale cu gantere',
  gant_14_descr:
    'Stați cu tălpile lipite și câte o ganteră în fiecare mână. Faceți un pas larg în lateral și îndoiți acel genunchi, împingând bazinul înapoi, în timp ce celălalt picior rămâne întins, cu ganterele lângă piciorul îndoit. Împingeți-vă ca să reveniți în picioare și alternați părțile. Țineți pieptul sus.',
  gant_15: 'Fandări înapoi cu gantere',
  gant_15_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, pe lângă corp. Duceți un picior înapoi și coborâți genunchiul din spate spre podea până când ambii genunchi sunt îndoiți aproximativ în unghi drept. Împingeți în călcâiul din față ca să reveniți în picioare și alternați picioarele. Țineți trunchiul vertical.',
  gant_16: 'Ridicări pe vârfuri cu gantere',
  gant_16_descr:
    'Stați drept, cu câte o ganteră în fiecare mână, pe lângă corp. Expirați și ridicați-vă încet pe vârfuri cât de sus puteți, mențineți o clipă, apoi coborâți controlat călcâiele. Dacă aveți nevoie de sprijin, stați lângă un perete.',
  gant_17: 'Russian twist cu ganteră',
  gant_17_descr:
    'Așezați-vă pe podea, cu genunchii îndoiți, ținând o ganteră cu ambele mâini la piept. Lăsați-vă ușor pe spate, cu spatele drept, și ridicați tălpile dacă puteți. Rotiți partea superioară a corpului ca să duceți gantera lângă un șold, apoi lângă celălalt. Țineți abdomenul încordat și mișcați-vă controlat.',
  gant_18: 'Balansare cu ganteră',
  gant_18_descr:
    'Stați cu tălpile puțin mai depărtate decât umerii, ținând o ganteră de un capăt cu ambele mâini. Aplecați-vă din șolduri cu spatele drept și balansați-o înapoi printre picioare, apoi împingeți bazinul înainte ca să o balansați până la înălțimea pieptului, cu brațele întinse. Lăsați-o să coboare și repetați. Forța vine din bazin.',
  // Exercises only the workout builder's picker offers.
  austr_pullups: 'Tracțiuni australiene',
  austr_pullups_descr:
    'Fixați o bară cam la înălțimea taliei, întindeți-vă sub ea și prindeți-o cu palmele puțin mai depărtate decât umerii. Țineți corpul drept de la cap până la călcâie, doar cu călcâiele pe podea. Expirați și trageți pieptul până la bară, strângând omoplații. Inspirați și coborâți încet, până la brațe întinse. Cu cât bara este mai joasă, cu atât exercițiul este mai greu.',
  v_ups: 'Ridicări în V',
  v_ups_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și brațele întinse deasupra capului. Expirați și ridicați în același timp picioarele și partea de sus a corpului, întinzând mâinile spre tălpi, astfel încât corpul să formeze un V. Inspirați și coborâți încet în poziția inițială. Țineți picioarele întinse și controlați mișcarea.',
  v_ups_foot_tap: 'Ridicări în V cu atingerea tălpilor',
  v_ups_foot_tap_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și brațele întinse deasupra capului. Expirați, ridicați împreună picioarele și partea de sus a corpului în V și atingeți cu mâinile tălpile sau fluierele picioarelor. Inspirați și coborâți încet. Dacă este prea greu, îndoiți ușor genunchii.',
  air_bike_m: 'Bicicleta în aer',
  air_bike_m_descr:
    'Întindeți-vă pe spate, cu mâinile la ceafă și picioarele ridicate, genunchii îndoiți în unghi drept. Aduceți cotul drept spre genunchiul stâng în timp ce întindeți piciorul drept, apoi schimbați partea, într-o mișcare fluidă, ca de pedalare. Țineți zona lombară lipită de podea și nu trageți de gât.',
  Side_Crunch_2: 'Abdomene laterale, culcat pe o parte',
  Side_Crunch_2_descr:
    'Întindeți-vă pe o parte, cu picioarele unul peste altul și genunchii ușor îndoiți, cu mâna de deasupra la ceafă. Expirați și ridicați lateral partea de sus a corpului spre șold, contractând talia pe acea parte, în timp ce picioarele rămân pe podea. Coborâți încet. Faceți toate repetările pe o parte, apoi schimbați.',
  Seated_Twist: 'Răsuciri din șezut',
  Seated_Twist_descr:
    'Așezați-vă pe podea, cu genunchii îndoiți și călcâiele pe podea, lăsați-vă puțin pe spate, cu spatele drept, și uniți palmele în fața pieptului. Răsuciți partea de sus a corpului într-o parte, apoi în cealaltă, mișcând mâinile odată cu ea. Țineți abdomenul încordat și expirați la fiecare răsucire. Ca să îngreunați exercițiul, ridicați tălpile.',
  Half_Wipers: 'Ștergătoare pe jumătate',
  Half_Wipers_descr:
    'Întindeți-vă pe spate, cu brațele întinse lateral și picioarele ridicate, genunchii îndoiți în unghi drept. Cu umerii pe podea, coborâți genunchii într-o parte până la jumătatea drumului spre podea, aduceți-i înapoi la centru și coborâți-i la jumătate în cealaltă parte. Mișcați-vă încet, cu abdomenul încordat.',
  Alternate_Leg_Raise_with_Head_up: 'Ridicări alternative ale picioarelor, cu capul ridicat',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și brațele pe lângă corp. Ridicați puțin capul și umerii de pe podea și mențineți-i așa. Ridicați un picior întins spre tavan, coborâți-l încet, apoi ridicați-l pe celălalt. Țineți zona lombară lipită de podea și respirați regulat.',
  Seated_8_Leg_Crunch: 'Opturi cu picioarele, din șezut',
  Seated_8_Leg_Crunch_descr:
    'Așezați-vă pe podea, sprijiniți-vă în palme în spate și ridicați puțin tălpile de pe podea. Desenați în aer un opt cu ambele picioare lipite, îndoind și întinzând genunchii pe parcursul mișcării. Țineți spatele drept, abdomenul încordat și respirați regulat.',
  Twist_Crunch_Legs_Up: 'Abdomene cu răsucire, cu picioarele sus',
  Twist_Crunch_Legs_Up_descr:
    'Întindeți-vă pe spate, cu picioarele ridicate drept în sus și mâinile la ceafă. Expirați și ridicați umerii de pe podea, răsucind trunchiul ca să aduceți un cot spre genunchiul opus. Coborâți încet și repetați spre cealaltă parte. Țineți picioarele nemișcate și zona lombară pe podea.',
  JackKnife: 'Briceagul',
  JackKnife_descr:
    'Întindeți-vă pe spate, cu picioarele întinse și brațele întinse deasupra capului. Expirați și ridicați în același timp picioarele întinse și partea de sus a corpului, aducând mâinile spre tălpi deasupra șoldurilor. Inspirați și coborâți încet înapoi. Țineți picioarele lipite și controlați mișcarea, fără avânt.',
  Bridge_Mountain_Climber: 'Alpinistul din pod',
  Bridge_Mountain_Climber_descr:
    'Întindeți-vă pe spate, cu genunchii îndoiți și tălpile pe podea, apoi ridicați bazinul în pod, astfel încât corpul să formeze o linie dreaptă de la umeri la genunchi. Cu bazinul sus, aduceți un genunchi spre piept, puneți talpa înapoi pe podea și ridicați celălalt genunchi. Alternați picioarele într-un ritm constant, fără să lăsați bazinul să coboare.',
  run_descr:
    'Alergați pe loc într-un ritm ușor și constant, ridicând puțin genunchii și aterizând moale pe partea din față a tălpii. Țineți spatele drept, umerii relaxați și brațele îndoite aproximativ în unghi drept, mișcându-le în ritmul picioarelor. Respirați regulat pe nas și pe gură.',
  ...addedExerciseTexts,
});
