// Slovenian exercise texts: the names, descriptions and advice of the first exercises, then those of
// every other exercise the catalogue offers.
import type { Catalogue } from '../catalogue';
import { laterExerciseTexts } from './laterExercises';

/**
 * Keys are an exercise's own name, or that name with _descr or _advice. They are looked up as
 * spelled, so doorway_stertch must stay so. Not each name here has all three. The spread stands
 * last, so a key repeated in laterExerciseTexts silently replaces the text written here. Freezing
 * blocks later writes, and as the values are strings nothing inside stays changeable. The tests
 * expect one shared text for cobra_str and cobra, and for superman_warm and superman, and quote
 * the names of pushups and pullups. The tabs in burpee_descr are part of its text and separate
 * steps.
 */
export const exerciseTexts: Catalogue = Object.freeze({
  rope_jumps: 'skoki s skakalnico',
  pushups: 'Sklece',
  pushups_descr:
    'Postavite se v položaj deske z dlanmi nekoliko širše od ramen, pri odraslem približno 36 centimetrov narazen, in s telesom v ravni črti od glave do pet. Vdihnite in pokrčite komolce ter spustite prsi, dokler se skoraj ne dotaknejo tal. Izdihnite in se potisnite nazaj v začetni položaj. Trebuh in zadnjica naj bosta ves čas napeta, bokov ne povesite in ne dvigujte.',
  pushups_advice:
    'Različice: če so klasične sklece pretežke, začnite s sklecami ob steni, nato nadaljujte s sklecami z dlanmi na stolu in s sklecami na kolenih. Ko zmorete 20 čistih ponovitev, jih otežite z nogami na stopnici, z ozko ali široko postavitvijo dlani ali s počasnim spuščanjem v 3 sekundah. Sklece s ploskom in sklece na eni roki so le za napredne.',
  pullups: 'Zgibi',
  pullups_descr:
    'Obesite se na drog z nadprijemom, z dlanmi nekoliko širše od ramen in povsem iztegnjenimi rokami. Izdihnite in se potegnite navzgor, dokler brada ne pride nad drog, pri tem vodite s prsmi in stisnite lopatici. Vdihnite in se počasi spustite, dokler roke niso spet iztegnjene. Ne zibajte se in ne brcajte z nogami.',
  abs: 'Dvigi trupa',
  crunches_advice:
    'Različice: začetniki lahko držijo roke prekrižane na prsih in dvignejo le glavo in lopatice. Trebušnjake otežite tako, da roke iztegnete nad glavo, stopala dvignete od tal ali na prsih držite lahko utež. Trebušnjaki z zasukom in kolesarjenje preusmerijo delo na poševne trebušne mišice. Pri vsaki različici se gibajte počasi in nikoli ne vlecite za vrat.',
  burpee: 'Burpee',
  burpee_descr:
    'Stopite z nogami v širini ramen. Počepnite. Dlani položite na tla pred seboj.\tS skokom pošljite noge nazaj v desko in naredite eno skleco.\tS skokom privlecite noge nazaj k dlanem, nato eksplozivno skočite v zrak z rokami nad glavo in mehko doskočite.',
  dips: 'Potiski na bradlji',
  dips_descr:
    'Primite vzporedni bradlji in se dvignite tako, da so roke iztegnjene, telo pa visi med njima. Vdihnite in pokrčite komolce ter spuščajte telo, dokler niso ramena malo pod komolci. Izdihnite in se potisnite nazaj navzgor, ne da bi komolce trdo zaklenili. Nagib naprej bolj obremeni prsi, pokončna drža pa triceps.',
  dips_advice:
    'Začnite s potiski s stola s pokrčenimi koleni, nato noge iztegnite in stopala položite na drugi stol. Na bradlji začnite z negativnimi potiski, pri katerih se iz zgornjega položaja počasi spuščate. Ko vam je 12 do 15 potiskov na bradlji lahkih, dodajte utežni pas ali nahrbtnik ali pa se na dnu za 2 sekundi ustavite. Ramena naj bodo ves čas spuščena, stran od ušes.',
  dips_legs_rises: 'Potiski na bradlji z dvigom nog',
  dips_legs_rises_descr:
    'Oprite se na vzporedni bradlji z iztegnjenimi rokami. Pokrčite komolce in spustite telo, nato se potisnite nazaj navzgor. Na vrhu vsake ponovitve dvignite iztegnjene noge ali kolena naprej do višine bokov in jih nadzorovano spustite. Ramena naj bodo ves čas spuščena in stran od ušes.',
  squats: 'Počepi',
  squats_descr:
    'Stopite z nogami v širini ramen in s prsti rahlo obrnjenimi navzven. Vdihnite, potisnite boke nazaj in pokrčite kolena, kot bi sedli na stol, pri tem imejte prsi pokonci in pete na tleh. Spustite se, dokler niso stegna vsaj vzporedna s tlemi. Izdihnite in se odrinite skozi pete nazaj v stoječ položaj. Kolena naj bodo v liniji s prsti.',
  squats_advice:
    'Spustite se vsaj toliko, da so stegna vzporedna s tlemi: plitev počep noge obremeni veliko manj, poln in nadzorovan počep pa zdravim kolenom ne škoduje. Spustite se le tako globoko, kot zmorete s petami na tleh in z ravnim hrbtom. Če se vam pete dvigajo ali se ledveni del na dnu zaokroži, se ustavite malo više in izboljšajte gibljivost gležnjev in bokov.',
  legs: 'Dvigi nog',
  back_pushups: 'Vzvratne sklece',
  head_circles: 'Nagibi glave',
  forearm_circle: 'Kroženje s podlaktmi',
  hand_circles: 'Kroženje z roko',
  shoulder_circles: 'Kroženje z rameni',
  arm_circles: 'Kroženje z rokami',
  torso_twist: 'Mlin na veter',
  torso_circle: 'Kroženje s trupom',
  hips_rotations: 'Kroženje z boki',
  knee_rotations: 'Kroženje s kolenom',
  heel_rotation: 'Kroženje z gležnji',
  scissors_warm: 'Škarjice',
  superman_warm: 'Superman',
  elefant: 'Slon',
  cross_stretch: 'Križno raztezanje',
  elbow_to_shoulder: 'Komolec k rami',
  elbow_shoulder: 'Komolec proti rami',
  elbow_back: 'Komolec za glavo',
  hands_to_back: 'Roka čez prsi',
  hands_behind_back: 'Sklenjene roke za hrbtom',
  hands_hold_back: 'Prijem rok za hrbtom',
  halflying_bends: 'Predkloni iz polležečega položaja',
  cobra_str: 'Kobra',
  cobra: 'Kobra',
  doorway_stertch: 'Raztezanje v podboju vrat',
  wall_stretch: 'Raztezanje prsi ob steni',
  sit_bends: 'Predklon v sedu',
  hip_stretch: 'Raztezanje bokov',
  lunge_stretch: 'Raztezanje v izpadnem koraku',
  side_lunges: 'Izpadni koraki v stran',
  butterfly: 'Metulj',
  tilt_ups: 'Dvigi na prste',
  forearm_stretch: 'Raztezanje podlakti',
  knees_rises: 'Dvigi kolen',
  legs_to_sides: 'Zamahi z nogo v stran',
  head_circles_descr:
    'Stojte vzravnano s sproščenimi rameni. Glavo počasi nagnite proti eni rami, jo vrnite na sredino in nagnite proti drugi rami. Gibajte se mehko in brez sunkov, ramen ne dvigujte in dihajte mirno.',
  forearm_circle_descr:
    'Stojte vzravnano in pred seboj pokrčite komolce pod pravim kotom, nadlakti imejte ob telesu. S podlaktmi krožite iz komolcev, najprej v eno smer, nato v drugo. Gib naj bo tekoč, ramena pa sproščena.',
  hand_circles_descr:
    'Stopite z nogami v širini ramen. Dvignite iztegnjeno roko in z njo rišite velike kroge iz ramenskega sklepa. Po nekaj krogih zamenjajte smer. Telo naj miruje, trebuh pa naj bo rahlo napet.',
  shoulder_circles_descr:
    'Stojte vzravnano, roke naj ohlapno visijo ob telesu. Ramena dvignite proti ušesom in jih v tekočem krogu zavrtite nazaj, navzdol in naprej. Po nekaj krogih zamenjajte smer. Dihajte enakomerno in imejte sproščen vrat.',
  arm_circles_descr:
    'Stopite z nogami v širini ramen in dvignite roke v stran do višine ramen. Z iztegnjenimi rokami delajte majhne kroge in jih postopoma večajte. Po nekaj krogih zamenjajte smer. Ramena imejte spuščena, trebuh pa napet.',
  torso_twist_descr:
    'Stopite z nogami širše od ramen in dvignite roke v stran. Predklonite se in zasukajte trup, da se z desno roko dotaknete levega stopala, drugo roko pa dvignite navzgor. Vrnite se v začetni položaj in ponovite na drugo stran. Hrbet naj bo raven, kolena pa mehka.',
  torso_circle_descr:
    'Stopite z nogami v širini ramen in dlani položite na pas. Trup nagnite naprej in z njim opišite širok krog: naprej, v stran, nazaj in na drugo stran, pri vsakem delu kroga štejte 1, 2, 3 in 4. Po nekaj krogih zamenjajte smer. Boki naj mirujejo, gib pa naj bo tekoč.',
  hips_rotations_descr:
    'Stopite z nogami v širini ramen in dlani položite na boke. Z medenico rišite široke kroge, zgornji del telesa pa naj čim bolj miruje. Po nekaj krogih zamenjajte smer. Kolena imejte rahlo pokrčena in dihajte enakomerno.',
  knee_rotations_descr:
    'Stojte na eni nogi in se po potrebi primite stene ali stola. Drugo koleno dvignite do višine bokov in s spodnjim delom noge iz kolena počasi krožite, najprej v eno smer, nato v drugo. Gibajte se nežno in sklepa ne silite, nato zamenjajte nogo.',
  heel_rotation_descr:
    'Stojte na eni nogi in se po potrebi primite stene ali stola. Drugo stopalo rahlo dvignite od tal in z njim v gležnju počasi krožite. Po nekaj krogih zamenjajte smer, nato še nogo.',
  elefant_descr:
    'Stopite z nogami v širini bokov, se predklonite in dlani položite na tla pred stopali. Eno koleno pokrčite, drugo nogo pa imejte iztegnjeno, nato zamenjajte, kot bi hodili na mestu. Glava naj bo sproščena, globoko dihajte, da raztegnete zadnjo stran nog in ledveni del hrbta.',
  cross_stretch_descr:
    'Stopite z nogami širše od ramen. Z ravnim hrbtom se predklonite in z desno roko sezite proti levemu stopalu, leva roka pa naj sega navzgor. Za trenutek zadržite, nato zamenjajte stran. Kolena imejte iztegnjena, a ne zaklenjena.',
  elbow_to_shoulder_descr:
    'Stojte vzravnano in dvignite roko ter jo pokrčite v komolcu, da dlan seže navzdol med lopatici. Z drugo roko komolec nežno potisnite proti zatilju. Raztezanje zadržite in mirno dihajte, nato zamenjajte roko.',
  elbow_back_descr:
    'Stojte ali sedite z ravnim hrbtom. Dvignite roko in jo pokrčite za glavo. Komolec primite z drugo roko in ga nežno povlecite za glavo proti nasprotni strani, dokler ne začutite raztezanja po zadnji strani nadlakti. Zadržite, nato zamenjajte roko.',
  hands_to_back_descr:
    'Stojte vzravnano in eno roko iztegnite čez prsi. Zataknite jo s podlaktjo druge roke tik nad komolcem in jo nežno povlecite k prsim. Ramo imejte spuščeno, hrbet pa raven. Raztezanje zadržite, nato zamenjajte roko.',
  hands_behind_back_descr:
    'Stojte vzravnano in za hrbtom sklenite dlani. Iztegnite roke in jih počasi dvigujte navzgor in stran od hrbta, pri tem odprite prsi in stisnite lopatici. Glava naj bo v podaljšku hrbtenice, dihajte globoko.',
  hands_hold_back_descr:
    'Stojte vzravnano. Eno roko dvignite in jo pokrčite, da dlan seže navzdol po hrbtu, drugo roko pa od spodaj pripeljite za hrbet in poskusite med lopaticama skleniti prste. Hrbet imejte raven in ne silite; če se dlani ne srečata, si pomagajte z brisačo. Zamenjajte roki.',
  halflying_bends_descr:
    'Sedite na tla z iztegnjenimi nogami in se naslonite nazaj na podlakti. Dvignite trup in se predklonite ter z dlanmi sezite proti prstom na nogah, nato se spustite nazaj na podlakti. Gibajte se počasi in noge imejte na tleh.',
  doorway_stertch_descr:
    'Stopite v podboj vrat in podlaket položite na okvir, komolec naj bo v višini ramen. Z nogo na isti strani stopite naprej, dokler ne začutite raztezanja čez prsi in sprednji del rame. Zadržite in mirno dihajte, nato zamenjajte stran.',
  wall_stretch_descr:
    'Stopite bočno ob steno in nanjo za seboj položite dlan v višini ramen, z iztegnjeno roko. Telo počasi obračajte stran od stene, dokler ne začutite raztezanja v prsih in rami. Raztezanje zadržite, nato zamenjajte stran.',
  butterfly_descr:
    'Sedite na tla, pokrčite kolena in stisnite podplata skupaj, pete pa pritegnite k telesu, kolikor je prijetno. Z rokami primite stopala in kolena nežno spuščajte proti tlom. Hrbet imejte raven in dihajte mirno.',
  forearm_stretch_descr:
    'Eno roko iztegnite naprej z dlanjo navzgor. Z drugo roko prste nežno povlecite navzdol in nazaj proti telesu, dokler ne začutite raztezanja v podlakti. Zadržite, nato obrnite dlan navzdol in ponovite. Zamenjajte roko.',
  cobra_str_descr:
    'Ulezite se na trebuh z dlanmi pod rameni in iztegnjenimi nogami. Vdihnite in počasi iztegujte roke, da prsi dvignete od tal in hrbet usločite. Boki naj ostanejo na tleh, ramena pa stran od ušes. Položaj zadržite in mirno dihajte, nato se spustite.',
  sit_bends_descr:
    'Sedite na tla z iztegnjenimi in skupaj postavljenimi nogami. Vdihnite in podaljšajte hrbtenico, nato izdihnite in se iz bokov predklonite ter z dlanmi sezite proti stopalom. Hrbet imejte čim bolj raven in ne zibajte se. Zadržite in globoko dihajte.',
  hip_stretch_descr:
    'Ulezite se na hrbet in pokrčite kolena. Gleženj ene noge položite čez koleno druge, nato oporno nogo z obema rokama pritegnite k prsim, dokler ne začutite raztezanja v boku in zadnjici prekrižane noge. Zadržite, nato zamenjajte nogi.',
  legs_to_sides_descr:
    'Stopite ob steno ali stol in se primite z eno roko. Z zunanjo nogo zamahnite v stran in nazaj pred telesom v tekočem loku. Trup imejte pokonci in obseg giba večajte postopoma. Zamenjajte nogo.',
  tilt_ups_descr:
    'Stojte vzravnano z nogami v širini bokov. Počasi se dvignite na prste, kolikor visoko zmorete, za trenutek zadržite in pete spustite nazaj na tla. Telo imejte vzravnano in trebuh napet; po potrebi se primite stene.',
  knees_rises_descr:
    'Stojte vzravnano z rokami ob telesu. Eno koleno dvignite proti prsim, ga objemite z obema rokama in nežno pritegnite bliže. Nogo spustite in ponovite z drugim kolenom. Oporna noga naj bo iztegnjena, hrbet pa pokonci.',
  lunge_stretch_descr:
    'Stopite naprej v globok izpadni korak in zadnje koleno spustite na tla. Dlani položite na sprednje koleno in boke nežno potiskajte naprej in navzdol, dokler ne začutite raztezanja v sprednjem delu zadnjega stegna. Trup imejte pokonci. Zadržite, nato zamenjajte nogi.',
  side_lunges_descr:
    'Stopite v širok razkorak s prsti obrnjenimi naprej. Težo prenesite na eno stran, pokrčite to koleno in potisnite boke nazaj, druga noga pa naj ostane iztegnjena. Odrinite se nazaj na sredino in ponovite na drugo stran. Prsi imejte pokonci, pete pa na tleh.',
  nakl_v_stor: 'Nagibi v stran',
  legs_raises: 'Dvigovanje nog',
  knee_crunche: 'Trebušnjak s kolenom',
  flutter_kicks: 'Izmenični zamahi z nogami',
  touch_heels: 'Dotiki pet',
  long_arm_crunches: 'Trebušnjaki z iztegnjenimi rokami',
  legs_raised_circles: 'Kroženje z dvignjenimi nogami',
  scissors: 'Škarje',
  legs_raised_hold: 'Zadrževanje dvignjenih nog',
  cross_crunches: 'Trebušnjaki z zasukom',
  sitting_twist: 'Zasuki v sedu',
  cycling_cross_crunches: 'Kolesarjenje',
  flutter_kicks_sitting: 'Izmenični zamahi z nogami v sedu',
  elbow_plank: 'Deska na komolcih',
  superman: 'Superman',
  side_bridge: 'Stranski most',
  body_saw: 'Žaga',
  plank_arm_lifts: 'Deska z dvigi rok',
  pushups_lunges: 'Skleca z izpadnim korakom',
  spiderman: 'Spiderman',
  plank: 'Deska',
  pushups_plank: 'Pushup plank',
  windshield_whipes: 'Brisalci',
  reverse_crunches: 'Obratni trebušnjaki',
  russian_twist: 'Ruski zasuk',
  modified_v_sits: 'Prilagojeni V-sedi',
  sofa_swings: 'Zamahi z nogami ob kavču',
  sofa_knee_hold: 'Zadrževanje kolen ob kavču',
  sofa_knee_to_elbow: 'Koleno k komolcu na kavču',
  sofa_flutter_kicks: 'Izmenični zamahi z nogami na kavču',
  sofa_twists: 'Zasuki',
  sofa_scissors: 'Škarje na kavču',
  high_crunches: 'Trebušnjaki z dvignjenimi nogami',
  jack_knives: 'Bočni zaklopni nož',
  crunches: 'Kratki trebušnjaki',
  crunch_kicks: 'Trebušnjaki z brcami',
  air_bike_crunches: 'Kolo v zraku',
  knee_crunches: 'Trebušnjaki s pokrčenimi koleni',
  raised_leg_swings: 'Zamahi z dvignjenimi nogami',
  cross_crunches_2: 'Trebušnjaki s sezanjem v stran',
  raised_leg_elbow_plank: 'Deska na komolcih z dvignjeno nogo',
  oblique_crunch: 'Poševni trebušnjak',
  push: 'Potisk naprej',
  side_crunch: 'Stranski trebušnjak',
  toe_touches: 'Dotiki prstov na nogah',
  vacuum_standing: 'Vakuum stoje',
  vacuum_lying: 'Vakuum leže',
  vacuum_bending: 'Vakuum v predklonu',
  vacuum_on_knees: 'Vakuum na kolenih',
  vacuum_sitting: 'Vakuum sede',
  jumping_jack: 'Poskoki razkorak-sonožno',
  climber: 'Plezalec',
  jumping_jack_descr:
    'Stojte vzravnano s stopali skupaj in rokami ob telesu. Poskočite in razširite noge širše od ramen, hkrati pa dvignite roke nad glavo. Znova poskočite in se vrnite v začetni položaj. Mehko doskočite na blazinice stopal in ohranjajte enakomeren ritem.',
  legs_raises_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in rokami ob telesu, dlani obrnite navzdol. Izdihnite in iztegnjene noge dvignite, dokler niso pravokotne na tla. Vdihnite in jih počasi spustite, ne da bi se dotaknile tal. Ledveni del hrbta ves čas tiščite ob tla.',
  knee_crunche_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in dlanmi za glavo. Izdihnite in dvignite ramena od tal, hkrati pa eno koleno pritegnite k prsim. Vdihnite in se spustite, nato ponovite z drugim kolenom. Komolce imejte široko razprte in ne vlecite za vrat.',
  flutter_kicks_descr:
    'Ulezite se na hrbet z iztegnjenimi nogami in dlanmi pod zadnjico. Noge rahlo dvignite od tal in z njimi izmenično zamahujte gor in dol v majhnem, hitrem obsegu. Ledveni del hrbta tiščite ob tla in dihajte enakomerno.',
  touch_heels_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh. Ramena rahlo dvignite od tal in z desno roko sezite do desne pete, nato z levo do leve, pri tem trup upogibajte z ene strani na drugo. Glave ne spuščajte na tla, trebuh naj bo napet.',
  long_arm_crunches_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in rokami iztegnjenimi nad glavo. Izdihnite in dvignite ramena od tal, roke pa imejte ob ušesih. Vdihnite in se počasi spustite. Iztegnjene roke trebušnjak otežijo, zato se gibajte nadzorovano.',
  legs_raised_circles_descr:
    'Ulezite se na hrbet z rokami ob telesu. Iztegnjene noge dvignite do približno 45 stopinj in z njimi rišite kroge, najprej v eno smer, nato v drugo. Ledveni del hrbta tiščite ob tla in dihajte enakomerno.',
  scissors_descr:
    'Ulezite se na hrbet z dlanmi pod zadnjico. Iztegnjene noge rahlo dvignite od tal in jih križajte, tako da je izmenično zgoraj ena in druga noga, kot škarje. Ledveni del hrbta tiščite ob tla, trebuh naj bo napet.',
  legs_raised_hold_descr:
    'Ulezite se na hrbet z rokami ob telesu. Iztegnjene noge dvignite nekaj centimetrov od tal in jih zadržite. Ledveni del hrbta tiščite ob tla in dihajte mirno. Če se hrbet začne usločiti, noge spustite.',
  cross_crunches_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in dlanmi za glavo. Izdihnite, dvignite ramena in zasukajte trup, da komolec pripeljete proti nasprotnemu kolenu. Vdihnite in se spustite. Vse ponovitve naredite na eno stran, nato zamenjajte stran. Komolce imejte široko razprte.',
  sitting_twist_descr:
    'Sedite na tla s pokrčenimi koleni in se z ravnim hrbtom rahlo nagnite nazaj. Dlani sklenite pred prsmi in trup sukajte z ene strani na drugo, pri tem se dotaknite tal ob bokih. Trebuh naj bo napet, dihajte enakomerno.',
  cycling_cross_crunches_descr:
    'Ulezite se na hrbet z dlanmi za glavo in dvignjenimi nogami. Desni komolec pripeljite proti levemu kolenu, desno nogo pa iztegnite, nato zamenjajte stran, kot bi poganjali pedala. Ramena naj bodo dvignjena od tal, gibajte se nadzorovano.',
  flutter_kicks_sitting_descr:
    'Sedite na tla in se naslonite nazaj na podlakti ali dlani. Iztegnjene noge dvignite od tal in z njimi izmenično zamahujte gor in dol. Hrbet imejte raven, trebuh pa ves čas napet.',
  elbow_plank_descr:
    'Ulezite se na trebuh in se dvignite na podlakti in prste na nogah, komolci naj bodo točno pod rameni. Telo imejte v ravni črti od glave do pet. Napnite trebuh in zadnjico ter položaj zadržite, pri tem mirno dihajte. Bokov ne povesite in ne dvigujte.',
  superman_descr:
    'Ulezite se na trebuh z rokami iztegnjenimi naprej in iztegnjenimi nogami. Vdihnite in hkrati dvignite roke, prsi in noge od tal, pri tem stisnite hrbet in zadnjico. Za trenutek zadržite, nato izdihnite in se spustite. Vrat naj bo v podaljšku hrbtenice.',
  side_bridge_descr:
    'Ulezite se na bok in se oprite na podlaket, komolec naj bo pod ramo, noge pa iztegnjene. Boke dvignite, da telo tvori ravno črto, nato jih spustite proti tlom in znova dvignite. Trebuh naj bo napet. Zamenjajte stran.',
  body_saw_descr:
    'Postavite se v desko na komolcih. Iz ramen potisnite telo nazaj, nato ga spet potegnite naprej, kot žago. Telo naj bo ves čas v ravni črti, trebuh napet, gibajte se počasi.',
  plank_arm_lifts_descr:
    'Postavite se v desko na iztegnjenih rokah. Eno roko dvignite in jo iztegnite naprej, za trenutek zadržite in jo vrnite na tla, nato dvignite drugo roko. Boki naj bodo vodoravni, telo pa mirno.',
  pushups_lunges_descr:
    'Naredite eno skleco, nato eno stopalo prestavite naprej ob dlan v globok izpadni korak. Stopalo vrnite v desko in naredite še eno skleco, nato naredite izpadni korak z drugo nogo. Trebuh naj bo napet, boki pa nizko.',
  spiderman_descr:
    'Postavite se v desko na iztegnjenih rokah. Desno koleno po zunanji strani telesa pripeljite proti desnemu komolcu, ga vrnite in ponovite z levo nogo. Boki naj bodo ves čas nizko, trebuh pa napet.',
  plank_descr:
    'Postavite se v desko na komolcih ali iztegnjenih rokah, telo naj bo v ravni črti od glave do pet. Napnite trebuh, zadnjico in noge ter položaj zadržite. Dihajte mirno, bokov ne povesite in ne dvigujte.',
  pushups_plank_descr:
    'Začnite v deski na komolcih. Najprej eno in nato drugo dlan položite na tla in se potisnite v desko na iztegnjenih rokah, nato se po eno roko naenkrat spustite nazaj na podlakti. Vodilno roko menjajte, boki naj mirujejo.',
  windshield_whipes_descr:
    'Ulezite se na hrbet z rokami iztegnjenimi v stran in noge dvignite navpično navzgor. Noge počasi spustite na eno stran, ne da bi se dotaknile tal, jih vrnite na sredino in spustite na drugo stran. Ramena naj ostanejo na tleh.',
  reverse_crunches_descr:
    'Ulezite se na hrbet z rokami ob telesu in koleni pokrčenimi pod pravim kotom. Izdihnite in kolena pritegnite k prsim, pri tem boke dvignite od tal. Vdihnite in boke počasi spustite. Z nogami ne zamahujte.',
  russian_twist_descr:
    'Sedite na tla s pokrčenimi koleni in se nagnite nazaj, dokler trebuh ni napet. Če zmorete, stopala dvignite od tal. Sklenite dlani in trup sukajte z ene strani na drugo, pri tem se dotaknite tal ob bokih. Hrbet imejte raven.',
  modified_v_sits_descr:
    'Sedite na tla in se z iztegnjenimi nogami naslonite nazaj na dlani. Pokrčite kolena in jih pritegnite k prsim, trup pa pomaknite naprej, nato noge iztegnite in se spet nagnite nazaj, ne da bi se dotaknili tal. Trebuh naj bo napet.',
  sofa_swings_descr:
    'Ulezite se na hrbet na tla, z dlanmi za glavo primite rob kavča. Iztegnjene noge dvignite in z njimi zamahnite navzgor nad boke, nato jih počasi spustite, ne da bi se dotaknile tal. Ledveni del hrbta tiščite ob tla.',
  sofa_knee_hold_descr:
    'Ulezite se na hrbet in za glavo primite rob kavča. Kolena pritegnite k prsim in boke rahlo dvignite, nato položaj zadržite. Trebuh naj bo napet, dihajte enakomerno.',
  sofa_knee_to_elbow_descr:
    'Sedite na rob kavča in se nagnite nazaj, z dlanmi se držite roba. Eno koleno dvignite proti nasprotnemu komolcu in se pri tem rahlo zasukajte, nato zamenjajte stran. Hrbet imejte raven.',
  sofa_flutter_kicks_descr:
    'Sedite na rob kavča, z dlanmi primite rob in se rahlo nagnite nazaj. Noge iztegnite naprej in z njimi izmenično zamahujte gor in dol. Trebuh naj bo napet, hrbet pa raven.',
  sofa_twists_descr:
    'Sedite na rob kavča, stopala zataknite pod oporo ali jih položite na tla. Rahlo se nagnite nazaj in trup sukajte z ene strani na drugo, dlani imejte sklenjene pred prsmi. Trebuh naj bo napet.',
  sofa_scissors_descr:
    'Sedite na rob kavča, z dlanmi primite rob in se nagnite nazaj. Noge iztegnite naprej in jih izmenično križajte, kot škarje. Noge imejte iztegnjene, trebuh pa napet.',
  high_crunches_descr:
    'Ulezite se na hrbet in iztegnjene noge dvignite navpično, pravokotno na tla. Izdihnite in z dlanmi sezite proti prstom na nogah, pri tem dvignite ramena od tal. Vdihnite in ramena počasi spustite. Noge naj mirujejo.',
  jack_knives_descr:
    'Ulezite se na bok z iztegnjenimi nogami in spodnjo roko iztegnjeno po tleh. Zgornjo dlan položite za glavo. Izdihnite in hkrati dvignite zgornjo nogo in trup, da komolec pripeljete proti kolenu. Počasi se spustite in po seriji zamenjajte stran.',
  crunches_descr:
    'Ulezite se na hrbet s pokrčenimi koleni, stopali na tleh in dlanmi za glavo. Izdihnite, napnite trebušne mišice in dvignite glavo in ramena od tal. Vdihnite in se počasi spustite. Ne vlecite za vrat; komolce imejte široko razprte.',
  crunch_kicks_descr:
    'Sedite na tla in se naslonite nazaj na dlani. Kolena pritegnite k prsim, nato noge brcnite naprej in trup rahlo nagnite nazaj. Kolena spet pritegnite in ponovite. Stopal ne spuščajte na tla.',
  air_bike_crunches_descr:
    'Ulezite se na hrbet z dlanmi za glavo in dvignjenimi nogami. Z nogami v zraku poganjajte, kot bi kolesarili, in pri tem dvignite ramena od tal. Ledveni del hrbta tiščite ob tla in dihajte enakomerno.',
  knee_crunches_descr:
    'Ulezite se na hrbet s pokrčenimi in dvignjenimi koleni, da so goleni vzporedne s tlemi. Dlani položite za glavo. Izdihnite in dvignite ramena, hkrati pa kolena pritegnite k prsim. Vdihnite in se vrnite v začetni položaj.',
  raised_leg_swings_descr:
    'Ulezite se na hrbet z dlanmi pod zadnjico. Iztegnjene noge dvignite in z njimi počasi zamahujte gor in dol, ustavite se tik nad tlemi. Ledveni del hrbta ves čas tiščite ob tla.',
  cross_crunches_2_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in stopali na tleh. Roke iztegnite naprej. Izdihnite, dvignite ramena in z obema dlanema sezite na zunanjo stran enega kolena. Spustite se in ponovite na drugo stran.',
  raised_leg_elbow_plank_descr:
    'Postavite se v desko na komolcih. Eno iztegnjeno nogo dvignite od tal in jo zadržite, boki pa naj ostanejo vodoravni. Nogo spustite in dvignite drugo. Trebuh naj bo napet, hrbet pa raven.',
  oblique_crunch_descr:
    'Ulezimo se na bok z rahlo pokrčenimi nogami in zgornjo dlanjo za glavo. Ob izdihu dvignemo ramo in noge drugo proti drugi ter stisnemo bok. Ob vdihu se počasi spustimo. Nato zamenjamo stran.',
  push_descr:
    'Ulezite se na hrbet s pokrčenimi koleni in rokami iztegnjenimi naprej. Izdihnite, dvignite ramena in dlani potisnite naprej med kolena. Vdihnite in se počasi spustite. Brado imejte rahlo pritegnjeno.',
  side_crunch_descr:
    'Ulezite se na hrbet s pokrčenimi koleni, spuščenimi na eno stran. Dlani položite za glavo. Izdihnite in ramena dvignite proti stropu, pri tem delajo poševne trebušne mišice. Vdihnite in se spustite. Po seriji zamenjajte stran.',
  toe_touches_descr:
    'Ulezite se na hrbet in iztegnjene noge dvignite navpično. Izdihnite in z dlanmi sezite proti prstom na nogah, pri tem dvignite ramena od tal. Vdihnite in se počasi spustite. Noge naj bodo navpične in mirne.',
  vacuum_standing_descr:
    'Stopite z nogami v širini ramen in dlani položite na boke. Iz pljuč izdihnite ves zrak, nato trebuh čim bolj uvlecite, kot bi popek vlekli k hrbtenici. Zadržite in plitko dihajte skozi nos, nato se sprostite in ponovite. Vajo delajte na prazen želodec.',
  vacuum_lying_descr:
    'Ulezite se na hrbet s pokrčenimi koleni. Iz pljuč izdihnite ves zrak in trebuh čim globlje uvlecite, popek pa potegnite k hrbtenici in navzgor pod rebra. Stisk zadržite od 15 do 30 sekund, pri tem diha povsem ne zadržujte, ampak plitko dihajte. Sprostite trebuh, vdihnite in ponovite. Vajo delajte na prazen želodec, zjutraj ali nekaj ur po obroku.',
  vacuum_bending_descr:
    'Stopite z nogami v širini bokov, se rahlo predklonite in dlani oprite na stegna. Iz pljuč izdihnite ves zrak in trebuh čim globlje uvlecite, popek pa potegnite k hrbtenici in navzgor pod rebra. Stisk zadržite od 15 do 30 sekund, pri tem plitko dihajte. Sprostite trebuh, vdihnite in ponovite. Vajo delajte na prazen želodec.',
  vacuum_on_knees_descr:
    'Postavite se na vse štiri, dlani pod rameni in kolena pod boki. Iz pljuč izdihnite ves zrak in trebuh čim globlje uvlecite, popek pa potegnite k hrbtenici in navzgor pod rebra. Stisk zadržite od 15 do 30 sekund, pri tem plitko dihajte. Sprostite trebuh, vdihnite in ponovite. Vajo delajte na prazen želodec.',
  vacuum_sitting_descr:
    'Sedite na stol z ravnim hrbtom in dlani položite na kolena. Iz pljuč izdihnite ves zrak in trebuh čim globlje uvlecite, popek pa potegnite k hrbtenici in navzgor pod rebra. Stisk zadržite od 15 do 30 sekund, pri tem plitko dihajte. Sprostite trebuh, vdihnite in ponovite. Vajo delajte na prazen želodec.',
  climber_descr:
    'Postavite se v desko na iztegnjenih rokah z dlanmi pod rameni. Eno koleno pritegnite k prsim, nato hitro zamenjajte nogi, kot bi tekli na mestu. Boki naj bodo nizko, hrbet raven, trebuh pa napet.',
  knee_plank_straight_hands: 'Deska na kolenih z iztegnjenimi rokami',
  knee_plank_elbows: 'Deska na kolenih in komolcih',
  side_plank_knee: 'Stranska deska na kolenu',
  side_plank_knee_elbow: 'Stranska deska na kolenu in komolcu',
  plank_straight: 'Deska na iztegnjenih rokah',
  plank_elbows: 'Deska na komolcih',
  plank_raised_leg: 'Deska z dvignjeno nogo',
  plank_elbow_raised_leg: 'Deska na komolcih z dvignjeno nogo',
  plank_raised_hand: 'Deska z dvignjeno roko',
  plank_elbow_raised_hand: 'Deska na komolcih z dvignjeno roko',
  side_plank: 'Stranska deska',
  side_plank_elbow: 'Stranska deska na komolcu',
  side_plank_two_points: 'Stranska deska na 2 točkah',
  plank_four_points: 'Deska 4 točke (Chaturanga dandasana)',
  plank_cross_hands: 'Križna deska',
  plank_crunches: 'Deska s pritegovanjem kolen',
  reverse_plank: 'Obratna deska (Purvottasana)',
  back_plank_raised_leg: 'Obratna deska z dvignjeno nogo',
  plank_table: 'Mizica',
  plank_fitball: 'Deska na veliki žogi',
  plank_fitball_elbow: 'Deska na komolcih na veliki žogi',
  plank_fitball_legs: 'Deska (stopala na veliki žogi)',
  plank_fitball_legs_elbow: 'Deska na komolcih (stopala na veliki žogi)',
  side_plank_fitball: 'Stranska deska s stopali na veliki žogi',
  knee_plank_straight_hands_descr:
    'Pokleknite na tla in dlani z iztegnjenimi rokami položite pod ramena. Kolena pomaknite nazaj, dokler telo ne tvori ravne črte od glave do kolen. Napnite trebuh in zadnjico ter položaj zadržite. To je lažja različica deske za začetnike.',
  knee_plank_elbows_descr:
    'Ulezite se na trebuh in se dvignite na podlakti in kolena, komolci naj bodo pod rameni. Telo imejte ravno od glave do kolen, napnite trebuh in zadržite. Ledvenega dela hrbta ne povesite.',
  side_plank_knee_descr:
    'Ulezite se na bok s koleni pokrčenimi za seboj. Spodnjo dlan položite na tla pod ramo in roko iztegnite, boke pa dvignite, da telo tvori ravno črto od glave do kolen. Zadržite, nato zamenjajte stran.',
  side_plank_knee_elbow_descr:
    'Ulezite se na bok s pokrčenimi koleni in podlaktjo na tleh, komolec naj bo pod ramo. Boke dvignite, dokler telo ni ravno od glave do kolen. Napnite poševne trebušne mišice in zadržite, nato zamenjajte stran.',
  plank_straight_descr:
    'Dlani položite na tla pod ramena in noge iztegnite nazaj, oprite se na prste. Roke imejte iztegnjene, telo pa v eni črti od glave do pet. Napnite trebuh in zadnjico ter zadržite, pri tem mirno dihajte.',
  plank_elbows_descr:
    'Oprite se na podlakti in prste na nogah, komolci naj bodo točno pod rameni. Telo imejte v ravni črti, popek uvlecite in stisnite zadnjico. Položaj zadržite, ne da bi boke spustili ali dvignili.',

  // Every other exercise of the catalogue
  ...laterExerciseTexts,
});
