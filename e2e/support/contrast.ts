import { Locator } from '@playwright/test';

/** One shown text whose contrast with what lies behind it is too low. */
export interface LowContrast {
  text: string;
  /** The element holding the text: its tag and classes. */
  element: string;
  color: string;
  background: string;
  ratio: number;
}

export interface ContrastOptions {
  /** The least contrast to keep: 4.5 for texts, 3 for controls unless set. */
  minimum?: number;
  /** Texts inside elements that match this selector are not measured (say, fixed band colours). */
  skip?: string;
  /**
   * Measure the controls that match this selector (icon buttons, whose glyph takes the control's
   * colour) instead of the texts: each control's own drawing surface against what lies behind it.
   */
  controls?: string;
  /**
   * Measure the controls that match this selector by their outline instead of the texts (toggles,
   * checkboxes, inputs, segment indicators): the strongest of the borders and fills the control and
   * the parts of its shadow tree paint, each against what lies behind it. A control passes when one
   * of them keeps the minimum.
   */
  outlines?: string;
}

/**
 * The shown texts under `root` (its shadow trees included) whose contrast falls below the
 * minimum. The background of a text is found by compositing the backgrounds of the elements
 * behind it along the flattened tree (slots and the controls' own background layers included),
 * down to the page, which is white where nothing else is painted. Text over a picture or drawn
 * with a gradient is not measured.
 */
export async function lowContrastTexts(root: Locator, options: ContrastOptions = {}): Promise<LowContrast[]> {
  return root.evaluate(
    (start, { minimum, skip, controls, outlines }) => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba | null => {
        const match = /^rgba?\(([^)]+)\)$/.exec(css.trim());
        if (!match) return css === 'transparent' ? [0, 0, 0, 0] : null;
        const parts = match[1].split(/[\s,/]+/).filter(Boolean).map(Number);
        return [parts[0], parts[1], parts[2], parts[3] ?? 1];
      };
      // `top` painted over `bottom`.
      const over = (top: Rgba, bottom: Rgba): Rgba => {
        const alpha = top[3] + bottom[3] * (1 - top[3]);
        if (alpha === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
        return [mix(0), mix(1), mix(2), alpha];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const ratio = (a: Rgba, b: Rgba) => {
        const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (l1 + 0.05) / (l2 + 0.05);
      };
      /** The next element behind `element` in the flattened tree. */
      const behind = (element: Element): Element | null => {
        if (element.assignedSlot) return element.assignedSlot;
        if (element.parentElement) return element.parentElement;
        const parent = element.parentNode;
        return parent instanceof ShadowRoot ? parent.host : null;
      };
      const parts = (element: Element) => (element.getAttribute('part') ?? '').split(/\s+/);
      /**
       * Layers a control paints beside its content rather than around it (ion-content, ion-toolbar),
       * and a chosen segment's indicator where it fills the button, as the pill behind its label.
       */
      const backgroundLayers = (host: Element): Element[] => {
        const layers = Array.from(host.shadowRoot?.children ?? []).filter((layer) => layer.id === 'background-content' || parts(layer).includes('background'));
        const indicator = Array.from(host.shadowRoot?.children ?? []).find((layer) => parts(layer).includes('indicator'));
        const fill = indicator?.querySelector('[part~="indicator-background"]');
        if (indicator && fill && Number(getComputedStyle(indicator).opacity) > 0 && indicator.getBoundingClientRect().height >= host.getBoundingClientRect().height / 2) layers.unshift(fill);
        return layers;
      };

      /** The opaque colour behind an element, or null where a picture lies behind it. */
      const backgroundOf = (element: Element): Rgba | null => {
        const layers: Rgba[] = [];
        for (let at: Element | null = element; at; at = behind(at)) {
          for (const layer of [at, ...backgroundLayers(at)]) {
            const style = getComputedStyle(layer);
            if (style.backgroundImage !== 'none') return null;
            const color = parse(style.backgroundColor);
            if (color && color[3] > 0) layers.push(color);
          }
          if (layers.length && layers[layers.length - 1][3] >= 1) break;
        }
        return layers.reduceRight<Rgba>((bottom, top) => over(top, bottom), [255, 255, 255, 1]);
      };
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (element.closest('.ion-page-hidden, [aria-hidden="true"]')) return false;
        const style = getComputedStyle(element);
        return style.visibility === 'visible' && Number(style.opacity) > 0;
      };

      const found: { text: string; element: string; color: string; background: string; ratio: number }[] = [];
      const describe = (element: Element) =>
        `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/).join('.') : ''}`;
      /** Measures what `painter` draws in its colour over its background, and keeps it when too faint. */
      const measure = (label: string, named: Element, painter: Element) => {
        const color = parse(getComputedStyle(painter).color);
        const background = backgroundOf(painter);
        if (!color || !background) return;
        const value = ratio(over(color, background), background);
        if (value >= minimum) return;
        found.push({
          text: label,
          element: describe(named),
          color: getComputedStyle(painter).color,
          background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})`,
          ratio: Math.round(value * 100) / 100,
        });
      };
      if (controls) {
        for (const control of Array.from(start.querySelectorAll(controls))) {
          if (!shown(control)) continue;
          // Ionic's buttons draw inside their shadow tree; the glyph follows that surface's colour.
          const surface = control.shadowRoot?.querySelector('.button-native') ?? control;
          measure(control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 60) ?? '', control, surface);
        }
        return found;
      }
      if (outlines) {
        /** The colours an element paints as its shape: its drawn borders and its plain fill. */
        const paints = (element: Element): Rgba[] => {
          const style = getComputedStyle(element);
          const painted: Rgba[] = [];
          for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
            const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
            if (width > 0 && style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none') {
              const color = parse(style.getPropertyValue(`border-${side.toLowerCase()}-color`));
              if (color && color[3] > 0) painted.push(color);
            }
          }
          const fill = parse(style.backgroundColor);
          if (style.backgroundImage === 'none' && fill && fill[3] > 0) painted.push(fill);
          // An icon (a select's caret, a search bar's glass) is drawn in its text colour.
          if (element.tagName === 'ION-ICON' || (element.getAttribute('part') ?? '').includes('icon')) {
            const ink = parse(style.color);
            if (ink && ink[3] > 0) painted.push(ink);
          }
          return painted;
        };
        for (const control of Array.from(start.querySelectorAll(outlines))) {
          if (!shown(control)) continue;
          // Scoped controls (the search bar) draw in their own children, shadowed ones in their shadow tree.
          const parts = [control, ...Array.from(control.querySelectorAll('*')), ...Array.from(control.shadowRoot?.querySelectorAll('*') ?? [])].filter((part) => {
            const box = part.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && getComputedStyle(part).visibility === 'visible';
          });
          let best = 0;
          let strongest = { color: 'none', background: 'none' };
          const around = behind(control);
          const page = around ? backgroundOf(around) : null;
          for (const part of parts) {
            const under = behind(part);
            // A part shows against what lies right behind it and, where it overhangs that (a
            // toggle's knob over its track), against the page around the control.
            const backgrounds = [under ? backgroundOf(under) : null, page].filter((background): background is Rgba => background !== null);
            for (const background of backgrounds) {
              for (const color of paints(part)) {
                const value = ratio(over(color, background), background);
                if (value <= best) continue;
                best = value;
                strongest = { color: `rgba(${color.map((v, i) => (i < 3 ? Math.round(v) : v)).join(', ')})`, background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})` };
              }
            }
          }
          if (best >= minimum) continue;
          found.push({
            text: control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 60) ?? '',
            element: describe(control),
            ...strongest,
            ratio: Math.round(best * 100) / 100,
          });
        }
        return found;
      }
      const visit = (node: Node) => {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        for (let at: Node | null = walker.currentNode; at; at = walker.nextNode()) {
          if (at instanceof Element && at.shadowRoot) visit(at.shadowRoot);
          if (at.nodeType !== Node.TEXT_NODE || !at.textContent?.trim()) continue;
          const parent = at.parentElement;
          if (!parent || parent.closest('script, style, template, canvas') || (skip && parent.closest(skip)) || !shown(parent)) continue;
          // A text slotted into a control takes its colour from the slot, not from the control's own element.
          const holder: Element = (at as Text).assignedSlot ?? parent;
          measure(at.textContent.trim().slice(0, 60), holder, holder);
        }
      };
      visit(start);
      return found;
    },
    {
      minimum: options.minimum ?? (options.controls || options.outlines ? 3 : 4.5),
      skip: options.skip ?? '',
      controls: options.controls ?? '',
      outlines: options.outlines ?? '',
    },
  );
}
