/*
 * Describes the rows of the community tables and merges them into the shared Database interface,
 * so Kysely checks the names and column types in queries on them.
 */
import type { AutoId } from '../../db/schema.js';

export interface CommunityPostsTable {
  id: AutoId;
  user_id: string;
  type: string;
  title: string;
  text: string;
  category: string;
  country: string;
  city: string;
  location: string | null;
  contact: string | null;
  link: string | null;
  image_url: string | null;
  /** JSON list of the picture addresses, in order. */
  image_urls: string;
  price: string | null;
  condition: string | null;
  dog_name: string | null;
  breed: string | null;
  color: string | null;
  age: string | null;
  gender: string | null;
  item_category: string | null;
  author_name: string;
  status: string;
  /**
   * The status reportPost replaced when it put the post under review, copied in the same update.
   */
  status_before_review: string | null;
  /**
   * Stored, not counted on read: addComment raises it in the transaction that inserts the comment.
   */
  comment_count: number;
  created_at: string;
  updated_at: string;
  closed_at: string | null;
  /**
   * Set by deletePost, which keeps the row and only changes its status.
   */
  deleted_at: string | null;
}

export interface CommunityCommentsTable {
  id: AutoId;
  post_id: number;
  author_id: string;
  author_name: string;
  text: string;
  created_at: string;
}

export interface CommunityReportsTable {
  id: AutoId;
  post_id: number;
  reporter_id: string;
  reason: string;
  details: string;
  /** "open" until staff decide, then "closed". */
  status: string;
  created_at: string;
  closed_at: string | null;
}

export interface CommunityPicturesTable {
  /** The generated file name, "<32 hex>.<jpg|png|webp>". */
  name: string;
  uploader_id: string;
  size_bytes: number;
  content_type: string;
  /**
   * Must be UTC ISO text, because removeUnusedPictures compares it with a toISOString cutoff.
   */
  created_at: string;
  /**
   * Null while no post holds the picture; past the cutoff such a row is deleted with its file.
   */
  post_id: number | null;
}

declare module '../../db/schema.js' {
  interface Database {
    community_posts: CommunityPostsTable;
    community_comments: CommunityCommentsTable;
    community_reports: CommunityReportsTable;
    community_pictures: CommunityPicturesTable;
  }
}
