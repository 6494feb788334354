/** The player's own colours: the seek bar's played part and thumb, and the control overlay. */
export const PlayerColors = {
  seekPlayed: '#F44336',
  seekRest: '#FFFFFF',
  overlay: '#000000c4',
} as const;
