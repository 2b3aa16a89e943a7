import { animate, style, transition, trigger } from '@angular/animations';

/** Fade for transient elements (spinners, search blocks): in from 0, out from wherever it has reached. */
export const DispelInOutAnimation = [
  trigger('insertRemoveTrigger', [
    transition(':enter', [style({ opacity: 0 }), animate('1s ease-in', style({ opacity: 1 }))]),
    transition(':leave', [animate('1s ease-in', style({ opacity: 0 }))]),
  ]),
];
