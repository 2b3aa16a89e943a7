import { type Animation, createAnimation } from '@ionic/core/components';

export interface PageTransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
  duration?: number;
}

export const PAGE_TRANSITION_DURATION_MS = 350;
export const PAGE_TRANSITION_EASING = 'cubic-bezier(0.3,0,0.66,1)';

const PAGE_CONTAINER_TAGS = ['ION-NAV', 'ION-TABS'];

/** The page element of a navigation element: itself when marked as a page, else its first page-like child. */
export function findPageElement(el: HTMLElement): HTMLElement {
  if (el.classList.contains('ion-page')) {
    return el;
  }
  for (const child of Array.from(el.children) as HTMLElement[]) {
    if (child.classList.contains('ion-page') || PAGE_CONTAINER_TAGS.includes(child.tagName)) {
      return child;
    }
  }
  return el;
}

/**
 * Page change: forward slides the entering page in from the end edge; back leaves the entering
 * page still and slides the leaving page out. A duration of 0 counts as none, so every change animates.
 */
export function AnimationBuilder(_baseEl: unknown, opts: PageTransitionOptions): Animation {
  const enteringPage = findPageElement(opts.enteringEl);
  const root = createAnimation()
    .addElement(enteringPage)
    .duration(opts.duration || PAGE_TRANSITION_DURATION_MS)
    .easing(PAGE_TRANSITION_EASING)
    .beforeRemoveClass('ion-page-invisible');

  if (opts.direction !== 'back') {
    root
      .fromTo('transform', 'translateX(100%)', 'translateX(0px)')
      .fromTo('opacity', 1, 1)
      .afterClearStyles(['transform', 'opacity']);
    const toolbar = enteringPage.querySelector('ion-toolbar');
    if (toolbar) {
      root.addAnimation(createAnimation().addElement(toolbar));
    }
  } else if (opts.leavingEl) {
    root.addAnimation(
      createAnimation()
        .addElement(findPageElement(opts.leavingEl))
        .fromTo('transform', 'translateX(0px)', 'translateX(100%)')
        .fromTo('opacity', 1, 1),
    );
  }
  return root;
}
