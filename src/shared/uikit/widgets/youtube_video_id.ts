/**
 * Reduces a YouTube link or a bare id to the eleven-character video id, giving undefined for other
 * hosts, unknown paths and unparsable text.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const PATH_FORMS = ['embed', 'shorts', 'live', 'v', 'e'];

/** The video id of a YouTube link (watch, short, embed, live and youtu.be forms), or undefined. */
export function youtubeVideoId(url: string): string | undefined {
  const trimmed = url.trim();
  if (VIDEO_ID.test(trimmed)) return trimmed;
  let parsed: URL;
  try {
    parsed = new URL(/^[a-z]+:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
  } catch {
    return undefined;
  }
  // One leading prefix is dropped, so m.youtube.com is compared as youtube.com.
  const host = parsed.hostname.toLowerCase().replace(/^(www|m|music)\./, '');
  const segments = parsed.pathname.split('/').filter((segment) => segment !== '');
  let candidate: string | null | undefined;
  if (host === 'youtu.be') {
    candidate = segments[0];
  } else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    if (segments[0] === 'watch') candidate = parsed.searchParams.get('v');
    else if (PATH_FORMS.includes(segments[0])) candidate = segments[1];
  }
  return candidate != null && VIDEO_ID.test(candidate) ? candidate : undefined;
}
