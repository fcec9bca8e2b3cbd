/*
 * Gathers the template filters in one Angular module; a module whose templates use them imports
 * PipesModule.
 */
import { NgModule } from '@angular/core';
import { LocalDatePipe } from './local-date.pipe';
import { ObjectLengthPipe } from './object-length.pipe';
import { PhpTimePipe } from './php-time.pipe';
import { ReadMorePipe } from './read-more.pipe';
import { SafePipe } from './safe.pipe';
import { SortPipe } from './sort.pipe';
import { StripTagsPipe } from './strip-tags.pipe';
import { TimeAgoPipe } from './time-ago.pipe';
import { TrustHtmlPipe } from './trust-html.pipe';
import { TrustResourceUrlPipe } from './trust-resource-url.pipe';
import { TrustUrlPipe } from './trust-url.pipe';

/**
 * One list serves as both declarations and exports, so a filter added here is at once usable by
 * importing modules. Its classes are not standalone, and Angular lets such a class be declared in
 * one module only.
 */
const TEXT_FILTERS = [
  StripTagsPipe,
  ReadMorePipe,
  TimeAgoPipe,
  LocalDatePipe,
  TrustHtmlPipe,
  SortPipe,
  ObjectLengthPipe,
  PhpTimePipe,
  SafePipe,
  TrustUrlPipe,
  TrustResourceUrlPipe,
];

/** The text filters of the screens' templates. */
@NgModule({
  declarations: TEXT_FILTERS,
  exports: TEXT_FILTERS,
})
export class PipesModule {}
