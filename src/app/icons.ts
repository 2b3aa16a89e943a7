import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faFacebook, faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import { faBell as farBell, faUser as farUser } from '@fortawesome/free-regular-svg-icons';
import { faArrowLeft, faBell, faHouse, faRightFromBracket, faUser, faBullhorn, faCircleInfo, faClipboardList, faHand, faLocationDot, faRoute, faTrash, faTrophy, faXmark, faCaretDown, faChevronRight, faClockRotateLeft, faMountain, faNewspaper, faPhone, faPencil, faHandshakeAngle, faMapLocationDot, faCrosshairs, faCalendarDays, faArrowsRotate, faPlus, faFilter, faFilePdf, faImage, faVideo, faLink, faIcons, faChevronLeft } from '@fortawesome/free-solid-svg-icons';

// Widgets name icons as [style, name] with the styles "fas", "far" and "fab". Only the icons the
// screens use are registered: whole packs would triple the first download on a cheap phone.
// Add an icon here when a screen starts using it.
const SOLID: IconDefinition[] = [faPencil, faHandshakeAngle, faMapLocationDot, faCaretDown, faChevronRight, faClockRotateLeft, faMountain, faNewspaper, faPhone, faArrowLeft, faBell, faHouse, faRightFromBracket, faUser, faBullhorn, faCircleInfo, faClipboardList, faHand, faLocationDot, faRoute, faTrash, faTrophy, faXmark, faCrosshairs, faCalendarDays, faArrowsRotate, faPlus, faFilter, faFilePdf, faImage, faVideo, faLink, faIcons, faChevronLeft];
const REGULAR: IconDefinition[] = [farBell, farUser];
const BRANDS: IconDefinition[] = [faFacebook, faWhatsapp];

export function registerIconStyles(library: FaIconLibrary): void {
  library.addIcons(...SOLID, ...REGULAR, ...BRANDS);
}

// The library's own registry, for the code that loads this file on demand.
export { FaIconLibrary };
