// An insight (article, video or blog) as the insights reply gives it, and the
// address of its picture on the client web site. Fields may be missing.
import { getImageSource } from '@/utils/format';

export type InsightRecord = {
  imagePath?: string;
  imageName?: string;
  imageExt?: string;
  title?: string;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
};

const part = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The picture address: the three path parts joined as they come, then made an address. */
export function insightImage(record: InsightRecord): string {
  return getImageSource(part(record.imagePath) + part(record.imageName) + part(record.imageExt));
}

/** The params of the detail screen that a card press opens. */
export function insightDetailParams(record: InsightRecord) {
  return {
    title: typeof record.title === 'string' ? record.title : '',
    content: typeof record.content === 'string' ? record.content : '',
    image: insightImage(record),
  };
}
