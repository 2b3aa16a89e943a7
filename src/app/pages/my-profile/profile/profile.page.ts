import { ChangeDetectionStrategy, Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { firstValueFrom, map } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { SelectImgComponent } from '../../../shared/components/select-img/select-img.component';
import { SelectedImage } from '../../../shared/components/select-img/selected-image.model';
import { SaveGuard } from '../../../shared/utils/save-guard';
import { ProfileService, QuartileBadge } from '../../../shared/state/profile/profile.service';
import { PROFILE_VALIDATION_MESSAGES, emailRule, numberRule, profileSaveParts, recordLabel, sellerCodeFor } from './profile-form';

export type { QuartileBadge } from '../../../shared/state/profile/profile.service';

/** Placeholder avatar of a profile without a picture. */
export const EMPTY_PICTURE = 'assets/img/shapes.svg';

function logFailure(what: string, failure: unknown): void {
  if (!environment.production) {
    console.error(what, failure);
  }
}

/**
 * The name the picture is uploaded under. In a browser the picked copy lives behind an object
 * address ("blob:…/<uuid>") whose last segment is no file name; the picker's copy name is.
 */
export function pictureFileName(image: SelectedImage, readName: string): string {
  return /^blob:/i.test(image.filePath) && image.name ? image.name : readName;
}

/** The profile tab: avatar, quartile badge and the editable personal data. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly profiles = inject(ProfileService);
  protected readonly Tools = inject(HelpersService);

  @ViewChild(SelectImgComponent) private picker?: SelectImgComponent;

  protected readonly emptyPicture = EMPTY_PICTURE;
  protected readonly validationMessages = PROFILE_VALIDATION_MESSAGES;
  protected readonly label = recordLabel;

  readonly profile = signal<UserProfile | null>(null);
  agentId: number | null = null;
  teamId: number | null = null;
  organizationId: number | string | null = null;
  readonly quartile = signal<QuartileBadge | undefined>(undefined);
  avatar?: SelectedImage;
  /** The seller code the form was filled with, or the one the last successful save stored. */
  rememberedCode = '';
  /** Set while a picked picture is on its way. */
  readonly uploading = signal(false);
  /** One save at a time: a second would send the same changes again. */
  readonly saving = new SaveGuard(() => void this.Tools.presentToastInfo('LOADER_IN_PROCESS'));

  readonly form = new FormGroup({
    email: new FormControl<string | null>(null, { validators: [emailRule] }),
    mobile_phone: new FormControl<string | null>(null, { validators: [numberRule] }),
    bio: new FormControl<string | null>(''),
    code: new FormControl<string | null>(''),
  });
  /** Follows the form's validity also when code fills it, so "SAVE" is enabled or not as it should be. */
  protected readonly invalid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'INVALID')), {
    initialValue: this.form.invalid,
  });

  ngOnInit(): void {
    void this.load();
  }

  /** Reads the stored session, fills the form and asks for the badge. */
  async load(): Promise<void> {
    try {
      this.profile.set(await this.auth.get_profile());
      this.teamId = await this.auth.get_team();
      this.agentId = await this.auth.get_agent();
      this.organizationId = await this.auth.get_company();
    } catch (failure) {
      logFailure('Stored session', failure);
      return;
    }
    void this.getQuartile();
    this.setValuesForm();
  }

  async getQuartile(): Promise<void> {
    try {
      this.quartile.set(await firstValueFrom(this.profiles.quartile(this.agentId, this.teamId)));
    } catch (failure) {
      logFailure('Quartile badge', failure);
    }
  }

  setValuesForm(): void {
    const profile = this.profile();
    this.rememberedCode = sellerCodeFor(profile?.codes, this.organizationId);
    this.form.setValue({
      email: profile?.email ?? null,
      mobile_phone: profile?.mobile_phone ?? null,
      bio: profile?.bio ? profile.bio : '',
      code: this.rememberedCode,
    });
    // Validate at once: a stored value that breaks its rule keeps "SAVE" disabled from the start.
    this.form.updateValueAndValidity();
  }

  /** A tap on the avatar or its camera circle; does nothing while an upload runs. */
  protected pickPicture(): void {
    if (!this.uploading()) {
      void this.picker?.selectImage();
    }
  }

  async uploadAvatar(image: SelectedImage | null | undefined): Promise<void> {
    if (!image) {
      return;
    }
    this.avatar = image;
    const profile = this.profile();
    if (!profile) {
      await this.Tools.presentToastError('FAIL_UPLOAD_IMG');
      return;
    }
    this.uploading.set(true);
    try {
      const file = await this.Tools.convertImgBlob(image.filePath);
      const stored = await firstValueFrom(
        this.profiles.uploadPicture(file.blob, pictureFileName(image, file.name), profile.id),
      );
      const updated = { ...this.profile() ?? profile, picture: stored.picture };
      this.profile.set(updated);
      this.auth.set_profile(updated);
      this.uploading.set(false);
    } catch (failure) {
      logFailure('Picture upload', failure);
      this.uploading.set(false);
      if (!isSessionExpired(failure)) {
        await this.Tools.presentToastError('FAIL_UPLOAD_IMG');
      }
    }
  }

  async update(): Promise<void> {
    if (!this.saving.take()) {
      return;
    }
    try {
      await this.save();
    } finally {
      this.saving.release();
    }
  }

  /** Sends what changed; the guard is let go before the user is told, so a tap after the outcome is a new save. */
  private async save(): Promise<void> {
    const profile = this.profile();
    if (!profile) {
      this.saving.release();
      await this.Tools.presentToastError('FAIL_UPDATE_PROFILE');
      return;
    }
    const parts = profileSaveParts(profile, this.rememberedCode, this.form.getRawValue(), this.organizationId);
    if (!parts) {
      this.saving.release();
      await this.Tools.presentAlert('EMAIL_AND_PHONE_ALREADY_REGISTERED');
      return;
    }
    let answer: UserProfile | null;
    try {
      answer = await firstValueFrom(this.profiles.save(parts));
    } catch (failure) {
      logFailure('Profile save', failure);
      this.saving.release();
      if (!isSessionExpired(failure)) {
        await this.Tools.presentToastError('FAIL_UPDATE_PROFILE');
      }
      return;
    }
    try {
      // Any 2xx means saved; an answer without the stored profile is made good by reading it again.
      const saved = answer ?? (await firstValueFrom(this.profiles.read()));
      const updated: UserProfile = {
        ...(this.profile() ?? profile),
        mobile_phone: saved.mobile_phone,
        bio: saved.bio,
        codes: saved.codes,
        email: saved.email,
      };
      this.rememberedCode = sellerCodeFor(updated.codes, this.organizationId);
      this.profile.set(updated);
      this.auth.set_profile(updated);
    } catch (failure) {
      // Saved, but the stored profile could not be read back: the form keeps what was typed.
      logFailure('Profile read after save', failure);
    }
    this.saving.release();
    await this.Tools.presentToastInfo('SUCCESS_UPDATE_PROFILE');
  }
}
