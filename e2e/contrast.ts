import type { Locator } from '@playwright/test';

/**
 * The contrast ratio (WCAG's, 1 to 21) of a text against what is actually drawn behind it: the
 * backgrounds of the element and all it sits in, each layer dimmed by its opacity as the browser
 * composes them over the white page.
 */
export const contrastOfText = (text: Locator) =>
  text.evaluate((element) => {
    type Colour = [number, number, number, number];
    const parse = (css: string): Colour => {
      const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: Colour, [br, bg, bb]: Colour): Colour => [
      r * a + br * (1 - a),
      g * a + bg * (1 - a),
      b * a + bb * (1 - a),
      1,
    ];
    const mix = (behind: Colour, layer: Colour, opacity: number): Colour =>
      over([layer[0], layer[1], layer[2], opacity], behind);

    const chain: HTMLElement[] = [];
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) chain.unshift(node);
    // A layer is drawn whole, then laid over what is behind it at its opacity.
    const pixel = (leaf: Colour | null) => {
      const draw = (index: number, behind: Colour): Colour => {
        if (index === chain.length) return leaf ? over(leaf, behind) : behind;
        const style = getComputedStyle(chain[index]);
        const inside = draw(index + 1, over(parse(style.backgroundColor), behind));
        return mix(behind, inside, Number(style.opacity));
      };
      return draw(0, [255, 255, 255, 1]);
    };
    const luminance = ([r, g, b]: Colour) => {
      const channel = (value: number) => {
        const share = value / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const [lighter, darker] = [
      luminance(pixel(parse(getComputedStyle(element).color))),
      luminance(pixel(null)),
    ].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  });

/** WCAG's least contrast for text of a normal size. */
export const READABLE_CONTRAST = 4.5;
