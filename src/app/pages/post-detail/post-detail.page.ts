/*
 * Shows one post and takes its reads and its comment sending from PostsService. The inherited
 * record and latest members hold the data; readRecord, readLatest and sendComment supply the
 * requests behind the DetailScreen base. The view and slides getters turn those two members into
 * display values and keep the result until the member is replaced. Links to an author, tag or
 * category replace the navigation root, while another post is pushed on top.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { DetailScreen } from '../../class/detail-screen/detail-screen';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { CommentAnswer, NewComment } from '../../services/comments/new-comment';
import { Post } from '../../services/posts/post';
import { LATEST_POSTS_QUERY, PostsService } from '../../services/posts/posts.service';
import { EmbeddedTerm } from '../../services/posts/embedded-term';
import { PLACEHOLDER_IMAGE } from '../../services/posts/featured-image-url';
import { EmptyAnswer, SingleAnswer } from '../../services/rest-reader/rest-reader';
import { LatestSlide, PostView, ReplyView, latestSlides, postView } from './post-view';
import { backOr } from '../../class/back-navigation';

/** One news post in full, with its comments, the bookmark toggle and the latest five posts. */
@Component({
  selector: 'app-post-detail',
  templateUrl: './post-detail.page.html',
  styleUrls: ['./post-detail.page.scss'],
  standalone: false,
})
export class PostDetailPage extends DetailScreen<Post, Post> {
  private readonly posts = inject(PostsService);
  private readonly overlays = inject(ScreenOverlays);
  private readonly navController = inject(NavController);
  readonly skeletonLines = [100, 100, 80, 100, 100, 80];
  readonly placeholderSlides = [0, 1, 2, 3, 4];
  readonly placeholderImage = PLACEHOLDER_IMAGE;

  /**
   * Each cache keeps its result beside the exact object it was built from; null until the getter
   * is first read.
   */
  private viewOf: { record: unknown; view: PostView } | null = null;
  private slidesOf: { latest: unknown; slides: LatestSlide[] } | null = null;

  constructor() {
    // The field initialisers of this class run only after super() returns, so posts, overlays and
    // navController are still undefined while the base constructor runs.
    super({ pageName: 'post-detail', color: '#d72828', bookmarkPoll: true });
  }

  get dataPost() {
    return this.record;
  }

  get dataLatestPosts(): Post[] {
    return this.latest;
  }

  /** The card's parts, worked out again only when the record member changes. */
  get view(): PostView {
    // Compared by identity: a change made inside the same record object goes unseen, so assign a
    // new object to refresh the view.
    if (this.viewOf?.record !== this.record) this.viewOf = { record: this.record, view: postView(this.record) };
    return this.viewOf.view;
  }

  /**
   * Cached like view, keyed on the array itself: pushing a post into latest keeps the old slides,
   * assigning a new array rebuilds them.
   */
  get slides(): LatestSlide[] {
    if (this.slidesOf?.latest !== this.latest) this.slidesOf = { latest: this.latest, slides: latestSlides(this.latest) };
    return this.slidesOf.slides;
  }

  protected readRecord(postId: string | null): Observable<SingleAnswer<Post>> {
    return this.posts.getPost(postId);
  }

  protected override readLatest(): Observable<Post[]> {
    return this.posts.getPosts(LATEST_POSTS_QUERY);
  }

  protected override sendComment(comment: NewComment): Observable<CommentAnswer | EmptyAnswer> {
    return this.posts.addComment(comment);
  }

  getPost(): void {
    this.open(false);
  }

  showPopover(ev: Event): Promise<void> {
    return this.overlays.showPopover(ev);
  }

  openModal(): Promise<void> {
    return this.overlays.openModal();
  }

  /** The screen beneath, as it was left; opened by its address, /posts-by-categories as the new root. */
  readonly goToNews = backOr('/posts-by-categories');

  /**
   * navigateRoot drops the page stack, so unlike openPost this leaves no post screen to go back
   * to.
   */
  openAuthor(id: number): void {
    void this.navController.navigateRoot(`/posts-by-author/${id}`);
  }

  openTag(term: EmbeddedTerm): void {
    void this.navController.navigateRoot(`/posts-by-tags/${term.id}`);
  }

  openCategory(term: EmbeddedTerm): void {
    void this.navController.navigateRoot(`/posts-by-categories/${term.id}`);
  }

  /** A later post opens on top, so back returns here as it was left. */
  openPost(slide: LatestSlide): void {
    void this.navController.navigateForward(`/post-detail/${slide.id}`);
  }

  /**
   * The position is part of the key, so a term listed twice still gets two different keys; tag 21
   * in first place gives "0:post_tag:21".
   */
  trackTerm(index: number, term: EmbeddedTerm): string {
    return `${index}:${term.taxonomy}:${term.id}`;
  }

  /**
   * A reply view carries no id, so its position has to identify it.
   */
  trackReply(index: number, _reply: ReplyView): number {
    return index;
  }

  trackSlide(_index: number, slide: LatestSlide): number {
    return slide.id;
  }
}
