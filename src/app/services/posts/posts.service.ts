import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CommentingReader } from '../comments/commenting-reader';
import { QueryKeys } from '../rest-reader/http-build-query';
import { SingleAnswer } from '../rest-reader/rest-reader';
import { newsReaderSettings } from '../rest-reader/news-reader-settings';
import { ReaderSettings } from '../rest-reader/reader-settings';
import { Post } from './post';

/** The five latest posts, as the post screen's strip and the dashboards ask for them. */
export const LATEST_POSTS_QUERY: QueryKeys = { per_page: 5 };

/**
 * The reader of the site's news posts: lists by query, one post with everything the post screen
 * shows of it, and comments on them. Screen modules that list it get an instance of their own.
 */
@Injectable({ providedIn: 'root' })
export class PostsService extends CommentingReader {
  protected readonly settings: ReaderSettings = newsReaderSettings();

  /** The query text is followed by a bare "&_embed", whatever the query holds. */
  getPosts(query: QueryKeys): Observable<Post[]> {
    return this.readList<Post>('posts', query, { separator: '/?', suffix: '&_embed' });
  }

  /** One post by the id taken from the path; an absent id is asked as "null", which the site refuses. */
  getPost(postId: string | number | null): Observable<SingleAnswer<Post>> {
    return this.readOne<Post>('posts', String(postId), '?_embed=true', { logLabel: 'posts' });
  }
}
