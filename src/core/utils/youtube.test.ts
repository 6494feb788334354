/*
 * Checks two YouTube helpers side by side on the same links: one tells whether a link is a video,
 * the other yields the video's id or the text "error" when it finds none.
 */
import { checkUrlYoutube, getIdYoutube } from './youtube';

const ID = 'dQw4w9WgXcQ';

describe('YouTube links', () => {
  // The two answers can differ: the user link is no video but still yields an id, while a
  // twelve-character id passes as a video yet yields "error". Callers should not take one result
  // as proof of the other.
  it.each`
    url                                                      | isVideo  | id
    ${`https://www.youtube.com/watch?v=${ID}`}               | ${true}  | ${ID}
    ${`http://youtube.com/watch?v=${ID}&t=42s`}              | ${true}  | ${ID}
    ${`https://www.youtube.com/watch?feature=share&v=${ID}`} | ${true}  | ${ID}
    ${`https://youtu.be/${ID}`}                              | ${true}  | ${ID}
    ${`youtu.be/${ID}?si=abc`}                               | ${true}  | ${ID}
    ${`https://www.youtube.com/embed/${ID}`}                 | ${true}  | ${ID}
    ${`https://www.youtube.com/v/${ID}#t=10`}                | ${true}  | ${ID}
    ${`https://www.youtube.com/user/u/1/${ID}`}              | ${false} | ${ID}
    ${'https://youtu.be/dQw4w9WgXc'}                         | ${false} | ${'error'}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQQ'}        | ${true}  | ${'error'}
    ${`https://vimeo.com/${ID}`}                             | ${false} | ${'error'}
    ${`https://www.youtube.com/watch?v=${ID} extra words`}   | ${false} | ${'error'}
    ${''}                                                    | ${false} | ${'error'}
  `('$url', ({ url, isVideo, id }) => {
    expect(checkUrlYoutube(url)).toBe(isVideo);
    expect(getIdYoutube(url)).toBe(id);
  });
});
