// Swedish exercise texts: the names of the abs, warm-up, stretching and plank exercises, then
// their descriptions, each a paragraph in the imperative (the oblique crunch alone in "we"). A few
// names stay English as the product's own; the burpee's last two steps follow a tab.
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts } from './laterExercises';

/**
 * Maps exercise keys to Swedish display text: a bare key such as pushups holds the name, and the
 * same key with _descr holds the description. Names are not unique (scissors_warm and scissors are
 * both "Saxen"), so identify an exercise by its key. The entries of laterExerciseTexts are spread
 * in last, so a key repeated there would replace the one written here; the freeze then covers the
 * merged result. The Swedish test bounds the entries it checks: names of 4 to 51 characters
 * without closing punctuation, descriptions of 39 to 602 characters ending in a stop or
 * exclamation mark, at most seven sentences.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  rope_jumps: 'hoppa rep',
  pushups: 'Armhävningar',
  pullups: 'Pullups',
  abs: 'Sit-ups',
  burpee: 'Burpee',
  dips: 'Dips',
  dips_legs_rises: 'Dips med benlyft',
  squats: 'Knäböj',
  legs: 'Benlyft',
  back_pushups: 'Omvända armhävningar',
  head_circles: 'Huvudlutningar',
  forearm_circle: 'Underarmscirklar',
  hand_circles: 'Stora armcirklar',
  shoulder_circles: 'Axelcirklar',
  arm_circles: 'Armcirklar',
  torso_twist: 'Väderkvarnen',
  torso_circle: 'Bålcirklar',
  hips_rotations: 'Höftrotationer',
  knee_rotations: 'Knärotationer',
  heel_rotation: 'Fotledsrotationer',
  scissors_warm: 'Saxen',
  superman_warm: 'Superman',
  elefant: 'Elefanten',
  cross_stretch: 'Stretching',
  elbow_to_shoulder: 'Armbåge mot axel',
  elbow_shoulder: 'Armbåge mot axel',
  elbow_back: 'Armbåge bakom huvudet',
  hands_to_back: 'Handen mot ryggen',
  hands_behind_back: 'Knäppta händer bakom ryggen',
  hands_hold_back: 'Handgrepp bakom ryggen',
  halflying_bends: 'Halvliggande framåtfällningar',
  cobra_str: 'Cobra',
  cobra: 'Kobran',
  doorway_stertch: 'Stretch i dörröppningen',
  wall_stretch: 'Bröststretch mot vägg',
  sit_bends: 'Sittande framåtfällning',
  hip_stretch: 'Höftstretch',
  lunge_stretch: 'Utfallsstretch',
  side_lunges: 'Sidoutfall',
  butterfly: 'Fjärilen',
  tilt_ups: 'Tåhävningar',
  forearm_stretch: 'Underarmsstretch',
  knees_rises: 'Knälyft',
  legs_to_sides: 'Bensvingar åt sidan',
  nakl_v_stor: 'Sidolutningar',
  legs_raises: 'Benlyft',
  knee_crunche: 'Crunch med knälyft',
  flutter_kicks: 'Fladdersparkar',
  touch_heels: 'Hälberöringar',
  long_arm_crunches: 'Crunches med långa armar',
  legs_raised_circles: 'Cirklar med lyfta ben',
  scissors: 'Saxen',
  legs_raised_hold: 'Statiskt benlyft',
  cross_crunches: 'Korscrunches',
  sitting_twist: 'Sittande rotation',
  cycling_cross_crunches: 'Cykelcrunches',
  flutter_kicks_sitting: 'Sittande fladdersparkar',
  elbow_plank: 'Underarmsplanka',
  superman: 'Superman',
  side_bridge: 'Sidobrygga',
  body_saw: 'Kroppssågen',
  plank_arm_lifts: 'Planka med armlyft',
  pushups_lunges: 'Armhävning med utfall',
  spiderman: 'Spindelmannen',
  plank: 'Planka',
  pushups_plank: 'Armhävningsplanka',
  windshield_whipes: 'Vindrutetorkare',
  reverse_crunches: 'Omvända crunches',
  russian_twist: 'Rysk twist',
  modified_v_sits: 'Modifierad V-sittning',
  sofa_swings: 'Bensvingar vid soffan',
  sofa_knee_hold: 'Knähåll vid soffan',
  sofa_knee_to_elbow: 'Knä mot armbåge på soffan',
  sofa_flutter_kicks: 'Fladdersparkar på soffan',
  sofa_twists: 'Vridningar',
  sofa_scissors: 'Saxen på soffan',
  high_crunches: 'Höga crunches',
  jack_knives: 'Fällkniv på sidan',
  crunches: 'Crunches',
  crunch_kicks: 'Crunch med spark',
  air_bike_crunches: 'Luftcykel',
  knee_crunches: 'Knäcrunches',
  raised_leg_swings: 'Bensvingar i luften',
  cross_crunches_2: 'Korsade crunches',
  raised_leg_elbow_plank: 'Underarmsplanka med lyft ben',
  oblique_crunch: 'Sned crunch',
  push: 'Framåtpress',
  side_crunch: 'Sidocrunch',
  toe_touches: 'Tåberöringar',
  vacuum_standing: 'Stående vakuum',
  vacuum_lying: 'Liggande vakuum',
  vacuum_bending: 'Framåtböjt vakuum',
  vacuum_on_knees: 'Vakuum på knä',
  vacuum_sitting: 'Sittande vakuum',
  jumping_jack: 'Hampelmän',
  climber: 'Bergsklättrare',
  knee_plank_straight_hands: 'Knäplanka på raka armar',
  knee_plank_elbows: 'Knäplanka på underarmarna',
  side_plank_knee: 'Sidoplanka på knät',
  side_plank_knee_elbow: 'Sidoplanka på knä och underarm',
  plank_straight: 'Planka på raka armar',
  plank_elbows: 'Planka på underarmarna',
  plank_raised_leg: 'Planka med lyft ben',
  plank_elbow_raised_leg: 'Underarmsplanka med lyft ben',
  plank_raised_hand: 'Planka med lyft arm',
  plank_elbow_raised_hand: 'Underarmsplanka med lyft arm',
  side_plank: 'Sidoplanka',
  side_plank_elbow: 'Sidoplanka på underarmen',
  side_plank_two_points: 'Sidoplanka på två punkter',
  plank_four_points: 'Planka på 4 punkter (Chaturanga dandasana)',
  plank_cross_hands: 'Korsplanka',
  plank_crunches: 'Planka med crunches',
  reverse_plank: 'Omvänd planka (Purvottasana)',
  back_plank_raised_leg: 'Omvänd planka med lyft ben',
  plank_table: 'Bordsplanka',
  plank_fitball: 'Planka på gymboll',
  plank_fitball_elbow: 'Underarmsplanka på gymboll',
  plank_fitball_legs: 'Planka med fötterna på gymboll',
  plank_fitball_legs_elbow: 'Underarmsplanka med fötterna på gymboll',
  side_plank_fitball: 'Sidoplanka med fötterna på gymboll',
  // Descriptions.
  pushups_descr:
    'Gå upp i plankposition med händerna något bredare än axlarna, ungefär 90 cm isär för en vuxen av medellängd, och kroppen i en rak linje från huvud till hälar. Andas in och böj armbågarna så att bröstet sänks tills det nästan nuddar golvet. Andas ut och tryck dig tillbaka upp till startpositionen. Håll mage och säte spända och låt inte höfterna sjunka eller åka upp.',
  pullups_descr:
    'Häng i stången med överhandsgrepp, händerna något bredare än axlarna och armarna helt sträckta. Andas ut och dra dig upp tills hakan kommer över stången; låt bröstet leda rörelsen och pressa ihop skulderbladen. Andas in och sänk dig långsamt tills armarna är raka igen. Undvik att svinga eller sparka med benen.',
  burpee_descr:
    'Stå med fötterna axelbrett isär, gå ner på huk och placera händerna på golvet framför dig.\tHoppa bakåt med fötterna till plankposition och gör en armhävning.\tHoppa tillbaka med fötterna mot händerna, explodera sedan upp i ett hopp med armarna sträckta över huvudet och landa mjukt.',
  dips_descr:
    'Greppa parallellstängerna och lyft upp dig så att armarna är raka och kroppen hänger mellan stängerna. Andas in och böj armbågarna för att sänka kroppen tills axlarna är strax under armbågarna. Andas ut och pressa dig upp igen utan att låsa armbågarna hårt. Lutar du dig framåt arbetar bröstet mer, håller du dig upprätt arbetar triceps mer.',
  dips_legs_rises_descr:
    'Stöd dig på parallellstängerna med raka armar. Böj armbågarna och sänk kroppen, pressa dig sedan upp igen. Lyft de raka benen eller knäna framåt till höfthöjd i toppen av varje repetition och sänk dem kontrollerat igen. Håll axlarna nere och borta från öronen hela tiden.',
  squats_descr:
    'Stå med fötterna axelbrett isär och tårna lätt utåtvridna. Andas in, skjut höfterna bakåt och böj knäna som om du satte dig på en stol; håll bröstet uppe och hälarna i golvet. Gå ner tills låren är minst parallella med golvet. Andas ut och tryck ifrån genom hälarna för att resa dig upp. Håll knäna i linje med tårna.',
  head_circles_descr:
    'Stå rak med avslappnade axlar. Luta långsamt huvudet mot ena axeln, för det tillbaka till mitten och luta det mot den andra axeln. Rör dig mjukt och utan ryck, lyft inte axlarna och andas lugnt.',
  forearm_circle_descr:
    'Stå rak och böj armbågarna i rät vinkel framför dig med överarmarna nära kroppen. Rotera underarmarna i cirklar från armbågsleden, först åt ena hållet och sedan åt det andra. Håll rörelsen mjuk och axlarna avslappnade.',
  hand_circles_descr:
    'Stå med fötterna axelbrett isär. Lyft ena armen rak och rita stora cirklar med den; rörelsen utgår från axelleden. Byt riktning efter några cirklar. Håll kroppen stilla och magen lätt spänd.',
  shoulder_circles_descr:
    'Stå rak med armarna hängande löst längs sidorna. Lyft axlarna mot öronen och rulla dem bakåt, nedåt och framåt i en mjuk cirkel. Byt riktning efter några cirklar. Andas jämnt och håll nacken avslappnad.',
  arm_circles_descr:
    'Stå med fötterna axelbrett isär och lyft armarna ut åt sidorna i axelhöjd. Gör små cirklar med de raka armarna och gör dem gradvis större. Byt riktning efter några cirklar. Håll axlarna nere och magen spänd.',
  torso_twist_descr:
    'Stå med fötterna bredare än axlarna och lyft armarna ut åt sidorna. Böj dig framåt och vrid överkroppen så att du nuddar vänster fot med höger hand medan den andra armen sträcks uppåt. Återgå till startpositionen och upprepa åt andra sidan. Håll ryggen rak och knäna mjuka.',
  torso_circle_descr:
    'Stå med fötterna axelbrett isär och händerna i midjan. Luta överkroppen framåt och rita en vid cirkel med den: framåt, åt sidan, bakåt och åt andra sidan, och räkna 1, 2, 3 och 4 för varje del av cirkeln. Byt riktning efter några cirklar. Håll höfterna stilla och rör dig mjukt.',
  hips_rotations_descr:
    'Stå med fötterna axelbrett isär och händerna på höfterna. Rita vida cirklar med bäckenet och håll överkroppen så stilla som möjligt. Byt riktning efter några cirklar. Håll knäna lätt böjda och andas jämnt.',
  knee_rotations_descr:
    'Stå på ett ben och håll dig i en vägg eller en stol om du behöver. Lyft det andra knät till höfthöjd och rotera underbenet i långsamma cirklar från knät, först åt ena hållet och sedan åt det andra. Rör dig varsamt utan att tvinga leden och byt sedan ben.',
  heel_rotation_descr:
    'Stå på ett ben och håll dig i en vägg eller en stol om du behöver. Lyft den andra foten en bit från golvet och rotera den i fotleden i långsamma cirklar. Byt riktning efter några cirklar och byt sedan ben.',
  elefant_descr:
    'Stå med fötterna höftbrett isär, böj dig framåt och placera händerna på golvet framför fötterna. Böj ena knät medan det andra benet hålls rakt och växla sedan, som om du gick på stället. Håll huvudet avslappnat och andas djupt för att stretcha baksidan av benen och ländryggen.',
  cross_stretch_descr:
    'Stå med fötterna bredare än axlarna. Böj dig framåt med rak rygg och sträck höger hand mot vänster fot medan vänster arm sträcks uppåt. Stanna kvar en stund och byt sedan sida. Håll knäna raka men inte låsta.',
  elbow_to_shoulder_descr:
    'Stå rak och lyft ena armen; böj den i armbågen så att handen når ner mellan skulderbladen. Tryck med den andra handen försiktigt armbågen mot bakhuvudet. Håll stretchen och andas lugnt, byt sedan arm.',
  elbow_back_descr:
    'Stå eller sitt med rak rygg. Lyft ena armen och böj den bakom huvudet. Ta tag i armbågen med den andra handen och dra den försiktigt bakom huvudet mot motsatt sida tills du känner en stretch längs armens baksida. Håll kvar och byt sedan arm.',
  hands_to_back_descr:
    'Stå rak och sträck ena armen tvärs över bröstet. Haka fast den med den andra underarmen strax ovanför armbågen och dra den försiktigt mot bröstet. Håll axeln nere och ryggen rak. Håll stretchen och byt sedan arm.',
  hands_behind_back_descr:
    'Stå rak och knäpp händerna bakom ryggen. Sträck armarna och lyft dem långsamt uppåt och bort från ryggen medan du öppnar bröstet och drar ihop skulderbladen. Håll huvudet i linje med ryggraden och andas djupt.',
  hands_hold_back_descr:
    'Stå rak. Lyft ena armen och böj den så att handen når ner längs ryggen, för den andra armen bakom ryggen nerifrån och försök haka i fingrarna mellan skulderbladen. Håll ryggen rak och tvinga inte fram rörelsen; ta hjälp av en handduk om händerna inte möts. Byt arm.',
  halflying_bends_descr:
    'Sitt på golvet med raka ben och luta dig bakåt på underarmarna. Res upp överkroppen och fäll dig framåt med händerna mot tårna, sänk dig sedan tillbaka ner på underarmarna. Rör dig långsamt och håll benen kvar i golvet.',
  cobra_str_descr:
    'Ligg på magen med händerna under axlarna och raka ben. Andas in och sträck långsamt armarna så att bröstet lyfts från golvet och ryggen svankar. Håll höfterna kvar i golvet och axlarna borta från öronen. Håll positionen och andas lugnt, sänk dig sedan ner.',
  doorway_stertch_descr:
    'Ställ dig i en dörröppning och placera underarmen mot dörrkarmen med armbågen i axelhöjd. Ta ett steg framåt med benet på samma sida tills du känner en stretch över bröstet och framsidan av axeln. Håll kvar och andas lugnt, byt sedan sida.',
  wall_stretch_descr:
    'Stå med sidan mot en vägg och placera handflatan mot den bakom dig i axelhöjd, med rak arm. Vrid långsamt kroppen bort från väggen tills du känner en stretch i bröstet och axeln. Håll stretchen och byt sedan sida.',
  sit_bends_descr:
    'Sitt på golvet med benen raka och ihop. Andas in och sträck på ryggen, andas sedan ut och fäll dig framåt från höfterna med händerna mot fötterna. Håll ryggen så rak du kan och gunga inte. Håll kvar och andas djupt.',
  hip_stretch_descr:
    'Ligg på rygg och böj knäna. Lägg ena fotleden över motsatt knä och dra sedan det stödjande benet mot bröstet med båda händerna tills du känner en stretch i höften och sätet på det korsade benet. Håll kvar och byt sedan ben.',
  lunge_stretch_descr:
    'Ta ett steg framåt till ett djupt utfall och sänk det bakre knät till golvet. Lägg händerna på det främre knät och skjut försiktigt höfterna framåt och nedåt tills du känner en stretch på framsidan av det bakre låret. Håll överkroppen upprätt. Håll kvar och byt sedan ben.',
  side_lunges_descr:
    'Stå med fötterna brett isär och tårna pekande framåt. För över tyngden till ena sidan, böj det knät och skjut höfterna bakåt medan det andra benet hålls rakt. Tryck ifrån tillbaka till mitten och upprepa åt andra sidan. Håll bröstet uppe och hälarna i golvet.',
  butterfly_descr:
    'Sitt på golvet, böj knäna och pressa ihop fotsulorna; dra hälarna så nära kroppen som det känns bekvämt. Håll om fötterna med händerna och sänk försiktigt knäna mot golvet. Håll ryggen rak och andas lugnt.',
  tilt_ups_descr:
    'Stå rak med fötterna höftbrett isär. Res dig långsamt upp på tå så högt du kan, stanna en stund och sänk hälarna tillbaka till golvet. Håll kroppen rak och magen spänd; håll dig i en vägg om du behöver.',
  forearm_stretch_descr:
    'Sträck ena armen framåt med handflatan uppåt. Dra med den andra handen försiktigt fingrarna nedåt och bakåt mot kroppen tills du känner en stretch i underarmen. Håll kvar, vänd sedan handflatan nedåt och upprepa. Byt arm.',
  knees_rises_descr:
    'Stå rak med armarna längs sidorna. Lyft ena knät mot bröstet, krama det med båda händerna och dra det försiktigt närmare. Sänk benet och upprepa med det andra knät. Håll stödbenet rakt och ryggen upprätt.',
  legs_to_sides_descr:
    'Stå bredvid en vägg eller en stol och håll dig i den med ena handen. Svinga det yttre benet ut åt sidan och tillbaka framför kroppen i en mjuk båge. Håll överkroppen upprätt och öka rörelseomfånget gradvis. Byt ben.',
  legs_raises_descr:
    'Ligg på rygg med raka ben och armarna längs kroppen, handflatorna nedåt. Andas ut och lyft de raka benen tills de är vinkelräta mot golvet. Andas in och sänk dem långsamt utan att nudda golvet. Pressa ländryggen mot golvet under hela rörelsen.',
  knee_crunche_descr:
    'Ligg på rygg med böjda knän och händerna bakom huvudet. Andas ut och lyft axlarna från golvet samtidigt som du drar ena knät mot bröstet. Andas in och sänk dig, upprepa sedan med det andra knät. Håll armbågarna brett isär och dra inte i nacken.',
  flutter_kicks_descr:
    'Ligg på rygg med raka ben och händerna under sätet. Lyft benen en bit från golvet och sparka dem växelvis upp och ner i små, snabba rörelser. Håll ländryggen pressad mot golvet och andas jämnt.',
  touch_heels_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Lyft axlarna lätt från golvet och sträck höger hand mot höger häl, sedan vänster hand mot vänster häl, medan du böjer överkroppen från sida till sida. Håll huvudet lyft från golvet och magen spänd.',
  long_arm_crunches_descr:
    'Ligg på rygg med böjda knän och armarna sträckta rakt bakåt över huvudet. Andas ut och lyft axlarna från golvet med armarna kvar intill öronen. Andas in och sänk dig långsamt. De långa armarna gör crunchen tyngre, så rör dig kontrollerat.',
  legs_raised_circles_descr:
    'Ligg på rygg med armarna längs kroppen. Lyft de raka benen till ungefär 45 grader och rita cirklar med dem, först åt ena hållet och sedan åt det andra. Håll ländryggen pressad mot golvet och andas jämnt.',
  scissors_descr:
    'Ligg på rygg med händerna under sätet. Lyft de raka benen en bit från golvet och korsa dem över varandra, växelvis med det ena och det andra benet överst, som en sax. Håll ländryggen pressad mot golvet och magen spänd.',
  legs_raised_hold_descr:
    'Ligg på rygg med armarna längs kroppen. Lyft de raka benen några centimeter från golvet och håll dem där. Håll ländryggen pressad mot golvet och andas lugnt. Sänk benen om ryggen börjar svanka.',
  cross_crunches_descr:
    'Ligg på rygg med böjda knän och händerna bakom huvudet. Andas ut och lyft axlarna medan du vrider överkroppen och för ena armbågen mot motsatt knä. Andas in och sänk dig. Gör alla repetitioner åt ena sidan och byt sedan sida. Håll armbågarna brett isär.',
  sitting_twist_descr:
    'Sitt på golvet med böjda knän och luta dig lätt bakåt med rak rygg. Knäpp händerna framför bröstet och vrid överkroppen från sida till sida så att du nuddar golvet bredvid höfterna. Håll magen spänd och andas jämnt.',
  cycling_cross_crunches_descr:
    'Ligg på rygg med händerna bakom huvudet och benen lyfta. För höger armbåge mot vänster knä medan du sträcker höger ben, byt sedan sida i en trampande rörelse. Håll axlarna lyfta från golvet och rör dig kontrollerat.',
  flutter_kicks_sitting_descr:
    'Sitt på golvet och luta dig bakåt på underarmarna eller händerna. Lyft de raka benen från golvet och sparka dem växelvis upp och ner. Håll ryggen rak och magen spänd hela tiden.',
  elbow_plank_descr:
    'Ligg på magen och lyft upp dig på underarmarna och tårna, med armbågarna rakt under axlarna. Håll kroppen i en rak linje från huvud till hälar. Spänn mage och säte och håll positionen medan du andas lugnt. Låt inte höfterna sjunka eller åka upp.',
  superman_descr:
    'Ligg på magen med armarna sträckta framåt och raka ben. Andas in och lyft armar, bröst och ben från golvet samtidigt medan du spänner rygg och säte. Håll kvar en stund, andas sedan ut och sänk dig ner. Håll nacken i linje med ryggraden.',
  side_bridge_descr:
    'Ligg på sidan och stöd dig på underarmen, med armbågen under axeln och raka ben. Lyft höfterna tills kroppen bildar en rak linje, sänk dem sedan mot golvet och lyft dem igen. Håll magen spänd. Byt sida.',
  body_saw_descr:
    'Gå upp i underarmsplanka. Skjut kroppen bakåt genom att röra dig från axlarna och dra den sedan framåt igen, som en såg. Håll kroppen i en rak linje och magen spänd hela tiden, och rör dig långsamt.',
  plank_arm_lifts_descr:
    'Gå upp i planka på raka armar. Lyft ena armen och sträck den framåt, håll en stund och sätt tillbaka handen i golvet, lyft sedan den andra armen. Håll höfterna i nivå och kroppen stilla.',
  pushups_lunges_descr:
    'Gör en armhävning och för sedan ena foten fram bredvid handen i ett djupt utfall. För tillbaka foten till plankan och gör en armhävning till, gör sedan utfallet med det andra benet. Håll magen spänd och höfterna låga.',
  spiderman_descr:
    'Gå upp i planka på raka armar. För höger knä mot höger armbåge längs utsidan av kroppen, för tillbaka det och upprepa med vänster ben. Håll höfterna låga och magen spänd hela tiden.',
  plank_descr:
    'Gå upp i planka på underarmarna eller på raka armar och håll kroppen i en rak linje från huvud till hälar. Spänn mage, säte och ben och håll positionen. Andas lugnt och låt inte höfterna sjunka eller åka upp.',
  pushups_plank_descr:
    'Börja i underarmsplanka. Placera ena handen och sedan den andra i golvet och tryck dig upp till planka på raka armar, sänk dig sedan tillbaka ner på underarmarna en arm i taget. Växla vilken arm som börjar och håll höfterna stilla.',
  windshield_whipes_descr:
    'Ligg på rygg med armarna utsträckta åt sidorna och lyft benen rakt upp. Sänk långsamt benen åt ena sidan utan att nudda golvet, för tillbaka dem till mitten och sänk dem åt andra sidan. Håll axlarna kvar i golvet.',
  reverse_crunches_descr:
    'Ligg på rygg med armarna längs kroppen och knäna böjda i rät vinkel. Andas ut och dra knäna mot bröstet så att höfterna lyfts från golvet. Andas in och sänk höfterna långsamt. Undvik att svinga med benen.',
  russian_twist_descr:
    'Sitt på golvet med böjda knän och luta dig bakåt tills magen är spänd. Lyft fötterna från golvet om du kan. Knäpp händerna och vrid överkroppen från sida till sida så att du nuddar golvet bredvid höfterna. Håll ryggen rak.',
  modified_v_sits_descr:
    'Sitt på golvet och luta dig bakåt på händerna med raka ben. Böj knäna och dra dem mot bröstet medan du för överkroppen framåt, sträck sedan benen och luta dig bakåt igen utan att nudda golvet. Håll magen spänd.',
  sofa_swings_descr:
    'Ligg på rygg på golvet och håll i kanten av en soffa bakom huvudet. Lyft de raka benen och svinga dem upp över höfterna, sänk dem sedan långsamt utan att nudda golvet. Håll ländryggen pressad nedåt.',
  sofa_knee_hold_descr:
    'Ligg på rygg och håll i kanten av en soffa bakom huvudet. Dra knäna mot bröstet och lyft höfterna lätt, håll sedan positionen. Håll magen spänd och andas jämnt.',
  sofa_knee_to_elbow_descr:
    'Sitt på kanten av en soffa och luta dig bakåt medan du håller i kanten med händerna. För ena knät upp mot motsatt armbåge med en lätt vridning och byt sedan sida. Håll ryggen rak.',
  sofa_flutter_kicks_descr:
    'Sitt på kanten av en soffa, håll i kanten med händerna och luta dig lätt bakåt. Sträck benen framåt och sparka dem växelvis upp och ner. Håll magen spänd och ryggen rak.',
  sofa_twists_descr:
    'Sitt på kanten av en soffa med fötterna fasthakade under ett stöd eller platt i golvet. Luta dig lätt bakåt och vrid överkroppen från sida till sida med händerna knäppta framför bröstet. Håll magen spänd.',
  sofa_scissors_descr:
    'Sitt på kanten av en soffa, håll i kanten med händerna och luta dig bakåt. Sträck benen framåt och korsa dem växelvis över varandra, som en sax. Håll benen raka och magen spänd.',
  high_crunches_descr:
    'Ligg på rygg och lyft benen rakt upp, vinkelrätt mot golvet. Andas ut och sträck händerna mot tårna medan du lyfter axlarna från golvet. Andas in och sänk axlarna långsamt. Håll benen stilla.',
  jack_knives_descr:
    'Ligg på sidan med raka ben och den undre armen sträckt längs golvet. Lägg den övre handen bakom huvudet. Andas ut och lyft det övre benet och överkroppen samtidigt så att armbågen närmar sig knät. Sänk dig långsamt och byt sida efter setet.',
  crunches_descr:
    'Ligg på rygg med böjda knän, fötterna i golvet och händerna bakom huvudet. Andas ut och lyft huvud och axlar från golvet genom att spänna magen. Andas in och sänk dig långsamt. Dra inte i nacken; håll armbågarna brett isär.',
  crunch_kicks_descr:
    'Sitt på golvet och luta dig bakåt på händerna. Dra knäna mot bröstet och sparka sedan benen framåt medan du lutar överkroppen lätt bakåt. Dra in knäna igen och upprepa. Håll fötterna lyfta från golvet.',
  air_bike_crunches_descr:
    'Ligg på rygg med händerna bakom huvudet och benen lyfta. Trampa med benen i luften som om du cyklade medan du lyfter axlarna från golvet. Håll ländryggen pressad mot golvet och andas jämnt.',
  knee_crunches_descr:
    'Ligg på rygg med knäna böjda och lyfta så att underbenen är parallella med golvet. Lägg händerna bakom huvudet. Andas ut och lyft axlarna medan du drar knäna mot bröstet. Andas in och återgå till startpositionen.',
  raised_leg_swings_descr:
    'Ligg på rygg med händerna under sätet. Lyft de raka benen och svinga dem långsamt upp och ner; stanna strax ovanför golvet. Håll ländryggen pressad mot golvet hela tiden.',
  cross_crunches_2_descr:
    'Ligg på rygg med böjda knän och fötterna i golvet. Sträck armarna framåt. Andas ut och lyft axlarna medan du sträcker båda händerna mot utsidan av ena knät. Sänk dig och upprepa åt andra sidan.',
  raised_leg_elbow_plank_descr:
    'Gå upp i underarmsplanka. Lyft ena benet från golvet med rakt knä och håll det där; håll höfterna i nivå. Sänk benet och lyft det andra. Håll magen spänd och ryggen rak.',
  oblique_crunch_descr:
    'Vi lägger oss på sidan med lätt böjda ben och den övre handen bakom huvudet. När vi andas ut lyfter vi axeln och benen mot varandra så att sidan av magen drar ihop sig. När vi andas in sänker vi oss långsamt. Sedan byter vi sida.',
  push_descr:
    'Ligg på rygg med böjda knän och armarna sträckta framåt. Andas ut och lyft axlarna medan du skjuter händerna framåt mellan knäna. Andas in och sänk dig långsamt. Håll hakan lätt indragen.',
  side_crunch_descr:
    'Ligg på rygg med böjda knän fällda åt ena sidan. Lägg händerna bakom huvudet. Andas ut och lyft axlarna mot taket så att de sneda magmusklerna arbetar. Andas in och sänk dig. Byt sida efter setet.',
  toe_touches_descr:
    'Ligg på rygg och lyft benen rakt upp. Andas ut och sträck händerna upp mot tårna medan du lyfter axlarna från golvet. Andas in och sänk dig långsamt. Håll benen lodräta och stilla.',
  vacuum_standing_descr:
    'Stå med fötterna axelbrett isär och händerna på höfterna. Andas ut all luft ur lungorna och dra sedan in magen så långt du kan, som om du drog naveln mot ryggraden. Håll kvar medan du andas ytligt genom näsan, slappna sedan av och upprepa. Gör övningen på fastande mage.',
  vacuum_lying_descr:
    'Andas ut all luft ur lungorna och dra in magen så djupt du kan; dra naveln mot ryggraden och upp under revbenen. Håll sammandragningen i 15 till 30 sekunder utan att helt hålla andan och andas ytligt. Slappna av i magen, andas in och upprepa. Gör övningen på fastande mage, på morgonen eller några timmar efter en måltid.',
  vacuum_bending_descr:
    'Andas ut all luft ur lungorna och dra in magen så djupt du kan; dra naveln mot ryggraden och upp under revbenen. Håll sammandragningen i 15 till 30 sekunder utan att helt hålla andan och andas ytligt. Slappna av i magen, andas in och upprepa. Gör övningen på fastande mage, på morgonen eller några timmar efter en måltid.',
  vacuum_on_knees_descr:
    'Andas ut all luft ur lungorna och dra in magen så djupt du kan; dra naveln mot ryggraden och upp under revbenen. Håll sammandragningen i 15 till 30 sekunder utan att helt hålla andan och andas ytligt. Slappna av i magen, andas in och upprepa. Gör övningen på fastande mage, på morgonen eller några timmar efter en måltid.',
  vacuum_sitting_descr:
    'Andas ut all luft ur lungorna och dra in magen så djupt du kan; dra naveln mot ryggraden och upp under revbenen. Håll sammandragningen i 15 till 30 sekunder utan att helt hålla andan och andas ytligt. Slappna av i magen, andas in och upprepa. Gör övningen på fastande mage, på morgonen eller några timmar efter en måltid.',
  jumping_jack_descr:
    'Stå rak med fötterna ihop och armarna längs sidorna. Hoppa och för isär benen bredare än axlarna samtidigt som du lyfter armarna över huvudet. Hoppa igen tillbaka till startpositionen. Landa mjukt på trampdynorna och håll en jämn rytm.',
  climber_descr:
    'Gå upp i planka på raka armar med händerna under axlarna. Dra ena knät mot bröstet och byt sedan snabbt ben, som om du sprang på stället. Håll höfterna låga, ryggen rak och magen spänd.',
  knee_plank_straight_hands_descr:
    'Ställ dig på knä på golvet och placera händerna under axlarna med raka armar. Flytta knäna bakåt tills kroppen bildar en rak linje från huvud till knän. Spänn mage och säte och håll positionen. Det här är en lättare variant av plankan för nybörjare.',
  knee_plank_elbows_descr:
    'Ligg på magen och lyft upp dig på underarmarna och knäna, med armbågarna under axlarna. Håll kroppen rak från huvud till knän, spänn magen och håll kvar. Låt inte ländryggen svanka.',

  // Every further exercise of the catalogue, in English order
  ...laterExerciseTexts,
});
