// Texts of our own that the shared text tables do not hold: the save failure of a finished workout
// and the confirmation of a program restart. Kept as a namespace of their own ("app") so the shared
// tables stay exactly as they are.
export const appTextsEn = {
  previous: 'Previous exercise',
  next: 'Next exercise',
  play: 'Play',
  pause: 'Pause',
  'save-failed-title': 'Your workout could not be saved',
  'save-failed-text':
    'Your phone may be out of storage space. The workout is kept here: free some space, then try again.',
  'save-retry': 'Try again',
  'restart-question': 'Restart this program?',
  'restart-text':
    'The marks on its days are cleared so you can do it again. Your workout log, totals and level stay.',
  'restart-confirm': 'Restart',
} as const;

export type AppTexts = Record<keyof typeof appTextsEn, string>;
export type AppTextKey = keyof AppTexts;

const nl: AppTexts = {
  previous: 'Vorige oefening',
  next: 'Volgende oefening',
  play: 'Afspelen',
  pause: 'Pauzeren',
  'save-failed-title': 'Je training kon niet worden opgeslagen',
  'save-failed-text':
    'Mogelijk is de opslag van je telefoon vol. De training blijft hier staan: maak wat ruimte vrij en probeer het opnieuw.',
  'save-retry': 'Opnieuw proberen',
  'restart-question': 'Dit programma opnieuw beginnen?',
  'restart-text':
    'De vinkjes bij de dagen worden gewist, zodat je het opnieuw kunt doen. Je trainingslog, totalen en niveau blijven.',
  'restart-confirm': 'Opnieuw beginnen',
};

const de: AppTexts = {
  previous: 'Vorherige Übung',
  next: 'Nächste Übung',
  play: 'Fortsetzen',
  pause: 'Pause',
  'save-failed-title': 'Dein Training konnte nicht gespeichert werden',
  'save-failed-text':
    'Vielleicht ist der Speicher deines Telefons voll. Das Training bleibt hier: Gib etwas Speicher frei und versuche es erneut.',
  'save-retry': 'Erneut versuchen',
  'restart-question': 'Dieses Programm neu starten?',
  'restart-text':
    'Die Häkchen an den Tagen werden gelöscht, damit du es erneut machen kannst. Trainingsprotokoll, Summen und Level bleiben.',
  'restart-confirm': 'Neu starten',
};

const es: AppTexts = {
  previous: 'Ejercicio anterior',
  next: 'Siguiente ejercicio',
  play: 'Reanudar',
  pause: 'Pausa',
  'save-failed-title': 'No se pudo guardar tu entrenamiento',
  'save-failed-text':
    'Puede que el almacenamiento de tu teléfono esté lleno. El entrenamiento sigue aquí: libera espacio y vuelve a intentarlo.',
  'save-retry': 'Reintentar',
  'restart-question': '¿Reiniciar este programa?',
  'restart-text':
    'Se borran las marcas de sus días para que puedas hacerlo de nuevo. Tu registro, totales y nivel se mantienen.',
  'restart-confirm': 'Reiniciar',
};

const fr: AppTexts = {
  previous: 'Exercice précédent',
  next: 'Exercice suivant',
  play: 'Reprendre',
  pause: 'Pause',
  'save-failed-title': "Ta séance n'a pas pu être enregistrée",
  'save-failed-text':
    "Le stockage de ton téléphone est peut-être plein. La séance reste ici : libère de l'espace, puis réessaie.",
  'save-retry': 'Réessayer',
  'restart-question': 'Recommencer ce programme\u00a0?',
  'restart-text':
    'Les coches de ses jours sont effacées pour que tu puisses le refaire. Ton historique, tes totaux et ton niveau restent.',
  'restart-confirm': 'Recommencer',
};

const pt: AppTexts = {
  previous: 'Exercício anterior',
  next: 'Próximo exercício',
  play: 'Continuar',
  pause: 'Pausa',
  'save-failed-title': 'Não foi possível guardar o seu treino',
  'save-failed-text':
    'O armazenamento do seu telemóvel pode estar cheio. O treino continua aqui: liberte espaço e tente novamente.',
  'save-retry': 'Tentar novamente',
  'restart-question': 'Recomeçar este programa?',
  'restart-text':
    'As marcas dos seus dias são apagadas para que o possa fazer de novo. O seu registo, totais e nível mantêm-se.',
  'restart-confirm': 'Recomeçar',
};

const it: AppTexts = {
  previous: 'Esercizio precedente',
  next: 'Esercizio successivo',
  play: 'Riprendi',
  pause: 'Pausa',
  'save-failed-title': 'Non è stato possibile salvare il tuo allenamento',
  'save-failed-text':
    'La memoria del telefono potrebbe essere piena. L’allenamento resta qui: libera un po’ di spazio e riprova.',
  'save-retry': 'Riprova',
  'restart-question': 'Ricominciare questo programma?',
  'restart-text':
    'I segni sui giorni vengono cancellati così puoi rifarlo. Il registro, i totali e il livello restano.',
  'restart-confirm': 'Ricomincia',
};

/** By text-table code; codes without an entry fall back to English like the shared tables. */
export const appTexts: Record<string, AppTexts> = {
  NL: nl,
  'en-US': appTextsEn,
  DE: de,
  EN: appTextsEn,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
};
