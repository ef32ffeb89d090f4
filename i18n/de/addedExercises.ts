// German texts our English gained after the table was written: two descriptions and the exercises
// only the workout builder's picker offers, in English order after the rest of the table.
import type { Catalogue } from '../catalogue';

/**
 * Supplies German exercise texts as one flat, frozen map from key to string, with no logic of its
 * own. An exercise's name stands under its bare key and its instructions under that key plus
 * `_descr`, so `v_ups` gives 'V-Ups' and `v_ups_descr` the steps; renaming one key without the
 * other splits the pair. Keys are case-sensitive, so `JackKnife` and `Side_Crunch_2` must keep
 * their capitals. `abs_descr` and `elefant_descr` come without a name here because the German
 * facts count `abs` and `elefant` among the names listed earlier. Since every value is a string,
 * the shallow freeze makes the whole map read-only, and assigning to it from a module throws.
 */
export const addedExerciseTexts: Catalogue = Object.freeze({
  abs_descr:
    'Legen Sie sich mit gebeugten Knien auf den Rücken, die Füße flach auf dem Boden, die Hände locker hinter dem Kopf oder vor der Brust gekreuzt. Atmen Sie aus und richten Sie den ganzen Oberkörper auf, bis Sie aufrecht sitzen; die Füße bleiben am Boden. Atmen Sie ein und rollen Sie langsam Wirbel für Wirbel wieder ab. Ziehen Sie dabei nicht mit den Händen am Nacken.',
  elefant_descr:
    'Stellen Sie sich mit hüftbreit geöffneten Füßen hin, beugen Sie sich nach vorn und setzen Sie die Hände vor den Füßen auf den Boden. Beugen Sie ein Knie, während das andere Bein gestreckt bleibt, und wechseln Sie dann, als würden Sie auf der Stelle gehen. Lassen Sie den Kopf locker und atmen Sie tief, um die Rückseite der Beine und den unteren Rücken zu dehnen.',
  austr_pullups: 'Australische Klimmzüge',
  austr_pullups_descr:
    'Bringen Sie eine Stange etwa auf Taillenhöhe an, legen Sie sich darunter und greifen Sie sie etwas weiter als schulterbreit. Halten Sie den Körper vom Kopf bis zu den Fersen gerade; nur die Fersen berühren den Boden. Atmen Sie aus und ziehen Sie die Brust zur Stange, indem Sie die Schulterblätter zusammenführen. Atmen Sie ein und senken Sie sich langsam ab, bis die Arme gestreckt sind. Je tiefer die Stange, desto schwerer die Übung.',
  v_ups: 'V-Ups',
  v_ups_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken, die Arme über dem Kopf ausgestreckt. Atmen Sie aus, heben Sie Beine und Oberkörper gleichzeitig an und strecken Sie die Hände zu den Füßen, sodass Ihr Körper ein V bildet. Atmen Sie ein und senken Sie sich langsam in die Ausgangsposition ab. Halten Sie die Beine gestreckt und bewegen Sie sich kontrolliert.',
  v_ups_foot_tap: 'V-Ups mit Fußberührung',
  v_ups_foot_tap_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken, die Arme über dem Kopf ausgestreckt. Atmen Sie aus, heben Sie Beine und Oberkörper gemeinsam zu einem V an und berühren Sie mit den Händen die Füße oder Schienbeine. Atmen Sie ein und senken Sie sich langsam ab. Ist das zu schwer, beugen Sie die Knie leicht.',
  air_bike_m: 'Luftfahrrad',
  air_bike_m_descr:
    'Legen Sie sich auf den Rücken, die Hände hinter dem Kopf, die Beine angehoben und die Knie im rechten Winkel gebeugt. Führen Sie den rechten Ellbogen zum linken Knie, während Sie das rechte Bein strecken, und wechseln Sie dann in einer fließenden Radfahrbewegung die Seite. Drücken Sie den unteren Rücken in den Boden und ziehen Sie nicht am Nacken.',
  Side_Crunch_2: 'Crunch in Seitenlage',
  Side_Crunch_2_descr:
    'Legen Sie sich auf die Seite, die Beine übereinander und die Knie leicht gebeugt, die obere Hand hinter dem Kopf. Atmen Sie aus und heben Sie den Oberkörper seitlich in Richtung Hüfte an, wobei Sie die seitlichen Bauchmuskeln anspannen; die Beine bleiben am Boden. Senken Sie sich langsam ab. Führen Sie alle Wiederholungen auf einer Seite aus und wechseln Sie dann.',
  Seated_Twist: 'Rumpfdrehung im Sitzen',
  Seated_Twist_descr:
    'Setzen Sie sich mit gebeugten Knien auf den Boden, die Fersen am Boden, lehnen Sie sich mit geradem Rücken leicht zurück und legen Sie die Hände vor der Brust zusammen. Drehen Sie den Oberkörper zur einen und dann zur anderen Seite und nehmen Sie die Hände dabei mit. Halten Sie den Bauch angespannt und atmen Sie bei jeder Drehung aus; heben Sie die Füße an, um die Übung zu erschweren.',
  Half_Wipers: 'Halbe Scheibenwischer',
  Half_Wipers_descr:
    'Legen Sie sich auf den Rücken, die Arme seitlich ausgestreckt, die Beine angehoben und die Knie im rechten Winkel gebeugt. Senken Sie die Knie, ohne die Schultern vom Boden zu lösen, zur einen Seite ab, bis sie auf halbem Weg zum Boden sind, führen Sie sie zur Mitte zurück und senken Sie sie ebenso weit zur anderen Seite ab. Bewegen Sie sich langsam und halten Sie den Bauch angespannt.',
  Alternate_Leg_Raise_with_Head_up: 'Wechselseitiges Beinheben mit angehobenem Kopf',
  Alternate_Leg_Raise_with_Head_up_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken, die Arme neben dem Körper. Heben Sie Kopf und Schultern leicht vom Boden ab und halten Sie sie dort. Heben Sie ein gestrecktes Bein zur Decke, senken Sie es langsam ab und heben Sie dann das andere Bein. Drücken Sie den unteren Rücken in den Boden und atmen Sie gleichmäßig.',
  Seated_8_Leg_Crunch: 'Achten mit den Beinen im Sitzen',
  Seated_8_Leg_Crunch_descr:
    'Setzen Sie sich auf den Boden, lehnen Sie sich auf die Hände gestützt zurück und heben Sie die Füße leicht vom Boden ab. Zeichnen Sie mit beiden Beinen zusammen eine Acht in die Luft und beugen und strecken Sie dabei die Knie. Halten Sie den Rücken gerade und den Bauch angespannt und atmen Sie gleichmäßig.',
  Twist_Crunch_Legs_Up: 'Twist-Crunch mit erhobenen Beinen',
  Twist_Crunch_Legs_Up_descr:
    'Legen Sie sich auf den Rücken, die Beine senkrecht nach oben gestreckt, die Hände hinter dem Kopf. Atmen Sie aus, heben Sie die Schultern vom Boden ab und drehen Sie den Oberkörper, um einen Ellbogen zum gegenüberliegenden Knie zu führen. Senken Sie sich langsam ab und wiederholen Sie die Bewegung zur anderen Seite. Halten Sie die Beine ruhig und den unteren Rücken am Boden.',
  JackKnife: 'Klappmesser-Crunch',
  JackKnife_descr:
    'Legen Sie sich mit gestreckten Beinen auf den Rücken, die Arme über dem Kopf ausgestreckt. Atmen Sie aus und heben Sie gleichzeitig die gestreckten Beine und den Oberkörper an, sodass sich die Hände über der Hüfte den Füßen nähern. Atmen Sie ein und senken Sie sich langsam wieder ab. Halten Sie die Beine geschlossen und arbeiten Sie mit Kontrolle statt mit Schwung.',
  Bridge_Mountain_Climber: 'Bergsteiger in der Brücke',
  Bridge_Mountain_Climber_descr:
    'Legen Sie sich mit gebeugten Knien auf den Rücken, die Füße flach auf dem Boden, und heben Sie das Becken zu einer Brücke an, sodass der Körper von den Schultern bis zu den Knien eine gerade Linie bildet. Halten Sie das Becken oben, ziehen Sie ein Knie zur Brust, setzen Sie den Fuß wieder ab und heben Sie das andere Knie. Wechseln Sie die Beine in gleichmäßigem Tempo, ohne das Becken absinken zu lassen.',
});
