import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { isSessionExpired } from '../../../core/services/session-expired.error';
import { SelectImgComponent } from '../../../shared/components/select-img/select-img.component';
import { SelectedImage } from '../../../shared/components/select-img/selected-image.model';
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

  profile: UserProfile | null = null;
  agentId: number | null = null;
  teamId: number | null = null;
  organizationId: number | string | null = null;
  quartile?: QuartileBadge;
  avatar?: SelectedImage;
  /** The seller code the form was filled with, or the one the last successful save stored. */
  rememberedCode = '';
  readonly status = { uploadImg: false, updating: false };

  readonly form = new FormGroup({
    email: new FormControl<string | null>(null, { validators: [emailRule] }),
    mobile_phone: new FormControl<string | null>(null, { validators: [numberRule] }),
    bio: new FormControl<string | null>(''),
    code: new FormControl<string | null>(''),
  });

  async ngOnInit(): Promise<void> {
    this.profile = await this.auth.get_profile();
    this.teamId = await this.auth.get_team();
    this.agentId = await this.auth.get_agent();
    this.organizationId = await this.auth.get_company();
    void this.getQuartile();
    this.setValuesForm();
  }

  async getQuartile(): Promise<void> {
    try {
      this.quartile = await firstValueFrom(this.profiles.quartile(this.agentId, this.teamId));
    } catch (failure) {
      logFailure('Quartile badge', failure);
    }
  }

  setValuesForm(): void {
    const profile = this.profile;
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
    if (!this.status.uploadImg) {
      void this.picker?.selectImage();
    }
  }

  async uploadAvatar(image: SelectedImage | null | undefined): Promise<void> {
    if (!image) {
      return;
    }
    this.avatar = image;
    const profile = this.profile;
    if (!profile) {
      await this.Tools.presentToastError('FAIL_UPLOAD_IMG');
      return;
    }
    this.status.uploadImg = true;
    try {
      const file = await this.Tools.convertImgBlob(image.filePath);
      const stored = await firstValueFrom(
        this.profiles.uploadPicture(file.blob, pictureFileName(image, file.name), profile.id),
      );
      profile.picture = stored.picture;
      this.auth.set_profile(profile);
      this.status.uploadImg = false;
    } catch (failure) {
      logFailure('Picture upload', failure);
      this.status.uploadImg = false;
      if (!isSessionExpired(failure)) {
        await this.Tools.presentToastError('FAIL_UPLOAD_IMG');
      }
    }
  }

  async update(): Promise<void> {
    if (this.status.updating) {
      // A save is on its way: a second one would send the same changes again.
      await this.Tools.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    this.status.updating = true;
    const profile = this.profile;
    if (!profile) {
      this.status.updating = false;
      await this.Tools.presentToastError('FAIL_UPDATE_PROFILE');
      return;
    }
    const parts = profileSaveParts(profile, this.rememberedCode, this.form.getRawValue(), this.organizationId);
    if (!parts) {
      this.status.updating = false;
      await this.Tools.presentAlert('EMAIL_AND_PHONE_ALREADY_REGISTERED');
      return;
    }
    let answer: UserProfile | null;
    try {
      answer = await firstValueFrom(this.profiles.save(parts));
    } catch (failure) {
      logFailure('Profile save', failure);
      this.status.updating = false;
      if (!isSessionExpired(failure)) {
        await this.Tools.presentToastError('FAIL_UPDATE_PROFILE');
      }
      return;
    }
    try {
      // Any 2xx means saved; an answer without the stored profile is made good by reading it again.
      const saved = answer ?? (await firstValueFrom(this.profiles.read()));
      profile.mobile_phone = saved.mobile_phone;
      profile.bio = saved.bio;
      profile.codes = saved.codes;
      profile.email = saved.email;
      this.rememberedCode = sellerCodeFor(profile.codes, this.organizationId);
      this.auth.set_profile(profile);
      this.status.updating = false;
      await this.Tools.presentToastInfo('SUCCESS_UPDATE_PROFILE');
    } catch (failure) {
      // Saved, but the stored profile could not be read back: the form keeps what was typed.
      logFailure('Profile read after save', failure);
      this.status.updating = false;
      await this.Tools.presentToastInfo('SUCCESS_UPDATE_PROFILE');
    }
  }
}
