// What both forms of the embedded video share: their props and the frame's shape.
export type EmbeddedVideoProps = {
  videoId: string;
  title: string;
  testID?: string;
  /** The frame's width; the full width when not given. */
  width?: number;
};

/** Width to height of the video frame. */
export const VIDEO_ASPECT = 1.6;
