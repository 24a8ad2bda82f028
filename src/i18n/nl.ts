import type { AppTexts } from './appTexts';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';

// Dutch: informal "je". Dashboard, workouts and reps are the words Dutch users know from fitness
// apps, so they stay English; "training" is the session itself.
export const nl: Translations = {
  home: {
    title: 'Dashboard',
    'workouts-completed': 'workouts\nvoltooid',
    'minutes-spent': 'minuten besteed\naan training',
    'workout-programs': "Trainingsprogramma's",
    weeks: '{{ weeks }} weken',
    'see-all': 'Alles bekijken',
    'workout-of-the-day': 'Workouts',
    wod: 'Effectieve korte workouts die je in 30 minuten of minder kunt doen',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calorieën\nverbrand',
    'minutes-full': '{{ minutes }} minuten',
    'calories-full': '{{ calories }} calorieën',
    exercises: '{{ exercises }} oefeningen',
    challenges: 'Fitnessuitdagingen',
    'challenges-description':
      'Daag jezelf uit en breng je fitheid naar een hoger niveau met deze leuke fitnessuitdagingen.',
    exercises_title: 'Oefeningen',
    'back-to-workout': 'Terug naar de training',
    reps: 'herhalingen\nin totaal',
    'exercises-done': 'oefeningen\ngedaan',
    percentage: '{{ percentage }} voltooid',
    'current-program': 'huidig programma',
    'current-challenge': 'huidige uitdaging',
    'select-difficulty': 'Kies de moeilijkheidsgraad',
  },
  programs: {
    title: "Programma's",
    week: 'Week {{ week }}',
    completed: '{{ completed }} voltooid',
    'week-completed': '{{ completed }} weken voltooid',
    'day-completed': '{{ completed }} dagen voltooid',
    subtitle: 'Volg een trainingsschema en bereik je doelen!',
    restart: 'Dit programma opnieuw beginnen',
  },
  workout: {
    'reps-sets': '{{ reps }} reps x {{ sets }} sets',
    'reps-only': '{{ reps }} reps',
    'time-sets': '{{ sets }} x {{ time }} seconden',
    time: '{{ time }} seconden',
    start: 'Start training',
    amount: '{{ workouts }} workouts',
    'both-sides': 'beide kanten',
    'current-set': 'Set {{ currentSet }} van {{ totalSets }}',
    reps: 'reps',
    'done-next': 'Klaar, volgende set!',
    done: 'Klaar, volgende oefening!',
    'done-workout': 'Klaar, training afronden!',
    'get-ready': 'Maak je klaar!',
    'skip-timer': 'Timer overslaan',
    rest: 'Rustpauze',
    'left-side': 'linkerkant',
    'right-side': 'rechterkant',
    continue: 'Doorgaan',
    'great-job': 'Goed gedaan!',
    completed: 'Je hebt de training ‘{{ workout }}’ voltooid.',
    'quit-title': 'Training stoppen?',
    'quit-text':
      'Weet je zeker dat je deze training wilt stoppen? Alle voortgang van deze training gaat verloren.',
    'quit-confirm': 'Stoppen',
    'quit-cancel': 'Annuleren',
  },
  exercise: {
    video: 'Video-instructies',
  },
  activity: {
    title: 'Activiteit',
    workouts: 'Workouts',
    challenges: 'Uitdagingen',
    week: 'Week',
  },
  account: {
    title: 'Profiel',
  },
  challenge: {
    days: '{{ days }} dagen',
    day: 'Dag {{ day }}',
    start: 'Start dag {{ day }}',
    completed: 'Je hebt dag #{{ day }} van {{ workout }} voltooid.',
    'start-challenge': 'Begin een uitdaging',
  },
  profile: {
    exercises: 'oefeningen',
    workouts: 'workouts',
    minutes: 'minuten',
    calories: 'calorieën',
    settings: 'Instellingen',
    achievements: 'Prestaties',
    'use-sound': 'Geluid',
    'use-sound-description': 'Geluidseffecten gebruiken tijdens de workouts.',
    xp: 'XP',
    'xp-level': 'Niveau {{ level }}',
    'workouts-completed': 'Workouts voltooid',
    'programs-completed': "Programma's voltooid",
    'challenges-completed': 'Uitdagingen voltooid',
  },
  badges: {
    bronze: 'Brons',
    silver: 'Zilver',
    gold: 'Goud',
    master: 'Meester',
    champion: 'Kampioen',
  },
  charts: {
    'weekly-minutes': 'Wekelijkse activiteit (minuten)',
  },
};

// Our own texts (the "app" namespace).
export const nlApp: AppTexts = {
  'read-failed':
    'Je voltooide dagen konden zojuist niet worden gelezen, dus er worden geen dagen getoond. Je voortgang is nog steeds opgeslagen.',
  previous: 'Vorige oefening',
  next: 'Volgende oefening',
  play: 'Hervatten',
  pause: 'Pauzeren',
  'save-failed-title': 'Je training kon niet worden opgeslagen',
  'save-failed-text':
    'Er is geen opslagruimte meer op dit apparaat. Maak wat ruimte vrij en probeer het opnieuw. Als je nu weggaat, gaat deze training verloren.',
  'save-failed-not-updated':
    'De opgeslagen gegevens konden niet worden bijgewerkt. Probeer het opnieuw; als je nu weggaat, gaat deze training verloren.',
  'save-failed-final':
    'De opgeslagen gegevens konden niet worden bijgewerkt, dus deze training kan niet worden opgeslagen.',
  'save-pending-title': 'Je training is nog niet opgeslagen',
  'save-pending-no-space':
    'Er is geen opslagruimte meer op dit apparaat. Je training blijft bewaard en wordt opgeslagen zodra er weer ruimte is, ook als je nu weggaat.',
  'save-pending-text':
    'De opgeslagen gegevens konden zojuist niet worden bijgewerkt. Je training blijft bewaard en wordt opgeslagen zodra de opslag het aanneemt, ook als je nu weggaat.',
  'save-leave': 'Naar het dashboard',
  'save-retry': 'Opnieuw proberen',
  'restart-question': 'Dit programma opnieuw beginnen?',
  'restart-text':
    'De vinkjes bij de dagen worden gewist, zodat je het opnieuw kunt doen. Je trainingslog, totalen en niveau blijven bewaard.',
  'restart-confirm': 'Opnieuw beginnen',
  'safety-title': 'Veilig trainen',
  'safety-advice': 'Algemene richtlijnen, geen medisch advies.',
  'safety-ask-first':
    'Ben je zwanger, ben je kort geleden bevallen (ongeveer in de afgelopen zes weken, na een inscheuring of keizersnede ook langer) of ben je aan je bekken geopereerd, of heb je last van pijn, een zwaar gevoel of urineverlies? Vraag dan eerst een arts of een bekkenfysiotherapeut om advies.',
  'safety-tight':
    'Pijn in je bekken, pijn bij seks of moeite met het legen van je blaas of darm kan betekenen dat de spieren te gespannen zijn, en aanspanoefeningen kunnen dat erger maken. Begin met het programma “Ontspan je bekkenbodem” en ga naar een bekkenfysiotherapeut.',
  'safety-stop':
    'Stop als je pijn voelt, urine verliest, een zwaar gevoel of een uitstulping voelt, bloedt of duizelig wordt.',
  'safety-dismiss': 'Begrepen',
  'guide-title': 'De juiste spieren vinden',
  'guide-picture':
    'Tekening van het bekken van opzij: de bekkenbodem is een hangmat van spieren onderin het bekken die naar binnen en omhoog trekt als je aanspant.',
  'guide-squeeze':
    'Aanspannen en optillen: stel je voor dat je een wind en je plas tegelijk ophoudt. Je voelt een samentrekking rond je anus, je vagina en je plasbuis en een lichte beweging naar binnen en omhoog.',
  'guide-relax':
    'Houd de rest ontspannen: je billen, bovenbenen en buik blijven los en je duwt niet naar beneden. Alleen je onderbuik mag een beetje meespannen.',
  'guide-breathe':
    'Adem gewoon door; houd nooit je adem in. Laat na elke keer aanspannen helemaal los en voel de spieren terugzakken.',
  'guide-dose':
    'Hoeveel: tot 10 langzame aanspanningen die je elk tot 10 seconden vasthoudt, daarna tot 10 snelle. Doe dit drie keer per dag, minstens drie maanden lang.',
  'guide-men':
    'Voor mannen: til de basis van je penis op en trek je zaadballen omhoog, terwijl je billen ontspannen blijven.',
  'guide-check':
    'Zo weet je dat het lukt: als je rechtop zit, voel je een lichte beweging omhoog, weg van de stoel, terwijl de rest stil blijft. Je plas ophouden is alleen om de spieren te vinden, nooit om mee te oefenen.',
  'guide-ask':
    'Vraag een bekkenfysiotherapeut om hulp als je het aanspannen niet voelt, als je naar beneden duwt in plaats van optilt, of als het pijn doet, lekt of zwaar voelt. Die kan samen met je nagaan of het goed gaat.',
  seconds: '{{ seconds }} seconden',
  'one-second': '1 seconde',
  'say-get-ready': 'Maak je klaar: {{ name }}',
  'say-now': 'Nu: {{ name }}',
  'say-rest': 'Rust',
  'say-next': 'Hierna: {{ name }}',
  'say-each-side': 'aan elke kant',
  'progress-label': 'Voortgang van de training',
  'progress-value': 'Oefening {{ current }} van {{ total }}',
  language: 'Taal',
  'activity-read-failed':
    'Je trainingslog kon zojuist niet worden gelezen, dus er worden geen trainingen getoond. Je voortgang is nog steeds opgeslagen.',
  'profile-read-failed':
    'Je niveau en totalen konden zojuist niet worden gelezen. Je voortgang is nog steeds opgeslagen.',
  'difficulty-level': 'Moeilijkheid {{ level }} van 5',
  'challenge-done': 'Voltooid',
  'challenge-read-failed':
    'Je voortgang in deze uitdaging kon zojuist niet worden gelezen, dus de volgende dag kan nog niet beginnen. Je voortgang is nog steeds opgeslagen.',
  'save-failed-date':
    'De datum op dit apparaat staat niet goed, daarom kan deze training er niet mee worden opgeslagen. Stel de datum in en probeer het dan opnieuw.',
  'data-title': 'Je gegevens',
  'data-text':
    'Je voortgang staat alleen op dit apparaat. Bewaar hem als bestand om een kopie te houden of om hem mee te nemen naar een ander apparaat.',
  'data-export': 'Voortgang exporteren',
  'data-import': 'Voortgang importeren',
  'data-undo': 'Import ongedaan maken',
  'data-undo-text': 'Haalt de voortgang terug die je had vóór de laatste import.',
  'data-exported': 'Voortgangsbestand gemaakt: {{ name }}',
  'data-export-failed':
    'Je voortgangsbestand kon nu niet worden gemaakt. Je voortgang is nog steeds opgeslagen.',
  'data-preview-title': 'Je voortgang vervangen?',
  'data-preview-text':
    'Importeren vervangt al je voortgang en instellingen op dit apparaat door die uit het bestand. Je kunt het daarna ongedaan maken.',
  'data-exported-on': 'Bestand geëxporteerd op {{ date }}',
  'data-in-file': 'In het bestand',
  'data-now': 'Nu',
  'data-workouts': 'Trainingen',
  'data-days': 'Voltooide dagen',
  'data-xp': 'XP',
  'data-level': 'Niveau',
  'data-import-confirm': 'Mijn voortgang vervangen',
  'data-cancel': 'Annuleren',
  'data-ok': 'OK',
  'data-refused-title': 'Dit bestand kan niet worden geïmporteerd',
  'data-refused-large':
    'Het bestand is groter dan 20 MB, veel meer dan een voortgangsbestand bevat. Er is niets veranderd.',
  'data-refused-json':
    'Het bestand is geen voortgangsbestand: het bevat geen JSON-tekst. Er is niets veranderd.',
  'data-refused-format':
    'Het bestand is geen voortgangsbestand van deze app. Er is niets veranderd.',
  'data-refused-version':
    'Het bestand is gemaakt door een nieuwere versie van deze app (bestandsversie {{ version }}). Werk de app bij en importeer het bestand daarna opnieuw. Er is niets veranderd.',
  'data-refused-key':
    'Het bestand bevat ‘{{ key }}’, dat deze versie van de app niet kent. Werk de app bij en importeer het bestand daarna opnieuw. Er is niets veranderd.',
  'data-refused-value':
    'De waarde van ‘{{ key }}’ in het bestand kan niet worden gelezen: het bestand is beschadigd of gewijzigd. Er is niets veranderd.',
  'data-busy':
    'Je laatste training wordt nog opgeslagen. Probeer het zo opnieuw. Er is niets veranderd.',
  'data-read-failed':
    'Het bestand of je opgeslagen voortgang kon niet worden gelezen. Er is niets veranderd.',
  'data-import-failed':
    'De import kon niet worden opgeslagen, dus je voortgang is gebleven zoals hij was.',
  'data-import-partial':
    'De import kon niet helemaal worden opgeslagen. Tik op ‘Import ongedaan maken’ om je eerdere voortgang terug te halen.',
  'data-imported': 'Voortgang geïmporteerd. ‘Import ongedaan maken’ haalt terug wat je eerst had.',
  'data-undone': 'Je eerdere voortgang is terug.',
  'data-undo-failed': 'Je eerdere voortgang kon nu niet worden teruggehaald. Probeer het opnieuw.',
  // The activity tab's streaks and calendar.
  'streak-current': 'Huidige reeks',
  'streak-longest': 'Langste reeks',
  'streak-days': '{{ days }} dagen',
  'streak-one-day': '1 dag',
  'streak-trained': '{{ date }}, getraind',
  'streak-not-trained': '{{ date }}, niet getraind',
  'streak-today': 'Vandaag, {{ date }}',
  'streak-previous-month': 'Vorige maand',
  'streak-next-month': 'Volgende maand',
  updated: 'Bijgewerkt naar de nieuwste versie.',
};

// The voice guidance in the player (the "cue" namespace).
export const nlCue: CueTexts = {
  'cue-last-exercise': 'Laatste oefening',
  'cue-reps_one': 'één herhaling',
  'cue-reps_other': '{{ count }} herhalingen',
  'cue-reps-each-side_one': 'één herhaling per kant',
  'cue-reps-each-side_other': '{{ count }} herhalingen per kant',
  'cue-seconds_one': 'één seconde',
  'cue-seconds_other': '{{ count }} seconden',
  'cue-set': 'set {{ set }} van {{ sets }}',
  'cue-left-side': 'linkerkant',
  'cue-right-side': 'rechterkant',
  'cue-rest-next': 'Rust. Hierna: {{ name }}',
  'cue-rest-last': 'Rust. Laatste oefening: {{ name }}',
  'cue-rest-side': 'Rust, daarna de {{ side }}',
  'cue-half-way': 'Halverwege',
  'cue-keep-breathing': 'blijf rustig ademen',
  'cue-relax': 'Ontspan',
  'cue-let-go': 'laat helemaal los',
  'cue-complete': 'Training voltooid',
  'cue-well-done': 'goed gedaan',
  // The vibration and voice switches of the profile.
  'setting-vibration': 'Trillen',
  'setting-vibration-description':
    'Trilt bij het aftellen en bij elke nieuwe oefening en rustpauze.',
  'setting-voice': 'Gesproken begeleiding',
  'setting-voice-description': 'Hoor wat er komt: elke oefening, elke kant en elke rustpauze.',
};
