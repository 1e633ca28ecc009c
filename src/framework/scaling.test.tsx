/*
 * Checks the scale factors twice: as plain arithmetic, and as the CSS properties a rendered
 * ScalingRoot puts on its wrapper. The table passes sizes straight to scaleFactors, while the
 * rendering tests set the window first, because ScalingRoot measures it during its first render.
 * Window and root font size are shared by the tests, so both are set to fixed values after each
 * one.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { scaleFactors, ScalingRoot } from './scaling';

function windowOf(width: number, height: number, rootFontPx = 16) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  // ScalingRoot takes the system text scale from the root font size over 16, so 20.8 px means a
  // scale of 1.3.
  document.documentElement.style.fontSize = `${rootFontPx}px`;
}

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
      const factors = scaleFactors(width, height, textScale);
      // Compared with a tolerance, since products such as 14 * 1.3 are not exact in floating
      // point.
      expect(units * factors[kind as keyof typeof factors]).toBeCloseTo(drawn, 6);
    },
  );

  it('lays the factors out as CSS properties, with the system text scale', () => {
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
    // Text takes the larger window ratio times the text scale: max(2, 1) * 1.3 = 2.6.
    expect(Number(root.style.getPropertyValue('--st'))).toBeCloseTo(2.6);
  });

  it('shows nothing while the window has no width', () => {
    windowOf(0, 812);
    const { container } = render(
      <ScalingRoot>
        <p>shell</p>
      </ScalingRoot>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
