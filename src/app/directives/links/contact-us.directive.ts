/*
 * Offers several ways of contact in one Ionic action sheet. A tap collects the inputs,
 * contactChoices turns them into choices with ready-made links, and each choice becomes a button
 * that passes its link to the opener.
 */
import { Directive, Input } from '@angular/core';
import { ActionSheetButton, ActionSheetController } from '@ionic/angular';
import { ContactChoice, contactChoices } from './link-addresses';
import { LinkAction } from './link-action';

/** A sheet with a button for each way of contact the element names, and "Cancel". */
@Directive({ selector: '[contactUs]', standalone: false })
export class ContactUsDirective extends LinkAction {
  @Input() phone?: string;
  @Input() sms?: string;
  @Input() whatsapp?: string;
  @Input() email?: string;
  @Input() message?: string;
  @Input() title?: string;

  constructor(private actionSheets: ActionSheetController) {
    super();
  }

  protected act(): void {
    this.runContactUs();
  }

  runContactUs(): void {
    const inputs = { phone: this.phone, sms: this.sms, whatsapp: this.whatsapp, email: this.email, message: this.message };
    const choices = contactChoices(inputs, this.opener.platform(), this.opener.settings);
    // Cancel is appended after the choices, so the sheet has a button even when there are none.
    // The tap does not wait for the sheet to appear.
    void this.presentActionSheet([...choices.map((choice) => this.button(choice)), this.cancelButton()]);
  }

  async presentActionSheet(buttons: ActionSheetButton[]): Promise<void> {
    // An empty title falls back to the default heading too, not just a missing one.
    const sheet = await this.actionSheets.create({ header: this.title || 'Contact Us', buttons });
    await sheet.present();
  }

  private button(choice: ContactChoice): ActionSheetButton {
    return {
      text: choice.text,
      icon: choice.icon,
      // The link was built when the sheet was opened, so inputs that change while it is showing do
      // not affect it.
      handler: () => {
        console.log(choice.logLabel, choice.value);
        this.opener.open(choice.link);
      },
    };
  }

  private cancelButton(): ActionSheetButton {
    return { text: 'Cancel', icon: 'close', role: 'cancel', handler: () => console.log('Cancel clicked') };
  }
}
