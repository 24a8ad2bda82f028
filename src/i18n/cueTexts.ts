// What the voice guidance says in the player: spoken, never shown. A namespace of its own ("cue"),
// so the English texts come with the player's code rather than the start file; the other languages
// have theirs at the end of each table file; cueLookup.ts adds these to the lookup. Numbers stay digits for the voice to read, except
// "one", written out so it agrees with its word (German "eine Sekunde", French "une seconde").

export const cueTextsEn = {
  'cue-last-exercise': 'Last exercise',
  'cue-reps_one': 'one rep',
  'cue-reps_other': '{{ count }} reps',
  'cue-reps-each-side_one': 'one rep on each side',
  'cue-reps-each-side_other': '{{ count }} reps on each side',
  'cue-seconds_one': 'one second',
  'cue-seconds_other': '{{ count }} seconds',
  'cue-set': 'set {{ set }} of {{ sets }}',
  'cue-left-side': 'left side',
  'cue-right-side': 'right side',
  'cue-rest-next': 'Rest. Next: {{ name }}',
  'cue-rest-last': 'Rest. Last exercise: {{ name }}',
  'cue-rest-side': 'Rest, then the {{ side }}',
  'cue-half-way': 'Half way',
  'cue-keep-breathing': 'keep breathing',
  'cue-relax': 'Relax',
  'cue-let-go': 'let go completely',
  'cue-complete': 'Workout complete',
  'cue-well-done': 'well done',
  // The profile's vibration and voice switches: shown, and here so they too stay out of the start.
  'setting-vibration': 'Vibration',
  'setting-vibration-description': 'Vibrate at each countdown and at each new exercise and rest.',
  'setting-voice': 'Voice guidance',
  'setting-voice-description': 'Hear what comes next: each exercise, side and rest.',
} as const;

export type CueTexts = Record<keyof typeof cueTextsEn, string>;
export type CueTextKey = keyof CueTexts;
