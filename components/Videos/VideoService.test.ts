/*
 * Pins the exact player addresses that VideoService builds from links of many shapes. Whole
 * strings are compared, so details such as "?amp;start=0" or a trailing "?&" are part of what is
 * held fixed. The service groups also check validity and type, the third group covers refused
 * links, and the last swaps the configured hosts.
 */
import { videoHosts } from '../../app/config';
import { playerHosts, VideoService } from './VideoService';

const player = (url: string) => new VideoService({ url }).parseVideo();

describe('YouTube links', () => {
  // The id is a non-empty "v", else what follows the link's prefix up to the "?". The start is the
  // first non-empty of "t" and "amp;start", else "0". In "?si=Ab12&amp;start=30" the split at "&"
  // leaves a key literally called "amp;start", which gives 30, whereas a plain "start=30" is
  // passed over.
  it.each([
    ['a short link with a start', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=42'],
    ['a short link without a start', 'https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=0'],
    [
      'a watch link: id from "v", start from "t" with its letters',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1m30s',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=1m30s',
    ],
    [
      'a watch link with another key before "v"',
      'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=0',
    ],
    [
      'a watch link whose first "v" wins and whose values are decoded',
      'https://youtube.com/watch?v=first&v=second&t=1%3A30+x',
      'https://www.youtube.com/embed/first?amp;start=1:30 x',
    ],
    [
      'an embed link whose "start" is not read',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?start=30',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=0',
    ],
    [
      'an embed code copied with its ampersand escaped',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?si=Ab12&amp;start=30',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=30',
    ],
    [
      'an empty "t", which gives way to "amp;start"',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?t=&amp;start=7',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=7',
    ],
    ['a shorts link', 'https://www.youtube.com/shorts/Zx9_-.%a', 'https://www.youtube.com/embed/Zx9_-.%a?amp;start=0'],
    ['a link of the API host', 'https://youtube.googleapis.com/v/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=0'],
    ['a link beginning with "//"', '//www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=0'],
    ['a plain-http link, played over https', 'http://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=0'],
  ])('%s', (_case, url, address) => {
    const video = new VideoService({ url });
    expect([video.validUrl(), video.type, video.parseVideo()]).toEqual([true, 'youtube', address]);
  });
});

describe('Vimeo links', () => {
  // A hash is taken only when the path after the host has exactly two pieces.
  // "76979871/8a3c2e1f9b?share=copy&fl=sv" gives the id "76979871/" with its slash, the hash up to
  // the "?", and the query after it; the kept slash is why the address reads "/?h=". Without a
  // hash or query just "?&" remains.
  it.each([
    ['a bare link', 'https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871?&'],
    ['a link with a hash', 'https://vimeo.com/76979871/8a3c2e1f9b', 'https://player.vimeo.com/video/76979871/?h=8a3c2e1f9b&'],
    [
      'a link with a hash and a query',
      'https://vimeo.com/76979871/8a3c2e1f9b?share=copy&fl=sv',
      'https://player.vimeo.com/video/76979871/?h=8a3c2e1f9b&share=copy&fl=sv',
    ],
    [
      'a player link whose query holds "h"',
      'https://player.vimeo.com/video/76979871?h=8a3c2e1f9b',
      'https://player.vimeo.com/video/76979871?&h=8a3c2e1f9b',
    ],
    ['a channel link of three pieces: the first is the id, no hash', 'https://vimeo.com/channels/staffpicks/76979871', 'https://player.vimeo.com/video/channels/?&'],
    ['a www link', 'https://www.vimeo.com/76979871', 'https://player.vimeo.com/video/76979871?&'],
  ])('%s', (_case, url, address) => {
    const video = new VideoService({ url });
    expect([video.validUrl(), video.type, video.parseVideo()]).toEqual([true, 'vimeo', address]);
  });
});

describe('links of neither service', () => {
  // Only "www" or "player" may stand before a known host, which rules out "m.", and the "//" is
  // required. Dots in hosts are escaped, so "youtubeXcom" does not match.
  it.each([
    ['the mobile site', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a link without "//"', 'youtube.com/watch?v=dQw4w9WgXcQ'],
    ['another site', 'https://example.com/watch?v=dQw4w9WgXcQ'],
    ['a look-alike host', 'https://youtubeXcom/watch?v=dQw4w9WgXcQ'],
    ['a host with no video after it', 'https://www.youtube.com/'],
    ['the empty text', ''],
    ['no link at all', undefined],
  ])('%s: no player', (_case, url) => {
    const video = new VideoService({ url });
    expect([video.validUrl(), video.parseVideo()]).toEqual([false, '']);
  });
});

describe('the hosts are settings', () => {
  it('recognises links of the configured hosts and plays them on the configured players', () => {
    // Takes effect at once because the patterns and the host list are built anew on each call, not
    // when the module loads.
    jest.replaceProperty(videoHosts, 'youtubeShortLink', 'yt.example');
    jest.replaceProperty(videoHosts, 'youtubeEmbed', 'embed.example');
    expect(player('https://yt.example/abc?t=5')).toBe('https://embed.example/embed/abc?amp;start=5');
    // The short-link host was replaced rather than added to, so the usual one is no longer
    // recognised.
    expect(player('https://youtu.be/abc')).toBe('');
    expect(playerHosts()).toEqual(['embed.example', 'player.vimeo.com']);
  });
});
