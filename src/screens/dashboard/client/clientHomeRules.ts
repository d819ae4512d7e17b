// Pure rules of the client home and its sections.
import { type ImageKey } from '@/assets';
import { field } from '@/services/replyText';

import type { InsightRecord, InsightsData } from '../contentRecords';

/** The insights reply's three lists; a list the reply lacks is absent. */
export function insightsOf(envelope: unknown): InsightsData {
  const data = field(field(envelope, 'responseObject'), 'insightData');
  const list = (name: string) => {
    const v = field(data, name);
    return Array.isArray(v) ? (v as InsightRecord[]) : undefined;
  };
  return { articles: list('Articals'), videos: list('Videos'), blogs: list('Blogs') };
}

/** The picture of a curated basket, by its exact name. */
export const CURATED_BASKET_IMAGES: Readonly<Record<string, ImageKey>> = {
  'Tax Saver': 'taxsaver',
  Aggressive: 'aggresive',
  'Gold Basket': 'goldbasket',
  Moderate: 'moderate',
  'Dream House': 'dreamhouse',
  'Easy Retirement': 'easyretirement',
  Conservative: 'conservative',
  'Save for Vacation': 'vacation',
};

export const CURATED_BASKET_COUNT = 6;

export function curatedBasketImage(name: unknown): ImageKey | undefined {
  return typeof name === 'string' && Object.hasOwn(CURATED_BASKET_IMAGES, name)
    ? CURATED_BASKET_IMAGES[name]
    : undefined;
}
