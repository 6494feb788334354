const YOUTUBE_VIDEO =
  /^(?:https?:\/\/)?(?:www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.*&v=))[\w-]{11}\S*$/;

// Greedy lead so the last marker wins.
const YOUTUBE_ID = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;

/** True for a YouTube video link (watch, embed, v/ or short link). */
export const checkUrlYoutube = (url: string): boolean => YOUTUBE_VIDEO.test(url);

/** The 11-character video id of a YouTube link, or "error". */
export const getIdYoutube = (url: string): string => {
  const id = url.match(YOUTUBE_ID)?.[2];
  return id !== undefined && id.length === 11 ? id : 'error';
};
