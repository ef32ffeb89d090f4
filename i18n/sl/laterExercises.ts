// Slovenian exercise texts after the first rows, in English order: the name of every exercise the
// catalogue offers, its description and its advice where English has them.
import type { Catalogue } from '../catalogue';

/**
 * Maps flat string keys to Slovenian text, with no logic of its own: a bare key holds an exercise
 * name, and the same key plus _descr holds its instructions. The entries before pushups_on_knees
 * carry only the _descr half, so their names cannot be read from this object. Some short
 * descriptions, such as climbers_descr, repeat the name, then a newline and a "- " line, so
 * renaming such an exercise means editing both strings. In brst_6_descr to brst_12_descr, a blank
 * line (\n\n) separates the instructions from a paragraph on benefits. Object.freeze is shallow,
 * but since the values are plain strings it fixes the whole table at runtime.
 */
export const laterExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh, dlani rahlo položite za glavo ali prekrižajte roke na prsih. Izdihnite in dvignite ves zgornji del telesa, dokler ne sedite pokonci, stopala pa ostanejo na tleh. Vdihnite in se počasi, vretence za vretencem, spustite nazaj. Z rokami ne vlecite za vrat.',
  back_pushups_descr:
    'Sedite na rob stola ali kavča, dlani položite na rob ob bokih, prsti naj kažejo naprej. Boke pomaknite s sedeža, stopala pa imejte na tleh pred seboj. Vdihnite in pokrčite komolce ter spuščajte telo, dokler nadlakti niso približno vzporedne s tlemi, hrbet pa naj ostane blizu sedeža. Izdihnite in se potisnite nazaj do iztegnjenih rok, ne da bi komolce zaklenili.',
  scissors_warm_descr:
    'Ulezite se na hrbet z rokami ob telesu in ledvenim delom hrbta, pritisnjenim ob tla. Iztegnjene noge dvignite malo od tal in jih izmenično premikajte gor in dol v kratkih, hitrih gibih, kot škarje. Dihajte enakomerno; če se ledveni del dvigne od tal, dvignite noge višje.',
  superman_warm_descr:
    'Ulezite se na trebuh z rokami, iztegnjenimi naprej, in iztegnjenimi nogami. Izdihnite in hkrati dvignite roke, prsi in noge malo od tal, pri tem stisnite zadnjico in hrbet. Kratko zadržite, nato se nadzorovano spustite. Vrat naj bo podaljšan, pogled pa usmerjen v tla.',
  elbow_shoulder_descr:
    'Stojte vzravnano in eno roko v višini ramen položite čez prsi. Z drugo roko nežno potiskajte komolec proti telesu, dokler ne začutite raztega v zadnjem delu rame. Ramena naj bodo spuščena, dihajte mirno. Razteg zadržite, nato zamenjajte roko.',
  cobra_descr:
    'Ulezite se na trebuh z iztegnjenimi nogami in dlanmi na tleh pod rameni. Vdihnite in počasi iztegujte roke ter dvigujte prsi, boki pa naj ostanejo na tleh, ramena pa stran od ušes. Ustavite se tam, kjer je razteg v trebuhu in ledvenem delu hrbta prijeten, ga zadržite ob mirnem dihanju, nato se spustite.',
  nakl_v_stor_descr:
    'Stopite z nogami v širini ramen in dlani položite na pas ali eno roko dvignite nad glavo. Trup počasi nagnite v stran, kolikor je prijetno, ne da bi se nagnili naprej ali nazaj, nato se vrnite in se nagnite na drugo stran. Boki naj mirujejo, ob nagibu izdihnite.',
  plank_raised_leg_descr:
    'Postavite se v desko na iztegnjenih rokah. Eno nogo iztegnjeno dvignite nekaj centimetrov od tal in zadržite. Boki naj bodo v ravnini, trebuh pa napet. Na polovici zamenjajte nogo.',
  plank_elbow_raised_leg_descr:
    'Postavite se v desko na komolcih. Eno iztegnjeno nogo dvignite od tal in jo zadržite, boki naj bodo v ravnini, telo pa mirno. Na polovici zamenjajte nogo.',
  plank_raised_hand_descr:
    'Postavite se v desko na iztegnjenih rokah s stopali nekoliko bolj narazen. Eno roko dvignite in jo iztegnite naprej v višini ramen, nato zadržite. Boki naj ostanejo vzporedni s tlemi. Zamenjajte roko.',
  plank_elbow_raised_hand_descr:
    'Postavite se v desko na komolcih s stopali rahlo narazen. Eno roko dvignite in jo iztegnite naprej, nato zadržite. Bokov ne zasukajte. Zamenjajte roko.',
  side_plank_descr:
    'Ulezite se na bok in spodnjo dlan položite na tla pod ramo. Roko iztegnite in dvignite boke, da telo tvori ravno črto od glave do pet. Stopali položite eno na drugo, napnite stranske trebušne mišice in zadržite. Zamenjajte stran.',
  side_plank_elbow_descr:
    'Ulezite se na bok in se oprite na podlaket, komolec naj bo pod ramo. Boke dvignite, dokler telo ne tvori ravne črte od glave do pet, in zadržite. Bokov ne spuščajte. Zamenjajte stran.',
  side_plank_two_points_descr:
    'Postavite se v stransko desko na iztegnjeni roki. Zgornjo nogo in zgornjo roko dvignite, kolikor visoko zmorete, tako da se opirate le na spodnjo dlan in stopalo. Zadržite z ravnim telesom, nato zamenjajte stran.',
  plank_four_points_descr:
    'Iz deske na iztegnjenih rokah pokrčite komolce in spuščajte telo, dokler nadlakti niso vzporedne s tlemi, komolci pa naj bodo ob rebrih. Telo zadržite ravno tik nad tlemi. Trebuh naj bo napet, dihajte mirno.',
  plank_cross_hands_descr:
    'Postavite se v desko na iztegnjenih rokah. Hkrati dvignite desno roko in levo nogo ter zadržite, pri tem lovite ravnotežje in imejte boke v ravnini. Spustite ju in zamenjajte: dvignite levo roko in desno nogo.',
  plank_crunches_descr:
    'Postavite se v desko na komolcih. Eno koleno pritegnite proti komolcu na isti strani, ga vrnite in ponovite z drugo nogo. Boki naj bodo ves čas nizko, trebuh pa napet.',
  reverse_plank_descr:
    'Sedite na tla z iztegnjenimi nogami in dlani položite za boke, prsti naj kažejo proti stopalom. Oprite se na dlani in dvignite boke, dokler telo ne tvori ravne črte od ramen do pet. Zadržite, zadnjica naj bo napeta, glava pa v liniji s hrbtenico.',
  back_plank_raised_leg_descr:
    'Postavite se v obratno desko z dvignjenimi boki in ravnim telesom. Eno iztegnjeno nogo dvignite od tal in jo zadržite, ne da bi se boki povesili. Na polovici zamenjajte nogo.',
  plank_table_descr:
    'Sedite na tla s pokrčenimi koleni in stopali na tleh, dlani pa položite za seboj. Dvignite boke, dokler trup in stegna niso vzporedni s tlemi, kot mizna plošča. Kolena naj bodo nad gležnji, položaj pa zadržite.',
  plank_fitball_descr:
    'Dlani položite na veliko žogo pod rameni in noge iztegnite nazaj, oprite se na prste. Telo imejte ravno in zadržite, žogo pa umirjajte z rokami in trebuhom.',
  plank_fitball_elbow_descr:
    'Podlakti položite na veliko žogo in noge iztegnite nazaj, oprite se na prste. Telo imejte v ravni črti in zadržite, trebuh pa napnite, da žoga miruje.',
  plank_fitball_legs_descr:
    'Golenice ali stopala položite na veliko žogo, dlani pa na tla pod rameni. Telo imejte ravno od glave do pet in zadržite. Nestabilna žoga trebušne mišice bolj obremeni.',
  plank_fitball_legs_elbow_descr:
    'Podlakti položite na tla, stopala pa na veliko žogo za seboj. Telo imejte ravno in zadržite, ne da bi se boki povesili.',
  side_plank_fitball_descr:
    'Ulezite se na bok s stopali na veliki žogi in podlaktjo na tleh pod ramo. Boke dvignite, dokler telo ni ravno, in zadržite, ravnotežje pa lovite s trebuhom. Zamenjajte stran.',
  pushups_on_knees: 'Sklece na kolenih',
  pushups_on_knees_descr:
    'Pokleknite in dlani položite na tla nekoliko širše od ramen. Telo imejte ravno od glave do kolen. Vdihnite in spustite prsi proti tlom, izdihnite in se potisnite nazaj navzgor. Dober način, da se sklec naučite, preden jih začnete delati z oporo na prstih.',
  pushups_triceps: 'Sklece za triceps',
  pushups_triceps_descr:
    'Postavite se v desko z dlanmi pod rameni, blizu skupaj. Komolce imejte tesno ob telesu, ko spuščate prsi proti tlom, nato se potisnite nazaj navzgor. Ta različica močno obremeni triceps.',
  pushups_upside_down: 'Sklece v obrnjenem V',
  pushups_upside_down_descr:
    'Postavite se v desko in s stopali stopajte proti dlanem ter dvignite boke, da telo tvori obrnjeno črko V. Pokrčite komolce in teme spustite proti tlom, nato se potisnite nazaj navzgor. Ta različica obremeni ramena.',
  pushups_wall: 'Sklece ob steni',
  pushups_wall_descr:
    'Postavite se z obrazom proti steni, za dolžino iztegnjene roke od nje, in dlani v višini ramen položite nanjo. Pokrčite komolce in prsi približajte steni, nato se odrinite nazaj. Telo imejte ravno. To je najlažja različica sklece.',
  pushups_wide: 'Široke sklece',
  pushups_wide_descr:
    'Postavite se v desko z dlanmi precej širše od ramen. Spustite prsi proti tlom, komolci naj gredo v stran, nato se potisnite nazaj navzgor. Ta različica bolj obremeni prsi.',
  pushups_clap: 'Sklece s ploskom',
  pushups_clap_descr:
    'Postavite se v desko. Spustite prsi proti tlom, nato se eksplozivno odrinite, da se dlani dvignejo od tal, hitro plosknite in mehko pristanite s pokrčenimi komolci. Takoj nadaljujte z naslednjo ponovitvijo.',
  pushups_circular: 'Krožne sklece',
  pushups_circular_descr:
    'Postavite se v desko z dlanmi nekoliko širše od ramen. Med spuščanjem prsi pomaknite proti eni dlani, tik nad tlemi se premaknite k drugi in se od tam potisnite navzgor, tako da opišete krog. Smer menjajte.',
  pushups_step: 'Sklece s korakom v stran',
  pushups_step_descr:
    'Postavite se v desko. Naredite eno skleco, nato dlan in stopalo na isti strani prestavite v stran in naredite še eno skleco. Vrnite se in ponovite na drugo stran. Telo imejte ves čas ravno.',
  pushups_opposite: 'Sklece z dvigom nasprotne roke in noge',
  pushups_opposite_descr:
    'Postavite se v desko. Ko se spuščate v skleco, eno nogo in nasprotno roko malo dvignite od tal. Potisnite se navzgor, ju položite na tla in ponovite z drugim parom. Boki naj bodo v ravnini.',
  chin_ups: 'Zgibi s podprijemom',
  chin_ups_descr:
    'Obesite se na drog s podprijemom, dlani obrnjene proti vam in v širini ramen. Potegnite se navzgor, dokler brada ni nad drogom, komolci naj bodo blizu telesa. Počasi se spustite do iztegnjenih rok. Ta prijem bolj obremeni biceps.',
  pullups_knees_up: 'Dvigi kolen v visenju',
  pullups_knees_up_descr:
    'Obesite se na drog z iztegnjenimi rokami, dlanmi v širini ramen in rameni rahlo potegnjenimi navzdol. Izdihnite in z napenjanjem trebuha dvignite kolena proti prsim, na vrhu pa medenico rahlo nagnite navzgor. Vdihnite in noge počasi spustite. Ne zibajte se: pred naslednjo ponovitvijo naj se telo umiri.',
  pullups_legs_up: 'Dvigi nog v visenju',
  pullups_legs_up_descr:
    'Obesite se na drog z iztegnjenimi rokami in sklenjenimi nogami. Izdihnite in iztegnjene noge dvignite pred seboj vsaj do višine bokov, pri tem delajte s trebuhom, ne z zamahom. Vdihnite in jih počasi spustite. Če so iztegnjene noge pretežke, kolena rahlo pokrčite.',
  dumbbell_hand_curls_standing: 'Upogibi z ročkami stoje',
  dumbbell_hand_curls_standing_descr:
    'Stojte vzravnano z ročko v vsaki roki, roke so spuščene, dlani obrnjene naprej. Komolce imejte ob telesu in ročke dvignite proti ramenom. Počasi jih spustite. Ne zibajte se s telesom.',
  dumbbell_hand_curls_sitting: 'Upogibi z ročkami sede',
  dumbbell_hand_curls_sitting_descr:
    'Sedite na stol z ravnim hrbtom in ročko v vsaki roki, roke so spuščene. Ročke z dlanmi, obrnjenimi navzgor, dvignite proti ramenom, nato jih počasi spustite. Komolci naj mirujejo.',
  dumbbell_hammer: 'Kladivni upogibi',
  dumbbell_hammer_descr:
    'Stojte vzravnano z ročko v vsaki roki, dlani so obrnjene proti telesu. Ročke dvignite proti ramenom, pri tem naj bodo dlani obrnjene druga proti drugi, komolci pa ob telesu. Počasi jih spustite.',
  dumbbell_concentration_curl_sitting: 'Koncentrirani upogib sede',
  dumbbell_concentration_curl_sitting_descr:
    'Sedite na stol z razmaknjenimi nogami. Ročko vzemite v eno roko in zadnjo stran nadlakti naslonite na notranjo stran stegna. Ročko dvignite proti rami in jo počasi spustite. Po seriji zamenjajte roko.',
  dumbbell_one_arm_press: 'Potisk nad glavo z eno roko',
  dumbbell_one_arm_press_descr:
    'Stopite z nogami v širini ramen in držite ročko v višini rame. Potisnite jo naravnost nad glavo, dokler roka ni iztegnjena, nato jo počasi spustite. Trebuh naj bo napet, ne nagibajte se v stran. Zamenjajte roko.',
  dumbbell_two_arm_press: 'Potisk ročk nad glavo',
  dumbbell_two_arm_press_descr:
    'Stopite z nogami v širini ramen in držite ročki v višini ramen, dlani so obrnjene naprej. Izdihnite in ju potisnite nad glavo, dokler roki nista iztegnjeni. Vdihnite in ju počasi spustite. Ledvenega dela hrbta ne usločite.',
  dumbbell_french_press: 'Francoski potisk',
  dumbbell_french_press_descr:
    'Stojte ali sedite in z obema rokama držite eno ročko nad glavo. Komolci naj kažejo navzgor in bodo blizu glave, ročko spustite za glavo, nato roke spet iztegnite. Gibajte se počasi in imejte raven hrbet.',
  dumbbell_extends_arms_back_slope: 'Iztegi za triceps v predklonu',
  dumbbell_extends_arms_back_slope_descr:
    'Nagnite se naprej z ravnim hrbtom in ročko v vsaki roki. Pokrčite komolce, nadlakti pa imejte ob telesu in vzporedno s tlemi. Roki iztegnite nazaj in stisnite triceps, nato ju spet pokrčite.',
  dumbbell_seated_press: 'Potisk ročk sede',
  dumbbell_seated_press_descr:
    'Sedite na stol z ravnim hrbtom in držite ročki v višini ramen. Potisnite ju nad glavo, na vrhu ju rahlo približajte, nato ju počasi spustite. Hrbet naj bo naslonjen na stol.',
  dumbbell_chek_press: 'Potisk ročk na tleh',
  dumbbell_chek_press_descr:
    'Ulezite se na hrbet na tla s pokrčenimi koleni in ročko v vsaki roki v višini prsi. Ročki potisnite naravnost navzgor nad prsi, nato ju spuščajte, dokler se nadlakti ne dotaknejo tal. Zapestja naj bodo ravna.',
  dumbbell_flyes: 'Razpiranje z ročkami',
  dumbbell_flyes_descr:
    'Ulezite se na hrbet z ročko v vsaki roki, roke iztegnite navzgor nad prsi, dlani naj bodo obrnjene druga proti drugi. Z rahlo pokrčenimi komolci roke v širokem loku razprite v stran, nato jih vrnite skupaj nad prsi.',
  dumbbell_presses_lying: 'Potisk ročk leže',
  dumbbell_presses_lying_descr:
    'Ulezite se na hrbet na klop ali tla in ročki držite ob straneh prsi. Izdihnite in ju potisnite naravnost navzgor, dokler roki nista iztegnjeni. Vdihnite in ju počasi spustite. Lopatici naj bosta stisnjeni.',
  dumbbell_flyes_lying: 'Razpiranje z ročkami leže',
  dumbbell_flyes_lying_descr:
    'Ulezite se na hrbet na tla z ročko v vsaki roki nad prsmi. Rahlo pokrčene roke počasi spuščajte v stran, dokler se komolci ne dotaknejo tal, nato s stiskom prsnih mišic ročki vrnite navzgor.',
  dumbbell_shrugs: 'Dvigi ramen z ročkami',
  dumbbell_shrugs_descr:
    'Stojte vzravnano z ročko v vsaki roki ob telesu. Ramena dvignite naravnost proti ušesom, kolikor visoko zmorete, za trenutek zadržite in jih počasi spustite. Z rameni ne krožite in rok ne krčite.',
  dumbbell_renegade_rows: 'Veslanje v deski z ročkami',
  dumbbell_renegade_rows_descr:
    'Postavite se v desko z dlanmi na dveh ročkah. Eno ročko potegnite proti rebrom, boki pa naj mirujejo, nato jo spustite in ponovite z drugo roko. Za boljše ravnotežje stopala bolj razmaknite.',
  dumbbell_squats: 'Počepi z ročkami',
  dumbbell_squats_descr:
    'Stopite z nogami v širini ramen in z ročko v vsaki roki ob telesu. Potisnite boke nazaj in pokrčite kolena ter se spustite v počep, dokler stegna niso vzporedna s tlemi. Odrinite se s petami in vstanite. Hrbet imejte raven.',
  dumbbell_lunge: 'Izpadni korak z ročkami',
  dumbbell_lunge_descr:
    'Stojte vzravnano z ročko v vsaki roki. Z eno nogo stopite naprej in spustite telo, dokler obe koleni nista pokrčeni pod kotom približno 90 stopinj. Odrinite se s sprednjim stopalom nazaj v začetni položaj in ponovite z drugo nogo.',
  dumbbell_snatch_floor: 'Poteg ročke s tal',
  dumbbell_snatch_floor_descr:
    'Stopite z nogami v širini ramen, med njima je na tleh ročka. Z ravnim hrbtom se spustite v počep in jo primite z eno roko. Odrinite se z nogami in boki ter ročko v enem gibu potegnite navzgor tik ob telesu, na vrhu pa roko sunkovito iztegnite nad glavo. Ročko nadzorovano vrnite na tla in po seriji zamenjajte roko. Začnite z lahko utežjo.',
  dumbbell_scissors: 'Izpadni koraki s preskokom z ročkami',
  dumbbell_scissors_descr:
    'Postavite se v izpadni korak, eno stopalo spredaj in eno zadaj, z ročko v vsaki roki ob telesu. Zadnje koleno spustite proti tlom, nato poskočite, v zraku zamenjajte nogi in mehko pristanite v izpadnem koraku z drugim stopalom spredaj. Trup naj bo pokonci, sprednje koleno pa nad gležnjem. Uporabite lahke ročke.',
  dumbbell_squats_jump: 'Počepi s poskokom z ročkami',
  dumbbell_squats_jump_descr:
    'Stopite z nogami v širini ramen in z lahko ročko v vsaki roki ob telesu. Spustite se v počep, dokler stegna niso približno vzporedna s tlemi, nato skočite kolikor visoko zmorete. Mehko pristanite na blazinicah stopal, pokrčite kolena in nadaljujte z naslednjim počepom. Prsi imejte pokonci.',
  dumbbell_squats_split: 'Počepi v razkoraku z ročkami',
  dumbbell_squats_split_descr:
    'Postavite se v dolg razkorak z ročko v vsaki roki ob telesu, zadnja peta je dvignjena. Zadnje koleno spuščajte naravnost proti tlom, dokler obe koleni nista pokrčeni približno pod pravim kotom, nato se potisnite nazaj navzgor. Trup naj bo pokonci; serijo končajte na eni nogi, preden zamenjate.',
  dumbbell_romanian_rod_one_leg: 'Romunski mrtvi dvig na eni nogi',
  dumbbell_romanian_rod_one_leg_descr:
    'Stojte na eni nogi z ročko v nasprotni roki, koleno stojne noge je rahlo pokrčeno. Nagnite se naprej v bokih, prosta noga pa se iztegnjena dviga za vami, ročko spuščajte proti tlom, dokler telo ni skoraj vzporedno s tlemi. V stoječ položaj se vrnite s stiskom zadnjične mišice stojne noge. Boki naj bodo v ravnini, hrbet raven; nato zamenjajte nogo.',
  dumbbell_sit_ups_rotation: 'Dvigi trupa z zasukom',
  dumbbell_sit_ups_rotation_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh, z obema rokama držite ročko ob prsih. Izdihnite in se dvignite v sed, na vrhu pa trup zasukajte in ročko pomaknite na eno stran. Vrnite se na sredino in se počasi spustite. Strani menjajte, stopala naj ostanejo na tleh.',
  dumbbell_legs_rises: 'Dvigi nog z ročko',
  dumbbell_legs_rises_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in držite lahko ročko med stopali ali z iztegnjenimi rokami nad prsmi. Izdihnite in iztegnjene noge dvigujte, dokler ne kažejo proti stropu, nato jih počasi spustite, ne da bi se dotaknile tal. Ledveni del hrbta naj bo pritisnjen ob tla.',
  dumbbell_alternate_press: 'Izmenični potisk ročk',
  dumbbell_alternate_press_descr:
    'Stojte ali sedite z ravnim hrbtom in ročko ob vsaki rami, dlani so obrnjene naprej. Izdihnite in eno ročko potisnite naravnost nad glavo, druga pa ostane ob rami. Počasi jo spustite in potisnite drugo. Trebuh naj bo napet, trup pa miren.',
  dumbbell_front_ups: 'Dvigi ročk naprej',
  dumbbell_front_ups_descr:
    'Stopite z nogami v širini bokov in z ročko v vsaki roki pred stegni. S skoraj iztegnjenimi rokami dvignite ročki pred seboj do višine ramen, skupaj ali eno za drugo, nato ju počasi spustite. Hrbet imejte raven in ne zamahujte.',
  dumbbell_side_body_tilt: 'Nagibi v stran z ročko',
  dumbbell_side_body_tilt_descr:
    'Stopite z nogami v širini bokov, z ročko v eni roki, drugo dlan pa imejte na pasu. Počasi se nagnite proti strani ročke, nato se z napenjanjem druge strani pasu vrnite v vzravnan položaj. Gibajte se le v stran, ne naprej. Po seriji zamenjajte stran.',
  dumbbell_slopes: 'Predkloni z ročkami',
  dumbbell_slopes_descr:
    'Stopite z nogami v širini bokov in z ročko v vsaki roki pred stegni, kolena so rahlo pokrčena. Z ravnim hrbtom se v bokih predklonite, dokler trup ni skoraj vzporeden s tlemi ali ne začutite raztega v zadnjem delu stegen. Izdihnite in se s potiskom bokov naprej vrnite v stoječ položaj.',
  dumbbell_forearms: 'Upogibi zapestij',
  dumbbell_forearms_descr:
    'Sedite s podlaktmi na stegnih ali klopi, z ročko v vsaki roki, dlani so obrnjene navzgor, zapestja pa tik čez kolena. Ročki počasi spustite z upogibom zapestij navzdol, nato ju dvignite, kolikor visoko zmorete, in pri tem premikajte le zapestja. Uporabite lahke ročke.',
  gym_ganteley_stoya: 'Potisk ročk stoje',
  gym_ganteley_stoya_descr:
    'Stopite z nogami v širini bokov in z ročko v vsaki roki ob ramenih, dlani so obrnjene naprej. Napnite trebuh in zadnjico, izdihnite in ročki potisnite naravnost nad glavo, dokler roki nista iztegnjeni. Vdihnite in ju počasi spustite k ramenom. Ne nagibajte se nazaj.',
  dumbbell_curl_reverse: 'Upogibi z nadprijemom',
  dumbbell_curl_reverse_descr:
    'Stojte vzravnano z ročko v vsaki roki, dlani so obrnjene nazaj. Komolce imejte ob telesu in ročki dvignite proti ramenom, dlani pa naj gledajo navzdol. Počasi ju spustite. Ta prijem obremeni podlakti.',
  makhi_gantelyami_vpered_poperemenno: 'Izmenični dvigi ročk naprej',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Stojte vzravnano z ročko v vsaki roki pred stegni. Eno iztegnjeno roko dvignite naprej do višine ramen, jo počasi spustite in ponovite z drugo roko. Ne zibajte se s telesom.',
  protyagka_gantelyani_stoya: 'Pokončno veslanje z ročkami',
  protyagka_gantelyani_stoya_descr:
    'Stojte vzravnano in držite ročki pred stegni, dlani so obrnjene proti vam. Potegnite ju ob telesu navzgor do višine prsi, gib vodite s komolci, ki naj bodo višje od zapestij. Počasi ju spustite.',
  razgibanie_zapyastiy_sidya_ganteley: 'Iztegi zapestij sede',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Sedite na stol in podlakti naslonite na stegna, z ročko v vsaki roki, dlani so obrnjene navzdol, zapestja pa nad koleni. Ročki dvignite z upogibom zapestij navzgor, nato ju počasi spustite.',
  podyom_na_noski_stoya_ganteley: 'Dvigi na prste stoje',
  podyom_na_noski_stoya_ganteley_descr:
    'Stojte vzravnano z ročko v vsaki roki ob telesu. Dvignite se na prste, kolikor visoko zmorete, za trenutek zadržite in pete počasi spustite. Za večji razpon giba lahko stojite s prsti na stopnici.',
  poluover_ganteley_lega: 'Pulover z ročko leže',
  poluover_ganteley_lega_descr:
    'Ulezite se na hrbet in z obema rokama držite ročko nad prsmi. Roki naj bosta rahlo pokrčeni, ročko v loku spuščajte za glavo, dokler ne začutite raztega v prsih, nato jo vrnite nad prsi.',
  tyaga_odnoy_ganteli_naklone: 'Enoročno veslanje z ročko',
  tyaga_odnoy_ganteli_naklone_descr:
    'Nagnite se naprej ter eno dlan in koleno naslonite na klop ali stol, hrbet naj bo raven. V drugi roki držite ročko, roka je spuščena. Ročko potegnite proti boku in stisnite hrbtne mišice, nato jo počasi spustite. Zamenjajte stran.',
  makhi_gantelyami_storony_naklone: 'Odročenje v predklonu',
  makhi_gantelyami_storony_naklone_descr:
    'Z ročko v vsaki roki se z ravnim hrbtom v bokih predklonite, dokler trup ni skoraj vzporeden s tlemi, roke so spuščene, komolci rahlo pokrčeni. Izdihnite in roke dvignite v stran do višine ramen ter stisnite lopatici. Vdihnite in jih počasi spustite. Uporabite lahke ročke.',
  touche_toes: 'Dotiki stopal',
  touche_toes_descr:
    'Stopite z nogami širše od ramen in dvignite roke. Sklonite se in se z levo roko dotaknite desnega stopala, se vzravnajte in se z desno roko dotaknite levega stopala. Ohranjajte enakomeren ritem, kolena naj bodo mehka.',
  lunges: 'Izpadni koraki',
  lunges_descr:
    'Stojte vzravnano z dlanmi na bokih. Z eno nogo stopite naprej in spustite telo, dokler obe koleni nista pokrčeni pod kotom približno 90 stopinj, zadnje koleno pa se skoraj dotika tal. Odrinite se nazaj v začetni položaj in zamenjajte nogo. Trup naj bo pokonci.',
  high_knees: 'Visoka kolena',
  high_knees_descr:
    'Stojte vzravnano in tecite na mestu, kolena dvigujte kolikor visoko zmorete, vsaj do višine bokov. Z rokami aktivno delajte in pristajajte na blazinicah stopal. Hrbet imejte raven, tempo pa hiter.',
  turning_kicks: 'Krožne brce',
  turning_kicks_descr:
    'Postavite se v borbeni položaj z dvignjenimi rokami. Dvignite koleno, zavrtite se na stojnem stopalu in brcnite v loku, z golenico ali nartom zadenite v višini pasu. Nogo vrnite in ponovite na drugi strani.',
  lunges_stepups: 'Stopanje na podest',
  lunges_stepups_descr:
    'Postavite se pred trden stol ali stopnico. Z eno nogo stopite nanjo, se odrinite s peto in nogo iztegnite, drugo koleno pa dvignite. Stopite nazaj dol in ponovite z drugo nogo.',
  donkey_kicks: 'Oslovske brce',
  donkey_kicks_descr:
    'Postavite se na vse štiri, dlani pod rameni, kolena pod boki. Koleno naj ostane pokrčeno, eno nogo brcnite navzgor za seboj, dokler stegno ni vzporedno s tlemi, in stisnite zadnjico. Koleno spustite, ne da bi se z njim dotaknili tal, in ponovite. Zamenjajte nogo.',
  bridges: 'Glutealni mostovi',
  bridges_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh v širini bokov. Izdihnite in dvignite boke, dokler telo ne tvori ravne črte od ramen do kolen, pri tem stisnite zadnjico. Vdihnite in boke počasi spustite.',
  jump_knee_tucks: 'Skoki s koleni k prsim',
  jump_knee_tucks_descr:
    'Stopite z nogami v širini bokov. Rahlo pokrčite kolena, nato skočite kolikor visoko zmorete in kolena pritegnite proti prsim. Mehko pristanite na blazinicah stopal in takoj nadaljujte z naslednjim skokom.',
  fly_steps: 'Koraki z zapiranjem rok',
  fly_steps_descr:
    'Stojte vzravnano z rokami, razprtimi v stran. Stopite v eno stran in roke združite pred prsmi, kot pri razpiranju, nato stopite nazaj in roke spet razprite. Ponovite na drugo stran v živahnem ritmu.',
  tricep_dips: 'Potiski za triceps',
  tricep_dips_descr:
    'Sedite na rob stola in dlani položite ob boke. Boke pomaknite s stola, noge pa imejte pred seboj. Pokrčite komolce in spustite telo, hrbet naj bo blizu stola, nato roki iztegnite in se potisnite nazaj navzgor.',
  leg_curls: 'Upogibi nog leže',
  leg_curls_descr:
    'Ulezite se na hrbet s petami na brisači na gladkih tleh. Boke dvignite v most in pete pritegnite proti zadnjici, nato noge spet iztegnite. Boki naj bodo ves čas dvignjeni.',
  doorframe_rows: 'Veslanje ob podboju vrat',
  doorframe_rows_descr:
    'Postavite se v vrata in z obema rokama primite podboj v višini prsi. Nagnite se nazaj z iztegnjenimi rokami in telesom v ravni črti. Prsi potegnite proti podboju in stisnite lopatici, nato se počasi spustite nazaj.',
  body_rows: 'Veslanje s telesom',
  body_rows_descr:
    'Ulezite se pod trdno mizo in z obema rokama primite njen rob. Telo imejte ravno od pet do glave. Prsi potegnite navzgor proti mizi, nato se počasi spustite. Če pokrčite kolena, bo lažje.',
  sitting_pullups: 'Zgibi v sedu',
  sitting_pullups_descr:
    'Sedite na tla pod trdno mizo ali drog in z iztegnjenimi rokami primite rob. Noge naj ostanejo na tleh, prsi potegnite navzgor proti robu, nato se počasi spustite. Na vrhu stisnite hrbtne mišice.',
  pseudo_plank: 'Psevdodeska',
  pseudo_plank_descr:
    'Postavite se v desko na iztegnjenih rokah in dlani pomaknite nazaj proti bokom, tako da so ramena pred dlanmi. Položaj zadržite z ravnim telesom. Ta različica bolj kot navadna deska obremeni ramena in prsi.',
  elbow_lifts: 'Dvigi na komolce',
  elbow_lifts_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in pokrčenimi rokami ob telesu. Komolce pritisnite v tla, da dvignete zgornji del hrbta in prsi, pri tem stisnite lopatici. Počasi se spustite in ponovite.',
  chest_squiz: 'Stiskanje prsnih mišic',
  chest_squiz_descr:
    'Stojte ali sedite z ravnim hrbtom in dlani pred prsmi pritisnite skupaj, komolci naj bodo razprti v stran. Nekaj sekund stiskajte dlani kolikor močno zmorete, nato sprostite. Ves čas dihajte enakomerno.',
  shoulder_press: 'Potisk nad glavo',
  shoulder_press_descr:
    'Stopite z nogami v širini ramen in dvignite dlani do višine ramen s pokrčenimi komolci. Dlani potisnite nad glavo, dokler roki nista iztegnjeni, nato ju spustite. Za večji upor uporabite plastenke z vodo ali druge uteži.',
  shoulder_taps: 'Dotiki ramen v deski',
  shoulder_taps_descr:
    'Postavite se v desko na iztegnjenih rokah s stopali rahlo narazen. Eno dlan dvignite in se dotaknite nasprotne rame, jo vrnite in ponovite z drugo roko. Boki naj bodo čim bolj mirni.',
  butts_1: 'Dvigi iztegnjene noge leže na trebuhu',
  butts_1_descr:
    'Ulezite se na trebuh s čelom na dlaneh in iztegnjenimi nogami. Stisnite zadnjico in eno iztegnjeno nogo dvignite kolikor visoko zmorete, ne da bi boke dvignili od tal. Za trenutek zadržite in jo počasi spustite. Zamenjajte nogo.',
  butts_2: 'Dvigi pokrčene noge leže na trebuhu',
  butts_2_descr:
    'Ulezite se na trebuh s čelom na dlaneh. Eno koleno pokrčite pod pravim kotom, da podplat gleda proti stropu. Pokrčeno nogo dvignite in z zadnjico potiskajte stopalo proti stropu, nato jo spustite. Zamenjajte nogo.',
  butts_3: 'Brca z iztegnjeno nogo nazaj na vseh štirih',
  butts_3_descr:
    'Postavite se na vse štiri, dlani pod rameni, kolena pod boki. Eno nogo iztegnite nazaj in jo dvignite do višine telesa, pri tem stisnite zadnjico. Spustite jo, ne da bi se z njo dotaknili tal, in ponovite. Hrbet naj bo raven. Zamenjajte nogo.',
  butts_4: 'Brca s pokrčeno nogo navzgor na vseh štirih',
  butts_4_descr:
    'Postavite se na vse štiri. Koleno naj ostane pokrčeno pod pravim kotom, eno nogo dvignite, da stopalo potiska proti stropu. Na vrhu stisnite zadnjico in koleno počasi spustite. Ledvenega dela hrbta ne usločite. Zamenjajte nogo.',
  butts_5: 'Dvig pokrčene noge v stran na vseh štirih',
  butts_5_descr:
    'Postavite se na vse štiri z ravnim hrbtom. Eno pokrčeno nogo dvignite v stran, dokler stegno ni vzporedno s tlemi, boki pa naj bodo v ravnini. Počasi jo spustite in ponovite. Zamenjajte nogo.',
  butts_6: 'Dvigi zgornje noge leže na boku',
  butts_6_descr:
    'Ulezite se na bok z iztegnjenimi nogami, glavo naslonite na spodnjo roko. Zgornjo nogo dvignite kolikor visoko zmorete, prsti naj kažejo naprej, nato jo počasi spustite. Boki naj bodo drug nad drugim. Zamenjajte stran.',
  butts_7: 'Dvigi spodnje noge leže na boku',
  butts_7_descr:
    'Ulezite se na bok, zgornjo nogo pokrčite in njeno stopalo postavite na tla pred spodnje koleno. Iztegnjeno spodnjo nogo dvignite kolikor visoko zmorete, da delajo notranje stegenske mišice, nato jo počasi spustite. Zamenjajte stran.',
  butts_8: 'Počepi',
  butts_8_descr:
    'Stopite z nogami v širini ramen in z rokami, iztegnjenimi naprej. Potisnite boke nazaj in pokrčite kolena ter se spustite, dokler stegna niso vzporedna s tlemi. Odrinite se s petami in vstanite, na vrhu pa stisnite zadnjico. Hrbet imejte raven, kolena nad prsti.',
  butts_9: 'Sumo počepi',
  butts_9_descr:
    'Stopite z nogami precej širše od ramen in s prsti, obrnjenimi navzven. Spustite se v globok počep, kolena potiskajte navzven v smeri prstov, hrbet pa imejte raven. Odrinite se s petami in vstanite.',
  butts_10: 'Plié počep z dvigom pet',
  butts_10_descr:
    'Stopite s široko razmaknjenimi nogami in s prsti, obrnjenimi navzven. Spustite se v plié počep in se na dnu dvignite na prste, nato spustite pete in vstanite. Hrbet naj bo pokonci, trebuh pa napet.',
  butts_11: 'Glutealni most',
  butts_11_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh blizu zadnjice. Izdihnite in dvignite boke kolikor visoko zmorete, na vrhu stisnite zadnjico. Vdihnite in spustite boke, ne da bi se z njimi dotaknili tal. Pete pritiskajte v tla.',
  butts_12: 'Glutealni most na eni nogi',
  butts_12_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh. Eno nogo iztegnite navzgor ali naprej. Odrinite se s peto opornega stopala in dvignite boke, stisnite zadnjico, nato jih počasi spustite. Zamenjajte nogo.',
  butts_13: 'Glutealni most na prstih',
  butts_13_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in se dvignite na prste. Boke dvignite kolikor visoko zmorete, stisnite zadnjico in jih počasi spustite. Opora na prstih preusmeri delo na sprednji del stegen in zadnjico.',
  butts_14: 'Izpadni koraki na mestu',
  butts_14_descr:
    'Postavite eno stopalo naprej in eno nazaj, v širini bokov. Pokrčite obe koleni in se spustite, dokler se zadnje koleno skoraj ne dotakne tal, nato noge iztegnite. Vse ponovitve naredite na eni strani, nato zamenjajte nogo.',
  butts_15: 'Vzvratni izpadni koraki',
  butts_15_descr:
    'Stojte vzravnano z dlanmi na bokih. Z eno nogo stopite nazaj in spustite telo, dokler sprednje stegno ni vzporedno s tlemi. Odrinite se s sprednjo peto in se vrnite v stoječ položaj. Nogi menjajte.',
  butts_16: 'Križni izpadni koraki',
  butts_16_descr:
    'Stopite z nogami v širini bokov. Eno nogo prestavite diagonalno nazaj za drugo, kot pri dvornem poklonu, in pokrčite obe koleni. Vrnite se v začetni položaj in ponovite z drugo nogo. Boki naj bodo obrnjeni naprej.',
  butts_17: 'Izpadni koraki v stran',
  butts_17_descr:
    'Stopite s stopali skupaj. Naredite širok korak v stran in pokrčite to koleno, boke potisnite nazaj, druga noga pa ostane iztegnjena. Odrinite se nazaj in ponovite na drugo stran. Prsi imejte pokonci.',
  butts_18: 'Zamahi z nogo nazaj stoje',
  butts_18_descr:
    'Stojte vzravnano in se držite za stol ali steno. Z eno iztegnjeno nogo zamahnite nazaj kolikor visoko zmorete in stisnite zadnjico, nato jo nadzorovano vrnite naprej. Ne nagibajte se preveč naprej. Zamenjajte nogo.',
  butts_20: 'Dvigi noge naprej stoje',
  butts_20_descr:
    'Stojte vzravnano in se držite za stol ali steno. Eno iztegnjeno nogo dvignite naprej, kolikor visoko vam je prijetno, za trenutek zadržite in jo spustite. Hrbet naj bo pokonci, stojna noga pa iztegnjena. Zamenjajte nogo.',
  butts_19: 'Zamahi z nogo v stran stoje',
  butts_19_descr:
    'Stojte vzravnano in se držite za stol ali steno. Z eno iztegnjeno nogo zamahnite v stran kolikor visoko zmorete, nato jo spustite. Trup naj bo pokonci, prsti pa naj kažejo naprej. Zamenjajte nogo.',
  butts_21: 'Hidrant',
  butts_21_descr:
    'Postavite se na vse štiri z ravnim hrbtom. Koleno naj ostane pokrčeno, eno nogo dvignite v stran, dokler stegno ni vzporedno s tlemi, kot pes ob hidrantu. Počasi jo spustite in ponovite. Zamenjajte nogo.',
  butts_22: 'Školjka',
  butts_22_descr:
    'Ulezite se na bok z nogami, pokrčenimi v kolkih in kolenih, stopali pa skupaj. Stopali naj se ves čas dotikata, zgornje koleno odprite kolikor zmorete, ne da bi boke zavrteli nazaj, nato ga zaprite. Zamenjajte stran.',
  butts_23: 'Žabji mostovi',
  butts_23_descr:
    'Ulezite se na hrbet s koleni, razprtimi v stran, in podplati skupaj blizu zadnjice. Izdihnite in dvignite boke s stiskom zadnjice, zunanja robova stopal pa pritisnite ob tla. Boke spustite in jih v enakomernem ritmu spet dvignite. Ledvenega dela hrbta ne usločite.',
  butts_24: 'Kroženje z boki stoje',
  butts_24_descr:
    'Stopite z nogami v širini ramen in dlani položite na boke. Z boki opisujte velike kroge, najprej v eno smer, nato v drugo. Zgornji del telesa naj miruje, kolena pa naj bodo rahlo pokrčena.',
  butts_25: 'Hoja na mestu z visokimi koleni',
  butts_25_descr:
    'Korakajte na mestu, kolena dvigujte kolikor visoko zmorete in zamahujte z rokami. Hrbet imejte raven, trebuh napet, tempo pa postopno povečujte, da se noge ogrejejo.',
  butts_26: 'Počepi s poskokom',
  butts_26_descr:
    'Stopite z nogami v širini ramen. Spustite se v počep, nato eksplozivno skočite navzgor in roke iztegnite nad glavo. Mehko pristanite s pokrčenimi koleni in takoj nadaljujte z naslednjim počepom.',
  butts_27: 'Zamahi z nogo naprej in nazaj',
  butts_27_descr:
    'Postavite se bočno ob steno in se je držite. Z zunanjo nogo zamahujte naprej in nazaj v tekočem loku, višino pa postopno povečujte. Trup naj bo pokonci. Zamenjajte nogo.',
  butts_28: 'Hoja na mestu',
  butts_28_descr:
    'Hodite na mestu v prijetnem tempu, dvigujte kolena in naravno zamahujte z rokami. Dihajte enakomerno. To je nežno ogrevanje celega telesa.',
  butts_29: 'Počep z dvigom noge v stran',
  butts_29_descr:
    'Stopite z nogami v širini ramen. Spustite se v počep, nato med vstajanjem dvignite eno iztegnjeno nogo v stran. Stopalo vrnite na tla, ponovno počepnite in dvignite drugo nogo.',
  butts_30: 'Pulzirajoči počepi',
  butts_30_descr:
    'Spustite se v počep, dokler stegna niso vzporedna s tlemi. Ostanite nizko in pulzirajte nekaj centimetrov gor in dol, ne da bi vstali. Hrbet imejte raven, težo pa na petah.',
  butts_31: 'Sed ob steni',
  butts_31_descr:
    'Postavite se s hrbtom ob steno in zdrsnite navzdol, dokler kolena niso pokrčena pod pravim kotom, kot bi sedeli na nevidnem stolu. Hrbet naj bo pritisnjen ob steno; zadržite. Dihajte mirno.',
  butts_32: 'Stopanje na stol',
  butts_32_descr:
    'Postavite se pred trden stol. Z eno nogo stopite na sedež in se odrinite s peto, da nogo iztegnete. Z isto nogo stopite nazaj dol in ponovite. Zamenjajte nogo. Pazite, da stol ne zdrsne.',
  butts_33: 'Bolgarski počep',
  butts_33_descr:
    'Postavite se približno 60 centimetrov pred stol in nart ene noge položite na sedež za seboj. Spustite se, dokler sprednje stegno ni vzporedno s tlemi, nato se odrinite s sprednjo peto nazaj navzgor. Zamenjajte nogo.',
  butts_34: 'Mrtvi dvig na eni nogi',
  butts_34_descr:
    'Stojte na eni nogi z rahlo pokrčenim kolenom. Nagnite se naprej v bokih, trup spuščajte, drugo nogo pa iztegnjeno dvigujte nazaj, dokler telo ni skoraj vzporedno s tlemi. S stiskom zadnjice se vrnite v vzravnan položaj. Zamenjajte nogo.',
  butts_35: 'Oslovske brce',
  butts_35_descr:
    'Postavite se na vse štiri. Koleno naj ostane pokrčeno pod pravim kotom, eno stopalo potisnite navzgor proti stropu in stisnite zadnjico. Koleno spustite, ne da bi se z njim dotaknili tal, in ponovite. Zamenjajte nogo.',
  butts_36: 'Pulzirajoča brca nazaj na vseh štirih',
  butts_36_descr:
    'Postavite se na vse štiri in eno pokrčeno nogo dvignite, dokler stegno ni vzporedno s tlemi. Od tam stopalo pulzirajoče dvigujte po nekaj centimetrov, zadnjica naj bo ves čas napeta. Zamenjajte nogo.',
  butts_37: 'Razpiranje dvignjenih nog leže na hrbtu',
  butts_37_descr:
    'Ulezite se na hrbet z dlanmi pod zadnjico in dvignite iztegnjene noge. Noge široko razprite v stran in jih nato spet združite. Ledveni del hrbta naj ostane na tleh.',
  butts_38: 'Kroženje z zgornjo nogo leže na boku',
  butts_38_descr:
    'Ulezite se na bok z iztegnjenimi nogami. Zgornjo nogo malo dvignite in z njo opisujte majhne kroge, najprej naprej in nato nazaj. Boki naj bodo drug nad drugim. Zamenjajte stran.',
  butts_39: 'Brca v stran kleče',
  butts_39_descr:
    'Pokleknite na tla, se nagnite na eno stran in to dlan položite na tla. Drugo nogo iztegnjeno dvignite v stran do višine bokov in z njo brcajte naprej in nazaj. Telo imejte ravno. Zamenjajte stran.',
  butts_40: 'Žabji dvig nog leže na trebuhu',
  butts_40_descr:
    'Ulezite se na trebuh, pokrčite kolena in združite pete, kolena pa naj bodo narazen, kot pri žabi. S stiskom zadnjice dvignite kolena od tal, nato jih počasi spustite.',
  butts_41: 'Superman',
  butts_41_descr:
    'Ulezite se na trebuh z rokami, iztegnjenimi naprej. Hkrati dvignite roke, prsi in noge od tal, pri tem stisnite zadnjico in hrbet. Za trenutek zadržite in se spustite.',
  butts_42: 'Deska z dvigom noge',
  butts_42_descr:
    'Postavite se v desko na iztegnjenih rokah. Eno iztegnjeno nogo dvignite kolikor visoko zmorete, ne da bi zasukali boke, nato jo spustite. Nogi menjajte, trebuh naj bo napet.',
  butts_43: 'Golob',
  butts_43_descr:
    'Iz položaja na vseh štirih eno koleno pomaknite naprej za zapestje, drugo nogo pa iztegnite nazaj. Boke spustite proti tlom in se nagnite naprej, dokler ne začutite globokega raztega v zadnjici. Zadržite, nato zamenjajte nogo.',
  butts_44: 'Raztezanje zadnjice leže',
  butts_44_descr:
    'Ulezite se na hrbet in pokrčite kolena. Gleženj ene noge položite čez koleno druge in obe nogi pritegnite proti prsim, dokler ne začutite raztega v zadnjici. Zadržite in globoko dihajte, nato zamenjajte nogo.',
  brst_1: 'Stiskanje dlani pred prsmi',
  brst_1_descr:
    'Stojte ali sedite z ravnim hrbtom. Dlani pred prsmi pritisnite skupaj, komolci naj bodo razprti v stran v višini prsi. Dlani stiskajte kolikor močno zmorete, da začutite, kako se prsne mišice napnejo, in zadržite. Dihajte enakomerno.',
  brst_2: 'Vrtenje ramen',
  brst_2_descr:
    'Stojte vzravnano s sproščenimi rokami ob telesu. Z rameni krožite naprej, navzgor, nazaj in navzdol v tekočih krogih, nato zamenjajte smer. Tako ogrejete ramena in zgornji del hrbta.',
  brst_3: 'Sklece ob steni',
  brst_3_descr:
    'Postavite se z obrazom proti steni, za dolžino iztegnjene roke od nje, in dlani položite nanjo v višini prsi, nekoliko širše od ramen. Pokrčite komolce in prsi približajte steni, nato se odrinite nazaj. Telo imejte ravno.',
  brst_4: 'Sklece na kolenih',
  brst_4_descr:
    'Pokleknite na tla z dlanmi nekoliko širše od ramen in telesom, ravnim od glave do kolen. Spustite prsi proti tlom, nato se potisnite nazaj navzgor. Trebuh naj bo napet, boki pa v liniji.',
  brst_5: 'Sklece',
  brst_5_descr:
    'Postavite se v desko z dlanmi nekoliko širše od ramen. Prsi spustite, dokler se skoraj ne dotaknejo tal, nato se potisnite nazaj navzgor. Telo imejte ravno, komolci pa naj bodo približno pod kotom 45 stopinj glede na telo.',
  brst_6: 'Sklece',
  brst_6_descr:
    'Postavite se v desko z dlanmi nekoliko širše od ramen in stopali skupaj. Ob spuščanju prsi proti tlom vdihnite, ob potisku navzgor izdihnite. Telo imejte ravno od glave do pet, ledvenega dela hrbta pa ne povesite.\n\nSklece so ena najboljših vaj za prsi: krepijo prsne mišice, ki podpirajo in dvigujejo oprsje, poleg tega pa obremenijo tudi roke, ramena in trup.',
  brst_7: 'Potisk za prsi leže na tleh',
  brst_7_descr:
    'Ulezite se na hrbet na tla s pokrčenimi koleni in z ročko ali plastenko vode v vsaki roki ob straneh prsi. Roki potisnite naravnost navzgor nad prsi, nato ju počasi spuščajte, dokler se komolci ne dotaknejo tal.\n\nPotisk krepi prsne mišice pod oprsjem, zato so prsi videti čvrstejše in bolj dvignjene.',
  brst_8: 'Razpiranje leže na tleh',
  brst_8_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in nad prsmi držite lahki uteži, dlani naj bodo obrnjene druga proti drugi. Z rahlo pokrčenimi komolci roke razprite v stran, dokler se skoraj ne dotaknejo tal, nato jih vrnite skupaj nad prsi.\n\nRazpiranje raztegne in obremeni prsne mišice v celotnem razponu giba ter izboljša obliko zgornjega dela prsi.',
  brst_9: 'Pulover leže na tleh',
  brst_9_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in z obema rokama držite eno utež nad prsmi. Roki naj bosta rahlo pokrčeni, utež spustite za glavo, nato jo vrnite nad prsi.\n\nPulover hkrati obremeni prsi in hrbet ter pomaga odpreti prsni koš in izboljšati držo.',
  brst_10: 'Stiskanje žoge pred prsmi',
  brst_10_descr:
    'Stojte ali sedite z ravnim hrbtom in pred prsmi med dlanmi držite majhno žogo ali blazino. Stisnite jo kolikor močno zmorete, zadržite nekaj sekund in sprostite. Ponavljajte v enakomernem ritmu.\n\nTa izometrična vaja krepi notranji del prsnih mišic in pomaga, da je dekolte videti bolj napet.',
  brst_11: 'Križanje iztegnjenih rok pred prsmi',
  brst_11_descr:
    'Stojte vzravnano in roke iztegnite naprej v višini prsi. Križajte jih pred prsmi, izmenično naj bo zgoraj ena in nato druga roka, kot škarje. Roke naj bodo iztegnjene, ritem pa enakomeren.\n\nKrižanje rok obremeni prsi in sprednji del ramen ter je dober zaključek vadbe za prsi.',
  brst_12: 'Sklece za triceps',
  brst_12_descr:
    'Postavite se v desko ali pokleknite z dlanmi blizu skupaj pod prsmi. Komolce imejte tesno ob telesu, ko se spuščate, nato se potisnite nazaj navzgor.\n\nSklece za triceps oblikujejo zadnji del nadlakti in notranji del prsi, tako da so roke in prsi videti čvrstejše.',
  brst_13: 'Komolci skupaj pred obrazom',
  brst_13_descr:
    'Stojte vzravnano in pokrčene roke dvignite pred obraz, podlakti pa naj se stikata od komolcev do dlani. Podlakti ves čas tiščite skupaj, dvignite jih do višine oči in spustite do višine brade. Komolci naj se ne razmaknejo.',
  brst_14: 'Sklece z dlanmi na stolu',
  brst_14_descr:
    'Dlani položite na sedež trdnega stola, nekoliko širše od ramen, in s stopali stopite nazaj v desko. Prsi spustite proti stolu, nato se potisnite nazaj navzgor. Telo imejte ravno.',
  brst_15: 'Vzvratne sklece s stola',
  brst_15_descr:
    'Sedite na rob stola in dlani položite ob boke. Zdrsnite naprej s sedeža in pokrčite komolce, da spustite telo, nato se z rokami potisnite nazaj navzgor. Hrbet naj bo blizu stola.',
  brst_16: 'Deska z dotiki ramen',
  brst_16_descr:
    'Postavite se v desko na iztegnjenih rokah. Eno dlan dvignite in se dotaknite nasprotne rame, jo vrnite in ponovite z drugo roko. Boki naj mirujejo, trebuh pa naj bo napet.',
  brst_17: 'Roke gor in nazaj',
  brst_17_descr:
    'Stojte vzravnano z rokami ob telesu. Iztegnjeni roki dvignite naprej in nad glavo, nato ju pomaknite malo nazaj in odprite prsi. Spustite ju in ponovite. Trebuh naj bo napet, hrbta ne usločite.',
  brst_18: 'Kobra',
  brst_18_descr:
    'Ulezite se na trebuh z dlanmi pod rameni. Roki iztegnite in dvignite prsi od tal, boki pa naj ostanejo spodaj. Razteg zadržite ob mirnem dihanju, nato se počasi spustite.',
  brst_19: 'Razteg prsnih mišic ob steni',
  brst_19_descr:
    'Postavite se bočno ob steno in dlan za seboj položite nanjo v višini ramen. Telo zasukajte stran od stene, dokler ne začutite raztega čez prsi. Zadržite, nato zamenjajte stran.',
  brst_20: 'Raztezanje prsi v podboju vrat',
  brst_20_descr:
    'Postavite se v vrata in podlakti na obeh straneh položite na podboj, komolci naj bodo v višini ramen. Počasi stopite naprej, dokler ne začutite raztega čez prsi. Zadržite in globoko dihajte.',
  brst_21: 'Dvig sklenjenih rok za hrbtom',
  brst_21_descr:
    'Stojte vzravnano in sklenite roke za hrbtom. Roki iztegnite in ju dvignite stran od telesa, odprite prsi in stisnite lopatici. Razteg zadržite.',
  brst_22: 'Zamahi z iztegnjenimi rokami',
  brst_22_descr:
    'Stojte vzravnano z rokami, razprtimi v stran v višini ramen. Z iztegnjenimi rokami zamahnite naprej, da se pred prsmi prekrižata, nato nazaj, kolikor daleč zmorete, in odprite prsi. Ohranjajte tekoč ritem.',
  brst_23: 'Zadrževanje v skleci',
  brst_23_descr:
    'Postavite se v položaj za skleco in se spustite do polovice, komolci naj bodo pokrčeni približno pod kotom 90 stopinj. Ta položaj zadržite, telo naj bo ravno, trebuh pa napet. Dihajte mirno.',
  pil_1: 'Pilatesovo dihanje',
  pil_1_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh. Dlani položite na spodnja rebra. Globoko vdihnite skozi nos in pustite, da se rebra razširijo v stran proti dlanem, nato počasi izdihnite skozi usta in popek potegnite proti hrbtenici. Ramena naj bodo sproščena.',
  pil_2: 'Nagibi medenice',
  pil_2_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali v širini bokov. Izdihnite in z nagibom medenice navzgor nežno pritisnite ledveni del hrbta ob tla. Vdihnite in se vrnite v nevtralen položaj z majhnim naravnim lokom pod ledvenim delom. Gibajte se počasi in tekoče.',
  pil_3: 'Dvig prsi',
  pil_3_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in dlanmi za glavo. Izdihnite in dvignite glavo in ramena od tal, rebra pa pomaknite proti bokom. Vdihnite in se počasi spustite. Medenica naj miruje, komolci pa naj bodo široko razprti.',
  pil_4: 'Pokrčenje kolen',
  pil_4_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh. Izdihnite in dvignite eno stopalo, koleno pa naj pride nad bok, golenica vzporedno s tlemi. Vdihnite in stopalo vrnite na tla. Nogi menjajte, medenica naj miruje.',
  pil_5: 'Rotacija hrbtenice leže',
  pil_5_descr:
    'Ulezite se na hrbet s pokrčenimi in sklenjenimi koleni ter rokami, razprtimi v stran. Izdihnite in obe koleni spustite na eno stran, ramena naj ostanejo na tleh. Vdihnite in ju vrnite na sredino, nato ju spustite na drugo stran.',
  pil_6: 'Sto utripov',
  pil_6_descr:
    'Ulezite se na hrbet, dvignite glavo in ramena, noge pa dvignite v položaj mizice ali jih iztegnite pod kotom. Roke iztegnite ob telesu tik nad tlemi. Z rokami utripajte gor in dol v majhnem razponu, vdihnite v petih utripih in izdihnite v petih utripih. Trebuh naj bo uvlečen.',
  pil_7: 'Zvijanje navzgor',
  pil_7_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in rokami, iztegnjenimi nad glavo. Vdihnite in dvignite roke, nato izdihnite in se vretence za vretencem zvijte navzgor ter sezite naprej proti prstom na nogah. Vdihnite in se počasi odvijte nazaj na tla. Gibajte se nadzorovano, brez zamaha.',
  pil_8: 'Kroženje z eno nogo',
  pil_8_descr:
    'Ulezite se na hrbet z eno nogo, iztegnjeno navzgor proti stropu, in drugo na tleh. Z dvignjeno nogo opisujte kroge čez telo in naokrog, medenica naj miruje. Po nekaj krogih zamenjajte smer, nato nogo.',
  pil_9: 'Kotaljenje kot žoga',
  pil_9_descr:
    'Sedite na tla, objemite golenice in dvignite stopala, da lovite ravnotežje na sednicah, glavo imejte sklonjeno. Vdihnite in se zakotalite nazaj na lopatice, izdihnite in se zakotalite naprej, spet v ravnotežje. Ohranjajte obliko žoge in se ne kotalite na vrat.',
  pil_10: 'Raztezanje ene noge',
  pil_10_descr:
    'Ulezite se na hrbet, dvignite glavo in ramena ter eno koleno pritegnite k prsim, druga noga pa se iztegne pod kotom. Nogi menjajte, dlani pa vsakič položite na pokrčeno koleno. Trebuh naj bo uvlečen, ledveni del hrbta na tleh.',
  pil_11: 'Raztezanje obeh nog',
  pil_11_descr:
    'Ulezite se na hrbet s koleni, pritegnjenimi k prsim, in dvignjeno glavo. Vdihnite in hkrati iztegnite roke nad glavo in noge naprej. Izdihnite, z rokami opišite krog in spet objemite kolena. Ledveni del hrbta naj bo pritisnjen ob tla.',
  pil_12: 'Raztezanje ene iztegnjene noge',
  pil_12_descr:
    'Ulezite se na hrbet z dvignjeno glavo in rameni ter z obema iztegnjenima nogama, dvignjenima navzgor. Eno nogo primite z obema rokama, drugo pa spustite proti tlom, nato nogi zamenjajte z dvojnim utripom. Trup naj miruje, trebuh pa naj bo napet.',
  pil_13: 'Raztezanje obeh iztegnjenih nog',
  pil_13_descr:
    'Ulezite se na hrbet z dlanmi za glavo in dvignjenimi rameni. Obe iztegnjeni nogi dvignite proti stropu. Vdihnite in noge spuščajte, kolikor nizko zmorete, ne da bi usločili hrbet, izdihnite in jih spet dvignite.',
  pil_14: 'Križanje',
  pil_14_descr:
    'Ulezite se na hrbet z dlanmi za glavo in nogami v položaju mizice. Trup zasukajte, da en komolec približate nasprotnemu kolenu, drugo nogo pa iztegnite. Strani menjajte počasi in nadzorovano.',
  pil_15: 'Raztezanje hrbtenice naprej',
  pil_15_descr:
    'Sedite vzravnano z iztegnjenimi nogami, nekoliko širše od bokov, s stopali, pritegnjenimi k sebi, in rokami, iztegnjenimi naprej. Izdihnite, hrbtenico zaokrožite naprej in sezite proti stopalom. Vdihnite in se vretence za vretencem zvijte nazaj v vzravnan sed.',
  pil_16: 'Zibanje z razprtimi nogami',
  pil_16_descr:
    'Sedite in lovite ravnotežje na sednicah, z rokami držite gležnje, noge pa so iztegnjene in razprte v V. Vdihnite in se zakotalite nazaj na lopatice, izdihnite in se zakotalite naprej, spet v ravnotežje. Noge naj mirujejo, trebuh pa naj bo napet.',
  pil_17: 'Vijak',
  pil_17_descr:
    'Ulezite se na hrbet z rokami ob telesu in sklenjenimi nogami, iztegnjenimi navzgor. Z obema nogama opišite krog: na eno stran, navzdol in okoli na drugo stran ter nazaj navzgor. Ramena naj ostanejo na tleh. Po vsakem krogu zamenjajte smer.',
  pil_18: 'Žaga v sedu',
  pil_18_descr:
    'Sedite vzravnano s široko razprtimi nogami in rokami, razprtimi v stran. Vdihnite in trup zasukajte na eno stran, nato izdihnite in s sprednjo roko sezite mimo zunanje strani nasprotnega stopala, kot bi ga žagali. Zvijte se nazaj navzgor in ponovite na drugo stran.',
  pil_19: 'Labod',
  pil_19_descr:
    'Ulezite se na trebuh z dlanmi pod rameni. Vdihnite in dvignite glavo in prsi, hrbtenico pa podaljšajte naprej in navzgor. Izdihnite in se počasi spustite. Noge naj ostanejo na tleh, zadnjica pa rahlo napeta.',
  pil_20: 'Brca z eno nogo',
  pil_20_descr:
    'Ulezite se na trebuh in prsi dvignite na podlakti. Z eno peto dvakrat brcnite proti zadnjici, nato zamenjajte nogo. Trebuh naj bo uvlečen, da se ledveni del hrbta ne povesi.',
  pil_21: 'Brca z obema nogama',
  pil_21_descr:
    'Ulezite se na trebuh z licem na tleh in sklenjenimi dlanmi na križu. Z obema petama trikrat brcnite proti zadnjici, nato iztegnite noge, dvignite prsi in z dlanmi sezite nazaj proti stopalom. Glavo vsakič obrnite na drugo stran.',
  pil_22: 'Ramenski most',
  pil_22_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh. Boke dvignite v most. Boki naj ostanejo visoko, eno iztegnjeno nogo dvignite proti stropu, jo spustite do višine bokov in spet dvignite. Zamenjajte nogo.',
  pil_23: 'Brca naprej in nazaj leže na boku',
  pil_23_descr:
    'Ulezite se na bok z glavo na spodnji roki in nogama, pomaknjenima malo naprej. Zgornjo nogo dvignite do višine bokov in z njo dvakrat brcnite naprej, nato z njo zamahnite nazaj. Trup naj miruje. Zamenjajte stran.',
  pil_24: 'Položaj otroka',
  pil_24_descr:
    'Pokleknite na tla, se usedite nazaj na pete in prsi spustite proti stegnom. Roke iztegnite naprej ali jih položite ob telo. Sprostite hrbet in vrat ter globoko dihajte v hrbet.',
  pil_25: 'Kolena k prsim',
  pil_25_descr:
    'Ulezite se na hrbet in obe koleni pritegnite k prsim ter ju objemite z rokami. Nežno se zibajte z ene strani na drugo, da zmasirate ledveni del hrbta. Dihajte mirno in se sprostite.',
  pil_26: 'Raztezanje celega telesa leže',
  pil_26_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in rokami, iztegnjenimi nad glavo. S konicami prstov na rokah in nogah sezite v nasprotni smeri in podaljšajte vse telo. Razteg zadržite nekaj vdihov, nato se popolnoma sprostite.',
  pil_27: 'Teaser',
  pil_27_descr:
    'Ulezite se na hrbet z nogami pod kotom in rokami, iztegnjenimi nad glavo. Izdihnite in se zvijte navzgor v položaj V, z dlanmi pa sezite proti prstom na nogah. Za trenutek zadržite, nato vdihnite in se nadzorovano odvijte nazaj.',
  pil_28: 'Plavanje',
  pil_28_descr:
    'Ulezite se na trebuh z rokami, iztegnjenimi naprej. Dvignite roke, glavo in noge od tal, nato nasprotni roki in nogi izmenično premikajte gor in dol v majhnem razponu, kot bi plavali. Vdihnite na pet štetij in izdihnite na pet štetij.',
  pil_29: 'Potegi noge v deski',
  pil_29_descr:
    'Postavite se v desko na iztegnjenih rokah. Eno nogo malo dvignite od tal, stopalo pritegnite in iztegnite, nato nogo spustite in dvignite drugo. Boki naj mirujejo, telo pa naj bo v ravni črti.',
  pil_30: 'Potegi noge v obratni deski',
  pil_30_descr:
    'Sedite z iztegnjenimi nogami in dlanmi za boki. Boke dvignite v obratno desko. Eno iztegnjeno nogo brcnite navzgor proti stropu in jo spustite, nato zamenjajte nogo. Boki naj bodo visoko.',
  pil_31: 'Brca v stran kleče',
  pil_31_descr:
    'Pokleknite in se nagnite na eno stran, to dlan položite na tla pod ramo, drugo pa za glavo. Zgornjo nogo dvignite do višine bokov in z njo brcajte naprej in nazaj. Telo naj bo podaljšano. Zamenjajte stran.',
  pil_32: 'Stranski dvig bokov',
  pil_32_descr:
    'Sedite na en bok z nogama, pokrčenima v stran, in dlanjo na tleh. Oprite se na dlan in boke dvignite v stransko desko, zgornjo roko pa iztegnite čez glavo. Boke nadzorovano spustite. Zamenjajte stran.',
  pil_33: 'Tjulenj',
  pil_33_descr:
    'Sedite s pokrčenimi in razprtimi koleni, z dlanmi pa od znotraj držite gležnje. Lovite ravnotežje na sednicah in trikrat plosknite s stopali. Zakotalite se nazaj na lopatice, spet plosknite in se zakotalite nazaj navzgor.',
  pil_34: 'Škarje',
  pil_34_descr:
    'Ulezite se na hrbet z dlanmi pod boki. Dvignite noge in rahlo dvignite medenico, nato z iztegnjenimi nogami delajte škarje naprej in nazaj. Trebuh naj bo napet, vrat pa sproščen.',
  pil_35: 'Kolo',
  pil_35_descr:
    'Ulezite se na hrbet, z dlanmi podprite boke in dvignite noge. Z nogami počasi poganjajte naprej, kot bi vozili veliko kolo, in vsako nogo povsem iztegnite. Trup naj miruje.',
  pil_36: 'Zaklopni nož',
  pil_36_descr:
    'Ulezite se na hrbet z rokami ob telesu in nogami, iztegnjenimi navzgor. Noge zavihtite čez glavo, nato boke in noge dvignite proti stropu. Počasi se vretence za vretencem odvijte nazaj.',
  pil_37: 'Zvijanje z dlanmi za glavo',
  pil_37_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in dlanmi za glavo. Počasi se zvijte v sed, nato se raztegnite naprej čez noge. Vretence za vretencem se odvijte nazaj. Ne vlecite za vrat.',
  pil_38: 'Zasuk bokov',
  pil_38_descr:
    'Sedite in se nagnite nazaj na dlani z iztegnjenimi in dvignjenimi nogami. Z obema nogama opišite krog: na eno stran, navzdol in okoli na drugo stran. Prsi naj bodo odprte. Vsakič zamenjajte smer.',
  pil_39: 'Bumerang',
  pil_39_descr:
    'Sedite z iztegnjenimi in prekrižanimi nogami. Zakotalite se nazaj in dvignite noge čez glavo, zamenjajte križanje nog, se zvijte navzgor v ravnotežje in roke iztegnite za seboj. Noge spustite in se raztegnite naprej.',
  pil_40: 'Dvigi obeh nog leže na boku',
  pil_40_descr:
    'Ulezite se na bok z iztegnjenima nogama, položenima eno na drugo. Obe nogi skupaj dvignite od tal, kolikor visoko zmorete, nato ju počasi spustite. Telo imejte v ravni črti. Zamenjajte stran.',
  pil_41: 'Morska deklica',
  pil_41_descr:
    'Sedite z nogama, pokrčenima na eno stran. Roko na drugi strani dvignite čez glavo in trup nagnite proti stopalom ter raztegnite bok. Vrnite se na sredino in se nagnite na drugo stran z dlanjo na tleh.',
  pil_42: 'Sklece',
  pil_42_descr:
    'Stojte vzravnano, se zvijte navzdol, dokler dlani ne dosežejo tal, in z njimi stopajte naprej v desko. Naredite tri sklece, komolci naj bodo ob telesu. Z dlanmi stopajte nazaj k stopalom in se zvijte v stoječ položaj.',
  pil_43: 'Deska',
  pil_43_descr:
    'Postavite se v desko na iztegnjenih rokah z dlanmi pod rameni. Popek uvlecite, telo imejte podaljšano od glave do pet in zadržite. Dihajte enakomerno.',
  pil_44: 'Stranska deska',
  pil_44_descr:
    'Ulezite se na bok in se oprite na spodnjo dlan ali podlaket, da dvignete boke. Telo imejte v ravni črti, zgornjo roko pa na boku ali dvignjeno proti stropu. Zadržite, nato zamenjajte stran.',
  pil_45: 'Ptica in pes',
  pil_45_descr:
    'Postavite se na vse štiri z nevtralno hrbtenico. Eno roko iztegnite naprej in nasprotno nogo nazaj, dokler obe nista vzporedni s tlemi. Za trenutek zadržite, se vrnite in zamenjajte stran. Boki naj bodo v ravnini.',
  pil_46: 'Školjka leže na boku',
  pil_46_descr:
    'Ulezite se na bok s pokrčenimi koleni in petami v liniji s hrbtenico. Stopali imejte skupaj in odprite zgornje koleno, nato ga počasi zaprite. Medenica naj se ne zavrti nazaj. Zamenjajte stran.',
  pil_47: 'Most na eni nogi',
  pil_47_descr:
    'Ulezite se na hrbet s pokrčenimi koleni. Eno stopalo dvignite od tal in koleno držite nad bokom. Oprite se na drugo stopalo in dvignite boke, nato jih počasi spustite. Zamenjajte nogo.',
  pil_48: 'Labodji skok',
  pil_48_descr:
    'Ulezite se na trebuh z rokami, iztegnjenimi naprej. Dvignite prsi in roke, nato se zazibajte naprej na prsi in hkrati dvignite noge, pa spet nazaj, telo pa naj ostane v loku.',
  pil_49: 'Dotiki s prsti',
  pil_49_descr:
    'Ulezite se na hrbet z nogami v položaju mizice. Koleno naj ostane pokrčeno, eno stopalo spustite in se s prsti dotaknite tal, nato ga vrnite navzgor. Nogi menjajte, ledveni del hrbta pa naj miruje.',
  pil_50: 'Mrtvi hrošč',
  pil_50_descr:
    'Ulezite se na hrbet z rokami, iztegnjenimi navzgor, in nogami v položaju mizice. Hkrati spustite eno roko za glavo in nasprotno nogo proti tlom, nato se vrnite in zamenjajte stran. Ledveni del hrbta naj bo pritisnjen ob tla.',
  pil_51: 'Kroženje z nogo leže na boku',
  pil_51_descr:
    'Ulezite se na bok z iztegnjenimi nogami. Zgornjo nogo dvignite do višine bokov in z njo opisujte majhne kroge, najprej naprej in nato nazaj. Trup naj miruje. Zamenjajte stran.',
  pil_52: 'Dvigi za notranja stegna',
  pil_52_descr:
    'Ulezite se na bok, zgornjo nogo pokrčite in stopalo postavite pred spodnje koleno. Spodnjo nogo dvignite kolikor visoko zmorete, nato jo počasi spustite. Zamenjajte stran.',
  pil_53: 'Poševno zvijanje nazaj',
  pil_53_descr:
    'Sedite s pokrčenimi koleni in rokami, iztegnjenimi naprej. Do polovice se zvijte nazaj in trup zasukajte na eno stran, to roko pa odprite za seboj. Vrnite se na sredino in se zvijte navzgor. Strani menjajte.',
  pil_54: 'Zvijanje navzdol stoje',
  pil_54_descr:
    'Stojte vzravnano z nogami v širini bokov. Brado spustite k prsim in se počasi vretence za vretencem zvijte navzdol, dokler dlani ne visijo proti tlom. Počasi se zvijte nazaj navzgor in hrbtenico zložite vretence na vretence.',
  pil_55: 'Zasuk hrbtenice',
  pil_55_descr:
    'Sedite vzravnano z iztegnjenimi in sklenjenimi nogami ter rokami, razprtimi v stran. Izdihnite in trup v dveh utripih zasukajte na eno stran, z vdihom se vrnite na sredino in se zasukajte na drugo stran. Boki naj mirujejo.',
  pil_56: 'Zvezda',
  pil_56_descr:
    'Postavite se v stransko desko na iztegnjeni roki. Hkrati dvignite zgornjo roko in zgornjo nogo, da nastane zvezda, nato ju spustite. Ohranjajte ravnotežje in ravno telo. Zamenjajte stran.',
  pil_57: 'Zibanje na trebuhu',
  pil_57_descr:
    'Ulezite se na trebuh, pokrčite kolena in z dlanmi primite gležnje. Dvignite prsi in stegna ter se na trebuhu zibajte naprej in nazaj. Dihajte enakomerno.',
  pil_58: 'Raztezanje stegen kleče',
  pil_58_descr:
    'Pokleknite s koleni v širini bokov in rokami, iztegnjenimi naprej. Telo imejte v ravni črti od kolen do glave in se počasi nagnite nazaj, kolikor daleč lahko nadzorujete, nato se vrnite pokonci.',
  pil_59: 'Nadzorovano ravnotežje',
  pil_59_descr:
    'Ulezite se na hrbet in noge zavihtite čez glavo. Z obema rokama primite en gleženj, drugo nogo pa dvignite proti stropu. Nogi menjajte z gibom škarij. Teža naj bo na lopaticah, ne na vratu.',
  str_1: 'Raztezanje vratu v stran',
  str_1_descr:
    'Sedite ali stojte z ravnim hrbtom. Glavo nagnite proti eni rami in z dlanjo nežno pritisnite na stran glave, da razteg poglobite. Nasprotna rama naj bo spuščena. Zadržite ob mirnem dihanju, nato zamenjajte stran.',
  str_2: 'Raztezanje rame čez prsi',
  str_2_descr:
    'Eno roko iztegnite čez prsi. Z drugo roko jo objemite tik nad komolcem in jo nežno pritegnite k sebi. Ramena naj bodo spuščena in sproščena. Zadržite, nato zamenjajte roko.',
  str_3: 'Raztezanje tricepsa nad glavo',
  str_3_descr:
    'Eno roko dvignite, jo pokrčite v komolcu in z dlanjo sezite navzdol med lopatice. Z drugo roko nežno potisnite komolec nazaj. Zadržite, nato zamenjajte roko.',
  str_4: 'Položaj otroka',
  str_4_descr:
    'Pokleknite na tla s palcema na nogah skupaj in koleni narazen. Usedite se nazaj na pete in prsi spustite proti tlom, roke pa iztegnite naprej. Sprostite vrat in globoko dihajte.',
  str_5: 'Odpiranje prsi s sklenjenimi rokami',
  str_5_descr:
    'Stojte vzravnano in sklenite roke za hrbtom. Roki iztegnite in ju malo dvignite, odprite prsi in stisnite lopatici. Zadržite in globoko dihajte.',
  str_6: 'Stranski razteg stoje',
  str_6_descr:
    'Stopite z nogami v širini bokov in eno roko dvignite nad glavo. Počasi se nagnite na nasprotno stran in raztegnite bok telesa. Zadržite, nato zamenjajte stran.',
  str_7: 'Predklon stoje',
  str_7_descr:
    'Stopite z nogami v širini bokov. Izdihnite in se iz bokov predklonite, roke in glava naj visijo proti tlom. Po potrebi rahlo pokrčite kolena. Zadržite in se sprostite.',
  str_8: 'Raztezanje sprednjih stegenskih mišic stoje',
  str_8_descr:
    'Stojte na eni nogi in se po potrebi držite za steno. Drugo koleno pokrčite, primite stopalo za seboj in peto pritegnite proti zadnjici. Koleni naj bosta skupaj. Zadržite, nato zamenjajte nogo.',
  str_9: 'Raztezanje mečnih mišic stoje',
  str_9_descr:
    'Postavite se z obrazom proti steni in dlani položite nanjo. Eno stopalo prestavite nazaj, noga naj bo iztegnjena, peta na tleh, in se nagnite naprej, dokler ne začutite raztega v mečni mišici. Zadržite, nato zamenjajte nogo.',
  str_10: 'Raztezanje v nizkem izpadnem koraku',
  str_10_descr:
    'Stopite v izpadni korak in zadnje koleno spustite na tla. Boke potisnite naprej, dokler ne začutite raztega v sprednjem delu zadnjega boka. Trup naj bo pokonci. Zadržite, nato zamenjajte nogo.',
  str_11: 'Polovična špaga',
  str_11_descr:
    'Iz izpadnega koraka na kolenu pomaknite boke nazaj in iztegnite sprednjo nogo, stopalo pa pritegnite k sebi. Z dolgim hrbtom se nagnite naprej čez iztegnjeno nogo. Zadržite, nato zamenjajte nogo.',
  str_12: 'Položaj kuščarja',
  str_12_descr:
    'Iz nizkega izpadnega koraka položite obe dlani na tla na notranji strani sprednjega stopala. Spustite boke in, če zmorete, tudi podlakti proti tlom. Zadržite, nato zamenjajte nogo.',
  str_13: 'Položaj goloba',
  str_13_descr:
    'Iz položaja na vseh štirih eno koleno pomaknite naprej za zapestje, drugo nogo pa iztegnite naravnost nazaj. Spustite boke in se nagnite naprej čez sprednjo nogo. Zadržite ob globokem dihanju, nato zamenjajte nogo.',
  str_14: 'Predklon v sedu z iztegnjenimi nogami',
  str_14_descr:
    'Sedite z nogami, iztegnjenimi pred seboj. Hrbtenico podaljšajte in se iz bokov predklonite ter sezite proti stopalom. Hrbet naj bo čim bolj raven. Zadržite in dihajte.',
  str_15: 'Raztezanje v sedu z razkoračenimi nogami',
  str_15_descr:
    'Sedite s široko razkoračenimi nogami. Hrbet naj bo raven, z dlanmi stopajte naprej in trup nagnite proti tlom. Zadržite, nato se nagnite še proti vsaki nogi posebej.',
  str_16: 'Metulj',
  str_16_descr:
    'Sedite s podplati skupaj in koleni, razprtimi v stran. Primite stopala in s komolci nežno potiskajte kolena proti tlom. Hrbet imejte raven.',
  str_17: 'Zasuk hrbtenice v sedu',
  str_17_descr:
    'Sedite z iztegnjenimi nogami. Eno koleno pokrčite in stopalo prestavite čez drugo nogo. Trup zasukajte proti pokrčenemu kolenu in ga objemite z nasprotno roko. Zadržite, nato zamenjajte stran.',
  str_18: 'Koleno k prsim leže',
  str_18_descr:
    'Ulezite se na hrbet in z obema rokama pritegnite eno koleno proti prsim, druga noga pa naj ostane iztegnjena na tleh. Zadržite, nato zamenjajte nogo.',
  str_19: 'Zasuk hrbtenice leže',
  str_19_descr:
    'Ulezite se na hrbet z rokami, razprtimi v stran. Eno koleno pokrčite in ga čez telo spustite na tla na drugi strani, ramena pa naj ostanejo spodaj. Zadržite, nato zamenjajte stran.',
  str_20: 'Raztezanje zadnjih stegenskih mišic leže',
  str_20_descr:
    'Ulezite se na hrbet in dvignite eno iztegnjeno nogo. Primite jo za zadnjo stran stegna ali goleni in jo nežno pritegnite k sebi. Druga noga naj ostane na tleh. Zadržite, nato zamenjajte nogo.',
  str_21: 'Raztezanje v obliki štirice',
  str_21_descr:
    'Ulezite se na hrbet s pokrčenimi koleni. Gleženj ene noge položite čez nasprotno koleno in stegno oporne noge pritegnite proti prsim. Zadržite, nato zamenjajte nogo.',
  str_22: 'Srečni dojenček',
  str_22_descr:
    'Ulezite se na hrbet, kolena pokrčite proti pazduham in z dlanmi primite zunanji strani stopal. Kolena nežno vlecite navzdol proti tlom in se počasi zibajte z ene strani na drugo.',
  str_23: 'Kobra',
  str_23_descr:
    'Ulezite se na trebuh z dlanmi pod rameni. Roki iztegnite in dvignite prsi, boki pa naj ostanejo na tleh. Zadržite ob mirnem dihanju.',
  str_24: 'Pes navzgor',
  str_24_descr:
    'Ulezite se na trebuh z dlanmi pod rameni. Roki iztegnite ter prsi in stegna dvignite od tal, opirate se le na dlani in narte. Zadržite in odprite prsi.',
  str_25: 'Pes navzdol',
  str_25_descr:
    'Iz položaja na vseh štirih podvijte prste na nogah ter boke dvignite navzgor in nazaj, roke in noge pa iztegnite v obrnjeno črko V. Pete potiskajte proti tlom in zadržite.',
  str_26: 'Mačka in krava',
  str_26_descr:
    'Postavite se na vse štiri. Vdihnite, trebuh spustite ter dvignite glavo in trtico. Izdihnite, hrbet zaokrožite proti stropu in brado stisnite k prsim. Počasi in tekoče prehajajte med položajema.',
  str_27: 'Vdevanje niti',
  str_27_descr:
    'Postavite se na vse štiri. Eno roko po tleh potisnite pod telo, to ramo in stran glave pa spustite na tla. Zadržite, nato zamenjajte stran.',
  str_28: 'Položaj kužka',
  str_28_descr:
    'Postavite se na vse štiri in z dlanmi stopajte naprej, prsi pa spuščajte proti tlom, boki naj ostanejo nad koleni. Zadržite in sprostite ramena.',
  str_29: 'Žabji razteg',
  str_29_descr:
    'Postavite se na vse štiri in kolena široko razmaknite, stopala pa obrnite navzven. Boke spustite nazaj in se oprite na podlakti. Zadržite in dihajte v notranja stegna.',
  str_30: 'Raztezanje v stranskem izpadnem koraku',
  str_30_descr:
    'Stopite s široko razmaknjenimi nogami. Eno koleno pokrčite in boke prenesite na to stran, druga noga pa naj ostane iztegnjena. Zadržite, nato zamenjajte stran.',
  str_31: 'Raztezanje upogibalk kolka kleče',
  str_31_descr:
    'Pokleknite na eno koleno, drugo stopalo pa postavite naprej. Medenico podvijte in boke pomaknite naprej, dokler ne začutite raztega v sprednjem delu zadnjega boka. Za globlji razteg dvignite roko na tej strani. Zamenjajte nogo.',
  str_32: 'Predklon v širokem razkoraku',
  str_32_descr:
    'Stopite s široko razmaknjenimi nogami. Iz bokov se predklonite in dlani položite na tla, glava naj prosto visi. Zadržite in se sprostite.',
  str_33: 'Položaj trikotnika',
  str_33_descr:
    'Stopite s široko razmaknjenimi nogami, eno stopalo obrnite navzven. Roki razprite v stran in se nagnite proti obrnjenemu stopalu, dlan položite na golenico, druga roka pa seže navzgor. Zadržite, nato zamenjajte stran.',
  str_34: 'Raztezanje zapestja in podlakti',
  str_34_descr:
    'Eno roko iztegnite naprej z dlanjo navzgor in z drugo roko nežno potegnite prste navzdol. Nato dlan obrnite navzdol in hrbtišče roke pritegnite k sebi. Zamenjajte roko.',
  str_35: 'Raztezanje sprednjih stegenskih mišic leže na boku',
  str_35_descr:
    'Ulezite se na bok, zgornje koleno pokrčite in primite stopalo za seboj ter peto pritegnite proti zadnjici. Koleni naj bosta skupaj. Zadržite, nato zamenjajte stran.',
  str_36: 'Metulj leže',
  str_36_descr:
    'Ulezite se na hrbet, pokrčite kolena in združite podplate, kolena pa naj se sproščeno spustijo v stran. Roke položite na tla in se sprostite.',
  str_37: 'Noge ob steni',
  str_37_descr:
    'Ulezite se na hrbet blizu stene in iztegnjene noge naslonite nanjo. Roke sproščeno položite na tla in dihajte mirno. Tako si noge po vadbi lažje opomorejo.',
  str_38: 'Položaj kamele',
  str_38_descr:
    'Pokleknite s koleni v širini bokov in dlanmi na križu. Boke potisnite naprej in se nagnite nazaj ter odprite prsi. Če zmorete, sezite do pet. Počasi se vrnite pokonci.',
  str_39: 'Položaj mostu',
  str_39_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh. Dvignite boke, dlani sklenite pod hrbtom in odprite prsi. Zadržite in dihajte.',
  str_40: 'Stranski nagib v sedu',
  str_40_descr:
    'Sedite s prekrižanimi nogami in eno roko dvignite nad glavo. Nagnite se na nasprotno stran, drugo dlan pa položite na tla. Zadržite, nato zamenjajte stran.',
  str_41: 'Orlove roke',
  str_41_descr:
    'Stojte ali sedite in pred prsmi ovijte eno roko okoli druge in, če zmorete, združite dlani. Komolce dvignite do višine ramen in zadržite. Zamenjajte roki.',
  str_42: 'Predklon s prekrižanimi nogami',
  str_42_descr:
    'Sedite s prekrižanimi nogami. Z dlanmi stopajte naprej in trup spuščajte proti tlom, boki pa naj ostanejo spodaj. Zadržite, nato zamenjajte križanje nog.',
  str_43: 'Položaj sfinge',
  str_43_descr:
    'Ulezite se na trebuh in prsi dvignite na podlakti, komolci naj bodo pod rameni. Boki naj ostanejo na tleh; zadržite in sprostite ramena.',
  str_44: 'Prednja špaga',
  str_44_descr:
    'Iz nizkega izpadnega koraka počasi drsite s sprednjim stopalom naprej in z zadnjim kolenom nazaj ter boke spuščajte proti tlom. Podpirajte se z dlanmi in pojdite le tako daleč, kot je prijetno. Zamenjajte nogo.',
  str_45: 'Stranska špaga',
  str_45_descr:
    'Stopite v širok razkorak in stopali počasi drsite še bolj narazen ter boke spuščajte proti tlom. Podpirajte se z dlanmi na tleh. Pojdite le tako daleč, kot je prijetno, in zadržite.',
  rez_1: 'Počepi z elastičnim trakom',
  rez_1_descr:
    'Stopite na sredino traku z nogami v širini ramen in konca držite v višini ramen. Spustite se v počep, dokler stegna niso vzporedna s tlemi, nato vstanite proti uporu traku.',
  rez_2: 'Koraki v stran z elastičnim trakom',
  rez_2_descr:
    'Trak si namestite okoli nog tik nad koleni ali gležnji. Kolena rahlo pokrčite in delajte majhne korake v stran, trak pa naj bo ves čas napet. V vsako smer naredite enako število korakov.',
  rez_3: 'Glutealni most z elastičnim trakom',
  rez_3_descr:
    'Ulezite se na hrbet s trakom okoli nog tik nad koleni. Boke dvignite v most in hkrati kolena potiskajte navzven proti traku. Boke počasi spustite.',
  rez_4: 'Brce nazaj z elastičnim trakom',
  rez_4_descr:
    'Postavite se na vse štiri s trakom okoli stopal ali kolen. Eno nogo brcnite nazaj in navzgor proti uporu traku ter stisnite zadnjico, nato jo počasi vrnite. Zamenjajte nogo.',
  rez_5: 'Školjke z elastičnim trakom',
  rez_5_descr:
    'Ulezite se na bok s pokrčenimi koleni in trakom okoli nog nad koleni. Stopali imejte skupaj in zgornje koleno odprite proti uporu traku, nato ga počasi zaprite. Zamenjajte stran.',
  rez_6: 'Hidrant z elastičnim trakom',
  rez_6_descr:
    'Postavite se na vse štiri s trakom nad koleni. Eno pokrčeno nogo dvignite v stran proti uporu traku, nato jo spustite. Hrbet naj bo raven. Zamenjajte nogo.',
  rez_7: 'Veslanje sede z elastičnim trakom',
  rez_7_descr:
    'Sedite z iztegnjenimi nogami in trak zataknite okoli stopal. Primite konca in ju potegnite proti pasu, pri tem stisnite lopatici. Počasi se vrnite.',
  rez_8: 'Potisk za prsi z elastičnim trakom',
  rez_8_descr:
    'Trak si ovijte okoli hrbta pod pazduhami in konca držite v višini prsi. Dlani potisnite naprej, dokler roki nista iztegnjeni, nato se počasi vrnite.',
  rez_9: 'Raztegovanje elastičnega traku',
  rez_9_descr:
    'Trak držite pred seboj v višini ramen z iztegnjenimi rokami. Raztegnite ga tako, da roki razprete v stran, in stisnite lopatici, nato se počasi vrnite.',
  rez_10: 'Upogibi za biceps z elastičnim trakom',
  rez_10_descr:
    'Stopite na sredino traku in primite konca z dlanmi, obrnjenimi naprej. Komolce imejte ob telesu in dlani dvignite proti ramenom, nato jih počasi spustite.',
  rez_11: 'Iztegi za triceps nad glavo z elastičnim trakom',
  rez_11_descr:
    'Stopite na en konec traku, drugega pa z obema rokama držite za glavo. Roki iztegnite nad glavo proti uporu traku, nato ju počasi spet pokrčite.',
  rez_12: 'Potisk nad glavo z elastičnim trakom',
  rez_12_descr:
    'Stopite na sredino traku in konca držite v višini ramen. Dlani potisnite nad glavo, dokler roki nista iztegnjeni, nato ju počasi spustite.',
  rez_13: 'Odročenje z elastičnim trakom',
  rez_13_descr:
    'Stopite na sredino traku in konca držite ob telesu. Iztegnjeni roki dvignite v stran do višine ramen, nato ju počasi spustite.',
  hyperextension: 'Hiperekstenzija',
  hyperextension_descr:
    'Ulezite se s trebuhom na klop za hiperekstenzijo, boki naj bodo na blazini, pete pa zataknjene pod valje, ali pa na tla z rokami ob telesu. Vdihnite in z ravnim hrbtom spustite zgornji del telesa, nato izdihnite in ga dvignite, dokler telo ne tvori ravne črte, pri tem stisnite zadnjico in hrbtne mišice. Hrbta ne usločite čez to črto in se gibajte brez sunkov.',
  austr_pullups: 'Avstralski zgibi',
  austr_pullups_descr:
    'Drog namestite približno v višino pasu, se ulezite podenj in ga primite z dlanmi nekoliko širše od ramen. Telo imejte ravno od glave do pet, na tleh so le pete. Izdihnite in prsi potegnite do droga, pri tem stisnite lopatici. Vdihnite in se počasi spustite do iztegnjenih rok. Nižje ko je drog, težja je vaja.',
  calf_raises: 'Dvigovanje na prste',
  calf_raises_descr:
    'Stojte vzravnano z nogami v širini bokov, po potrebi se za ravnotežje držite za steno ali stol. Izdihnite in se počasi dvignite na blazinice stopal, kolikor visoko zmorete, za trenutek zadržite, nato pete nadzorovano spustite. Za večji razpon giba stojte na robu stopnice.',
  jump_squats: 'Počepi s poskokom',
  jump_squats_descr:
    'Stopite z nogami v širini ramen. S prsmi pokonci se spustite v počep, dokler stegna niso približno vzporedna s tlemi, nato z zamahom rok eksplozivno skočite navzgor. Mehko pristanite na blazinicah stopal z rahlo pokrčenimi koleni in takoj nadaljujte z naslednjim počepom.',
  jump_ins: 'Poskoki k dlanem',
  jump_ins_descr:
    'Postavite se v desko na iztegnjenih rokah. Z obema stopaloma skočite naprej proti dlanem in mehko pristanite s pokrčenimi koleni, nato skočite nazaj v desko. Dlani naj bodo trdno pod rameni, hrbet pa v deski raven.',
  pushups_diamond: 'Diamantne sklece',
  pushups_diamond_descr:
    'Postavite se v desko z dlanmi blizu skupaj pod prsmi, palca in kazalca naj se dotikajo in oblikujejo diamant. Vdihnite in pokrčite komolce ob telesu ter spustite prsi proti dlanem. Izdihnite in se potisnite nazaj navzgor. Telo imejte v ravni črti; za lažjo izvedbo se oprite na kolena.',
  sit_outs: 'Prenosi noge pod telesom',
  sit_outs_descr:
    'Začnite na vseh štirih s koleni malo dvignjenimi od tal. Eno dlan dvignite in nasprotno nogo pod telesom brcnite v stran ter zasukajte boke, nato jo vrnite in ponovite na drugo stran. Gib naj bo hiter in lahkoten, trebuh pa napet.',
  kettlebell_1: 'Kroženje z rokami naprej',
  kettlebell_1_descr:
    'Stopite z nogami v širini ramen in z rokami, razprtimi v stran. Z obema iztegnjenima rokama iz ramen delajte velike, počasne kroge naprej. Hrbet imejte raven, trebuh rahlo napet, dihajte enakomerno.',
  kettlebell_2: 'Kroženje z rokami nazaj',
  kettlebell_2_descr:
    'Stopite z nogami v širini ramen in z rokami, razprtimi v stran. Z obema iztegnjenima rokama iz ramen delajte velike, počasne kroge nazaj. Hrbet imejte raven, ledvenega dela hrbta ne usločite.',
  kettlebell_3: 'Vrtenje ramen',
  kettlebell_3_descr:
    'Stojte vzravnano z rokami, ohlapno spuščenimi ob telesu. Ramena dvignite proti ušesom, jih v tekočem krogu zavrtite nazaj in navzdol ter ponovite. Vrat naj bo sproščen, dihajte enakomerno.',
  kettlebell_4: 'Zasuki trupa',
  kettlebell_4_descr:
    'Stopite z nogami v širini ramen, dlani imejte na pasu ali pokrčene roke pred prsmi. Zgornji del telesa počasi zasukajte na eno stran in nato na drugo, boki pa naj bodo obrnjeni naprej. Gibajte se tekoče in ob vsakem zasuku izdihnite.',
  kettlebell_5: 'Kroženje z medenico',
  kettlebell_5_descr:
    'Stopite z nogami v širini ramen in dlani položite na boke. Z medenico opisujte široke, počasne kroge, zgornji del telesa pa naj čim bolj miruje. Po nekaj krogih zamenjajte smer.',
  kettlebell_6: 'Nagibi trupa v stran',
  kettlebell_6_descr:
    'Stopite z nogami v širini ramen in dlani položite na pas. Trup počasi nagnite na eno stran, ne da bi se nagnili naprej, se vrnite na sredino in se nagnite na drugo stran. Boki naj mirujejo, ob nagibu izdihnite.',
  kettlebell_7: 'Kroženje s koleni',
  kettlebell_7_descr:
    'Stopite s stopali skupaj, rahlo pokrčite kolena in nanje položite dlani. S koleni delajte počasne kroge, najprej v eno smer in nato v drugo. Pete naj bodo na tleh, gibajte se nežno.',
  kettlebell_8: 'Izpadni koraki brez uteži',
  kettlebell_8_descr:
    'Stojte vzravnano z dlanmi na pasu. Z eno nogo stopite naprej in spustite telo, dokler obe koleni nista pokrčeni približno pod pravim kotom, zadnje koleno je blizu tal. Odrinite se s sprednjo peto nazaj in zamenjajte nogo. Trup naj bo pokonci, sprednje koleno nad gležnjem.',
  kettlebell_9: 'Zamah z obema rokama',
  kettlebell_9_descr:
    'Stopite z nogami malo širše od ramen, pred seboj z obema rokama držite rusko utež. Z ravnim hrbtom se nagnite v bokih in z utežjo zamahnite nazaj med noge, nato boke sunkovito potisnite naprej, da z iztegnjenimi rokami zaniha do višine prsi. Pustite, da pade nazaj v naslednji zamah. Moč prihaja iz bokov, ne iz rok.',
  kettlebell_10: 'Zamah z eno roko',
  kettlebell_10_descr:
    'Stopite z nogami malo širše od ramen in v eni roki držite rusko utež. Z ravnim hrbtom se nagnite v bokih in z njo zamahnite nazaj med noge, nato boke potisnite naprej, da zaniha do višine prsi. Prosta roka naj bo ob strani, ramena pa vzporedna. Končajte ponovitve, nato zamenjajte roko.',
  kettlebell_11: 'Zamah s podajo iz roke v roko',
  kettlebell_11_descr:
    'Rusko utež držite v eni roki in z njo zamahnite kot pri zamahu z eno roko. Na vrhu zamaha, ko utež lebdi v višini prsi, jo spustite in ujemite z drugo roko, nato pustite, da zaniha nazaj med noge. Hrbet naj bo raven, delo pa naj opravljajo boki. Preden to poskusite, se dobro naučite zamaha z eno roko.',
  kettlebell_12: 'Goblet počep',
  kettlebell_12_descr:
    'Rusko utež držite za stranska dela ročaja ob prsih, komolci naj kažejo navzdol, stopala v širini ramen. Vdihnite in se s prsmi pokonci spustite v počep med kolena, dokler stegna niso vsaj vzporedna s tlemi. Izdihnite in se odrinite s petami v stoječ položaj. Pete naj bodo na tleh, kolena v liniji s prsti.',
  kettlebell_13: 'Mrtvi dvig',
  kettlebell_13_descr:
    'Stopite z nogami v širini bokov, med njima je na tleh ruska utež. Nagnite se v bokih in pokrčite kolena, da z obema rokama primete ročaj, hrbet naj bo raven, prsi pokonci. Izdihnite in vstanite s potiskom bokov naprej, utež pa naj bo blizu telesa. Na enak način jo vrnite na tla.',
  kettlebell_14: 'Sumo mrtvi dvig',
  kettlebell_14_descr:
    'Stopite v širok razkorak s prsti, obrnjenimi navzven, med stopali je na tleh ruska utež. Z ravnim hrbtom se spustite v počep in z obema rokama primite ročaj. Izdihnite in vstanite, kolena potiskajte navzven, na vrhu pa stisnite zadnjico. Utež nadzorovano vrnite na tla.',
  kettlebell_15: 'Mrtvi dvig na eni nogi z rusko utežjo',
  kettlebell_15_descr:
    'Stojte na eni nogi z rusko utežjo v nasprotni roki. Nagnite se naprej v bokih, prosta noga pa se iztegnjena dviga za vami, utež spuščajte proti tlom, dokler telo ni skoraj vzporedno s tlemi. V stoječ položaj se vrnite s stiskom zadnjične mišice stojne noge. Boki naj bodo v ravnini, hrbet raven; nato zamenjajte nogo.',
  kettlebell_16: 'Nalog na prsi z obema rokama',
  kettlebell_16_descr:
    'Stopite tako, da je ruska utež med stopali. Z ravnim hrbtom se nagnite v bokih in z obema rokama primite ročaj. Boke sunkovito potisnite naprej in utež potegnite tik ob telesu do prsi ter jo ujemite s komolci ob telesu. Nadzorovano jo spustite.',
  kettlebell_17: 'Nalog na prsi z eno roko',
  kettlebell_17_descr:
    'Stopite tako, da je ruska utež med stopali. Z ravnim hrbtom se nagnite v bokih in jo primite z eno roko. Boke sunkovito potisnite naprej in utež potegnite tik ob telesu, da se zavrti okoli dlani in mehko pristane v položaju ob rami. Spustite jo in ponovite, nato zamenjajte roko.',
  kettlebell_18: 'Potisk nad glavo z rusko utežjo',
  kettlebell_18_descr:
    'Stopite z nogami v širini bokov, ruska utež naj bo v položaju ob eni rami. Napnite trebuh in zadnjico, izdihnite in utež potisnite naravnost nad glavo, dokler roka ni iztegnjena. Vdihnite in jo počasi spustite k rami. Ne nagibajte se nazaj. Končajte ponovitve, nato zamenjajte roko.',
  kettlebell_19: 'Nalog in potisk',
  kettlebell_19_descr:
    'Stopite tako, da je ruska utež med stopali. S sunkom bokov jo dvignite v položaj ob rami, nato jo potisnite naravnost nad glavo. Spustite jo nazaj k rami in nato navzdol med noge. Hrbet naj bo raven; po seriji zamenjajte roko.',
  kettlebell_20: 'Potisk z odrivom nog',
  kettlebell_20_descr:
    'Stojte z rusko utežjo v položaju ob rami. Kolena rahlo pokrčite, nato jih hitro iztegnite in s tem zagonom utež potisnite nad glavo, dokler roka ni iztegnjena. Nadzorovano jo spustite k rami. Končajte ponovitve, nato zamenjajte roko.',
  kettlebell_21: 'Sunek',
  kettlebell_21_descr:
    'Stojte z rusko utežjo v položaju ob rami. Pokrčite kolena, se sunkovito odrinite, da utež poleti navzgor, in se hitro spet spustite podnjo ter jo ujemite z iztegnjeno roko nad glavo. Povsem se vzravnajte, nato utež spustite k rami. Končajte ponovitve, nato zamenjajte roko.',
  kettlebell_22: 'Poteg',
  kettlebell_22_descr:
    'Stopite tako, da je ruska utež med stopali. Primite jo z eno roko, se nagnite in z njo zamahnite nazaj med noge, nato boke potisnite naprej in utež v enem gibu potegnite tik ob telesu navzgor, na vrhu pa roko sunkovito iztegnite, da utež konča nad glavo. V zamahu jo spustite nazaj. Najprej se naučite zamaha in naloga ter začnite z lahko utežjo.',
  kettlebell_23: 'Veslanje v predklonu',
  kettlebell_23_descr:
    'V eni roki držite rusko utež in se z ravnim hrbtom in rahlo pokrčenimi koleni nagnite naprej v bokih, prosta dlan naj bo na kolenu ali klopi. Izdihnite in utež potegnite do reber, komolec naj bo blizu telesa, lopatico pa stisnite. Vdihnite in jo počasi spustite. Končajte ponovitve, nato zamenjajte stran.',
  kettlebell_24: 'Veslanje v deski',
  kettlebell_24_descr:
    'Postavite se v desko na iztegnjenih rokah z dlanmi na ročajih dveh ruskih uteži in stopali širše od bokov. Boki naj bodo v ravnini, eno utež potegnite do reber, jo odložite in potegnite drugo. Trebuh in zadnjica naj bosta napeta, da se telo ne zasuka.',
  kettlebell_25: 'Visoki poteg',
  kettlebell_25_descr:
    'Stopite v širok razkorak z rusko utežjo med stopali. Nagnite se v bokih, primite ročaj in boke potisnite naprej, utež pa potegnite ob telesu do višine prsi, komolci naj bodo visoko in široko. Nadzorovano jo spustite. Hrbet naj bo raven.',
  kettlebell_26: 'Pokončno veslanje',
  kettlebell_26_descr:
    'Stopite z nogami v širini bokov in z obema rokama držite rusko utež za ročaj pred stegni. Izdihnite in jo potegnite naravnost navzgor ob telesu do višine prsi, gib vodijo komolci, ki so višje od dlani. Vdihnite in jo počasi spustite. Ustavite se, preden začutite utesnjenost v ramenih.',
  kettlebell_27: 'Halo',
  kettlebell_27_descr:
    'Stopite z nogami v širini bokov in pred prsmi držite rusko utež za stranska dela ročaja, obrnjeno z dnom navzgor. Počasi jo vodite v krogu okoli glave, blizu glave in vratu, nato zamenjajte smer. Trebuh naj bo napet, boki pa mirni.',
  kettlebell_28: 'Podajanje okoli telesa',
  kettlebell_28_descr:
    'Stopite z nogami v širini ramen in v eni roki držite rusko utež. Podajajte jo okoli telesa v višini pasu, iz ene roke v drugo za hrbtom in pred seboj. Po nekaj krogih zamenjajte smer. Boki naj mirujejo, trebuh pa naj bo napet.',
  kettlebell_29: 'Osmica',
  kettlebell_29_descr:
    'Stopite z nogami širše od ramen, rahlo pokrčenimi koleni in z ravnim hrbtom malo nagnjeni naprej. Rusko utež podajajte med nogami iz ene roke v drugo tako, da okoli nog opišete osmico. Hrbet imejte raven, tempo pa enakomeren.',
  kettlebell_30: 'Turško vstajanje',
  kettlebell_30_descr:
    'Ulezite se na hrbet in rusko utež držite naravnost nad eno ramo, koleno na tej strani je pokrčeno, stopalo na tleh. Pogled imejte na uteži in roko iztegnjeno, prevalite se na drugo podlaket, se potisnite na dlan, dvignite boke, iztegnjeno nogo potegnite nazaj v klečeči položaj in vstanite. Za vrnitev na tla korake ponovite v obratnem vrstnem redu. Naučite se ga z lahko utežjo ali brez nje.',
  kettlebell_31: 'Mlin',
  kettlebell_31_descr:
    'Stopite z nogami širše od ramen in z eno roko potisnite rusko utež nad glavo. Pogled imejte na njej in roko iztegnjeno, boke potisnite v stran, drugo dlan pa drsite po notranji strani noge proti tlom. Na enak način se vrnite navzgor. Uporabite lahko utež in po seriji zamenjajte stran.',
  kettlebell_32: 'Ruski zasuk z rusko utežjo',
  kettlebell_32_descr:
    'Sedite na tla s pokrčenimi koleni in z obema rokama držite rusko utež ob prsih. Z ravnim hrbtom se rahlo nagnite nazaj in, če zmorete, dvignite stopala. Zgornji del telesa zasukajte, da utež prinesete ob en bok, nato ob drugega. Trebuh naj bo napet, gibajte se nadzorovano.',
  kettlebell_33: 'Počep s prijemom za ročaj',
  kettlebell_33_descr:
    'Rusko utež držite za stranska dela ročaja pred prsmi, komolci naj kažejo navzdol. S prsmi pokonci in petami na tleh se spustite v počep, dokler stegna niso vsaj vzporedna s tlemi, nato se odrinite s petami. Kolena naj bodo v liniji s prsti.',
  kettlebell_34: 'Sprednji počep',
  kettlebell_34_descr:
    'Rusko utež držite v položaju ob eni ali obeh ramenih, komolci so ob telesu. S prsmi pokonci se spustite v počep, dokler stegna niso vsaj vzporedna s tlemi, nato se odrinite s petami v stoječ položaj. Hrbet imejte raven, kolena nad prsti.',
  kettlebell_35: 'Počep z utežjo nad glavo',
  kettlebell_35_descr:
    'Z eno roko potisnite rusko utež nad glavo in imejte roko iztegnjeno ob ušesu. S prsmi pokonci in pogledom naprej se počasi spustite v počep, kolikor globoko zmorete, ne da bi utež zanihala, nato vstanite. Uporabite lahko utež in po seriji zamenjajte roko.',
  kettlebell_36: 'Izpadni korak naprej',
  kettlebell_36_descr:
    'Stojte z rusko utežjo ob prsih ali ob telesu. Stopite naprej in spustite telo, dokler obe koleni nista pokrčeni približno pod pravim kotom, zadnje koleno je blizu tal. Odrinite se s sprednjo peto nazaj v stoječ položaj. Trup naj bo pokonci, nogi menjajte.',
  kettlebell_37: 'Vzvratni izpadni korak',
  kettlebell_37_descr:
    'Stojte z rusko utežjo ob prsih ali ob telesu. Eno stopalo prestavite nazaj in zadnje koleno spuščajte proti tlom, dokler obe koleni nista pokrčeni približno pod pravim kotom. Odrinite se s sprednjo peto nazaj v stoječ položaj. Trup naj bo pokonci, nogi menjajte.',
  kettlebell_38: 'Izpadni korak v stran',
  kettlebell_38_descr:
    'Stopite s stopali skupaj in držite rusko utež ob prsih. Naredite širok korak v stran in pokrčite to koleno, boke potisnite nazaj, druga noga pa ostane iztegnjena. Odrinite se s pokrčeno nogo nazaj v stoječ položaj. Prsi naj bodo pokonci, prsti obrnjeni naprej, strani menjajte.',
  kettlebell_39: 'Stopanje na klop',
  kettlebell_39_descr:
    'Postavite se pred trdno stopnico ali klop in držite rusko utež ob prsih ali ob telesu. Eno stopalo v celoti postavite na stopnico in se odrinite s peto, da se vzravnate na njej, nato nadzorovano stopite dol. Trup naj bo pokonci. Nogi menjajte ali najprej končajte serijo na eni nogi.',
  kettlebell_40: 'Potisk na tleh',
  kettlebell_40_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in v eni roki držite rusko utež ob prsih, komolec je na tleh. Izdihnite in jo potisnite naravnost navzgor, dokler roka ni iztegnjena, nato jo počasi spuščajte, dokler se komolec spet ne dotakne tal. Zapestje naj bo ravno; po seriji zamenjajte roko.',
  kettlebell_41: 'Pulover z rusko utežjo',
  kettlebell_41_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in rusko utež držite za stranska dela ročaja nad prsmi s skoraj iztegnjenimi rokami. Vdihnite in jo počasi spuščajte za glavo, kolikor je prijetno, ledveni del hrbta pa naj ostane na tleh. Izdihnite in jo vrnite nad prsi.',
  kettlebell_42: 'Upogib za biceps',
  kettlebell_42_descr:
    'Stojte vzravnano in z obema rokama držite rusko utež za ročaj ali za njegova stranska dela, roki sta iztegnjeni pred stegni. Komolce imejte ob telesu, izdihnite in utež dvignite proti prsim. Vdihnite in jo počasi spustite. Ne zibajte se s telesom.',
  kettlebell_43: 'Kladivni upogib',
  kettlebell_43_descr:
    'Stojte vzravnano in v eni roki držite rusko utež za ročaj, dlan je obrnjena proti telesu. Komolec imejte ob boku in utež dvignite proti rami z dlanjo, obrnjeno navznoter, nato jo počasi spustite. Končajte ponovitve, nato zamenjajte roko.',
  kettlebell_44: 'Iztegi za triceps nad glavo',
  kettlebell_44_descr:
    'Stojte ali sedite z ravnim hrbtom in z obema rokama držite rusko utež za stranska dela ročaja nad glavo. Nadlahti naj bodo ob glavi, pokrčite komolce in utež spustite za glavo, nato roki iztegnite. Trebuh naj bo napet, gibajte se počasi.',
  kettlebell_45: 'Iztegi za triceps nazaj',
  kettlebell_45_descr:
    'Z ravnim hrbtom se nagnite naprej v bokih, v eni roki imejte rusko utež, nadlaket ob telesu, komolec pokrčen. Izdihnite in roko iztegnite nazaj, dokler ni v liniji s telesom, nato jo počasi pokrčite. Nadlaket naj miruje; po seriji zamenjajte roko.',
  kettlebell_46: 'Razpiranje na tleh',
  kettlebell_46_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in nad prsmi držite rusko utež v vsaki roki, komolci so rahlo pokrčeni. Vdihnite in roki razprite v stran, dokler se nadlakti ne dotaknejo tal. Izdihnite in uteži vrnite skupaj nad prsi. Uporabite lahke uteži.',
  kettlebell_47: 'Kmečka hoja',
  kettlebell_47_descr:
    'Stojte s težko rusko utežjo v vsaki roki ob telesu. Hodite naprej s kratkimi, enakomernimi koraki, vzravnano, z rameni nazaj in napetim trebuhom. Roki naj bosta iztegnjeni, uteži pa naj ne nihata. Odložite ju z ravnim hrbtom.',
  kettlebell_48: 'Nošenje kovčka',
  kettlebell_48_descr:
    'Stojte z rusko utežjo v eni roki ob telesu. Hodite naprej s kratkimi, enakomernimi koraki, telo naj bo pokonci in naj se ne nagiba k uteži. Trebuh naj bo napet, ramena pa v ravnini. Na polovici zamenjajte roko.',
  kettlebell_49: 'Nošenje ob ramenih',
  kettlebell_49_descr:
    'Rusko utež držite v položaju ob eni ali obeh ramenih, komolci so ob telesu. Hodite naprej s kratkimi, enakomernimi koraki, vzravnano in z napetim trebuhom. Zapestje naj bo ravno, dihajte enakomerno. Če držite eno utež, na polovici zamenjajte stran.',
  kettlebell_50: 'Nošenje nad glavo',
  kettlebell_50_descr:
    'Z eno roko potisnite rusko utež nad glavo in roko zaklenite iztegnjeno ob ušesu. Hodite naprej s kratkimi, enakomernimi koraki, trebuh naj bo napet, rebra pa spuščena. Na polovici zamenjajte roko. Izberite utež, ki jo lahko mirno držite nad glavo.',
  kettlebell_51: 'Dvig trupa s potiskom',
  kettlebell_51_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in z obema rokama držite rusko utež ob prsih. Izdihnite in se dvignite v sed, na vrhu pa utež potisnite naravnost nad glavo. Spustite jo nazaj k prsim in se počasi spustite. Stopala naj bodo na tleh.',
  kettlebell_52: 'Trebušnjak z rusko utežjo',
  kettlebell_52_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh, rusko utež pa držite ob prsih ali z iztegnjenimi rokami nad njimi. Izdihnite in z napenjanjem trebuha dvignite ramena od tal. Vdihnite in jih počasi spustite. Vrat naj bo sproščen.',
  kettlebell_53: 'Nagibi v stran z rusko utežjo',
  kettlebell_53_descr:
    'Stopite z nogami v širini bokov in z rusko utežjo v eni roki ob telesu. Počasi se nagnite proti strani uteži in jo pustite drseti po nogi navzdol, nato se z napenjanjem druge strani pasu vrnite v vzravnan položaj. Ne nagibajte se naprej ali nazaj. Po seriji zamenjajte stran.',
  kettlebell_54: 'Vlečenje uteži pod telesom v deski',
  kettlebell_54_descr:
    'Postavite se v desko na iztegnjenih rokah z rusko utežjo na tleh tik za eno dlanjo. Z drugo roko sezite pod telesom, primite utež in jo povlecite na drugo stran, nato zamenjajte roko in jo povlecite nazaj. Boki naj bodo v ravnini, stopala pa za ravnotežje široko.',
  kettlebell_55: 'Glutealni most z rusko utežjo',
  kettlebell_55_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh, rusko utež pa držite na bokih. Izdihnite in boke dvignite, dokler telo ne tvori ravne črte od ramen do kolen, pri tem stisnite zadnjico. Vdihnite in jih počasi spustite.',
  kettlebell_56: 'Potisk bokov',
  kettlebell_56_descr:
    'Sedite na tla z zgornjim delom hrbta, naslonjenim na klop, s pokrčenimi koleni in rusko utežjo na bokih. Izdihnite in boke potisnite navzgor, dokler telo ni vodoravno od ramen do kolen, na vrhu pa močno stisnite zadnjico. Boke počasi spustite. Brado imejte pritegnjeno, rebra spuščena.',
  kettlebell_57: 'Dvigi na prste z rusko utežjo',
  kettlebell_57_descr:
    'Stojte vzravnano z rusko utežjo v eni ali obeh rokah ob telesu, stopala so v širini bokov. Počasi se dvignite na blazinice stopal, kolikor visoko zmorete, za trenutek zadržite, nato pete nadzorovano spustite. Po potrebi se s prosto roko držite za steno.',
  kettlebell_58: 'Počep s potiskom nad glavo',
  kettlebell_58_descr:
    'Rusko utež držite za stranska dela ročaja ali v položaju ob prsih. S prsmi pokonci se spustite v počep, dokler stegna niso približno vzporedna s tlemi, nato se sunkovito dvignite in med vstajanjem utež potisnite nad glavo. Spustite jo nazaj k prsim in nadaljujte z naslednjim počepom.',
  kettlebell_59: 'Sumo počep',
  kettlebell_59_descr:
    'Stopite z nogami širše od ramen in prsti, obrnjenimi navzven, rusko utež pa držite za ročaj med nogami. Spustite se v počep, kolena potiskajte navzven nad prste, prsi imejte pokonci, nato se odrinite s petami v stoječ položaj.',
  kettlebell_60: 'Nalog na prsi in počep',
  kettlebell_60_descr:
    'Stopite tako, da je ruska utež med stopali. S sunkom bokov jo dvignite v položaj ob prsih, nato se s prsmi pokonci spustite v počep in vstanite. Utež spustite nazaj med noge in ponovite.',
  kettlebell_61: 'Zamah z menjavo rok',
  kettlebell_61_descr:
    'Rusko utež držite v eni roki in z njo zamahujte: nagnite se v bokih, z utežjo zamahnite nazaj med noge in boke potisnite naprej, da pride do višine prsi. Na vrhu jo podajte v drugo roko in z njo zamahnite navzdol. Hrbet naj bo raven; preden začnete menjavati roki, se dobro naučite zamaha z eno roko.',
  kettlebell_62: 'Nalog iz mirovanja',
  kettlebell_62_descr:
    'Stopite nad rusko utež na tleh z nogami v širini ramen. Nagnite se v bokih in jo z ravnim hrbtom primite z eno roko. Boke potisnite naprej in utež potegnite naravnost navzgor v položaj ob rami. Med ponovitvami jo odložite na tla; po seriji zamenjajte roko.',
  kettlebell_63: 'Potisk z obrnjeno utežjo',
  kettlebell_63_descr:
    'Rusko utež držite za ročaj pred ramo, obrnjeno z dnom navzgor, podlaket je navpična, prijem pa čvrst. Počasi jo potisnite naravnost nad glavo in jo držite v ravnotežju, nato jo nadzorovano spustite. Začnite z lahko utežjo in po seriji zamenjajte roko.',
  kettlebell_64: 'Polovično turško vstajanje',
  kettlebell_64_descr:
    'Ulezite se na hrbet in rusko utež držite naravnost nad eno ramo, koleno na tej strani je pokrčeno. Pogled imejte na uteži in roko iztegnjeno, prevalite se na drugo podlaket, nato se potisnite na to dlan, da sedite. Gib počasi ponovite v obratni smeri, da se spet uležete. Po seriji zamenjajte stran.',
  kettlebell_65: 'Sklece na ročajih ruskih uteži',
  kettlebell_65_descr:
    'Dve ruski uteži postavite na tla v širini ramen in se postavite v desko z dlanmi na njunih ročajih, zapestja naj bodo ravna. Vdihnite in spustite prsi med ročaja, telo pa imejte v ravni črti. Izdihnite in se potisnite nazaj navzgor. Pazite, da uteži trdno stojita in se ne kotalita.',
  kettlebell_66: 'Dvigi nog leže z rusko utežjo',
  kettlebell_66_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in rusko utež držite z iztegnjenimi rokami nad prsmi. Izdihnite in iztegnjene noge dvignite proti uteži, nato jih počasi spustite, ne da bi se dotaknile tal. Ledveni del hrbta naj bo pritisnjen ob tla; za lažjo izvedbo pokrčite kolena.',
  kettlebell_67: 'Dobro jutro',
  kettlebell_67_descr:
    'Rusko utež držite ob prsih in stopite z nogami v širini bokov, kolena so rahlo pokrčena. Z ravnim hrbtom se nagnite naprej v bokih, dokler ne začutite raztega v zadnjem delu stegen. Izdihnite in boke potisnite naprej, da se vzravnate.',
  kettlebell_68: 'Dvigi ramen',
  kettlebell_68_descr:
    'Stojte vzravnano z rusko utežjo v vsaki roki ob telesu. Izdihnite in ramena dvignite naravnost proti ušesom, kolikor visoko zmorete, za trenutek zadržite, nato jih počasi spustite. Roki naj bosta iztegnjeni, z rameni ne krožite.',
  kettlebell_69: 'Dvig uteži naprej',
  kettlebell_69_descr:
    'Stopite z nogami v širini bokov in z obema rokama držite rusko utež za ročaj pred stegni. S skoraj iztegnjenimi rokami izdihnite in jo dvignite pred seboj do višine ramen. Vdihnite in jo počasi spustite. Hrbet imejte raven in ne zamahujte.',
  kettlebell_70: 'Odročenje',
  kettlebell_70_descr:
    'Stojte z lahko rusko utežjo v vsaki roki ob telesu, komolci so rahlo pokrčeni. Izdihnite in roki dvignite v stran do višine ramen, nato ju počasi spustite. Hrbet imejte raven, gib pa vodite s komolci.',
  kettlebell_71: 'Goblet počep s potiskom',
  kettlebell_71_descr:
    'Rusko utež držite za stranska dela ročaja pred prsmi, stopala so v širini ramen. S prsmi pokonci se spustite v počep, dokler stegna niso približno vzporedna s tlemi, vstanite in na vrhu utež potisnite nad glavo. Pred naslednjim počepom jo spustite nazaj k prsim.',
  body_turns: 'Zasuki telesa',
  body_turns_descr:
    'Stopite z nogami v širini ramen in s pokrčenimi rokami pred prsmi. Boki naj bodo obrnjeni naprej, zgornji del telesa pa zasukajte na eno stran, kolikor je prijetno, nato na drugo. Gibajte se tekoče z rahlo napetim trebuhom in ob vsakem zasuku izdihnite.',
  body_ups: 'Dvigi iz deske na komolcih',
  body_ups_descr:
    'Postavite se v desko na komolcih, komolci naj bodo pod rameni. Potisnite se na eno dlan, nato na drugo v desko na iztegnjenih rokah, nato se spustite nazaj na eno podlaket in drugo. Boki naj bodo čim bolj mirni, roko, ki začne, pa menjajte.',
  hook: 'Kroše',
  hook_descr:
    'Postavite se v borbeni položaj s pestmi ob bradi. Sprednjo roko pokrčite približno pod pravim kotom in jo v vodoravnem loku zavihtite v višini glave, v udarec pa zasukajte boke in sprednje stopalo. Vrnite se v gardo in ponovite, po želji z menjavo rok. Druga roka naj ostane v gardi.',
  elbow_strikes: 'Udarci s komolcem',
  elbow_strikes_descr:
    'Postavite se v borbeni položaj s pestmi ob bradi. Eno roko ostro pokrčite in komolec zavihtite naprej in čez v višini glave, v udarec pa zasukajte boke. Vrnite se v gardo in udarite z drugim komolcem. Ramena naj bodo sproščena, roki menjajte.',
  knee_to_elbows: 'Koleno h komolcu',
  knee_to_elbows_descr:
    'Koleno h komolcu\n- Strani menjajte, vsako koleno dvignite k nasprotnemu komolcu',
  leg_raises: 'Dvigi nog leže',
  leg_raises_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami, dlani imejte pod boki ali ob telesu. Izdihnite in iztegnjene noge dvigujte, dokler ne kažejo proti stropu, nato vdihnite in jih počasi spustite, ne da bi se dotaknile tal. Ledveni del hrbta naj bo pritisnjen ob tla; za lažjo izvedbo pokrčite kolena.',
  one_arm_plank: 'Deska na eni roki',
  one_arm_plank_descr:
    'Postavite se v desko na iztegnjenih rokah s stopali širše od bokov. Težo rahlo prenesite in dvignite eno roko, jo iztegnite naprej ali položite na hrbet, telo pa naj ostane ravno in boki v ravnini. Položaj zadržite, nato zamenjajte roko.',
  climber_taps: 'Plezalec z dotiki',
  climber_taps_descr: 'Plezalec z dotiki\n- Nogi menjajte, s stopalom se dotaknite tal ob dlani',
  plank_jacks: 'Poskoki razkorak-sonožno v deski',
  plank_jacks_descr:
    'Postavite se v desko na iztegnjenih rokah s stopali skupaj. S stopali skočite v širok razkorak in nazaj skupaj, kot pri poskokih razkorak-sonožno, dlani pa naj ostanejo pod rameni. Boki naj bodo v ravnini, trebuh pa napet.',
  plank_rotations: 'Zasuki v deski',
  plank_rotations_descr: 'Zasuki v deski\n- Strani menjajte, zasukajte se v stransko desko',
  side_kicks: 'Brce v stran',
  side_kicks_descr: 'Brce v stran\n- Nogi menjajte',
  toe_taps: 'Dotiki s prsti',
  toe_taps_descr:
    'Ulezite se na hrbet z dvignjenimi nogami, kolena so pokrčena pod pravim kotom, roke pa ob telesu. Ledveni del hrbta naj bo pritisnjen ob tla, eno stopalo spustite in se s prsti dotaknite tal, ga vrnite navzgor in se dotaknite z drugim stopalom. Gibajte se počasi in dihajte enakomerno.',
  climbers: 'Plezalci',
  climbers_descr: 'Plezalci\n- Nogi menjajte v hitrem tempu',
  jab_cross: 'Kombinacija! Sprednji in zadnji direkt',
  jab_cross_descr:
    'Postavite se v borbeni položaj, eno stopalo naprej, kolena mehka, pesti ob bradi. S sprednjo roko izvedite hiter direkten udarec (sprednji direkt), jo vrnite, nato izvedite direkten udarec z zadnjo roko in vanj zasukajte bok in zadnje stopalo (zadnji direkt). Vrnite se v gardo in ponovite. Komolci naj bodo mehki: ne zaklenite jih.',
  uppercuts: 'Aperkati',
  uppercuts_descr: 'Aperkati\n- Roki menjajte',
  forward_lunges: 'Izpadni koraki naprej',
  forward_lunges_descr: 'Izpadni koraki naprej\n- Nogi menjajte',
  knee_strikes: 'Udarci s kolenom',
  knee_strikes_descr: 'Udarci s kolenom\n- Nogi menjajte',
  balance_stand: 'Stoja na eni nogi',
  balance_stand_descr:
    'Stojte vzravnano, težo prenesite na eno nogo in drugo stopalo dvignite od tal ter pokrčite koleno. Položaj zadržite z rokami, razprtimi v stran za ravnotežje, koleno stojne noge naj bo mehko, trebuh pa napet. Pogled usmerite v eno točko pred seboj in na polovici zamenjajte nogo.',
  front_kicks: 'Brce naprej',
  front_kicks_descr: 'Brce naprej\n- Nogi menjajte',
  squat_side_kick: 'Počep + brca v stran',
  squat_side_kick_descr: 'Počep + brca v stran\n- Po vsakem počepu zamenjajte nogo',
  butt_kicks: 'Brcanje pet v zadnjico',
  butt_kicks_descr: 'Brcanje pet v zadnjico\n- Nogi menjajte, pete k zadnjici',
  straight_punches: 'Direktni udarci',
  straight_punches_descr: 'Direktni udarci\n- Roki menjajte',
  tricep_extentions: 'Iztegi za triceps',
  tricep_extentions_descr:
    'Stopite z nogami v širini ramen in z iztegnjenimi rokami, dvignjenimi nad glavo, dlani skupaj. Pokrčite komolce in dlani spustite za glavo, nadlakti pa naj ostanejo ob ušesih, nato roki spet iztegnite. Ob iztegu stisnite zadnji del nadlakti.',
  knee_to_elbow_crunches: 'Trebušnjaki s kolenom h komolcu',
  knee_to_elbow_crunches_descr: 'Trebušnjaki s kolenom h komolcu\n- Strani menjajte',
  raise_leg_circles: 'Kroženje z dvignjeno nogo',
  raise_leg_circles_descr:
    'Ulezite se na hrbet z rokami ob telesu in eno iztegnjeno nogo dvignite proti stropu. S to nogo v zraku opisujte počasne kroge, boki in druga noga pa naj mirujejo na tleh. Po nekaj krogih zamenjajte smer, nato nogo.',
  plank_leg_raises: 'Dvigi nog v deski',
  plank_leg_raises_descr: 'Dvigi nog v deski\n- Nogi menjajte',
  lunge_torse_twists: 'Izpadni korak z zasukom trupa',
  lunge_torse_twists_descr:
    'Izpadni korak z zasukom trupa\n- Nogi menjajte, zasukajte se proti sprednjemu kolenu',
  wall_sit: 'Sed ob steni',
  wall_sit_descr:
    'Postavite se s hrbtom ob steno, stopala naj bodo približno 60 centimetrov pred njo. Zdrsnite po steni navzdol, dokler kolena niso pokrčena pod pravim kotom in stegna vzporedna s tlemi, kolena nad gležnji. Položaj zadržite s hrbtom, pritisnjenim ob steno, in sproščenimi rokami ter dihajte enakomerno.',
  get_ups: 'Vstajanja',
  get_ups_descr: 'Vstajanja\n- Ob vsakem vstajanju zamenjajte nogo, ki začne',
  v_ups: 'V-dvigi',
  v_ups_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in rokami, iztegnjenimi nad glavo. Izdihnite in hkrati dvignite noge in zgornji del telesa, z dlanmi sezite proti stopalom, da telo oblikuje črko V. Vdihnite in se počasi spustite v začetni položaj. Noge naj bodo iztegnjene, gibi pa nadzorovani.',
  half_pistol_squats: 'Polovični počepi na eni nogi',
  half_pistol_squats_descr:
    'Stojte na eni nogi, drugo iztegnite naprej pred seboj, roke pa iztegnite naprej. Pokrčite koleno stojne noge in boke spustite do polovice, peta naj ostane na tleh, koleno nad prsti, nato se potisnite nazaj navzgor. Po potrebi se držite za oporo in zamenjajte nogo.',
  up_down_planks: 'Deska gor in dol',
  up_down_planks_descr:
    'Postavite se v desko na komolcih, komolci naj bodo pod rameni. Potisnite se na eno dlan, nato na drugo v desko na iztegnjenih rokah, nato se spustite nazaj na eno podlaket in nato na drugo. Boki naj bodo čim bolj mirni, roko, ki začne, pa menjajte.',
  fast_knee_to_elbows: 'Hitro koleno h komolcu',
  fast_knee_to_elbows_descr: 'Hitro koleno h komolcu\n- Strani menjajte v hitrem tempu',
  squat_high_knees_jump_knee_tuck: 'Počep + visoka kolena x4 + skok s koleni k prsim',
  squat_high_knees_jump_knee_tuck_descr:
    'Stopite z nogami v širini ramen. Naredite en počep, nato štiri hitra visoka kolena na mestu, nato en skok, v katerem obe koleni pritegnete proti prsim. Mehko pristanite s pokrčenimi koleni in naslednji krog začnite s počepom.',
  v_ups_foot_tap: 'V-dvigi z dotikom stopal',
  v_ups_foot_tap_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in rokami, iztegnjenimi nad glavo. Izdihnite, noge in zgornji del telesa skupaj dvignite v V in se z dlanmi dotaknite stopal ali golenic. Vdihnite in se počasi spustite. Če je pretežko, rahlo pokrčite kolena.',
  Dumbbell_Biceps_Curl: 'Upogib za biceps z ročkami',
  Dumbbell_Biceps_Curl_descr:
    'Stojte vzravnano z ročko v vsaki roki, roki sta iztegnjeni ob telesu, dlani obrnjene naprej. Komolce imejte ob telesu, izdihnite in ročki dvignite proti ramenom. Vdihnite in ju počasi spustite do iztegnjenih rok. Ne zibajte se s telesom.',
  Dumbbell_Deadlift: 'Mrtvi dvig z ročkami',
  Dumbbell_Deadlift_descr:
    'Stopite z nogami v širini bokov in z ročko v vsaki roki pred stegni. Boke potisnite nazaj in rahlo pokrčite kolena, da ročki spustite ob nogah, hrbet naj bo raven, prsi pokonci. Izdihnite in boke potisnite naprej, da se vzravnate. Hrbta ne zaokrožite.',
  Dumbbell_Front_Raise: 'Dvig ročk naprej',
  Dumbbell_Front_Raise_descr:
    'Stopite z nogami v širini bokov in z ročko v vsaki roki pred stegni. S skoraj iztegnjenimi rokami izdihnite in ročki dvignite pred seboj do višine ramen. Vdihnite in ju počasi spustite. Hrbet imejte raven in ne zamahujte.',
  Dumbbell_One_Arm_Shoulder_Press: 'Potisk ročke nad glavo z eno roko',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Stojte ali sedite z ravnim hrbtom in ročko ob eni rami, dlan je obrnjena naprej. Napnite trebuh, izdihnite in ročko potisnite naravnost nad glavo, dokler roka ni iztegnjena. Vdihnite in jo počasi spustite k rami. Končajte ponovitve, nato zamenjajte roko.',
  Dumbbell_One_Arm_Triceps_Extension: 'Izteg za triceps z ročko z eno roko',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Stojte ali sedite z ravnim hrbtom in v eni roki držite ročko nad glavo. Nadlaket naj miruje ob glavi, vdihnite in pokrčite komolec, da ročko spustite za glavo. Izdihnite in roko iztegnite. Po potrebi delovno roko podprite z drugo, nato zamenjajte roko.',
  Dumbbell_Plyo_Squat: 'Pliometrični počep z ročkami',
  Dumbbell_Plyo_Squat_descr:
    'Stopite z nogami v širini ramen in z lahko ročko v vsaki roki ob telesu. Spustite se v počep, dokler stegna niso približno vzporedna s tlemi, nato eksplozivno skočite navzgor. Mehko pristanite na blazinicah stopal z rahlo pokrčenimi koleni in takoj nadaljujte z naslednjim počepom. Prsi imejte pokonci, kolena v liniji s prsti.',
  Dumbbell_Side_Bend: 'Nagib v stran z ročko',
  Dumbbell_Side_Bend_descr:
    'Stopite z nogami v širini bokov in z ročko v eni roki ob telesu. Počasi se nagnite proti strani ročke in jo pustite drseti po nogi navzdol, nato se z napenjanjem druge strani pasu vrnite v vzravnan položaj. Ne nagibajte se naprej ali nazaj. Končajte ponovitve, nato zamenjajte stran.',
  Dumbbell_Standing_Biceps_Curl: 'Upogib za biceps z ročkami stoje',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Stojte vzravnano z ročko v vsaki roki, dlani so obrnjene naprej, komolci ob telesu. Izdihnite in obe ročki dvignite proti ramenom, pri tem premikajte le podlakti. Vdihnite in ju počasi spustite. Telo naj miruje.',
  Dumbbell_Straight_Arm_Pullover: 'Pulover z ročko z iztegnjenimi rokami',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Ulezite se na hrbet na klop ali tla in z obema rokama držite eno ročko nad prsmi, roki sta skoraj iztegnjeni. Vdihnite in jo v loku počasi spuščajte za glavo, kolikor je prijetno. Izdihnite in jo vrnite nad prsi. Ledvenega dela hrbta ne usločite in uporabite zmerno utež.',
  Dumbbell_burpee: 'Burpee z ročkami',
  Dumbbell_burpee_descr:
    'Stojte z ročko v vsaki roki. Počepnite, ročki postavite na tla pod rameni in s stopali skočite nazaj v desko, pri tem držite ročaja. S stopali skočite nazaj k dlanem in vstanite ter ročki dvignite z ravnim hrbtom. V deski imejte boke v liniji in uporabite lahke ročke.',
  Dumbbell_Cross_Body_Hammer_Curl: 'Kladivni upogibi čez telo',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Stojte vzravnano z ročko v vsaki roki ob telesu, dlani so obrnjene proti telesu. Eno ročko dvignite čez telo proti nasprotni rami, dlan naj ostane obrnjena navznoter, nato jo počasi spustite in dvignite drugo. Komolce imejte ob telesu.',
  Dumbbell_One_Arm_Standing_Curl: 'Upogib z ročko z eno roko stoje',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Stojte vzravnano z ročko v eni roki, roka je iztegnjena, dlan obrnjena naprej. Komolec imejte ob boku, izdihnite in ročko dvignite proti rami. Vdihnite in jo počasi spustite. Končajte ponovitve, nato zamenjajte roko.',
  Dumbbell_One_Arm_Standing_Hammer_Curl: 'Kladivni upogib z eno roko stoje',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Stojte vzravnano z ročko v eni roki, dlan je obrnjena proti telesu. Komolec imejte ob boku in dlan obrnjeno navznoter, ročko dvignite proti rami, nato jo počasi spustite. Končajte ponovitve, nato zamenjajte roko.',
  Dumbbell_Close_Grip_Press: 'Potisk ročk z ozkim prijemom',
  Dumbbell_Close_Grip_Press_descr:
    'Ulezite se na hrbet na klop ali tla in nad prsmi držite dve ročki, stisnjeni skupaj, dlani so obrnjene druga proti drugi. Vdihnite in ju skupaj spustite do prsi, komolci naj bodo ob telesu. Izdihnite in ju potisnite nazaj navzgor. Vaja obremeni triceps in notranji del prsi.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension: 'Izteg za triceps z eno roko v predklonu',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'V eni roki držite ročko in se z ravnim hrbtom nagnite naprej, z drugo dlanjo se oprite na koleno ali klop. Nadlaket delovne roke imejte ob telesu, komolec pokrčen. Izdihnite in roko iztegnite nazaj, dokler ni v liniji s telesom, nato jo počasi pokrčite. Nadlaket naj miruje; nato zamenjajte roko.',
  Dumbbell_Farmers_Carry: 'Kmečka hoja z ročkami',
  Dumbbell_Farmers_Carry_descr:
    'Stojte s težko ročko v vsaki roki ob telesu. Hodite naprej s kratkimi, enakomernimi koraki, vzravnano, z rameni nazaj in napetim trebuhom. Roki naj bosta iztegnjeni, ročki pa mirni. Odložite ju tako, da z ravnim hrbtom pokrčite kolena.',
  Dumbbell_Front_Squat: 'Sprednji počep z ročkami',
  Dumbbell_Front_Squat_descr:
    'Stopite z nogami v širini ramen in držite ročki ob ramenih, komolci kažejo naprej. Vdihnite in se s prsmi pokonci spustite v počep, dokler stegna niso vsaj vzporedna s tlemi. Izdihnite in se odrinite s petami v stoječ položaj. Kolena naj bodo v liniji s prsti.',
  Dumbbell_Glute_Bridge: 'Glutealni most z ročko',
  Dumbbell_Glute_Bridge_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh, ročko pa držite na bokih. Izdihnite in boke dvignite, dokler telo ne tvori ravne črte od ramen do kolen, pri tem stisnite zadnjico. Vdihnite in jih počasi spustite, ne da bi jih odložili na tla.',
  Dumbbell_Full_Swing: 'Polni zamah z ročko',
  Dumbbell_Full_Swing_descr:
    'Stopite z nogami malo širše od ramen in z obema rokama držite eno ročko za konec. Z ravnim hrbtom se nagnite v bokih in z njo zamahnite nazaj med noge, nato boke potisnite naprej in z njo v enem loku zamahnite nad glavo. Pustite, da zaniha nazaj navzdol, in nadaljujte z naslednjo ponovitvijo. Ročko trdno držite in uporabite lahko utež.',
  Dumbbell_Alternate_Shoulder_Press: 'Izmenični potisk ročk nad glavo',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Stojte ali sedite z ravnim hrbtom in z ročko ob vsaki rami, dlani so obrnjene naprej. Izdihnite in eno ročko potisnite naravnost nad glavo, jo počasi spustite, nato potisnite drugo. Trebuh naj bo napet, ne nagibajte se v stran.',
  Dumbbell_Bar_Grip_Sumo_Squat: 'Sumo počep z ročko med nogami',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Stopite z nogami širše od ramen in prsti, obrnjenimi navzven, z obema rokama pa med nogami držite ročko za ročaj. Vdihnite in se spustite v počep, kolena potiskajte navzven nad prste, prsi imejte pokonci. Izdihnite in se odrinite s petami v stoječ položaj ter stisnite zadnjico.',
  Dumbbell_Floor_Fly: 'Razpiranje z ročkami na tleh',
  Dumbbell_Floor_Fly_descr:
    'Ulezite se na hrbet na tla s pokrčenimi koleni in nad prsmi držite ročko v vsaki roki, dlani so obrnjene druga proti drugi, komolci rahlo pokrčeni. Vdihnite in roki razprite v stran, dokler se nadlakti ne dotaknejo tal. Izdihnite in ročki vrnite skupaj nad prsi. Uporabite lahke ročke.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction:
    'Notranja rotacija rame z ročko pri odročenju 90 stopinj',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Stojte z lahko ročko v eni roki, nadlaket je dvignjena v stran v višini rame, komolec pokrčen pod pravim kotom, podlaket kaže navzgor. Nadlaket naj miruje, podlaket pa počasi obrnite naprej in navzdol, dokler ne kaže naprej, nato jo vrnite navzgor. Gibajte se počasi in po seriji zamenjajte roko.',
  Dumbbell_Bent_Arm_Laterl_Raise: 'Odročenje s pokrčenimi rokami',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Stojte z ročko v vsaki roki ob telesu in komolca pokrčite približno pod pravim kotom. Izdihnite in nadlakti dvignite v stran do višine ramen, komolca naj ostaneta pokrčena. Vdihnite in ju počasi spustite. Hrbet imejte raven in ramen ne dvigujte proti ušesom.',
  Dumbbell_High_Pull: 'Visoki poteg z ročkami',
  Dumbbell_High_Pull_descr:
    'Stopite z nogami v širini bokov in z ročko v vsaki roki pred stegni. Kolena in boke rahlo pokrčite, nato jih hitro iztegnite in ročki potegnite ob telesu do višine prsi, komolci naj bodo visoko in široko. Nadzorovano ju spustite. Hrbet naj bo raven.',
  Dumbbell_Standing_Driver: 'Volan z ročko stoje',
  Dumbbell_Standing_Driver_descr:
    'Stopite z nogami v širini ramen in z obema rokama držite eno ročko za konca, z iztegnjenimi rokami pred boki. Dvignite jo pred seboj do višine ramen, nato jo počasi obračajte z ene strani na drugo kot volan. Spustite jo in ponovite. Trebuh naj bo napet, hrbet raven.',
  Dumbbell_Standing_Alternate_Reverse_Curl: 'Izmenični upogibi z nadprijemom stoje',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Stojte vzravnano z ročko v vsaki roki, dlani so obrnjene nazaj. Komolec imejte ob boku, eno ročko dvignite proti rami z dlanjo, obrnjeno navzdol, jo počasi spustite in dvignite drugo. Vaja poleg bicepsa obremeni tudi podlakti.',
  Dumbbell_Standing_Arms_Rotate: 'Kroženje z rokami z ročkami stoje',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Stopite z nogami v širini ramen in z lahko ročko v vsaki roki, roki sta razprti v stran v višini ramen. Z iztegnjenima rokama delajte majhne kroge, v prvi polovici naprej, v drugi nazaj. Ramena naj bodo spuščena, trebuh pa napet.',
  Dumbbell_Banded_Hip_Thrust: 'Potisk bokov z ročko in elastičnim trakom',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Sedite na tla z zgornjim delom hrbta, naslonjenim na klop, z elastičnim trakom tik nad koleni in ročko na bokih. S stopali na tleh izdihnite in boke potisnite navzgor, dokler telo ni vodoravno od ramen do kolen, kolena pa potiskajte navzven proti traku. Na vrhu stisnite zadnjico in boke počasi spustite.',
  Kettlebell_Alternating_Hang_Clean: 'Izmenični nalog na prsi iz visenja z rusko utežjo',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Stopite z nogami v širini ramen in v eni roki med nogami držite rusko utež. Z ravnim hrbtom se nagnite v bokih, nato boke potisnite naprej in utež potegnite tik ob telesu v položaj ob prsih, dlan pa zavrtite, da se utež nasloni na podlaket. Spustite jo nazaj med noge, jo podajte v drugo roko in ponovite.',
  Kettlebell_Alternating_Press_on_Floor: 'Izmenični potisk ruskih uteži na tleh',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in ob prsih držite rusko utež v vsaki roki, komolci so na tleh. Izdihnite in eno utež potisnite naravnost navzgor, dokler roka ni iztegnjena, jo počasi spustite, nato potisnite drugo. Zapestja naj bodo ravna, ledveni del hrbta pa na tleh.',
  Kettlebell_Arnold_Press: 'Arnoldov potisk z ruskima utežema',
  Kettlebell_Arnold_Press_descr:
    'Stojte ali sedite z ravnim hrbtom in pred rameni držite rusko utež v vsaki roki, dlani so obrnjene proti vam. Izdihnite in uteži potisnite nad glavo ter dlani obrnite naprej. Vdihnite in ju počasi spustite ter dlani obrnite nazaj proti sebi. Trebuh naj bo napet, ledvenega dela hrbta ne usločite.',
  Kettlebell_Bent_Press: 'Potisk v odklonu z rusko utežjo',
  Kettlebell_Bent_Press_descr:
    'Stopite z nogami širše od ramen in z rusko utežjo v položaju ob eni rami. Boke potisnite proti strani uteži in trup nagnite v stran in navzdol, stran od uteži, roka pa naj ostane navpična in se pod utežjo izteguje. Z iztegnjeno roko nad glavo se vrnite navzgor, nato utež spustite k rami. Pogled imejte na uteži; dokler giba ne obvladate, uporabljajte lahko utež.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position: 'Nalog z obrnjeno rusko utežjo iz visenja',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Stopite z nogami v širini ramen in med koleni držite rusko utež za ročaj. Nagnite se v bokih, nato jih potisnite naprej in utež potegnite navzgor, ročaj pa močno stisnite, da konča pred ramo, obrnjena z dnom navzgor, podlaket pa je navpična. Nadzorovano jo spustite in ponovite. Začnite z lahko utežjo: največ dela opravita prijem in zapestje.',
  Kettlebell_One_Arm_Jerk: 'Sunek z rusko utežjo z eno roko',
  Kettlebell_One_Arm_Jerk_descr:
    'Stojte z rusko utežjo v položaju ob eni rami. Rahlo pokrčite kolena, nato se z nogami sunkovito odrinite, da utež poleti navzgor, in se spet spustite podnjo ter roko zaklenite iztegnjeno nad glavo. Z utežjo nad glavo se povsem vzravnajte, nato jo spustite nazaj v položaj ob rami. Trebuh naj bo napet, zapestje ravno.',
  Kettlebell_One_Arm_Push_Press: 'Potisk z odrivom nog z rusko utežjo z eno roko',
  Kettlebell_One_Arm_Push_Press_descr:
    'Stopite z nogami v širini ramen in z rusko utežjo v položaju ob eni rami. Kolena rahlo pokrčite, nato jih hitro iztegnite in s tem zagonom utež potisnite nad glavo, dokler roka ni iztegnjena. Počasi jo spustite nazaj k rami. Trup naj bo pokonci, trebuh napet.',
  Kettlebell_Thruster: 'Počep s potiskom nad glavo z rusko utežjo',
  Kettlebell_Thruster_descr:
    'Rusko utež držite za stranska dela ročaja ali po eno v vsaki roki ob prsih, stopala so v širini ramen. S prsmi pokonci se spustite v počep, dokler stegna niso približno vzporedna s tlemi. Odrinite se s petami in med vstajanjem utež v enem tekočem gibu potisnite nad glavo. Spustite jo nazaj k prsim in takoj nadaljujte z naslednjim počepom.',
  Kettlebell_Two_Arm_Military_Press: 'Vojaški potisk z ruskima utežema',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Stopite z nogami v širini bokov in z rusko utežjo v vsaki roki v položaju ob ramenih. Napnite trebuh in zadnjico, izdihnite in obe uteži potisnite naravnost nad glavo, dokler roki nista iztegnjeni ob ušesih. Vdihnite in ju počasi spustite nazaj k ramenom. Ne nagibajte se nazaj in ledvenega dela hrbta ne usločite.',
  Kettlebell_Windmill: 'Mlin z rusko utežjo',
  Kettlebell_Windmill_descr:
    'Stopite z nogami širše od ramen, z eno roko potisnite rusko utež nad glavo, stopali pa rahlo obrnite stran od nje. Pogled imejte na uteži in roko iztegnjeno, boke potisnite proti strani uteži in drugo dlan spuščajte po notranji strani noge proti tlom. Na enak način se vrnite navzgor. Obe nogi naj bosta skoraj iztegnjeni, hrbet podaljšan; sprva uporabite lahko utež.',
  Kettlebell_Seated_Two_Arm_Military_Press: 'Vojaški potisk z ruskima utežema sede',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Sedite na klop ali tla z ravnim hrbtom in z rusko utežjo v vsaki roki ob ramenih. Napnite trebuh, izdihnite in obe uteži potisnite naravnost nad glavo. Vdihnite in ju počasi spustite k ramenom. Hrbet naj bo pokonci, ne nagibajte se nazaj.',
  Kettlebell_Dead_Clean: 'Nalog iz mirovanja z rusko utežjo',
  Kettlebell_Dead_Clean_descr:
    'Stopite nad rusko utež z nogami v širini ramen. Nagnite se v bokih in z ravnim hrbtom primite ročaj z eno roko. Boke potisnite naprej in utež potegnite naravnost s tal tik ob telesu v položaj ob rami. Med ponovitvami jo nadzorovano odložite na tla.',
  Kettlebell_Half_Turkish_Get_Up: 'Polovično turško vstajanje z rusko utežjo',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Ulezite se na hrbet in z eno roko držite rusko utež naravnost nad ramo, koleno na isti strani je pokrčeno, druga noga in roka pa sta na tleh pod kotom. Pogled imejte na uteži in roko iztegnjeno, prevalite se na drugo podlaket, nato se potisnite na to dlan, da sedite. Gib počasi ponovite v obratni smeri nazaj v leg. Končajte ponovitve, nato zamenjajte stran.',
  Kettlebell_Strict_Press: 'Strogi potisk z rusko utežjo',
  Kettlebell_Strict_Press_descr:
    'Stopite z nogami v širini bokov in z rusko utežjo v položaju ob eni ali obeh ramenih. Ne da bi pokrčili kolena, izdihnite in utež potisnite naravnost nad glavo, dokler roka ni iztegnjena. Vdihnite in jo počasi spustite. Zadnjica in trebuh naj bosta napeta, da se premikajo le roke in ramena.',
  Kettlebell_Backward_Lunge: 'Vzvratni izpadni korak z rusko utežjo',
  Kettlebell_Backward_Lunge_descr:
    'Stojte z rusko utežjo ob prsih ali s po eno v vsaki roki ob telesu. Eno stopalo prestavite nazaj in zadnje koleno spuščajte proti tlom, dokler obe koleni nista pokrčeni približno pod pravim kotom. Odrinite se s sprednjo peto nazaj v stoječ položaj. Trup naj bo pokonci, sprednje koleno nad gležnjem, nogi menjajte.',
  Kettlebell_Deck_Squat: 'Počep s kotaljenjem nazaj z rusko utežjo',
  Kettlebell_Deck_Squat_descr:
    'Rusko utež držite ob prsih in se spustite v počep, kolikor globoko vam je prijetno. Usedite se na tla in se zakotalite nazaj na zgornji del hrbta, utež pa imejte blizu telesa. Zakotalite se spet naprej, postavite stopala na tla in v enem gibu vstanite iz počepa. Med kotaljenjem imejte brado pritegnjeno in začnite z lahko utežjo.',
  Kettlebell_Straight_leg_Deadlift: 'Mrtvi dvig z iztegnjenimi nogami z rusko utežjo',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Stopite z nogami v širini bokov in z obema rokama držite rusko utež pred stegni. S skoraj iztegnjenimi koleni se nagnite v bokih in utež spuščajte ob nogah, hrbet naj bo raven, dokler ne začutite raztega v zadnjem delu stegen. Izdihnite in boke potisnite naprej, da se vzravnate. Hrbta ne zaokrožite.',
  Kettlebell_Burpee: 'Burpee z rusko utežjo',
  Kettlebell_Burpee_descr:
    'Stojte z rusko utežjo na tleh pred stopali. Počepnite, dlani položite na ročaj in s stopali skočite nazaj v desko. S stopali skočite nazaj k dlanem, nato vstanite in utež z ravnim hrbtom dvignite kot pri mrtvem dvigu. Odložite jo in ponovite. V deski imejte boke v liniji.',
  Kettlebell_Split_Squat: 'Počep v razkoraku z rusko utežjo',
  Kettlebell_Split_Squat_descr:
    'Postavite se v dolg razkorak, eno stopalo spredaj in eno zadaj, rusko utež pa držite ob prsih ali po eno v vsaki roki ob telesu. Zadnje koleno spuščajte naravnost proti tlom, dokler obe koleni nista pokrčeni približno pod pravim kotom, nato se potisnite nazaj navzgor. Trup naj bo pokonci. Končajte ponovitve na eni nogi, nato zamenjajte.',
  Kettlebell_Sumo_Deadlift_with_High_Pull: 'Sumo mrtvi dvig z visokim potegom',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Stopite v širok razkorak s prsti, obrnjenimi navzven, med stopali je na tleh ruska utež. Z ravnim hrbtom se spustite v počep in z obema rokama primite ročaj. Vstanite in, ko se boki iztegnejo, utež potegnite ob telesu do višine prsi, komolci naj bodo visoko in široko. Nadzorovano jo spustite.',
  Kettlebell_Upright_Row: 'Pokončno veslanje z rusko utežjo',
  Kettlebell_Upright_Row_descr:
    'Stopite z nogami v širini bokov in z obema rokama držite rusko utež za ročaj pred stegni. Izdihnite in jo potegnite naravnost navzgor ob telesu do višine prsi, gib vodite s komolci, ki naj bodo višje od dlani. Vdihnite in jo počasi spustite. Ustavite se, preden začutite utesnjenost v ramenih.',
  Kettlebell_Clean_and_Jerk: 'Nalog in sunek z rusko utežjo',
  Kettlebell_Clean_and_Jerk_descr:
    'Stopite tako, da je ruska utež med stopali. Nagnite se in jo primite, nato boke potisnite naprej in jo z nalogom dvignite v položaj ob rami. Pokrčite kolena, se sunkovito odrinite in se spet spustite pod utež, da jo z iztegnjeno roko zaklenete nad glavo, nato se povsem vzravnajte. Spustite jo v položaj ob rami in nato med noge. Hrbet naj bo ves čas raven.',
  Kettlebell_One_Arm_Clean: 'Nalog na prsi z rusko utežjo z eno roko',
  Kettlebell_One_Arm_Clean_descr:
    'Stopite tako, da je ruska utež med stopali. Z ravnim hrbtom se nagnite v bokih in z eno roko primite ročaj. Boke potisnite naprej in utež potegnite tik ob telesu, da se zavrti okoli dlani in mehko pristane v položaju ob rami. Spustite jo nazaj med noge in ponovite, nato zamenjajte roko.',
  Kettlebell_Good_Morning: 'Dobro jutro z rusko utežjo',
  Kettlebell_Good_Morning_descr:
    'Rusko utež držite ob prsih in stopite z nogami v širini bokov, kolena so rahlo pokrčena. Z ravnim hrbtom se nagnite naprej v bokih, dokler trup ni skoraj vzporeden s tlemi ali ne začutite raztega v zadnjem delu stegen. Izdihnite in boke potisnite naprej, da se vzravnate. Hrbta ne zaokrožite.',
  Kettlebell_Rear_Lunge: 'Izpadni korak nazaj z rusko utežjo',
  Kettlebell_Rear_Lunge_descr:
    'Stojte z rusko utežjo ob prsih ali ob telesu. Eno stopalo prestavite nazaj in pokrčite obe koleni, dokler se zadnje koleno skoraj ne dotakne tal, sprednje stegno pa ni približno vzporedno s tlemi. Odrinite se s sprednjo peto nazaj v stoječ položaj. Trup naj bo pokonci, nogi menjajte.',
  Kettlebell_Single_Arm_Overhead_Lunge: 'Izpadni korak z rusko utežjo nad glavo',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Z eno roko potisnite rusko utež nad glavo in imejte roko iztegnjeno ob ušesu. Stopite nazaj v izpadni korak, zadnje koleno spustite proti tlom, nato se vrnite v stoječ položaj. Trebuh naj bo napet, pogled naprej. Končajte ponovitve, nato zamenjajte roko. Uporabite lahko utež.',
  Kettlebell_Sit_Up_Press: 'Dvig trupa s potiskom ruske uteži',
  Kettlebell_Sit_Up_Press_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in z obema rokama držite rusko utež ob prsih. Izdihnite in se dvignite v sed, ko pridete na vrh, pa utež potisnite naravnost nad glavo. Spustite jo nazaj k prsim in se počasi spustite. Stopala naj bodo na tleh, uteži ne dvigujte sunkovito.',
  Kettlebell_Sumo_Squat: 'Sumo počep z rusko utežjo',
  Kettlebell_Sumo_Squat_descr:
    'Stopite z nogami širše od ramen in prsti, obrnjenimi navzven, z obema rokama pa med nogami držite rusko utež za ročaj. Vdihnite in se spustite v počep, kolena potiskajte navzven nad prste, prsi imejte pokonci. Izdihnite in se odrinite s petami v stoječ položaj, na vrhu stisnite zadnjico.',
  Kettlebell_Standing_Calf_Raise: 'Dvigi na prste z rusko utežjo stoje',
  Kettlebell_Standing_Calf_Raise_descr:
    'Stojte vzravnano z rusko utežjo v eni ali obeh rokah ob telesu, stopala so v širini bokov. Izdihnite in se počasi dvignite na blazinice stopal, kolikor visoko zmorete, za trenutek zadržite, nato pete nadzorovano spustite. Če potrebujete oporo, stojte blizu stene.',
  Kettlebell_Clean_and_Press: 'Nalog in potisk z rusko utežjo',
  Kettlebell_Clean_and_Press_descr:
    'Stopite tako, da je ruska utež med stopali. Nagnite se, jo primite z eno roko in jo s sunkom bokov dvignite v položaj ob rami. Od tam jo potisnite naravnost nad glavo, dokler roka ni iztegnjena, jo spustite nazaj k rami in nato navzdol med noge. Hrbet naj bo raven, trebuh napet.',
  Kettlebell_Concentration_Curl: 'Koncentrirani upogib z rusko utežjo',
  Kettlebell_Concentration_Curl_descr:
    'Sedite na klop z razmaknjenimi nogami, v eni roki držite rusko utež, zadnjo stran te nadlakti pa naslonite na notranjo stran stegna. Izdihnite in utež dvignite proti rami, pri tem premikajte le podlaket. Vdihnite in jo počasi spustite. Končajte ponovitve, nato zamenjajte roko.',
  Kettlebell_Biceps_Curl: 'Upogib za biceps z rusko utežjo',
  Kettlebell_Biceps_Curl_descr:
    'Stojte vzravnano in z obema rokama držite rusko utež za ročaj ali po eno v vsaki roki, roki sta iztegnjeni pred stegni. Komolce imejte ob telesu, izdihnite in utež dvignite proti prsim. Vdihnite in jo počasi spustite. Ne zibajte se s telesom.',
  Kettlebell_Front_Raise: 'Dvig ruske uteži naprej',
  Kettlebell_Front_Raise_descr:
    'Stopite z nogami v širini bokov in z obema rokama držite rusko utež za ročaj pred stegni. Roki naj bosta skoraj iztegnjeni, izdihnite in jo dvignite pred seboj do višine ramen. Vdihnite in jo počasi spustite. Hrbet imejte raven in ne zamahujte.',
  Kettlebell_Overhead_Triceps_Extension: 'Iztegi za triceps nad glavo z rusko utežjo',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Stojte ali sedite z ravnim hrbtom in z obema rokama držite rusko utež za stranska dela ročaja nad glavo. Nadlahti naj bodo ob glavi, vdihnite in pokrčite komolce, da utež spustite za glavo. Izdihnite in roki iztegnite, da jo spet dvignete. Trebuh naj bo napet, gibajte se počasi.',
  Kettlebell_Standing_One_Arm_Extension: 'Izteg z rusko utežjo z eno roko stoje',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Stopite z nogami v širini bokov in v eni roki držite rusko utež nad glavo. Nadlaket naj miruje ob glavi, pokrčite komolec, da utež spustite za glavo, nato roko iztegnite, da jo dvignete. Po potrebi delovno roko podprite z drugo. Končajte ponovitve, nato zamenjajte roko.',
  Kettlebell_Bent_over_Alternate_Twist_Row: 'Izmenično veslanje z zasukom v predklonu',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Stopite z nogami v širini bokov in z rusko utežjo v vsaki roki. Z ravnim hrbtom in rahlo pokrčenimi koleni se nagnite naprej v bokih, roke so spuščene. Eno utež potegnite do reber in prsi pri tem rahlo zasukajte k njej, jo spustite in potegnite drugo. Hrbet naj bo raven, vrat v liniji.',
  Kettlebell_Side_Plank: 'Stranska deska z rusko utežjo',
  Kettlebell_Side_Plank_descr:
    'Ulezite se na bok in se oprite na podlaket, komolec naj bo pod ramo, nogi pa položite eno na drugo. Boke dvignite, da telo tvori ravno črto, z zgornjo roko pa rusko utež potisnite naravnost navzgor ali jo držite na boku. Položaj zadržite z napetim trebuhom in enakomerno dihajte, nato zamenjajte stran.',
  Kettlebell_Calf_Raise_and_Front_Squat: 'Dvig na prste in sprednji počep z rusko utežjo',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Rusko utež držite ob prsih, stopala so v širini ramen. Dvignite se na prste in spustite pete, nato se s prsmi pokonci spustite v počep, dokler stegna niso približno vzporedna s tlemi, in vstanite. Izmenjujte dvig na prste in počep, utež pa imejte blizu telesa.',
  Kettlebell_Rotational_Deadlift: 'Mrtvi dvig z zasukom',
  Kettlebell_Rotational_Deadlift_descr:
    'Stopite z nogami širše od ramen, ruska utež je na tleh ob zunanji strani enega stopala. Nagnite se v bokih in se rahlo zasukajte, da jo z ravnim hrbtom primete z obema rokama. Vstanite in med dvigom do višine bokov telo zasukajte proti drugi strani. Nadzorovano jo spustite na isti strani. Končajte ponovitve, nato zamenjajte stran.',
  air_bike_m: 'Zračno kolo',
  air_bike_m_descr:
    'Ulezite se na hrbet z dlanmi za glavo in dvignjenimi nogami, kolena so pokrčena pod pravim kotom. Desni komolec približajte levemu kolenu in hkrati iztegnite desno nogo, nato s tekočim gibom kolesarjenja zamenjajte stran. Ledveni del hrbta naj bo pritisnjen ob tla, ne vlecite za vrat.',
  Dead_Bug: 'Mrtvi hrošč',
  Dead_Bug_descr:
    'Ulezite se na hrbet z rokami, iztegnjenimi proti stropu, in dvignjenimi nogami, kolena so pokrčena pod pravim kotom. Ledveni del hrbta pritisnite ob tla. Počasi spustite eno roko za glavo in nasprotno nogo iztegnite proti tlom, ustavite se, preden se dotakneta tal, nato se vrnite in zamenjajte stran. Ob iztegu izdihnite, hrbet naj bo raven.',
  Side_Crunch_2: 'Stranski trebušnjaki',
  Side_Crunch_2_descr:
    'Ulezite se na bok z nogama, položenima eno na drugo, in rahlo pokrčenimi koleni, zgornja dlan je za glavo. Izdihnite in zgornji del telesa dvignite v stran proti boku ter napnite stran pasu, noge pa naj ostanejo na tleh. Počasi se spustite. Končajte ponovitve na eni strani, nato zamenjajte.',
  Seated_Twist: 'Zasuki trupa v sedu',
  Seated_Twist_descr:
    'Sedite na tla s pokrčenimi koleni in petami na tleh, se z ravnim hrbtom rahlo nagnite nazaj in sklenite dlani pred prsmi. Zgornji del telesa zasukajte na eno stran, nato na drugo, dlani pa naj sledijo gibu. Trebuh naj bo napet, ob vsakem zasuku izdihnite; za težjo izvedbo dvignite stopala.',
  Cat_pose: 'Mačka',
  Cat_pose_descr:
    'Postavite se na vse štiri z dlanmi pod rameni in koleni pod boki. Z izdihom zaokrožite hrbet proti stropu, spustite glavo in uvlecite popek. Z vdihom počasi spustite trebuh, dvignite prsi in pogled ter hrbet nežno usločite. V ritmu dihanja počasi prehajajte iz enega položaja v drugega.',
  Bird_Dog: 'Ptica in pes',
  Bird_Dog_descr:
    'Postavite se na vse štiri z dlanmi pod rameni, koleni pod boki in ravnim hrbtom. Eno roko iztegnite naprej in nasprotno nogo nazaj, dokler nista v liniji s telesom, boki pa naj ostanejo v ravnini. Za trenutek zadržite, se vrnite v začetni položaj in zamenjajte stran. Trebuh naj bo napet, vrat v liniji s hrbtenico.',
  Half_Wipers: 'Polovični brisalci',
  Half_Wipers_descr:
    'Ulezite se na hrbet z rokami, razprtimi v stran, in dvignjenimi nogami, kolena so pokrčena pod pravim kotom. Ramena naj ostanejo na tleh, kolena spustite na eno stran do polovice poti do tal, jih vrnite na sredino in spustite do polovice na drugo stran. Gibajte se počasi z napetim trebuhom.',
  Standing_Air_Bike: 'Kolo stoje',
  Standing_Air_Bike_descr:
    'Stojte vzravnano z dlanmi za glavo in široko razprtimi komolci. Dvignite desno koleno in trup zasukajte, da mu približate levi komolec, nato nogo spustite in ponovite z levim kolenom in desnim komolcem. Menjajte v enakomernem tempu, stojte vzravnano in imejte trebuh napet.',
  Alternate_Leg_Raise_with_Head_up: 'Izmenični dvigi nog z dvignjeno glavo',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in rokami ob telesu. Glavo in ramena rahlo dvignite od tal in ju zadržite. Eno iztegnjeno nogo dvignite proti stropu, jo počasi spustite, nato dvignite drugo. Ledveni del hrbta naj bo pritisnjen ob tla, dihajte enakomerno.',
  Seated_8_Leg_Crunch: 'Osmica z nogami v sedu',
  Seated_8_Leg_Crunch_descr:
    'Sedite na tla, se nagnite nazaj na dlani in stopala rahlo dvignite od tal. Z obema nogama skupaj v zraku opišite osmico, kolena pa pri tem krčite in iztegujte. Hrbet imejte raven, trebuh napet in dihajte enakomerno.',
  Open_Book_Stretch: 'Odprta knjiga',
  Open_Book_Stretch_descr:
    'Ulezite se na bok s koleni, pokrčenimi pod pravim kotom, in rokami, iztegnjenimi naprej po tleh, dlani skupaj. Koleni naj ostaneta skupaj na tleh, zgornjo roko počasi dvignite in jo odprite na drugo stran, prsi in glava pa naj ji sledijo, dokler lopatica ni blizu tal. Zadržite en vdih, nato knjigo spet zaprite. Na polovici zamenjajte stran.',
  Bodyweight_Standing_Oblique_Twist: 'Poševni zasuki stoje',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Stopite z nogami v širini ramen, kolena naj bodo mehka, dlani za glavo, komolci široko razprti. Eno koleno dvignite navzgor in v stran, trup pa nagnite k njemu, da se komolec spusti naproti kolenu. Vrnite se v stoječ položaj in ponovite na drugo stran. Hrbet imejte raven in ob vsakem zasuku napnite stranske trebušne mišice.',
  Twist_Crunch_Legs_Up: 'Trebušnjaki z zasukom in dvignjenimi nogami',
  Twist_Crunch_Legs_Up_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami, dvignjenimi navzgor, in dlanmi za glavo. Izdihnite in ramena dvignite od tal, trup pa zasukajte, da en komolec približate nasprotnemu kolenu. Počasi se spustite in ponovite na drugo stran. Noge naj mirujejo, ledveni del hrbta pa naj ostane na tleh.',
  JackKnife: 'Zaklopni nož leže',
  JackKnife_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in rokami, iztegnjenimi nad glavo. Izdihnite in hkrati dvignite iztegnjene noge in zgornji del telesa ter dlani nad boki približajte stopalom. Vdihnite in se počasi spustite nazaj. Noge imejte skupaj in se gibajte nadzorovano, ne z zamahom.',
  Bridge_Mountain_Climber: 'Plezalec v mostu',
  Bridge_Mountain_Climber_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh, nato boke dvignite v most, da telo tvori ravno črto od ramen do kolen. Boki naj ostanejo visoko, eno koleno dvignite proti prsim, stopalo vrnite na tla in dvignite drugo koleno. Nogi menjajte v enakomernem tempu, ne da bi se boki povesili.',
  Push_Up_Jack: 'Skleca z razkorakom',
  Push_Up_Jack_descr:
    'Postavite se v desko na iztegnjenih rokah s stopali skupaj. Ko prsi spuščate v skleco, s stopali skočite v širok razkorak; ko se potisnete nazaj navzgor, ju s skokom spet združite. Telo imejte ves čas v ravni črti, trebuh pa napet.',
  Handstand_Push_Up: 'Sklece v stoji na rokah',
  Handstand_Push_Up_descr:
    'Z zamahom se postavite v stojo na rokah ob steni, dlani naj bodo malo širše od ramen in približno za dolžino dlani od stene. Vdihnite in pokrčite komolce ter glavo počasi spustite proti tlom, nato izdihnite in se potisnite nazaj do iztegnjenih rok. Trebuh naj bo napet. To je zahtevna vaja: najprej vadite sklece v obrnjenem V in se nikoli ne spuščajte hitreje, kot se zmorete potisniti navzgor.',
  Isometric_Wipers: 'Izometrični brisalci',
  Isometric_Wipers_descr:
    'Postavite se v desko na iztegnjenih rokah, nato se spustite v polovično skleco in jo zadržite. Težo počasi prenašajte proti eni dlani in nato proti drugi, komolci naj ostanejo pokrčeni, telo pa ravno. Trebuh naj bo napet, dihajte enakomerno.',
  Shoulder_Tap: 'Dotik ramen',
  Shoulder_Tap_descr:
    'Postavite se v desko na iztegnjenih rokah s stopali malo širše od bokov. Eno dlan dvignite in se dotaknite nasprotne rame, jo položite nazaj in se dotaknite z drugo dlanjo. Boki naj bodo mirni in v ravnini; če se zibljejo, stopala bolj razmaknite.',
  run: 'Tek',
  run_descr:
    'Tecite na mestu v lahkem, enakomernem tempu, kolena malo dvigujte in mehko pristajajte na blazinicah stopal. Hrbet imejte raven, ramena sproščena, roke pa pokrčene približno pod pravim kotom in z njimi zamahujte v ritmu nog. Dihajte enakomerno skozi nos in usta.',
  gant_1: 'Počepi z ročkami ob telesu',
  gant_1_descr:
    'Stopite z nogami v širini ramen in z ročko v vsaki roki ob telesu. Vdihnite in se spustite v počep, boke potisnite nazaj in prsi imejte pokonci, dokler stegna niso približno vzporedna s tlemi. Izdihnite in se odrinite s petami v stoječ položaj. Kolena naj bodo v liniji s prsti.',
  gant_2: 'Izpadni koraki z ročkami',
  gant_2_descr:
    'Stojte vzravnano z ročko v vsaki roki ob telesu. Stopite naprej in spustite telo, dokler obe koleni nista pokrčeni približno pod pravim kotom, zadnje koleno je blizu tal. Odrinite se s sprednjo peto nazaj in zamenjajte nogo. Trup naj bo pokonci.',
  gant_3: 'Romunski mrtvi dvig z ročkami',
  gant_3_descr:
    'Stopite z nogami v širini bokov, z ročko v vsaki roki pred stegni in rahlo pokrčenimi koleni. Boke potisnite nazaj in z ravnim hrbtom spuščajte ročki ob nogah, dokler ne začutite raztega v zadnjem delu stegen. Izdihnite in boke potisnite naprej, da se vzravnate.',
  gant_4: 'Glutealni most z ročko na bokih',
  gant_4_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh, ročko pa držite na bokih. Izdihnite in boke dvignite, dokler telo ne tvori ravne črte od ramen do kolen, pri tem stisnite zadnjico. Vdihnite in jih počasi spustite.',
  gant_5: 'Sumo počep z ročko',
  gant_5_descr:
    'Stopite z nogami širše od ramen in prsti, obrnjenimi navzven, z obema rokama pa med nogami držite eno ročko. Spustite se v počep, kolena potiskajte navzven nad prste in prsi imejte pokonci, nato se odrinite s petami v stoječ položaj in stisnite zadnjico.',
  gant_6: 'Veslanje z ročkami v predklonu',
  gant_6_descr:
    'V vsaki roki držite ročko in se z ravnim hrbtom in rahlo pokrčenimi koleni nagnite naprej v bokih, roke so spuščene. Izdihnite in ročki potegnite do reber, komolci naj bodo ob telesu, lopatici pa stisnite. Vdihnite in ju počasi spustite.',
  gant_7: 'Potisk nad glavo z ročkami',
  gant_7_descr:
    'Stojte ali sedite z ravnim hrbtom in z ročko v vsaki roki ob ramenih, dlani so obrnjene naprej. Izdihnite in ročki potisnite naravnost nad glavo, dokler roki nista iztegnjeni. Vdihnite in ju počasi spustite k ramenom. Trebuh naj bo napet, hrbta ne usločite.',
  gant_8: 'Odročenje z ročkami',
  gant_8_descr:
    'Stojte z ročko v vsaki roki ob telesu in rahlo pokrčenimi komolci. Izdihnite in roki dvignite v stran do višine ramen, gib pa vodite s komolci. Vdihnite in ju počasi spustite. Ramena naj bodo spuščena; uporabite lahke ročke.',
  gant_9: 'Upogibi za biceps z ročkami',
  gant_9_descr:
    'Stojte vzravnano z ročko v vsaki roki, dlani so obrnjene naprej, komolci ob telesu. Izdihnite in ročki dvignite proti ramenom. Vdihnite in ju počasi spustite do iztegnjenih rok. Ne zibajte se s telesom.',
  gant_10: 'Izteg za triceps z ročko',
  gant_10_descr:
    'Stojte ali sedite z ravnim hrbtom in z obema rokama držite eno ročko nad glavo. Nadlahti naj bodo ob glavi, pokrčite komolce in ročko spustite za glavo, nato roki iztegnite. Gibajte se počasi, trebuh naj bo napet.',
  gant_11: 'Potisk za prsi z ročkami na tleh',
  gant_11_descr:
    'Ulezite se na hrbet na tla s pokrčenimi koleni in z ročko v vsaki roki ob prsih, komolci so na tleh. Izdihnite in ročki potisnite naravnost navzgor, dokler roki nista iztegnjeni. Vdihnite in ju počasi spuščajte, dokler se komolci ne dotaknejo tal.',
  gant_12: 'Razpiranje na tleh z ročkami',
  gant_12_descr:
    'Ulezite se na hrbet na tla s pokrčenimi koleni in nad prsmi držite ročko v vsaki roki, dlani so obrnjene druga proti drugi, komolci rahlo pokrčeni. Vdihnite in roki razprite v stran, dokler se nadlakti ne dotaknejo tal. Izdihnite in ročki vrnite skupaj.',
  gant_13: 'Obratno razpiranje z ročkami',
  gant_13_descr:
    'V vsaki roki držite lahko ročko in se z ravnim hrbtom nagnite naprej v bokih, dokler trup ni skoraj vzporeden s tlemi. Z rahlo pokrčenimi komolci izdihnite in roki dvignite v stran do višine ramen ter stisnite lopatici. Vdihnite in ju počasi spustite.',
  gant_14: 'Izpadni koraki v stran z ročkami',
  gant_14_descr:
    'Stopite s stopali skupaj in z ročko v vsaki roki. Naredite širok korak v stran in pokrčite to koleno, boke potisnite nazaj, druga noga pa ostane iztegnjena, ročki sta ob pokrčeni nogi. Odrinite se nazaj v stoječ položaj in strani menjajte. Prsi imejte pokonci.',
  gant_15: 'Vzvratni izpadni koraki z ročkami',
  gant_15_descr:
    'Stojte vzravnano z ročko v vsaki roki ob telesu. Eno stopalo prestavite nazaj in zadnje koleno spuščajte proti tlom, dokler obe koleni nista pokrčeni približno pod pravim kotom. Odrinite se s sprednjo peto nazaj v stoječ položaj in nogi menjajte. Trup naj bo pokonci.',
  gant_16: 'Dvigi na prste z ročkami',
  gant_16_descr:
    'Stojte vzravnano z ročko v vsaki roki ob telesu. Izdihnite in se počasi dvignite na blazinice stopal, kolikor visoko zmorete, za trenutek zadržite, nato pete nadzorovano spustite. Če potrebujete oporo, stojte blizu stene.',
  gant_17: 'Ruski zasuk z ročko',
  gant_17_descr:
    'Sedite na tla s pokrčenimi koleni in z obema rokama držite ročko ob prsih. Z ravnim hrbtom se rahlo nagnite nazaj in, če zmorete, dvignite stopala. Zgornji del telesa zasukajte, da ročko prinesete ob en bok, nato ob drugega. Trebuh naj bo napet, gibajte se nadzorovano.',
  gant_18: 'Zamah z ročko',
  gant_18_descr:
    'Stopite z nogami malo širše od ramen in z obema rokama držite eno ročko za konec. Z ravnim hrbtom se nagnite v bokih in z njo zamahnite nazaj med noge, nato boke potisnite naprej, da z iztegnjenimi rokami zaniha do višine prsi. Pustite, da zaniha nazaj, in ponovite. Moč prihaja iz bokov.',
});
