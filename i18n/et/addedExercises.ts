// Estonian texts for the exercise rows our English holds beyond the shared table: the
// descriptions written for exercises that had none, and the dumbbell family's names. In English
// order, after the shared rows.
import type { Catalogue } from '../catalogue';

/**
 * Rows keep the order they are written in, since string keys that are not integers iterate by
 * insertion, so a new row belongs at its place in the English order. Most keys end in `_descr` and
 * carry only a description; `gant_1` to `gant_18` each hold a short name followed by its
 * description, while `run` holds a name alone. Every text is a single line without tabs; the facts
 * table counts breaks and tabs from the English text under the same key, so adding one here alone
 * would make the two differ. The values are plain strings, so the shallow freeze makes the whole
 * table read-only.
 */
export const addedExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal, käed kergelt pea taga või rinnal risti. Hinga välja ja tõsta kogu ülakeha üles, kuni istud sirgelt, jalad põrandal. Hinga sisse ja rulli aeglaselt lülihaaval tagasi alla. Ära tõmba kätega kaela.',
  back_pushups_descr:
    'Istu tooli või diivani servale, käed serval puusade kõrval ja sõrmed ettepoole. Vii puusad istmelt ära, jalad põrandal sinu ees. Hinga sisse ja kõverda küünarnukke, langetades keha, kuni õlavarred on umbes põrandaga paralleelsed ja selg istme lähedal. Hinga välja ja suru end tagasi sirgetele kätele, küünarnukke lukustamata.',
  scissors_warm_descr:
    'Lama selili, käed piki keha ja alaselg vastu põrandat surutud. Tõsta sirged jalad veidi põrandast üles ja liiguta neid väikeste kiirete vahelduvate liigutustega üles-alla nagu käärid. Hinga ühtlaselt; kui alaselg tõuseb põrandast lahti, tõsta jalad kõrgemale.',
  superman_warm_descr:
    'Lama kõhuli, käed ette sirutatud ja jalad sirged. Hinga välja ja tõsta käed, rind ja jalad korraga veidi põrandast üles, pingutades tuharaid ja selga. Hoia hetk ja lasku kontrollitult alla. Hoia kael pikk ja pilk põrandal.',
  elbow_shoulder_descr:
    'Seisa sirgelt ja vii üks käsi õla kõrgusel üle rinna. Suru teise käega küünarnukki õrnalt keha poole, kuni tunned venitust õla tagaosas. Hoia õlad all ja hinga rahulikult. Hoia venitust ja vaheta kätt.',
  cobra_descr:
    'Lama kõhuli, jalad sirged ja peopesad põrandal õlgade all. Hinga sisse ja siruta käed aeglaselt, tõstes rinda, puusad põrandal ja õlad kõrvadest eemal. Peatu kohas, kus venitus kõhus ja alaseljas on mugav, hoia seda rahulikult hingates ja lasku siis alla.',
  nakl_v_stor_descr:
    'Seisa, jalad õlgade laiuselt ja käed vööl või üks käsi üle pea tõstetud. Kalluta ülakeha aeglaselt küljele nii kaugele, kui on mugav, ette või taha kaldumata, tule tagasi ja kalluta teisele poole. Hoia puusad paigal ja hinga kallutades välja.',
  pullups_knees_up_descr:
    'Ripu lõuatõmbekangil sirgete kätega, käed õlgade laiuselt ja õlad veidi alla tõmmatud. Hinga välja ja tõsta põlved kõhulihaseid pingutades rinna poole, kallutades ülaasendis vaagnat veidi üles. Hinga sisse ja langeta jalad aeglaselt. Väldi kiikumist: lase kehal enne järgmist kordust rahuneda.',
  pullups_legs_up_descr:
    'Ripu lõuatõmbekangil sirgete kätega, jalad koos. Hinga välja ja tõsta sirged jalad enda ette vähemalt puusade kõrguseni, kasutades kiigutuse asemel kõhulihaseid. Hinga sisse ja langeta need aeglaselt. Kui sirged jalad on liiga rasked, kõverda põlvi veidi.',
  gym_ganteley_stoya_descr:
    'Seisa, jalad puusade laiuselt ja hantel kummaski käes õlgadel, peopesad ettepoole. Pinguta kõhtu ja tuharaid, hinga välja ja suru hantlid otse üle pea, kuni käed on sirged. Hinga sisse ja langeta need aeglaselt õlgadele. Ära kaldu taha.',
  makhi_gantelyami_storony_naklone_descr:
    'Hoia hantlit kummaski käes ja kaldu puusadest sirge seljaga ette, kuni ülakeha on peaaegu põrandaga paralleelne, käed ripuvad all ja küünarnukid on veidi kõverdatud. Hinga välja ja tõsta käed külgedele õlgade kõrguseni, pigistades abaluid kokku. Hinga sisse ja langeta need aeglaselt. Kasuta kergeid hantleid.',
  butts_23_descr:
    'Lama selili, põlved külgedele kõverdatud ja jalatallad koos tuharate lähedal. Hinga välja ja tõsta puusad üles, pingutades tuharaid ja surudes jalalabade välisservi põrandasse. Langeta puusad ja tõsta uuesti ühtlases tempos. Ära lase alaseljal nõgusaks kaarduda.',
  calf_raises_descr:
    'Seisa sirgelt, jalad puusade laiuselt, ja hoia vajaduse korral tasakaalu saamiseks seinast või toolist kinni. Hinga välja ja tõuse aeglaselt päkkadele nii kõrgele kui suudad, hoia hetk ja langeta kannad kontrollitult. Suurema liikumisulatuse saamiseks seisa trepiastme serval.',
  jump_squats_descr:
    'Seisa, jalad õlgade laiuselt. Lasku rind püsti kükki, kuni reied on umbes põrandaga paralleelsed, ja hüppa plahvatuslikult üles, kätega hoogu andes. Maandu pehmelt päkkadele, põlved veidi kõverdatud, ja mine kohe järgmisse kükki.',
  jump_ins_descr:
    'Võta sirgete kätega plangi asend. Hüppa mõlema jalaga ette käte poole, maandudes pehmelt kõverdatud põlvedega, ja hüppa siis jalad tagasi planki. Hoia peopesad kindlalt õlgade all ja selg plangis sirge.',
  pushups_diamond_descr:
    'Võta plangi asend, peopesad rinna all üksteise lähedal nii, et pöidlad ja nimetissõrmed puudutavad teineteist ja moodustavad teemandi. Hinga sisse ja kõverda küünarnukke keha lähedal, langetades rinda käte poole. Hinga välja ja suru end tagasi üles. Hoia keha sirgjoonel; kergemaks muutmiseks toetu põlvedele.',
  sit_outs_descr:
    'Alusta neljakäpukil, põlved veidi põrandast üleval. Tõsta üks käsi ja löö vastasjalg keha alt küljele läbi, pöörates puusi, too see tagasi ja korda teisele poole. Hoia liigutus kiire ja kerge ning kõhulihased pingul.',
  kettlebell_1_descr:
    'Seisa, jalad õlgade laiuselt ja käed külgedele sirutatud. Tee mõlema sirge käega suuri aeglasi ringe ette, liigutus algab õlgadest. Hoia selg sirge, kõht kergelt pingul ja hinga ühtlaselt.',
  kettlebell_2_descr:
    'Seisa, jalad õlgade laiuselt ja käed külgedele sirutatud. Tee mõlema sirge käega suuri aeglasi ringe taha, liigutus algab õlgadest. Hoia selg sirge ja ära lase alaseljal nõgusaks kaarduda.',
  kettlebell_3_descr:
    'Seisa sirgelt, käed lõdvalt külgedel. Tõsta õlad kõrvade poole, vii need sujuva ringiga taha ja alla ning korda. Hoia kael lõdvestunud ja hinga ühtlaselt.',
  kettlebell_4_descr:
    'Seisa, jalad õlgade laiuselt ja käed vööl või kõverdatult rinna ees. Pööra ülakeha aeglaselt ühele ja siis teisele poole, puusad suunatud ette. Liigu sujuvalt ja hinga iga pöördega välja.',
  kettlebell_5_descr:
    'Seisa, jalad õlgade laiuselt ja käed puusadel. Joonista vaagnaga laiu aeglasi ringe, hoides ülakeha nii paigal kui võimalik. Mõne ringi järel vaheta suunda.',
  kettlebell_6_descr:
    'Seisa, jalad õlgade laiuselt ja käed vööl. Kalluta kere aeglaselt küljele ette kaldumata, tule keskele tagasi ja kalluta teisele poole. Hoia puusad paigal ja hinga kallutades välja.',
  kettlebell_7_descr:
    'Seisa, jalad koos, kõverda põlvi veidi ja aseta käed neile. Tee põlvedega aeglasi ringe, kõigepealt ühes ja siis teises suunas. Hoia kannad põrandal ja liigu õrnalt.',
  kettlebell_8_descr:
    'Seisa sirgelt, käed vööl. Astu ühe jalaga ette ja langeta keha, kuni mõlemad põlved on umbes täisnurga all ja tagumine põlv põranda lähedal. Tõuka end eesmise kannaga tagasi ja vaheta jalga. Hoia ülakeha püsti ja eesmine põlv hüppeliigese kohal.',
  kettlebell_9_descr:
    'Seisa, jalad õlgadest veidi laiemalt, ja hoia sangpommi mõlema käega enda ees. Kaldu puusadest sirge seljaga ja kiiguta sangpomm jalgade vahelt taha, seejärel lükka puusad jõuliselt ette ja kiiguta see sirgete kätega rinna kõrgusele. Lase sel järgmiseks kiigutuseks tagasi langeda. Jõud tuleb puusadest, mitte kätest.',
  kettlebell_10_descr:
    'Seisa, jalad õlgadest veidi laiemalt, sangpomm ühes käes. Kaldu puusadest sirge seljaga ja kiiguta see jalgade vahelt taha, seejärel lükka puusad ette ja kiiguta see rinna kõrgusele. Hoia vaba käsi küljel ja õlad ühel kõrgusel. Tee kordused ära ja vaheta kätt.',
  kettlebell_11_descr:
    'Kiiguta sangpommi ühe käega nagu ühe käe kiigutuses. Kiigutuse tipus, kui pomm hõljub rinna kõrgusel, lase lahti ja püüa see teise käega kinni, seejärel lase sel jalgade vahele alla kiikuda. Hoia selg sirge ja lase puusadel töö ära teha. Õpi ühe käe kiigutus hästi selgeks, enne kui seda proovid.',
  kettlebell_12_descr:
    'Hoia sangpommi sanga külgedest rinna ees, küünarnukid allapoole, jalad õlgade laiuselt. Hinga sisse ja lasku rind püsti põlvede vahele kükki, kuni reied on vähemalt põrandaga paralleelsed. Hinga välja ja tõuse kandadega tõugates püsti. Hoia kannad põrandal ja põlved varvastega ühes joones.',
  kettlebell_13_descr:
    'Seisa, jalad puusade laiuselt ja sangpomm nende vahel põrandal. Kaldu puusadest ja kõverda põlvi, et haarata sangast mõlema käega, selg sirge ja rind püsti. Hinga välja ja tõuse püsti, lükates puusad ette, sangpomm keha lähedal. Langeta see samamoodi põrandale tagasi.',
  kettlebell_14_descr:
    'Seisa, jalad laiali ja varbad väljapoole, sangpomm jalgade vahel põrandal. Lasku sirge seljaga kükki ja haara sangast mõlema käega. Hinga välja ja tõuse püsti, surudes põlvi väljapoole ja pigistades üleval tuharaid. Langeta sangpomm kontrollitult põrandale tagasi.',
  kettlebell_15_descr:
    'Seisa ühel jalal, sangpomm vastaskäes. Kaldu puusast ette, samal ajal kui vaba jalg tõuseb sirgelt taha, ja langeta sangpommi põranda poole, kuni keha on sellega peaaegu paralleelne. Tõuse tagasi püsti, pingutades tugijala tuharat. Hoia puusad ühel kõrgusel ja selg sirge, seejärel vaheta jalga.',
  kettlebell_16_descr:
    'Seisa, sangpomm jalgade vahel. Kaldu puusadest sirge seljaga ja haara sangast mõlema käega. Lükka puusad ette ja tõmba sangpomm keha lähedalt rinnale, püüdes selle kinni, küünarnukid keha ligi. Langeta see kontrollitult tagasi.',
  kettlebell_17_descr:
    'Seisa, sangpomm jalgade vahel. Kaldu puusadest sirge seljaga ja haara sellest ühe käega. Lükka puusad ette ja tõmba sangpomm keha lähedalt üles, lastes sel ümber käe pöörata nii, et see maandub pehmelt õla ette. Langeta see tagasi ja korda, seejärel vaheta kätt.',
  kettlebell_18_descr:
    'Seisa, jalad puusade laiuselt ja sangpomm ühe õla ees. Pinguta kõhtu ja tuharaid, hinga välja ja suru sangpomm otse üle pea, kuni käsi on sirge. Hinga sisse ja langeta see aeglaselt õlale. Ära kaldu taha. Tee kordused ära ja vaheta kätt.',
  kettlebell_19_descr:
    'Seisa, sangpomm jalgade vahel. Võta see puusade tõukega rinnale õla ette ja suru siis otse üle pea. Langeta see tagasi õlale ja seejärel jalgade vahele. Hoia selg sirge ja vaheta pärast seeriat kätt.',
  kettlebell_20_descr:
    'Seisa, sangpomm õla ees. Kõverda põlvi veidi, siruta need kiiresti ja kasuta seda hoogu, et suruda sangpomm üle pea, kuni käsi on sirge. Langeta see kontrollitult õlale. Tee kordused ära ja vaheta kätt.',
  kettlebell_21_descr:
    'Seisa, sangpomm õla ees. Nõtkuta põlvi, tõuka end üles, et saata sangpomm ülespoole, ja nõtkuta kiiresti uuesti selle alla, püüdes selle kinni üle pea lukustatud käega. Tõuse täiesti püsti ja langeta sangpomm õlale. Tee kordused ära ja vaheta kätt.',
  kettlebell_22_descr:
    'Seisa, sangpomm jalgade vahel. Kaldu puusadest ja kiiguta see ühe käega jalgade vahelt taha, seejärel lükka puusad ette ja tõmba sangpomm ühe liigutusega keha lähedalt üles, lükates tipus käe läbi nii, et see jõuab sirge käega üle pea. Langeta see kiigutusega tagasi alla. Õpi esmalt selgeks kiigutus ja rinnalevõtt ning alusta kerge raskusega.',
  kettlebell_23_descr:
    'Hoia sangpommi ühes käes ja kaldu puusadest sirge seljaga ette, põlved veidi kõverdatud ja vaba käsi põlvel või pingil. Hinga välja ja tõmba sangpomm roiete juurde, küünarnukk keha lähedal, pigistades abaluud kokku. Hinga sisse ja langeta see aeglaselt. Tee kordused ära ja vaheta pooli.',
  kettlebell_24_descr:
    'Võta sirgete kätega plangi asend, peopesad kahe sangpommi sangadel ja jalad puusadest laiemalt. Hoides puusad ühel kõrgusel, sõua üks sangpomm roiete juurde, pane see tagasi maha ja sõua teine. Hoia kõht ja tuharad pingul, et keha ei väänduks.',
  kettlebell_25_descr:
    'Seisa, jalad laiali ja sangpomm nende vahel. Kaldu puusadest, haara sangast ja lükka puusad ette, tõmmates sangpommi mööda keha rinna kõrgusele, küünarnukid kõrgel ja laiali. Langeta see kontrollitult tagasi. Hoia selg sirge.',
  kettlebell_26_descr:
    'Seisa, jalad puusade laiuselt, ja hoia sangpommi sangast mõlema käega reite ees. Hinga välja ja tõmba see mööda keha otse üles rinna kõrgusele, küünarnukid ees ja kätest kõrgemal. Hinga sisse ja langeta see aeglaselt. Lõpeta enne, kui õlgades tekib pigistustunne.',
  kettlebell_27_descr:
    'Seisa, jalad puusade laiuselt, ja hoia sangpommi põhjaga üles sanga külgedest rinna ees. Vii see aeglaselt ringiga ümber pea, pea ja kaela lähedalt, ning vaheta siis suunda. Hoia kõht pingul ja puusad paigal.',
  kettlebell_28_descr:
    'Seisa, jalad õlgade laiuselt, sangpomm ühes käes. Vii see vöö kõrgusel ümber keha, andes seda selja taga ja enda ees ühest käest teise. Mõne ringi järel vaheta suunda. Hoia puusad paigal ja kõht pingul.',
  kettlebell_29_descr:
    'Seisa, jalad õlgadest laiemalt ja põlved veidi kõverdatud, sirge seljaga veidi ettepoole kallutatud. Anna sangpommi jalgade vahelt ühest käest teise, tehes jalgade ümber kaheksa. Hoia selg sirge ja liigu ühtlases tempos.',
  kettlebell_30_descr:
    'Lama selili, sangpomm otse ühe õla kohal, selle poole põlv kõverdatud ja jalatald põrandal. Hoides pilgu sangpommil ja käe sirge, veere teisele küünarvarrele, tõuse käele, tõsta puusad, vii sirge jalg taha põlvitusse ja tõuse püsti. Tee samad sammud vastupidises järjekorras, et uuesti pikali heita. Õpi liigutus selgeks kerge raskusega või ilma.',
  kettlebell_31_descr:
    'Seisa, jalad õlgadest laiemalt, ja suru sangpomm ühe käega üle pea. Hoia pilk sellel ja käsi sirge, lükka puusad küljele ja libista teist kätt mööda jala sisekülge põranda poole. Tule samamoodi üles tagasi. Kasuta kerget raskust ja vaheta pärast seeriat pooli.',
  kettlebell_32_descr:
    'Istu põrandal, põlved kõverdatud, ja hoia sangpommi mõlema käega rinna ees. Kaldu sirge seljaga veidi taha ja tõsta jalad üles, kui suudad. Pööra ülakeha, viies sangpommi ühe puusa kõrvale ja siis teise. Hoia kõht pingul ja liigu kontrollitult.',
  kettlebell_33_descr:
    'Hoia sangpommi sanga külgedest rinna ees, küünarnukid allapoole. Lasku rind püsti ja kannad põrandal kükki, kuni reied on vähemalt põrandaga paralleelsed, ja tõuse kandadega tõugates üles. Hoia põlved varvastega ühes joones.',
  kettlebell_34_descr:
    'Hoia sangpommi ühe või mõlema õla ees, küünarnukid keha ligi. Lasku rind püsti kükki, kuni reied on vähemalt põrandaga paralleelsed, ja tõuse kandadega tõugates püsti. Hoia selg sirge ja põlved varvaste kohal.',
  kettlebell_35_descr:
    'Suru sangpomm ühe käega üle pea ja hoia käsi sirge ning kõrva lähedal. Lasku aeglaselt kükki, rind püsti ja pilk ees, nii sügavale, kui suudad sangpommi stabiilsena hoides, ja tõuse siis püsti. Kasuta kerget raskust ja vaheta pärast seeriat kätt.',
  kettlebell_36_descr:
    'Seisa, sangpomm rinna ees või küljel. Astu ette ja langeta keha, kuni mõlemad põlved on umbes täisnurga all ja tagumine põlv põranda lähedal. Tõuka end eesmise kannaga tagasi püsti. Hoia ülakeha püsti ja vaheta jalgu.',
  kettlebell_37_descr:
    'Seisa, sangpomm rinna ees või küljel. Astu ühe jalaga taha ja langeta tagumist põlve põranda poole, kuni mõlemad põlved on umbes täisnurga all. Tõuka end eesmise kannaga tagasi püsti. Hoia ülakeha püsti ja vaheta jalgu.',
  kettlebell_38_descr:
    'Seisa, jalad koos, ja hoia sangpommi rinna ees. Astu pika sammuga küljele ja kõverda selle jala põlve, lükates puusi taha, samal ajal kui teine jalg jääb sirgeks. Tõuka end kõverdatud jalaga tagasi püsti. Hoia rind püsti ja varbad ettepoole ning vaheta pooli.',
  kettlebell_39_descr:
    'Seisa tugeva astme või pingi ees, sangpomm rinna ees või küljel. Aseta üks jalg täielikult astmele ja tõuse selle kannaga tõugates astmele püsti, seejärel astu kontrollitult alla. Hoia ülakeha püsti. Vaheta jalgu või tee enne seeria ühe jalaga lõpuni.',
  kettlebell_40_descr:
    'Lama selili, põlved kõverdatud, sangpomm ühes käes rinna kohal ja küünarnukk põrandal. Hinga välja ja suru see otse üles, kuni käsi on sirge, seejärel langeta see aeglaselt, kuni küünarnukk puudutab taas põrandat. Hoia ranne sirge ja vaheta pärast seeriat kätt.',
  kettlebell_41_descr:
    'Lama selili, põlved kõverdatud, ja hoia sangpommi sanga külgedest rinna kohal, käed peaaegu sirged. Hinga sisse ja langeta see aeglaselt pea taha nii kaugele, kui on mugav, alaselg põrandal. Hinga välja ja too see tagasi rinna kohale.',
  kettlebell_42_descr:
    'Seisa sirgelt ja hoia sangpommi sangast või sanga külgedest mõlema käega, käed sirged reite ees. Hoides küünarnukid keha lähedal, hinga välja ja kõverda sangpomm rinna poole. Hinga sisse ja langeta see aeglaselt. Ära kiiguta keha.',
  kettlebell_43_descr:
    'Seisa sirgelt ja hoia sangpommi sangast ühe käega, peopesa keha poole. Hoides küünarnuki külje ligi, kõverda see peopesa sissepoole õla poole ja langeta aeglaselt. Tee kordused ära ja vaheta kätt.',
  kettlebell_44_descr:
    'Seisa või istu sirge seljaga ja hoia sangpommi sanga külgedest mõlema käega üle pea. Hoides õlavarred pea lähedal, kõverda küünarnukke, et langetada sangpomm pea taha, ja siruta siis käed. Hoia kõht pingul ja liigu aeglaselt.',
  kettlebell_45_descr:
    'Kaldu puusadest sirge seljaga ette, sangpomm ühes käes, õlavars keha lähedal ja küünarnukk kõverdatud. Hinga välja ja siruta käsi taha, kuni see on kehaga ühes joones, seejärel kõverda see aeglaselt. Hoia õlavars paigal ja vaheta pärast seeriat kätt.',
  kettlebell_46_descr:
    'Lama selili, põlved kõverdatud, sangpomm kummaski käes rinna kohal ja küünarnukid veidi kõverdatud. Hinga sisse ja ava käed külgedele, kuni õlavarred puudutavad põrandat. Hinga välja ja too sangpommid rinna kohal uuesti kokku. Kasuta kergeid raskusi.',
  kettlebell_47_descr:
    'Seisa, raske sangpomm kummaski käes külgedel. Kõnni lühikeste ühtlaste sammudega edasi, rüht sirge, õlad taga ja kõht pingul. Hoia käed sirged ja ära lase sangpommidel kõikuda. Pane need sirge seljaga maha.',
  kettlebell_48_descr:
    'Seisa, sangpomm ühes käes küljel. Kõnni lühikeste ühtlaste sammudega edasi, hoides keha püsti ja raskuse poole kaldumata. Hoia kõht pingul ja õlad ühel kõrgusel. Vaheta poole peal kätt.',
  kettlebell_49_descr:
    'Hoia sangpommi ühe või mõlema õla ees, küünarnukid keha ligi. Kõnni lühikeste ühtlaste sammudega edasi, rüht sirge ja kõht pingul. Hoia ranne sirge ja hinga ühtlaselt. Kui hoiad ühte sangpommi, vaheta poole peal pooli.',
  kettlebell_50_descr:
    'Suru sangpomm ühe käega üle pea ja lukusta käsi sirgelt kõrva lähedal. Kõnni lühikeste ühtlaste sammudega edasi, kõht pingul ja roided all. Vaheta poole peal kätt. Kasuta raskust, mida suudad üle pea kindlalt hoida.',
  kettlebell_51_descr:
    'Lama selili, põlved kõverdatud, ja hoia sangpommi mõlema käega rinnal. Hinga välja ja tõuse istukile, surudes üleval sangpommi otse üle pea. Langeta see tagasi rinnale ja rulli aeglaselt alla. Hoia jalad põrandal.',
  kettlebell_52_descr:
    'Lama selili, põlved kõverdatud ja jalad põrandal, ning hoia sangpommi rinnal või sirgete kätega selle kohal. Hinga välja ja tõsta õlad põrandast, pingutades kõhulihaseid. Hinga sisse ja langeta need aeglaselt. Hoia kael lõdvestunud.',
  kettlebell_53_descr:
    'Seisa, jalad puusade laiuselt ja sangpomm ühes käes küljel. Kaldu aeglaselt sangpommi poole, lastes sel mööda jalga alla libiseda, ja tõuse püsti, pingutades vöökoha teist poolt. Ära kaldu ette ega taha. Vaheta pärast seeriat pooli.',
  kettlebell_54_descr:
    'Võta sirgete kätega plangi asend, sangpomm põrandal kohe ühe käe taga. Siruta teine käsi keha alt läbi, haara sangpommist ja lohista see teisele poole, seejärel vaheta kätt ja lohista see tagasi. Hoia puusad ühel kõrgusel ja jalad tasakaalu jaoks laiali.',
  kettlebell_55_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal, ning hoia sangpommi puusadel. Hinga välja ja tõsta puusad, kuni keha moodustab õlgadest põlvedeni sirge joone, pingutades tuharaid. Hinga sisse ja langeta need aeglaselt.',
  kettlebell_56_descr:
    'Istu põrandal, ülaselg vastu pinki ja põlved kõverdatud, sangpomm puusadel. Hinga välja ja lükka puusad üles, kuni keha on õlgadest põlvedeni horisontaalne, pingutades üleval tugevalt tuharaid. Langeta puusad aeglaselt. Hoia lõug rinna poole ja roided all.',
  kettlebell_57_descr:
    'Seisa sirgelt, sangpomm ühes või mõlemas käes külgedel ja jalad puusade laiuselt. Tõuse aeglaselt päkkadele nii kõrgele kui suudad, hoia hetk ja langeta kannad kontrollitult. Vajaduse korral hoia vaba käega seinast kinni.',
  kettlebell_58_descr:
    'Hoia sangpommi sanga külgedest või rinna ees. Lasku rind püsti kükki, kuni reied on umbes põrandaga paralleelsed, seejärel tõuka end üles ja suru sangpomm püsti tõustes üle pea. Langeta see tagasi rinnale ja mine järgmisse kükki.',
  kettlebell_59_descr:
    'Seisa, jalad õlgadest laiemalt ja varbad väljapoole, ja hoia sangpommi sangast jalgade vahel. Lasku kükki, surudes põlvi varvaste suunas väljapoole ja hoides rinda püsti, ning tõuse kandadega tõugates püsti.',
  kettlebell_60_descr:
    'Seisa, sangpomm jalgade vahel. Võta see puusade tõukega rinnale, lasku siis rind püsti kükki ja tõuse uuesti püsti. Langeta sangpomm tagasi jalgade vahele ja korda.',
  kettlebell_61_descr:
    'Kiiguta sangpommi ühe käega: kaldu puusadest, kiiguta see jalgade vahelt taha ja lükka puusad ette, et tõsta see rinna kõrgusele. Tipus anna see teise kätte ja kiiguta alla. Hoia selg sirge; õpi ühe käe kiigutus hästi selgeks, enne kui hakkad käsi vahetama.',
  kettlebell_62_descr:
    'Seisa põrandal oleva sangpommi kohal, jalad õlgade laiuselt. Kaldu puusadest ja haara sellest ühe käega, selg sirge. Lükka puusad ette ja tõmba sangpomm otse üles õla ette. Pane see korduste vahel põrandale tagasi ja vaheta pärast seeriat kätt.',
  kettlebell_63_descr:
    'Hoia sangpommi sangast põhjaga üles õla ees, küünarvars vertikaalne ja haare tugev. Suru see aeglaselt otse üle pea, hoides seda tasakaalus, ja langeta kontrollitult. Alusta kerge raskusega ja vaheta pärast seeriat kätt.',
  kettlebell_64_descr:
    'Lama selili, sangpomm otse ühe õla kohal, selle poole põlv kõverdatud. Hoides pilgu sangpommil ja käe sirge, veere teisele küünarvarrele ja tõuse siis samale käele toetudes istuli. Tee liigutus aeglaselt vastupidi, et uuesti pikali heita. Vaheta pärast seeriat pooli.',
  kettlebell_65_descr:
    'Pane kaks sangpommi õlgade laiuselt põrandale ja võta plangi asend, hoides nende sangadest, randmed sirged. Hinga sisse ja langeta rind sangade vahele, hoides keha sirgjoonel. Hinga välja ja suru end tagasi üles. Veendu, et sangpommid seisavad kindlalt ega veere.',
  kettlebell_66_descr:
    'Lama selili ja hoia sangpommi sirgete kätega rinna kohal, jalad sirged. Hinga välja ja tõsta sirged jalad sangpommi poole, seejärel langeta need aeglaselt põrandat puudutamata. Hoia alaselg vastu põrandat surutud; kergemaks muutmiseks kõverda põlvi.',
  kettlebell_67_descr:
    'Hoia sangpommi vastu rinda ja seisa, jalad puusade laiuselt ja põlved veidi kõverdatud. Hoides selja sirge, kaldu puusadest ette, kuni tunned venitust reite tagaosas. Hinga välja ja lükka puusad ette, et püsti tõusta.',
  kettlebell_68_descr:
    'Seisa sirgelt, sangpomm kummaski käes külgedel. Hinga välja ja tõsta õlad otse üles kõrvade poole nii kõrgele kui suudad, hoia hetk ja langeta need aeglaselt. Hoia käed sirged ja ära keeruta õlgu.',
  kettlebell_69_descr:
    'Seisa, jalad puusade laiuselt, ja hoia sangpommi sangast mõlema käega reite ees. Peaaegu sirgete kätega hinga välja ja tõsta see enda ette õlgade kõrgusele. Hinga sisse ja langeta see aeglaselt. Hoia selg sirge ja ära kiiguta.',
  kettlebell_70_descr:
    'Seisa, kerge sangpomm kummaski käes külgedel, küünarnukid veidi kõverdatud. Hinga välja ja tõsta käed külgedele õlgade kõrguseni, seejärel langeta need aeglaselt. Hoia selg sirge ja juhi liigutust küünarnukkidega.',
  kettlebell_71_descr:
    'Hoia sangpommi sanga külgedest rinna ees, jalad õlgade laiuselt. Lasku rind püsti kükki, kuni reied on umbes põrandaga paralleelsed, tõuse püsti ja suru üleval sangpomm üle pea. Langeta see enne järgmist kükki tagasi rinnale.',
  body_turns_descr:
    'Seisa, jalad õlgade laiuselt ja käed kõverdatult rinna ees. Hoia puusad suunatud ette ja pööra ülakeha ühele poole nii kaugele, kui on mugav, ja siis teisele. Liigu sujuvalt, kõht kergelt pingul, ja hinga iga pöördega välja.',
  body_ups_descr:
    'Võta küünarnukkidel plangi asend, küünarnukid õlgade all. Tõuse ühele ja siis teisele käele sirgete kätega planki ning lasku tagasi ühele ja teisele küünarvarrele. Hoia puusad nii paigal kui suudad ja vaheta alustavat kätt.',
  hook_descr:
    'Seisa võitlusasendis, rusikad lõua juures. Kõverda eesmine käsi umbes täisnurga alla ja vii see pea kõrgusel horisontaalses kaares ringi, pöörates puusa ja eesmist jalga löögi suunas. Tule tagasi kaitsesse ja korda, soovi korral käsi vaheldumisi. Hoia teine käsi üleval.',
  elbow_strikes_descr:
    'Seisa võitlusasendis, rusikad lõua juures. Kõverda üks käsi järsult ja vii küünarnukk pea kõrgusel ette ja üle keha, pöörates puusa löögi suunas. Tule tagasi kaitsesse ja löö teise küünarnukiga. Hoia õlad lõdvestunud ja vaheta käsi.',
  leg_raises_descr:
    'Lama selili, jalad sirged ja käed puusade all või piki keha. Hinga välja ja tõsta sirged jalad, kuni need osutavad lakke, seejärel hinga sisse ja langeta need aeglaselt põrandat puudutamata. Hoia alaselg vastu põrandat surutud; kergemaks muutmiseks kõverda põlvi.',
  one_arm_plank_descr:
    'Võta sirgete kätega plangi asend, jalad puusadest laiemalt. Nihuta raskust veidi ja tõsta üks käsi, sirutades seda ette või hoides seljal, samal ajal kui keha püsib sirge ja puusad ühel kõrgusel. Hoia asendit ja vaheta kätt.',
  plank_jacks_descr:
    'Võta sirgete kätega plangi asend, jalad koos. Hüppa jalad laiali ja uuesti kokku nagu harkihüppes, samal ajal kui peopesad jäävad õlgade alla. Hoia puusad ühel kõrgusel ja kõht pingul.',
  toe_taps_descr:
    'Lama selili, jalad üleval, põlved täisnurga all kõverdatud ja käed piki keha. Hoides alaselja vastu põrandat, langeta üks jalg ja puuduta varvastega põrandat, too see tagasi üles ja puuduta teise jalaga. Liigu aeglaselt ja hinga ühtlaselt.',
  jab_cross_descr:
    'Seisa võitlusasendis, üks jalg ees, põlved pehmed ja rusikad lõua juures. Löö eesmise käega kiire sirge löök (jab), too see tagasi ja löö tagumise käega sirge löök, pöörates puusa ja tagumist jalga löögi suunas (kross). Tule tagasi kaitsesse ja korda. Hoia küünarnukid pehmed: ära lukusta neid.',
  balance_stand_descr:
    'Seisa sirgelt, vii raskus ühele jalale ja tõsta teine jalg põlvest kõverdatult põrandast üles. Hoia asendit, käed tasakaalu jaoks külgedel, tugijala põlv pehme ja kõht pingul. Kinnita pilk ühele punktile enda ees ja vaheta poole peal jalga.',
  tricep_extentions_descr:
    'Seisa, jalad õlgade laiuselt ja käed sirgelt üle pea tõstetud, peopesad koos. Kõverda küünarnukke, et langetada käed pea taha, hoides õlavarred kõrvade lähedal, ja siruta käed uuesti. Pinguta sirutades õlavarte tagakülge.',
  raise_leg_circles_descr:
    'Lama selili, käed piki keha, ja tõsta üks sirge jalg lae poole. Joonista selle jalaga õhku aeglasi ringe, hoides puusad ja teise jala põrandal paigal. Mõne ringi järel vaheta suunda ja seejärel jalga.',
  wall_sit_descr:
    'Seisa, selg vastu seina ja jalad umbes 60 cm seinast eemal. Libista end mööda seina alla, kuni põlved on täisnurga all ja reied põrandaga paralleelsed, põlved pahkluude kohal. Hoia asendit, selg vastu seina ja käed lõdvalt, ning hinga ühtlaselt.',
  v_ups_descr:
    'Lama selili, jalad sirged ja käed üle pea sirutatud. Hinga välja ja tõsta korraga jalad ja ülakeha, sirutades käsi jalgade poole nii, et keha moodustab V-tähe. Hinga sisse ja lasku aeglaselt algasendisse. Hoia jalad sirged ja liigutused kontrollitud.',
  half_pistol_squats_descr:
    'Seisa ühel jalal, teine jalg sirgelt ees ja käed ette sirutatud. Kõverda tugijala põlve ja langeta puusad poole peale, kand põrandal ja põlv varvaste kohal, ning tõuka end tagasi üles. Vajaduse korral hoia toest kinni ja vaheta jalga.',
  up_down_planks_descr:
    'Võta küünarnukkidel plangi asend, küünarnukid õlgade all. Tõuse ühele ja siis teisele käele sirgete kätega planki ning lasku tagasi ühele ja seejärel teisele küünarvarrele. Hoia puusad võimalikult paigal ja vaheta alustavat kätt.',
  squat_high_knees_jump_knee_tuck_descr:
    'Seisa, jalad õlgade laiuselt. Tee üks kükk, siis neli kiiret kõrget põlvetõstet paigal ja siis üks hüpe, milles tõmbad mõlemad põlved rinna poole. Maandu pehmelt kõverdatud põlvedega ja alusta järgmist ringi kükiga.',
  v_ups_foot_tap_descr:
    'Lama selili, jalad sirged ja käed üle pea sirutatud. Hinga välja, tõsta jalad ja ülakeha koos V-asendisse ning puuduta kätega jalalabu või sääri. Hinga sisse ja lasku aeglaselt alla. Kui see on liiga raske, kõverda põlvi veidi.',
  Dumbbell_Biceps_Curl_descr:
    'Seisa sirgelt, hantel kummaski käes, käed sirgelt külgedel ja peopesad ettepoole. Hoides küünarnukid keha lähedal, hinga välja ja kõverda hantlid õlgade poole. Hinga sisse ja langeta need aeglaselt sirgetele kätele. Ära kiiguta keha.',
  Dumbbell_Deadlift_descr:
    'Seisa, jalad puusade laiuselt, ja hoia hantlit kummaski käes reite ees. Lükka puusad taha ja kõverda põlvi veidi, et langetada hantleid mööda jalgu, selg sirge ja rind püsti. Hinga välja ja lükka puusad ette, et püsti tõusta. Ära küüruta selga.',
  Dumbbell_Front_Raise_descr:
    'Seisa, jalad puusade laiuselt ja hantel kummaski käes reite ees. Peaaegu sirgete kätega hinga välja ja tõsta hantlid enda ette õlgade kõrgusele. Hinga sisse ja langeta need aeglaselt. Hoia selg sirge ja ära kiiguta.',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Seisa või istu sirge seljaga ja hoia hantlit ühe õla kohal, peopesa ettepoole. Pinguta kõhtu, hinga välja ja suru hantel otse üle pea, kuni käsi on sirge. Hinga sisse ja langeta see aeglaselt õlale. Tee kordused ära ja vaheta kätt.',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Seisa või istu sirge seljaga ja hoia hantlit ühes käes üle pea. Hoides õlavarre paigal ja pea lähedal, hinga sisse ja kõverda küünarnukki, et langetada hantel pea taha. Hinga välja ja siruta käsi. Vajaduse korral toeta töötavat kätt teise käega, seejärel vaheta kätt.',
  Dumbbell_Plyo_Squat_descr:
    'Seisa, jalad õlgade laiuselt, ja hoia kerget hantlit kummaski käes külgedel. Lasku kükki, kuni reied on umbes põrandaga paralleelsed, ja hüppa plahvatuslikult üles. Maandu pehmelt päkkadele, põlved veidi kõverdatud, ja mine kohe järgmisse kükki. Hoia rind püsti ja põlved varvastega ühes joones.',
  Dumbbell_Side_Bend_descr:
    'Seisa, jalad puusade laiuselt ja hantel ühes käes küljel. Kaldu aeglaselt hantli poole, lastes sel mööda jalga alla libiseda, ja tõuse püsti, pingutades vöökoha teist poolt. Ära kaldu ette ega taha. Tee kordused ära ja vaheta pooli.',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Seisa sirgelt, hantel kummaski käes, peopesad ettepoole ja küünarnukid keha lähedal. Hinga välja ja kõverda mõlemad hantlid õlgade poole, liigutades ainult küünarvarsi. Hinga sisse ja langeta need aeglaselt. Hoia keha paigal.',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Lama selili pingil või põrandal ja hoia üht hantlit mõlema käega rinna kohal, käed peaaegu sirged. Hinga sisse ja langeta see aeglaselt kaares pea taha nii kaugele, kui on mugav. Hinga välja ja too see tagasi rinna kohale. Ära lase alaseljal nõgusaks kaarduda ja kasuta mõõdukat raskust.',
  Dumbbell_burpee_descr:
    'Seisa, hantel kummaski käes. Lasku kükki, pane hantlid õlgade alla põrandale ja hüppa jalad taha planki, hoides hantlite sangadest. Hüppa jalad tagasi käte juurde ja tõuse püsti, tõstes hantlid sirge seljaga üles. Hoia plangis puusad kehaga ühes joones ja kasuta kergeid hantleid.',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Seisa sirgelt, hantel kummaski käes külgedel, peopesad keha poole. Kõverda üks hantel üle keha vastasõla poole, peopesa sissepoole, langeta see aeglaselt ja kõverda teine. Hoia küünarnukid keha lähedal.',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Seisa sirgelt, hantel ühes käes, käsi sirge ja peopesa ettepoole. Hoides küünarnuki külje ligi, hinga välja ja kõverda hantel õla poole. Hinga sisse ja langeta see aeglaselt. Tee kordused ära ja vaheta kätt.',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Seisa sirgelt, hantel ühes käes, peopesa keha poole. Hoides küünarnuki külje ligi ja peopesa sissepoole, kõverda hantel õla poole ja langeta see aeglaselt. Tee kordused ära ja vaheta kätt.',
  Dumbbell_Close_Grip_Press_descr:
    'Lama selili pingil või põrandal ja hoia kaht kokku surutud hantlit rinna kohal, peopesad vastamisi. Hinga sisse ja langeta need koos rinnale, küünarnukid keha lähedal. Hinga välja ja suru need tagasi üles. See harjutus koormab triitsepsit ja rinna sisemist osa.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Hoia hantlit ühes käes ja kaldu sirge seljaga ette, toetudes teise käega põlvele või pingile. Too töötava poole õlavars keha lähedale, küünarnukk kõverdatud. Hinga välja ja siruta käsi taha, kuni see on kehaga ühes joones, seejärel kõverda see aeglaselt. Hoia õlavars paigal ja vaheta siis kätt.',
  Dumbbell_Farmers_Carry_descr:
    'Seisa, raske hantel kummaski käes külgedel. Kõnni lühikeste ühtlaste sammudega edasi, rüht sirge, õlad taga ja kõht pingul. Hoia käed sirged ja hantlid paigal. Pane need maha põlvi kõverdades ja selga sirgena hoides.',
  Dumbbell_Front_Squat_descr:
    'Seisa, jalad õlgade laiuselt, ja hoia kaht hantlit õlgadel, küünarnukid ettepoole. Hinga sisse ja lasku rind püsti kükki, kuni reied on vähemalt põrandaga paralleelsed. Hinga välja ja tõuse kandadega tõugates püsti. Hoia põlved varvastega ühes joones.',
  Dumbbell_Glute_Bridge_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal, ning hoia hantlit puusadel. Hinga välja ja tõsta puusad, kuni keha moodustab õlgadest põlvedeni sirge joone, pingutades tuharaid. Hinga sisse ja langeta need aeglaselt, põrandal puhkamata.',
  Dumbbell_Full_Swing_descr:
    'Seisa, jalad õlgadest veidi laiemalt, ja hoia üht hantlit otsast mõlema käega. Kaldu puusadest sirge seljaga ja kiiguta see jalgade vahelt taha, seejärel lükka puusad ette ja kiiguta see ühe kaarega üle pea. Lase sel alla kiikuda ja jätka järgmise kordusega. Hoia hantlist kindlalt kinni ja kasuta kerget raskust.',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Seisa või istu sirge seljaga, hantel kummagi õla kohal, peopesad ettepoole. Hinga välja ja suru üks hantel otse üle pea, langeta see aeglaselt ja suru siis teine. Hoia kõht pingul ja ära kaldu küljele.',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Seisa, jalad õlgadest laiemalt ja varbad väljapoole, ja hoia üht hantlit varrest mõlema käega jalgade vahel. Hinga sisse ja lasku kükki, surudes põlvi varvaste suunas väljapoole ja hoides rinda püsti. Hinga välja ja tõuse kandadega tõugates püsti, pingutades tuharaid.',
  Dumbbell_Floor_Fly_descr:
    'Lama selili põrandal, põlved kõverdatud, ja hoia hantlit kummaski käes rinna kohal, peopesad vastamisi ja küünarnukid veidi kõverdatud. Hinga sisse ja ava käed külgedele, kuni õlavarred puudutavad põrandat. Hinga välja ja too hantlid rinna kohal uuesti kokku. Kasuta kergeid hantleid.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Seisa, kerge hantel ühes käes, õlavars õla kõrgusel küljele tõstetud ja küünarnukk täisnurga all, küünarvars ülespoole. Hoides õlavarre paigal, pööra küünarvart aeglaselt ette ja alla, kuni see osutab ettepoole, ja too see tagasi üles. Liigu aeglaselt ja vaheta pärast seeriat kätt.',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Seisa, hantel kummaski käes külgedel, ja kõverda küünarnukid umbes täisnurga alla. Hinga välja ja tõsta õlavarred külgedele õlgade kõrguseni, küünarnukid kõverdatud. Hinga sisse ja langeta need aeglaselt. Hoia selg sirge ja ära kehita õlgu.',
  Dumbbell_High_Pull_descr:
    'Seisa, jalad puusade laiuselt, ja hoia hantlit kummaski käes reite ees. Kõverda põlvi ja puusi veidi, siruta need kiiresti ja tõmba hantlid mööda keha rinna kõrgusele, küünarnukid kõrgel ja laiali. Langeta need kontrollitult. Hoia selg sirge.',
  Dumbbell_Standing_Driver_descr:
    'Seisa, jalad õlgade laiuselt, ja hoia üht hantlit otstest mõlema käega, käed sirgelt puusade ees. Tõsta see enda ette õlgade kõrgusele ja pööra seda aeglaselt ühelt poolt teisele nagu rooli. Langeta see ja korda. Hoia kõht pingul ja selg sirge.',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Seisa sirgelt, hantel kummaski käes, peopesad tahapoole. Hoides küünarnuki külje ligi, kõverda üks hantel peopesa allapoole õla poole, langeta see aeglaselt ja kõverda teine. See harjutus koormab biitsepsi kõrval ka küünarvarsi.',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Seisa, jalad õlgade laiuselt ja kerge hantel kummaski käes, käed õlgade kõrgusel külgedele sirutatud. Tee sirgete kätega väikesi ringe, esimese poole ajal ette ja teise poole ajal taha. Hoia õlad all ja kõht pingul.',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Istu põrandal, ülaselg vastu pinki, kummilint veidi põlvede kohal ja hantel puusadel. Jalatallad põrandal, hinga välja ja lükka puusad üles, kuni keha on õlgadest põlvedeni horisontaalne, surudes põlvi lindi vastu väljapoole. Pinguta üleval tuharaid ja langeta puusad aeglaselt.',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Seisa, jalad õlgade laiuselt, ja hoia sangpommi ühes käes jalgade vahel. Kaldu puusadest sirge seljaga, seejärel lükka puusad ette ja tõmba sangpomm keha lähedalt rinna ette, pöörates kätt nii, et pomm jääb küünarvarrele. Langeta see tagasi jalgade vahele, anna teise kätte ja korda.',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Lama selili, põlved kõverdatud, ja hoia sangpommi kummaski käes rinna kohal, küünarnukid põrandal. Hinga välja ja suru üks sangpomm otse üles, kuni käsi on sirge, langeta see aeglaselt ja suru siis teine. Hoia randmed sirged ja alaselg põrandal.',
  Kettlebell_Arnold_Press_descr:
    'Seisa või istu sirge seljaga ja hoia sangpommi kummaski käes õlgade ees, peopesad enda poole. Hinga välja ja suru sangpommid üle pea, pöörates peopesad ettepoole. Hinga sisse ja langeta need aeglaselt, pöörates peopesad tagasi enda poole. Hoia kõht pingul ja ära lase alaseljal nõgusaks kaarduda.',
  Kettlebell_Bent_Press_descr:
    'Seisa, jalad õlgadest laiemalt ja sangpomm ühe õla ees. Lükka puusad sangpommi poole ja kalluta kere küljele ja alla, raskusest eemale, hoides käe püsti ja lastes sel raskuse all sirgeks minna. Tõuse üles, käsi sirgelt üle pea, ja langeta seejärel sangpomm õlale. Hoia pilk raskusel; kasuta kerget raskust, kuni liigutus on selge.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Seisa, jalad õlgade laiuselt, ja hoia sangpommi sangast põlvede vahel. Kaldu puusadest, lükka need siis ette ja tõmba sangpomm üles, pigistades sanga tugevalt nii, et pomm jõuab põhjaga üles õla ette ja küünarvars on vertikaalne. Langeta see kontrollitult ja korda. Alusta kerge raskusega: haare ja ranne teevad suurema osa tööst.',
  Kettlebell_One_Arm_Jerk_descr:
    'Seisa, sangpomm ühe õla ees. Nõtkuta põlvi veidi, tõuka end jalgadega üles, et saata sangpomm ülespoole, ja nõtkuta uuesti selle alla, lukustades käe sirgelt üle pea. Tõuse täiesti püsti, sangpomm üle pea, ja langeta see siis tagasi õla ette. Hoia kõht pingul ja ranne sirge.',
  Kettlebell_One_Arm_Push_Press_descr:
    'Seisa, jalad õlgade laiuselt ja sangpomm ühe õla ees. Kõverda põlvi veidi, siruta need kiiresti ja kasuta seda hoogu, et suruda sangpomm üle pea, kuni käsi on sirge. Langeta see aeglaselt tagasi õlale. Hoia ülakeha püsti ja kõht pingul.',
  Kettlebell_Thruster_descr:
    'Hoia sangpommi sanga külgedest või üht kummaski käes rinna ees, jalad õlgade laiuselt. Lasku rind püsti kükki, kuni reied on umbes põrandaga paralleelsed. Tõuka end kandadega üles ja suru püsti tõustes raskus ühe sujuva liigutusega üle pea. Langeta see tagasi rinnale ja mine kohe järgmisse kükki.',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Seisa, jalad puusade laiuselt ja sangpomm kummaski käes õlgade ees. Pinguta kõhtu ja tuharaid, hinga välja ja suru mõlemad sangpommid otse üle pea, kuni käed on kõrvade kõrval sirged. Hinga sisse ja langeta need aeglaselt tagasi õlgadele. Ära kaldu taha ega lase alaseljal nõgusaks kaarduda.',
  Kettlebell_Windmill_descr:
    'Seisa, jalad õlgadest laiemalt, ja suru sangpomm ühe käega üle pea, jalalabad sellest veidi eemale pööratud. Hoia pilk sangpommil ja käsi sirge, lükka puusad raskuse poole ja langeta teist kätt mööda jala sisekülge põranda poole. Tule samamoodi üles tagasi. Hoia mõlemad jalad peaaegu sirged ja selg pikk; kasuta alguses kerget raskust.',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Istu pingil või põrandal sirge seljaga, sangpomm kummaski käes õlgadel. Pinguta kõhtu, hinga välja ja suru mõlemad sangpommid otse üle pea. Hinga sisse ja langeta need aeglaselt õlgadele. Hoia selg püsti ja ära kaldu taha.',
  Kettlebell_Dead_Clean_descr:
    'Seisa sangpommi kohal, jalad õlgade laiuselt. Kaldu puusadest ja haara sangast ühe käega, selg sirge. Lükka puusad ette ja tõmba sangpomm põrandalt otse üles keha lähedalt õla ette. Pane see korduste vahel kontrollitult põrandale tagasi.',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Lama selili ja hoia sangpommi ühe käega otse õla kohal, sama poole põlv kõverdatud ning teine jalg ja käsi nurga all põrandal. Hoides pilgu sangpommil ja käe sirge, veere teisele küünarvarrele ja tõuse siis samale käele toetudes istuli. Tee liigutus aeglaselt vastupidi, et uuesti pikali heita. Tee kordused ära ja vaheta pooli.',
  Kettlebell_Strict_Press_descr:
    'Seisa, jalad puusade laiuselt ja sangpomm ühe või mõlema õla ees. Põlvi kõverdamata hinga välja ja suru sangpomm otse üle pea, kuni käsi on sirge. Hinga sisse ja langeta see aeglaselt. Hoia tuharad ja kõht pingul, et liiguksid ainult käed ja õlad.',
  Kettlebell_Backward_Lunge_descr:
    'Seisa, sangpomm rinna ees või üks kummaski käes külgedel. Astu ühe jalaga taha ja langeta tagumist põlve põranda poole, kuni mõlemad põlved on umbes täisnurga all. Tõuka end eesmise kannaga tagasi püsti. Hoia ülakeha püsti ja eesmine põlv hüppeliigese kohal ning vaheta jalgu.',
  Kettlebell_Deck_Squat_descr:
    'Hoia sangpommi rinna ees ja lasku nii sügavale kükki, kui mugavalt suudad. Istu põrandale ja veere tagasi ülaseljale, sangpomm keha lähedal. Veere uuesti ette, pane jalad maha ja tõuse ühe liigutusega kükist püsti. Hoia veeredes lõug rinna poole ja alusta kerge raskusega.',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Seisa, jalad puusade laiuselt, ja hoia sangpommi mõlema käega reite ees. Peaaegu sirgete põlvedega kaldu puusadest ja langeta sangpommi mööda jalgu, selg sirge, kuni tunned venitust reite tagaosas. Hinga välja ja lükka puusad ette, et püsti tõusta. Ära küüruta selga.',
  Kettlebell_Burpee_descr:
    'Seisa, sangpomm põrandal jalgade ees. Lasku kükki, pane käed sangale ja hüppa jalad taha planki. Hüppa jalad tagasi käte juurde ja tõuse püsti, tõstes sangpommi sirge seljaga nagu jõutõmbes. Pane see maha ja korda. Hoia plangis puusad kehaga ühes joones.',
  Kettlebell_Split_Squat_descr:
    'Seisa pikas sammasendis, üks jalg ees ja teine taga, sangpomm rinna ees või üks kummaski käes külgedel. Langeta tagumist põlve otse alla põranda poole, kuni mõlemad põlved on umbes täisnurga all, ja tõuka end tagasi üles. Hoia ülakeha püsti. Tee kordused ühe jalaga ära ja vaheta siis.',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Seisa, jalad laiali ja varbad väljapoole, sangpomm jalgade vahel põrandal. Lasku sirge seljaga kükki ja haara sangast mõlema käega. Tõuse püsti ja, kui puusad sirguvad, tõmba sangpomm mööda keha rinna kõrgusele, küünarnukid kõrgel ja laiali. Langeta see kontrollitult tagasi.',
  Kettlebell_Upright_Row_descr:
    'Seisa, jalad puusade laiuselt, ja hoia sangpommi sangast mõlema käega reite ees. Hinga välja ja tõmba see mööda keha otse üles rinna kõrgusele, küünarnukid ees ja kätest kõrgemal. Hinga sisse ja langeta see aeglaselt. Lõpeta enne, kui õlgades tekib pigistustunne.',
  Kettlebell_Clean_and_Jerk_descr:
    'Seisa, sangpomm jalgade vahel. Kaldu ja haara sellest, seejärel lükka puusad ette ja võta see rinnale õla ette. Nõtkuta põlvi, tõuka end üles ja nõtkuta uuesti raskuse alla, et lukustada see üle pea, seejärel tõuse täiesti püsti. Langeta see õla ette ja tagasi jalgade vahele. Hoia selg kogu aeg sirge.',
  Kettlebell_One_Arm_Clean_descr:
    'Seisa, sangpomm jalgade vahel. Kaldu puusadest sirge seljaga ja haara sangast ühe käega. Lükka puusad ette ja tõmba sangpomm keha lähedalt üles, lastes sel ümber käe pöörata nii, et see maandub pehmelt õla ette. Langeta see tagasi jalgade vahele ja korda, seejärel vaheta kätt.',
  Kettlebell_Good_Morning_descr:
    'Hoia sangpommi vastu rinda ja seisa, jalad puusade laiuselt ja põlved veidi kõverdatud. Hoides selja sirge, kaldu puusadest ette, kuni ülakeha on peaaegu põrandaga paralleelne või tunned venitust reite tagaosas. Hinga välja ja lükka puusad ette, et püsti tõusta. Ära küüruta selga.',
  Kettlebell_Rear_Lunge_descr:
    'Seisa, sangpomm rinna ees või küljel. Astu ühe jalaga taha ja kõverda mõlemat põlve, kuni tagumine põlv peaaegu puudutab põrandat ja eesmine reis on sellega umbes paralleelne. Tõuka end eesmise kannaga tagasi püsti. Hoia ülakeha püsti ja vaheta jalgu.',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Suru sangpomm ühe käega üle pea ja hoia see käsi sirge ning kõrva lähedal. Astu taha väljaastesse, langetades tagumist põlve põranda poole, ja tõuse tagasi püsti. Hoia kõht pingul ja pilk ees. Tee kordused ära ja vaheta kätt. Kasuta kerget raskust.',
  Kettlebell_Sit_Up_Press_descr:
    'Lama selili, põlved kõverdatud, ja hoia sangpommi mõlema käega rinnal. Hinga välja ja tõuse istukile, surudes sangpommi üles jõudes otse üle pea. Langeta see tagasi rinnale ja rulli aeglaselt alla. Hoia jalad põrandal ja ära rebi raskust järsult üles.',
  Kettlebell_Sumo_Squat_descr:
    'Seisa, jalad õlgadest laiemalt ja varbad väljapoole, ja hoia sangpommi sangast mõlema käega jalgade vahel. Hinga sisse ja lasku kükki, surudes põlvi varvaste suunas väljapoole ja hoides rinda püsti. Hinga välja ja tõuse kandadega tõugates püsti, pingutades üleval tuharaid.',
  Kettlebell_Standing_Calf_Raise_descr:
    'Seisa sirgelt, sangpomm ühes või mõlemas käes külgedel ja jalad puusade laiuselt. Hinga välja ja tõuse aeglaselt päkkadele nii kõrgele kui suudad, hoia hetk ja langeta kannad kontrollitult. Kui vajad tuge, seisa seina lähedal.',
  Kettlebell_Clean_and_Press_descr:
    'Seisa, sangpomm jalgade vahel. Kaldu, haara sellest ühe käega ja võta see puusade tõukega rinnale õla ette. Sealt suru see otse üle pea, kuni käsi on sirge, langeta see tagasi õlale ja seejärel jalgade vahele. Hoia selg sirge ja kõht pingul.',
  Kettlebell_Concentration_Curl_descr:
    'Istu pingil, jalad harkis, hoia sangpommi ühes käes ja toeta selle käe õlavarre tagakülg vastu reie sisekülge. Hinga välja ja kõverda sangpomm õla poole, liigutades ainult küünarvart. Hinga sisse ja langeta see aeglaselt. Tee kordused ära ja vaheta kätt.',
  Kettlebell_Biceps_Curl_descr:
    'Seisa sirgelt ja hoia sangpommi sangast mõlema käega või üht kummaski käes, käed sirged reite ees. Hoides küünarnukid keha lähedal, hinga välja ja kõverda raskus rinna poole. Hinga sisse ja langeta see aeglaselt. Ära kiiguta keha.',
  Kettlebell_Front_Raise_descr:
    'Seisa, jalad puusade laiuselt, ja hoia sangpommi sangast mõlema käega reite ees. Peaaegu sirgete kätega hinga välja ja tõsta see enda ette õlgade kõrgusele. Hinga sisse ja langeta see aeglaselt. Hoia selg sirge ja ära kiiguta.',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Seisa või istu sirge seljaga ja hoia sangpommi sanga külgedest mõlema käega üle pea. Hoides õlavarred pea lähedal, hinga sisse ja kõverda küünarnukke, et langetada sangpomm pea taha. Hinga välja ja siruta käed, et see uuesti üles tõsta. Hoia kõht pingul ja liigu aeglaselt.',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Seisa, jalad puusade laiuselt, ja hoia sangpommi ühes käes üle pea. Hoides õlavarre paigal ja pea lähedal, kõverda küünarnukki, et langetada sangpomm pea taha, seejärel siruta käsi, et see üles tõsta. Vajaduse korral toeta töötavat kätt teise käega. Tee kordused ära ja vaheta kätt.',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Seisa, jalad puusade laiuselt ja sangpomm kummaski käes. Kaldu puusadest sirge seljaga ette, põlved veidi kõverdatud ja käed all rippumas. Sõua üks sangpomm roiete juurde, pöörates rinda veidi selle poole, langeta see ja sõua teine. Hoia selg sirge ja kael selgrooga ühes joones.',
  Kettlebell_Side_Plank_descr:
    'Lama külili, toetudes ühele küünarvarrele, küünarnukk õla all ja jalad üksteise peal. Tõsta puusad nii, et keha moodustab sirge joone, ja suru sangpomm pealmise käega otse üles või hoia seda puusal. Hoia asendit, kõht pingul, ja hinga ühtlaselt, seejärel vaheta pooli.',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Hoia sangpommi rinna ees, jalad õlgade laiuselt. Tõuse päkkadele ja langeta kannad, seejärel lasku rind püsti kükki, kuni reied on umbes põrandaga paralleelsed, ja tõuse tagasi püsti. Tee vaheldumisi kannatõste ja kükk, hoides sangpommi keha lähedal.',
  Kettlebell_Rotational_Deadlift_descr:
    'Seisa, jalad õlgadest laiemalt ja sangpomm põrandal ühe jalalaba välisküljel. Kaldu puusadest ja pöördu veidi, et haarata sellest mõlema käega, selg sirge. Tõuse püsti ja pööra keha teise poole, tõstes sangpommi puusade kõrgusele. Langeta see kontrollitult samale poolele tagasi. Tee kordused ära ja vaheta pooli.',
  air_bike_m_descr:
    'Lama selili, käed pea taga ja jalad üleval, põlved täisnurga all kõverdatud. Too parem küünarnukk vasaku põlve poole, sirutades samal ajal paremat jalga, ja vaheta siis sujuva väntava liigutusega pooli. Hoia alaselg vastu põrandat surutud ja ära tõmba kaela.',
  Dead_Bug_descr:
    'Lama selili, käed lae poole sirutatud ja jalad üleval, põlved täisnurga all kõverdatud. Suru alaselg vastu põrandat. Langeta aeglaselt üks käsi pea taha ja siruta vastasjalg põranda poole, peatudes enne, kui need seda puudutavad, seejärel tule tagasi ja vaheta pooli. Hinga sirutades välja ja hoia selg põrandal.',
  Side_Crunch_2_descr:
    'Lama külili, jalad üksteise peal ja põlved veidi kõverdatud, pealmine käsi pea taga. Hinga välja ja tõsta ülakeha küljele puusa poole, pingutades vöökoha külge, jalad põrandal. Lasku aeglaselt alla. Tee kordused ühel poolel ära ja vaheta siis.',
  Seated_Twist_descr:
    'Istu põrandal, põlved kõverdatud ja kannad põrandal, kaldu sirge seljaga veidi taha ja hoia käed koos rinna ees. Pööra ülakeha ühele ja siis teisele poole, viies käsi kaasa. Hoia kõht pingul ja hinga iga pöördega välja; raskemaks muutmiseks tõsta jalad üles.',
  Cat_pose_descr:
    'Mine neljakäpuli, peopesad õlgade all ja põlved puusade all. Välja hingates tõsta selg küüru lae poole ja lase pea alla, tõmmates naba sisse. Sisse hingates langeta aeglaselt kõhtu, tõsta rind ja pilk ning nõgusta selga õrnalt. Liigu ühest asendist teise aeglaselt hingamise rütmis.',
  Bird_Dog_descr:
    'Mine neljakäpuli, peopesad õlgade all, põlved puusade all ja selg sirge. Siruta üks käsi ette ja vastasjalg taha, kuni mõlemad on kehaga ühes joones, hoides puusad ühel kõrgusel. Hoia hetk, tule algasendisse tagasi ja vaheta pooli. Hoia kõht pingul ja kael selgrooga ühes joones.',
  Half_Wipers_descr:
    'Lama selili, käed külgedele sirutatud ja jalad üleval, põlved täisnurga all kõverdatud. Hoides õlad põrandal, langeta põlved ühele poole poolenisti põranda suunas, too need tagasi keskele ja langeta poolenisti teisele poole. Liigu aeglaselt, kõht pingul.',
  Standing_Air_Bike_descr:
    'Seisa sirgelt, käed pea taga ja küünarnukid laiali. Tõsta parem põlv ja pööra kere, et viia vasak küünarnukk selle poole, seejärel langeta jalg ja korda vasaku põlve ja parema küünarnukiga. Jätka vaheldumisi ühtlases tempos, rüht sirge ja kõht pingul.',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Lama selili, jalad sirged ja käed piki keha. Tõsta pea ja õlad veidi põrandast üles ja hoia neid seal. Tõsta üks sirge jalg lae poole, langeta see aeglaselt ja tõsta siis teine. Hoia alaselg vastu põrandat surutud ja hinga ühtlaselt.',
  Seated_8_Leg_Crunch_descr:
    'Istu põrandal, toetu kätele taha ja tõsta jalad veidi põrandast üles. Joonista mõlema jalaga koos õhku kaheksa, kõverdades ja sirutades põlvi. Hoia selg sirge, kõht pingul ja hinga ühtlaselt.',
  Open_Book_Stretch_descr:
    'Lama külili, põlved täisnurga all kõverdatud ja käed ette põrandale sirutatud, peopesad koos. Hoides põlved koos põrandal, tõsta pealmine käsi aeglaselt üles ja ava see teisele poole, pöörates rinda ja pead kaasa, kuni abaluu on põranda lähedal. Hoia ühe hingetõmbe jagu ja sulge raamat uuesti. Vaheta poole peal pooli.',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Seisa, jalad õlgade laiuselt, põlved pehmed ja käed pea taga, küünarnukid laiali. Tõsta üks põlv üles ja küljele, kallutades samal ajal kere selle poole ja tuues küünarnuki põlvele vastu. Tõuse tagasi püsti ja korda teisele poole. Hoia selg sirge ja pinguta iga pöördega külgmisi kõhulihaseid.',
  Twist_Crunch_Legs_Up_descr:
    'Lama selili, jalad sirgelt üleval ja käed pea taga. Hinga välja ja tõsta õlad põrandast, pöörates kere nii, et üks küünarnukk liigub vastaspõlve poole. Lasku aeglaselt alla ja korda teisele poole. Hoia jalad paigal ja alaselg põrandal.',
  JackKnife_descr:
    'Lama selili, jalad sirged ja käed üle pea sirutatud. Hinga välja ja tõsta korraga sirged jalad ja ülakeha, viies käed puusade kohal jalgade poole. Hinga sisse ja lasku aeglaselt tagasi alla. Hoia jalad koos ja liigu kontrollitult, mitte hoo abil.',
  Bridge_Mountain_Climber_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal, ning tõsta puusad sillaks nii, et keha moodustab õlgadest põlvedeni sirge joone. Hoides puusad kõrgel, tõsta üks põlv rinna poole, pane jalg tagasi maha ja tõsta teine põlv. Vaheta jalgu ühtlases tempos, laskmata puusadel vajuda.',
  Push_Up_Jack_descr:
    'Võta sirgete kätega plangi asend, jalad koos. Kui langetad rinna kätekõverduseks, hüppa jalad laiali; kui surud end tagasi üles, hüppa need uuesti kokku. Hoia keha sirgjoonel ja kõht kogu aeg pingul.',
  Handstand_Push_Up_descr:
    'Hüppa hooga vastu seina kätelseisu, peopesad õlgadest veidi laiemalt ja umbes peopesa pikkuse kaugusel seinast. Hinga sisse ja kõverda küünarnukke, langetades pead aeglaselt põranda poole, seejärel hinga välja ja suru end tagasi sirgetele kätele. Hoia kõht pingul. See on edasijõudnute harjutus: harjuta enne kätekõverdusi puusad kõrgel ja ära lasku kunagi kiiremini, kui suudad end üles suruda.',
  Isometric_Wipers_descr:
    'Võta sirgete kätega plangi asend, lasku siis poolde kätekõverdusse ja hoia seda. Nihuta raskust aeglaselt ühe käe poole ja siis teise poole, küünarnukid kõverdatud ja keha sirge. Hoia kõht pingul ja hinga ühtlaselt.',
  Shoulder_Tap_descr:
    'Võta sirgete kätega plangi asend, jalad puusadest veidi laiemalt. Tõsta üks käsi ja puuduta vastasõlga, pane see tagasi maha ja puuduta teise käega. Hoia puusad paigal ja ühel kõrgusel; kui need kõiguvad ühelt poolt teisele, vii jalad laiemale.',
  run: 'Jooks',
  gant_1: 'Kükid hantlitega',
  gant_1_descr:
    'Seisa, jalad õlgade laiuselt ja hantel kummaski käes külgedel. Hinga sisse ja lasku kükki, lükates puusi taha ja hoides rinda püsti, kuni reied on umbes põrandaga paralleelsed. Hinga välja ja tõuse kandadega tõugates püsti. Hoia põlved varvastega ühes joones.',
  gant_2: 'Väljaasted hantlitega',
  gant_2_descr:
    'Seisa sirgelt, hantel kummaski käes külgedel. Astu ette ja langeta keha, kuni mõlemad põlved on umbes täisnurga all ja tagumine põlv põranda lähedal. Tõuka end eesmise kannaga tagasi ja vaheta jalga. Hoia ülakeha püsti.',
  gant_3: 'Rumeenia jõutõmme hantlitega',
  gant_3_descr:
    'Seisa, jalad puusade laiuselt, hantel kummaski käes reite ees ja põlved veidi kõverdatud. Lükka puusad taha ja langeta hantleid sirge seljaga mööda jalgu, kuni tunned venitust reite tagaosas. Hinga välja ja lükka puusad ette, et püsti tõusta.',
  gant_4: 'Tuharasild hantliga',
  gant_4_descr:
    'Lama selili, põlved kõverdatud ja jalatallad põrandal, ning hoia hantlit puusadel. Hinga välja ja tõsta puusad, kuni keha moodustab õlgadest põlvedeni sirge joone, pingutades tuharaid. Hinga sisse ja langeta need aeglaselt.',
  gant_5: 'Sumokükk hantliga',
  gant_5_descr:
    'Seisa, jalad õlgadest laiemalt ja varbad väljapoole, ja hoia üht hantlit mõlema käega jalgade vahel. Lasku kükki, surudes põlvi varvaste suunas väljapoole ja hoides rinda püsti, seejärel tõuse kandadega tõugates püsti ja pinguta tuharaid.',
  gant_6: 'Sõudmine ettekaldes hantlitega',
  gant_6_descr:
    'Hoia hantlit kummaski käes ja kaldu puusadest sirge seljaga ette, põlved veidi kõverdatud ja käed all rippumas. Hinga välja ja tõmba hantlid roiete juurde, küünarnukid keha lähedal, pigistades abaluid kokku. Hinga sisse ja langeta need aeglaselt.',
  gant_7: 'Õlasurumine hantlitega',
  gant_7_descr:
    'Seisa või istu sirge seljaga, hantel kummaski käes õlgadel, peopesad ettepoole. Hinga välja ja suru hantlid otse üle pea, kuni käed on sirged. Hinga sisse ja langeta need aeglaselt õlgadele. Hoia kõht pingul ja ära lase seljal nõgusaks kaarduda.',
  gant_8: 'Külgtõsted hantlitega',
  gant_8_descr:
    'Seisa, hantel kummaski käes külgedel ja küünarnukid veidi kõverdatud. Hinga välja ja tõsta käed külgedele õlgade kõrguseni, juhtides liigutust küünarnukkidega. Hinga sisse ja langeta need aeglaselt. Hoia õlad all ja kasuta kergeid hantleid.',
  gant_9: 'Biitsepsikõverdused hantlitega',
  gant_9_descr:
    'Seisa sirgelt, hantel kummaski käes, peopesad ettepoole ja küünarnukid keha lähedal. Hinga välja ja kõverda hantlid õlgade poole. Hinga sisse ja langeta need aeglaselt sirgetele kätele. Ära kiiguta keha.',
  gant_10: 'Triitsepsi sirutus hantliga',
  gant_10_descr:
    'Seisa või istu sirge seljaga ja hoia üht hantlit mõlema käega üle pea. Hoides õlavarred pea lähedal, kõverda küünarnukke, et langetada hantel pea taha, ja siruta siis käed. Liigu aeglaselt ja hoia kõht pingul.',
  gant_11: 'Rinnasurumine põrandal hantlitega',
  gant_11_descr:
    'Lama selili põrandal, põlved kõverdatud, hantel kummaski käes rinna kohal ja küünarnukid põrandal. Hinga välja ja suru hantlid otse üles, kuni käed on sirged. Hinga sisse ja langeta need aeglaselt, kuni küünarnukid puudutavad põrandat.',
  gant_12: 'Laiutused põrandal hantlitega',
  gant_12_descr:
    'Lama selili põrandal, põlved kõverdatud, hantel kummaski käes rinna kohal, peopesad vastamisi ja küünarnukid veidi kõverdatud. Hinga sisse ja ava käed külgedele, kuni õlavarred puudutavad põrandat. Hinga välja ja too hantlid uuesti kokku.',
  gant_13: 'Tagurpidi laiutused hantlitega',
  gant_13_descr:
    'Hoia kerget hantlit kummaski käes ja kaldu puusadest sirge seljaga ette, kuni ülakeha on peaaegu põrandaga paralleelne. Küünarnukid veidi kõverdatud, hinga välja ja tõsta käed külgedele õlgade kõrguseni, pigistades abaluid kokku. Hinga sisse ja langeta need aeglaselt.',
  gant_14: 'Külgväljaasted hantlitega',
  gant_14_descr:
    'Seisa, jalad koos ja hantel kummaski käes. Astu pika sammuga küljele ja kõverda selle jala põlve, lükates puusi taha, samal ajal kui teine jalg jääb sirgeks ja hantlid on kõverdatud jala kõrval. Tõuka end tagasi püsti ja vaheta pooli. Hoia rind püsti.',
  gant_15: 'Väljaasted taha hantlitega',
  gant_15_descr:
    'Seisa sirgelt, hantel kummaski käes külgedel. Astu ühe jalaga taha ja langeta tagumist põlve põranda poole, kuni mõlemad põlved on umbes täisnurga all. Tõuka end eesmise kannaga tagasi püsti ja vaheta jalgu. Hoia ülakeha püsti.',
  gant_16: 'Kannatõsted hantlitega',
  gant_16_descr:
    'Seisa sirgelt, hantel kummaski käes külgedel. Hinga välja ja tõuse aeglaselt päkkadele nii kõrgele kui suudad, hoia hetk ja langeta kannad kontrollitult. Kui vajad tuge, seisa seina lähedal.',
  gant_17: 'Vene twist hantliga',
  gant_17_descr:
    'Istu põrandal, põlved kõverdatud, ja hoia hantlit mõlema käega rinna ees. Kaldu sirge seljaga veidi taha ja tõsta jalad üles, kui suudad. Pööra ülakeha, viies hantli ühe puusa kõrvale ja siis teise. Hoia kõht pingul ja liigu kontrollitult.',
  gant_18: 'Kiigutus hantliga',
  gant_18_descr:
    'Seisa, jalad õlgadest veidi laiemalt, ja hoia üht hantlit otsast mõlema käega. Kaldu puusadest sirge seljaga ja kiiguta see jalgade vahelt taha, seejärel lükka puusad ette ja kiiguta see sirgete kätega rinna kõrgusele. Lase sel tagasi kiikuda ja korda. Jõud tuleb puusadest.',
});
