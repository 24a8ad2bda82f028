import type { AppTexts } from './appTexts';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';

// French: informal "tu", and the straight apostrophe. A no-break space (\u00a0) goes before "!", "?",
// ":" and ";" and inside « », so a narrow screen never wraps the mark onto a line of its own. The calories label takes three short lines on the
// dashboard.
export const fr: Translations = {
  home: {
    title: 'Accueil',
    'workouts-completed': 'séances\nterminées',
    'minutes-spent': "minutes\nd'entraînement",
    'workout-programs': "Programmes d'entraînement",
    weeks: '{{ weeks }} semaines',
    'see-all': 'Tout voir',
    'workout-of-the-day': 'Séances',
    wod: 'Des séances courtes et efficaces à faire en 30 minutes ou moins',
    minutes: '{{ minutes }} min',
    calories: '{{ calories }} kcal',
    'calories-burned': 'calories\nbrûlées\nau total',
    'minutes-full': '{{ minutes }} minutes',
    'calories-full': '{{ calories }} calories',
    exercises: '{{ exercises }} exercices',
    challenges: 'Défis fitness',
    'challenges-description':
      'Dépasse-toi et fais passer ta forme à un niveau supérieur avec ces défis fitness amusants.',
    exercises_title: 'Exercices',
    'back-to-workout': 'Retour à la séance',
    reps: 'répétitions\nau total',
    'exercises-done': 'exercices\nréalisés',
    percentage: '{{ percentage }} terminé',
    'current-program': 'programme en cours',
    'current-challenge': 'défi en cours',
    'select-difficulty': 'Choisis la difficulté',
  },
  programs: {
    title: 'Programmes',
    week: 'Semaine {{ week }}',
    completed: '{{ completed }} terminé',
    'week-completed': '{{ completed }} semaines terminées',
    'day-completed': '{{ completed }} jours terminés',
    subtitle: "Suis un programme d'entraînement et atteins tes objectifs\u00a0!",
    restart: 'Recommencer ce programme',
  },
  workout: {
    'reps-sets': '{{ reps }} répétitions x {{ sets }} séries',
    'reps-only': '{{ reps }} répétitions',
    'time-sets': '{{ sets }} x {{ time }} secondes',
    time: '{{ time }} secondes',
    start: 'Commencer la séance',
    amount: '{{ workouts }} séances',
    'both-sides': 'des deux côtés',
    'current-set': 'Série {{ currentSet }} sur {{ totalSets }}',
    reps: 'répétitions',
    'done-next': 'Terminé, série suivante\u00a0!',
    done: 'Terminé, exercice suivant\u00a0!',
    'done-workout': 'Terminé, finir la séance\u00a0!',
    'get-ready': 'Prépare-toi\u00a0!',
    'skip-timer': 'Passer le minuteur',
    rest: 'Repos',
    'left-side': 'côté gauche',
    'right-side': 'côté droit',
    continue: 'Continuer',
    'great-job': 'Bravo\u00a0!',
    completed: 'Tu as terminé la séance « {{ workout }} ».',
    'quit-title': 'Quitter la séance\u00a0?',
    'quit-text':
      'Veux-tu vraiment arrêter cette séance\u00a0? Toute ta progression sur cette séance sera perdue.',
    'quit-confirm': 'Quitter',
    'quit-cancel': 'Annuler',
  },
  exercise: {
    video: 'Instructions en vidéo',
  },
  activity: {
    title: 'Activité',
    workouts: 'Séances',
    challenges: 'Défis',
    week: 'Semaine',
  },
  account: {
    title: 'Profil',
  },
  challenge: {
    days: '{{ days }} jours',
    day: 'Jour {{ day }}',
    start: 'Commencer le jour {{ day }}',
    completed: 'Tu as terminé le jour #{{ day }} de {{ workout }}.',
    'start-challenge': 'Commence un défi',
  },
  profile: {
    exercises: 'exercices',
    workouts: 'séances',
    minutes: 'minutes',
    calories: 'calories',
    settings: 'Réglages',
    achievements: 'Succès',
    'use-sound': 'Son',
    'use-sound-description': 'Utiliser des effets sonores pendant les séances.',
    xp: 'XP',
    'xp-level': 'Niveau {{ level }}',
    'workouts-completed': 'Séances terminées',
    'programs-completed': 'Programmes terminés',
    'challenges-completed': 'Défis terminés',
  },
  badges: {
    bronze: 'Bronze',
    silver: 'Argent',
    gold: 'Or',
    master: 'Maître',
    champion: 'Champion',
  },
  charts: {
    'weekly-minutes': 'Activité hebdomadaire (minutes)',
  },
};

// Our own texts (the "app" namespace).
export const frApp: AppTexts = {
  'read-failed':
    "Tes jours terminés n'ont pas pu être lus pour l'instant, aucun jour n'est donc affiché. Ta progression est toujours enregistrée.",
  previous: 'Exercice précédent',
  next: 'Exercice suivant',
  play: 'Reprendre',
  pause: 'Pause',
  'save-failed-title': "Ta séance n'a pas pu être enregistrée",
  'save-failed-text':
    "Il n'y a plus d'espace de stockage sur cet appareil. Libère de l'espace, puis réessaie. Si tu quittes maintenant, cette séance sera perdue.",
  'save-failed-not-updated':
    "Les données enregistrées n'ont pas pu être mises à jour. Réessaie\u00a0; si tu quittes maintenant, cette séance sera perdue.",
  'save-failed-final':
    "Les données enregistrées n'ont pas pu être mises à jour, cette séance ne peut donc pas être enregistrée.",
  'save-pending-title': "Ta séance n'est pas encore enregistrée",
  'save-pending-no-space':
    "Il n'y a plus d'espace de stockage sur cet appareil. Ta séance est conservée et sera enregistrée dès qu'il y aura de la place, même si tu quittes maintenant.",
  'save-pending-text':
    "Les données enregistrées n'ont pas pu être mises à jour pour l'instant. Ta séance est conservée et sera enregistrée dès que le stockage l'acceptera, même si tu quittes maintenant.",
  'save-leave': 'Aller au tableau de bord',
  'save-retry': 'Réessayer',
  'restart-question': 'Recommencer ce programme\u00a0?',
  'restart-text':
    'Les coches de ses jours sont effacées pour que tu puisses le recommencer. Ton historique, tes totaux et ton niveau sont conservés.',
  'restart-confirm': 'Recommencer',
  'safety-title': "S'entraîner en sécurité",
  'safety-advice': 'Conseils généraux, pas un avis médical.',
  'safety-ask-first':
    "Si tu es enceinte, si tu as accouché récemment (au cours des six dernières semaines environ, ou plus longtemps encore après une déchirure ou une césarienne) ou subi une chirurgie pelvienne, ou si tu ressens des douleurs, une pesanteur ou des fuites, demande d'abord l'avis d'un médecin ou d'un kinésithérapeute spécialisé en rééducation périnéale.",
  'safety-tight':
    'Des douleurs pelviennes, des douleurs pendant les rapports sexuels ou des difficultés à vider ta vessie ou à aller à la selle peuvent signifier que les muscles sont trop tendus, et les exercices de contraction peuvent aggraver cela. Commence par le programme «\u00a0Détends ton périnée\u00a0» et consulte un kinésithérapeute spécialisé en rééducation périnéale.',
  'safety-stop':
    'Arrête si tu as mal, si tu as une fuite, si tu ressens une pesanteur ou une sensation de boule, si tu saignes ou si tu as des vertiges.',
  'safety-dismiss': "J'ai compris",
  'guide-title': 'Trouver les bons muscles',
  'guide-picture':
    "Dessin du bassin vu de côté\u00a0: le périnée est un hamac de muscles au fond du bassin qui remonte vers l'intérieur et vers le haut quand tu le contractes.",
  'guide-squeeze':
    "Serre et remonte\u00a0: imagine que tu retiens un gaz et que tu arrêtes le jet d'urine en même temps. Tu dois sentir un serrage autour de l'anus, du vagin et de l'urètre et une légère remontée vers l'intérieur et vers le haut.",
  'guide-relax':
    'Garde tout le reste détendu\u00a0: fesses, cuisses et ventre restent relâchés et tu ne pousses pas vers le bas. Seul le bas du ventre peut se contracter un peu.',
  'guide-breathe':
    'Respire normalement et ne bloque jamais ta respiration. Après chaque contraction, relâche complètement et sens les muscles redescendre.',
  'guide-dose':
    "Combien\u00a0: jusqu'à 10 contractions lentes, tenues chacune jusqu'à 10 secondes, puis jusqu'à 10 contractions rapides. Fais-le trois fois par jour, pendant au moins trois mois.",
  'guide-men':
    'Pour les hommes\u00a0: remonte la base de ton pénis et tire tes testicules vers le haut, en gardant les fesses relâchées.',
  'guide-check':
    "Comment savoir si ça marche\u00a0: en position assise, le dos droit, tu sens ton périnée remonter légèrement et s'éloigner de la chaise, sans que rien d'autre ne bouge. Arrêter le jet d'urine sert seulement à trouver les muscles, jamais à s'entraîner.",
  'guide-ask':
    'Consulte un kinésithérapeute spécialisé en rééducation périnéale si tu ne sens pas la contraction, si tu pousses vers le bas au lieu de remonter, ou si ça fait mal, si tu as des fuites ou une sensation de pesanteur. Il ou elle peut vérifier avec toi.',
  seconds: '{{ seconds }} secondes',
  'one-second': '1 seconde',
  'say-get-ready': 'Prépare-toi\u00a0: {{ name }}',
  'say-now': 'Maintenant\u00a0: {{ name }}',
  'say-rest': 'Repos',
  'say-next': 'Ensuite\u00a0: {{ name }}',
  'say-each-side': 'de chaque côté',
  'progress-label': 'Progression de la séance',
  'progress-value': 'Exercice {{ current }} sur {{ total }}',
  language: 'Langue',
  'activity-read-failed':
    "Ton historique de séances n'a pas pu être lu pour l'instant, aucune séance n'est donc affichée. Ta progression est toujours enregistrée.",
  'profile-read-failed':
    "Ton niveau et tes totaux n'ont pas pu être lus pour l'instant. Ta progression est toujours enregistrée.",
  'difficulty-level': 'Difficulté {{ level }} sur 5',
  'challenge-done': 'Terminé',
  'challenge-read-failed':
    "Ta progression dans ce défi n'a pas pu être lue pour l'instant, le jour suivant ne peut donc pas encore commencer. Ta progression est toujours enregistrée.",
  'save-failed-date':
    "La date de cet appareil n'est pas bien réglée, cette séance ne peut donc pas être enregistrée avec elle. Règle la date, puis réessaie.",
  'data-title': 'Tes données',
  'data-text':
    "Ta progression est conservée uniquement sur cet appareil. Enregistre-la dans un fichier pour en garder une copie ou l'emporter sur un autre appareil.",
  'data-export': 'Exporter la progression',
  'data-import': 'Importer une progression',
  'data-undo': "Annuler l'import",
  'data-undo-text': 'Rétablit la progression que tu avais avant le dernier import.',
  'data-exported': 'Fichier de progression créé\u00a0: {{ name }}',
  'data-export-failed':
    "Ton fichier de progression n'a pas pu être créé pour le moment. Ta progression est toujours enregistrée.",
  'data-preview-title': 'Remplacer ta progression\u00a0?',
  'data-preview-text':
    "L'import remplace toute la progression et tous les réglages de cet appareil par ceux du fichier. Tu pourras l'annuler ensuite.",
  'data-exported-on': 'Fichier exporté le {{ date }}',
  'data-in-file': 'Dans le fichier',
  'data-now': 'Actuellement',
  'data-workouts': 'Séances',
  'data-days': 'Jours terminés',
  'data-xp': 'XP',
  'data-level': 'Niveau',
  'data-import-confirm': 'Remplacer ma progression',
  'data-cancel': 'Annuler',
  'data-ok': 'OK',
  'data-refused-title': 'Ce fichier ne peut pas être importé',
  'data-refused-large':
    "Le fichier dépasse 20 Mo, bien plus qu'un fichier de progression n'en contient. Rien n'a été modifié.",
  'data-refused-json':
    "Ce n'est pas un fichier de progression\u00a0: il ne contient pas de texte JSON. Rien n'a été modifié.",
  'data-refused-format':
    "Ce n'est pas un fichier de progression de cette application. Rien n'a été modifié.",
  'data-refused-version':
    "Le fichier a été créé par une version plus récente de cette application (version de fichier {{ version }}). Mets l'application à jour, puis importe à nouveau le fichier. Rien n'a été modifié.",
  'data-refused-key':
    "Le fichier contient «\u00a0{{ key }}\u00a0», que cette version de l'application ne connaît pas. Mets l'application à jour, puis importe à nouveau le fichier. Rien n'a été modifié.",
  'data-refused-value':
    "La valeur de «\u00a0{{ key }}\u00a0» dans le fichier est illisible\u00a0: le fichier est endommagé ou a été modifié. Rien n'a été modifié.",
  'data-busy':
    "Ta dernière séance est encore en cours d'enregistrement. Réessaie dans un instant. Rien n'a été modifié.",
  'data-read-failed':
    "Le fichier ou ta progression enregistrée n'a pas pu être lu. Rien n'a été modifié.",
  'data-import-failed':
    "L'import n'a pas pu être enregistré, ta progression est donc restée telle quelle.",
  'data-import-partial':
    "L'import n'a pas pu être enregistré en entier. Appuie sur «\u00a0Annuler l'import\u00a0» pour rétablir ta progression précédente.",
  'data-imported':
    "Progression importée. «\u00a0Annuler l'import\u00a0» rétablit ce que tu avais avant.",
  'data-undone': 'Ta progression précédente est rétablie.',
  'data-undo-failed':
    "Ta progression précédente n'a pas pu être rétablie pour le moment. Réessaie.",
  // The activity tab's streaks and calendar.
  'streak-current': 'Série en cours',
  'streak-longest': 'Plus longue série',
  'streak-days': '{{ days }} jours',
  'streak-one-day': '1 jour',
  'streak-trained': '{{ date }}, entraînement fait',
  'streak-not-trained': "{{ date }}, pas d'entraînement",
  'streak-today': "Aujourd'hui, {{ date }}",
  'streak-previous-month': 'Mois précédent',
  'streak-next-month': 'Mois suivant',
  updated: 'Mis à jour avec la dernière version.',
};

// The voice guidance in the player (the "cue" namespace).
export const frCue: CueTexts = {
  'cue-last-exercise': 'Dernier exercice',
  'cue-reps_one': 'une répétition',
  'cue-reps_other': '{{ count }} répétitions',
  'cue-reps-each-side_one': 'une répétition de chaque côté',
  'cue-reps-each-side_other': '{{ count }} répétitions de chaque côté',
  'cue-seconds_one': 'une seconde',
  'cue-seconds_other': '{{ count }} secondes',
  'cue-set': 'série {{ set }} sur {{ sets }}',
  'cue-left-side': 'côté gauche',
  'cue-right-side': 'côté droit',
  'cue-rest-next': 'Repos. Ensuite\u00a0: {{ name }}',
  'cue-rest-last': 'Repos. Dernier exercice\u00a0: {{ name }}',
  'cue-rest-side': 'Repos, puis le {{ side }}',
  'cue-half-way': 'Tu es à la moitié',
  'cue-keep-breathing': 'continue de respirer',
  'cue-relax': 'Relâche',
  'cue-let-go': 'détends-toi complètement',
  'cue-complete': 'Séance terminée',
  'cue-well-done': 'bravo',
  // The vibration and voice switches of the profile.
  'setting-vibration': 'Vibrations',
  'setting-vibration-description':
    'Vibre au compte à rebours et à chaque nouvel exercice et repos.',
  'setting-voice': 'Guidage vocal',
  'setting-voice-description':
    'Écoute ce qui vient\u00a0: chaque exercice, chaque côté, chaque repos.',
};
