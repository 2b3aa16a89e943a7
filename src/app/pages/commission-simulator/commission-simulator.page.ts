/*
 * Lists an organisation's documents and mails the tapped one to the address in the user's profile.
 * On init the profile yields the organisation, role and team ids that select the documents, and
 * the address kept for later sends. A tap takes a guard, asks for confirmation and then starts the
 * send, whose outcome is told in an alert. A tap that ends before the send has to give the guard
 * back itself.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { isSessionExpired } from '../../core/services/session-expired.error';
import { ContentsService, DocumentFile, sortDocuments } from '../../shared/state/contents';
import { SaveGuard } from '../../shared/utils/save-guard';

const CONFIRM = '¿Enviar al correo electrónico?';
/**
 * Ends in a space because the address is appended directly.
 */
const SENT = 'Se ha enviado correctamente el correo a ';
const FAILED = 'Se ha producido un error con el servidor al enviar el correo';

/** The organisation's documents; a tapped one has its link e-mailed to the user. */
@Component({
  selector: 'app-commission-simulator',
  templateUrl: 'commission-simulator.page.html',
  styleUrls: ['commission-simulator.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommissionSimulatorPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly contents = inject(ContentsService);
  private readonly alerts = inject(AlertController);

  readonly files = signal<DocumentFile[]>([]);
  private email = '';
  /** One document at a time: held from the tap, through the question, until the send's outcome. */
  private readonly sending = new SaveGuard();

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      const profile = await this.auth.get_profile();
      const agent = profile?.current_agent;
      const organizationId = agent?.organization_id?.id;
      const teamId = agent?.current_team?.id;
      const roleId = agent?.role_id?.id;
      this.email = profile?.email ?? '';
      // Compared with undefined rather than tested for truth, so an id of 0 would still load. With
      // one missing, the list stays empty.
      if (organizationId === undefined || teamId === undefined || roleId === undefined) {
        return;
      }
      this.loadFiles(organizationId, roleId, teamId);
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
    }
  }

  loadFiles(organizationId: number, roleId: number, teamId: number): void {
    this.contents.documents(organizationId, roleId, teamId).subscribe({
      next: (files) => this.files.set(sortDocuments(files)),
      error: (error: unknown) => this.debug('FAIL GET FILES', error),
    });
  }

  async sendEmail(file: DocumentFile): Promise<void> {
    // take() answers false while another document holds the guard, and that tap is dropped.
    if (!this.sending.take()) {
      return;
    }
    // Starts as false so that a dialog that fails to open counts as a refusal.
    let confirmed = false;
    try {
      confirmed = await this.confirmSend();
    } catch (error) {
      this.debug('FAIL ASK BEFORE SENDING', error);
    }
    if (!confirmed) {
      // No send starts on this path, so untilDone has nothing to follow; without this release
      // later taps would be ignored.
      this.sending.release();
      return;
    }
    this.contents.sendDocument(this.email, file).pipe(this.sending.untilDone()).subscribe({
      next: () => void this.tell(`${SENT}${this.email}`),
      error: (error: unknown) => {
        // An expired session gets no alert from this page, though the error still reaches debug.
        if (!isSessionExpired(error)) {
          void this.tell(FAILED, 'Error');
        }
        this.debug('FAIL SEND FILE', error);
      },
    });
  }

  private async confirmSend(): Promise<boolean> {
    const confirm = await this.alerts.create({
      message: CONFIRM,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Sí', role: 'confirm' },
      ],
    });
    await confirm.present();
    // Resolves once the alert has closed. A tap on the backdrop gives the role 'backdrop', which
    // counts as a no, like 'cancel'.
    const { role } = await confirm.onDidDismiss();
    return role === 'confirm';
  }

  private async tell(message: string, header?: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['Aceptar'] });
    await alert.present();
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}
