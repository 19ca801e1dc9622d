/*
 * Renders GoodsPicture and reads back the DOM it produced. One table runs each shape through the
 * same four checks: box classes, picture address, fit and label address. Two further tests cover
 * what the table leaves out, a missing picture address and children drawn on top. Each test
 * renders its own box and shares no state with the others.
 */
import { render } from '@testing-library/react';
import { GoodsPicture, type GoodsPictureProps } from './goods_picture';

/**
 * Gives null alike for a missing element, a missing img and a missing src, so a card without a
 * label can be compared with a plain null.
 */
const source = (element: Element | null | undefined) =>
  element?.querySelector('img')?.getAttribute('src') ?? null;

describe('GoodsPicture', () => {
  // The fit column follows the shape alone: framed expects cover, square and cell expect fill,
  // with or without a label. An empty label address must act like null, because an img with no
  // address would otherwise sit in the corner.
  it.each<[string, GoodsPictureProps, { label: string | null; classes: string[]; fit: string }]>([
    [
      'a list card with a label',
      { url: 'http://img/p.png', labelUrl: 'http://img/l.png', shape: 'square', className: 'card__pic' },
      { label: 'http://img/l.png', classes: ['goods-picture--square', 'card__pic'], fit: 'fill' },
    ],
    [
      'a list card without a label',
      { url: 'http://img/p.png', labelUrl: null, shape: 'square' },
      { label: null, classes: ['goods-picture--square'], fit: 'fill' },
    ],
    [
      'an empty label address',
      { url: 'http://img/p.png', labelUrl: '', shape: 'square' },
      { label: null, classes: ['goods-picture--square'], fit: 'fill' },
    ],
    [
      'a grid cell with a label',
      { url: 'http://img/p.png', labelUrl: 'http://img/l.png', shape: 'cell' },
      { label: 'http://img/l.png', classes: ['goods-picture--cell'], fit: 'fill' },
    ],
    [
      'a framed picture, which keeps its proportions',
      { url: 'http://img/p.png', labelUrl: 'http://img/l.png', shape: 'framed' },
      { label: 'http://img/l.png', classes: ['goods-picture--framed'], fit: 'cover' },
    ],
  ])('%s', (_name, props, expected) => {
    const { container } = render(<GoodsPicture {...props} />);
    const box = container.firstElementChild!;
    // The whole class list is compared in order, so a className left out must add nothing, not
    // even the word undefined.
    expect([...box.classList]).toEqual(['goods-picture', ...expected.classes]);
    const picture = box.querySelector<HTMLElement>('.goods-picture__main img');
    expect(picture?.getAttribute('src')).toBe('http://img/p.png');
    expect(picture?.style.objectFit).toBe(expected.fit);
    expect(source(box.querySelector('[data-testid="label"]'))).toBe(expected.label);
  });

  it('keeps its box without a picture address, so the card keeps its layout', () => {
    const { container } = render(<GoodsPicture url={null} shape="square" />);
    const main = container.querySelector('.goods-picture__main');
    // The main layer stays in the document and marks itself as having no source; only its img is
    // left out.
    expect(main).toHaveAttribute('data-source', 'none');
    expect(main?.querySelector('img')).toBeNull();
  });

  it('draws what it is given over the picture and its label', () => {
    const { container } = render(
      <GoodsPicture url="http://img/p.png" labelUrl="http://img/l.png" shape="square">
        <div data-testid="badge" />
      </GoodsPicture>,
    );
    const layers = [...container.firstElementChild!.children];
    // The main picture has no test id, so its class name stands in for it. The order checked is
    // document order: picture, label, then children.
    expect(layers.map((layer) => layer.getAttribute('data-testid') ?? layer.className.trim())).toEqual([
      'zorv-link-image goods-picture__main',
      'label',
      'badge',
    ]);
  });
});
