// A program day of the stored workout log as the recording writes it: the journeys seed their logs
// with it, `fields` replacing or adding what a case needs.
export function programDayEntry(id: number, day: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    program_id: 213,
    workout_id: day % 2 ? 547 : 548,
    day,
    name: 'Pelvic Floor Strengthening',
    rest_time: 30,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 47,
    date: 'Tue Mar 05 2024',
    ...fields,
  };
}
