import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/core/components';

const ENTER_MS = 400;
const ENTER_EASING = 'cubic-bezier(0.36,0.66,0.04,1)';
const LEAVE_MS = 250;
const LEAVE_EASING = 'ease-out';

/** The modal's backdrop and panel, drawn in its shadow tree. */
function partsOf(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

// An element the modal lacks animates nothing rather than failing the opening.
const on = (animation: Animation, el: Element | null): Animation => (el ? animation.addElement(el) : animation);

/** The viewers open: the panel drops in from just above its place while the backdrop fades in. */
export function myEnterAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = partsOf(baseEl);
  const backdropIn = on(createAnimation(), backdrop).fromTo('opacity', '0.01', '0.4');
  const panelIn = on(createAnimation(), wrapper).beforeStyles({ opacity: 1 }).fromTo('transform', 'translateY(-100%)', 'translateY(0%)');
  return createAnimation()
    .addElement(baseEl)
    .easing(ENTER_EASING)
    .duration(ENTER_MS)
    .beforeAddClass('show-modal')
    .addAnimation([backdropIn, panelIn]);
}

/**
 * The viewers close: the backdrop fades out while the panel slides out to the
 * right, by the distance that carries its left edge to the window's right edge.
 */
export function myLeaveAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = partsOf(baseEl);
  const left = wrapper?.getBoundingClientRect().left ?? 0;
  const distance = window.innerWidth - left;
  const backdropOut = on(createAnimation(), backdrop).fromTo('opacity', '0.4', '0.0');
  const panelOut = on(createAnimation(), wrapper)
    .beforeStyles({ opacity: 1 })
    .fromTo('transform', 'translateX(0px)', `translateX(${distance}px)`);
  return createAnimation().addElement(baseEl).easing(LEAVE_EASING).duration(LEAVE_MS).addAnimation([backdropOut, panelOut]);
}
