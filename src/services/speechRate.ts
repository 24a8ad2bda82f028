// How fast the voice speaks, as a share of each platform's normal rate: a little slower than
// conversation, so a cue is understood the first time with the phone across the room.
export const CALM_SPEECH_RATE = 0.9;
