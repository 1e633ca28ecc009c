/*
 * Checks how a window size becomes design-unit factors, first by calling the calculation directly
 * and then by reading the CSS properties that the rendered root puts on its own element. One
 * helper fakes the window size and the root font size on the shared window and document. The
 * resize cases start from the 375 x 812 canvas, place the focus, change the size and compare which
 * factors held and which followed.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { scaleFactors, ScalingRoot } from './scaling';

/**
 * Assigning these sizes fires no resize event, so a test that needs one dispatches it itself. The
 * root font size acts as the system text scale: 16 gives 1, 20.8 gives 1.3.
 */
function windowOf(width: number, height: number, rootFontPx = 16) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  document.documentElement.style.fontSize = `${rootFontPx}px`;
}

// The window and document outlive each test, so the size and the 16px font are put back.
afterEach(() => windowOf(1024, 768));

describe('the design canvas of 375 x 812', () => {
  it.each`
    width  | height  | textScale | units | kind        | drawn
    ${375} | ${812}  | ${1.3}    | ${14} | ${'text'}   | ${18.2}
    ${375} | ${812}  | ${1}      | ${14} | ${'text'}   | ${14}
    ${750} | ${812}  | ${1}      | ${10} | ${'width'}  | ${20}
    ${750} | ${812}  | ${1}      | ${14} | ${'text'}   | ${28}
    ${750} | ${812}  | ${1}      | ${10} | ${'height'} | ${10}
    ${750} | ${812}  | ${1}      | ${10} | ${'radius'} | ${20}
    ${375} | ${1624} | ${1}      | ${10} | ${'radius'} | ${20}
  `(
    '$width x $height, text scale $textScale: $units units of $kind are $drawn',
    ({ width, height, textScale, units, kind, drawn }) => {
      // At 750 x 812 the width factor is 2 and the height factor 1. Radius and text take the
      // larger, so 14 text units draw 28 while 10 height units stay 10.
      const factors = scaleFactors(width, height, textScale);
      expect(units * factors[kind as keyof typeof factors]).toBeCloseTo(drawn, 6);
    },
  );

  it('lays the factors out as CSS properties, with the system text scale', () => {
    // The text factor is 20.8 / 16 = 1.3 times the larger factor 2, hence 2.6 below.
    windowOf(750, 812, 20.8);
    const { getByText } = render(
      <ScalingRoot>
        <p>shell</p>
      </ScalingRoot>,
    );
    const root = getByText('shell').parentElement as HTMLElement;
    expect(Number(root.style.getPropertyValue('--sw'))).toBeCloseTo(2);
    expect(Number(root.style.getPropertyValue('--sh'))).toBeCloseTo(1);
    expect(Number(root.style.getPropertyValue('--sr'))).toBeCloseTo(2);
    expect(Number(root.style.getPropertyValue('--st'))).toBeCloseTo(2.6);
  });

  it('shows nothing while the window has no width', () => {
    // A zero width alone makes the root return null, children included.
    windowOf(0, 812);
    const { container } = render(
      <ScalingRoot>
        <p>shell</p>
      </ScalingRoot>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('a window that changes size', () => {
  /** The factors on the root after the window became `width` x `height` with `focused` holding the focus. */
  async function factorsAfter(focused: string, width: number, height: number) {
    // Has to come before the render, because the root measures the window when its state is first
    // made.
    windowOf(375, 812);
    const { getByTestId } = render(
      <ScalingRoot>
        <input data-testid="text" />
        <input data-testid="checkbox" type="checkbox" />
        <textarea data-testid="area" />
        <button data-testid="button">go</button>
      </ScalingRoot>,
    );
    // The resize handler reads the focused element at the moment of the event, so the focus is
    // placed first.
    if (focused !== 'nothing') getByTestId(focused).focus();
    await act(async () => {
      windowOf(width, height);
      window.dispatchEvent(new Event('resize'));
      // The handler sets the new size only after loading this module; awaiting it here keeps that
      // update inside act.
      await import('./keyboard_height');
    });
    const root = document.querySelector('.scaling-root') as HTMLElement;
    return {
      width: Number(root.style.getPropertyValue('--sw')),
      height: Number(root.style.getPropertyValue('--sh')),
    };
  }

  // A text field or text area holds the height factor at 1 only when the width stays and the
  // height shrinks. A new width (400) or a greater height (900) is followed even while typing.
  it.each`
    focused       | width  | height | sw           | sh
    ${'text'}     | ${375} | ${487} | ${1}         | ${1}
    ${'area'}     | ${375} | ${487} | ${1}         | ${1}
    ${'nothing'}  | ${375} | ${487} | ${1}         | ${487 / 812}
    ${'button'}   | ${375} | ${487} | ${1}         | ${487 / 812}
    ${'checkbox'} | ${375} | ${487} | ${1}         | ${487 / 812}
    ${'text'}     | ${812} | ${375} | ${812 / 375} | ${375 / 812}
    ${'text'}     | ${400} | ${487} | ${400 / 375} | ${487 / 812}
    ${'text'}     | ${375} | ${900} | ${1}         | ${900 / 812}
  `(
    'with $focused focused, at $width x $height: width factor $sw, height factor $sh',
    async ({ focused, width, height, sw, sh }) => {
      const factors = await factorsAfter(focused, width, height);
      expect(factors.width).toBeCloseTo(sw, 6);
      expect(factors.height).toBeCloseTo(sh, 6);
    },
  );
});
