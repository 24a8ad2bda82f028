import type { AppTexts } from './appTexts';
import type { Translations } from './en';

// French: informal "tu". A no-break space (\u00a0) goes before "!" and "?", so a narrow screen never
// wraps the mark onto a line of its own. The calories label takes three short lines on the
// dashboard.
export const fr: Translations = {
  home: {
    title: 'Tableau de bord',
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
    completed: 'Tu as terminé la séance "{{ workout }}".',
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
    'use-sound-description': 'Utilise des effets sonores pendant les séances.',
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
    'Tes jours terminés n’ont pas pu être lus pour l’instant, aucun jour n’est donc affiché. Ta progression est toujours enregistrée.',
  previous: 'Exercice précédent',
  next: 'Exercice suivant',
  play: 'Reprendre',
  pause: 'Pause',
  'save-failed-title': "Ta séance n'a pas pu être enregistrée",
  'save-failed-text':
    "Il n'y a plus d'espace de stockage sur ton téléphone. Libère de l'espace, puis réessaie. Si tu quittes maintenant, cette séance est perdue.",
  'save-failed-not-updated':
    "Les données enregistrées n'ont pas pu être mises à jour. Réessaie ; si tu quittes maintenant, cette séance est perdue.",
  'save-failed-final':
    "Les données enregistrées n'ont pas pu être mises à jour, cette séance ne peut donc pas être enregistrée.",
  'save-pending-title': "Ta séance n'est pas encore enregistrée",
  'save-pending-no-space':
    "Il n'y a plus d'espace de stockage sur ton téléphone. Ta séance est conservée et sera enregistrée dès qu'il y aura de la place, même si tu quittes maintenant.",
  'save-pending-text':
    "Les données enregistrées n'ont pas pu être mises à jour pour l'instant. Ta séance est conservée et sera enregistrée dès que le stockage l'acceptera, même si tu quittes maintenant.",
  'save-leave': 'Aller au tableau de bord',
  'save-retry': 'Réessayer',
  'restart-question': 'Recommencer ce programme\u00a0?',
  'restart-text':
    'Les coches de ses jours sont effacées pour que tu puisses le refaire. Ton historique, tes totaux et ton niveau restent.',
  'restart-confirm': 'Recommencer',
  language: 'Langue',
  'activity-read-failed':
    'Ton journal d’entraînements n’a pas pu être lu pour l’instant, aucun entraînement n’est donc affiché. Ta progression est toujours enregistrée.',
  'profile-read-failed':
    'Ton niveau et tes totaux n’ont pas pu être lus pour l’instant. Ta progression est toujours enregistrée.',
  'difficulty-level': 'Difficulté {{ level }} sur 5',
  'challenge-done': 'Terminé',
  'challenge-read-failed':
    'Ta progression dans ce défi n’a pas pu être lue pour l’instant, il ne peut donc pas encore commencer. Ta progression est toujours enregistrée.',
};
