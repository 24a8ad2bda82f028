import type { AppTexts } from './appTexts';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';

// German: informal "du". "Workout" and "Challenge" are the everyday words in German fitness apps;
// "Training" is the session itself.
export const de: Translations = {
  home: {
    title: 'Übersicht',
    'workouts-completed': 'Workouts\nabgeschlossen',
    'minutes-spent': 'Minuten\ntrainiert',
    'workout-programs': 'Trainingsprogramme',
    weeks: '{{ weeks }} Wochen',
    'see-all': 'Alle ansehen',
    'workout-of-the-day': 'Workouts',
    wod: 'Effektive kurze Workouts, die du in 30 Minuten oder weniger schaffst',
    minutes: '{{ minutes }} Min.',
    calories: '{{ calories }} kcal',
    'calories-burned': 'Kalorien\nverbrannt',
    'minutes-full': '{{ minutes }} Minuten',
    'calories-full': '{{ calories }} Kalorien',
    exercises: '{{ exercises }} Übungen',
    challenges: 'Fitness-Challenges',
    'challenges-description':
      'Fordere dich heraus und bring deine Fitness mit diesen unterhaltsamen Fitness-Challenges auf ein neues Level.',
    exercises_title: 'Übungen',
    'back-to-workout': 'Zurück zum Training',
    reps: 'Wiederholungen\ninsgesamt',
    'exercises-done': 'Übungen\nerledigt',
    percentage: '{{ percentage }} abgeschlossen',
    'current-program': 'aktuelles Programm',
    'current-challenge': 'aktuelle Challenge',
    'select-difficulty': 'Schwierigkeit wählen',
  },
  programs: {
    title: 'Programme',
    week: 'Woche {{ week }}',
    completed: '{{ completed }} abgeschlossen',
    'week-completed': '{{ completed }} Wochen abgeschlossen',
    'day-completed': '{{ completed }} Tage abgeschlossen',
    subtitle: 'Folge einem Trainingsplan und erreiche deine Ziele!',
    restart: 'Dieses Programm neu starten',
  },
  workout: {
    'reps-sets': '{{ reps }} Wdh. x {{ sets }} Sätze',
    'reps-only': '{{ reps }} Wdh.',
    'time-sets': '{{ sets }} x {{ time }} Sekunden',
    time: '{{ time }} Sekunden',
    start: 'Training starten',
    amount: '{{ workouts }} Workouts',
    'both-sides': 'beide Seiten',
    'current-set': 'Satz {{ currentSet }} von {{ totalSets }}',
    reps: 'Wiederholungen',
    'done-next': 'Fertig, nächster Satz!',
    done: 'Fertig, nächste Übung!',
    'done-workout': 'Fertig, Training beenden!',
    'get-ready': 'Mach dich bereit!',
    'skip-timer': 'Timer überspringen',
    rest: 'Pause',
    'left-side': 'linke Seite',
    'right-side': 'rechte Seite',
    continue: 'Weiter',
    'great-job': 'Gut gemacht!',
    completed: 'Du hast das Training „{{ workout }}“ abgeschlossen.',
    'quit-title': 'Training beenden?',
    'quit-text':
      'Möchtest du dieses Training wirklich beenden? Der gesamte Fortschritt dieses Trainings geht verloren.',
    // "Abbrechen" would read as a second way to quit, so the confirm button says "Beenden".
    'quit-confirm': 'Beenden',
    'quit-cancel': 'Abbrechen',
  },
  exercise: {
    video: 'Videoanleitung',
  },
  activity: {
    title: 'Aktivität',
    workouts: 'Workouts',
    challenges: 'Challenges',
    week: 'Woche',
  },
  account: {
    title: 'Profil',
  },
  challenge: {
    days: '{{ days }} Tage',
    day: 'Tag {{ day }}',
    start: 'Tag {{ day }} starten',
    completed: 'Du hast Tag #{{ day }} von {{ workout }} abgeschlossen.',
    'start-challenge': 'Starte eine Challenge',
  },
  profile: {
    exercises: 'Übungen',
    workouts: 'Workouts',
    minutes: 'Minuten',
    calories: 'Kalorien',
    settings: 'Einstellungen',
    achievements: 'Erfolge',
    'use-sound': 'Ton',
    'use-sound-description': 'Soundeffekte beim Training verwenden.',
    xp: 'XP',
    'xp-level': 'Level {{ level }}',
    'workouts-completed': 'Workouts abgeschlossen',
    'programs-completed': 'Programme abgeschlossen',
    'challenges-completed': 'Challenges abgeschlossen',
  },
  badges: {
    bronze: 'Bronze',
    silver: 'Silber',
    gold: 'Gold',
    master: 'Meister',
    champion: 'Champion',
  },
  charts: {
    'weekly-minutes': 'Wöchentliche Aktivität (Minuten)',
  },
};

// Our own texts (the "app" namespace).
export const deApp: AppTexts = {
  'read-failed':
    'Deine abgeschlossenen Tage konnten gerade nicht gelesen werden, daher werden keine Tage angezeigt. Dein Fortschritt ist weiterhin gespeichert.',
  previous: 'Vorherige Übung',
  next: 'Nächste Übung',
  play: 'Fortsetzen',
  pause: 'Pause',
  'save-failed-title': 'Dein Training konnte nicht gespeichert werden',
  'save-failed-text':
    'Auf diesem Gerät ist kein Speicherplatz mehr frei. Gib etwas Speicher frei und versuche es erneut. Wenn du jetzt gehst, geht dieses Training verloren.',
  'save-failed-not-updated':
    'Die gespeicherten Daten konnten nicht aktualisiert werden. Versuche es erneut; wenn du jetzt gehst, geht dieses Training verloren.',
  'save-failed-final':
    'Die gespeicherten Daten konnten nicht aktualisiert werden, daher kann dieses Training nicht gespeichert werden.',
  'save-pending-title': 'Dein Training ist noch nicht gespeichert',
  'save-pending-no-space':
    'Auf diesem Gerät ist kein Speicherplatz mehr frei. Dein Training bleibt erhalten und wird gespeichert, sobald wieder Platz ist, auch wenn du jetzt gehst.',
  'save-pending-text':
    'Die gespeicherten Daten konnten gerade nicht aktualisiert werden. Dein Training bleibt erhalten und wird gespeichert, sobald der Speicher es annimmt, auch wenn du jetzt gehst.',
  'save-leave': 'Zur Übersicht',
  'save-retry': 'Erneut versuchen',
  'restart-question': 'Dieses Programm neu starten?',
  'restart-text':
    'Die Häkchen an den Tagen werden gelöscht, damit du es erneut machen kannst. Trainingsprotokoll, Gesamtwerte und Level bleiben erhalten.',
  'restart-confirm': 'Neu starten',
  'safety-title': 'Sicher trainieren',
  'safety-advice': 'Allgemeine Hinweise, keine ärztliche Beratung.',
  'safety-ask-first':
    'Wenn du schwanger bist, vor Kurzem ein Kind bekommen hast (etwa in den letzten sechs Wochen, nach einem Dammriss oder Kaiserschnitt auch länger), am Becken operiert wurdest oder Schmerzen, ein Schweregefühl oder Urinverlust bemerkst, frag zuerst deine Ärztin oder deinen Arzt oder eine Beckenboden-Physiotherapeutin.',
  'safety-tight':
    'Schmerzen im Becken, Schmerzen beim Sex oder Schwierigkeiten, Blase oder Darm zu entleeren, können bedeuten, dass die Muskeln zu angespannt sind, und Anspannungsübungen können das verschlimmern. Beginne mit dem Programm „Beckenboden entspannen“ und lass dich von einer Beckenboden-Physiotherapeutin beraten.',
  'safety-stop':
    'Hör auf, wenn du Schmerzen hast, Urin verlierst, ein Schweregefühl oder eine Vorwölbung spürst, blutest oder dir schwindlig wird.',
  'safety-dismiss': 'Verstanden',
  'guide-title': 'Die richtigen Muskeln finden',
  'guide-picture':
    'Zeichnung des Beckens von der Seite: Der Beckenboden ist eine Muskelschlinge am unteren Ende des Beckens, die sich beim Anspannen nach innen und oben hebt.',
  'guide-squeeze':
    'Anspannen und anheben: Stell dir vor, du hältst Winde und den Urinstrahl gleichzeitig zurück. Du spürst ein Zusammenziehen um After, Scheide und Harnröhre und ein leichtes Anheben nach innen und oben.',
  'guide-relax':
    'Alles andere bleibt locker: Po, Oberschenkel und Bauch bleiben entspannt, und du drückst nicht nach unten. Nur der Unterbauch darf sich ein wenig mit anspannen.',
  'guide-breathe':
    'Atme ganz normal weiter und halte nie die Luft an. Lass nach jedem Anspannen vollständig los und spür, wie die Muskeln zurücksinken.',
  'guide-dose':
    'Wie viel: bis zu 10 langsame Anspannungen, jede bis zu 10 Sekunden lang gehalten, danach bis zu 10 schnelle. Mach das dreimal am Tag, mindestens drei Monate lang.',
  'guide-men':
    'Für Männer: Heb die Peniswurzel an und zieh die Hoden nach oben, während der Po locker bleibt.',
  'guide-check':
    'So merkst du, dass es klappt: Im aufrechten Sitzen spürst du ein leichtes Anheben weg vom Stuhl, während sich sonst nichts bewegt. Den Urinstrahl anzuhalten ist nur zum Finden der Muskeln da, nie zum Üben.',
  'guide-ask':
    'Frag eine Beckenboden-Physiotherapeutin, wenn du das Anspannen nicht spürst, wenn du eher nach unten drückst als anhebst oder wenn es wehtut, du Urin verlierst oder sich etwas schwer anfühlt. Sie kann es gemeinsam mit dir prüfen.',
  seconds: '{{ seconds }} Sekunden',
  'one-second': '1 Sekunde',
  'say-get-ready': 'Mach dich bereit: {{ name }}',
  'say-now': 'Jetzt: {{ name }}',
  'say-rest': 'Pause',
  'say-next': 'Als Nächstes: {{ name }}',
  'say-each-side': 'auf jeder Seite',
  'progress-label': 'Trainingsfortschritt',
  'progress-value': 'Übung {{ current }} von {{ total }}',
  language: 'Sprache',
  'activity-read-failed':
    'Dein Trainingsprotokoll konnte gerade nicht gelesen werden, daher wird kein Training angezeigt. Dein Fortschritt ist weiterhin gespeichert.',
  'profile-read-failed':
    'Dein Level und deine Gesamtwerte konnten gerade nicht gelesen werden. Dein Fortschritt ist weiterhin gespeichert.',
  'difficulty-level': 'Schwierigkeit {{ level }} von 5',
  'challenge-done': 'Abgeschlossen',
  'challenge-read-failed':
    'Dein Fortschritt in dieser Challenge konnte gerade nicht gelesen werden, daher kann sie noch nicht starten. Dein Fortschritt ist weiterhin gespeichert.',
  'save-failed-date':
    'Das Datum auf diesem Gerät ist nicht richtig eingestellt, daher kann dieses Training damit nicht gespeichert werden. Stell das Datum ein und versuche es dann erneut.',
  'data-title': 'Deine Daten',
  'data-text':
    'Dein Fortschritt ist nur auf diesem Gerät gespeichert. Sichere ihn als Datei, um eine Kopie zu behalten oder ihn auf ein anderes Gerät mitzunehmen.',
  'data-export': 'Fortschritt exportieren',
  'data-import': 'Fortschritt importieren',
  'data-undo': 'Import rückgängig machen',
  'data-undo-text': 'Holt den Fortschritt zurück, den du vor dem letzten Import hattest.',
  'data-exported': 'Fortschrittsdatei erstellt: {{ name }}',
  'data-export-failed':
    'Deine Fortschrittsdatei konnte gerade nicht erstellt werden. Dein Fortschritt ist weiterhin gespeichert.',
  'data-preview-title': 'Deinen Fortschritt ersetzen?',
  'data-preview-text':
    'Der Import ersetzt deinen gesamten Fortschritt und alle Einstellungen auf diesem Gerät durch die aus der Datei. Du kannst ihn danach rückgängig machen.',
  'data-exported-on': 'Datei exportiert am {{ date }}',
  'data-in-file': 'In der Datei',
  'data-now': 'Jetzt',
  'data-workouts': 'Trainings',
  'data-days': 'Erledigte Tage',
  'data-xp': 'XP',
  'data-level': 'Level',
  'data-import-confirm': 'Fortschritt ersetzen',
  'data-cancel': 'Abbrechen',
  'data-ok': 'OK',
  'data-refused-title': 'Diese Datei kann nicht importiert werden',
  'data-refused-large':
    'Die Datei ist größer als 20 MB, weit mehr, als eine Fortschrittsdatei enthält. Es wurde nichts geändert.',
  'data-refused-json':
    'Die Datei ist keine Fortschrittsdatei: Sie enthält keinen JSON-Text. Es wurde nichts geändert.',
  'data-refused-format':
    'Die Datei ist keine Fortschrittsdatei dieser App. Es wurde nichts geändert.',
  'data-refused-version':
    'Die Datei wurde von einer neueren Version dieser App erstellt (Dateiversion {{ version }}). Aktualisiere die App und importiere die Datei dann erneut. Es wurde nichts geändert.',
  'data-refused-key':
    'Die Datei enthält „{{ key }}“, das diese Version der App nicht kennt. Aktualisiere die App und importiere die Datei dann erneut. Es wurde nichts geändert.',
  'data-refused-value':
    'Der Wert von „{{ key }}“ in der Datei kann nicht gelesen werden: Die Datei ist beschädigt oder wurde verändert. Es wurde nichts geändert.',
  'data-busy':
    'Dein letztes Training wird noch gespeichert. Versuche es gleich noch einmal. Es wurde nichts geändert.',
  'data-read-failed':
    'Die Datei oder dein gespeicherter Fortschritt konnte nicht gelesen werden. Es wurde nichts geändert.',
  'data-import-failed':
    'Der Import konnte nicht gespeichert werden, daher ist dein Fortschritt unverändert.',
  'data-import-partial':
    'Der Import konnte nicht vollständig gespeichert werden. Tippe auf „Import rückgängig machen“, um deinen vorherigen Fortschritt zurückzuholen.',
  'data-imported':
    'Fortschritt importiert. „Import rückgängig machen“ holt zurück, was du vorher hattest.',
  'data-undone': 'Dein vorheriger Fortschritt ist zurück.',
  'data-undo-failed':
    'Dein vorheriger Fortschritt konnte gerade nicht zurückgeholt werden. Versuche es noch einmal.',
  // The activity tab's streaks and calendar.
  'streak-current': 'Aktuelle Serie',
  'streak-longest': 'Längste Serie',
  'streak-days': '{{ days }} Tage',
  'streak-one-day': '1 Tag',
  'streak-trained': '{{ date }}, trainiert',
  'streak-not-trained': '{{ date }}, nicht trainiert',
  'streak-today': 'Heute, {{ date }}',
  'streak-previous-month': 'Vorheriger Monat',
  'streak-next-month': 'Nächster Monat',
  updated: 'Auf die neueste Version aktualisiert.',
};

// The voice guidance in the player (the "cue" namespace).
export const deCue: CueTexts = {
  'cue-last-exercise': 'Letzte Übung',
  'cue-reps_one': 'eine Wiederholung',
  'cue-reps_other': '{{ count }} Wiederholungen',
  'cue-reps-each-side_one': 'eine Wiederholung pro Seite',
  'cue-reps-each-side_other': '{{ count }} Wiederholungen pro Seite',
  'cue-seconds_one': 'eine Sekunde',
  'cue-seconds_other': '{{ count }} Sekunden',
  'cue-set': 'Satz {{ set }} von {{ sets }}',
  'cue-left-side': 'linke Seite',
  'cue-right-side': 'rechte Seite',
  'cue-rest-next': 'Pause. Als Nächstes: {{ name }}',
  'cue-rest-last': 'Pause. Letzte Übung: {{ name }}',
  'cue-rest-side': 'Pause, dann die {{ side }}',
  'cue-half-way': 'Halbzeit',
  'cue-keep-breathing': 'atme ruhig weiter',
  'cue-relax': 'Entspannen',
  'cue-let-go': 'lass ganz los',
  'cue-complete': 'Training geschafft',
  'cue-well-done': 'gut gemacht',
  // The vibration and voice switches of the profile.
  'setting-vibration': 'Vibrationen',
  'setting-vibration-description': 'Vibriert beim Countdown und bei jeder neuen Übung und Pause.',
  'setting-voice': 'Sprachansagen',
  'setting-voice-description': 'Hör, was als Nächstes kommt: jede Übung, jede Seite, jede Pause.',
};
