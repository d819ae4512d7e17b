// Pure rules of the client home and its sections, and how it reads its replies.
import { type ImageKey } from '@/assets';
import { READ_EMPTY, readData, readFailed, type ReadOutcome } from '@/hooks/useRead';
import { field, isRecord } from '@/services/replyText';
import type { BasketSummary } from '@/services/types';

import type { InsightRecord, InsightsData } from '../contentRecords';

/** A list, or nothing in its place; anything else is a reply of another shape. */
const listOrNone = (v: unknown) => v === undefined || v === null || Array.isArray(v);

/** The insights reply's three lists; a list the reply lacks is absent. */
export function insightsOf(envelope: unknown): InsightsData {
  const data = field(field(envelope, 'responseObject'), 'insightData');
  const list = (name: string) => {
    const v = field(data, name);
    return Array.isArray(v) ? (v as InsightRecord[]) : undefined;
  };
  return { articles: list('Articals'), videos: list('Videos'), blogs: list('Blogs') };
}

/**
 * The insights reply read: its three lists, a list it lacks absent. A reply
 * that is no envelope, a refusal, or one without its `insightData` record or
 * with a list of another shape cannot be read.
 */
export function readInsights(reply: unknown): ReadOutcome<InsightsData> {
  if (field(reply, 'status') !== 'success') return readFailed();
  const data = field(field(reply, 'responseObject'), 'insightData');
  if (!isRecord(data) || ![data.Articals, data.Videos, data.Blogs].every(listOrNone)) {
    return readFailed();
  }
  return readData(insightsOf(reply));
}

/** The baskets of the basket reply; a reply without its list cannot be read. */
export function readBaskets(reply: unknown): ReadOutcome<BasketSummary[]> {
  const list = field(reply, 'responseObject');
  if (!Array.isArray(list)) return readFailed();
  return readData(list.filter((b): b is BasketSummary => isRecord(b)));
}

/** The profile's tax status; an empty one, or a reply without one, is none. */
export function readTaxStatus(reply: unknown): ReadOutcome<string> {
  const taxStatus = field(field(reply, 'responseObject'), 'taxStatus');
  return typeof taxStatus === 'string' && taxStatus !== '' ? readData(taxStatus) : READ_EMPTY;
}

/** What the has-IIN probe says: "fail" (no IIN) or not, and the tax status it carries. */
export type IinProbe = { fail: boolean; taxStatus: string | undefined };

/** The has-IIN probe's reply; one that is no envelope cannot be read (and changes nothing). */
export function readIinProbe(reply: unknown): ReadOutcome<IinProbe> {
  const status = field(reply, 'status');
  if (typeof status !== 'string') return readFailed();
  const taxStatus = field(field(reply, 'responseObject'), 'taxStatus');
  return readData({
    fail: status === 'fail',
    taxStatus: typeof taxStatus === 'string' ? taxStatus : undefined,
  });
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
