// The completion clip shipped with the app and the addresses of the exercises' instruction videos.
// Apart from the pictures (media.ts): the first screen shows pictures only.
import type { VideoSource } from 'expo-video';

const doneVideo: VideoSource = require('../assets/videos/done.mp4');

/** Whether the player shows an exercise's demonstration clip; the clips are not shipped. */
export const useVideo: boolean = false;

/** The completion clip, whatever is asked for. */
export function getVideo(_value?: unknown): VideoSource {
  return doneVideo;
}

/** Demonstration clips are not shipped, so there is never one to show. */
export function getWorkoutVideo(_name: string): VideoSource {
  return null;
}

/** YouTube's privacy-enhanced embedding host: no tracking cookies until the user plays. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * The page that holds the embedded player on phones. The embedded player refuses to play without a
 * referrer, and a page loaded from a string has none, so it gets an address of the app's own.
 * Only the origin the embedded player sees: nothing is served from it and nothing is fetched there.
 */
export const EMBED_PAGE_ORIGIN = 'https://pelvicfloortrainer.app';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a catalogue `video` is a YouTube id; anything else never reaches an address. */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/**
 * The embedding page of a video, starting at `start` seconds (0: from the beginning, no query).
 * Null for anything that is not a video id, so no caller can form an address from other text.
 */
export function getEmbedUrl(videoId: unknown, start: number): string | null {
  if (!isVideoId(videoId)) return null;
  const base = `${EMBED_ORIGIN}/embed/${videoId}`;
  const seconds = Number.isFinite(start) && start > 0 ? Math.floor(start) : 0;
  return seconds === 0 ? base : `${base}?start=${seconds}`;
}

/**
 * Whether `url` lies on `origin`: the origin, then nothing or a path, query or fragment. A plain text
 * comparison, the same on every platform (React Native's own URL parser is an approximation that a
 * "@" further on can fool), so "origin@elsewhere", "origin.elsewhere" and "origin:port" never pass.
 */
function isOn(origin: string, url: string): boolean {
  if (!url.startsWith(origin)) return false;
  const next = url.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Whether an address lies on the embedding host; everything else stays out of the video view. */
export function isEmbedAddress(url: string): boolean {
  return isOn(EMBED_ORIGIN, url);
}

function isPageAddress(url: string): boolean {
  return isOn(EMBED_PAGE_ORIGIN, url);
}

/**
 * What the video view does with a request to load `url`: only the embedding host (and our own page
 * around it) loads inside. A link the user follows out of the top frame opens in the system browser
 * when it is an https address; anything else, and any other frame's request, is refused.
 */
export function videoNavigation(url: string, isTopFrame = true): 'load' | 'browser' | 'refuse' {
  if (isEmbedAddress(url) || isPageAddress(url) || url === 'about:blank') return 'load';
  return isTopFrame && /^https:\/\//i.test(url) ? 'browser' : 'refuse';
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The phone's page around the player's iframe; null unless `videoId` is a video id. */
export function getEmbedPage(videoId: unknown, title: string): string | null {
  const src = getEmbedUrl(videoId, 0);
  if (src === null) return null;
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    '<style>html,body{margin:0;height:100%;background:#000}',
    'iframe{border:0;width:100%;height:100%}</style>',
    '</head><body>',
    `<iframe src="${src}" title="${escapeAttribute(title)}"`,
    ' allow="encrypted-media; picture-in-picture; fullscreen" allowfullscreen',
    ' referrerpolicy="strict-origin-when-cross-origin"></iframe>',
    '</body></html>',
  ].join('');
}
