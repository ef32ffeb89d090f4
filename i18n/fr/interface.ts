// French interface texts: the 70 keys of this kind that French holds, in its own order, then the
// texts of our own. Eight texts carry a blank at either end or both, which is shown and spoken
// with them; the runner's phase words, the calendar, the units and the language names are not
// held here, so they show in English.
import type { Catalogue } from '../catalogue';

export const interfaceTexts: Catalogue = Object.freeze({
  ok: ' bien ',
  start: ' Départ ',
  times: ' fois ',
  exit: ' Sortie ',
  cancel: " L'annulation",
  day: ' Jour ',
  settings: 'Paramètres',
  close: ' FERMER ',
  waist: ' Tour de taille ',
  level: 'Niveau',
  achievements: 'Achievements',
  later: 'Plus tard',
  vibro: 'Vibration',
  voice: 'Voix',
  sound: 'Son',
  rate: 'Noter',
  rate_and_exit: "À bientôt\u00a0! Si l'application vous plaît, prenez un instant pour la noter",
  exit_app: "Quitter l'application",
  exit_text: 'À bientôt\u00a0!',
  warm_auto: 'Échauffement en mode automatique',
  stretch_auto: 'Étirements en mode automatique',
  warm_up: 'Échauffez-vous\u00a0!',
  skip: 'PASSER',
  next: 'SUIVANT',
  training: 'entraînement',
  complete: 'terminer',
  min: 'minutes',
  sec: 'secondes',
  progress: 'Progression',
  rounds: 'tours',
  round: 'tours',
  score: 'score',
  name: 'nom',
  save: 'Enregistrer',
  notification_time: 'Heure du rappel',
  language: 'Langue',
  weight: 'Poids',
  auto_mode: 'Mode automatique',
  timer_ex_all: "Durée de l'exercice",
  counts: 'Répétitions',
  set_all_ex: 'Appliquer à tous les exercices',
  time_for_count: "Durée d'une répétition",
  auto_count: 'Comptage automatique des répétitions',
  add_custom_workout: 'Personnalisez votre entraînement',
  customWorkouts: 'Entraînements personnalisés',
  random_workout: 'Entraînement aléatoire',
  random_workout_descr: 'Un entraînement différent chaque jour',
  total_workouts: 'Total des entraînements',
  calories: 'Calories',
  total_time: 'Durée totale',
  tasksForToday: 'Tâches du jour',
  performWorkoutTask: 'Faites un entraînement de votre choix',
  addWeightTask: 'Pesez-vous et notez votre poids',
  addPhotoTask: 'Ajoutez une photo à votre suivi en images',
  youDoneTasksToday: 'Vous avez accompli les tâches',
  timer_prepare: "Préparation à l'exercice",
  timer_rounds: 'Repos entre les tours',
  timer_rest_ex: 'Repos entre les exercices',
  add_custom_ex: 'Ajoutez votre exercice',
  add_custom_ex_placeholder: "saisissez le nom de l'exercice",
  workout_stats: "Statistiques d'entraînement",
  top_workouts: 'Top 3 des entraînements',
  top_exercises: 'Top 3 des exercices',
  workouts: 'entraînements',
  workout: 'entraînement',
  add_photo: 'Ajouter une photo',
  calendar: 'Calendrier',
  major_settings: 'Paramètres principaux',
  training_settings: "Paramètres d'entraînement",
  start_setup: 'Bienvenue\u00a0! Ajoutez quelques mesures pour suivre vos progrès',

  // Texts of our own, in English order: the notification of a workout behind other apps, the
  // late-reminder note, the Health Connect privacy screen (its three paragraphs kept), then the
  // language load, backup, cloud, photo and Health Connect failures with their reasons (a message
  // and its reason are joined by a blank), the leaderboard, the on-device account, the file
  // restore's question and the reasons an input is refused.
  workout_running_title: 'Entraînement en cours',
  workout_running_text:
    'Le décompte, les sons et la voix continuent pendant que vous utilisez une autre application',
  workout_running_channel: 'Entraînement actif',
  reminder_may_come_late:
    'Les alarmes exactes sont désactivées\u00a0: le rappel peut arriver en retard',
  health_privacy_title: 'Comment vos entraînements sont transmis à Health Connect',
  health_privacy_text:
    "Lorsque l'option «\u00a0Send workouts data to Health Connect\u00a0» est activée dans les paramètres, chaque entraînement terminé est enregistré dans Health Connect sous forme de séance d'exercice, avec les calories actives brûlées pendant la séance.\nL'application n'enregistre que ces deux types de données. Elle ne lit aucune de vos données de santé et n'envoie rien de Health Connect nulle part.\nLes données restent sur ce téléphone, sous la garde de Health Connect\u00a0: vous pouvez les y consulter, les supprimer ou retirer à tout moment l'accès de l'application. Désactiver l'export dans les paramètres met fin à tout nouvel enregistrement.",
  // The stored data: when it cannot be opened, read or written, or a backup is too large.
  storage_unreadable_title: 'Vos données enregistrées ne peuvent pas être ouvertes',
  storage_unreadable_text:
    "L'application n'a pas pu lire les données qu'elle conserve sur cet appareil. Rien n'a été modifié ni écrasé. Réessayez dans un instant\u00a0; si l'échec persiste, vérifiez que l'application (ou le navigateur) est autorisée à conserver des données et qu'il reste de l'espace libre",
  storage_unreadable_continue_note:
    "Si vous continuez, l'application s'ouvre vide et n'enregistre rien jusqu'à son prochain démarrage\u00a0; vos données enregistrées restent intactes",
  try_again: 'Réessayer',
  continue_without_saving: 'Continuer sans enregistrer',
  open_elsewhere_title: "L'application est ouverte dans un autre onglet",
  open_elsewhere_text:
    "Pour protéger vos données, l'application ne fonctionne que dans un seul onglet à la fois. Fermez-la dans l'autre onglet ou l'autre fenêtre, et elle reprendra ici d'elle-même",
  storage_kept_aside_title: "Certaines données enregistrées n'ont pas pu être lues",
  storage_kept_aside_text:
    "Une copie en a été conservée telle quelle sur cet appareil, et l'application s'est ouverte avec tout ce qu'elle a pu lire. S'il manque quelque chose, restaurez une sauvegarde dans les paramètres",
  save_failed_title: 'Vos dernières modifications ne sont pas encore enregistrées',
  save_failed_text:
    "L'appareil n'a pas permis à l'application de les enregistrer\u00a0; son espace de stockage est peut-être plein. Rien de ce qui a été enregistré auparavant n'est perdu. Gardez l'application ouverte et libérez de l'espace\u00a0: elle continue d'essayer et vous prévient dès que l'enregistrement a réussi",
  save_recovered: 'Vos modifications sont de nouveau enregistrées',
  backup_file_too_large:
    "Cette sauvegarde serait trop volumineuse pour que l'application puisse la relire\u00a0: elle n'a donc pas été écrite",
  restore_other_edition_position:
    'La position dans le programme que contient cette sauvegarde appartient à une autre édition\u00a0: elle a été laissée telle quelle',
  cloud_backup_too_large:
    "Les données ne sont pas enregistrées\u00a0: l'historique des entraînements est trop volumineux pour une seule sauvegarde dans le cloud. Sauvegardez plutôt dans un fichier",
  cloud_backup_workouts_fit: 'Entraînements qui tiendraient\u00a0:',
  cloud_backup_workouts_stored: 'Entraînements dans votre historique\u00a0:',
  language_not_loaded: "La langue n'a pas pu être chargée. Veuillez réessayer.",
  backup_not_saved: 'Les données ne sont pas enregistrées\u00a0:',
  cloud_unreachable: 'le cloud est injoignable',
  cloud_write_refused: "le cloud n'a pas autorisé l'écriture",
  cloud_data_refused: "le cloud n'accepte pas ces données",
  cloud_not_taken: 'le cloud ne les a pas acceptées',
  data_not_restored: 'Les données ne sont pas restaurées\u00a0:',
  backup_file_not_valid: "Ce fichier n'est pas une sauvegarde valide\u00a0:",
  backup_folder_failed: "Le dossier de sauvegarde n'a pas pu être créé",
  backup_write_failed: "Le fichier de sauvegarde n'a pas pu être écrit",
  backup_share_failed: "Le fichier de sauvegarde n'a pas pu être partagé",
  backup_pick_failed: "Le fichier n'a pas pu être ouvert",
  backup_read_failed: "Le fichier n'a pas pu être lu",
  backup_failed: "La sauvegarde n'a pas pu être effectuée",
  backup_larger_than: 'il dépasse',
  backup_empty: 'il est vide',
  backup_not_json: "ce n'est pas du texte JSON",
  backup_holds_no_data: 'il ne contient aucune donnée',
  backup_not_app_record: "ce n'est pas un enregistrement des données de l'application",
  backup_too_deep: 'son imbrication est trop profonde',
  backup_no_app_data: "il ne contient aucune donnée de l'application",
  field_not_record: "n'est pas un enregistrement",
  field_not_number: "n'est pas un nombre",
  field_not_text: "n'est pas un texte",
  field_not_list: "n'est pas une liste",
  field_not_photo: "n'est pas une référence de photo valide",
  leaderboard_failed: "Le classement n'a pas pu être chargé",
  retry: 'Réessayer',
  health_connect_unavailable: "Health Connect n'est pas disponible sur ce téléphone",
  health_connect_refused:
    "Health Connect n'a pas autorisé l'enregistrement des entraînements et des calories",
  photo_not_saved: "La photo n'a pas pu être enregistrée",
  choose_account: 'Choisissez un compte',
  local_account_text: 'Cette version garde son compte sur cet appareil.',
  email_required: 'Saisissez une adresse e-mail valide',
  account_name: 'Nom',
  account_email: 'Adresse e-mail',
  sign_in: 'Se connecter',
  restore_file_text:
    'Voulez-vous restaurer vos données à partir de ce fichier de sauvegarde\u00a0? Les données de ce téléphone seront remplacées.',
  zero_time_not_saved: 'Un exercice doit durer plus de 00:00 pour être enregistré',
  zero_count_not_saved: 'Un exercice doit compter au moins une répétition pour être enregistré',
  leaderboard_how_to_appear:
    'Terminez un entraînement pour gagner des points et apparaître dans le classement',
  // Why a Google sign-in failed, a reminder that cannot show, a dimmed save button, where a
  // download went, and the backup kept on this device.
  sign_in_failed: 'Échec de la connexion avec Google',
  sign_in_failed_network:
    'Échec de la connexion avec Google\u00a0: Google est injoignable\u00a0; vérifiez votre connexion réseau et réessayez',
  sign_in_failed_unregistered:
    "Échec de la connexion avec Google\u00a0: cette copie de l'application n'est pas enregistrée auprès de Google (sa clé de signature ou son ID client)",
  sign_in_failed_play_services:
    'La connexion avec Google nécessite les services Google Play, absents ou obsolètes sur ce téléphone',
  sign_in_failed_account:
    "Google a accepté la connexion, mais le compte de l'application n'a pas pu être ouvert",
  notifications_off_reminder:
    "Les notifications sont désactivées pour cette application, le rappel ne peut donc pas s'afficher. Autorisez-les dans les paramètres du téléphone.",
  name_needed: 'Saisissez un nom pour enregistrer',
  backup_downloaded_as: 'Sauvegarde téléchargée sous le nom',
  picture_downloaded_as: 'Image téléchargée sous le nom',
  backup_device_text:
    'Voulez-vous enregistrer une sauvegarde de vos données sur cet appareil\u00a0? La sauvegarde précédente sera remplacée.',
  restore_device_text:
    "Voulez-vous restaurer vos données à partir de la sauvegarde de cet appareil\u00a0? Les données de l'application seront remplacées.",
  connection_failed: 'Échec de la connexion',
});
