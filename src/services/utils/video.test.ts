/*
 * Checks which link forms yield a video id and how that id becomes an embed address. The expected
 * values depend on the hosts and embed base in the app's config, so changing those breaks these
 * tests.
 */
import { getYTVideoID, getYoutubeVideo } from './video';

/**
 * Eleven characters, the exact length the pattern captures, with an underscore to cover the less
 * usual part of its alphabet.
 */
const ID = 'dQw4w9WgXc_';

describe('getYTVideoID', () => {
  it.each([
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['a watch link with more parameters', `https://www.youtube.com/watch?v=${ID}&t=42s&list=PL1`, ID],
    ['a plain-web watch link', `http://youtube.com/watch?v=${ID}`, ID],
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a short link with parameters', `https://youtu.be/${ID}?si=abc123`, ID],
    ['a short link without scheme', `youtu.be/${ID}`, ID],
    ['a scheme-relative link', `//www.youtube.com/watch?v=${ID}`, ID],
    ['a shorts link', `https://www.youtube.com/shorts/${ID}`, ID],
    ['a shorts link with parameters', `https://youtube.com/shorts/${ID}?feature=share`, ID],
    ['blanks around the link', `  https://youtu.be/${ID}\n`, ID],
    ['an id followed by more id characters', `https://youtu.be/${ID}abcdef`, ID],
    ['an id of ten characters', 'https://youtu.be/dQw4w9WgXc', null],
    ['an upper-case scheme', `HTTPS://youtu.be/${ID}`, null],
    ['an upper-case host', `https://YOUTU.BE/${ID}`, null],
    ['the embed form', `https://www.youtube.com/embed/${ID}`, null],
    ['the mobile site', `https://m.youtube.com/watch?v=${ID}`, null],
    ['a watch link whose first parameter is not v', `https://www.youtube.com/watch?feature=share&v=${ID}`, null],
    ['another site', `https://example.org/watch?v=${ID}`, null],
    ['text before the link', `see https://youtu.be/${ID}`, null],
    ['a forbidden character in the id', 'https://youtu.be/dQw4w9Wg.cQ', null],
    ['junk', 'not a link at all', null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['not a text', 12345678901, null],
  ])('%s', (_case, link, expected) => {
    // The pattern is anchored only at the start, so extra characters after the id are dropped,
    // while ten characters give null. The embed form fails because a slash follows "embed" before
    // eleven id characters are reached.
    expect(getYTVideoID(link)).toBe(expected);
  });
});

describe('getYoutubeVideo', () => {
  it('gives the embed address of the video', () => {
    // Only the id is carried over, so the time parameter is lost.
    expect(getYoutubeVideo(`https://youtu.be/${ID}?t=3`)).toBe(`https://www.youtube.com/embed/${ID}`);
  });

  it('gives the empty text for a link without an id', () => {
    expect(getYoutubeVideo('https://example.org/')).toBe('');
  });
});
