import type { AppTexts } from './appTexts';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';

// Spanish: informal "tú". The minutes label fits the dashboard on one line.
export const es: Translations = {
  home: {
    title: 'Inicio',
    'workouts-completed': 'entrenamientos\ncompletados',
    'minutes-spent': 'minutos de entrenamiento',
    'workout-programs': 'Programas de entrenamiento',
    weeks: '{{weeks}} semanas',
    'see-all': 'Ver todo',
    'workout-of-the-day': 'Entrenamientos',
    wod: 'Entrenamientos cortos y eficaces que puedes hacer en 30 minutos o menos',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calorías\nquemadas',
    'minutes-full': '{{ minutes }} minutos',
    'calories-full': '{{ calories }} calorías',
    exercises: '{{ exercises }} ejercicios',
    challenges: 'Retos de fitness',
    'challenges-description':
      'Supérate y lleva tu forma física a un nuevo nivel con estos divertidos retos de fitness.',
    exercises_title: 'Ejercicios',
    'back-to-workout': 'Volver al entrenamiento',
    reps: 'repeticiones\ntotales',
    'exercises-done': 'ejercicios\nrealizados',
    percentage: '{{ percentage }} completado',
    'current-program': 'programa actual',
    'current-challenge': 'reto actual',
    'select-difficulty': 'Elige la dificultad',
  },
  programs: {
    title: 'Programas',
    week: 'Semana {{ week }}',
    completed: '{{ completed }} completado',
    'week-completed': '{{ completed }} semanas completadas',
    'day-completed': '{{ completed }} días completados',
    subtitle: '¡Sigue un plan de entrenamiento y alcanza tus metas!',
    restart: 'Reiniciar este programa',
  },
  workout: {
    'reps-sets': '{{ reps }} repeticiones x {{ sets }} series',
    'reps-only': '{{ reps }} repeticiones',
    'time-sets': '{{ sets }} x {{ time }} segundos',
    time: '{{ time }} segundos',
    start: 'Empezar entrenamiento',
    amount: '{{ workouts }} entrenamientos',
    'both-sides': 'ambos lados',
    'current-set': 'Serie {{ currentSet }} de {{ totalSets }}',
    reps: 'repeticiones',
    'done-next': '¡Hecho, siguiente serie!',
    done: '¡Hecho, siguiente ejercicio!',
    'done-workout': '¡Hecho, terminar entrenamiento!',
    'get-ready': '¡Prepárate!',
    'skip-timer': 'Saltar temporizador',
    rest: 'Descanso',
    'left-side': 'lado izquierdo',
    'right-side': 'lado derecho',
    continue: 'Continuar',
    'great-job': '¡Buen trabajo!',
    completed: 'Has completado el entrenamiento «{{ workout }}».',
    'quit-title': '¿Salir del entrenamiento?',
    'quit-text':
      '¿Seguro que quieres detener este entrenamiento? Se perderá todo el progreso de este entrenamiento.',
    'quit-confirm': 'Salir',
    'quit-cancel': 'Cancelar',
  },
  exercise: {
    video: 'Instrucciones en vídeo',
  },
  activity: {
    title: 'Actividad',
    workouts: 'Entrenamientos',
    challenges: 'Retos',
    week: 'Semana',
  },
  account: {
    title: 'Perfil',
  },
  challenge: {
    days: '{{ days }} días',
    day: 'Día {{ day }}',
    start: 'Empezar día {{ day }}',
    completed: 'Has completado el día #{{ day }} de {{ workout }}.',
    'start-challenge': 'Empieza un reto',
  },
  profile: {
    exercises: 'ejercicios',
    workouts: 'entrenamientos',
    minutes: 'minutos',
    calories: 'calorías',
    settings: 'Ajustes',
    achievements: 'Logros',
    'use-sound': 'Sonido',
    'use-sound-description': 'Usar efectos de sonido en los entrenamientos.',
    xp: 'XP',
    'xp-level': 'Nivel {{ level }}',
    'workouts-completed': 'Entrenamientos completados',
    'programs-completed': 'Programas completados',
    'challenges-completed': 'Retos completados',
  },
  badges: {
    bronze: 'Bronce',
    silver: 'Plata',
    gold: 'Oro',
    master: 'Maestro',
    champion: 'Campeón',
  },
  charts: {
    'weekly-minutes': 'Actividad semanal (minutos)',
  },
};

// Our own texts (the "app" namespace).
export const esApp: AppTexts = {
  'read-failed':
    'No se han podido leer tus días completados, así que no se muestra ningún día. Tu progreso sigue guardado.',
  previous: 'Ejercicio anterior',
  next: 'Siguiente ejercicio',
  play: 'Reanudar',
  pause: 'Pausa',
  'save-failed-title': 'No se pudo guardar tu entrenamiento',
  'save-failed-text':
    'No queda espacio de almacenamiento en este dispositivo. Libera algo de espacio y vuelve a intentarlo. Si sales ahora, este entrenamiento se perderá.',
  'save-failed-not-updated':
    'No se pudieron actualizar los datos guardados. Vuelve a intentarlo; si sales ahora, este entrenamiento se perderá.',
  'save-failed-final':
    'No se pudieron actualizar los datos guardados, así que este entrenamiento no se puede guardar.',
  'save-pending-title': 'Tu entrenamiento aún no está guardado',
  'save-pending-no-space':
    'No queda espacio de almacenamiento en este dispositivo. Tu entrenamiento se conserva y se guardará en cuanto haya espacio, aunque salgas ahora.',
  'save-pending-text':
    'No se han podido actualizar los datos guardados en este momento. Tu entrenamiento se conserva y se guardará en cuanto el almacenamiento lo acepte, aunque salgas ahora.',
  'save-leave': 'Ir a Inicio',
  'save-retry': 'Reintentar',
  'restart-question': '¿Reiniciar este programa?',
  'restart-text':
    'Se borran las marcas de sus días para que puedas hacerlo de nuevo. Tu registro de entrenamientos, tus totales y tu nivel se conservan.',
  'restart-confirm': 'Reiniciar',
  'safety-title': 'Entrena con seguridad',
  'safety-advice': 'Orientación general, no consejo médico.',
  'safety-ask-first':
    'Si estás embarazada, has dado a luz hace poco (más o menos en las últimas seis semanas, o durante más tiempo tras un desgarro o una cesárea) o te han operado de la pelvis, o notas dolor, pesadez o escapes, consulta primero con tu médico o con un fisioterapeuta de suelo pélvico.',
  'safety-tight':
    'El dolor pélvico, el dolor durante las relaciones sexuales o la dificultad para vaciar la vejiga o el intestino pueden indicar que los músculos están demasiado tensos, y los ejercicios de contracción pueden empeorarlo. Empieza por el programa «Relaja tu suelo pélvico» y consulta con un fisioterapeuta de suelo pélvico.',
  'safety-stop':
    'Para si sientes dolor, tienes escapes, notas pesadez o un bulto, sangras o te mareas.',
  'safety-dismiss': 'Entendido',
  'guide-title': 'Cómo encontrar los músculos correctos',
  'guide-picture':
    'Dibujo de la pelvis de perfil: el suelo pélvico es una hamaca de músculos en la base de la pelvis que sube hacia dentro y hacia arriba cuando lo contraes.',
  'guide-squeeze':
    'Contrae y eleva: imagina que retienes gases y cortas el chorro de orina a la vez. Deberías notar que se cierran el ano, la vagina y la uretra, y una ligera elevación hacia dentro y hacia arriba.',
  'guide-relax':
    'Mantén relajado todo lo demás: glúteos, muslos y abdomen quedan sueltos y no empujas hacia abajo. Solo la parte baja del abdomen puede tensarse un poco.',
  'guide-breathe':
    'Respira con normalidad y nunca contengas la respiración. Después de cada contracción, suelta del todo y nota cómo los músculos vuelven a bajar.',
  'guide-dose':
    'Cuánto: hasta 10 contracciones lentas, manteniendo cada una hasta 10 segundos, y después hasta 10 rápidas. Hazlo tres veces al día durante al menos tres meses.',
  'guide-men':
    'Para hombres: eleva la base del pene y sube los testículos, con los glúteos relajados.',
  'guide-check':
    'Cómo saber si lo haces bien: en una silla, con la espalda recta, notas que el suelo pélvico se eleva ligeramente y se separa del asiento, sin que se mueva nada más. Cortar el chorro de orina sirve solo para encontrar los músculos, nunca para practicar.',
  'guide-ask':
    'Consulta con un fisioterapeuta de suelo pélvico si no notas la contracción, si notas que empujas hacia abajo en vez de elevar, o si te duele, tienes escapes o sientes pesadez. Puede comprobarlo contigo.',
  seconds: '{{ seconds }} segundos',
  'one-second': '1 segundo',
  'say-get-ready': 'Prepárate: {{ name }}',
  'say-now': 'Ahora: {{ name }}',
  'say-rest': 'Descanso',
  'say-next': 'Después: {{ name }}',
  'say-each-side': 'en cada lado',
  'progress-label': 'Progreso del entrenamiento',
  'progress-value': 'Ejercicio {{ current }} de {{ total }}',
  language: 'Idioma',
  'activity-read-failed':
    'No se ha podido leer tu registro de entrenamientos, así que no se muestra ninguno. Tu progreso sigue guardado.',
  'profile-read-failed':
    'No se han podido leer tu nivel y tus totales. Tu progreso sigue guardado.',
  'difficulty-level': 'Dificultad {{ level }} de 5',
  'challenge-done': 'Completado',
  'challenge-read-failed':
    'No se ha podido leer tu progreso en este reto, así que todavía no puede empezar. Tu progreso sigue guardado.',
  'save-failed-date':
    'La fecha de este dispositivo no está bien configurada, así que este entrenamiento no se puede guardar con ella. Ajusta la fecha y vuelve a intentarlo.',
  'data-title': 'Tus datos',
  'data-text':
    'Tu progreso se guarda solo en este dispositivo. Guárdalo como archivo para tener una copia o llevarlo a otro dispositivo.',
  'data-export': 'Exportar progreso',
  'data-import': 'Importar progreso',
  'data-undo': 'Deshacer importación',
  'data-undo-text': 'Recupera el progreso que tenías antes de la última importación.',
  'data-exported': 'Archivo de progreso creado: {{ name }}',
  'data-export-failed':
    'No se pudo crear tu archivo de progreso en este momento. Tu progreso sigue guardado.',
  'data-preview-title': '¿Reemplazar tu progreso?',
  'data-preview-text':
    'Al importar se reemplazan todo el progreso y los ajustes de este dispositivo por los del archivo. Puedes deshacerlo después.',
  'data-exported-on': 'Archivo exportado el {{ date }}',
  'data-in-file': 'En el archivo',
  'data-now': 'Ahora',
  'data-workouts': 'Entrenamientos',
  'data-days': 'Días completados',
  'data-xp': 'XP',
  'data-level': 'Nivel',
  'data-import-confirm': 'Reemplazar mi progreso',
  'data-cancel': 'Cancelar',
  'data-ok': 'Aceptar',
  'data-refused-title': 'Este archivo no se puede importar',
  'data-refused-large':
    'El archivo ocupa más de 20 MB, mucho más de lo que contiene un archivo de progreso. No se ha cambiado nada.',
  'data-refused-json':
    'El archivo no es un archivo de progreso: no contiene texto JSON. No se ha cambiado nada.',
  'data-refused-format':
    'El archivo no es un archivo de progreso de esta app. No se ha cambiado nada.',
  'data-refused-version':
    'El archivo lo creó una versión más reciente de esta app (versión de archivo {{ version }}). Actualiza la app y vuelve a importar el archivo. No se ha cambiado nada.',
  'data-refused-key':
    'El archivo contiene «{{ key }}», que esta versión de la app no conoce. Actualiza la app y vuelve a importar el archivo. No se ha cambiado nada.',
  'data-refused-value':
    'No se puede leer el valor de «{{ key }}» en el archivo: el archivo está dañado o se ha modificado. No se ha cambiado nada.',
  'data-busy':
    'Tu último entrenamiento aún se está guardando. Inténtalo de nuevo en un momento. No se ha cambiado nada.',
  'data-read-failed': 'No se pudo leer el archivo o tu progreso guardado. No se ha cambiado nada.',
  'data-import-failed':
    'No se pudo guardar la importación, así que tu progreso se ha quedado como estaba.',
  'data-import-partial':
    'No se pudo guardar la importación completa. Pulsa «Deshacer importación» para recuperar tu progreso anterior.',
  'data-imported': 'Progreso importado. «Deshacer importación» recupera lo que tenías antes.',
  'data-undone': 'Tu progreso anterior ha vuelto.',
  'data-undo-failed':
    'No se pudo recuperar tu progreso anterior en este momento. Inténtalo de nuevo.',
  // The activity tab's streaks and calendar.
  'streak-current': 'Racha actual',
  'streak-longest': 'Racha más larga',
  'streak-days': '{{ days }} días',
  'streak-one-day': '1 día',
  'streak-trained': '{{ date }}, entrenado',
  'streak-not-trained': '{{ date }}, sin entrenar',
  'streak-today': 'Hoy, {{ date }}',
  'streak-previous-month': 'Mes anterior',
  'streak-next-month': 'Mes siguiente',
  updated: 'Actualizado a la última versión.',
};

// The voice guidance in the player (the "cue" namespace).
export const esCue: CueTexts = {
  'cue-last-exercise': 'Último ejercicio',
  'cue-reps_one': 'una repetición',
  'cue-reps_other': '{{ count }} repeticiones',
  'cue-reps-each-side_one': 'una repetición por lado',
  'cue-reps-each-side_other': '{{ count }} repeticiones por lado',
  'cue-seconds_one': 'un segundo',
  'cue-seconds_other': '{{ count }} segundos',
  'cue-set': 'serie {{ set }} de {{ sets }}',
  'cue-left-side': 'lado izquierdo',
  'cue-right-side': 'lado derecho',
  'cue-rest-next': 'Descanso. A continuación: {{ name }}',
  'cue-rest-last': 'Descanso. Último ejercicio: {{ name }}',
  'cue-rest-side': 'Descanso, luego el {{ side }}',
  'cue-half-way': 'Vas por la mitad',
  'cue-keep-breathing': 'sigue respirando',
  'cue-relax': 'Relájate',
  'cue-let-go': 'suelta del todo',
  'cue-complete': 'Entrenamiento completado',
  'cue-well-done': 'buen trabajo',
  // The vibration and voice switches of the profile.
  'setting-vibration': 'Vibración',
  'setting-vibration-description': 'Vibra en la cuenta atrás y en cada nuevo ejercicio y descanso.',
  'setting-voice': 'Guía por voz',
  'setting-voice-description': 'Escucha lo que viene: cada ejercicio, cada lado y cada descanso.',
};
