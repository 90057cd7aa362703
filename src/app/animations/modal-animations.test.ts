/*
 * Checks the modal's enter and leave animations on a hand-built modal root, without playing them
 * in real time. A builder receives only the root element and returns an animation with child
 * animations for the backdrop and the panel. The tests read timing and keyframes from those
 * objects, then step one animation to its end to see the classes and styles set beforehand.
 */
import type { Animation } from '@ionic/core/components';
import { myEnterAnimation, myLeaveAnimation } from './modal-animations';

/** A modal root as the kit draws it: backdrop and panel in its shadow tree. */
function modalRoot(panelLeft = 0) {
  const baseEl = document.createElement('div');
  // Open mode keeps the tree reachable through baseEl.shadowRoot, the way from the root to its
  // parts.
  const shadow = baseEl.attachShadow({ mode: 'open' });
  const backdrop = document.createElement('ion-backdrop');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  // Fixes the panel's left offset, so the leaving distance does not depend on layout.
  wrapper.getBoundingClientRect = () => ({ left: panelLeft }) as DOMRect;
  shadow.append(backdrop, wrapper);
  return { baseEl, backdrop, wrapper };
}

/**
 * Finds a part by its element, so the order of the child animations does not matter.
 */
const partOn = (animation: Animation, el: Element) => animation.childAnimations.find((a) => a.elements.includes(el as HTMLElement));

const keyframes = (animation: Animation | undefined, property: string) =>
  (animation?.getKeyframes() ?? []).map((k) => [k.offset, (k as Record<string, unknown>)[property]]);

describe('modal animations', () => {
  it('enter: 400 ms on the root, backdrop 0.01 to 0.4, panel from just above to its place', () => {
    const { baseEl, backdrop, wrapper } = modalRoot();
    const enter = myEnterAnimation(baseEl);

    expect(enter.elements).toEqual([baseEl]);
    expect(enter.getDuration()).toBe(400);
    expect(enter.getEasing()).toBe('cubic-bezier(0.36,0.66,0.04,1)');
    expect(enter.childAnimations).toHaveLength(2);
    // The parts inherit the root's timing.
    for (const part of enter.childAnimations) {
      expect(part.getDuration()).toBe(400);
      expect(part.getEasing()).toBe('cubic-bezier(0.36,0.66,0.04,1)');
    }
    expect(keyframes(partOn(enter, backdrop), 'opacity')).toEqual([
      [0, '0.01'],
      [1, '0.4'],
    ]);
    expect(keyframes(partOn(enter, wrapper), 'transform')).toEqual([
      [0, 'translateY(-100%)'],
      [1, 'translateY(0%)'],
    ]);
  });

  it('leave: 250 ms ease-out, backdrop 0.4 to 0, panel slid out by the window width less its left offset', () => {
    const { baseEl, backdrop, wrapper } = modalRoot(30);
    const leave = myLeaveAnimation(baseEl);

    expect(leave.elements).toEqual([baseEl]);
    expect(leave.getDuration()).toBe(250);
    expect(leave.getEasing()).toBe('ease-out');
    expect(keyframes(partOn(leave, backdrop), 'opacity')).toEqual([
      [0, '0.4'],
      [1, '0.0'],
    ]);
    // With a window 1024 pixels wide and an offset of 30, the panel travels 994 pixels, which puts
    // its left edge exactly at the window's right edge.
    expect(keyframes(partOn(leave, wrapper), 'transform')).toEqual([
      [0, 'translateX(0px)'],
      [1, `translateX(${window.innerWidth - 30}px)`],
    ]);
  });

  it('before they play, the root is marked shown on entering only and the panel is opaque', () => {
    for (const [build, marked] of [
      [myEnterAnimation, true],
      [myLeaveAnimation, false],
    ] as const) {
      const { baseEl, wrapper } = modalRoot();
      // Starting and ending the progress by hand applies the preparatory class and style without
      // waiting for the duration.
      build(baseEl).progressStart(true).progressEnd(0, 0, 0);
      expect(baseEl.classList.contains('show-modal')).toBe(marked);
      expect(wrapper.style.opacity).toBe('1');
    }
  });
});
