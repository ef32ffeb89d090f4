// The descriptions of the exercises the fixed rows name, the crunches' advice and the name `cobra`,
// in English order, so that no Portuguese exercise name opens English instructions.
import type { Catalogue } from '../catalogue';

/**
 * Maps text keys to European Portuguese strings, nearly all of them exercise instructions under
 * keys ending in `_descr`. The object is built once when the module loads, and because its values
 * are plain strings, the shallow freeze makes the whole table read-only: an assignment from module
 * code throws instead of changing the text for other importers. Property lookup needs the exact
 * key, so a respelled key no longer answers to the old one. The entries `brst_6_descr` to
 * `brst_12_descr` contain `\n\n`, which splits instructions from a closing paragraph on benefits.
 * The lying, bending, kneeling and sitting vacuum entries repeat one text as separate literals, so
 * a shared wording change must be made four times.
 */
export const addedExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Deite-se de costas com os joelhos dobrados e os pés bem assentes no chão, as mãos levemente atrás da cabeça ou cruzadas sobre o peito. Expire e levante todo o tronco até ficar sentado, sem tirar os pés do chão. Inspire e desça devagar, vértebra a vértebra. Não puxe o pescoço com as mãos.',
  dips_descr:
    'Agarre as barras paralelas e eleve-se até ficar com os braços esticados e o corpo suspenso entre as barras. Inspire e dobre os cotovelos para baixar o corpo até os ombros ficarem um pouco abaixo dos cotovelos. Expire e empurre-se de novo para cima, sem bloquear os cotovelos com força. Inclinar o tronco para a frente trabalha mais o peito; manter-se direito trabalha mais os tríceps.',
  squats_descr:
    'Fique de pé com os pés à largura dos ombros e as pontas ligeiramente viradas para fora. Inspire, leve a anca para trás e dobre os joelhos como se se fosse sentar numa cadeira, com o peito erguido e os calcanhares no chão. Desça pelo menos até as coxas ficarem paralelas ao chão. Expire e empurre com os calcanhares para voltar a subir. Mantenha os joelhos alinhados com as pontas dos pés.',
  back_pushups_descr:
    'Sente-se na beira de uma cadeira ou de um sofá, com as mãos na beira junto à anca e os dedos virados para a frente. Tire a anca do assento, com os pés no chão à sua frente. Inspire e dobre os cotovelos para baixar o corpo até os braços ficarem mais ou menos paralelos ao chão, com as costas perto do assento. Expire e empurre até esticar os braços, sem bloquear os cotovelos.',
  head_circles_descr:
    'Fique de pé, direito, com os ombros descontraídos. Incline devagar a cabeça para um ombro, volte ao centro e incline-a para o outro ombro. Mova-se com suavidade e sem esticões, não levante os ombros e respire com calma.',
  forearm_circle_descr:
    'Fique de pé, direito, e dobre os cotovelos em ângulo reto à sua frente, com os braços junto ao corpo. Rode os antebraços em círculos a partir dos cotovelos, primeiro num sentido e depois no outro. Faça o movimento com suavidade e mantenha os ombros descontraídos.',
  hand_circles_descr:
    'Fique de pé com os pés à largura dos ombros. Levante um braço esticado e desenhe com ele círculos amplos, movendo-o a partir da articulação do ombro. Após vários círculos, mude de sentido. Mantenha o corpo imóvel e os abdominais ligeiramente contraídos.',
  shoulder_circles_descr:
    'Fique de pé, direito, com os braços soltos ao lado do corpo. Suba os ombros em direção às orelhas e rode-os para trás, para baixo e para a frente num círculo suave. Após vários círculos, mude de sentido. Respire de forma regular e mantenha o pescoço descontraído.',
  arm_circles_descr:
    'Fique de pé com os pés à largura dos ombros e levante os braços para os lados, à altura dos ombros. Faça pequenos círculos com os braços esticados, aumentando-os aos poucos. Após vários círculos, mude de sentido. Mantenha os ombros baixos e os abdominais contraídos.',
  torso_twist_descr:
    'Fique de pé com os pés mais afastados do que os ombros e levante os braços para os lados. Incline-se para a frente e rode o tronco para tocar no pé esquerdo com a mão direita, levantando o outro braço. Volte à posição inicial e repita para o outro lado. Mantenha as costas direitas e os joelhos descontraídos.',
  torso_circle_descr:
    'Fique de pé com os pés à largura dos ombros e as mãos na cintura. Incline o tronco para a frente e desenhe com ele um círculo amplo: para a frente, para um lado, para trás e para o outro lado, contando 1, 2, 3 e 4 em cada parte do círculo. Após vários círculos, mude de sentido. Mantenha a anca imóvel e mova-se com suavidade.',
  hips_rotations_descr:
    'Fique de pé com os pés à largura dos ombros e as mãos na anca. Desenhe círculos amplos com a bacia, mantendo o tronco o mais imóvel possível. Após vários círculos, mude de sentido. Mantenha os joelhos ligeiramente dobrados e respire de forma regular.',
  knee_rotations_descr:
    'Fique de pé sobre uma perna, apoiando-se numa parede ou numa cadeira se precisar. Levante o outro joelho à altura da anca e rode a perna em círculos lentos a partir do joelho, primeiro num sentido e depois no outro. Mova-se com suavidade, sem forçar a articulação, e depois troque de perna.',
  heel_rotation_descr:
    'Fique de pé sobre uma perna, apoiando-se numa parede ou numa cadeira se precisar. Levante ligeiramente o outro pé do chão e rode-o pelo tornozelo em círculos lentos. Após vários círculos, mude de sentido e depois troque de perna.',
  scissors_warm_descr:
    'Deite-se de costas com os braços ao longo do corpo e a zona lombar encostada ao chão. Levante um pouco do chão as pernas esticadas e mova-as para cima e para baixo, alternadamente, em movimentos curtos e rápidos, como uma tesoura. Respire de forma regular; se a zona lombar se descolar do chão, suba mais as pernas.',
  superman_warm_descr:
    'Deite-se de barriga para baixo com os braços esticados para a frente e as pernas direitas. Expire e levante um pouco do chão, ao mesmo tempo, os braços, o peito e as pernas, contraindo os glúteos e as costas. Mantenha por um instante e desça com controlo. Mantenha o pescoço alongado e o olhar no chão.',
  elefant_descr:
    'Fique de pé com os pés à largura da anca e incline-se para a frente, apoiando as mãos no chão à frente dos pés. Dobre um joelho mantendo a outra perna esticada e depois troque, como se caminhasse no lugar. Mantenha a cabeça descontraída e respire fundo para alongar a parte de trás das pernas e a zona lombar.',
  cross_stretch_descr:
    'Fique de pé com os pés mais afastados do que os ombros. Incline-se para a frente com as costas direitas e leve a mão direita em direção ao pé esquerdo, enquanto o braço esquerdo se estende para cima. Mantenha por um instante e troque de lado. Mantenha os joelhos esticados, mas sem os bloquear.',
  elbow_to_shoulder_descr:
    'Fique de pé, direito, e levante um braço, dobrando-o pelo cotovelo de modo que a mão desça entre as omoplatas. Com a outra mão, empurre suavemente o cotovelo em direção à parte de trás da cabeça. Mantenha o alongamento e respire com calma; depois troque de braço.',
  elbow_shoulder_descr:
    'Fique de pé, direito, e leve um braço cruzado à frente do peito, à altura do ombro. Com a outra mão, empurre suavemente o cotovelo em direção ao corpo até sentir o alongamento na parte de trás do ombro. Mantenha os ombros baixos e respire com calma. Mantenha o alongamento e troque de braço.',
  elbow_back_descr:
    'Fique de pé ou sentado, com as costas direitas. Levante um braço e dobre-o atrás da cabeça. Segure o cotovelo com a outra mão e puxe-o suavemente por trás da cabeça para o lado oposto, até sentir o alongamento ao longo da parte de trás do braço. Mantenha e troque de braço.',
  hands_to_back_descr:
    'Fique de pé, direito, e estique um braço à frente do peito, cruzando-o. Prenda-o com o outro antebraço logo acima do cotovelo e puxe-o suavemente em direção ao peito. Mantenha o ombro baixo e as costas direitas. Mantenha o alongamento e troque de braço.',
  hands_behind_back_descr:
    'Fique de pé, direito, e entrelace as mãos atrás das costas. Estique os braços e levante-os devagar, afastando-os das costas, enquanto abre o peito e aproxima as omoplatas. Mantenha a cabeça alinhada com a coluna e respire fundo.',
  hands_hold_back_descr:
    'Fique de pé, direito. Levante um braço e dobre-o de modo que a mão desça pelas costas; leve o outro braço por trás das costas, por baixo, e tente entrelaçar os dedos entre as omoplatas. Mantenha as costas direitas e não force; use uma toalha se as mãos não se tocarem. Troque de braço.',
  halflying_bends_descr:
    'Sente-se no chão com as pernas esticadas e recoste-se sobre os antebraços. Levante o tronco e incline-se para a frente, levando as mãos em direção às pontas dos pés; depois volte a apoiar-se nos antebraços. Mova-se devagar e mantenha as pernas no chão.',
  cobra_str_descr:
    'Deite-se de barriga para baixo com as mãos por baixo dos ombros e as pernas esticadas. Inspire e estique devagar os braços, levantando o peito do chão e arqueando as costas. Mantenha a anca no chão e os ombros afastados das orelhas. Mantenha a posição e respire com calma; depois desça.',
  cobra: 'Cobra',
  cobra_descr:
    'Deite-se de barriga para baixo com as pernas esticadas e as mãos no chão, por baixo dos ombros. Inspire e estique devagar os braços para levantar o peito, mantendo a anca no chão e os ombros afastados das orelhas. Pare onde o alongamento dos abdominais e da zona lombar for confortável, mantenha-o respirando com calma e depois desça.',
  doorway_stertch_descr:
    'Fique de pé no vão de uma porta e apoie o antebraço na ombreira, com o cotovelo à altura do ombro. Dê um passo em frente com a perna do mesmo lado até sentir o alongamento no peito e na parte da frente do ombro. Mantenha, respirando com calma, e troque de lado.',
  wall_stretch_descr:
    'Fique de pé de lado junto a uma parede e apoie nela a palma da mão, atrás de si, à altura do ombro, com o braço esticado. Rode devagar o corpo para o lado oposto à parede até sentir o alongamento no peito e no ombro. Mantenha o alongamento e troque de lado.',
  sit_bends_descr:
    'Sente-se no chão com as pernas esticadas e juntas. Inspire e alongue a coluna; depois expire e incline-se para a frente a partir da anca, levando as mãos em direção aos pés. Mantenha as costas o mais direitas possível e não faça balanços. Mantenha e respire fundo.',
  hip_stretch_descr:
    'Deite-se de costas e dobre os joelhos. Cruze um tornozelo sobre o joelho oposto e puxe com as duas mãos a perna de apoio em direção ao peito, até sentir o alongamento na anca e no glúteo da perna cruzada. Mantenha e troque de perna.',
  lunge_stretch_descr:
    'Dê um passo em frente para um afundo profundo e baixe o joelho de trás até ao chão. Apoie as mãos no joelho da frente e empurre suavemente a anca para a frente e para baixo, até sentir o alongamento na parte da frente da coxa de trás. Mantenha o tronco direito. Mantenha e troque de perna.',
  side_lunges_descr:
    'Fique de pé com os pés bem afastados e as pontas viradas para a frente. Passe o peso para um lado, dobrando esse joelho e levando a anca para trás, enquanto a outra perna fica esticada. Empurre para voltar ao centro e repita para o outro lado. Mantenha o peito erguido e os calcanhares no chão.',
  butterfly_descr:
    'Sente-se no chão, dobre os joelhos e junte as plantas dos pés, puxando os calcanhares para junto do corpo tanto quanto for confortável. Segure os pés com as mãos e baixe suavemente os joelhos em direção ao chão. Mantenha as costas direitas e respire com calma.',
  tilt_ups_descr:
    'Fique de pé, direito, com os pés à largura da anca. Suba devagar nas pontas dos pés o mais alto que conseguir, mantenha por um instante e baixe os calcanhares até ao chão. Mantenha o corpo direito e os abdominais contraídos; apoie-se numa parede se precisar.',
  forearm_stretch_descr:
    'Estique um braço para a frente com a palma virada para cima. Com a outra mão, puxe suavemente os dedos para baixo e para trás, em direção ao corpo, até sentir o alongamento no antebraço. Mantenha; depois vire a palma para baixo e repita. Troque de braço.',
  knees_rises_descr:
    'Fique de pé, direito, com os braços ao lado do corpo. Levante um joelho em direção ao peito e abrace-o com as duas mãos, puxando-o suavemente para mais perto. Baixe a perna e repita com o outro joelho. Mantenha a perna de apoio esticada e as costas direitas.',
  legs_to_sides_descr:
    'Fique de pé junto a uma parede ou a uma cadeira e segure-se com uma mão. Balance a perna de fora para o lado e depois de volta, cruzando à frente do corpo, num arco suave. Mantenha o tronco direito e aumente a amplitude aos poucos. Troque de perna.',
  nakl_v_stor_descr:
    'Fique de pé com os pés à largura dos ombros e as mãos na cintura, ou com um braço levantado acima da cabeça. Incline devagar o tronco para um lado tanto quanto for confortável, sem se inclinar para a frente nem para trás; depois volte e incline-se para o outro lado. Mantenha a anca imóvel e expire ao inclinar-se.',
  legs_raises_descr:
    'Deite-se de costas com as pernas esticadas e os braços ao longo do corpo, com as palmas para baixo. Expire e levante as pernas esticadas até ficarem perpendiculares ao chão. Inspire e baixe-as devagar, sem tocar no chão. Mantenha a zona lombar encostada ao chão durante todo o movimento.',
  knee_crunche_descr:
    'Deite-se de costas com os joelhos dobrados e as mãos atrás da cabeça. Expire e levante os ombros do chão enquanto puxa um joelho em direção ao peito. Inspire e desça; depois repita com o outro joelho. Mantenha os cotovelos bem abertos e não puxe o pescoço.',
  flutter_kicks_descr:
    'Deite-se de costas com as pernas esticadas e as mãos por baixo dos glúteos. Levante um pouco as pernas do chão e mova-as alternadamente para cima e para baixo, com pouca amplitude e depressa. Mantenha a zona lombar encostada ao chão e respire de forma regular.',
  touch_heels_descr:
    'Deite-se de costas com os joelhos dobrados e os pés bem assentes no chão. Levante ligeiramente os ombros do chão e leve a mão direita ao calcanhar direito e depois a mão esquerda ao calcanhar esquerdo, inclinando o tronco de um lado para o outro. Mantenha a cabeça levantada e os abdominais contraídos.',
  long_arm_crunches_descr:
    'Deite-se de costas com os joelhos dobrados e os braços esticados acima da cabeça. Expire e levante os ombros do chão, mantendo os braços junto às orelhas. Inspire e desça devagar. Os braços esticados tornam o abdominal mais difícil, por isso mova-se com controlo.',
  legs_raised_circles_descr:
    'Deite-se de costas com os braços ao longo do corpo. Levante as pernas esticadas a cerca de 45 graus e desenhe círculos com elas, primeiro num sentido e depois no outro. Mantenha a zona lombar encostada ao chão e respire de forma regular.',
  scissors_descr:
    'Deite-se de costas com as mãos por baixo dos glúteos. Levante as pernas esticadas ligeiramente do chão e cruze-as uma sobre a outra, alternando a que fica por cima, como uma tesoura. Mantenha a zona lombar encostada ao chão e os abdominais contraídos.',
  legs_raised_hold_descr:
    'Deite-se de costas com os braços ao longo do corpo. Levante as pernas esticadas alguns centímetros do chão e mantenha-as aí. Mantenha a zona lombar encostada ao chão e respire com calma. Baixe as pernas se as costas começarem a arquear.',
  cross_crunches_descr:
    'Deite-se de costas com os joelhos dobrados e as mãos atrás da cabeça. Expire e levante os ombros, rodando o tronco para levar um cotovelo em direção ao joelho oposto. Inspire e desça. Faça todas as repetições para um lado e depois troque de lado. Mantenha os cotovelos bem abertos.',
  sitting_twist_descr:
    'Sente-se no chão com os joelhos dobrados e incline-se ligeiramente para trás, com as costas direitas. Junte as mãos à frente do peito e rode o tronco de um lado para o outro, tocando no chão junto à anca. Mantenha os abdominais contraídos e respire de forma regular.',
  cycling_cross_crunches_descr:
    'Deite-se de costas com as mãos atrás da cabeça e as pernas levantadas. Leve o cotovelo direito em direção ao joelho esquerdo enquanto estica a perna direita; depois troque de lado, como quem pedala. Mantenha os ombros levantados do chão e mova-se com controlo.',
  flutter_kicks_sitting_descr:
    'Sente-se no chão e recoste-se sobre os antebraços ou as mãos. Levante as pernas esticadas do chão e mova-as alternadamente para cima e para baixo. Mantenha as costas direitas e os abdominais contraídos durante todo o exercício.',
  elbow_plank_descr:
    'Deite-se de barriga para baixo e eleve-se sobre os antebraços e as pontas dos pés, com os cotovelos diretamente por baixo dos ombros. Mantenha o corpo em linha reta da cabeça aos calcanhares. Contraia os abdominais e os glúteos e mantenha a posição, respirando com calma. Não deixe a anca descair nem subir.',
  superman_descr:
    'Deite-se de barriga para baixo com os braços esticados para a frente e as pernas direitas. Inspire e levante do chão, ao mesmo tempo, os braços, o peito e as pernas, contraindo as costas e os glúteos. Mantenha por um instante; depois expire e desça. Mantenha o pescoço alinhado com a coluna.',
  side_bridge_descr:
    'Deite-se de lado e apoie-se no antebraço, com o cotovelo por baixo do ombro e as pernas esticadas. Levante a anca até o corpo formar uma linha reta; depois baixe-a em direção ao chão e volte a levantá-la. Mantenha os abdominais contraídos. Troque de lado.',
  body_saw_descr:
    'Coloque-se em prancha sobre os antebraços. Empurre o corpo para trás movendo-se a partir dos ombros e depois puxe-o de novo para a frente, como uma serra. Mantenha o corpo em linha reta e os abdominais contraídos durante todo o exercício, e mova-se devagar.',
  plank_arm_lifts_descr:
    'Coloque-se em prancha com os braços esticados. Levante um braço e estique-o para a frente, mantenha por um instante e volte a apoiá-lo no chão; depois levante o outro braço. Mantenha a anca nivelada e o corpo imóvel.',
  pushups_lunges_descr:
    'Faça uma flexão e depois leve um pé à frente, junto à mão, num afundo profundo. Volte a levar o pé para a prancha, faça outra flexão e depois o afundo com a outra perna. Mantenha os abdominais contraídos e a anca baixa.',
  spiderman_descr:
    'Coloque-se em prancha com os braços esticados. Leve o joelho direito em direção ao cotovelo direito por fora do corpo, volte e repita com a perna esquerda. Mantenha a anca baixa e os abdominais contraídos durante todo o exercício.',
  plank_descr:
    'Coloque-se em prancha sobre os antebraços ou com os braços esticados, com o corpo em linha reta da cabeça aos calcanhares. Contraia os abdominais, os glúteos e as pernas e mantenha a posição. Respire com calma e não deixe a anca descair nem subir.',
  pushups_plank_descr:
    'Comece em prancha sobre os antebraços. Apoie uma mão no chão e depois a outra para subir para a prancha com os braços esticados; depois volte a baixar-se para os antebraços, um braço de cada vez. Alterne o braço que começa e mantenha a anca imóvel.',
  windshield_whipes_descr:
    'Deite-se de costas com os braços abertos para os lados e levante as pernas esticadas na vertical. Baixe devagar as pernas para um lado sem tocar no chão, volte ao centro e baixe-as para o outro lado. Mantenha os ombros no chão.',
  reverse_crunches_descr:
    'Deite-se de costas com os braços ao longo do corpo e os joelhos dobrados em ângulo reto. Expire e puxe os joelhos em direção ao peito, levantando a anca do chão. Inspire e baixe a anca devagar. Evite balançar as pernas.',
  russian_twist_descr:
    'Sente-se no chão com os joelhos dobrados e incline-se para trás até sentir os abdominais contraídos. Levante os pés do chão, se conseguir. Junte as mãos e rode o tronco de um lado para o outro, tocando no chão junto à anca. Mantenha as costas direitas.',
  modified_v_sits_descr:
    'Sente-se no chão e recoste-se sobre as mãos, com as pernas esticadas. Dobre os joelhos e puxe-os em direção ao peito enquanto leva o tronco para a frente; depois estique as pernas e volte a recostar-se, sem tocar no chão. Mantenha os abdominais contraídos.',
  sofa_swings_descr:
    'Deite-se de costas no chão, com as mãos a segurar a beira de um sofá atrás da cabeça. Levante as pernas esticadas e balance-as para cima, por cima da anca; depois baixe-as devagar sem tocar no chão. Mantenha a zona lombar encostada ao chão.',
  sofa_knee_hold_descr:
    'Deite-se de costas e segure a beira de um sofá atrás da cabeça. Puxe os joelhos em direção ao peito, levante ligeiramente a anca e mantenha a posição. Mantenha os abdominais contraídos e respire de forma regular.',
  sofa_knee_to_elbow_descr:
    'Sente-se na beira de um sofá e recoste-se, segurando a beira com as mãos. Leve um joelho em direção ao cotovelo oposto, rodando ligeiramente o tronco, e depois troque de lado. Mantenha as costas direitas.',
  sofa_flutter_kicks_descr:
    'Sente-se na beira de um sofá, segure a beira com as mãos e recoste-se ligeiramente. Estique as pernas para a frente e mova-as alternadamente para cima e para baixo. Mantenha os abdominais contraídos e as costas direitas.',
  sofa_twists_descr:
    'Sente-se na beira de um sofá com os pés presos por baixo de um apoio ou bem assentes no chão. Recoste-se ligeiramente e rode o tronco de um lado para o outro, com as mãos juntas à frente do peito. Mantenha os abdominais contraídos.',
  sofa_scissors_descr:
    'Sente-se na beira de um sofá, segure a beira com as mãos e recoste-se. Estique as pernas para a frente e cruze-as alternadamente uma sobre a outra, como uma tesoura. Mantenha as pernas esticadas e os abdominais contraídos.',
  high_crunches_descr:
    'Deite-se de costas e levante as pernas esticadas na vertical, perpendiculares ao chão. Expire e leve as mãos em direção às pontas dos pés, levantando os ombros do chão. Inspire e baixe os ombros devagar. Mantenha as pernas imóveis.',
  jack_knives_descr:
    'Deite-se de lado com as pernas esticadas e o braço de baixo estendido ao longo do chão. Coloque a mão de cima atrás da cabeça. Expire e levante ao mesmo tempo a perna de cima e o tronco, levando o cotovelo em direção ao joelho. Desça devagar e troque de lado no fim da série.',
  crunches_descr:
    'Deite-se de costas com os joelhos dobrados, os pés bem assentes no chão e as mãos atrás da cabeça. Expire e levante a cabeça e os ombros do chão, contraindo os abdominais. Inspire e desça devagar. Não puxe o pescoço; mantenha os cotovelos bem abertos.',
  crunches_advice:
    'Variantes: quem está a começar pode manter os braços cruzados sobre o peito e levantar apenas a cabeça e as omoplatas. Para tornar os abdominais mais difíceis, estique os braços acima da cabeça, levante os pés do chão ou segure um peso leve sobre o peito. Os abdominais com rotação e os abdominais bicicleta passam o trabalho para os oblíquos. Seja qual for a variante, mova-se devagar e nunca puxe o pescoço.',
  crunch_kicks_descr:
    'Sente-se no chão e recoste-se sobre as mãos. Puxe os joelhos em direção ao peito e depois estenda as pernas para a frente, inclinando ligeiramente o tronco para trás. Volte a trazer os joelhos e repita. Mantenha os pés sem tocar no chão.',
  air_bike_crunches_descr:
    'Deite-se de costas com as mãos atrás da cabeça e as pernas levantadas. Pedale com as pernas no ar, como se andasse de bicicleta, enquanto levanta os ombros do chão. Mantenha a zona lombar encostada ao chão e respire de forma regular.',
  knee_crunches_descr:
    'Deite-se de costas com os joelhos dobrados e levantados, de modo que as canelas fiquem paralelas ao chão. Coloque as mãos atrás da cabeça. Expire e levante os ombros enquanto puxa os joelhos em direção ao peito. Inspire e volte à posição inicial.',
  raised_leg_swings_descr:
    'Deite-se de costas com as mãos por baixo dos glúteos. Levante as pernas esticadas e mova-as devagar para cima e para baixo, parando logo acima do chão. Mantenha a zona lombar encostada ao chão durante todo o exercício.',
  cross_crunches_2_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão. Estique os braços para a frente. Expire e levante os ombros, levando as duas mãos ao lado de fora de um joelho. Desça e repita para o outro lado.',
  raised_leg_elbow_plank_descr:
    'Coloque-se em prancha sobre os antebraços. Levante do chão uma perna esticada e mantenha-a no ar com a anca nivelada. Baixe a perna e levante a outra. Mantenha os abdominais contraídos e as costas direitas.',
  oblique_crunch_descr:
    'Deite-se de lado com as pernas ligeiramente dobradas e a mão de cima atrás da cabeça. Ao expirar, aproxime o ombro e as pernas um do outro, contraindo o lado da cintura. Ao inspirar, desça devagar. Depois troque de lado.',
  push_descr:
    'Deite-se de costas com os joelhos dobrados e os braços esticados para a frente. Expire e levante os ombros, empurrando as mãos para a frente entre os joelhos. Inspire e desça devagar. Mantenha o queixo ligeiramente recolhido.',
  side_crunch_descr:
    'Deite-se de costas com os joelhos dobrados e tombados para um lado. Coloque as mãos atrás da cabeça. Expire e levante os ombros em direção ao teto, trabalhando os oblíquos. Inspire e desça. Troque de lado no fim da série.',
  toe_touches_descr:
    'Deite-se de costas e levante as pernas esticadas na vertical. Expire e leve as mãos para cima, em direção às pontas dos pés, levantando os ombros do chão. Inspire e desça devagar. Mantenha as pernas na vertical e imóveis.',
  vacuum_standing_descr:
    'Fique de pé com os pés à largura dos ombros e as mãos na anca. Expire todo o ar dos pulmões e depois encolha a barriga o mais possível, como se puxasse o umbigo em direção à coluna. Mantenha, respirando superficialmente pelo nariz; depois descontraia e repita. Faça-o em jejum.',
  vacuum_lying_descr:
    'Expire todo o ar dos pulmões e encolha a barriga o mais fundo que conseguir, puxando o umbigo em direção à coluna e para cima, por baixo das costelas. Mantenha a contração de 15 a 30 segundos sem suster completamente a respiração, respirando superficialmente. Descontraia a barriga, inspire e repita. Faça o exercício em jejum, de manhã ou algumas horas depois de uma refeição.',
  vacuum_bending_descr:
    'Expire todo o ar dos pulmões e encolha a barriga o mais fundo que conseguir, puxando o umbigo em direção à coluna e para cima, por baixo das costelas. Mantenha a contração de 15 a 30 segundos sem suster completamente a respiração, respirando superficialmente. Descontraia a barriga, inspire e repita. Faça o exercício em jejum, de manhã ou algumas horas depois de uma refeição.',
  vacuum_on_knees_descr:
    'Expire todo o ar dos pulmões e encolha a barriga o mais fundo que conseguir, puxando o umbigo em direção à coluna e para cima, por baixo das costelas. Mantenha a contração de 15 a 30 segundos sem suster completamente a respiração, respirando superficialmente. Descontraia a barriga, inspire e repita. Faça o exercício em jejum, de manhã ou algumas horas depois de uma refeição.',
  vacuum_sitting_descr:
    'Expire todo o ar dos pulmões e encolha a barriga o mais fundo que conseguir, puxando o umbigo em direção à coluna e para cima, por baixo das costelas. Mantenha a contração de 15 a 30 segundos sem suster completamente a respiração, respirando superficialmente. Descontraia a barriga, inspire e repita. Faça o exercício em jejum, de manhã ou algumas horas depois de uma refeição.',
  jumping_jack_descr:
    'Fique de pé, direito, com os pés juntos e os braços ao lado do corpo. Salte e afaste as pernas mais do que a largura dos ombros enquanto levanta os braços acima da cabeça. Salte de novo para voltar à posição inicial. Aterre com suavidade na parte da frente dos pés e mantenha um ritmo constante.',
  climber_descr:
    'Coloque-se em prancha com os braços esticados e as mãos por baixo dos ombros. Puxe um joelho em direção ao peito e troque rapidamente de perna, como se corresse no lugar. Mantenha a anca baixa, as costas direitas e os abdominais contraídos.',
  knee_plank_straight_hands_descr:
    'Ajoelhe-se no chão e apoie as mãos por baixo dos ombros, com os braços esticados. Leve os joelhos para trás até o corpo formar uma linha reta da cabeça aos joelhos. Contraia os abdominais e os glúteos e mantenha a posição. É uma versão mais fácil da prancha, para quem está a começar.',
  knee_plank_elbows_descr:
    'Deite-se de barriga para baixo e eleve-se sobre os antebraços e os joelhos, com os cotovelos por baixo dos ombros. Mantenha o corpo direito da cabeça aos joelhos, contraia os abdominais e mantenha. Não deixe a zona lombar descair.',
  side_plank_knee_descr:
    'Deite-se de lado com os joelhos dobrados para trás. Apoie a mão de baixo no chão, por baixo do ombro, e estique o braço, levantando a anca de modo que o corpo forme uma linha reta da cabeça aos joelhos. Mantenha e troque de lado.',
  side_plank_knee_elbow_descr:
    'Deite-se de lado com os joelhos dobrados e o antebraço no chão, com o cotovelo por baixo do ombro. Levante a anca até o corpo ficar direito da cabeça aos joelhos. Contraia os oblíquos e mantenha; depois troque de lado.',
  plank_straight_descr:
    'Apoie as mãos no chão por baixo dos ombros e estique as pernas para trás, apoiando-se nas pontas dos pés. Mantenha os braços esticados e o corpo numa só linha da cabeça aos calcanhares. Contraia os abdominais e os glúteos e mantenha, respirando com calma.',
  plank_elbows_descr:
    'Apoie-se nos antebraços e nas pontas dos pés, com os cotovelos diretamente por baixo dos ombros. Mantenha o corpo em linha reta, encolha o umbigo e contraia os glúteos. Mantenha a posição sem deixar a anca descair nem subir.',
  plank_raised_leg_descr:
    'Coloque-se em prancha com os braços esticados. Levante uma perna alguns centímetros do chão, mantendo-a esticada, e mantenha. Mantenha a anca nivelada e os abdominais contraídos. Troque de perna a meio do tempo.',
  plank_elbow_raised_leg_descr:
    'Coloque-se em prancha sobre os antebraços. Levante do chão uma perna esticada e mantenha-a no ar com a anca nivelada e o corpo imóvel. Troque de perna a meio do tempo.',
  plank_raised_hand_descr:
    'Coloque-se em prancha com os braços esticados e os pés um pouco mais afastados. Levante um braço, estique-o para a frente à altura do ombro e mantenha. Mantenha a anca paralela ao chão. Troque de braço.',
  plank_elbow_raised_hand_descr:
    'Coloque-se em prancha sobre os antebraços, com os pés ligeiramente afastados. Levante um braço, estique-o para a frente e mantenha. Não rode a anca. Troque de braço.',
  side_plank_descr:
    'Deite-se de lado e apoie a mão de baixo no chão, por baixo do ombro. Estique o braço e levante a anca de modo que o corpo forme uma linha reta da cabeça aos calcanhares. Ponha um pé sobre o outro, contraia os oblíquos e mantenha. Troque de lado.',
  side_plank_elbow_descr:
    'Deite-se de lado e apoie-se no antebraço, com o cotovelo por baixo do ombro. Levante a anca até o corpo formar uma linha reta da cabeça aos calcanhares e mantenha. Não deixe a anca descair. Troque de lado.',
  side_plank_two_points_descr:
    'Coloque-se em prancha lateral com o braço esticado. Levante a perna de cima e o braço de cima o mais alto que conseguir, de modo a ficar apoiado apenas na mão e no pé de baixo. Mantenha, com o corpo direito, e troque de lado.',
  plank_four_points_descr:
    'A partir da prancha com os braços esticados, dobre os cotovelos e baixe o corpo até os braços ficarem paralelos ao chão, com os cotovelos junto às costelas. Mantenha o corpo direito logo acima do chão. Mantenha os abdominais contraídos e respire com calma.',
  plank_cross_hands_descr:
    'Coloque-se em prancha com os braços esticados. Levante ao mesmo tempo o braço direito e a perna esquerda e mantenha, conservando o equilíbrio e a anca nivelada. Baixe-os e passe para o braço esquerdo e a perna direita.',
  plank_crunches_descr:
    'Coloque-se em prancha sobre os antebraços. Puxe um joelho em direção ao cotovelo do mesmo lado, volte e repita com a outra perna. Mantenha a anca baixa e os abdominais contraídos durante todo o exercício.',
  reverse_plank_descr:
    'Sente-se no chão com as pernas esticadas e apoie as mãos atrás da anca, com os dedos virados para os pés. Empurre o chão com as mãos e levante a anca até o corpo formar uma linha reta dos ombros aos calcanhares. Mantenha, com os glúteos contraídos e a cabeça alinhada com a coluna.',
  back_plank_raised_leg_descr:
    'Coloque-se em prancha invertida, com a anca levantada e o corpo direito. Levante do chão uma perna esticada e mantenha-a sem deixar a anca descair. Troque de perna a meio do tempo.',
  plank_table_descr:
    'Sente-se no chão com os joelhos dobrados, os pés bem assentes e as mãos atrás de si. Levante a anca até o tronco e as coxas ficarem paralelos ao chão, como o tampo de uma mesa. Mantenha os joelhos por cima dos tornozelos e mantenha a posição.',
  plank_fitball_descr:
    'Apoie as mãos numa fitball, por baixo dos ombros, e estique as pernas para trás, apoiando-se nas pontas dos pés. Mantenha o corpo direito e mantenha a posição, equilibrando a bola com os braços e os abdominais.',
  plank_fitball_elbow_descr:
    'Apoie os antebraços numa fitball e estique as pernas para trás, apoiando-se nas pontas dos pés. Mantenha o corpo em linha reta e mantenha a posição, contraindo os abdominais para manter a bola imóvel.',
  plank_fitball_legs_descr:
    'Apoie as canelas ou os pés numa fitball e as mãos no chão, por baixo dos ombros. Mantenha o corpo direito da cabeça aos calcanhares e mantenha a posição. A bola instável obriga os abdominais a trabalhar mais.',
  plank_fitball_legs_elbow_descr:
    'Apoie os antebraços no chão e coloque os pés numa fitball atrás de si. Mantenha o corpo direito e mantenha a posição, sem deixar a anca descair.',
  side_plank_fitball_descr:
    'Deite-se de lado com os pés numa fitball e o antebraço no chão, por baixo do ombro. Levante a anca até o corpo ficar direito e mantenha, equilibrando-se com os abdominais. Troque de lado.',
  pushups_on_knees_descr:
    'Ponha-se de joelhos e apoie as mãos no chão um pouco mais afastadas do que os ombros. Mantenha o corpo direito da cabeça aos joelhos. Inspire e baixe o peito em direção ao chão; expire e empurre para voltar a subir. É uma boa forma de aprender as flexões antes de as fazer apoiado nas pontas dos pés.',
  pushups_classic_descr:
    'Coloque-se em prancha com as mãos à largura dos ombros e o corpo direito. Baixe o peito até quase tocar no chão, com os cotovelos a cerca de 45 graus do corpo. Empurre para voltar a esticar os braços. Mantenha os abdominais contraídos durante todo o exercício.',
  pushups_triceps_descr:
    'Coloque-se em prancha com as mãos por baixo dos ombros, próximas uma da outra. Mantenha os cotovelos bem junto ao corpo enquanto baixa o peito em direção ao chão e depois empurre para voltar a subir. Esta variante trabalha muito os tríceps.',
  pushups_chairs_descr:
    'Coloque duas cadeiras um pouco mais afastadas do que a largura dos ombros e apoie as mãos nos assentos. Estique as pernas para trás até ficar em prancha. Baixe o peito entre as cadeiras tão fundo quanto for confortável e depois empurre para voltar a subir. Certifique-se de que as cadeiras estão estáveis.',
  pushups_upside_down_descr:
    'Coloque-se em prancha e aproxime os pés das mãos, levantando a anca de modo que o corpo forme um V invertido. Dobre os cotovelos e baixe o alto da cabeça em direção ao chão; depois empurre para voltar a subir. Esta variante trabalha os ombros.',
  pushups_wall_descr:
    'Fique de pé de frente para uma parede, à distância de um braço, e apoie nela as palmas das mãos à altura dos ombros. Dobre os cotovelos e aproxime o peito da parede; depois empurre-se para trás. Mantenha o corpo direito. É a versão mais fácil da flexão.',
  pushups_wide_descr:
    'Coloque-se em prancha com as mãos muito mais afastadas do que os ombros. Baixe o peito em direção ao chão, deixando os cotovelos abrirem para os lados, e empurre para voltar a subir. Esta variante trabalha mais o peito.',
  pushups_clap_descr:
    'Coloque-se em prancha. Baixe o peito em direção ao chão e depois empurre com força, de modo que as mãos saiam do chão; bata as palmas rapidamente e aterre com suavidade, com os cotovelos dobrados. Passe logo à repetição seguinte.',
  pushups_circular_descr:
    'Coloque-se em prancha com as mãos um pouco mais afastadas do que os ombros. Ao descer, desloque o peito em direção a uma mão, passe junto ao chão até à outra mão e empurre a partir daí, desenhando um círculo. Alterne o sentido.',
  pushups_step_descr:
    'Coloque-se em prancha. Faça uma flexão, depois desloque para o lado uma mão e o pé do mesmo lado e faça outra flexão. Volte e repita para o outro lado. Mantenha o corpo direito durante todo o exercício.',
  pushups_opposite_descr:
    'Coloque-se em prancha. Ao descer para a flexão, levante ligeiramente do chão uma perna e o braço oposto. Empurre para subir, volte a apoiá-los e repita com o outro par. Mantenha a anca nivelada.',
  chin_ups_descr:
    'Suspenda-se na barra com as palmas viradas para si e as mãos à largura dos ombros. Puxe o corpo para cima até o queixo passar acima da barra, com os cotovelos junto ao corpo. Desça devagar até esticar os braços. Esta pega trabalha mais os bíceps.',
  close_grip_pullups_descr:
    'Suspenda-se na barra com as mãos próximas uma da outra, a menos da largura dos ombros. Puxe o corpo para cima até o queixo passar acima da barra e depois desça devagar. Mantenha o corpo imóvel e evite balançar.',
  wide_grip_pullups_descr:
    'Suspenda-se na barra com as palmas viradas para a frente e as mãos muito mais afastadas do que os ombros. Puxe o corpo para cima, levando o peito em direção à barra e juntando as omoplatas, e depois desça devagar. Esta variante trabalha os grandes dorsais.',
  pullups_knees_up_descr:
    'Suspenda-se na barra com os braços esticados, as mãos à largura dos ombros e os ombros ligeiramente puxados para baixo. Expire e levante os joelhos em direção ao peito contraindo os abdominais, inclinando um pouco a bacia para cima no fim. Inspire e baixe as pernas devagar. Evite balançar: deixe o corpo parar antes da repetição seguinte.',
  pullups_legs_up_descr:
    'Suspenda-se na barra com os braços esticados e as pernas juntas. Expire e levante as pernas esticadas à sua frente, pelo menos até à altura da anca, com a força dos abdominais e não com balanço. Inspire e baixe-as devagar. Se for demasiado difícil com as pernas esticadas, dobre ligeiramente os joelhos.',
  dumbbell_hand_curls_standing_descr:
    'Fique de pé, direito, com um haltere em cada mão, os braços estendidos para baixo e as palmas viradas para a frente. Mantenha os cotovelos junto ao corpo e suba os halteres em direção aos ombros. Baixe-os devagar. Não balance o corpo.',
  dumbbell_hand_curls_sitting_descr:
    'Sente-se numa cadeira com as costas direitas e um haltere em cada mão, com os braços estendidos para baixo. Suba os halteres em direção aos ombros com as palmas viradas para cima e depois baixe-os devagar. Mantenha os cotovelos imóveis.',
  dumbbell_hammer_descr:
    'Fique de pé, direito, com um haltere em cada mão e as palmas viradas para o corpo. Suba os halteres em direção aos ombros, mantendo as palmas viradas uma para a outra e os cotovelos junto ao corpo. Baixe-os devagar.',
  dumbbell_concentration_curl_sitting_descr:
    'Sente-se numa cadeira com as pernas afastadas. Pegue num haltere com uma mão e apoie a parte de trás desse braço na face interna da coxa. Suba o haltere em direção ao ombro e baixe-o devagar. Troque de braço no fim da série.',
  dumbbell_one_arm_press_descr:
    'Fique de pé com os pés à largura dos ombros e segure um haltere à altura do ombro. Empurre-o na vertical acima da cabeça até esticar o braço e depois baixe-o devagar. Mantenha os abdominais contraídos e não se incline para o lado. Troque de braço.',
  dumbbell_two_arm_press_descr:
    'Fique de pé com os pés à largura dos ombros e segure os halteres à altura dos ombros, com as palmas viradas para a frente. Expire e empurre-os acima da cabeça até esticar os braços. Inspire e baixe-os devagar. Não arqueie a zona lombar.',
  dumbbell_french_press_descr:
    'De pé ou sentado, segure um haltere com as duas mãos acima da cabeça. Com os cotovelos apontados para cima e junto à cabeça, baixe o haltere por trás da cabeça e depois volte a esticar os braços. Mova-se devagar e mantenha as costas direitas.',
  dumbbell_extends_arms_back_slope_descr:
    'Incline-se para a frente com as costas direitas e um haltere em cada mão. Dobre os cotovelos e mantenha os braços junto ao corpo e paralelos ao chão. Estique os braços para trás, contraindo os tríceps, e volte a dobrá-los.',
  dumbbell_seated_press_descr:
    'Sente-se numa cadeira com as costas direitas e segure os halteres à altura dos ombros. Empurre-os acima da cabeça, aproximando-os ligeiramente no alto, e depois baixe-os devagar. Mantenha as costas encostadas à cadeira.',
  dumbbell_chek_press_descr:
    'Deite-se de costas no chão com os joelhos dobrados e um haltere em cada mão à altura do peito. Empurre os halteres na vertical por cima do peito e depois baixe-os até os braços tocarem no chão. Mantenha os pulsos direitos.',
  dumbbell_flyes_descr:
    'Deite-se de costas com um haltere em cada mão, os braços esticados na vertical por cima do peito e as palmas viradas uma para a outra. Com os cotovelos ligeiramente dobrados, abra os braços para os lados num arco amplo e depois volte a juntá-los por cima do peito.',
  dumbbell_presses_lying_descr:
    'Deite-se de costas num banco ou no chão e segure os halteres dos lados do peito. Expire e empurre-os na vertical até esticar os braços. Inspire e baixe-os devagar. Mantenha as omoplatas juntas.',
  dumbbell_flyes_lying_descr:
    'Deite-se de costas no chão com um haltere em cada mão por cima do peito. Baixe devagar os braços, ligeiramente dobrados, para os lados até os cotovelos tocarem no chão; depois contraia o peito para voltar a subir os halteres.',
  dumbbell_shrugs_descr:
    'Fique de pé, direito, com um haltere em cada mão ao lado do corpo. Suba os ombros na vertical em direção às orelhas o mais alto que conseguir, mantenha por um instante e baixe-os devagar. Não rode os ombros nem dobre os braços.',
  dumbbell_renegade_rows_descr:
    'Coloque-se em prancha com as mãos apoiadas em dois halteres. Puxe um haltere em direção às costelas, com a anca imóvel; depois baixe-o e repita com o outro braço. Afaste mais os pés para ter melhor equilíbrio.',
  dumbbell_squats_descr:
    'Fique de pé com os pés à largura dos ombros e um haltere em cada mão ao lado do corpo. Leve a anca para trás e dobre os joelhos para descer até as coxas ficarem paralelas ao chão. Empurre com os calcanhares para se levantar. Mantenha as costas direitas.',
  dumbbell_lunge_descr:
    'Fique de pé, direito, com um haltere em cada mão. Dê um passo em frente com uma perna e baixe o corpo até os dois joelhos ficarem dobrados a cerca de 90 graus. Empurre com o pé da frente para voltar à posição inicial e repita com a outra perna.',
  dumbbell_snatch_floor_descr:
    'Fique de pé com os pés à largura dos ombros e um haltere no chão entre eles. Agache-se com as costas direitas e agarre-o com uma mão. Dê impulso com as pernas e a anca e suba o haltere junto ao corpo num só movimento, esticando o braço acima da cabeça no fim. Baixe-o até ao chão com controlo e troque de mão no fim da série. Comece com um peso leve.',
  dumbbell_scissors_descr:
    'Coloque-se em posição de afundo, com um pé à frente e outro atrás e um haltere em cada mão ao lado do corpo. Baixe o joelho de trás em direção ao chão; depois salte e troque de perna no ar, aterrando com suavidade em afundo com o outro pé à frente. Mantenha o tronco direito e o joelho da frente por cima do tornozelo. Use halteres leves.',
  dumbbell_squats_jump_descr:
    'Fique de pé com os pés à largura dos ombros e um haltere leve em cada mão ao lado do corpo. Agache-se até as coxas ficarem mais ou menos paralelas ao chão e salte o mais alto que conseguir. Aterre com suavidade na parte da frente dos pés, dobre os joelhos e passe ao agachamento seguinte. Mantenha o peito erguido.',
  dumbbell_squats_split_descr:
    'Coloque-se numa posição de passada longa, com um haltere em cada mão ao lado do corpo e o calcanhar de trás levantado. Baixe o joelho de trás na vertical em direção ao chão até os dois joelhos ficarem dobrados mais ou menos em ângulo reto e volte a subir. Mantenha o tronco direito e termine a série com uma perna antes de trocar.',
  dumbbell_romanian_rod_one_leg_descr:
    'Fique de pé sobre uma perna, com um haltere na mão oposta e o joelho de apoio ligeiramente dobrado. Incline-se para a frente a partir da anca enquanto a perna livre sobe esticada atrás de si, baixando o haltere em direção ao chão até o corpo ficar quase paralelo a ele. Volte à posição de pé contraindo o glúteo da perna de apoio. Mantenha a anca nivelada e as costas direitas; depois troque de perna.',
  dumbbell_sit_ups_rotation_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão, segurando um haltere com as duas mãos junto ao peito. Expire e sente-se, rodando o tronco no alto para levar o haltere para um lado. Volte ao centro e desça devagar. Alterne os lados e mantenha os pés no chão.',
  dumbbell_legs_rises_descr:
    'Deite-se de costas com as pernas esticadas, segurando um haltere leve entre os pés ou com os braços esticados por cima do peito. Expire e levante as pernas esticadas até apontarem para o teto; depois baixe-as devagar sem tocar no chão. Mantenha a zona lombar encostada ao chão.',
  dumbbell_alternate_press_descr:
    'De pé ou sentado, com as costas direitas, segure um haltere junto a cada ombro, com as palmas viradas para a frente. Expire e empurre um haltere na vertical acima da cabeça, enquanto o outro fica junto ao ombro. Baixe-o devagar e empurre o outro. Mantenha os abdominais contraídos e o tronco imóvel.',
  dumbbell_front_ups_descr:
    'Fique de pé com os pés à largura da anca e um haltere em cada mão à frente das coxas. Com os braços quase esticados, suba os halteres à sua frente até à altura dos ombros, ao mesmo tempo ou um de cada vez, e baixe-os devagar. Mantenha as costas direitas e não balance o corpo.',
  dumbbell_side_body_tilt_descr:
    'Fique de pé com os pés à largura da anca, um haltere numa mão e a outra mão na cintura. Incline-se devagar para o lado do haltere e volte à posição direita contraindo o outro lado da cintura. Mova-se só para o lado, sem se inclinar para a frente. Troque de lado no fim da série.',
  dumbbell_slopes_descr:
    'Fique de pé com os pés à largura da anca, um haltere em cada mão à frente das coxas e os joelhos ligeiramente dobrados. Com as costas direitas, incline-se para a frente a partir da anca até o tronco ficar quase paralelo ao chão ou sentir o alongamento na parte de trás das coxas. Expire e volte à posição de pé empurrando a anca para a frente.',
  dumbbell_forearms_descr:
    'Sente-se com os antebraços apoiados nas coxas ou num banco, um haltere em cada mão, as palmas viradas para cima e os pulsos logo à frente dos joelhos. Baixe devagar os halteres dobrando os pulsos e depois suba-os o mais alto que conseguir, movendo apenas os pulsos. Use halteres leves.',
  gym_ganteley_stoya_descr:
    'Fique de pé com os pés à largura da anca e um haltere em cada mão junto aos ombros, com as palmas viradas para a frente. Contraia os abdominais e os glúteos, expire e empurre os halteres na vertical acima da cabeça até esticar os braços. Inspire e baixe-os devagar até aos ombros. Não se incline para trás.',
  dumbbell_curl_reverse_descr:
    'Fique de pé, direito, com um haltere em cada mão e as palmas viradas para trás. Mantenha os cotovelos junto ao corpo e suba os halteres em direção aos ombros, com as palmas viradas para baixo. Baixe-os devagar. Esta pega trabalha os antebraços.',
  makhi_gantelyami_vpered_poperemenno_descr:
    'Fique de pé, direito, com um haltere em cada mão à frente das coxas. Levante um braço esticado para a frente até à altura do ombro, baixe-o devagar e repita com o outro braço. Não balance o corpo.',
  protyagka_gantelyani_stoya_descr:
    'Fique de pé, direito, e segure os halteres à frente das coxas, com as palmas viradas para si. Puxe-os para cima junto ao corpo até à altura do peito, com os cotovelos à frente e mais altos do que os pulsos. Baixe-os devagar.',
  razgibanie_zapyastiy_sidya_ganteley_descr:
    'Sente-se numa cadeira e apoie os antebraços nas coxas, com um haltere em cada mão, as palmas viradas para baixo e os pulsos por cima dos joelhos. Levante os halteres dobrando os pulsos para cima e depois baixe-os devagar.',
  podyom_na_noski_stoya_ganteley_descr:
    'Fique de pé, direito, com um haltere em cada mão ao lado do corpo. Suba nas pontas dos pés o mais alto que conseguir, mantenha por um instante e baixe os calcanhares devagar. Pode apoiar as pontas dos pés num degrau para ter maior amplitude de movimento.',
  poluover_ganteley_lega_descr:
    'Deite-se de costas e segure um haltere com as duas mãos por cima do peito. Com os braços ligeiramente dobrados, baixe o haltere em arco por trás da cabeça até sentir o alongamento no peito e depois volte a levá-lo por cima do peito.',
  tyaga_odnoy_ganteli_naklone_descr:
    'Incline-se para a frente e apoie uma mão e um joelho num banco ou numa cadeira, com as costas direitas. Segure um haltere com a outra mão, com o braço estendido para baixo. Puxe o haltere em direção à anca, contraindo as costas, e depois baixe-o devagar. Troque de lado.',
  makhi_gantelyami_storony_naklone_descr:
    'Segure um haltere em cada mão e incline-se para a frente a partir da anca, com as costas direitas, até o tronco ficar quase paralelo ao chão, com os braços estendidos para baixo e os cotovelos ligeiramente dobrados. Expire e levante os braços para os lados até à altura dos ombros, juntando as omoplatas. Inspire e baixe-os devagar. Use halteres leves.',
  touche_toes_descr:
    'Fique de pé com os pés mais afastados do que os ombros e os braços levantados. Incline-se e toque no pé direito com a mão esquerda, volte a subir e toque no pé esquerdo com a mão direita. Mantenha um ritmo constante e os joelhos descontraídos.',
  lunges_descr:
    'Fique de pé, direito, com as mãos na anca. Dê um passo em frente com uma perna e baixe o corpo até os dois joelhos ficarem dobrados a cerca de 90 graus, com o joelho de trás quase a tocar no chão. Empurre para voltar à posição inicial e troque de perna. Mantenha o tronco direito.',
  high_knees_descr:
    'Fique de pé, direito, e corra no lugar, levantando os joelhos o mais alto que conseguir, pelo menos até à altura da anca. Mova os braços com energia e aterre na parte da frente dos pés. Mantenha as costas direitas e um ritmo rápido.',
  turning_kicks_descr:
    'Coloque-se em posição de combate, com as mãos levantadas. Levante um joelho, rode sobre o pé de apoio e dê um pontapé em arco, batendo com a canela ou com o peito do pé à altura da cintura. Recolha a perna e repita do outro lado.',
  lunges_stepups_descr:
    'Fique de pé à frente de uma cadeira ou de um degrau firme. Suba com um pé, empurre com o calcanhar e estique a perna, levantando o outro joelho. Desça e repita com a outra perna.',
  donkey_kicks_descr:
    'Coloque-se em quatro apoios, com as mãos por baixo dos ombros e os joelhos por baixo da anca. Com o joelho dobrado, levante uma perna para trás e para cima até a coxa ficar paralela ao chão, contraindo os glúteos. Baixe o joelho sem tocar no chão e repita. Troque de perna.',
  bridges_descr:
    'Deite-se de costas com os joelhos dobrados e os pés bem assentes no chão, à largura da anca. Expire e levante a anca até o corpo formar uma linha reta dos ombros aos joelhos, contraindo os glúteos. Inspire e baixe a anca devagar.',
  jump_knee_tucks_descr:
    'Fique de pé com os pés à largura da anca. Dobre ligeiramente os joelhos e salte o mais alto que conseguir, puxando os joelhos em direção ao peito. Aterre com suavidade na parte da frente dos pés e passe logo ao salto seguinte.',
  fly_steps_descr:
    'Fique de pé, direito, com os braços abertos para os lados. Dê um passo para um lado e junte os braços à frente do peito, como numa abertura, e depois volte e abra os braços. Repita para o outro lado a um ritmo animado.',
  tricep_dips_descr:
    'Sente-se na beira de uma cadeira e apoie as mãos junto à anca. Deslize a anca para fora da cadeira, com as pernas à sua frente. Dobre os cotovelos para baixar o corpo, mantendo as costas perto da cadeira, e depois estique os braços para voltar a subir.',
  leg_curls_descr:
    'Deite-se de costas com os calcanhares sobre uma toalha, num chão liso. Levante a anca em ponte e puxe os calcanhares em direção aos glúteos; depois deslize-os de novo para a frente. Mantenha a anca levantada durante todo o exercício.',
  doorframe_rows_descr:
    'Fique de pé no vão de uma porta e segure a ombreira com as duas mãos à altura do peito. Incline-se para trás com os braços esticados e o corpo em linha reta. Puxe o peito em direção à ombreira, juntando as omoplatas, e depois volte devagar.',
  body_rows_descr:
    'Deite-se por baixo de uma mesa firme e agarre a beira com as duas mãos. Mantenha o corpo direito dos calcanhares à cabeça. Puxe o peito em direção à mesa e depois desça devagar. Dobre os joelhos para tornar o exercício mais fácil.',
  sitting_pullups_descr:
    'Sente-se no chão por baixo de uma mesa firme ou de uma barra e agarre a beira com os braços esticados. Com as pernas no chão, puxe o peito em direção à beira e depois desça devagar. Contraia os músculos das costas no alto.',
  pseudo_plank_descr:
    'Coloque-se em prancha com os braços esticados e desloque as mãos para trás, em direção à anca, de modo que os ombros fiquem à frente das mãos. Mantenha a posição com o corpo direito. Trabalha mais os ombros e o peito do que a prancha normal.',
  elbow_lifts_descr:
    'Deite-se de costas com os joelhos dobrados e os braços dobrados ao lado do corpo. Pressione os cotovelos contra o chão para levantar a parte superior das costas e o peito, juntando as omoplatas. Desça devagar e repita.',
  chest_squiz_descr:
    'De pé ou sentado, com as costas direitas, junte as palmas das mãos à frente do peito, com os cotovelos abertos para os lados. Pressione as palmas uma contra a outra com toda a força durante alguns segundos e depois descontraia. Respire de forma regular durante todo o exercício.',
  shoulder_press_descr:
    'Fique de pé com os pés à largura dos ombros e levante as mãos até à altura dos ombros, com os cotovelos dobrados. Empurre as mãos acima da cabeça até esticar os braços e depois baixe-as. Use garrafas de água ou outros pesos para ter mais resistência.',
  shoulder_taps_descr:
    'Coloque-se em prancha com os braços esticados e os pés ligeiramente afastados. Levante uma mão e toque no ombro oposto, volte a apoiá-la e repita com a outra mão. Mantenha a anca o mais imóvel possível.',
  butts_1_descr:
    'Deite-se de barriga para baixo, com a testa apoiada nas mãos e as pernas esticadas. Contraia os glúteos e levante uma perna esticada o mais alto que conseguir, sem tirar a anca do chão. Mantenha por um instante e baixe-a devagar. Troque de perna.',
  butts_2_descr:
    'Deite-se de barriga para baixo, com a testa apoiada nas mãos. Dobre um joelho em ângulo reto, de modo que a planta do pé fique virada para o teto. Levante a perna dobrada, empurrando o pé em direção ao teto com os glúteos, e depois baixe-a. Troque de perna.',
  butts_3_descr:
    'Coloque-se em quatro apoios, com as mãos por baixo dos ombros e os joelhos por baixo da anca. Estique uma perna para trás e levante-a até à altura do corpo, contraindo os glúteos. Baixe-a sem tocar no chão e repita. Mantenha as costas direitas. Troque de perna.',
  butts_4_descr:
    'Coloque-se em quatro apoios. Com o joelho dobrado em ângulo reto, levante uma perna de modo que o pé empurre em direção ao teto. Contraia os glúteos no alto e baixe o joelho devagar. Não arqueie a zona lombar. Troque de perna.',
  butts_5_descr:
    'Coloque-se em quatro apoios, com as costas direitas. Levante uma perna dobrada para o lado até a coxa ficar paralela ao chão, mantendo a anca nivelada. Baixe-a devagar e repita. Troque de perna.',
  butts_6_descr:
    'Deite-se de lado com as pernas esticadas e a cabeça apoiada no braço de baixo. Levante a perna de cima o mais alto que conseguir, com a ponta do pé virada para a frente, e baixe-a devagar. Mantenha a anca alinhada. Troque de lado.',
  butts_7_descr:
    'Deite-se de lado e dobre a perna de cima, apoiando o pé no chão à frente do joelho de baixo. Levante a perna de baixo, esticada, o mais alto que conseguir, trabalhando a face interna da coxa, e baixe-a devagar. Troque de lado.',
  butts_8_descr:
    'Fique de pé com os pés à largura dos ombros e os braços esticados para a frente. Leve a anca para trás e dobre os joelhos para descer até as coxas ficarem paralelas ao chão. Empurre com os calcanhares para se levantar e contraia os glúteos no alto. Mantenha as costas direitas e os joelhos por cima dos pés.',
  butts_9_descr:
    'Fique de pé com os pés muito mais afastados do que os ombros e as pontas viradas para fora. Desça para um agachamento profundo, levando os joelhos para fora, alinhados com as pontas dos pés, e mantendo as costas direitas. Empurre com os calcanhares para voltar a subir.',
  butts_10_descr:
    'Fique de pé com os pés bem afastados e as pontas viradas para fora. Desça para um agachamento plié e, em baixo, suba nas pontas dos pés; depois baixe os calcanhares e levante-se. Mantenha as costas direitas e os abdominais contraídos.',
  butts_11_descr:
    'Deite-se de costas com os joelhos dobrados e os pés bem assentes no chão, perto dos glúteos. Expire e levante a anca o mais alto que conseguir, contraindo os glúteos no alto. Inspire e baixe a anca sem tocar no chão. Empurre com os calcanhares.',
  butts_12_descr:
    'Deite-se de costas com os joelhos dobrados e os pés no chão. Estique uma perna para cima ou para a frente. Empurre com o calcanhar do pé de apoio para levantar a anca, contraia os glúteos e depois baixe-a devagar. Troque de perna.',
  butts_13_descr:
    'Deite-se de costas com os joelhos dobrados e suba nas pontas dos pés. Levante a anca o mais alto que conseguir, contraindo os glúteos, e baixe-a devagar. Apoiar-se nas pontas dos pés passa o trabalho para a parte da frente das coxas e para os glúteos.',
  butts_14_descr:
    'Fique de pé com um pé à frente e outro atrás, à largura da anca. Dobre os dois joelhos para descer até o joelho de trás quase tocar no chão e depois estique as pernas. Faça todas as repetições de um lado e depois troque de perna.',
  butts_15_descr:
    'Fique de pé, direito, com as mãos na anca. Dê um passo atrás com uma perna e baixe o corpo até a coxa da frente ficar paralela ao chão. Empurre com o calcanhar da frente para voltar à posição de pé. Alterne as pernas.',
  butts_16_descr:
    'Fique de pé com os pés à largura da anca. Leve uma perna na diagonal para trás da outra, como numa vénia, e dobre os dois joelhos. Volte à posição inicial e repita com a outra perna. Mantenha a anca virada para a frente.',
  butts_17_descr:
    'Fique de pé com os pés juntos. Dê um passo largo para o lado e dobre esse joelho, levando a anca para trás, enquanto a outra perna fica esticada. Empurre para voltar e repita para o outro lado. Mantenha o peito erguido.',
  butts_18_descr:
    'Fique de pé, direito, apoiado numa cadeira ou numa parede. Balance uma perna esticada para trás o mais alto que conseguir, contraindo os glúteos, e depois traga-a para a frente com controlo. Não se incline demasiado para a frente. Troque de perna.',
  butts_20_descr:
    'Fique de pé, direito, e apoie-se numa cadeira ou numa parede. Levante uma perna esticada para a frente tão alto quanto for confortável, mantenha por um instante e baixe-a. Mantenha as costas direitas e a perna de apoio esticada. Troque de perna.',
  butts_19_descr:
    'Fique de pé, direito, apoiado numa cadeira ou numa parede. Balance uma perna esticada para o lado o mais alto que conseguir e depois baixe-a. Mantenha o tronco direito e a ponta do pé virada para a frente. Troque de perna.',
  butts_21_descr:
    'Coloque-se em quatro apoios, com as costas direitas. Com o joelho dobrado, levante uma perna para o lado até a coxa ficar paralela ao chão, como um cão junto a uma boca de incêndio. Baixe-a devagar e repita. Troque de perna.',
  butts_22_descr:
    'Deite-se de lado com a anca e os joelhos dobrados e os pés juntos. Sem separar os pés, abra o joelho de cima o mais que conseguir, sem rodar a anca para trás, e depois feche-o. Troque de lado.',
  butts_23_descr:
    'Deite-se de costas com os joelhos abertos para os lados e as plantas dos pés juntas, perto dos glúteos. Expire e levante a anca contraindo os glúteos, pressionando o chão com a parte de fora dos pés. Baixe a anca e volte a levantá-la a um ritmo constante. Não deixe a zona lombar arquear.',
  butts_24_descr:
    'Fique de pé com os pés à largura dos ombros e as mãos na anca. Desenhe círculos amplos com a anca, primeiro num sentido e depois no outro. Mantenha o tronco imóvel e os joelhos ligeiramente dobrados.',
  butts_25_descr:
    'Marche no lugar, levantando os joelhos o mais alto que conseguir e balançando os braços. Mantenha as costas direitas e os abdominais contraídos, e aumente o ritmo aos poucos para aquecer as pernas.',
  butts_26_descr:
    'Fique de pé com os pés à largura dos ombros. Agache-se e depois salte com força para cima, levando os braços acima da cabeça. Aterre com suavidade, com os joelhos dobrados, e passe logo ao agachamento seguinte.',
  butts_27_descr:
    'Fique de pé de lado junto a uma parede e apoie-se nela. Balance a perna de fora para a frente e para trás num arco suave, aumentando a altura aos poucos. Mantenha o tronco direito. Troque de perna.',
  butts_28_descr:
    'Caminhe no lugar a um ritmo confortável, levantando os joelhos e balançando os braços com naturalidade. Respire de forma regular. É um aquecimento suave para todo o corpo.',
  butts_29_descr:
    'Fique de pé com os pés à largura dos ombros. Agache-se e, ao levantar-se, eleve uma perna esticada para o lado. Volte a pousar o pé no chão, agache-se de novo e eleve a outra perna.',
  butts_30_descr:
    'Desça para um agachamento até as coxas ficarem paralelas ao chão. Fique em baixo e faça pequenos movimentos de alguns centímetros para cima e para baixo, sem se levantar. Mantenha as costas direitas e o peso nos calcanhares.',
  butts_31_descr:
    'Fique de pé com as costas encostadas a uma parede e deslize para baixo até os joelhos ficarem dobrados em ângulo reto, como se estivesse sentado numa cadeira invisível. Mantenha as costas encostadas à parede e mantenha a posição. Respire com calma.',
  butts_32_descr:
    'Fique de pé à frente de uma cadeira firme. Suba para o assento com um pé e empurre com o calcanhar para esticar a perna. Desça com a mesma perna e repita. Troque de perna. Certifique-se de que a cadeira não escorrega.',
  butts_33_descr:
    'Fique de pé a cerca de 60 cm à frente de uma cadeira e apoie o peito de um pé no assento, atrás de si. Desça até a coxa da frente ficar paralela ao chão e depois empurre com o calcanhar da frente para voltar a subir. Troque de perna.',
  butts_34_descr:
    'Fique de pé sobre uma perna, com o joelho ligeiramente dobrado. Incline-se para a frente a partir da anca, baixando o tronco enquanto levanta a outra perna esticada para trás, até o corpo ficar quase paralelo ao chão. Volte à posição direita, contraindo os glúteos. Troque de perna.',
  butts_35_descr:
    'Coloque-se em quatro apoios. Com o joelho dobrado em ângulo reto, empurre um pé para cima em direção ao teto, contraindo os glúteos. Baixe o joelho sem tocar no chão e repita. Troque de perna.',
  butts_36_descr:
    'Coloque-se em quatro apoios e levante uma perna dobrada até a coxa ficar paralela ao chão. A partir daí, empurre o pé para cima em pequenos impulsos de alguns centímetros, com os glúteos contraídos. Troque de perna.',
  butts_37_descr:
    'Deite-se de costas com as mãos por baixo dos glúteos e levante as pernas esticadas. Abra bem as pernas para os lados e volte a juntá-las. Mantenha a zona lombar no chão.',
  butts_38_descr:
    'Deite-se de lado com as pernas esticadas. Levante um pouco a perna de cima e desenhe com ela pequenos círculos, primeiro para a frente e depois para trás. Mantenha a anca alinhada. Troque de lado.',
  butts_39_descr:
    'Ajoelhe-se no chão e incline-se para um lado, apoiando essa mão no chão. Levante a outra perna esticada para o lado, à altura da anca, e balance-a para a frente e para trás. Mantenha o corpo direito. Troque de lado.',
  butts_40_descr:
    'Deite-se de barriga para baixo, dobre os joelhos e junte os calcanhares com os joelhos afastados, como uma rã. Contraia os glúteos para levantar os joelhos do chão e depois baixe-os devagar.',
  butts_41_descr:
    'Deite-se de barriga para baixo com os braços esticados para a frente. Levante do chão, ao mesmo tempo, os braços, o peito e as pernas, contraindo os glúteos e as costas. Mantenha por um instante e desça.',
  butts_42_descr:
    'Coloque-se em prancha com os braços esticados. Levante uma perna esticada o mais alto que conseguir, sem rodar a anca, e depois baixe-a. Alterne as pernas e mantenha os abdominais contraídos.',
  butts_43_descr:
    'A partir da posição de quatro apoios, leve um joelho à frente, para trás do pulso, e estique a outra perna para trás. Baixe a anca em direção ao chão e incline-se para a frente até sentir um alongamento profundo no glúteo. Mantenha e troque de perna.',
  butts_44_descr:
    'Deite-se de costas e dobre os joelhos. Cruze um tornozelo sobre o outro joelho e puxe as duas pernas em direção ao peito até sentir o alongamento no glúteo. Mantenha e respire fundo; depois troque de perna.',
  brst_1_descr:
    'De pé ou sentado, com as costas direitas, junte as palmas das mãos à frente do peito, com os cotovelos abertos para os lados à altura do peito. Pressione as palmas uma contra a outra com toda a força, sentindo os músculos do peito contraírem, e mantenha. Respire de forma regular.',
  brst_2_descr:
    'Fique de pé, direito, com os braços descontraídos ao lado do corpo. Rode os ombros para a frente, para cima, para trás e para baixo em círculos suaves e depois mude de sentido. Isto aquece os ombros e a parte superior das costas.',
  brst_3_descr:
    'Fique de pé de frente para uma parede, à distância de um braço, e apoie nela as palmas das mãos à altura do peito, um pouco mais afastadas do que os ombros. Dobre os cotovelos para aproximar o peito da parede e depois empurre para trás. Mantenha o corpo direito.',
  brst_4_descr:
    'Ajoelhe-se no chão com as mãos um pouco mais afastadas do que os ombros e o corpo direito da cabeça aos joelhos. Baixe o peito em direção ao chão e depois empurre para voltar a subir. Mantenha os abdominais contraídos e a anca alinhada.',
  brst_5_descr:
    'Coloque-se em prancha com as mãos um pouco mais afastadas do que os ombros. Baixe o peito até quase tocar no chão e depois empurre para voltar a subir. Mantenha o corpo direito e os cotovelos a cerca de 45 graus do corpo.',
  brst_6_descr:
    'Coloque-se em prancha com as mãos um pouco mais afastadas do que os ombros e os pés juntos. Inspire ao baixar o peito em direção ao chão e expire ao empurrar para voltar a subir. Mantenha o corpo direito da cabeça aos calcanhares e não deixe a zona lombar descair.\n\nAs flexões são um dos melhores exercícios para o peito: fortalecem os músculos peitorais que sustentam e elevam o peito, e trabalham também os braços, os ombros e a zona abdominal.',
  brst_7_descr:
    'Deite-se de costas no chão com os joelhos dobrados e um haltere ou uma garrafa de água em cada mão, dos lados do peito. Empurre os braços na vertical por cima do peito e depois baixe-os devagar até os cotovelos tocarem no chão.\n\nO supino fortalece os músculos peitorais por baixo do peito, o que o faz parecer mais firme e mais elevado.',
  brst_8_descr:
    'Deite-se de costas com os joelhos dobrados e segure pesos leves por cima do peito, com as palmas viradas uma para a outra. Com os cotovelos ligeiramente dobrados, abra os braços para os lados até quase tocarem no chão e depois volte a juntá-los por cima do peito.\n\nAs aberturas alongam e trabalham os músculos do peito em toda a amplitude, melhorando a forma da parte superior do peito.',
  brst_9_descr:
    'Deite-se de costas com os joelhos dobrados e segure um peso com as duas mãos por cima do peito. Com os braços ligeiramente dobrados, baixe o peso por trás da cabeça e depois volte a levá-lo por cima do peito.\n\nO pullover trabalha ao mesmo tempo o peito e as costas, ajuda a abrir a caixa torácica e melhora a postura.',
  brst_10_descr:
    'De pé ou sentado, com as costas direitas, segure uma bola pequena ou uma almofada entre as palmas das mãos, à frente do peito. Aperte-a com toda a força, mantenha durante alguns segundos e descontraia. Repita a um ritmo constante.\n\nEste exercício isométrico trabalha a parte interior dos músculos do peito e ajuda a tonificar o decote.',
  brst_11_descr:
    'Fique de pé, direito, e estique os braços para a frente à altura do peito. Cruze-os um sobre o outro à frente do peito, alternando o que fica por cima, como uma tesoura. Mantenha os braços esticados e o ritmo constante.\n\nO movimento cruzado trabalha o peito e a parte da frente dos ombros e é uma boa forma de terminar um treino de peito.',
  brst_12_descr:
    'Coloque-se em prancha ou de joelhos, com as mãos juntas por baixo do peito. Mantenha os cotovelos bem junto ao corpo ao descer e depois empurre para voltar a subir.\n\nAs flexões para tríceps tonificam a parte de trás dos braços e a parte interior do peito, dando um aspeto mais firme aos braços e ao peito.',
  brst_13_descr:
    'Fique de pé, direito, e levante os braços dobrados à frente da cara, com os antebraços juntos dos cotovelos às palmas. Com os antebraços encostados um ao outro, suba-os até à altura dos olhos e baixe-os até à altura do queixo. Não deixe os cotovelos afastarem-se.',
  brst_14_descr:
    'Apoie as mãos no assento de uma cadeira firme, um pouco mais afastadas do que os ombros, e leve os pés para trás até ficar em prancha. Baixe o peito em direção à cadeira e depois empurre para voltar a subir. Mantenha o corpo direito.',
  brst_15_descr:
    'Sente-se na beira de uma cadeira e apoie as mãos junto à anca. Deslize para a frente, para fora do assento, e dobre os cotovelos para baixar o corpo; depois empurre com os braços para voltar a subir. Mantenha as costas perto da cadeira.',
  brst_16_descr:
    'Coloque-se em prancha com os braços esticados. Levante uma mão e toque no ombro oposto, volte a apoiá-la e repita com a outra mão. Mantenha a anca imóvel e os abdominais contraídos.',
  brst_17_descr:
    'Fique de pé, direito, com os braços ao lado do corpo. Levante os braços esticados para a frente e para cima, acima da cabeça, e depois leve-os ligeiramente para trás, abrindo o peito. Baixe-os e repita. Mantenha os abdominais contraídos e não arqueie as costas.',
  brst_18_descr:
    'Deite-se de barriga para baixo com as mãos por baixo dos ombros. Estique os braços para levantar o peito do chão, mantendo a anca em baixo. Mantenha o alongamento, respirando com calma, e depois desça devagar.',
  brst_19_descr:
    'Fique de pé de lado junto a uma parede e apoie nela a palma da mão, atrás de si, à altura do ombro. Rode o corpo para o lado oposto à parede até sentir o alongamento no peito. Mantenha e troque de lado.',
  brst_20_descr:
    'Fique de pé no vão de uma porta e apoie os antebraços na ombreira, dos dois lados, com os cotovelos à altura dos ombros. Dê um passo em frente devagar até sentir o alongamento no peito. Mantenha e respire fundo.',
  brst_21_descr:
    'Fique de pé, direito, e entrelace as mãos atrás das costas. Estique os braços e afaste-os do corpo, abrindo o peito e juntando as omoplatas. Mantenha o alongamento.',
  brst_22_descr:
    'Fique de pé, direito, com os braços abertos para os lados à altura dos ombros. Balance os braços esticados para a frente até se cruzarem à frente do peito e depois para trás o mais que conseguir, abrindo o peito. Mantenha um ritmo suave.',
  brst_23_descr:
    'Coloque-se em posição de flexão e desça até meio, com os cotovelos dobrados a cerca de 90 graus. Mantenha esta posição, com o corpo direito e os abdominais contraídos. Respire com calma.',
});
