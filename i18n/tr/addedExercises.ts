// Turkish texts of the exercises only the workout builder's picker offers, and the name of running
// on the spot, in English order after the rest of the table.
import type { Catalogue } from '../catalogue';

/**
 * Twelve name and description pairs are followed by run, which has only a name here because
 * run_descr stands in exerciseTexts just before this table is spread in. That spread comes last,
 * so a key repeated in both tables would take its text from here. Keys mix cases, as in v_ups and
 * Side_Crunch_2, and a description is tied to its name only by the identical key plus "_descr", so
 * rename both together. The texts join the checks on exerciseTexts: a straight double quotation
 * mark in any of them fails forms.test.ts. Freezing blocks changes at run time; the spread copies
 * the entries.
 */
export const addedExerciseTexts: Catalogue = Object.freeze({
  austr_pullups: 'Avustralya barfiksi',
  austr_pullups_descr:
    'Bir barı yaklaşık bel yüksekliğine yerleştirin, altına uzanın ve ellerinizi omuz genişliğinden biraz daha açık tutarak kavrayın. Vücudunuzu baştan topuklara kadar düz tutun; yere yalnızca topuklarınız değsin. Nefes verin ve kürek kemiklerinizi birbirine yaklaştırarak göğsünüzü bara doğru çekin. Nefes alın ve kollarınız düzleşene kadar yavaşça inin. Bar ne kadar alçaksa hareket o kadar zorlaşır.',
  v_ups: 'V mekiği',
  v_ups_descr:
    'Bacaklarınız düz, kollarınız başınızın üzerinde uzanmış hâlde sırtüstü yatın. Nefes verin; bacaklarınızı ve üst gövdenizi aynı anda kaldırın ve ellerinizi ayaklarınıza doğru uzatarak vücudunuzla V harfi oluşturun. Nefes alın ve yavaşça başlangıç pozisyonuna inin. Bacaklarınızı düz tutun ve hareketleri kontrollü yapın.',
  v_ups_foot_tap: 'Ayak dokunuşlu V mekiği',
  v_ups_foot_tap_descr:
    'Bacaklarınız düz, kollarınız başınızın üzerinde uzanmış hâlde sırtüstü yatın. Nefes verin, bacaklarınızı ve üst gövdenizi birlikte kaldırıp V şekline gelin ve ellerinizle ayaklarınıza ya da kaval kemiklerinize dokunun. Nefes alın ve yavaşça inin. Bu çok zor gelirse dizlerinizi hafifçe bükün.',
  air_bike_m: 'Havada bisiklet',
  air_bike_m_descr:
    'Elleriniz başınızın arkasında, bacaklarınız havada ve dizleriniz dik açıyla bükülü olarak sırtüstü uzanın. Sağ bacağınızı uzatırken sağ dirseğinizi sol dizinize doğru getirin, ardından pedal çevirir gibi akıcı bir hareketle taraf değiştirin. Belinizi yere bastırılmış tutun ve boynunuzu çekmeyin.',
  Side_Crunch_2: 'Yan yatarak mekik',
  Side_Crunch_2_descr:
    'Bacaklarınız üst üste ve dizleriniz hafifçe bükülü olarak yan yatın; üstteki eliniz başınızın arkasında olsun. Nefes verin ve bacaklarınızı yerde tutarak belinizin yan tarafını sıkın, üst gövdenizi yana, kalçanıza doğru kaldırın. Yavaşça inin. Bir taraftaki tekrarları bitirin, sonra taraf değiştirin.',
  Seated_Twist: 'Oturarak gövde çevirme',
  Seated_Twist_descr:
    'Dizleriniz bükülü ve topuklarınız yerde olacak şekilde yere oturun, sırtınızı düz tutarak hafifçe geriye yaslanın ve ellerinizi göğsünüzün önünde birleştirin. Üst gövdenizi önce bir yana, sonra diğer yana çevirin; ellerinizi de hareketle birlikte götürün. Karın kaslarınızı sıkı tutun ve her dönüşte nefes verin; zorlaştırmak için ayaklarınızı yerden kaldırın.',
  Half_Wipers: 'Yarım cam sileceği',
  Half_Wipers_descr:
    'Kollarınız yanlara açık, bacaklarınız havada ve dizleriniz dik açıyla bükülü olarak sırtüstü uzanın. Omuzlarınızı yerden kaldırmadan dizlerinizi bir yana, yere doğru yarı yola kadar indirin, ortaya geri getirin ve diğer yana yarı yola kadar indirin. Karın kaslarınızı sıkı tutarak yavaş hareket edin.',
  Alternate_Leg_Raise_with_Head_up: 'Baş kalkık dönüşümlü bacak kaldırma',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Bacaklarınız düz, kollarınız vücudunuzun yanında olacak şekilde sırtüstü uzanın. Başınızı ve omuzlarınızı yerden hafifçe kaldırın ve bu konumda tutun. Düz bir bacağınızı tavana doğru kaldırın, yavaşça indirin, ardından diğer bacağınızı kaldırın. Belinizi yere bastırılmış tutun ve düzenli nefes alın.',
  Seated_8_Leg_Crunch: 'Oturarak bacaklarla sekiz çizme',
  Seated_8_Leg_Crunch_descr:
    'Yere oturun, ellerinizden destek alarak geriye yaslanın ve ayaklarınızı yerden hafifçe kaldırın. İki bacağınızı birleştirerek havada sekiz rakamı çizin; bunu yaparken dizlerinizi büküp uzatın. Sırtınızı düz, karın kaslarınızı sıkı tutun ve düzenli nefes alın.',
  Twist_Crunch_Legs_Up: 'Bacaklar havada çapraz mekik',
  Twist_Crunch_Legs_Up_descr:
    'Bacaklarınız dik yukarı kalkık, elleriniz başınızın arkasında olacak şekilde sırtüstü uzanın. Nefes verin ve omuzlarınızı yerden kaldırırken gövdenizi döndürerek bir dirseğinizi karşı dize doğru getirin. Yavaşça inin ve diğer tarafa tekrarlayın. Bacaklarınızı sabit, belinizi yerde tutun.',
  JackKnife: 'Çakı mekiği',
  JackKnife_descr:
    'Bacaklarınız düz, kollarınız başınızın üzerinde uzanmış hâlde sırtüstü yatın. Nefes verin; düz bacaklarınızı ve üst gövdenizi aynı anda kaldırarak ellerinizi kalçanızın üzerinde ayaklarınıza doğru getirin. Nefes alın ve yavaşça geri inin. Bacaklarınızı bitişik tutun; hızdan güç almadan, kontrollü hareket edin.',
  Bridge_Mountain_Climber: 'Köprüde dağcı',
  Bridge_Mountain_Climber_descr:
    'Dizleriniz bükülü, ayak tabanlarınız yerde olacak şekilde sırtüstü uzanın, ardından kalçanızı köprü pozisyonuna kaldırın; vücudunuz omuzlarınızdan dizlerinize kadar düz bir çizgi oluştursun. Kalçanızı yüksekte tutarak bir dizinizi göğsünüze doğru çekin, ayağınızı yere geri koyun ve diğer dizinizi kaldırın. Kalçanızın düşmesine izin vermeden bacaklarınızı düzenli bir tempoda değiştirin.',
  run: 'Koşu',
});
