import { shown } from '../shown';
import { FlashNews } from '../shared.service';

/** What stands between two news items of the ticker. */
export const TICKER_BULLET = '  •  ';

export interface TickerItem {
  /** The separator before the item: empty for the first one. */
  bullet: string;
  /** "<debutshortDate> <news>", shown in bold. */
  text: string;
}

/** The ticker's items in the order of the news, newest first. */
export function tickerItems(news: readonly FlashNews[]): TickerItem[] {
  return news.map((item, index) => ({
    bullet: index === 0 ? '' : TICKER_BULLET,
    text: `${shown(item.date?.debutshortDate)} ${shown(item.news)}`,
  }));
}

/** Seconds for one pass of the ticker: a steady reading pace whatever the length. */
export function tickerSeconds(items: readonly TickerItem[]): number {
  const characters = items.reduce((sum, item) => sum + item.bullet.length + item.text.length, 0);
  return Math.max(8, Math.round(characters / 8));
}
