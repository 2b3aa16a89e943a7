import dayjs from 'dayjs';

import { NotificationItem } from './notification.model';

export interface NotificationSections {
  today: NotificationItem[];
  past: NotificationItem[];
}

/**
 * Splits the list by the phone's calendar day: entries created on the day of `now` go under today,
 * every other one (one without a valid `created_on` included) under past days; order is kept.
 */
export function splitByDay(list: readonly NotificationItem[], now: Date): NotificationSections {
  const today = dayjs(now).format('YYYY-MM-DD');
  const sections: NotificationSections = { today: [], past: [] };
  for (const item of list) {
    const created = item.created_on ? dayjs(item.created_on) : null;
    if (created?.isValid() && created.format('YYYY-MM-DD') === today) {
      sections.today.push(item);
    } else {
      sections.past.push(item);
    }
  }
  return sections;
}

/** The glyph of an entry from its class names ("fas fa-bell" gives ["fas", "bell"]). */
export function iconOf(classes: string | null | undefined): [string, string] | null {
  const words = (classes ?? '').trim().split(/\s+/).filter(Boolean);
  const prefix = words.find((w) => /^fa[srb]$/.test(w)) ?? (words.includes('fa-solid') ? 'fas' : words.includes('fa-regular') ? 'far' : 'fas');
  const name = words.find((w) => w.startsWith('fa-') && !['fa-solid', 'fa-regular', 'fa-brands'].includes(w) && !/^fa-(\dx|lg|sm|xs|fw)$/.test(w));
  return name ? [prefix, name.slice(3)] : null;
}
