import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { HeaderComponent } from './header/header';
import { FooterComComponent } from './footer-com/footer-com';

/** The title bar and tab bar that most pages place. */
@NgModule({
  declarations: [HeaderComponent, FooterComComponent],
  imports: [CommonModule, IonicModule],
  exports: [HeaderComponent, FooterComComponent],
})
export class ComponentsModule {}
