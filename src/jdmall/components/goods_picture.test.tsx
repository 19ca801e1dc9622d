import { render } from '@testing-library/react';
import { GoodsPicture, type GoodsPictureProps } from './goods_picture';

const source = (element: Element | null | undefined) =>
  element?.querySelector('img')?.getAttribute('src') ?? null;

describe('GoodsPicture', () => {
  it.each<[string, GoodsPictureProps, { label: string | null; classes: string[] }]>([
    [
      'a list card with a label',
      { url: 'http://img/p.png', labelUrl: 'http://img/l.png', shape: 'square', className: 'card__pic' },
      { label: 'http://img/l.png', classes: ['goods-picture--square', 'card__pic'] },
    ],
    [
      'a list card without a label',
      { url: 'http://img/p.png', labelUrl: null, shape: 'square' },
      { label: null, classes: ['goods-picture--square'] },
    ],
    [
      'an empty label address',
      { url: 'http://img/p.png', labelUrl: '', shape: 'square' },
      { label: null, classes: ['goods-picture--square'] },
    ],
    [
      'a grid cell with a label',
      { url: 'http://img/p.png', labelUrl: 'http://img/l.png', shape: 'cell' },
      { label: 'http://img/l.png', classes: ['goods-picture--cell'] },
    ],
  ])('%s', (_name, props, expected) => {
    const { container } = render(<GoodsPicture {...props} />);
    const box = container.firstElementChild!;
    expect([...box.classList]).toEqual(['goods-picture', ...expected.classes]);
    expect(source(box.querySelector('.goods-picture__main'))).toBe('http://img/p.png');
    expect(source(box.querySelector('[data-testid="label"]'))).toBe(expected.label);
  });

  it('keeps its box without a picture address, so the card keeps its layout', () => {
    const { container } = render(<GoodsPicture url={null} shape="square" />);
    const main = container.querySelector('.goods-picture__main');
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
    expect(layers.map((layer) => layer.getAttribute('data-testid') ?? layer.className.trim())).toEqual([
      'zorv-link-image goods-picture__main',
      'label',
      'badge',
    ]);
  });
});
