import { NgModule } from '@angular/core';

/** The text filters of the screens' templates. */
@NgModule({})
export class PipesModule {}
