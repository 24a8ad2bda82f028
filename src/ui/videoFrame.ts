// What both forms of the embedded video share: their props and the frame's shape.
export type EmbeddedVideoProps = { videoId: string; title: string; testID?: string };

/** Width to height of the video frame. */
export const VIDEO_ASPECT = 1.6;
