/*
 * Bundles the sign-in page with its route and the reactive forms module that its form group needs.
 * The providers are exactly the list that screenBaseProviders returns.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { screenBaseProviders } from '../../class/screen-base-providers';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReactiveFormsModule, LoginPageRoutingModule],
  declarations: [LoginPage],
  providers: screenBaseProviders(),
})
export class LoginPageModule {}
