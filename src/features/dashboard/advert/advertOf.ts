import type { Ad } from '@/services/records/promotions';
import type { Maybe } from '@/services/records/wire';

function imageUri(source: Maybe<string>): string | undefined {
  if (!source) return undefined;
  return /^(http|data:image)/.test(source) ? source : `data:image/jpeg;base64,${source}`;
}

/** What there is to show of an advert, most of whose fields go by two names. One without an id is none. */
export function advertOf(ad: Maybe<Ad>) {
  if (!ad?._id) return undefined;
  return {
    id: ad._id,
    viewOnce: ad.displayType === 'view_once',
    image: imageUri(ad.imageUrl || ad.imageBase64),
    title: ad.title,
    text: ad.message || ad.content,
    link: ad.linkUrl || ad.buttonUrl,
    actionLabel: ad.actionText || ad.buttonTitle || 'Learn More',
  };
}
