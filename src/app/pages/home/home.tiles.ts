/** One picture tile of the home grid. */
export interface HomeTile {
  img: string;
  /** Translation key of the label; empty for the logo. */
  name: string;
  /** Route the picture opens; empty for the logo. */
  url: string;
  is_logo?: boolean;
}

/** The fixed three-by-three grid, row by row, the logo in the middle. */
export const HOME_MODULES: readonly HomeTile[] = [
  { img: 'assets/img/general_view.png', name: 'General view', url: '/menu-page' },
  { img: 'assets/img/my_challenge.png', name: 'My challenges', url: '/challenge' },
  { img: 'assets/img/data_collection.png', name: 'Data collection', url: '/data-collection' },
  { img: 'assets/img/find_out.png', name: 'Find out', url: '/news' },
  { img: 'assets/img/LogoMervant.png', name: '', url: '', is_logo: true },
  { img: 'assets/img/my_profile.png', name: 'MY_PROFILE', url: '/my-profile' },
  { img: 'assets/img/my_history.png', name: 'My history', url: '/my-history' },
  { img: 'assets/img/field_management.png', name: 'Field management', url: '/field-management' },
  { img: 'assets/img/my_helps.png', name: 'My help', url: '/my-help' },
];

/** The greeting name: the first word of `first_name`, first letter upper case, the rest lower. */
export function greetingName(firstName: string | null | undefined): string {
  const word = (firstName ?? '').trim().split(/\s+/)[0] ?? '';
  return word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '';
}

/**
 * Whether Android's background-location permission must be checked: Android 10 and newer, the OS
 * version read as a whole number from the start of its text ("8.1.0" is 8; "beta" is no version).
 */
export function needsBackgroundLocationCheck(platform: string, osVersion: string | null | undefined): boolean {
  if (platform !== 'android') {
    return false;
  }
  const major = parseInt(osVersion ?? '', 10);
  return Number.isFinite(major) && major > 9;
}
