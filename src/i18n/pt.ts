import type { AppTexts } from './appTexts';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';

// European Portuguese (region PT), addressing the user informally with "tu", as the other tables
// address the user.
export const pt: Translations = {
  home: {
    title: 'Painel',
    'workouts-completed': 'treinos\nconcluídos',
    'minutes-spent': 'minutos\nde treino',
    'workout-programs': 'Programas de treino',
    weeks: '{{ weeks }} semanas',
    'see-all': 'Ver tudo',
    'workout-of-the-day': 'Treinos',
    wod: 'Treinos curtos e eficazes que podes fazer em 30 minutos ou menos',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calorias\nqueimadas',
    'minutes-full': '{{ minutes }} minutos',
    'calories-full': '{{ calories }} calorias',
    exercises: '{{ exercises }} exercícios',
    challenges: 'Desafios de fitness',
    'challenges-description':
      'Supera-te e leva a tua forma física a um novo nível com estes desafios de fitness divertidos.',
    exercises_title: 'Exercícios',
    'back-to-workout': 'Voltar ao treino',
    reps: 'repetições\nno total',
    'exercises-done': 'exercícios\nrealizados',
    percentage: '{{ percentage }} concluído',
    'current-program': 'programa atual',
    'current-challenge': 'desafio atual',
    'select-difficulty': 'Escolhe a dificuldade',
  },
  programs: {
    title: 'Programas',
    week: 'Semana {{ week }}',
    completed: '{{ completed }} concluído',
    'week-completed': '{{ completed }} semanas concluídas',
    'day-completed': '{{ completed }} dias concluídos',
    subtitle: 'Segue um plano de treino e alcança os teus objetivos!',
    restart: 'Recomeçar este programa',
  },
  workout: {
    'reps-sets': '{{ reps }} repetições x {{ sets }} séries',
    'reps-only': '{{ reps }} repetições',
    'time-sets': '{{ sets }} x {{ time }} segundos',
    time: '{{ time }} segundos',
    start: 'Iniciar treino',
    amount: '{{ workouts }} treinos',
    'both-sides': 'ambos os lados',
    'current-set': 'Série {{ currentSet }} de {{ totalSets }}',
    reps: 'repetições',
    'done-next': 'Feito, próxima série!',
    done: 'Feito, próximo exercício!',
    'done-workout': 'Feito, terminar treino!',
    'get-ready': 'Prepara-te!',
    'skip-timer': 'Saltar temporizador',
    rest: 'Descanso',
    'left-side': 'lado esquerdo',
    'right-side': 'lado direito',
    continue: 'Continuar',
    'great-job': 'Bom trabalho!',
    completed: 'Concluíste o treino «{{ workout }}».',
    'quit-title': 'Sair do treino?',
    'quit-text':
      'Tens a certeza de que queres parar este treino? Todo o progresso deste treino será perdido.',
    'quit-confirm': 'Sair',
    'quit-cancel': 'Cancelar',
  },
  exercise: {
    video: 'Instruções em vídeo',
  },
  activity: {
    title: 'Atividade',
    workouts: 'Treinos',
    challenges: 'Desafios',
    week: 'Semana',
  },
  account: {
    title: 'Perfil',
  },
  challenge: {
    days: '{{ days }} dias',
    day: 'Dia {{ day }}',
    start: 'Iniciar dia {{ day }}',
    completed: 'Concluíste o dia #{{ day }} de {{ workout }}.',
    'start-challenge': 'Começar um desafio',
  },
  profile: {
    exercises: 'exercícios',
    workouts: 'treinos',
    minutes: 'minutos',
    calories: 'calorias',
    settings: 'Definições',
    achievements: 'Conquistas',
    'use-sound': 'Som',
    'use-sound-description': 'Usar efeitos sonoros nos treinos.',
    xp: 'XP',
    'xp-level': 'Nível {{ level }}',
    'workouts-completed': 'Treinos concluídos',
    'programs-completed': 'Programas concluídos',
    'challenges-completed': 'Desafios concluídos',
  },
  badges: {
    bronze: 'Bronze',
    silver: 'Prata',
    gold: 'Ouro',
    master: 'Mestre',
    champion: 'Campeão',
  },
  charts: {
    'weekly-minutes': 'Atividade semanal (minutos)',
  },
};

// Our own texts (the "app" namespace).
export const ptApp: AppTexts = {
  'read-failed':
    'Não foi possível ler os teus dias concluídos, por isso nenhum dia é mostrado. O teu progresso continua guardado.',
  previous: 'Exercício anterior',
  next: 'Próximo exercício',
  play: 'Continuar',
  pause: 'Pausa',
  'save-failed-title': 'Não foi possível guardar o teu treino',
  'save-failed-text':
    'Já não há espaço de armazenamento neste dispositivo. Liberta algum espaço e tenta novamente. Se saíres agora, este treino perde-se.',
  'save-failed-not-updated':
    'Não foi possível atualizar os dados guardados. Tenta novamente; se saíres agora, este treino perde-se.',
  'save-failed-final':
    'Não foi possível atualizar os dados guardados, por isso este treino não pode ser guardado.',
  'save-pending-title': 'O teu treino ainda não está guardado',
  'save-pending-no-space':
    'Já não há espaço de armazenamento neste dispositivo. O teu treino fica guardado aqui e será gravado assim que houver espaço, mesmo que saias agora.',
  'save-pending-text':
    'Não foi possível atualizar agora os dados guardados. O teu treino fica guardado aqui e será gravado assim que o armazenamento o aceitar, mesmo que saias agora.',
  'save-leave': 'Ir para o painel',
  'save-retry': 'Tentar novamente',
  'restart-question': 'Recomeçar este programa?',
  'restart-text':
    'As marcas dos teus dias são apagadas para que o possas fazer de novo. O teu registo, totais e nível mantêm-se.',
  'restart-confirm': 'Recomeçar',
  'safety-title': 'Treina em segurança',
  'safety-advice': 'Orientações gerais, não aconselhamento médico.',
  'safety-ask-first':
    'Se estás grávida, tiveste um bebé há pouco tempo (mais ou menos nas últimas seis semanas, ou há mais tempo se tiveste uma laceração ou uma cesariana), fizeste uma cirurgia pélvica ou sentes dor, peso ou perdas de urina, fala primeiro com um médico ou com um fisioterapeuta de pavimento pélvico.',
  'safety-tight':
    'Dor pélvica, dor durante as relações sexuais ou dificuldade em esvaziar a bexiga ou o intestino podem significar que os músculos estão demasiado tensos, e os exercícios de contração podem piorar isso. Começa pelo programa «Relaxa o teu pavimento pélvico» e consulta um fisioterapeuta de pavimento pélvico.',
  'safety-stop':
    'Para se sentires dor, tiveres perdas, sentires peso ou uma protuberância, sangrares ou sentires tonturas.',
  'safety-dismiss': 'Entendido',
  'guide-title': 'Encontrar os músculos certos',
  'guide-picture':
    'Desenho da bacia vista de lado: o pavimento pélvico é uma rede de músculos na base da bacia que sobe para dentro e para cima quando o contrais.',
  'guide-squeeze':
    'Contrai e eleva: imagina que estás a reter gases e a parar o jato de urina ao mesmo tempo. Deves sentir um aperto à volta do ânus, da vagina e da uretra e uma ligeira subida para dentro e para cima.',
  'guide-relax':
    'Mantém tudo o resto descontraído: nádegas, coxas e barriga ficam soltas e não fazes força para baixo. Só a parte de baixo da barriga pode contrair um pouco.',
  'guide-breathe':
    'Respira normalmente e nunca sustenhas a respiração. Depois de cada contração, solta por completo e sente os músculos a descer.',
  'guide-dose':
    'Quanto: até 10 contrações lentas, cada uma mantida até 10 segundos, e depois até 10 rápidas. Faz isto três vezes por dia, durante pelo menos três meses.',
  'guide-men':
    'Para homens: eleva a base do pénis e puxa os testículos para cima, com as nádegas descontraídas.',
  'guide-check':
    'Como saber se resultou: numa cadeira, com as costas direitas, sentes uma ligeira subida, como se te afastasses do assento, sem que mais nada se mexa. Parar o jato de urina serve só para encontrar os músculos, nunca para treinar.',
  'guide-ask':
    'Fala com um fisioterapeuta de pavimento pélvico se não sentires a contração, se sentires que empurras para baixo em vez de elevar, ou se doer, tiveres perdas ou sentires peso. Pode verificar isso contigo.',
  seconds: '{{ seconds }} segundos',
  'one-second': '1 segundo',
  'say-get-ready': 'Prepara-te: {{ name }}',
  'say-now': 'Agora: {{ name }}',
  'say-rest': 'Descanso',
  'say-next': 'A seguir: {{ name }}',
  'say-each-side': 'de cada lado',
  'progress-label': 'Progresso do treino',
  'progress-value': 'Exercício {{ current }} de {{ total }}',
  language: 'Idioma',
  'activity-read-failed':
    'Não foi possível ler o teu registo de treinos, por isso nenhum treino é mostrado. O teu progresso continua guardado.',
  'profile-read-failed':
    'Não foi possível ler o teu nível e os teus totais. O teu progresso continua guardado.',
  'difficulty-level': 'Dificuldade {{ level }} de 5',
  'challenge-done': 'Concluído',
  'challenge-read-failed':
    'Não foi possível ler o teu progresso neste desafio, por isso o próximo dia ainda não pode começar. O teu progresso continua guardado.',
  'save-failed-date':
    'A data deste dispositivo não está bem definida, por isso este treino não pode ser guardado com ela. Acerta a data e tenta novamente.',
  'data-title': 'Os teus dados',
  'data-text':
    'O teu progresso fica guardado apenas neste dispositivo. Guarda-o num ficheiro para teres uma cópia ou para o levares para outro dispositivo.',
  'data-export': 'Exportar progresso',
  'data-import': 'Importar progresso',
  'data-undo': 'Anular importação',
  'data-undo-text': 'Repõe o progresso que tinhas antes da última importação.',
  'data-exported': 'Ficheiro de progresso criado: {{ name }}',
  'data-export-failed':
    'Não foi possível criar agora o teu ficheiro de progresso. O teu progresso continua guardado.',
  'data-preview-title': 'Substituir o teu progresso?',
  'data-preview-text':
    'A importação substitui todo o progresso e todas as definições deste dispositivo pelos do ficheiro. Podes anulá-la depois.',
  'data-exported-on': 'Ficheiro exportado a {{ date }}',
  'data-in-file': 'No ficheiro',
  'data-now': 'Agora',
  'data-workouts': 'Treinos',
  'data-days': 'Dias concluídos',
  'data-xp': 'XP',
  'data-level': 'Nível',
  'data-import-confirm': 'Substituir o meu progresso',
  'data-cancel': 'Cancelar',
  'data-ok': 'OK',
  'data-refused-title': 'Este ficheiro não pode ser importado',
  'data-refused-large':
    'O ficheiro tem mais de 20 MB, muito mais do que um ficheiro de progresso contém. Nada foi alterado.',
  'data-refused-json':
    'O ficheiro não é um ficheiro de progresso: não contém texto JSON. Nada foi alterado.',
  'data-refused-format': 'O ficheiro não é um ficheiro de progresso desta app. Nada foi alterado.',
  'data-refused-version':
    'O ficheiro foi criado por uma versão mais recente desta app (versão do ficheiro {{ version }}). Atualiza a app e depois importa o ficheiro de novo. Nada foi alterado.',
  'data-refused-key':
    'O ficheiro contém «{{ key }}», que esta versão da app não conhece. Atualiza a app e depois importa o ficheiro de novo. Nada foi alterado.',
  'data-refused-value':
    'Não é possível ler o valor de «{{ key }}» no ficheiro: o ficheiro está danificado ou foi alterado. Nada foi alterado.',
  'data-busy':
    'O teu último treino ainda está a ser guardado. Tenta novamente daqui a pouco. Nada foi alterado.',
  'data-read-failed':
    'Não foi possível ler o ficheiro ou o teu progresso guardado. Nada foi alterado.',
  'data-import-failed':
    'Não foi possível guardar a importação, por isso o teu progresso ficou como estava.',
  'data-import-partial':
    'Não foi possível guardar a importação por completo. Toca em «Anular importação» para repor o teu progresso anterior.',
  'data-imported': 'Progresso importado. «Anular importação» repõe o que tinhas antes.',
  'data-undone': 'O teu progresso anterior foi reposto.',
  'data-undo-failed': 'Não foi possível repor agora o teu progresso anterior. Tenta novamente.',
  // The activity tab's streaks and calendar.
  'streak-current': 'Sequência atual',
  'streak-longest': 'Maior sequência',
  'streak-days': '{{ days }} dias',
  'streak-one-day': '1 dia',
  'streak-trained': '{{ date }}, com treino',
  'streak-not-trained': '{{ date }}, sem treino',
  'streak-today': 'Hoje, {{ date }}',
  'streak-previous-month': 'Mês anterior',
  'streak-next-month': 'Mês seguinte',
  updated: 'Atualizado para a versão mais recente.',
};

// The voice guidance in the player (the "cue" namespace).
export const ptCue: CueTexts = {
  'cue-last-exercise': 'Último exercício',
  'cue-reps_one': 'uma repetição',
  'cue-reps_other': '{{ count }} repetições',
  'cue-reps-each-side_one': 'uma repetição de cada lado',
  'cue-reps-each-side_other': '{{ count }} repetições de cada lado',
  'cue-seconds_one': 'um segundo',
  'cue-seconds_other': '{{ count }} segundos',
  'cue-set': 'série {{ set }} de {{ sets }}',
  'cue-left-side': 'lado esquerdo',
  'cue-right-side': 'lado direito',
  'cue-rest-next': 'Descanso. A seguir: {{ name }}',
  'cue-rest-last': 'Descanso. Último exercício: {{ name }}',
  'cue-rest-side': 'Descanso, depois o {{ side }}',
  'cue-half-way': 'Estás a meio',
  'cue-keep-breathing': 'continua a respirar',
  'cue-relax': 'Relaxa',
  'cue-let-go': 'solta por completo',
  'cue-complete': 'Treino concluído',
  'cue-well-done': 'bom trabalho',
  // The vibration and voice switches of the profile.
  'setting-vibration': 'Vibração',
  'setting-vibration-description':
    'Vibra na contagem decrescente e a cada novo exercício e descanso.',
  'setting-voice': 'Orientação por voz',
  'setting-voice-description':
    'Ouve o que vem a seguir: cada exercício, cada lado e cada descanso.',
};
