// Turkish exercise names under the exercise key and descriptions under key + "_descr". First the
// rows the catalogue has always held, in English order (but for two pairs that stand the other
// way round): names, five step-by-step descriptions, fifteen pilates descriptions, four advice
// texts no screen reads and the names of some exercises no list names. Then the names and
// descriptions of the other exercises the edition lists, workouts, programs and runners name, in
// English order.
import type { Catalogue } from '../catalogue';
import { addedExerciseTexts } from './addedExercises';

/**
 * Names and descriptions are linked only by key spelling, so keys must stay exactly as they are.
 * Several values are pinned by tests: shared names such as 'Şınav', the small "s" of superman,
 * blanks after line breaks and missing final stops. Short descriptions like side_kicks_descr
 * repeat the name before their "\n- " line, so a new name has to be entered in both places. pil_1
 * to pil_15 have their descriptions beside the names, pil_16 to pil_59 further down.
 * addedExerciseTexts is spread last and would override an earlier equal key. The result is frozen,
 * and its values are plain strings, so nothing in it can change at run time.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  // General bodyweight, warm-up, stretching and abdominal exercises, with the five step-by-step
  // descriptions and the four advice texts.
  rope_jumps: 'İp atlama',
  pushups: 'Şınav',
  pushups_descr:
    'Plank pozisyonuna geçin: elleriniz omuz genişliğinden biraz daha açık (ortalama bir yetişkinde yaklaşık 90 cm) olsun, vücudunuz baştan topuklara düz bir çizgi oluştursun.\n Nefes alın ve dirseklerinizi bükerek göğsünüzü yere neredeyse değene kadar indirin.\n Nefes verin ve kendinizi başlangıç pozisyonuna geri itin.\n Karın ve kalça kaslarınızı sıkı tutun, kalçanızın çökmesine ya da yukarı kalkmasına izin vermeyin',
  pushups_advice:
    'Çeşitlemeler: klasik şınav size çok zor geliyorsa duvar şınavıyla başlayın, ardından elleriniz sandalyede şınava ve diz üstü şınava geçin. Yirmi temiz tekrar yapabildiğinizde ayaklarınızı bir basamağa koyarak, ellerinizi dar ya da geniş açarak veya üç saniyelik yavaş bir inişle şınavı zorlaştırın. Alkışlı şınav ve tek kollu şınav yalnızca ileri düzey sporcular içindir.',
  pullups: 'Pullups',
  pullups_descr:
    'Bara avuç içleriniz öne bakacak şekilde, elleriniz omuz genişliğinden biraz açık tutunun ve kollarınız tamamen düz olarak asılın.\n Göğsünüzü öne çıkarıp kürek kemiklerinizi birbirine yaklaştırarak çeneniz barın üzerine çıkana kadar kendinizi yukarı çekin.\n Kollarınız yeniden düzleşene kadar yavaşça inin; sallanmaktan ve bacaklarınızla güç almaktan kaçının.',
  abs: 'Mekik',
  burpee: 'Burpee',
  burpee_descr:
    'Ayaklarınız omuz genişliğinde açık olarak dik durun\nÇömelin ve ellerinizi önünüzde yere koyun\nAyaklarınızı geriye sıçratarak plank pozisyonuna geçin ve bir şınav yapın\nAyaklarınızı sıçrayarak ellerinize doğru geri getirin\nKollarınızı başınızın üzerine uzatarak güçlü bir şekilde yukarı sıçrayın ve yumuşakça yere inin',
  dips: 'Dips',
  dips_descr:
    'Paralel barları kavrayın ve kollarınız düz, vücudunuz barların arasında asılı kalacak şekilde kendinizi yukarı kaldırın.\n Nefes alın ve dirseklerinizi bükerek omuzlarınız dirseklerinizin biraz altına inene kadar alçalın.\n Nefes verin ve dirseklerinizi sertçe kilitlemeden kendinizi yeniden yukarı itin.\n Öne eğilmek göğüs kaslarını, dik durmak ise triseps kaslarını daha çok çalıştırır.',
  dips_advice:
    'Çeşitlemeler: önce dizleriniz bükülü olarak bir sandalyede dips yapın, ardından bacaklarınızı düzleştirin ve ayaklarınızı ikinci bir sandalyeye koyun. Paralel barlarda negatif dips ile, yani üst pozisyondan kendinizi yavaşça indirerek başlayın. Barda on iki ila on beş tekrar kolay gelmeye başladığında bir ağırlık kemeri ya da sırt çantası ekleyin veya en altta iki saniye bekleyin.',
  dips_legs_rises: 'Bacak kaldırmalı dips',
  dips_legs_rises_descr:
    'Paralel barlarda düz kollarınızla kendinizi taşıyın. Dirseklerinizi bükerek vücudunuzu indirin, sonra yeniden yukarı itin. Her tekrarın en üst noktasında düz bacaklarınızı ya da dizlerinizi kalça hizasına kadar öne kaldırın ve kontrollü bir şekilde indirin. Hareket boyunca omuzlarınızı aşağıda ve kulaklarınızdan uzak tutun.',
  squats: 'Squat',
  squats_descr:
    'Ayaklarınız omuz genişliğinde açık, ayak uçlarınız hafifçe dışa dönük olarak durun.\nNefes alın, kalçanızı geriye itin ve bir sandalyeye oturur gibi dizlerinizi bükün; göğsünüz dik, topuklarınız yerde kalsın.\nUyluklarınız en az yere paralel olana kadar inin.\nNefes verin, topuklarınızdan güç alarak yeniden ayağa kalkın ve dizlerinizi ayak uçlarınızla aynı doğrultuda tutun',
  squats_advice:
    'En az uyluklarınız yere paralel olana kadar inin: sığ bir squat bacakları çok daha az çalıştırır, tam ve kontrollü bir squat ise sağlıklı dizlere zarar vermez. Topuklarınızı yerde ve sırtınızı düz tutabildiğiniz kadar derine inin. En altta topuklarınız kalkıyor ya da beliniz yuvarlanıyorsa biraz daha yukarıda durun ve ayak bileklerinizle kalçalarınızın hareket açıklığı üzerinde çalışın.',
  legs: 'Bacak kaldırma',
  back_pushups: 'Ters şınav',
  head_circles: 'Baş eğme',
  forearm_circle: 'Ön kol çevirme',
  hand_circles: 'Tek kol çevirme',
  shoulder_circles: 'Omuz çevirme',
  arm_circles: 'Kol çevirme',
  torso_twist: 'Windmill',
  torso_circle: 'Gövde çevirme',
  hips_rotations: 'Hip rotations',
  knee_rotations: 'Diz çevirme',
  heel_rotation: 'Ayak bileği çevirme',
  scissors_warm: 'Makas',
  superman_warm: 'Süpermen',
  elefant: 'Fil',
  cross_stretch: 'Esneme',
  elbow_to_shoulder: 'Dirsek omuza',
  elbow_shoulder: 'Dirsek omuza',
  elbow_back: 'Dirseği başın arkasına çekme',
  hands_to_back: 'Eli sırta uzatma',
  hands_behind_back: 'Eller arkada kenetli',
  hands_hold_back: 'Elleri arkada birleştirme',
  halflying_bends: 'Yarı uzanarak eğilme',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Kapı aralığında esneme',
  wall_stretch: 'Duvarda göğüs esnemesi',
  sit_bends: 'Oturarak öne eğilme',
  hip_stretch: 'Kalça esnemesi',
  lunge_stretch: 'Lunge esnemesi',
  side_lunges: 'Side lunges',
  butterfly: 'Kelebek',
  tilt_ups: 'Parmak ucunda yükselme',
  forearm_stretch: 'Ön kol esnemesi',
  knees_rises: 'Diz kaldırma',
  legs_to_sides: 'Yana bacak savurma',
  nakl_v_stor: 'Yanlara eğilme',
  legs_raises: 'Bacak kaldırma',
  knee_crunche: 'Diz çekmeli mekik',
  flutter_kicks: 'Bacak çırpma',
  touch_heels: 'Topuklara dokunma',
  long_arm_crunches: 'Kollar uzatılarak mekik',
  legs_raised_circles: 'Bacaklar havada daire çizme',
  scissors: 'Makas',
  legs_raised_hold: 'Bacakları havada tutma',
  cross_crunches: 'Çapraz mekik',
  sitting_twist: 'Oturarak gövde döndürme',
  cycling_cross_crunches: 'Bisiklet mekiği',
  flutter_kicks_sitting: 'Seated flutter kicks',
  elbow_plank: 'Dirsek üstü plank',
  superman: 'süpermen',
  side_bridge: 'Yan köprü',
  body_saw: 'Testere plank',
  plank_arm_lifts: 'Plankta kol kaldırma',
  pushups_lunges: 'Şınav ve lunge',
  spiderman: 'Örümcek adam',
  plank: 'Plank',
  pushups_plank: 'Şınavlı plank',
  windshield_whipes: 'Cam sileceği',
  reverse_crunches: 'Ters mekik',
  russian_twist: 'Russian twist',
  modified_v_sits: 'Kolaylaştırılmış V oturuşu',
  sofa_swings: 'Kanepede bacak savurma',
  sofa_knee_hold: 'Kanepede dizleri havada tutma',
  sofa_knee_to_elbow: 'Kanepede dizi dirseğe çekme',
  sofa_flutter_kicks: 'Kanepede bacak çırpma',
  sofa_twists: 'Twists',
  sofa_scissors: 'Makas',
  high_crunches: 'Yüksek mekik',
  jack_knives: 'Jack Knives',
  crunches: 'Crunches',
  crunches_advice:
    'Çeşitlemeler: yeni başlayanlar kollarını göğüste çapraz tutup yalnızca başlarını ve kürek kemiklerini kaldırabilir. Crunch hareketini zorlaştırmak için kollarınızı başınızın üzerine uzatın, ayaklarınızı yerden kaldırın ya da göğsünüzde hafif bir ağırlık tutun. Çapraz mekik ve bisiklet mekiği yükü yan karın kaslarına kaydırır. Hangi çeşidi yaparsanız yapın yavaş hareket edin ve boynunuzu asla çekmeyin.',
  crunch_kicks: 'Crunch kicks',
  air_bike_crunches: 'Havada bisiklet mekiği',
  knee_crunches: 'Diz çekmeli mekik',
  raised_leg_swings: 'Havada bacak savurma',
  cross_crunches_2: 'Çaprazlama mekik',
  raised_leg_elbow_plank: 'Bacak kaldırarak dirsek üstü plank',
  oblique_crunch: 'Yan karın mekiği',
  push: 'Push',
  side_crunch: 'Yan mekik',
  toe_touches: 'Toe touches',
  vacuum_standing: 'Ayakta vakum',
  vacuum_lying: 'Yatarak vakum',
  vacuum_bending: 'Öne eğilerek vakum',
  vacuum_on_knees: 'Dizler üzerinde vakum',
  vacuum_sitting: 'Oturarak vakum',
  jumping_jack: 'Jumping Jacks',
  climber: 'Dağcı',
  // Plank variants.
  knee_plank_straight_hands: 'Düz kollarla diz üstü plank',
  knee_plank_elbows: 'Dirsekler üzerinde diz üstü plank',
  side_plank_knee: 'Diz üstü yan plank',
  side_plank_knee_elbow: 'Diz ve dirsek üstü yan plank',
  plank_straight: 'Düz kollarla plank',
  plank_elbows: 'Dirsekler üzerinde plank',
  plank_raised_leg: 'Bacak kaldırarak plank',
  plank_elbow_raised_leg: 'Bacak kaldırarak dirsek üstü plank',
  plank_raised_hand: 'Kol kaldırarak plank',
  plank_elbow_raised_hand: 'Kol kaldırarak dirsek üstü plank',
  side_plank: 'Yan plank',
  side_plank_elbow: 'Dirsek üstü yan plank',
  side_plank_two_points: 'İki noktada yan plank',
  plank_four_points: 'Plank 4 points (Chaturanga dandasana)',
  plank_cross_hands: 'Çapraz plank',
  plank_crunches: 'Plank crunches',
  reverse_plank: 'Ters plank (Purvottasana)',
  back_plank_raised_leg: 'Bacak kaldırarak ters plank',
  plank_table: 'Masa plankı',
  plank_fitball: 'Pilates topunda plank',
  plank_fitball_elbow: 'Pilates topunda dirsek üstü plank',
  plank_fitball_legs: 'Ayaklar pilates topunda plank',
  plank_fitball_legs_elbow: 'Ayaklar pilates topunda dirsek üstü plank',
  side_plank_fitball: 'Ayaklar pilates topunda yan plank',
  // Push-up variants.
  pushups_on_knees: 'Diz üstü şınav',
  pushups_classic: 'Klasik şınav',
  pushups_triceps: 'Triseps şınavı',
  pushups_chairs: 'Sandalyeler arasında şınav',
  pushups_upside_down: 'Baş aşağı şınav',
  pushups_wall: 'Duvar şınavı',
  pushups_wide: 'Geniş şınav',
  pushups_clap: 'Alkışlı şınav',
  pushups_circular: 'Dairesel şınav',
  pushups_step: 'Side step pushups',
  pushups_opposite: 'Ters şınav',
  pushups_one_hand: 'Tek kollu şınav',
  // Pull-up variants.
  negative_pullups: 'Negatif barfiks',
  pullups_band: 'Bant destekli barfiks',
  pullups_jump: 'Sıçramalı barfiks',
  straight_grip_pullups: 'Düz tutuşla barfiks',
  chin_ups: 'Chin-ups',
  wide_grip_pullups: 'Geniş tutuşla barfiks',
  close_grip_pullups: 'Dar tutuşla barfiks',
  neutral_grip_pullups: 'Nötr tutuşla barfiks',
  one_arm_concentrate_pullups: 'Tek kola yüklenerek barfiks',
  mixed_grip_pullups: 'Karışık tutuşla barfiks',
  cross_grip_pullups: 'Çapraz tutuşla barfiks',
  halfmoon_pullups: 'Yarım ay barfiks',
  jironda_pullups: 'Gironda barfiks',
  towel_grip_pullups: 'Havluyla barfiks',
  pullups_rope: 'İple barfiks',
  around_pullups: 'Dünya turu barfiks',
  pullups_side_push: 'Yandan yana barfiks',
  pullups_legs_move: 'Bacak hareketli barfiks',
  pullups_clapping: 'Alkışlı barfiks',
  pullups_single_arm: 'Tek kollu barfiks',
  pullups_cathes: 'Barı bırakıp yakalayarak barfiks',
  pullups_bob: 'Baş hareketli barfiks',
  pullups_compass: 'Pusula barfiks',
  pullups_knees_up: 'Barda asılı diz çekme',
  pullups_legs_up: 'Barda asılı bacak kaldırma',
  pullups_l: 'L oturuşunda barfiks',
  pullups_l_kneesup: 'Dizler çekili barfiks',
  // Dumbbell exercises with lower-case keys.
  dumbbell_hand_curls_standing: 'Ayakta dambıl curl',
  dumbbell_hand_curls_sitting: 'Oturarak dambıl curl',
  dumbbell_hammer: 'Hammer curls',
  dumbbell_concentration_curl_sitting: 'Seated concentration curl',
  dumbbell_one_arm_press: 'Tek kolla omuz press',
  dumbbell_two_arm_press: 'Dumbbell shoulder press',
  dumbbell_french_press: 'French press',
  dumbbell_extends_arms_back_slope: 'Öne eğilerek triseps kickback',
  dumbbell_seated_press: 'Oturarak dambıl press',
  dumbbell_chek_press: 'Dumbbell floor press',
  dumbbell_flyes: 'Dumbbell flyes',
  dumbbell_presses_lying: 'Lying dumbbell press',
  dumbbell_flyes_lying: 'Lying dumbbell flyes',
  dumbbell_shrugs: 'Dambıl shrug',
  dumbbell_renegade_rows: 'Renegade row',
  dumbbell_squats: 'Dumbbell squats',
  dumbbell_lunge: 'Dumbbell Lunge',
  dumbbell_snatch_floor: 'Yerden dambıl snatch',
  dumbbell_scissors: 'Dambılla makas lunge',
  dumbbell_squats_jump: 'Dambılla zıplamalı squat',
  dumbbell_squats_split: 'Dambılla split squat',
  dumbbell_romanian_rod_one_leg: 'Tek bacaklı Romanian deadlift',
  dumbbell_sit_ups_rotation: 'Dönüşlü mekik',
  dumbbell_legs_rises: 'Dambılla bacak kaldırma',
  dumbbell_alternate_press: 'Dönüşümlü dambıl press',
  dumbbell_front_ups: 'Front raises',
  dumbbell_side_body_tilt: 'Dambılla yana eğilme',
  dumbbell_slopes: 'Dambılla öne eğilme',
  dumbbell_forearms: 'Bilek curl',
  gym_ganteley_stoya: 'Ayakta dambıl press',
  dumbbell_curl_reverse: 'Ters curl',
  makhi_gantelyami_vpered_poperemenno: 'Dönüşümlü öne kaldırma',
  protyagka_gantelyani_stoya: 'Dik kürek çekişi',
  gym_gantely_odnoy_rukoy_stoya: 'Ayakta tek kolla press',
  makhi_gantelyami_storony: 'Yana kaldırma',
  razgibanie_ruk_gantelyami_naklone: 'Öne eğilerek triseps uzatma',
  razgibanie_zapyastiy_sidya_ganteley: 'Oturarak bilek uzatma',
  zashagivaniya_na_podstavku_gantelyami: 'Dambılla basamağa çıkma',
  prisidaniya_gantelyami_na_plechakh: 'Dambıllar omuzda squat',
  podyom_na_noski_stoya_ganteley: 'Ayakta parmak ucunda yükselme',
  podyom_na_noski_sidya_ganteley: 'Oturarak parmak ucunda yükselme',
  poluover_ganteley_lega: 'Yatarak dambıl pullover',
  tyaga_odnoy_ganteli_naklone: 'Tek kolla dambıl row',
  naklony_vbok_ganteley_stoya: 'Ayakta dambılla yana eğilme',
  makhi_gantelyami_storony_naklone: 'Öne eğilerek yana kaldırma',
  // Home training moves.
  touche_toes: 'Ayak parmaklarına dokunma',
  lunges: 'Lunge',
  high_knees: 'Yüksek diz koşusu',
  turning_kicks: 'Dönerek tekme',
  lunges_stepups: 'Basamağa çıkma',
  donkey_kicks: 'Eşek tekmesi',
  bridges: 'Kalça köprüsü',
  jump_knee_tucks: 'Diz çekerek sıçrama',
  fly_steps: 'Uçan adım',
  tricep_dips: 'Triseps dips',
  leg_curls: 'Arka bacak curl',
  doorframe_rows: 'Kapı pervazında çekiş',
  body_rows: 'Vücut ağırlığıyla çekiş',
  sitting_pullups: 'Oturarak barfiks',
  pseudo_plank: 'Öne yaslanmalı plank',
  elbow_lifts: 'Dirsek kaldırma',
  chest_squiz: 'Göğüs sıkıştırma',
  shoulder_press: 'Omuz press',
  shoulder_taps: 'Omuza dokunma',
  // Glutes and legs.
  butts_1: 'Yüzüstü yatarak düz bacak kaldırma',
  butts_2: 'Yüzüstü yatarak bükülü bacak kaldırma',
  butts_3: 'Dört ayak üzerinde düz bacakla geriye tekme',
  butts_4: 'Dört ayak üzerinde bükülü bacakla yukarı tekme',
  butts_5: 'Dört ayak üzerinde bükülü bacağı yana kaldırma',
  butts_6: 'Yan yatarak üstteki bacağı kaldırma',
  butts_7: 'Yan yatarak alttaki bacağı kaldırma',
  butts_8: 'Squat',
  butts_9: 'Sumo squat',
  butts_10: 'Topuk kaldırmalı plie squat',
  butts_11: 'Kalça köprüsü',
  butts_12: 'Tek bacaklı kalça köprüsü',
  butts_13: 'Parmak uçlarında kalça köprüsü',
  butts_14: 'Yerinde lunge',
  butts_15: 'Ters lunge',
  butts_16: 'Reverans lunge',
  butts_17: 'Yan lunge',
  butts_18: 'Ayakta bacağı geriye savurma',
  butts_19: 'Ayakta bacağı yana savurma',
  butts_20: 'Ayakta bacağı öne kaldırma',
  butts_21: 'Yangın musluğu',
  butts_22: 'İstiridye',
  butts_23: 'Kurbağa köprüsü',
  butts_24: 'Kalça çevirme',
  butts_25: 'Dizleri yükseğe çekerek yürüme',
  butts_26: 'Zıplamalı squat',
  butts_27: 'Leg swings forward and back',
  butts_28: 'Yerinde yürüme',
  butts_29: 'Yana bacak kaldırmalı squat',
  butts_30: 'Yaylanarak squat',
  butts_31: 'Duvarda oturma',
  butts_32: 'Step-ups onto a chair',
  butts_33: 'Bulgar split squat',
  butts_34: 'Tek bacaklı deadlift',
  butts_35: 'Eşek tekmesi',
  butts_36: 'Dört ayak üzerinde yaylanarak geriye tekme',
  butts_37: 'Sırtüstü yatarak havadaki bacakları açıp kapama',
  butts_38: 'Yan yatarak üstteki bacakla daire çizme',
  butts_39: 'Diz üstünde yana tekme',
  butts_40: 'Yüzüstü yatarak kurbağa bacak kaldırma',
  butts_41: 'Süpermen',
  butts_42: 'Bacak kaldırarak plank',
  butts_43: 'Güvercin esnemesi',
  butts_44: 'Yatarak kalça esnemesi',
  // Chest.
  brst_1: 'Göğüs önünde avuçları birbirine bastırma',
  brst_2: 'Omuz yuvarlama',
  brst_3: 'Duvar şınavı',
  brst_4: 'Diz üstü şınav',
  brst_5: 'Şınav',
  brst_6: 'Şınav',
  brst_7: 'Yerde yatarak göğüs press',
  brst_8: 'Yerde yatarak fly',
  brst_9: 'Yerde yatarak pullover',
  brst_10: 'Göğüs önünde top sıkıştırma',
  brst_11: 'Göğüs önünde düz kolları çaprazlama',
  brst_12: 'Triseps şınavı',
  brst_13: 'Yüz önünde dirsekleri birleştirme',
  brst_14: 'Eller sandalyede şınav',
  brst_15: 'Sandalyeden ters şınav',
  brst_16: 'Omuza dokunarak plank',
  brst_17: 'Kollar yukarı ve geriye',
  brst_18: 'Kobra',
  brst_19: 'Duvarda göğüs esnemesi',
  brst_20: 'Kapı aralığında göğüs esnemesi',
  brst_21: 'Eller arkada kenetli',
  brst_22: 'Düz kol savurma',
  brst_23: 'Şınav pozisyonunda bekleme',
  // Pilates, the first fifteen with their descriptions.
  pil_1: 'Pilates nefesi',
  pil_1_descr:
    'Dizleriniz bükülü, ayak tabanlarınız yerde olacak şekilde sırtüstü uzanın. Ellerinizi alt kaburgalarınızın üzerine koyun. Burnunuzdan derin bir nefes alın ve kaburgalarınızın yanlara, ellerinize doğru genişlemesine izin verin; ardından ağzınızdan yavaşça nefes verin ve göbeğinizi omurganıza doğru çekin. Omuzlarınızı gevşek tutun',
  pil_2: 'Pelvis eğme',
  pil_2_descr:
    'Dizleriniz bükülü ve ayaklarınız kalça genişliğinde açık olarak sırtüstü uzanın. Nefes verin ve pelvisinizi yukarı doğru eğerek belinizi hafifçe yere bastırın. Nefes alın ve belinizin altında küçük, doğal bir kavis kalacak şekilde nötr pozisyona dönün. Yavaş ve akıcı hareket edin',
  pil_3: 'Göğüs kaldırma',
  pil_3_descr:
    'Dizleriniz bükülü, elleriniz başınızın arkasında olarak sırtüstü uzanın. Nefes verin ve kaburgalarınızı kalçanıza doğru kaydırarak başınızı ve omuzlarınızı yerden kaldırın. Nefes alın ve yavaşça geri inin. Pelvisinizi sabit, dirseklerinizi açık tutun',
  pil_4: 'Diz katlama',
  pil_4_descr:
    'Dizleriniz bükülü ve ayaklarınız yerde olarak sırtüstü uzanın. Nefes verin ve bir ayağınızı kaldırarak dizinizi kalçanızın üzerine getirin; kaval kemiğiniz yere paralel olsun. Nefes alın ve ayağınızı yeniden yere indirin. Pelvisinizi sabit tutarak bacakları sırayla değiştirin.',
  pil_5: 'Yatarak omurga döndürme',
  pil_5_descr:
    'Dizleriniz bükülü ve bitişik, kollarınız yanlara açık olarak sırtüstü uzanın. Nefes verin ve omuzlarınızı yerden kaldırmadan iki dizinizi birlikte bir yana indirin. Nefes alın ve dizlerinizi ortaya geri getirin, ardından diğer yana indirin',
  pil_6: 'Yüzlük',
  pil_6_descr:
    'Sırtüstü uzanın, başınızı ve omuzlarınızı kaldırın, bacaklarınızı "masa" pozisyonuna getirin ya da çapraz yukarı doğru uzatın. Kollarınızı vücudunuzun yanında, yerin biraz üzerinde uzatın. Kollarınızı küçük bir aralıkta aşağı yukarı vurun: beş vuruş boyunca nefes alın, beş vuruş boyunca nefes verin. Karnınızı içeride tutun',
  pil_7: 'Yuvarlanarak doğrulma',
  pil_7_descr:
    'Bacaklarınız düz, kollarınız başınızın üzerine uzanmış olarak sırtüstü yatın. Nefes alın ve kollarınızı kaldırın, ardından nefes verin ve omurlarınızı tek tek yerden kaldırarak yukarı doğru yuvarlanın, ellerinizi ayak parmaklarınıza doğru uzatın. Nefes alın ve yavaşça geri yuvarlanarak yere inin. Kontrollü hareket edin ve hızdan güç almayın',
  pil_8: 'Tek bacakla daire',
  pil_8_descr:
    'Bir bacağınız tavana doğru dik, diğeri yerde olacak şekilde sırtüstü uzanın. Pelvisinizi sabit tutarak kaldırdığınız bacakla vücudunuzun üzerinden geçen daireler çizin. Düzenli nefes alıp verin. Birkaç daireden sonra yönü değiştirin, ardından bacak değiştirin',
  pil_9: 'Top gibi yuvarlanma',
  pil_9_descr:
    'Yere oturun, kaval kemiklerinizi kucaklayın ve oturma kemikleriniz üzerinde dengede kalacak şekilde ayaklarınızı kaldırın; başınız öne eğik olsun. Nefes alın ve kürek kemiklerinizin üzerine geriye yuvarlanın, nefes verin ve yeniden dengeye gelecek şekilde öne yuvarlanın. Top şeklini koruyun ve boynunuzun üzerine yuvarlanmayın',
  pil_10: 'Tek bacak uzatma',
  pil_10_descr:
    'Sırtüstü uzanın, başınızı ve omuzlarınızı kaldırın ve bir dizinizi göğsünüze çekerken diğer bacağınızı çapraz yukarı uzatın. Her seferinde ellerinizi bükülü dizinize koyarak bacak değiştirin; her değişimde nefes verin. Karnınızı içeride, belinizi yerde tutun',
  pil_11: 'Çift bacak uzatma',
  pil_11_descr:
    'Dizleriniz göğsünüze çekili, başınız kalkık olarak sırtüstü uzanın. Nefes alın ve aynı anda kollarınızı başınızın üzerine, bacaklarınızı öne doğru uzatın. Nefes verin ve kollarınızı yandan dolaştırarak yeniden dizlerinizi kucaklayın. Belinizi yere bastırılmış tutun',
  pil_12: 'Tek düz bacak uzatma',
  pil_12_descr:
    'Başınız ve omuzlarınız kalkık, iki bacağınız düz olarak havada olacak şekilde sırtüstü uzanın. Bir bacağınızı iki elinizle tutun ve diğerini yere doğru indirin, ardından iki kısa yaylanmayla bacak değiştirin; her değişimde nefes verin. Gövdenizi sabit, karnınızı sıkı tutun',
  pil_13: 'Çift düz bacak uzatma',
  pil_13_descr:
    'Elleriniz başınızın arkasında ve omuzlarınız kalkık olarak sırtüstü uzanın. Düz bacaklarınızı tavana doğru kaldırın. Nefes alın ve belinizi kavislendirmeden bacaklarınızı indirebildiğiniz kadar indirin, nefes verin ve yeniden kaldırın.',
  pil_14: 'Çaprazlama',
  pil_14_descr:
    'Elleriniz başınızın arkasında, bacaklarınız masa pozisyonunda olarak sırtüstü uzanın. Nefes verin ve gövdenizi döndürerek bir dirseğinizi karşı dizinize yaklaştırırken diğer bacağınızı uzatın. Nefes alarak ortaya gelin ve tarafları yavaşça, kontrollü bir şekilde değiştirin.',
  pil_15: 'Omurgayı öne esnetme',
  pil_15_descr:
    'Bacaklarınız düz ve kalça genişliğinden biraz açık, ayak uçlarınız size doğru çekili, kollarınız öne uzanmış olarak dik oturun. Nefes verin ve omurganızı öne doğru yuvarlayarak ayaklarınıza uzanın. Nefes alın ve omurlarınızı tek tek dikleştirerek yeniden dik oturuşa dönün.',
  pil_16: 'Açık bacakla sallanma',
  pil_17: 'Tirbuşon',
  pil_18: 'Testere',
  pil_19: 'Kuğu',
  pil_20: 'Tek bacakla tekme',
  pil_21: 'Çift bacakla tekme',
  pil_22: 'Omuz köprüsü',
  pil_23: 'Side kick front and back',
  pil_24: 'Çocuk pozu',
  pil_25: 'Dizler göğse',
  pil_26: 'Yatarak tüm vücut esnemesi',
  pil_27: 'V dengesi',
  pil_28: 'Yüzme',
  pil_29: 'Önde bacak çekme',
  pil_30: 'Arkada bacak çekme',
  pil_31: 'Diz üstünde yana tekme',
  pil_32: 'Yana eğilme',
  pil_33: 'Fok',
  pil_34: 'Makas',
  pil_35: 'Bisiklet',
  pil_36: 'Çakı',
  pil_37: 'Boyun çekme',
  pil_38: 'Kalça döndürme',
  pil_39: 'Bumerang',
  pil_40: 'Yana bacak kaldırma',
  pil_41: 'Deniz kızı',
  pil_42: 'Şınav',
  pil_43: 'Plank',
  pil_44: 'Yan plank',
  pil_45: 'Kuş köpek',
  pil_46: 'İstiridye',
  pil_47: 'Tek bacaklı köprü',
  pil_48: 'Kuğu dalışı',
  pil_49: 'Ayak ucuyla dokunma',
  pil_50: 'Ölü böcek',
  pil_51: 'Yan yatarak bacakla daire',
  pil_52: 'Inner thigh lifts',
  pil_53: 'Çapraz geriye yuvarlanma',
  pil_54: 'Ayakta aşağı yuvarlanma',
  pil_55: 'Omurga döndürme',
  pil_56: 'Yıldız',
  pil_57: 'Sallanma',
  pil_58: 'Diz üstünde uyluk esnemesi',
  pil_59: 'Kontrollü denge',
  // The descriptions of the other pilates exercises.
  pil_16_descr:
    'Oturma kemikleriniz üzerinde dengede durun, bacaklarınızı düz ve V şeklinde açık tutarak ayak bileklerinizi kavrayın. Nefes alın ve kürek kemiklerinizin üzerine geriye yuvarlanın, nefes verin ve yeniden dengeye gelecek şekilde yukarı yuvarlanın. Bacaklarınızı sabit, karnınızı sıkı tutun.',
  pil_17_descr:
    'Kollarınız vücudunuzun yanında, bacaklarınız bitişik ve tavana doğru dik olarak sırtüstü uzanın. İki bacağınızla birlikte bir daire çizin: bir yana, aşağı, oradan diğer yana ve yeniden yukarı. Omuzlarınızı yerde tutun ve düzenli nefes alın. Her daireden sonra yönü değiştirin.',
  pil_18_descr:
    'Bacaklarınız iki yana geniş açık, kollarınız yanlara uzanmış olarak dik oturun. Nefes alın ve gövdenizi bir yana döndürün, ardından nefes verin ve öndeki elinizi karşı ayağınızın dış yanından ileri uzatın; sanki onu testereyle kesiyormuş gibi. Yeniden dikleşin ve diğer yana tekrarlayın.',
  pil_19_descr:
    'Elleriniz omuzlarınızın altında olacak şekilde yüzüstü uzanın. Nefes alın ve omurganızı öne ve yukarı doğru uzatarak başınızı ve göğsünüzü kaldırın. Nefes verin ve yavaşça geri inin. Bacaklarınızı yerde tutun, kalça kaslarınızı hafifçe sıkın.',
  pil_20_descr:
    'Yüzüstü uzanın ve göğsünüzü ön kollarınızın üzerine kaldırın. Bir topuğunuzu iki kez kalçanıza doğru vurun, ardından bacak değiştirin. Her vuruşta nefes verin ve belinizin çökmemesi için karnınızı içeride tutun.',
  pil_21_descr:
    'Yanağınız yerde, elleriniz belinizin üzerinde kenetli olarak yüzüstü uzanın. İki topuğunuzu üç kez kalçanıza doğru vurun, ardından nefes alarak bacaklarınızı uzatın, göğsünüzü kaldırın ve ellerinizi ayaklarınıza doğru geriye uzatın. Nefes vererek inin ve her seferinde yüzünüzü diğer yana çevirin.',
  pil_22_descr:
    'Dizleriniz bükülü, ayaklarınız yerde olarak sırtüstü uzanın. Kalçanızı kaldırarak köprü pozisyonuna gelin. Kalçanızı yukarıda tutarak bir bacağınızı düz bir şekilde tavana kaldırın, kalça hizasına indirin ve yeniden kaldırın. Düzenli nefes alın ve bacak değiştirin.',
  pil_23_descr:
    'Başınız alttaki kolunuzun üzerinde, bacaklarınız hafifçe önde olacak şekilde yan yatın. Üstteki bacağınızı kalça hizasına kaldırın ve nefes alarak iki kez öne tekme atın, ardından nefes vererek geriye savurun. Gövdenizi sabit tutun. Taraf değiştirin.',
  pil_24_descr:
    'Yere diz çökün, topuklarınızın üzerine oturun ve göğsünüzü uyluklarınıza doğru indirin. Kollarınızı öne uzatın ya da vücudunuzun yanına bırakın. Sırtınızı ve boynunuzu gevşetin, sırtınıza doğru derin nefes alın.',
  pil_25_descr:
    'Sırtüstü uzanın ve iki dizinizi göğsünüze çekip kollarınızla sarın. Belinizin alt kısmına masaj yapmak için hafifçe bir yandan diğer yana sallanın. Sakin nefes alın ve gevşeyin.',
  pil_26_descr:
    'Bacaklarınız düz, kollarınız başınızın üzerine uzanmış olarak sırtüstü yatın. Parmak uçlarınızı ve ayak parmaklarınızı zıt yönlere uzatarak tüm vücudunuzu uzatın. Esnemeyi birkaç nefes boyunca koruyun, ardından tamamen gevşeyin.',
  pil_27_descr:
    'Bacaklarınız çapraz yukarı uzanmış, kollarınız başınızın üzerinde olarak sırtüstü yatın. Nefes verin ve ellerinizi ayak parmaklarınıza uzatarak V pozisyonuna yuvarlanın. Bir an bekleyin, ardından nefes alın ve kontrollü bir şekilde geri yuvarlanarak inin.',
  pil_28_descr:
    'Kollarınız öne uzanmış olarak yüzüstü uzanın. Kollarınızı, başınızı ve bacaklarınızı yerden kaldırın, ardından karşıt kol ve bacaklarınızı yüzüyormuş gibi küçük bir aralıkta aşağı yukarı çırpın. Beş sayım boyunca nefes alın, beş sayım boyunca nefes verin.',
  pil_29_descr:
    'Düz kollarla plank pozisyonuna geçin. Bir bacağınızı yerden biraz kaldırın, ayağınızı önce kendinize çekin sonra uzatın, ardından indirip diğer bacağınızı kaldırın. Düzenli nefes alın, kalçanızı sabit ve vücudunuzu düz bir çizgide tutun.',
  pil_30_descr:
    'Bacaklarınız düz, elleriniz kalçanızın arkasında olarak oturun. Kalçanızı kaldırarak ters plank pozisyonuna gelin. Nefes alarak düz bir bacağınızı tavana doğru savurun, nefes vererek indirin, ardından bacak değiştirin. Kalçanızı yüksekte tutun.',
  pil_31_descr:
    'Diz çökün ve bir yana eğilerek o taraftaki elinizi omzunuzun altına, diğer elinizi başınızın arkasına koyun. Üstteki bacağınızı kalça hizasına kaldırın ve öne ve geriye tekme atın. Düzenli nefes alın ve vücudunuzu uzun tutun. Taraf değiştirin.',
  pil_32_descr:
    'Bacaklarınız bir yana bükülü, eliniz yerde olarak bir kalçanızın üzerine oturun. Nefes verin, elinize bastırarak kalçanızı yan plank pozisyonuna kaldırın ve üstteki kolunuzu başınızın üzerinden uzatın. Nefes alın ve kalçanızı kontrollü bir şekilde indirin. Taraf değiştirin.',
  pil_33_descr:
    'Dizleriniz bükülü ve açık, elleriniz ayak bileklerinizi içeriden tutarak oturun. Oturma kemikleriniz üzerinde dengede durun ve ayaklarınızı üç kez birbirine vurun. Nefes alarak kürek kemiklerinizin üzerine geriye yuvarlanın, yeniden vurun ve nefes vererek yukarı yuvarlanın.',
  pil_34_descr:
    'Elleriniz kalçanızın altında olacak şekilde sırtüstü uzanın. Bacaklarınızı kaldırın ve pelvisinizi hafifçe yerden ayırın, ardından düz bacaklarınızı makas gibi öne ve geriye açıp kapayın. Düzenli nefes alın, karnınızı sıkı ve boynunuzu gevşek tutun.',
  pil_35_descr:
    'Elleriniz kalçanızı destekler ve bacaklarınız havada olacak şekilde sırtüstü uzanın. Her bacağınızı sonuna kadar uzatarak, büyük bir bisiklet sürüyormuş gibi yavaşça öne doğru pedal çevirin. Düzenli nefes alın ve gövdenizi sabit tutun.',
  pil_36_descr:
    'Kollarınız vücudunuzun yanında, bacaklarınız düz ve dik olarak sırtüstü uzanın. Nefes alın ve bacaklarınızı başınızın üzerinden geriye yuvarlayın, ardından nefes verin ve kalçanızı ve bacaklarınızı tavana doğru kaldırın. Omurlarınızı tek tek yere indirerek yavaşça geri yuvarlanın.',
  pil_37_descr:
    'Bacaklarınız düz, elleriniz başınızın arkasında olarak sırtüstü uzanın. Nefes verin ve yavaşça oturur pozisyona yuvarlanın, ardından bacaklarınızın üzerine öne doğru uzanın. Nefes alın ve omurlarınızı tek tek yere indirerek geri yuvarlanın. Boynunuzu çekmeyin.',
  pil_38_descr:
    'Oturun ve bacaklarınız düz ve yerden kalkık olarak ellerinizin üzerine geriye yaslanın. İki bacağınızla bir daire çizin: bir yana, aşağı ve diğer yana. Düzenli nefes alın ve göğsünüzü açık tutun. Her seferinde yönü değiştirin.',
  pil_39_descr:
    'Bacaklarınız düz ve çapraz olarak oturun. Nefes alarak geriye yuvarlanın ve bacaklarınızı başınızın üzerine kaldırın, bacaklarınızın çaprazını değiştirin, nefes vererek dengeye gelecek şekilde yukarı yuvarlanın ve kollarınızı arkanıza uzatın. Bacaklarınızı indirin ve öne doğru uzanın.',
  pil_40_descr:
    'Bacaklarınız düz ve üst üste olacak şekilde yan yatın. Nefes verin ve iki bacağınızı birlikte yerden kaldırabildiğiniz kadar yükseğe kaldırın, nefes alın ve yavaşça indirin. Vücudunuzu düz bir çizgide tutun. Taraf değiştirin.',
  pil_41_descr:
    'Bacaklarınız bir yana bükülü olarak oturun. Nefes alın, diğer taraftaki kolunuzu başınızın üzerine kaldırın ve nefes vererek gövdenizi ayaklarınıza doğru eğip yanınızı esnetin. Ortaya dönün ve eliniz yerde olacak şekilde diğer yana eğilin.',
  pil_42_descr:
    'Dik durun, elleriniz yere değene kadar aşağı yuvarlanın ve ellerinizi öne yürüterek plank pozisyonuna gelin. Dirsekleriniz vücudunuza yakın olacak şekilde üç şınav yapın; inerken nefes alın, kalkarken nefes verin. Ellerinizi ayaklarınıza doğru geri yürütün ve yuvarlanarak ayağa kalkın.',
  pil_43_descr:
    'Elleriniz omuzlarınızın altında olacak şekilde düz kollarla plank pozisyonuna geçin. Göbeğinizi içeri çekin, vücudunuzu baştan topuklara uzun tutun ve bu pozisyonda kalın. Düzenli nefes alın.',
  pil_44_descr:
    'Yan yatın ve alttaki elinize ya da ön kolunuza bastırarak kalçanızı kaldırın. Vücudunuzu düz bir çizgide, üstteki kolunuzu kalçanızın üzerinde ya da tavana doğru uzanmış olarak tutun. Düzenli nefes alarak bekleyin, ardından taraf değiştirin.',
  pil_45_descr:
    'Omurganız nötr olacak şekilde dört ayak üzerine gelin. Nefes verin ve bir kolunuzu öne, karşı bacağınızı geriye, ikisi de yere paralel olana kadar uzatın. Bir an bekleyin, nefes alarak geri dönün ve taraf değiştirin. Kalçanızı düz tutun.',
  pil_46_descr:
    'Dizleriniz bükülü ve topuklarınız omurganızla aynı hizada olacak şekilde yan yatın. Ayaklarınızı bitişik tutun, nefes vererek üstteki dizinizi açın, ardından nefes alarak yavaşça kapatın. Pelvisinizin geriye devrilmesine izin vermeyin. Taraf değiştirin.',
  pil_47_descr:
    'Dizleriniz bükülü olarak sırtüstü uzanın. Bir ayağınızı yerden kaldırın ve dizinizi kalçanızın üzerinde tutun. Nefes verin, diğer ayağınıza bastırarak kalçanızı kaldırın, ardından nefes alarak yavaşça indirin. Bacak değiştirin.',
  pil_48_descr:
    'Kollarınız öne uzanmış olarak yüzüstü uzanın. Göğsünüzü ve kollarınızı kaldırın, ardından vücudunuzu bir yay gibi kavisli tutarak bacaklarınızı kaldırırken göğsünüzün üzerine öne, sonra yeniden geriye sallanın. Öne sallanırken nefes verin, geriye sallanırken nefes alın.',
  pil_49_descr:
    'Bacaklarınız masa pozisyonunda olacak şekilde sırtüstü uzanın. Dizinizi bükülü tutarak bir ayağınızı indirip yere dokundurun, ardından yeniden yukarı getirin. İnerken nefes verin, bacakları sırayla değiştirin ve belinizi sabit tutun.',
  pil_50_descr:
    'Kollarınız yukarı uzanmış, bacaklarınız masa pozisyonunda olarak sırtüstü uzanın. Nefes verin ve aynı anda bir kolunuzu başınızın üzerine, karşı bacağınızı yere doğru indirin, ardından nefes alarak geri dönün ve taraf değiştirin. Belinizi yere bastırılmış tutun.',
  pil_51_descr:
    'Bacaklarınız düz olarak yan yatın. Üstteki bacağınızı kalça hizasına kaldırın ve onunla önce öne, sonra geriye doğru küçük daireler çizin. Düzenli nefes alın ve gövdenizi sabit tutun. Taraf değiştirin.',
  pil_52_descr:
    'Yan yatın ve üstteki bacağınızı bükerek ayağınızı alttaki dizinizin önüne koyun. Nefes verin ve alttaki bacağınızı kaldırabildiğiniz kadar yükseğe kaldırın, nefes alın ve yavaşça indirin. Taraf değiştirin.',
  pil_53_descr:
    'Dizleriniz bükülü, kollarınız öne uzanmış olarak oturun. Nefes alarak yarıya kadar geriye yuvarlanın ve gövdenizi bir yana döndürerek o taraftaki kolunuzu arkanıza açın. Nefes vererek ortaya dönün ve yukarı yuvarlanın. Tarafları sırayla değiştirin.',
  pil_54_descr:
    'Ayaklarınız kalça genişliğinde açık olarak dik durun. Nefes verin, çenenizi göğsünüze indirin ve elleriniz yere doğru sarkana kadar omurlarınızı tek tek bükerek yavaşça aşağı yuvarlanın. Nefes alın ve omurganızı tek tek dizerek yavaşça yukarı yuvarlanın.',
  pil_55_descr:
    'Bacaklarınız düz ve bitişik, kollarınız yanlara açık olarak dik oturun. Nefes verin ve gövdenizi iki kısa yaylanmayla bir yana döndürün, nefes alarak ortaya dönün ve diğer yana döndürün. Kalçanızı sabit tutun.',
  pil_56_descr:
    'Düz kolla yan plank pozisyonuna geçin. Nefes verin ve üstteki kolunuzu ve bacağınızı aynı anda kaldırarak bir yıldız oluşturun, ardından nefes alarak indirin. Dengenizi koruyun ve vücudunuzu düz tutun. Taraf değiştirin.',
  pil_57_descr:
    'Yüzüstü uzanın, dizlerinizi bükün ve ayak bileklerinizi ellerinizle tutun. Göğsünüzü ve uyluklarınızı kaldırın ve karnınızın üzerinde öne ve geriye sallanın. Nefesinizi düzenli tutun.',
  pil_58_descr:
    'Dizleriniz kalça genişliğinde açık, kollarınız öne uzanmış olarak diz çökün. Vücudunuzu dizlerinizden başınıza kadar düz bir çizgide tutarak nefes alın ve kontrol edebildiğiniz kadar yavaşça geriye yaslanın, ardından nefes vererek yeniden dikleşin.',
  pil_59_descr:
    'Sırtüstü uzanın ve bacaklarınızı başınızın üzerinden geriye yuvarlayın. Bir ayak bileğinizi iki elinizle tutun ve diğer bacağınızı tavana doğru kaldırın. Makas hareketiyle bacak değiştirin ve her değişimde nefes verin. Ağırlığınızı boynunuzda değil, kürek kemiklerinizde tutun.',
  // Stretching.
  str_1: 'Boynu yana esnetme',
  str_1_descr:
    'Sırtınız dik olarak oturun ya da ayakta durun. Başınızı bir omzunuza doğru eğin ve esnemeyi derinleştirmek için elinizle başınızın yanına hafifçe bastırın. Karşı omzunuzu aşağıda tutun. Sakin nefes alarak bekleyin, ardından taraf değiştirin.',
  str_2: 'Göğüs önünden omuz esnemesi',
  str_2_descr:
    'Bir kolunuzu göğsünüzün önünden karşıya uzatın. Diğer kolunuzla dirseğin hemen üstünden kavrayın ve hafifçe kendinize doğru çekin. Omuzlarınızı aşağıda ve gevşek tutun. Bekleyin, ardından kol değiştirin.',
  str_3: 'Baş üstünde triseps esnemesi',
  str_3_descr:
    'Bir kolunuzu kaldırın, dirsekten bükün ve elinizi kürek kemiklerinizin arasına doğru indirin. Diğer elinizle dirseğinizi hafifçe geriye bastırın. Bekleyin, ardından kol değiştirin.',
  str_4: 'Çocuk pozu',
  str_4_descr:
    'Ayak başparmaklarınız bitişik, dizleriniz açık olarak yere diz çökün. Topuklarınızın üzerine oturun ve kollarınızı öne uzatarak göğsünüzü yere doğru indirin. Boynunuzu gevşetin ve derin nefes alın.',
  str_5: 'Eller kenetli göğüs açma',
  str_5_descr:
    'Dik durun ve ellerinizi arkanızda kenetleyin. Kollarınızı düzleştirip hafifçe kaldırın; göğsünüzü açın ve kürek kemiklerinizi birbirine yaklaştırın. Bekleyin ve derin nefes alın.',
  str_6: 'Ayakta yan esneme',
  str_6_descr:
    'Ayaklarınız kalça genişliğinde açık olarak durun ve bir kolunuzu başınızın üzerine kaldırın. Vücudunuzun yanını esneterek yavaşça karşı tarafa eğilin. Bekleyin, ardından taraf değiştirin.',
  str_7: 'Ayakta öne eğilme',
  str_7_descr:
    'Ayaklarınız kalça genişliğinde açık olarak durun. Nefes verin ve kalçanızdan öne eğilerek kollarınızın ve başınızın yere doğru sarkmasına izin verin. Gerekirse dizlerinizi hafifçe bükün. Bekleyin ve gevşeyin.',
  str_8: 'Ayakta ön uyluk esnemesi',
  str_8_descr:
    'Gerekirse bir duvara tutunarak tek ayak üzerinde durun. Diğer dizinizi bükün ve ayağınızı arkanızdan tutarak topuğunuzu kalçanıza doğru çekin. Dizlerinizi bitişik tutun. Bekleyin, ardından bacak değiştirin.',
  str_9: 'Ayakta baldır esnemesi',
  str_9_descr:
    'Yüzünüz duvara dönük olarak durun ve ellerinizi duvara koyun. Bir ayağınızı geriye atın; bacağınızı düz, topuğunuzu yerde tutun ve baldırınızda esneme hissedene kadar öne yaslanın. Bekleyin, ardından bacak değiştirin.',
  str_10: 'Alçak lunge esnemesi',
  str_10_descr:
    'Lunge pozisyonuna geçin ve arkadaki dizinizi yere indirin. Arkadaki kalçanızın önünde esneme hissedene kadar kalçanızı öne itin. Gövdenizi dik tutun. Bekleyin, ardından bacak değiştirin.',
  str_11: 'Yarım spagat',
  str_11_descr:
    'Diz üstü lunge pozisyonundan kalçanızı geriye kaydırın ve öndeki bacağınızı düzleştirip ayak ucunuzu kendinize çekin. Sırtınızı uzun tutarak düz bacağınızın üzerine öne eğilin. Bekleyin, ardından bacak değiştirin.',
  str_12: 'Kertenkele pozu',
  str_12_descr:
    'Alçak lunge pozisyonundan iki elinizi öndeki ayağınızın iç yanına, yere koyun. Kalçanızı ve yapabiliyorsanız ön kollarınızı yere doğru indirin. Bekleyin, ardından bacak değiştirin.',
  str_13: 'Güvercin pozu',
  str_13_descr:
    'Dört ayak pozisyonundan bir dizinizi öne, bileğinizin arkasına getirin ve diğer bacağınızı düz bir şekilde geriye uzatın. Kalçanızı indirin ve öndeki bacağınızın üzerine öne eğilin. Derin nefes alarak bekleyin, ardından bacak değiştirin.',
  str_14: 'Oturarak öne eğilme',
  str_14_descr:
    'Bacaklarınız önünüzde düz olarak oturun. Omurganızı uzatın ve kalçanızdan öne eğilerek ayaklarınıza uzanın. Sırtınızı olabildiğince düz tutun. Nefes alarak bekleyin.',
  str_15: 'Bacaklar açık oturarak esneme',
  str_15_descr:
    'Bacaklarınızı iki yana geniş açarak oturun. Sırtınızı düz tutarak ellerinizi öne yürütün ve gövdenizi yere doğru eğin. Bekleyin, ardından sırayla her iki bacağınıza doğru eğilin.',
  str_16: 'Kelebek',
  str_16_descr:
    'Ayak tabanlarınız birbirine değecek, dizleriniz yanlara açılacak şekilde oturun. Ayaklarınızı tutun ve dirseklerinizle dizlerinizi hafifçe yere doğru bastırın. Sırtınızı dik tutun.',
  str_17: 'Oturarak omurga döndürme',
  str_17_descr:
    'Bacaklarınız düz olarak oturun. Bir dizinizi bükün ve ayağınızı diğer bacağınızın üzerinden karşıya geçirin. Karşı kolunuzla bükülü dizinizi sararak gövdenizi ona doğru döndürün. Bekleyin, ardından taraf değiştirin.',
  str_18: 'Yatarak dizi göğse çekme',
  str_18_descr:
    'Sırtüstü uzanın ve diğer bacağınızı yerde düz tutarak bir dizinizi iki elinizle göğsünüze doğru çekin. Bekleyin, ardından bacak değiştirin.',
  str_19: 'Yatarak omurga döndürme',
  str_19_descr:
    'Kollarınız yanlara açık olarak sırtüstü uzanın. Bir dizinizi bükün ve omuzlarınızı yerde tutarak vücudunuzun üzerinden diğer taraftaki yere doğru indirin. Bekleyin, ardından taraf değiştirin.',
  str_20: 'Yatarak arka uyluk esnemesi',
  str_20_descr:
    'Sırtüstü uzanın ve düz bir bacağınızı kaldırın. Uyluğunuzun ya da baldırınızın arkasından tutun ve hafifçe kendinize doğru çekin. Diğer bacağınızı yerde tutun. Bekleyin, ardından bacak değiştirin.',
  str_21: 'Dört rakamı esnemesi',
  str_21_descr:
    'Dizleriniz bükülü olarak sırtüstü uzanın. Bir ayak bileğinizi karşı dizinizin üzerine koyun ve destek aldığınız bacağın uyluğunu göğsünüze doğru çekin. Bekleyin, ardından bacak değiştirin.',
  str_22: 'Mutlu bebek',
  str_22_descr:
    'Sırtüstü uzanın, dizlerinizi koltuk altlarınıza doğru bükün ve ayaklarınızın dış kenarlarını ellerinizle tutun. Dizlerinizi hafifçe yere doğru çekin ve yavaşça bir yandan diğer yana sallanın.',
  str_23: 'Kobra',
  str_23_descr:
    'Elleriniz omuzlarınızın altında olacak şekilde yüzüstü uzanın. Kalçanızı yerde tutarak kollarınızı düzleştirin ve göğsünüzü kaldırın. Sakin nefes alarak bekleyin.',
  str_24: 'Yukarı bakan köpek',
  str_24_descr:
    'Elleriniz omuzlarınızın altında olacak şekilde yüzüstü uzanın. Kollarınızı düzleştirin ve ellerinize ve ayak üstlerinize dayanarak göğsünüzü ve uyluklarınızı yerden kaldırın. Göğsünüzü açarak bekleyin.',
  str_25: 'Aşağı bakan köpek',
  str_25_descr:
    'Dört ayak pozisyonundan ayak parmaklarınızı yere basın ve kalçanızı yukarı ve geriye kaldırarak kollarınızı ve bacaklarınızı ters V şeklinde düzleştirin. Topuklarınızı yere doğru bastırın ve bekleyin.',
  str_26: 'Kedi ve inek',
  str_26_descr:
    'Dört ayak üzerine gelin. Nefes alın, karnınızı aşağı bırakın ve başınızı ve kuyruk sokumunuzu kaldırın. Nefes verin, sırtınızı tavana doğru yuvarlayın ve çenenizi içeri çekin. İki pozisyon arasında yavaşça akın.',
  str_27: 'İğneye iplik geçirme',
  str_27_descr:
    'Dört ayak üzerine gelin. Bir kolunuzu yere sürterek vücudunuzun altından karşıya kaydırın ve o taraftaki omzunuzu ve başınızın yanını yere indirin. Bekleyin, ardından taraf değiştirin.',
  str_28: 'Yavru köpek pozu',
  str_28_descr:
    'Dört ayak üzerine gelin ve kalçanızı dizlerinizin üzerinde tutarak ellerinizi öne yürütün, göğsünüzü yere doğru indirin. Bekleyin ve omuzlarınızı gevşetin.',
  str_29: 'Kurbağa esnemesi',
  str_29_descr:
    'Dört ayak üzerine gelin ve ayak uçlarınız dışa dönük olarak dizlerinizi iki yana geniş açın. Kalçanızı geriye indirin ve ön kollarınıza dayanın. İç uyluklarınıza doğru nefes alarak bekleyin.',
  str_30: 'Yan lunge esnemesi',
  str_30_descr:
    'Ayaklarınız geniş açık olarak durun. Bir dizinizi bükün ve diğer bacağınızı düz tutarak kalçanızı o tarafa kaydırın. Bekleyin, ardından taraf değiştirin.',
  str_31: 'Diz üstünde kalça fleksörü esnemesi',
  str_31_descr:
    'Diğer ayağınız önde olacak şekilde tek diz üzerine çökün. Pelvisinizi içeri toplayın ve arkadaki kalçanızın önünde esneme hissedene kadar kalçanızı öne kaydırın. Esnemeyi derinleştirmek için o taraftaki kolunuzu kaldırın. Bacak değiştirin.',
  str_32: 'Bacaklar açık öne eğilme',
  str_32_descr:
    'Ayaklarınız geniş açık olarak durun. Kalçanızdan öne eğilin ve başınızın sarkmasına izin vererek ellerinizi yere koyun. Bekleyin ve gevşeyin.',
  str_33: 'Üçgen pozu',
  str_33_descr:
    'Ayaklarınız geniş açık, bir ayağınız dışa dönük olarak durun. Kollarınızı yanlara uzatın ve dışa dönük ayağınıza doğru eğilerek elinizi kaval kemiğinize koyun, diğer kolunuz yukarı uzansın. Bekleyin, ardından taraf değiştirin.',
  str_34: 'Bilek ve ön kol esnemesi',
  str_34_descr:
    'Bir kolunuzu avuç içi yukarı bakacak şekilde öne uzatın ve diğer elinizle parmaklarınızı hafifçe aşağı çekin. Ardından avuç içinizi aşağı çevirin ve elinizin üstünü kendinize doğru çekin. Kol değiştirin.',
  str_35: 'Yan yatarak ön uyluk esnemesi',
  str_35_descr:
    'Yan yatın, üstteki dizinizi bükün ve ayağınızı arkanızdan tutarak topuğunuzu kalçanıza doğru çekin. Dizlerinizi bitişik tutun. Bekleyin, ardından taraf değiştirin.',
  str_36: 'Yatarak kelebek',
  str_36_descr:
    'Sırtüstü uzanın, dizlerinizi bükün ve ayak tabanlarınızı birleştirerek dizlerinizin yanlara düşmesine izin verin. Kollarınızı yere bırakın ve gevşeyin.',
  str_37: 'Bacaklar duvarda',
  str_37_descr:
    'Bir duvarın dibinde sırtüstü uzanın ve düz bacaklarınızı duvara dayayın. Kollarınızı yerde gevşek bırakın ve sakin nefes alın. Bu pozisyon antrenmandan sonra bacaklarınızın toparlanmasına yardımcı olur.',
  str_38: 'Deve pozu',
  str_38_descr:
    'Dizleriniz kalça genişliğinde açık, elleriniz belinizde olarak diz çökün. Kalçanızı öne itin ve göğsünüzü açarak geriye yaslanın. Yapabiliyorsanız topuklarınıza uzanın. Yavaşça doğrulun.',
  str_39: 'Köprü pozu',
  str_39_descr:
    'Dizleriniz bükülü, ayaklarınız yerde olarak sırtüstü uzanın. Kalçanızı kaldırın, ellerinizi sırtınızın altında kenetleyin ve göğsünüzü açın. Nefes alarak bekleyin.',
  str_40: 'Oturarak yana eğilme',
  str_40_descr:
    'Bağdaş kurarak oturun ve bir kolunuzu başınızın üzerine kaldırın. Diğer elinizi yere koyarak karşı tarafa eğilin. Bekleyin, ardından taraf değiştirin.',
  str_41: 'Kartal kollar',
  str_41_descr:
    'Ayakta durun ya da oturun ve bir kolunuzu göğsünüzün önünde diğerinin etrafına sarın; yapabiliyorsanız avuç içlerinizi birleştirin. Dirseklerinizi omuz hizasına kaldırın ve bekleyin. Kol değiştirin.',
  str_42: 'Bağdaş kurarak öne eğilme',
  str_42_descr:
    'Bağdaş kurarak oturun. Kalçanızı yerde tutarak ellerinizi öne yürütün ve gövdenizi yere doğru indirin. Bekleyin, ardından bacaklarınızın çaprazını değiştirin.',
  str_43: 'Sfenks pozu',
  str_43_descr:
    'Yüzüstü uzanın ve dirsekleriniz omuzlarınızın altında olacak şekilde göğsünüzü ön kollarınızın üzerine kaldırın. Kalçanızı yerde tutun ve omuzlarınızı gevşeterek bekleyin.',
  str_44: 'Ön spagat',
  str_44_descr:
    'Alçak lunge pozisyonundan öndeki ayağınızı yavaşça öne, arkadaki dizinizi geriye kaydırarak kalçanızı yere doğru indirin. Ellerinizle destek alın ve yalnızca rahat hissettiğiniz kadar gidin. Bacak değiştirin.',
  str_45: 'Yan spagat',
  str_45_descr:
    'Ayaklarınız geniş açık olarak durun ve onları yavaşça daha da açarak kalçanızı yere doğru indirin. Ellerinizi yere koyarak destek alın. Yalnızca rahat hissettiğiniz kadar gidin ve bekleyin.',
  // Resistance band.
  rez_1: 'Bantla squat',
  rez_1_descr:
    'Ayaklarınız omuz genişliğinde açık olarak bandın ortasına basın ve uçlarını omuz hizasında tutun. Uyluklarınız yere paralel olana kadar çömelin, ardından bandın direncine karşı ayağa kalkın.',
  rez_2: 'Bantla yana adım',
  rez_2_descr:
    'Bandı bacaklarınıza, dizlerinizin ya da ayak bileklerinizin hemen üstüne geçirin. Dizlerinizi hafifçe bükün ve bandı gergin tutarak yana küçük adımlar atın. Her iki yöne aynı sayıda adım atın.',
  rez_3: 'Bantla kalça köprüsü',
  rez_3_descr:
    'Bant dizlerinizin hemen üstünde olacak şekilde sırtüstü uzanın. Dizlerinizi banda karşı dışa doğru iterken kalçanızı köprü pozisyonuna kaldırın. Kalçanızı yavaşça indirin.',
  rez_4: 'Bantla geriye tekme',
  rez_4_descr:
    'Bant ayaklarınızda ya da dizlerinizde olacak şekilde dört ayak üzerine gelin. Kalça kaslarınızı sıkarak bir bacağınızla banda karşı geriye ve yukarı tekme atın, ardından yavaşça geri getirin. Bacak değiştirin.',
  rez_5: 'Bantla istiridye',
  rez_5_descr:
    'Dizleriniz bükülü ve bant dizlerinizin üstünde olacak şekilde yan yatın. Ayaklarınızı bitişik tutun ve üstteki dizinizi banda karşı açın, ardından yavaşça kapatın. Taraf değiştirin.',
  rez_6: 'Bantla yangın musluğu',
  rez_6_descr:
    'Bant dizlerinizin üstünde olacak şekilde dört ayak üzerine gelin. Bükülü bir bacağınızı banda karşı yana kaldırın, ardından indirin. Sırtınızı düz tutun. Bacak değiştirin.',
  rez_7: 'Bantla oturarak row',
  rez_7_descr:
    'Bacaklarınız düz olarak oturun ve bandı ayaklarınızın etrafından geçirin. Uçlarını tutun ve kürek kemiklerinizi birbirine yaklaştırarak belinize doğru çekin. Yavaşça geri dönün.',
  rez_8: 'Bantla göğüs press',
  rez_8_descr:
    'Bandı koltuk altlarınızın altından sırtınıza dolayın ve uçlarını göğüs hizasında tutun. Kollarınız düzleşene kadar ellerinizi öne itin, ardından yavaşça geri dönün.',
  rez_9: 'Bandı iki yana açma',
  rez_9_descr:
    'Bandı kollarınız düz olarak önünüzde, omuz hizasında tutun. Kollarınızı yanlara açarak bandı gerin ve kürek kemiklerinizi sıkın, ardından yavaşça geri dönün.',
  rez_10: 'Bantla biseps curl',
  rez_10_descr:
    'Bandın ortasına basın ve uçlarını avuç içleriniz öne bakacak şekilde tutun. Dirseklerinizi vücudunuza yakın tutarak ellerinizi omuzlarınıza doğru kaldırın, ardından yavaşça indirin.',
  rez_11: 'Bantla baş üstü triseps uzatma',
  rez_11_descr:
    'Bandın bir ucuna basın ve diğer ucunu iki elinizle başınızın arkasında tutun. Banda karşı kollarınızı başınızın üzerinde düzleştirin, ardından yavaşça yeniden bükün.',
  rez_12: 'Bantla omuz press',
  rez_12_descr:
    'Bandın ortasına basın ve uçlarını omuz hizasında tutun. Kollarınız düzleşene kadar ellerinizi başınızın üzerine itin, ardından yavaşça indirin.',
  rez_13: 'Bantla yana kaldırma',
  rez_13_descr:
    'Bandın ortasına basın ve uçlarını yanlarınızda tutun. Düz kollarınızı yanlara, omuz hizasına kadar kaldırın, ardından yavaşça indirin.',
  // Further bodyweight exercises.
  hyperextension: 'Hiperekstansiyon',
  hyperextension_descr:
    'Kalçanız minderin üzerinde ve topuklarınız makaraların altına takılı olarak hiperekstansiyon sehpasına yüzüstü uzanın ya da kollarınız vücudunuzun yanında olacak şekilde yere yüzüstü yatın. Nefes alın ve sırtınızı düz tutarak gövdenizi indirin, ardından nefes verin ve kalça ve sırt kaslarınızı sıkarak vücudunuz düz bir çizgi oluşturana kadar gövdenizi kaldırın. Sırtınızı bu çizginin ötesine kavislendirmeyin ve sarsıntısız hareket edin.',
  calf_raises: 'Parmak ucunda yükselme',
  calf_raises_descr:
    'Ayaklarınız kalça genişliğinde açık olarak dik durun; gerekirse denge için bir duvara ya da sandalyeye tutunun. Nefes verin ve ayak parmaklarınızın üzerinde yavaşça yükselebildiğiniz kadar yükselin, bir an bekleyin, ardından topuklarınızı kontrollü bir şekilde indirin. Hareket açıklığını artırmak için bir basamağın kenarında durun.',
  jump_squats: 'Zıplamalı squat',
  jump_squats_descr:
    'Ayaklarınız omuz genişliğinde açık olarak durun. Göğsünüz dik, uyluklarınız yaklaşık yere paralel olana kadar çömelin, ardından kollarınızı savurarak patlayıcı bir şekilde yukarı sıçrayın. Dizleriniz hafifçe bükülü olarak ayak uçlarınıza yumuşakça inin ve hemen bir sonraki squata geçin.',
  jump_ins: 'İçe sıçrama',
  jump_ins_descr:
    'Düz kollarla plank pozisyonuna geçin. İki ayağınızı birlikte ellerinize doğru öne sıçratın ve dizleriniz bükülü olarak yumuşakça inin, ardından ayaklarınızı sıçrayarak yeniden plank pozisyonuna geri götürün. Ellerinizi omuzlarınızın altında sağlam tutun, plankta sırtınızı düz tutun ve düzenli nefes alın.',
  pushups_diamond: 'Elmas şınav',
  pushups_diamond_descr:
    'Elleriniz göğsünüzün altında birbirine yakın, başparmaklarınız ve işaret parmaklarınız birbirine değerek bir elmas oluşturacak şekilde plank pozisyonuna geçin. Nefes alın ve dirseklerinizi vücudunuza yakın bükerek göğsünüzü ellerinize doğru indirin. Nefes verin ve yeniden yukarı itin. Vücudunuzu düz bir çizgide tutun; kolaylaştırmak için dizlerinizi yere koyun.',
  sit_outs: 'Yana bacak geçirme',
  sit_outs_descr:
    'Dizleriniz yerden biraz kalkık olarak dört ayak üzerinde başlayın. Bir elinizi kaldırın ve kalçanızı döndürerek karşı bacağınızı vücudunuzun altından yana doğru geçirin, ardından geri getirin ve diğer tarafa tekrarlayın. Hareketi hızlı ve hafif yapın, karnınızı sıkı tutun ve düzenli nefes alın.',
  // Kettlebell family.
  kettlebell_1: 'Kolları öne çevirme',
  kettlebell_1_descr:
    'Ayaklarınız omuz genişliğinde açık, kollarınız yanlara uzanmış olarak durun. İki düz kolunuzla omuzlarınızdan hareket ederek öne doğru büyük ve yavaş daireler çizin. Sırtınızı düz, karnınızı hafifçe sıkı tutun ve düzenli nefes alın.',
  kettlebell_2: 'Kolları geriye çevirme',
  kettlebell_2_descr:
    'Ayaklarınız omuz genişliğinde açık, kollarınız yanlara uzanmış olarak durun. İki düz kolunuzla omuzlarınızdan hareket ederek geriye doğru büyük ve yavaş daireler çizin. Sırtınızı düz tutun, belinizi kavislendirmeyin ve düzenli nefes alın.',
  kettlebell_3: 'Omuz yuvarlama',
  kettlebell_3_descr:
    'Kollarınız yanlarınızda gevşek olarak dik durun. Omuzlarınızı kulaklarınıza doğru kaldırın, yumuşak bir daire çizerek geriye ve aşağı yuvarlayın ve tekrarlayın. Boynunuzu gevşek tutun ve düzenli nefes alın.',
  kettlebell_4: 'Gövde döndürme',
  kettlebell_4_descr:
    'Ayaklarınız omuz genişliğinde açık, elleriniz belinizde ya da kollarınız göğsünüzün önünde bükülü olarak durun. Kalçanızı önde sabit tutarak üst gövdenizi yavaşça bir yana, sonra diğer yana döndürün. Akıcı hareket edin ve her dönüşte nefes verin.',
  kettlebell_5: 'Kalça çevirme',
  kettlebell_5_descr:
    'Ayaklarınız omuz genişliğinde açık, elleriniz kalçanızda olarak durun. Üst gövdenizi olabildiğince sabit tutarak pelvisinizle geniş ve yavaş daireler çizin. Düzenli nefes alın ve birkaç daireden sonra yönü değiştirin.',
  kettlebell_6: 'Gövdeyi yanlara eğme',
  kettlebell_6_descr:
    'Ayaklarınız omuz genişliğinde açık, elleriniz belinizde olarak durun. Öne eğilmeden gövdenizi yavaşça bir yana eğin, ortaya dönün ve diğer yana eğin. Kalçanızı sabit tutun ve eğilirken nefes verin.',
  kettlebell_7: 'Diz çevirme',
  kettlebell_7_descr:
    'Ayaklarınız bitişik olarak durun, dizlerinizi hafifçe bükün ve ellerinizi dizlerinize koyun. Dizlerinizle önce bir yöne, sonra diğer yöne yavaş daireler çizin. Topuklarınızı yerde tutun, nazik hareket edin ve düzenli nefes alın.',
  kettlebell_8: 'Vücut ağırlığıyla lunge',
  kettlebell_8_descr:
    'Elleriniz belinizde olarak dik durun. Bir bacağınızla öne adım atın ve her iki diziniz yaklaşık dik açıyla bükülene, arkadaki diziniz yere yaklaşana kadar vücudunuzu indirin. Öndeki topuğunuzdan iterek geri dönün ve bacak değiştirin. Gövdenizi dik, öndeki dizinizi ayak bileğinizin üzerinde tutun ve düzenli nefes alın.',
  kettlebell_9: 'İki kolla swing',
  kettlebell_9_descr:
    'Ayaklarınız omuz genişliğinden biraz açık, bir kettlebell’i iki elinizle önünüzde tutarak durun. Sırtınızı düz tutup kalçanızı geriye iterek öne eğilin ve kettlebell’i bacaklarınızın arasından geriye savurun, ardından kalçanızı sertçe öne iterek kollarınız düz hâlde göğüs hizasına kadar yukarı savurun. Kettlebell’in bir sonraki swing için geri düşmesine izin verin. Güç kollarınızdan değil, kalçanızdan gelir; yukarıda nefes verin.',
  kettlebell_10: 'Tek kolla swing',
  kettlebell_10_descr:
    'Ayaklarınız omuz genişliğinden biraz açık, kettlebell’i tek elinizde tutarak durun. Sırtınızı düz tutup kalçanızı geriye iterek öne eğilin ve kettlebell’i bacaklarınızın arasından geriye savurun, ardından kalçanızı öne iterek göğüs hizasına kadar yukarı savurun. Boştaki kolunuzu yanda, omuzlarınızı düz tutun ve yukarıda nefes verin. Tekrarları bitirin, ardından el değiştirin.',
  kettlebell_11: 'Elden ele swing',
  kettlebell_11_descr:
    'Kettlebell’i tek kolla swing’deki gibi tek elinizle savurun. Swing’in en üst noktasında, kettlebell göğüs hizasında havada asılı kalmışken bırakın ve diğer elinizle yakalayın, ardından bacaklarınızın arasından aşağı geri savrulmasına izin verin. Sırtınızı düz tutun, işi kalçanız yapsın ve yukarıda nefes verin. Bunu denemeden önce tek kolla swing’i iyi öğrenin.',
  kettlebell_12: 'Kettlebell ile goblet squat',
  kettlebell_12_descr:
    'Kettlebell’i kulpunun iki yanından tutarak göğsünüzün önünde, dirsekleriniz aşağı bakacak şekilde tutun; ayaklarınız omuz genişliğinde açık olsun. Nefes alın ve göğsünüz dik, uyluklarınız en az yere paralel olana kadar dizlerinizin arasına doğru çömelin. Nefes verin ve topuklarınızdan iterek ayağa kalkın. Topuklarınızı yerde, dizlerinizi ayak uçlarınızla aynı doğrultuda tutun.',
  kettlebell_13: 'Kettlebell deadlift',
  kettlebell_13_descr:
    'Ayaklarınız kalça genişliğinde açık, kettlebell aranızda yerde olacak şekilde durun. Kalçanızı geriye itip dizlerinizi bükerek kulpu iki elinizle kavrayın; sırtınız düz, göğsünüz dik olsun. Nefes verin ve kettlebell’i vücudunuza yakın tutarak kalçanızı öne iterek ayağa kalkın. Kettlebell’i aynı şekilde yere geri indirin.',
  kettlebell_14: 'Kettlebell sumo deadlift',
  kettlebell_14_descr:
    'Ayaklarınız geniş açık, ayak uçlarınız dışa dönük ve kettlebell aranızda yerde olacak şekilde durun. Sırtınızı düz tutarak çömelin ve kulpu iki elinizle kavrayın. Nefes verin ve dizlerinizi dışa iterek ayağa kalkın, yukarıda kalça kaslarınızı sıkın. Kettlebell’i kontrollü bir şekilde yere geri indirin.',
  kettlebell_15: 'Tek bacaklı deadlift',
  kettlebell_15_descr:
    'Kettlebell’i karşı elinizde tutarak tek bacak üzerinde durun. Boştaki bacağınız arkanızda düz bir şekilde yükselirken kalçanızdan öne eğilin ve vücudunuz yere neredeyse paralel olana kadar kettlebell’i yere doğru indirin. Destek bacağınızın kalça kasını sıkarak yeniden dikleşin. Kalçanızı düz, sırtınızı dik tutun, düzenli nefes alın, ardından bacak değiştirin.',
  kettlebell_16: 'İki kolla clean',
  kettlebell_16_descr:
    'Kettlebell ayaklarınızın arasında olacak şekilde durun. Sırtınızı düz tutup kalçanızı geriye iterek öne eğilin ve kulpu iki elinizle kavrayın. Kalçanızı öne itin ve kettlebell’i vücudunuza yakın tutarak göğsünüze kadar çekin, dirsekleriniz içeride olacak şekilde yakalayın. Yukarı çekerken nefes verin ve kontrollü bir şekilde geri indirin.',
  kettlebell_17: 'Tek kolla clean',
  kettlebell_17_descr:
    'Kettlebell ayaklarınızın arasında olacak şekilde durun. Sırtınızı düz tutup kalçanızı geriye iterek öne eğilin ve kettlebell’i tek elinizle kavrayın. Kalçanızı öne itin ve kettlebell’i vücudunuza yakın tutarak yukarı çekin; elinizin etrafında dönerek omzunuzun önündeki rack pozisyonuna yumuşakça otursun. Yukarı çekerken nefes verin, geri indirip tekrarlayın, ardından el değiştirin.',
  kettlebell_18: 'Baş üstü press',
  kettlebell_18_descr:
    'Ayaklarınız kalça genişliğinde açık, kettlebell bir omzunuzun önünde rack pozisyonunda olacak şekilde durun. Karın ve kalça kaslarınızı sıkın, nefes verin ve kolunuz düzleşene kadar kettlebell’i başınızın üzerine doğru itin. Nefes alın ve yavaşça omzunuza indirin. Geriye yaslanmayın. Tekrarları bitirin, ardından kol değiştirin.',
  kettlebell_19: 'Clean ve press',
  kettlebell_19_descr:
    'Kettlebell ayaklarınızın arasında olacak şekilde durun. Kalçanızın itişiyle kettlebell’i omzunuzun önündeki rack pozisyonuna çekin (clean), ardından başınızın üzerine doğru itin. Omzunuza, sonra bacaklarınızın arasına geri indirin. Yukarı iterken nefes verin, sırtınızı düz tutun ve setten sonra el değiştirin.',
  kettlebell_20: 'Bacak destekli press',
  kettlebell_20_descr:
    'Kettlebell omzunuzun önünde rack pozisyonunda olacak şekilde durun. Dizlerinizi hafifçe bükün, ardından hızla düzleştirin ve bu itişten güç alarak kolunuz düzleşene kadar kettlebell’i başınızın üzerine itin. Nefes alarak kontrollü bir şekilde omzunuza indirin. Tekrarları bitirin, ardından kol değiştirin.',
  kettlebell_21: 'Kettlebell jerk',
  kettlebell_21_descr:
    'Kettlebell omzunuzun önünde rack pozisyonunda olacak şekilde durun. Dizlerinizi kırın, yukarı iterek kettlebell’i yukarı gönderin ve hızla yeniden altına çökerek kolunuz baş üstünde kilitli hâlde yakalayın. Tamamen dikleşin, ardından kettlebell’i omzunuza indirin. Yukarı iterken nefes verin. Tekrarları bitirin, ardından kol değiştirin.',
  kettlebell_22: 'Kettlebell snatch',
  kettlebell_22_descr:
    'Kettlebell ayaklarınızın arasında olacak şekilde durun. Öne eğilin ve tek elinizle kettlebell’i bacaklarınızın arasından geriye savurun, ardından kalçanızı öne itin ve kettlebell’i tek hareketle vücudunuza yakın tutarak yukarı çekin; en üstte elinizi yukarı doğru delip geçirin ki kol düz hâlde başınızın üzerinde dursun. Yukarıda nefes verin ve bir swing ile geri indirin. Önce swing’i ve clean’i öğrenin, hafif bir ağırlıkla başlayın.',
  kettlebell_23: 'Eğilerek row',
  kettlebell_23_descr:
    'Kettlebell’i bir elinizde tutun ve dizleriniz hafifçe bükülü, sırtınız düz olarak kalçanızdan öne eğilin; boştaki eliniz dizinizde ya da bir sehpada olsun. Nefes verin ve dirseğinizi vücudunuza yakın tutup kürek kemiğinizi sıkarak kettlebell’i kaburgalarınıza doğru çekin. Nefes alın ve yavaşça indirin. Tekrarları bitirin, ardından taraf değiştirin.',
  kettlebell_24: 'Kettlebell renegade row',
  kettlebell_24_descr:
    'Elleriniz iki kettlebell’in kulplarında, ayaklarınız kalça genişliğinden açık olarak düz kollarla plank pozisyonuna geçin. Kalçanızı düz tutarak bir kettlebell’i kaburgalarınıza doğru çekin, yere geri koyun ve diğerini çekin. Çekerken nefes verin; vücudunuz dönmesin diye karın ve kalça kaslarınızı sıkı tutun.',
  kettlebell_25: 'Yüksek çekiş',
  kettlebell_25_descr:
    'Ayaklarınız geniş açık, kettlebell aranızda olacak şekilde durun. Kalçanızı geriye iterek öne eğilin, kulpu kavrayın ve kalçanızı öne iterek kettlebell’i dirsekleriniz yüksekte ve açık hâlde vücudunuz boyunca göğüs hizasına çekin. Çekerken nefes verin ve kontrollü bir şekilde geri indirin. Sırtınızı düz tutun.',
  kettlebell_26: 'Dik kürek çekişi',
  kettlebell_26_descr:
    'Ayaklarınız kalça genişliğinde açık, kettlebell’i kulpundan iki elinizle uyluklarınızın önünde tutarak durun. Nefes verin ve dirsekleriniz önde ve ellerinizden yüksekte olacak şekilde kettlebell’i vücudunuz boyunca göğüs hizasına kadar dik çekin. Nefes alın ve yavaşça indirin. Omuzlarınızda sıkışma hissetmeden önce durun.',
  kettlebell_27: 'Kettlebell halo',
  kettlebell_27_descr:
    'Ayaklarınız kalça genişliğinde açık, kettlebell’i ters çevrilmiş hâlde kulpunun iki yanından göğsünüzün önünde tutarak durun. Kettlebell’i başınıza ve boynunuza yakın tutarak başınızın çevresinde yavaşça bir daire çizin, ardından yönü değiştirin. Karnınızı sıkı, kalçanızı sabit tutun ve düzenli nefes alın.',
  kettlebell_28: 'Vücut çevresinde geçiş',
  kettlebell_28_descr:
    'Ayaklarınız omuz genişliğinde açık, kettlebell’i tek elinizde tutarak durun. Kettlebell’i bel hizasında vücudunuzun çevresinden dolaştırın; sırtınızın arkasında ve önünüzde bir elden diğerine geçirin. Birkaç turdan sonra yönü değiştirin. Kalçanızı sabit, karnınızı sıkı tutun ve düzenli nefes alın.',
  kettlebell_29: 'Sekiz çizme',
  kettlebell_29_descr:
    'Ayaklarınız omuz genişliğinden açık, dizleriniz hafifçe bükülü ve sırtınız düz olarak biraz öne eğilin. Kettlebell’i bacaklarınızın arasından bir elden diğerine geçirerek bacaklarınızın çevresinde sekiz çizin. Sırtınızı düz tutun, sabit bir tempoda hareket edin ve düzenli nefes alın.',
  kettlebell_30: 'Türk kalkışı',
  kettlebell_30_descr:
    'Kettlebell’i bir omzunuzun üzerinde dik tutarak sırtüstü uzanın; o taraftaki dizinizi bükün ve ayağınızı yere basın. Gözünüzü kettlebell’den ayırmadan ve kolunuzu düz tutarak diğer ön kolunuzun üzerine dönün, elinizin üzerine yükselin, kalçanızı kaldırın, düz bacağınızı geriye süpürerek diz çökme pozisyonuna getirin ve ayağa kalkın. Yeniden uzanmak için adımları tersten izleyin. Düzenli nefes alın ve hareketi önce hafif bir ağırlıkla ya da ağırlıksız öğrenin.',
  kettlebell_31: 'Yel değirmeni',
  kettlebell_31_descr:
    'Ayaklarınız omuz genişliğinden açık olarak durun ve kettlebell’i tek kolla başınızın üzerine itin. Gözünüzü kettlebell’de ve kolunuzu düz tutarak kalçanızı yana itin ve diğer elinizi bacağınızın iç yanından yere doğru kaydırın. Aynı yoldan geri dönün. Düzenli nefes alın, hafif bir ağırlık kullanın ve setten sonra taraf değiştirin.',
  kettlebell_32: 'Kettlebell ile Russian twist',
  kettlebell_32_descr:
    'Dizleriniz bükülü olarak yere oturun ve kettlebell’i iki elinizle göğsünüzde tutun. Sırtınız düz olarak hafifçe geriye yaslanın ve yapabiliyorsanız ayaklarınızı kaldırın. Üst gövdenizi döndürerek kettlebell’i bir kalçanızın yanına, sonra diğerine getirin. Her dönüşte nefes verin, karnınızı sıkı tutun ve kontrollü hareket edin.',
  kettlebell_33: 'Squat (kulplardan tutarak)',
  kettlebell_33_descr:
    'Kettlebell’i kulpunun iki yanından göğsünüzün önünde, dirsekleriniz aşağı bakacak şekilde tutun. Göğsünüz dik, topuklarınız yerde olarak uyluklarınız en az yere paralel olana kadar çömelin, ardından topuklarınızdan iterek kalkın. İnerken nefes alın, kalkarken nefes verin ve dizlerinizi ayak uçlarınızla aynı doğrultuda tutun.',
  kettlebell_34: 'Ön squat',
  kettlebell_34_descr:
    'Kettlebell’i dirsekleriniz içeride olacak şekilde bir ya da iki omzunuzun önünde rack pozisyonunda tutun. Göğsünüz dik olarak uyluklarınız en az yere paralel olana kadar çömelin, ardından topuklarınızdan iterek ayağa kalkın. İnerken nefes alın, kalkarken nefes verin; sırtınızı düz, dizlerinizi ayak uçlarınızın üzerinde tutun.',
  kettlebell_35: 'Baş üstü squat',
  kettlebell_35_descr:
    'Kettlebell’i tek kolla başınızın üzerine itin ve kolunuzu düz ve kulağınıza yakın tutun. Göğsünüz dik ve gözünüz önde olarak, kettlebell’i sabit tutabildiğiniz kadar derine yavaşça çömelin, ardından ayağa kalkın. Düzenli nefes alın, hafif bir ağırlık kullanın ve setten sonra kol değiştirin.',
  kettlebell_36: 'Öne lunge',
  kettlebell_36_descr:
    'Kettlebell’i göğsünüzde ya da yanınızda tutarak durun. Öne adım atın ve her iki diziniz yaklaşık dik açıyla bükülene, arkadaki diziniz yere yaklaşana kadar vücudunuzu indirin. Öndeki topuğunuzdan iterek yeniden dikleşin. İnerken nefes alın, kalkarken nefes verin; gövdenizi dik tutun ve bacakları sırayla değiştirin.',
  kettlebell_37: 'Ters lunge',
  kettlebell_37_descr:
    'Kettlebell’i göğsünüzde ya da yanınızda tutarak durun. Bir ayağınızı geriye atın ve her iki diziniz yaklaşık dik açıyla bükülene kadar arkadaki dizinizi yere doğru indirin. Öndeki topuğunuzdan iterek yeniden dikleşin. İnerken nefes alın, kalkarken nefes verin; gövdenizi dik tutun ve bacakları sırayla değiştirin.',
  kettlebell_38: 'Yan lunge',
  kettlebell_38_descr:
    'Ayaklarınız bitişik, kettlebell’i göğsünüzde tutarak durun. Yana geniş bir adım atın ve diğer bacağınız düz kalırken kalçanızı geriye iterek o dizinizi bükün. Bükülü bacağınızdan iterek yeniden dikleşin. Göğsünüzü dik, ayak uçlarınızı önde tutun, düzenli nefes alın ve tarafları sırayla değiştirin.',
  kettlebell_39: 'Basamağa çıkma',
  kettlebell_39_descr:
    'Kettlebell’i göğsünüzde ya da yanınızda tutarak sağlam bir basamağın ya da sehpanın önünde durun. Bir ayağınızı tamamen basamağa koyun ve o topuktan iterek basamağın üzerine çıkın, ardından kontrollü bir şekilde geri inin. Çıkarken nefes verin ve gövdenizi dik tutun. Bacakları sırayla değiştirin ya da önce seti bir bacakla bitirin.',
  kettlebell_40: 'Yerde press',
  kettlebell_40_descr:
    'Dizleriniz bükülü olarak sırtüstü uzanın ve kettlebell’i bir elinizle göğsünüzde tutun; dirseğiniz yerde olsun. Nefes verin ve kolunuz düzleşene kadar kettlebell’i yukarı itin, ardından dirseğiniz yeniden yere değene kadar yavaşça indirin. Bileğinizi düz tutun ve setten sonra kol değiştirin.',
  kettlebell_41: 'Yatarak pullover',
  kettlebell_41_descr:
    'Dizleriniz bükülü olarak sırtüstü uzanın ve kettlebell’i kulpunun iki yanından, kollarınız neredeyse düz olarak göğsünüzün üzerinde tutun. Nefes alın ve belinizi yerde tutarak kettlebell’i rahat olduğunuz kadar başınızın arkasına yavaşça indirin. Nefes verin ve yeniden göğsünüzün üzerine getirin.',
  kettlebell_42: 'Biseps curl',
  kettlebell_42_descr:
    'Kettlebell’i kulpundan ya da kulpunun iki yanından iki elinizle, kollarınız uyluklarınızın önünde düz olarak tutarak dik durun. Dirseklerinizi vücudunuza yakın tutarak nefes verin ve kettlebell’i göğsünüze doğru kaldırın. Nefes alın ve yavaşça indirin. Vücudunuzu sallamayın.',
  kettlebell_43: 'Kettlebell ile hammer curl',
  kettlebell_43_descr:
    'Kettlebell’i kulpundan tek elinizle, avuç içiniz vücudunuza bakacak şekilde tutarak dik durun. Dirseğinizi yanınızda tutarak ve avuç içiniz içe bakarken kettlebell’i omzunuza doğru kaldırın, ardından yavaşça indirin. Kaldırırken nefes verin. Tekrarları bitirin, ardından kol değiştirin.',
  kettlebell_44: 'Baş üstü triseps uzatma',
  kettlebell_44_descr:
    'Sırtınız düz olarak ayakta durun ya da oturun ve kettlebell’i kulpunun iki yanından iki elinizle başınızın üzerinde tutun. Üst kollarınızı başınıza yakın tutarak dirseklerinizi bükün ve kettlebell’i başınızın arkasına indirin, ardından kollarınızı düzleştirin. Düzleştirirken nefes verin, karnınızı sıkı tutun ve yavaş hareket edin.',
  kettlebell_45: 'Triseps kickback',
  kettlebell_45_descr:
    'Sırtınız düz olarak kalçanızdan öne eğilin; kettlebell bir elinizde, üst kolunuz vücudunuza yakın ve dirseğiniz bükülü olsun. Nefes verin ve kolunuz vücudunuzla aynı çizgiye gelene kadar geriye doğru düzleştirin, ardından yavaşça bükün. Üst kolunuzu sabit tutun ve setten sonra kol değiştirin.',
  kettlebell_46: 'Yerde fly',
  kettlebell_46_descr:
    'Dizleriniz bükülü olarak sırtüstü uzanın ve her elinizde birer kettlebell, dirsekleriniz hafifçe bükülü hâlde göğsünüzün üzerinde tutun. Nefes alın ve üst kollarınız yere değene kadar kollarınızı yanlara açın. Nefes verin ve kettlebell’leri yeniden göğsünüzün üzerinde birleştirin. Hafif ağırlıklar kullanın.',
  kettlebell_47: 'Çiftçi yürüyüşü',
  kettlebell_47_descr:
    'Her elinizde birer ağır kettlebell yanlarınızda olacak şekilde durun. Omuzlarınız geride ve karnınız sıkı olarak dimdik durun ve kısa, eşit adımlarla öne yürüyün. Kollarınızı düz tutun ve kettlebell’lerin sallanmasına izin vermeyin. Düzenli nefes alın ve onları sırtınız düz olarak yere bırakın.',
  kettlebell_48: 'Bavul taşıma',
  kettlebell_48_descr:
    'Tek elinizde bir kettlebell yanınızda olacak şekilde durun. Vücudunuzu dik tutarak ve ağırlığa doğru eğilmeden kısa, eşit adımlarla öne yürüyün. Karnınızı sıkı, omuzlarınızı aynı hizada tutun ve düzenli nefes alın. Yarı yolda el değiştirin.',
  kettlebell_49: 'Göğüs hizasında taşıma',
  kettlebell_49_descr:
    'Kettlebell’i dirsekleriniz içeride olacak şekilde bir ya da iki omzunuzun önünde rack pozisyonunda tutun. Karnınız sıkı olarak dimdik durun ve kısa, eşit adımlarla öne yürüyün. Bileğinizi düz tutun ve düzenli nefes alın. Tek kettlebell taşıyorsanız yarı yolda taraf değiştirin.',
  kettlebell_50: 'Baş üstünde taşıma',
  kettlebell_50_descr:
    'Kettlebell’i tek kolla başınızın üzerine itin ve kolunuzu kulağınıza yakın, düz ve kilitli tutun. Karnınızı sıkı, kaburgalarınızı aşağıda tutarak kısa, eşit adımlarla öne yürüyün. Düzenli nefes alın ve yarı yolda kol değiştirin. Başınızın üzerinde sabit tutabileceğiniz bir ağırlık kullanın.',
  kettlebell_51: 'Presli mekik',
  kettlebell_51_descr:
    'Dizleriniz bükülü olarak sırtüstü uzanın ve kettlebell’i iki elinizle göğsünüzde tutun. Nefes verin ve doğrularak oturun, en üstte kettlebell’i başınızın üzerine itin. Göğsünüze geri indirin ve yavaşça geri yuvarlanarak uzanın. Ayaklarınızı yerde tutun.',
  kettlebell_52: 'Kettlebell ile mekik',
  kettlebell_52_descr:
    'Dizleriniz bükülü, ayaklarınız yerde olarak sırtüstü uzanın ve kettlebell’i göğsünüzde ya da düz kollarla göğsünüzün üzerinde tutun. Nefes verin ve karın kaslarınızı sıkarak omuzlarınızı yerden kaldırın. Nefes alın ve yavaşça indirin. Boynunuzu gevşek tutun.',
  kettlebell_53: 'Yana eğilme',
  kettlebell_53_descr:
    'Ayaklarınız kalça genişliğinde açık, kettlebell bir elinizde yanınızda olacak şekilde durun. Kettlebell’i bacağınız boyunca kaydırarak yavaşça onun tarafına eğilin, ardından belinizin diğer tarafını sıkarak yeniden dikleşin. Öne ya da geriye eğilmeyin ve dikleşirken nefes verin. Setten sonra taraf değiştirin.',
  kettlebell_54: 'Plankta kettlebell çekme',
  kettlebell_54_descr:
    'Kettlebell bir elinizin hemen arkasında yerde olacak şekilde düz kollarla plank pozisyonuna geçin. Diğer elinizle vücudunuzun altından uzanın, kettlebell’i kavrayın ve karşı tarafa sürükleyin, ardından el değiştirip geri sürükleyin. Düzenli nefes alın, kalçanızı düz tutun ve denge için ayaklarınızı açık tutun.',
  kettlebell_55: 'Kettlebell ile kalça köprüsü',
  kettlebell_55_descr:
    'Dizleriniz bükülü, ayak tabanlarınız yerde ve kettlebell kalçanızın üzerinde olacak şekilde sırtüstü uzanın. Nefes verin ve kalça kaslarınızı sıkarak vücudunuz omuzlarınızdan dizlerinize düz bir çizgi oluşturana kadar kalçanızı kaldırın. Nefes alın ve yavaşça indirin.',
  kettlebell_56: 'Kalça itişi',
  kettlebell_56_descr:
    'Sırtınızın üst kısmı bir sehpaya dayalı, dizleriniz bükülü ve kettlebell kalçanızın üzerinde olacak şekilde yere oturun. Nefes verin ve vücudunuz omuzlarınızdan dizlerinize düzleşene kadar kalçanızı yukarı itin, en üstte kalça kaslarınızı güçlü bir şekilde sıkın. Kalçanızı yavaşça indirin. Çenenizi içeride, kaburgalarınızı aşağıda tutun.',
  kettlebell_57: 'Parmak ucunda yükselme',
  kettlebell_57_descr:
    'Kettlebell’i bir ya da iki elinizle yanlarınızda tutarak, ayaklarınız kalça genişliğinde açık olarak dik durun. Nefes verin ve ayak parmaklarınızın üzerinde yavaşça yükselebildiğiniz kadar yükselin, bir an bekleyin, ardından topuklarınızı kontrollü bir şekilde indirin. Gerekirse boştaki elinizle bir duvara tutunun.',
  kettlebell_58: 'Kettlebell thruster',
  kettlebell_58_descr:
    'Kettlebell’i kulpunun iki yanından ya da rack pozisyonunda göğsünüzde tutun. Göğsünüz dik olarak uyluklarınız yaklaşık yere paralel olana kadar çömelin, ardından yukarı itin ve ayağa kalkarken kettlebell’i başınızın üzerine itin. Yukarıda nefes verin, kettlebell’i göğsünüze indirin ve bir sonraki squata geçin.',
  kettlebell_59: 'Kettlebell ile sumo squat',
  kettlebell_59_descr:
    'Ayaklarınız omuz genişliğinden açık ve ayak uçlarınız dışa dönük olarak, kettlebell’i kulpundan bacaklarınızın arasında tutarak durun. Dizlerinizi ayak uçlarınızın üzerine doğru dışa itip göğsünüzü dik tutarak çömelin, ardından topuklarınızdan iterek ayağa kalkın. İnerken nefes alın, kalkarken nefes verin.',
  kettlebell_60: 'Clean ve squat',
  kettlebell_60_descr:
    'Kettlebell ayaklarınızın arasında olacak şekilde durun. Kalçanızın itişiyle kettlebell’i göğsünüzün önündeki rack pozisyonuna çekin, ardından göğsünüz dik olarak çömelin ve yeniden kalkın. Kalkarken nefes verin, kettlebell’i bacaklarınızın arasına geri indirin ve tekrarlayın.',
  kettlebell_61: 'El değiştirerek swing',
  kettlebell_61_descr:
    'Kettlebell’i tek elinizle savurun: kalçanızı geriye iterek öne eğilin, bacaklarınızın arasından geriye savurun ve kalçanızı öne iterek göğüs hizasına getirin. En üstte diğer elinize geçirin ve aşağı savurun. Yukarıda nefes verin, sırtınızı düz tutun; el değiştirmeden önce tek kolla swing’i iyi öğrenin.',
  kettlebell_62: 'Yerden clean',
  kettlebell_62_descr:
    'Ayaklarınız omuz genişliğinde açık olarak yerdeki kettlebell’in üzerinde durun. Kalçanızı geriye iterek öne eğilin ve sırtınız düz olarak kettlebell’i tek elinizle kavrayın. Kalçanızı öne itin ve kettlebell’i doğrudan omzunuzun önündeki rack pozisyonuna çekin. Çekerken nefes verin, tekrarlar arasında yere geri koyun ve setten sonra el değiştirin.',
  kettlebell_63: 'Ters tutuşla press',
  kettlebell_63_descr:
    'Kettlebell’i kulpundan ters çevrilmiş hâlde, tabanı yukarı bakacak şekilde omzunuzun önünde tutun; ön kolunuz dik, kavrayışınız sıkı olsun. Dengede tutarak yavaşça başınızın üzerine itin, ardından kontrollü bir şekilde indirin. İterken nefes verin, hafif bir ağırlıkla başlayın ve setten sonra kol değiştirin.',
  kettlebell_64: 'Yarım kalkış',
  kettlebell_64_descr:
    'Kettlebell’i bir omzunuzun üzerinde dik tutarak sırtüstü uzanın; o taraftaki dizinizi bükün. Gözünüzü kettlebell’den ayırmadan ve kolunuzu düz tutarak diğer ön kolunuzun üzerine dönün, ardından o elinizin üzerine yükselerek oturun. Yeniden uzanmak için hareketi yavaşça tersine yapın. Düzenli nefes alın ve setten sonra taraf değiştirin.',
  kettlebell_65: 'Kettlebell kulplarında şınav',
  kettlebell_65_descr:
    'İki kettlebell’i omuz genişliğinde yere koyun ve bilekleriniz düz olarak kulplarını tutup plank pozisyonuna geçin. Nefes alın ve vücudunuzu düz bir çizgide tutarak göğsünüzü kulpların arasına indirin. Nefes verin ve yeniden yukarı itin. Kettlebell’lerin sağlam durduğundan ve yuvarlanmadığından emin olun.',
  kettlebell_66: 'Kettlebell tutarak yatarak bacak kaldırma',
  kettlebell_66_descr:
    'Bacaklarınız düz olarak sırtüstü uzanın ve kettlebell’i düz kollarla göğsünüzün üzerinde tutun. Nefes verin ve düz bacaklarınızı kettlebell’e doğru kaldırın, ardından yere değdirmeden yavaşça indirin. Belinizi yere bastırılmış tutun; kolaylaştırmak için dizlerinizi bükün.',
  kettlebell_67: 'Kettlebell ile good morning',
  kettlebell_67_descr:
    'Kettlebell’i göğsünüze dayayın ve ayaklarınız kalça genişliğinde açık, dizleriniz hafifçe bükülü olarak durun. Sırtınızı düz tutarak uyluklarınızın arkasında esneme hissedene kadar kalçanızdan öne eğilin. Nefes verin ve kalçanızı öne iterek dikleşin.',
  kettlebell_68: 'Kettlebell shrug',
  kettlebell_68_descr:
    'Her elinizde birer kettlebell yanlarınızda olacak şekilde dik durun. Nefes verin ve omuzlarınızı kulaklarınıza doğru olabildiğince yükseğe dik olarak kaldırın, bir an bekleyin, ardından yavaşça indirin. Kollarınızı düz tutun ve omuzlarınızı döndürmeyin.',
  kettlebell_69: 'Öne kaldırma',
  kettlebell_69_descr:
    'Ayaklarınız kalça genişliğinde açık, kettlebell’i kulpundan iki elinizle uyluklarınızın önünde tutarak durun. Kollarınız neredeyse düz olarak nefes verin ve kettlebell’i önünüzde omuz hizasına kadar kaldırın. Nefes alın ve yavaşça indirin. Sırtınızı düz tutun ve sallanmayın.',
  kettlebell_70: 'Yana kaldırma',
  kettlebell_70_descr:
    'Her elinizde birer hafif kettlebell yanlarınızda, dirsekleriniz hafifçe bükülü olarak durun. Nefes verin ve kollarınızı yanlara, omuz hizasına kadar kaldırın, ardından yavaşça indirin. Sırtınızı düz tutun ve hareketi dirseklerinizle yönlendirin.',
  kettlebell_71: 'Goblet squat ve press',
  kettlebell_71_descr:
    'Kettlebell’i kulpunun iki yanından göğsünüzde tutun; ayaklarınız omuz genişliğinde açık olsun. Göğsünüz dik olarak uyluklarınız yaklaşık yere paralel olana kadar çömelin, ayağa kalkın ve en üstte kettlebell’i başınızın üzerine itin. İterken nefes verin ve bir sonraki squattan önce kettlebell’i göğsünüze geri indirin.',
  // Bar, combination, kick and punch, balance and hold moves; a description gives the name and
  // then, on its own line, how the sides alternate.
  body_turns: 'Gövde dönüşleri',
  body_turns_descr:
    'Ayaklarınız omuz genişliğinde açık, kollarınız göğsünüzün önünde bükülü olarak durun. Kalçanızı önde sabit tutun ve üst gövdenizi rahat olduğunuz kadar bir yana, ardından diğer yana döndürün. Karnınız hafifçe sıkı olarak akıcı hareket edin ve her dönüşte nefes verin.',
  body_ups: 'Gövde kaldırma',
  body_ups_descr:
    'Dirsekleriniz omuzlarınızın altında olacak şekilde ön kollarınızın üzerinde plank pozisyonuna geçin. Önce bir elinizin, sonra diğerinin üzerine yükselerek düz kollarla plank pozisyonuna gelin, ardından sırayla bir ön kolunuza ve diğerine geri inin. Kalçanızı olabildiğince sabit tutun, düzenli nefes alın ve önden giden kolu sırayla değiştirin.',
  hook: 'Kroşe',
  hook_descr:
    'Yumruklarınız çenenizin yanında olacak şekilde dövüş duruşuna geçin. Öndeki kolunuzu yaklaşık dik açıyla bükün ve kalçanızı ve ön ayağınızı yumruğa katarak baş hizasında yatay bir yay çizecek şekilde savurun. Vururken nefes verin, yeniden gard pozisyonuna dönün ve tekrarlayın; isterseniz kolları sırayla değiştirin. Diğer elinizi yukarıda tutun.',
  elbow_strikes: 'Dirsek vuruşu',
  elbow_strikes_descr:
    'Yumruklarınız çenenizin yanında olacak şekilde dövüş duruşuna geçin. Bir kolunuzu sertçe bükün ve kalçanızı vuruşa katarak dirseğinizi baş hizasında öne ve çapraz savurun. Vururken nefes verin, gard pozisyonuna dönün ve diğer dirseğinizle vurun. Omuzlarınızı gevşek tutun ve kolları sırayla değiştirin.',
  knee_to_elbows: 'Dizi dirseğe çekme',
  knee_to_elbows_descr:
    'Dizi dirseğe çekme\n- Tarafları sırayla değiştirerek her dizinizi karşı dirseğinize getirin',
  leg_raises: 'Bacak kaldırma',
  leg_raises_descr:
    'Bacaklarınız düz, elleriniz kalçanızın altında ya da vücudunuzun yanında olarak sırtüstü uzanın. Nefes verin ve düz bacaklarınızı tavanı gösterene kadar kaldırın, ardından nefes alın ve yere değdirmeden yavaşça indirin. Belinizi yere bastırılmış tutun; kolaylaştırmak için dizlerinizi bükün.',
  one_arm_plank: 'Tek kollu plank',
  one_arm_plank_descr:
    'Ayaklarınız kalça genişliğinden açık olarak düz kollarla plank pozisyonuna geçin. Ağırlığınızı hafifçe kaydırın ve bir kolunuzu kaldırıp öne uzatın ya da sırtınıza koyun; vücudunuz düz, kalçanız aynı hizada kalsın. Düzenli nefes alarak pozisyonu koruyun, ardından kol değiştirin.',
  climber_taps: 'Dokunuşlu dağcı',
  climber_taps_descr:
    'Dokunuşlu dağcı\n- Bacakları sırayla değiştirerek ayağınızı elinizin yanına dokundurun',
  plank_jacks: 'Plank jack',
  plank_jacks_descr:
    'Ayaklarınız bitişik olarak düz kollarla plank pozisyonuna geçin. Elleriniz omuzlarınızın altında kalırken, jumping jack’teki gibi ayaklarınızı sıçrayarak iki yana açın ve yeniden birleştirin. Kalçanızı düz, karnınızı sıkı tutun ve düzenli nefes alın.',
  plank_rotations: 'Dönüşlü plank',
  plank_rotations_descr: 'Dönüşlü plank\n- Tarafları sırayla değiştirerek yan planka dönün',
  side_kicks: 'Yana tekme',
  side_kicks_descr: 'Yana tekme\n- Bacakları sırayla değiştirin',
  toe_taps: 'Ayak ucuyla dokunma',
  toe_taps_descr:
    'Bacaklarınız havada, dizleriniz dik açıyla bükülü ve kollarınız vücudunuzun yanında olarak sırtüstü uzanın. Belinizi yere bastırılmış tutarak bir ayağınızı indirin ve ayak parmaklarınızla yere dokunun, yeniden kaldırın ve diğer ayağınızla dokunun. Yavaş hareket edin ve düzenli nefes alın.',
  climbers: 'Dağcı adımları',
  climbers_descr: 'Dağcı adımları\n- Bacakları hızlı tempoda sırayla değiştirin',
  jab_cross: 'Kombinasyon! Jab+Kros',
  jab_cross_descr:
    'Bir ayağınız önde, dizleriniz gevşek ve yumruklarınız çenenizin yanında olarak dövüş duruşuna geçin. Öndeki elinizle hızlı bir düz yumruk atın (jab) ve geri çekin, ardından kalçanızı ve arka ayağınızı döndürerek arkadaki elinizle düz bir yumruk atın (kros). Her yumrukta nefes verin, gard pozisyonuna dönün ve tekrarlayın. Dirseklerinizi gevşek tutun: kilitlemeyin.',
  uppercuts: 'Aparkat',
  uppercuts_descr: 'Aparkat\n- Kolları sırayla değiştirin',
  forward_lunges: 'Öne lunge',
  forward_lunges_descr: 'Öne lunge\n- Bacakları sırayla değiştirin',
  knee_strikes: 'Diz vuruşu',
  knee_strikes_descr: 'Diz vuruşu\n- Bacakları sırayla değiştirin',
  balance_stand: 'Denge duruşu',
  balance_stand_descr:
    'Dik durun, ağırlığınızı bir bacağınıza verin ve diğer ayağınızı o dizinizi bükerek yerden kaldırın. Denge için kollarınızı yanlara açarak, destek dizinizi gevşek ve karnınızı sıkı tutarak pozisyonu koruyun. Gözünüzü önünüzdeki bir noktaya sabitleyin, düzenli nefes alın ve yarı yolda bacak değiştirin.',
  front_kicks: 'Öne tekme',
  front_kicks_descr: 'Öne tekme\n- Bacakları sırayla değiştirin',
  squat_side_kick: 'Squat + Yana tekme',
  squat_side_kick_descr: 'Squat + Yana tekme\n- Her squattan sonra bacak değiştirin',
  butt_kicks: 'Topukları kalçaya vurma',
  butt_kicks_descr:
    'Topukları kalçaya vurma\n- Bacakları sırayla değiştirerek topuklarınızı kalçanıza getirin',
  straight_punches: 'Düz yumruk',
  straight_punches_descr: 'Düz yumruk\n- Kolları sırayla değiştirin',
  tricep_extentions: 'Triseps uzatma',
  tricep_extentions_descr:
    'Ayaklarınız omuz genişliğinde açık, kollarınız başınızın üzerinde düz ve elleriniz birleşik olarak durun. Üst kollarınızı kulaklarınıza yakın tutarak dirseklerinizi bükün ve ellerinizi başınızın arkasına indirin, ardından kollarınızı yeniden düzleştirin. Düzleştirirken nefes verin ve kollarınızın arka kısmını sıkın.',
  knee_to_elbow_crunches: 'Dizi dirseğe çekerek mekik',
  knee_to_elbow_crunches_descr: 'Dizi dirseğe çekerek mekik\n- Tarafları sırayla değiştirin',
  raise_leg_circles: 'Bacaklar havada daire çizme',
  raise_leg_circles_descr:
    'Kollarınız vücudunuzun yanında olarak sırtüstü uzanın ve düz bir bacağınızı tavana doğru kaldırın. Kalçanızı ve diğer bacağınızı yerde sabit tutarak kaldırdığınız bacakla havada yavaş daireler çizin. Düzenli nefes alın; birkaç daireden sonra yönü değiştirin, ardından bacak değiştirin.',
  plank_leg_raises: 'Plankta bacak kaldırma',
  plank_leg_raises_descr: 'Plankta bacak kaldırma\n- Bacakları sırayla değiştirin',
  lunge_torse_twists: 'Gövde döndürmeli lunge',
  lunge_torse_twists_descr:
    'Gövde döndürmeli lunge\n- Bacakları sırayla değiştirin ve gövdenizi öndeki dizinize doğru döndürün',
  wall_sit: 'Duvarda oturma',
  wall_sit_descr:
    'Sırtınızı bir duvara dayayın ve ayaklarınızı duvarın yaklaşık 60 cm önüne koyun. Dizleriniz dik açıyla bükülene, uyluklarınız yere paralel olana ve dizleriniz ayak bileklerinizin üzerine gelene kadar duvar boyunca aşağı kayın. Sırtınız duvara yaslı ve kollarınız gevşek olarak düzenli nefes alıp pozisyonu koruyun.',
  get_ups: 'Yerden kalkma',
  get_ups_descr: 'Yerden kalkma\n- Her kalkışta öndeki bacağı değiştirin',
  half_pistol_squats: 'Yarım pistol squat',
  half_pistol_squats_descr:
    'Diğer bacağınız önünüzde düz, kollarınız öne uzanmış olarak tek bacak üzerinde durun. Topuğunuzu yerde ve dizinizi ayak uçlarınızın üzerinde tutarak destek dizinizi bükün ve kalçanızı yarıya kadar indirin, ardından yeniden yukarı itin. İnerken nefes alın, kalkarken nefes verin; gerekirse bir desteğe tutunun ve bacak değiştirin.',
  up_down_planks: 'Aşağı yukarı plank',
  up_down_planks_descr:
    'Dirsekleriniz omuzlarınızın altında olacak şekilde ön kollarınızın üzerinde plank pozisyonuna geçin. Önce bir elinizin, sonra diğerinin üzerine yükselerek düz kollarla plank pozisyonuna gelin, ardından sırayla bir ön kolunuza ve diğerine geri inin. Kalçanızı olabildiğince sabit tutun, düzenli nefes alın ve önden giden kolu sırayla değiştirin.',
  fast_knee_to_elbows: 'Hızlı dizi dirseğe çekme',
  fast_knee_to_elbows_descr:
    'Hızlı dizi dirseğe çekme\n- Tarafları hızlı tempoda sırayla değiştirin',
  squat_high_knees_jump_knee_tuck: 'Squat + Yüksek diz x4 + Diz çekerek sıçrama',
  squat_high_knees_jump_knee_tuck_descr:
    'Ayaklarınız omuz genişliğinde açık olarak durun. Bir squat yapın, ardından yerinde dört hızlı yüksek diz adımı atın, sonra iki dizinizi göğsünüze çektiğiniz bir sıçrama yapın. Dizleriniz bükülü olarak yumuşakça inin, düzenli nefes alın ve bir sonraki tura squatla başlayın.',
  // Dumbbell exercises with capitalised keys.
  Dumbbell_Biceps_Curl: 'Dambıl biseps curl',
  Dumbbell_Biceps_Curl_descr:
    'Her elinizde birer dambıl, kollarınız yanlarınızda düz ve avuç içleriniz öne bakacak şekilde dik durun. Dirseklerinizi vücudunuza yakın tutarak nefes verin ve dambılları omuzlarınıza doğru kaldırın. Nefes alın ve kollarınız düzleşene kadar yavaşça indirin. Vücudunuzu sallamayın.',
  Dumbbell_Deadlift: 'Dambıl deadlift',
  Dumbbell_Deadlift_descr:
    'Ayaklarınız kalça genişliğinde açık, her elinizde birer dambıl uyluklarınızın önünde olacak şekilde durun. Sırtınızı düz ve göğsünüzü dik tutarak kalçanızı geriye itin ve dizlerinizi hafifçe bükerek dambılları bacaklarınız boyunca indirin. Nefes verin ve kalçanızı öne iterek dikleşin. Sırtınızı yuvarlamayın.',
  Dumbbell_Front_Raise: 'Dambılla öne kaldırma',
  Dumbbell_Front_Raise_descr:
    'Ayaklarınız kalça genişliğinde açık, her elinizde birer dambıl uyluklarınızın önünde olacak şekilde durun. Kollarınız neredeyse düz olarak nefes verin ve dambılları önünüzde omuz hizasına kadar kaldırın. Nefes alın ve yavaşça indirin. Sırtınızı düz tutun ve sallanmayın.',
  Dumbbell_One_Arm_Shoulder_Press: 'Dambılla tek kol omuz press',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Sırtınız düz olarak ayakta durun ya da oturun ve bir dambılı avuç içiniz öne bakacak şekilde omzunuzda tutun. Karnınızı sıkın, nefes verin ve kolunuz düzleşene kadar dambılı başınızın üzerine doğru itin. Nefes alın ve yavaşça omzunuza indirin. Tekrarları bitirin, ardından kol değiştirin.',
  Dumbbell_One_Arm_Triceps_Extension: 'Dambılla tek kol triseps uzatma',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Sırtınız düz olarak ayakta durun ya da oturun ve bir dambılı tek elinizle başınızın üzerinde tutun. Üst kolunuzu sabit ve başınıza yakın tutarak nefes alın ve dirseğinizi bükerek dambılı başınızın arkasına indirin. Nefes verin ve kolunuzu düzleştirin. Gerekirse çalışan kolunuzu diğer elinizle destekleyin, ardından kol değiştirin.',
  Dumbbell_Plyo_Squat: 'Dambılla pliometrik squat',
  Dumbbell_Plyo_Squat_descr:
    'Ayaklarınız omuz genişliğinde açık, her elinizde birer hafif dambıl yanlarınızda olacak şekilde durun. Uyluklarınız yaklaşık yere paralel olana kadar çömelin, ardından patlayıcı bir şekilde yukarı sıçrayın. Dizleriniz hafifçe bükülü olarak ayak uçlarınıza yumuşakça inin ve hemen bir sonraki squata geçin. Sıçrarken nefes verin; göğsünüzü dik, dizlerinizi ayak uçlarınızla aynı doğrultuda tutun.',
  Dumbbell_Side_Bend: 'Dambılla yana eğilme',
  Dumbbell_Side_Bend_descr:
    'Ayaklarınız kalça genişliğinde açık, bir elinizde dambıl yanınızda olacak şekilde durun. Dambılı bacağınız boyunca kaydırarak yavaşça onun tarafına eğilin, ardından belinizin diğer tarafını sıkarak yeniden dikleşin. Öne ya da geriye eğilmeyin ve dikleşirken nefes verin. Tekrarları bitirin, ardından taraf değiştirin.',
  Dumbbell_Standing_Biceps_Curl: 'Ayakta dambıl biseps curl',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Her elinizde birer dambıl, avuç içleriniz öne bakacak ve dirsekleriniz vücudunuza yakın olacak şekilde dik durun. Nefes verin ve yalnızca ön kollarınızı hareket ettirerek iki dambılı omuzlarınıza doğru kaldırın. Nefes alın ve yavaşça indirin. Vücudunuzu sabit tutun.',
  Dumbbell_Straight_Arm_Pullover: 'Düz kolla dambıl pullover',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Bir sehpaya ya da yere sırtüstü uzanın ve tek bir dambılı iki elinizle, kollarınız neredeyse düz olarak göğsünüzün üzerinde tutun. Nefes alın ve dambılı bir yay çizerek rahat olduğunuz kadar başınızın arkasına yavaşça indirin. Nefes verin ve yeniden göğsünüzün üzerine getirin. Belinizin kavislenmesine izin vermeyin ve orta bir ağırlık kullanın.',
  Dumbbell_burpee: 'Dambıl burpee',
  Dumbbell_burpee_descr:
    'Her elinizde birer dambıl ile durun. Çömelin, dambılları omuzlarınızın altına, yere koyun ve kulplarını tutarak ayaklarınızı sıçratıp plank pozisyonuna geçin. Ayaklarınızı sıçrayarak ellerinize doğru geri getirin ve sırtınız düz olarak dambılları kaldırıp ayağa kalkın. Kalkarken nefes verin, plankta kalçanızı düz tutun ve hafif dambıllar kullanın.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Çapraz dambıl hammer curl',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Her elinizde birer dambıl yanlarınızda, avuç içleriniz vücudunuza bakacak şekilde dik durun. Avuç içiniz içe bakarken bir dambılı vücudunuzun önünden çapraz olarak karşı omzunuza doğru kaldırın, ardından yavaşça indirin ve diğerini kaldırın. Kaldırırken nefes verin ve dirseklerinizi vücudunuza yakın tutun.',
  Dumbbell_One_Arm_Standing_Curl: 'Ayakta tek kol dambıl curl',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Bir elinizde dambıl, kolunuz düz ve avuç içiniz öne bakacak şekilde dik durun. Dirseğinizi yanınızda tutarak nefes verin ve dambılı omzunuza doğru kaldırın. Nefes alın ve yavaşça indirin. Tekrarları bitirin, ardından kol değiştirin.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Ayakta tek kol dambıl hammer curl',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Bir elinizde dambıl, avuç içiniz vücudunuza bakacak şekilde dik durun. Dirseğinizi yanınızda ve avuç içinizi içe dönük tutarak dambılı omzunuza doğru kaldırın, ardından yavaşça indirin. Kaldırırken nefes verin. Tekrarları bitirin, ardından kol değiştirin.',
  Dumbbell_Close_Grip_Press: 'Dar tutuşla dambıl press',
  Dumbbell_Close_Grip_Press_descr:
    'Bir sehpaya ya da yere sırtüstü uzanın ve iki dambılı avuç içleriniz birbirine bakacak şekilde birbirine bastırarak göğsünüzün üzerinde tutun. Nefes alın ve dirseklerinizi vücudunuza yakın tutarak dambılları birlikte göğsünüze indirin. Nefes verin ve yeniden yukarı itin. Bu hareket triseps kaslarını ve göğsün iç kısmını çalıştırır.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension:
    'Ayakta öne eğilerek tek kol dambıl triseps uzatma',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Bir dambılı tek elinizde tutun ve diğer elinizle dizinize ya da bir sehpaya dayanarak sırtınız düz olarak öne eğilin. Çalışan taraftaki üst kolunuzu vücudunuza yaklaştırın, dirseğiniz bükülü olsun. Nefes verin ve kolunuz vücudunuzla aynı çizgiye gelene kadar geriye doğru düzleştirin, ardından yavaşça bükün. Üst kolunuzu sabit tutun, ardından kol değiştirin.',
  Dumbbell_Farmers_Carry: 'Dambılla çiftçi yürüyüşü',
  Dumbbell_Farmers_Carry_descr:
    'Her elinizde birer ağır dambıl yanlarınızda olacak şekilde durun. Omuzlarınız geride ve karnınız sıkı olarak dimdik durun ve kısa, eşit adımlarla öne yürüyün. Kollarınızı düz, dambılları sabit tutun ve düzenli nefes alın. Onları sırtınız düz olarak dizlerinizi bükerek yere bırakın.',
  Dumbbell_Front_Squat: 'Dambılla ön squat',
  Dumbbell_Front_Squat_descr:
    'Ayaklarınız omuz genişliğinde açık olarak durun ve iki dambılı, dirsekleriniz öne bakacak şekilde omuzlarınızda tutun. Nefes alın ve göğsünüz dik olarak uyluklarınız en az yere paralel olana kadar çömelin. Nefes verin ve topuklarınızdan iterek ayağa kalkın. Dizlerinizi ayak uçlarınızla aynı doğrultuda tutun.',
  Dumbbell_Glute_Bridge: 'Dambılla kalça köprüsü',
  Dumbbell_Glute_Bridge_descr:
    'Dizleriniz bükülü, ayak tabanlarınız yerde ve bir dambıl kalçanızın üzerinde olacak şekilde sırtüstü uzanın. Nefes verin ve kalça kaslarınızı sıkarak vücudunuz omuzlarınızdan dizlerinize düz bir çizgi oluşturana kadar kalçanızı kaldırın. Nefes alın ve yere dinlendirmeden yavaşça indirin.',
  Dumbbell_Full_Swing: 'Dambılla tam swing',
  Dumbbell_Full_Swing_descr:
    'Ayaklarınız omuz genişliğinden biraz açık olarak, tek bir dambılı ucundan iki elinizle tutarak durun. Sırtınızı düz tutup kalçanızı geriye iterek öne eğilin ve dambılı bacaklarınızın arasından geriye savurun, ardından kalçanızı öne itin ve tek bir yay çizerek başınızın üzerine savurun. Aşağı geri savrulmasına izin verin ve bir sonraki tekrara geçin. Yukarıda nefes verin, dambılı sıkı kavrayın ve hafif bir ağırlık kullanın.',
  Dumbbell_Alternate_Shoulder_Press: 'Dambılla dönüşümlü omuz press',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Sırtınız düz olarak ayakta durun ya da oturun ve her omzunuzda birer dambıl avuç içleriniz öne bakacak şekilde tutun. Nefes verin ve bir dambılı başınızın üzerine doğru itin, yavaşça indirin, ardından diğerini itin. Karnınızı sıkı tutun ve yana eğilmeyin.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Dambılı bar gibi tutarak sumo squat',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Ayaklarınız omuz genişliğinden açık ve ayak uçlarınız dışa dönük olarak, tek bir dambılı sapından iki elinizle bacaklarınızın arasında tutarak durun. Nefes alın ve dizlerinizi ayak uçlarınızın üzerine doğru dışa itip göğsünüzü dik tutarak çömelin. Nefes verin ve kalça kaslarınızı sıkarak topuklarınızdan iterek ayağa kalkın.',
  Dumbbell_Floor_Fly: 'Yerde dambıl fly',
  Dumbbell_Floor_Fly_descr:
    'Dizleriniz bükülü olarak yere sırtüstü uzanın ve her elinizde birer dambıl, avuç içleriniz birbirine bakacak ve dirsekleriniz hafifçe bükülü olacak şekilde göğsünüzün üzerinde tutun. Nefes alın ve üst kollarınız yere değene kadar kollarınızı yanlara açın. Nefes verin ve dambılları yeniden göğsünüzün üzerinde birleştirin. Hafif dambıllar kullanın.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    '90 derece abdüksiyonda dambılla omuz iç rotasyonu',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Bir elinizde hafif bir dambıl, üst kolunuz yana omuz hizasına kaldırılmış, dirseğiniz dik açıyla bükülü ve ön kolunuz yukarı bakacak şekilde durun. Üst kolunuzu sabit tutarak ön kolunuzu öne bakana kadar yavaşça öne ve aşağı çevirin, ardından yeniden yukarı getirin. Düzenli nefes alın, yavaş hareket edin ve setten sonra kol değiştirin.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Bükülü kolla dambıl yana kaldırma',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Her elinizde birer dambıl yanlarınızda olacak şekilde durun ve dirseklerinizi yaklaşık dik açıyla bükün. Nefes verin ve dirsekleriniz bükülü kalırken üst kollarınızı yanlara, omuz hizasına kadar kaldırın. Nefes alın ve yavaşça indirin. Sırtınızı düz tutun ve omuzlarınızı kulaklarınıza doğru çekmeyin.',
  Dumbbell_High_Pull: 'Dambılla yüksek çekiş',
  Dumbbell_High_Pull_descr:
    'Ayaklarınız kalça genişliğinde açık, her elinizde birer dambıl uyluklarınızın önünde olacak şekilde durun. Dizlerinizi ve kalçanızı hafifçe bükün, ardından hızla düzleştirin ve dirsekleriniz yüksekte ve açık hâlde dambılları vücudunuz boyunca göğüs hizasına çekin. Çekerken nefes verin ve kontrollü bir şekilde indirin. Sırtınızı düz tutun.',
  Dumbbell_Standing_Driver: 'Ayakta dambılla direksiyon çevirme',
  Dumbbell_Standing_Driver_descr:
    'Ayaklarınız omuz genişliğinde açık olarak, tek bir dambılı iki ucundan iki elinizle ve kollarınız düz olarak kalçanızın önünde tutarak durun. Dambılı önünüzde omuz hizasına kaldırın, ardından bir direksiyon gibi yavaşça bir yandan diğer yana çevirin. İndirin ve tekrarlayın. Düzenli nefes alın, karnınızı sıkı ve sırtınızı düz tutun.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Ayakta dönüşümlü ters dambıl curl',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Her elinizde birer dambıl, avuç içleriniz geriye bakacak şekilde dik durun. Dirseğinizi yanınızda tutarak bir dambılı avuç içiniz aşağı bakarken omzunuza doğru kaldırın, yavaşça indirin ve diğerini kaldırın. Kaldırırken nefes verin. Bu hareket biseps kaslarıyla birlikte ön kolları da çalıştırır.',
  Dumbbell_Standing_Arms_Rotate: 'Ayakta dambılla kol çevirme',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Ayaklarınız omuz genişliğinde açık, her elinizde birer hafif dambıl ve kollarınız omuz hizasında yanlara uzanmış olarak durun. Düz kollarınızla küçük daireler çizin: ilk yarıda öne, ikinci yarıda geriye. Omuzlarınızı aşağıda, karnınızı sıkı tutun ve düzenli nefes alın.',
  Dumbbell_Banded_Hip_Thrust: 'Dambıl ve bantla kalça itişi',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Sırtınızın üst kısmı bir sehpaya dayalı, dizlerinizin hemen üstünde bir direnç bandı ve kalçanızın üzerinde bir dambıl olacak şekilde yere oturun. Ayak tabanlarınız yerde olarak nefes verin ve dizlerinizi banda karşı dışa iterek vücudunuz omuzlarınızdan dizlerinize düzleşene kadar kalçanızı yukarı itin. En üstte kalça kaslarınızı sıkın ve kalçanızı yavaşça indirin.',
  // Kettlebell exercises with capitalised keys.
  Kettlebell_Alternating_Hang_Clean: 'Kettlebell ile dönüşümlü hang clean',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Ayaklarınız omuz genişliğinde açık olarak, bir kettlebell’i tek elinizle bacaklarınızın arasında tutarak durun. Sırtınızı düz tutup kalçanızı geriye iterek öne eğilin, ardından kalçanızı öne itin ve kettlebell’i vücudunuza yakın tutarak göğsünüzün önündeki rack pozisyonuna çekin; elinizi çevirin ki kettlebell ön kolunuza otursun. Çekerken nefes verin, bacaklarınızın arasına geri indirin, diğer elinize geçirin ve tekrarlayın.',
  Kettlebell_Alternating_Press_on_Floor: 'Kettlebell ile yerde dönüşümlü press',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Dizleriniz bükülü olarak sırtüstü uzanın ve her elinizde birer kettlebell dirsekleriniz yerde olacak şekilde göğsünüzde tutun. Nefes verin ve bir kettlebell’i kolunuz düzleşene kadar yukarı itin, yavaşça indirin, ardından diğerini itin. Bileklerinizi düz, belinizi yerde tutun.',
  Kettlebell_Arnold_Press: 'Kettlebell ile Arnold press',
  Kettlebell_Arnold_Press_descr:
    'Sırtınız düz olarak ayakta durun ya da oturun ve her elinizde birer kettlebell avuç içleriniz size bakacak şekilde omuzlarınızın önünde tutun. Nefes verin ve avuç içlerinizi öne çevirirken kettlebell’leri başınızın üzerine itin. Nefes alın ve avuç içlerinizi yeniden kendinize çevirerek yavaşça indirin. Karnınızı sıkı tutun ve belinizi kavislendirmeyin.',
  Kettlebell_Bent_Press: 'Kettlebell ile eğilerek press',
  Kettlebell_Bent_Press_descr:
    'Ayaklarınız omuz genişliğinden açık, bir kettlebell bir omzunuzun önünde rack pozisyonunda olacak şekilde durun. Kalçanızı kettlebell’in tarafına itin ve kolunuzu dik tutup ağırlığın altında düzleşmesine izin verirken gövdenizi kettlebell’den uzağa, yana ve aşağı eğin. Kolunuz başınızın üzerinde düz olarak yeniden dikleşin, ardından kettlebell’i omzunuza indirin. Düzenli nefes alın, gözünüzü kettlebell’de tutun ve hareketi iyice öğrenene kadar hafif bir ağırlık kullanın.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position:
    'Kettlebell ile asılı pozisyondan ters tutuşla clean',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Ayaklarınız omuz genişliğinde açık olarak, bir kettlebell’i kulpundan dizlerinizin arasında tutarak durun. Kalçanızı geriye iterek öne eğilin, ardından kalçanızı öne itin ve kulpu sıkıca kavrayarak kettlebell’i yukarı çekin; kettlebell omzunuzun önünde ters, tabanı yukarı bakacak ve ön kolunuz dik olacak şekilde dursun. Çekerken nefes verin, kontrollü bir şekilde indirin ve tekrarlayın. Hafif bir ağırlıkla başlayın: işin çoğunu kavrayışınız ve bileğiniz yapar.',
  Kettlebell_One_Arm_Jerk: 'Kettlebell ile tek kol jerk',
  Kettlebell_One_Arm_Jerk_descr:
    'Kettlebell bir omzunuzun önünde rack pozisyonunda olacak şekilde durun. Dizlerinizi hafifçe bükerek çökün, ardından bacaklarınızdan iterek kettlebell’i yukarı gönderin ve yeniden altına çökerek kolunuzu başınızın üzerinde düz kilitleyin. Kettlebell başınızın üzerindeyken tamamen dikleşin, ardından rack pozisyonuna geri indirin. Yukarı iterken nefes verin, karnınızı sıkı ve bileğinizi düz tutun.',
  Kettlebell_One_Arm_Push_Press: 'Kettlebell ile tek kol bacak destekli press',
  Kettlebell_One_Arm_Push_Press_descr:
    'Ayaklarınız omuz genişliğinde açık, kettlebell bir omzunuzun önünde rack pozisyonunda olacak şekilde durun. Dizlerinizi hafifçe bükün, ardından hızla düzleştirin ve bu itişten güç alarak kolunuz düzleşene kadar kettlebell’i başınızın üzerine itin. Nefes alarak yavaşça omzunuza geri indirin. Gövdenizi dik, karnınızı sıkı tutun.',
  Kettlebell_Thruster: 'Kettlebell ile thruster',
  Kettlebell_Thruster_descr:
    'Bir kettlebell’i kulpunun iki yanından ya da her elinizde birer kettlebell göğsünüzde tutun; ayaklarınız omuz genişliğinde açık olsun. Göğsünüz dik olarak uyluklarınız yaklaşık yere paralel olana kadar çömelin. Topuklarınızdan iterek kalkın ve ayağa kalkarken tek akıcı hareketle ağırlığı başınızın üzerine itin. İterken nefes verin, göğsünüze geri indirin ve hemen bir sonraki squata geçin.',
  Kettlebell_Two_Arm_Military_Press: 'Kettlebell ile iki kol military press',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Ayaklarınız kalça genişliğinde açık, her elinizde birer kettlebell omuzlarınızın önünde rack pozisyonunda olacak şekilde durun. Karın ve kalça kaslarınızı sıkın, nefes verin ve kollarınız kulaklarınızın yanında düzleşene kadar iki kettlebell’i başınızın üzerine doğru itin. Nefes alın ve yavaşça omuzlarınıza indirin. Geriye yaslanmayın ve belinizi kavislendirmeyin.',
  Kettlebell_Windmill: 'Kettlebell ile yel değirmeni',
  Kettlebell_Windmill_descr:
    'Ayaklarınız omuz genişliğinden açık olarak durun, ayaklarınızı hafifçe kettlebell’den uzağa çevirin ve kettlebell’i tek kolla başınızın üzerine itin. Gözünüzü kettlebell’de ve kolunuzu düz tutarak kalçanızı kettlebell’in tarafına itin ve diğer elinizi bacağınızın iç yanından yere doğru indirin. Aynı yoldan geri dönün. Düzenli nefes alın, iki bacağınızı neredeyse düz ve sırtınızı uzun tutun; başta hafif bir ağırlık kullanın.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Kettlebell ile oturarak iki kol military press',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Bir sehpaya ya da yere sırtınız düz olarak oturun ve her elinizde birer kettlebell omuzlarınızda tutun. Karnınızı sıkın, nefes verin ve iki kettlebell’i başınızın üzerine doğru itin. Nefes alın ve yavaşça omuzlarınıza indirin. Geriye yaslanmadan sırtınızı dik tutun.',
  Kettlebell_Dead_Clean: 'Kettlebell ile yerden clean',
  Kettlebell_Dead_Clean_descr:
    'Ayaklarınız omuz genişliğinde açık olarak bir kettlebell’in üzerinde durun. Kalçanızı geriye iterek öne eğilin ve sırtınız düz olarak kulpu tek elinizle kavrayın. Kalçanızı öne itin ve kettlebell’i vücudunuza yakın tutarak yerden doğrudan omzunuzun önündeki rack pozisyonuna çekin. Çekerken nefes verin ve tekrarlar arasında kontrollü bir şekilde yere geri koyun.',
  Kettlebell_Half_Turkish_Get_Up: 'Kettlebell ile yarım Türk kalkışı',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Kettlebell’i tek kolla omzunuzun üzerinde dik tutarak sırtüstü uzanın; aynı taraftaki dizinizi bükün, diğer bacağınızı ve kolunuzu yere çapraz açın. Gözünüzü kettlebell’den ayırmadan ve kolunuzu düz tutarak diğer ön kolunuzun üzerine dönün, ardından o elinizin üzerine yükselerek oturun. Hareketi yavaşça tersine yaparak yeniden uzanın. Düzenli nefes alın; tekrarları bitirin, ardından taraf değiştirin.',
  Kettlebell_Strict_Press: 'Kettlebell ile bacak desteksiz press',
  Kettlebell_Strict_Press_descr:
    'Ayaklarınız kalça genişliğinde açık, kettlebell bir ya da iki omzunuzun önünde rack pozisyonunda olacak şekilde durun. Dizlerinizi bükmeden nefes verin ve kolunuz düzleşene kadar kettlebell’i başınızın üzerine doğru itin. Nefes alın ve yavaşça indirin. Yalnızca kollarınız ve omuzlarınız hareket etsin diye kalça ve karın kaslarınızı sıkı tutun.',
  Kettlebell_Backward_Lunge: 'Kettlebell ile geriye lunge',
  Kettlebell_Backward_Lunge_descr:
    'Bir kettlebell’i göğsünüzde ya da her elinizde birer kettlebell yanlarınızda tutarak durun. Bir ayağınızı geriye atın ve iki diziniz de yaklaşık dik açıyla bükülene kadar arkadaki dizinizi yere doğru indirin. Öndeki topuğunuzdan iterek yeniden dikleşin. İnerken nefes alın, kalkarken nefes verin; gövdenizi dik, öndeki dizinizi ayak bileğinizin üzerinde tutun ve bacakları sırayla değiştirin.',
  Kettlebell_Deck_Squat: 'Kettlebell ile yuvarlanarak squat',
  Kettlebell_Deck_Squat_descr:
    'Kettlebell’i göğsünüzde tutun ve rahatça inebildiğiniz kadar derine çömelin. Yere oturun ve kettlebell’i vücudunuza yakın tutarak sırtınızın üst kısmına doğru geriye yuvarlanın. Yeniden öne yuvarlanın, ayaklarınızı yere basın ve tek hareketle squat pozisyonundan ayağa kalkın. Kalkarken nefes verin, yuvarlanırken çenenizi içeride tutun ve hafif bir ağırlıkla başlayın.',
  Kettlebell_Straight_leg_Deadlift: 'Kettlebell ile düz bacak deadlift',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Ayaklarınız kalça genişliğinde açık, bir kettlebell’i iki elinizle uyluklarınızın önünde tutarak durun. Dizleriniz neredeyse düz olarak kalçanızdan öne eğilin ve sırtınızı düz tutarak, uyluklarınızın arkasında esneme hissedene kadar kettlebell’i bacaklarınız boyunca indirin. Nefes verin ve kalçanızı öne iterek dikleşin. Sırtınızı yuvarlamayın.',
  Kettlebell_Burpee: 'Kettlebell ile burpee',
  Kettlebell_Burpee_descr:
    'Kettlebell ayaklarınızın önünde yerde olacak şekilde durun. Çömelin, ellerinizi kulpa koyun ve ayaklarınızı sıçratarak plank pozisyonuna geçin. Ayaklarınızı sıçrayarak ellerinize doğru geri getirin, ardından deadlift’teki gibi sırtınız düz olarak kettlebell’i kaldırıp ayağa kalkın. Kalkarken nefes verin, kettlebell’i yere bırakın ve tekrarlayın. Plankta kalçanızı düz tutun.',
  Kettlebell_Split_Squat: 'Kettlebell ile split squat',
  Kettlebell_Split_Squat_descr:
    'Bir ayağınız önde, diğeri arkada olacak şekilde uzun bir adım açıklığıyla durun ve bir kettlebell’i göğsünüzde ya da her elinizde birer kettlebell yanlarınızda tutun. İki diziniz de yaklaşık dik açıyla bükülene kadar arkadaki dizinizi dik olarak yere doğru indirin, ardından yeniden yukarı itin. İnerken nefes alın, kalkarken nefes verin ve gövdenizi dik tutun. Tekrarları bir bacakta bitirin, ardından değiştirin.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Kettlebell ile yüksek çekişli sumo deadlift',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Ayaklarınız geniş açık, ayak uçlarınız dışa dönük ve kettlebell ayaklarınızın arasında yerde olacak şekilde durun. Sırtınız düz olarak çömelin ve kulpu iki elinizle kavrayın. Ayağa kalkın ve kalçanız düzleşirken kettlebell’i dirsekleriniz yüksekte ve açık hâlde vücudunuz boyunca göğüs hizasına çekin. Çekerken nefes verin ve kontrollü bir şekilde geri indirin.',
  Kettlebell_Upright_Row: 'Kettlebell ile dik kürek çekişi',
  Kettlebell_Upright_Row_descr:
    'Ayaklarınız kalça genişliğinde açık, bir kettlebell’i kulpundan iki elinizle uyluklarınızın önünde tutarak durun. Nefes verin ve hareketi ellerinizden yüksekte kalan dirseklerinizle yönlendirerek kettlebell’i vücudunuz boyunca göğüs hizasına kadar dik çekin. Nefes alın ve yavaşça indirin. Omuzlarınızda sıkışma hissetmeden önce durun.',
  Kettlebell_Clean_and_Jerk: 'Kettlebell ile clean ve jerk',
  Kettlebell_Clean_and_Jerk_descr:
    'Kettlebell ayaklarınızın arasında olacak şekilde durun. Öne eğilip kavrayın, ardından kalçanızı öne iterek kettlebell’i omzunuzun önündeki rack pozisyonuna çekin. Dizlerinizi kırın, yukarı itin ve kolunuzu başınızın üzerinde kilitlemek için yeniden kettlebell’in altına çökün, ardından tamamen dikleşin. Rack pozisyonuna, sonra bacaklarınızın arasına geri indirin. Yukarı iterken nefes verin ve hareket boyunca sırtınızı düz tutun.',
  Kettlebell_One_Arm_Clean: 'Kettlebell ile tek kol clean',
  Kettlebell_One_Arm_Clean_descr:
    'Kettlebell ayaklarınızın arasında olacak şekilde durun. Sırtınızı düz tutup kalçanızı geriye iterek öne eğilin ve kulpu tek elinizle kavrayın. Kalçanızı öne itin ve kettlebell’i vücudunuza yakın tutarak yukarı çekin; elinizin etrafında dönerek omzunuzun önündeki rack pozisyonuna yumuşakça otursun. Çekerken nefes verin, bacaklarınızın arasına geri indirip tekrarlayın, ardından el değiştirin.',
  Kettlebell_Good_Morning: 'Kettlebell ile good morning',
  Kettlebell_Good_Morning_descr:
    'Kettlebell’i göğsünüze dayayın ve ayaklarınız kalça genişliğinde açık, dizleriniz hafifçe bükülü olarak durun. Sırtınızı düz tutarak gövdeniz yere neredeyse paralel olana ya da uyluklarınızın arkasında esneme hissedene kadar kalçanızdan öne eğilin. Nefes verin ve kalçanızı öne iterek dikleşin. Sırtınızı yuvarlamayın.',
  Kettlebell_Rear_Lunge: 'Kettlebell ile ters lunge',
  Kettlebell_Rear_Lunge_descr:
    'Kettlebell’i göğsünüzde ya da yanınızda tutarak durun. Bir ayağınızı geriye atın ve arkadaki diziniz yere neredeyse değene, öndeki uyluğunuz yere yaklaşık paralel olana kadar iki dizinizi de bükün. Öndeki topuğunuzdan iterek yeniden dikleşin. İnerken nefes alın, kalkarken nefes verin; gövdenizi dik tutun ve bacakları sırayla değiştirin.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Kettlebell tek kolla baş üstünde lunge',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Kettlebell’i tek kolla başınızın üzerine itin ve o kolunuzu düz ve kulağınıza yakın tutun. Arkadaki dizinizi yere doğru indirerek geriye lunge adımı atın, ardından yeniden dikleşin. Düzenli nefes alın, karnınızı sıkı ve gözünüzü önde tutun. Tekrarları bitirin, ardından kol değiştirin. Hafif bir ağırlık kullanın.',
  Kettlebell_Sit_Up_Press: 'Kettlebell ile presli mekik',
  Kettlebell_Sit_Up_Press_descr:
    'Dizleriniz bükülü olarak sırtüstü uzanın ve kettlebell’i iki elinizle göğsünüzde tutun. Nefes verin ve doğrularak oturun, en üste geldiğinizde kettlebell’i başınızın üzerine itin. Göğsünüze geri indirin ve yavaşça geri yuvarlanarak uzanın. Ayaklarınızı yerde tutun ve ağırlığı sarsmayın.',
  Kettlebell_Sumo_Squat: 'Kettlebell ile sumo squat',
  Kettlebell_Sumo_Squat_descr:
    'Ayaklarınız omuz genişliğinden açık ve ayak uçlarınız dışa dönük olarak, bir kettlebell’i kulpundan iki elinizle bacaklarınızın arasında tutarak durun. Nefes alın ve dizlerinizi ayak uçlarınızın üzerine doğru dışa itip göğsünüzü dik tutarak çömelin. Nefes verin ve topuklarınızdan iterek ayağa kalkın, en üstte kalça kaslarınızı sıkın.',
  Kettlebell_Standing_Calf_Raise: 'Kettlebell ile ayakta parmak ucunda yükselme',
  Kettlebell_Standing_Calf_Raise_descr:
    'Kettlebell’i bir ya da iki elinizle yanlarınızda tutarak, ayaklarınız kalça genişliğinde açık olarak dik durun. Nefes verin ve ayak parmaklarınızın üzerinde yavaşça yükselebildiğiniz kadar yükselin, bir an bekleyin, ardından topuklarınızı kontrollü bir şekilde indirin. Dengenizi korumak için gerekirse bir duvarın yanında durun.',
  Kettlebell_Clean_and_Press: 'Kettlebell ile clean ve press',
  Kettlebell_Clean_and_Press_descr:
    'Kettlebell ayaklarınızın arasında olacak şekilde durun. Öne eğilin, tek elinizle kavrayın ve kalçanızın itişiyle omzunuzun önündeki rack pozisyonuna çekin. Oradan kolunuz düzleşene kadar başınızın üzerine doğru itin, omzunuza, sonra bacaklarınızın arasına geri indirin. İterken nefes verin; sırtınızı düz, karnınızı sıkı tutun.',
  Kettlebell_Concentration_Curl: 'Kettlebell ile konsantrasyon curl',
  Kettlebell_Concentration_Curl_descr:
    'Bacaklarınız açık olarak bir sehpaya oturun, bir kettlebell’i tek elinizde tutun ve o kolunuzun arka kısmını uyluğunuzun iç yanına dayayın. Nefes verin ve yalnızca ön kolunuzu hareket ettirerek kettlebell’i omzunuza doğru kaldırın. Nefes alın ve yavaşça indirin. Tekrarları bitirin, ardından kol değiştirin.',
  Kettlebell_Biceps_Curl: 'Kettlebell ile biseps curl',
  Kettlebell_Biceps_Curl_descr:
    'Bir kettlebell’i kulpundan iki elinizle ya da her elinizde birer kettlebell, kollarınız uyluklarınızın önünde düz olarak tutarak dik durun. Dirseklerinizi vücudunuza yakın tutarak nefes verin ve ağırlığı göğsünüze doğru kaldırın. Nefes alın ve yavaşça indirin. Vücudunuzu sallamayın.',
  Kettlebell_Front_Raise: 'Kettlebell ile öne kaldırma',
  Kettlebell_Front_Raise_descr:
    'Ayaklarınız kalça genişliğinde açık, bir kettlebell’i kulpundan iki elinizle uyluklarınızın önünde tutarak durun. Kollarınızı neredeyse düz tutarak nefes verin ve kettlebell’i önünüzde omuz hizasına kadar kaldırın. Nefes alın ve yavaşça indirin. Sırtınızı düz tutun ve sallanmayın.',
  Kettlebell_Overhead_Triceps_Extension: 'Kettlebell ile baş üstü triseps uzatma',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Sırtınız düz olarak ayakta durun ya da oturun ve bir kettlebell’i kulpunun iki yanından iki elinizle başınızın üzerinde tutun. Üst kollarınızı başınıza yakın tutarak nefes alın ve dirseklerinizi bükerek kettlebell’i başınızın arkasına indirin. Nefes verin ve kollarınızı düzleştirerek yeniden kaldırın. Karnınızı sıkı tutun ve yavaş hareket edin.',
  Kettlebell_Standing_One_Arm_Extension: 'Kettlebell ile ayakta tek kol uzatma',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Ayaklarınız kalça genişliğinde açık olarak durun ve bir kettlebell’i tek elinizle başınızın üzerinde tutun. Üst kolunuzu sabit ve başınıza yakın tutarak dirseğinizi bükün ve kettlebell’i başınızın arkasına indirin, ardından kolunuzu düzleştirerek kaldırın. Kaldırırken nefes verin ve gerekirse çalışan kolunuzu diğer elinizle destekleyin. Tekrarları bitirin, ardından kol değiştirin.',
  Kettlebell_Bent_over_Alternate_Twist_Row:
    'Kettlebell ile eğilerek gövde döndürmeli dönüşümlü row',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Ayaklarınız kalça genişliğinde açık, her elinizde birer kettlebell olacak şekilde durun. Sırtınız düz ve dizleriniz hafifçe bükülü olarak kalçanızdan öne eğilin; kollarınız aşağı sarksın. Göğsünüzü hafifçe ona doğru çevirirken bir kettlebell’i kaburgalarınıza doğru çekin, indirin ve diğerini çekin. Çekerken nefes verin; sırtınızı düz, boynunuzu omurganızla aynı hizada tutun.',
  Kettlebell_Side_Plank: 'Kettlebell ile yan plank',
  Kettlebell_Side_Plank_descr:
    'Bir ön kolunuzun üzerinde, dirseğiniz omzunuzun altında ve bacaklarınız üst üste olacak şekilde yan yatın. Vücudunuz düz bir çizgi oluşturacak şekilde kalçanızı kaldırın ve üstteki kolunuzla bir kettlebell’i yukarı doğru itin ya da kalçanızın üzerinde tutun. Karnınızı sıkı tutarak ve düzenli nefes alarak pozisyonu koruyun, ardından taraf değiştirin.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Kettlebell ile parmak ucunda yükselme ve ön squat',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Ayaklarınız omuz genişliğinde açık olarak bir kettlebell’i göğsünüzde tutun. Parmak uçlarınızda yükselin ve topuklarınızı indirin, ardından göğsünüz dik olarak uyluklarınız yaklaşık yere paralel olana kadar çömelin ve yeniden kalkın. Kettlebell’i vücudunuza yakın tutarak parmak ucunda yükselme ile squatı sırayla yapın ve kalkarken nefes verin.',
  Kettlebell_Rotational_Deadlift: 'Kettlebell ile dönüşlü deadlift',
  Kettlebell_Rotational_Deadlift_descr:
    'Ayaklarınız omuz genişliğinden açık, bir kettlebell bir ayağınızın dış yanında yerde olacak şekilde durun. Kalçanızı geriye iterek öne eğilin ve sırtınızı düz tutarak hafifçe dönüp kettlebell’i iki elinizle kavrayın. Ayağa kalkın ve kettlebell’i kalça hizasına kaldırırken vücudunuzu diğer tarafa döndürün. Kaldırırken nefes verin ve aynı tarafa kontrollü bir şekilde geri indirin. Tekrarları bitirin, ardından taraf değiştirin.',
  // Capitalised bodyweight and stretch exercises.
  Dead_Bug: 'Ölü böcek',
  Dead_Bug_descr:
    'Kollarınız tavana doğru uzanmış, bacaklarınız havada ve dizleriniz dik açıyla bükülü olarak sırtüstü uzanın. Belinizi yere bastırın. Bir kolunuzu yavaşça başınızın arkasına indirin ve karşı bacağınızı yere doğru uzatın; yere değmeden durun, ardından geri dönüp taraf değiştirin. Uzanırken nefes verin ve sırtınızı düz tutun.',
  Cat_pose: 'Kedi pozu',
  Cat_pose_descr:
    'Elleriniz omuzlarınızın, dizleriniz kalçanızın altında olacak şekilde dört ayak üzerine gelin. Nefes verirken sırtınızı tavana doğru yuvarlayın, başınızı indirin ve göbeğinizi içeri çekin. Nefes alırken karnınızı yavaşça indirin, göğsünüzü ve bakışınızı kaldırın ve sırtınızı hafifçe kavislendirin. Nefesinize uyarak bir pozisyondan diğerine yavaşça geçin.',
  Bird_Dog: 'Kuş köpek',
  Bird_Dog_descr:
    'Elleriniz omuzlarınızın, dizleriniz kalçanızın altında ve sırtınız düz olarak dört ayak üzerine gelin. Kalçanızı düz tutarak bir kolunuzu öne, karşı bacağınızı geriye, ikisi de vücudunuzla aynı çizgiye gelene kadar uzatın. Bir an bekleyin, başlangıç pozisyonuna dönün ve taraf değiştirin. Uzanırken nefes verin; karnınızı sıkı, boynunuzu omurganızla aynı hizada tutun.',
  Standing_Air_Bike: 'Ayakta havada bisiklet',
  Standing_Air_Bike_descr:
    'Elleriniz başınızın arkasında ve dirsekleriniz açık olarak dik durun. Sağ dizinizi kaldırın ve gövdenizi döndürerek sol dirseğinizi ona yaklaştırın, ardından bacağınızı indirin ve sol diziniz ve sağ dirseğinizle tekrarlayın. Dimdik durarak ve karnınızı sıkı tutarak sabit bir tempoda sırayla devam edin; her dokunuşta nefes verin.',
  Open_Book_Stretch: 'Açık kitap esnemesi',
  Open_Book_Stretch_descr:
    'Dizleriniz dik açıyla bükülü, kollarınız öne doğru yerde uzanmış ve avuç içleriniz birleşik olarak yan yatın. Dizlerinizi yerde bitişik tutarak üstteki kolunuzu yavaşça kaldırın ve göğsünüzü ve başınızı da çevirerek kürek kemiğiniz yere yaklaşana kadar diğer tarafa açın. Bir nefes boyunca bekleyin, ardından kitabı yeniden kapatın. Yarı yolda taraf değiştirin.',
  Bodyweight_Standing_Oblique_Twist: 'Ayakta vücut ağırlığıyla yan karın döndürme',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Ayaklarınız omuz genişliğinde açık, dizleriniz gevşek, elleriniz başınızın arkasında ve dirsekleriniz açık olarak durun. Bir dizinizi yukarı ve yana kaldırırken gövdenizi ona doğru eğin ve dirseğinizi dizinizle buluşturun. Yeniden dikleşin ve diğer tarafa tekrarlayın. Sırtınızı düz tutun, her dönüşte nefes verin ve yan karın kaslarınızı sıkın.',
  Push_Up_Jack: 'Ayak açmalı şınav',
  Push_Up_Jack_descr:
    'Ayaklarınız bitişik olarak düz kollarla plank pozisyonuna geçin. Göğsünüzü şınav için indirirken ayaklarınızı sıçrayarak iki yana açın; yeniden yukarı iterken ayaklarınızı sıçrayarak birleştirin. İnerken nefes alın, iterken nefes verin; hareket boyunca vücudunuzu düz bir çizgide, karnınızı sıkı tutun.',
  Handstand_Push_Up: 'Amuda kalkarak şınav',
  Handstand_Push_Up_descr:
    'Elleriniz omuz genişliğinden biraz açık ve duvardan yaklaşık bir el boyu uzakta olacak şekilde bacaklarınızı savurarak duvara karşı amuda kalkın. Nefes alın ve dirseklerinizi bükerek başınızı yavaşça yere doğru indirin, ardından nefes verin ve kollarınız düzleşene kadar yeniden yukarı itin. Karnınızı sıkı tutun. Bu ileri düzey bir harekettir: önce pike şınavı çalışın ve asla yukarı itebileceğinizden daha hızlı inmeyin.',
  Isometric_Wipers: 'İzometrik silecek',
  Isometric_Wipers_descr:
    'Düz kollarla plank pozisyonuna geçin, ardından yarım şınav pozisyonuna inin ve orada kalın. Dirseklerinizi bükülü ve vücudunuzu düz tutarak ağırlığınızı yavaşça bir elinize, sonra diğerine kaydırın. Karnınızı sıkı tutun ve düzenli nefes alın.',
  Shoulder_Tap: 'Omuza dokunma',
  Shoulder_Tap_descr:
    'Ayaklarınız kalça genişliğinden biraz açık olarak düz kollarla plank pozisyonuna geçin. Bir elinizi kaldırıp karşı omzunuza dokunun, yere geri koyun ve diğer elinizle dokunun. Düzenli nefes alın, kalçanızı sabit ve düz tutun; kalçanız yandan yana sallanıyorsa ayaklarınızı daha çok açın.',
  // Dumbbell exercises of the built-in lists.
  gant_1: 'Dambılla squat',
  gant_1_descr:
    'Ayaklarınız omuz genişliğinde açık, her elinizde birer dambıl yanlarınızda olacak şekilde durun. Nefes alın ve kalçanızı geriye itip göğsünüzü dik tutarak uyluklarınız yaklaşık yere paralel olana kadar çömelin. Nefes verin ve topuklarınızdan iterek ayağa kalkın. Dizlerinizi ayak uçlarınızla aynı doğrultuda tutun.',
  gant_2: 'Dambılla lunge',
  gant_2_descr:
    'Her elinizde birer dambıl yanlarınızda olacak şekilde dik durun. Öne adım atın ve iki diziniz de yaklaşık dik açıyla bükülene, arkadaki diziniz yere yaklaşana kadar vücudunuzu indirin. Öndeki topuğunuzdan iterek geri dönün ve bacak değiştirin. İnerken nefes alın, kalkarken nefes verin ve gövdenizi dik tutun.',
  gant_3: 'Dambılla Romanian deadlift',
  gant_3_descr:
    'Ayaklarınız kalça genişliğinde açık, her elinizde birer dambıl uyluklarınızın önünde ve dizleriniz hafifçe bükülü olarak durun. Kalçanızı geriye itin ve sırtınız düz olarak, uyluklarınızın arkasında esneme hissedene kadar dambılları bacaklarınız boyunca indirin. Nefes verin ve kalçanızı öne iterek dikleşin.',
  gant_4: 'Dambılla kalça köprüsü',
  gant_4_descr:
    'Dizleriniz bükülü, ayak tabanlarınız yerde ve bir dambıl kalçanızın üzerinde olacak şekilde sırtüstü uzanın. Nefes verin ve kalça kaslarınızı sıkarak vücudunuz omuzlarınızdan dizlerinize düz bir çizgi oluşturana kadar kalçanızı kaldırın. Nefes alın ve yavaşça indirin.',
  gant_5: 'Dambılla sumo squat',
  gant_5_descr:
    'Ayaklarınız omuz genişliğinden açık ve ayak uçlarınız dışa dönük olarak, tek bir dambılı iki elinizle bacaklarınızın arasında tutarak durun. Dizlerinizi ayak uçlarınızın üzerine doğru dışa itip göğsünüzü dik tutarak çömelin, ardından topuklarınızdan iterek ayağa kalkın ve kalça kaslarınızı sıkın. İnerken nefes alın, kalkarken nefes verin.',
  gant_6: 'Dambılla eğilerek row',
  gant_6_descr:
    'Her elinizde birer dambıl tutun ve sırtınız düz, dizleriniz hafifçe bükülü olarak kalçanızdan öne eğilin; kollarınız aşağı sarksın. Nefes verin ve dirsekleriniz vücudunuza yakın hâlde kürek kemiklerinizi sıkarak dambılları kaburgalarınıza doğru çekin. Nefes alın ve yavaşça indirin.',
  gant_7: 'Dambılla omuz press',
  gant_7_descr:
    'Sırtınız düz olarak ayakta durun ya da oturun ve her elinizde birer dambıl avuç içleriniz öne bakacak şekilde omuzlarınızda tutun. Nefes verin ve kollarınız düzleşene kadar dambılları başınızın üzerine doğru itin. Nefes alın ve yavaşça omuzlarınıza indirin. Karnınızı sıkı tutun ve sırtınızı kavislendirmeyin.',
  gant_8: 'Dambılla yana kaldırma',
  gant_8_descr:
    'Her elinizde birer dambıl yanlarınızda ve dirsekleriniz hafifçe bükülü olarak durun. Nefes verin ve hareketi dirseklerinizle yönlendirerek kollarınızı yanlara, omuz hizasına kadar kaldırın. Nefes alın ve yavaşça indirin. Omuzlarınızı aşağıda tutun ve hafif dambıllar kullanın.',
  gant_9: 'Dambılla biseps curl',
  gant_9_descr:
    'Her elinizde birer dambıl, avuç içleriniz öne bakacak ve dirsekleriniz vücudunuza yakın olacak şekilde dik durun. Nefes verin ve dambılları omuzlarınıza doğru kaldırın. Nefes alın ve kollarınız düzleşene kadar yavaşça indirin. Vücudunuzu sallamayın.',
  gant_10: 'Dambılla triseps uzatma',
  gant_10_descr:
    'Sırtınız düz olarak ayakta durun ya da oturun ve tek bir dambılı iki elinizle başınızın üzerinde tutun. Üst kollarınızı başınıza yakın tutarak dirseklerinizi bükün ve dambılı başınızın arkasına indirin, ardından kollarınızı düzleştirin. Düzleştirirken nefes verin, yavaş hareket edin ve karnınızı sıkı tutun.',
  gant_11: 'Dambılla yerde göğüs press',
  gant_11_descr:
    'Dizleriniz bükülü olarak yere sırtüstü uzanın ve her elinizde birer dambıl, dirsekleriniz yerde olacak şekilde göğsünüzde tutun. Nefes verin ve kollarınız düzleşene kadar dambılları yukarı itin. Nefes alın ve dirsekleriniz yere değene kadar yavaşça indirin.',
  gant_12: 'Dambılla yerde fly',
  gant_12_descr:
    'Dizleriniz bükülü olarak yere sırtüstü uzanın; her elinizde birer dambıl göğsünüzün üzerinde, avuç içleriniz birbirine bakacak ve dirsekleriniz hafifçe bükülü olsun. Nefes alın ve üst kollarınız yere değene kadar kollarınızı yanlara açın. Nefes verin ve dambılları yeniden birleştirin.',
  gant_13: 'Dambılla ters fly',
  gant_13_descr:
    'Her elinizde birer hafif dambıl tutun ve sırtınız düz olarak, gövdeniz yere neredeyse paralel olana kadar kalçanızdan öne eğilin. Dirsekleriniz hafifçe bükülü olarak nefes verin ve kürek kemiklerinizi sıkarak kollarınızı yanlara, omuz hizasına kadar kaldırın. Nefes alın ve yavaşça indirin.',
  gant_14: 'Dambılla yan lunge',
  gant_14_descr:
    'Ayaklarınız bitişik, her elinizde birer dambıl olacak şekilde durun. Yana geniş bir adım atın ve diğer bacağınız düz kalırken kalçanızı geriye iterek o dizinizi bükün; dambıllar bükülü bacağınızın yanında olsun. İterek yeniden dikleşin ve tarafları sırayla değiştirin. Göğsünüzü dik tutun ve düzenli nefes alın.',
  gant_15: 'Dambılla ters lunge',
  gant_15_descr:
    'Her elinizde birer dambıl yanlarınızda olacak şekilde dik durun. Bir ayağınızı geriye atın ve iki diziniz de yaklaşık dik açıyla bükülene kadar arkadaki dizinizi yere doğru indirin. Öndeki topuğunuzdan iterek yeniden dikleşin ve bacakları sırayla değiştirin. İnerken nefes alın, kalkarken nefes verin ve gövdenizi dik tutun.',
  gant_16: 'Dambılla parmak ucunda yükselme',
  gant_16_descr:
    'Her elinizde birer dambıl yanlarınızda olacak şekilde dik durun. Nefes verin ve ayak parmaklarınızın üzerinde yavaşça yükselebildiğiniz kadar yükselin, bir an bekleyin, ardından topuklarınızı kontrollü bir şekilde indirin. Dengenizi korumak için gerekirse bir duvarın yanında durun.',
  gant_17: 'Dambılla Russian twist',
  gant_17_descr:
    'Dizleriniz bükülü olarak yere oturun ve bir dambılı iki elinizle göğsünüzde tutun. Sırtınız düz olarak hafifçe geriye yaslanın ve yapabiliyorsanız ayaklarınızı kaldırın. Üst gövdenizi döndürerek dambılı bir kalçanızın yanına, sonra diğerine getirin. Her dönüşte nefes verin, karnınızı sıkı tutun ve kontrollü hareket edin.',
  gant_18: 'Dambılla swing',
  gant_18_descr:
    'Ayaklarınız omuz genişliğinden biraz açık olarak, tek bir dambılı ucundan iki elinizle tutarak durun. Sırtınızı düz tutup kalçanızı geriye iterek öne eğilin ve dambılı bacaklarınızın arasından geriye savurun, ardından kalçanızı öne iterek kollarınız düz hâlde göğüs hizasına kadar yukarı savurun. Geri savrulmasına izin verin ve tekrarlayın. Yukarıda nefes verin; güç kalçanızdan gelir.',
  run_descr:
    'Yerinde rahat ve sabit bir tempoda koşun; dizlerinizi hafifçe kaldırın ve ayaklarınızın ön kısmına yumuşakça basın. Sırtınızı dik, omuzlarınızı gevşek tutun; kollarınızı yaklaşık dik açıyla bükün ve bacaklarınızla aynı ritimde sallayın. Burnunuzdan ve ağzınızdan düzenli olarak nefes alıp verin.',
  ...addedExerciseTexts,
});
