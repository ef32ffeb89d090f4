// Swedish exercise texts beyond the abs, warm-up, stretching and plank rows, in English table
// order: every further exercise of the catalogue with its description, each one paragraph.
import type { Catalogue } from '../catalogue';

/**
 * Maps string keys to Swedish exercise texts in one flat, frozen object; it holds data only and
 * computes nothing. From pushups_on_knees on, a title sits under the bare key and its description
 * under the same key plus _descr, so renaming one means renaming both; the entries before it,
 * abs_descr to side_plank_fitball_descr, carry descriptions alone. Titles do not identify an
 * exercise: brst_5 and brst_6 are both "Armhävningar" with different descriptions, so only the key
 * tells them apart. Keys match exactly, including case and spellings such as tricep_extentions.
 * Since the values are plain strings, the shallow freeze covers the whole table, and a write from
 * module code throws.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet, händerna lätt bakom huvudet eller korsade över bröstet. Andas ut och lyft hela överkroppen tills du sitter upprätt, med fötterna kvar i golvet. Andas in och rulla långsamt ner igen, en kota i taget. Dra inte i nacken med händerna.',
  back_pushups_descr:
    'Sitt på kanten av en stol eller soffa med händerna på kanten bredvid höfterna och fingrarna pekande framåt. Flytta höfterna framför sitsen med fötterna i golvet framför dig. Andas in och böj armbågarna så att kroppen sänks tills överarmarna är ungefär parallella med golvet; håll ryggen nära sitsen. Andas ut och tryck dig upp till raka armar utan att låsa armbågarna.',
  scissors_warm_descr:
    'Ligg på rygg med armarna längs kroppen och ländryggen pressad mot golvet. Lyft de raka benen en bit från golvet och för dem upp och ner växelvis i små, snabba rörelser, som en sax. Andas jämnt; om ländryggen lyfter från golvet, höj benen lite mer.',
  superman_warm_descr:
    'Ligg på magen med armarna sträckta framåt och raka ben. Andas ut och lyft armar, bröst och ben en bit från golvet samtidigt medan du spänner säte och rygg. Håll kort och sänk dig sedan kontrollerat. Håll nacken lång och blicken mot golvet.',
  elbow_shoulder_descr:
    'Stå rak och för ena armen över bröstet i axelhöjd. Tryck med den andra handen armbågen försiktigt mot kroppen tills du känner en stretch i baksidan av axeln. Håll axlarna sänkta och andas lugnt. Håll stretchen och byt sedan arm.',
  cobra_descr:
    'Ligg på magen med raka ben och händerna i golvet under axlarna. Andas in och sträck långsamt armarna så att bröstet lyfts, med höfterna kvar i golvet och axlarna bort från öronen. Stanna där stretchen i magen och ländryggen känns behaglig, håll kvar medan du andas lugnt och sänk dig sedan.',
  nakl_v_stor_descr:
    'Stå med fötterna axelbrett isär och händerna i midjan, eller med ena armen uppsträckt över huvudet. Luta överkroppen långsamt åt ena sidan så långt det känns bekvämt utan att luta dig framåt eller bakåt, kom tillbaka och luta dig åt andra sidan. Håll höfterna stilla och andas ut när du lutar dig.',
  side_plank_knee_descr:
    'Ligg på sidan med knäna böjda bakåt. Placera den undre handen i golvet under axeln och sträck armen så att höfterna lyfts och kroppen bildar en rak linje från huvud till knän. Håll kvar och byt sedan sida.',
  side_plank_knee_elbow_descr:
    'Ligg på sidan med böjda knän och underarmen i golvet, armbågen under axeln. Lyft höfterna tills kroppen är rak från huvud till knän. Spänn de sneda magmusklerna och håll kvar, byt sedan sida.',
  plank_straight_descr:
    'Placera händerna i golvet under axlarna och sträck benen bakåt så att du vilar på tårna. Håll armarna raka och kroppen i en linje från huvud till hälar. Spänn mage och säte och håll kvar medan du andas lugnt.',
  plank_elbows_descr:
    'Vila på underarmarna och tårna med armbågarna rakt under axlarna. Håll kroppen i en rak linje, dra in naveln och spänn sätet. Håll positionen utan att låta höfterna sjunka eller åka upp.',
  plank_raised_leg_descr:
    'Gå upp i planka på raka armar. Lyft ena benet några centimeter från golvet, håll det rakt och håll kvar. Håll höfterna i nivå och magen spänd. Byt ben halvvägs.',
  plank_elbow_raised_leg_descr:
    'Gå upp i underarmsplanka. Lyft ena raka benet från golvet och håll det där medan höfterna är i nivå och kroppen stilla. Byt ben halvvägs.',
  plank_raised_hand_descr:
    'Gå upp i planka på raka armar med fötterna lite bredare isär. Lyft ena armen och sträck den framåt i axelhöjd, håll sedan kvar. Håll höfterna parallella med golvet. Byt arm.',
  plank_elbow_raised_hand_descr:
    'Gå upp i underarmsplanka med fötterna lätt isär. Lyft ena armen och sträck den framåt, håll sedan kvar. Vrid inte höfterna. Byt arm.',
  side_plank_descr:
    'Ligg på sidan och placera den undre handen i golvet under axeln. Sträck armen och lyft höfterna så att kroppen bildar en rak linje från huvud till hälar. Lägg fötterna ovanpå varandra, spänn de sneda magmusklerna och håll kvar. Byt sida.',
  side_plank_elbow_descr:
    'Ligg på sidan och vila på underarmen med armbågen under axeln. Lyft höfterna tills kroppen bildar en rak linje från huvud till hälar och håll kvar. Låt inte höfterna sjunka. Byt sida.',
  side_plank_two_points_descr:
    'Gå upp i sidoplanka på rak arm. Lyft det övre benet och den övre armen så högt du kan, så att du bara vilar på den undre handen och foten. Håll kvar med kroppen rak och byt sedan sida.',
  plank_four_points_descr:
    'Utgå från planka på raka armar, böj armbågarna och sänk kroppen tills överarmarna är parallella med golvet, med armbågarna nära revbenen. Håll kroppen rak strax ovanför golvet. Håll magen spänd och andas lugnt.',
  plank_cross_hands_descr:
    'Gå upp i planka på raka armar. Lyft höger arm och vänster ben samtidigt och håll kvar; håll balansen och höfterna i nivå. Sänk dem och byt till vänster arm och höger ben.',
  plank_crunches_descr:
    'Gå upp i underarmsplanka. Dra ena knät mot armbågen på samma sida, för tillbaka det och upprepa med det andra benet. Håll höfterna låga och magen spänd hela tiden.',
  reverse_plank_descr:
    'Sitt på golvet med raka ben och placera händerna bakom höfterna med fingrarna pekande mot fötterna. Tryck ifrån med händerna och lyft höfterna tills kroppen bildar en rak linje från axlar till hälar. Håll kvar med sätet spänt och huvudet i linje med ryggraden.',
  back_plank_raised_leg_descr:
    'Gå upp i omvänd planka med lyfta höfter och rak kropp. Lyft ena raka benet från golvet och håll det där utan att låta höfterna sjunka. Byt ben halvvägs.',
  plank_table_descr:
    'Sitt på golvet med böjda knän, fötterna i golvet och händerna bakom dig. Lyft höfterna tills bålen och låren är parallella med golvet, som en bordsskiva. Håll knäna ovanför fotlederna och håll kvar.',
  plank_fitball_descr:
    'Placera händerna på en gymboll under axlarna och sträck benen bakåt så att du vilar på tårna. Håll kroppen rak och håll kvar; balansera bollen med armarna och magen.',
  plank_fitball_elbow_descr:
    'Vila underarmarna på en gymboll och sträck benen bakåt så att du vilar på tårna. Håll kroppen i en rak linje och håll kvar; spänn magen så att bollen ligger stilla.',
  plank_fitball_legs_descr:
    'Placera smalbenen eller fötterna på en gymboll och händerna i golvet under axlarna. Håll kroppen rak från huvud till hälar och håll kvar. Den ostadiga bollen får magen att arbeta hårdare.',
  plank_fitball_legs_elbow_descr:
    'Vila underarmarna i golvet och placera fötterna på en gymboll bakom dig. Håll kroppen rak och håll kvar utan att låta höfterna hänga.',
  side_plank_fitball_descr:
    'Ligg på sidan med fötterna på en gymboll och underarmen i golvet under axeln. Lyft höfterna tills kroppen är rak och håll kvar; balansera med magen. Byt sida.',
  pushups_on_knees: 'Armhävningar på knä',
  pushups_on_knees_descr:
    'Ställ dig på knä och placera händerna i golvet något bredare än axlarna. Håll kroppen rak från huvud till knän. Andas in och sänk bröstet mot golvet, andas ut och tryck dig upp igen. Ett bra sätt att lära sig armhävningar innan du gör dem på tårna.',
  pushups_triceps: 'Tricepsarmhävningar',
  pushups_triceps_descr:
    'Gå upp i planka med händerna under axlarna, nära varandra. Håll armbågarna tätt intill kroppen när du sänker bröstet mot golvet och tryck dig sedan upp igen. Den här varianten tar hårt på tricepsen.',
  pushups_upside_down: 'Pikearmhävningar',
  pushups_upside_down_descr:
    'Gå upp i planka och gå med fötterna mot händerna så att höfterna lyfts och kroppen bildar ett upp och nedvänt V. Böj armbågarna och sänk hjässan mot golvet, tryck dig sedan upp igen. Den här varianten tränar axlarna.',
  pushups_wall: 'Armhävningar mot vägg',
  pushups_wall_descr:
    'Stå vänd mot en vägg på en armlängds avstånd och placera handflatorna mot den i axelhöjd. Böj armbågarna och för bröstet mot väggen, tryck dig sedan tillbaka. Håll kroppen rak. Den lättaste varianten av armhävningar.',
  pushups_wide: 'Breda armhävningar',
  pushups_wide_descr:
    'Gå upp i planka med händerna mycket bredare än axlarna. Sänk bröstet mot golvet och låt armbågarna gå ut åt sidorna, tryck dig sedan upp igen. Den här varianten tränar bröstet mer.',
  pushups_clap: 'Armhävningar med klapp',
  pushups_clap_descr:
    'Gå upp i planka. Sänk bröstet mot golvet och tryck dig sedan explosivt uppåt så att händerna lämnar golvet, klappa snabbt och landa mjukt med böjda armbågar. Gå direkt vidare till nästa repetition.',
  pushups_circular: 'Cirkelarmhävningar',
  pushups_circular_descr:
    'Gå upp i planka med händerna något bredare än axlarna. När du sänker dig, för bröstet mot ena handen, flytta dig över till den andra handen nära golvet och tryck dig upp därifrån så att du ritar en cirkel. Växla riktning.',
  pushups_step: 'Armhävningar med sidosteg',
  pushups_step_descr:
    'Gå upp i planka. Gör en armhävning, flytta sedan ena handen och foten på samma sida ett steg åt sidan och gör en till. Flytta tillbaka och upprepa åt andra sidan. Håll kroppen rak hela tiden.',
  pushups_opposite: 'Armhävningar med motsatt arm och ben',
  pushups_opposite_descr:
    'Gå upp i planka. När du sänker dig i en armhävning, lyft ena benet och motsatt arm en bit från golvet. Tryck dig upp, sätt ner dem och upprepa med det andra paret. Håll höfterna i nivå.',
  chin_ups: 'Chins',
  chin_ups_descr:
    'Häng i stången med underhandsgrepp, handflatorna mot dig och händerna axelbrett isär. Dra dig upp tills hakan är över stången med armbågarna nära kroppen. Sänk dig långsamt till raka armar. Det här greppet tränar bicepsen mer.',
  pullups_knees_up: 'Hängande knälyft',
  pullups_knees_up_descr:
    'Häng i en chinsstång med raka armar, händerna axelbrett isär och axlarna lätt neddragna. Andas ut och lyft knäna mot bröstet genom att spänna magen, och tippa bäckenet lite uppåt i toppen. Andas in och sänk benen långsamt. Undvik att gunga: låt kroppen bli stilla före nästa repetition.',
  pullups_legs_up: 'Hängande benlyft',
  pullups_legs_up_descr:
    'Häng i en chinsstång med raka armar och benen ihop. Andas ut och lyft de raka benen framför dig till minst höfthöjd med hjälp av magen i stället för en gungning. Andas in och sänk dem långsamt. Om raka ben är för svårt, böj knäna lätt.',
  dumbbell_hand_curls_standing: 'Stående bicepscurl med hantlar',
  dumbbell_hand_curls_standing_descr:
    'Stå rak med en hantel i varje hand, armarna hängande och handflatorna framåt. Håll armbågarna nära kroppen och curla upp hantlarna mot axlarna. Sänk dem långsamt. Gunga inte med kroppen.',
  dumbbell_hand_curls_sitting: 'Sittande bicepscurl med hantlar',
  dumbbell_hand_curls_sitting_descr:
    'Sitt på en stol med rak rygg och en hantel i varje hand, armarna hängande. Curla upp hantlarna mot axlarna med handflatorna uppåt och sänk dem sedan långsamt. Håll armbågarna stilla.',
  dumbbell_hammer: 'Hammercurl',
  dumbbell_hammer_descr:
    'Stå rak med en hantel i varje hand och handflatorna mot kroppen. Curla upp hantlarna mot axlarna med handflatorna vända mot varandra och armbågarna nära kroppen. Sänk dem långsamt.',
  dumbbell_concentration_curl_sitting: 'Sittande koncentrationscurl',
  dumbbell_concentration_curl_sitting_descr:
    'Sitt på en stol med benen isär. Ta en hantel i ena handen och vila baksidan av den armen mot insidan av låret. Curla upp hanteln mot axeln och sänk den långsamt. Byt arm efter setet.',
  dumbbell_one_arm_press: 'Enarmad axelpress',
  dumbbell_one_arm_press_descr:
    'Stå med fötterna axelbrett isär och håll en hantel i axelhöjd. Pressa den rakt upp över huvudet tills armen är rak och sänk den sedan långsamt. Håll magen spänd och luta dig inte åt sidan. Byt arm.',
  dumbbell_two_arm_press: 'Axelpress med hantlar',
  dumbbell_two_arm_press_descr:
    'Stå med fötterna axelbrett isär och håll hantlarna i axelhöjd med handflatorna framåt. Andas ut och pressa dem upp över huvudet tills armarna är raka. Andas in och sänk dem långsamt. Svanka inte med ländryggen.',
  dumbbell_french_press: 'Fransk press',
  dumbbell_french_press_descr:
    'Stå eller sitt och håll en hantel med båda händerna över huvudet. Håll armbågarna pekande uppåt och nära huvudet, sänk hanteln bakom huvudet och sträck sedan armarna igen. Rör dig långsamt och håll ryggen rak.',
  dumbbell_extends_arms_back_slope: 'Tricepskickback i framåtlutning',
  dumbbell_extends_arms_back_slope_descr:
    'Luta dig framåt med rak rygg och en hantel i varje hand. Böj armbågarna och håll överarmarna nära kroppen och parallella med golvet. Sträck armarna bakåt och spänn tricepsen, böj dem sedan igen.',
  dumbbell_seated_press: 'Sittande hantelpress',
  dumbbell_seated_press_descr:
    'Sitt på en stol med rak rygg och håll hantlarna i axelhöjd. Pressa dem upp över huvudet och för dem lite mot varandra i toppen, sänk dem sedan långsamt. Håll ryggen mot stolen.',
  dumbbell_chek_press: 'Golvpress med hantlar',
  dumbbell_chek_press_descr:
    'Ligg på rygg på golvet med böjda knän och en hantel i varje hand i brösthöjd. Pressa hantlarna rakt upp över bröstet och sänk dem sedan tills överarmarna nuddar golvet. Håll handlederna raka.',
  dumbbell_flyes: 'Flyes med hantlar',
  dumbbell_flyes_descr:
    'Ligg på rygg med en hantel i varje hand, armarna rakt upp över bröstet och handflatorna mot varandra. Öppna armarna ut åt sidorna i en bred båge med en lätt böj i armbågarna och för dem sedan ihop över bröstet igen.',
  dumbbell_presses_lying: 'Liggande hantelpress',
  dumbbell_presses_lying_descr:
    'Ligg på rygg på en bänk eller på golvet och håll hantlarna vid sidorna av bröstet. Andas ut och pressa dem rakt upp tills armarna är raka. Andas in och sänk dem långsamt. Håll skulderbladen ihopdragna.',
  dumbbell_flyes_lying: 'Liggande flyes med hantlar',
  dumbbell_flyes_lying_descr:
    'Ligg på rygg på golvet med en hantel i varje hand ovanför bröstet. Sänk långsamt de lätt böjda armarna ut åt sidorna tills armbågarna nuddar golvet och spänn sedan bröstet för att föra upp hantlarna igen.',
  dumbbell_shrugs: 'Axelryckningar med hantlar',
  dumbbell_shrugs_descr:
    'Stå rak med en hantel i varje hand längs sidorna. Lyft axlarna rakt upp mot öronen så högt du kan, håll ett ögonblick och sänk dem långsamt. Rulla inte axlarna och böj inte armarna.',
  dumbbell_renegade_rows: 'Renegaderodd med hantlar',
  dumbbell_renegade_rows_descr:
    'Gå upp i planka med händerna på två hantlar. Dra upp ena hanteln mot revbenen med höfterna stilla, sänk den och upprepa med den andra armen. Sätt fötterna bredare isär för bättre balans.',
  dumbbell_squats: 'Knäböj med hantlar',
  dumbbell_squats_descr:
    'Stå med fötterna axelbrett isär och en hantel i varje hand längs sidorna. Skjut höfterna bakåt och böj knäna tills låren är parallella med golvet. Tryck ifrån med hälarna och res dig upp. Håll ryggen rak.',
  dumbbell_lunge: 'Utfall med hantlar',
  dumbbell_lunge_descr:
    'Stå rak med en hantel i varje hand. Ta ett steg framåt med ena benet och sänk kroppen tills båda knäna är böjda i ungefär 90 grader. Tryck ifrån med den främre foten tillbaka till start och upprepa med det andra benet.',
  dumbbell_snatch_floor: 'Ryck med hantel från golvet',
  dumbbell_snatch_floor_descr:
    'Stå med fötterna axelbrett isär och en hantel på golvet mellan dem. Gå ner i knäböj med rak rygg och greppa den med ena handen. Driv uppåt med benen och höfterna och dra hanteln upp nära kroppen i en enda rörelse, så att armen sträcks rakt över huvudet i toppen. Sänk den kontrollerat till golvet och byt hand efter setet. Börja med en lätt vikt.',
  dumbbell_scissors: 'Saxutfall med hantlar',
  dumbbell_scissors_descr:
    'Stå i utfallsposition med ena foten fram och den andra bak och en hantel i varje hand längs sidorna. Sänk det bakre knät mot golvet, hoppa sedan upp och byt ben i luften och landa mjukt i ett utfall med den andra foten fram. Håll överkroppen upprätt och det främre knät ovanför fotleden. Använd lätta hantlar.',
  dumbbell_squats_jump: 'Hoppknäböj med hantlar',
  dumbbell_squats_jump_descr:
    'Stå med fötterna axelbrett isär och en lätt hantel i varje hand längs sidorna. Gå ner i knäböj tills låren är ungefär parallella med golvet och hoppa sedan så högt du kan. Landa mjukt på trampdynorna, böj knäna och gå vidare till nästa knäböj. Håll bröstet uppe.',
  dumbbell_squats_split: 'Utfallsknäböj med hantlar',
  dumbbell_squats_split_descr:
    'Stå i en lång delad ställning med en hantel i varje hand längs sidorna och den bakre hälen lyft. Sänk det bakre knät rakt ner mot golvet tills båda knäna är böjda i ungefär rät vinkel och tryck dig sedan upp. Håll överkroppen upprätt och gör hela setet på ena benet innan du byter.',
  dumbbell_romanian_rod_one_leg: 'Rumänsk marklyft på ett ben',
  dumbbell_romanian_rod_one_leg_descr:
    'Stå på ett ben med en hantel i motsatt hand och stödbenets knä lätt böjt. Fäll framåt i höften medan det fria benet lyfts rakt bakåt och sänk hanteln mot golvet tills kroppen är nästan parallell med det. Res dig genom att spänna sätet på stödbenet. Håll höfterna i nivå och ryggen rak, byt sedan ben.',
  dumbbell_sit_ups_rotation: 'Sit-ups med rotation',
  dumbbell_sit_ups_rotation_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet och håll en hantel med båda händerna mot bröstet. Andas ut och sätt dig upp, och vrid överkroppen i toppen så att hanteln förs mot ena sidan. Vrid tillbaka till mitten och rulla långsamt ner. Växla sida och håll fötterna i golvet.',
  dumbbell_legs_rises: 'Benlyft med hantel',
  dumbbell_legs_rises_descr:
    'Ligg på rygg med raka ben och håll en lätt hantel mellan fötterna eller med raka armar ovanför bröstet. Andas ut och lyft de raka benen tills de pekar mot taket, sänk dem sedan långsamt utan att nudda golvet. Håll ländryggen pressad mot golvet.',
  dumbbell_alternate_press: 'Växelvis hantelpress',
  dumbbell_alternate_press_descr:
    'Stå eller sitt med rak rygg och en hantel vid varje axel, handflatorna framåt. Andas ut och pressa ena hanteln rakt upp över huvudet medan den andra stannar vid axeln. Sänk den långsamt och pressa den andra. Håll magen spänd och överkroppen stilla.',
  dumbbell_front_ups: 'Framåtlyft med hantlar',
  dumbbell_front_ups_descr:
    'Stå med fötterna höftbrett isär och en hantel i varje hand framför låren. Lyft hantlarna framför dig till axelhöjd med nästan raka armar, samtidigt eller en i taget, och sänk dem sedan långsamt. Håll ryggen rak och gunga inte.',
  dumbbell_side_body_tilt: 'Sidolutningar med hantel',
  dumbbell_side_body_tilt_descr:
    'Stå med fötterna höftbrett isär, en hantel i ena handen och den andra handen i midjan. Luta dig långsamt åt hantelns sida och kom sedan tillbaka till upprätt läge genom att spänna midjans andra sida. Rör dig bara i sidled, utan att luta dig framåt. Byt sida efter setet.',
  dumbbell_slopes: 'Framåtfällningar med hantlar',
  dumbbell_slopes_descr:
    'Stå med fötterna höftbrett isär, en hantel i varje hand framför låren och knäna lätt böjda. Fäll framåt i höfterna med rak rygg tills överkroppen är nästan parallell med golvet eller du känner en stretch i baksidan av låren. Andas ut och res dig genom att skjuta höfterna framåt.',
  dumbbell_forearms: 'Handledscurl',
  dumbbell_forearms_descr:
    'Sitt med underarmarna vilande på låren eller en bänk, en hantel i varje hand, handflatorna uppåt och handlederna strax utanför knäna. Sänk hantlarna långsamt genom att böja handlederna och curla dem sedan upp så högt du kan; rör bara handlederna. Använd lätta hantlar.',
  gym_ganteley_stoya: 'Stående hantelpress',
  gym_ganteley_stoya_descr:
    'Stå med fötterna höftbrett isär och en hantel i varje hand vid axlarna, handflatorna framåt. Spänn mage och säte, andas ut och pressa hantlarna rakt upp över huvudet tills armarna är raka. Andas in och sänk dem långsamt till axlarna. Luta dig inte bakåt.',
  dumbbell_curl_reverse: 'Omvänd curl',
  dumbbell_curl_reverse_descr:
    'Stå rak med en hantel i varje hand och handflatorna bakåt. Håll armbågarna nära kroppen och curla upp hantlarna mot axlarna med handflatorna nedåt. Sänk dem långsamt. Det här greppet tränar underarmarna.',
  makhi_gantelyami_vpered_poperemenno: 'Växelvisa framåtlyft',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Stå rak med en hantel i varje hand framför låren. Lyft ena raka armen framåt till axelhöjd, sänk den långsamt och upprepa med den andra armen. Gunga inte med kroppen.',
  protyagka_gantelyani_stoya: 'Upprätt rodd',
  protyagka_gantelyani_stoya_descr:
    'Stå rak och håll hantlarna framför låren med handflatorna mot dig. Dra upp dem längs kroppen till brösthöjd med armbågarna först, så att de är högre än handlederna. Sänk dem långsamt.',
  razgibanie_zapyastiy_sidya_ganteley: 'Sittande omvänd handledscurl',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Sitt på en stol och vila underarmarna på låren med en hantel i varje hand, handflatorna nedåt och handlederna ovanför knäna. Lyft hantlarna genom att böja handlederna uppåt och sänk dem sedan långsamt.',
  podyom_na_noski_stoya_ganteley: 'Stående tåhävningar med hantlar',
  podyom_na_noski_stoya_ganteley_descr:
    'Stå rak med en hantel i varje hand längs sidorna. Res dig upp på tårna så högt du kan, håll ett ögonblick och sänk hälarna långsamt. Du kan stå med tårna på ett trappsteg för ett större rörelseomfång.',
  poluover_ganteley_lega: 'Liggande pullover med hantel',
  poluover_ganteley_lega_descr:
    'Ligg på rygg och håll en hantel med båda händerna ovanför bröstet. Håll armarna lätt böjda och sänk hanteln i en båge bakom huvudet tills du känner en stretch i bröstet, för den sedan tillbaka över bröstet.',
  tyaga_odnoy_ganteli_naklone: 'Enarmad hantelrodd',
  tyaga_odnoy_ganteli_naklone_descr:
    'Luta dig framåt och stöd ena handen och knät på en bänk eller stol med rak rygg. Håll en hantel i den andra handen med armen hängande. Dra upp hanteln mot höften och spänn ryggen, sänk den sedan långsamt. Byt sida.',
  makhi_gantelyami_storony_naklone: 'Sidolyft i framåtlutning',
  makhi_gantelyami_storony_naklone_descr:
    'Håll en hantel i varje hand och fäll framåt i höfterna med rak rygg tills överkroppen är nästan parallell med golvet, armarna hängande och armbågarna lätt böjda. Andas ut och lyft armarna ut åt sidorna upp till axelhöjd medan du drar ihop skulderbladen. Andas in och sänk dem långsamt. Använd lätta hantlar.',
  touche_toes: 'Tåberöring stående',
  touche_toes_descr:
    'Stå med fötterna bredare än axlarna och armarna uppsträckta. Böj dig ner och nudda höger fot med vänster hand, res dig och nudda vänster fot med höger hand. Håll ett jämnt tempo och knäna mjuka.',
  lunges: 'Utfall',
  lunges_descr:
    'Stå rak med händerna på höfterna. Ta ett steg framåt med ena benet och sänk kroppen tills båda knäna är böjda i ungefär 90 grader och det bakre knät nästan nuddar golvet. Tryck dig tillbaka till startpositionen och byt ben. Håll överkroppen upprätt.',
  high_knees: 'Höga knän',
  high_knees_descr:
    'Stå rak och spring på stället med knäna så högt du kan, minst till höfthöjd. Pumpa med armarna och landa på trampdynorna. Håll ryggen rak och ett högt tempo.',
  turning_kicks: 'Rundsparkar',
  turning_kicks_descr:
    'Stå i kampställning med händerna uppe. Lyft ena knät, vrid dig på stödfoten och sparka i en båge så att du träffar med smalbenet eller fotryggen i midjehöjd. För tillbaka benet och upprepa på andra sidan.',
  lunges_stepups: 'Uppkliv',
  lunges_stepups_descr:
    'Stå framför en stadig stol eller en steppbräda. Kliv upp på den med ena foten, tryck ifrån med hälen och sträck benet medan du lyfter det andra knät. Kliv ner och upprepa med det andra benet.',
  donkey_kicks: 'Åsnesparkar',
  donkey_kicks_descr:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Håll knät böjt och sparka ena benet upp bakåt tills låret är parallellt med golvet medan du spänner sätet. Sänk knät utan att nudda golvet och upprepa. Byt ben.',
  bridges: 'Höftlyft',
  bridges_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet, höftbrett isär. Andas ut och lyft höfterna tills kroppen bildar en rak linje från axlar till knän medan du spänner sätet. Andas in och sänk höfterna långsamt.',
  jump_knee_tucks: 'Hopp med knäindrag',
  jump_knee_tucks_descr:
    'Stå med fötterna höftbrett isär. Böj knäna lätt och hoppa sedan så högt du kan medan du drar knäna mot bröstet. Landa mjukt på trampdynorna och gå direkt vidare till nästa hopp.',
  fly_steps: 'Sidosteg med flyes',
  fly_steps_descr:
    'Stå rak med armarna utsträckta åt sidorna. Ta ett steg åt sidan och för ihop armarna framför bröstet som i flyes, kliv sedan tillbaka och öppna armarna. Upprepa åt andra sidan i ett livligt tempo.',
  tricep_dips: 'Tricepsdips',
  tricep_dips_descr:
    'Sitt på kanten av en stol och sätt händerna bredvid höfterna. Flytta höfterna framför stolen med benen framför dig. Böj armbågarna och sänk kroppen med ryggen nära stolen, sträck sedan armarna och tryck dig upp igen.',
  leg_curls: 'Bencurl på golvet',
  leg_curls_descr:
    'Ligg på rygg med hälarna på en handduk på ett halt golv. Lyft höfterna till en brygga och dra hälarna mot sätet, för dem sedan ut igen. Håll höfterna lyfta hela tiden.',
  doorframe_rows: 'Rodd i dörrkarmen',
  doorframe_rows_descr:
    'Stå i en dörröppning och håll i karmen med båda händerna i brösthöjd. Luta dig bakåt med raka armar och kroppen i en rak linje. Dra bröstet mot karmen medan du drar ihop skulderbladen och sänk dig sedan långsamt.',
  body_rows: 'Kroppsrodd',
  body_rows_descr:
    'Ligg under ett stadigt bord och greppa kanten med båda händerna. Håll kroppen rak från hälar till huvud. Dra bröstet upp mot bordet och sänk dig sedan långsamt. Böj knäna för att göra det lättare.',
  sitting_pullups: 'Sittande pullups',
  sitting_pullups_descr:
    'Sitt på golvet under ett stadigt bord eller en stång och greppa kanten med raka armar. Håll benen i golvet, dra bröstet upp mot kanten och sänk dig sedan långsamt. Spänn ryggmusklerna i toppen.',
  pseudo_plank: 'Pseudoplanka',
  pseudo_plank_descr:
    'Gå upp i planka på raka armar och flytta händerna bakåt mot höfterna så att axlarna kommer framför händerna. Håll positionen med rak kropp. Den här varianten tränar axlar och bröst mer än en vanlig planka.',
  elbow_lifts: 'Armbågslyft',
  elbow_lifts_descr:
    'Ligg på rygg med böjda knän och armarna böjda längs sidorna. Tryck armbågarna mot golvet så att övre delen av ryggen och bröstet lyfts och dra ihop skulderbladen. Sänk dig långsamt och upprepa.',
  chest_squiz: 'Brösttryck',
  chest_squiz_descr:
    'Stå eller sitt med rak rygg och tryck handflatorna mot varandra framför bröstet med armbågarna ut åt sidorna. Pressa handflatorna ihop så hårt du kan i några sekunder och slappna sedan av. Andas jämnt hela tiden.',
  shoulder_press: 'Axelpress',
  shoulder_press_descr:
    'Stå med fötterna axelbrett isär och lyft händerna till axelhöjd med böjda armbågar. Pressa händerna upp över huvudet tills armarna är raka och sänk dem sedan. Använd vattenflaskor eller andra vikter för mer motstånd.',
  shoulder_taps: 'Axelklapp',
  shoulder_taps_descr:
    'Gå upp i planka på raka armar med fötterna lätt isär. Lyft ena handen och klappa på motsatt axel, sätt tillbaka den och upprepa med den andra handen. Håll höfterna så stilla som möjligt.',
  butts_1: 'Liggande på magen, lyft med rakt ben',
  butts_1_descr:
    'Ligg på magen med pannan vilande på händerna och benen raka. Spänn sätet och lyft ena raka benet så högt du kan utan att lyfta höfterna från golvet. Håll ett ögonblick och sänk det långsamt. Byt ben.',
  butts_2: 'Liggande på magen, lyft med böjt ben',
  butts_2_descr:
    'Ligg på magen med pannan på händerna. Böj ena knät i rät vinkel så att fotsulan pekar mot taket. Lyft det böjda benet och tryck foten mot taket med sätet, sänk det sedan. Byt ben.',
  butts_3: 'På alla fyra, spark bakåt med rakt ben',
  butts_3_descr:
    'Ställ dig på alla fyra med händerna under axlarna och knäna under höfterna. Sträck ena benet bakåt och lyft det rakt upp i nivå med kroppen medan du spänner sätet. Sänk det utan att nudda golvet och upprepa. Håll ryggen plan. Byt ben.',
  butts_4: 'På alla fyra, spark uppåt med böjt ben',
  butts_4_descr:
    'Ställ dig på alla fyra. Håll knät böjt i rät vinkel och lyft ena benet så att foten trycks upp mot taket. Spänn sätet i toppen och sänk knät långsamt. Svanka inte med ländryggen. Byt ben.',
  butts_5: 'På alla fyra, lyft med böjt ben åt sidan',
  butts_5_descr:
    'Ställ dig på alla fyra med rak rygg. Lyft ena böjda benet ut åt sidan tills låret är parallellt med golvet och håll höfterna i nivå. Sänk det långsamt och upprepa. Byt ben.',
  butts_6: 'Liggande på sidan, lyft med övre benet',
  butts_6_descr:
    'Ligg på sidan med raka ben och huvudet vilande på den undre armen. Lyft det övre benet så högt du kan med tårna pekande framåt och sänk det sedan långsamt. Håll höfterna ovanpå varandra. Byt sida.',
  butts_7: 'Liggande på sidan, lyft med undre benet',
  butts_7_descr:
    'Ligg på sidan, böj det övre benet och sätt foten i golvet framför det undre knät. Lyft det raka undre benet så högt du kan så att insidan av låret arbetar och sänk det sedan långsamt. Byt sida.',
  butts_8: 'Knäböj',
  butts_8_descr:
    'Stå med fötterna axelbrett isär och armarna sträckta framåt. Skjut höfterna bakåt och böj knäna tills låren är parallella med golvet. Tryck ifrån med hälarna för att resa dig och spänn sätet i toppen. Håll ryggen rak och knäna i linje med tårna.',
  butts_9: 'Sumoknäböj',
  butts_9_descr:
    'Stå med fötterna mycket bredare än axlarna och tårna utåtvända. Sänk dig till en djup knäböj med knäna utåt i linje med tårna och ryggen rak. Tryck ifrån med hälarna för att resa dig igen.',
  butts_10: 'Pliéknäböj med tåhävning',
  butts_10_descr:
    'Stå med fötterna brett isär och tårna utåtvända. Sänk dig till en pliéknäböj och res dig i bottenläget upp på tårna, sänk sedan hälarna och res dig upp. Håll ryggen upprätt och magen spänd.',
  butts_11: 'Höftlyft',
  butts_11_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet nära sätet. Andas ut och lyft höfterna så högt du kan och spänn sätet i toppen. Andas in och sänk höfterna utan att nudda golvet. Tryck ifrån med hälarna.',
  butts_12: 'Höftlyft på ett ben',
  butts_12_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Sträck ena benet uppåt eller framåt. Tryck ifrån med hälen på stödfoten för att lyfta höfterna, spänn sätet och sänk dem sedan långsamt. Byt ben.',
  butts_13: 'Höftlyft på tårna',
  butts_13_descr:
    'Ligg på rygg med böjda knän och lyft hälarna så att du står på tårna. Lyft höfterna så högt du kan medan du spänner sätet och sänk dem långsamt. När du står på tårna flyttas arbetet till framsidan av låren och sätet.',
  butts_14: 'Utfall på stället',
  butts_14_descr:
    'Stå med ena foten fram och den andra bak, höftbrett isär. Böj båda knäna och sänk dig tills det bakre knät nästan nuddar golvet, sträck sedan benen. Gör alla repetitioner på ena sidan och byt sedan ben.',
  butts_15: 'Bakåtutfall',
  butts_15_descr:
    'Stå rak med händerna på höfterna. Ta ett steg bakåt med ena benet och sänk kroppen tills det främre låret är parallellt med golvet. Tryck ifrån med den främre hälen tillbaka till stående. Växla ben.',
  butts_16: 'Korsutfall',
  butts_16_descr:
    'Stå med fötterna höftbrett isär. Ta ett steg diagonalt bakåt med ena benet bakom det andra, som i en nigning, och böj båda knäna. Gå tillbaka till startpositionen och upprepa med det andra benet. Håll höfterna riktade framåt.',
  butts_17: 'Sidoutfall',
  butts_17_descr:
    'Stå med fötterna ihop. Ta ett brett steg åt sidan och böj det knät medan du skjuter höfterna bakåt; det andra benet hålls rakt. Tryck ifrån och gå tillbaka, upprepa sedan åt andra sidan. Håll bröstet uppe.',
  butts_18: 'Stående bensving bakåt',
  butts_18_descr:
    'Stå rak och håll i en stol eller en vägg. Svinga ena raka benet bakåt så högt du kan medan du spänner sätet och för det sedan kontrollerat framåt. Luta dig inte för mycket framåt. Byt ben.',
  butts_20: 'Stående benlyft framåt',
  butts_20_descr:
    'Stå rak och håll i en stol eller en vägg. Lyft ena raka benet framåt så högt det går bekvämt, håll ett ögonblick och sänk det. Håll ryggen upprätt och stödbenet rakt. Byt ben.',
  butts_19: 'Stående bensving åt sidan',
  butts_19_descr:
    'Stå rak och håll i en stol eller en vägg. Svinga ena raka benet ut åt sidan så högt du kan och för sedan ner det igen. Håll överkroppen upprätt och tårna pekande framåt. Byt ben.',
  butts_21: 'Brandposten',
  butts_21_descr:
    'Ställ dig på alla fyra med plan rygg. Håll knät böjt och lyft ena benet ut åt sidan tills låret är parallellt med golvet, som en hund vid en brandpost. Sänk det långsamt och upprepa. Byt ben.',
  butts_22: 'Musslan',
  butts_22_descr:
    'Ligg på sidan med böjda höfter och knän och fötterna ihop. Håll fötterna mot varandra och öppna det övre knät så långt du kan utan att rulla höfterna bakåt, stäng det sedan. Byt sida.',
  butts_23: 'Grodhöftlyft',
  butts_23_descr:
    'Ligg på rygg med knäna fällda ut åt sidorna och fotsulorna mot varandra nära sätet. Andas ut och lyft höfterna genom att spänna sätet medan du trycker fötternas ytterkanter mot golvet. Sänk höfterna och lyft igen i jämnt tempo. Låt inte ländryggen svanka.',
  butts_24: 'Höftcirklar',
  butts_24_descr:
    'Stå med fötterna axelbrett isär och händerna på höfterna. Rita stora cirklar med höfterna, först åt ena hållet och sedan åt det andra. Håll överkroppen stilla och knäna lätt böjda.',
  butts_25: 'Marsch med höga knän',
  butts_25_descr:
    'Marschera på stället och lyft knäna så högt du kan medan du svingar armarna. Håll ryggen rak och magen spänd och öka tempot gradvis för att värma upp benen.',
  butts_26: 'Hoppknäböj',
  butts_26_descr:
    'Stå med fötterna axelbrett isär. Gå ner i knäböj och hoppa sedan explosivt uppåt med armarna sträckta över huvudet. Landa mjukt med böjda knän och gå direkt vidare till nästa knäböj.',
  butts_27: 'Bensvingar fram och bak',
  butts_27_descr:
    'Stå med sidan mot en vägg och håll i den. Svinga det yttre benet fram och bak i en mjuk båge och öka höjden gradvis. Håll överkroppen upprätt. Byt ben.',
  butts_28: 'Gång på stället',
  butts_28_descr:
    'Gå på stället i ett bekvämt tempo, lyft knäna och låt armarna svänga naturligt. Andas jämnt. Det här är en mjuk uppvärmning för hela kroppen.',
  butts_29: 'Knäböj med benlyft åt sidan',
  butts_29_descr:
    'Stå med fötterna axelbrett isär. Gå ner i knäböj och lyft ena raka benet ut åt sidan när du reser dig. Sätt tillbaka foten i golvet, gå ner i knäböj igen och lyft det andra benet.',
  butts_30: 'Pulserande knäböj',
  butts_30_descr:
    'Sänk dig till en knäböj tills låren är parallella med golvet. Stanna nere och pulsera upp och ner några centimeter utan att resa dig. Håll ryggen rak och tyngden på hälarna.',
  butts_31: 'Väggsittning',
  butts_31_descr:
    'Stå med ryggen mot en vägg och glid ner tills knäna är böjda i rät vinkel, som om du satt på en osynlig stol. Håll ryggen pressad mot väggen och håll kvar. Andas lugnt.',
  butts_32: 'Uppkliv på stol',
  butts_32_descr:
    'Stå framför en stadig stol. Kliv upp på sitsen med ena foten och tryck ifrån med hälen så att benet sträcks. Kliv ner med samma ben och upprepa. Byt ben. Se till att stolen inte glider.',
  butts_33: 'Bulgarisk utfallsknäböj',
  butts_33_descr:
    'Stå ungefär 60 cm framför en stol och lägg ena fotens ovansida på sitsen bakom dig. Sänk dig tills det främre låret är parallellt med golvet och tryck dig sedan upp med den främre hälen. Byt ben.',
  butts_34: 'Marklyft på ett ben',
  butts_34_descr:
    'Stå på ett ben med knät lätt böjt. Fäll framåt i höfterna och sänk överkroppen medan du lyfter det andra benet rakt bakåt, tills kroppen är nästan parallell med golvet. Res dig upp igen och spänn sätet. Byt ben.',
  butts_35: 'Åsnesparkar',
  butts_35_descr:
    'Ställ dig på alla fyra. Håll knät böjt i rät vinkel och tryck ena foten upp mot taket medan du spänner sätet. Sänk knät utan att nudda golvet och upprepa. Byt ben.',
  butts_36: 'Pulserande bakåtspark på alla fyra',
  butts_36_descr:
    'Ställ dig på alla fyra och lyft ena böjda benet tills låret är parallellt med golvet. Pulsera sedan foten uppåt några centimeter i taget med sätet spänt. Byt ben.',
  butts_37: 'Liggande på rygg, öppna och stäng lyfta ben',
  butts_37_descr:
    'Ligg på rygg med händerna under sätet och lyft de raka benen uppåt. Öppna benen brett åt sidorna och för sedan ihop dem igen. Håll ländryggen mot golvet.',
  butts_38: 'Liggande på sidan, cirklar med övre benet',
  butts_38_descr:
    'Ligg på sidan med raka ben. Lyft det övre benet lite och rita små cirklar med det, först framåt och sedan bakåt. Håll höfterna ovanpå varandra. Byt sida.',
  butts_39: 'Sidospark på knä',
  butts_39_descr:
    'Stå på knä på golvet och luta dig åt ena sidan med den handen i golvet. Lyft det andra benet rakt ut åt sidan i höfthöjd och sparka det fram och bak. Håll kroppen rak. Byt sida.',
  butts_40: 'Liggande på magen, grodbenlyft',
  butts_40_descr:
    'Ligg på magen, böj knäna och för ihop hälarna med knäna isär, som en groda. Spänn sätet så att knäna lyfts från golvet och sänk dem sedan långsamt.',
  butts_41: 'Superman',
  butts_41_descr:
    'Ligg på magen med armarna sträckta framåt. Lyft armar, bröst och ben från golvet samtidigt medan du spänner säte och rygg. Håll ett ögonblick och sänk dig sedan.',
  butts_42: 'Planka med benlyft',
  butts_42_descr:
    'Gå upp i planka på raka armar. Lyft ena raka benet så högt du kan utan att vrida höfterna och sänk det sedan. Växla ben och håll magen spänd.',
  butts_43: 'Duvan',
  butts_43_descr:
    'Utgå från alla fyra och för ena knät framåt bakom handleden och sträck det andra benet bakåt. Sänk höfterna mot golvet och luta dig framåt tills du känner en djup stretch i skinkan. Håll kvar och byt sedan ben.',
  butts_44: 'Liggande sätesstretch',
  butts_44_descr:
    'Ligg på rygg och böj knäna. Lägg ena fotleden över det andra knät och dra båda benen mot bröstet tills du känner en stretch i skinkan. Håll kvar och andas djupt, byt sedan ben.',
  brst_1: 'Handflatorna tryckta mot varandra framför bröstet',
  brst_1_descr:
    'Stå eller sitt med rak rygg. Tryck handflatorna mot varandra framför bröstet med armbågarna ut åt sidorna i brösthöjd. Pressa handflatorna ihop så hårt du kan så att du känner bröstmusklerna spännas och håll kvar. Andas jämnt.',
  brst_2: 'Axelrullningar',
  brst_2_descr:
    'Stå rak med armarna avslappnade längs sidorna. Rulla axlarna framåt, uppåt, bakåt och nedåt i mjuka cirklar och byt sedan riktning. Det värmer upp axlarna och övre delen av ryggen.',
  brst_3: 'Armhävningar mot vägg',
  brst_3_descr:
    'Stå vänd mot en vägg på en armlängds avstånd och sätt handflatorna mot den i brösthöjd, något bredare än axlarna. Böj armbågarna så att bröstet kommer nära väggen och tryck dig sedan tillbaka. Håll kroppen rak.',
  brst_4: 'Armhävningar på knä',
  brst_4_descr:
    'Stå på knä på golvet med händerna något bredare än axlarna och kroppen rak från huvud till knän. Sänk bröstet mot golvet och tryck dig sedan upp igen. Håll magen spänd och höfterna i linje.',
  brst_5: 'Armhävningar',
  brst_5_descr:
    'Gå upp i planka med händerna något bredare än axlarna. Sänk bröstet tills det nästan nuddar golvet och tryck dig sedan upp igen. Håll kroppen rak och armbågarna i ungefär 45 graders vinkel mot kroppen.',
  brst_6: 'Armhävningar',
  brst_6_descr:
    'Gå upp i planka med händerna något bredare än axlarna och fötterna ihop. Andas in när du sänker bröstet mot golvet och andas ut när du trycker dig upp. Håll kroppen rak från huvud till hälar och låt inte ländryggen svanka. Armhävningar är en av de bästa övningarna för bröstet: de stärker bröstmusklerna som bär upp och lyfter bysten, och tränar även armar, axlar och bål.',
  brst_7: 'Liggande bröstpress på golvet',
  brst_7_descr:
    'Ligg på rygg på golvet med böjda knän och en hantel eller vattenflaska i varje hand vid sidorna av bröstet. Pressa armarna rakt upp över bröstet och sänk dem sedan långsamt tills armbågarna nuddar golvet. Pressen stärker bröstmusklerna under bysten, vilket får bröstet att se fastare och mer lyft ut.',
  brst_8: 'Liggande flyes på golvet',
  brst_8_descr:
    'Ligg på rygg med böjda knän och håll lätta vikter ovanför bröstet med handflatorna mot varandra. Öppna armarna ut åt sidorna med lätt böjda armbågar tills de nästan nuddar golvet och för dem sedan ihop över bröstet igen. Flyes sträcker och tränar bröstmusklerna i hela rörelseomfånget och förbättrar formen på övre delen av bröstet.',
  brst_9: 'Liggande pullover på golvet',
  brst_9_descr:
    'Ligg på rygg med böjda knän och håll en vikt med båda händerna ovanför bröstet. Håll armarna lätt böjda, sänk vikten bakom huvudet och för den sedan tillbaka över bröstet. Pullovern tränar bröstet och ryggen samtidigt och hjälper till att öppna bröstkorgen och förbättra hållningen.',
  brst_10: 'Bollpress framför bröstet',
  brst_10_descr:
    'Stå eller sitt med rak rygg och håll en liten boll eller en kudde mellan handflatorna framför bröstet. Pressa den så hårt du kan, håll i några sekunder och slappna av. Upprepa i jämnt tempo. Den här statiska övningen riktar sig mot den inre delen av bröstmusklerna och får dekolletaget att se mer tonat ut.',
  brst_11: 'Korsade raka armar framför bröstet',
  brst_11_descr:
    'Stå rak och sträck armarna framåt i brösthöjd. Korsa dem över varandra framför bröstet och växla vilken arm som är överst, som en sax. Håll armarna raka och tempot jämnt. Korsrörelsen tränar bröstet och framsidan av axlarna och är ett bra sätt att avsluta ett bröstpass.',
  brst_12: 'Tricepsarmhävningar',
  brst_12_descr:
    'Gå upp i planka eller ställ dig på knä med händerna nära varandra under bröstet. Håll armbågarna tätt intill kroppen när du sänker dig och tryck dig sedan upp igen. Tricepsarmhävningar tonar baksidan av armarna och den inre delen av bröstet, så att armar och bröst ser fastare ut.',
  brst_13: 'Armbågarna ihop framför ansiktet',
  brst_13_descr:
    'Stå rak och lyft de böjda armarna framför ansiktet med underarmarna mot varandra från armbågar till handflator. Håll underarmarna pressade ihop, lyft dem till ögonhöjd och sänk dem till hakhöjd. Låt inte armbågarna glida isär.',
  brst_14: 'Armhävningar med händerna på en stol',
  brst_14_descr:
    'Placera händerna på sitsen av en stadig stol, något bredare än axlarna, och kliv bakåt med fötterna till en planka. Sänk bröstet mot stolen och tryck dig sedan upp igen. Håll kroppen rak.',
  brst_15: 'Omvända armhävningar från stol',
  brst_15_descr:
    'Sitt på kanten av en stol och sätt händerna bredvid höfterna. Glid fram från sitsen och böj armbågarna så att kroppen sänks, tryck dig sedan upp med armarna. Håll ryggen nära stolen.',
  brst_16: 'Planka med axelklapp',
  brst_16_descr:
    'Gå upp i planka på raka armar. Lyft ena handen och nudda motsatt axel, sätt tillbaka den och upprepa med den andra handen. Håll höfterna stilla och magen spänd.',
  brst_17: 'Armarna upp och bakåt',
  brst_17_descr:
    'Stå rak med armarna längs sidorna. Lyft de raka armarna framåt och upp över huvudet och för dem sedan lite bakåt så att bröstet öppnas. Sänk dem och upprepa. Håll magen spänd och svanka inte med ryggen.',
  brst_18: 'Kobran',
  brst_18_descr:
    'Ligg på magen med händerna under axlarna. Sträck armarna så att bröstet lyfts från golvet medan höfterna stannar nere. Håll stretchen och andas lugnt, sänk dig sedan långsamt.',
  brst_19: 'Bröststretch mot vägg',
  brst_19_descr:
    'Stå med sidan mot en vägg och sätt handflatan mot den bakom dig i axelhöjd. Vrid kroppen bort från väggen tills du känner en stretch över bröstet. Håll kvar och byt sedan sida.',
  brst_20: 'Bröststretch i dörröppningen',
  brst_20_descr:
    'Stå i en dörröppning och sätt underarmarna mot karmen på båda sidor med armbågarna i axelhöjd. Ta långsamt ett steg framåt tills du känner en stretch över bröstet. Håll kvar och andas djupt.',
  brst_21: 'Knäppta händer bakom ryggen',
  brst_21_descr:
    'Stå rak och knäpp händerna bakom ryggen. Sträck armarna och lyft dem bort från kroppen så att bröstet öppnas och skulderbladen dras ihop. Håll stretchen.',
  brst_22: 'Armsvingar med raka armar',
  brst_22_descr:
    'Stå rak med armarna utsträckta åt sidorna i axelhöjd. Svinga de raka armarna framåt så att de korsas framför bröstet och sedan bakåt så långt du kan så att bröstet öppnas. Håll en mjuk rytm.',
  brst_23: 'Statisk armhävning',
  brst_23_descr:
    'Gå upp i armhävningsposition och sänk dig halvvägs, med armbågarna böjda i ungefär 90 grader. Håll positionen med kroppen rak och magen spänd. Andas lugnt.',
  pil_1: 'Pilatesandning',
  pil_1_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Lägg händerna på de nedre revbenen. Andas in djupt genom näsan och låt revbenen vidgas åt sidorna mot händerna, andas sedan ut långsamt genom munnen och dra naveln mot ryggraden. Håll axlarna avslappnade.',
  pil_2: 'Bäckentippningar',
  pil_2_descr:
    'Ligg på rygg med böjda knän och fötterna höftbrett isär. Andas ut och tryck försiktigt ländryggen mot golvet genom att tippa bäckenet uppåt. Andas in och återgå till ett neutralt läge med en liten naturlig svank under ländryggen. Rör dig långsamt och mjukt.',
  pil_3: 'Bröstlyft',
  pil_3_descr:
    'Ligg på rygg med böjda knän och händerna bakom huvudet. Andas ut och lyft huvud och axlar från golvet medan revbenen glider mot höfterna. Andas in och sänk dig långsamt. Håll bäckenet stilla och armbågarna breda.',
  pil_4: 'Liggande knälyft',
  pil_4_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Andas ut och lyft ena foten så att knät kommer ovanför höften och smalbenet är parallellt med golvet. Andas in och sänk foten till golvet igen. Växla ben och håll bäckenet stilla.',
  pil_5: 'Liggande ryggradsrotation',
  pil_5_descr:
    'Ligg på rygg med böjda knän ihop och armarna ut åt sidorna. Andas ut och sänk båda knäna åt ena sidan med axlarna kvar i golvet. Andas in och för dem tillbaka till mitten, sänk dem sedan åt andra sidan.',
  pil_6: 'Hundra',
  pil_6_descr:
    'Ligg på rygg, lyft huvud och axlar och lyft benen till bordsposition eller sträck dem snett uppåt. Sträck armarna längs kroppen strax ovanför golvet. Pumpa armarna upp och ner i en liten rörelse; andas in under fem pumpningar och ut under fem. Håll magen indragen.',
  pil_7: 'Rulla upp',
  pil_7_descr:
    'Ligg på rygg med raka ben och armarna sträckta bakom huvudet. Andas in och lyft armarna, andas sedan ut och rulla upp en kota i taget medan du sträcker dig fram mot tårna. Andas in och rulla långsamt tillbaka ner till golvet. Rör dig kontrollerat och ta inte fart.',
  pil_8: 'Bencirklar med ett ben',
  pil_8_descr:
    'Ligg på rygg med ena benet rakt upp mot taket och det andra i golvet. Rita cirklar med det lyfta benet, över kroppen och runt, med bäckenet stilla. Byt riktning efter några cirklar och byt sedan ben.',
  pil_9: 'Rulla som en boll',
  pil_9_descr:
    'Sitt på golvet, krama smalbenen och lyft fötterna så att du balanserar på sittbenen med huvudet nedböjt. Andas in och rulla bakåt upp på skulderbladen, andas ut och rulla upp till balans igen. Behåll bollformen och rulla inte upp på nacken.',
  pil_10: 'Stretch med ett ben',
  pil_10_descr:
    'Ligg på rygg, lyft huvud och axlar och dra ena knät mot bröstet medan det andra benet sträcks ut snett. Byt ben och placera händerna på det böjda knät varje gång. Håll magen indragen och ländryggen mot golvet.',
  pil_11: 'Stretch med båda benen',
  pil_11_descr:
    'Ligg på rygg med knäna dragna mot bröstet och huvudet lyft. Andas in och sträck armarna bakom huvudet och benen framåt samtidigt. Andas ut och för armarna i en cirkel runt tills du kramar knäna igen. Håll ländryggen pressad mot golvet.',
  pil_12: 'Stretch med ett rakt ben',
  pil_12_descr:
    'Ligg på rygg med huvud och axlar lyfta och båda benen raka uppåt. Håll ena benet med båda händerna och sänk det andra mot golvet, byt sedan ben med en dubbel pulsering. Håll överkroppen stilla och magen spänd.',
  pil_13: 'Stretch med båda benen raka',
  pil_13_descr:
    'Ligg på rygg med händerna bakom huvudet och axlarna lyfta. Lyft båda raka benen mot taket. Andas in och sänk benen så långt du kan utan att svanka, andas ut och lyft dem igen.',
  pil_14: 'Korsvis',
  pil_14_descr:
    'Ligg på rygg med händerna bakom huvudet och benen i bordsposition. Vrid överkroppen så att ena armbågen förs mot motsatt knä medan det andra benet sträcks. Byt sida långsamt och kontrollerat.',
  pil_15: 'Ryggradsstretch framåt',
  pil_15_descr:
    'Sitt högt med raka ben något bredare än höfterna, fötterna flexade och armarna sträckta framåt. Andas ut och runda ryggen framåt mot fötterna. Andas in och rulla upp till hög sittställning igen, en kota i taget.',
  pil_16: 'Gungning med öppna ben',
  pil_16_descr:
    'Sitt och balansera på sittbenen medan du håller i fotlederna med raka ben öppna i ett V. Andas in och rulla bakåt upp på skulderbladen, andas ut och rulla upp till balans igen. Håll benen stilla och magen spänd.',
  pil_17: 'Korkskruven',
  pil_17_descr:
    'Ligg på rygg med armarna längs kroppen och benen rakt upp tillsammans. Rita en cirkel med båda benen: åt ena sidan, ner och runt till den andra sidan och upp igen. Håll axlarna i golvet. Byt riktning efter varje cirkel.',
  pil_18: 'Sågen',
  pil_18_descr:
    'Sitt högt med benen brett isär och armarna ut åt sidorna. Andas in och vrid överkroppen åt ena sidan, andas sedan ut och sträck den främre handen förbi utsidan av motsatt fot, som om du sågade av den. Rulla upp igen och upprepa åt andra sidan.',
  pil_19: 'Svanen',
  pil_19_descr:
    'Ligg på magen med händerna under axlarna. Andas in och lyft huvud och bröst så att ryggraden förlängs framåt och uppåt. Andas ut och sänk dig långsamt. Håll benen i golvet och sätet lätt spänt.',
  pil_20: 'Spark med ett ben',
  pil_20_descr:
    'Ligg på magen, lyft bröstet och stöd dig på underarmarna. Sparka ena hälen mot skinkan två gånger och byt sedan ben. Håll magen indragen så att ländryggen inte svankar.',
  pil_21: 'Spark med båda benen',
  pil_21_descr:
    'Ligg på magen med kinden mot golvet och händerna knäppta på ländryggen. Sparka båda hälarna mot sätet tre gånger, sträck sedan benen, lyft bröstet och sträck händerna bakåt mot fötterna. Byt kind varje gång.',
  pil_22: 'Axelbrygga',
  pil_22_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Lyft höfterna till en brygga. Håll höfterna höga, lyft ena raka benet mot taket, sänk det till höfthöjd och lyft det igen. Byt ben.',
  pil_23: 'Sidospark fram och bak',
  pil_23_descr:
    'Ligg på sidan med huvudet på den undre armen och benen lite framåt. Lyft det övre benet till höfthöjd och sparka det framåt två gånger, svep det sedan bakåt. Håll överkroppen stilla. Byt sida.',
  pil_24: 'Barnets position',
  pil_24_descr:
    'Ställ dig på knä på golvet, sätt dig bakåt på hälarna och sänk bröstet mot låren. Sträck armarna framåt eller låt dem vila längs kroppen. Slappna av i rygg och nacke och andas djupt in i ryggen.',
  pil_25: 'Knäna mot bröstet',
  pil_25_descr:
    'Ligg på rygg och dra båda knäna mot bröstet och krama dem med armarna. Gunga försiktigt från sida till sida så att ländryggen masseras. Andas lugnt och slappna av.',
  pil_26: 'Liggande helkroppsstretch',
  pil_26_descr:
    'Ligg på rygg med raka ben och armarna sträckta bakom huvudet. Sträck fingertopparna och tårna åt motsatta håll så att hela kroppen förlängs. Håll stretchen några andetag och slappna sedan av helt.',
  pil_27: 'Teaser',
  pil_27_descr:
    'Ligg på rygg med benen snett uppåt och armarna sträckta bakom huvudet. Andas ut och rulla upp till en V-position medan du sträcker händerna mot tårna. Håll ett ögonblick, andas sedan in och rulla kontrollerat tillbaka ner.',
  pil_28: 'Simning',
  pil_28_descr:
    'Ligg på magen med armarna sträckta framåt. Lyft armar, huvud och ben från golvet och fladdra sedan motsatt arm och ben upp och ner i en liten rörelse, som om du simmade. Andas in under fem takter och ut under fem.',
  pil_29: 'Bendrag framåt',
  pil_29_descr:
    'Gå upp i planka på raka armar. Lyft ena benet lite från golvet, flexa och sträck foten, sänk det sedan och lyft det andra benet. Håll höfterna stilla och kroppen i en rak linje.',
  pil_30: 'Bendrag bakåt',
  pil_30_descr:
    'Sitt med raka ben och händerna bakom höfterna. Lyft höfterna till en omvänd planka. Sparka ena raka benet upp mot taket och sänk det, byt sedan ben. Håll höfterna höga.',
  pil_31: 'Sidospark på knä',
  pil_31_descr:
    'Stå på knä och luta dig åt ena sidan med den handen i golvet under axeln och den andra handen bakom huvudet. Lyft det övre benet till höfthöjd och sparka det fram och bak. Håll kroppen lång. Byt sida.',
  pil_32: 'Sidoböj',
  pil_32_descr:
    'Sitt på ena höften med benen böjda åt sidan och handen i golvet. Tryck ifrån med handen och lyft höfterna till en sidoplanka medan du sträcker den övre armen över huvudet. Sänk höfterna kontrollerat. Byt sida.',
  pil_33: 'Sälen',
  pil_33_descr:
    'Sitt med böjda, öppna knän och håll i fotlederna inifrån. Balansera på sittbenen och klappa ihop fötterna tre gånger. Rulla bakåt upp på skulderbladen, klappa igen och rulla upp igen.',
  pil_34: 'Saxen',
  pil_34_descr:
    'Ligg på rygg med händerna under höfterna. Lyft benen och lyft bäckenet lite, klipp sedan med de raka benen fram och bak som en sax. Håll magen spänd och nacken avslappnad.',
  pil_35: 'Cykeln',
  pil_35_descr:
    'Ligg på rygg med händerna som stöd under höfterna och benen lyfta. Trampa långsamt framåt med benen som om du cyklade på en stor cykel och sträck varje ben helt. Håll överkroppen stilla.',
  pil_36: 'Fällkniven',
  pil_36_descr:
    'Ligg på rygg med armarna längs kroppen och benen rakt upp. Rulla benen över huvudet och lyft sedan höfter och ben upp mot taket. Rulla långsamt tillbaka ner en kota i taget.',
  pil_37: 'Nackdrag',
  pil_37_descr:
    'Ligg på rygg med raka ben och händerna bakom huvudet. Rulla långsamt upp till sittande och sträck dig sedan framåt över benen. Rulla tillbaka ner en kota i taget. Dra inte i nacken.',
  pil_38: 'Höftvridning',
  pil_38_descr:
    'Sitt och luta dig bakåt på händerna med raka, lyfta ben. Rita en cirkel med båda benen: åt ena sidan, ner och runt till den andra sidan. Håll bröstet öppet. Byt riktning varje gång.',
  pil_39: 'Bumerangen',
  pil_39_descr:
    'Sitt med raka, korsade ben. Rulla bakåt och lyft benen över huvudet, byt vilket ben som ligger överst, rulla upp till balans och sträck armarna bakom dig. Sänk benen och sträck dig framåt.',
  pil_40: 'Sidobenlyft',
  pil_40_descr:
    'Ligg på sidan med raka ben ovanpå varandra. Lyft båda benen tillsammans från golvet så högt du kan och sänk dem sedan långsamt. Håll kroppen i en rak linje. Byt sida.',
  pil_41: 'Sjöjungfrun',
  pil_41_descr:
    'Sitt med benen böjda åt ena sidan. Lyft armen på den andra sidan över huvudet och böj överkroppen mot fötterna så att sidan sträcks. Gå tillbaka till mitten och böj dig åt andra hållet med handen i golvet.',
  pil_42: 'Armhävningar',
  pil_42_descr:
    'Stå högt, rulla ner tills händerna når golvet och gå med händerna framåt till en planka. Gör tre armhävningar med armbågarna nära kroppen. Gå tillbaka med händerna till fötterna och rulla upp till stående.',
  pil_43: 'Planka',
  pil_43_descr:
    'Gå upp i planka på raka armar med händerna under axlarna. Dra in naveln, håll kroppen lång från huvud till hälar och håll kvar. Andas jämnt.',
  pil_44: 'Sidoplanka',
  pil_44_descr:
    'Ligg på sidan och tryck ifrån med den undre handen eller underarmen så att höfterna lyfts. Håll kroppen i en rak linje och den övre armen på höften eller uppsträckt mot taket. Håll kvar och byt sedan sida.',
  pil_45: 'Fågelhunden',
  pil_45_descr:
    'Ställ dig på alla fyra med neutral rygg. Sträck ena armen framåt och motsatt ben bakåt tills båda är parallella med golvet. Håll ett ögonblick, gå tillbaka och byt sida. Håll höfterna i nivå.',
  pil_46: 'Musslan',
  pil_46_descr:
    'Ligg på sidan med böjda knän och hälarna i linje med ryggraden. Håll fötterna ihop och öppna det övre knät, stäng det sedan långsamt. Låt inte bäckenet rulla bakåt. Byt sida.',
  pil_47: 'Höftlyft på ett ben',
  pil_47_descr:
    'Ligg på rygg med böjda knän. Lyft ena foten från golvet och håll knät ovanför höften. Tryck ifrån med den andra foten och lyft höfterna, sänk dem sedan långsamt. Byt ben.',
  pil_48: 'Svandyk',
  pil_48_descr:
    'Ligg på magen med armarna sträckta framåt. Lyft bröst och armar och gunga sedan framåt på bröstet medan du lyfter benen, och tillbaka igen, med kroppen i en båge.',
  pil_49: 'Tånuddar',
  pil_49_descr:
    'Ligg på rygg med benen i bordsposition. Håll knät böjt, sänk ena foten så att den nuddar golvet och för den sedan upp igen. Växla ben och håll ländryggen stilla.',
  pil_50: 'Döda insekten',
  pil_50_descr:
    'Ligg på rygg med armarna sträckta uppåt och benen i bordsposition. Sänk ena armen bakom huvudet och motsatt ben mot golvet samtidigt, kom sedan tillbaka och byt sida. Håll ländryggen pressad mot golvet.',
  pil_51: 'Bencirklar i sidoliggande',
  pil_51_descr:
    'Ligg på sidan med raka ben. Lyft det övre benet till höfthöjd och rita små cirklar med det, först framåt och sedan bakåt. Håll överkroppen stilla. Byt sida.',
  pil_52: 'Lyft för insidan av låret',
  pil_52_descr:
    'Ligg på sidan, böj det övre benet och sätt foten framför det undre knät. Lyft det undre benet så högt du kan och sänk det sedan långsamt. Byt sida.',
  pil_53: 'Sned rullning bakåt',
  pil_53_descr:
    'Sitt med böjda knän och armarna sträckta framåt. Rulla halvvägs bakåt och vrid överkroppen åt ena sidan medan du öppnar den armen bakom dig. Gå tillbaka till mitten och rulla upp. Växla sida.',
  pil_54: 'Stående nedrullning',
  pil_54_descr:
    'Stå högt med fötterna höftbrett isär. Sänk hakan mot bröstet och rulla långsamt ner en kota i taget tills händerna hänger mot golvet. Rulla långsamt upp igen och bygg upp ryggraden kota för kota.',
  pil_55: 'Ryggradsvridning',
  pil_55_descr:
    'Sitt högt med raka ben ihop och armarna ut åt sidorna. Andas ut och vrid överkroppen åt ena sidan i två pulseringar, andas in tillbaka till mitten och vrid åt andra sidan. Håll höfterna stilla.',
  pil_56: 'Stjärnan',
  pil_56_descr:
    'Gå upp i sidoplanka på rak arm. Lyft den övre armen och det övre benet samtidigt så att du bildar en stjärna och sänk dem sedan. Håll balansen och kroppen rak. Byt sida.',
  pil_57: 'Gungan',
  pil_57_descr:
    'Ligg på magen, böj knäna och håll i fotlederna med händerna. Lyft bröst och lår och gunga fram och tillbaka på magen. Håll andningen jämn.',
  pil_58: 'Lårstretch på knä',
  pil_58_descr:
    'Stå på knä med knäna höftbrett isär och armarna sträckta framåt. Håll kroppen i en rak linje från knän till huvud och luta dig långsamt bakåt så långt du kan kontrollera, kom sedan tillbaka upp.',
  pil_59: 'Kontrollbalans',
  pil_59_descr:
    'Ligg på rygg och rulla benen över huvudet. Håll ena fotleden med båda händerna och lyft det andra benet mot taket. Byt ben i en saxrörelse. Håll tyngden på skulderbladen, inte på nacken.',
  str_1: 'Nackstretch åt sidan',
  str_1_descr:
    'Sitt eller stå med rak rygg. Luta huvudet mot ena axeln och tryck försiktigt med handen mot sidan av huvudet för att fördjupa stretchen. Håll den motsatta axeln sänkt. Håll kvar och andas lugnt, byt sedan sida.',
  str_2: 'Axelstretch över bröstet',
  str_2_descr:
    'Sträck ena armen över bröstet. Haka fast den med den andra armen strax ovanför armbågen och dra den försiktigt mot dig. Håll axlarna sänkta och avslappnade. Håll kvar och byt sedan arm.',
  str_3: 'Tricepsstretch över huvudet',
  str_3_descr:
    'Lyft ena armen, böj den i armbågen och sträck handen ner mellan skulderbladen. Tryck försiktigt armbågen bakåt med den andra handen. Håll kvar och byt sedan arm.',
  str_4: 'Barnets position',
  str_4_descr:
    'Stå på knä på golvet med stortårna ihop och knäna isär. Sätt dig bakåt på hälarna och sänk bröstet mot golvet medan du sträcker armarna framåt. Slappna av i nacken och andas djupt.',
  str_5: 'Bröstöppnare med knäppta händer',
  str_5_descr:
    'Stå rak och knäpp händerna bakom ryggen. Sträck armarna och lyft dem lite så att bröstet öppnas och skulderbladen dras ihop. Håll kvar och andas djupt.',
  str_6: 'Stående sidostretch',
  str_6_descr:
    'Stå med fötterna höftbrett isär och lyft ena armen över huvudet. Luta dig långsamt åt motsatt sida så att kroppens sida sträcks. Håll kvar och byt sedan sida.',
  str_7: 'Stående framåtfällning',
  str_7_descr:
    'Stå med fötterna höftbrett isär. Andas ut och fäll framåt från höfterna och låt armar och huvud hänga mot golvet. Böj knäna lätt om du behöver. Håll kvar och slappna av.',
  str_8: 'Stående lårstretch',
  str_8_descr:
    'Stå på ett ben och håll i en vägg om du behöver. Böj det andra knät, håll foten bakom dig och dra hälen mot skinkan. Håll knäna ihop. Håll kvar och byt sedan ben.',
  str_9: 'Stående vadstretch',
  str_9_descr:
    'Stå vänd mot en vägg och sätt händerna mot den. Ta ett steg bakåt med ena foten med benet rakt och hälen i golvet och luta dig framåt tills du känner en stretch i vaden. Håll kvar och byt sedan ben.',
  str_10: 'Låg utfallsstretch',
  str_10_descr:
    'Ta ett utfall och sänk det bakre knät till golvet. Skjut höfterna framåt tills du känner en stretch i framsidan av den bakre höften. Håll överkroppen upprätt. Håll kvar och byt sedan ben.',
  str_11: 'Halv spagat',
  str_11_descr:
    'Utgå från ett utfall på knä, flytta höfterna bakåt och sträck det främre benet med foten flexad. Luta dig framåt över det raka benet med lång rygg. Håll kvar och byt sedan ben.',
  str_12: 'Ödlan',
  str_12_descr:
    'Utgå från ett lågt utfall och placera båda händerna i golvet på insidan av den främre foten. Sänk höfterna och, om du kan, underarmarna mot golvet. Håll kvar och byt sedan ben.',
  str_13: 'Duvan',
  str_13_descr:
    'Utgå från alla fyra och för ena knät framåt bakom handleden och sträck det andra benet rakt bakåt. Sänk höfterna och luta dig framåt över det främre benet. Håll kvar och andas djupt, byt sedan ben.',
  str_14: 'Sittande framåtfällning med raka ben',
  str_14_descr:
    'Sitt med raka ben framför dig. Förläng ryggraden och fäll framåt från höfterna mot fötterna. Håll ryggen så rak du kan. Håll kvar och andas.',
  str_15: 'Sittande stretch med brett isärsatta ben',
  str_15_descr:
    'Sitt med benen brett isär. Håll ryggen rak, gå med händerna framåt och luta överkroppen mot golvet. Håll kvar och luta dig sedan mot vart och ett av benen i tur och ordning.',
  str_16: 'Fjärilen',
  str_16_descr:
    'Sitt med fotsulorna mot varandra och knäna ut åt sidorna. Håll i fötterna och tryck försiktigt knäna mot golvet med armbågarna. Håll ryggen rak.',
  str_17: 'Sittande ryggradsvridning',
  str_17_descr:
    'Sitt med raka ben. Böj ena knät och sätt foten på andra sidan av det raka benet. Vrid överkroppen mot det böjda knät och krama det med motsatt arm. Håll kvar och byt sedan sida.',
  str_18: 'Liggande knä mot bröstet',
  str_18_descr:
    'Ligg på rygg och dra ena knät mot bröstet med båda händerna medan det andra benet ligger rakt på golvet. Håll kvar och byt sedan ben.',
  str_19: 'Liggande ryggradsvridning',
  str_19_descr:
    'Ligg på rygg med armarna ut åt sidorna. Böj ena knät och sänk det över kroppen till golvet på andra sidan med axlarna kvar nere. Håll kvar och byt sedan sida.',
  str_20: 'Liggande stretch för baksida lår',
  str_20_descr:
    'Ligg på rygg och lyft ena raka benet. Håll det bakom låret eller vaden och dra det försiktigt mot dig. Håll det andra benet i golvet. Håll kvar och byt sedan ben.',
  str_21: 'Fyrastretch',
  str_21_descr:
    'Ligg på rygg med böjda knän. Lägg ena fotleden över motsatt knä och dra stödbenets lår mot bröstet. Håll kvar och byt sedan ben.',
  str_22: 'Glad bebis',
  str_22_descr:
    'Ligg på rygg, böj knäna mot armhålorna och håll i fötternas utsidor med händerna. Dra försiktigt knäna ner mot golvet och gunga långsamt från sida till sida.',
  str_23: 'Kobran',
  str_23_descr:
    'Ligg på magen med händerna under axlarna. Sträck armarna så att bröstet lyfts medan höfterna stannar i golvet. Håll kvar och andas lugnt.',
  str_24: 'Uppåtgående hund',
  str_24_descr:
    'Ligg på magen med händerna under axlarna. Sträck armarna och lyft bröst och lår från golvet så att du vilar på händerna och fotryggarna. Håll kvar och öppna bröstet.',
  str_25: 'Nedåtgående hund',
  str_25_descr:
    'Utgå från alla fyra, sätt tårna i golvet och lyft höfterna uppåt och bakåt medan du sträcker armar och ben till ett upp och nedvänt V. Tryck hälarna mot golvet och håll kvar.',
  str_26: 'Katt och ko',
  str_26_descr:
    'Ställ dig på alla fyra. Andas in, sänk magen och lyft huvud och svanskota. Andas ut, runda ryggen mot taket och dra in hakan. Växla långsamt och flytande mellan de två lägena.',
  str_27: 'Trä nålen',
  str_27_descr:
    'Ställ dig på alla fyra. Låt ena armen glida in under kroppen längs golvet så att den axeln och sidan av huvudet sänks till golvet. Håll kvar och byt sedan sida.',
  str_28: 'Valpen',
  str_28_descr:
    'Ställ dig på alla fyra och gå med händerna framåt så att bröstet sänks mot golvet medan höfterna stannar ovanför knäna. Håll kvar och slappna av i axlarna.',
  str_29: 'Grodstretch',
  str_29_descr:
    'Ställ dig på alla fyra och låt knäna glida brett isär med fötterna utåtvända. Sänk höfterna bakåt och vila på underarmarna. Håll kvar och andas in mot insidan av låren.',
  str_30: 'Stretch i sidoutfall',
  str_30_descr:
    'Stå med fötterna brett isär. Böj ena knät och flytta höfterna åt det hållet medan det andra benet hålls rakt. Håll kvar och byt sedan sida.',
  str_31: 'Höftböjarstretch på knä',
  str_31_descr:
    'Stå på ena knät med den andra foten framför. Tippa in bäckenet och skjut höfterna framåt tills du känner en stretch i framsidan av den bakre höften. Lyft armen på den sidan för en djupare stretch. Byt ben.',
  str_32: 'Framåtfällning med brett isärsatta ben',
  str_32_descr:
    'Stå med fötterna brett isär. Fäll framåt från höfterna och sätt händerna i golvet med huvudet hängande. Håll kvar och slappna av.',
  str_33: 'Triangeln',
  str_33_descr:
    'Stå med fötterna brett isär och ena foten utåtvriden. Sträck armarna ut åt sidorna och luta dig mot den vridna foten; sätt handen på smalbenet medan den andra armen sträcks uppåt. Håll kvar och byt sedan sida.',
  str_34: 'Stretch för handled och underarm',
  str_34_descr:
    'Sträck ena armen framåt med handflatan uppåt och dra försiktigt fingrarna nedåt med den andra handen. Vänd sedan handflatan nedåt och dra handryggen mot dig. Byt arm.',
  str_35: 'Lårstretch i sidoliggande',
  str_35_descr:
    'Ligg på sidan, böj det övre knät och håll foten bakom dig medan du drar hälen mot skinkan. Håll knäna ihop. Håll kvar och byt sedan sida.',
  str_36: 'Liggande fjäril',
  str_36_descr:
    'Ligg på rygg, böj knäna och för ihop fotsulorna så att knäna faller ut åt sidorna. Låt armarna vila på golvet och slappna av.',
  str_37: 'Benen upp mot väggen',
  str_37_descr:
    'Ligg på rygg nära en vägg och vila de raka benen uppåt mot den. Låt armarna vila på golvet och andas lugnt. Det hjälper benen att återhämta sig efter ett pass.',
  str_38: 'Kamelen',
  str_38_descr:
    'Stå på knä med knäna höftbrett isär och händerna på ländryggen. Skjut höfterna framåt och luta dig bakåt så att bröstet öppnas. Sträck dig mot hälarna om du kan. Kom långsamt upp igen.',
  str_39: 'Bryggan',
  str_39_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Lyft höfterna, knäpp händerna under ryggen och öppna bröstet. Håll kvar och andas.',
  str_40: 'Sittande sidoböj',
  str_40_descr:
    'Sitt med benen i kors och lyft ena armen över huvudet. Luta dig åt motsatt sida och sätt den andra handen i golvet. Håll kvar och byt sedan sida.',
  str_41: 'Örnarmar',
  str_41_descr:
    'Stå eller sitt och linda ena armen runt den andra framför bröstet, med handflatorna mot varandra om du kan. Lyft armbågarna till axelhöjd och håll kvar. Byt arm.',
  str_42: 'Framåtfällning med benen i kors',
  str_42_descr:
    'Sitt med benen i kors. Gå med händerna framåt och sänk överkroppen mot golvet med höfterna kvar nere. Håll kvar och byt sedan vilket ben som ligger framför.',
  str_43: 'Sfinxen',
  str_43_descr:
    'Ligg på magen, lyft bröstet och stöd dig på underarmarna med armbågarna under axlarna. Håll höfterna i golvet och håll kvar med avslappnade axlar.',
  str_44: 'Framåtspagat',
  str_44_descr:
    'Utgå från ett lågt utfall och låt den främre foten glida långsamt framåt och det bakre knät bakåt så att höfterna sänks mot golvet. Stöd dig med händerna och gå bara så långt det känns bekvämt. Byt ben.',
  str_45: 'Sidospagat',
  str_45_descr:
    'Stå med brett isärsatta fötter och låt dem långsamt glida längre isär så att höfterna sänks mot golvet. Stöd dig med händerna i golvet. Gå bara så långt det känns bekvämt och håll kvar.',
  rez_1: 'Knäböj med gummiband',
  rez_1_descr:
    'Stå på mitten av gummibandet med fötterna axelbrett isär och håll ändarna i axelhöjd. Gå ner i knäböj tills låren är parallella med golvet och res dig sedan mot bandets motstånd.',
  rez_2: 'Sidosteg med gummiband',
  rez_2_descr:
    'Placera ett gummiband runt benen strax ovanför knäna eller fotlederna. Böj knäna lätt och ta små steg åt sidan så att bandet hålls spänt. Ta lika många steg åt varje håll.',
  rez_3: 'Höftlyft med gummiband',
  rez_3_descr:
    'Ligg på rygg med ett gummiband runt benen strax ovanför knäna. Lyft höfterna till en brygga medan du trycker knäna utåt mot bandet. Sänk höfterna långsamt.',
  rez_4: 'Bakåtsparkar med gummiband',
  rez_4_descr:
    'Ställ dig på alla fyra med ett gummiband runt fötterna eller knäna. Sparka ena benet bakåt och uppåt mot bandet medan du spänner sätet och för det sedan långsamt tillbaka. Byt ben.',
  rez_5: 'Musslan med gummiband',
  rez_5_descr:
    'Ligg på sidan med böjda knän och ett gummiband runt benen ovanför knäna. Håll fötterna ihop och öppna det övre knät mot bandet, stäng det sedan långsamt. Byt sida.',
  rez_6: 'Brandposten med gummiband',
  rez_6_descr:
    'Ställ dig på alla fyra med ett gummiband ovanför knäna. Lyft ena böjda benet ut åt sidan mot bandet och sänk det sedan. Håll ryggen plan. Byt ben.',
  rez_7: 'Sittande rodd med gummiband',
  rez_7_descr:
    'Sitt med raka ben och lägg gummibandet runt fötterna. Håll i ändarna och dra dem mot midjan medan du drar ihop skulderbladen. För tillbaka långsamt.',
  rez_8: 'Bröstpress med gummiband',
  rez_8_descr:
    'Lägg gummibandet runt ryggen under armhålorna och håll ändarna i brösthöjd. Pressa händerna framåt tills armarna är raka och för dem sedan långsamt tillbaka.',
  rez_9: 'Isärdrag med gummiband',
  rez_9_descr:
    'Håll gummibandet framför dig i axelhöjd med raka armar. Dra isär bandet genom att föra armarna ut åt sidorna och dra ihop skulderbladen, för sedan tillbaka långsamt.',
  rez_10: 'Bicepscurl med gummiband',
  rez_10_descr:
    'Stå på mitten av gummibandet och håll ändarna med handflatorna framåt. Håll armbågarna nära kroppen, curla upp händerna mot axlarna och sänk dem sedan långsamt.',
  rez_11: 'Tricepsextension över huvudet med gummiband',
  rez_11_descr:
    'Stå på ena änden av gummibandet och håll den andra änden med båda händerna bakom huvudet. Sträck armarna över huvudet mot bandet och böj dem sedan långsamt igen.',
  rez_12: 'Axelpress med gummiband',
  rez_12_descr:
    'Stå på mitten av gummibandet och håll ändarna i axelhöjd. Pressa händerna upp över huvudet tills armarna är raka och sänk dem sedan långsamt.',
  rez_13: 'Sidolyft med gummiband',
  rez_13_descr:
    'Stå på mitten av gummibandet och håll ändarna längs sidorna. Lyft de raka armarna ut åt sidorna upp till axelhöjd och sänk dem sedan långsamt.',
  hyperextension: 'Ryggresningar',
  hyperextension_descr:
    'Ligg med ansiktet nedåt på en ryggresningsbänk med höfterna på dynan och hälarna fasthakade under rullarna, eller på golvet med armarna längs kroppen. Andas in och sänk överkroppen med rak rygg, andas sedan ut och lyft den tills kroppen bildar en rak linje medan du spänner säte och ryggmuskler. Svanka inte förbi den linjen och rör dig utan ryck.',
  austr_pullups: 'Australiska pullups',
  austr_pullups_descr:
    'Ställ en stång i ungefär midjehöjd, lägg dig under den och greppa den med händerna lite bredare än axlarna. Håll kroppen rak från huvud till hälar med bara hälarna i golvet. Andas ut och dra bröstet upp till stången medan du drar ihop skulderbladen. Andas in och sänk dig långsamt till raka armar. Ju lägre stången är, desto svårare blir övningen.',
  calf_raises: 'Tåhävningar',
  calf_raises_descr:
    'Stå rak med fötterna höftbrett isär och håll i en vägg eller en stol för balansen om du behöver. Andas ut och res dig långsamt upp på trampdynorna så högt du kan, håll ett ögonblick och sänk sedan hälarna kontrollerat. Stå på kanten av ett trappsteg för ett större rörelseomfång.',
  jump_squats: 'Hoppknäböj',
  jump_squats_descr:
    'Stå med fötterna axelbrett isär. Gå ner i knäböj med bröstet uppe tills låren är ungefär parallella med golvet och hoppa sedan explosivt uppåt medan du svingar armarna. Landa mjukt på trampdynorna med lätt böjda knän och gå direkt vidare till nästa knäböj.',
  jump_ins: 'Inhopp från planka',
  jump_ins_descr:
    'Gå upp i planka på raka armar. Hoppa fram med båda fötterna mot händerna och landa mjukt med böjda knän, hoppa sedan tillbaka till plankan. Håll händerna stadigt under axlarna och ryggen rak i plankan.',
  pushups_diamond: 'Diamantarmhävningar',
  pushups_diamond_descr:
    'Gå upp i planka med händerna nära varandra under bröstet, tummar och pekfingrar mot varandra så att de bildar en diamant. Andas in och böj armbågarna nära kroppen så att bröstet sänks mot händerna. Andas ut och tryck dig upp igen. Håll kroppen i en rak linje; sätt ner knäna för att göra det lättare.',
  sit_outs: 'Genomsparkar',
  sit_outs_descr:
    'Börja på alla fyra med knäna lyfta en bit från golvet. Lyft ena handen och sparka motsatt ben igenom under kroppen åt sidan medan du vrider höfterna, för sedan tillbaka det och upprepa åt andra sidan. Håll rörelsen snabb och lätt och magen spänd.',
  kettlebell_1: 'Armrotation framåt',
  kettlebell_1_descr:
    'Stå med fötterna axelbrett isär och armarna utsträckta åt sidorna. Gör stora, långsamma cirklar framåt med båda raka armarna med rörelsen från axlarna. Håll ryggen rak, magen lätt spänd och andas jämnt.',
  kettlebell_2: 'Armrotation bakåt',
  kettlebell_2_descr:
    'Stå med fötterna axelbrett isär och armarna utsträckta åt sidorna. Gör stora, långsamma cirklar bakåt med båda raka armarna med rörelsen från axlarna. Håll ryggen rak och svanka inte med ländryggen.',
  kettlebell_3: 'Axelrullningar',
  kettlebell_3_descr:
    'Stå rak med armarna hängande löst längs sidorna. Lyft axlarna mot öronen, rulla dem bakåt och nedåt i en mjuk cirkel och upprepa. Håll nacken avslappnad och andas jämnt.',
  kettlebell_4: 'Bålrotation',
  kettlebell_4_descr:
    'Stå med fötterna axelbrett isär och händerna i midjan eller armarna böjda framför bröstet. Vrid överkroppen långsamt åt ena sidan och sedan åt den andra med höfterna riktade framåt. Rör dig mjukt och andas ut vid varje vridning.',
  kettlebell_5: 'Höftrotation',
  kettlebell_5_descr:
    'Stå med fötterna axelbrett isär och händerna på höfterna. Rita breda, långsamma cirklar med bäckenet och håll överkroppen så stilla som möjligt. Byt riktning efter några cirklar.',
  kettlebell_6: 'Sidolutningar med bålen',
  kettlebell_6_descr:
    'Stå med fötterna axelbrett isär och händerna i midjan. Luta överkroppen långsamt åt ena sidan utan att luta dig framåt, kom tillbaka till mitten och luta dig åt andra sidan. Håll höfterna stilla och andas ut när du lutar dig.',
  kettlebell_7: 'Knärotation',
  kettlebell_7_descr:
    'Stå med fötterna ihop, böj knäna lätt och lägg händerna på dem. Gör långsamma cirklar med knäna, först åt ena hållet och sedan åt det andra. Håll hälarna i golvet och rör dig försiktigt.',
  kettlebell_8: 'Utfall utan vikt',
  kettlebell_8_descr:
    'Stå rak med händerna i midjan. Ta ett steg framåt med ena benet och sänk kroppen tills båda knäna är böjda i ungefär rät vinkel och det bakre knät är nära golvet. Tryck ifrån med den främre hälen tillbaka till start och byt ben. Håll överkroppen upprätt och det främre knät ovanför fotleden.',
  kettlebell_9: 'Kettlebellsving med två händer',
  kettlebell_9_descr:
    'Stå med fötterna lite bredare än axlarna och håll en kettlebell med båda händerna framför dig. Fäll i höfterna med rak rygg och svinga kettlebellen bakåt mellan benen, skjut sedan höfterna kraftigt framåt så att den svingar upp till brösthöjd med raka armar. Låt den falla tillbaka in i nästa sving. Kraften kommer från höfterna, inte från armarna.',
  kettlebell_10: 'Enarmad kettlebellsving',
  kettlebell_10_descr:
    'Stå med fötterna lite bredare än axlarna och håll en kettlebell i ena handen. Fäll i höfterna med rak rygg och svinga den bakåt mellan benen, skjut sedan höfterna framåt så att den svingar upp till brösthöjd. Håll den fria armen ut åt sidan och axlarna i rak linje. Gör klart repetitionerna och byt sedan hand.',
  kettlebell_11: 'Kettlebellsving med handbyte',
  kettlebell_11_descr:
    'Svinga en kettlebell med ena handen som i en enarmad sving. Släpp den i toppen av svingen, när klotet svävar i brösthöjd, och fånga den med den andra handen; låt den sedan svinga ner mellan benen igen. Håll ryggen rak och låt höfterna göra jobbet. Lär dig den enarmade svingen väl innan du provar den här.',
  kettlebell_12: 'Gobletknäböj',
  kettlebell_12_descr:
    'Håll en kettlebell i hornen mot bröstet med armbågarna pekande nedåt och fötterna axelbrett isär. Andas in och gå ner i knäböj mellan knäna med bröstet uppe tills låren är minst parallella med golvet. Andas ut och tryck ifrån med hälarna för att resa dig. Håll hälarna i golvet och knäna i linje med tårna.',
  kettlebell_13: 'Marklyft',
  kettlebell_13_descr:
    'Stå med fötterna höftbrett isär och en kettlebell på golvet mellan dem. Fäll i höfterna och böj knäna för att greppa handtaget med båda händerna, med rak rygg och bröstet uppe. Andas ut och res dig genom att skjuta höfterna framåt med kettlebellen nära kroppen. Sänk den till golvet på samma sätt.',
  kettlebell_14: 'Sumomarklyft',
  kettlebell_14_descr:
    'Stå med fötterna brett isär och tårna utåtvända, med en kettlebell på golvet mellan dem. Gå ner i knäböj med rak rygg och greppa handtaget med båda händerna. Andas ut och res dig medan du trycker knäna utåt och spänner sätet i toppen. Sänk kettlebellen kontrollerat till golvet.',
  kettlebell_15: 'Marklyft på ett ben',
  kettlebell_15_descr:
    'Stå på ett ben med en kettlebell i motsatt hand. Fäll framåt i höften medan det fria benet lyfts rakt bakåt och sänk kettlebellen mot golvet tills kroppen är nästan parallell med det. Res dig genom att spänna sätet på stödbenet. Håll höfterna i nivå och ryggen rak, byt sedan ben.',
  kettlebell_16: 'Frivändning med två händer',
  kettlebell_16_descr:
    'Stå med en kettlebell mellan fötterna. Fäll i höfterna med rak rygg och greppa handtaget med båda händerna. Skjut höfterna framåt och dra kettlebellen upp nära kroppen till bröstet och ta emot den med armbågarna indragna. Sänk den kontrollerat igen.',
  kettlebell_17: 'Enarmad frivändning',
  kettlebell_17_descr:
    'Stå med en kettlebell mellan fötterna. Fäll i höfterna med rak rygg och greppa den med ena handen. Skjut höfterna framåt och dra kettlebellen upp nära kroppen så att den vänder runt handen och landar mjukt i rackposition vid axeln. Sänk den igen och upprepa, byt sedan hand.',
  kettlebell_18: 'Press över huvudet',
  kettlebell_18_descr:
    'Stå med fötterna höftbrett isär och en kettlebell i rackposition vid ena axeln. Spänn mage och säte, andas ut och pressa kettlebellen rakt upp över huvudet tills armen är rak. Andas in och sänk den långsamt till axeln. Luta dig inte bakåt. Gör klart repetitionerna och byt sedan arm.',
  kettlebell_19: 'Frivändning och press',
  kettlebell_19_descr:
    'Stå med en kettlebell mellan fötterna. Vänd upp den till rackposition vid axeln med en kraftig höftrörelse och pressa den sedan rakt upp över huvudet. Sänk den till axeln och sedan ner mellan benen. Håll ryggen rak och byt hand efter setet.',
  kettlebell_20: 'Press med benstöt',
  kettlebell_20_descr:
    'Stå med en kettlebell i rackposition vid axeln. Böj knäna lätt, sträck dem sedan snabbt och använd den kraften för att pressa kettlebellen över huvudet tills armen är rak. Sänk den kontrollerat till axeln. Gör klart repetitionerna och byt sedan arm.',
  kettlebell_21: 'Stöt',
  kettlebell_21_descr:
    'Stå med en kettlebell i rackposition vid axeln. Sjunk i knäna, driv uppåt så att kettlebellen skickas upp och sjunk snabbt igen under den så att du tar emot den med låst arm över huvudet. Res dig helt och sänk sedan kettlebellen till axeln. Gör klart repetitionerna och byt sedan arm.',
  kettlebell_22: 'Ryck',
  kettlebell_22_descr:
    'Stå med en kettlebell mellan fötterna. Fäll i höfterna och svinga den bakåt mellan benen med ena handen, skjut sedan höfterna framåt och dra kettlebellen upp nära kroppen i en enda rörelse; stöt handen igenom i toppen så att den hamnar över huvudet med rak arm. Sänk den igen i en sving. Lär dig svingen och frivändningen först och börja med en lätt vikt.',
  kettlebell_23: 'Framåtlutad rodd',
  kettlebell_23_descr:
    'Håll en kettlebell i ena handen och fäll framåt i höfterna med rak rygg och lätt böjda knän, med den fria handen på knät eller en bänk. Andas ut och dra kettlebellen upp mot revbenen med armbågen nära kroppen medan du drar in skulderbladet. Andas in och sänk den långsamt. Gör klart repetitionerna och byt sedan sida.',
  kettlebell_24: 'Renegaderodd',
  kettlebell_24_descr:
    'Gå upp i planka på raka armar med händerna på handtagen till två kettlebells och fötterna bredare än höfterna. Håll höfterna i nivå, ro upp ena kettlebellen mot revbenen, sätt ner den och ro upp den andra. Håll mage och säte spända så att kroppen inte vrider sig.',
  kettlebell_25: 'Högt drag',
  kettlebell_25_descr:
    'Stå med fötterna brett isär och en kettlebell mellan dem. Fäll i höfterna, greppa handtaget och skjut höfterna framåt medan du drar kettlebellen upp längs kroppen till brösthöjd med armbågarna högt och brett. Sänk den kontrollerat igen. Håll ryggen rak.',
  kettlebell_26: 'Upprätt rodd',
  kettlebell_26_descr:
    'Stå med fötterna höftbrett isär och håll en kettlebell i handtaget med båda händerna framför låren. Andas ut och dra den rakt upp längs kroppen till brösthöjd med armbågarna först och högre än händerna. Andas in och sänk den långsamt. Sluta innan det börjar klämma i axlarna.',
  kettlebell_27: 'Cirkel runt huvudet',
  kettlebell_27_descr:
    'Stå med fötterna höftbrett isär och håll en kettlebell upp och ner i hornen framför bröstet. För den långsamt i en cirkel runt huvudet, nära huvud och nacke, och byt sedan riktning. Håll magen spänd och höfterna stilla.',
  kettlebell_28: 'Runt kroppen',
  kettlebell_28_descr:
    'Stå med fötterna axelbrett isär och håll en kettlebell i ena handen. För den runt kroppen i midjehöjd och lämna över den från den ena handen till den andra bakom ryggen och framför dig. Byt riktning efter några varv. Håll höfterna stilla och magen spänd.',
  kettlebell_29: 'Åttor',
  kettlebell_29_descr:
    'Stå med fötterna bredare än axlarna, knäna lätt böjda och överkroppen lite framåtfälld med rak rygg. För en kettlebell mellan benen från den ena handen till den andra i en åtta runt benen. Håll ryggen rak och rör dig i jämnt tempo.',
  kettlebell_30: 'Turkisk resning',
  kettlebell_30_descr:
    'Ligg på rygg och håll en kettlebell rakt ovanför ena axeln, med knät på den sidan böjt och foten i golvet. Håll blicken på kettlebellen och armen rak, rulla över på den andra underarmen, tryck dig upp på handen, lyft höfterna, för det raka benet bakåt till knästående och res dig upp. Gör stegen baklänges för att lägga dig igen. Lär dig den med en lätt vikt eller helt utan.',
  kettlebell_31: 'Väderkvarn med kettlebell',
  kettlebell_31_descr:
    'Stå med fötterna bredare än axlarna och pressa upp en kettlebell över huvudet med ena armen. Håll blicken på den och armen rak, skjut ut höfterna åt sidan och låt den andra handen glida ner längs insidan av benet mot golvet. Kom upp på samma sätt. Använd en lätt vikt och byt sida efter setet.',
  kettlebell_32: 'Rysk twist med kettlebell',
  kettlebell_32_descr:
    'Sitt på golvet med böjda knän och håll en kettlebell med båda händerna mot bröstet. Luta dig lätt bakåt med rak rygg och lyft fötterna om du kan. Vrid överkroppen så att kettlebellen förs till ena höften och sedan till den andra. Håll magen spänd och rör dig kontrollerat.',
  kettlebell_33: 'Knäböj (hornfattning)',
  kettlebell_33_descr:
    'Håll en kettlebell i hornen framför bröstet med armbågarna pekande nedåt. Gå ner i knäböj med bröstet uppe och hälarna i golvet tills låren är minst parallella med golvet och tryck dig sedan upp med hälarna. Håll knäna i linje med tårna.',
  kettlebell_34: 'Frontknäböj',
  kettlebell_34_descr:
    'Håll en kettlebell i rackposition vid ena eller båda axlarna med armbågarna indragna. Gå ner i knäböj med bröstet uppe tills låren är minst parallella med golvet och tryck sedan ifrån med hälarna för att resa dig. Håll ryggen rak och knäna i linje med tårna.',
  kettlebell_35: 'Knäböj med kettlebell över huvudet',
  kettlebell_35_descr:
    'Pressa upp en kettlebell över huvudet med ena armen och håll armen rak och nära örat. Gå långsamt ner i knäböj med bröstet uppe och blicken framåt, så djupt du kan med kettlebellen stadig, och res dig sedan. Använd en lätt vikt och byt arm efter setet.',
  kettlebell_36: 'Utfall framåt',
  kettlebell_36_descr:
    'Stå och håll en kettlebell mot bröstet eller längs sidan. Ta ett steg framåt och sänk kroppen tills båda knäna är böjda i ungefär rät vinkel och det bakre knät är nära golvet. Tryck ifrån med den främre hälen tillbaka till stående. Håll överkroppen upprätt och växla ben.',
  kettlebell_37: 'Bakåtutfall',
  kettlebell_37_descr:
    'Stå och håll en kettlebell mot bröstet eller längs sidan. Ta ett steg bakåt med ena foten och sänk det bakre knät mot golvet tills båda knäna är böjda i ungefär rät vinkel. Tryck ifrån med den främre hälen tillbaka till stående. Håll överkroppen upprätt och växla ben.',
  kettlebell_38: 'Sidoutfall',
  kettlebell_38_descr:
    'Stå med fötterna ihop och håll en kettlebell mot bröstet. Ta ett brett steg åt sidan och böj det knät medan du skjuter höfterna bakåt; det andra benet hålls rakt. Tryck ifrån med det böjda benet tillbaka till stående. Håll bröstet uppe och tårna framåt och växla sida.',
  kettlebell_39: 'Uppkliv',
  kettlebell_39_descr:
    'Stå framför en stadig steppbräda eller bänk och håll en kettlebell mot bröstet eller längs sidan. Sätt hela ena foten på den och tryck ifrån med den hälen så att du står upp på den, kliv sedan kontrollerat ner. Håll överkroppen upprätt. Växla ben eller gör först hela setet på ena benet.',
  kettlebell_40: 'Golvpress',
  kettlebell_40_descr:
    'Ligg på rygg med böjda knän och håll en kettlebell i ena handen vid bröstet med armbågen i golvet. Andas ut och pressa den rakt upp tills armen är rak, sänk den sedan långsamt tills armbågen nuddar golvet igen. Håll handleden rak och byt arm efter setet.',
  kettlebell_41: 'Pullover',
  kettlebell_41_descr:
    'Ligg på rygg med böjda knän och håll en kettlebell i hornen ovanför bröstet med nästan raka armar. Andas in och sänk den långsamt bakom huvudet så långt det känns bekvämt med ländryggen kvar i golvet. Andas ut och för den tillbaka ovanför bröstet.',
  kettlebell_42: 'Bicepscurl',
  kettlebell_42_descr:
    'Stå rak och håll en kettlebell i handtaget eller i hornen med båda händerna, armarna raka framför låren. Håll armbågarna nära kroppen, andas ut och curla upp kettlebellen mot bröstet. Andas in och sänk den långsamt. Gunga inte med kroppen.',
  kettlebell_43: 'Hammercurl',
  kettlebell_43_descr:
    'Stå rak och håll en kettlebell i handtaget med ena handen, handflatan mot kroppen. Håll armbågen intill kroppen och curla upp den mot axeln med handflatan inåt, sänk den sedan långsamt. Gör klart repetitionerna och byt sedan arm.',
  kettlebell_44: 'Tricepsextension över huvudet',
  kettlebell_44_descr:
    'Stå eller sitt med rak rygg och håll en kettlebell i hornen med båda händerna över huvudet. Håll överarmarna nära huvudet, böj armbågarna och sänk kettlebellen bakom huvudet, sträck sedan armarna. Håll magen spänd och rör dig långsamt.',
  kettlebell_45: 'Tricepskickback',
  kettlebell_45_descr:
    'Fäll framåt i höfterna med rak rygg, en kettlebell i ena handen och överarmen nära kroppen med armbågen böjd. Andas ut och sträck armen bakåt tills den är i linje med kroppen, böj den sedan långsamt. Håll överarmen stilla och byt arm efter setet.',
  kettlebell_46: 'Flyes på golvet',
  kettlebell_46_descr:
    'Ligg på rygg med böjda knän och håll en kettlebell i varje hand ovanför bröstet med armbågarna lätt böjda. Andas in och öppna armarna ut åt sidorna tills överarmarna nuddar golvet. Andas ut och för ihop kettlebellsen ovanför bröstet igen. Använd lätta vikter.',
  kettlebell_47: 'Bondgång',
  kettlebell_47_descr:
    'Stå med en tung kettlebell i varje hand längs sidorna. Gå framåt med korta, jämna steg, stå rak med axlarna bakåt och magen spänd. Håll armarna raka och låt inte kettlebellsen svänga. Ställ ner dem med rak rygg.',
  kettlebell_48: 'Resväskebärning',
  kettlebell_48_descr:
    'Stå med en kettlebell i ena handen längs sidan. Gå framåt med korta, jämna steg med kroppen upprätt, utan att luta dig mot vikten. Håll magen spänd och axlarna i nivå. Byt hand halvvägs.',
  kettlebell_49: 'Bärning i rackposition',
  kettlebell_49_descr:
    'Håll en kettlebell i rackposition vid ena eller båda axlarna med armbågarna indragna. Gå framåt med korta, jämna steg, stå rak med magen spänd. Håll handleden rak och andas jämnt. Byt sida halvvägs om du håller en kettlebell.',
  kettlebell_50: 'Bärning över huvudet',
  kettlebell_50_descr:
    'Pressa upp en kettlebell över huvudet med ena armen och lås armen rak, nära örat. Gå framåt med korta, jämna steg med magen spänd och revbenen nere. Byt arm halvvägs. Använd en vikt som du kan hålla stadigt över huvudet.',
  kettlebell_51: 'Sit-up med press',
  kettlebell_51_descr:
    'Ligg på rygg med böjda knän och håll en kettlebell med båda händerna mot bröstet. Andas ut och sätt dig upp, och pressa kettlebellen rakt upp över huvudet i toppen. Sänk den till bröstet och rulla långsamt ner. Håll fötterna i golvet.',
  kettlebell_52: 'Crunch med kettlebell',
  kettlebell_52_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet och håll en kettlebell mot bröstet eller med raka armar ovanför det. Andas ut och lyft axlarna från golvet medan du spänner magen. Andas in och sänk dem långsamt. Håll nacken avslappnad.',
  kettlebell_53: 'Sidolutning',
  kettlebell_53_descr:
    'Stå med fötterna höftbrett isär och en kettlebell i ena handen längs sidan. Luta dig långsamt åt kettlebellens sida så att den glider ner längs benet, kom sedan tillbaka till upprätt läge genom att spänna midjans andra sida. Luta dig inte framåt eller bakåt. Byt sida efter setet.',
  kettlebell_54: 'Planka med kettlebelldrag',
  kettlebell_54_descr:
    'Gå upp i planka på raka armar med en kettlebell på golvet strax bakom ena handen. Sträck in den andra handen under kroppen, ta tag i kettlebellen och dra den över till andra sidan, byt sedan hand och dra tillbaka den. Håll höfterna i nivå och fötterna brett isär för balansen.',
  kettlebell_55: 'Höftlyft med kettlebell',
  kettlebell_55_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet och håll en kettlebell på höfterna. Andas ut och lyft höfterna tills kroppen bildar en rak linje från axlar till knän medan du spänner sätet. Andas in och sänk dem långsamt.',
  kettlebell_56: 'Höftstöt',
  kettlebell_56_descr:
    'Sitt på golvet med övre delen av ryggen mot en bänk och böjda knän, med en kettlebell på höfterna. Andas ut och driv upp höfterna tills kroppen är i nivå från axlar till knän och spänn sätet hårt i toppen. Sänk höfterna långsamt. Håll hakan indragen och revbenen nere.',
  kettlebell_57: 'Tåhävningar',
  kettlebell_57_descr:
    'Stå rak med en kettlebell i ena eller båda händerna längs sidorna och fötterna höftbrett isär. Res dig långsamt upp på trampdynorna så högt du kan, håll ett ögonblick och sänk sedan hälarna kontrollerat. Håll i en vägg med den fria handen om du behöver.',
  kettlebell_58: 'Knäböj med press',
  kettlebell_58_descr:
    'Håll en kettlebell i hornen eller i rackposition mot bröstet. Gå ner i knäböj med bröstet uppe tills låren är ungefär parallella med golvet, driv sedan uppåt och pressa kettlebellen över huvudet när du reser dig. Sänk den till bröstet och gå vidare till nästa knäböj.',
  kettlebell_59: 'Sumoknäböj',
  kettlebell_59_descr:
    'Stå med fötterna bredare än axlarna och tårna utåtvända och håll en kettlebell i handtaget mellan benen. Gå ner i knäböj med knäna utåt över tårna och bröstet uppe och tryck dig sedan upp med hälarna.',
  kettlebell_60: 'Frivändning och knäböj',
  kettlebell_60_descr:
    'Stå med en kettlebell mellan fötterna. Vänd upp den med en kraftig höftrörelse till rackposition mot bröstet, gå sedan ner i knäböj med bröstet uppe och res dig igen. Sänk kettlebellen mellan benen och upprepa.',
  kettlebell_61: 'Sving med handbyte',
  kettlebell_61_descr:
    'Svinga en kettlebell med ena handen: fäll i höfterna, svinga den bakåt mellan benen och skjut höfterna framåt så att den kommer upp till brösthöjd. Lämna över den till den andra handen i toppen och svinga den nedåt. Håll ryggen rak; lär dig den enarmade svingen väl innan du byter hand.',
  kettlebell_62: 'Frivändning från golvet',
  kettlebell_62_descr:
    'Stå över en kettlebell på golvet med fötterna axelbrett isär. Fäll i höfterna och greppa den med ena handen med rak rygg. Skjut höfterna framåt och dra kettlebellen rakt upp till rackposition vid axeln. Ställ tillbaka den på golvet mellan repetitionerna och byt hand efter setet.',
  kettlebell_63: 'Press med kettlebellen upp och ner',
  kettlebell_63_descr:
    'Håll en kettlebell upp och ner i handtaget framför axeln med botten uppåt, underarmen lodrät och ett fast grepp. Pressa den långsamt rakt upp över huvudet i balans och sänk den sedan kontrollerat. Börja med en lätt vikt och byt arm efter setet.',
  kettlebell_64: 'Halv turkisk resning',
  kettlebell_64_descr:
    'Ligg på rygg och håll en kettlebell rakt ovanför ena axeln med knät på den sidan böjt. Håll blicken på kettlebellen och armen rak, rulla över på den andra underarmen och tryck dig sedan upp på den handen så att du sitter. Gör rörelsen långsamt baklänges för att lägga dig igen. Byt sida efter setet.',
  kettlebell_65: 'Armhävningar på kettlebellhandtag',
  kettlebell_65_descr:
    'Ställ två kettlebells på golvet axelbrett isär och gå upp i planka med händerna på handtagen och raka handleder. Andas in och sänk bröstet mellan handtagen med kroppen i en rak linje. Andas ut och tryck dig upp igen. Se till att kettlebellsen står stadigt och inte rullar.',
  kettlebell_66: 'Liggande benlyft med kettlebell',
  kettlebell_66_descr:
    'Ligg på rygg med raka ben och håll en kettlebell med raka armar ovanför bröstet. Andas ut och lyft de raka benen mot kettlebellen, sänk dem sedan långsamt utan att nudda golvet. Håll ländryggen pressad mot golvet; böj knäna för att göra det lättare.',
  kettlebell_67: 'Godmorgonböj',
  kettlebell_67_descr:
    'Håll en kettlebell mot bröstet och stå med fötterna höftbrett isär och knäna lätt böjda. Håll ryggen rak och fäll framåt i höfterna tills du känner en stretch i baksidan av låren. Andas ut och skjut höfterna framåt för att resa dig.',
  kettlebell_68: 'Axelryckningar',
  kettlebell_68_descr:
    'Stå rak med en kettlebell i varje hand längs sidorna. Andas ut och lyft axlarna rakt upp mot öronen så högt du kan, håll ett ögonblick och sänk dem sedan långsamt. Håll armarna raka och rulla inte axlarna.',
  kettlebell_69: 'Framåtlyft',
  kettlebell_69_descr:
    'Stå med fötterna höftbrett isär och håll en kettlebell i handtaget med båda händerna framför låren. Andas ut och lyft den framför dig till axelhöjd med nästan raka armar. Andas in och sänk den långsamt. Håll ryggen rak och gunga inte.',
  kettlebell_70: 'Sidolyft',
  kettlebell_70_descr:
    'Stå med en lätt kettlebell i varje hand längs sidorna och armbågarna lätt böjda. Andas ut och lyft armarna ut åt sidorna upp till axelhöjd och sänk dem sedan långsamt. Håll ryggen rak och led rörelsen med armbågarna.',
  kettlebell_71: 'Gobletknäböj med press',
  kettlebell_71_descr:
    'Håll en kettlebell i hornen mot bröstet med fötterna axelbrett isär. Gå ner i knäböj med bröstet uppe tills låren är ungefär parallella med golvet, res dig och pressa kettlebellen över huvudet i toppen. Sänk den till bröstet före nästa knäböj.',
  body_turns: 'Bålvridningar',
  body_turns_descr:
    'Stå med fötterna axelbrett isär och armarna böjda framför bröstet. Håll höfterna riktade framåt och vrid överkroppen åt ena sidan så långt det känns bekvämt och sedan åt den andra. Rör dig mjukt med magen lätt spänd och andas ut vid varje vridning.',
  body_ups: 'Kroppslyft',
  body_ups_descr:
    'Gå upp i underarmsplanka med armbågarna under axlarna. Tryck dig upp på ena handen och sedan den andra till planka på raka armar, sänk dig sedan ner på ena underarmen och sedan den andra. Håll höfterna så stilla du kan och växla vilken arm som börjar.',
  hook: 'Krok',
  hook_descr:
    'Stå i kampställning med knytnävarna uppe vid hakan. Böj den främre armen i ungefär rät vinkel och svinga den runt i en vågrät båge i huvudhöjd medan du vrider höfter och främre fot in i slaget. Gå tillbaka till gard och upprepa, gärna med växlande armar. Håll den andra handen uppe.',
  elbow_strikes: 'Armbågsslag',
  elbow_strikes_descr:
    'Stå i kampställning med knytnävarna uppe vid hakan. Böj ena armen kraftigt och svinga armbågen framåt och tvärs över i huvudhöjd medan du vrider höfterna in i slaget. Gå tillbaka till gard och slå med den andra armbågen. Håll axlarna avslappnade och växla arm.',
  knee_to_elbows: 'Knä mot armbåge',
  knee_to_elbows_descr: 'Knä mot armbåge. Växla sida och för varje knä upp mot motsatt armbåge.',
  leg_raises: 'Benlyft',
  leg_raises_descr:
    'Ligg på rygg med raka ben och händerna under höfterna eller längs kroppen. Andas ut och lyft de raka benen tills de pekar mot taket, andas sedan in och sänk dem långsamt utan att nudda golvet. Håll ländryggen pressad mot golvet; böj knäna för att göra det lättare.',
  one_arm_plank: 'Planka på en arm',
  one_arm_plank_descr:
    'Gå upp i planka på raka armar med fötterna bredare än höfterna. Flytta tyngden lite och lyft ena armen, sträck den framåt eller lägg den på ryggen, medan kroppen hålls rak och höfterna i nivå. Håll positionen och byt sedan arm.',
  climber_taps: 'Klättrare med fottapp',
  climber_taps_descr: 'Klättrare med fottapp. Växla ben och sätt foten bredvid handen.',
  plank_jacks: 'Plankhopp',
  plank_jacks_descr:
    'Gå upp i planka på raka armar med fötterna ihop. Hoppa isär fötterna brett och ihop igen, som i en hampelman, medan händerna stannar under axlarna. Håll höfterna i nivå och magen spänd.',
  plank_rotations: 'Planka med rotation',
  plank_rotations_descr: 'Planka med rotation. Växla sida och vrid dig upp i en sidoplanka.',
  side_kicks: 'Sidosparkar',
  side_kicks_descr: 'Sidosparkar. Växla ben.',
  toe_taps: 'Tånuddar',
  toe_taps_descr:
    'Ligg på rygg med benen lyfta, knäna böjda i rät vinkel och armarna längs kroppen. Håll ländryggen pressad mot golvet, sänk ena foten och nudda golvet med tårna, för upp den igen och nudda med den andra foten. Rör dig långsamt och andas jämnt.',
  climbers: 'Bergsklättrare',
  climbers_descr: 'Bergsklättrare. Växla ben i högt tempo.',
  jab_cross: 'Kombination! Jabb + kross',
  jab_cross_descr:
    'Stå i kampställning med ena foten fram, mjuka knän och knytnävarna uppe vid hakan. Slå ett snabbt rakt slag med den främre handen (jabben) och dra tillbaka den, slå sedan ett rakt slag med den bakre handen medan du vrider in höften och den bakre foten (krossen). Gå tillbaka till gard och upprepa. Håll armbågarna mjuka: lås dem inte.',
  uppercuts: 'Uppercutar',
  uppercuts_descr: 'Uppercutar. Växla arm.',
  forward_lunges: 'Utfall framåt',
  forward_lunges_descr: 'Utfall framåt. Växla ben.',
  knee_strikes: 'Knästötar',
  knee_strikes_descr: 'Knästötar. Växla ben.',
  balance_stand: 'Balansställning',
  balance_stand_descr:
    'Stå rak, flytta tyngden till ena benet och lyft den andra foten från golvet med det knät böjt. Håll positionen med armarna ut åt sidorna för balansen, stödbenets knä mjukt och magen spänd. Fäst blicken på en punkt framför dig och byt ben halvvägs.',
  front_kicks: 'Framsparkar',
  front_kicks_descr: 'Framsparkar. Växla ben.',
  squat_side_kick: 'Knäböj + sidospark',
  squat_side_kick_descr: 'Knäböj + sidospark. Växla ben efter varje knäböj.',
  butt_kicks: 'Hälsparkar',
  butt_kicks_descr: 'Hälsparkar. Växla ben och för hälarna mot sätet.',
  straight_punches: 'Raka slag',
  straight_punches_descr: 'Raka slag. Växla arm.',
  tricep_extentions: 'Tricepsextensioner',
  tricep_extentions_descr:
    'Stå med fötterna axelbrett isär och armarna sträckta rakt upp över huvudet med händerna ihop. Böj armbågarna och sänk händerna bakom huvudet med överarmarna nära öronen, sträck sedan armarna igen. Spänn baksidan av armarna när du sträcker dem.',
  knee_to_elbow_crunches: 'Crunches med knä mot armbåge',
  knee_to_elbow_crunches_descr: 'Crunches med knä mot armbåge. Växla sida.',
  raise_leg_circles: 'Cirklar med lyft ben',
  raise_leg_circles_descr:
    'Ligg på rygg med armarna längs kroppen och lyft ena raka benet mot taket. Rita långsamma cirklar i luften med det benet medan höfterna och det andra benet ligger stilla i golvet. Byt riktning efter några cirklar och byt sedan ben.',
  plank_leg_raises: 'Planka med benlyft',
  plank_leg_raises_descr: 'Planka med benlyft. Växla ben.',
  lunge_torse_twists: 'Utfall med bålvridning',
  lunge_torse_twists_descr:
    'Utfall med bålvridning. Växla ben och vrid överkroppen mot det främre knät.',
  wall_sit: 'Väggsittning',
  wall_sit_descr:
    'Stå med ryggen mot en vägg och fötterna ungefär 60 cm framför den. Glid ner längs väggen tills knäna är böjda i rät vinkel och låren är parallella med golvet, med knäna ovanför fotlederna. Håll positionen med ryggen platt mot väggen och armarna avslappnade och andas jämnt.',
  get_ups: 'Uppresningar',
  get_ups_descr: 'Uppresningar. Växla vilket ben som leder varje gång du reser dig.',
  v_ups: 'V-lyft',
  v_ups_descr:
    'Ligg på rygg med raka ben och armarna sträckta bakom huvudet. Andas ut och lyft benen och överkroppen samtidigt medan du sträcker händerna mot fötterna så att kroppen bildar ett V. Andas in och sänk dig långsamt till startpositionen. Håll benen raka och rörelserna kontrollerade.',
  half_pistol_squats: 'Halva pistolknäböj',
  half_pistol_squats_descr:
    'Stå på ett ben med det andra benet rakt fram framför dig och armarna sträckta framåt. Böj stödbenets knä och sänk höfterna halvvägs med hälen i golvet och knät ovanför tårna, tryck dig sedan upp igen. Håll i ett stöd om du behöver och byt ben.',
  up_down_planks: 'Planka upp och ner',
  up_down_planks_descr:
    'Gå upp i underarmsplanka med armbågarna under axlarna. Tryck dig upp på ena handen och sedan den andra till planka på raka armar, sänk dig sedan ner på ena underarmen och sedan den andra. Håll höfterna så stilla som möjligt och växla vilken arm som börjar.',
  fast_knee_to_elbows: 'Snabba knä mot armbåge',
  fast_knee_to_elbows_descr: 'Snabba knä mot armbåge. Växla sida i högt tempo.',
  squat_high_knees_jump_knee_tuck: 'Knäböj + höga knän x4 + hopp med knäindrag',
  squat_high_knees_jump_knee_tuck_descr:
    'Stå med fötterna axelbrett isär. Gör en knäböj, sedan fyra snabba höga knän på stället och därefter ett hopp där du drar båda knäna upp mot bröstet. Landa mjukt med böjda knän och börja nästa varv med knäböjen.',
  v_ups_foot_tap: 'V-lyft med fotberöring',
  v_ups_foot_tap_descr:
    'Ligg på rygg med raka ben och armarna sträckta bakom huvudet. Andas ut, lyft ben och överkropp samtidigt till ett V och nudda fötterna eller smalbenen med händerna. Andas in och sänk dig långsamt. Om det är för svårt, böj knäna lätt.',
  Dumbbell_Biceps_Curl: 'Bicepscurl med hantlar',
  Dumbbell_Biceps_Curl_descr:
    'Stå rak med en hantel i varje hand, armarna raka längs sidorna och handflatorna framåt. Håll armbågarna nära kroppen, andas ut och curla upp hantlarna mot axlarna. Andas in och sänk dem långsamt till raka armar. Gunga inte med kroppen.',
  Dumbbell_Deadlift: 'Marklyft med hantlar',
  Dumbbell_Deadlift_descr:
    'Stå med fötterna höftbrett isär och håll en hantel i varje hand framför låren. Skjut höfterna bakåt och böj knäna lätt så att hantlarna sänks längs benen, med rak rygg och bröstet uppe. Andas ut och skjut höfterna framåt för att resa dig. Runda inte ryggen.',
  Dumbbell_Front_Raise: 'Framåtlyft med hantlar',
  Dumbbell_Front_Raise_descr:
    'Stå med fötterna höftbrett isär och en hantel i varje hand framför låren. Andas ut och lyft hantlarna framför dig till axelhöjd med nästan raka armar. Andas in och sänk dem långsamt. Håll ryggen rak och gunga inte.',
  Dumbbell_One_Arm_Shoulder_Press: 'Enarmad axelpress med hantel',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Stå eller sitt med rak rygg och håll en hantel vid ena axeln med handflatan framåt. Spänn magen, andas ut och pressa hanteln rakt upp över huvudet tills armen är rak. Andas in och sänk den långsamt till axeln. Gör klart repetitionerna och byt sedan arm.',
  Dumbbell_One_Arm_Triceps_Extension: 'Enarmad tricepsextension med hantel',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Stå eller sitt med rak rygg och håll en hantel över huvudet i ena handen. Håll överarmen stilla och nära huvudet, andas in och böj armbågen så att hanteln sänks bakom huvudet. Andas ut och sträck armen. Stöd den arbetande armen med den andra handen om det behövs och byt sedan arm.',
  Dumbbell_Plyo_Squat: 'Plyometrisk knäböj med hantlar',
  Dumbbell_Plyo_Squat_descr:
    'Stå med fötterna axelbrett isär och en lätt hantel i varje hand längs sidorna. Gå ner i knäböj tills låren är ungefär parallella med golvet och hoppa sedan explosivt uppåt. Landa mjukt på trampdynorna med lätt böjda knän och gå direkt vidare till nästa knäböj. Håll bröstet uppe och knäna i linje med tårna.',
  Dumbbell_Side_Bend: 'Sidolutning med hantel',
  Dumbbell_Side_Bend_descr:
    'Stå med fötterna höftbrett isär och en hantel i ena handen längs sidan. Luta dig långsamt åt hantelns sida så att den glider ner längs benet, kom sedan tillbaka till upprätt läge genom att spänna midjans andra sida. Luta dig inte framåt eller bakåt. Gör klart repetitionerna och byt sedan sida.',
  Dumbbell_Standing_Biceps_Curl: 'Stående bicepscurl med hantlar',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Stå rak med en hantel i varje hand, handflatorna framåt och armbågarna nära kroppen. Andas ut och curla upp båda hantlarna mot axlarna; rör bara underarmarna. Andas in och sänk dem långsamt. Håll kroppen stilla.',
  Dumbbell_Straight_Arm_Pullover: 'Pullover med raka armar',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Ligg på rygg på en bänk eller på golvet och håll en hantel med båda händerna ovanför bröstet med nästan raka armar. Andas in och sänk den långsamt i en båge bakom huvudet så långt det känns bekvämt. Andas ut och för den tillbaka ovanför bröstet. Låt inte ländryggen svanka och använd en måttlig vikt.',
  Dumbbell_burpee: 'Burpee med hantlar',
  Dumbbell_burpee_descr:
    'Stå med en hantel i varje hand. Gå ner i knäböj, ställ hantlarna på golvet under axlarna och hoppa bakåt med fötterna till en planka med händerna på handtagen. Hoppa tillbaka med fötterna mot händerna och res dig medan du lyfter hantlarna med rak rygg. Håll höfterna i linje i plankan och använd lätta hantlar.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Hammercurl tvärs över kroppen',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Stå rak med en hantel i varje hand längs sidorna och handflatorna mot kroppen. Curla upp ena hanteln tvärs över kroppen mot motsatt axel med handflatan inåt, sänk den sedan långsamt och curla upp den andra. Håll armbågarna nära kroppen.',
  Dumbbell_One_Arm_Standing_Curl: 'Stående enarmad bicepscurl',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Stå rak med en hantel i ena handen, armen rak och handflatan framåt. Håll armbågen intill kroppen, andas ut och curla upp hanteln mot axeln. Andas in och sänk den långsamt. Gör klart repetitionerna och byt sedan arm.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Stående enarmad hammercurl',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Stå rak med en hantel i ena handen och handflatan mot kroppen. Håll armbågen intill kroppen och handflatan inåt, curla upp hanteln mot axeln och sänk den sedan långsamt. Gör klart repetitionerna och byt sedan arm.',
  Dumbbell_Close_Grip_Press: 'Hantelpress med smalt grepp',
  Dumbbell_Close_Grip_Press_descr:
    'Ligg på rygg på en bänk eller på golvet och håll två hantlar pressade mot varandra ovanför bröstet med handflatorna mot varandra. Andas in och sänk dem tillsammans till bröstet med armbågarna nära kroppen. Andas ut och pressa upp dem igen. Det här tränar tricepsen och den inre delen av bröstet.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension: 'Enarmad tricepskickback i framåtlutning',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Håll en hantel i ena handen och fäll framåt med rak rygg medan du stöder dig med den andra handen på knät eller en bänk. För den arbetande sidans överarm nära kroppen med armbågen böjd. Andas ut och sträck armen bakåt tills den är i linje med kroppen, böj den sedan långsamt. Håll överarmen stilla och byt sedan arm.',
  Dumbbell_Farmers_Carry: 'Bondgång med hantlar',
  Dumbbell_Farmers_Carry_descr:
    'Stå med en tung hantel i varje hand längs sidorna. Gå framåt med korta, jämna steg, stå rak med axlarna bakåt och magen spänd. Håll armarna raka och hantlarna stilla. Ställ ner dem genom att böja knäna med rak rygg.',
  Dumbbell_Front_Squat: 'Frontknäböj med hantlar',
  Dumbbell_Front_Squat_descr:
    'Stå med fötterna axelbrett isär och håll två hantlar vid axlarna med armbågarna pekande framåt. Andas in och gå ner i knäböj med bröstet uppe tills låren är minst parallella med golvet. Andas ut och tryck ifrån med hälarna för att resa dig. Håll knäna i linje med tårna.',
  Dumbbell_Glute_Bridge: 'Höftlyft med hantel',
  Dumbbell_Glute_Bridge_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet och håll en hantel på höfterna. Andas ut och lyft höfterna tills kroppen bildar en rak linje från axlar till knän medan du spänner sätet. Andas in och sänk dem långsamt utan att vila mot golvet.',
  Dumbbell_Full_Swing: 'Hantelsving',
  Dumbbell_Full_Swing_descr:
    'Stå med fötterna lite bredare än axlarna och håll en hantel i ena änden med båda händerna. Fäll i höfterna med rak rygg och svinga den bakåt mellan benen, skjut sedan höfterna framåt och svinga den upp över huvudet i en enda båge. Låt den svinga ner igen och gå vidare till nästa repetition. Håll ett fast grepp om hanteln och använd en lätt vikt.',
  Dumbbell_Alternate_Shoulder_Press: 'Växelvis axelpress med hantlar',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Stå eller sitt med rak rygg och håll en hantel vid varje axel med handflatorna framåt. Andas ut och pressa ena hanteln rakt upp över huvudet, sänk den långsamt och pressa sedan den andra. Håll magen spänd och luta dig inte åt sidan.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumoknäböj med hantel i handtaget',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Stå med fötterna bredare än axlarna och tårna utåtvända och håll en hantel i handtaget med båda händerna mellan benen. Andas in och gå ner i knäböj med knäna utåt över tårna och bröstet uppe. Andas ut och tryck ifrån med hälarna för att resa dig medan du spänner sätet.',
  Dumbbell_Floor_Fly: 'Flyes på golvet med hantlar',
  Dumbbell_Floor_Fly_descr:
    'Ligg på rygg på golvet med böjda knän och håll en hantel i varje hand ovanför bröstet, handflatorna mot varandra och armbågarna lätt böjda. Andas in och öppna armarna ut åt sidorna tills överarmarna nuddar golvet. Andas ut och för ihop hantlarna ovanför bröstet igen. Använd lätta hantlar.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Inåtrotation av axeln med armen i 90 grader',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Stå med en lätt hantel i ena handen, överarmen lyft åt sidan i axelhöjd och armbågen böjd i rät vinkel med underarmen pekande uppåt. Håll överarmen stilla och vrid långsamt underarmen framåt och nedåt tills den pekar framåt, för den sedan upp igen. Rör dig långsamt och byt arm efter setet.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Sidolyft med böjda armar',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Stå med en hantel i varje hand längs sidorna och böj armbågarna till ungefär rät vinkel. Andas ut och lyft överarmarna ut åt sidorna upp till axelhöjd med armbågarna böjda. Andas in och sänk dem långsamt. Håll ryggen rak och dra inte upp axlarna.',
  Dumbbell_High_Pull: 'Högt drag med hantlar',
  Dumbbell_High_Pull_descr:
    'Stå med fötterna höftbrett isär och håll en hantel i varje hand framför låren. Böj knän och höfter lätt, sträck dem sedan snabbt och dra hantlarna upp längs kroppen till brösthöjd med armbågarna högt och brett. Sänk dem kontrollerat. Håll ryggen rak.',
  Dumbbell_Standing_Driver: 'Stående ratt med hantel',
  Dumbbell_Standing_Driver_descr:
    'Stå med fötterna axelbrett isär och håll en hantel i ändarna med båda händerna och raka armar framför höfterna. Lyft den framför dig till axelhöjd och vrid den sedan långsamt från sida till sida som en ratt. Sänk den och upprepa. Håll magen spänd och ryggen rak.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Stående växelvis omvänd curl',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Stå rak med en hantel i varje hand och handflatorna bakåt. Håll armbågen intill kroppen, curla upp ena hanteln mot axeln med handflatan nedåt, sänk den långsamt och curla upp den andra. Det här tränar underarmarna såväl som bicepsen.',
  Dumbbell_Standing_Arms_Rotate: 'Stående armcirklar med hantlar',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Stå med fötterna axelbrett isär och en lätt hantel i varje hand, armarna utsträckta åt sidorna i axelhöjd. Gör små cirklar med de raka armarna, framåt under första halvan och bakåt under den andra. Håll axlarna sänkta och magen spänd.',
  Dumbbell_Banded_Hip_Thrust: 'Höftstöt med hantel och gummiband',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Sitt på golvet med övre delen av ryggen mot en bänk, ett gummiband strax ovanför knäna och en hantel på höfterna. Håll fötterna i golvet, andas ut och driv upp höfterna tills kroppen är i nivå från axlar till knän medan du trycker knäna utåt mot bandet. Spänn sätet i toppen och sänk höfterna långsamt.',
  Kettlebell_Alternating_Hang_Clean: 'Växelvis frivändning från hängande läge',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Stå med fötterna axelbrett isär och håll en kettlebell i ena handen mellan benen. Fäll i höfterna med rak rygg, skjut sedan höfterna framåt och dra kettlebellen upp nära kroppen till rackposition mot bröstet; vrid handen så att klotet vilar mot underarmen. Sänk den mellan benen, lämna över den till den andra handen och upprepa.',
  Kettlebell_Alternating_Press_on_Floor: 'Växelvis golvpress med kettlebells',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Ligg på rygg med böjda knän och håll en kettlebell i varje hand vid bröstet med armbågarna vilande mot golvet. Andas ut och pressa ena kettlebellen rakt upp tills armen är rak, sänk den långsamt och pressa sedan den andra. Håll handlederna raka och ländryggen mot golvet.',
  Kettlebell_Arnold_Press: 'Arnoldpress med kettlebells',
  Kettlebell_Arnold_Press_descr:
    'Stå eller sitt med rak rygg och håll en kettlebell i varje hand framför axlarna med handflatorna mot dig. Andas ut och pressa kettlebellsen över huvudet medan du vrider handflatorna framåt. Andas in och sänk dem långsamt medan du vrider handflatorna tillbaka mot dig. Håll magen spänd och svanka inte med ländryggen.',
  Kettlebell_Bent_Press: 'Böjpress med kettlebell',
  Kettlebell_Bent_Press_descr:
    'Stå med fötterna bredare än axlarna och en kettlebell i rackposition vid ena axeln. Skjut höfterna åt kettlebellens sida och böj överkroppen åt sidan och nedåt, bort från klotet, medan armen hålls lodrät och får sträckas under vikten. Kom upp igen med armen rak över huvudet och sänk sedan kettlebellen till axeln. Håll blicken på klotet; använd en lätt vikt tills du behärskar rörelsen.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Frivändning upp och ner från hängande läge',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Stå med fötterna axelbrett isär och håll en kettlebell i handtaget mellan knäna. Fäll i höfterna, skjut dem sedan framåt och dra upp kettlebellen medan du kramar handtaget hårt, så att den hamnar upp och ner framför axeln med botten uppåt och underarmen lodrät. Sänk den kontrollerat och upprepa. Börja med en lätt vikt: greppet och handleden gör det mesta av jobbet.',
  Kettlebell_One_Arm_Jerk: 'Enarmad stöt',
  Kettlebell_One_Arm_Jerk_descr:
    'Stå med en kettlebell i rackposition vid ena axeln. Sjunk genom att böja knäna lätt, driv sedan upp med benen så att kettlebellen skickas uppåt och sjunk igen under den medan du låser armen rak över huvudet. Res dig helt med kettlebellen över huvudet och sänk den sedan till rackposition. Håll magen spänd och handleden rak.',
  Kettlebell_One_Arm_Push_Press: 'Enarmad press med benstöt',
  Kettlebell_One_Arm_Push_Press_descr:
    'Stå med fötterna axelbrett isär och en kettlebell i rackposition vid ena axeln. Böj knäna lätt, sträck dem sedan snabbt och använd den kraften för att pressa kettlebellen över huvudet tills armen är rak. Sänk den långsamt till axeln. Håll överkroppen upprätt och magen spänd.',
  Kettlebell_Thruster: 'Knäböj med press och kettlebell',
  Kettlebell_Thruster_descr:
    'Håll en kettlebell i hornen, eller en i varje hand, mot bröstet med fötterna axelbrett isär. Gå ner i knäböj med bröstet uppe tills låren är ungefär parallella med golvet. Driv upp med hälarna och pressa vikten över huvudet i en enda mjuk rörelse medan du reser dig. Sänk den till bröstet och gå direkt vidare till nästa knäböj.',
  Kettlebell_Two_Arm_Military_Press: 'Militärpress med två kettlebells',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Stå med fötterna höftbrett isär och en kettlebell i varje hand i rackposition vid axlarna. Spänn mage och säte, andas ut och pressa båda kettlebellsen rakt upp över huvudet tills armarna är raka bredvid öronen. Andas in och sänk dem långsamt till axlarna. Luta dig inte bakåt och svanka inte med ländryggen.',
  Kettlebell_Windmill: 'Väderkvarn med kettlebell',
  Kettlebell_Windmill_descr:
    'Stå med fötterna bredare än axlarna och pressa upp en kettlebell över huvudet med ena armen, med fötterna lätt vända bort från den. Håll blicken på kettlebellen och armen rak, skjut ut höfterna åt klotets sida och sänk den andra handen längs insidan av benet mot golvet. Kom upp på samma sätt. Håll båda benen nästan raka och ryggen lång; använd en lätt vikt i början.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Sittande militärpress med två kettlebells',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Sitt på en bänk eller på golvet med rak rygg och en kettlebell i varje hand vid axlarna. Spänn magen, andas ut och pressa båda kettlebellsen rakt upp över huvudet. Andas in och sänk dem långsamt till axlarna. Håll ryggen upprätt utan att luta dig bakåt.',
  Kettlebell_Dead_Clean: 'Frivändning från golvet',
  Kettlebell_Dead_Clean_descr:
    'Stå över en kettlebell med fötterna axelbrett isär. Fäll i höfterna och greppa handtaget med ena handen med rak rygg. Skjut höfterna framåt och dra kettlebellen rakt upp från golvet nära kroppen till rackposition vid axeln. Ställ tillbaka den kontrollerat på golvet mellan repetitionerna.',
  Kettlebell_Half_Turkish_Get_Up: 'Halv turkisk resning',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Ligg på rygg och håll en kettlebell rakt ovanför axeln med ena armen, med knät på samma sida böjt och det andra benet och armen snett ut på golvet. Håll blicken på kettlebellen och armen rak, rulla över på den andra underarmen och tryck dig sedan upp på den handen så att du sitter. Gör rörelsen långsamt baklänges tillbaka till liggande. Gör klart repetitionerna och byt sedan sida.',
  Kettlebell_Strict_Press: 'Strikt press med kettlebell',
  Kettlebell_Strict_Press_descr:
    'Stå med fötterna höftbrett isär och en kettlebell i rackposition vid ena eller båda axlarna. Böj inte knäna, andas ut och pressa kettlebellen rakt upp över huvudet tills armen är rak. Andas in och sänk den långsamt. Håll säte och mage spända så att bara armar och axlar rör sig.',
  Kettlebell_Backward_Lunge: 'Bakåtutfall med kettlebell',
  Kettlebell_Backward_Lunge_descr:
    'Stå och håll en kettlebell mot bröstet eller en i varje hand längs sidorna. Ta ett steg bakåt med ena foten och sänk det bakre knät mot golvet tills båda knäna är böjda i ungefär rät vinkel. Tryck ifrån med den främre hälen tillbaka till stående. Håll överkroppen upprätt och det främre knät ovanför fotleden och växla ben.',
  Kettlebell_Deck_Squat: 'Knäböj med rullning bakåt',
  Kettlebell_Deck_Squat_descr:
    'Håll en kettlebell mot bröstet och gå ner i en så djup knäböj som känns bekvämt. Sätt dig ner på golvet och rulla bakåt upp på övre delen av ryggen med kettlebellen nära kroppen. Rulla framåt igen, sätt ner fötterna och res dig ur knäböjen i en enda rörelse. Håll hakan indragen när du rullar och börja med en lätt vikt.',
  Kettlebell_Straight_leg_Deadlift: 'Marklyft med raka ben',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Stå med fötterna höftbrett isär och håll en kettlebell med båda händerna framför låren. Håll knäna nästan raka, fäll i höfterna och sänk kettlebellen längs benen med rak rygg tills du känner en stretch i baksidan av låren. Andas ut och skjut höfterna framåt för att resa dig. Runda inte ryggen.',
  Kettlebell_Burpee: 'Burpee med kettlebell',
  Kettlebell_Burpee_descr:
    'Stå med en kettlebell på golvet framför fötterna. Gå ner i knäböj, sätt händerna på handtaget och hoppa bakåt med fötterna till en planka. Hoppa tillbaka med fötterna mot händerna och res dig sedan medan du lyfter kettlebellen med rak rygg som i ett marklyft. Ställ ner den och upprepa. Håll höfterna i linje i plankan.',
  Kettlebell_Split_Squat: 'Utfallsknäböj med kettlebell',
  Kettlebell_Split_Squat_descr:
    'Stå i en lång delad ställning med ena foten fram och den andra bak och håll en kettlebell mot bröstet eller en i varje hand längs sidorna. Sänk det bakre knät rakt ner mot golvet tills båda knäna är böjda i ungefär rät vinkel och tryck dig sedan upp. Håll överkroppen upprätt. Gör klart repetitionerna på ena benet och byt sedan.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumomarklyft med högt drag',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Stå med fötterna brett isär och tårna utåtvända, med en kettlebell på golvet mellan fötterna. Gå ner i knäböj med rak rygg och greppa handtaget med båda händerna. Res dig och dra kettlebellen, när höfterna sträcks, upp längs kroppen till brösthöjd med armbågarna högt och brett. Sänk den kontrollerat igen.',
  Kettlebell_Upright_Row: 'Upprätt rodd med kettlebell',
  Kettlebell_Upright_Row_descr:
    'Stå med fötterna höftbrett isär och håll en kettlebell i handtaget med båda händerna framför låren. Andas ut och dra den rakt upp längs kroppen till brösthöjd med armbågarna först, så att de är högre än händerna. Andas in och sänk den långsamt. Sluta innan det börjar klämma i axlarna.',
  Kettlebell_Clean_and_Jerk: 'Frivändning och stöt',
  Kettlebell_Clean_and_Jerk_descr:
    'Stå med en kettlebell mellan fötterna. Fäll i höfterna och greppa den, skjut sedan höfterna framåt och vänd upp den till rackposition vid axeln. Sjunk i knäna, driv uppåt och sjunk igen under klotet så att du låser armen över huvudet, res dig sedan helt. Sänk den till rackposition och vidare ner mellan benen. Håll ryggen rak hela tiden.',
  Kettlebell_One_Arm_Clean: 'Enarmad frivändning med kettlebell',
  Kettlebell_One_Arm_Clean_descr:
    'Stå med en kettlebell mellan fötterna. Fäll i höfterna med rak rygg och greppa handtaget med ena handen. Skjut höfterna framåt och dra kettlebellen upp nära kroppen så att den vänder runt handen och landar mjukt i rackposition vid axeln. Sänk den mellan benen och upprepa, byt sedan hand.',
  Kettlebell_Good_Morning: 'Godmorgonböj med kettlebell',
  Kettlebell_Good_Morning_descr:
    'Håll en kettlebell mot bröstet och stå med fötterna höftbrett isär och knäna lätt böjda. Håll ryggen rak och fäll framåt i höfterna tills överkroppen är nästan parallell med golvet eller du känner stretchen i baksidan av låren. Andas ut och skjut höfterna framåt för att resa dig. Runda inte ryggen.',
  Kettlebell_Rear_Lunge: 'Bakåtutfall med kettlebell',
  Kettlebell_Rear_Lunge_descr:
    'Stå och håll en kettlebell mot bröstet eller längs sidan. Ta ett steg bakåt med ena foten och böj båda knäna tills det bakre knät nästan nuddar golvet och det främre låret är ungefär parallellt med det. Tryck ifrån med den främre hälen tillbaka till stående. Håll överkroppen upprätt och växla ben.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Utfall med kettlebell över huvudet',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Pressa upp en kettlebell över huvudet med ena armen och håll armen rak och nära örat. Ta ett steg bakåt till ett utfall och sänk det bakre knät mot golvet, kom sedan tillbaka till stående. Håll magen spänd och blicken framåt. Gör klart repetitionerna och byt sedan arm. Använd en lätt vikt.',
  Kettlebell_Sit_Up_Press: 'Sit-up med press och kettlebell',
  Kettlebell_Sit_Up_Press_descr:
    'Ligg på rygg med böjda knän och håll en kettlebell med båda händerna mot bröstet. Andas ut och sätt dig upp, och pressa kettlebellen rakt upp över huvudet när du når toppen. Sänk den till bröstet och rulla långsamt ner. Håll fötterna i golvet och ryck inte i vikten.',
  Kettlebell_Sumo_Squat: 'Sumoknäböj med kettlebell',
  Kettlebell_Sumo_Squat_descr:
    'Stå med fötterna bredare än axlarna och tårna utåtvända och håll en kettlebell i handtaget med båda händerna mellan benen. Andas in och gå ner i knäböj med knäna utåt över tårna och bröstet uppe. Andas ut och tryck ifrån med hälarna för att resa dig och spänn sätet i toppen.',
  Kettlebell_Standing_Calf_Raise: 'Stående tåhävningar med kettlebell',
  Kettlebell_Standing_Calf_Raise_descr:
    'Stå rak med en kettlebell i ena eller båda händerna längs sidorna och fötterna höftbrett isär. Andas ut och res dig långsamt upp på trampdynorna så högt du kan, håll ett ögonblick och sänk sedan hälarna kontrollerat. Stå nära en vägg om du behöver stöd.',
  Kettlebell_Clean_and_Press: 'Frivändning och press med kettlebell',
  Kettlebell_Clean_and_Press_descr:
    'Stå med en kettlebell mellan fötterna. Fäll i höfterna, greppa den med ena handen och vänd upp den till rackposition vid axeln med en kraftig höftrörelse. Pressa den därifrån rakt upp över huvudet tills armen är rak, sänk den till axeln och sedan ner mellan benen. Håll ryggen rak och magen spänd.',
  Kettlebell_Concentration_Curl: 'Koncentrationscurl med kettlebell',
  Kettlebell_Concentration_Curl_descr:
    'Sitt på en bänk med benen isär, håll en kettlebell i ena handen och vila baksidan av den armen mot insidan av låret. Andas ut och curla upp kettlebellen mot axeln; rör bara underarmen. Andas in och sänk den långsamt. Gör klart repetitionerna och byt sedan arm.',
  Kettlebell_Biceps_Curl: 'Bicepscurl med kettlebell',
  Kettlebell_Biceps_Curl_descr:
    'Stå rak och håll en kettlebell i handtaget med båda händerna, eller en i varje hand, med armarna raka framför låren. Håll armbågarna nära kroppen, andas ut och curla upp vikten mot bröstet. Andas in och sänk den långsamt. Gunga inte med kroppen.',
  Kettlebell_Front_Raise: 'Framåtlyft med kettlebell',
  Kettlebell_Front_Raise_descr:
    'Stå med fötterna höftbrett isär och håll en kettlebell i handtaget med båda händerna framför låren. Håll armarna nästan raka, andas ut och lyft den framför dig till axelhöjd. Andas in och sänk den långsamt. Håll ryggen rak och gunga inte.',
  Kettlebell_Overhead_Triceps_Extension: 'Tricepsextension över huvudet med kettlebell',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Stå eller sitt med rak rygg och håll en kettlebell i hornen med båda händerna över huvudet. Håll överarmarna nära huvudet, andas in och böj armbågarna så att kettlebellen sänks bakom huvudet. Andas ut och sträck armarna för att lyfta den igen. Håll magen spänd och rör dig långsamt.',
  Kettlebell_Standing_One_Arm_Extension: 'Stående enarmad tricepsextension med kettlebell',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Stå med fötterna höftbrett isär och håll en kettlebell över huvudet i ena handen. Håll överarmen stilla och nära huvudet, böj armbågen så att kettlebellen sänks bakom huvudet och sträck sedan armen för att lyfta den. Stöd den arbetande armen med den andra handen om det behövs. Gör klart repetitionerna och byt sedan arm.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Framåtlutad växelvis rodd med vridning',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Stå med fötterna höftbrett isär och en kettlebell i varje hand. Fäll framåt i höfterna med rak rygg och lätt böjda knän, armarna hängande. Ro upp ena kettlebellen mot revbenen medan du vrider bröstet lite mot den, sänk den och ro upp den andra. Håll ryggen plan och nacken i linje.',
  Kettlebell_Side_Plank: 'Sidoplanka med kettlebell',
  Kettlebell_Side_Plank_descr:
    'Ligg på sidan och stöd dig på ena underarmen med armbågen under axeln och benen ovanpå varandra. Lyft höfterna så att kroppen bildar en rak linje och pressa en kettlebell rakt upp med den övre armen eller håll den på höften. Håll positionen med magen spänd och andas jämnt, byt sedan sida.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Tåhävning och frontknäböj med kettlebell',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Håll en kettlebell mot bröstet med fötterna axelbrett isär. Res dig upp på tårna och sänk hälarna, gå sedan ner i knäböj med bröstet uppe tills låren är ungefär parallella med golvet och res dig igen. Växla mellan en tåhävning och en knäböj med kettlebellen nära kroppen.',
  Kettlebell_Rotational_Deadlift: 'Marklyft med rotation',
  Kettlebell_Rotational_Deadlift_descr:
    'Stå med fötterna bredare än axlarna och en kettlebell på golvet utanför ena foten. Fäll i höfterna och vrid dig lite för att greppa den med båda händerna med rak rygg. Res dig och vrid kroppen mot andra sidan medan du lyfter den till höfthöjd. Sänk den kontrollerat på samma sida. Gör klart repetitionerna och byt sedan sida.',
  air_bike_m: 'Luftcykel med vridning',
  air_bike_m_descr:
    'Ligg på rygg med händerna bakom huvudet och benen lyfta, knäna böjda i rät vinkel. För höger armbåge mot vänster knä medan du sträcker höger ben och byt sedan sida i en mjuk cykelrörelse. Håll ländryggen pressad mot golvet och dra inte i nacken.',
  Dead_Bug: 'Döda insekten',
  Dead_Bug_descr:
    'Ligg på rygg med armarna sträckta upp mot taket och benen lyfta, knäna böjda i rät vinkel. Pressa ländryggen mot golvet. Sänk långsamt ena armen bakom huvudet och sträck motsatt ben mot golvet, stanna innan de nuddar det, kom sedan tillbaka och byt sida. Andas ut när du sträcker ut och håll ryggen platt.',
  Side_Crunch_2: 'Sidocrunch',
  Side_Crunch_2_descr:
    'Ligg på ena sidan med benen ovanpå varandra och knäna lätt böjda, den övre handen bakom huvudet. Andas ut och lyft överkroppen i sidled mot höften medan du spänner midjans sida och håller benen i golvet. Sänk dig långsamt. Gör klart repetitionerna på ena sidan och byt sedan.',
  Seated_Twist: 'Sittande vridning',
  Seated_Twist_descr:
    'Sitt på golvet med böjda knän och hälarna i golvet, luta dig lätt bakåt med rak rygg och håll ihop händerna framför bröstet. Vrid överkroppen åt ena sidan och sedan åt den andra och låt händerna följa med. Håll magen spänd och andas ut vid varje vridning; lyft fötterna för att göra det svårare.',
  Cat_pose: 'Katten',
  Cat_pose_descr:
    'Stå på alla fyra med händerna under axlarna och knäna under höfterna. Runda ryggen upp mot taket när du andas ut, sänk huvudet och dra in naveln. Sänk långsamt magen när du andas in, lyft bröstet och blicken och svanka försiktigt. Rör dig långsamt från det ena läget till det andra i takt med andningen.',
  Bird_Dog: 'Fågelhunden',
  Bird_Dog_descr:
    'Stå på alla fyra med händerna under axlarna, knäna under höfterna och plan rygg. Sträck ena armen framåt och motsatt ben bakåt tills båda är i linje med kroppen och håll höfterna i nivå. Håll ett ögonblick, gå tillbaka till startpositionen och byt sida. Håll magen spänd och nacken i linje med ryggraden.',
  Half_Wipers: 'Halva vindrutetorkare',
  Half_Wipers_descr:
    'Ligg på rygg med armarna ut åt sidorna och benen lyfta, knäna böjda i rät vinkel. Håll axlarna i golvet, sänk knäna åt ena sidan halvvägs mot golvet, för tillbaka dem till mitten och sänk dem halvvägs åt andra sidan. Rör dig långsamt med magen spänd.',
  Standing_Air_Bike: 'Stående luftcykel',
  Standing_Air_Bike_descr:
    'Stå rak med händerna bakom huvudet och armbågarna brett isär. Lyft höger knä och vrid överkroppen så att vänster armbåge förs mot det, sänk sedan benet och upprepa med vänster knä och höger armbåge. Fortsätt växla i jämnt tempo, stå rak och håll magen spänd.',
  Alternate_Leg_Raise_with_Head_up: 'Växelvisa benlyft med lyft huvud',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Ligg på rygg med raka ben och armarna längs kroppen. Lyft huvud och axlar en aning från golvet och håll dem där. Lyft ena raka benet mot taket, sänk det långsamt och lyft sedan det andra benet. Håll ländryggen pressad mot golvet och andas jämnt.',
  Seated_8_Leg_Crunch: 'Sittande åttor med benen',
  Seated_8_Leg_Crunch_descr:
    'Sitt på golvet, luta dig bakåt på händerna och lyft fötterna en bit från golvet. Rita en åtta i luften med båda benen tillsammans och böj och sträck knäna under tiden. Håll ryggen rak, magen spänd och andas jämnt.',
  Open_Book_Stretch: 'Öppna boken',
  Open_Book_Stretch_descr:
    'Ligg på ena sidan med knäna böjda i rät vinkel och armarna sträckta framåt på golvet med handflatorna mot varandra. Håll knäna ihop i golvet, lyft långsamt den övre armen och öppna den över till andra sidan medan bröst och huvud följer med, tills skulderbladet är nära golvet. Håll ett andetag och stäng sedan boken igen. Byt sida halvvägs.',
  Bodyweight_Standing_Oblique_Twist: 'Stående sned vridning',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Stå med fötterna axelbrett isär, mjuka knän och händerna bakom huvudet med armbågarna brett isär. Lyft ena knät uppåt och åt sidan medan du böjer överkroppen mot det så att armbågen möter knät. Kom tillbaka till stående och upprepa åt andra sidan. Håll ryggen rak och spänn de sneda magmusklerna vid varje vridning.',
  Twist_Crunch_Legs_Up: 'Vridcrunch med benen uppe',
  Twist_Crunch_Legs_Up_descr:
    'Ligg på rygg med benen lyfta rakt upp och händerna bakom huvudet. Andas ut och lyft axlarna från golvet medan du vrider överkroppen så att ena armbågen förs mot motsatt knä. Sänk dig långsamt och upprepa åt andra sidan. Håll benen stilla och ländryggen mot golvet.',
  JackKnife: 'Fällkniv på rygg',
  JackKnife_descr:
    'Ligg på rygg med raka ben och armarna sträckta bakom huvudet. Andas ut och lyft de raka benen och överkroppen samtidigt så att händerna möter fötterna ovanför höfterna. Andas in och sänk dig långsamt tillbaka ner. Håll benen ihop och rör dig kontrollerat i stället för med fart.',
  Bridge_Mountain_Climber: 'Bergsklättrare i höftlyft',
  Bridge_Mountain_Climber_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet och lyft höfterna till en brygga så att kroppen bildar en rak linje från axlar till knän. Håll höfterna höga, lyft ena knät mot bröstet, sätt ner foten och lyft det andra knät. Växla ben i jämnt tempo utan att låta höfterna sjunka.',
  Push_Up_Jack: 'Armhävning med benhopp',
  Push_Up_Jack_descr:
    'Gå upp i planka på raka armar med fötterna ihop. Hoppa isär fötterna brett när du sänker bröstet i en armhävning och hoppa ihop dem igen när du trycker dig upp. Håll kroppen i en rak linje och magen spänd hela tiden.',
  Handstand_Push_Up: 'Armhävningar i handstående',
  Handstand_Push_Up_descr:
    'Sparka upp i handstående mot en vägg med händerna lite bredare än axlarna och ungefär en handlängd från väggen. Andas in och böj armbågarna så att huvudet sänks långsamt mot golvet, andas sedan ut och pressa dig upp till raka armar. Håll magen spänd. Det här är en avancerad övning: öva först på pikearmhävningar och gå aldrig ner snabbare än du kan pressa dig upp.',
  Isometric_Wipers: 'Statiska vindrutetorkare',
  Isometric_Wipers_descr:
    'Gå upp i planka på raka armar, sänk dig till en halv armhävning och håll kvar. Flytta långsamt tyngden mot ena handen och sedan mot den andra med armbågarna böjda och kroppen rak. Håll magen spänd och andas jämnt.',
  Shoulder_Tap: 'Axelklapp',
  Shoulder_Tap_descr:
    'Gå upp i planka på raka armar med fötterna lite bredare än höfterna. Lyft ena handen och klappa på motsatt axel, sätt ner den och klappa med den andra handen. Håll höfterna stilla och i nivå; sätt fötterna bredare om de gungar från sida till sida.',
  run: 'Löpning',
  run_descr:
    'Spring på stället i ett lätt, jämnt tempo, lyft knäna lite och landa mjukt på trampdynorna. Håll ryggen rak, axlarna avslappnade och armarna böjda i ungefär rät vinkel och svinga dem i takt med benen. Andas jämnt genom näsa och mun.',
  gant_1: 'Knäböj med hantlar',
  gant_1_descr:
    'Stå med fötterna axelbrett isär och en hantel i varje hand längs sidorna. Andas in och gå ner i knäböj genom att skjuta höfterna bakåt med bröstet uppe tills låren är ungefär parallella med golvet. Andas ut och tryck ifrån med hälarna för att resa dig. Håll knäna i linje med tårna.',
  gant_2: 'Utfall med hantlar',
  gant_2_descr:
    'Stå rak med en hantel i varje hand längs sidorna. Ta ett steg framåt och sänk kroppen tills båda knäna är böjda i ungefär rät vinkel och det bakre knät är nära golvet. Tryck ifrån med den främre hälen tillbaka till start och byt ben. Håll överkroppen upprätt.',
  gant_3: 'Rumänsk marklyft med hantlar',
  gant_3_descr:
    'Stå med fötterna höftbrett isär, en hantel i varje hand framför låren och knäna lätt böjda. Skjut höfterna bakåt och sänk hantlarna längs benen med rak rygg tills du känner en stretch i baksidan av låren. Andas ut och skjut höfterna framåt för att resa dig.',
  gant_4: 'Höftlyft med hantel',
  gant_4_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet och håll en hantel på höfterna. Andas ut och lyft höfterna tills kroppen bildar en rak linje från axlar till knän medan du spänner sätet. Andas in och sänk dem långsamt.',
  gant_5: 'Sumoknäböj med hantel',
  gant_5_descr:
    'Stå med fötterna bredare än axlarna och tårna utåtvända och håll en hantel med båda händerna mellan benen. Gå ner i knäböj med knäna utåt över tårna och bröstet uppe, tryck dig sedan upp med hälarna och spänn sätet.',
  gant_6: 'Framåtlutad rodd med hantlar',
  gant_6_descr:
    'Håll en hantel i varje hand och fäll framåt i höfterna med rak rygg och lätt böjda knän, armarna hängande. Andas ut och dra hantlarna upp mot revbenen med armbågarna nära kroppen medan du drar ihop skulderbladen. Andas in och sänk dem långsamt.',
  gant_7: 'Axelpress med hantlar',
  gant_7_descr:
    'Stå eller sitt med rak rygg och en hantel i varje hand vid axlarna, handflatorna framåt. Andas ut och pressa hantlarna rakt upp över huvudet tills armarna är raka. Andas in och sänk dem långsamt till axlarna. Håll magen spänd och svanka inte med ryggen.',
  gant_8: 'Sidolyft med hantlar',
  gant_8_descr:
    'Stå med en hantel i varje hand längs sidorna och armbågarna lätt böjda. Andas ut och lyft armarna ut åt sidorna upp till axelhöjd med armbågarna först. Andas in och sänk dem långsamt. Håll axlarna sänkta och använd lätta hantlar.',
  gant_9: 'Bicepscurl med hantlar',
  gant_9_descr:
    'Stå rak med en hantel i varje hand, handflatorna framåt och armbågarna nära kroppen. Andas ut och curla upp hantlarna mot axlarna. Andas in och sänk dem långsamt till raka armar. Gunga inte med kroppen.',
  gant_10: 'Tricepsextension med hantel',
  gant_10_descr:
    'Stå eller sitt med rak rygg och håll en hantel med båda händerna över huvudet. Håll överarmarna nära huvudet, böj armbågarna och sänk hanteln bakom huvudet, sträck sedan armarna. Rör dig långsamt och håll magen spänd.',
  gant_11: 'Bröstpress på golvet med hantlar',
  gant_11_descr:
    'Ligg på rygg på golvet med böjda knän och en hantel i varje hand vid bröstet, armbågarna i golvet. Andas ut och pressa hantlarna rakt upp tills armarna är raka. Andas in och sänk dem långsamt tills armbågarna nuddar golvet.',
  gant_12: 'Flyes på golvet med hantlar',
  gant_12_descr:
    'Ligg på rygg på golvet med böjda knän och en hantel i varje hand ovanför bröstet, handflatorna mot varandra och armbågarna lätt böjda. Andas in och öppna armarna ut åt sidorna tills överarmarna nuddar golvet. Andas ut och för ihop hantlarna igen.',
  gant_13: 'Omvända flyes med hantlar',
  gant_13_descr:
    'Håll en lätt hantel i varje hand och fäll framåt i höfterna med rak rygg tills överkroppen är nästan parallell med golvet. Andas ut och lyft armarna ut åt sidorna upp till axelhöjd med lätt böjda armbågar medan du drar ihop skulderbladen. Andas in och sänk dem långsamt.',
  gant_14: 'Sidoutfall med hantlar',
  gant_14_descr:
    'Stå med fötterna ihop och en hantel i varje hand. Ta ett brett steg åt sidan och böj det knät medan du skjuter höfterna bakåt; det andra benet hålls rakt och hantlarna hamnar bredvid det böjda benet. Tryck ifrån tillbaka till stående och växla sida. Håll bröstet uppe.',
  gant_15: 'Bakåtutfall med hantlar',
  gant_15_descr:
    'Stå rak med en hantel i varje hand längs sidorna. Ta ett steg bakåt med ena foten och sänk det bakre knät mot golvet tills båda knäna är böjda i ungefär rät vinkel. Tryck ifrån med den främre hälen tillbaka till stående och växla ben. Håll överkroppen upprätt.',
  gant_16: 'Tåhävningar med hantlar',
  gant_16_descr:
    'Stå rak med en hantel i varje hand längs sidorna. Andas ut och res dig långsamt upp på trampdynorna så högt du kan, håll ett ögonblick och sänk sedan hälarna kontrollerat. Stå nära en vägg om du behöver stöd.',
  gant_17: 'Rysk twist med hantel',
  gant_17_descr:
    'Sitt på golvet med böjda knän och håll en hantel med båda händerna mot bröstet. Luta dig lätt bakåt med rak rygg och lyft fötterna om du kan. Vrid överkroppen så att hanteln förs till ena höften och sedan till den andra. Håll magen spänd och rör dig kontrollerat.',
  gant_18: 'Sving med hantel',
  gant_18_descr:
    'Stå med fötterna lite bredare än axlarna och håll en hantel i ena änden med båda händerna. Fäll i höfterna med rak rygg och svinga den bakåt mellan benen, skjut sedan höfterna framåt så att den svingar upp till brösthöjd med raka armar. Låt den svinga tillbaka och upprepa. Kraften kommer från höfterna.',
});
