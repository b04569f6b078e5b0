// The texts of an on-demand card and the look-up of its playable file at the video host.
import { settings } from '@/core/settings';
import type { RecordedClass } from '@/core/records';
import { dayjs } from '@/core/Utils';

/**
 * The length shown beside the name: a text with "Minutes" reads "min"; seconds read as minutes
 * rounded to one decimal, without a trailing ".0"; nothing for 0 or anything else.
 */
export function lengthText(length: RecordedClass['length']): string | undefined {
  if (typeof length === 'string') return length === '' ? undefined : length.replace('Minutes', 'min');
  if (typeof length !== 'number' || !Number.isFinite(length) || length === 0) return undefined;
  const minutes = Math.round((length / 60) * 10) / 10;
  return `${minutes} min`;
}

/** "Posted" date: the form "MMM Do, YYYY"; empty when unreadable. */
export function postedDate(createdAt: string | undefined): string {
  const time = createdAt ? dayjs(createdAt) : null;
  if (!time?.isValid()) return '';
  return time.format('MMM Do, YYYY');
}

/** The video id of a class page: its first run of nine digits. */
export function videoIdOf(contentUrl: string | undefined): string | undefined {
  return /\d{9}/.exec(contentUrl ?? '')?.[0];
}

/** The id of the second try: the fifth part of the address split at "/" (scheme, "", host, word, id). */
export function retryVideoIdOf(contentUrl: string | undefined): string | undefined {
  const part = (contentUrl ?? '').split('/')[4];
  return part ? part : undefined;
}

/** The player-configuration document of a video at the video host. */
export function playerConfigUrl(id: string): string {
  return `${settings.videoPlayerUrl.replace(/\/+$/, '')}/video/${encodeURIComponent(id)}/config`;
}

/** The first progressive file of a configuration document; only http and https addresses play. */
export function playableUrlOf(reply: unknown): string {
  const url = (reply as { request?: { files?: { progressive?: { url?: unknown }[] } } } | null)?.request?.files?.progressive?.[0]?.url;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) throw new Error('The player configuration names no playable file');
  return url;
}

/**
 * The playable file of a video: the host's configuration document, fetched without the app's
 * token and headers. Fails for a missing id, a failed request or a reply of another shape.
 */
export async function fetchPlayableUrl(id: string | undefined, fetcher: typeof fetch = fetch): Promise<string> {
  if (!id) throw new Error('No video id');
  const reply = await fetcher(playerConfigUrl(id));
  if (!reply.ok) throw new Error(`The video host answered ${reply.status}`);
  return playableUrlOf(await reply.json());
}
