/** One notification of the signed-in user, as the back end lists it. */
export interface NotificationItem {
  id: number | string;
  title: string;
  description: string;
  created_on?: string | null;
  read: boolean;
  /** `icon` holds the class names of the entry's glyph, e.g. "fas fa-bell". */
  url?: { icon?: string | null } | null;
  /** The in-app route a tap opens, with its query if any. */
  reversed_app_url: string;
}

/** A page of the paged list: absolute links to the neighbours, null at the ends. */
export interface NotificationPage {
  results: NotificationItem[];
  next: string | null;
  previous?: string | null;
}
