import type { AppTexts } from './appTexts';
import type { Translations } from './en';

// European Portuguese (region PT), addressing the user without a pronoun in the "você" form, as the
// app's other Portuguese texts do.
export const pt: Translations = {
  home: {
    title: 'Painel',
    'workouts-completed': 'treinos\nconcluídos',
    'minutes-spent': 'minutos\nde treino',
    'workout-programs': 'Programas de treino',
    weeks: '{{ weeks }} semanas',
    'see-all': 'Ver tudo',
    'workout-of-the-day': 'Treinos',
    wod: 'Treinos curtos e eficazes que pode fazer em 30 minutos ou menos',
    minutes: '{{ minutes }} min.',
    calories: '{{ calories }} cal.',
    'calories-burned': 'calorias\nqueimadas',
    'minutes-full': '{{ minutes }} minutos',
    'calories-full': '{{ calories }} calorias',
    exercises: '{{ exercises }} exercícios',
    challenges: 'Desafios de fitness',
    'challenges-description':
      'Supere-se e leve a sua forma física a um novo nível com estes desafios de fitness divertidos.',
    exercises_title: 'Exercícios',
    'back-to-workout': 'Voltar ao treino',
    reps: 'repetições\nno total',
    'exercises-done': 'exercícios\nrealizados',
    percentage: '{{ percentage }} concluído',
    'current-program': 'programa atual',
    'current-challenge': 'desafio atual',
    'select-difficulty': 'Escolha a dificuldade',
  },
  programs: {
    title: 'Programas',
    week: 'Semana {{ week }}',
    completed: '{{ completed }} concluído',
    'week-completed': '{{ completed }} semanas concluídas',
    'day-completed': '{{ completed }} dias concluídos',
    subtitle: 'Siga um plano de treino e alcance os seus objetivos!',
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
    'get-ready': 'Prepare-se!',
    'skip-timer': 'Saltar temporizador',
    rest: 'Descanso',
    'left-side': 'lado esquerdo',
    'right-side': 'lado direito',
    continue: 'Continuar',
    'great-job': 'Bom trabalho!',
    completed: 'Concluiu o treino "{{ workout }}".',
    'quit-title': 'Sair do treino?',
    'quit-text':
      'Tem a certeza de que quer parar este treino? Todo o progresso deste treino será perdido.',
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
    completed: 'Concluiu o dia #{{ day }} de {{ workout }}.',
    'start-challenge': 'Comece um desafio',
  },
  profile: {
    exercises: 'exercícios',
    workouts: 'treinos',
    minutes: 'minutos',
    calories: 'calorias',
    settings: 'Definições',
    achievements: 'Conquistas',
    'use-sound': 'Som',
    'use-sound-description': 'Use efeitos sonoros nos treinos.',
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
  'save-failed-title': 'Não foi possível guardar o seu treino',
  'save-failed-text':
    'O armazenamento do seu telemóvel pode estar cheio. O treino continua aqui: liberte espaço e tente novamente.',
  'save-retry': 'Tentar novamente',
  'restart-question': 'Recomeçar este programa?',
  'restart-text':
    'As marcas dos seus dias são apagadas para que o possa fazer de novo. O seu registo, totais e nível mantêm-se.',
  'restart-confirm': 'Recomeçar',
  'difficulty-level': 'Dificuldade {{ level }} de 5',
  'challenge-done': 'Concluído',
  'challenge-read-failed':
    'Não foi possível ler o teu progresso neste desafio, por isso ainda não pode começar. O teu progresso continua guardado.',
};
