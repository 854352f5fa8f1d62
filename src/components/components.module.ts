import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '#ionic/IonBackButton';
import { IonButton } from '#ionic/IonButton';
import { IonButtons } from '#ionic/IonButtons';
import { IonFooter } from '#ionic/IonFooter';
import { IonHeader } from '#ionic/IonHeader';
import { IonMenuButton } from '#ionic/IonMenuButton';
import { IonTitle } from '#ionic/IonTitle';
import { IonToolbar } from '#ionic/IonToolbar';
import { HeaderComponent } from './header/header';
import { FooterComComponent } from './footer-com/footer-com';

/** The title bar and tab bar that most pages place. */
@NgModule({
  declarations: [HeaderComponent, FooterComComponent],
  imports: [
    CommonModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  exports: [HeaderComponent, FooterComComponent],
})
export class ComponentsModule {}
