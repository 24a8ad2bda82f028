import type { AppTexts } from './appTexts';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';

// Italian: informal "tu", with the typographic apostrophe the app's other Italian texts use.
export const it: Translations = {
  home: {
    title: 'Panoramica',
    'workouts-completed': 'allenamenti\ncompletati',
    'minutes-spent': 'minuti di\nallenamento',
    'workout-programs': 'Programmi di allenamento',
    weeks: '{{ weeks }} settimane',
    'see-all': 'Vedi tutti',
    'workout-of-the-day': 'Allenamenti',
    wod: 'Allenamenti brevi ed efficaci che puoi fare in 30 minuti o meno',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calorie\nbruciate',
    'minutes-full': '{{ minutes }} minuti',
    'calories-full': '{{ calories }} calorie',
    exercises: '{{ exercises }} esercizi',
    challenges: 'Sfide fitness',
    'challenges-description':
      'Mettiti alla prova e porta la tua forma fisica a un nuovo livello con queste divertenti sfide fitness.',
    exercises_title: 'Esercizi',
    'back-to-workout': 'Torna all’allenamento',
    reps: 'ripetizioni\ntotali',
    'exercises-done': 'esercizi\nsvolti',
    percentage: '{{ percentage }} completato',
    'current-program': 'programma in corso',
    'current-challenge': 'sfida in corso',
    'select-difficulty': 'Scegli la difficoltà',
  },
  programs: {
    title: 'Programmi',
    week: 'Settimana {{ week }}',
    completed: '{{ completed }} completato',
    'week-completed': '{{ completed }} settimane completate',
    'day-completed': '{{ completed }} giorni completati',
    subtitle: 'Segui un piano di allenamento e raggiungi i tuoi obiettivi!',
    restart: 'Ricomincia questo programma',
  },
  workout: {
    'reps-sets': '{{ reps }} ripetizioni x {{ sets }} serie',
    'reps-only': '{{ reps }} ripetizioni',
    'time-sets': '{{ sets }} x {{ time }} secondi',
    time: '{{ time }} secondi',
    start: 'Inizia l’allenamento',
    amount: '{{ workouts }} allenamenti',
    'both-sides': 'entrambi i lati',
    'current-set': 'Serie {{ currentSet }} di {{ totalSets }}',
    reps: 'ripetizioni',
    'done-next': 'Fatto, prossima serie!',
    done: 'Fatto, prossimo esercizio!',
    'done-workout': 'Fatto, termina l’allenamento!',
    'get-ready': 'Preparati!',
    'skip-timer': 'Salta il timer',
    rest: 'Riposo',
    'left-side': 'lato sinistro',
    'right-side': 'lato destro',
    continue: 'Continua',
    'great-job': 'Ottimo lavoro!',
    completed: 'Hai completato l’allenamento «{{ workout }}».',
    'quit-title': 'Uscire dall’allenamento?',
    'quit-text':
      'Vuoi davvero interrompere questo allenamento? Tutti i progressi di questo allenamento andranno persi.',
    'quit-confirm': 'Esci',
    'quit-cancel': 'Annulla',
  },
  exercise: {
    video: 'Istruzioni video',
  },
  activity: {
    title: 'Attività',
    workouts: 'Allenamenti',
    challenges: 'Sfide',
    week: 'Settimana',
  },
  account: {
    title: 'Profilo',
  },
  challenge: {
    days: '{{ days }} giorni',
    day: 'Giorno {{ day }}',
    start: 'Inizia il giorno {{ day }}',
    completed: 'Hai completato il giorno #{{ day }} di {{ workout }}.',
    'start-challenge': 'Inizia una sfida',
  },
  profile: {
    exercises: 'esercizi',
    workouts: 'allenamenti',
    minutes: 'minuti',
    calories: 'calorie',
    settings: 'Impostazioni',
    achievements: 'Traguardi',
    'use-sound': 'Suono',
    'use-sound-description': 'Usare gli effetti sonori durante gli allenamenti.',
    xp: 'XP',
    'xp-level': 'Livello {{ level }}',
    'workouts-completed': 'Allenamenti completati',
    'programs-completed': 'Programmi completati',
    'challenges-completed': 'Sfide completate',
  },
  badges: {
    bronze: 'Bronzo',
    silver: 'Argento',
    gold: 'Oro',
    master: 'Maestro',
    champion: 'Campione',
  },
  charts: {
    'weekly-minutes': 'Attività settimanale (minuti)',
  },
};

// Our own texts (the "app" namespace).
export const itApp: AppTexts = {
  'read-failed':
    'Non è stato possibile leggere i tuoi giorni completati, quindi non viene mostrato nessun giorno. I tuoi progressi sono ancora salvati.',
  previous: 'Esercizio precedente',
  next: 'Esercizio successivo',
  play: 'Riprendi',
  pause: 'Pausa',
  'save-failed-title': 'Non è stato possibile salvare il tuo allenamento',
  'save-failed-text':
    'Su questo dispositivo non c’è più spazio di archiviazione. Libera un po’ di spazio e riprova. Se esci ora, questo allenamento andrà perso.',
  'save-failed-not-updated':
    'Non è stato possibile aggiornare i dati salvati. Riprova; se esci ora, questo allenamento andrà perso.',
  'save-failed-final':
    'Non è stato possibile aggiornare i dati salvati, quindi questo allenamento non può essere salvato.',
  'save-pending-title': 'Il tuo allenamento non è ancora salvato',
  'save-pending-no-space':
    'Su questo dispositivo non c’è più spazio di archiviazione. Il tuo allenamento è conservato e verrà salvato appena ci sarà spazio, anche se esci ora.',
  'save-pending-text':
    'Non è stato possibile aggiornare ora i dati salvati. Il tuo allenamento è conservato e verrà salvato appena la memoria lo accetterà, anche se esci ora.',
  'save-leave': 'Vai alla panoramica',
  'save-retry': 'Riprova',
  'restart-question': 'Ricominciare questo programma?',
  'restart-text':
    'I segni sui suoi giorni vengono cancellati, così puoi rifarlo. Il registro degli allenamenti, i totali e il livello restano invariati.',
  'restart-confirm': 'Ricomincia',
  'safety-title': 'Allenati in sicurezza',
  'safety-advice': 'Indicazioni generali, non un parere medico.',
  'safety-ask-first':
    'Se sei incinta, hai partorito da poco (all’incirca nelle ultime sei settimane, o anche da più tempo se hai avuto una lacerazione o un cesareo) o hai subito un intervento alla zona pelvica, oppure senti dolore, pesantezza o hai perdite, chiedi prima a un medico o a un fisioterapista del pavimento pelvico.',
  'safety-tight':
    'Dolore pelvico, dolore durante i rapporti o difficoltà a svuotare la vescica o l’intestino possono indicare che i muscoli sono troppo tesi, e gli esercizi di contrazione possono peggiorare la situazione. Inizia con il programma “Rilassa il tuo pavimento pelvico” e rivolgiti a un fisioterapista del pavimento pelvico.',
  'safety-stop':
    'Fermati se senti dolore, hai perdite, senti pesantezza o un rigonfiamento, hai un sanguinamento o ti gira la testa.',
  'safety-dismiss': 'Ho capito',
  'guide-title': 'Trovare i muscoli giusti',
  'guide-picture':
    'Disegno del bacino visto di lato: il pavimento pelvico è un’amaca di muscoli alla base del bacino che si solleva verso l’interno e verso l’alto quando lo contrai.',
  'guide-squeeze':
    'Contrai e solleva: immagina di trattenere i gas intestinali e di fermare il getto di urina nello stesso momento. Dovresti sentire una stretta intorno all’ano, alla vagina e all’uretra e un leggero sollevamento verso l’interno e verso l’alto.',
  'guide-relax':
    'Tieni rilassato tutto il resto: glutei, cosce e pancia restano morbidi e non spingi verso il basso. Solo la parte bassa della pancia può contrarsi un po’.',
  'guide-breathe':
    'Respira normalmente e non trattenere mai il respiro. Dopo ogni contrazione, rilascia del tutto e senti i muscoli tornare giù.',
  'guide-dose':
    'Quanto: fino a 10 contrazioni lente, ciascuna mantenuta fino a 10 secondi, poi fino a 10 contrazioni rapide. Fallo tre volte al giorno, per almeno tre mesi.',
  'guide-men':
    'Per gli uomini: solleva la base del pene e tira su i testicoli, con i glutei rilassati.',
  'guide-check':
    'Come capire se funziona: sulla sedia, con la schiena dritta, senti un leggero sollevamento dal sedile mentre il resto non si muove. Fermare il getto di urina serve solo a trovare i muscoli, mai per allenarsi.',
  'guide-ask':
    'Rivolgiti a un fisioterapista del pavimento pelvico se non senti la contrazione, se ti sembra di spingere verso il basso invece di sollevare, o se senti dolore, hai perdite o una sensazione di pesantezza. Può controllare insieme a te.',
  seconds: '{{ seconds }} secondi',
  'one-second': '1 secondo',
  'say-get-ready': 'Preparati: {{ name }}',
  'say-now': 'Ora: {{ name }}',
  'say-rest': 'Riposo',
  'say-next': 'Poi: {{ name }}',
  'say-each-side': 'su ogni lato',
  'progress-label': 'Avanzamento dell’allenamento',
  'progress-value': 'Esercizio {{ current }} di {{ total }}',
  language: 'Lingua',
  'activity-read-failed':
    'Non è stato possibile leggere il tuo registro degli allenamenti, quindi non viene mostrato nessun allenamento. I tuoi progressi sono ancora salvati.',
  'profile-read-failed':
    'Non è stato possibile leggere il tuo livello e i tuoi totali. I tuoi progressi sono ancora salvati.',
  'difficulty-level': 'Difficoltà {{ level }} su 5',
  'challenge-done': 'Completato',
  'challenge-read-failed':
    'Non è stato possibile leggere i tuoi progressi in questa sfida, quindi il giorno successivo non può ancora iniziare. I tuoi progressi sono ancora salvati.',
  'save-failed-date':
    'La data di questo dispositivo non è impostata correttamente, quindi questo allenamento non può essere salvato con essa. Imposta la data e riprova.',
  'data-title': 'I tuoi dati',
  'data-text':
    'I tuoi progressi sono salvati solo su questo dispositivo. Salvali in un file per tenerne una copia o portarli su un altro dispositivo.',
  'data-export': 'Esporta i progressi',
  'data-import': 'Importa i progressi',
  'data-undo': 'Annulla importazione',
  'data-undo-text': "Riporta i progressi che avevi prima dell'ultima importazione.",
  'data-exported': 'File dei progressi creato: {{ name }}',
  'data-export-failed':
    'Non è stato possibile creare il file dei progressi in questo momento. I tuoi progressi sono ancora salvati.',
  'data-preview-title': 'Sostituire i tuoi progressi?',
  'data-preview-text':
    "L'importazione sostituisce tutti i progressi e le impostazioni di questo dispositivo con quelli del file. Potrai annullarla dopo.",
  'data-exported-on': 'File esportato il {{ date }}',
  'data-in-file': 'Nel file',
  'data-now': 'Ora',
  'data-workouts': 'Allenamenti',
  'data-days': 'Giorni completati',
  'data-xp': 'XP',
  'data-level': 'Livello',
  'data-import-confirm': 'Sostituisci i miei progressi',
  'data-cancel': 'Annulla',
  'data-ok': 'OK',
  'data-refused-title': 'Questo file non può essere importato',
  'data-refused-large':
    'Il file supera i 20 MB, molto più di quanto contenga un file dei progressi. Non è stato cambiato nulla.',
  'data-refused-json':
    'Il file non è un file dei progressi: non contiene testo JSON. Non è stato cambiato nulla.',
  'data-refused-format':
    'Il file non è un file dei progressi di questa app. Non è stato cambiato nulla.',
  'data-refused-version':
    "Il file è stato creato da una versione più recente di questa app (versione del file {{ version }}). Aggiorna l'app, poi importa di nuovo il file. Non è stato cambiato nulla.",
  'data-refused-key':
    "Il file contiene «{{ key }}», che questa versione dell'app non conosce. Aggiorna l'app, poi importa di nuovo il file. Non è stato cambiato nulla.",
  'data-refused-value':
    'Il valore di «{{ key }}» nel file non si può leggere: il file è danneggiato o è stato modificato. Non è stato cambiato nulla.',
  'data-busy':
    'Il tuo ultimo allenamento è ancora in fase di salvataggio. Riprova tra un momento. Non è stato cambiato nulla.',
  'data-read-failed':
    'Non è stato possibile leggere il file o i progressi salvati. Non è stato cambiato nulla.',
  'data-import-failed':
    "Non è stato possibile salvare l'importazione, quindi i tuoi progressi sono rimasti com'erano.",
  'data-import-partial':
    "Non è stato possibile salvare l'importazione per intero. Tocca «Annulla importazione» per riavere i progressi di prima.",
  'data-imported': 'Progressi importati. «Annulla importazione» riporta ciò che avevi prima.',
  'data-undone': 'I tuoi progressi di prima sono tornati.',
  'data-undo-failed':
    'Non è stato possibile riportare i progressi di prima in questo momento. Riprova.',
  // The activity tab's streaks and calendar.
  'streak-current': 'Serie attuale',
  'streak-longest': 'Serie più lunga',
  'streak-days': '{{ days }} giorni',
  'streak-one-day': '1 giorno',
  'streak-trained': '{{ date }}, allenamento fatto',
  'streak-not-trained': '{{ date }}, nessun allenamento',
  'streak-today': 'Oggi, {{ date }}',
  'streak-previous-month': 'Mese precedente',
  'streak-next-month': 'Mese successivo',
  updated: 'Aggiornato all’ultima versione.',
};

// The voice guidance in the player (the "cue" namespace).
export const itCue: CueTexts = {
  'cue-last-exercise': 'Ultimo esercizio',
  'cue-reps_one': 'una ripetizione',
  'cue-reps_other': '{{ count }} ripetizioni',
  'cue-reps-each-side_one': 'una ripetizione per lato',
  'cue-reps-each-side_other': '{{ count }} ripetizioni per lato',
  'cue-seconds_one': 'un secondo',
  'cue-seconds_other': '{{ count }} secondi',
  'cue-set': 'serie {{ set }} di {{ sets }}',
  'cue-left-side': 'lato sinistro',
  'cue-right-side': 'lato destro',
  'cue-rest-next': 'Riposo. Prossimo esercizio: {{ name }}',
  'cue-rest-last': 'Riposo. Ultimo esercizio: {{ name }}',
  'cue-rest-side': 'Riposo, poi il {{ side }}',
  'cue-half-way': 'Sei a metà',
  'cue-keep-breathing': 'continua a respirare',
  'cue-relax': 'Rilassati',
  'cue-let-go': 'lascia andare del tutto',
  'cue-complete': 'Allenamento completato',
  'cue-well-done': 'ottimo lavoro',
  // The vibration and voice switches of the profile.
  'setting-vibration': 'Vibrazione',
  'setting-vibration-description':
    'Vibra durante il conto alla rovescia e a ogni nuovo esercizio e pausa.',
  'setting-voice': 'Guida vocale',
  'setting-voice-description': 'Ascolta cosa viene dopo: ogni esercizio, ogni lato e ogni pausa.',
};
