/*
 * Compares the colours the browser computes with a fixed palette, on the root element and on a
 * toolbar added to the home screen. Expected hex values pass through rgb() and the page's values
 * through computedParts, so both sides meet in the same "rgb(r, g, b)" form. Two further tests
 * check the page background and the grey used on a results screen.
 */
import { expect, openFresh, test } from './fixtures/app';

/** The app's palette: base, RGB components, contrast and its components, shade, tint. */
const PALETTE = [
  {
    name: 'primary',
    base: '#3880ff',
    rgb: '56, 128, 255',
    contrast: '#ffffff',
    contrastRgb: '255, 255, 255',
    shade: '#3171e0',
    tint: '#4c8dff',
  },
  {
    name: 'secondary',
    base: '#0cd1e8',
    rgb: '12, 209, 232',
    contrast: '#ffffff',
    contrastRgb: '255, 255, 255',
    shade: '#0bb8cc',
    tint: '#24d6ea',
  },
  {
    name: 'tertiary',
    base: '#f8a402',
    rgb: '212, 140, 0',
    contrast: '#ffffff',
    contrastRgb: '255, 255, 255',
    shade: '#e07400',
    tint: '#feb11b',
  },
  {
    name: 'success',
    base: '#10dc60',
    rgb: '16, 220, 96',
    contrast: '#ffffff',
    contrastRgb: '255, 255, 255',
    shade: '#0ec254',
    tint: '#28e070',
  },
  {
    name: 'warning',
    base: '#ffce00',
    rgb: '255, 206, 0',
    contrast: '#ffffff',
    contrastRgb: '255, 255, 255',
    shade: '#e0b500',
    tint: '#ffd31a',
  },
  {
    name: 'danger',
    base: '#f04141',
    rgb: '245, 61, 61',
    contrast: '#ffffff',
    contrastRgb: '255, 255, 255',
    shade: '#d33939',
    tint: '#f25454',
  },
  {
    name: 'dark',
    base: '#222428',
    rgb: '34, 34, 34',
    contrast: '#ffffff',
    contrastRgb: '255, 255, 255',
    shade: '#1e2023',
    tint: '#383a3e',
  },
  {
    name: 'medium',
    base: '#989aa2',
    rgb: '152, 154, 162',
    contrast: '#ffffff',
    contrastRgb: '255, 255, 255',
    shade: '#86888f',
    tint: '#a2a4ab',
  },
  { name: 'light', base: '#f4f5f8', rgb: '244, 244, 244', contrast: '#000000', contrastRgb: '0, 0, 0', shade: '#d7d8da', tint: '#f5f6f9' },
];

/** "#3880ff" as the browser computes a colour: "rgb(56, 128, 255)". */
function rgb(hex: string): string {
  // Reads two hex digits at positions 1, 3 and 5: "#3880ff" gives "38", "80" and "ff", so 56, 128
  // and 255. The input needs the leading # and six digits, as a short form such as "#fff" would
  // end in NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The shared keys let one expected object be compared with readings from both places, though the
 * property names there differ.
 */
type Part = 'base' | 'rgb' | 'contrast' | 'contrastRgb' | 'shade' | 'tint';
type Read = Record<Part, string>;

/** The custom properties that hold each part of a colour, on :root and on a control of that colour. */
const onRoot = (name: string): Read => ({
  base: `--ion-color-${name}`,
  rgb: `--ion-color-${name}-rgb`,
  contrast: `--ion-color-${name}-contrast`,
  contrastRgb: `--ion-color-${name}-contrast-rgb`,
  shade: `--ion-color-${name}-shade`,
  tint: `--ion-color-${name}-tint`,
});
/**
 * These names carry no colour name: Ionic's colour class on a control points them at the chosen
 * colour, so one map serves the whole palette.
 */
const onControl: Read = {
  base: '--ion-color-base',
  rgb: '--ion-color-base-rgb',
  contrast: '--ion-color-contrast',
  contrastRgb: '--ion-color-contrast-rgb',
  shade: '--ion-color-shade',
  tint: '--ion-color-tint',
};

/** What the page computes for each part, colours resolved so that "#fff" and "#ffffff" read the same. */
function computedParts(el: Element, names: Record<string, string>): Record<string, string> {
  // This function is sent to the browser as source text, so it can use only its arguments and the
  // page's globals, not rgb() or other names from this module.
  const style = getComputedStyle(el);
  // The probe has to be in the document, because a detached element has no computed colour to
  // read.
  const probe = document.body.appendChild(document.createElement('span'));
  const read = Object.fromEntries(
    Object.entries(names).map(([part, property]) => {
      const value = style.getPropertyValue(property).trim();
      // Component lists are not colours, so the probe cannot resolve them. Only their spacing is
      // evened out: "56,128,255" becomes "56, 128, 255".
      if (part === 'rgb' || part === 'contrastRgb') {
        return [
          part,
          value
            .split(',')
            .map((n) => n.trim())
            .join(', '),
        ];
      }
      probe.style.color = value;
      // An unset property yields an empty string, which fails the comparison. Without the value
      // test, the probe would report the colour it inherits from the body.
      return [part, value && getComputedStyle(probe).color];
    }),
  );
  probe.remove();
  return read;
}

test.describe('theme palette', () => {
  for (const colour of PALETTE) {
    test(`${colour.name} is the app's own, on the page and on a control that takes it`, async ({ page }) => {
      await openFresh(page, '/');
      // Hex parts are converted to the browser's form, while the two component lists stay as the
      // palette writes them, matching what computedParts returns for each kind.
      const expected: Read = {
        base: rgb(colour.base),
        rgb: colour.rgb,
        contrast: rgb(colour.contrast),
        contrastRgb: colour.contrastRgb,
        shade: rgb(colour.shade),
        tint: rgb(colour.tint),
      };
      expect(await page.locator('html').evaluate(computedParts, onRoot(colour.name))).toEqual(expected);

      // A toolbar of that colour on the shown screen, as a template would place it.
      await page.locator('app-home ion-content').evaluate((content, name) => {
        const toolbar = document.createElement('ion-toolbar');
        // The colour is set before the toolbar is inserted, so the component has it from its first
        // render. The name comes in as an argument because this callback runs in the page and
        // cannot see the loop variable.
        toolbar.setAttribute('color', name);
        content.appendChild(toolbar);
      }, colour.name);
      const toolbar = page.locator(`app-home ion-toolbar[color="${colour.name}"]`);
      // Waits for Ionic to apply the colour class. The evaluate that follows reads once, so
      // without this wait it could run before the control's properties are set.
      await expect(toolbar).toHaveClass(new RegExp(`\\bion-color-${colour.name}\\b`));
      expect(await toolbar.evaluate(computedParts, onControl)).toEqual(expected);
      // It draws with it: text in the contrast colour on a background of the base.
      await expect(toolbar).toHaveCSS('color', expected.contrast);
      // The toolbar paints its background on an element inside its shadow root, so the host's own
      // background colour would not show it.
      expect(await toolbar.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor)).toBe(
        expected.base,
      );
    });
  }

  test('the app background is white', async ({ page }) => {
    await openFresh(page, '/');
    const background = await page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement('span'));
      // Passing the value through a colour property makes the check independent of notation:
      // "#fff" and "white" both read back as "rgb(255, 255, 255)".
      probe.style.color = getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color');
      return getComputedStyle(probe).color;
    });
    expect(background).toBe('rgb(255, 255, 255)');
  });

  test('the heading box and "Non disponible" take the palette\'s medium grey', async ({ page }) => {
    // The third argument supplies the result this screen shows. It holds a date and a country but
    // no drawn numbers, and the test expects "Non disponible" on the screen.
    await openFresh(page, '/resultafplus/bn', {
      'results/bn-1': {
        date: { shortDate: 'vendredi 7 mars 2025', firestoreTime: { $ts: '2025-03-07T19:00:00+00:00' } },
        country: { short_name: 'bn', long_name: 'Bénin' },
      },
    });
    // The same hex as the base of "medium" in PALETTE, written out again here, so a palette change
    // has to be made in both places.
    const medium = rgb('#989aa2');
    const heading = page.locator('app-resultafplus .h_title');
    await expect(heading).toHaveCSS('color', medium);
    await expect(heading).toHaveCSS('border-top-color', medium);
    await expect(page.locator('app-resultafplus ion-text', { hasText: 'Non disponible' })).toHaveCSS('color', medium);
  });
});
