import { videoHosts } from '../../app/config';

export type VideoType = 'youtube' | 'vimeo';

const ID_CHARACTERS = 'A-Za-z0-9._%\\-';
const idRun = new RegExp(`^[${ID_CHARACTERS}]*`);
const vimeoIdRun = new RegExp(`^[${ID_CHARACTERS}]*/?`);

const escaped = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const linkHosts = () => [videoHosts.vimeoSite, videoHosts.youtubeSite, videoHosts.youtubeShortLink, videoHosts.youtubeApi];

// Scheme, "//", an optional "www" or "player" and any one character, then a service host and "/".
const start = (hosts: string[]) => `(?:http:|https:|)//(?:(?:www|player).)?(${hosts.map(escaped).join('|')})/`;

/** A link of one of the two services, found anywhere in the text. */
const linkPattern = () => new RegExp(`${start(linkHosts())}(?:video/|embed/|shorts/|watch\\?v=|v/)?[${ID_CHARACTERS}]+`);

/** The stretch before the video's own part; "watch" stands for "watch?v=", whose id the query gives. */
const prefixPattern = () => new RegExp(`${start(linkHosts())}(?:video/|embed/|shorts/|watch|v/)?`);

/** The one host each embedded player loads its pages from. */
export const playerHosts = () => [videoHosts.youtubeEmbed, videoHosts.vimeoPlayer];

/** Tells YouTube and Vimeo links apart and builds the address of that service's embeddable player. */
export class VideoService {
  readonly url: string;

  constructor({ url }: { url?: unknown } = {}) {
    this.url = typeof url === 'string' ? url : '';
  }

  validUrl(): boolean {
    return linkPattern().test(this.url);
  }

  get type(): VideoType | undefined {
    const host = prefixPattern().exec(this.url)?.[1];
    if (host === undefined) return undefined;
    return host === videoHosts.vimeoSite ? 'vimeo' : 'youtube';
  }

  /** The player's address, or the empty text for a link of neither service. */
  parseVideo(): string {
    if (!this.validUrl()) return '';
    return this.type === 'vimeo' ? this.parsedUrlForVimeo : this.parsedUrlForYoutube;
  }

  get videoDomain(): string {
    return prefixPattern().exec(this.url)?.[0] ?? '';
  }

  get hasQueryParams(): boolean {
    return this.url.includes('?');
  }

  get queryParams(): string {
    return this.hasQueryParams ? this.url.slice(this.url.indexOf('?')) : '';
  }

  /** A query value, present only when not empty. */
  private queryValue(key: string): string | undefined {
    return new URLSearchParams(this.queryParams).get(key) || undefined;
  }

  get youtubeVideoId(): string {
    return this.queryValue('v') ?? this.url.split('?')[0].replace(this.videoDomain, '');
  }

  /** Copied unchanged: "42s" stays "42s". */
  get youtubeTimestamp(): string {
    return this.queryValue('t') ?? this.queryValue('amp;start') ?? '0';
  }

  get parsedUrlForYoutube(): string {
    // The key is "amp;start", as in embed codes copied with their ampersand escaped.
    return `https://${videoHosts.youtubeEmbed}/embed/${this.youtubeVideoId}?amp;start=${this.youtubeTimestamp}`;
  }

  get vimeoRelativePath(): string {
    return this.url.replace(this.videoDomain, '');
  }

  /** The video number with the "/" that follows it, when one does. */
  get vimeoVideoId(): string {
    return vimeoIdRun.exec(this.vimeoRelativePath)![0];
  }

  get vimeoVideoHasHash(): boolean {
    return this.vimeoRelativePath.split('/').length === 2;
  }

  get vimeoHash(): string {
    return idRun.exec(this.vimeoRelativePath.replace(this.vimeoVideoId, ''))![0];
  }

  get vimeoQueryParams(): string {
    const rest = this.vimeoRelativePath;
    return this.hasQueryParams ? rest.slice(rest.indexOf('?') + 1) : '';
  }

  get parsedUrlForVimeo(): string {
    const hash = this.vimeoVideoHasHash ? `h=${this.vimeoHash}` : '';
    return `https://${videoHosts.vimeoPlayer}/video/${this.vimeoVideoId}?${hash}&${this.vimeoQueryParams}`;
  }
}
