// Finnish program texts: count programs (titles, status names, training tips, level labels,
// questions and names), then the workout collections and their workout titles, block by block.
import type { Catalogue } from '../catalogue';

/**
 * Keys for the count programs follow patterns joined by program id and number, so translate only
 * values. For pushups at level 3, pushups_program3 holds the question '11-15 punnerrusta?' and
 * Nameprogram3_pushups the name '11-15 punnerrusta'; edit such pairs together. Status numbers
 * start at 0, levels and tips at 1. Series lengths differ: pushups has 28 tips, squats 24, burpee
 * 14, and run_workout has statuses 0 to 5 where pushups stops at 4. Keep the \n in two-part
 * descriptions, since it separates the pitch from the target. The freeze is shallow, which
 * suffices for string values.
 */
export const programTexts: Catalogue = Object.freeze({
  // Count programs: titles and descriptions, the description's second line is the target
  pr_title_pushups: '100 punnerrusta',
  pr_descr_pushups: 'Vahvista rintaa, käsiä ja keskivartaloa taso tasolta.\n0-100 punnerrusta',
  pr_title_pullups: '50 vedonlyöntiä',
  pr_descr_pullups: 'Vahva selkä ja käsivarret tasaisella harjoittelulla.\n0-50 leuanvetoa',
  pr_title_squats: '300 kyykkyä',
  pr_descr_squats: 'Kiinteät pakarat ja vahvat jalat. Lisää toistoja joka viikko.\n0-300 kyykkyä',
  pr_title_abs: '300 vatsaa',
  pr_descr_abs:
    'Vahva ja litteä vatsa lyhyillä päivittäisillä harjoituksilla.\n0-300 vatsarutistusta',
  pr_title_dips: '100 Dips',
  pr_descr_dips: 'Ojentajat, rinta ja olkapäät vahvoiksi dipeillä.\n0-100 dippiä',
  pr_title_burpee: '100 burpee',
  pr_descr_burpee:
    'Koko kehon liike, joka polttaa kaloreita ja kasvattaa kestävyyttä.\n0-100 burpeeta',
  pr_title_run_workout: 'Aloita juoksu',
  pr_descr_run_workout: 'Kävelystä juoksuun askel kerrallaan.\nNollasta 30 minuutin juoksuun',

  // Status names
  status_pushups_0: 'Aloittelija',
  status_pushups_1: 'Harrastaja',
  status_pushups_2: 'Kova tekijä!',
  status_pushups_3: 'Strongman',
  status_pushups_4: 'Punnerrusmestari!',
  status_pullups_0: 'Aloittelija',
  status_pullups_1: 'Roikkuja',
  status_pullups_2: 'Tankotaituri',
  status_pullups_3: 'Voimanpesä!',
  status_pullups_4: 'Leuanvetomestari!',
  status_abs_0: 'Aloittelija',
  status_abs_1: 'Vatsatreenaaja',
  status_abs_2: 'Teräsvatsa',
  status_abs_3: 'Sixpack!',
  status_abs_4: 'Vatsamestari!',
  status_squats_0: 'Aloittelija',
  status_squats_1: 'Kyykkyharrastaja',
  status_squats_2: 'Vahvat jalat',
  status_squats_3: 'Pakarapomo!',
  status_squats_4: 'Kyykkymestari!',
  status_dips_0: 'Aloittelija',
  status_dips_1: 'Harrastaja',
  status_dips_2: 'Kova tekijä!',
  status_dips_3: 'Strongman',
  status_dips_4: 'Dippimestari!',
  status_burpee_0: 'Aloittelija',
  status_burpee_1: 'Sinnikäs',
  status_burpee_2: 'Kestävä',
  status_burpee_3: 'Strongman',
  status_burpee_4: 'Burpeemestari!',
  status_run_workout_0: 'Newbie',
  status_run_workout_1: 'Jogger',
  status_run_workout_2: 'Kuntojuoksija',
  status_run_workout_3: 'Runner',
  status_run_workout_4: 'Sprintteri',
  status_run_workout_5: 'Maratoonari',
  status_rope_workout_0: 'Aloittelija',
  status_rope_workout_1: 'Hyppijä',
  status_rope_workout_2: 'Narutaituri',
  status_rope_workout_3: 'Strongman',
  status_rope_workout_4: 'Hyppymestari!',

  // The running program's minutes unit
  run_workout: 'min',

  // Training tips: pushups
  adv1_pushups:
    'Lämmittele aina ennen harjoitusta. Muutaman minuutin kevyt liikkuminen ja nivelten pyörittely valmistavat lihakset työhön ja vähentävät loukkaantumisen riskiä.',
  adv2_pushups:
    'Nuku riittävästi, mieluiten 7-8 tuntia yössä. Lihakset kehittyvät levon aikana, eivät itse harjoituksessa.',
  adv3_pushups:
    'Anna lihasten palautua harjoitusten välillä. Pidä ohjelman lepopäivät, sillä väsyneet lihakset eivät kehity vaan altistuvat vammoille.',
  adv4_pushups:
    'Syö monipuolisesti ja riittävästi. Proteiini auttaa lihaksia palautumaan, ja hiilihydraatit antavat energiaa harjoitukseen.',
  adv5_pushups:
    'Juo riittävästi vettä, noin 2 litraa päivässä. Nestehukka heikentää suorituskykyä jo ennen kuin tunnet janoa.',
  adv6_pushups:
    'Älä rasita itseäsi liikaa. Jos tunnet kipua nivelissä tai olosi on heikko, keskeytä harjoitus ja lepää.',
  adv7_pushups:
    'Harjoita punnerrusten lisäksi myös selkää, jalkoja ja vatsaa. Tasapainoinen harjoittelu ehkäisee vammoja ja parantaa ryhtiä.',
  adv8_pushups:
    'Hengitä syvään ja tasaisesti. Älä pidätä hengitystä, vaan hengitä ulos liikkeen raskaimmassa vaiheessa.',
  adv9_pushups:
    'Keskity harjoitukseen. Kun ajatuksesi ovat liikkeessä, tekniikka pysyy hyvänä ja jokaisesta toistosta on hyötyä.',
  adv10_pushups:
    'Jos olet sairas tai olosi on huono, siirrä harjoitusta. Sairaana harjoittelu hidastaa toipumista eikä kehitä kuntoa.',
  adv11_pushups:
    'Älä epäröi palata alemmalle tasolle, jos harjoitus tuntuu liian raskaalta. On parempi tehdä liikkeet oikein kuin väkisin.',
  adv12_pushups:
    'Pidä vartalo suorana päästä kantapäihin koko liikkeen ajan. Älä anna lantion notkahtaa äläkä nosta pakaroita ylös.',
  adv13_pushups:
    'Laske itsesi niin alas, että rintakehä on lähes lattiassa. Vajaat toistot eivät kehitä voimaa yhtä hyvin kuin täydet.',
  adv14_pushups:
    'Tee punnerrus rauhallisesti: yksi toisto kestää noin 2-3 sekuntia. Liian nopea tahti siirtää työn nivelille.',
  adv15_pushups:
    'Pidä kyynärpäät noin 45 asteen kulmassa vartaloon nähden. Liian leveälle levitetyt kyynärpäät rasittavat olkapäitä.',
  adv16_pushups:
    'Kätesi kannattaa asettaa hieman hartioita leveämmälle. Kapea ote kuormittaa enemmän ojentajia, leveä ote rintalihaksia.',
  adv17_pushups:
    'Punnerrukset vahvistavat rintalihaksia, ojentajia ja olkapäitä, ja keskivartalo tekee töitä koko ajan.',
  adv18_pushups:
    'Ole testissä rehellinen itsellesi. Laske vain puhtaasti tehdyt toistot, niin ohjelma valitsee sinulle sopivan tason.',
  adv19_pushups:
    'Tee viimeisessä sarjassa niin monta toistoa kuin jaksat, kuitenkin vähintään annettu määrä. Se kertoo, milloin olet valmis seuraavalle tasolle.',
  adv20_pushups:
    'Jos jaksat testissä vähemmän kuin 51 punnerrusta, aloita ohjelma alusta. Kärsivällisyys palkitaan myöhemmin.',
  adv21_pushups:
    'Ohjelman tavoite on 100 tavallista punnerrusta putkeen. Kun olet saavuttanut sen, voit siirtyä vaativampiin muunnelmiin.',
  adv22_pushups:
    'Jos tavallinen punnerrus on vielä liian raskas, aloita polvipunnerruksilla tai punnertamalla seinää vasten.',
  adv23_pushups:
    'Lepää sarjojen välissä noin minuutti. Liian lyhyt lepo heikentää seuraavaa sarjaa, liian pitkä jäähdyttää lihakset.',
  adv24_pushups:
    'Pidä katse lattiassa hieman käsien edessä. Näin niska pysyy linjassa selkärangan kanssa.',
  adv25_pushups:
    'Jännitä vatsa- ja pakaralihakset ennen jokaista sarjaa. Tiukka keskivartalo pitää vartalon suorana.',
  adv26_pushups:
    'Harjoittele säännöllisesti. Kolme harjoitusta viikossa tuo parempia tuloksia kuin satunnaiset kovat yritykset.',
  adv27_pushups:
    'Jos ranteisiin sattuu, kokeile punnerrustelineitä tai punnerra nyrkkien varassa pehmeällä alustalla.',
  adv28_pushups:
    'Venyttele rinta ja olkapäät harjoituksen jälkeen. Venyttely vähentää jäykkyyttä ja nopeuttaa palautumista.',

  // Training tips: pullups
  adv1_pullups:
    'Lämmittele aina ennen harjoitusta. Muutaman minuutin kevyt liikkuminen ja nivelten pyörittely valmistavat lihakset työhön ja vähentävät loukkaantumisen riskiä.',
  adv2_pullups:
    'Nuku riittävästi, mieluiten 7-8 tuntia yössä. Lihakset kehittyvät levon aikana, eivät itse harjoituksessa.',
  adv3_pullups:
    'Anna lihasten palautua harjoitusten välillä. Pidä ohjelman lepopäivät, sillä väsyneet lihakset eivät kehity vaan altistuvat vammoille.',
  adv4_pullups:
    'Syö monipuolisesti ja riittävästi. Proteiini auttaa lihaksia palautumaan, ja hiilihydraatit antavat energiaa harjoitukseen.',
  adv5_pullups:
    'Juo riittävästi vettä, noin 2 litraa päivässä. Nestehukka heikentää suorituskykyä jo ennen kuin tunnet janoa.',
  adv6_pullups:
    'Älä rasita itseäsi liikaa. Jos tunnet kipua nivelissä tai olosi on heikko, keskeytä harjoitus ja lepää.',
  adv7_pullups:
    'Harjoita leuanvetojen lisäksi myös rintaa, jalkoja ja vatsaa. Kun kaikki lihasryhmät saavat työtä, keho pysyy tasapainossa.',
  adv8_pullups:
    'Hengitä syvään ja tasaisesti. Älä pidätä hengitystä, vaan hengitä ulos liikkeen raskaimmassa vaiheessa.',
  adv9_pullups:
    'Keskity harjoitukseen. Kun ajatuksesi ovat liikkeessä, tekniikka pysyy hyvänä ja jokaisesta toistosta on hyötyä.',
  adv10_pullups:
    'Jos olet sairas tai olosi on huono, siirrä harjoitusta. Sairaana harjoittelu hidastaa toipumista eikä kehitä kuntoa.',
  adv11_pullups:
    'Älä epäröi palata alemmalle tasolle, jos harjoitus tuntuu liian raskaalta. On parempi tehdä liikkeet oikein kuin väkisin.',
  adv12_pullups:
    'Aloita jokainen toisto suorista käsistä ja vedä itsesi ylös niin, että leuka nousee tangon yläpuolelle.',
  adv13_pullups:
    'Älä heilu tai potkaise jaloilla vauhtia. Puhdas ja hallittu liike kehittää voimaa paremmin kuin monta huolimatonta toistoa.',
  adv14_pullups:
    'Jos et vielä jaksa vetää itseäsi ylös, roiku tangossa 20-30 sekunnin sarjoja. Roikkuminen vahvistaa otetta ja hartioita.',
  adv15_pullups:
    'Tee negatiivisia leuanvetoja: hyppää ylös ja laske itsesi hitaasti alas. Se on tehokas tapa oppia ensimmäinen leuanveto.',
  adv16_pullups:
    'Vedä lapaluita alas ja yhteen ennen kuin aloitat vedon. Näin selkälihakset tekevät työn eivätkä pelkät kädet.',
  adv17_pullups:
    'Leuanveto vahvistaa leveää selkälihasta, hauiksia ja kyynärvarsia, ja keskivartalo pitää vartalon paikallaan.',
  adv18_pullups:
    'Myötäote kuormittaa enemmän selkää, vastaote enemmän hauiksia. Vaihtele otteita, niin lihakset kehittyvät monipuolisesti.',
  adv19_pullups:
    'Kapea ote helpottaa liikettä, leveä ote tekee siitä raskaamman. Aloita hartioiden levyisellä otteella.',
  adv20_pullups:
    'Ole testissä rehellinen itsellesi. Laske vain toistot, joissa leuka nousi tangon yli ja kädet suoristuivat alhaalla.',
  adv21_pullups:
    'Tee viimeisessä sarjassa niin monta toistoa kuin jaksat. Tulos kertoo, oletko valmis seuraavalle tasolle.',
  adv22_pullups:
    'Kuminauha tangon ja jalkojen välissä keventää liikettä. Käytä ohuempaa nauhaa sitä mukaa kuin voimasi kasvaa.',
  adv23_pullups:
    'Laske itsesi alas hallitusti, älä pudottaudu. Hidas laskuvaihe kehittää voimaa ja suojaa olkapäitä.',
  adv24_pullups:
    'Pidä vähintään yksi lepopäivä leuanvetoharjoitusten välissä. Selkä ja kädet tarvitsevat aikaa palautua.',
  adv25_pullups:
    'Otevoima loppuu usein ennen selkää. Vahvista otetta roikkumalla tangossa harjoituksen lopuksi.',
  adv26_pullups:
    'Ylimääräiset kilot tekevät leuanvedosta raskaamman. Terveellinen ruokavalio auttaa sinua nousemaan tangolle helpommin.',
  adv27_pullups:
    'Harjoittele säännöllisesti. Pienikin edistys viikosta toiseen vie sinut lopulta tavoitteeseen.',
  adv28_pullups:
    'Venyttele selkä, hartiat ja kädet harjoituksen jälkeen. Se vähentää jäykkyyttä ja parantaa liikkuvuutta.',

  // Training tips: abs
  adv1_abs:
    'Vatsalihakset ovat lihaksia siinä missä muutkin. Kun oman kehon paino ei enää riitä, lisää vastusta esimerkiksi pitämällä käsipainoa rinnan päällä.',
  adv2_abs:
    'Nuku riittävästi, mieluiten 7-8 tuntia yössä. Lihakset kehittyvät levon aikana, eivät itse harjoituksessa.',
  adv3_abs:
    'Anna lihasten palautua harjoitusten välillä. Pidä ohjelman lepopäivät, sillä väsyneet lihakset eivät kehity vaan altistuvat vammoille.',
  adv4_abs:
    'Syö monipuolisesti ja riittävästi. Proteiini auttaa lihaksia palautumaan, ja hiilihydraatit antavat energiaa harjoitukseen.',
  adv5_abs:
    'Juo riittävästi vettä, noin 2 litraa päivässä. Nestehukka heikentää suorituskykyä jo ennen kuin tunnet janoa.',
  adv6_abs:
    'Älä rasita itseäsi liikaa. Jos tunnet kipua nivelissä tai olosi on heikko, keskeytä harjoitus ja lepää.',
  adv7_abs:
    'Harjoita vatsan lisäksi myös selkää, jalkoja ja käsiä. Vahva selkä tukee vatsalihaksia ja suojaa ristiselkää.',
  adv8_abs:
    'Hengitä syvään ja tasaisesti. Älä pidätä hengitystä, vaan hengitä ulos liikkeen raskaimmassa vaiheessa.',
  adv9_abs:
    'Keskity harjoitukseen. Kun ajatuksesi ovat liikkeessä, tekniikka pysyy hyvänä ja jokaisesta toistosta on hyötyä.',
  adv10_abs:
    'Jos olet sairas tai olosi on huono, siirrä harjoitusta. Sairaana harjoittelu hidastaa toipumista eikä kehitä kuntoa.',
  adv11_abs:
    'Älä epäröi palata alemmalle tasolle, jos harjoitus tuntuu liian raskaalta. On parempi tehdä liikkeet oikein kuin väkisin.',
  adv12_abs:
    'Tee vatsaliikkeet rauhallisesti ja hallitusti. Nykäisyt ja vauhti siirtävät työn niskaan ja lonkankoukistajiin.',
  adv13_abs:
    'Älä vedä päätä käsillä ylös. Pidä kädet kevyesti ohimoilla ja katse ylöspäin, niin niska ei rasitu.',
  adv14_abs:
    'Paina alaselkä lattiaan vatsarutistusten aikana. Näin vatsalihakset tekevät työn ja selkä pysyy turvassa.',
  adv15_abs:
    'Hengitä ulos, kun nouset ylös, ja sisään, kun laskeudut. Tasainen hengitys auttaa jaksamaan pidempään.',
  adv16_abs:
    'Vatsaharjoitus vahvistaa suoraa ja vinoja vatsalihaksia sekä syviä keskivartalon lihaksia, jotka tukevat ryhtiä.',
  adv17_abs:
    'Jos haluat vaihtelua, kokeile Jane Fondan aerobista vatsajumppaa: reipas musiikki ja nopea tahti tekevät siitä hauskan.',
  adv18_abs:
    'Ajatus ”vatsa sisään” auttaa: vedä napaa kohti selkärankaa ennen jokaista toistoa, niin syvät lihakset aktivoituvat.',
  adv19_abs:
    'Ole testissä rehellinen itsellesi. Laske vain kunnolla tehdyt toistot, niin ohjelma valitsee sinulle sopivan tason.',
  adv20_abs:
    'Tee viimeisessä sarjassa niin monta toistoa kuin jaksat. Tulos kertoo, oletko valmis seuraavalle tasolle.',
  adv21_abs:
    'Vatsalihakset palautuvat nopeasti, mutta nekin tarvitsevat lepoa. Pidä ohjelman lepopäivät.',
  adv22_abs:
    'Unohda ”sixpack viikossa” -lupaukset. Vahva vatsa rakentuu kärsivällisyydellä ja tasaisella harjoittelulla.',
  adv23_abs:
    'Näkyvä vatsa vaatii myös rasvan vähentämistä. Pelkät vatsaliikkeet eivät polta rasvaa juuri vatsan kohdalta.',
  adv24_abs:
    'Vaihtele liikkeitä. Rutistukset, jalkojen nostot ja lankut kuormittavat vatsaa eri tavoin.',
  adv25_abs:
    'Pidä harjoitus lyhyenä mutta säännöllisenä. Kymmenen minuuttia päivittäin tuo enemmän kuin tunti kerran viikossa.',
  adv26_abs:
    'Älä harjoittele vatsaa heti ison aterian jälkeen. Odota vähintään tunti, niin olo on kevyempi.',
  adv27_abs:
    'Venyttele vatsa ja selkä harjoituksen jälkeen esimerkiksi kobra-asennossa. Se vähentää jäykkyyttä.',
  adv28_abs:
    'Seuraa edistymistäsi ottamalla kuva kerran kuukaudessa. Muutokset näkyvät kuvista paremmin kuin peilistä.',

  // Training tips: squats
  adv1_squats:
    'Lämmittele aina ennen harjoitusta. Muutaman minuutin kevyt liikkuminen ja nivelten pyörittely valmistavat lihakset työhön ja vähentävät loukkaantumisen riskiä.',
  adv2_squats:
    'Nuku riittävästi, mieluiten 7-8 tuntia yössä. Lihakset kehittyvät levon aikana, eivät itse harjoituksessa.',
  adv3_squats:
    'Anna lihasten palautua harjoitusten välillä. Pidä ohjelman lepopäivät, sillä väsyneet lihakset eivät kehity vaan altistuvat vammoille.',
  adv4_squats:
    'Syö monipuolisesti ja riittävästi. Proteiini auttaa lihaksia palautumaan, ja hiilihydraatit antavat energiaa harjoitukseen.',
  adv5_squats:
    'Juo riittävästi vettä, noin 2 litraa päivässä. Nestehukka heikentää suorituskykyä jo ennen kuin tunnet janoa.',
  adv6_squats:
    'Älä rasita itseäsi liikaa. Jos tunnet kipua nivelissä tai olosi on heikko, keskeytä harjoitus ja lepää.',
  adv7_squats:
    'Harjoita kyykkyjen lisäksi myös ylävartaloa ja vatsaa. Monipuolinen harjoittelu pitää kehon tasapainossa.',
  adv8_squats:
    'Hengitä syvään ja tasaisesti. Älä pidätä hengitystä, vaan hengitä ulos liikkeen raskaimmassa vaiheessa.',
  adv9_squats:
    'Keskity harjoitukseen. Kun ajatuksesi ovat liikkeessä, tekniikka pysyy hyvänä ja jokaisesta toistosta on hyötyä.',
  adv10_squats:
    'Jos olet sairas tai olosi on huono, siirrä harjoitusta. Sairaana harjoittelu hidastaa toipumista eikä kehitä kuntoa.',
  adv11_squats:
    'Älä epäröi palata alemmalle tasolle, jos harjoitus tuntuu liian raskaalta. On parempi tehdä liikkeet oikein kuin väkisin.',
  adv12_squats:
    'Laske lantio niin alas, että reidet ovat vähintään lattian suuntaiset. Puolikyykyt eivät kehitä jalkoja yhtä hyvin.',
  adv13_squats:
    'Pidä kantapäät lattiassa koko liikkeen ajan. Paino on jalkapohjan keskellä ja kantapäillä, ei varpailla.',
  adv14_squats:
    'Polvet liikkuvat varpaiden suuntaan. Älä päästä polvia kääntymään sisäänpäin, kun nouset ylös.',
  adv15_squats:
    'Pidä selkä suorana ja rinta auki. Katse eteenpäin auttaa pitämään ylävartalon pystyssä.',
  adv16_squats:
    'Aseta jalat hartioiden leveydelle ja käännä varpaita hieman ulospäin. Leveämpi asento kuormittaa enemmän pakaroita ja reisien sisäpintaa.',
  adv17_squats:
    'Tee kyykky rauhallisesti: laskeudu hallitusti ja nouse voimakkaasti. Älä pompauta pohjalta.',
  adv18_squats:
    'Kyykky vahvistaa pakaroita, etureisiä ja takareisiä, ja keskivartalo tekee töitä koko ajan.',
  adv19_squats:
    'Ole testissä rehellinen itsellesi. Laske vain täydet kyykyt, niin ohjelma valitsee sinulle sopivan tason.',
  adv20_squats:
    'Tee viimeisessä sarjassa niin monta toistoa kuin jaksat. Tulos kertoo, oletko valmis seuraavalle tasolle.',
  adv21_squats: 'Pidä ohjelman lepopäivät. Jalkojen isot lihakset tarvitsevat aikaa palautuakseen.',
  adv22_squats:
    'Kun oman kehon paino ei enää riitä, pidä käsipainoa tai vesipulloja käsissäsi. Lisäpaino tekee kyykystä haastavamman.',
  adv23_squats:
    'Pidä kädet edessäsi tai rinnan päällä. Se auttaa pitämään tasapainon ja ylävartalon pystyssä.',
  adv24_squats:
    'Venyttele etu- ja takareidet sekä pakarat harjoituksen jälkeen. Näin lihakset eivät jäykisty.',

  // Training tips: burpee
  adv1_burpee:
    'Lämmittele aina ennen harjoitusta. Muutaman minuutin kevyt liikkuminen ja nivelten pyörittely valmistavat lihakset työhön ja vähentävät loukkaantumisen riskiä.',
  adv2_burpee:
    'Nuku riittävästi, mieluiten 7-8 tuntia yössä. Lihakset kehittyvät levon aikana, eivät itse harjoituksessa.',
  adv3_burpee:
    'Anna lihasten palautua harjoitusten välillä. Pidä ohjelman lepopäivät, sillä väsyneet lihakset eivät kehity vaan altistuvat vammoille.',
  adv4_burpee:
    'Syö monipuolisesti ja riittävästi. Proteiini auttaa lihaksia palautumaan, ja hiilihydraatit antavat energiaa harjoitukseen.',
  adv5_burpee:
    'Juo riittävästi vettä, noin 2 litraa päivässä. Nestehukka heikentää suorituskykyä jo ennen kuin tunnet janoa.',
  adv6_burpee:
    'Älä rasita itseäsi liikaa. Jos tunnet kipua nivelissä tai olosi on heikko, keskeytä harjoitus ja lepää.',
  adv7_burpee:
    'Tee burpeiden lisäksi myös liikkeitä, jotka kohdistuvat yksittäisiin lihasryhmiin. Näin koko keho vahvistuu tasaisesti.',
  adv8_burpee:
    'Hengitä syvään ja tasaisesti. Älä pidätä hengitystä, vaan hengitä ulos liikkeen raskaimmassa vaiheessa.',
  adv9_burpee:
    'Keskity harjoitukseen. Kun ajatuksesi ovat liikkeessä, tekniikka pysyy hyvänä ja jokaisesta toistosta on hyötyä.',
  adv10_burpee:
    'Jos olet sairas tai olosi on huono, siirrä harjoitusta. Sairaana harjoittelu hidastaa toipumista eikä kehitä kuntoa.',
  adv11_burpee:
    'Älä epäröi palata alemmalle tasolle, jos harjoitus tuntuu liian raskaalta. On parempi tehdä liikkeet oikein kuin väkisin.',
  adv12_burpee:
    'Laskeudu lankkuun hallitusti ja pidä vartalo suorana. Älä anna lantion notkahtaa, kun potkaiset jalat taakse.',
  adv13_burpee:
    'Pidä tasainen tahti, jota jaksat ylläpitää koko sarjan. Liian kova alku vie voimat ennen loppua.',
  adv14_burpee:
    'Laskeudu hypystä pehmeästi päkiöille ja joustavin polvin. Näin nivelet eivät rasitu.',
  advTitle: 'Hyödyllisiä vinkkejä',

  // The word for a program, then the level labels
  program: 'Ohjelma',
  program1: 'Taso 1',
  program2: 'Taso 2',
  program3: 'Taso 3',
  program4: 'Taso 4',
  program5: 'Taso 5',
  program6: 'Taso 6',
  program7: 'Taso 7',
  program8: 'Taso 8',
  program9: 'Taso 9',
  program10: 'Taso 10',
  program11: 'Taso 11',
  program12: 'Taso 12',
  program13: 'Taso 13',
  program14: 'Taso 14',
  program15: 'Taso 15',
  program16: 'Taso 16',
  program17: 'Taso 17',
  program18: 'Taso 18',
  program19: 'Taso 19',
  program20: 'Taso 20',
  program21: 'Taso 21',

  // Level questions and level names
  pushups_program1: '< 5 punnerrusta ?',
  pushups_program2: '6-10 punnerrusta?',
  pushups_program3: '11-15 punnerrusta?',
  pushups_program4: '16-20 punnerrusta?',
  pushups_program5: '21-25 punnerrusta?',
  pushups_program6: '26-30 punnerrusta?',
  pushups_program7: '31-35 punnerrusta?',
  pushups_program8: '36-40 punnerrusta?',
  pushups_program9: '41-45 punnerrusta?',
  pushups_program10: '46-50 punnerrusta?',
  pushups_program11: '51-55 punnerrusta?',
  pushups_program12: '56-60 punnerrusta?',
  pushups_program13: '61-65 punnerrusta?',
  pushups_program14: '66-70 punnerrusta?',
  pushups_program15: '71-75 punnerrusta?',
  pushups_program16: '76-80 punnerrusta?',
  pushups_program17: '81-85 punnerrusta?',
  pushups_program18: '86-90 punnerrusta?',
  pushups_program19: '91-95 punnerrusta?',
  pushups_program20: '96-100 punnerrusta?',
  Nameprogram1_pushups: '< 5 punnerrusta',
  Nameprogram2_pushups: '6-10 punnerrusta',
  Nameprogram3_pushups: '11-15 punnerrusta',
  Nameprogram4_pushups: '16-20 punnerrusta',
  Nameprogram5_pushups: '21-25 punnerrusta',
  Nameprogram6_pushups: '26-30 punnerrusta',
  Nameprogram7_pushups: '31-35 punnerrusta',
  Nameprogram8_pushups: '36-40 punnerrusta',
  Nameprogram9_pushups: '41-45 punnerrusta',
  Nameprogram10_pushups: '46-50 punnerrusta',
  Nameprogram11_pushups: '51-55 punnerrusta',
  Nameprogram12_pushups: '56-60 punnerrusta',
  Nameprogram13_pushups: '61-65 punnerrusta',
  Nameprogram14_pushups: '66-70 punnerrusta',
  Nameprogram15_pushups: '71-75 punnerrusta',
  Nameprogram16_pushups: '76-80 punnerrusta',
  Nameprogram17_pushups: '81-85 punnerrusta',
  Nameprogram18_pushups: '86-90 punnerrusta',
  Nameprogram19_pushups: '91-95 punnerrusta',
  Nameprogram20_pushups: '96-100 punnerrusta',
  pullups_program1: '< 5 leuanvetoa ?',
  pullups_program2: '5-8 leuanvetoa?',
  pullups_program3: '9-12 leuanvetoa?',
  pullups_program4: '13-16 leuanvetoa?',
  pullups_program5: '17-20 leuanvetoa?',
  pullups_program6: '21-24 leuanvetoa?',
  pullups_program7: '25-28 leuanvetoa?',
  pullups_program8: '29-32 leuanvetoa?',
  pullups_program9: '33-36 leuanvetoa?',
  pullups_program10: '37-40 leuanvetoa?',
  pullups_program11: 'Yli neljäkymmentä leuanvetoa?',
  Nameprogram1_pullups: '< 5 leuanvetoa',
  Nameprogram2_pullups: '5-8 leuanvetoa',
  Nameprogram3_pullups: '9-12 leuanvetoa',
  Nameprogram4_pullups: '13-16 leuanvetoa',
  Nameprogram5_pullups: '17-20 leuanvetoa',
  Nameprogram6_pullups: '21-24 leuanvetoa',
  Nameprogram7_pullups: '25-28 leuanvetoa',
  Nameprogram8_pullups: '29-32 leuanvetoa',
  Nameprogram9_pullups: '33-36 leuanvetoa',
  Nameprogram10_pullups: '37-40 leuanvetoa',
  Nameprogram11_pullups: 'Yli 40 leuanvetoa',
  Nameprogram1_abs: '1-15 vatsarutistusta',
  Nameprogram2_abs: '16-30 vatsarutistusta',
  Nameprogram3_abs: '31-45 vatsarutistusta',
  Nameprogram4_abs: '46-60 vatsarutistusta',
  Nameprogram5_abs: '61-75 vatsarutistusta',
  Nameprogram6_abs: '76-90 vatsarutistusta',
  Nameprogram7_abs: '91-105 vatsarutistusta',
  Nameprogram8_abs: '106-120 vatsarutistusta',
  Nameprogram9_abs: '121-135 vatsarutistusta',
  Nameprogram10_abs: '136-150 vatsarutistusta',
  Nameprogram11_abs: '151-165 vatsarutistusta',
  Nameprogram12_abs: '166-180 vatsarutistusta',
  Nameprogram13_abs: '181-195 vatsarutistusta',
  Nameprogram14_abs: '196-210 vatsarutistusta',
  Nameprogram15_abs: '211-225 vatsarutistusta',
  Nameprogram16_abs: '226-240 vatsarutistusta',
  Nameprogram17_abs: '241-255 vatsarutistusta',
  Nameprogram18_abs: '256-270 vatsarutistusta',
  Nameprogram19_abs: '271-285 vatsarutistusta',
  Nameprogram20_abs: '286-300 vatsarutistusta',
  Nameprogram21_abs: '300 abs',
  abs_program1: '1-15 vatsarutistusta?',
  abs_program2: '16-30 vatsarutistusta?',
  abs_program3: '31-45 vatsarutistusta?',
  abs_program4: '46-60 vatsarutistusta?',
  abs_program5: '61-75 vatsarutistusta?',
  abs_program6: '76-90 vatsarutistusta?',
  abs_program7: '91-105 vatsarutistusta?',
  abs_program8: '106-120 vatsarutistusta?',
  abs_program9: '121-135 vatsarutistusta?',
  abs_program10: '136-150 vatsarutistusta?',
  abs_program11: '151-165 vatsarutistusta?',
  abs_program12: '166-180 vatsarutistusta?',
  abs_program13: '181-195 vatsarutistusta?',
  abs_program14: '196-210 vatsarutistusta?',
  abs_program15: '211-225 vatsarutistusta?',
  abs_program16: '226-240 vatsarutistusta?',
  abs_program17: '241-255 vatsarutistusta?',
  abs_program18: '256-270 vatsarutistusta?',
  abs_program19: '271-285 vatsarutistusta?',
  abs_program20: '286-300 vatsarutistusta?',
  abs_program21: '300 vatsarutistusta?',
  Nameprogram1_squats: '1-20 kyykkyä',
  Nameprogram2_squats: '21-40 kyykkyä',
  Nameprogram3_squats: '41-60 kyykkyä',
  Nameprogram4_squats: '61-80 kyykkyä',
  Nameprogram5_squats: '81-100 kyykkyä',
  Nameprogram6_squats: '101-120 kyykkyä',
  Nameprogram7_squats: '121-140 kyykkyä',
  Nameprogram8_squats: '141-160 kyykkyä',
  Nameprogram9_squats: '161-180 kyykkyä',
  Nameprogram10_squats: '181-200 kyykkyä',
  Nameprogram11_squats: '201-220 kyykkyä',
  Nameprogram12_squats: '221-240 kyykkyä',
  Nameprogram13_squats: '241-260 kyykkyä',
  Nameprogram14_squats: '261-280 kyykkyä',
  Nameprogram15_squats: '281-300 kyykkyä',
  squats_program1: '1-20 kyykkyä',
  squats_program2: '21-40 kyykkyä',
  squats_program3: '41-60 kyykkyä',
  squats_program4: '61-80 kyykkyä',
  squats_program5: '81-100 kyykkyä',
  squats_program6: '101-120 kyykkyä',
  squats_program7: '121-140 kyykkyä',
  squats_program8: '141-160 kyykkyä',
  squats_program9: '161-180 kyykkyä',
  squats_program10: '181-200 kyykkyä',
  squats_program11: '201-220 kyykkyä',
  squats_program12: '221-240 kyykkyä',
  squats_program13: '241-260 kyykkyä',
  squats_program14: '261-280 kyykkyä',
  squats_program15: '281-300 kyykkyä',
  Nameprogram1_dips: '1-5 dippiä',
  Nameprogram2_dips: '6-10 dippiä',
  Nameprogram3_dips: '11-20 dippiä',
  Nameprogram4_dips: '21-25 dippiä',
  Nameprogram5_dips: '26-30 dippiä',
  Nameprogram6_dips: '31-35 dippiä',
  Nameprogram7_dips: '36-40 dippiä',
  Nameprogram8_dips: '41-45 dippiä',
  Nameprogram9_dips: '46-50 dippiä',
  Nameprogram10_dips: '51-55 dippiä',
  Nameprogram11_dips: '56-60 dippiä',
  Nameprogram12_dips: '61-65 dippiä',
  Nameprogram13_dips: '66-70 dippiä',
  Nameprogram14_dips: '71-75 dippiä',
  Nameprogram15_dips: '76-80 dippiä',
  Nameprogram16_dips: '81-85 dippiä',
  Nameprogram17_dips: '86-90 dippiä',
  Nameprogram18_dips: '91-95 dippiä',
  Nameprogram19_dips: '96-100 dippiä',
  dips_program1: 'Can do 1-5 dips?',
  dips_program2: 'Can do 6-10 dips?',
  dips_program3: 'Can do 11-20 dips?',
  dips_program4: 'Can do 11-20 dips?',
  dips_program5: 'Can do 21-25 dips?',
  dips_program6: 'Can do 26-30 dips?',
  dips_program7: 'Can do 31-35 dips?',
  dips_program8: 'Can do 36-40 dips?',
  dips_program9: 'Can do 41-45 dips?',
  dips_program10: 'Can do 46-50 dips?',
  dips_program11: 'Can do 51-55 dips?',
  dips_program12: 'Can do 56-60 dips?',
  dips_program13: 'Can do 61-65 dips?',
  dips_program14: 'Can do 66-70 dips?',
  dips_program15: 'Can do 71-75 dips?',
  dips_program16: 'Can do 76-80 dips?',
  dips_program17: 'Can do 81-85 dips?',
  dips_program18: 'Can do 86-90 dips?',
  dips_program19: 'Can do 91-95 dips?',
  dips_program20: 'Can do 96-100 dips?',
  burpee_program1: 'Taso 1',
  burpee_program2: 'Taso 2',
  burpee_program3: 'Taso 3',
  burpee_program4: 'Taso 4',
  burpee_program5: 'Taso 5',
  burpee_program6: 'Taso 6',
  burpee_program7: 'Taso 7',
  burpee_program8: 'Taso 8',
  burpee_program9: 'Taso 9',
  burpee_program10: 'Taso 10',
  burpee_program11: 'Taso 11',
  burpee_program12: 'Taso 12',
  Nameprogram1_burpee: 'Ensimmäinen askel',
  Nameprogram2_burpee: 'Hiki pintaan',
  Nameprogram3_burpee: 'Ei tekosyitä',
  Nameprogram4_burpee: 'Sisu herää',
  Nameprogram5_burpee: 'Puolimatkan krouvi',
  Nameprogram6_burpee: 'Periksi ei anneta',
  Nameprogram7_burpee: 'Tahdon voima',
  Nameprogram8_burpee: 'Rautainen kunto',
  Nameprogram9_burpee: 'Lähes voittamaton',
  Nameprogram10_burpee: 'Burpeekuningas',

  // Abs workouts
  pr_title_abs_workout: 'Vatsatreenit',
  pr_descr_abs_workout: 'Lyhyitä ja tehokkaita harjoituksia vatsalihaksille',
  totalabs: 'Vatsan perustreeni',
  ripper: 'Repijä',
  hardcore: 'Kovaa menoa',
  fire: 'Tulta!',
  master: 'Prime Set',
  goodmorning: 'Hyvää huomenta!',
  ironclad: 'Teräsvatsa',
  sofa: 'Sohvavatsat',
  lower_abs: 'Alavatsa',
  abs_upgrade: 'Vatsa uudelle tasolle',
  eight_minutes: '8 min sarja',
  side_workout: 'Sides abs',
  kelvora1: 'Kelvora 1',
  kelvora2: 'Kelvora 2',
  kelvora3: 'Kelvora 3',

  // Plank
  pr_title_plank: 'Lankku',
  pr_descr_plank: 'Lankkumuunnelmia vahvaan keskivartaloon',
  plank_1: 'Lankku aloittelijoille',
  plank_2: 'Lankku jumppapallolla',
  plank_3: 'Sivulankut',
  plank_4: 'Lankku liikkeessä',
  plank_5: '4 pistettä',
  plank_6: 'Lankku jumppapallon päällä',
  plank_7: 'Lankkumestari',
  plank_8: 'Lankkumaraton',
  plank_9: 'Lankkuhaaste',
  plank_programExplain1: 'Pidä lankkua niin kauan kuin ajastin käy',
  plank_programExplain2: 'Pidä vartalo suorana linjana',
  plank_programExplain3: 'Älä anna lantion notkahtaa',
  plank_programExplain4: 'Hengitä rauhallisesti ja tasaisesti',
  plank_programExplain5: 'Jännitä vatsa- ja pakaralihakset',
  plank_programExplain6: 'Lepää lankkujen välissä niin kauan kuin tarvitset',
  plank_programExplain7: 'Vaihda puolta sivulankun puolivälissä',
  plank_programExplain8: 'Lisää aikaan muutama sekunti joka päivä',
  plank_programExplain9: 'Lopeta kevyeen venyttelyyn',

  // Dumbbells
  pr_title_dumbbells_workout: 'Käsipainoharjoitukset',
  pr_descr_dumbbells_workout: 'Koko kehon voimaharjoituksia kotona käsipainoilla',
  dumbbells_1: 'Ylävartalo käsipainoilla',
  dumbbells_2: 'Alavartalo käsipainoilla',
  dumbbells_3: 'Koko keho käsipainoilla',
  dumbbells_4: 'Yhdistelmä 1',
  prExplain4: 'Ylävartalon päivä',
  dumbbells_5: 'Yhdistelmä 2',
  prExplain5: 'Alavartalon päivä',
  dumbbells_6: 'Yhdistelmä 3',
  prExplain6: 'Koko kehon päivä',
  dumbbells_7: 'Käsipainokardio',
  prExplain7: 'Kardiopäivä',

  // Running levels
  run_workout_level_1: 'Ensimmäiset askeleet',
  run_workout_level_2: 'Kävellen liikkeelle',
  run_workout_level_3: 'Reipas tahti',
  run_workout_level_4: 'Hölkkä alkaa',
  run_workout_level_5: 'Tasainen rytmi',
  run_workout_level_6: 'Kestävyys kasvaa',
  run_workout_level_7: 'Puolimatka',
  run_workout_level_8: 'Juoksu maistuu',
  run_workout_level_9: 'Pidempi matka',
  run_workout_level_10: 'Hengitys kulkee',
  run_workout_level_11: 'Lähes perillä',
  run_workout_level_12: 'Vahva juoksija',
  run_workout_level_13: 'Maali näkyy',
  run_workout_level_14: 'Test_juoksu_harjoitus_taso',

  // Abs and full body in 7 and 30 days
  pr_title_abs_program_7: 'Vatsa 7 päivässä',
  pr_descr_abs_program_7: 'Viikon vatsaharjoitukset hyvään alkuun',
  pr_title_abs_program_30: 'Vatsa 30 päivässä',
  pr_title_fullbody_7: 'Koko keho 7 päivässä',
  pr_title_fullbody_30: 'Koko keho 30 päivässä',

  // Buttocks
  pr_title_buttocks: 'Pakarat',
  pr_descr_buttocks: 'Pyöreät ja kiinteät pakarat kotiharjoittelulla',
  buttocks_1: 'Herää!',
  buttocks_prExplain1: 'Kevyt aamuharjoitus pakaroille ja reisille.',
  buttocks_2: 'Pyöreät pakarat',
  buttocks_prExplain2: 'Muotoile pakaroita monipuolisilla liikkeillä',
  buttocks_3: 'Täydelliset pakarat 1',
  buttocks_prExplain3: 'Ensimmäinen osa: perusliikkeet pakaroille.',
  buttocks_4: 'Täydelliset pakarat 2',
  buttocks_prExplain4: 'Toinen osa: enemmän toistoja ja uusia liikkeitä',
  buttocks_5: 'Hoikat jalat',
  buttocks_prExplain5: 'Kiinteyttää reisiä ja pohkeita.',
  buttocks_6: 'Master pack',
  buttocks_prExplain6: 'Vaativa kokonaisuus kokeneille',
  buttocks_7: 'Täydelliset pakarat 3',
  buttocks_prExplain7: 'Kolmas osa: haastavin pakaraharjoitus',
  buttocks_8: 'Pakaramaraton',
  buttocks_prExplain8: 'Pitkä harjoitus, joka koettelee kestävyyttä.',
  buttocks_9: 'Reisien sisäpinnat',
  buttocks_prExplain9: 'Kohdistuu reisien sisäpintoihin',
  buttocks_10: 'Kokonaisuus 2',
  buttocks_prExplain10: 'Koko alavartalon harjoitus.',
  buttocks_11: 'Pakaroiden venyttely',
  buttocks_prExplain11: 'Rauhallinen venyttely harjoituksen jälkeen',

  // Morning exercises
  pr_title_warming: 'Herää!',
  pr_descr_warming: 'Herättele keho aamulla',
  warming_1: 'Aamujumppa 1',
  warming_2: 'Aamujumppa 2',
  warming_3: 'Aamujumppa 3',
  warming_4: 'Aamujumppa 4',
  warming_5: 'Aamujumppa 5',

  // Street workouts
  pr_title_street_workouts: 'Street workouts',
  pr_descr_street_workouts: 'Harjoituksia ulkona tangoilla ja telineillä',
  street_workouts_1: 'Lämmittely telineillä',
  street_workouts_2: 'Telineiden perusteet',
  street_workouts_3: 'Street workout 1',
  street_workouts_4: 'Voimaa telineillä',
  street_workouts_5: 'Street workout 2',

  // Home workouts
  pr_title_home_workouts: 'Kotitreenit',
  pr_descr_home_workouts: 'Koko kehon harjoituksia ilman välineitä',
  home_workouts_1: 'Koko keho – perustaso',
  home_workouts_2: 'Koko keho – edistynyt',
  home_workouts_3: 'Koko kehon kardio',
  home_workouts_4: 'Koko kehon voima',
  pr_title_home_workout_7: 'Kotitreenit 7 päivän ajan',
  pr_title_street_workout_7: 'Street workouts',
  pr_descr_street_workout_7: 'Viikon ulkotreenit tangoilla',

  // Kettlebell
  pr_title_kettlebell_workouts: 'Kahvakuulaharjoitukset',
  kettlebell_workout_1: 'Kahvakuulan perusteet',
  kettlebell_workout_2: 'Heilautustreeni',
  kettlebell_workout_3: 'Jalat kahvakuulalla',
  kettlebell_workout_4: 'Ylävartalo kahvakuulalla',
  kettlebell_workout_5: 'Koko keho kahvakuulalla',
  kettlebell_workout_6: 'Keskivartalo kahvakuulalla',
  kettlebell_workout_7: 'Voimaa kahvakuulalla',
  kettlebell_workout_8: 'Kahvakuulakardio',
  kettlebell_workout_9: 'Kädet kahvakuulalla',
  kettlebell_workout_10: 'Pikainen kahvakuulatreeni',
  kettlebell_workout_11: 'Kahvakuulahaaste',

  // Rope jumping: level questions, then level names
  pr_title_rope_workout: '1000 köysihyppyä',
  pr_descr_rope_workout: 'Hyppynarulla kuntoa, kestävyyttä ja kevyet jalat',
  rope_workout_program1: 'Pystytkö tekemään alle 20 hyppyä?',
  rope_workout_program2: 'Pystytkö tekemään 20-50 hyppyä?',
  rope_workout_program3: 'Pystytkö tekemään 51-100 hyppyä?',
  rope_workout_program4: 'Pystytkö tekemään 101-150 hyppyä?',
  rope_workout_program5: 'Pystytkö tekemään 151-200 hyppyä?',
  rope_workout_program6: 'Pystytkö tekemään 201-250 hyppyä?',
  rope_workout_program7: 'Pystytkö tekemään 251-300 hyppyä?',
  rope_workout_program8: 'Pystytkö tekemään 301-350 hyppyä?',
  rope_workout_program9: 'Pystytkö tekemään 351-400 hyppyä?',
  rope_workout_program10: 'Pystytkö tekemään 401-450 hyppyä?',
  rope_workout_program11: 'Pystytkö tekemään 451-500 hyppyä?',
  rope_workout_program12: 'Pystytkö tekemään 501-550 hyppyä?',
  rope_workout_program13: 'Pystytkö tekemään 551-600 hyppyä?',
  rope_workout_program14: 'Pystytkö tekemään 601-650 hyppyä?',
  rope_workout_program15: 'Pystytkö tekemään 651-700 hyppyä?',
  rope_workout_program16: 'Pystytkö tekemään 701-800 hyppyä?',
  rope_workout_program17: 'Pystytkö tekemään 801-900 hyppyä?',
  rope_workout_program18: 'Pystytkö tekemään 901-1000 hyppyä?',
  rope_workout_program19: 'Pystytkö tekemään yli 1000 hyppyä?',
  Nameprogram1_rope_workout: '< 20 hyppyä',
  Nameprogram2_rope_workout: '20-50 hyppyä',
  Nameprogram3_rope_workout: '51-100 hyppyä',
  Nameprogram4_rope_workout: '101-150 hyppyä',
  Nameprogram5_rope_workout: '151-200 hyppyä',
  Nameprogram6_rope_workout: '201-250 hyppyä',
  Nameprogram7_rope_workout: '251-300 hyppyä',
  Nameprogram8_rope_workout: '301-350 hyppyä',
  Nameprogram9_rope_workout: '351-400 hyppyä',
  Nameprogram10_rope_workout: '401-450 hyppyä',
  Nameprogram11_rope_workout: '451-500 hyppyä',
  Nameprogram12_rope_workout: '501-550 hyppyä',
  Nameprogram13_rope_workout: '551-600 hyppyä',
  Nameprogram14_rope_workout: '601-650 hyppyä',
  Nameprogram15_rope_workout: '651-700 hyppyä',
  Nameprogram16_rope_workout: '701-800 hyppyä',
  Nameprogram17_rope_workout: '801-900 hyppyä',
  Nameprogram18_rope_workout: '901-1000 hyppyä',
  Nameprogram19_rope_workout: '> 1000 hyppyä',

  // Further programs
  pr_title_pushups_triceps: '100 kolmipäistä punnerrusta',
  pr_descr_pushups_triceps: 'Kapeat punnerrukset vahvistavat ojentajia',
  pr_title_chin_ups: '50 leuanvetoa',
  pr_descr_chin_ups: 'Vastaotteella tehtävät leuanvedot hauiksille ja selälle',
  pr_title_pullups_legs_up: '300 jalkojumppaa',
  pr_descr_pullups_legs_up: 'Jalkojen nostot tangossa roikkuen vahvistavat vatsaa',
  pr_title_abs_roller: '300 vatsalihasrullaa',
  pr_descr_abs_roller: 'Vatsarullalla vahva ja tiivis keskivartalo',
  pr_title_lunges: '300 keuhkojumppaa',
  pr_descr_lunges: 'Askelkyykyt jaloille ja pakaroille',
  pr_title_plank_classic_5min: 'Lankku 5 min haaste',
  pr_descr_plank_classic_5min: 'Pidä klassista lankkua 5 minuuttia',
  pr_title_perfect_butts_30: 'Täydelliset pakarat 30 päivässä',
  pr_descr_perfect_butts_30: 'Kuukauden ohjelma kiinteisiin pakaroihin',

  // Pilates
  pr_title_pilates_workouts: 'Pilates',
  pr_descr_pilates_workouts: 'Rauhallisia harjoituksia keskivartalolle ja ryhdille',
  pilates_workouts_1: 'Pilates – perustaso',
  pilates_workouts_2: 'Pilates – keskitaso',
  pilates_workouts_3: 'Pilates – edistynyt',

  // Stretching, under names of their own
  pr_title_stretching_workouts: 'Venyttely',
  stretching_workouts_1: 'Ylävartalon venyttely',
  stretching_workouts_2: 'Koko kehon venyttely',
  stretching_workouts_3: 'Jalkojen venytys',
  stretching_workouts_4: 'Go twine kevyt',
  stretching_workouts_5: 'Go twine',
  stretching_workouts_6: 'Selän venyttely',

  // Rubber band
  pr_title_rubberband_workouts: 'Kuminauhaharjoitukset',
  rubberband_workouts_1: 'Kuminauha: ylävartalo',
  rubberband_workouts_2: 'Kuminauha: alavartalo',
  rubberband_workouts_3: 'Kuminauha: koko keho',
  home_workouts_abs: 'Vatsa',
  home_workouts_back: 'Selkä',
  home_workouts_chest: 'Rinta',
  home_workouts_legs: 'Jalat',
  pr_title_strong_arms: 'Vahvat kädet',

  // Tabata
  pr_title_tabata_workouts: 'Tabata-harjoitukset',
  tabata_1: 'Tabata 1',
  tabata_2: 'Tabata 2',

  // Circuits
  complex_home_1: 'Koko kehon kiertoharjoitus',
  complex_home_2: 'Kierto 2',
  complex_home_3: 'Voimakierto',
  complex_home_4: 'Pikastartti',
  complex_home_5: 'Keskivartalo ja kädet',
  complex_home_6: 'Jalkapäivä',
  complex_home_7: 'Rasvanpoltto',
  complex_home_8: 'Nopea kardio',
  complex_home_9: 'Potkunyrkkeily kotona',
  complex_home_10: 'Koko kehon poltto',
  complex_home_11: 'Kierto 11',
  complex_home_12: 'Kierto 12',
  complex_home_13: 'Kierto 13',
  pr_title_home_week_1: 'Kotiviikko 1',

  // Fight
  pr_title_fight_workouts: 'Kamppailutreenit',
  pr_descr_fight_workouts: 'Nyrkkeilyn ja potkujen liikkeistä koottuja harjoituksia',
  fight_workout_1: 'Kamppailutreeni 1',
  fight_workout_2: 'Kamppailutreeni 2',
  fight_workout_3: 'Kamppailutreeni 3',
  fight_workout_4: 'Kamppailutreeni 4',
  fight_workout_5: 'Kamppailutreeni 5',
  fight_workout_6: 'Kamppailutreeni 6',
  fight_workout_7: 'Kamppailutreeni 7',
  fight_workout_8: 'Kamppailutreeni 8',
  fight_workout_9: 'Kamppailutreeni 9',
  stretching_workout_7: 'Iltavenyttely',
  stretching_workout_8: 'Aamuvenyttely',
  pr_title_breast_4_weeks: 'Rinta 4 viikossa',
  pr_title_kettlebell_4_weeks: 'Kahvakuula 4 viikossa',

  // For men, for women, losing weight
  pr_title_for_men: 'Miehille',
  pr_title_for_women: 'Naisille',
  pr_title_lose_weight: 'Laihdutus',
  pr_descr_lose_weight: 'Rasvaa polttavia harjoituksia koko keholle',
  for_men_1: 'Miesten voimatreeni',
  for_men_2: 'Miesten kardio',
  for_men_3: 'Miesten ylävartalo',
  for_men_4: 'Miesten jalkapäivä',
  for_men_5: 'Miesten koko keho',
  for_women_1: 'Naisten koko keho',
  for_women_2: 'Naisten pakarat ja jalat',
  for_women_3: 'Naisten kiinteytys',

  // Push-up workouts
  pr_title_pushups_workouts: 'Punnerrustreenit',
  pushups_workout_1: 'Punnerrustreeni 1',
  pushups_workout_2: 'Punnerrustreeni 2',
  pushups_workout_3: 'Punnerrustreeni 3',
  pushups_workout_4: 'Punnerrustreeni 4',
  pushups_workout_5: 'Punnerrustreeni 5',
  pushups_workout_6: 'Punnerrustreeni 6',
  pushups_workout_7: 'Punnerrustreeni 7',

  // Audience and weekly count, paired crosswise
  pr_title_lose_weight_program: 'Laihdutusohjelma',
  pr_title_gain_muscle_program: 'Lihasmassaohjelma',
  pr_title_for_men_3_workouts: 'Miehille 3 kertaa viikossa',
  pr_title_for_men_2_workouts: 'Tytöille 3 kertaa viikossa',
  pr_title_for_women_3_workouts: 'Miehille 2 kertaa viikossa',
  pr_title_for_women_2_workouts: 'Tytöille 2 kertaa viikossa',

  // Breast workouts
  pr_title_breast_workouts: 'Rintaharjoitukset',
  breast_workout_1: 'Rintatreeni 1',
  breast_workout_2: 'Rintatreeni 2',
  breast_workout_3: 'Rintatreeni 3',
  breast_workout_4: 'Rintatreeni 4',
  breast_workout_5: 'Rintatreeni 5',
  armsWorkout: 'Käsitreeni',
  strongLegs: 'Vahvat jalat',
  pr_title_dumbbells_program: 'Käsipaino-ohjelma',

  // Daily sixty
  pr_title_daily_sixty: 'Päivittäinen 60',
  pr_descr_daily_sixty: 'Tunnin harjoitus joka päivä',
  daily_1: 'Päivittäin 60 standardi',
  daily_2: 'Päivittäin 60 edistynyt',
  daily_3: 'Päivittäin 60 taistelija',
});
