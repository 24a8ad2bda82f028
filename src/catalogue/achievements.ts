/*
 * Holds the achievements as a fixed table in id order, grouped by `type`: 1 counts workouts, 2
 * programs and 3 challenges.
 */
import type { Achievement } from './types';

/**
 * `value` is the count to reach and repeats the number in `name`, as in id 3 with 25 workouts. The
 * catalogue test compares the id, type, xp and value of each row, and the order of the fields, so
 * a change here has to be made there as well.
 */
export const achievements: Achievement[] = [
  { id: 1, name: '5 Workouts', type: 1, xp: 10, value: 5 },
  { id: 2, name: '10 Workouts', type: 1, xp: 20, value: 10 },
  { id: 3, name: '25 Workouts', type: 1, xp: 30, value: 25 },
  { id: 4, name: '50 Workouts', type: 1, xp: 40, value: 50 },
  { id: 5, name: '75 Workouts', type: 1, xp: 50, value: 75 },
  { id: 6, name: '100 Workouts', type: 1, xp: 60, value: 100 },
  { id: 7, name: '1 Program Completed', type: 2, xp: 30, value: 1 },
  { id: 8, name: '2 Programs Completed', type: 2, xp: 30, value: 2 },
  { id: 9, name: '3 Programs Completed', type: 2, xp: 40, value: 3 },
  { id: 10, name: '4 Programs Completed', type: 2, xp: 40, value: 4 },
  { id: 11, name: '5 Programs Completed', type: 2, xp: 50, value: 5 },
  { id: 12, name: '6 Programs Completed', type: 2, xp: 50, value: 6 },
  { id: 13, name: '1 Challenge Completed', type: 3, xp: 30, value: 1 },
  { id: 14, name: '2 Challenges Completed', type: 3, xp: 30, value: 2 },
  { id: 15, name: '3 Challenges Completed', type: 3, xp: 40, value: 3 },
  { id: 16, name: '4 Challenges Completed', type: 3, xp: 40, value: 4 },
  { id: 17, name: '5 Challenges Completed', type: 3, xp: 50, value: 5 },
  { id: 18, name: '6 Challenges Completed', type: 3, xp: 50, value: 6 },
];
