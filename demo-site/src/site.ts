// Look-ups over the seeded records and the records added while running.
import type { CommentItem, MediaItem, PostItem, SiteData, TermItem, UserItem } from './model';
import type { DemoState } from './state';

/**
 * Seeded records are indexed once in the constructor, while registered users and posted comments
 * are read from the state on each call. A new account or comment therefore shows up at once and
 * vanishes after a reset, but a post pushed into `data` later would be missed by the id look-ups.
 */
export class Site {
  private readonly postsById = new Map<number, PostItem>();
  private readonly termsById = new Map<number, TermItem>();
  private readonly mediaById = new Map<number, MediaItem>();
  private readonly termCounts = new Map<number, number>();
  /** Users who have published something: the ones the users route lists to everybody. */
  private readonly authorIds: Set<number>;

  constructor(
    readonly data: SiteData,
    readonly state: DemoState,
  ) {
    // If two records share an id, the later one wins in the map, though both stay in the lists.
    for (const post of data.posts) this.postsById.set(post.id, post);
    for (const term of data.terms) this.termsById.set(term.id, term);
    for (const media of data.media) this.mediaById.set(media.id, media);
    for (const post of data.posts) {
      for (const ids of Object.values(post.terms)) {
        // Counts references across all post types: when two posts list term 7, its count goes from
        // 0 to 1 to 2.
        for (const id of ids) this.termCounts.set(id, (this.termCounts.get(id) ?? 0) + 1);
      }
    }
    this.authorIds = new Set(data.posts.map((post) => post.author));
  }

  post(id: number): PostItem | undefined {
    return this.postsById.get(id);
  }

  postsOfType(type: string): PostItem[] {
    return this.data.posts.filter((post) => post.type === type);
  }

  term(id: number): TermItem | undefined {
    return this.termsById.get(id);
  }

  termsOf(taxonomy: string): TermItem[] {
    return this.data.terms.filter((term) => term.taxonomy === taxonomy);
  }

  /**
   * Gives 0 both for a term without posts and for an unknown id.
   */
  termCount(id: number): number {
    return this.termCounts.get(id) ?? 0;
  }

  media(id: number): MediaItem | undefined {
    return this.mediaById.get(id);
  }

  allUsers(): UserItem[] {
    return [...this.data.users, ...this.state.registered];
  }

  user(id: number): UserItem | undefined {
    return this.allUsers().find((user) => user.id === id);
  }

  /**
   * Accepts a user name or an e-mail address, ignoring case and outer spaces. Seeded users come
   * first, so they win over a registered account with the same login.
   */
  findAccount(login: string): UserItem | undefined {
    const wanted = login.trim().toLowerCase();
    return this.allUsers().find((user) => user.login.toLowerCase() === wanted || user.email.toLowerCase() === wanted);
  }

  /**
   * Accounts registered while running are left out, whatever they do.
   */
  listedUsers(): UserItem[] {
    return this.data.users.filter((user) => this.authorIds.has(user.id));
  }

  allComments(): CommentItem[] {
    return [...this.data.comments, ...this.state.postedComments];
  }

  /** Comments everybody may see: held ones stay out until approved. */
  approvedComments(): CommentItem[] {
    return this.allComments().filter((comment) => comment.status === 'approved');
  }
}
