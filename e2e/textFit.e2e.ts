// Every label whole, at every phone and tablet size in four languages: the Done label inside the round
// button's rim, the angle dial's labels inside its drawing, the number pad's digits centred over their
// underline, every text in the bold face drawn bold (Japanese glyphs too), and the journey's cards
// drawing their heroes and the line between their halves inside the card's rim.
import type { Frame, Page } from 'playwright-core';

import { SHOTS, WIDE_WINDOW } from './support/browser';
import { closeFieldEditor, openFieldEditor, ownField } from './support/fieldEditors';
import { byTestId, card, waitForPage } from './support/journey';
import { tap } from './support/pointer';
import { openStoredProgram, startWith } from './support/storedProgram';
import { hostSession } from './support/session';
import { readUntilStill } from './support/waiting';

const session = hostSession();

const DEVICES = ['smallPhone', 'phone', 'iphoneX', 'tablet'] as const;
const LOCALES = ['en-US', 'de-DE', 'es-ES', 'ja-JP'] as const;

/** A long number on the pad, and a turn for the dial. */
const PROGRAM = startWith(
  '<block type="move_direction" id="move"><field name="DIRECTION">forward</field>' +
    '<value name="SPEED"><shadow type="math_number" id="speed"><field name="NUM">-1234.5</field></shadow></value>' +
    '<value name="SECONDS"><shadow type="math_number" id="seconds"><field name="NUM">1</field></shadow></value>' +
    '<next><block type="turn_degrees" id="turn"><field name="ANGLE">45</field></block></next></block>',
);

/** The Done picture is 60 by 60 with its white rim's outer edge 29.25 from the middle. */
const RIM_OUTER = 29.25 / 60;
/** The card picture is 760 by 320, its rim's inner edge 3.5 in from every side. */
const CARD_RIM = { across: 3.5 / 760, down: 3.5 / 320 };

/** Texts drawn in the bold face whose weight is not bold, each with what it says. */
function boldFaceNotBold(frame: Frame): Promise<string[]> {
  return frame.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent!.trim()),
      )
      .filter((node) => node.getBoundingClientRect().width > 0)
      .filter((node) => getComputedStyle(node).fontFamily.includes('Razi-Bold'))
      .filter((node) => Number(getComputedStyle(node).fontWeight) < 700)
      .map((node) => `${node.textContent} (${getComputedStyle(node).fontWeight})`),
  );
}

/**
 * Light pixels of the Done button's label that lie outside the button's rim: the button and a band
 * around it are photographed and read back in the browser.
 */
async function labelPastRim(page: Page, screen: Frame): Promise<number> {
  const button = (await screen.getByTestId('input-editor-done').boundingBox())!;
  const margin = button.width / 4;
  const clip = {
    x: button.x - margin,
    y: button.y - margin / 2,
    width: button.width + 2 * margin,
    height: button.height + margin,
  };
  const picture = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    (seen) => {
      const image = new Image();
      image.src = `data:image/png;base64,${seen.picture}`;
      return image.decode().then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const data = context.getImageData(0, 0, image.width, image.height).data;
        let outside = 0;
        for (let y = 0; y < image.height; y++) {
          for (let x = 0; x < image.width; x++) {
            const i = 4 * (y * image.width + x);
            const light = data[i]! > 200 && data[i + 1]! > 200 && data[i + 2]! > 200;
            // A pixel's width of smoothing beyond the rim's edge.
            const distance = Math.hypot(x + 0.5 - seen.middle.x, y + 0.5 - seen.middle.y);
            if (light && distance > seen.radius + 1) outside++;
          }
        }
        return outside;
      });
    },
    {
      picture,
      middle: { x: margin + button.width / 2, y: margin / 2 + button.height / 2 },
      radius: button.width * RIM_OUTER,
    },
  );
}

/** The number pad's digits and their underline, in the screen's pixels. */
function numberRow(screen: Frame) {
  return screen.evaluate(() => {
    const row = document.querySelector('[data-testid="number-display"]')!.getBoundingClientRect();
    const cells = [...document.querySelectorAll('[data-testid="number-character"]')];
    const extent = (node: Element) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    const first = extent(cells[0]!);
    const last = extent(cells[cells.length - 1]!);
    return { rowLeft: row.left, rowRight: row.right, left: first.left, right: last.right };
  });
}

/** The dial's labels that its drawing cuts: any part outside the drawing's box. */
function dialLabelsCut(screen: Frame): Promise<string[]> {
  return screen.evaluate(() => {
    const drawing = document.querySelector('[data-testid="angle-picker"] svg')!;
    const box = drawing.getBoundingClientRect();
    return [...drawing.querySelectorAll('text')]
      .filter((text) => {
        const label = text.getBoundingClientRect();
        return label.left < box.left || label.right > box.right || label.top < box.top;
      })
      .map((text) => text.textContent ?? '');
  });
}

describe.each(DEVICES)('on a %s', (device) => {
  it.each(LOCALES)('draws the editors with every label whole in %s', async (locale) => {
    const opened = await openStoredProgram(
      session,
      { missionId: 'FreeBuild', device, locale, connected: '1' },
      PROGRAM,
      '.blocklySvg [data-id="turn"]',
    );
    const { page, screen, workspace } = opened;

    await openFieldEditor(opened, ownField(workspace, 'speed'));
    await expect(labelPastRim(page, screen)).resolves.toBe(0);
    const row = await numberRow(screen);
    expect(row.left).toBeGreaterThanOrEqual(row.rowLeft);
    expect(row.right).toBeLessThanOrEqual(row.rowRight);
    // Centred over the underline, to a few pixels (a glyph's own sides are not quite even).
    expect(Math.abs((row.left + row.right) / 2 - (row.rowLeft + row.rowRight) / 2)).toBeLessThanOrEqual(6);
    await expect(boldFaceNotBold(screen)).resolves.toEqual([]);
    await screen.locator('body').screenshot({ path: `${SHOTS}/fit-number-${device}-${locale}.png` });
    await closeFieldEditor(opened, 'done');
    await byTestId(screen, 'tap-shield').waitFor({ state: 'detached' });

    await openFieldEditor(opened, ownField(workspace, 'turn'));
    await expect(dialLabelsCut(screen)).resolves.toEqual([]);
    await expect(boldFaceNotBold(screen)).resolves.toEqual([]);
    await screen.locator('body').screenshot({ path: `${SHOTS}/fit-angle-${device}-${locale}.png` });
  });

  it.each(LOCALES)("draws each card's hero and halves inside its rim, titles bold, in %s", async (locale) => {
    const host = await session.open(
      { missionId: 'DanceParty', resetMissions: '1', device, locale },
      WIDE_WINDOW,
    );
    const screen = await host.screen();
    await byTestId(screen, 'journey-modal').waitFor();
    await waitForPage(screen, 0);
    await tap(host.page, byTestId(card(screen, 0), 'choice-option-0'));
    await expect(boldFaceNotBold(screen)).resolves.toEqual([]);
    // The instruction cards of the first section, the fourth step's among them.
    for (const page of [1, 2, 3]) {
      await tap(host.page, byTestId(card(screen, page - 1), 'card-next'));
      await waitForPage(screen, page);
      const hero = byTestId(card(screen, page), 'hero-animation');
      await hero.waitFor();
      // The card's picture and the half that holds the hero, clipped to it, with the line between the
      // halves on its right; in the screen's own pixels.
      const { frame, half } = await readUntilStill(
        host.page,
        () =>
          screen.evaluate((index) => {
            const box = (node: Element) => node.getBoundingClientRect().toJSON() as DOMRect;
            const cardNode = document.querySelector(`[data-testid="step-card-${index}-card"]`)!;
            const heroNode = cardNode.querySelector('[data-testid="hero-animation"]')!;
            return { frame: box(cardNode), half: box(heroNode.parentElement!) };
          }, page),
        'the card to come to rest',
      );
      const inside = {
        left: frame.left + frame.width * CARD_RIM.across,
        top: frame.top + frame.height * CARD_RIM.down,
        bottom: frame.bottom - frame.height * CARD_RIM.down,
      };
      expect([
        page,
        half.left >= inside.left - 0.5,
        half.top >= inside.top - 0.5,
        half.bottom <= inside.bottom + 0.5,
      ]).toEqual([page, true, true, true]);
      await expect(boldFaceNotBold(screen)).resolves.toEqual([]);
    }
    await screen.locator('body').screenshot({ path: `${SHOTS}/fit-card-${device}-${locale}.png` });
  });
});
