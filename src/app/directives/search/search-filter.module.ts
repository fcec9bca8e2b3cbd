/*
 * Lets modules that import it use the `filter` pipe.
 */
import { NgModule } from '@angular/core';
import { SearchFilterPipe } from './search-filter.pipe';

@NgModule({
  declarations: [SearchFilterPipe],
  exports: [SearchFilterPipe],
})
export class SearchFilterModule {}
