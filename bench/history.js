// The stored values of a returning user, as the bench seeds them: `count` program days in the log,
// the totals they add up to, and the first-start notice already seen. The start-module list is made
// from the same start (build/web/findStartModules.js), so it fits what the bench measures.

// The bench's fake clock starts here; the log's days lie before it.
const START = new Date('2026-03-05T09:00:00');

function logEntry(i) {
  const day = (i % 30) + 1;
  const date = new Date(START.getTime() - (2_000 - i) * 86_400_000);
  const text = date.toDateString().replace(/^(\w{3}) (\w{3}) (\d) /, '$1 $2 0$3 ');
  return {
    id: 7804 + day - 1,
    program_id: 213,
    workout_id: 547,
    day,
    name: 'Pelvic Floor Strengthening',
    rest_time: 30,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 1,
    date: text,
  };
}

// A returning user: past the first-start safety notice.
function history(count) {
  if (count === 0) return { safetyNoticeSeen: '1' };
  const log = Array.from({ length: count }, (_, i) => logEntry(i));
  return {
    workouts: JSON.stringify(log),
    completed: JSON.stringify(log.map((e) => e.id)),
    stats: JSON.stringify({
      minutes: count * 10,
      workouts: count,
      calories: count * 80,
      reps: 0,
      exercises: count * 10,
    }),
    xp: String(count * 10),
    achievements: '[]',
    safetyNoticeSeen: '1',
  };
}

module.exports = { START, history };
