/** One picture of a content, placed by `order`. */
export interface ContentImage {
  order: number;
  image: string;
}

/** The kinds of content the back end publishes. */
export type ContentKind = 'pdf' | 'image' | 'video' | 'link' | 'icon';

export interface NewsCategory {
  id?: number;
  title: string;
  color: string;
}

export interface NewsItem {
  id: number;
  title: string;
  description: string;
  text?: string;
  created_on?: string;
  publication_date?: string;
  category_id: NewsCategory;
  type_description?: string;
  image_news: ContentImage[];
  link?: string | null;
  icon?: string | null;
  file?: string | null;
}

export interface HelpContent {
  id: number;
  title: string;
  short_description?: string;
  description?: string;
  created_on?: string;
  category_id: { id: number; title: string; color?: string | null };
  type_description?: string;
  image_tutorial: ContentImage[];
  link?: string | null;
  icon?: string | null;
  file?: string | null;
}

export interface ContentCategory {
  id: number;
  title: string;
}

/** A document offered for e-mailing. */
export interface DocumentFile {
  description: string;
  created_on?: string;
  url_server: string;
}

/** What the media view of a detail needs, whichever the content. */
export interface MediaContent {
  type_description?: string;
  link?: string | null;
  icon?: string | null;
  images: string[];
}
