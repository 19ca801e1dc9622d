/*
 * Checks how an address becomes a picture and what LinkImage draws for it. imageSource sorts the
 * address into network, asset or nothing; the component then draws a box, a clip inside it and,
 * within the clip, an img or, when a colour is given, a masked element. The tests find these parts
 * by class name or role and read their inline styles, so no picture has to load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LinkImage, imageSource } from './link_image';

describe('where a picture comes from', () => {
  it.each([
    { url: 'https://img.example.com/a.png', kind: 'network', src: 'https://img.example.com/a.png' },
    { url: 'http://img.example.com/a.png', kind: 'network', src: 'http://img.example.com/a.png' },
    { url: 'resources/images/main/ic_close.png', kind: 'asset', src: '/resources/images/main/ic_close.png' },
    { url: 'HTTP://img.example.com/a.png', kind: 'asset', src: '/HTTP://img.example.com/a.png' },
  ])('$url is a $kind picture', ({ url, kind, src }) => {
    expect(imageSource(url)).toEqual({ kind, src });
  });

  it.each([{ url: '' }, { url: null }, { url: undefined }])(
    'an empty address ($url) shows no picture but still draws the box',
    ({ url }) => {
      const { container } = render(
        <LinkImage url={url} width={30} height={20} backgroundColor="rgb(1, 2, 3)" />,
      );
      // Rules out both ways of drawing, img and tint. The box keeps its size and background
      // because neither depends on the source.
      expect(container.querySelector('img, .zorv-link-image-tint')).toBeNull();
      expect(container.firstElementChild).toHaveStyle({
        width: '30px',
        height: '20px',
        background: 'rgb(1, 2, 3)',
      });
    },
  );
});

describe('LinkImage', () => {
  it('draws the box at width x height and the picture at its own size', () => {
    const { container } = render(
      <LinkImage
        url="resources/images/main/ic_close.png"
        size={{ width: 40, height: 40 }}
        width={100}
        height={60}
        fit="contain"
      />,
    );
    // The explicit size wins for the picture only, 40 x 40, while the box stays at 100 x 60.
    expect(container.firstElementChild).toHaveStyle({ width: '100px', height: '60px' });
    expect(container.querySelector('img')).toHaveStyle({
      width: '40px',
      height: '40px',
      objectFit: 'contain',
    });
  });

  it('rounds the box and clips the picture to the same corners', () => {
    const { container } = render(
      <LinkImage
        url="https://img.example.com/a.png"
        borderRadius={8}
        backgroundColor="#ff0000"
        boxShadow="0 1px 2px black"
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ borderRadius: '8px', boxShadow: '0 1px 2px black' });
    expect(box.querySelector('.zorv-link-image-clip')).toHaveStyle({ borderRadius: '8px' });
  });

  it('takes its corners from every render: a later render without corners drops them from box and clip alike', () => {
    const { container, rerender } = render(
      <LinkImage url="resources/images/main/ic_close.png" borderRadius={8} />,
    );
    rerender(<LinkImage url="resources/images/main/ic_close.png" />);
    const box = container.firstElementChild as HTMLElement;
    // Without a radius React clears the inline style on both elements; a corner remembered from
    // the first render would still read '8px'.
    expect([
      box.style.borderRadius,
      (box.querySelector('.zorv-link-image-clip') as HTMLElement).style.borderRadius,
    ]).toEqual(['', '']);
  });

  it('tints through a mask of the picture and keeps its transparency', () => {
    const { container } = render(
      <LinkImage url="resources/images/main/ic_close.png" width={20} height={20} color="#333333" />,
    );
    const tint = container.querySelector('.zorv-link-image-tint') as HTMLElement;
    // The style object gives the colour back in rgb() form: hex 33 is 51.
    expect(tint.style.backgroundColor).toBe('rgb(51, 51, 51)');
    expect(tint.style.maskImage).toContain('/resources/images/main/ic_close.png');
  });

  it('leaves only the box when the picture fails, and calls its tap handler', () => {
    const onTap = vi.fn();
    const { container } = render(
      <LinkImage url="https://img.example.com/missing.png" width={20} height={20} onTap={onTap} />,
    );
    // The error event stores the failed address in state, and the redraw leaves the img out while
    // that address stays the same. The tap handler sits on the box, so it still answers.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(container.firstElementChild!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('what a screen reader finds', () => {
  const icon = 'resources/images/main/ic_close.png';

  it.each([
    { name: 'a picture', color: undefined },
    { name: 'a tinted picture', color: '#333333' },
  ])('$name without a label is decorative: nothing to announce', ({ color }) => {
    const { container } = render(<LinkImage url={icon} width={20} height={20} color={color} />);
    // The empty alt takes the plain img out of the 'img' role, and the tint is a div hidden from
    // assistive technology, so the query finds nothing in either case.
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('[role]')).toBeNull();
  });

  it.each([
    { kind: 'button', onTap: () => undefined },
    { kind: 'img', onTap: undefined },
  ] as const)('a label names it as one $kind, the picture inside stays silent', ({ kind, onTap }) => {
    const { container } = render(
      <LinkImage url={icon} width={20} height={20} color="#333333" onTap={onTap} label="返回" />,
    );
    // Comparing the whole list with the one named element also proves that no second element has
    // that role.
    expect(screen.getAllByRole(kind)).toEqual([screen.getByRole(kind, { name: '返回' })]);
    expect(container.querySelector('.zorv-link-image-tint')).toHaveAttribute('aria-hidden', 'true');
  });
});
