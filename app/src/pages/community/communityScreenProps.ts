// The arguments of the community's screens, shared by the registry and the pages.

/**
 * A post as the feed shows it: each key of the service's post read into its text form (the
 * image list a list of texts, the comment count an integer). The built-in example posts hold
 * only a few keys, so every reader goes through a default.
 */
export type CommunityFeedEntry = Readonly<Record<string, unknown>>;

export interface CommunityPageProps {
  languageCode: string;
}

export interface CreateCommunityPostPageProps {
  languageCode: string;
  /** One of the six post types, or the edited post's type lower-cased (any text). */
  postType: string;
  /** The type's label (feed) or the post's title (details); the page title for an unknown type. */
  fallbackTitle: string;
  /** The post to edit; none for a new post. */
  entry?: CommunityFeedEntry;
}

export interface CommunityPostDetailsPageProps {
  languageCode: string;
  entry: CommunityFeedEntry;
}
