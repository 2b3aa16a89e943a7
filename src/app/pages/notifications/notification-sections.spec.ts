/*
 * Checks how notifications are split into today and past days, and how an icon's class names
 * become a prefix and a name. The clock is fixed at 14 March 2025, 10:30 local time, so results do
 * not depend on the day of the run.
 */
import { NotificationItem } from './notification.model';
import { iconOf, splitByDay } from './notification-sections';

function item(id: number, created_on: string | null | undefined): NotificationItem {
  return { id, title: `n${id}`, description: '', created_on, read: false, url: null, reversed_app_url: '/home' };
}

describe('notification day sections', () => {
  // Local times: the tests run in whatever zone the machine has, so build them from local parts.
  const now = new Date(2025, 2, 14, 10, 30);
  // Local parts are turned into a UTC string, which splitByDay() reads back as local time. In a
  // zone one hour ahead of UTC, local(14, 0, 0) is written as 23:00 on the 13th and still counts
  // as the 14th.
  const local = (d: number, h: number, m = 0) => new Date(2025, 2, d, h, m).toISOString();

  it.each([
    { created: local(14, 0, 0), section: 'today', why: 'just after local midnight' },
    { created: local(14, 23, 59), section: 'today', why: 'late the same day' },
    { created: local(13, 23, 59), section: 'past', why: 'the evening before' },
    { created: local(15, 0, 1), section: 'past', why: 'a later day' },
    { created: '2025-03-14', section: 'today', why: 'a bare date of today' },
    { created: null, section: 'past', why: 'no created_on' },
    { created: undefined, section: 'past', why: 'created_on missing' },
    { created: 'not a date', section: 'past', why: 'an unreadable date' },
  ])('puts an entry created $why under $section', ({ created, section }) => {
    const sections = splitByDay([item(1, created)], now);
    // Checking both lengths shows that the entry lands in exactly one section.
    expect(sections.today.length).toBe(section === 'today' ? 1 : 0);
    expect(sections.past.length).toBe(section === 'past' ? 1 : 0);
  });

  it('keeps the list order inside each section', () => {
    // Days alternate and times run backwards, so sorting by time would show: ascending order would
    // give 3, 1 and 4, 2.
    const list = [item(1, local(14, 9)), item(2, local(12, 9)), item(3, local(14, 8)), item(4, local(10, 9))];
    const { today, past } = splitByDay(list, now);
    expect(today.map((n) => n.id)).toEqual([1, 3]);
    expect(past.map((n) => n.id)).toEqual([2, 4]);
  });

  it('gives two empty sections for an empty list', () => {
    expect(splitByDay([], now)).toEqual({ today: [], past: [] });
  });
});

describe('notification glyph', () => {
  // A size class such as fa-lg is never taken as the name, and a missing style falls back to fas.
  it.each([
    { classes: 'fas fa-bell', icon: ['fas', 'bell'] },
    { classes: 'far fa-user fa-lg', icon: ['far', 'user'] },
    { classes: 'fa-solid fa-route', icon: ['fas', 'route'] },
    { classes: 'fa-trophy', icon: ['fas', 'trophy'] },
    { classes: '', icon: null },
    { classes: null, icon: null },
  ])('reads "$classes" as $icon', ({ classes, icon }) => {
    expect(iconOf(classes)).toEqual(icon);
  });
});
