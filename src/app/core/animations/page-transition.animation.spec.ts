/*
 * Checks AnimationBuilder and findPageElement on small DOM trees that are never attached to the
 * document. The animations are built but not played: the tests read duration, easing, keyframes
 * and child animations from the returned object, so nothing waits for time to pass.
 */
import type { Animation } from '@ionic/angular';

import { AnimationBuilder, findPageElement } from './page-transition.animation';

/**
 * Returns the outer host, not the 'ion-page' element inside it, so the builder has to find the
 * inner element itself.
 */
function page(withToolbar = false): HTMLElement {
  const host = document.createElement('div');
  const el = document.createElement('div');
  el.classList.add('ion-page');
  if (withToolbar) {
    el.appendChild(document.createElement('ion-toolbar'));
  }
  host.appendChild(el);
  return host;
}

/**
 * A keyframe without a transform becomes the text 'undefined' instead of being dropped, so it
 * fails the comparison.
 */
function transforms(animation: Animation): string[] {
  return animation.getKeyframes().map((k) => String(k['transform']));
}

describe('page transition', () => {
  // A duration of 0 counts as not given and falls back to 350, just like undefined; 200 is kept.
  it.each([
    [undefined, 350],
    [0, 350],
    [200, 200],
  ])('duration %s animates for %s ms with the app easing', (duration, expected) => {
    const animation = AnimationBuilder(null, { enteringEl: page(), direction: 'forward', duration });
    expect(animation.getDuration()).toBe(expected);
    expect(animation.getEasing()).toBe('cubic-bezier(0.3,0,0.66,1)');
  });

  it('forward slides the entering page in from the end edge and carries its toolbar', () => {
    const animation = AnimationBuilder(null, { enteringEl: page(true), direction: 'forward' });
    expect(transforms(animation)).toEqual(['translateX(100%)', 'translateX(0px)']);
    // No leaving page is passed, so the one child belongs to the toolbar. Its empty keyframes show
    // that it has no movement of its own.
    expect(animation.childAnimations).toHaveLength(1);
    expect(animation.childAnimations[0].getKeyframes()).toEqual([]);
  });

  it('back leaves the entering page still and slides only the leaving page out', () => {
    const leaving = page();
    const animation = AnimationBuilder(null, { enteringEl: page(), leavingEl: leaving, direction: 'back' });
    expect(animation.getKeyframes()).toEqual([]);
    expect(transforms(animation.childAnimations[0])).toEqual(['translateX(0px)', 'translateX(100%)']);
    // The animated element must be the inner page, not the host that was passed in.
    expect(animation.childAnimations[0].elements[0]).toBe(leaving.firstElementChild);
  });

  it('finds the page element: itself, a page or container child, else itself', () => {
    const pageEl = document.createElement('div');
    pageEl.classList.add('ion-page');
    expect(findPageElement(pageEl)).toBe(pageEl);
    const host = document.createElement('div');
    const nav = document.createElement('ion-nav');
    // The span comes first so that simply taking the first child would fail.
    host.append(document.createElement('span'), nav);
    expect(findPageElement(host)).toBe(nav);
    const bare = document.createElement('div');
    expect(findPageElement(bare)).toBe(bare);
  });
});
