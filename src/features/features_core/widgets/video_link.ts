// Which player a CMS video link gets. The video site's own player only for a link on one of its
// hosts that names a video; any other link plays in the network player, and only over http(s).
import { youtubeVideoId } from '../../../shared/uikit/widgets/youtube_video_id';

export type VideoPlayback = 'videoSite' | 'network' | 'none';

const videoSiteHosts: ReadonlySet<string> = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtu.be',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

function webAddress(link: string): URL | undefined {
  if (!/^https?:\/\//i.test(link)) return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

export function videoPlaybackFor(link: string | undefined): VideoPlayback {
  const address = webAddress((link ?? '').trim());
  if (!address) return 'none';
  if (videoSiteHosts.has(address.hostname.toLowerCase())) {
    return youtubeVideoId(address.href) === undefined ? 'none' : 'videoSite';
  }
  return 'network';
}
