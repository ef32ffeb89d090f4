// Finnish texts for the exercise rows our English holds beyond the shared table: the
// descriptions written for exercises that had none, and the dumbbell family's names. In English
// order, after the shared rows.
import type { Catalogue } from '../catalogue';

/**
 * Maps exercise keys to Finnish display text, with no logic of its own: a key ending in `_descr`
 * holds the instructions, and the same key without that suffix holds the name. Only `run` and
 * `gant_1` to `gant_18` carry a name here, and `run` has no description beside it. Keys are
 * matched by exact spelling, so odd ones such as `Dumbbell_Bent_Arm_Laterl_Raise_descr` or
 * `tricep_extentions_descr` must not be tidied here alone. `Object.freeze` is shallow, which
 * suffices because each value is a plain string; a later write throws in module code. Words like
 * `liu’uta` use the typographic apostrophe, since a straight one would end the single-quoted
 * literal.
 */
export const addedExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Asetu selinmakuulle polvet koukussa ja jalkapohjat lattialla, kädet kevyesti pään takana tai ristissä rinnan päällä. Hengitä ulos ja nosta koko ylävartalo ylös, kunnes istut suorassa, jalat lattiassa. Hengitä sisään ja rullaa hitaasti takaisin alas nikama kerrallaan. Älä vedä niskasta käsillä.',
  back_pushups_descr:
    'Istu tuolin tai sohvan reunalle, kädet reunalla lantion vieressä ja sormet eteenpäin. Siirrä lantio irti istuimesta, jalat lattialla edessäsi. Hengitä sisään ja koukista kyynärpäitä laskien vartaloa, kunnes olkavarret ovat suunnilleen lattian suuntaiset, selkä lähellä istuinta. Hengitä ulos ja punnerra takaisin ylös suorin käsin lukitsematta kyynärpäitä.',
  scissors_warm_descr:
    'Asetu selinmakuulle kädet vartalon vieressä ja alaselkä painettuna lattiaan. Nosta suoria jalkoja hieman irti lattiasta ja liikuta niitä ylös ja alas pienin, nopein vuorottaisin liikkein kuin sakset. Hengitä tasaisesti; jos alaselkä nousee irti lattiasta, nosta jalkoja korkeammalle.',
  superman_warm_descr:
    'Asetu vatsallesi kädet ojennettuina eteen ja jalat suorina. Hengitä ulos ja nosta kädet, rintakehä ja jalat yhtä aikaa hieman irti lattiasta pakaroita ja selkää jännittäen. Pidä hetki ja laskeudu hallitusti. Pidä niska pitkänä ja katse lattiassa.',
  elbow_shoulder_descr:
    'Seiso suorassa ja vie toinen käsi rinnan yli hartioiden korkeudella. Paina toisella kädellä kyynärpäätä kevyesti kohti vartaloa, kunnes tunnet venytyksen olkapään takaosassa. Pidä hartiat alhaalla ja hengitä rauhallisesti. Pidä venytys ja vaihda kättä.',
  cobra_descr:
    'Asetu vatsallesi jalat suorina ja kädet lattialla hartioiden alla. Hengitä sisään ja suorista kädet hitaasti nostaen rintakehää, lantio lattiassa ja hartiat kaukana korvista. Pysähdy kohtaan, jossa venytys vatsassa ja alaselässä tuntuu mukavalta, pidä se rauhallisesti hengittäen ja laskeudu sitten alas.',
  nakl_v_stor_descr:
    'Seiso jalat hartioiden leveydellä ja kädet vyötäröllä tai toinen käsi pään yllä. Taivuta ylävartaloa hitaasti sivulle niin pitkälle kuin on mukavaa kallistumatta eteen tai taakse, palaa ja taivuta toiselle puolelle. Pidä lantio paikallaan ja hengitä ulos taivuttaessasi.',
  pullups_knees_up_descr:
    'Riipu leuanvetotangossa käsivarret suorina, kädet hartioiden leveydellä ja hartiat hieman alas vedettyinä. Hengitä ulos ja nosta polvet kohti rintaa vatsalihaksia jännittäen ja kallista lantiota ylhäällä hieman ylöspäin. Hengitä sisään ja laske jalat hitaasti. Vältä heilumista: anna vartalon rauhoittua ennen seuraavaa toistoa.',
  pullups_legs_up_descr:
    'Riipu leuanvetotangossa käsivarret suorina ja jalat yhdessä. Hengitä ulos ja nosta suorat jalat eteen vähintään lantion korkeudelle vatsalihasten voimalla heilautuksen sijaan. Hengitä sisään ja laske ne hitaasti. Jos suorat jalat ovat liian raskaat, koukista polvia hieman.',
  gym_ganteley_stoya_descr:
    'Seiso jalat lantion leveydellä, käsipaino kummassakin kädessä hartioiden kohdalla ja kämmenet eteenpäin. Jännitä vatsa ja pakarat, hengitä ulos ja punnerra käsipainot suoraan pään yli, kunnes kädet ovat suorat. Hengitä sisään ja laske ne hitaasti hartioille. Älä nojaa taaksepäin.',
  makhi_gantelyami_storony_naklone_descr:
    'Pidä käsipainoa kummassakin kädessä ja taivuta lantiosta eteen suoralla selällä, kunnes ylävartalo on lähes lattian suuntainen, kädet riippuvat alas ja kyynärpäät ovat hieman koukussa. Hengitä ulos ja nosta kädet sivuille hartioiden korkeudelle lapaluita yhteen puristaen. Hengitä sisään ja laske ne hitaasti. Käytä kevyitä käsipainoja.',
  butts_23_descr:
    'Asetu selinmakuulle polvet koukussa sivuille ja jalkapohjat yhdessä lähellä pakaroita. Hengitä ulos ja nosta lantio pakaroita puristaen ja painaen jalkaterien ulkosyrjiä lattiaan. Laske lantio ja nosta taas tasaiseen tahtiin. Älä päästä alaselkää notkolle.',
  calf_raises_descr:
    'Seiso suorassa jalat lantion leveydellä ja ota tarvittaessa tukea seinästä tai tuolista. Hengitä ulos ja nouse hitaasti päkiöille niin korkealle kuin pystyt, pidä hetki ja laske kantapäät hallitusti. Seiso portaan reunalla, jos haluat suuremman liikeradan.',
  jump_squats_descr:
    'Seiso jalat hartioiden leveydellä. Kyykisty rintakehä pystyssä, kunnes reidet ovat suunnilleen lattian suuntaiset, ja hyppää räjähtävästi ylös käsiä heilauttaen. Laskeudu pehmeästi päkiöille polvet hieman koukussa ja jatka suoraan seuraavaan kyykkyyn.',
  jump_ins_descr:
    'Asetu lankkuasentoon suorin käsin. Hyppää molemmat jalat eteen kohti käsiä ja laskeudu pehmeästi polvet koukussa, hyppää ne sitten takaisin lankkuun. Pidä kädet tukevasti hartioiden alla ja selkä suorana lankussa.',
  pushups_diamond_descr:
    'Asetu lankkuasentoon kädet lähekkäin rinnan alla niin, että peukalot ja etusormet koskettavat toisiaan ja muodostavat timantin. Hengitä sisään ja koukista kyynärpäitä vartalon vierellä laskien rintakehää kohti käsiä. Hengitä ulos ja punnerra takaisin ylös. Pidä vartalo suorana linjana; helpota laskemalla polvet lattiaan.',
  sit_outs_descr:
    'Aloita konttausasennosta polvet hieman irti lattiasta. Nosta toinen käsi ja potkaise vastakkainen jalka vartalon alta sivulle lantiota kääntäen, tuo se takaisin ja toista toiselle puolelle. Pidä liike nopeana ja kevyenä ja vatsalihakset jännitettyinä.',
  kettlebell_1_descr:
    'Seiso jalat hartioiden leveydellä ja kädet ojennettuina sivuille. Tee molemmilla suorilla käsillä suuria, hitaita ympyröitä eteen liikkeen lähtiessä olkapäistä. Pidä selkä suorana, vatsa kevyesti jännitettynä ja hengitä tasaisesti.',
  kettlebell_2_descr:
    'Seiso jalat hartioiden leveydellä ja kädet ojennettuina sivuille. Tee molemmilla suorilla käsillä suuria, hitaita ympyröitä taakse liikkeen lähtiessä olkapäistä. Pidä selkä suorana äläkä päästä alaselkää notkolle.',
  kettlebell_3_descr:
    'Seiso suorassa kädet rennosti sivuilla. Nosta hartiat kohti korvia, pyöritä ne taakse ja alas pehmeänä ympyränä ja toista. Pidä niska rentona ja hengitä tasaisesti.',
  kettlebell_4_descr:
    'Seiso jalat hartioiden leveydellä ja kädet vyötäröllä tai koukussa rinnan edessä. Käännä ylävartaloa hitaasti ensin toiselle ja sitten toiselle puolelle lantion osoittaessa eteen. Liiku pehmeästi ja hengitä ulos jokaisella käännöllä.',
  kettlebell_5_descr:
    'Seiso jalat hartioiden leveydellä ja kädet lantiolla. Piirrä lantiolla leveitä, hitaita ympyröitä ja pidä ylävartalo mahdollisimman paikallaan. Vaihda suuntaa muutaman ympyrän jälkeen.',
  kettlebell_6_descr:
    'Seiso jalat hartioiden leveydellä ja kädet vyötäröllä. Taivuta vartaloa hitaasti sivulle kallistumatta eteen, palaa keskelle ja taivuta toiselle puolelle. Pidä lantio paikallaan ja hengitä ulos taivuttaessasi.',
  kettlebell_7_descr:
    'Seiso jalat yhdessä, koukista polvia hieman ja aseta kädet niiden päälle. Tee polvilla hitaita ympyröitä ensin yhteen ja sitten toiseen suuntaan. Pidä kantapäät lattiassa ja liiku varovasti.',
  kettlebell_8_descr:
    'Seiso suorassa kädet vyötäröllä. Astu toisella jalalla eteen ja laske vartaloa, kunnes molemmat polvet ovat noin suorassa kulmassa ja takapolvi lähellä lattiaa. Ponnista etukantapäällä takaisin ja vaihda jalkaa. Pidä ylävartalo pystyssä ja etupolvi nilkan yläpuolella.',
  kettlebell_9_descr:
    'Seiso jalat hieman hartioita leveämmällä ja pidä kahvakuulaa molemmin käsin edessäsi. Taivuta lantiosta suoralla selällä ja heilauta kuula taakse jalkojen väliin, työnnä sitten lantio voimakkaasti eteen ja heilauta kuula rinnan korkeudelle suorin käsin. Anna sen pudota seuraavaan heilautukseen. Voima tulee lantiosta, ei käsistä.',
  kettlebell_10_descr:
    'Seiso jalat hieman hartioita leveämmällä ja pidä kahvakuulaa toisessa kädessä. Taivuta lantiosta suoralla selällä ja heilauta kuula taakse jalkojen väliin, työnnä sitten lantio eteen ja heilauta se rinnan korkeudelle. Pidä vapaa käsi sivulla ja hartiat suorassa. Tee toistot ja vaihda kättä.',
  kettlebell_11_descr:
    'Heilauta kahvakuulaa yhdellä kädellä kuten yhden käden heilautuksessa. Kun kuula leijuu heilautuksen ylimmässä kohdassa rinnan korkeudella, päästä irti ja ota se kiinni toisella kädellä, anna sen sitten heilahtaa alas jalkojen väliin. Pidä selkä suorana ja anna lantion tehdä työ. Opettele yhden käden heilautus hyvin ennen kuin kokeilet tätä.',
  kettlebell_12_descr:
    'Pidä kahvakuulaa sarvista rinnan edessä kyynärpäät alaspäin, jalat hartioiden leveydellä. Hengitä sisään ja kyykisty polvien väliin rintakehä pystyssä, kunnes reidet ovat vähintään lattian suuntaiset. Hengitä ulos ja nouse ylös kantapäillä ponnistaen. Pidä kantapäät lattiassa ja polvet varpaiden linjassa.',
  kettlebell_13_descr:
    'Seiso jalat lantion leveydellä ja kahvakuula lattialla niiden välissä. Taivuta lantiosta ja koukista polvia, tartu kahvaan molemmin käsin selkä suorana ja rintakehä pystyssä. Hengitä ulos ja nouse ylös työntämällä lantio eteen, kuula lähellä vartaloa. Laske se samalla tavalla takaisin lattialle.',
  kettlebell_14_descr:
    'Seiso jalat leveästi ja varpaat ulospäin, kahvakuula lattialla jalkojen välissä. Kyykisty suoralla selällä ja tartu kahvaan molemmin käsin. Hengitä ulos ja nouse ylös polvia ulospäin työntäen ja pakaroita ylhäällä puristaen. Laske kuula hallitusti takaisin lattialle.',
  kettlebell_15_descr:
    'Seiso yhdellä jalalla ja pidä kahvakuulaa vastakkaisessa kädessä. Taivuta lantiosta eteen vapaan jalan noustessa suorana taaksesi ja laske kuulaa kohti lattiaa, kunnes vartalo on lähes lattian suuntainen. Palaa seisomaan tukijalan pakaraa puristaen. Pidä lantio vaakasuorassa ja selkä suorana ja vaihda sitten jalkaa.',
  kettlebell_16_descr:
    'Seiso kahvakuula jalkojen välissä. Taivuta lantiosta suoralla selällä ja tartu kahvaan molemmin käsin. Työnnä lantio eteen ja vedä kuula lähellä vartaloa ylös rinnalle, ota se kiinni kyynärpäät vartalon vierellä. Laske se hallitusti takaisin alas.',
  kettlebell_17_descr:
    'Seiso kahvakuula jalkojen välissä. Taivuta lantiosta suoralla selällä ja tartu siihen yhdellä kädellä. Työnnä lantio eteen ja vedä kuula lähellä vartaloa ylös niin, että se kääntyy käden ympäri ja laskeutuu pehmeästi rinnalle olkapään eteen. Laske se takaisin alas ja toista, vaihda sitten kättä.',
  kettlebell_18_descr:
    'Seiso jalat lantion leveydellä ja kahvakuula rinnalla toisen olkapään edessä. Jännitä vatsa ja pakarat, hengitä ulos ja punnerra kuula suoraan pään yli, kunnes käsi on suora. Hengitä sisään ja laske se hitaasti olkapäälle. Älä nojaa taaksepäin. Tee toistot ja vaihda kättä.',
  kettlebell_19_descr:
    'Seiso kahvakuula jalkojen välissä. Vedä se lantion työnnöllä rinnalle olkapään eteen ja punnerra se sitten suoraan pään yli. Laske se takaisin olkapäälle ja sitten alas jalkojen väliin. Pidä selkä suorana ja vaihda kättä sarjan jälkeen.',
  kettlebell_20_descr:
    'Seiso kahvakuula rinnalla olkapään edessä. Koukista polvia hieman, suorista ne nopeasti ja käytä vauhtia kuulan punnertamiseen pään yli, kunnes käsi on suora. Laske se hallitusti olkapäälle. Tee toistot ja vaihda kättä.',
  kettlebell_21_descr:
    'Seiso kahvakuula rinnalla olkapään edessä. Notkista polvia, ponnista ylös lähettäen kuula ylöspäin ja notkista nopeasti uudelleen sen alle niin, että otat sen kiinni käsi lukittuna pään yllä. Nouse täysin ylös ja laske kuula olkapäälle. Tee toistot ja vaihda kättä.',
  kettlebell_22_descr:
    'Seiso kahvakuula jalkojen välissä. Taivuta lantiosta ja heilauta kuula yhdellä kädellä taakse jalkojen väliin, työnnä sitten lantio eteen ja vedä kuula lähellä vartaloa ylös yhdellä liikkeellä ja lyö käsi ylhäällä läpi niin, että kuula päätyy pään yläpuolelle käsi suorana. Laske se heilautuksena takaisin alas. Opettele ensin heilautus ja rinnalleveto ja aloita kevyellä painolla.',
  kettlebell_23_descr:
    'Pidä kahvakuulaa toisessa kädessä ja taivuta lantiosta eteen suoralla selällä, polvet hieman koukussa ja vapaa käsi polvella tai penkillä. Hengitä ulos ja vedä kuula kylkiluiden kohdalle kyynärpää lähellä vartaloa ja lapaluuta puristaen. Hengitä sisään ja laske se hitaasti. Tee toistot ja vaihda puolta.',
  kettlebell_24_descr:
    'Asetu lankkuasentoon suorin käsin kädet kahden kahvakuulan kahvoilla ja jalat lantiota leveämmällä. Pidä lantio vaakasuorassa, souda toinen kuula kylkiluiden kohdalle, laske se alas ja souda toinen. Pidä vatsa ja pakarat jännitettyinä, jotta vartalo ei kierry.',
  kettlebell_25_descr:
    'Seiso jalat leveästi ja kahvakuula niiden välissä. Taivuta lantiosta, tartu kahvaan ja työnnä lantio eteen vetäen kuulaa vartaloa pitkin rinnan korkeudelle kyynärpäät korkealla ja leveällä. Laske se hallitusti takaisin alas. Pidä selkä suorana.',
  kettlebell_26_descr:
    'Seiso jalat lantion leveydellä ja pidä kahvakuulaa kahvasta molemmin käsin reisien edessä. Hengitä ulos ja vedä se suoraan ylös vartaloa pitkin rinnan korkeudelle kyynärpäät edellä ja käsiä korkeammalla. Hengitä sisään ja laske se hitaasti. Lopeta ennen kuin hartioissa tuntuu puristusta.',
  kettlebell_27_descr:
    'Seiso jalat lantion leveydellä ja pidä kahvakuulaa ylösalaisin sarvista rinnan edessä. Kierrä sitä hitaasti pään ympäri lähellä päätä ja niskaa ja vaihda sitten suuntaa. Pidä vatsa jännitettynä ja lantio paikallaan.',
  kettlebell_28_descr:
    'Seiso jalat hartioiden leveydellä ja pidä kahvakuulaa toisessa kädessä. Siirrä sitä vartalon ympäri vyötärön korkeudella kädestä toiseen selän takana ja edessäsi. Vaihda suuntaa muutaman kierroksen jälkeen. Pidä lantio paikallaan ja vatsa jännitettynä.',
  kettlebell_29_descr:
    'Seiso jalat hartioita leveämmällä ja polvet hieman koukussa, hieman eteen taivutettuna suoralla selällä. Siirrä kahvakuulaa jalkojen välistä kädestä toiseen kahdeksikon muotoisesti jalkojen ympäri. Pidä selkä suorana ja liiku tasaiseen tahtiin.',
  kettlebell_30_descr:
    'Asetu selinmakuulle ja pidä kahvakuulaa suoraan toisen olkapään yläpuolella, saman puolen polvi koukussa ja jalkapohja lattialla. Pidä katse kuulassa ja käsi suorana, kierähdä toisen kyynärvarren varaan, ponnista käden varaan, nosta lantio, vie suora jalka taakse polviasentoon ja nouse seisomaan. Tee samat vaiheet takaperin palataksesi makuulle. Opettele liike kevyellä painolla tai ilman painoa.',
  kettlebell_31_descr:
    'Seiso jalat hartioita leveämmällä ja punnerra kahvakuula yhdellä kädellä pään yli. Pidä katse kuulassa ja käsi suorana, työnnä lantio sivulle ja liu’uta toista kättä jalan sisäsivua pitkin kohti lattiaa. Palaa ylös samaa reittiä. Käytä kevyttä painoa ja vaihda puolta sarjan jälkeen.',
  kettlebell_32_descr:
    'Istu lattialla polvet koukussa ja pidä kahvakuulaa molemmin käsin rinnan edessä. Nojaa hieman taaksepäin suoralla selällä ja nosta jalat irti lattiasta, jos pystyt. Käännä ylävartaloa tuoden kuulan toisen lantion viereen ja sitten toisen. Pidä vatsa jännitettynä ja liiku hallitusti.',
  kettlebell_33_descr:
    'Pidä kahvakuulaa sarvista rinnan edessä kyynärpäät alaspäin. Kyykisty rintakehä pystyssä ja kantapäät lattiassa, kunnes reidet ovat vähintään lattian suuntaiset, ja nouse ylös kantapäillä ponnistaen. Pidä polvet varpaiden linjassa.',
  kettlebell_34_descr:
    'Pidä kahvakuulaa rinnalla toisen tai molempien olkapäiden edessä kyynärpäät vartalon vierellä. Kyykisty rintakehä pystyssä, kunnes reidet ovat vähintään lattian suuntaiset, ja nouse ylös kantapäillä ponnistaen. Pidä selkä suorana ja polvet varpaiden yläpuolella.',
  kettlebell_35_descr:
    'Punnerra kahvakuula yhdellä kädellä pään yli ja pidä käsi suorana lähellä korvaa. Kyykisty hitaasti rintakehä pystyssä ja katse eteenpäin niin syvälle kuin pystyt kuulan pysyessä vakaana ja nouse sitten ylös. Käytä kevyttä painoa ja vaihda kättä sarjan jälkeen.',
  kettlebell_36_descr:
    'Seiso ja pidä kahvakuulaa rinnan edessä tai sivulla. Astu eteen ja laske vartaloa, kunnes molemmat polvet ovat noin suorassa kulmassa ja takapolvi lähellä lattiaa. Ponnista etukantapäällä takaisin seisomaan. Pidä ylävartalo pystyssä ja vaihda jalkaa vuorotellen.',
  kettlebell_37_descr:
    'Seiso ja pidä kahvakuulaa rinnan edessä tai sivulla. Astu toisella jalalla taakse ja laske takapolvea kohti lattiaa, kunnes molemmat polvet ovat noin suorassa kulmassa. Ponnista etukantapäällä takaisin seisomaan. Pidä ylävartalo pystyssä ja vaihda jalkaa vuorotellen.',
  kettlebell_38_descr:
    'Seiso jalat yhdessä ja pidä kahvakuulaa rinnan edessä. Ota pitkä askel sivulle ja koukista sitä polvea lantiota taakse työntäen toisen jalan pysyessä suorana. Ponnista koukussa olevalla jalalla takaisin seisomaan. Pidä rintakehä pystyssä ja varpaat eteenpäin ja vaihda puolta vuorotellen.',
  kettlebell_39_descr:
    'Seiso tukevan korokkeen tai penkin edessä ja pidä kahvakuulaa rinnan edessä tai sivulla. Aseta toinen jalka kokonaan korokkeelle ja nouse sen päälle kantapäällä ponnistaen, astu sitten hallitusti alas. Pidä ylävartalo pystyssä. Vaihda jalkaa vuorotellen tai tee ensin sarja yhdellä jalalla.',
  kettlebell_40_descr:
    'Asetu selinmakuulle polvet koukussa ja pidä kahvakuulaa toisessa kädessä rinnan kohdalla kyynärpää lattialla. Hengitä ulos ja punnerra se suoraan ylös, kunnes käsi on suora, ja laske se hitaasti, kunnes kyynärpää koskettaa taas lattiaa. Pidä ranne suorana ja vaihda kättä sarjan jälkeen.',
  kettlebell_41_descr:
    'Asetu selinmakuulle polvet koukussa ja pidä kahvakuulaa sarvista rinnan yläpuolella kädet lähes suorina. Hengitä sisään ja laske se hitaasti pään taakse niin pitkälle kuin on mukavaa, alaselkä lattiassa. Hengitä ulos ja tuo se takaisin rinnan yläpuolelle.',
  kettlebell_42_descr:
    'Seiso suorassa ja pidä kahvakuulaa kahvasta tai sarvista molemmin käsin, kädet suorina reisien edessä. Pidä kyynärpäät lähellä vartaloa, hengitä ulos ja koukista kuula ylös kohti rintaa. Hengitä sisään ja laske se hitaasti. Älä heiluta vartaloa.',
  kettlebell_43_descr:
    'Seiso suorassa ja pidä kahvakuulaa kahvasta yhdellä kädellä kämmen vartaloa kohti. Pidä kyynärpää kyljessä, koukista kuula ylös kohti olkapäätä kämmen sisäänpäin ja laske se hitaasti. Tee toistot ja vaihda kättä.',
  kettlebell_44_descr:
    'Seiso tai istu suoralla selällä ja pidä kahvakuulaa sarvista molemmin käsin pään yläpuolella. Pidä olkavarret lähellä päätä, koukista kyynärpäitä laskien kuulan pään taakse ja suorista sitten kädet. Pidä vatsa jännitettynä ja liiku hitaasti.',
  kettlebell_45_descr:
    'Taivuta lantiosta eteen suoralla selällä, kahvakuula toisessa kädessä, olkavarsi lähellä vartaloa ja kyynärpää koukussa. Hengitä ulos ja suorista käsi taakse vartalon linjaan ja koukista se sitten hitaasti. Pidä olkavarsi paikallaan ja vaihda kättä sarjan jälkeen.',
  kettlebell_46_descr:
    'Asetu selinmakuulle polvet koukussa ja pidä kahvakuulaa kummassakin kädessä rinnan yläpuolella kyynärpäät hieman koukussa. Hengitä sisään ja avaa kädet sivuille, kunnes olkavarret koskettavat lattiaa. Hengitä ulos ja tuo kuulat takaisin yhteen rinnan yläpuolelle. Käytä kevyitä painoja.',
  kettlebell_47_descr:
    'Seiso raskas kahvakuula kummassakin kädessä sivuilla. Kävele eteenpäin lyhyin, tasaisin askelin ryhdikkäänä, hartiat taakse vedettyinä ja vatsa jännitettynä. Pidä kädet suorina äläkä anna kuulien heilua. Laske ne alas suoralla selällä.',
  kettlebell_48_descr:
    'Seiso kahvakuula toisessa kädessä sivulla. Kävele eteenpäin lyhyin, tasaisin askelin vartalo pystyssä kallistumatta painon puolelle. Pidä vatsa jännitettynä ja hartiat samalla tasolla. Vaihda kättä puolivälissä.',
  kettlebell_49_descr:
    'Pidä kahvakuulaa rinnalla toisen tai molempien olkapäiden edessä kyynärpäät vartalon vierellä. Kävele eteenpäin lyhyin, tasaisin askelin ryhdikkäänä vatsa jännitettynä. Pidä ranne suorana ja hengitä tasaisesti. Jos pidät yhtä kuulaa, vaihda puolta puolivälissä.',
  kettlebell_50_descr:
    'Punnerra kahvakuula yhdellä kädellä pään yli ja lukitse käsi suoraksi lähelle korvaa. Kävele eteenpäin lyhyin, tasaisin askelin vatsa jännitettynä ja kylkiluut alhaalla. Vaihda kättä puolivälissä. Käytä painoa, jota jaksat pitää vakaasti pään yllä.',
  kettlebell_51_descr:
    'Asetu selinmakuulle polvet koukussa ja pidä kahvakuulaa molemmin käsin rinnan edessä. Hengitä ulos ja nouse istumaan punnertaen kuula ylhäällä suoraan pään yli. Laske se takaisin rinnalle ja rullaa hitaasti alas. Pidä jalat lattiassa.',
  kettlebell_52_descr:
    'Asetu selinmakuulle polvet koukussa ja jalat lattialla ja pidä kahvakuulaa rinnan päällä tai suorin käsin sen yläpuolella. Hengitä ulos ja nosta hartiat irti lattiasta vatsalihaksia jännittäen. Hengitä sisään ja laske ne hitaasti. Pidä niska rentona.',
  kettlebell_53_descr:
    'Seiso jalat lantion leveydellä ja kahvakuula toisessa kädessä sivulla. Taivuta hitaasti kuulan puolelle antaen sen liukua jalkaa pitkin ja palaa pystyyn vyötärön toista puolta jännittäen. Älä kallistu eteen tai taakse. Vaihda puolta sarjan jälkeen.',
  kettlebell_54_descr:
    'Asetu lankkuasentoon suorin käsin, kahvakuula lattialla aivan toisen käden takana. Kurota toisella kädellä vartalon alta, tartu kuulaan ja vedä se toiselle puolelle, vaihda sitten kättä ja vedä se takaisin. Pidä lantio vaakasuorassa ja jalat leveällä tasapainon vuoksi.',
  kettlebell_55_descr:
    'Asetu selinmakuulle polvet koukussa ja jalkapohjat lattialla ja pidä kahvakuulaa lantion päällä. Hengitä ulos ja nosta lantio, kunnes vartalo muodostaa suoran linjan hartioista polviin, pakaroita puristaen. Hengitä sisään ja laske se hitaasti.',
  kettlebell_56_descr:
    'Istu lattialla yläselkä penkkiä vasten ja polvet koukussa, kahvakuula lantion päällä. Hengitä ulos ja työnnä lantio ylös, kunnes vartalo on vaakasuorassa hartioista polviin, ja purista pakaroita ylhäällä voimakkaasti. Laske lantio hitaasti. Pidä leuka lähellä rintaa ja kylkiluut alhaalla.',
  kettlebell_57_descr:
    'Seiso suorassa, kahvakuula toisessa tai molemmissa käsissä sivuilla ja jalat lantion leveydellä. Nouse hitaasti päkiöille niin korkealle kuin pystyt, pidä hetki ja laske kantapäät hallitusti. Ota tarvittaessa vapaalla kädellä tukea seinästä.',
  kettlebell_58_descr:
    'Pidä kahvakuulaa sarvista rinnan edessä tai rinnalla. Kyykisty rintakehä pystyssä, kunnes reidet ovat suunnilleen lattian suuntaiset, ponnista ylös ja punnerra kuula pään yli noustessasi. Laske se takaisin rinnalle ja jatka seuraavaan kyykkyyn.',
  kettlebell_59_descr:
    'Seiso jalat hartioita leveämmällä ja varpaat ulospäin ja pidä kahvakuulaa kahvasta jalkojen välissä. Kyykisty polvia varpaiden suuntaan ulospäin työntäen ja rintakehä pystyssä ja nouse ylös kantapäillä ponnistaen.',
  kettlebell_60_descr:
    'Seiso kahvakuula jalkojen välissä. Vedä se lantion työnnöllä rinnalle, kyykisty rintakehä pystyssä ja nouse taas ylös. Laske kuula takaisin jalkojen väliin ja toista.',
  kettlebell_61_descr:
    'Heilauta kahvakuulaa yhdellä kädellä: taivuta lantiosta, heilauta kuula taakse jalkojen väliin ja työnnä lantio eteen nostaen se rinnan korkeudelle. Siirrä se ylhäällä toiseen käteen ja heilauta alas. Pidä selkä suorana; opettele yhden käden heilautus hyvin ennen käden vaihtoja.',
  kettlebell_62_descr:
    'Seiso jalat hartioiden leveydellä niin, että kahvakuula on lattialla jalkojesi välissä. Taivuta lantiosta ja tartu kuulaan yhdellä kädellä selkä suorana. Työnnä lantio eteen ja vedä kuula suoraan ylös rinnalle olkapään eteen. Laske se toistojen välillä takaisin lattialle ja vaihda kättä sarjan jälkeen.',
  kettlebell_63_descr:
    'Pidä kahvakuulaa ylösalaisin kahvasta olkapään edessä pohja ylöspäin, kyynärvarsi pystysuorassa ja ote tiukkana. Punnerra se hitaasti suoraan pään yli tasapainossa pitäen ja laske hallitusti. Aloita kevyellä painolla ja vaihda kättä sarjan jälkeen.',
  kettlebell_64_descr:
    'Asetu selinmakuulle ja pidä kahvakuulaa suoraan toisen olkapään yläpuolella, saman puolen polvi koukussa. Pidä katse kuulassa ja käsi suorana, kierähdä toisen kyynärvarren varaan ja ponnista sitten saman käden varaan istumaan. Tee liike hitaasti takaperin palataksesi makuulle. Vaihda puolta sarjan jälkeen.',
  kettlebell_65_descr:
    'Aseta kaksi kahvakuulaa lattialle hartioiden leveydelle ja asetu lankkuasentoon niiden kahvoista pitäen, ranteet suorina. Hengitä sisään ja laske rintakehä kahvojen väliin vartalo suorana linjana. Hengitä ulos ja punnerra takaisin ylös. Varmista, että kuulat seisovat tukevasti eivätkä pyöri.',
  kettlebell_66_descr:
    'Asetu selinmakuulle ja pidä kahvakuulaa suorin käsin rinnan yläpuolella, jalat suorina. Hengitä ulos ja nosta suorat jalat kohti kuulaa, laske ne sitten hitaasti koskematta lattiaan. Pidä alaselkä painettuna lattiaan; helpota koukistamalla polvia.',
  kettlebell_67_descr:
    'Pidä kahvakuulaa rintaa vasten ja seiso jalat lantion leveydellä, polvet hieman koukussa. Pidä selkä suorana ja taivuta lantiosta eteen, kunnes tunnet venytyksen reisien takaosassa. Hengitä ulos ja nouse ylös työntämällä lantio eteen.',
  kettlebell_68_descr:
    'Seiso suorassa kahvakuula kummassakin kädessä sivuilla. Hengitä ulos ja nosta hartiat suoraan ylös kohti korvia niin korkealle kuin pystyt, pidä hetki ja laske ne hitaasti. Pidä kädet suorina äläkä pyöritä hartioita.',
  kettlebell_69_descr:
    'Seiso jalat lantion leveydellä ja pidä kahvakuulaa kahvasta molemmin käsin reisien edessä. Hengitä ulos ja nosta se kädet lähes suorina eteen hartioiden korkeudelle. Hengitä sisään ja laske se hitaasti. Pidä selkä suorana äläkä heilauta.',
  kettlebell_70_descr:
    'Seiso kevyt kahvakuula kummassakin kädessä sivuilla, kyynärpäät hieman koukussa. Hengitä ulos ja nosta kädet sivuille hartioiden korkeudelle ja laske ne hitaasti. Pidä selkä suorana ja vie liikettä kyynärpäät edellä.',
  kettlebell_71_descr:
    'Pidä kahvakuulaa sarvista rinnan edessä, jalat hartioiden leveydellä. Kyykisty rintakehä pystyssä, kunnes reidet ovat suunnilleen lattian suuntaiset, nouse ylös ja punnerra kuula ylhäällä pään yli. Laske se takaisin rinnalle ennen seuraavaa kyykkyä.',
  body_turns_descr:
    'Seiso jalat hartioiden leveydellä ja kädet koukussa rinnan edessä. Pidä lantio eteenpäin ja käännä ylävartaloa toiselle puolelle niin pitkälle kuin on mukavaa ja sitten toiselle. Liiku pehmeästi vatsa kevyesti jännitettynä ja hengitä ulos jokaisella käännöllä.',
  body_ups_descr:
    'Asetu kyynärlankkuun kyynärpäät hartioiden alla. Ponnista ensin toisen ja sitten toisen käden varaan lankkuun suorin käsin ja laskeudu takaisin ensin toiselle ja sitten toiselle kyynärvarrelle. Pidä lantio mahdollisimman paikallaan ja vaihda aloittavaa kättä.',
  hook_descr:
    'Asetu taisteluasentoon nyrkit leuan edessä. Koukista etukäsi noin suoraan kulmaan ja heilauta se vaakasuorassa kaaressa pään korkeudella, lantiota ja etujalkaa lyöntiin kääntäen. Palaa suojaan ja toista, halutessasi käsiä vuorotellen. Pidä toinen käsi ylhäällä.',
  elbow_strikes_descr:
    'Asetu taisteluasentoon nyrkit leuan edessä. Koukista toinen käsi jyrkästi ja heilauta kyynärpää eteen ja vartalon poikki pään korkeudella lantiota iskuun kääntäen. Palaa suojaan ja iske toisella kyynärpäällä. Pidä hartiat rentoina ja vaihda kättä vuorotellen.',
  leg_raises_descr:
    'Asetu selinmakuulle jalat suorina ja kädet lantion alla tai vartalon vieressä. Hengitä ulos ja nosta suorat jalat, kunnes ne osoittavat kattoon, hengitä sitten sisään ja laske ne hitaasti koskematta lattiaan. Pidä alaselkä painettuna lattiaan; helpota koukistamalla polvia.',
  one_arm_plank_descr:
    'Asetu lankkuasentoon suorin käsin jalat lantiota leveämmällä. Siirrä painoa hieman ja nosta toinen käsi, ojenna se eteen tai lepuuta sitä selän päällä, vartalo suorana ja lantio vaakasuorassa. Pidä asento ja vaihda kättä.',
  plank_jacks_descr:
    'Asetu lankkuasentoon suorin käsin jalat yhdessä. Hyppää jalat leveälle ja takaisin yhteen kuin haarahypyssä kädet hartioiden alla. Pidä lantio vaakasuorassa ja vatsa jännitettynä.',
  toe_taps_descr:
    'Asetu selinmakuulle jalat ylhäällä polvet suorassa kulmassa ja kädet vartalon vieressä. Pidä alaselkä painettuna lattiaan, laske toinen jalka ja napauta lattiaa varpailla, nosta se takaisin ylös ja napauta toisella jalalla. Liiku hitaasti ja hengitä tasaisesti.',
  jab_cross_descr:
    'Asetu taisteluasentoon toinen jalka edessä, polvet joustavina ja nyrkit leuan edessä. Lyö nopea suora lyönti etukädellä (etusuora), vedä se takaisin ja lyö suora lyönti takakädellä lantiota ja takajalkaa lyöntiin kääntäen (takasuora). Palaa suojaan ja toista. Pidä kyynärpäät joustavina: älä lukitse niitä.',
  balance_stand_descr:
    'Seiso suorassa, siirrä paino toiselle jalalle ja nosta toinen jalka irti lattiasta polvi koukussa. Pidä asento kädet sivuilla tasapainon tukena, tukijalan polvi joustavana ja vatsa jännitettynä. Kiinnitä katse yhteen pisteeseen edessäsi ja vaihda jalkaa puolivälissä.',
  tricep_extentions_descr:
    'Seiso jalat hartioiden leveydellä ja kädet suorina pään yläpuolella yhdessä. Koukista kyynärpäitä laskien kädet pään taakse olkavarret lähellä korvia ja suorista kädet taas. Jännitä käsivarsien takaosaa suoristaessasi.',
  raise_leg_circles_descr:
    'Asetu selinmakuulle kädet vartalon vieressä ja nosta toinen suora jalka kohti kattoa. Piirrä sillä hitaita ympyröitä ilmaan lantion ja toisen jalan pysyessä paikallaan lattialla. Vaihda suuntaa muutaman ympyrän jälkeen ja sitten jalkaa.',
  wall_sit_descr:
    'Seiso selkä seinää vasten ja jalat noin 60 cm seinän edessä. Liu’u seinää pitkin alas, kunnes polvet ovat suorassa kulmassa ja reidet lattian suuntaiset, polvet nilkkojen yläpuolella. Pidä asento selkä seinää vasten ja kädet rentoina ja hengitä tasaisesti.',
  v_ups_descr:
    'Asetu selinmakuulle jalat suorina ja kädet ojennettuina pään yli. Hengitä ulos ja nosta jalat ja ylävartalo yhtä aikaa kurottaen käsiä kohti jalkoja niin, että vartalo muodostaa V-kirjaimen. Hengitä sisään ja laskeudu hitaasti lähtöasentoon. Pidä jalat suorina ja liikkeet hallittuina.',
  half_pistol_squats_descr:
    'Seiso yhdellä jalalla toinen jalka suorana edessäsi ja kädet eteen ojennettuina. Koukista tukijalan polvea ja laske lantio puoliväliin, kantapää lattiassa ja polvi varpaiden yläpuolella, ja ponnista takaisin ylös. Ota tarvittaessa tukea ja vaihda jalkaa.',
  up_down_planks_descr:
    'Asetu kyynärlankkuun kyynärpäät hartioiden alla. Ponnista ensin toisen ja sitten toisen käden varaan lankkuun suorin käsin ja laskeudu takaisin ensin toiselle ja sitten toiselle kyynärvarrelle. Pidä lantio mahdollisimman paikallaan ja vaihda aloittavaa kättä.',
  squat_high_knees_jump_knee_tuck_descr:
    'Seiso jalat hartioiden leveydellä. Tee yksi kyykky, sitten neljä nopeaa polvennostoa paikallaan ja sitten yksi hyppy, jossa vedät molemmat polvet kohti rintaa. Laskeudu pehmeästi polvet koukussa ja aloita seuraava kierros kyykyllä.',
  v_ups_foot_tap_descr:
    'Asetu selinmakuulle jalat suorina ja kädet ojennettuina pään yli. Hengitä ulos, nosta jalat ja ylävartalo yhdessä V-asentoon ja kosketa käsillä jalkateriä tai sääriä. Hengitä sisään ja laskeudu hitaasti. Jos tämä on liian raskasta, koukista polvia hieman.',
  Dumbbell_Biceps_Curl_descr:
    'Seiso suorassa käsipaino kummassakin kädessä, kädet suorina sivuilla ja kämmenet eteenpäin. Pidä kyynärpäät lähellä vartaloa, hengitä ulos ja koukista käsipainot ylös kohti olkapäitä. Hengitä sisään ja laske ne hitaasti suorille käsille. Älä heiluta vartaloa.',
  Dumbbell_Deadlift_descr:
    'Seiso jalat lantion leveydellä ja pidä käsipainoa kummassakin kädessä reisien edessä. Työnnä lantiota taakse ja koukista polvia hieman laskien käsipainoja jalkoja pitkin, selkä suorana ja rintakehä pystyssä. Hengitä ulos ja nouse ylös työntämällä lantio eteen. Älä pyöristä selkää.',
  Dumbbell_Front_Raise_descr:
    'Seiso jalat lantion leveydellä ja käsipaino kummassakin kädessä reisien edessä. Hengitä ulos ja nosta käsipainot kädet lähes suorina eteen hartioiden korkeudelle. Hengitä sisään ja laske ne hitaasti. Pidä selkä suorana äläkä heilauta.',
  Dumbbell_One_Arm_Shoulder_Press_descr:
    'Seiso tai istu suoralla selällä ja pidä käsipainoa toisen olkapään kohdalla kämmen eteenpäin. Jännitä vatsa, hengitä ulos ja punnerra käsipaino suoraan pään yli, kunnes käsi on suora. Hengitä sisään ja laske se hitaasti olkapäälle. Tee toistot ja vaihda kättä.',
  Dumbbell_One_Arm_Triceps_Extension_descr:
    'Seiso tai istu suoralla selällä ja pidä käsipainoa toisessa kädessä pään yläpuolella. Pidä olkavarsi paikallaan lähellä päätä, hengitä sisään ja koukista kyynärpäätä laskien käsipainon pään taakse. Hengitä ulos ja suorista käsi. Tue tarvittaessa työskentelevää kättä toisella kädellä ja vaihda sitten kättä.',
  Dumbbell_Plyo_Squat_descr:
    'Seiso jalat hartioiden leveydellä ja pidä kevyttä käsipainoa kummassakin kädessä sivuilla. Kyykisty, kunnes reidet ovat suunnilleen lattian suuntaiset, ja hyppää räjähtävästi ylös. Laskeudu pehmeästi päkiöille polvet hieman koukussa ja jatka suoraan seuraavaan kyykkyyn. Pidä rintakehä pystyssä ja polvet varpaiden linjassa.',
  Dumbbell_Side_Bend_descr:
    'Seiso jalat lantion leveydellä ja käsipaino toisessa kädessä sivulla. Taivuta hitaasti käsipainon puolelle antaen sen liukua jalkaa pitkin ja palaa pystyyn vyötärön toista puolta jännittäen. Älä kallistu eteen tai taakse. Tee toistot ja vaihda puolta.',
  Dumbbell_Standing_Biceps_Curl_descr:
    'Seiso suorassa käsipaino kummassakin kädessä, kämmenet eteenpäin ja kyynärpäät lähellä vartaloa. Hengitä ulos ja koukista molemmat käsipainot ylös kohti olkapäitä liikuttaen vain kyynärvarsia. Hengitä sisään ja laske ne hitaasti. Pidä vartalo paikallaan.',
  Dumbbell_Straight_Arm_Pullover_descr:
    'Asetu selinmakuulle penkille tai lattialle ja pidä yhtä käsipainoa molemmin käsin rinnan yläpuolella kädet lähes suorina. Hengitä sisään ja laske se hitaasti kaarella pään taakse niin pitkälle kuin on mukavaa. Hengitä ulos ja tuo se takaisin rinnan yläpuolelle. Älä päästä alaselkää notkolle ja käytä kohtuullista painoa.',
  Dumbbell_burpee_descr:
    'Seiso käsipaino kummassakin kädessä. Kyykisty, aseta käsipainot lattialle hartioiden alle ja hyppää jalat taakse lankkuun kahvoista pitäen. Hyppää jalat takaisin käsien luo ja nouse ylös nostaen käsipainot suoralla selällä. Pidä lantio linjassa lankussa ja käytä kevyitä käsipainoja.',
  Dumbbell_Cross_Body_Hammer_Curl_descr:
    'Seiso suorassa käsipaino kummassakin kädessä sivuilla, kämmenet vartaloa kohti. Koukista toinen käsipaino vartalon yli kohti vastakkaista olkapäätä kämmen sisäänpäin, laske se hitaasti ja koukista toinen. Pidä kyynärpäät lähellä vartaloa.',
  Dumbbell_One_Arm_Standing_Curl_descr:
    'Seiso suorassa käsipaino toisessa kädessä, käsi suorana ja kämmen eteenpäin. Pidä kyynärpää kyljessä, hengitä ulos ja koukista käsipaino ylös kohti olkapäätä. Hengitä sisään ja laske se hitaasti. Tee toistot ja vaihda kättä.',
  Dumbbell_One_Arm_Standing_Hammer_Curl_descr:
    'Seiso suorassa käsipaino toisessa kädessä, kämmen vartaloa kohti. Pidä kyynärpää kyljessä ja kämmen sisäänpäin, koukista käsipaino ylös kohti olkapäätä ja laske se hitaasti. Tee toistot ja vaihda kättä.',
  Dumbbell_Close_Grip_Press_descr:
    'Asetu selinmakuulle penkille tai lattialle ja pidä kahta käsipainoa toisiinsa painettuina rinnan yläpuolella, kämmenet vastakkain. Hengitä sisään ja laske ne yhdessä rinnalle kyynärpäät lähellä vartaloa. Hengitä ulos ja punnerra ne takaisin ylös. Liike kuormittaa ojentajia ja rintalihasten sisäosaa.',
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension_descr:
    'Pidä käsipainoa toisessa kädessä ja taivu eteen suoralla selällä toisella kädellä polvesta tai penkistä tukea ottaen. Tuo työskentelevän puolen olkavarsi lähelle vartaloa kyynärpää koukussa. Hengitä ulos ja suorista käsi taakse vartalon linjaan ja koukista se sitten hitaasti. Pidä olkavarsi paikallaan ja vaihda sitten kättä.',
  Dumbbell_Farmers_Carry_descr:
    'Seiso raskas käsipaino kummassakin kädessä sivuilla. Kävele eteenpäin lyhyin, tasaisin askelin ryhdikkäänä, hartiat taakse vedettyinä ja vatsa jännitettynä. Pidä kädet suorina ja käsipainot paikallaan. Laske ne alas polvia koukistaen suoralla selällä.',
  Dumbbell_Front_Squat_descr:
    'Seiso jalat hartioiden leveydellä ja pidä kahta käsipainoa hartioiden kohdalla kyynärpäät eteenpäin. Hengitä sisään ja kyykisty rintakehä pystyssä, kunnes reidet ovat vähintään lattian suuntaiset. Hengitä ulos ja nouse ylös kantapäillä ponnistaen. Pidä polvet varpaiden linjassa.',
  Dumbbell_Glute_Bridge_descr:
    'Asetu selinmakuulle polvet koukussa ja jalkapohjat lattialla ja pidä käsipainoa lantion päällä. Hengitä ulos ja nosta lantio, kunnes vartalo muodostaa suoran linjan hartioista polviin, pakaroita puristaen. Hengitä sisään ja laske se hitaasti päästämättä sitä lepäämään lattialle.',
  Dumbbell_Full_Swing_descr:
    'Seiso jalat hieman hartioita leveämmällä ja pidä yhtä käsipainoa päästä molemmin käsin. Taivuta lantiosta suoralla selällä ja heilauta se taakse jalkojen väliin, työnnä sitten lantio eteen ja heilauta se yhdellä kaarella pään yli. Anna sen heilahtaa alas ja jatka seuraavaan toistoon. Pidä käsipainosta tiukasti kiinni ja käytä kevyttä painoa.',
  Dumbbell_Alternate_Shoulder_Press_descr:
    'Seiso tai istu suoralla selällä ja pidä käsipainoa kummankin olkapään kohdalla kämmenet eteenpäin. Hengitä ulos ja punnerra toinen käsipaino suoraan pään yli, laske se hitaasti ja punnerra sitten toinen. Pidä vatsa jännitettynä äläkä kallistu sivulle.',
  Dumbbell_Bar_Grip_Sumo_Squat_descr:
    'Seiso jalat hartioita leveämmällä ja varpaat ulospäin ja pidä yhtä käsipainoa kahvasta molemmin käsin jalkojen välissä. Hengitä sisään ja kyykisty polvia varpaiden suuntaan ulospäin työntäen ja rintakehä pystyssä. Hengitä ulos ja nouse ylös kantapäillä ponnistaen pakaroita puristaen.',
  Dumbbell_Floor_Fly_descr:
    'Asetu selinmakuulle lattialle polvet koukussa ja pidä käsipainoa kummassakin kädessä rinnan yläpuolella, kämmenet vastakkain ja kyynärpäät hieman koukussa. Hengitä sisään ja avaa kädet sivuille, kunnes olkavarret koskettavat lattiaa. Hengitä ulos ja tuo käsipainot takaisin yhteen rinnan yläpuolelle. Käytä kevyitä käsipainoja.',
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction_descr:
    'Seiso kevyt käsipaino toisessa kädessä, olkavarsi nostettuna sivulle hartioiden korkeudelle ja kyynärpää suorassa kulmassa kyynärvarsi ylöspäin. Pidä olkavarsi paikallaan ja käännä kyynärvartta hitaasti eteen ja alas, kunnes se osoittaa eteenpäin, ja nosta se takaisin ylös. Liiku hitaasti ja vaihda kättä sarjan jälkeen.',
  Dumbbell_Bent_Arm_Laterl_Raise_descr:
    'Seiso käsipaino kummassakin kädessä sivuilla ja koukista kyynärpäät noin suoraan kulmaan. Hengitä ulos ja nosta olkavarret sivuille hartioiden korkeudelle kyynärpäät koukussa. Hengitä sisään ja laske ne hitaasti. Pidä selkä suorana äläkä nosta hartioita.',
  Dumbbell_High_Pull_descr:
    'Seiso jalat lantion leveydellä ja pidä käsipainoa kummassakin kädessä reisien edessä. Koukista polvia ja lantiota hieman, suorista ne nopeasti ja vedä käsipainot vartaloa pitkin rinnan korkeudelle kyynärpäät korkealla ja leveällä. Laske ne hallitusti. Pidä selkä suorana.',
  Dumbbell_Standing_Driver_descr:
    'Seiso jalat hartioiden leveydellä ja pidä yhtä käsipainoa päistä molemmin käsin, kädet suorina lantion edessä. Nosta se eteen hartioiden korkeudelle ja käännä sitä hitaasti puolelta toiselle kuin ohjauspyörää. Laske se ja toista. Pidä vatsa jännitettynä ja selkä suorana.',
  Dumbbell_Standing_Alternate_Reverse_Curl_descr:
    'Seiso suorassa käsipaino kummassakin kädessä, kämmenet taaksepäin. Pidä kyynärpää kyljessä, koukista toinen käsipaino ylös kohti olkapäätä kämmen alaspäin, laske se hitaasti ja koukista toinen. Liike kuormittaa hauislihasten lisäksi kyynärvarsia.',
  Dumbbell_Standing_Arms_Rotate_descr:
    'Seiso jalat hartioiden leveydellä ja kevyt käsipaino kummassakin kädessä, kädet ojennettuina sivuille hartioiden korkeudelle. Tee suorilla käsillä pieniä ympyröitä, ensimmäisen puoliskon eteen ja toisen taakse. Pidä hartiat alhaalla ja vatsa jännitettynä.',
  Dumbbell_Banded_Hip_Thrust_descr:
    'Istu lattialla yläselkä penkkiä vasten, kuminauha juuri polvien yläpuolella ja käsipaino lantion päällä. Pidä jalkapohjat lattialla, hengitä ulos ja työnnä lantio ylös, kunnes vartalo on vaakasuorassa hartioista polviin, polvia kuminauhaa vasten ulospäin painaen. Purista pakaroita ylhäällä ja laske lantio hitaasti.',
  Kettlebell_Alternating_Hang_Clean_descr:
    'Seiso jalat hartioiden leveydellä ja pidä kahvakuulaa toisessa kädessä jalkojen välissä. Taivuta lantiosta suoralla selällä, työnnä sitten lantio eteen ja vedä kuula lähellä vartaloa rinnalle kättä kiertäen niin, että kuula lepää kyynärvarren päällä. Laske se takaisin jalkojen väliin, siirrä toiseen käteen ja toista.',
  Kettlebell_Alternating_Press_on_Floor_descr:
    'Asetu selinmakuulle polvet koukussa ja pidä kahvakuulaa kummassakin kädessä rinnan kohdalla kyynärpäät lattialla. Hengitä ulos ja punnerra toinen kuula suoraan ylös, kunnes käsi on suora, laske se hitaasti ja punnerra toinen. Pidä ranteet suorina ja alaselkä lattiassa.',
  Kettlebell_Arnold_Press_descr:
    'Seiso tai istu suoralla selällä ja pidä kahvakuulaa kummassakin kädessä hartioiden edessä kämmenet itseesi päin. Hengitä ulos ja punnerra kuulat pään yli kämmeniä eteenpäin kääntäen. Hengitä sisään ja laske ne hitaasti kämmenet takaisin itseesi päin kääntäen. Pidä vatsa jännitettynä äläkä päästä alaselkää notkolle.',
  Kettlebell_Bent_Press_descr:
    'Seiso jalat hartioita leveämmällä ja kahvakuula rinnalla toisen olkapään edessä. Työnnä lantio kuulan puolelle ja taivuta vartaloa sivuttain alas poispäin kuulasta pitäen käden pystyssä ja antaen sen suoristua painon alla. Nouse ylös käsi suorana pään yllä ja laske kuula olkapäälle. Pidä katse kuulassa; käytä kevyttä painoa, kunnes hallitset liikkeen.',
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position_descr:
    'Seiso jalat hartioiden leveydellä ja pidä kahvakuulaa kahvasta polvien välissä. Taivuta lantiosta, työnnä se sitten eteen ja vedä kuula ylös kahvaa tiukasti puristaen niin, että se päätyy ylösalaisin olkapään eteen pohja ylöspäin ja kyynärvarsi pystysuorassa. Laske se hallitusti ja toista. Aloita kevyellä painolla: ote ja ranne tekevät suurimman osan työstä.',
  Kettlebell_One_Arm_Jerk_descr:
    'Seiso kahvakuula rinnalla toisen olkapään edessä. Notkista koukistamalla polvia hieman, ponnista jaloilla ylös lähettäen kuula ylöspäin ja notkista uudelleen sen alle lukiten käden suoraksi pään yllä. Nouse täysin ylös kuula pään yllä ja laske se sitten takaisin rinnalle. Pidä vatsa jännitettynä ja ranne suorana.',
  Kettlebell_One_Arm_Push_Press_descr:
    'Seiso jalat hartioiden leveydellä ja kahvakuula rinnalla toisen olkapään edessä. Koukista polvia hieman, suorista ne nopeasti ja käytä vauhtia kuulan punnertamiseen pään yli, kunnes käsi on suora. Laske se hitaasti takaisin olkapäälle. Pidä ylävartalo pystyssä ja vatsa jännitettynä.',
  Kettlebell_Thruster_descr:
    'Pidä kahvakuulaa sarvista tai yhtä kummassakin kädessä rinnan edessä, jalat hartioiden leveydellä. Kyykisty rintakehä pystyssä, kunnes reidet ovat suunnilleen lattian suuntaiset. Ponnista ylös kantapäillä ja punnerra paino noustessasi pään yli yhdellä sujuvalla liikkeellä. Laske se takaisin rinnalle ja jatka suoraan seuraavaan kyykkyyn.',
  Kettlebell_Two_Arm_Military_Press_descr:
    'Seiso jalat lantion leveydellä ja kahvakuula kummassakin kädessä rinnalla hartioiden edessä. Jännitä vatsa ja pakarat, hengitä ulos ja punnerra molemmat kuulat suoraan pään yli, kunnes kädet ovat suorina korvien vieressä. Hengitä sisään ja laske ne hitaasti takaisin hartioille. Älä nojaa taaksepäin tai päästä alaselkää notkolle.',
  Kettlebell_Windmill_descr:
    'Seiso jalat hartioita leveämmällä ja punnerra kahvakuula yhdellä kädellä pään yli, jalkaterät hieman siitä poispäin käännettyinä. Pidä katse kuulassa ja käsi suorana, työnnä lantio kuulan puolelle ja laske toista kättä jalan sisäsivua pitkin kohti lattiaa. Palaa ylös samaa reittiä. Pidä molemmat jalat lähes suorina ja selkä pitkänä; käytä aluksi kevyttä painoa.',
  Kettlebell_Seated_Two_Arm_Military_Press_descr:
    'Istu penkillä tai lattialla selkä suorana ja kahvakuula kummassakin kädessä hartioiden kohdalla. Jännitä vatsa, hengitä ulos ja punnerra molemmat kuulat suoraan pään yli. Hengitä sisään ja laske ne hitaasti hartioille. Pidä selkä pystyssä nojaamatta taaksepäin.',
  Kettlebell_Dead_Clean_descr:
    'Seiso jalat hartioiden leveydellä niin, että kahvakuula on lattialla jalkojesi välissä. Taivuta lantiosta ja tartu kahvaan yhdellä kädellä selkä suorana. Työnnä lantio eteen ja vedä kuula lattialta suoraan ylös lähellä vartaloa rinnalle olkapään eteen. Laske se toistojen välillä hallitusti takaisin lattialle.',
  Kettlebell_Half_Turkish_Get_Up_descr:
    'Asetu selinmakuulle ja pidä kahvakuulaa toisella kädellä suoraan olkapään yläpuolella, saman puolen polvi koukussa ja toinen jalka ja käsi vinosti lattialla. Pidä katse kuulassa ja käsi suorana, kierähdä toisen kyynärvarren varaan ja ponnista sitten saman käden varaan istumaan. Tee liike hitaasti takaperin palataksesi makuulle. Tee toistot ja vaihda puolta.',
  Kettlebell_Strict_Press_descr:
    'Seiso jalat lantion leveydellä ja kahvakuula rinnalla toisen tai molempien olkapäiden edessä. Koukistamatta polvia hengitä ulos ja punnerra kuula suoraan pään yli, kunnes käsi on suora. Hengitä sisään ja laske se hitaasti. Pidä pakarat ja vatsa jännitettyinä, jotta vain kädet ja hartiat liikkuvat.',
  Kettlebell_Backward_Lunge_descr:
    'Seiso ja pidä kahvakuulaa rinnan edessä tai yhtä kummassakin kädessä sivuilla. Astu toisella jalalla taakse ja laske takapolvea kohti lattiaa, kunnes molemmat polvet ovat noin suorassa kulmassa. Ponnista etukantapäällä takaisin seisomaan. Pidä ylävartalo pystyssä ja etupolvi nilkan yläpuolella ja vaihda jalkaa vuorotellen.',
  Kettlebell_Deck_Squat_descr:
    'Pidä kahvakuulaa rinnan edessä ja kyykisty niin syvälle kuin mukavasti pystyt. Istu lattialle ja kierähdä taaksepäin yläselän varaan kuula lähellä vartaloa. Kierähdä takaisin eteen, aseta jalat lattiaan ja nouse kyykystä ylös yhdellä liikkeellä. Pidä leuka lähellä rintaa kierähtäessäsi ja aloita kevyellä painolla.',
  Kettlebell_Straight_leg_Deadlift_descr:
    'Seiso jalat lantion leveydellä ja pidä kahvakuulaa molemmin käsin reisien edessä. Pidä polvet lähes suorina, taivuta lantiosta ja laske kuulaa jalkoja pitkin selkä suorana, kunnes tunnet venytyksen reisien takaosassa. Hengitä ulos ja nouse ylös työntämällä lantio eteen. Älä pyöristä selkää.',
  Kettlebell_Burpee_descr:
    'Seiso kahvakuula lattialla jalkojen edessä. Kyykisty, aseta kädet kahvalle ja hyppää jalat taakse lankkuun. Hyppää jalat takaisin käsien luo ja nouse ylös nostaen kuula suoralla selällä kuten maastavedossa. Laske se alas ja toista. Pidä lantio linjassa lankussa.',
  Kettlebell_Split_Squat_descr:
    'Seiso pitkässä haara-asennossa toinen jalka edessä ja toinen takana ja pidä kahvakuulaa rinnan edessä tai yhtä kummassakin kädessä sivuilla. Laske takapolvea suoraan alas kohti lattiaa, kunnes molemmat polvet ovat noin suorassa kulmassa, ja ponnista takaisin ylös. Pidä ylävartalo pystyssä. Tee toistot yhdellä jalalla ja vaihda sitten.',
  Kettlebell_Sumo_Deadlift_with_High_Pull_descr:
    'Seiso jalat leveästi ja varpaat ulospäin, kahvakuula lattialla jalkojen välissä. Kyykisty suoralla selällä ja tartu kahvaan molemmin käsin. Nouse ylös ja vedä lantion suoristuessa kuula vartaloa pitkin rinnan korkeudelle kyynärpäät korkealla ja leveällä. Laske se hallitusti takaisin alas.',
  Kettlebell_Upright_Row_descr:
    'Seiso jalat lantion leveydellä ja pidä kahvakuulaa kahvasta molemmin käsin reisien edessä. Hengitä ulos ja vedä se suoraan ylös vartaloa pitkin rinnan korkeudelle kyynärpäät edellä ja käsiä korkeammalla. Hengitä sisään ja laske se hitaasti. Lopeta ennen kuin hartioissa tuntuu puristusta.',
  Kettlebell_Clean_and_Jerk_descr:
    'Seiso kahvakuula jalkojen välissä. Taivuta lantiosta ja tartu siihen, työnnä sitten lantio eteen ja vedä kuula rinnalle olkapään eteen. Notkista polvia, ponnista ylös ja notkista uudelleen kuulan alle lukiten sen pään yläpuolelle ja nouse täysin ylös. Laske se rinnalle ja takaisin alas jalkojen väliin. Pidä selkä suorana koko ajan.',
  Kettlebell_One_Arm_Clean_descr:
    'Seiso kahvakuula jalkojen välissä. Taivuta lantiosta suoralla selällä ja tartu kahvaan yhdellä kädellä. Työnnä lantio eteen ja vedä kuula lähellä vartaloa ylös niin, että se kääntyy käden ympäri ja laskeutuu pehmeästi rinnalle olkapään eteen. Laske se takaisin jalkojen väliin ja toista, vaihda sitten kättä.',
  Kettlebell_Good_Morning_descr:
    'Pidä kahvakuulaa rintaa vasten ja seiso jalat lantion leveydellä, polvet hieman koukussa. Pidä selkä suorana ja taivuta lantiosta eteen, kunnes ylävartalo on lähes lattian suuntainen tai tunnet venytyksen reisien takaosassa. Hengitä ulos ja nouse ylös työntämällä lantio eteen. Älä pyöristä selkää.',
  Kettlebell_Rear_Lunge_descr:
    'Seiso ja pidä kahvakuulaa rinnan edessä tai sivulla. Astu toisella jalalla taakse ja koukista molempia polvia, kunnes takapolvi melkein koskettaa lattiaa ja etureisi on suunnilleen sen suuntainen. Ponnista etukantapäällä takaisin seisomaan. Pidä ylävartalo pystyssä ja vaihda jalkaa vuorotellen.',
  Kettlebell_Single_Arm_Overhead_Lunge_descr:
    'Punnerra kahvakuula yhdellä kädellä pään yli ja pidä käsi suorana lähellä korvaa. Astu taakse askelkyykkyyn laskien takapolvea kohti lattiaa ja palaa seisomaan. Pidä vatsa jännitettynä ja katse eteenpäin. Tee toistot ja vaihda kättä. Käytä kevyttä painoa.',
  Kettlebell_Sit_Up_Press_descr:
    'Asetu selinmakuulle polvet koukussa ja pidä kahvakuulaa molemmin käsin rinnan edessä. Hengitä ulos ja nouse istumaan punnertaen kuula ylös päästessäsi suoraan pään yli. Laske se takaisin rinnalle ja rullaa hitaasti alas. Pidä jalat lattiassa äläkä nykäise painoa.',
  Kettlebell_Sumo_Squat_descr:
    'Seiso jalat hartioita leveämmällä ja varpaat ulospäin ja pidä kahvakuulaa kahvasta molemmin käsin jalkojen välissä. Hengitä sisään ja kyykisty polvia varpaiden suuntaan ulospäin työntäen ja rintakehä pystyssä. Hengitä ulos ja nouse ylös kantapäillä ponnistaen ja pakaroita ylhäällä puristaen.',
  Kettlebell_Standing_Calf_Raise_descr:
    'Seiso suorassa, kahvakuula toisessa tai molemmissa käsissä sivuilla ja jalat lantion leveydellä. Hengitä ulos ja nouse hitaasti päkiöille niin korkealle kuin pystyt, pidä hetki ja laske kantapäät hallitusti. Seiso lähellä seinää, jos tarvitset tukea.',
  Kettlebell_Clean_and_Press_descr:
    'Seiso kahvakuula jalkojen välissä. Taivuta lantiosta, tartu siihen yhdellä kädellä ja vedä se lantion työnnöllä rinnalle olkapään eteen. Punnerra se sieltä suoraan pään yli, kunnes käsi on suora, laske se takaisin olkapäälle ja sitten alas jalkojen väliin. Pidä selkä suorana ja vatsa jännitettynä.',
  Kettlebell_Concentration_Curl_descr:
    'Istu penkillä jalat erillään, pidä kahvakuulaa toisessa kädessä ja nojaa saman käden olkavarren takaosaa reiden sisäsivua vasten. Hengitä ulos ja koukista kuula ylös kohti olkapäätä liikuttaen vain kyynärvartta. Hengitä sisään ja laske se hitaasti. Tee toistot ja vaihda kättä.',
  Kettlebell_Biceps_Curl_descr:
    'Seiso suorassa ja pidä kahvakuulaa kahvasta molemmin käsin tai yhtä kummassakin kädessä, kädet suorina reisien edessä. Pidä kyynärpäät lähellä vartaloa, hengitä ulos ja koukista paino ylös kohti rintaa. Hengitä sisään ja laske se hitaasti. Älä heiluta vartaloa.',
  Kettlebell_Front_Raise_descr:
    'Seiso jalat lantion leveydellä ja pidä kahvakuulaa kahvasta molemmin käsin reisien edessä. Pidä kädet lähes suorina, hengitä ulos ja nosta kuula eteen hartioiden korkeudelle. Hengitä sisään ja laske se hitaasti. Pidä selkä suorana äläkä heilauta.',
  Kettlebell_Overhead_Triceps_Extension_descr:
    'Seiso tai istu suoralla selällä ja pidä kahvakuulaa sarvista molemmin käsin pään yläpuolella. Pidä olkavarret lähellä päätä, hengitä sisään ja koukista kyynärpäitä laskien kuulan pään taakse. Hengitä ulos ja suorista kädet nostaen sen taas ylös. Pidä vatsa jännitettynä ja liiku hitaasti.',
  Kettlebell_Standing_One_Arm_Extension_descr:
    'Seiso jalat lantion leveydellä ja pidä kahvakuulaa toisessa kädessä pään yläpuolella. Pidä olkavarsi paikallaan lähellä päätä, koukista kyynärpäätä laskien kuulan pään taakse ja suorista sitten käsi nostaen sen ylös. Tue tarvittaessa työskentelevää kättä toisella kädellä. Tee toistot ja vaihda kättä.',
  Kettlebell_Bent_over_Alternate_Twist_Row_descr:
    'Seiso jalat lantion leveydellä ja kahvakuula kummassakin kädessä. Taivuta lantiosta eteen suoralla selällä polvet hieman koukussa, kädet riippuen alas. Souda toinen kuula kylkiluiden kohdalle kääntäen rintakehää hieman sitä kohti, laske se ja souda toinen. Pidä selkä suorana ja niska linjassa.',
  Kettlebell_Side_Plank_descr:
    'Asetu kylkimakuulle toisen kyynärvarren varaan kyynärpää olkapään alla ja jalat päällekkäin. Nosta lantio niin, että vartalo muodostaa suoran linjan, ja punnerra kahvakuula ylemmällä kädellä suoraan ylös tai pidä sitä lantiolla. Pidä asento vatsa jännitettynä ja hengitä tasaisesti, vaihda sitten puolta.',
  Kettlebell_Calf_Raise_and_Front_Squat_descr:
    'Pidä kahvakuulaa rinnan edessä jalat hartioiden leveydellä. Nouse päkiöille ja laske kantapäät, kyykisty sitten rintakehä pystyssä, kunnes reidet ovat suunnilleen lattian suuntaiset, ja nouse takaisin ylös. Tee vuorotellen pohjenousu ja kyykky kuula lähellä vartaloa.',
  Kettlebell_Rotational_Deadlift_descr:
    'Seiso jalat hartioita leveämmällä ja kahvakuula lattialla toisen jalkaterän ulkopuolella. Taivuta lantiosta ja käänny hieman tarttuaksesi siihen molemmin käsin selkä suorana. Nouse ylös ja käännä vartaloa toista puolta kohti nostaessasi kuulan lantion korkeudelle. Laske se hallitusti takaisin samalle puolelle. Tee toistot ja vaihda puolta.',
  air_bike_m_descr:
    'Asetu selinmakuulle kädet pään takana ja jalat ylhäällä polvet suorassa kulmassa. Tuo oikea kyynärpää kohti vasenta polvea samalla kun ojennat oikean jalan ja vaihda sitten puolta sujuvalla polkevalla liikkeellä. Pidä alaselkä painettuna lattiaan äläkä vedä niskasta.',
  Dead_Bug_descr:
    'Asetu selinmakuulle kädet ojennettuina kohti kattoa ja jalat ylhäällä polvet suorassa kulmassa. Paina alaselkä lattiaan. Laske hitaasti toinen käsi pään taakse ja ojenna vastakkainen jalka kohti lattiaa pysähtyen ennen kuin ne koskettavat sitä, palaa ja vaihda puolta. Hengitä ulos ojentaessasi ja pidä selkä lattiassa.',
  Side_Crunch_2_descr:
    'Asetu kylkimakuulle jalat päällekkäin ja polvet hieman koukussa, ylempi käsi pään takana. Hengitä ulos ja nosta ylävartaloa sivuttain kohti lantiota vyötärön sivua jännittäen, jalat lattialla. Laskeudu hitaasti. Tee toistot toisella puolella ja vaihda sitten.',
  Seated_Twist_descr:
    'Istu lattialla polvet koukussa ja kantapäät lattiassa, nojaa hieman taaksepäin suoralla selällä ja pidä kädet yhdessä rinnan edessä. Käännä ylävartaloa toiselle ja sitten toiselle puolelle kädet mukana liikkuen. Pidä vatsa jännitettynä ja hengitä ulos jokaisella käännöllä; vaikeuta nostamalla jalat ilmaan.',
  Cat_pose_descr:
    'Asetu konttausasentoon kädet hartioiden alla ja polvet lantion alla. Pyöristä uloshengityksellä selkä ylös kohti kattoa ja laske pää alas vetäen napaa sisään. Laske sisäänhengityksellä vatsa hitaasti alas, nosta rintakehä ja katse ja notkista selkää kevyesti. Siirry asennosta toiseen hitaasti hengityksen tahdissa.',
  Bird_Dog_descr:
    'Asetu konttausasentoon kädet hartioiden alla, polvet lantion alla ja selkä suorana. Ojenna toinen käsi eteen ja vastakkainen jalka taakse, kunnes ne ovat vartalon linjassa, lantio vaakasuorassa. Pidä hetki, palaa lähtöasentoon ja vaihda puolta. Pidä vatsa jännitettynä ja niska selkärangan linjassa.',
  Half_Wipers_descr:
    'Asetu selinmakuulle kädet sivuilla ja jalat ylhäällä polvet suorassa kulmassa. Pidä hartiat lattiassa ja laske polvet toiselle puolelle puoliväliin kohti lattiaa, tuo ne takaisin keskelle ja laske puoliväliin toiselle puolelle. Liiku hitaasti vatsa jännitettynä.',
  Standing_Air_Bike_descr:
    'Seiso suorassa kädet pään takana ja kyynärpäät leveällä. Nosta oikea polvi ja kierrä ylävartaloa tuoden vasen kyynärpää sitä kohti, laske jalka ja toista vasemmalla polvella ja oikealla kyynärpäällä. Jatka vuorotellen tasaiseen tahtiin ryhdikkäänä ja vatsa jännitettynä.',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Asetu selinmakuulle jalat suorina ja kädet vartalon vieressä. Nosta pää ja hartiat hieman irti lattiasta ja pidä ne siinä. Nosta toinen suora jalka kohti kattoa, laske se hitaasti ja nosta sitten toinen. Pidä alaselkä painettuna lattiaan ja hengitä tasaisesti.',
  Seated_8_Leg_Crunch_descr:
    'Istu lattialla, nojaa taaksepäin käsien varaan ja nosta jalat hieman irti lattiasta. Piirrä molemmilla jaloilla yhdessä kahdeksikkoa ilmaan polvia koukistaen ja ojentaen. Pidä selkä suorana, vatsa jännitettynä ja hengitä tasaisesti.',
  Open_Book_Stretch_descr:
    'Asetu kylkimakuulle polvet suorassa kulmassa ja kädet ojennettuina eteen lattialle kämmenet yhdessä. Pidä polvet yhdessä lattiassa, nosta ylempi käsi hitaasti ja avaa se toiselle puolelle rintakehää ja päätä mukana kääntäen, kunnes lapaluu on lähellä lattiaa. Pidä yhden hengityksen ajan ja sulje kirja taas. Vaihda puolta puolivälissä.',
  Bodyweight_Standing_Oblique_Twist_descr:
    'Seiso jalat hartioiden leveydellä, polvet joustavina ja kädet pään takana kyynärpäät leveällä. Nosta toinen polvi ylös ja sivulle ja taivuta vartaloa sitä kohti tuoden kyynärpään alas polvea vastaan. Palaa seisomaan ja toista toiselle puolelle. Pidä selkä suorana ja jännitä vinoja vatsalihaksia jokaisella kierrolla.',
  Twist_Crunch_Legs_Up_descr:
    'Asetu selinmakuulle jalat suorina ylhäällä ja kädet pään takana. Hengitä ulos ja nosta hartiat irti lattiasta kääntäen vartaloa niin, että toinen kyynärpää tulee kohti vastakkaista polvea. Laskeudu hitaasti ja toista toiselle puolelle. Pidä jalat paikallaan ja alaselkä lattiassa.',
  JackKnife_descr:
    'Asetu selinmakuulle jalat suorina ja kädet ojennettuina pään yli. Hengitä ulos ja nosta suorat jalat ja ylävartalo yhtä aikaa tuoden kädet kohti jalkoja lantion yläpuolella. Hengitä sisään ja laskeudu hitaasti takaisin alas. Pidä jalat yhdessä ja liiku hallitusti vauhtia käyttämättä.',
  Bridge_Mountain_Climber_descr:
    'Asetu selinmakuulle polvet koukussa ja jalkapohjat lattialla ja nosta lantio siltaan niin, että vartalo muodostaa suoran linjan hartioista polviin. Pidä lantio ylhäällä, nosta toinen polvi kohti rintaa, laske jalka takaisin ja nosta toinen polvi. Vaihda jalkaa tasaiseen tahtiin päästämättä lantiota painumaan.',
  Push_Up_Jack_descr:
    'Asetu lankkuasentoon suorin käsin jalat yhdessä. Kun lasket rintakehän punnerrukseen, hyppää jalat leveälle; kun punnerrat takaisin ylös, hyppää ne taas yhteen. Pidä vartalo suorana linjana ja vatsa jännitettynä koko ajan.',
  Handstand_Push_Up_descr:
    'Potkaise itsesi käsilläseisontaan seinää vasten, kädet hieman hartioita leveämmällä ja noin kämmenen mitan päässä seinästä. Hengitä sisään ja koukista kyynärpäitä laskien päätä hitaasti kohti lattiaa, hengitä sitten ulos ja punnerra takaisin ylös suorin käsin. Pidä vatsa jännitettynä. Tämä on vaativa liike: harjoittele ensin punnerruksia lantio korkealla äläkä koskaan laskeudu nopeammin kuin jaksat punnertaa ylös.',
  Isometric_Wipers_descr:
    'Asetu lankkuasentoon suorin käsin, laskeudu puolikkaaseen punnerrukseen ja pysy siinä. Siirrä painoa hitaasti kohti toista kättä ja sitten kohti toista kyynärpäät koukussa ja vartalo suorana. Pidä vatsa jännitettynä ja hengitä tasaisesti.',
  Shoulder_Tap_descr:
    'Asetu lankkuasentoon suorin käsin jalat hieman lantiota leveämmällä. Nosta toinen käsi ja kosketa vastakkaista olkapäätä, laske se alas ja kosketa toisella kädellä. Pidä lantio paikallaan ja vaakasuorassa; levennä jalkoja, jos se keinuu puolelta toiselle.',
  run: 'Juoksu',
  gant_1: 'Kyykyt käsipainoilla',
  gant_1_descr:
    'Seiso jalat hartioiden leveydellä ja käsipaino kummassakin kädessä sivuilla. Hengitä sisään ja kyykisty lantiota taakse työntäen ja rintakehä pystyssä, kunnes reidet ovat suunnilleen lattian suuntaiset. Hengitä ulos ja nouse ylös kantapäillä ponnistaen. Pidä polvet varpaiden linjassa.',
  gant_2: 'Askelkyykyt käsipainoilla',
  gant_2_descr:
    'Seiso suorassa käsipaino kummassakin kädessä sivuilla. Astu eteen ja laske vartaloa, kunnes molemmat polvet ovat noin suorassa kulmassa ja takapolvi lähellä lattiaa. Ponnista etukantapäällä takaisin ja vaihda jalkaa. Pidä ylävartalo pystyssä.',
  gant_3: 'Romanialainen maastaveto käsipainoilla',
  gant_3_descr:
    'Seiso jalat lantion leveydellä, käsipaino kummassakin kädessä reisien edessä ja polvet hieman koukussa. Työnnä lantiota taakse ja laske käsipainoja jalkoja pitkin suoralla selällä, kunnes tunnet venytyksen reisien takaosassa. Hengitä ulos ja nouse ylös työntämällä lantio eteen.',
  gant_4: 'Lantionnosto käsipainolla',
  gant_4_descr:
    'Asetu selinmakuulle polvet koukussa ja jalkapohjat lattialla ja pidä käsipainoa lantion päällä. Hengitä ulos ja nosta lantio, kunnes vartalo muodostaa suoran linjan hartioista polviin, pakaroita puristaen. Hengitä sisään ja laske se hitaasti.',
  gant_5: 'Sumokyykky käsipainolla',
  gant_5_descr:
    'Seiso jalat hartioita leveämmällä ja varpaat ulospäin ja pidä yhtä käsipainoa molemmin käsin jalkojen välissä. Kyykisty polvia varpaiden suuntaan ulospäin työntäen ja rintakehä pystyssä, nouse sitten ylös kantapäillä ponnistaen ja purista pakaroita.',
  gant_6: 'Kulmasoutu käsipainoilla',
  gant_6_descr:
    'Pidä käsipainoa kummassakin kädessä ja taivuta lantiosta eteen suoralla selällä polvet hieman koukussa, kädet riippuen alas. Hengitä ulos ja vedä käsipainot kylkiluiden kohdalle kyynärpäät lähellä vartaloa lapaluita yhteen puristaen. Hengitä sisään ja laske ne hitaasti.',
  gant_7: 'Pystypunnerrus käsipainoilla',
  gant_7_descr:
    'Seiso tai istu suoralla selällä, käsipaino kummassakin kädessä hartioiden kohdalla ja kämmenet eteenpäin. Hengitä ulos ja punnerra käsipainot suoraan pään yli, kunnes kädet ovat suorat. Hengitä sisään ja laske ne hitaasti hartioille. Pidä vatsa jännitettynä äläkä päästä selkää notkolle.',
  gant_8: 'Vipunostot sivuille käsipainoilla',
  gant_8_descr:
    'Seiso käsipaino kummassakin kädessä sivuilla ja kyynärpäät hieman koukussa. Hengitä ulos ja nosta kädet sivuille hartioiden korkeudelle kyynärpäät edellä. Hengitä sisään ja laske ne hitaasti. Pidä hartiat alhaalla ja käytä kevyitä käsipainoja.',
  gant_9: 'Hauiskäännöt käsipainoilla',
  gant_9_descr:
    'Seiso suorassa käsipaino kummassakin kädessä, kämmenet eteenpäin ja kyynärpäät lähellä vartaloa. Hengitä ulos ja koukista käsipainot ylös kohti olkapäitä. Hengitä sisään ja laske ne hitaasti suorille käsille. Älä heiluta vartaloa.',
  gant_10: 'Ojentajaojennus käsipainolla',
  gant_10_descr:
    'Seiso tai istu suoralla selällä ja pidä yhtä käsipainoa molemmin käsin pään yläpuolella. Pidä olkavarret lähellä päätä, koukista kyynärpäitä laskien käsipainon pään taakse ja suorista sitten kädet. Liiku hitaasti ja pidä vatsa jännitettynä.',
  gant_11: 'Rintapunnerrus lattialla käsipainoilla',
  gant_11_descr:
    'Asetu selinmakuulle lattialle polvet koukussa, käsipaino kummassakin kädessä rinnan kohdalla ja kyynärpäät lattialla. Hengitä ulos ja punnerra käsipainot suoraan ylös, kunnes kädet ovat suorat. Hengitä sisään ja laske ne hitaasti, kunnes kyynärpäät koskettavat lattiaa.',
  gant_12: 'Vipunostot lattialla käsipainoilla',
  gant_12_descr:
    'Asetu selinmakuulle lattialle polvet koukussa, käsipaino kummassakin kädessä rinnan yläpuolella, kämmenet vastakkain ja kyynärpäät hieman koukussa. Hengitä sisään ja avaa kädet sivuille, kunnes olkavarret koskettavat lattiaa. Hengitä ulos ja tuo käsipainot takaisin yhteen.',
  gant_13: 'Vipunostot etukumarassa käsipainoilla',
  gant_13_descr:
    'Pidä kevyttä käsipainoa kummassakin kädessä ja taivuta lantiosta eteen suoralla selällä, kunnes ylävartalo on lähes lattian suuntainen. Pidä kyynärpäät hieman koukussa, hengitä ulos ja nosta kädet sivuille hartioiden korkeudelle lapaluita yhteen puristaen. Hengitä sisään ja laske ne hitaasti.',
  gant_14: 'Sivuaskelkyykyt käsipainoilla',
  gant_14_descr:
    'Seiso jalat yhdessä ja käsipaino kummassakin kädessä. Ota pitkä askel sivulle ja koukista sitä polvea lantiota taakse työntäen toisen jalan pysyessä suorana, käsipainot koukussa olevan jalan vieressä. Ponnista takaisin seisomaan ja vaihda puolta vuorotellen. Pidä rintakehä pystyssä.',
  gant_15: 'Askelkyykyt taakse käsipainoilla',
  gant_15_descr:
    'Seiso suorassa käsipaino kummassakin kädessä sivuilla. Astu toisella jalalla taakse ja laske takapolvea kohti lattiaa, kunnes molemmat polvet ovat noin suorassa kulmassa. Ponnista etukantapäällä takaisin seisomaan ja vaihda jalkaa vuorotellen. Pidä ylävartalo pystyssä.',
  gant_16: 'Pohjenousut käsipainoilla',
  gant_16_descr:
    'Seiso suorassa käsipaino kummassakin kädessä sivuilla. Hengitä ulos ja nouse hitaasti päkiöille niin korkealle kuin pystyt, pidä hetki ja laske kantapäät hallitusti. Seiso lähellä seinää, jos tarvitset tukea.',
  gant_17: 'Venäläinen kierto käsipainolla',
  gant_17_descr:
    'Istu lattialla polvet koukussa ja pidä käsipainoa molemmin käsin rinnan edessä. Nojaa hieman taaksepäin suoralla selällä ja nosta jalat irti lattiasta, jos pystyt. Käännä ylävartaloa tuoden käsipainon toisen lantion viereen ja sitten toisen. Pidä vatsa jännitettynä ja liiku hallitusti.',
  gant_18: 'Heilautus käsipainolla',
  gant_18_descr:
    'Seiso jalat hieman hartioita leveämmällä ja pidä yhtä käsipainoa päästä molemmin käsin. Taivuta lantiosta suoralla selällä ja heilauta se taakse jalkojen väliin, työnnä sitten lantio eteen ja heilauta se rinnan korkeudelle suorin käsin. Anna sen heilahtaa takaisin ja toista. Voima tulee lantiosta.',
});
